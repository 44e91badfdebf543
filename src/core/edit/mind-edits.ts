/*
 * Turns a mind-map tree and a path into a new tree plus the path to select next, or into a refusal
 * with a sentence for the user. The edits check their input first, then rebuild only the nodes
 * from the root to the changed place through `replaceAt` and `mindShape`, and wrap the outcome
 * with `done`. No node is changed in place, so an older root stays valid, for instance as an undo
 * step. Paths are child positions, so a path taken before an edit may point to another node after
 * it.
 */
import { MMNode } from "../mind-tree";
import { type NodePath, nodeAt, parentPath, replaceAt, type TreeShape } from "./node-path";
import { checkNodeText, checkNote, editMessages, type EditResult, refused } from "./node-text";

/**
 * Copies title, note and fold state along with the new children; a field left out here would be
 * lost on every ancestor of an edited node.
 */
export const mindShape: TreeShape<MMNode> = {
  childrenOf: (node) => node.children,
  withChildren: (node, children) => new MMNode(node.title, children, node.note, node.folded),
};

type Result = EditResult<MMNode>;

/**
 * An undefined root is how `replaceAt` reports a path that leads nowhere, so it becomes the
 * "missing" refusal here.
 */
function done(root: MMNode | undefined, select: NodePath | null): Result {
  return root === undefined ? refused(editMessages.missing) : { ok: true, root, select };
}

/** Pure edits of a mind-map tree: each gives a new tree and shares every untouched branch. */
export const mindEdits = {
  setText(root: MMNode, path: NodePath, text: string): Result {
    const checked = checkNodeText(text);
    if (!checked.ok) return checked;
    const next = replaceAt(
      mindShape,
      root,
      path,
      (n) => new MMNode(checked.text, n.children, n.note, n.folded),
    );
    return done(next, path);
  },

  setNote(root: MMNode, path: NodePath, note: string): Result {
    const checked = checkNote(note);
    if (!checked.ok) return checked;
    const next = replaceAt(
      mindShape,
      root,
      path,
      (n) => new MMNode(n.title, n.children, checked.note, n.folded),
    );
    return done(next, path);
  },

  /** A new last child; a folded node unfolds so that the new box shows. */
  addChild(root: MMNode, path: NodePath, text: string): Result {
    // Goes through `mindEdits` rather than `this`, so the method still works when passed around on
    // its own.
    return mindEdits.addChildren(root, path, [text]);
  },

  /** New last children, in order; the first new one is selected. */
  addChildren(root: MMNode, path: NodePath, texts: readonly string[]): Result {
    const kids: MMNode[] = [];
    // Every text is checked before the tree is touched: one bad text refuses the whole batch, and
    // no part of it is added.
    for (const text of texts) {
      const checked = checkNodeText(text);
      if (!checked.ok) return checked;
      kids.push(new MMNode(checked.text));
    }
    // The old parent is looked up for its child count, which is the position the first new child
    // gets: with two children there, the selection ends in 2.
    const parent = nodeAt(mindShape, root, path);
    if (parent === undefined) return refused(editMessages.missing);
    const next = replaceAt(
      mindShape,
      root,
      path,
      (n) => new MMNode(n.title, [...n.children, ...kids], n.note, false),
    );
    return done(next, [...path, parent.children.length]);
  },

  /** A new node right after this one, under the same parent. */
  addSibling(root: MMNode, path: NodePath, text: string): Result {
    if (path.length === 0) return refused(editMessages.rootSibling);
    const checked = checkNodeText(text);
    if (!checked.ok) return checked;
    const at = path[path.length - 1]! + 1;
    // The edit is made on the parent, since only its list of children changes. `splice` works on a
    // copy because the old tree still holds the original array.
    const next = replaceAt(mindShape, root, parentPath(path), (n) => {
      const kids = n.children.slice();
      kids.splice(at, 0, new MMNode(checked.text));
      return new MMNode(n.title, kids, n.note, n.folded);
    });
    return done(next, [...parentPath(path), at]);
  },

  /** Removes the node and everything under it; the parent is selected. */
  deleteBranch(root: MMNode, path: NodePath): Result {
    if (path.length === 0) return refused(editMessages.rootDelete);
    // The check is needed because the edit below targets the parent: filtering out a position that
    // does not exist would remove nothing and still count as a success.
    if (nodeAt(mindShape, root, path) === undefined) return refused(editMessages.missing);
    const at = path[path.length - 1]!;
    const next = replaceAt(
      mindShape,
      root,
      parentPath(path),
      (n) =>
        new MMNode(
          n.title,
          n.children.filter((_, i) => i !== at),
          n.note,
          n.folded,
        ),
    );
    return done(next, parentPath(path));
  },

  /** Swaps the node with its previous (-1) or next (+1) sibling. */
  move(root: MMNode, path: NodePath, by: -1 | 1): Result {
    if (path.length === 0) return refused(editMessages.rootSibling);
    const parent = nodeAt(mindShape, root, parentPath(path));
    const from = path[path.length - 1]!;
    const to = from + by;
    if (!parent || from >= parent.children.length) return refused(editMessages.missing);
    // At either end there is nothing to swap with. The same root comes back as a success, so a
    // caller can tell by identity that nothing changed.
    if (to < 0 || to >= parent.children.length) return { ok: true, root, select: path };
    const next = replaceAt(mindShape, root, parentPath(path), (n) => {
      const kids = n.children.slice();
      [kids[from], kids[to]] = [kids[to]!, kids[from]!];
      return new MMNode(n.title, kids, n.note, n.folded);
    });
    return done(next, [...parentPath(path), to]);
  },

  // A leaf is never marked as folded, whatever is asked; unfolding works on any node.
  setFolded(root: MMNode, path: NodePath, folded: boolean): Result {
    const next = replaceAt(
      mindShape,
      root,
      path,
      (n) => new MMNode(n.title, n.children, n.note, folded && n.children.length > 0),
    );
    return done(next, path);
  },

  /** Folds every main branch, so only the first level shows. */
  foldAll(root: MMNode): Result {
    // Only the top's direct children are folded. Deeper nodes keep their own fold state, which
    // shows again once a branch is opened.
    const kids = root.children.map(
      (k) => new MMNode(k.title, k.children, k.note, k.children.length > 0),
    );
    return { ok: true, root: new MMNode(root.title, kids, root.note, false), select: null };
  },

  unfoldAll(root: MMNode): Result {
    return { ok: true, root: unfolded(root), select: null };
  },
};

function unfolded(node: MMNode): MMNode {
  // Only an unfolded leaf is shared with the old tree; a node with children is built anew, even if
  // nothing below it was folded.
  if (node.children.length === 0 && !node.folded) return node;
  return new MMNode(node.title, node.children.map(unfolded), node.note, false);
}

/** Unfolds every folded node above the one at `path`, so that it shows; the same tree if none. */
export function revealMind(root: MMNode, path: NodePath): MMNode {
  let changed = false;
  const open = (node: MMNode, depth: number): MMNode => {
    // The node at the path itself is returned as it is, so its own fold state is kept; only its
    // ancestors open.
    if (depth === path.length) return node;
    const step = path[depth]!;
    const kid = node.children[step];
    // Where the path breaks off, the last node found is left alone, but the folded nodes above it
    // still open.
    if (kid === undefined) return node;
    const kids = node.children.slice();
    kids[step] = open(kid, depth + 1);
    if (node.folded) changed = true;
    return new MMNode(node.title, kids, node.note, false);
  };
  const next = open(root, 0);
  // The walk rebuilds the nodes on the path in any case. That copy is dropped when no fold was
  // opened, so callers comparing roots see no change.
  return changed ? next : root;
}
