/*
 * Checks the arithmetic that turns drawn bounds into an export. The first group gives planExport
 * plain rectangles and passes its plan on to bandsOf, tilesOf and canvasRectOf, which cut up the
 * image or map a piece back to the canvas. The second starts from a painter or sample map bounds,
 * so it also covers where bounds come from and which scale is the default.
 */
import { describe, expect, it } from "vitest";
import { RecordingContext } from "../../../tests/support/recording-context";
import { MindMapPainter } from "../mind-map/painter";
import { MMNode } from "../mind-tree";
import type { Canvas2D } from "../paint/canvas2d";
import {
  bandsOf,
  canvasRectOf,
  defaultExportScale,
  EXPORT_MARGIN,
  exportBounds,
  planExport,
  SHARE_PIXEL_BUDGET,
  tilesOf,
} from "./plan";

describe("planExport", () => {
  it.each([
    [
      "the canvas at 2×",
      { x: 0, y: 0, width: 3600, height: 2600 },
      2,
      [-120, -120, 3840, 2840],
      [7680, 5680],
    ],
    [
      "fractional bounds rounded outwards",
      { x: 10.5, y: -3.2, width: 100, height: 50.1 },
      1,
      [-110, -124, 341, 291],
      [341, 291],
    ],
    [
      "a map past the canvas at 4×",
      { x: -5000, y: 0, width: 12000, height: 3000 },
      4,
      [-5120, -120, 12240, 3240],
      [48960, 12960],
    ],
  ])("sizes %s", (_name, drawn, scale, [x, y, w, h], [width, height]) => {
    // Edges are rounded before scaling, so the region stays in whole canvas pixels: 10.5 − 120
    // floors to −110, the right edge 230.5 rises to 231, and the width is 341.
    const plan = planExport(drawn, scale);
    expect(plan.region).toEqual({ x, y, width: w, height: h });
    expect([plan.width, plan.height]).toEqual([width, height]);
  });

  it("covers every row once in bands and every column once in each band's tiles", () => {
    // The image is 1240 × 4 = 4960 wide and 940 × 4 = 3760 high, and the byte budget buys 100
    // rows. That makes 38 bands, the last only 60 rows high.
    const plan = planExport({ x: 0, y: 0, width: 1000, height: 700 }, 4, {
      maxTileSide: 1024,
      bandBytes: 4 * 4960 * 100,
    });
    const bands = bandsOf(plan);
    expect(bands[0]!.height).toBe(100);
    expect(bands.reduce((n, b) => n + b.height, 0)).toBe(plan.height);
    bands.forEach((b, i) => expect(b.y).toBe(i * plan.bandRows));
    const tiles = tilesOf(plan, bands.at(-1)!);
    expect(tiles.map((t) => t.width)).toEqual([1024, 1024, 1024, 1024, 864]);
    expect(tiles.every((t) => t.height === bands.at(-1)!.height)).toBe(true);
  });

  it("keeps a band's bytes near its budget on very wide images, but never under 8 rows", () => {
    // A row of 80,960 pixels takes 323,840 bytes, so 4 MiB holds 12 whole rows. At 400,000 not
    // even one row fits, and the minimum of 8 overrides the budget.
    const plan = planExport({ x: 0, y: 0, width: 20_000, height: 5000 }, 4);
    expect(plan.bandRows).toBe(12);
    expect(plan.bandRows * plan.width * 4).toBeLessThanOrEqual(4 * 1024 * 1024);
    expect(planExport({ x: 0, y: 0, width: 400_000, height: 50 }, 4).bandRows).toBe(8);
  });

  it("maps an image piece back to the canvas area it shows", () => {
    const plan = planExport({ x: 0, y: 0, width: 100, height: 100 }, 2, { margin: 10 });
    expect(canvasRectOf(plan, { x: 40, y: 20, width: 100, height: 60 })).toEqual({
      x: 10,
      y: 0,
      width: 50,
      height: 30,
    });
  });

  it.each([0, -1, Number.NaN, Infinity])("refuses the scale %s", (scale) => {
    // NaN fails the `scale > 0` test just as 0 and −1 do; Infinity passes it and needs the
    // separate finiteness check.
    expect(() => planExport({ x: 0, y: 0, width: 1, height: 1 }, scale)).toThrow(RangeError);
  });
});

describe("an image of the map itself", () => {
  const measure = new RecordingContext() as unknown as Canvas2D;

  it("crops to the drawn map and its margin, not the whole canvas", () => {
    const painter = new MindMapPainter(new MMNode("Trip", [new MMNode("Pack"), new MMNode("Go")]));
    const bounds = exportBounds(painter, measure);
    const plan = planExport(bounds, 1);
    expect(plan.width).toBeLessThan(1200);
    expect(plan.height).toBeLessThan(1000);
    // The root's box is inside, with a grid cell of room around the map.
    expect(plan.region.x).toBeLessThan(1800 - 60);
    expect(plan.region.x + plan.region.width).toBeGreaterThan(1800 + 60);
    expect(bounds.x - plan.region.x).toBeGreaterThanOrEqual(EXPORT_MARGIN);
  });

  it("takes the whole canvas from a painter that cannot tell", () => {
    const blank = { paint: () => {}, shouldRepaint: () => false };
    expect(exportBounds(blank)).toEqual({ x: 0, y: 0, width: 3600, height: 2600 });
  });

  it.each([
    ["a small map at 2×", { x: 1200, y: 900, width: 1200, height: 800 }, 2],
    ["a map as large as the canvas at 1×", { x: 0, y: 0, width: 3600, height: 2600 }, 1],
    ["a tiny map at 4×", { x: 1700, y: 1250, width: 200, height: 100 }, 4],
  ] as const)("shares %s by default, under about 12 megapixels", (_name, bounds, scale) => {
    // With its margin the small map is 1440 × 1040: 5,990,400 pixels at 2×, but 23,961,600 at 4×,
    // past the budget.
    expect(defaultExportScale(bounds)).toBe(scale);
    const plan = planExport(bounds, defaultExportScale(bounds));
    expect(plan.width * plan.height).toBeLessThanOrEqual(SHARE_PIXEL_BUDGET);
  });
});
