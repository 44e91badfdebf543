/*
 * Checks the flat-array layouts against the reference layouts over one shared table of trees. Each
 * tree goes through the plain radial layout and then through the measured one, and the results are
 * compared with toEqual, so no rounding tolerance is allowed. The third entry of a case says
 * whether the measured layout is expected to move nodes off their plain positions, which keeps
 * both outcomes covered. One canvas context serves as the registered layout measure and as the
 * argument of both measured layouts, so text widths cannot differ between the two sides.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { nodeCanvas } from "../../../tests/support/node-canvas";
import { mulberry32 } from "../background/rng";
import { MMNode } from "../mind-tree";
import type { Canvas2D } from "../paint/canvas2d";
import { setLayoutMeasure } from "../paint/layout-measure";
import {
  layoutView,
  referenceLayout,
  referenceSpacedLayout,
} from "../testing/mind-layout-reference";
import { computeLayout } from "./layout";
import { computeSpacedLayout } from "./spaced-layout";

// The flat layouts against the layouts built with an object per node: the same positions,
// colours, numbers, edges and boxes, to the last bit, over the shapes each path of them takes.

const leaf = (title: string) => new MMNode(title);
const node = (title: string, ...children: MMNode[]) => new MMNode(title, children);
/**
 * Nothing here reads its pixels, so 8 by 8 is enough for a context that only has to measure text.
 */
const measure = nodeCanvas(8, 8).ctx as unknown as Canvas2D;
beforeAll(() => setLayoutMeasure(measure));
afterAll(() => setLayoutMeasure(null));

const WORDS = ["market", "pricing", "team", "launch", "budget", "risk", "review", "growth"];

/** A seeded tree of `size` nodes with up to `fanOut` children each and labels of 1–`words` words. */
function seededTree(size: number, fanOut: number, words: number, seed: number): MMNode {
  const rand = mulberry32(seed);
  const kids: number[][] = [[]];
  while (kids.length < size) {
    // Starts at a random node and steps past full ones, wrapping round at the end. The newest node
    // has no children yet, so the search ends as long as `fanOut` is at least 1.
    let at = Math.floor(rand.nextDouble() * kids.length);
    while (kids[at]!.length >= fanOut) at = (at + 1) % kids.length;
    kids[at]!.push(kids.length);
    kids.push([]);
  }
  const nodes: MMNode[] = new Array(size);
  // A child's number is higher than its parent's, so counting down builds every child before the
  // parent that takes it in.
  for (let i = size - 1; i >= 0; i--) {
    const n = 1 + rand.nextInt(words);
    const title = Array.from({ length: n }, () => WORDS[rand.nextInt(WORDS.length)]).join(" ");
    // The number at the end keeps titles distinct when the random words repeat.
    nodes[i] = new MMNode(
      `${title} ${i}`,
      kids[i]!.map((k) => nodes[k]!),
    );
  }
  return nodes[0]!;
}

// Whether the measured layout keeps the rings or spreads them, so both paths are held here.
const cases: [string, MMNode, "kept" | "spread"][] = [
  ["a lone root", leaf("Root"), "kept"],
  ["one child", node("Root", leaf("Only")), "kept"],
  [
    "a small map",
    node("Root", node("A", leaf("a1"), leaf("a2")), leaf("B"), node("C", node("C1", leaf("x")))),
    "kept",
  ],
  [
    "a sliver wedge whose children spill backwards",
    node(
      "Root",
      node("Crowded", ...Array.from({ length: 5 }, (_, i) => leaf(`k${i}`))),
      ...Array.from({ length: 39 }, (_, i) => leaf(`o${i}`)),
    ),
    "spread",
  ],
  [
    "main branches with long labels",
    node(
      "A question long enough to wrap over more than one line of the root's box",
      ...Array.from({ length: 9 }, (_, i) =>
        node(`branch ${i} with a rather long label that wraps`, leaf(`leaf ${i}`)),
      ),
    ),
    "spread",
  ],
  ["a sparse map of 40 nodes", seededTree(40, 3, 2, 5), "kept"],
  ["a map of 300 nodes", seededTree(300, 6, 4, 7), "spread"],
  ["a map of 10 000 nodes", seededTree(10_000, 5, 5, 11), "spread"],
];

describe("the flat radial layout against the object layout", () => {
  it.each(cases)("places %s alike", (_name, tree) => {
    const flat = layoutView(computeLayout(tree));
    const reference = referenceLayout(tree);
    // Children are dropped on both sides so that each node is compared by its own values; the
    // links between nodes show in the edges compared next.
    expect(flat.nodes.map(({ children: _, ...n }) => n)).toEqual(
      reference.nodes.map(({ children: _, ...n }) => n),
    );
    expect(flat.edges).toEqual(reference.edges);
  });
});

describe("the flat measured layout against the object layout", () => {
  it.each(cases)("places and sizes the boxes of %s alike", (_name, tree, path) => {
    const flat = computeSpacedLayout(tree, measure);
    const reference = referenceSpacedLayout(tree, measure);
    const positions = Array.from({ length: flat.count }, (_, i) => flat.pos(i));
    expect(positions).toEqual(reference.nodes.map((n) => n.pos));
    expect(Array.from({ length: flat.count }, (_, i) => flat.box(i))).toEqual(reference.boxes);
    expect(layoutView(flat).edges).toEqual(reference.edges);
    const plain = computeLayout(tree);
    // A single coordinate that differs at all counts as spread. Nodes are matched by index, so
    // both layouts have to list them in the same order.
    const moved = positions.some((p, i) => p.x !== plain.x(i) || p.y !== plain.y(i));
    expect(moved ? "spread" : "kept").toBe(path);
  });
});
