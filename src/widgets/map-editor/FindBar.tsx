/*
 * Shows the find field, its count and its step buttons while the parent keeps all the state:
 * typing, stepping and closing go out through callbacks, and the query, position and count come
 * back as props.
 */
import { useEffect, useRef } from "react";

export interface FindBarProps {
  readonly query: string;
  readonly onQuery: (query: string) => void;
  /** 0-based; -1 when nothing is found. */
  readonly at: number;
  readonly count: number;
  onStep(by: 1 | -1): void;
  onClose(): void;
}

/** The find field over the map, with the hit count and next and previous. */
export function FindBar({ query, onQuery, at, count, onStep, onClose }: FindBarProps) {
  const field = useRef<HTMLInputElement>(null);
  // Runs once on mount, so the field takes the focus when the bar appears and not again at later
  // renders.
  useEffect(() => field.current?.focus(), []);
  // A blank query shows no status rather than "No matches". Position 2 of 7 hits reads "3 of 7".
  const status = query.trim() === "" ? "" : count === 0 ? "No matches" : `${at + 1} of ${count}`;
  return (
    <div className="map-editor__find" role="search">
      <input
        ref={field}
        className="map-editor__find-field"
        type="search"
        aria-label="Find in map"
        placeholder="Find in map"
        enterKeyHint="search"
        value={query}
        onChange={(e) => onQuery(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === "Enter") {
            e.preventDefault();
            // Unlike the buttons, Enter is not held back at a count of 0, so `onStep` must cope
            // with an empty list.
            onStep(e.shiftKey ? -1 : 1);
          }
        }}
      />
      <span className="map-editor__find-count" aria-live="polite" data-testid="find-count">
        {status}
      </span>
      <button
        type="button"
        className="map-editor__icon"
        aria-label="Previous match"
        disabled={count === 0}
        onClick={() => onStep(-1)}
      >
        ↑
      </button>
      <button
        type="button"
        className="map-editor__icon"
        aria-label="Next match"
        disabled={count === 0}
        onClick={() => onStep(1)}
      >
        ↓
      </button>
      <button type="button" className="map-editor__icon" aria-label="Close find" onClick={onClose}>
        ×
      </button>
    </div>
  );
}
