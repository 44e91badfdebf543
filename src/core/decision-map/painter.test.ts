/*
 * Checks the drawing commands the decision chart's painter issues, without rendering a pixel. Each
 * drawing runs on a fresh recording context, and small filters then pick the paths and texts out
 * of the recorded list, whose order is part of what is tested. Single boxes and discs are drawn
 * from hand-made boxes, while whole paints use a small tree and its real layout. The expected
 * sizes rest on the recorder's fixed text measure, in which a character is half the font size
 * wide, so 7.5 at 15px.
 */
import { describe, expect, it } from "vitest";
import { ZavikNode } from "../decision-tree";
import { cssColor } from "../paint/color";
import type { Rect } from "../geometry";
import type { BinaryBox } from "./layout";
import { BinaryZavikPainter } from "./painter";
import { RecordingContext, type DrawOp } from "../../../tests/support/recording-context";

type PathOp = Extract<DrawOp, { op: "fill" | "stroke" }>;
type TextOp = Extract<DrawOp, { op: "text" }>;

const leaf = (title: string, result: string | null = null) => new ZavikNode(title, result);
const node = (title: string, ...kids: ZavikNode[]) => new ZavikNode(title, null, kids);

/**
 * Shared by the tests of single boxes and discs. The boxes they pass are not in this painter's
 * layout, so `measureBox` finds no position for them and lays their text out directly instead of
 * using the tree's label store.
 */
const painter = new BinaryZavikPainter(leaf("Start"));

/**
 * The defaults give a decision box with no disc, centred on (1000, 720); the expected coordinates
 * below count from that centre.
 */
function box(overrides: Partial<BinaryBox>): BinaryBox {
  return {
    title: "Is it raining?",
    result: null,
    center: { x: 1000, y: 720 },
    level: 2,
    isResult: false,
    incoming: null,
    ...overrides,
  };
}

function record(draw: (ctx: RecordingContext) => void): DrawOp[] {
  const ctx = new RecordingContext();
  draw(ctx);
  return ctx.ops;
}

/**
 * Keeps the recorded order, which the callers rely on when they take the parts by position.
 */
const paths = (ops: DrawOp[]) => ops.filter((o): o is PathOp => o.op !== "rect" && o.op !== "text");
const texts = (ops: DrawOp[]) => ops.filter((o): o is TextOp => o.op === "text");

/**
 * Compares to six decimals, since halving and subtracting sizes leaves floating-point remainders.
 */
function expectRect(actual: Rect, expected: Rect): void {
  expect(actual.x).toBeCloseTo(expected.x, 6);
  expect(actual.y).toBeCloseTo(expected.y, 6);
  expect(actual.width).toBeCloseTo(expected.width, 6);
  expect(actual.height).toBeCloseTo(expected.height, 6);
}

/** The shadow, the fill, the border and the text lines of one drawn box. */
function boxParts(ops: DrawOp[]) {
  // Works by position: the first three paths must belong to the box, so operations that begin with
  // an edge or the grid would be misread. The texts are not limited to one box, and a disc's label
  // would count among them.
  const [shadow, fill, border] = paths(ops);
  return { shadow: shadow!, fill: fill!, border: border!, lines: texts(ops) };
}

describe("drawNode", () => {
  // Levels 6, 7 and 12 expect the same style, so the palette stops changing at level 6 and deeper
  // boxes reuse its last entry.
  it.each<{
    level: number;
    fill: number;
    border: number;
    width: number;
    text: number;
    font: string;
  }>([
    {
      level: 0,
      fill: 0xffffffff,
      border: 0xff111827,
      width: 2.2,
      text: 0xff000000,
      font: "800 20px",
    },
    {
      level: 1,
      fill: 0xff15181e,
      border: 0xff3e4451,
      width: 2.0,
      text: 0xffe5e7eb,
      font: "700 15px",
    },
    {
      level: 2,
      fill: 0xff12161c,
      border: 0xff363c48,
      width: 2.0,
      text: 0xffe5e7eb,
      font: "700 15px",
    },
    {
      level: 3,
      fill: 0xff10141a,
      border: 0xff2f3541,
      width: 2.0,
      text: 0xffe5e7eb,
      font: "700 15px",
    },
    {
      level: 4,
      fill: 0xff0e1218,
      border: 0xff2a303b,
      width: 2.0,
      text: 0xffe5e7eb,
      font: "700 15px",
    },
    {
      level: 5,
      fill: 0xff0d1116,
      border: 0xff262b35,
      width: 2.0,
      text: 0xffe5e7eb,
      font: "700 15px",
    },
    {
      level: 6,
      fill: 0xff0c0f14,
      border: 0xff222731,
      width: 2.0,
      text: 0xffe5e7eb,
      font: "700 15px",
    },
    {
      level: 7,
      fill: 0xff0c0f14,
      border: 0xff222731,
      width: 2.0,
      text: 0xffe5e7eb,
      font: "700 15px",
    },
    {
      level: 12,
      fill: 0xff0c0f14,
      border: 0xff222731,
      width: 2.0,
      text: 0xffe5e7eb,
      font: "700 15px",
    },
  ])("styles a decision box of level $level", ({ level, fill, border, width, text, font }) => {
    const b = box({ level });
    const parts = boxParts(record((ctx) => painter.drawNode(ctx, b)));
    expect(parts.fill).toMatchObject({ op: "fill", color: cssColor(fill), sigma: 0 });
    expect(parts.border).toMatchObject({ op: "stroke", color: cssColor(border), lineWidth: width });
    expect(parts.lines).toHaveLength(1);
    expect(parts.lines[0]).toMatchObject({ text: b.title, color: cssColor(text) });
    // Only the start is compared, because the family name follows the weight and size.
    expect(parts.lines[0]!.font.startsWith(font)).toBe(true);
    // The fill, the border and the shadow share one rectangle; the shadow is blurred and lower.
    expectRect(parts.border.bounds, parts.fill.bounds);
    expect(parts.shadow.op).toBe("fill");
    expect(parts.shadow.sigma).toBeCloseTo(12, 9);
    // The top byte is the alpha: 0x2e is 46 of 255, about 18%, for the root, and 0x38 is 56, about
    // 22%, for the other levels.
    expect(parts.shadow.color).toBe(cssColor(level === 0 ? 0x2e000000 : 0x38000000));
    expectRect(parts.shadow.bounds, { ...parts.fill.bounds, y: parts.fill.bounds.y + 1.5 });
  });

  it("gives a one-line title below the root a text 19.5 high in a box 45.5 high", () => {
    const measured = painter.measureBox(new RecordingContext(), box({ title: "Rain?" }));
    // A 15px font with a line height of 1.3 gives 19.5; 13 above and 13 below make the box 45.5.
    expect(measured.text.height).toBe(19.5);
    // Five characters of 7.5 each, plus 18 on either side.
    expectRect(measured.rect, { x: 1000 - 73.5 / 2, y: 720 - 45.5 / 2, width: 73.5, height: 45.5 });
  });

  it("cuts a long title to three lines, without an ellipsis, in a box 496 wide", () => {
    // The title has 269 characters. A box 496 wide leaves 460 for text, or 61 characters of 7.5,
    // so three lines hold at most 183 and some words must be dropped.
    const title = Array.from({ length: 40 }, (_, i) => `word${i}`).join(" ");
    const ops = record((ctx) => painter.drawNode(ctx, box({ title })));
    const lines = texts(ops);
    expect(lines).toHaveLength(3);
    const shown = lines.map((l) => l.text).join(" ");
    // Joining the lines with spaces must give a true beginning of the title: no word is changed or
    // skipped before the cut.
    expect(title.startsWith(shown) && shown.length < title.length).toBe(true);
    expect(lines.some((l) => l.text.includes("…"))).toBe(false);
    const { fill } = boxParts(ops);
    // A wrapped text takes the full 460, not the width of its longest line: the first line,
    // "word0" to "word9", is only 59 × 7.5 = 442.5 wide. The height is three lines of 19.5 plus
    // 26.
    expectRect(fill.bounds, { x: 1000 - 248, y: 720 - (58.5 + 26) / 2, width: 496, height: 84.5 });
  });

  it.each<{ name: string; result: string; lines: number }>([
    { name: "a short result, trimmed", result: "   Take the train \n", lines: 1 },
    { name: "a result of many lines", result: "go ".repeat(200), lines: 4 },
  ])("draws $name as a white result card", ({ result, lines }) => {
    // Level 3 has its own dark decision style, so the white card shows that being a result
    // outranks the level.
    const b = box({ title: "Hidden title", result, isResult: true, level: 3 });
    const ops = record((ctx) => painter.drawNode(ctx, b));
    const parts = boxParts(ops);
    expect(parts.fill.color).toBe(cssColor(0xffffffff));
    expect(parts.border).toMatchObject({ color: cssColor(0xff1f2937), lineWidth: 1.4 });
    expect(parts.shadow.color).toBe(cssColor(0x38000000));
    // A result card's shadow drops by 1, where a decision box's drops by 1.5.
    expectRect(parts.shadow.bounds, { ...parts.fill.bounds, y: parts.fill.bounds.y + 1 });
    expect(parts.lines).toHaveLength(lines);
    expect(parts.lines.every((l) => l.color === cssColor(0xff000000))).toBe(true);
    expect(parts.lines.every((l) => l.font.startsWith("800 14px"))).toBe(true);
    expect(parts.lines.map((l) => l.text).join(" ")).not.toContain("Hidden title");
    if (lines === 1) expect(parts.lines[0]!.text).toBe("Take the train");
    // Lines of 17.5, plus 10 above and below.
    expect(parts.fill.bounds.height).toBeCloseTo(lines * 17.5 + 20, 9);
  });

  it("draws a leaf without a result as a decision box showing its title", () => {
    // The box is not marked as a result, so the level still decides the fill and the title is the
    // text.
    const b = box({ title: "Stay in", level: 4 });
    const parts = boxParts(record((ctx) => painter.drawNode(ctx, b)));
    expect(parts.fill.color).toBe(cssColor(0xff0e1218));
    expect(parts.lines[0]!.text).toBe("Stay in");
  });

  it("centres the text on the box's centre", () => {
    const ctx = new RecordingContext();
    const b = box({ title: "Rain?" });
    const measured = painter.measureBox(ctx, b);
    painter.drawNode(ctx, b);
    const [line] = texts(ctx.ops);
    // The recorded x is the left end of the line: five characters are 37.5 wide, so it starts at
    // 1000 - 18.75 = 981.25.
    expect(line!.x).toBeCloseTo(1000 - measured.text.width / 2, 9);
    // The glyph box of 15 (ascent 12) sits in the middle of the 19.5 line.
    expect(line!.y).toBeCloseTo(720 - 19.5 / 2 + 2.25 + 12, 9);
  });
});

describe("drawIncomingCircle", () => {
  it.each<{ incoming: "YES" | "NO"; color: number }>([
    { incoming: "YES", color: 0xff10b981 },
    { incoming: "NO", color: 0xffef4444 },
  ])("draws a $incoming disc 37 above the centre", ({ incoming, color }) => {
    const ops = record((ctx) => painter.drawIncomingCircle(ctx, box({ incoming })));
    // The blurred glow comes first, then the sharp disc over it, then the ring on the same
    // outline.
    const [glow, disc, ring] = paths(ops);
    const square = { x: 1000 - 13, y: 720 - 37 - 13, width: 26, height: 26 };
    // The mask strips the opaque alpha and 0x47 replaces it: an opacity of 0.28 is 71.4 of 255,
    // rounded to 71. An alpha below 0x80 also keeps the result of `|` positive, as JavaScript's
    // bitwise operators return signed 32-bit numbers.
    expect(glow).toMatchObject({ op: "fill", color: cssColor((color & 0xffffff) | 0x47000000) });
    expect(glow!.sigma).toBeCloseTo(10, 9);
    expectRect(glow!.bounds, square);
    expect(disc).toMatchObject({ op: "fill", color: cssColor(color), sigma: 0 });
    expectRect(disc!.bounds, square);
    // The alpha 0xd9 is 217, from an opacity of 0.85 × 255 = 216.75.
    expect(ring).toMatchObject({ op: "stroke", color: cssColor(0xd9ffffff), lineWidth: 1.2 });
    const [label] = texts(ops);
    expect(label).toMatchObject({ text: incoming, color: cssColor(0xffffffff) });
    expect(label!.font.startsWith("900 10.5px")).toBe(true);
    // Characters of 5.25 plus 0.2 spacing each, centred on the disc.
    expect(label!.x).toBeCloseTo(1000 - (incoming.length * 5.45) / 2, 9);
  });

  // Each case trips one guard alone: the root has an answer but level 0, and the other box has a
  // level but no answer.
  it.each<{ name: string; b: BinaryBox }>([
    { name: "the root", b: box({ level: 0, incoming: "YES" }) },
    { name: "a box without an answer", b: box({ level: 3, incoming: null }) },
  ])("draws nothing for $name", ({ b }) => {
    expect(record((ctx) => painter.drawIncomingCircle(ctx, b))).toEqual([]);
  });

  // The disc's place depends on the centre, not on the box's height. A box of two lines is 39 + 26
  // = 65 high with its top at 687.5, so a disc reaching down to 696 overlaps it; `paint` therefore
  // has to draw the box before the disc.
  it("leaves the disc of a one-line box 1.25 above the box's top", () => {
    const b = box({ title: "Rain?", incoming: "NO" });
    const { rect } = painter.measureBox(new RecordingContext(), b);
    const [, disc] = paths(record((ctx) => painter.drawIncomingCircle(ctx, b)));
    expect(disc!.bounds.y + disc!.bounds.height).toBe(720 - 24);
    expect(rect.y - (disc!.bounds.y + disc!.bounds.height)).toBeCloseTo(1.25, 9);
  });
});

describe("paint", () => {
  // Six boxes and five edges. A first child is reached by YES and a second by NO, while the root's
  // only child has no answer.
  const tree = node(
    "Start",
    node("Q1", node("Q2", leaf("a", "Yes!"), leaf("b")), leaf("c", " Done ")),
  );

  it("paints background, grid, then each edge's glow and line, then boxes with their discs", () => {
    const p = new BinaryZavikPainter(tree);
    const ops = record((ctx) => p.paint(ctx, p.canvasSize));
    expect(ops[0]).toMatchObject({ op: "rect", color: cssColor(0xff0d0f13) });
    expect(ops[0]!.op === "rect" && ops[0]!.bounds).toEqual({
      x: 0,
      y: 0,
      width: 3600,
      height: 2600,
    });
    // 31 vertical and 22 horizontal grid lines.
    const gridLines = ops.slice(1, 54);
    // Operation 0 is the background and 31 + 22 = 53 lines follow, so the chart itself begins at
    // index 54.
    expect(gridLines.every((o) => o.op === "stroke" && o.lineWidth === 1)).toBe(true);

    // "MC" is one move and one cubic, which sets edges apart from the outlines of boxes and discs.
    // No visible rectangle is passed, so a glow is not cut into pieces and has the same commands
    // as its line.
    const edgeOps = paths(ops.slice(54)).filter((o) => o.commands === "MC");
    // In the order of the layout's edges, these lead to Q1, Q2, "a", "b" and "c".
    const colors = ["grey", "green", "green", "red", "red"].map(
      (c) => ({ grey: 0xff8b8f98, green: 0xff10b981, red: 0xffef4444 })[c]!,
    );
    expect(edgeOps).toHaveLength(2 * p.layout.edges.length);
    // Glow and line must alternate edge by edge; drawing all glows first would break this pairing.
    p.layout.edges.forEach((edge, i) => {
      const glow = edgeOps[2 * i]!;
      const line = edgeOps[2 * i + 1]!;
      const rgb = colors[i]! & 0xffffff;
      expect(glow).toMatchObject({ op: "stroke", lineWidth: 6, lineCap: "round" });
      expect(glow.color).toBe(cssColor(rgb | 0x38000000));
      expect(glow.sigma).toBeCloseTo(6, 9);
      expect(line).toMatchObject({ op: "stroke", lineWidth: 2.2, lineCap: "round", sigma: 0 });
      expect(line.color).toBe(cssColor(colors[i]!));
      // Both follow the edge's curve, control points included.
      expect(line.bounds.x).toBeCloseTo(Math.min(edge.from.x, edge.to.x), 9);
      expect(line.bounds.y).toBe(edge.from.y);
      // Edges run from centre to centre, and neighbouring levels lie 280 apart.
      expect(line.bounds.height).toBe(280);
      expectRect(glow.bounds, line.bounds);
    });
    // Every edge comes before the first box, and the boxes keep layout order.
    const lastEdge = ops.lastIndexOf(edgeOps.at(-1)!);
    const firstText = ops.findIndex((o) => o.op === "text");
    expect(lastEdge).toBeLessThan(firstText);
    // Depth first, with each box's text before its disc's label. "a" and "c" show their trimmed
    // results, "b" shows its title because it has none, and "Start" and "Q1" have no disc.
    expect(texts(ops).map((t) => t.text)).toEqual([
      "Start",
      "Q1",
      "Q2",
      "YES",
      "Yes!",
      "YES",
      "b",
      "NO",
      "Done",
      "NO",
    ]);
  });

  it("draws a lone root as one white box and no edges", () => {
    const p = new BinaryZavikPainter(leaf("Start"));
    const ops = record((ctx) => p.paint(ctx, p.canvasSize)).slice(54);
    expect(ops.filter((o) => o.op !== "text" && o.op !== "rect" && o.commands === "MC")).toEqual(
      [],
    );
    // With no edges recorded, the first three paths after the grid are the root's shadow, fill and
    // border.
    const parts = boxParts(ops);
    expect(parts.fill.color).toBe(cssColor(0xffffffff));
    expect(parts.lines.map((l) => l.text)).toEqual(["Start"]);
  });

  it("skips only what lies outside the visible rectangle", () => {
    const p = new BinaryZavikPainter(tree);
    const all = record((ctx) => p.paint(ctx, p.canvasSize));
    const whole = { x: 0, y: 0, width: 3600, height: 2600 };
    // A rectangle over the whole canvas must change nothing, down to the recorded operations:
    // every piece of each glow is in reach, so each curve is still stroked whole.
    expect(record((ctx) => p.paint(ctx, p.canvasSize, whole))).toEqual(all);
    // Around the NO leaf "c" at (2876, 720) only: its edge, box and disc, no other box.
    const near = { x: 2800, y: 700, width: 100, height: 40 };
    // The painter tests a generous bound of 288 by 92 around a box's centre. The rows at 440 and
    // 1000 end at 532 and begin at 908, clear of the rectangle's 700 to 740.
    const some = texts(record((ctx) => p.paint(ctx, p.canvasSize, near))).map((t) => t.text);
    expect(some).toEqual(["Done", "NO"]);
  });

  it("keeps its layout across paints", () => {
    const p = new BinaryZavikPainter(tree);
    const first = p.layout;
    p.paint(new RecordingContext(), p.canvasSize);
    // Identity, not equality: the layout is computed once per tree, so a paint must not replace
    // it.
    expect(p.layout).toBe(first);
  });
});

describe("shouldRepaint", () => {
  const root = leaf("Start");
  const other = { paint: () => {}, shouldRepaint: () => true };
  // Trees are compared by identity, so an equal copy still asks for a repaint. No painter here has
  // an emphasis, which leaves the tree and the kind of painter to decide.
  it.each([
    { name: "the same tree", old: new BinaryZavikPainter(root), expected: false },
    {
      name: "an equal but different tree",
      old: new BinaryZavikPainter(leaf("Start")),
      expected: true,
    },
    { name: "another kind of painter", old: other, expected: true },
  ])("is $expected for $name", ({ old, expected }) => {
    expect(new BinaryZavikPainter(root).shouldRepaint(old)).toBe(expected);
  });
});
