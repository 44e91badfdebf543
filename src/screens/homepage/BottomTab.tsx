/*
 * Draws a tab button whose selection is decided by its parent, and keeps only its press ripples as
 * its own state. A pointer press adds a ripple, and the end of that ripple's animation removes it
 * by id. Tapping is reported by the click instead, so a keyboard press selects the tab too,
 * without a ripple.
 */
import { useState, type PointerEvent, type ReactNode } from "react";

export interface BottomTabProps {
  readonly icon: ReactNode;
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly id: string;
  readonly controls: string;
}

interface Ripple {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

/**
 * Shared by all tabs and only ever counted up, so overlapping ripples never have the same React
 * key.
 */
let rippleIds = 0;

/** One button of the floating tab bar. */
export function BottomTab({ icon, label, selected, onTap, id, controls }: BottomTabProps) {
  const [ripples, setRipples] = useState<readonly Ripple[]>([]);
  const startRipple = (event: PointerEvent<HTMLButtonElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    // The radius equals the button's diagonal, so the circle covers the button wherever it is
    // pressed. A 60 by 80 button gives a size of 200; pressed at (10, 20), the ripple's corner
    // lies at (-90, -80).
    const size = 2 * Math.hypot(box.width, box.height);
    const ripple = {
      id: ++rippleIds,
      x: event.clientX - box.left - size / 2,
      y: event.clientY - box.top - size / 2,
      size,
    };
    setRipples((previous) => [...previous, ripple]);
  };
  return (
    <button
      type="button"
      id={id}
      role="tab"
      aria-selected={selected}
      aria-controls={controls}
      className="bottom-tab"
      data-selected={selected}
      onPointerDown={startRipple}
      onClick={onTap}
    >
      <span className="bottom-tab__box">
        {icon}
        <span className="bottom-tab__label">{label}</span>
      </span>
      {ripples.map((ripple) => (
        <span
          key={ripple.id}
          className="bottom-tab__ripple"
          style={{ left: ripple.x, top: ripple.y, width: ripple.size, height: ripple.size }}
          onAnimationEnd={() =>
            setRipples((previous) => previous.filter((other) => other.id !== ripple.id))
          }
        />
      ))}
    </button>
  );
}
