/*
 * Shows the signed-in user's maps as a live list and handles what can be done with them. The
 * backend supplies the user and the map store; useHistory turns them into one state, withoutHidden
 * takes out the records whose deletion is pending, and HistoryFace chooses the spinner, a message
 * or the list from the result. Maps are opened through openItem and dialogs through the navigator,
 * while the message bar is shared with the pending deletions so that they can report there.
 */
import { useCallback, useEffect, useId, useMemo, useRef, useState } from "react";
import { useMessageBar } from "../../ui/message-bar";
import { useNavigator } from "../../ui/navigation";
import { usePlatform } from "../../ui/platform-context";
import { debugLog, errorWithStack } from "../../platform/log";
import { ALL_DATA_DELETED, DataSettingsSheet } from "./DataSettingsSheet";
import { EmptyState } from "./EmptyState";
import { HistoryList } from "./HistoryList";
import { ImportOutlineButton } from "./ImportOutlineButton";
import { openItem } from "./open-item";
import { RowMenu } from "./RowMenu";
import { useHistory, type HistoryState } from "./use-history";
import { usePendingDeletion } from "./use-pending-deletion";
import "./history.css";

export const NOT_SIGNED_IN = "Not signed in";
export const NO_HISTORY = "No history yet.\nGenerate your first map!";
/**
 * Gives "No history yet." as the message and "Generate your first map!" as the button label. The
 * cast hides the dependence on the line break: without it firstMapAction would be undefined at run
 * time.
 */
const [noHistoryLine, firstMapAction] = NO_HISTORY.split("\n") as [string, string];
export const UNREACHABLE =
  "Your history can't be loaded right now: the server can't be reached.\nCheck your connection and try again.";

/** The second tab: the user's earlier maps, live and newest first, each reopened on a tap. */
export interface HistoryScreenProps {
  /**
   * Reaches the markup as data-active and nothing else here; the subscriptions run the same with
   * either value.
   */
  readonly active: boolean;
  /** Takes the user to the home screen, its prompt field focused. */
  readonly onGenerate?: () => void;
}

export function HistoryScreen({ active, onGenerate }: HistoryScreenProps) {
  const platform = usePlatform();
  const navigator = useNavigator();
  const { auth, maps } = platform.backend;
  // Follows the sign-in: a user who appears later (sign-in was away at start) gets their list.
  const [uid, setUid] = useState(() => auth.currentUser()?.uid ?? null);
  // The value returned by onUserChanged becomes the effect's cleanup, so the listener ends when
  // auth changes or the screen goes.
  useEffect(
    () =>
      auth.onUserChanged((user) => {
        // A report of no user is ignored, so the last uid and its list stay in place.
        if (user) setUid(user.uid);
      }),
    [auth],
  );
  // Counts the presses of "Try again" (0, 1, 2 and so on). The number itself carries no meaning; a
  // changed value is what tells useHistory of a new attempt.
  const [attempt, setAttempt] = useState(0);
  const live = useHistory(maps, uid, attempt);
  // The updater form needs no dependency on attempt, so retry keeps one identity across renders.
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const bar = useMessageBar();
  const deletion = usePendingDeletion(maps, bar);
  // React compares these dependencies by identity, so hidden has to be a new set after a change;
  // one altered in place would leave the old list showing.
  const state = useMemo(() => withoutHidden(live, deletion.hidden), [live, deletion.hidden]);
  // A second tap while a map is opening would push the same page twice.
  const opening = useRef(false);
  const headingId = useId();

  // Serves both the list's tiles and the "Open" action after an import, so one guard covers the
  // two ways in.
  const onOpen = useCallback(
    (typeText: string, promptText: string, data: unknown, id: string) => {
      // A ref changes at once, whereas state would still read false for a second tap handled
      // before the next render.
      if (opening.current) return;
      opening.current = true;
      openItem(navigator, typeText, promptText, data, id)
        .catch((error: unknown) => debugLog("[History] ERROR: " + errorWithStack(error)))
        .finally(() => {
          // Placed after the catch, this runs for a failed opening as well; otherwise one error
          // would block later taps for as long as the screen lives.
          opening.current = false;
        });
    },
    [navigator],
  );

  // Taken out so that onMenu depends on this function alone and not on the whole deletion object.
  const { remove } = deletion;
  const onMenu = useCallback(
    (id: string, promptText: string) => {
      const close = () => navigator.pop();
      const onDelete = () => {
        // pop takes no argument saying what to close, so it is called while the menu is still the
        // dialog shown last, before the deletion puts up its own message.
        close();
        remove(id);
      };
      // The user's choice comes back through the two callbacks, not through this promise; the
      // empty catch keeps a rejection from being reported as unhandled.
      void navigator
        .showDialog(<RowMenu promptText={promptText} onDelete={onDelete} onCancel={close} />)
        .catch(() => {});
    },
    [navigator, remove],
  );

  const openSettings = useCallback(() => {
    // The sheet is popped in both cases, and the confirmation follows when the sheet reports that
    // the data was deleted.
    const onClose = (deleted: boolean) => {
      navigator.pop();
      if (deleted) bar.show(ALL_DATA_DELETED);
    };
    void navigator
      .showDialog(<DataSettingsSheet backend={platform.backend} onClose={onClose} />)
      .catch(() => {});
  }, [navigator, bar, platform.backend]);

  return (
    <section className="history-screen" data-active={active} aria-labelledby={headingId}>
      <div className="history-screen__safe">
        <h1 id={headingId} className="history-screen__title">
          History
        </h1>
        {uid !== null && <ImportOutlineButton uid={uid} maps={maps} onOpen={onOpen} />}
        {uid !== null && (
          <button
            type="button"
            className="history-screen__settings"
            aria-label="Your data"
            aria-haspopup="dialog"
            onClick={openSettings}
          >
            <GearIcon />
          </button>
        )}
        {uid === null ? (
          <EmptyState message={NOT_SIGNED_IN} />
        ) : (
          <HistoryFace
            state={state}
            onOpen={onOpen}
            onMenu={onMenu}
            retry={retry}
            {...(onGenerate ? { onGenerate } : {})}
          />
        )}
      </div>
    </section>
  );
}

/** The live result without the records whose deletion is waiting for its undo time. */
function withoutHidden(state: HistoryState, hidden: ReadonlySet<string>): HistoryState {
  // The other kinds have no docs to filter, and returning the same object avoids a needless
  // change. With docs a and b, hiding a leaves b. Hiding both leaves no docs, and fromCache
  // becomes false because state.docs still held two, so HistoryFace shows the empty message
  // instead of UNREACHABLE.
  if (state.kind !== "ready" || hidden.size === 0) return state;
  const docs = state.docs.filter((doc) => !hidden.has(doc.id));
  // Emptied by the user's own deletes, the list is known to be empty even from the device alone.
  return { kind: "ready", docs, fromCache: state.fromCache && state.docs.length === 0 };
}

function GearIcon() {
  // Hidden from screen readers because the button around it already has the label "Your data".
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path
        d="M12 15.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4Zm7.4-3.2c0-.5 0-.9-.1-1.3l2-1.6-2-3.4-2.4 1a7.4 7.4 0 0 0-2.2-1.3L14.4 3h-4l-.4 2.4a7.4 7.4 0 0 0-2.2 1.3l-2.4-1-2 3.4 2 1.6a7.7 7.7 0 0 0 0 2.6l-2 1.6 2 3.4 2.4-1a7.4 7.4 0 0 0 2.2 1.3l.4 2.4h4l.4-2.4a7.4 7.4 0 0 0 2.2-1.3l2.4 1 2-3.4-2-1.6c.1-.4.1-.8.1-1.3Z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function HistoryFace({
  state,
  onOpen,
  onMenu,
  retry,
  onGenerate,
}: {
  state: HistoryState;
  onOpen: (typeText: string, promptText: string, data: unknown, id: string) => void;
  onMenu: (id: string, promptText: string) => void;
  retry: () => void;
  /**
   * When absent, the empty history shows both lines of NO_HISTORY as plain text, without a button.
   */
  onGenerate?: () => void;
}) {
  switch (state.kind) {
    case "waiting":
      return <Spinner />;
    case "failed":
      // Unlike the unreachable case below, a failure gets no "Try again" action.
      return <EmptyState message={`Error: ${state.message}`} />;
    case "ready":
      // An empty answer from the device alone says nothing about what the server holds.
      if (state.docs.length === 0 && state.fromCache) {
        return <EmptyState message={UNREACHABLE} action={{ label: "Try again", run: retry }} />;
      }
      // The invitation on the second line is the way to Home, where the first map is made.
      return state.docs.length === 0 ? (
        onGenerate ? (
          <EmptyState
            message={noHistoryLine}
            action={{ label: firstMapAction, run: onGenerate }}
            actionLooksLikeText
          />
        ) : (
          <EmptyState message={NO_HISTORY} />
        )
      ) : (
        <HistoryList docs={state.docs} onOpen={onOpen} onMenu={onMenu} />
      );
  }
}

function Spinner() {
  // A progressbar role without a value tells assistive technology that the remaining time is
  // unknown.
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
