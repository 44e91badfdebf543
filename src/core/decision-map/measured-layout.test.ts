/*
 * Compares the chart's measured layout with a reference layout of the same tree, for small, wide
 * and large trees. One canvas context is set as the layout's measure and also handed to both
 * layouts, so they work with the same fonts. The setting is shared state: it is made before the
 * cases run and cleared after them.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { nodeCanvas } from "../../../tests/support/node-canvas";
import { wideDecisionTree } from "../../../tests/support/wide-maps";
import { mulberry32 } from "../background/rng";
import { ZavikNode } from "../decision-tree";
import type { Canvas2D } from "../paint/canvas2d";
import { setLayoutMeasure } from "../paint/layout-measure";
import { referenceSpacedLayout } from "../testing/decision-layout-reference";
import { computeLayout } from "./layout";
import { computeSpacedLayout } from "./spaced-layout";

// The chart measured through its label store against the chart measured box by box: the same
// boxes, centres and edges, to the last bit, where the bands are kept and where boxes are packed.

const leaf = (title: string, result: string | null = null) => new ZavikNode(title, result);
const node = (title: string, ...kids: ZavikNode[]) => new ZavikNode(title, null, kids);
const measure = nodeCanvas(8, 8).ctx as unknown as Canvas2D;
beforeAll(() => setLayoutMeasure(measure));
afterAll(() => setLayoutMeasure(null));

/** A seeded binary tree of `size` nodes whose leaves carry results of 1–`words` words. */
function seededChart(size: number, words: number, seed: number): ZavikNode {
  const rand = mulberry32(seed);
  const kids: number[][] = [[]];
  const open = [0];
  while (kids.length < size) {
    const at = open[rand.nextInt(open.length)]!;
    // A child gets the next free index, so it is higher than its parent's. A node leaves `open` at
    // two children, which keeps the tree binary.
    kids[at]!.push(kids.length);
    if (kids[at]!.length === 2) open.splice(open.indexOf(at), 1);
    open.push(kids.length);
    kids.push([]);
  }
  const say = () => Array.from({ length: 1 + rand.nextInt(words) }, () => "go ahead").join(" ");
  const nodes: ZavikNode[] = new Array(size);
  // Runs backwards so that a node's children, having higher indexes, exist before it. `say` draws
  // in this order too, so turning the loop round would also change the texts.
  for (let i = size - 1; i >= 0; i--) {
    const children = kids[i]!.map((k) => nodes[k]!);
    nodes[i] = new ZavikNode(
      `Is ${say()} right at ${i}?`,
      children.length ? null : say(),
      children,
    );
  }
  return nodes[0]!;
}

const cases: [string, ZavikNode, "kept" | "packed"][] = [
  ["a lone question", leaf("Should I go?"), "kept"],
  [
    "a question with two results",
    node("Rain?", leaf("y", "Take a coat"), leaf("n", " Go ")),
    "kept",
  ],
  [
    "a blank result shown as a question",
    node("Q", leaf("Title only", "  "), leaf("b", "B")),
    "kept",
  ],
  [
    "an only child below its parent",
    node("Start", node("Q", leaf("a", "A"), leaf("b", "B"))),
    "kept",
  ],
  ["a wide chart", wideDecisionTree(5), "packed"],
  ["a chart of 200 boxes", seededChart(200, 3, 3), "packed"],
  ["a chart of 5 000 boxes", seededChart(5_000, 6, 9), "packed"],
];

describe("the measured chart against the chart measured box by box", () => {
  it.each(cases)("lays %s out alike", (_name, tree, path) => {
    const flat = computeSpacedLayout(tree, measure);
    const reference = referenceSpacedLayout(tree, measure);
    expect(flat.rects).toEqual(reference.rects);
    expect(flat.boxes).toEqual(reference.boxes);
    expect(flat.edges).toEqual(reference.edges);
    // Boxes that needn't be packed keep the centres of `computeLayout`, so a single differing x
    // marks the chart as packed. The check holds each case to the path it is listed for; otherwise
    // a changed tree could leave one path uncompared.
    const bands = computeLayout(tree).boxes;
    const moved = flat.boxes.some((b, i) => b.center.x !== bands[i]!.center.x);
    expect(moved ? "packed" : "kept").toBe(path);
  });
});
