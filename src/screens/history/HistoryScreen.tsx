import { useCallback, useRef, useState } from "react";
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

/** The second tab: the user's earlier maps, live and newest first, each reopened on a tap. */
export function HistoryScreen({ active }: { active: boolean }) {
  const platform = usePlatform();
  const navigator = useNavigator();
  // Read once: a later sign-in does not change whose history this is.
  const [uid] = useState(() => platform.backend.auth.currentUser()?.uid ?? null);
  const state = useHistory(platform.backend.store, uid);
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
        {uid === null ? (
          <EmptyState message={NOT_SIGNED_IN} />
        ) : (
          <HistoryFace state={state} onOpen={onOpen} />
        )}
      </div>
    </main>
  );
}

function HistoryFace({
  state,
  onOpen,
}: {
  state: HistoryState;
  onOpen: (typeText: string, promptText: string, data: unknown) => void;
}) {
  switch (state.kind) {
    case "waiting":
      return <Spinner />;
    case "failed":
      return <EmptyState message={`Error: ${state.message}`} />;
    case "ready":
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
