/*
 * Checks the background tile, its grid, branching trees and glows, by drawing onto a canvas that
 * records the calls. Whole tiles from the seeded generator come first, then the single steps, fed
 * with scripted numbers whose last one goes on once the script is used up. The steps of a tile
 * share one generator, so a draw added, dropped or moved changes what comes after it; hence the
 * exact numbers and the counts of draws. Grid lines lead the record, so cutting off the first 22
 * lines leaves the tree segments.
 */
import { describe, expect, it } from "vitest";
import { cssColor } from "../paint/color";
import { mulberry32 } from "./rng";
import {
  branch,
  buildTileAndGlows,
  childCountFor,
  chooseGlows,
  drawTree,
  neighbourShifts,
  type TreeTarget,
} from "./tile";
import type { Point } from "./canvas";
import { RecordingCanvas, scriptedRandom } from "./testing/recording-canvas";

/**
 * Both sides are multiples of the 80 px grid step, so the last grid lines fall exactly on the far
 * edges.
 */
const tileSize = { width: 960, height: 640 };

/**
 * Passes no generator, so each call starts a new one from the fixed seed and repeats the same
 * tile.
 */
function buildDark(maxGlows = 36) {
  const canvas = new RecordingCanvas();
  const content = buildTileAndGlows(canvas, { size: tileSize, maxGlows, brightness: "dark" });
  return { canvas, ...content };
}

/**
 * Without `copies` and `bounds` a segment is drawn once, unshifted, and never skipped.
 * `nodePoints` is the very array the tree code pushes to, so it fills as the test draws.
 */
function target(values: readonly number[]) {
  const rng = scriptedRandom(values);
  const canvas = new RecordingCanvas();
  const nodePoints: Point[] = [];
  const t: TreeTarget = { canvas, rng, paints: buildDarkPaints(), nodePoints };
  return { t, rng, canvas, nodePoints };
}

/**
 * Plain words in place of CSS colours, so a recorded style tells which paint was set when the call
 * was made.
 */
function buildDarkPaints() {
  return {
    grid: { color: "grid", width: 0.7 },
    branch: { color: "branch", width: 0.9 },
    nodeRing: { color: "ring", width: 0.8 },
    nodeFill: "fill",
  };
}

describe("buildTileAndGlows", () => {
  it("draws the same node points and glows at every start", () => {
    const a = buildDark();
    const b = buildDark();
    expect(b.nodePoints).toEqual(a.nodePoints);
    expect(b.glows).toEqual(a.glows);
    expect(b.canvas.ops).toEqual(a.canvas.ops);
  });

  // Fails on a change to the seed, to a tree's measures or to the order of draws, even where the
  // tile would still look right. The first node point is the end of the first tree's first trunk.
  it("keeps the pattern of seed 77", () => {
    const { nodePoints, glows } = buildDark();
    expect(nodePoints.length).toBe(424);
    expect(nodePoints[0]).toEqual({ x: 197.17684341152093, y: 123.03753408014276 });
    expect(glows[0]).toEqual({
      pos: { x: 274.8699033290716, y: 365.4511919649249 },
      phase: 2.928762395532407,
      speed: 1.4525127794593573,
    });
  });

  // 960 / 80 + 1 = 13 and 640 / 80 + 1 = 9, as both edges get a line. Index 12 is thus the last
  // vertical line and 21 the last horizontal one.
  it("draws 13 vertical and 9 horizontal grid lines first, the last on the far edges", () => {
    const { canvas } = buildDark();
    const grid = canvas.of("line").slice(0, 22);
    expect(grid.every((l) => l.style === cssColor(0x0fffffff))).toBe(true);
    expect(grid[12]).toMatchObject({ x0: 960, y0: 0, x1: 960, y1: 640 });
    expect(grid[21]).toMatchObject({ x0: 0, y0: 640, x1: 960, y1: 640 });
  });

  it("draws one segment and one ring per node point, and reaches in from past every edge", () => {
    const { canvas, nodePoints } = buildDark();
    expect(canvas.of("line").length - 22).toBe(nodePoints.length);
    expect(canvas.of("arc").length).toBe(nodePoints.length);
    const segments = canvas.of("line").slice(22);
    for (const outside of [
      (l: { x0: number }) => l.x0 === -24,
      (l: { x0: number }) => l.x0 === 984,
      (l: { y0: number }) => l.y0 === -24,
      (l: { y0: number }) => l.y0 === 664,
    ]) {
      // Edge trees are rooted 24 px outside, at -24, 984 or 664, and only their trunks start
      // exactly there. Their lengths of 78 and 70 are well above the 20 px minimum, so these
      // trunks are drawn.
      expect(segments.filter(outside).length).toBeGreaterThan(0);
    }
  });

  it("picks glows among the node points, each at most once, with pulses in range", () => {
    const { nodePoints, glows } = buildDark();
    // The set compares objects, not coordinates: a glow's `pos` is the node point itself, not a
    // copy, which `toContain` below needs too.
    expect(new Set(glows.map((g) => g.pos)).size).toBe(glows.length);
    for (const g of glows) {
      expect(nodePoints).toContain(g.pos);
      expect(g.phase).toBeGreaterThanOrEqual(0);
      expect(g.phase).toBeLessThan(Math.PI * 2);
      expect(g.speed).toBeGreaterThanOrEqual(0.7);
      expect(g.speed).toBeLessThan(1.5);
    }
  });

  it.each([
    [36, 36],
    [0, 0],
    [5, 5],
    [10_000, 424],
  ])("with maxGlows %i gives %i glows", (maxGlows, count) => {
    // The tile has 424 node points, so asking for 10,000 gives each of them a glow once.
    expect(buildDark(maxGlows).glows.length).toBe(count);
  });
});

describe("buildTileAndGlows with wrap", () => {
  const wrapped = () => {
    const canvas = new RecordingCanvas();
    const content = buildTileAndGlows(canvas, {
      size: tileSize,
      maxGlows: 36,
      brightness: "dark",
      wrap: true,
    });
    return { canvas, ...content };
  };

  // Holds because a segment takes its random draws and records its end once, outside the loop over
  // the copies. Glows worked out apart from the picture rely on this to land on its nodes.
  it("keeps the same node points and glows as the plain tile", () => {
    const plain = buildDark();
    const { nodePoints, glows } = wrapped();
    expect(nodePoints).toEqual(plain.nodePoints);
    expect(glows).toEqual(plain.glows);
  });

  it("draws the parts of the neighbours' trees that reach into the tile, and only those", () => {
    const plain = buildDark().canvas.of("line").slice(22);
    const lines = wrapped().canvas.of("line");
    expect(lines.slice(0, 22)).toEqual(buildDark().canvas.of("line").slice(0, 22));
    const segments = lines.slice(22);
    const shifts = neighbourShifts(tileSize);
    // A step is the tile's size less the 0.75 px overlap: 960 - 0.75 = 959.25 and 640 - 0.75 =
    // 639.25.
    expect(shifts).toContainEqual({ x: -959.25, y: 639.25 });
    // Every segment of every copy that comes within 3 px of the tile is drawn, shifted.
    const near = (x: number, y: number) => x > -3 && x < 963 && y > -3 && y < 643;
    for (const shift of shifts) {
      for (const seg of plain) {
        const x0 = seg.x0 + shift.x;
        const y0 = seg.y0 + shift.y;
        const x1 = seg.x1 + shift.x;
        const y1 = seg.y1 + shift.y;
        // One end near the tile is enough: a segment that starts far outside may still reach in.
        if (!near(x0, y0) && !near(x1, y1)) continue;
        // Exact equality works since test and code add the same shift to the same coordinates.
        expect(segments).toContainEqual(expect.objectContaining({ x0, y0, x1, y1 }));
      }
    }
    expect(segments.length).toBeGreaterThan(plain.length);
    // Drawing all nine copies in full would give nine times the segments; staying under three
    // times shows that those out of reach are skipped.
    expect(segments.length).toBeLessThan(plain.length * 3);
  });
});

describe("chooseGlows", () => {
  // Each point's x is its index, so the order after a shuffle can be read off the glows.
  const points = (n: number) => Array.from({ length: n }, (_, i) => ({ x: i, y: 0 }));

  it.each([
    [0, 36, 0],
    [1, 36, 1],
    [36, 36, 36],
    [50, 36, 36],
    [3, -2, 0],
  ])("from %i node points with at most %i gives %i glows", (n, maxGlows, count) => {
    // A negative maximum counts as 0, so -2 gives no glows rather than a negative count.
    expect(chooseGlows(points(n), maxGlows, mulberry32(77)).length).toBe(count);
  });

  it("shuffles with an integer below k for k from the length down to 2, then two draws a glow", () => {
    // Every integer draw 0: each step swaps the element at k − 1 with the first.
    const rng = scriptedRandom([0]);
    const glows = chooseGlows(points(4), 2, rng);
    // Four points take three swaps, for k = 4, 3 and 2, and each of the two glows takes a phase
    // and a speed: 7 draws.
    expect(rng.draws).toBe(3 + 2 * 2);
    // [0,1,2,3] → k=4: [3,1,2,0] → k=3: [2,1,3,0] → k=2: [1,2,3,0]
    expect(glows.map((g) => g.pos.x)).toEqual([1, 2]);
    expect(glows[0]).toMatchObject({ phase: 0, speed: 0.7 });
  });
});

describe("childCountFor", () => {
  it.each([
    [4, 0.0, 2, 0],
    [3, 0.0, 2, 0],
    [2, 0.54, 1, 1],
    [2, 0.55, 2, 1],
    [1, 0.2, 1, 1],
  ])("at depth %i with r = %f gives %i from %i draws", (depth, r, count, draws) => {
    const rng = scriptedRandom([r]);
    expect(childCountFor(depth, rng)).toBe(count);
    // From depth 3 up the count is fixed and must take no draw; a needless one would shift the
    // rest of the pattern.
    expect(rng.draws).toBe(draws);
  });
});

describe("branch", () => {
  it.each([
    // length, depth, random draws → segments drawn
    [19.99, 4, [0.5], 0],
    [50, 0, [0.5], 0],
    [20, 1, [0.9], 1],
    // Children of 24 at r = 0 are 24 × 0.78 = 18.72 long: not drawn, nor anything under them.
    [24, 3, [0], 1],
    // At r = 0.99 a child of 24 is 24 × 0.8988 ≈ 21.6 long: drawn.
    [24, 2, [0.99], 3],
  ])("of length %f at depth %i (draws %j) draws %i segments", (length, depth, values, count) => {
    const { t, canvas, nodePoints } = target(values);
    // A length of exactly 20 is still drawn, as only shorter ones stop. The three counts agree
    // because the stop comes before the line, the ring and the recorded end.
    branch(t, { x: 0, y: 0 }, length, 0, depth, 1);
    expect(canvas.of("line").length).toBe(count);
    expect(canvas.of("arc").length).toBe(count);
    expect(nodePoints.length).toBe(count);
  });

  it("draws the segment, then the fill and the ring of its end, and records the end", () => {
    const { t, canvas, nodePoints } = target([0.9]);
    // Straight down from (10, 20) by 30 ends at (10, 50). At depth 1 the children have depth 0 and
    // draw nothing, so the record holds this one segment.
    branch(t, { x: 10, y: 20 }, 30, Math.PI / 2, 1, 1);
    expect(nodePoints[0]!.x).toBeCloseTo(10);
    expect(nodePoints[0]!.y).toBeCloseTo(50);
    expect(canvas.ops.map((op) => op.kind + ("style" in op ? ":" + op.style : ""))).toEqual([
      "line:branch",
      "stroke:branch",
      "arc",
      "fill:fill",
      "stroke:ring",
    ]);
    expect(canvas.of("arc")[0]!.r).toBe(1.6);
  });

  it("draws each child's angle then length before drawing under it", () => {
    // depth 2: count from one draw (0.9 → 2); child 1: angle r=1 (+spread), length r=1 (× 0.9)
    const { t, nodePoints } = target([0.9, 1, 1, 0, 0]);
    // Child 1 turns by (1 - 0.5) × 0.5 × 2 = 0.5 and is 100 × 0.9 = 90 long. Its own count and its
    // undrawn child's angle and length use up the next three numbers, so child 2 gets zeros: -0.5
    // and 78.
    branch(t, { x: 0, y: 0 }, 100, 0, 2, 0.5);
    expect(nodePoints.length).toBe(3);
    const [, child1, child2] = nodePoints;
    const end = nodePoints[0]!;
    expect(Math.atan2(child1!.y - end.y, child1!.x - end.x)).toBeCloseTo(0.5);
    expect(Math.hypot(child1!.x - end.x, child1!.y - end.y)).toBeCloseTo(90);
    expect(Math.atan2(child2!.y - end.y, child2!.x - end.x)).toBeCloseTo(-0.5);
    expect(Math.hypot(child2!.x - end.x, child2!.y - end.y)).toBeCloseTo(78);
  });
});

describe("drawTree", () => {
  it.each([
    [0.2, 1],
    [0.7, -1],
  ])("turns the second trunk, 0.9 as long, by π / 2.3 to the side r = %f picks", (bool, side) => {
    // angle r = 0, the side, one child count (2), then every further draw 0.5 or 0.
    const second = target([0, bool, 0.9, 0.5, 0]);
    // Depth 2 leaves the second trunk depth 1, so nothing is drawn under it and its end is the
    // last node point. Its length draw of 0 gives 50 × 0.9 = 45.
    drawTree(second.t, { x: 0, y: 0 }, 2, 50, 1);
    const trunk2 = second.nodePoints[second.nodePoints.length - 1]!;
    expect(Math.atan2(trunk2.y, trunk2.x)).toBeCloseTo((side * Math.PI) / 2.3);
    expect(Math.hypot(trunk2.x, trunk2.y)).toBeCloseTo(45);
  });
});
