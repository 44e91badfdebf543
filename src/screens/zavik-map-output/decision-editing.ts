/*
 * Defines how a decision map is edited: which actions a box offers, their labels, the text they
 * start from and the change each one makes. A box is addressed by its path of child indexes from
 * the root, and the tree comes in with each call, so no editing state is kept here. Most changes
 * go through apply to decisionEdits, while suggested follow-up questions come in through addIdeas.
 */
import { ZavikNode } from "../../core";
import {
  decisionBoxes,
  decisionDocument,
  decisionEdits,
  decisionKindOf,
  decisionShape,
  editMessages,
  findInDecisionMap,
  isAnswerBranch,
  nodeAt,
  indexPaths,
  refused,
  replaceAt,
  shownDecisionTree,
} from "../../core/edit";
import { decisionIndex } from "../../core/decision-map/decision-index";
import { BinaryZavikPainter } from "../../core/decision-map/painter";
import type { BoxAction, TreeEditing } from "../../widgets/map-editor/editing-kind";

/**
 * "text" has no entry because its label depends on the kind of box; label() works that one out.
 */
const labels: Partial<Record<BoxAction, string>> = {
  note: "Note",
  first: "Add first question",
  yes: "Add YES branch",
  no: "Add NO branch",
  question: "Turn into question",
  result: "Turn into result",
  swap: "Swap YES and NO",
  ideas: "More ideas here",
  delete: "Delete",
};

/** What a box shows: a result card its result, any other box its title. */
const shownText = (node: ZavikNode) => node.shownResult ?? node.title;

export const decisionEditing: TreeEditing<ZavikNode> = {
  shown: shownDecisionTree,
  boxes(painter) {
    if (!(painter instanceof BinaryZavikPainter)) throw new Error("Not a decision-map painter");
    return decisionBoxes(painter);
  },
  paths: (shownRoot) => indexPaths(decisionIndex(shownRoot)),
  actions(root, path) {
    const kind = decisionKindOf(root, path);
    const node = nodeAt(decisionShape, root, path);
    if (!kind || !node) return [];
    // The top box can't be deleted, nor can one that counts as an answer branch. For the others,
    // delete goes at the end of the list.
    const deletable = kind !== "top" && !isAnswerBranch(root, path);
    if (kind === "top")
      return ["text", ...(node.children.length === 0 ? (["first"] as const) : []), "note"];
    if (kind === "question") {
      // With one child, both YES and NO are offered, and the one picked becomes the side passed to
      // addBranch. Otherwise swap takes their place.
      const missing: BoxAction[] = node.children.length === 1 ? ["yes", "no"] : ["swap"];
      return ["text", ...missing, "result", "note", ...(deletable ? (["delete"] as const) : [])];
    }
    return ["text", "question", "ideas", "note", ...(deletable ? (["delete"] as const) : [])];
  },
  label(root, path, action) {
    if (action === "text") {
      const kind = decisionKindOf(root, path);
      return kind === "question" ? "Edit question" : kind === "top" ? "Edit title" : "Edit result";
    }
    return labels[action] ?? action;
  },
  textOf(root, path, action) {
    const node = nodeAt(decisionShape, root, path);
    if (!node) return "";
    if (action === "text") return shownText(node);
    if (action === "note") return node.note ?? "";
    return "";
  },
  apply(root, path, action, text) {
    switch (action) {
      case "text":
        return decisionEdits.setText(root, path, text);
      case "note":
        return decisionEdits.setNote(root, path, text);
      case "first":
        return decisionEdits.addFirst(root);
      case "yes":
        return decisionEdits.addBranch(root, path, "YES");
      case "no":
        return decisionEdits.addBranch(root, path, "NO");
      case "question":
        return decisionEdits.toQuestion(root, path);
      case "result":
        return decisionEdits.toResult(root, path);
      case "swap":
        return decisionEdits.swapBranches(root, path);
      case "delete":
        return decisionEdits.deleteBranch(root, path);
      default:
        // "ideas" ends up here too: actions() offers it, but its change is made by addIdeas.
        return refused(editMessages.missing);
    }
  },
  describe: (root, path) => {
    const node = nodeAt(decisionShape, root, path);
    return node ? shownText(node) : "";
  },
  addIdeas(root, path, ideas) {
    const node = nodeAt(decisionShape, root, path);
    if (!node) return refused(editMessages.missing);
    // A result card grows a follow-up question; the card's result stays on it, for turning back.
    const question = ideas.length > 0 ? ZavikNode.fromDynamic(ideas[0] as never) : null;
    // Only the first idea is used, and it must be a question with exactly two children. The box
    // must have no children of its own, so existing branches are never replaced.
    if (!question || question.children.length !== 2 || node.children.length > 0) {
      return refused(editMessages.noIdeas);
    }
    // The title and children come from the idea, while the note is the box's own; a note on the
    // idea is dropped.
    const grown = new ZavikNode(question.title, node.shownResult, question.children, node.note);
    const replaced = replaceAt(decisionShape, root, path, () => grown);
    // The new node takes the old one's place, so the same path still leads to it and it stays
    // selected.
    return replaced ? { ok: true, root: replaced, select: path } : refused(editMessages.missing);
  },
  pathTexts(root, path) {
    const texts: string[] = [];
    let node: ZavikNode | undefined = root;
    // Runs up to and including path.length, as a path of n indexes passes n + 1 boxes. For [0, 1]
    // it collects the root, its first child and that child's second child; then path[2] is
    // undefined and the walk ends. A path that leads nowhere yields the texts up to the last box
    // found.
    for (let i = 0; node && i <= path.length; i++) {
      texts.push(shownText(node));
      node = node.children[path[i]!];
    }
    return texts;
  },
  childTexts: (root, path) => nodeAt(decisionShape, root, path)?.children.map(shownText) ?? [],
  document: decisionDocument,
  find: findInDecisionMap,
  reveal: (root) => root,
};
