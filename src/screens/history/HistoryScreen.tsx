import { useCallback, useEffect, useRef, useState } from "react";
import { useNavigator } from "../../ui/navigation";
import { usePlatform } from "../../ui/platform-context";
import { debugLog, errorWithStack } from "../../platform/log";
import { EmptyState } from "./EmptyState";
import { HistoryList } from "./HistoryList";
import { openItem } from "./open-item";
import { useHistory, type HistoryState } from "./use-history";
import "./history.css";

export const NOT_SIGNED_IN = "Not signed in";
export const NO_HISTORY = "No history yet.\nGenerate your first map!";
export const UNREACHABLE =
  "Your history can't be loaded right now: the server can't be reached.\nCheck your connection and try again.";

/** The second tab: the user's earlier maps, live and newest first, each reopened on a tap. */
export function HistoryScreen({ active }: { active: boolean }) {
  const platform = usePlatform();
  const navigator = useNavigator();
  const { auth, store } = platform.backend;
  // Follows the sign-in: a user who appears later (sign-in was away at start) gets their list.
  const [uid, setUid] = useState(() => auth.currentUser()?.uid ?? null);
  useEffect(
    () =>
      auth.onUserChanged((user) => {
        if (user) setUid(user.uid);
      }),
    [auth],
  );
  const [attempt, setAttempt] = useState(0);
  const state = useHistory(store, uid, attempt);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  // A second tap while a map is opening would push the same page twice.
  const opening = useRef(false);

  const onOpen = useCallback(
    (typeText: string, promptText: string, data: unknown) => {
      if (opening.current) return;
      opening.current = true;
      openItem(navigator, typeText, promptText, data)
        .catch((error: unknown) => debugLog("[History] ERROR: " + errorWithStack(error)))
        .finally(() => {
          opening.current = false;
        });
    },
    [navigator],
  );

  return (
    <main className="history-screen" data-active={active} aria-label="History">
      <div className="history-screen__safe">
        {uid === null ? <EmptyState message={NOT_SIGNED_IN} /> : face(state, onOpen, retry)}
      </div>
    </main>
  );
}

function face(
  state: HistoryState,
  onOpen: (typeText: string, promptText: string, data: unknown) => void,
  retry: () => void,
) {
  switch (state.kind) {
    case "waiting":
      return <Spinner />;
    case "failed":
      return <EmptyState message={`Error: ${state.message}`} />;
    case "ready":
      // An empty answer from the device alone says nothing about what the server holds.
      if (state.docs.length === 0 && state.fromCache) {
        return <EmptyState message={UNREACHABLE} action={{ label: "Try again", run: retry }} />;
      }
      return state.docs.length === 0 ? (
        <EmptyState message={NO_HISTORY} />
      ) : (
        <HistoryList docs={state.docs} onOpen={onOpen} />
      );
  }
}

function Spinner() {
  return (
    <div className="history-spinner">
      <svg
        className="history-spinner__ring"
        viewBox="0 0 48 48"
        width="36"
        height="36"
        role="progressbar"
        aria-label="Loading history"
      >
        <circle cx="24" cy="24" r="20" fill="none" strokeWidth="4" />
      </svg>
    </div>
  );
}
