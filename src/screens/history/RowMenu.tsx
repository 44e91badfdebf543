/*
 * Shows one map's prompt as the title of a modal sheet with two choices. It holds no open or
 * closed state: the buttons just call back, so the owner has to take the sheet down in both
 * onDelete and onCancel.
 */
import { useEffect, useId, useRef } from "react";
import "../../ui/app-button.css";

export interface RowMenuProps {
  readonly promptText: string;
  readonly onDelete: () => void;
  readonly onCancel: () => void;
}

/** The actions on one history record, as a sheet from the bottom edge. */
export function RowMenu({ promptText, onDelete, onCancel }: RowMenuProps) {
  const titleId = useId();
  const first = useRef<HTMLButtonElement>(null);
  // Moves keyboard focus into the sheet once, after mounting, and lands on "Delete map".
  useEffect(() => first.current?.focus(), []);
  return (
    <div className="history-sheet" role="dialog" aria-modal="true" aria-labelledby={titleId}>
      <p id={titleId} className="history-sheet__subject" dir="auto">
        {promptText || "Untitled map"}
      </p>
      <button
        ref={first}
        type="button"
        className="history-sheet__item history-sheet__item--danger"
        onClick={onDelete}
      >
        Delete map
      </button>
      <button type="button" className="history-sheet__item" onClick={onCancel}>
        Cancel
      </button>
    </div>
  );
}
