import type { MapDocument } from "../../core";
import type { BoxedPicture, EditResult, NodePath } from "../../core/edit";
import type { MapPainter } from "../../core/paint/map-painter";

/** What the user can do with a selected box; which of them a box offers is the kind's call. */
export type BoxAction =
  | "text"
  | "note"
  | "child"
  | "sibling"
  | "delete"
  | "ideas"
  | "fold"
  | "unfold"
  | "moveUp"
  | "moveDown"
  | "first"
  | "yes"
  | "no"
  | "question"
  | "result"
  | "swap";

/** Actions that ask for a text first, in a sheet. */
export const textActions: ReadonlySet<BoxAction> = new Set(["text", "note", "child", "sibling"]);

/** How one kind of map is edited: its edits, its picture's boxes, its document. */
export interface TreeEditing<Tree> {
  /** The tree as drawn (folds, note marks); paths into it are paths into the tree. */
  shown(root: Tree): Tree;
  /** The boxes of a painter made for a shown tree, for hit testing. */
  boxes(painter: MapPainter): BoxedPicture;
  /** Every box's path, in the order the painter lays the boxes out. */
  paths(shownRoot: Tree): readonly NodePath[];
  /** What the box at `path` offers, in the order the action bar shows them. */
  actions(root: Tree, path: NodePath): readonly BoxAction[];
  /** The label of an action for that box (e.g. "Edit question"). */
  label(root: Tree, path: NodePath, action: BoxAction): string;
  /** The text an action's sheet starts with. */
  textOf(root: Tree, path: NodePath, action: BoxAction): string;
  apply(root: Tree, path: NodePath, action: BoxAction, text: string): EditResult<Tree>;
  /** What a box says, for announcements and the sheet's heading. */
  describe(root: Tree, path: NodePath): string;
  /** Adds the ideas the service sent as new children of the box. */
  addIdeas(root: Tree, path: NodePath, ideas: readonly unknown[]): EditResult<Tree>;
  /** The texts from the top down to the box, for asking for more ideas. */
  pathTexts(root: Tree, path: NodePath): readonly string[];
  /** The texts of the box's children, which new ideas must not repeat. */
  childTexts(root: Tree, path: NodePath): readonly string[];
  document(root: Tree, base: MapDocument): MapDocument;
  find(root: Tree, query: string): readonly NodePath[];
  /** The tree with the box at `path` shown (its folded ancestors open). */
  reveal(root: Tree, path: NodePath): Tree;
  /** Fold all to the first level and unfold all, where the kind folds. */
  readonly foldAll?: (root: Tree) => Tree;
  readonly unfoldAll?: (root: Tree) => Tree;
}
