/** Anything shaped like a map's tree: a node with its children in order. */
export interface TreeNode<N> {
  readonly children: readonly N[];
}

/**
 * A tree flattened once in pre-order: a node comes before its descendants and each subtree
 * wholly before the next sibling's, the root first. A node's position here is also the
 * position of its box in the layout, its line in the outline and its place in a walk.
 */
export interface TreeIndex<N> {
  readonly nodes: readonly N[];
  /** Position of each node's parent; -1 for the root. */
  readonly parent: Int32Array;
  readonly depth: Int32Array;
  /** The node and its descendants. */
  readonly size: Int32Array;
  /** Leaves at and below each node: 1 for a leaf. */
  readonly leaves: Float64Array;
  /** Children that are part of the index (a decision node keeps at most two). */
  readonly childCount: Int32Array;
  /** Each node's position among its parent's indexed children; 0 for the root. */
  readonly slot: Int32Array;
}

/**
 * Flattens a tree with its own stack (a document may nest deeper than the call stack allows),
 * then sums subtree sizes and leaves in one backward sweep. Only the first `maxChildren`
 * children of each node are taken. Positions, not node identities, so a subtree object that
 * appears twice is counted where it appears.
 */
export function indexTree<N extends TreeNode<N>>(root: N, maxChildren = Infinity): TreeIndex<N> {
  const nodes: N[] = [];
  const parents: number[] = [];
  const depths: number[] = [];
  const slots: number[] = [];
  const stack: N[] = [root];
  const stackParent: number[] = [-1];
  const stackDepth: number[] = [0];
  const stackSlot: number[] = [0];
  while (stack.length > 0) {
    const node = stack.pop()!;
    const at = nodes.length;
    nodes.push(node);
    parents.push(stackParent.pop()!);
    const d = stackDepth.pop()!;
    depths.push(d);
    slots.push(stackSlot.pop()!);
    const kids = node.children;
    for (let k = Math.min(kids.length, maxChildren) - 1; k >= 0; k--) {
      stack.push(kids[k]!);
      stackParent.push(at);
      stackDepth.push(d + 1);
      stackSlot.push(k);
    }
  }
  const n = nodes.length;
  const parent = Int32Array.from(parents);
  const size = new Int32Array(n).fill(1);
  const leaves = new Float64Array(n);
  const childCount = new Int32Array(n);
  for (let i = n - 1; i >= 0; i--) {
    if (childCount[i] === 0) leaves[i] = 1;
    const p = parent[i]!;
    if (p >= 0) {
      leaves[p]! += leaves[i]!;
      size[p]! += size[i]!;
      childCount[p]!++;
    }
  }
  return {
    nodes,
    parent,
    depth: Int32Array.from(depths),
    size,
    leaves,
    childCount,
    slot: Int32Array.from(slots),
  };
}

/** The positions of a node's indexed children, in order. */
export function childrenAt(index: TreeIndex<unknown>, at: number): number[] {
  const kids: number[] = [];
  let child = at + 1;
  for (let k = 0; k < index.childCount[at]!; k++) {
    kids.push(child);
    child += index.size[child]!;
  }
  return kids;
}

/**
 * Derived geometry kept per tree object, so every reader of one tree (the viewer, the overview,
 * the walk, export, hit testing) takes the same result, computed once. A tree is never changed
 * once built; an edited tree is a new object and gets its own entry.
 */
export function perTree<T extends object, V>(compute: (tree: T) => V): (tree: T) => V {
  const cache = new WeakMap<T, V>();
  return (tree) => {
    if (cache.has(tree)) return cache.get(tree)!;
    const value = compute(tree);
    cache.set(tree, value);
    return value;
  };
}
