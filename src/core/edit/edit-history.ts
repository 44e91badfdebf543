/** How many changes an open map can step back through. */
export const EDIT_HISTORY_LIMIT = 100;

/**
 * The trees of an open map, from the oldest kept to the newest: `present` is shown, undo steps
 * back, redo forward again until a new change drops what was undone. Immutable: every step
 * gives a new history.
 */
export class EditHistory<T> {
  private constructor(
    private readonly past: readonly T[],
    readonly present: T,
    private readonly future: readonly T[],
    private readonly limit: number,
  ) {}

  static of<T>(present: T, limit = EDIT_HISTORY_LIMIT): EditHistory<T> {
    return new EditHistory([], present, [], Math.max(1, limit));
  }

  get canUndo(): boolean {
    return this.past.length > 0;
  }

  get canRedo(): boolean {
    return this.future.length > 0;
  }

  /** A new present; the oldest step goes once there are more than the limit. */
  push(next: T): EditHistory<T> {
    if (next === this.present) return this;
    const past = [...this.past, this.present];
    if (past.length > this.limit) past.splice(0, past.length - this.limit);
    return new EditHistory(past, next, [], this.limit);
  }

  undo(): EditHistory<T> {
    if (!this.canUndo) return this;
    const past = this.past.slice(0, -1);
    return new EditHistory(
      past,
      this.past[this.past.length - 1]!,
      [this.present, ...this.future],
      this.limit,
    );
  }

  redo(): EditHistory<T> {
    if (!this.canRedo) return this;
    const [next, ...future] = this.future as [T, ...T[]];
    return new EditHistory([...this.past, this.present], next, future, this.limit);
  }
}
