import type { ReactNode } from "react";
import { useRipples } from "../../widgets/ripple/Ripples";

export interface BottomTabProps {
  readonly icon: ReactNode;
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly id: string;
  readonly controls: string;
}

/** One button of the floating tab bar. */
export function BottomTab({ icon, label, selected, onTap, id, controls }: BottomTabProps) {
  const ripples = useRipples();
  return (
    <button
      type="button"
      id={id}
      role="tab"
      aria-selected={selected}
      aria-controls={controls}
      // One stop for the bar in the Tab order; the arrow keys move between the tabs.
      tabIndex={selected ? 0 : -1}
      className="bottom-tab"
      data-selected={selected}
      onPointerDown={ripples.start}
      onClick={onTap}
    >
      <span className="bottom-tab__box">
        {icon}
        <span className="bottom-tab__label">{label}</span>
      </span>
      {ripples.nodes}
    </button>
  );
}
