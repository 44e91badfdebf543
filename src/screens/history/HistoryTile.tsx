import { boundedText, MapKind, mapKindOfStoredType, mapKinds } from "../../core";
import { useRipples } from "../../widgets/ripple/Ripples";

const longestLabel = Object.values(mapKinds)
  .map((row) => row.label)
  .reduce((a, b) => (b.length > a.length ? b : a));

export const WAITING_TO_SYNC = "Waiting to sync";
export const EDITED_MARK = "edited";
export const MADE_ON_DEVICE_MARK = "made on this device";

export interface HistoryTileProps {
  readonly typeText: string;
  readonly promptText: string;
  readonly when: string;
  /** Marked "edited": the user has changed the map since it was made. */
  readonly edited?: boolean;
  /** Marked, so the user knows the record is kept on this device until it reaches the server. */
  readonly waiting?: boolean;
  /** Marked, so the user knows the map came from the device's own generator, not the service. */
  readonly madeOnDevice?: boolean;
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
export function HistoryTile({
  typeText,
  promptText,
  when,
  edited,
  waiting,
  madeOnDevice,
  onTap,
}: HistoryTileProps) {
  const kind = mapKindOfStoredType(typeText);
  const ripples = useRipples();
  return (
    <button
      type="button"
      className="history-tile"
      data-mode={kind === MapKind.mindMap ? "mind" : "zavik"}
      onPointerDown={ripples.start}
      onClick={onTap}
    >
      {/* The longest label takes the room unseen under the row's own, so every chip is as
          wide and the prompts line up whichever kind a row has. */}
      <span className="history-tile__chip" data-room={longestLabel}>
        <span>{mapKinds[kind].label}</span>
      </span>
      <span className="history-tile__text">
        <span className="history-tile__prompt" dir="auto">
          {boundedText(promptText)}
        </span>
        <span className="history-tile__when">
          {when}
          {edited && ` · ${EDITED_MARK}`}
          {madeOnDevice && ` · ${MADE_ON_DEVICE_MARK}`}
        </span>
        {waiting && <span className="history-tile__sync">{WAITING_TO_SYNC}</span>}
      </span>
      <Chevron />
      {ripples.nodes}
    </button>
  );
}
