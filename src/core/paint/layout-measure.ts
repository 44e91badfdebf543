import type { Canvas2D, TextMetricsLike } from "./canvas2d";
import { StateCachingCanvas } from "./state-cache";
import { clearTextMeasureCache, measureGeneration } from "./text-measure";

/**
 * Layouts size their boxes by their labels, so they measure text, and they run where no
 * painting context is at hand (the walk, hit testing, export bounds). The app hands them one
 * context to measure with, whose fonts are the ones the painters draw with; until then an
 * estimate stands in.
 */
let measurer: Canvas2D | null = null;
// Whether every context of the page measures as the layouts' one does (one engine, one set of
// fonts), so a label measured once serves every painter.
let measuresForAll = false;

const fontSizeOf = (font: string) => Number(/(\d+(?:\.\d+)?)px/.exec(font)?.[1] ?? 16);

// About the average advance of a bold sans face; only for a layout before the app set one.
const estimatedAdvance = 0.55;

class EstimatingContext {
  font = "16px sans-serif";
  letterSpacing = "0px";
  save(): void {}
  restore(): void {}
  measureText(text: string): TextMetricsLike {
    const size = fontSizeOf(this.font);
    const spacing = parseFloat(this.letterSpacing) || 0;
    return {
      width: Array.from(text).length * (size * estimatedAdvance + spacing),
      fontBoundingBoxAscent: size * 0.8,
      fontBoundingBoxDescent: size * 0.2,
    };
  }
}

const estimate = new EstimatingContext() as unknown as Canvas2D;

/**
 * Sets the context layouts measure with; every layout is computed afresh after it. With
 * `forEveryContext`, painters take their labels' measurements from it too, whatever context
 * they draw on: for a page whose contexts all share one text engine and its fonts.
 */
export function setLayoutMeasure(ctx: Canvas2D | null, forEveryContext = false): void {
  measurer = ctx;
  measuresForAll = ctx !== null && forEveryContext;
  clearTextMeasureCache();
}

/** The context whose measurements a painter drawing on `ctx` takes. */
export function measuringContextFor(ctx: Canvas2D): Canvas2D {
  if (measuresForAll && measurer) return measurer;
  // A painting pass's wrapper measures with the context it wraps, and lives for one pass only.
  return ctx instanceof StateCachingCanvas ? ctx.inner : ctx;
}

export function layoutMeasure(): Canvas2D {
  return measurer ?? estimate;
}

/**
 * A value per tree object computed with measured text, computed again once the fonts (and so
 * the measurements) have changed.
 */
export function perTreeMeasured<T extends object, V>(
  compute: (tree: T, measure: Canvas2D) => V,
): (tree: T) => V {
  const cache = new WeakMap<T, { readonly generation: number; readonly value: V }>();
  return (tree) => {
    const generation = measureGeneration();
    const hit = cache.get(tree);
    if (hit && hit.generation === generation) return hit.value;
    const value = compute(tree, layoutMeasure());
    cache.set(tree, { generation, value });
    return value;
  };
}
