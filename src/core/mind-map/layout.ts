import type { Point } from "../geometry";
import type { MMNode } from "../mind-tree";
import type { Argb } from "../paint/color";
import { indexTree, perTree, type TreeIndex } from "../tree-index";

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

/** The tree flattened once per tree object; see `TreeIndex`. */
export const mindIndex: (root: MMNode) => TreeIndex<MMNode> = perTree((root) => indexTree(root));

/** Leaves below a node: 1 for a leaf, else the sum over its children. */
export function countLeaves(node: MMNode): number {
  return mindIndex(node).leaves[0]!;
}

/**
 * Places the root at the centre and every other node on the ring of its depth, in a wedge of
 * its parent's wedge proportional to its leaf count.
 */
export function computeLayout(root: MMNode): Layout {
  const { nodes: order, parent, size, leaves } = mindIndex(root);
  const n = order.length;
  const nodes: PlacedNode[] = new Array(n);
  const edges: Edge[] = new Array(Math.max(n - 1, 0));
  // One pass in pre-order: a node's wedge, depth, handed-down colour and ordinal are set by
  // its parent, which comes before it; its children follow it, each after the subtree before.
  const startA = new Float64Array(n);
  const endA = new Float64Array(n);
  const depthOf = new Int32Array(n);
  const handedColor = new Uint32Array(n);
  const ordinalOf = new Int32Array(n);
  startA[0] = -Math.PI;
  endA[0] = Math.PI;
  handedColor[0] = ROOT_BORDER;
  const ctr = MIND_CANVAS_CENTER;

  for (let index = 0; index < n; index++) {
    const node = order[index]!;
    const depth = depthOf[index]!;
    const parentColor = handedColor[index]!;
    const ordinal = ordinalOf[index]!;
    const radius = depth * RING_STEP + (depth === 1 ? FIRST_RING_EXTRA : 0);
    const start = startA[index]!;
    const mid = (start + endA[index]!) / 2;
    const pos = { x: ctr.x + radius * Math.cos(mid), y: ctr.y + radius * Math.sin(mid) };
    const color = depth === 1 ? paletteAt(ordinal - 1) : parentColor;
    const children = node.children;
    const k = children.length;
    const placed: PlacedNode = {
      title: node.title,
      pos,
      depth,
      color,
      parentColor,
      ordinal,
      children: k === 0 ? NO_CHILDREN : [],
    };
    nodes[index] = placed;
    const p = parent[index]!;
    if (p >= 0) {
      const up = nodes[p]!;
      up.children.push(placed);
      edges[index - 1] = {
        from: up.pos,
        to: pos,
        control: { x: (up.pos.x + pos.x) / 2, y: (up.pos.y + pos.y) / 2 - EDGE_LIFT },
      };
    }
    if (k === 0) continue;

    const total = leaves[index]!;
    const gap = depth === 0 ? ROOT_GAP : SIBLING_GAP;
    const free = endA[index]! - start - (k - 1) * gap;
    let cursor = start;
    let at = index + 1;
    for (let i = 0; i < k; i++) {
      const span = (free * leaves[at]!) / total;
      startA[at] = cursor;
      endA[at] = cursor + span;
      depthOf[at] = depth + 1;
      handedColor[at] = depth === 0 ? paletteAt(i) : color;
      ordinalOf[at] = depth === 0 ? i + 1 : 0;
      cursor += span + gap;
      at += size[at]!;
    }
  }
  return { nodes, edges };
}
