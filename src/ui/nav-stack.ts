// The navigation stack without React: entries over a root, each mirrored by one browser history
// entry, so the browser's back (and Android's, which goes through it) closes the top one.
import type { HistoryPort } from "../platform/browser-history";

export type EntryKind = "page" | "dialog";

export interface NavEntry<C> {
  readonly id: number;
  readonly kind: EntryKind;
  readonly content: C;
  readonly barrierDismissible: boolean;
}

export interface NavStack<C> {
  entries(): readonly NavEntry<C>[];
  subscribe(listener: () => void): () => void;
  push(content: C, address?: string): Promise<void>;
  /**
   * Shows a page that a reload closed on the history entry it had, so back still leads to what
   * lay under it; `homeAddress` is given to the entry under it when there is none.
   */
  reopen(content: C, address: string, homeAddress: string): Promise<void>;
  showDialog(content: C, options?: { barrierDismissible?: boolean }): Promise<void>;
  /** Closes the top entry through the history, so both stay in step; false when empty. */
  pop(): boolean;
  /** Starts following the history's back and forward moves; returns the disconnect. */
  connect(): () => void;
}

export function createNavStack<C>(history: HistoryPort): NavStack<C> {
  // After a reload the current history entry may carry a depth; the stack starts above it.
  let base = history.currentDepth();
  let entries: readonly (NavEntry<C> & { settle: () => void })[] = [];
  let pendingBacks = 0;
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  const open = (kind: EntryKind, content: C, barrierDismissible: boolean, address?: string) =>
    new Promise<void>((settle) => {
      entries = [...entries, { id: nextId++, kind, content, barrierDismissible, settle }];
      history.pushDepth(base + entries.length, address);
      notify();
    });

  const onPop = (depth: number, leftByCover = false) => {
    if (depth < base && entries.length === 0) {
      // Under the home screen lie the entries of pages a reload closed: a back onto one of them
      // would change nothing on screen, so it goes on back, as a back on the home screen does.
      base = depth;
      history.back();
      return;
    }
    const target = Math.max(depth - base, 0);
    if (target > entries.length) {
      // Forward to an entry whose page is gone: step back to the one on screen.
      history.go(entries.length - target);
      return;
    }
    // An ad closed while a page lay over its entry leaves that entry behind, the same depth as
    // the one under it: moving onto it goes on back, or the next back would change nothing.
    if (leftByCover) history.back();
    const closed = entries.slice(target).reverse();
    if (closed.length === 0) return;
    entries = entries.slice(0, target);
    pendingBacks = Math.max(pendingBacks - closed.length, 0);
    notify();
    for (const entry of closed) entry.settle();
  };

  return {
    entries: () => entries,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    push: (content, address) => open("page", content, false, address),
    reopen(content, address, homeAddress) {
      const depth = history.currentDepth();
      if (entries.length > 0 || depth === 0) {
        // Nothing of the app's under this entry (an address typed or shared): the entry becomes
        // home, and the page opens over it as usual.
        history.replaceAddress?.(homeAddress);
        return open("page", content, false, address);
      }
      base = depth - 1;
      return new Promise<void>((settle) => {
        entries = [{ id: nextId++, kind: "page", content, barrierDismissible: false, settle }];
        notify();
      });
    },
    showDialog: (content, options) => open("dialog", content, options?.barrierDismissible ?? true),
    pop() {
      // Backs already on their way count, so a double tap never leaves the app's own entries.
      if (entries.length - pendingBacks <= 0) return false;
      pendingBacks += 1;
      history.back();
      return true;
    },
    connect: () => history.onPop(onPop),
  };
}
