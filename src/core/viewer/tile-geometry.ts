import type { Rect, Size } from "../geometry";
import { growRect } from "../paint/rect";
import { type ViewTransform, visibleCanvasRect } from "./pan-zoom";

/**
 * Tiles are squares of `size` device pixels of the picture drawn at a level: a device scale
 * (device pixels per canvas pixel). Tile (i, j) of a level covers the level's device pixels
 * [i·size, (i+1)·size) × [j·size, (j+1)·size), whose origin is the canvas's top-left corner.
 */
export interface TileIndex {
  readonly i: number;
  readonly j: number;
}

/** A half-open block of tile indices: columns i0 ≤ i < i1, rows j0 ≤ j < j1. */
export interface TileRange {
  readonly i0: number;
  readonly j0: number;
  readonly i1: number;
  readonly j1: number;
}

/** What the viewer shows: its transform in CSS pixels, its size in CSS pixels, its pixel ratio. */
export interface ScreenView {
  readonly transform: ViewTransform;
  readonly viewport: Size;
  readonly dpr: number;
}

/** Device pixels per canvas pixel on screen. */
export const deviceScale = (v: ScreenView) => v.transform.scale * v.dpr;

/**
 * The level a zoom in motion draws at: the device scale rounded to a power of √2, so the frames
 * of one pinch share a handful of levels instead of making a new one each.
 */
export function quantisedLevel(scale: number): number {
  return 2 ** (Math.round(2 * Math.log2(scale)) / 2);
}

/** How a picture is cut into tiles. */
export interface TileGrid {
  readonly canvas: Size;
  /** Device pixels per tile side. */
  readonly tileSize: number;
  /**
   * Canvas pixels beyond each canvas edge that may hold ink: half of a grid line on the edge,
   * the glow of something near it. A direct paint shows them, so tiles must too.
   */
  readonly bleed: number;
  /**
   * Canvas pixels that may hold ink, when the painter says: boxes, edges and glows also fall
   * outside the canvas. Takes the place of the canvas grown by `bleed`.
   */
  readonly extent?: Rect;
}

/** The tiles of `level` that the picture occupies at all. */
export function levelRange(level: number, grid: TileGrid): TileRange {
  const t = grid.tileSize / level;
  const e = grid.extent ?? growRect({ x: 0, y: 0, ...grid.canvas }, grid.bleed);
  return {
    i0: Math.floor(e.x / t),
    j0: Math.floor(e.y / t),
    i1: Math.ceil((e.x + e.width) / t),
    j1: Math.ceil((e.y + e.height) / t),
  };
}

/** The tiles of `level` that meet a canvas rectangle, within the picture. */
export function tilesOver(rect: Rect, level: number, grid: TileGrid): TileRange {
  const all = levelRange(level, grid);
  const t = grid.tileSize / level; // canvas pixels per tile
  // Adding 0 turns −0 into 0, which would otherwise print and compare oddly.
  return {
    i0: Math.max(all.i0, Math.floor(rect.x / t)) + 0,
    j0: Math.max(all.j0, Math.floor(rect.y / t)) + 0,
    i1: Math.min(all.i1, Math.ceil((rect.x + rect.width) / t)),
    j1: Math.min(all.j1, Math.ceil((rect.y + rect.height) / t)),
  };
}

/** The tiles of `level` that a view shows, grown by `ring` tiles on every side. */
export function tilesInView(view: ScreenView, level: number, grid: TileGrid, ring = 0): TileRange {
  const r = tilesOver(visibleCanvasRect(view.transform, view.viewport), level, grid);
  if (ring === 0 || rangeIsEmpty(r)) return r;
  const all = levelRange(level, grid);
  return {
    i0: Math.max(all.i0, r.i0 - ring),
    j0: Math.max(all.j0, r.j0 - ring),
    i1: Math.min(all.i1, r.i1 + ring),
    j1: Math.min(all.j1, r.j1 + ring),
  };
}

export function rangeIsEmpty(r: TileRange): boolean {
  return r.i1 <= r.i0 || r.j1 <= r.j0;
}

/** The part of the canvas a tile covers, in canvas pixels. */
export function tileCanvasRect(tile: TileIndex, level: number, tileSize: number): Rect {
  const t = tileSize / level;
  return { x: tile.i * t, y: tile.j * t, width: t, height: t };
}

/**
 * Where a tile of `level` lands on the screen's device pixels. Edges are rounded, each from the
 * same formula, so neighbours meet without a gap or an overlap; at the level's own scale this is
 * the tile's size exactly, at a whole-pixel position (the view moves by under half a pixel).
 */
export function tileScreenRect(tile: TileIndex, level: number, tileSize: number, view: ScreenView) {
  const k = deviceScale(view) / level;
  const ox = view.dpr * view.transform.x;
  const oy = view.dpr * view.transform.y;
  const x0 = Math.round(tile.i * tileSize * k + ox);
  const y0 = Math.round(tile.j * tileSize * k + oy);
  const x1 = Math.round((tile.i + 1) * tileSize * k + ox);
  const y1 = Math.round((tile.j + 1) * tileSize * k + oy);
  return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
}

/**
 * The device transform under which a direct paint gives the pixels that tiles of the view's own
 * scale give: the translation rounded to whole device pixels, as the tiles are placed.
 */
export function snappedDeviceTransform(view: ScreenView): { scale: number; x: number; y: number } {
  return {
    scale: deviceScale(view),
    x: Math.round(view.dpr * view.transform.x),
    y: Math.round(view.dpr * view.transform.y),
  };
}
