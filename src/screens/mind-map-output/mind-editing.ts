/*
 * Connects the mind map's tree edits to the generic map editor. A node is addressed by a path of
 * child indexes from the root, so the empty path is the root itself. The actions offered for a
 * path come back to apply, which hands them to mindEdits and returns its result, or a refusal for
 * an action it has no case for.
 */
import { MMNode } from "../../core";
import {
  findInMindMap,
  mindBoxes,
  mindDocument,
  mindEdits,
  mindShape,
  nodeAt,
  indexPaths,
  refused,
  editMessages,
  revealMind,
  shownMindTree,
  type NodePath,
} from "../../core/edit";
import { mindIndex } from "../../core/mind-map/layout";
import { MindMapPainter } from "../../core/mind-map/painter";
import type { BoxAction, TreeEditing } from "../../widgets/map-editor/editing-kind";

const labels: Partial<Record<BoxAction, string>> = {
  text: "Edit text",
  note: "Note",
  child: "Add branch",
  sibling: "Add sibling",
  ideas: "More ideas here",
  fold: "Fold",
  unfold: "Unfold",
  moveUp: "Move up",
  moveDown: "Move down",
  delete: "Delete",
};

export const mindEditing: TreeEditing<MMNode> = {
  shown: shownMindTree,
  boxes(painter) {
    // mindBoxes needs the mind map's own painter; the check narrows the type and fails loudly on
    // another kind.
    if (!(painter instanceof MindMapPainter)) throw new Error("Not a mind-map painter");
    return mindBoxes(painter);
  },
  paths: (shownRoot) => indexPaths(mindIndex(shownRoot)),
  actions(root, path) {
    const node = nodeAt(mindShape, root, path);
    if (!node) return [];
    // The root and leaves get neither fold action; other nodes get the one that reverses their
    // present state.
    const fold: BoxAction[] =
      path.length === 0 || node.children.length === 0 ? [] : [node.folded ? "unfold" : "fold"];
    // The root has no parent, so adding a sibling, moving and deleting are not offered.
    if (path.length === 0) return ["text", "child", "ideas", "note"];
    const at = path[path.length - 1]!;
    // With three siblings, index 0 gets only moveDown, index 1 both moves and index 2 only moveUp;
    // an only child gets neither.
    const siblings = nodeAt(mindShape, root, path.slice(0, -1))?.children.length ?? 0;
    return [
      "text",
      "child",
      "sibling",
      "ideas",
      ...fold,
      "note",
      ...(at > 0 ? (["moveUp"] as const) : []),
      ...(at < siblings - 1 ? (["moveDown"] as const) : []),
      "delete",
    ];
  },
  label: (_root, _path, action) => labels[action] ?? action,
  textOf(root, path, action) {
    const node = nodeAt(mindShape, root, path);
    if (action === "text") return node?.title ?? "";
    if (action === "note") return node?.note ?? "";
    return "";
  },
  apply(root, path, action, text) {
    switch (action) {
      case "text":
        return mindEdits.setText(root, path, text);
      case "note":
        return mindEdits.setNote(root, path, text);
      case "child":
        return mindEdits.addChild(root, path, text);
      case "sibling":
        return mindEdits.addSibling(root, path, text);
      case "delete":
        return mindEdits.deleteBranch(root, path);
      case "fold":
        return mindEdits.setFolded(root, path, true);
      case "unfold":
        return mindEdits.setFolded(root, path, false);
      case "moveUp":
        return mindEdits.move(root, path, -1);
      case "moveDown":
        return mindEdits.move(root, path, 1);
      default:
        return refused(editMessages.missing);
    }
  },
  describe: (root, path) => nodeAt(mindShape, root, path)?.title ?? "",
  addIdeas(root, path, ideas) {
    const texts = ideas.map((idea) => MMNode.fromDynamic(idea as never).title.trim());
    // Holds the lower-cased titles already under the node and grows with each kept idea, so
    // repeats within the batch are dropped too: beside "Time", the ideas "time", "Cost" and "cost"
    // leave only "Cost".
    const fresh = new Set(mindEditing.childTexts(root, path).map((t) => t.toLowerCase()));
    const kept = texts.filter((t) => {
      const key = t.toLowerCase();
      if (t === "" || fresh.has(key)) return false;
      fresh.add(key);
      return true;
    });
    if (kept.length === 0) return refused(editMessages.noIdeas);
    const added = mindEdits.addChildren(root, path, kept);
    // The box that asked stays selected, so that it can ask again.
    return added.ok ? { ...added, select: path } : added;
  },
  pathTexts(root, path) {
    const texts: string[] = [];
    let node: MMNode | undefined = root;
    // Runs once more than the path is long, to include the node itself: [1, 0] gives the root, its
    // second child and that child's first. An index that leads nowhere ends the list early.
    for (let i = 0; node && i <= path.length; i++) {
      texts.push(node.title);
      node = node.children[path[i]!];
    }
    return texts;
  },
  childTexts: (root, path) => nodeAt(mindShape, root, path)?.children.map((k) => k.title) ?? [],
  document: mindDocument,
  find: findInMindMap,
  reveal: (root: MMNode, path: NodePath) => revealMind(root, path),
  foldAll: (root) => {
    const r = mindEdits.foldAll(root);
    return r.ok ? r.root : root;
  },
  unfoldAll: (root) => {
    const r = mindEdits.unfoldAll(root);
    return r.ok ? r.root : root;
  },
};
