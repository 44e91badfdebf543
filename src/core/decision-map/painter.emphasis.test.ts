// A walk's emphasis on a real 2D engine: the path as it was, the rest under a veil, a ring
// around the current box; and no emphasis paints exactly what the chart always painted.
import { describe, expect, it } from "vitest";
import { nodeCanvas } from "../../../tests/support/node-canvas";
import { ZavikNode } from "../decision-tree";
import type { Canvas2D } from "../paint/canvas2d";
import { BinaryZavikPainter, type ChartEmphasis } from "./painter";

const tree = new ZavikNode("Start", null, [
  new ZavikNode("Is it raining?", null, [
    new ZavikNode("Wet", "Take an umbrella"),
    new ZavikNode("Dry", "Leave it at home"),
  ]),
]);
// Boxes: 0 root (1800, 160), 1 decision (1800, 440), 2 YES card (976, 720), 3 NO card (2624, 720).
const scale = 0.5;

function paint(emphasis?: ChartEmphasis, visible?: boolean) {
  const { ctx } = nodeCanvas(1800, 1300);
  ctx.setTransform(scale, 0, 0, scale, 0, 0);
  const painter = new BinaryZavikPainter(tree, emphasis);
  // The visible rectangle is the whole map, so nothing lies outside it and the picture must not
  // change.
  const area = visible ? { x: 0, y: 0, width: 3600, height: 2600 } : undefined;
  painter.paint(ctx as unknown as Canvas2D, painter.canvasSize, area);
  return (x: number, y: number) => {
    const d = ctx.getImageData(Math.round(x * scale), Math.round(y * scale), 1, 1).data;
    return [d[0]!, d[1]!, d[2]!];
  };
}

/**
 * Both are painted once and only read afterwards, so the cases can share them. The walked path
 * leaves out box 3, the NO card.
 */
const plain = paint();
const walked = paint({ path: [0, 1, 2], current: 2 });

describe("a walk's emphasis", () => {
  it.each<{ name: string; x: number; y: number; same: boolean }>([
    { name: "the root on the path", x: 1800 - 30, y: 174, same: true },
    { name: "the decision on the path", x: 1800, y: 457, same: true },
    { name: "the current result card", x: 976, y: 732, same: true },
  ])("keeps $name as it was", ({ x, y }) => {
    expect(walked(x, y)).toEqual(plain(x, y));
  });

  it("veils the card off the path", () => {
    const [r] = walked(2624, 732);
    // The card is white without a walk, and the veil must bring its red from 255 to below 100.
    expect(plain(2624, 732)[0]).toBe(255);
    expect(r).toBeLessThan(100);
  });

  it("rings the current box, beside its left edge", () => {
    // Along the card's middle row, leftwards from its text: the white card, then the ring.
    const row = Array.from({ length: 160 }, (_, i) => walked(976 - 40 - i, 720));
    // Accepts a range of gold tones: strong red, middling green, little blue. The white card fails
    // on its green and blue.
    const ring = ([r, g, b]: number[]) => r! > 200 && g! > 150 && g! < 220 && b! < 90;
    expect(row.some(ring)).toBe(true);
    // The same row without emphasis holds no such pixel, so the match above comes from the walk
    // and not from the card's own ink.
    expect(Array.from({ length: 160 }, (_, i) => plain(976 - 40 - i, 720)).some(ring)).toBe(false);
  });

  it("paints the same with and without a visible rectangle", () => {
    const clipped = paint({ path: [0, 1, 2], current: 2 }, true);
    for (const [x, y] of [
      [2624, 732],
      [880, 720],
      [1800, 457],
    ] as const) {
      expect(clipped(x, y)).toEqual(walked(x, y));
    }
  });
});

describe("shouldRepaint with emphasis", () => {
  // `tree` is the same throughout, so only the emphasis differs between painters. The equal case
  // passes a fresh object with the same contents, which a comparison by identity would take for a
  // change.
  const a = { path: [0, 1], current: 1 };
  it.each<{ name: string; old?: ChartEmphasis; now?: ChartEmphasis; expected: boolean }>([
    { name: "none before and none now", expected: false },
    { name: "an equal emphasis", old: a, now: { path: [0, 1], current: 1 }, expected: false },
    { name: "a walk starting", now: a, expected: true },
    { name: "a walk ending", old: a, expected: true },
    { name: "a step further", old: a, now: { path: [0, 1, 2], current: 2 }, expected: true },
    { name: "another current box", old: a, now: { path: [0, 1], current: 0 }, expected: true },
  ])("is $expected for $name", ({ old, now, expected }) => {
    // The newer painter is asked, with the older one as its argument; a missing `old` or `now`
    // stands for no walk.
    const before = new BinaryZavikPainter(tree, old);
    expect(new BinaryZavikPainter(tree, now).shouldRepaint(before)).toBe(expected);
  });
});
