// Offscreen tiles on Node canvases, so the tile cache runs in tests and benchmarks as in a page.
import type { Canvas } from "@napi-rs/canvas";
import type { Canvas2D } from "../../src/core/paint/canvas2d";
import type { Compositor, TileSurface } from "../../src/core/viewer/tile-cache";
import { nodeCanvas } from "./node-canvas";

export function nodeTileSurface(width: number, height: number): TileSurface<Canvas> {
  const { canvas, ctx } = nodeCanvas(width, height);
  return {
    image: canvas,
    ctx: ctx as unknown as Canvas2D,
    release: () => {
      canvas.width = 0;
      canvas.height = 0;
    },
  };
}

/** A Node canvas's context, as the cache composites onto it. */
export function nodeCompositor(width: number, height: number) {
  const { canvas, ctx } = nodeCanvas(width, height);
  return { canvas, ctx, compositor: ctx as unknown as Compositor<Canvas> };
}
