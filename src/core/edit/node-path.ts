import type { TreeIndex } from "../tree-index";

/** Where a node sits: the child positions from the root down; the root is the empty path. */
export type NodePath = readonly number[];

export const rootPath: NodePath = Object.freeze([]);

/** What the path helpers need of a tree's nodes. */
export interface TreeShape<T> {
  childrenOf(node: T): readonly T[];
  /** The same node with other children. */
  withChildren(node: T, children: readonly T[]): T;
}

export function samePath(a: NodePath | null, b: NodePath | null): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((step, i) => step === b[i]);
}

/** Whether `path` is `ancestor` or lies below it. */
export function isWithin(path: NodePath, ancestor: NodePath): boolean {
  return ancestor.length <= path.length && ancestor.every((step, i) => step === path[i]);
}

export function parentPath(path: NodePath): NodePath {
  return path.slice(0, -1);
}

export function nodeAt<T>(shape: TreeShape<T>, root: T, path: NodePath): T | undefined {
  let node: T | undefined = root;
  for (const step of path) {
    node = node === undefined ? undefined : shape.childrenOf(node)[step];
  }
  return node;
}

/**
 * The tree with the node at `path` replaced by what `change` makes of it; every node off the
 * path is shared with the old tree. Undefined when the path leads nowhere.
 */
export function replaceAt<T>(
  shape: TreeShape<T>,
  root: T,
  path: NodePath,
  change: (node: T) => T,
): T | undefined {
  if (path.length === 0) return change(root);
  const [step, ...rest] = path as [number, ...number[]];
  const kids = shape.childrenOf(root);
  const kid = kids[step];
  if (kid === undefined) return undefined;
  const changed = replaceAt(shape, kid, rest, change);
  if (changed === undefined) return undefined;
  const next = kids.slice();
  next[step] = changed;
  return shape.withChildren(root, next);
}

/**
 * Every node's path, in the index's pre-order: the order in which the layouts place the boxes,
 * so a box's position in a layout is a position in this list.
 */
export function indexPaths(index: TreeIndex<unknown>): NodePath[] {
  const n = index.parent.length;
  const paths: NodePath[] = new Array(n);
  if (n > 0) paths[0] = rootPath;
  for (let i = 1; i < n; i++) paths[i] = [...paths[index.parent[i]!]!, index.slot[i]!];
  return paths;
}
