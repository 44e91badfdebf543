import { createContext, useContext, useEffect } from "react";
import { useBackControl } from "./back-step";
import { useLatest } from "./use-latest";

// The depth of the page or dialog a component is drawn in; 0 on the root.
export const LayerDepthContext = createContext(0);

/**
 * While `open`, Escape calls `close` before it closes the page this component is drawn in, or
 * anything under it. For a layer a page shows over itself.
 */
export function useEscapeLayer(close: () => void, open = true): void {
  const layers = useBackControl()?.escapeLayers;
  const depth = useContext(LayerDepthContext);
  const latest = useLatest(close);
  useEffect(() => {
    if (!open || !layers) return;
    return layers.add(depth + 0.5, () => latest.current());
  }, [layers, depth, open, latest]);
}
