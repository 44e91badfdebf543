import { useRef } from "react";
import { Virtualizer } from "virtua";
import type { QueryDoc } from "../../platform/types";
import { historyRowOf } from "./history-record";
import { HistoryTile } from "./HistoryTile";

/** Space above the first row; the list's own top inset. */
export const HISTORY_TOP_INSET = 68;

export interface HistoryListProps {
  readonly docs: readonly QueryDoc[];
  readonly onOpen: (typeText: string, promptText: string, data: unknown) => void;
}

/** The records as a scrolling list whose rows are built only as they come into view. */
export function HistoryList({ docs, onOpen }: HistoryListProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const last = docs.length - 1;
  return (
    <div ref={scrollRef} className="history-list" role="list" aria-label="History">
      {/* The insets sit inside the scrolling box, not on it: the list takes the box's padding
          off the height it fills with rows, which on a short screen left rows unbuilt. */}
      <div className="history-list__content">
        <Virtualizer data={docs} scrollRef={scrollRef} startMargin={HISTORY_TOP_INSET}>
          {(doc, index) => {
            // The time text is made when the row is built, as the row scrolls into view.
            const row = historyRowOf(doc);
            return (
              <div
                key={row.id}
                role="listitem"
                className="history-list__row"
                data-last={index === last}
              >
                <HistoryTile
                  typeText={row.typeText}
                  promptText={row.promptText}
                  when={row.when}
                  onTap={() => onOpen(row.typeText, row.promptText, row.data)}
                />
              </div>
            );
          }}
        </Virtualizer>
      </div>
    </div>
  );
}
