import { useEffect } from "react";
import { mapKindOfStoredType, toMapDocument, type JsonValue } from "../../core";
import { debugLog, errorWithStack } from "../../platform/log";
import { useMessageBar } from "../../ui/message-bar";
import { useNavigator } from "../../ui/navigation";
import { usePlatform } from "../../ui/platform-context";
import { HISTORY_LIMIT } from "../history/use-history";
import { homeAddress, mapAddress, recordIdOfAddress } from "../map-address";
import { mapPageOf } from "../map-pages";

export const MAP_GONE = "That map is no longer in your History.";

/**
 * After a reload on an open map (its record's id in the address), opens it again from the
 * user's maps, on the history entry it had: back still leads Home. Nothing is read from the
 * store before `backendReady`.
 */
export function useReopenMap(backendReady = true): void {
  const { auth, maps } = usePlatform().backend;
  const navigator = useNavigator();
  const bar = useMessageBar();
  useEffect(() => {
    // Ready once and for good: this runs once, for the address the app was loaded with.
    if (!backendReady) return;
    const id = recordIdOfAddress(window.location.hash);
    if (id === null) return;
    const home = homeAddress(window.location);
    let settled = false;
    let stopWatching: (() => void) | null = null;
    let stopAuth: (() => void) | null = null;

    const forget = () => {
      window.history.replaceState(window.history.state, "", home);
      bar.show(MAP_GONE);
    };
    const look = (uid: string) => {
      if (stopWatching) return;
      stopWatching = maps.watchMaps(
        { uid, limit: HISTORY_LIMIT },
        (records, info) => {
          if (settled) return;
          const record = records.find((one) => one.id === id);
          // The device alone may not hold it yet: wait for the server's answer.
          if (!record && info.fromCache) return;
          settled = true;
          queueMicrotask(() => stopWatching?.());
          if (!record) return forget();
          const data = toMapDocument(record.data as JsonValue | undefined, record.prompt);
          const page = mapPageOf(mapKindOfStoredType(record.type), data, record.prompt, id);
          void navigator.reopen(page, mapAddress(id), home).catch((error: unknown) => {
            debugLog("[Reopen] ERROR: " + errorWithStack(error));
          });
        },
        (error) => {
          settled = true;
          debugLog("[Reopen] ERROR: " + errorWithStack(error));
        },
      );
    };

    const user = auth.currentUser();
    if (user) look(user.uid);
    else {
      stopAuth = auth.onUserChanged((next) => {
        if (next) look(next.uid);
      });
    }
    return () => {
      settled = true;
      stopWatching?.();
      stopAuth?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [backendReady]);
}
