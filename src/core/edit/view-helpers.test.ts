/*
 * Checks the helpers around the edits: the trees as drawn, the search over both kinds of map, and
 * the undo history. The first two groups share one small mind map with an accent, a note and a
 * third level, and expect paths of child positions. The history tests use plain letters and
 * numbers, as the history does not look into what it holds.
 */
import { describe, expect, it } from "vitest";
import { ZavikNode } from "../decision-tree";
import { MMNode } from "../mind-tree";
import { EditHistory } from "./edit-history";
import { findInDecisionMap, findInMindMap } from "./find";
import { mindEdits } from "./mind-edits";
import { NOTE_MARK, shownDecisionTree, shownMindTree } from "./shown-tree";

const tree = new MMNode("Café plans", [
  new MMNode("Menu", [new MMNode("Coffee"), new MMNode("Cake", [], "gluten free")]),
  new MMNode("Staff", [new MMNode("Barista", [new MMNode("Hire")])]),
]);

describe("the tree as drawn", () => {
  it("a folded branch shows its count and no boxes below it; notes are marked", () => {
    const folded = mindEdits.setFolded(tree, [1], true);
    if (!folded.ok) throw new Error(folded.message);
    const shown = shownMindTree(folded.root);
    // Two boxes are hidden, Barista and the Hire below it: the count takes in all levels, not just
    // the direct children.
    expect(shown.children[1]!.title).toBe("Staff (+2)");
    expect(shown.children[1]!.children).toEqual([]);
    expect(shown.children[0]!.children[1]!.title).toBe(`Cake ${NOTE_MARK}`);
  });

  // Identity matters here: layouts can be reused only if an unchanged tree stays the same object.
  it("is the very same tree where nothing is folded or noted", () => {
    const plain = new MMNode("A", [new MMNode("B")]);
    expect(shownMindTree(plain)).toBe(plain);
    const chart = new ZavikNode("T", null, [new ZavikNode("Q?", null, [new ZavikNode("R", "r")])]);
    expect(shownDecisionTree(chart)).toBe(chart);
  });

  // A box with a result shows that result instead of its title, so the mark has to go on the
  // result to be seen.
  it("marks a result card's result, not its hidden label", () => {
    const chart = new ZavikNode("T", null, [new ZavikNode("label", "Do it", [], "why")]);
    expect(shownDecisionTree(chart).children[0]!.shownResult).toBe(`Do it ${NOTE_MARK}`);
  });
});

describe("find", () => {
  // Matches come in pre-order, and `[]` is the top itself. "cafe" finds "Café", so accents and
  // case do not count; "gluten" occurs only in a note; a blank query finds nothing.
  it.each<[string, number[][]]>([
    ["cafe", [[]]],
    ["CA", [[], [0, 1]]],
    ["gluten", [[0, 1]]],
    ["hire", [[1, 0, 0]]],
    ["  ", []],
    ["nothing here", []],
  ])("%j is found at %j", (query, paths) => {
    expect(findInMindMap(tree, query)).toEqual(paths);
  });

  it("reads a result card by its result on a decision map", () => {
    const chart = new ZavikNode("T", null, [
      new ZavikNode("Q?", null, [new ZavikNode("hidden", "Go"), new ZavikNode("No go")]),
    ]);
    expect(findInDecisionMap(chart, "hidden")).toEqual([]);
    // The first box matches by its result "Go", the second by its title, as it has no result.
    expect(findInDecisionMap(chart, "go")).toEqual([
      [0, 0],
      [0, 1],
    ]);
  });
});

describe("undo and redo", () => {
  it("steps back and forth, and a new change drops what was undone", () => {
    // `push`, `undo` and `redo` return a new history, so each outcome has to be assigned back to
    // `h`.
    let h = EditHistory.of("a").push("b").push("c");
    h = h.undo().undo();
    expect([h.present, h.canUndo, h.canRedo]).toEqual(["a", false, true]);
    h = h.redo();
    expect(h.present).toBe("b");
    h = h.push("d");
    expect([h.present, h.canRedo]).toEqual(["d", false]);
    expect(h.undo().present).toBe("b");
  });

  it("keeps at most its limit of steps", () => {
    let h = EditHistory.of(0, 3);
    for (let i = 1; i <= 10; i++) h = h.push(i);
    let steps = 0;
    while (h.canUndo) {
      h = h.undo();
      steps++;
    }
    // Ten pushes end at 10. With a limit of 3, undo passes 9 and 8 and stops at 7; the older steps
    // are gone.
    expect([steps, h.present]).toEqual([3, 7]);
  });
});
