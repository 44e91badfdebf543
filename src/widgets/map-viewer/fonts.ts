// The bundled fallback faces (Inter) are declared once for the whole app by the entry point.
import type { Canvas2D } from "../../core/paint/canvas2d";
import { cssFont } from "../../core/paint/font";
import { setLayoutMeasure } from "../../core/paint/layout-measure";
import { clearTextMeasureCache } from "../../core/paint/text-measure";

let measuring = false;

/** Layouts size boxes with the page's own fonts, through one context kept for the purpose. */
function measureLayoutsInPage(): void {
  if (measuring || typeof document === "undefined") return;
  measuring = true;
  const canvas = document.createElement("canvas");
  canvas.dataset.use = "measure";
  const ctx = canvas.getContext("2d");
  // The viewer paints only on contexts that measure as the page's do (see view-screen), so a
  // label measured here once serves every tile, the overview and the exports.
  if (ctx) setLayoutMeasure(ctx as unknown as Canvas2D, true);
}

/**
 * Settles once the label fonts in the given weights are loaded or have failed to load; either
 * way the canvas can paint then. Measurements taken with fallback faces are dropped.
 */
export async function loadMapFonts(weights: readonly number[]): Promise<void> {
  measureLayoutsInPage();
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
