import {
  HaloSprites,
  buildTileAndGlows,
  type Brightness,
  type BackgroundCanvas,
  type GlowNode,
  type HaloMask,
  type Size,
} from "../../core/background";

export type Bitmap = HTMLCanvasElement | OffscreenCanvas;
export type BitmapContext = BackgroundCanvas<CanvasImageSource> &
  (CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D);

/** A detached canvas that never joins the page: OffscreenCanvas where there is one. */
export function makeBitmap(width: number, height: number): { bitmap: Bitmap; ctx: BitmapContext } {
  const w = Math.max(1, Math.ceil(width));
  const h = Math.max(1, Math.ceil(height));
  if (typeof OffscreenCanvas !== "undefined") {
    const bitmap = new OffscreenCanvas(w, h);
    const ctx = bitmap.getContext("2d");
    if (ctx) return { bitmap, ctx };
  }
  const bitmap = document.createElement("canvas");
  bitmap.width = w;
  bitmap.height = h;
  const ctx = bitmap.getContext("2d");
  if (!ctx) throw new Error("2D canvas is not available");
  return { bitmap, ctx };
}

/** An ImageBitmap where possible: ready for the GPU, and the canvas behind it is let go. */
function settled(bitmap: Bitmap): CanvasImageSource {
  if (typeof OffscreenCanvas !== "undefined" && bitmap instanceof OffscreenCanvas) {
    return bitmap.transferToImageBitmap();
  }
  return bitmap;
}

/** Frees an ImageBitmap's pixels now; a canvas is left to the collector. */
export function releaseBitmap(bitmap: CanvasImageSource): void {
  if (typeof ImageBitmap !== "undefined" && bitmap instanceof ImageBitmap) bitmap.close();
}

export interface RecordedTile {
  readonly bitmap: CanvasImageSource;
  readonly glows: readonly GlowNode[];
}

/**
 * The grid and the trees, drawn once at the screen's pixel density. The bitmap ends at the
 * tile's bounds; the neighbours' trees that reach over it are drawn in instead.
 */
export function recordTile(
  size: Size,
  brightness: Brightness,
  maxGlows: number,
  scale: number,
): RecordedTile | null {
  if (!(size.width > 0) || !(size.height > 0)) return null;
  const { bitmap, ctx } = makeBitmap(size.width * scale, size.height * scale);
  ctx.scale(scale, scale);
  const { glows } = buildTileAndGlows(ctx, { size, maxGlows, brightness, wrap: true });
  return { bitmap: settled(bitmap), glows };
}

export function makeHaloSprites(
  scale: number,
  buildsPerFrame?: number,
): HaloSprites<CanvasImageSource> {
  return new HaloSprites<CanvasImageSource>(
    (mask: HaloMask) => {
      const { bitmap, ctx } = makeBitmap(mask.size, mask.size);
      const data = ctx.createImageData(mask.size, mask.size);
      data.data.set(mask.rgba);
      ctx.putImageData(data, 0, 0);
      return settled(bitmap);
    },
    scale,
    buildsPerFrame,
  );
}
