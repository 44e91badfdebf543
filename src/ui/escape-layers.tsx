import { createContext, useContext, useEffect } from "react";
import { useLatest } from "./use-latest";

// What Escape closes, top-most first: the app's pages and dialogs, and the layers a page opens
// over itself (a walk through the map, its menu). The web test ad is not among them: while
// it is up it takes Escape itself.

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
}

export function createEscapeLayers(): EscapeLayers {
  const entries = new Set<Entry>();
  let nextOrder = 0;
  return {
    add(depth, close) {
      const entry = { depth, order: nextOrder++, close };
      entries.add(entry);
      return () => void entries.delete(entry);
    },
    closeTop() {
      let top: Entry | null = null;
      for (const entry of entries) {
        // Of two at one depth, the one opened last is on top.
        if (
          !top ||
          entry.depth > top.depth ||
          (entry.depth === top.depth && entry.order > top.order)
        )
          top = entry;
      }
      top?.close();
      return top !== null;
    },
  };
}

export const EscapeLayersContext = createContext<EscapeLayers | null>(null);
// The depth of the page or dialog a component is drawn in; 0 on the root.
export const LayerDepthContext = createContext(0);

/**
 * While `open`, Escape calls `close` before it closes the page this component is drawn in, or
 * anything under it. For a layer a page shows over itself.
 */
export function useEscapeLayer(close: () => void, open = true): void {
  const layers = useContext(EscapeLayersContext);
  const depth = useContext(LayerDepthContext);
  const latest = useLatest(close);
  useEffect(() => {
    if (!open || !layers) return;
    return layers.add(depth + 0.5, () => latest.current());
  }, [layers, depth, open, latest]);
}
