import { EditHistory, type EditResult, type NodePath, samePath } from "../../core/edit";

export interface MapEditorState<Tree> {
  readonly root: Tree;
  readonly selected: NodePath | null;
  readonly canUndo: boolean;
  readonly canRedo: boolean;
  /** Counts the changes to the tree, undo and redo included; 0 until the first. */
  readonly version: number;
}

/**
 * The trees of one open map: the one shown, the box selected in it, and the history that undo
 * and redo step through. Framework-free; a page makes one per map and follows it.
 */
export class MapEditor<Tree> {
  #history: EditHistory<Tree>;
  #state: MapEditorState<Tree>;
  readonly #listeners = new Set<() => void>();

  constructor(root: Tree) {
    this.#history = EditHistory.of(root);
    this.#state = { root, selected: null, canUndo: false, canRedo: false, version: 0 };
  }

  get state(): MapEditorState<Tree> {
    return this.#state;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  select(path: NodePath | null): void {
    if (samePath(path, this.#state.selected)) return;
    this.#set({ ...this.#state, selected: path });
  }

  /** Takes an edit's outcome: a new tree becomes a step of the history. Gives the refusal, if any. */
  apply(result: EditResult<Tree>): string | null {
    if (!result.ok) return result.message;
    this.#commit(this.#history.push(result.root), result.select ?? this.#state.selected);
    return null;
  }

  /** A new tree that is not a step of its own (a box shown by opening its folds). */
  replace(root: Tree): void {
    if (root === this.#state.root) return;
    this.#history = this.#history.push(root);
    this.#commit(this.#history, this.#state.selected);
  }

  /** A change of the whole tree (fold all, unfold all) as one step. */
  replaceStep(change: (root: Tree) => Tree): void {
    const next = change(this.#state.root);
    if (next === this.#state.root) return;
    this.#commit(this.#history.push(next), null);
  }

  undo(): boolean {
    if (!this.#history.canUndo) return false;
    this.#commit(this.#history.undo(), null);
    return true;
  }

  redo(): boolean {
    if (!this.#history.canRedo) return false;
    this.#commit(this.#history.redo(), null);
    return true;
  }

  #commit(history: EditHistory<Tree>, selected: NodePath | null): void {
    const changed = history.present !== this.#state.root;
    this.#history = history;
    this.#set({
      root: history.present,
      selected,
      canUndo: history.canUndo,
      canRedo: history.canRedo,
      version: this.#state.version + (changed ? 1 : 0),
    });
  }

  #set(state: MapEditorState<Tree>): void {
    this.#state = state;
    for (const listener of this.#listeners) listener();
  }
}
