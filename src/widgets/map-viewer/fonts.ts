// The bundled fallback faces (Inter) are declared once for the whole app by the entry point.
import { cssFont } from "../../core/paint/font";
import { clearTextMeasureCache } from "../../core/paint/text-measure";

/**
 * Settles once the label fonts in the given weights are loaded or have failed to load; either
 * way the canvas can paint then. Measurements taken with fallback faces are dropped.
 */
export async function loadMapFonts(weights: readonly number[]): Promise<void> {
  const fonts = typeof document === "undefined" ? undefined : document.fonts;
  if (!fonts) return;
  try {
    await Promise.all(weights.map((w) => fonts.load(cssFont(w, 16))));
    await fonts.ready;
  } catch {
    // A font that cannot load leaves the fallback in place; labels still paint.
  }
  clearTextMeasureCache();
}
