import type { Point } from "../geometry";
import type { MMNode } from "../mind-tree";
import type { Argb } from "../paint/color";

export type { Point } from "../geometry";

export interface PlacedNode {
  readonly title: string;
  readonly pos: Point;
  readonly depth: number;
  readonly color: Argb;
  readonly parentColor: Argb;
  /** 1-based position among the root's children; 0 for every other node. */
  readonly ordinal: number;
  /** Filled while the children are placed; read-only afterwards. */
  readonly children: PlacedNode[];
}

export interface Edge {
  readonly from: Point;
  readonly to: Point;
  /** Control point of the quadratic curve from `from` to `to`. */
  readonly control: Point;
}

export interface Layout {
  /** Pre-order: the root first, each subtree wholly before the next sibling's. */
  readonly nodes: readonly PlacedNode[];
  /** One per node but the root, in the order of `nodes`. */
  readonly edges: readonly Edge[];
}

export const MIND_CANVAS_CENTER: Point = Object.freeze({ x: 1800, y: 1300 });
export const RING_STEP = 260;
export const FIRST_RING_EXTRA = 40;
export const ROOT_GAP = 0.18;
export const SIBLING_GAP = 0.12;
export const ROOT_BORDER: Argb = 0xff475569;
export const EDGE_LIFT = 24;

export const MIND_PALETTE: readonly Argb[] = Object.freeze([
  0xffbee3f8, // light blue
  0xfffde68a, // light amber
  0xffe9d5ff, // lavender
  0xfffecaca, // light rose
  0xffbbf7d0, // mint
  0xffc7f1ff, // pale sky
  0xffffe4b5, // moccasin
  0xffd1fadf, // pale green
]);

function paletteAt(index: number): Argb {
  const n = MIND_PALETTE.length;
  return MIND_PALETTE[((index % n) + n) % n]!;
}

// Leaves share one empty list: most nodes are leaves, and a layout is only read once built.
const NO_CHILDREN = Object.freeze([]) as unknown as PlacedNode[];

/** The tree flattened in pre-order, with each node's subtree size and leaf count. */
interface Flattened {
  readonly order: readonly MMNode[];
  readonly size: Int32Array;
  readonly leaves: Float64Array;
}

// Without recursion, so a very deep tree cannot overflow the stack here; positions rather than
// node identities, so a subtree object that appears twice is counted where it appears.
function flatten(root: MMNode): Flattened {
  const order: MMNode[] = [];
  const parent: number[] = [];
  const stack: MMNode[] = [root];
  const stackParent: number[] = [-1];
  while (stack.length > 0) {
    const node = stack.pop()!;
    const i = order.length;
    order.push(node);
    parent.push(stackParent.pop()!);
    for (let k = node.children.length - 1; k >= 0; k--) {
      stack.push(node.children[k]!);
      stackParent.push(i);
    }
  }
  const n = order.length;
  const size = new Int32Array(n).fill(1);
  const leaves = new Float64Array(n);
  // Descendants come after their ancestor in pre-order, so one backward pass sums them up.
  for (let i = n - 1; i >= 0; i--) {
    if (order[i]!.children.length === 0) leaves[i] = 1;
    const p = parent[i]!;
    if (p >= 0) {
      leaves[p]! += leaves[i]!;
      size[p]! += size[i]!;
    }
  }
  return { order, size, leaves };
}

/** Leaves below a node: 1 for a leaf, else the sum over its children. */
export function countLeaves(node: MMNode): number {
  return flatten(node).leaves[0]!;
}

/**
 * Places the root at the centre and every other node on the ring of its depth, in a wedge of
 * its parent's wedge proportional to its leaf count.
 */
export function computeLayout(root: MMNode): Layout {
  const nodes: PlacedNode[] = [];
  const edges: Edge[] = [];
  // Each subtree's leaf count is found once, not once per ancestor. `place` visits nodes in
  // pre-order, so the node it places is always the next one of `order`.
  const { size, leaves } = flatten(root);

  const place = (
    node: MMNode,
    depth: number,
    startA: number,
    endA: number,
    ctr: Point,
    parentColor: Argb,
    ordinal: number,
    parent: PlacedNode | null,
  ): PlacedNode => {
    const index = nodes.length;
    const radius = depth * RING_STEP + (depth === 1 ? FIRST_RING_EXTRA : 0);
    const mid = (startA + endA) / 2;
    const pos = { x: ctr.x + radius * Math.cos(mid), y: ctr.y + radius * Math.sin(mid) };
    const color = depth === 1 ? paletteAt(ordinal - 1) : parentColor;
    const children = node.children;
    const n = children.length;
    const placed: PlacedNode = {
      title: node.title,
      pos,
      depth,
      color,
      parentColor,
      ordinal,
      children: n === 0 ? NO_CHILDREN : [],
    };
    nodes.push(placed);
    if (parent) {
      parent.children.push(placed);
      edges.push({
        from: parent.pos,
        to: pos,
        control: { x: (parent.pos.x + pos.x) / 2, y: (parent.pos.y + pos.y) / 2 - EDGE_LIFT },
      });
    }
    if (n === 0) return placed;

    // The first child follows its parent in pre-order; each later one follows the subtree before.
    const total = leaves[index]!;
    const gap = depth === 0 ? ROOT_GAP : SIBLING_GAP;
    const free = endA - startA - Math.max(n - 1, 0) * gap;
    let cursor = startA;
    let at = index + 1;
    for (let i = 0; i < n; i++) {
      const span = (free * leaves[at]!) / total;
      place(
        children[i]!,
        depth + 1,
        cursor,
        cursor + span,
        ctr,
        depth === 0 ? paletteAt(i) : color,
        depth === 0 ? i + 1 : 0,
        placed,
      );
      cursor += span + gap;
      at += size[at]!;
    }
    return placed;
  };

  place(root, 0, -Math.PI, Math.PI, MIND_CANVAS_CENTER, ROOT_BORDER, 0, null);
  return { nodes, edges };
}
