import type { Canvas2D } from "../../core/paint/canvas2d";
import { allowShadowSprites } from "./shadow-sprites";
import { StateCachingCanvas } from "../../core/paint/state-cache";
import type { Compositor, TileSurface } from "../../core/viewer/tile-cache";

/**
 * A detached canvas for one tile. Not an OffscreenCanvas: a document canvas draws with the
 * page's loaded fonts in every engine, and it is there in older WebKit too.
 */
export function createTileSurface(width: number, height: number): TileSurface<HTMLCanvasElement> {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext("2d");
  // A browser out of canvas memory answers null; the viewer then paints directly.
  if (!ctx) throw new Error("No 2D context for a map tile");
  StateCachingCanvas.setsCheaply(ctx as Canvas2D);
  allowShadowSprites(ctx);
  return {
    image: canvas,
    ctx: ctx as Canvas2D,
    release: () => {
      // WebKit frees a canvas's pixels at once when it shrinks to nothing, not at collection.
      canvas.width = 0;
      canvas.height = 0;
    },
  };
}

/** Whether a screen context can composite tiles (a stand-in context in tests may not). */
export function canComposite(ctx: unknown): ctx is Compositor<HTMLCanvasElement> {
  return typeof (ctx as { drawImage?: unknown }).drawImage === "function";
}
