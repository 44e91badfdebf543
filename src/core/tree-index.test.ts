/*
 * Checks the flat pre-order index of a tree and the results built on it. A small hand-written tree
 * is compared with whole index arrays, then mind maps and decision trees are read through
 * painters, layouts and the walk. Sharing is checked with `toBe`, because readers of one tree must
 * get the same object, not just an equal one.
 */
import { describe, expect, it } from "vitest";
import { decisionIndex } from "./decision-map/decision-index";
import { decisionMapLayout } from "./decision-map/spaced-layout";
import { BinaryZavikPainter } from "./decision-map/painter";
import { walkGraph } from "./decision-map/walk";
import { answerOf, ZavikNode } from "./decision-tree";
import { mindIndex } from "./mind-map/layout";
import { mindMapLayout } from "./mind-map/spaced-layout";
import { MindMapPainter } from "./mind-map/painter";
import { MMNode } from "./mind-tree";
import { childrenAt, indexTree } from "./tree-index";

const mm = (title: string, ...kids: MMNode[]) => new MMNode(title, kids);

describe("indexTree", () => {
  // r → (a → a1, a2), b, (c → c1)
  const tree = mm("r", mm("a", mm("a1"), mm("a2")), mm("b"), mm("c", mm("c1")));

  it("lists the nodes in pre-order with parents, depths, sizes, leaves and slots", () => {
    const index = indexTree(tree);
    expect(index.nodes.map((n) => n.title)).toEqual(["r", "a", "a1", "a2", "b", "c", "c1"]);
    expect([...index.parent]).toEqual([-1, 0, 1, 1, 0, 0, 5]);
    expect([...index.depth]).toEqual([0, 1, 2, 2, 1, 1, 2]);
    expect([...index.size]).toEqual([7, 3, 1, 1, 1, 2, 1]);
    expect([...index.leaves]).toEqual([4, 2, 1, 1, 1, 1, 1]);
    expect([...index.slot]).toEqual([0, 0, 0, 1, 1, 2, 0]);
    // Children are found by skipping subtrees: 0 + 1 = 1, then 1 + size 3 = 4, then 4 + size 1 =
    // 5.
    expect(childrenAt(index, 0)).toEqual([1, 4, 5]);
  });

  it("keeps only the first children up to a limit, and leaves a cut node's rest out", () => {
    // With two children per node, `c` falls away together with its child `c1`, and the five nodes
    // left keep unbroken positions.
    const index = indexTree(tree, 2);
    expect(index.nodes.map((n) => n.title)).toEqual(["r", "a", "a1", "a2", "b"]);
    expect([...index.childCount]).toEqual([2, 2, 0, 0, 0]);
  });

  it("flattens a chain deeper than the call stack allows", () => {
    // Built from the bottom up, so `end` lies under 50,000 nodes, at position and depth 50,000.
    let deep = mm("end");
    for (let i = 0; i < 50_000; i++) deep = mm(`n${i}`, deep);
    const index = indexTree(deep);
    expect(index.depth[50_000]).toBe(50_000);
    expect(index.leaves[0]).toBe(1);
  });
});

describe("answerOf", () => {
  // An only child has no answer, nor has a child after the second.
  it.each([
    [1, 0, null],
    [2, 0, "YES"],
    [2, 1, "NO"],
    [3, 1, "NO"],
    [3, 2, null],
  ])("of %i children, position %i is answered %s", (count, position, answer) => {
    expect(answerOf(count, position)).toBe(answer);
  });
});

describe("one index and one layout per tree", () => {
  it("hands every reader of a mind map the same index and layout", () => {
    const tree = mm("r", mm("a"), mm("b"));
    expect(mindIndex(tree)).toBe(mindIndex(tree));
    expect(new MindMapPainter(tree).layout).toBe(mindMapLayout(tree));
    expect(new MindMapPainter(tree).layout).toBe(new MindMapPainter(tree).layout);
    // An edited tree is another object with its own layout.
    expect(mindMapLayout(mm("r", mm("a")))).not.toBe(mindMapLayout(tree));
  });

  it("numbers a decision tree once for the chart, the walk and the answers", () => {
    const leaf = (t: string) => new ZavikNode(t, `${t}!`);
    // Pre-order positions: Start 0, q 1, lone 2, x 3, n 4. Only q has two children, so only 2 and
    // 4 carry an answer.
    const tree = new ZavikNode("Start", null, [
      new ZavikNode("q", null, [new ZavikNode("lone", null, [leaf("x")]), leaf("n")]),
    ]);
    const index = decisionIndex(tree);
    expect(new BinaryZavikPainter(tree).layout).toBe(decisionMapLayout(tree));
    expect(index.answer).toEqual([null, null, "YES", null, "NO"]);
    expect(decisionMapLayout(tree).boxes.map((b) => b.incoming)).toEqual(index.answer);
    const graph = walkGraph(tree);
    expect(graph).toBe(walkGraph(tree));
    // Links are positions in that same index, -1 for none. A lone child goes in `only`; q's pair
    // goes in `yes` and `no`, at 2 and 2 + size 2 = 4.
    expect(graph.nodes.map((n) => [n.yes, n.no, n.only])).toEqual([
      [-1, -1, 1],
      [2, 4, -1],
      [-1, -1, 3],
      [-1, -1, -1],
      [-1, -1, -1],
    ]);
  });
});
