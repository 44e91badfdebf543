// The browser's session history as the app's navigation stack uses it: one entry per open
// page or dialog, each marked with its depth.
import { isCoverState, type BackControl } from "./back-control";

/** The slice of the browser's session history the stack needs. */
export interface HistoryPort {
  /** Depth stored in the current history entry (0 for one the app did not push). */
  currentDepth(): number;
  /** With an address (e.g. "#map=…"), the new entry shows it, so a reload can find its page. */
  pushDepth(depth: number, address?: string): void;
  /** Gives the current entry another address, keeping its depth. */
  replaceAddress?(address: string): void;
  back(): void;
  go(delta: number): void;
  /**
   * Calls the listener with the depth of the entry the user moved to, and whether that entry is
   * one a closed cover left behind; returns the unsubscribe.
   */
  onPop(listener: (depth: number, leftByCover?: boolean) => void): () => void;
}

const depthKey = "zavikNavDepth";

function depthOf(state: unknown): number {
  if (typeof state !== "object" || state === null) return 0;
  const depth = (state as Record<string, unknown>)[depthKey];
  return typeof depth === "number" && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

export function browserHistory(back: BackControl, win: Window = window): HistoryPort {
  return {
    currentDepth: () => depthOf(win.history.state),
    pushDepth: (depth, address) => win.history.pushState({ [depthKey]: depth }, "", address),
    replaceAddress: (address) => win.history.replaceState(win.history.state, "", address),
    back: () => win.history.back(),
    go: (delta) => win.history.go(delta),
    onPop(listener) {
      const handle = (event: PopStateEvent) => {
        // A back step claimed by a full-screen ad or a step inside a page is theirs to undo.
        if (!back.isClaimed()) listener(depthOf(event.state), isCoverState(event.state));
      };
      win.addEventListener("popstate", handle);
      return () => win.removeEventListener("popstate", handle);
    },
  };
}
