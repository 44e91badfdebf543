// The bundled fallback faces of the map labels; each weight's files load only when used.
import "@fontsource/inter/400.css";
import "@fontsource/inter/600.css";
import "@fontsource/inter/700.css";
import "@fontsource/inter/800.css";
import "@fontsource/inter/900.css";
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
