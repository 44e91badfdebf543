// Who takes the back action (the browser's back, Android's back button, a page's own back
// control) and Escape. One per run of the app, shared by the app's navigation and by what lies
// outside it: a full-screen cover the navigation does not know about (the web stand-in ad), and
// a step inside a page (a guided walk through a map) that a back leaves before the page.
import { createEscapeLayers, type EscapeLayers } from "./escape-layers";

export interface BackControl {
  /**
   * Claims the back action until the returned release is called (once; later calls do
   * nothing): a back step then belongs to the claimer, and the app's history handling lets it
   * pass.
   */
  claim(): () => void;
  isClaimed(): boolean;
  /** Holds the back action for `onBack` until the returned release is called (once). */
  holdStep(onBack: () => void, win?: Window): () => void;
  /** Hands the back action to the latest held step; false when no step holds it. */
  takeStep(): boolean;
  /** Calls the listener each time a cover has gone; returns the unsubscribe. */
  onCoverLifted(listener: () => void): () => void;
  /** Said by a cover once it is gone and the page under it takes focus again. */
  coverLifted(): void;
  /** What Escape closes, top-most first. */
  readonly escapeLayers: EscapeLayers;
}

export function createBackControl(): BackControl {
  let claims = 0;
  const steps: (() => void)[] = [];
  const liftListeners = new Set<() => void>();

  const claim = () => {
    claims += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      claims -= 1;
    };
  };

  // The browser's back has already moved the history when it reaches a step, so it is undone,
  // as the web stand-in ad does; Android's back button and a page's back control ask first.
  const holdStep = (onBack: () => void, win: Window = window) => {
    const step = () => onBack();
    steps.push(step);
    // The claim keeps the navigation stack out of the back and of the step forward that undoes it.
    const releaseClaim = claim();
    let held = true;
    let awaitingReturn = false;
    const stop = () => {
      win.removeEventListener("popstate", onPop);
      releaseClaim();
    };
    const onPop = () => {
      if (awaitingReturn) {
        awaitingReturn = false;
        if (!held) stop();
        return;
      }
      if (!held) return;
      awaitingReturn = true;
      win.history.go(1);
      onBack();
    };
    win.addEventListener("popstate", onPop);
    return () => {
      if (!held) return;
      held = false;
      const at = steps.lastIndexOf(step);
      if (at >= 0) steps.splice(at, 1);
      // The step forward that undoes a back is still to come; it is ours too.
      if (!awaitingReturn) stop();
    };
  };

  return {
    claim,
    isClaimed: () => claims > 0,
    holdStep,
    takeStep() {
      const top = steps.at(-1);
      if (!top) return false;
      top();
      return true;
    },
    onCoverLifted(listener) {
      liftListeners.add(listener);
      return () => liftListeners.delete(listener);
    },
    coverLifted() {
      for (const listener of [...liftListeners]) listener();
    },
    escapeLayers: createEscapeLayers(),
  };
}

// The history entry a full-screen cover holds while it is up, so that a back always has an entry
// of the app's to take, even on the app's first page (where it would otherwise leave the app).
const coverKey = "zavikCover";

/** The state for the cover's entry: the entry under it, marked as the cover's. */
export function coverState(under: unknown, id: number): Record<string, unknown> {
  const base = typeof under === "object" && under !== null ? under : {};
  return { ...base, [coverKey]: id };
}

/** Whether a history state is a cover's entry (any cover's when no id is given). */
export function isCoverState(state: unknown, id?: number): boolean {
  if (typeof state !== "object" || state === null) return false;
  const held = (state as Record<string, unknown>)[coverKey];
  return id === undefined ? typeof held === "number" : held === id;
}
