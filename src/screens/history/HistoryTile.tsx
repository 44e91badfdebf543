import { boundedText } from "../../core";
import { useRipples } from "../../widgets/ripple/Ripples";
import { isMindMapType } from "./history-record";

export interface HistoryTileProps {
  readonly typeText: string;
  readonly promptText: string;
  readonly when: string;
  readonly onTap: () => void;
}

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
  const ripples = useRipples();
  return (
    <button
      type="button"
      className="history-tile"
      data-mode={mind ? "mind" : "zavik"}
      onPointerDown={ripples.start}
      onClick={onTap}
    >
      <span className="history-tile__chip">{mind ? "Mind Map" : "Zavik Map"}</span>
      <span className="history-tile__text">
        <span className="history-tile__prompt" dir="auto">
          {boundedText(promptText)}
        </span>
        <span className="history-tile__when">{when}</span>
      </span>
      <Chevron />
      {ripples.nodes}
    </button>
  );
}
