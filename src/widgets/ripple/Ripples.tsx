import { useCallback, useState, type PointerEvent, type ReactNode } from "react";
import "./ripple.css";

interface Ripple {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

export interface Ripples {
  /** Starts a ripple where the pointer went down; give it to the element's onPointerDown. */
  readonly start: (event: PointerEvent<HTMLElement>) => void;
  /** The running ripples, to render inside that element, which clips them. */
  readonly nodes: ReactNode;
}

let rippleIds = 0;

/**
 * The tap ripple of a button: a circle that spreads from the touch point and fades. The button
 * must be positioned and clip its overflow; its CSS may set --ripple-color (the text colour when
 * unset) and --ripple-opacity (0.16 when unset).
 */
export function useRipples(): Ripples {
  const [ripples, setRipples] = useState<readonly Ripple[]>([]);
  const start = useCallback((event: PointerEvent<HTMLElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    // Large enough to cover the whole box from any corner.
    const size = 2 * Math.hypot(box.width, box.height);
    const ripple = {
      id: ++rippleIds,
      x: event.clientX - box.left - size / 2,
      y: event.clientY - box.top - size / 2,
      size,
    };
    setRipples((previous) => [...previous, ripple]);
  }, []);
  const nodes = ripples.map((ripple) => (
    <span
      key={ripple.id}
      className="ripple"
      style={{ left: ripple.x, top: ripple.y, width: ripple.size, height: ripple.size }}
      onAnimationEnd={() =>
        setRipples((previous) => previous.filter((other) => other.id !== ripple.id))
      }
    />
  ));
  return { start, nodes };
}
