/*
 * Checks that glow cores are placed wherever a repeated tile would show them, and that painting
 * the picture and asking only for its glows agree. The second part records two drawings and
 * compares them operation by operation.
 */
import { describe, expect, it } from "vitest";
import { RecordingCanvas } from "./testing/recording-canvas";
import { buildTileAndGlows } from "./tile";
import { coresOnTile, paintTileImage, tileImageGlows } from "./tile-image";

const size = { width: 960, height: 640 };
const glowAt = (x: number, y: number) => ({ pos: { x, y }, phase: 0, speed: 1 });

describe("coresOnTile", () => {
  // Places differ by whole steps of 959.25 and 639.25: 1191.77 − 959.25 = 232.52, and −1800 + 2 ×
  // 959.25 = 118.5.
  it.each([
    ["inside the tile", glowAt(100, 100), [[100, 100]]],
    // A tile's copies overlap by 0.75: a core on the seam falls on both.
    [
      "on the right seam",
      glowAt(959.5, 300),
      [
        [0.25, 300],
        [959.5, 300],
      ],
    ],
    ["past the right edge, on a neighbour's tree", glowAt(1191.77, 30), [[232.52, 30]]],
    ["two tiles to the left", glowAt(-1800, 320), [[118.5, 320]]],
    [
      "in a corner",
      glowAt(-0.5, -0.5),
      [
        [-0.5, -0.5],
        [-0.5, 638.75],
        [958.75, -0.5],
        [958.75, 638.75],
      ],
    ],
  ])("puts a glow %s where its copies fall on the tile", (_, glow, places) => {
    // Rounding to hundredths removes floating-point residue, so the places can be compared
    // exactly.
    const at = coresOnTile([glow], size).map(({ at }) => [
      Math.round(at.x * 100) / 100,
      Math.round(at.y * 100) / 100,
    ]);
    // Sorted by x, then y, so the order in which copies are returned doesn't matter.
    expect(at.sort((a, b) => a[0]! - b[0]! || a[1]! - b[1]!)).toEqual(places);
  });
});

describe("the tile's picture", () => {
  const options = { size, brightness: "dark" as const, maxGlows: 36 };

  it("has the same glows whether painted or not, and the painter's trees", () => {
    const painted = new RecordingCanvas();
    const glows = paintTileImage(painted, options);
    const plain = new RecordingCanvas();
    const built = buildTileAndGlows(plain, { ...options, wrap: true });
    expect(tileImageGlows(options)).toEqual(glows);
    expect(built.glows).toEqual(glows);
    // The painter's drawing first, then one core for every copy of a glow on the tile.
    expect(painted.ops.slice(0, plain.ops.length)).toEqual(plain.ops);
    // Skips the shared drawing, leaving what paintTileImage added after it.
    const cores = painted.ops.slice(plain.ops.length).filter((op) => op.kind === "arc");
    expect(cores).toHaveLength(coresOnTile(glows, size).length);
    expect(cores.length).toBeGreaterThanOrEqual(36);
  });
});
