import type { Canvas2D } from "./canvas2d";
import { LruMap } from "../lru";
import { StateCachingCanvas } from "./state-cache";

// Labels are measured again at every paint; LRUs keep that cheap. Each context has its own,
// since two engines (or a test's fake one) measure the same text differently. Room for every
// label of a large map, so a layout's measurements serve its paints and the next layout.
const CAPACITY = 16384;

export interface FontMetrics {
  readonly ascent: number;
  readonly descent: number;
}

interface Caches {
  generation: number;
  readonly widths: LruMap<string, number>;
  readonly metrics: Map<string, FontMetrics>;
  readonly memo: LruMap<string, unknown>;
}

let generation = 0;
const perContext = new WeakMap<object, Caches>();

function cachesOf(ctx: Canvas2D): Caches {
  // A painting pass's wrapper measures with the context it wraps, and lives for one pass only.
  const engine = ctx instanceof StateCachingCanvas ? ctx.inner : ctx;
  let c = perContext.get(engine);
  if (!c) {
    c = {
      generation,
      widths: new LruMap(CAPACITY),
      metrics: new Map(),
      memo: new LruMap(CAPACITY),
    };
    perContext.set(engine, c);
  } else if (c.generation !== generation) {
    c.generation = generation;
    c.widths.clear();
    c.metrics.clear();
    c.memo.clear();
  }
  return c;
}

/** Forgets every measurement, e.g. once web fonts have loaded and replaced the fallbacks. */
export function clearTextMeasureCache(): void {
  generation++;
}

/** Changes whenever the measurements may have: what was measured before is stale. */
export function measureGeneration(): number {
  return generation;
}

/**
 * Width of `text` in the context's current font and letter spacing, which the caller has just
 * set to `font` and `spacing` (named here, since reading them back is a call into the engine).
 */
export function measureWidth(ctx: Canvas2D, text: string, font: string, spacing: number): number {
  const { widths } = cachesOf(ctx);
  const key = `${font}\u0000${spacing}\u0000${text}`;
  const hit = widths.get(key);
  if (hit !== undefined) return hit;
  const width = ctx.measureText(text).width;
  widths.set(key, width);
  return width;
}

/** A value computed from measurements only, kept per context until the fonts change. */
export function memoMeasured<V>(ctx: Canvas2D, key: string, compute: () => V): V {
  const { memo } = cachesOf(ctx);
  const hit = memo.get(key) as V | undefined;
  if (hit !== undefined) return hit;
  const value = compute();
  memo.set(key, value);
  return value;
}

/**
 * Ascent and descent of the context's current font, from its font bounding box. A caller that
 * has just set the font passes it as `font`, which saves reading it back from the engine.
 */
export function fontMetrics(ctx: Canvas2D, fontSize: number, font: string = ctx.font): FontMetrics {
  const { metrics } = cachesOf(ctx);
  const hit = metrics.get(font);
  if (hit) return hit;
  const m = ctx.measureText("Hg");
  const found = {
    ascent: m.fontBoundingBoxAscent ?? fontSize * 0.8,
    descent: m.fontBoundingBoxDescent ?? fontSize * 0.2,
  };
  metrics.set(font, found);
  return found;
}
