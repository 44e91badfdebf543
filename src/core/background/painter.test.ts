/*
 * Checks where the tile's copies and their glows land, and which changes call for another paint.
 * The placement cases call tileOrigins directly and compare numbers, while the painting cases
 * paint onto a RecordingCanvas and read the recorded operations back in call order. Images are
 * plain strings here, so an image operation other than "tile" is a halo. The repaint cases paint
 * nothing and only compare one painter with another.
 */
import { describe, expect, it } from "vitest";
import { cssColor } from "../paint/color";
import { HaloSprites } from "./glow";
import { InfiniteDecisionPainter, tileOrigins } from "./painter";
import type { GlowNode } from "./tile";
import { RecordingCanvas } from "./testing/recording-canvas";

/**
 * Copies overlap by 0.75, so this tile repeats every 959.25 across and 639.25 down, the steps the
 * expected numbers are built from.
 */
const tileSize = { width: 960, height: 640 };
/**
 * Narrower than one tile but taller, so a column can miss the screen entirely while several rows
 * meet it.
 */
const phone = { width: 390, height: 844 };
const tablet = { width: 2400, height: 1400 };

/**
 * Each call gets its own HaloSprites, so no sprite carries over from one test to the next.
 */
function painter(over: Partial<{ offset: number; time: number; glows: readonly GlowNode[] }> = {}) {
  const sprites = new HaloSprites<string>((mask) => `halo ${mask.size}`, 1);
  return new InfiniteDecisionPainter<string>(
    "tile",
    tileSize,
    over.offset ?? 0,
    over.time ?? 0,
    over.glows ?? [],
    "dark",
    sprites,
  );
}

describe("tileOrigins", () => {
  // The start is positiveModulo(−offset, 959.25) − 959.25. A drift of 959.5 gives 959 − 959.25 =
  // −0.25, and a drift of −10 gives 10 − 959.25 = −949.25.
  it.each([
    [0, -959.25],
    [1, -1],
    [100, -100],
    [959.25, -959.25],
    [959.5, -0.25],
    [-10, -949.25],
  ])("with drift %f the first column is at %f", (offset, first) => {
    const { xs } = tileOrigins(offset, tileSize, phone);
    expect(xs[0]).toBeCloseTo(first, 9);
    expect(xs[0]).toBeGreaterThanOrEqual(-959.25);
    // Strictly below 0, because the remainder stays under the step: a drift of 0 starts a whole
    // step to the left, not at 0.
    expect(xs[0]).toBeLessThan(0);
  });

  it.each([
    ["a phone", phone, 0],
    ["a phone, drifted", phone, 700],
    ["a screen wider than a tile", tablet, 0],
    ["a screen wider than a tile, drifted", tablet, 333.3],
  ])("covers %s at steps of 959.25 and 639.25, rows from −639.25", (_name, size, offset) => {
    const { xs, ys } = tileOrigins(offset, tileSize, size);
    expect(ys[0]).toBe(-639.25);
    for (let k = 1; k < xs.length; k++) expect(xs[k]! - xs[k - 1]!).toBeCloseTo(959.25, 9);
    for (let k = 1; k < ys.length; k++) expect(ys[k]! - ys[k - 1]!).toBeCloseTo(639.25, 9);
    expect(xs[0]).toBeLessThanOrEqual(0);
    expect(xs[xs.length - 1]! + 960).toBeGreaterThanOrEqual(size.width);
    // Stronger than the line above: the loop runs until size.width plus one step, so the last
    // column starts at or past the right edge.
    expect(xs[xs.length - 1]!).toBeGreaterThanOrEqual(size.width);
    expect(ys[ys.length - 1]!).toBeGreaterThanOrEqual(size.height);
  });

  it("lays three whole copies side by side across a screen of 2400, after a 0.75 px sliver", () => {
    const { xs } = tileOrigins(0, tileSize, tablet);
    // The list also holds a column at 2877.75, wholly past the edge, which the filter drops.
    expect(xs.filter((x) => x < tablet.width && x + 960 > 0)).toEqual([-959.25, 0, 959.25, 1918.5]);
  });

  // A width of 0.5 is positive but smaller than the overlap. Its step would be −0.25, and a loop
  // adding that would never reach the far edge, so the step is what has to be positive.
  it.each([
    { width: 0, height: 640 },
    { width: 960, height: -1 },
    { width: 0.5, height: 640 },
  ])("gives no copies for a tile of %j", (size) => {
    expect(tileOrigins(0, size, phone)).toEqual({ xs: [], ys: [] });
  });
});

describe("InfiniteDecisionPainter.paint", () => {
  // With this phase the pulse is at its brightest at time 0, the helper's default, which fixes the
  // halo's radius and opacity checked below.
  const middle: GlowNode = { pos: { x: 480, y: 320 }, phase: Math.PI / 2, speed: 1 };

  it("draws every copy that meets the screen, at the tile's size", () => {
    const canvas = new RecordingCanvas();
    painter({ offset: 100 }).paint(canvas, phone);
    const tiles = canvas.of("image").filter((op) => op.image === "tile");
    // Columns −100 and 859.25 (off the screen) × rows −639.25 (0.75 px on it), 0 and 639.25.
    expect(tiles.map((t) => [t.x, t.y])).toEqual([
      [-100, -639.25],
      [-100, 0],
      [-100, 639.25],
    ]);
    expect(tiles.every((t) => t.w === 960 && t.h === 640)).toBe(true);
  });

  it("repeats the glows on every copy of a screen wider than a tile", () => {
    const canvas = new RecordingCanvas();
    painter({ glows: [middle] }).paint(canvas, tablet);
    const halos = canvas.of("image").filter((op) => op.image !== "tile");
    const cores = canvas.of("arc");
    // The glow lies on screen in the copies at x = 0, 959.25, 1918.5 and y = 0, 639.25.
    const expected = [0, 959.25, 1918.5].flatMap((x) => [0, 639.25].map((y) => [x + 480, y + 320]));
    // Halos and cores are recorded in the same loop, columns outside and rows inside, so index i
    // means the same glow copy in both lists. The rightmost copy sits at 1918.5 + 480 = 2398.5,
    // just inside 2400.
    expect(cores.map((c) => [c.x, c.y])).toEqual(expected);
    expect(cores.every((c) => c.r === 1.2)).toBe(true);
    expect(halos.length).toBe(expected.length);
    for (const [i, h] of halos.entries()) {
      // The brightest halo, radius 8.2, sprite centred on the glow.
      expect(h.x + h.w / 2).toBeCloseTo(expected[i]![0]!, 9);
      expect(h.y + h.h / 2).toBeCloseTo(expected[i]![1]!, 9);
      expect(h.alpha).toBeCloseTo(163 / 255, 9);
    }
    // A single fill for six cores: they share one path, filled after the last halo.
    expect(canvas.of("fill")).toEqual([
      // White at 242 / 255.
      { kind: "fill", style: cssColor(0xf2ffffff) },
    ]);
  });

  it("skips glows whose halo cannot reach the screen", () => {
    const canvas = new RecordingCanvas();
    const corner: GlowNode = { pos: { x: 5, y: 5 }, phase: 0, speed: 1 };
    painter({ glows: [corner], offset: 0 }).paint(canvas, phone);
    // Only copies whose (5, 5) lies within the halo's reach of the screen draw it.
    const cores = canvas.of("arc").map((c) => [c.x, c.y]);
    // Copies at x −959.25, 0, 959.25 and y −639.25, 0, 639.25, 1278.5; the halo reaches 21.3.
    expect(cores).toEqual([
      [5, 5],
      [5, 644.25],
    ]);
  });

  // glowOrigins adds one column and one row before the tiles' own. At drift 100 the extra column
  // is at −1059.25, and −1059.25 + 1191.77 = 132.52 is on the phone; from the first tile column,
  // −100, the same glow would land at 1091.77, out of view.
  it.each([
    // More than one step right of its tile: lit from the copy left of the first column.
    ["right of its tile", { x: 1191.77, y: 30 }, 100, [1191.77 - 100 - 959.25, 30]],
    // More than one step below: lit from the copy above the first row.
    ["below its tile", { x: 200, y: 1300 }, 0, [200, 1300 - 2 * 639.25]],
  ])("lights the screen from a glow far %s", (_name, pos, offset, at) => {
    const canvas = new RecordingCanvas();
    painter({ glows: [{ pos, phase: 0, speed: 1 }], offset }).paint(canvas, phone);
    const cores = canvas.of("arc").map((c) => [c.x, c.y]);
    // Looks for one matching core, not an exact list, since other copies light the screen too: the
    // glow at y = 1300 shows at 21.5 and also at 660.75.
    expect(
      cores.some(([x, y]) => Math.abs(x! - at[0]!) < 1e-9 && Math.abs(y! - at[1]!) < 1e-9),
    ).toBe(true);
  });

  // A missing tile or a side that isn't positive ends paint before its first canvas call.
  it.each([
    ["no tile", null, tileSize],
    ["a tile of no width", "tile", { width: 0, height: 640 }],
    ["a tile of negative height", "tile", { width: 960, height: -640 }],
  ])("draws nothing with %s", (_name, tile, size) => {
    const canvas = new RecordingCanvas();
    new InfiniteDecisionPainter<string>(tile, size, 0, 0, [middle], "dark", null).paint(
      canvas,
      phone,
    );
    expect(canvas.ops).toEqual([]);
  });

  // An empty glow list returns right after the tiles, so no empty path gets filled.
  it("draws only the tiles when there are no glows", () => {
    const canvas = new RecordingCanvas();
    painter().paint(canvas, phone);
    expect(canvas.ops.every((op) => op.kind === "image" && op.image === "tile")).toBe(true);
  });
});

// Only offset, time, tile and glows are compared, each by identity. A change of brightness or tile
// size alone doesn't ask for a repaint.
describe("InfiniteDecisionPainter.shouldRepaint", () => {
  const glows: GlowNode[] = [{ pos: { x: 1, y: 2 }, phase: 0, speed: 1 }];
  // The cases reuse this very glows array; a copy with equal contents counts as a change.
  const base = new InfiniteDecisionPainter<string>("tile", tileSize, 5, 1, glows, "dark", null);

  const make = (
    tile: string,
    size: typeof tileSize,
    offset: number,
    time: number,
    list: GlowNode[],
    brightness: "dark" | "light",
  ) => new InfiniteDecisionPainter<string>(tile, size, offset, time, list, brightness, null);

  it.each([
    { name: "the same inputs", next: make("tile", tileSize, 5, 1, glows, "dark"), expected: false },
    { name: "another offset", next: make("tile", tileSize, 6, 1, glows, "dark"), expected: true },
    { name: "another time", next: make("tile", tileSize, 5, 1.5, glows, "dark"), expected: true },
    { name: "another tile", next: make("tile2", tileSize, 5, 1, glows, "dark"), expected: true },
    {
      name: "an equal but new glow list",
      next: make("tile", tileSize, 5, 1, [...glows], "dark"),
      expected: true,
    },
    {
      name: "only another brightness",
      next: make("tile", tileSize, 5, 1, glows, "light"),
      expected: false,
    },
    {
      name: "only another tile size",
      next: make("tile", { width: 1, height: 1 }, 5, 1, glows, "dark"),
      expected: false,
    },
  ])("with $name repaints: $expected", ({ next, expected }) => {
    expect(next.shouldRepaint(base)).toBe(expected);
  });
});
