// Hit testing must find the boxes where the painter inks them: points just inside a box's edge
// hit it and show its fill; points just outside miss it and show no fill.
import { describe, expect, it } from "vitest";
import { nodeCanvas } from "../../../tests/support/node-canvas";
import { ZavikNode } from "../decision-tree";
import { BinaryZavikPainter } from "../decision-map/painter";
import { boxStyleOf } from "../decision-map/box-style";
import { MMNode } from "../mind-tree";
import { MindMapPainter } from "../mind-map/painter";
import type { Canvas2D } from "../paint/canvas2d";
import type { Rect } from "../geometry";
import type { MapPainter } from "../paint/map-painter";
import { type BoxedPicture, boxAt, decisionBoxes, mindBoxes } from "./hit-test";

const mind = new MindMapPainter(
  new MMNode("A long enough topic", [
    new MMNode("Where", [new MMNode("Kyoto"), new MMNode("A much longer leaf title here")]),
    new MMNode("Budget"),
    new MMNode("Packing", [new MMNode("Shoes")]),
  ]),
);
/**
 * Covers the kinds of box that can differ in look: the top, questions, result cards, and "x", a
 * leaf without a result.
 */
const decision = new BinaryZavikPainter(
  new ZavikNode("Tea or coffee", null, [
    new ZavikNode("Need a strong kick?", null, [
      new ZavikNode("Coffee", "Start with coffee: twice the caffeine"),
      new ZavikNode("Jittery?", null, [new ZavikNode("Tea", "Green tea"), new ZavikNode("x")]),
    ]),
  ]),
);

/**
 * Paints the whole map once at its own size. The same context is handed back because boxRect takes
 * one, so the boxes are looked up with the context that painted them.
 */
function painted(painter: MapPainter & { canvasSize: { width: number; height: number } }) {
  const { width, height } = painter.canvasSize;
  const { ctx } = nodeCanvas(width, height);
  painter.paint(ctx as unknown as Canvas2D, painter.canvasSize);
  const rgb = (x: number, y: number) => {
    const d = ctx.getImageData(Math.round(x), Math.round(y), 1, 1).data;
    // Packs red, green and blue into one number and drops alpha: 18, 52 and 86 give 0x123456.
    return (d[0]! << 16) | (d[1]! << 8) | d[2]!;
  };
  return { ctx: ctx as unknown as Canvas2D, rgb };
}

const cases: {
  name: string;
  painter: MindMapPainter | BinaryZavikPainter;
  boxes: BoxedPicture;
  fill: (i: number) => number;
}[] = [
  {
    name: "mind map",
    painter: mind,
    boxes: mindBoxes(mind),
    // The mask keeps the low 24 bits, so 0xff123456 becomes 0x123456 and can be compared with what
    // rgb returns.
    fill: (i) => mind.styleOf(i).fill & 0xffffff,
  },
  {
    name: "decision map",
    painter: decision,
    boxes: decisionBoxes(decision),
    fill: (i) => boxStyleOf(decision.layout.boxes[i]!).fill & 0xffffff,
  },
];

describe.each(cases)("hit testing the $name against its pixels", ({ painter, boxes, fill }) => {
  // Painting happens while the tests are being collected, once for each map; the tests below only
  // read the pixels.
  const { ctx, rgb } = painted(painter);
  // it.each needs the indices up front: a count of 3 gives 0, 1 and 2.
  const indices = [...Array(boxes.boxCount).keys()];

  it.each(indices)("box %i is hit where it is painted, and missed beside it", (i) => {
    const r: Rect = boxes.boxRect(i, ctx);
    // Probing at mid-height keeps both points clear of the box's top and bottom edges.
    const midY = r.y + r.height / 2;
    // Inside the border, left of the text; and past the border's outer rim and the shadow's core.
    const inside = { x: r.x + 5, y: midY };
    const outside = { x: r.x - 4, y: midY };
    expect(rgb(inside.x, inside.y)).toBe(fill(i));
    expect(boxAt(boxes, inside, ctx)).toBe(i);
    expect(rgb(outside.x, outside.y)).not.toBe(fill(i));
    // Asks only that this box is missed, so a hit on another box would still pass.
    expect(boxAt(boxes, outside, ctx)).not.toBe(i);
  });

  it("finds nothing on the bare canvas, and a near box with slop", () => {
    const r = boxes.boxRect(boxes.boxCount - 1, ctx);
    // The point lies 8 past the right edge, within the slop of 12 passed below, so the last box is
    // still found. Without a hit boxAt gives -1.
    const beside = { x: r.x + r.width + 8, y: r.y + r.height / 2 };
    expect(boxAt(boxes, { x: 5, y: 5 }, ctx)).toBe(-1);
    expect(boxAt(boxes, beside, ctx, 12)).toBe(boxes.boxCount - 1);
  });
});
