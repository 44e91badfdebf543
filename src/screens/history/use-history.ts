import { useEffect, useState } from "react";
import type { DocumentStore, QueryDoc } from "../../platform/types";
import { historyQuery } from "./history-query";
import { errorText } from "../../core/errors";

export type HistoryState =
  | { readonly kind: "waiting" }
  | { readonly kind: "failed"; readonly message: string }
  | { readonly kind: "ready"; readonly docs: readonly QueryDoc[] };

const waiting: HistoryState = { kind: "waiting" };

/**
 * The user's records as a live result, from the first render for as long as the caller is
 * mounted. No user means no query.
 */
export function useHistory(store: DocumentStore, uid: string | null): HistoryState {
  const [state, setState] = useState<HistoryState>(waiting);
  useEffect(() => {
    if (uid === null) return;
    let open = true;
    let unsubscribe: (() => void) | null = null;
    const failed = (error: unknown) => {
      if (open) setState({ kind: "failed", message: errorText(error) });
    };
    try {
      unsubscribe = store.watch(
        historyQuery(uid),
        (docs) => {
          if (open) setState({ kind: "ready", docs });
        },
        failed,
      );
    } catch (error) {
      failed(error);
    }
    return () => {
      open = false;
      unsubscribe?.();
    };
  }, [store, uid]);
  return state;
}
