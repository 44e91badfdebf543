import { useEffect, useState } from "react";
import type { ChatRecord, MapStore } from "../../platform/types";
import { errorText } from "../../core/errors";

export type HistoryState =
  | { readonly kind: "waiting" }
  | { readonly kind: "failed"; readonly message: string }
  | {
      readonly kind: "ready";
      readonly docs: readonly ChatRecord[];
      /** From the device alone while the server is away: it may lack records. */
      readonly fromCache: boolean;
    };

/** The most records the list holds; older ones are not fetched. */
export const HISTORY_LIMIT = 200;

const waiting: HistoryState = { kind: "waiting" };

/**
 * The user's records as a live result, for as long as the caller is mounted. No user means no
 * query; a new user, or a new `attempt`, starts it afresh.
 */
export function useHistory(maps: MapStore, uid: string | null, attempt = 0): HistoryState {
  const key = `${attempt}:${uid ?? ""}`;
  // Keyed by what the query is for, so a new user or attempt shows the spinner, not the old list.
  const [held, setHeld] = useState<{ key: string; state: HistoryState }>({ key, state: waiting });
  useEffect(() => {
    if (uid === null) return;
    let open = true;
    let unsubscribe: (() => void) | null = null;
    const setState = (state: HistoryState) => setHeld({ key, state });
    try {
      unsubscribe = maps.watchMaps(
        { uid, limit: HISTORY_LIMIT },
        (docs, info) => {
          if (open) setState({ kind: "ready", docs, fromCache: info?.fromCache === true });
        },
        (error) => {
          if (open) setState({ kind: "failed", message: errorText(error) });
        },
      );
    } catch (error) {
      setState({ kind: "failed", message: errorText(error) });
    }
    return () => {
      open = false;
      unsubscribe?.();
    };
  }, [maps, uid, key]);
  return held.key === key ? held.state : waiting;
}
