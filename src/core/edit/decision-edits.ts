import { ZavikNode } from "../decision-tree";
import { type NodePath, nodeAt, parentPath, replaceAt, type TreeShape } from "./node-path";
import { checkNodeText, checkNote, editMessages, type EditResult, refused } from "./node-text";

export const decisionShape: TreeShape<ZavikNode> = {
  childrenOf: (node) => node.children,
  withChildren: (node, children) => new ZavikNode(node.title, node.result, children, node.note),
};

type Result = EditResult<ZavikNode>;

/** Placeholder texts of the boxes an edit makes; the user writes over them. */
export const decisionPlaceholders = {
  question: "New question?",
  result: "New result",
} as const;

/** What a box of the chart is, for the edits it allows. */
export type DecisionBoxKind = "top" | "question" | "result";

export function decisionKindOf(root: ZavikNode, path: NodePath): DecisionBoxKind | undefined {
  const node = nodeAt(decisionShape, root, path);
  if (node === undefined) return undefined;
  if (path.length === 0) return "top";
  return node.children.length > 0 ? "question" : "result";
}

/**
 * Whether the node is one of the two answers of a question: such a branch cannot go, or the
 * question would lose its YES or its NO.
 */
export function isAnswerBranch(root: ZavikNode, path: NodePath): boolean {
  if (path.length === 0) return false;
  const parent = nodeAt(decisionShape, root, parentPath(path));
  return parent !== undefined && path.length > 1 && parent.children.length === 2;
}

function done(root: ZavikNode | undefined, select: NodePath | null): Result {
  return root === undefined ? refused(editMessages.missing) : { ok: true, root, select };
}

const resultCard = (text: string) => new ZavikNode(text, text);

/**
 * Pure edits of a decision tree that keep it a decision chart: the top leads to one first box,
 * a question has a YES and a NO branch (a missing one can be added), a result is a leaf.
 */
export const decisionEdits = {
  /** The question's text, a result card's result, or the top's title. */
  setText(root: ZavikNode, path: NodePath, text: string): Result {
    const checked = checkNodeText(text);
    if (!checked.ok) return checked;
    const next = replaceAt(decisionShape, root, path, (n) =>
      n.shownResult !== null
        ? new ZavikNode(n.title, checked.text, n.children, n.note)
        : new ZavikNode(checked.text, n.result, n.children, n.note),
    );
    return done(next, path);
  },

  setNote(root: ZavikNode, path: NodePath, note: string): Result {
    const checked = checkNote(note);
    if (!checked.ok) return checked;
    const next = replaceAt(
      decisionShape,
      root,
      path,
      (n) => new ZavikNode(n.title, n.result, n.children, checked.note),
    );
    return done(next, path);
  },

  /** The top's first box, when it has none: a result card to write over or turn into a question. */
  addFirst(root: ZavikNode): Result {
    if (root.children.length > 0) return refused(editMessages.rootOneChild);
    const first = resultCard(decisionPlaceholders.result);
    return done(new ZavikNode(root.title, root.result, [first], root.note), [0]);
  },

  /** Gives a question with one branch its missing answer, as a new result card. */
  addBranch(root: ZavikNode, path: NodePath, answer: "YES" | "NO"): Result {
    const node = nodeAt(decisionShape, root, path);
    if (node === undefined) return refused(editMessages.missing);
    if (path.length === 0) return refused(editMessages.rootOneChild);
    if (node.children.length !== 1) {
      return refused(
        node.children.length === 2 ? editMessages.bothBranches : editMessages.alreadyResult,
      );
    }
    const card = resultCard(decisionPlaceholders.result);
    const kids = answer === "YES" ? [card, node.children[0]!] : [node.children[0]!, card];
    const next = replaceAt(
      decisionShape,
      root,
      path,
      (n) => new ZavikNode(n.title, n.result, kids, n.note),
    );
    return done(next, [...path, answer === "YES" ? 0 : 1]);
  },

  /**
   * A result card (or a plain leaf) becomes a question with a YES and a NO result; the card's
   * own result goes on under YES, so nothing written is lost.
   */
  toQuestion(root: ZavikNode, path: NodePath): Result {
    const node = nodeAt(decisionShape, root, path);
    if (node === undefined) return refused(editMessages.missing);
    if (path.length === 0) return refused(editMessages.rootKind);
    if (node.children.length > 0) return refused(editMessages.alreadyQuestion);
    const kept = node.shownResult ?? node.title;
    const yes = resultCard(kept.trim() === "" ? decisionPlaceholders.result : kept);
    const no = resultCard(decisionPlaceholders.result);
    // The result stays on the question, unseen, for turning it back.
    const question = new ZavikNode(
      decisionPlaceholders.question,
      node.shownResult,
      [yes, no],
      node.note,
    );
    return done(
      replaceAt(decisionShape, root, path, () => question),
      path,
    );
  },

  /**
   * A question becomes a result card and its branches go (Undo brings them back). The card
   * says what it said before it became a question, else what its YES result said, else the
   * question's text.
   */
  toResult(root: ZavikNode, path: NodePath): Result {
    const node = nodeAt(decisionShape, root, path);
    if (node === undefined) return refused(editMessages.missing);
    if (path.length === 0) return refused(editMessages.rootKind);
    if (node.shownResult !== null) return refused(editMessages.alreadyResult);
    const text =
      node.result ??
      node.children[0]?.shownResult ??
      (node.title.trim() === "" ? null : node.title.trim());
    const card = new ZavikNode(node.title, text ?? decisionPlaceholders.result, [], node.note);
    return done(
      replaceAt(decisionShape, root, path, () => card),
      path,
    );
  },

  /**
   * Removes a branch that no question needs: the top's first box, or the only branch of a
   * question that lost its other one. An answer of a question is turned into a result instead.
   */
  deleteBranch(root: ZavikNode, path: NodePath): Result {
    if (path.length === 0) return refused(editMessages.rootDelete);
    if (nodeAt(decisionShape, root, path) === undefined) return refused(editMessages.missing);
    if (isAnswerBranch(root, path)) return refused(editMessages.keepBranches);
    const at = path[path.length - 1]!;
    const next = replaceAt(decisionShape, root, parentPath(path), (n) => {
      const kids = n.children.filter((_, i) => i !== at);
      // A question left without branches is a leaf; it keeps its text as a plain box.
      return new ZavikNode(n.title, n.result, kids, n.note);
    });
    return done(next, parentPath(path));
  },

  /** The YES and the NO branch of a question change places. */
  swapBranches(root: ZavikNode, path: NodePath): Result {
    const node = nodeAt(decisionShape, root, path);
    if (node === undefined) return refused(editMessages.missing);
    if (node.children.length !== 2) return { ok: true, root, select: path };
    const [yes, no] = node.children as [ZavikNode, ZavikNode];
    const next = replaceAt(
      decisionShape,
      root,
      path,
      (n) => new ZavikNode(n.title, n.result, [no, yes], n.note),
    );
    return done(next, path);
  },
};
