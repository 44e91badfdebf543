import { useState, type PointerEvent } from "react";
import { isMindMapType } from "./history-record";

export interface HistoryTileProps {
  readonly typeText: string;
  readonly promptText: string;
  readonly when: string;
  readonly onTap: () => void;
}

interface Ripple {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

let rippleIds = 0;

function Chevron() {
  return (
    <svg className="history-tile__chevron" viewBox="0 0 24 24" width="24" height="24" aria-hidden>
      <path
        d="M9.5 6.5 15 12l-5.5 5.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** One record of the history: its mode, its prompt and when it was made. */
export function HistoryTile({ typeText, promptText, when, onTap }: HistoryTileProps) {
  const mind = isMindMapType(typeText);
  const [ripples, setRipples] = useState<readonly Ripple[]>([]);
  const startRipple = (event: PointerEvent<HTMLButtonElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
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
      className="history-tile"
      data-mode={mind ? "mind" : "zavik"}
      onPointerDown={startRipple}
      onClick={onTap}
    >
      <span className="history-tile__chip">{mind ? "Mind Map" : "Zavik Map"}</span>
      <span className="history-tile__text">
        <span className="history-tile__prompt">{promptText}</span>
        <span className="history-tile__when">{when}</span>
      </span>
      <Chevron />
      {ripples.map((ripple) => (
        <span
          key={ripple.id}
          className="history-tile__ripple"
          style={{ left: ripple.x, top: ripple.y, width: ripple.size, height: ripple.size }}
          onAnimationEnd={() =>
            setRipples((previous) => previous.filter((other) => other.id !== ripple.id))
          }
        />
      ))}
    </button>
  );
}
