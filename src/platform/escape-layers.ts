// What Escape closes, top-most first: the app's pages and dialogs, the layers a page opens over
// itself (a walk through the map, its menu), and a cover over all of them (the web test ad).

interface Entry {
  readonly depth: number;
  readonly order: number;
  readonly close: () => void;
}

export interface EscapeLayers {
  /** Adds a layer at a depth (higher is nearer the top); returns its removal. */
  add(depth: number, close: () => void): () => void;
  /** Closes the top-most layer; false when there is none. */
  closeTop(): boolean;
  /** Closes the top-most layer on each Escape the window sees; returns the stop. */
  listen(win: Window): () => void;
}

/** The depth of a cover laid over everything the app shows. */
export const COVER_DEPTH = Number.POSITIVE_INFINITY;

export function createEscapeLayers(): EscapeLayers {
  const entries = new Set<Entry>();
  let nextOrder = 0;
  const closeTop = () => {
    let top: Entry | null = null;
    for (const entry of entries) {
      // Of two at one depth, the one opened last is on top.
      if (!top || entry.depth > top.depth || (entry.depth === top.depth && entry.order > top.order))
        top = entry;
    }
    top?.close();
    return top !== null;
  };
  return {
    add(depth, close) {
      const entry = { depth, order: nextOrder++, close };
      entries.add(entry);
      return () => void entries.delete(entry);
    },
    closeTop,
    listen(win) {
      // Escape is the desktop's back action. A key something else has handled is left alone.
      const onKey = (event: KeyboardEvent) => {
        if (event.key !== "Escape" || event.defaultPrevented) return;
        if (closeTop()) event.preventDefault();
      };
      win.addEventListener("keydown", onKey);
      return () => win.removeEventListener("keydown", onKey);
    },
  };
}
