/*
 * Paints the grid and the background on a recording context and checks the calls it kept, not
 * pixels. `lines` turns each recorded stroke into its end points, colour and width, in drawing
 * order, and the grid tests count, place and colour those. The background test reads the one
 * recorded fill directly.
 */
import { describe, expect, it } from "vitest";
import { argbOf, RecordingContext } from "../../../tests/support/recording-context";
import { paintCanvasBackground, paintGrid } from "./grid";

function lines(width: number, height: number) {
  const ctx = new RecordingContext();
  paintGrid(ctx, { width, height });
  return ctx.calls
    .filter((c) => c.op === "stroke")
    .map((c) => {
      // `paintGrid` strokes one path per line, a move and then a line, so the first two points are
      // its ends.
      const [from, to] = c.path as { x: number; y: number }[];
      return { from: from!, to: to!, color: argbOf(c.state.strokeStyle), width: c.state.lineWidth };
    });
}

describe("paintGrid", () => {
  // Painted while the suite is collected, because the `it.each` table below needs the line sets
  // before a test runs.
  const all = lines(3600, 2600);
  const vertical = all.filter((l) => l.from.x === l.to.x);
  const horizontal = all.filter((l) => l.from.y === l.to.y);

  // A line on the far edge counts: 3600 / 120 = 30 gives 31 lines, the last at 3600, while 2600 /
  // 120 = 21.67 gives 22, the last at 2520.
  it("draws 31 vertical and 22 horizontal lines on the map canvas, all of width 1", () => {
    expect(vertical).toHaveLength(31);
    expect(horizontal).toHaveLength(22);
    expect(all).toHaveLength(53);
    expect(all.every((l) => l.width === 1)).toBe(true);
  });

  it("spans the canvas every 120 pixels from the top-left corner", () => {
    expect(vertical.map((l) => l.from.x)).toEqual(Array.from({ length: 31 }, (_, i) => i * 120));
    expect(horizontal.map((l) => l.from.y)).toEqual(Array.from({ length: 22 }, (_, i) => i * 120));
    expect(vertical.every((l) => l.from.y === 0 && l.to.y === 2600)).toBe(true);
    expect(horizontal.every((l) => l.from.x === 0 && l.to.x === 3600)).toBe(true);
  });

  it.each([
    ["vertical", vertical, (l: (typeof all)[number]) => l.from.x],
    ["horizontal", horizontal, (l: (typeof all)[number]) => l.from.y],
  ])("makes the %s lines at multiples of 480 major and the others minor", (_name, set, at) => {
    for (const l of set) {
      // The position stands in both arrays so that a wrong colour is reported together with the
      // line it belongs to.
      expect([at(l), l.color]).toEqual([at(l), at(l) % 480 === 0 ? 0x14ffffff : 0x0dffffff]);
    }
  });

  it.each([
    [120, 120, 2, 2],
    [119, 100, 1, 1],
    [250, 130, 3, 2],
  ])("on a %s × %s canvas draws %s vertical lines, then %s horizontal ones", (w, h, nv, nh) => {
    const drawn = lines(w, h);
    expect(drawn).toHaveLength(nv + nh);
    expect(drawn.slice(0, nv).every((l) => l.from.x === l.to.x && l.to.y === h)).toBe(true);
    expect(drawn.slice(nv).every((l) => l.from.y === l.to.y && l.to.x === w)).toBe(true);
  });
});

describe("paintCanvasBackground", () => {
  it("fills the whole canvas with the map background", () => {
    const ctx = new RecordingContext();
    paintCanvasBackground(ctx, { width: 3600, height: 2600 });
    expect(ctx.calls).toHaveLength(1);
    expect(ctx.calls[0]!.rect).toEqual({ x: 0, y: 0, w: 3600, h: 2600 });
    expect(argbOf(ctx.calls[0]!.state.fillStyle)).toBe(0xff0d0f13);
  });
});
