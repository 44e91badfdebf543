/*
 * Runs the decision tree edits on two fixed charts and compares each outcome as one line of text.
 * Accepted edits go through ok, which unwraps the new root for shape to print; refused ones are
 * compared by their message. Later cases chain two edits, or write a chart to a document and read
 * it back. The charts are shared between cases, which works because an edit builds new nodes and
 * leaves its input unchanged.
 */
import { describe, expect, it } from "vitest";
import { ZavikNode } from "../decision-tree";
import { decisionEdits, decisionKindOf, decisionPlaceholders as P } from "./decision-edits";
import { decisionDocument } from "./to-document";
import { editMessages, type EditResult } from "./node-text";

const card = (label: string, result: string) => new ZavikNode(label, result);
/**
 * Paths used below: [0] is "Need a kick?", [0, 0] its YES card, [0, 1] "Jittery?" under NO, and []
 * the top.
 */
const tree = new ZavikNode("Tea or coffee", null, [
  new ZavikNode("Need a kick?", null, [
    card("Coffee", "Start with coffee"),
    new ZavikNode("Jittery?", null, [card("Tea", "Green tea"), card("Coffee", "Strong coffee")]),
  ]),
]);
/**
 * A question with a single child is the state in which addBranch accepts a new answer and
 * deleteBranch lets a question's branch go.
 */
const oneBranch = new ZavikNode("Top", null, [
  new ZavikNode("Only one?", null, [card("A", "Do A")]),
]);

/** The chart as nested text: questions with their branches, results as "=result". */
function shape(node: ZavikNode): string {
  // shownResult is null once a node has children, so a question that keeps a hidden result prints
  // its title. The star marks a note without printing its text.
  const own =
    (node.shownResult !== null ? `=${node.shownResult}` : node.title) + (node.note ? "*" : "");
  return node.children.length > 0 ? `${own}(${node.children.map(shape).join(" | ")})` : own;
}

function ok(result: EditResult<ZavikNode>) {
  // Throwing the refusal's message makes a failed edit explain itself, and narrows the type so
  // that callers can read root.
  if (!result.ok) throw new Error(result.message);
  return result;
}

describe("decision-map edits", () => {
  // Each row wraps its edit in a function, so the edit runs inside its own test and not while the
  // table is built.
  it.each<{ name: string; run: () => EditResult<ZavikNode>; after: string }>([
    {
      name: "a question's text",
      run: () => decisionEdits.setText(tree, [0], "Tired?"),
      after: "Tea or coffee(Tired?(=Start with coffee | Jittery?(=Green tea | =Strong coffee)))",
    },
    {
      name: "a result card's text is its result",
      // The card's title "Coffee" stays as it was; setText replaces the result because that is
      // what the card shows.
      run: () => decisionEdits.setText(tree, [0, 0], "Espresso"),
      after: "Tea or coffee(Need a kick?(=Espresso | Jittery?(=Green tea | =Strong coffee)))",
    },
    {
      name: "a result becomes a question, its result kept under YES",
      run: () => decisionEdits.toQuestion(tree, [0, 0]),
      after: `Tea or coffee(Need a kick?(${P.question}(=Start with coffee | =${P.result}) | Jittery?(=Green tea | =Strong coffee)))`,
    },
    {
      name: "a question becomes a result, its YES result on the card",
      // "Jittery?" holds no result of its own, so toResult falls back to its YES card, "Green
      // tea".
      run: () => decisionEdits.toResult(tree, [0, 1]),
      after: "Tea or coffee(Need a kick?(=Start with coffee | =Green tea))",
    },
    {
      name: "a missing NO branch",
      run: () => decisionEdits.addBranch(oneBranch, [0], "NO"),
      after: `Top(Only one?(=Do A | =${P.result}))`,
    },
    {
      name: "a missing YES branch goes first",
      // Position decides the answer, so the new card takes index 0 and "Do A" moves from index 0
      // to 1, the NO side.
      run: () => decisionEdits.addBranch(oneBranch, [0], "YES"),
      after: `Top(Only one?(=${P.result} | =Do A))`,
    },
    {
      name: "the only branch of a question may go",
      // The parent has one child, not two, so the branch does not count as an answer. "Only one?"
      // is left as a leaf without a result and prints with no "=".
      run: () => decisionEdits.deleteBranch(oneBranch, [0, 0]),
      after: "Top(Only one?)",
    },
    {
      name: "the first box may go",
      run: () => decisionEdits.deleteBranch(tree, [0]),
      after: "Tea or coffee",
    },
    {
      name: "YES and NO swap",
      run: () => decisionEdits.swapBranches(tree, [0, 1]),
      after:
        "Tea or coffee(Need a kick?(=Start with coffee | Jittery?(=Strong coffee | =Green tea)))",
    },
    {
      name: "a note on a result",
      run: () => decisionEdits.setNote(tree, [0, 0], "decaf after 4pm"),
      after:
        "Tea or coffee(Need a kick?(=Start with coffee* | Jittery?(=Green tea | =Strong coffee)))",
    },
    {
      name: "a first box under an empty top",
      run: () => decisionEdits.addFirst(new ZavikNode("Alone")),
      after: `Alone(=${P.result})`,
    },
  ])("$name", ({ run, after }) => {
    expect(shape(ok(run()).root)).toBe(after);
  });

  it.each<{ name: string; run: () => EditResult<ZavikNode>; message: string }>([
    {
      name: "deleting a YES branch",
      // Refused because the parent has two children and the path is longer than one step; the
      // top's first box at [0] is exempt.
      run: () => decisionEdits.deleteBranch(tree, [0, 0]),
      message: editMessages.keepBranches,
    },
    {
      name: "deleting a NO question",
      run: () => decisionEdits.deleteBranch(tree, [0, 1]),
      message: editMessages.keepBranches,
    },
    {
      name: "a third branch",
      run: () => decisionEdits.addBranch(tree, [0], "NO"),
      message: editMessages.bothBranches,
    },
    {
      name: "a second first box",
      run: () => decisionEdits.addFirst(tree),
      message: editMessages.rootOneChild,
    },
    {
      name: "a question into a question",
      run: () => decisionEdits.toQuestion(tree, [0]),
      message: editMessages.alreadyQuestion,
    },
    {
      name: "a result into a result",
      run: () => decisionEdits.toResult(tree, [0, 0]),
      message: editMessages.alreadyResult,
    },
    {
      name: "the top into a result",
      run: () => decisionEdits.toResult(tree, []),
      message: editMessages.rootKind,
    },
    {
      name: "an empty result",
      run: () => decisionEdits.setText(tree, [0, 0], " "),
      message: editMessages.empty,
    },
  ])("refuses $name", ({ run, message }) => {
    expect(run()).toEqual({ ok: false, message });
  });

  it("turns a result into a question and back to the very same card text", () => {
    // toQuestion keeps the old result on the question, unseen, and also copies it to the YES card.
    // toResult reads the kept one first.
    const question = ok(decisionEdits.toQuestion(tree, [0, 0])).root;
    const back = ok(decisionEdits.toResult(question, [0, 0])).root;
    expect(back.children[0]!.children[0]!.shownResult).toBe("Start with coffee");
  });

  it.each([
    [[], "top"],
    [[0], "question"],
    [[0, 0], "result"],
    [[0, 7], undefined],
  ] as const)("box %j is a %s", (path, kind) => {
    // [0, 7] points past the last child, so no node is found and the kind is undefined.
    expect(decisionKindOf(tree, path)).toBe(kind);
  });

  it.each<{ name: string; root: ZavikNode }>([
    { name: "the chart as read", root: tree },
    { name: "a question keeping a result", root: ok(decisionEdits.toQuestion(tree, [0, 0])).root },
    {
      name: "notes, a plain leaf with spaces",
      root: new ZavikNode("T", null, [
        new ZavikNode("Q?", null, [new ZavikNode(" plain "), new ZavikNode("n", null, [], "note")]),
      ]),
    },
  ])("its document reads back as the same chart: $name", ({ root }) => {
    const back = ZavikNode.fromServerJson(decisionDocument(root, { title: root.title }));
    expect(shape(back)).toBe(shape(root));
    // The shape hides note texts and a question's kept result, so the serialized fields are
    // compared too. The spaces of " plain " survive only if that leaf is written as a bare string,
    // since the reader trims titles held in objects.
    expect(JSON.stringify(back)).toBe(JSON.stringify(root));
  });
});
