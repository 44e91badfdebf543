/*
 * Runs the pure mind-map edits against one shared constant tree and checks the new tree, the
 * selection and the refusal sentence they give. Table rows carry the edit as a closure, so it runs
 * inside its own test; `shape` flattens the outcome to a string and `ok` unwraps a success. The
 * edits build new nodes and leave the old ones alone, so the tests share `tree` without resetting
 * it and may run in any order. The last group sends edited trees through `mindDocument` and
 * `MMNode.fromServerJson` and compares what comes back.
 */
import { describe, expect, it } from "vitest";
import { MMNode } from "../mind-tree";
import { mindEdits, revealMind } from "./mind-edits";
import { mindDocument } from "./to-document";
import { editMessages, NODE_TEXT_MAX_CHARS } from "./node-text";
import type { EditResult } from "./node-text";

const leaf = (title: string) => new MMNode(title);
const tree = new MMNode("Trip", [
  new MMNode("Where", [leaf("Kyoto"), leaf("Osaka")]),
  new MMNode("Budget", [leaf("Rail pass")]),
  leaf("Packing"),
]);

/** A tree as nested text, so a table row shows the whole outcome. */
function shape(node: MMNode): string {
  // The marks tell that a note or a fold is there, not what the note says: `Packing*` has some
  // note. A folded node still lists its children, as folding removes nothing from the tree.
  const marks = (node.note ? "*" : "") + (node.folded ? "~" : "");
  const kids = node.children.map(shape).join(" ");
  return node.children.length > 0 ? `${node.title}${marks}(${kids})` : `${node.title}${marks}`;
}

/**
 * Narrows the result to its success side. A refusal throws its own sentence, so a failing test
 * shows the reason instead of a missing `root`.
 */
function ok(result: EditResult<MMNode>) {
  if (!result.ok) throw new Error(result.message);
  return result;
}

describe("mind-map edits", () => {
  // In `select`, `[]` means the top is selected and `null` means the edit names no box.
  it.each<{ name: string; run: () => EditResult<MMNode>; after: string; select: number[] | null }>([
    {
      name: "a new text, trimmed",
      run: () => mindEdits.setText(tree, [0, 1], "  Nara "),
      after: "Trip(Where(Kyoto Nara) Budget(Rail pass) Packing)",
      select: [0, 1],
    },
    {
      name: "the top's text",
      run: () => mindEdits.setText(tree, [], "Japan"),
      after: "Japan(Where(Kyoto Osaka) Budget(Rail pass) Packing)",
      select: [],
    },
    {
      name: "a child goes last",
      // Budget has one child at 0, so the new one gets position 1.
      run: () => mindEdits.addChild(tree, [1], "Hotels"),
      after: "Trip(Where(Kyoto Osaka) Budget(Rail pass Hotels) Packing)",
      select: [1, 1],
    },
    {
      name: "a child of a leaf",
      run: () => mindEdits.addChild(tree, [2], "Shoes"),
      after: "Trip(Where(Kyoto Osaka) Budget(Rail pass) Packing(Shoes))",
      select: [2, 0],
    },
    {
      name: "a sibling goes right after",
      // The new slot is 0 + 1 = 1, which pushes Osaka from 1 to 2.
      run: () => mindEdits.addSibling(tree, [0, 0], "Nara"),
      after: "Trip(Where(Kyoto Nara Osaka) Budget(Rail pass) Packing)",
      select: [0, 1],
    },
    {
      name: "a branch goes with everything under it",
      // The selection falls back to the parent, and the parent of `[0]` is the top.
      run: () => mindEdits.deleteBranch(tree, [0]),
      after: "Trip(Budget(Rail pass) Packing)",
      select: [],
    },
    {
      name: "a move up",
      run: () => mindEdits.move(tree, [1], -1),
      after: "Trip(Budget(Rail pass) Where(Kyoto Osaka) Packing)",
      select: [0],
    },
    {
      name: "a move past the end stays put",
      // The target position 3 equals the number of children, so the edit succeeds with the old
      // tree and the old path; it is not refused.
      run: () => mindEdits.move(tree, [2], 1),
      after: "Trip(Where(Kyoto Osaka) Budget(Rail pass) Packing)",
      select: [2],
    },
    {
      name: "a note",
      run: () => mindEdits.setNote(tree, [2], " Check the weather "),
      after: "Trip(Where(Kyoto Osaka) Budget(Rail pass) Packing*)",
      select: [2],
    },
    {
      name: "a fold",
      run: () => mindEdits.setFolded(tree, [0], true),
      after: "Trip(Where~(Kyoto Osaka) Budget(Rail pass) Packing)",
      select: [0],
    },
    {
      name: "a leaf does not fold",
      // A fold needs children to hide, so the request succeeds but leaves the node unfolded.
      run: () => mindEdits.setFolded(tree, [2], true),
      after: "Trip(Where(Kyoto Osaka) Budget(Rail pass) Packing)",
      select: [2],
    },
    {
      name: "fold all leaves the first level",
      run: () => mindEdits.foldAll(tree),
      after: "Trip(Where~(Kyoto Osaka) Budget~(Rail pass) Packing)",
      select: null,
    },
    {
      name: "more children at once, the first selected",
      // Where holds two children, so Nara lands at 2 and Kobe at 3; the selection is Nara's path.
      run: () => mindEdits.addChildren(tree, [0], ["Nara", "Kobe"]),
      after: "Trip(Where(Kyoto Osaka Nara Kobe) Budget(Rail pass) Packing)",
      select: [0, 2],
    },
  ])("$name", ({ run, after, select }) => {
    const result = ok(run());
    expect(shape(result.root)).toBe(after);
    expect(result.select).toEqual(select);
  });

  it.each<{ name: string; run: () => EditResult<MMNode>; message: string }>([
    {
      name: "an empty text",
      // Trimming comes before the check, so blanks alone count as no text.
      run: () => mindEdits.setText(tree, [0], "   "),
      message: editMessages.empty,
    },
    {
      name: "an over-long text",
      run: () => mindEdits.setText(tree, [0], "x".repeat(NODE_TEXT_MAX_CHARS + 1)),
      message: editMessages.tooLong(NODE_TEXT_MAX_CHARS + 1),
    },
    {
      name: "a sibling of the top",
      run: () => mindEdits.addSibling(tree, [], "x"),
      message: editMessages.rootSibling,
    },
    {
      name: "deleting the top",
      run: () => mindEdits.deleteBranch(tree, []),
      message: editMessages.rootDelete,
    },
    {
      name: "a path that leads nowhere",
      // The top has no child 5, so the walk stops at the first step and the edit reports the box
      // as missing.
      run: () => mindEdits.setText(tree, [5, 1], "x"),
      message: editMessages.missing,
    },
  ])("refuses $name", ({ run, message }) => {
    expect(run()).toEqual({ ok: false, message });
  });

  it("counts the limit in characters, not UTF-16 units", () => {
    // This emoji takes two UTF-16 units, so the string's `length` is twice the limit while its
    // character count is exactly the limit.
    expect(mindEdits.setText(tree, [0], "😀".repeat(NODE_TEXT_MAX_CHARS)).ok).toBe(true);
  });

  it("shares every branch off the edited path", () => {
    const { root } = ok(mindEdits.setText(tree, [0, 0], "Nara"));
    // `toBe` compares identity: Budget and Osaka must be the same objects as before, not equal
    // copies. Caches keyed by node depend on this.
    expect(root.children[1]).toBe(tree.children[1]);
    expect(root.children[0]!.children[1]).toBe(tree.children[0]!.children[1]);
    expect(root).not.toBe(tree);
  });

  it("adding under a folded box unfolds it, so the new box shows", () => {
    const folded = ok(mindEdits.setFolded(tree, [0], true)).root;
    expect(ok(mindEdits.addChild(folded, [0], "Nara")).root.children[0]!.folded).toBe(false);
  });

  it("unfold all and reveal open every folded box on the way", () => {
    const folded = ok(mindEdits.foldAll(tree)).root;
    expect(shape(ok(mindEdits.unfoldAll(folded)).root)).toBe(shape(tree));
    // Only the top and Where lie above `[0, 1]`, so Budget stays folded.
    const revealed = revealMind(folded, [0, 1]);
    expect(revealed.children[0]!.folded).toBe(false);
    expect(revealed.children[1]!.folded).toBe(true);
    // With nothing folded on the way, the very same root comes back, not a rebuilt one.
    expect(revealMind(tree, [0, 1])).toBe(tree);
  });
});

describe("the document of an edited mind map", () => {
  // `base` is the document the tree was first read from. With `{}` the top's text "T" differs from
  // the fallback title, so the title has to be written out for the tree to read back.
  it.each<{ name: string; root: MMNode; base: Record<string, never> | { title: string } }>([
    { name: "the tree as read", root: tree, base: { title: "Trip" } },
    {
      name: "notes and folds",
      root: ok(mindEdits.setNote(ok(mindEdits.setFolded(tree, [0], true)).root, [0, 1], "go early"))
        .root,
      base: { title: "Trip" },
    },
    { name: "a leaf with spaces", root: new MMNode("T", [leaf("  spaced  "), leaf("")]), base: {} },
  ])("reads back as the same tree: $name", ({ root, base }) => {
    const back = MMNode.fromServerJson(mindDocument(root, base));
    expect(shape(back)).toBe(shape(root));
    expect(back.children[0]?.title).toBe(root.children[0]?.title);
  });

  it("keeps a missing title missing while the top keeps its text, and other members", () => {
    // Without a title the top shows a fallback text. As long as it still does, no title may appear
    // in the document; `model` passes through untouched.
    const base = { children: [], model: "x" };
    const read = MMNode.fromServerJson(base);
    expect(mindDocument(read, base)).toEqual({ children: [], model: "x" });
    const renamed = ok(mindEdits.setText(read, [], "Mine")).root;
    expect(mindDocument(renamed, base)["title"]).toBe("Mine");
  });
});
