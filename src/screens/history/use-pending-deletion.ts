import { useCallback, useEffect, useRef, useState } from "react";
import { debugLog, errorWithStack } from "../../platform/log";
import type { MapStore } from "../../platform/types";
import type { MessageBar } from "../../ui/message-bar";
import { errorText } from "../../core/errors";
import { createDeletionJournal, type DeletionJournal } from "./deletion-journal";

export const MAP_DELETED = "Map deleted";
export const UNDO = "Undo";
export const deleteFailedMessage = (reason: string) => `Could not delete the map: ${reason}`;

export interface PendingDeletion {
  /** Records hidden from the list while their deletion waits for its undo time. */
  readonly hidden: ReadonlySet<string>;
  /** Hides the record at once and deletes it when the message with Undo has gone. */
  remove(id: string): void;
}

const defaultJournal = createDeletionJournal();

/**
 * Deleting from the history can be undone for as long as its message shows; then it is final.
 * A deletion still waiting when the page is hidden or the screen goes is carried out then, so
 * leaving the app does not bring the map back; one cut short by a reload is finished next time.
 */
export function usePendingDeletion(
  maps: MapStore,
  bar: MessageBar,
  journal: DeletionJournal = defaultJournal,
): PendingDeletion {
  const [hidden, setHidden] = useState<ReadonlySet<string>>(() => new Set(journal.list()));
  const waiting = useRef(new Map<string, () => void>());

  const show = useCallback((id: string, shown: boolean) => {
    setHidden((previous) => {
      const next = new Set(previous);
      if (shown) next.delete(id);
      else next.add(id);
      return next;
    });
  }, []);

  const carryOut = useCallback(
    (id: string) => {
      journal.add(id);
      maps.deleteMap(id).then(
        () => journal.drop(id),
        (error: unknown) => {
          journal.drop(id);
          debugLog(`[History] Delete failed: ${errorWithStack(error)}`);
          show(id, true);
          bar.show(deleteFailedMessage(errorText(error)));
        },
      );
    },
    [maps, bar, show, journal],
  );

  // Deletions that an earlier visit made final but could not finish.
  useEffect(() => {
    for (const id of journal.list()) carryOut(id);
  }, [journal, carryOut]);

  const remove = useCallback(
    (id: string) => {
      if (waiting.current.has(id)) return;
      show(id, false);
      const commit = () => {
        if (waiting.current.delete(id)) carryOut(id);
      };
      waiting.current.set(id, commit);
      bar.show(
        MAP_DELETED,
        {
          label: UNDO,
          run: () => {
            if (waiting.current.delete(id)) show(id, true);
          },
        },
        {
          onHidden: (byAction) => {
            if (!byAction) commit();
          },
        },
      );
    },
    [bar, show, carryOut],
  );

  useEffect(() => {
    const pending = waiting.current;
    const commitAll = () => {
      for (const commit of [...pending.values()]) commit();
    };
    const onVisibility = () => {
      if (document.visibilityState === "hidden") commitAll();
    };
    document.addEventListener("visibilitychange", onVisibility);
    window.addEventListener("pagehide", commitAll);
    return () => {
      document.removeEventListener("visibilitychange", onVisibility);
      window.removeEventListener("pagehide", commitAll);
      commitAll();
    };
  }, []);

  return { hidden, remove };
}
