import type { Point } from "../geometry";
import type { MMNode } from "../mind-tree";
import type { Argb } from "../paint/color";
import { indexTree, perTree, type TreeIndex } from "../tree-index";
import { labelText } from "./node-style";

export type { Point } from "../geometry";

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

// The root's colour in a layout's colour indices; every other node has a palette entry.
const ROOT_COLOR_INDEX = -1;

/** The tree flattened once per tree object; see `TreeIndex`. */
export const mindIndex: (root: MMNode) => TreeIndex<MMNode> = perTree((root) => indexTree(root));

/** Leaves below a node: 1 for a leaf, else the sum over its children. */
export function countLeaves(node: MMNode): number {
  return mindIndex(node).leaves[0]!;
}

/**
 * A laid-out mind map: one position and colour per node, in the tree index's pre-order (the
 * root first, each subtree wholly before the next sibling's), in flat arrays so that a layout
 * of a large map is a handful of objects. Every reader goes through these methods; an edge runs
 * from a node's parent to it and is derived from the two positions where it is drawn.
 */
export class RadialLayout {
  constructor(
    readonly index: TreeIndex<MMNode>,
    /** Centre of each node's box, in canvas pixels. */
    readonly xs: Float64Array,
    readonly ys: Float64Array,
    /** Each node's main branch's palette entry; -1 for the root. */
    readonly colorIndex: Int8Array,
  ) {}

  get count(): number {
    return this.xs.length;
  }

  x(i: number): number {
    return this.xs[i]!;
  }

  y(i: number): number {
    return this.ys[i]!;
  }

  /** A new point: for readers outside the drawing loops. */
  pos(i: number): Point {
    return { x: this.xs[i]!, y: this.ys[i]! };
  }

  /** The node's parent's position in the layout; -1 for the root. */
  parent(i: number): number {
    return this.index.parent[i]!;
  }

  depth(i: number): number {
    return this.index.depth[i]!;
  }

  title(i: number): string {
    return this.index.nodes[i]!.title;
  }

  /** 1-based position among the root's children; 0 for every other node. */
  ordinal(i: number): number {
    return this.index.depth[i] === 1 ? this.index.slot[i]! + 1 : 0;
  }

  /** What the node's box reads. */
  label(i: number): string {
    return labelText(this.title(i), this.depth(i), this.ordinal(i));
  }

  /** The node's colour, handed down from its main branch; the root's border for the root. */
  color(i: number): Argb {
    const c = this.colorIndex[i]!;
    return c === ROOT_COLOR_INDEX ? ROOT_BORDER : MIND_PALETTE[c]!;
  }

  /** The colour the node's parent hands down to it, which is also its own. */
  parentColor(i: number): Argb {
    return this.color(i);
  }

  /** Control point of the quadratic curve into node `i` (not the root) from its parent. */
  controlX(i: number): number {
    return (this.xs[this.index.parent[i]!]! + this.xs[i]!) / 2;
  }

  controlY(i: number): number {
    return (this.ys[this.index.parent[i]!]! + this.ys[i]!) / 2 - EDGE_LIFT;
  }
}

/** The radius of the ring a node of `depth` sits on, in the plain layout. */
export const ringRadius = (depth: number) =>
  depth * RING_STEP + (depth === 1 ? FIRST_RING_EXTRA : 0);

/** Each node's main branch's palette entry, -1 for the root: its colour. */
export function colorIndicesOf(index: TreeIndex<MMNode>): Int8Array {
  const n = index.nodes.length;
  const colors = new Int8Array(n);
  const palette = MIND_PALETTE.length;
  if (n > 0) colors[0] = ROOT_COLOR_INDEX;
  for (let i = 1; i < n; i++) {
    colors[i] = index.depth[i] === 1 ? index.slot[i]! % palette : colors[index.parent[i]!]!;
  }
  return colors;
}

/**
 * Places the root at the centre and every other node on the ring of its depth, in a wedge of
 * its parent's wedge proportional to its leaf count.
 */
export function computeLayout(root: MMNode): RadialLayout {
  const index = mindIndex(root);
  const { size, leaves, depth: depthOf, childCount } = index;
  const n = index.nodes.length;
  // One pass in pre-order: a node's wedge is set by its parent, which comes before it; its
  // children follow it, each after the subtree before.
  const startA = new Float64Array(n);
  const endA = new Float64Array(n);
  const xs = new Float64Array(n);
  const ys = new Float64Array(n);
  startA[0] = -Math.PI;
  endA[0] = Math.PI;
  const cx = MIND_CANVAS_CENTER.x;
  const cy = MIND_CANVAS_CENTER.y;

  for (let i = 0; i < n; i++) {
    const depth = depthOf[i]!;
    const radius = depth * RING_STEP + (depth === 1 ? FIRST_RING_EXTRA : 0);
    const start = startA[i]!;
    const mid = (start + endA[i]!) / 2;
    xs[i] = cx + radius * Math.cos(mid);
    ys[i] = cy + radius * Math.sin(mid);
    const k = childCount[i]!;
    if (k === 0) continue;

    const total = leaves[i]!;
    const gap = depth === 0 ? ROOT_GAP : SIBLING_GAP;
    const free = endA[i]! - start - (k - 1) * gap;
    let cursor = start;
    let at = i + 1;
    for (let c = 0; c < k; c++) {
      const span = (free * leaves[at]!) / total;
      startA[at] = cursor;
      endA[at] = cursor + span;
      cursor += span + gap;
      at += size[at]!;
    }
  }
  return new RadialLayout(index, xs, ys, colorIndicesOf(index));
}
