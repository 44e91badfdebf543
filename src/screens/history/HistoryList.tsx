import { useRef, type KeyboardEvent } from "react";
import { Virtualizer, type VirtualizerHandle } from "virtua";
import type { ChatRecord } from "../../platform/types";
import { historyRowOf } from "./history-record";
import { HistoryTile } from "./HistoryTile";

/** Space above the first row; the list's own top inset. */
export const HISTORY_TOP_INSET = 68;

export interface HistoryListProps {
  readonly docs: readonly ChatRecord[];
  readonly onOpen: (typeText: string, promptText: string, data: unknown, id: string) => void;
  /** Opens a record's menu (delete); without it the rows have none. */
  readonly onMenu?: (id: string, promptText: string) => void;
}

function MoreIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <circle cx="12" cy="5.5" r="1.8" fill="currentColor" />
      <circle cx="12" cy="12" r="1.8" fill="currentColor" />
      <circle cx="12" cy="18.5" r="1.8" fill="currentColor" />
    </svg>
  );
}

/** The records as a scrolling list whose rows are built only as they come into view. */
export function HistoryList({ docs, onOpen, onMenu }: HistoryListProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const list = useRef<VirtualizerHandle>(null);
  const last = docs.length - 1;

  // Rows out of view are not built, so Tab would leave the list at the last built row: step to
  // the next (or previous) row by bringing it into view first.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // The row's menu from the keyboard: the menu key, Shift+F10 or Delete on its card.
    const menuKey =
      event.key === "ContextMenu" ||
      event.key === "Delete" ||
      (event.key === "F10" && event.shiftKey);
    if (menuKey && onMenu) {
      const row = (event.target as HTMLElement).closest<HTMLElement>("[data-index]");
      const doc = row ? docs[Number(row.dataset.index)] : undefined;
      if (doc) {
        event.preventDefault();
        const { id, promptText } = historyRowOf(doc);
        onMenu(id, promptText);
      }
      return;
    }
    if (event.key !== "Tab" || event.altKey || event.ctrlKey || event.metaKey) return;
    const row = (event.target as HTMLElement).closest<HTMLElement>("[data-index]");
    if (!row || !scrollRef.current) return;
    const next = Number(row.dataset.index) + (event.shiftKey ? -1 : 1);
    if (next < 0 || next > last) return;
    const selector = `[data-index="${next}"] .history-tile`;
    if (scrollRef.current.querySelector(selector)) return;
    event.preventDefault();
    list.current?.scrollToIndex(next, { align: "nearest" });
    const focusWhenBuilt = (tries: number) =>
      requestAnimationFrame(() => {
        const target = scrollRef.current?.querySelector<HTMLElement>(selector);
        if (target) target.focus();
        else if (tries > 0) focusWhenBuilt(tries - 1);
      });
    focusWhenBuilt(10);
  };

  return (
    <div
      ref={scrollRef}
      className="history-list"
      role="list"
      aria-label="History"
      onKeyDown={onKeyDown}
    >
      {/* The insets sit inside the scrolling box, not on it: the list takes the box's padding
          off the height it fills with rows, which on a short screen left rows unbuilt. */}
      <div className="history-list__content">
        <Virtualizer ref={list} data={docs} scrollRef={scrollRef} startMargin={HISTORY_TOP_INSET}>
          {(doc, index) => {
            // The time text is made when the row is built, as the row scrolls into view.
            const row = historyRowOf(doc);
            return (
              <div
                key={row.id}
                role="listitem"
                // Only the rows in view are built: say where each stands in the whole list.
                aria-setsize={docs.length}
                aria-posinset={index + 1}
                data-index={index}
                className="history-list__row"
                data-last={index === last}
                data-with-menu={onMenu ? true : undefined}
              >
                <HistoryTile
                  typeText={row.typeText}
                  promptText={row.shownTitle}
                  when={row.when}
                  edited={row.edited}
                  waiting={row.waiting}
                  madeOnDevice={row.madeOnDevice}
                  onTap={() => onOpen(row.typeText, row.promptText, row.data, row.id)}
                />
                {onMenu && (
                  <button
                    type="button"
                    className="history-row-menu"
                    aria-label={`More for ${row.promptText || "this map"}`}
                    aria-haspopup="dialog"
                    aria-keyshortcuts="Delete"
                    // One Tab stop per row, as before: the card's keys open this menu.
                    tabIndex={-1}
                    onClick={() => onMenu(row.id, row.promptText)}
                  >
                    <MoreIcon />
                  </button>
                )}
              </div>
            );
          }}
        </Virtualizer>
      </div>
    </div>
  );
}
