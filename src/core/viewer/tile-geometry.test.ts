/*
 * Checks the tile arithmetic on a 1024-pixel canvas cut into 256-pixel tiles, so level 1 has four
 * tiles a side. It follows the path a frame takes: a device scale is rounded to a level, a view is
 * turned into a range of tiles, and each tile is placed on the screen. The placement cases matter
 * most, since a rounding slip there would show as a seam.
 */
import { describe, expect, it } from "vitest";
import {
  quantisedLevel,
  type ScreenView,
  type TileGrid,
  tileScreenRect,
  tilesInView,
} from "./tile-geometry";

const grid: TileGrid = { canvas: { width: 1024, height: 1024 }, tileSize: 256, bleed: 0 };
const view = (scale: number, x: number, y: number, dpr = 1, size = 512): ScreenView => ({
  transform: { scale, x, y },
  viewport: { width: size, height: size },
  dpr,
});

describe("tile geometry", () => {
  it.each([
    [1, 1],
    [1.05, 1],
    [1.2, Math.SQRT2],
    [2.4, 2 * Math.SQRT2],
    [0.35 * 3, 1],
    [0.5, 0.5],
    [0.4, 2 ** -1.5],
  ])("a zoom in motion at device scale %f draws at the level %f", (scale, level) => {
    expect(quantisedLevel(scale)).toBeCloseTo(level, 12);
  });

  it.each<[string, ScreenView, number, TileGrid, number, object]>([
    ["aligned with the tiles", view(1, 0, 0), 1, grid, 0, { i0: 0, j0: 0, i1: 2, j1: 2 }],
    ["moved by a fraction", view(1, -10.5, 0), 1, grid, 0, { i0: 0, j0: 0, i1: 3, j1: 2 }],
    ["past the canvas's left edge", view(1, 100, 0), 1, grid, 0, { i0: 0, j0: 0, i1: 2, j1: 2 }],
    ["wholly beside the canvas", view(1, -2000, 0), 1, grid, 0, { i0: 7, i1: 4 }],
    ["at 2× device pixels", view(1, 0, 0, 2, 512), 2, grid, 0, { i0: 0, j0: 0, i1: 4, j1: 4 }],
    ["with a ring ahead, inside the canvas", view(1, -300, 0), 1, grid, 1, { i0: 0, i1: 4 }],
    [
      "with ink bleeding past the edge",
      view(1, 100, 100),
      1,
      { ...grid, bleed: 8 },
      0,
      { i0: -1, j0: -1, i1: 2, j1: 2 },
    ],
  ])("the tiles a view shows: %s", (_name, v, level, g, ring, expected) => {
    // A partial match, so a row can name just the bounds it is about. Beside the canvas the range
    // comes out as i0 = 7, i1 = 4, which counts as empty.
    expect(tilesInView(v, level, g, ring)).toMatchObject(expected);
  });

  it.each([
    ["at the level's own scale, moved by a fraction", view(1, 10.4, -3.6), 1],
    ["zoomed between levels", view(0.8731, 10.4, -3.6), 1],
    ["scaled up from a coarser level", view(1.37, 0.25, 0.5, 3), 2],
  ])("tiles meet without gaps or overlaps: %s", (_name, v, level) => {
    // Starting at −2 also covers tiles left of and above the canvas, which bleed makes possible.
    for (let i = -2; i < 6; i++) {
      const a = tileScreenRect({ i, j: i }, level, 256, v);
      const b = tileScreenRect({ i: i + 1, j: i + 1 }, level, 256, v);
      expect([a.x, a.y].every(Number.isInteger)).toBe(true);
      expect(a.x + a.width).toBe(b.x);
      expect(a.y + a.height).toBe(b.y);
    }
  });

  it("at its own scale a tile is copied at its size, at a whole pixel", () => {
    // The offset is 3 · 10.4 = 31.2 and 3 · −3.6 = −10.8 device pixels, rounding to 31 and −11.
    const r = tileScreenRect({ i: 3, j: 1 }, 3, 256, view(1, 10.4, -3.6, 3));
    expect(r).toEqual({ x: 3 * 256 + 31, y: 256 - 11, width: 256, height: 256 });
  });
});
