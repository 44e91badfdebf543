import type { PaintSurface, SurfaceFactory } from "../../core/export";
import type { Canvas2D } from "../../core/paint/canvas2d";

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Small canvases to paint export bands on: OffscreenCanvas where the engine has it. */
export const browserSurfaces: SurfaceFactory = (width, height): PaintSurface => {
  const canvas: OffscreenCanvas | HTMLCanvasElement =
    typeof OffscreenCanvas !== "undefined"
      ? new OffscreenCanvas(width, height)
      : Object.assign(document.createElement("canvas"), { width, height });
  // Opaque and kept in memory rather than on the GPU: every band is read straight back.
  const ctx = canvas.getContext("2d", {
    alpha: false,
    willReadFrequently: true,
  }) as Context2D | null;
  if (!ctx) throw new Error(`No 2D canvas of ${width} × ${height} to export on`);
  return {
    ctx: ctx as unknown as Canvas2D,
    readPixels: (w, h) => ({ data: ctx.getImageData(0, 0, w, h).data }),
  };
};

/** Yields to the page for a frame's worth of input and drawing. */
export const yieldToPage = (): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, 0);
  });
