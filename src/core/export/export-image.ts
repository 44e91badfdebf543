import type { Canvas2D } from "../paint/canvas2d";
import type { MapPainter } from "../paint/map-painter";
import { paintExportPiece } from "./paint-piece";
import { bandsOf, type ExportPlan, tilesOf } from "./plan";
import { type ByteSink, PngStreamWriter, type PngWriterOptions } from "./png-writer";

/** A small canvas that pieces of the image are painted on and read back from. */
export interface PaintSurface {
  readonly ctx: Canvas2D;
  /**
   * The RGBA bytes of the top-left `width` × `height` pixels, rows `stride` bytes apart
   * (`width` × 4 unless given).
   */
  readPixels(width: number, height: number): PixelRows;
}

export interface PixelRows {
  readonly data: Uint8Array | Uint8ClampedArray;
  readonly stride?: number;
}

/** Makes the surface an export paints on; it must be at least `width` × `height`. */
export type SurfaceFactory = (width: number, height: number) => PaintSurface;

export class ExportCancelled extends Error {
  constructor() {
    super("The export was cancelled");
    this.name = "ExportCancelled";
  }
}

export interface ExportImageOptions extends PngWriterOptions {
  readonly painter: MapPainter;
  readonly plan: ExportPlan;
  readonly surface: SurfaceFactory;
  /** Receives the PNG file in order, piece by piece. */
  readonly write: ByteSink;
  /** Told the share of rows done, from 0 to 1, after every band. */
  readonly onProgress?: (done: number) => void;
  /** Checked between bands; once true, the export stops with ExportCancelled. */
  readonly cancelled?: () => boolean;
  /** Awaited between bands, so that a page can draw and take taps meanwhile. */
  readonly pause?: () => Promise<void>;
}

/**
 * Paints the map band by band into a small surface and streams the rows into a PNG: the
 * memory held is one band and one tile whatever the image's size.
 */
export async function exportMapImage(options: ExportImageOptions): Promise<void> {
  const { plan, painter } = options;
  const png = new PngStreamWriter(plan.width, plan.height, options.write, options);
  const bands = bandsOf(plan);
  const tileWidth = Math.min(plan.tileWidth, plan.width);
  const surface = options.surface(tileWidth, plan.bandRows);
  const oneTile = tileWidth === plan.width;
  // A band wider than a tile is gathered here from its tiles, row by row.
  const strip = oneTile ? null : new Uint8Array(plan.width * plan.bandRows * 4);
  for (const band of bands) {
    if (options.cancelled?.()) throw new ExportCancelled();
    if (strip === null) {
      paintExportPiece(surface.ctx, painter, plan, band);
      const pixels = surface.readPixels(band.width, band.height);
      await png.writeRows(pixels.data, band.height, pixels.stride);
    } else {
      for (const tile of tilesOf(plan, band)) {
        paintExportPiece(surface.ctx, painter, plan, tile);
        const { data, stride = tile.width * 4 } = surface.readPixels(tile.width, tile.height);
        for (let r = 0; r < tile.height; r++) {
          const from = r * stride;
          strip.set(data.subarray(from, from + tile.width * 4), (r * plan.width + tile.x) * 4);
        }
      }
      await png.writeRows(strip, band.height);
    }
    options.onProgress?.((band.y + band.height) / plan.height);
    if (options.pause) await options.pause();
  }
  if (options.cancelled?.()) throw new ExportCancelled();
  await png.finish();
}
