import type { Rect } from "../geometry";
import type { Canvas2D } from "../paint/canvas2d";
import { MAP_CANVAS_SIZE } from "../paint/canvas-size";
import type { MapPainter } from "../paint/map-painter";

/** How many image pixels one canvas pixel becomes. */
export type ExportScale = 1 | 2 | 4;
export const EXPORT_SCALES: readonly ExportScale[] = [1, 2, 4];
export const DEFAULT_EXPORT_SCALE: ExportScale = 2;

/** Room left around the drawn map, in canvas pixels: one grid cell. */
export const EXPORT_MARGIN = 120;

/** About how many pixels a shared image may hold unless the user asks for more. */
export const SHARE_PIXEL_BUDGET = 12_000_000;

/**
 * The part of the canvas an image of the map shows before its margin: the map itself, boxes,
 * edges and their glows and shadows, wherever they fall; the background and grid are painted
 * around it. A painter that cannot tell gives the whole canvas.
 */
export function exportBounds(painter: MapPainter, measure?: Canvas2D): Rect {
  return (
    painter.mapBounds?.(measure) ??
    painter.drawnBounds?.(measure) ?? { x: 0, y: 0, ...MAP_CANVAS_SIZE }
  );
}

/** The largest scale whose image stays within the share budget; 1× when none does. */
export function defaultExportScale(bounds: Rect, margin = EXPORT_MARGIN): ExportScale {
  const fits = EXPORT_SCALES.filter((s) => {
    const plan = planExport(bounds, s, { margin });
    return plan.width * plan.height <= SHARE_PIXEL_BUDGET;
  });
  return fits.at(-1) ?? 1;
}

/** What an export paints: the canvas area it shows and the image's size in pixels. */
export interface ExportPlan {
  /** The area of the canvas the image shows, in whole canvas pixels. */
  readonly region: Rect;
  readonly scale: number;
  readonly width: number;
  readonly height: number;
  /** Rows per band: the image is painted and encoded this many rows at a time. */
  readonly bandRows: number;
  /** The widest piece of a band painted at once: bands wider than this are painted in tiles. */
  readonly tileWidth: number;
}

export interface PlanLimits {
  /** The longest side of the small canvas that the bands are painted on. */
  readonly maxTileSide?: number;
  /** About how many bytes of RGBA one band may hold. */
  readonly bandBytes?: number;
  readonly margin?: number;
}

// Far below every engine's canvas caps; a tile of 2048 columns stays small.
const defaultTileSide = 2048;
const defaultBandBytes = 4 * 1024 * 1024;

/** The image around `drawn` (everything the painters draw) with a margin, at `scale`. */
export function planExport(drawn: Rect, scale: number, limits: PlanLimits = {}): ExportPlan {
  if (!(scale > 0) || !Number.isFinite(scale)) throw new RangeError(`Bad export scale ${scale}`);
  const margin = limits.margin ?? EXPORT_MARGIN;
  const tileSide = limits.maxTileSide ?? defaultTileSide;
  const bandBytes = limits.bandBytes ?? defaultBandBytes;
  const x0 = Math.floor(drawn.x - margin);
  const y0 = Math.floor(drawn.y - margin);
  const x1 = Math.ceil(drawn.x + drawn.width + margin);
  const y1 = Math.ceil(drawn.y + drawn.height + margin);
  const region = { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
  const width = Math.max(1, Math.round(region.width * scale));
  const height = Math.max(1, Math.round(region.height * scale));
  // A band holds whole rows of the image; very wide images get fewer rows per band.
  const rowsForBudget = Math.floor(bandBytes / (4 * width));
  const bandRows = Math.max(8, Math.min(tileSide, height, rowsForBudget));
  return {
    region,
    scale,
    width,
    height,
    bandRows: Math.min(bandRows, height),
    tileWidth: tileSide,
  };
}

/** A piece of the image in image pixels. */
export interface ImagePiece {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The bands of the image, top to bottom. */
export function bandsOf(plan: ExportPlan): ImagePiece[] {
  const bands: ImagePiece[] = [];
  for (let y = 0; y < plan.height; y += plan.bandRows) {
    bands.push({ x: 0, y, width: plan.width, height: Math.min(plan.bandRows, plan.height - y) });
  }
  return bands;
}

/** The tiles of one band, left to right. */
export function tilesOf(plan: ExportPlan, band: ImagePiece): ImagePiece[] {
  const tiles: ImagePiece[] = [];
  for (let x = 0; x < plan.width; x += plan.tileWidth) {
    tiles.push({
      x,
      y: band.y,
      width: Math.min(plan.tileWidth, plan.width - x),
      height: band.height,
    });
  }
  return tiles;
}

/** The canvas area that one piece of the image shows. */
export function canvasRectOf(plan: ExportPlan, piece: ImagePiece): Rect {
  return {
    x: plan.region.x + piece.x / plan.scale,
    y: plan.region.y + piece.y / plan.scale,
    width: piece.width / plan.scale,
    height: piece.height / plan.scale,
  };
}
