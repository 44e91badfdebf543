import type { Point, Rect } from "../geometry";
import type { MMNode } from "../mind-tree";
import { BoxGrid, centredBox, edgeEndOutside } from "../paint/box-overlap";
import type { Canvas2D } from "../paint/canvas2d";
import { perTreeMeasured } from "../paint/layout-measure";
import type { TreeIndex } from "../tree-index";
import { mindLabels } from "./labels";
import {
  computeLayout,
  MIND_CANVAS_CENTER,
  RadialLayout,
  ringRadius,
  ROOT_GAP,
  SIBLING_GAP,
} from "./layout";
import { PAD_X, PAD_Y } from "./node-style";

/** A layout with every node's box as drawn: its size, centred on the node's position. */
export class MindMapLayout extends RadialLayout {
  constructor(
    from: RadialLayout,
    xs: Float64Array,
    ys: Float64Array,
    readonly widths: Float64Array,
    readonly heights: Float64Array,
  ) {
    super(from.index, xs, ys, from.colorIndex);
  }

  /** A new rectangle: for readers outside the drawing loops. */
  box(i: number): Rect {
    return centredBox(this.pos(i), this.widths[i]!, this.heights[i]!);
  }
}

/** Space kept between any two boxes, beyond their borders. */
export const BOX_CLEARANCE = 12;
// The widest border a box has, half of which lies outside its box.
const BORDER_REACH = 1.1;

/** The box grown by its border's outer half: what two boxes must keep apart. */
function inked(x: number, y: number, width: number, height: number): Rect {
  return {
    x: x - width / 2 - BORDER_REACH,
    y: y - height / 2 - BORDER_REACH,
    width: width + 2 * BORDER_REACH,
    height: height + 2 * BORDER_REACH,
  };
}

/**
 * The boxes that keep a layout from drawing clear: those that overlap another, and those at and
 * over an edge's end where it leaves its box (the first bit of it outside should show). Once
 * more than `enough` are found, the rest are not looked for.
 */
export function troubleOf(
  layout: RadialLayout,
  widths: Float64Array,
  heights: Float64Array,
  enough = Infinity,
): Set<number> {
  const n = layout.count;
  const boxes: Rect[] = new Array(n);
  const inkedBoxes: Rect[] = new Array(n);
  for (let i = 0; i < n; i++) {
    boxes[i] = centredBox(layout.pos(i), widths[i]!, heights[i]!);
    inkedBoxes[i] = inked(layout.x(i), layout.y(i), widths[i]!, heights[i]!);
  }
  const grid = new BoxGrid(inkedBoxes);
  const trouble = grid.overlapping(enough);
  for (let i = 1; i < n && trouble.size <= enough; i++) {
    const p = layout.parent(i);
    const fx = layout.x(p);
    const fy = layout.y(p);
    const cx = layout.controlX(i);
    const cy = layout.controlY(i);
    const tx = layout.x(i);
    const ty = layout.y(i);
    const curve = (t: number): Point => {
      const u = 1 - t;
      return {
        x: u * u * fx + 2 * u * t * cx + t * t * tx,
        y: u * u * fy + 2 * u * t * cy + t * t * ty,
      };
    };
    const back = (t: number) => curve(1 - t);
    for (const end of [edgeEndOutside(curve, boxes[p]!), edgeEndOutside(back, boxes[i]!)]) {
      if (!end) continue;
      for (const k of grid.boxesAt(end)) {
        if (k === p || k === i) continue;
        trouble.add(k).add(p).add(i);
      }
    }
  }
  return trouble;
}

/**
 * The radial layout with boxes that never overlap. Boxes are first taken at the most their
 * labels can take, measured cheaply, and exactly only where they come close; where the plain
 * layout then draws every box clear, it is kept as it is, and otherwise the rings are spread
 * (see `spreadRings`). Labels are measured through the tree's label store, which the painters
 * read too.
 */
export function computeSpacedLayout(root: MMNode, measure: Canvas2D): MindMapLayout {
  const plain = computeLayout(root);
  const labels = mindLabels(root, measure);
  const n = plain.count;
  const widths = new Float64Array(n);
  const heights = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    widths[i] = labels.boundWidth(i) + 2 * PAD_X;
    heights[i] = labels.boundHeight(i) + 2 * PAD_Y;
  }
  const exact = new Uint8Array(n);
  for (;;) {
    // A crowded map is spread whatever exact measures would say; bounds only add room.
    const crowded = n / 4;
    const trouble = troubleOf(plain, widths, heights, crowded);
    if (trouble.size === 0) return new MindMapLayout(plain, plain.xs, plain.ys, widths, heights);
    if (trouble.size > crowded) break;
    let refined = false;
    for (const i of trouble) {
      if (exact[i]) continue;
      const label = labels.exact(i);
      widths[i] = label.width + 2 * PAD_X;
      heights[i] = label.height + 2 * PAD_Y;
      exact[i] = 1;
      refined = true;
    }
    if (!refined) break;
  }
  return spreadRings(plain, widths, heights);
}

/**
 * Spreads a crowded map: each node's share of its parent's wedge follows the room its boxes
 * need across the ring (a wide box at the top takes more angle than the same box at the side),
 * and each ring lies just outside the one within it, at a radius where neighbouring boxes on
 * it stand apart.
 */
function spreadRings(
  plain: RadialLayout,
  widths: Float64Array,
  heights: Float64Array,
): MindMapLayout {
  const { index } = plain;
  const n = plain.count;
  const { depth } = index;
  const ctr = MIND_CANVAS_CENTER;
  // First pass: the plain wedges' angles, to find how much angle each box needs.
  let mid: Float64Array = new Float64Array(n);
  for (let i = 1; i < n; i++) mid[i] = Math.atan2(plain.y(i) - ctr.y, plain.x(i) - ctr.x);
  for (let pass = 0; pass < 2; pass++) {
    const need = new Float64Array(n);
    for (let i = n - 1; i >= 1; i--) {
      const across =
        widths[i]! * Math.abs(Math.sin(mid[i]!)) + heights[i]! * Math.abs(Math.cos(mid[i]!));
      // A parent needs the room of its own box, or its children's together if more.
      need[i] = Math.max((across + BOX_CLEARANCE) / ringRadius(depth[i]!), need[i]!);
      const p = index.parent[i]!;
      if (p > 0) need[p]! += need[i]!;
    }
    mid = wedgeMids(index, need);
  }

  const maxDepth = depth.reduce((m, d) => Math.max(m, d), 0);
  const radius = new Float64Array(maxDepth + 1);
  const ring: number[][] = Array.from({ length: maxDepth + 1 }, () => []);
  // Pre-order meets each ring's nodes in growing angle.
  for (let i = 0; i < n; i++) ring[depth[i]!]!.push(i);
  const halfA = (i: number) => widths[i]! / 2 + BORDER_REACH + BOX_CLEARANCE / 2;
  const halfB = (i: number) => heights[i]! / 2 + BORDER_REACH + BOX_CLEARANCE / 2;
  let outer = Math.hypot(halfA(0), halfB(0));
  for (let d = 1; d <= maxDepth; d++) {
    const nodes = ring[d]!;
    let r = ringRadius(d);
    // Outside the ring within: the nearest point of every box lies beyond its farthest.
    for (const i of nodes) {
      const reach = halfA(i) * Math.abs(Math.cos(mid[i]!)) + halfB(i) * Math.abs(Math.sin(mid[i]!));
      r = Math.max(r, outer + reach);
    }
    r = Math.max(r, sameRingRadius(nodes, mid, halfA, halfB, r));
    radius[d] = r;
    for (const i of nodes) {
      const x = Math.abs(r * Math.cos(mid[i]!)) + halfA(i);
      const y = Math.abs(r * Math.sin(mid[i]!)) + halfB(i);
      outer = Math.max(outer, Math.hypot(x, y));
    }
  }

  const xs = new Float64Array(n);
  const ys = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    const r = radius[depth[i]!]!;
    xs[i] = ctr.x + r * Math.cos(mid[i]!);
    ys[i] = ctr.y + r * Math.sin(mid[i]!);
  }
  return new MindMapLayout(plain, xs, ys, widths, heights);
}

/**
 * The mid angle of every node when each child's wedge is its parent's in proportion to
 * `need`, with gaps between siblings that never exceed what the wedge can spare.
 */
function wedgeMids(index: TreeIndex<MMNode>, need: Float64Array): Float64Array {
  const n = index.nodes.length;
  const start = new Float64Array(n);
  const end = new Float64Array(n);
  const mid = new Float64Array(n);
  start[0] = -Math.PI;
  end[0] = Math.PI;
  for (let i = 0; i < n; i++) {
    mid[i] = (start[i]! + end[i]!) / 2;
    const k = index.childCount[i]!;
    if (k === 0) continue;
    const wedge = end[i]! - start[i]!;
    const gap = Math.min(i === 0 ? ROOT_GAP : SIBLING_GAP, (0.25 * wedge) / Math.max(k, 1));
    const free = wedge - (k - 1) * gap;
    let total = 0;
    for (let c = i + 1, m = 0; m < k; m++, c += index.size[c]!) total += need[c]!;
    let cursor = start[i]!;
    for (let c = i + 1, m = 0; m < k; m++, c += index.size[c]!) {
      const span = total > 0 ? (free * need[c]!) / total : free / k;
      start[c] = cursor;
      end[c] = cursor + span;
      cursor += span + gap;
    }
  }
  mid[0] = 0;
  return mid;
}

/**
 * The smallest radius, at least `from`, at which no two boxes of one ring overlap: boxes move
 * apart as the ring grows, so each pair of near neighbours sets a least radius, and pairs
 * farther apart than any two boxes can reach are left out.
 */
function sameRingRadius(
  nodes: readonly number[],
  mid: Float64Array,
  halfA: (i: number) => number,
  halfB: (i: number) => number,
  from: number,
): number {
  const m = nodes.length;
  if (m < 2) return from;
  let reach = 0;
  for (const i of nodes) reach = Math.max(reach, 2 * Math.hypot(halfA(i), halfB(i)));
  // Neighbours first, so the window below starts from a radius near the answer.
  let r = from;
  const pairNeed = (i: number, j: number) => {
    const dx = Math.abs(Math.cos(mid[i]!) - Math.cos(mid[j]!));
    const dy = Math.abs(Math.sin(mid[i]!) - Math.sin(mid[j]!));
    const nx = dx > 1e-12 ? (halfA(i) + halfA(j)) / dx : Infinity;
    const ny = dy > 1e-12 ? (halfB(i) + halfB(j)) / dy : Infinity;
    return Math.min(nx, ny);
  };
  for (let k = 0; k < m; k++) r = Math.max(r, pairNeed(nodes[k]!, nodes[(k + 1) % m]!));
  if (!Number.isFinite(r)) return from;
  const base = r;
  for (let k = 0; k < m; k++) {
    const i = nodes[k]!;
    for (let step = 1; step < m; step++) {
      const j = nodes[(k + step) % m]!;
      let turn = mid[j]! - mid[i]!;
      if (turn < 0) turn += 2 * Math.PI;
      if (turn > Math.PI) break;
      if (2 * base * Math.sin(turn / 2) > reach) break;
      r = Math.max(r, pairNeed(i, j));
    }
  }
  return r;
}

/** The map's measured, overlap-free layout, computed once per tree and shared by every reader. */
export const mindMapLayout: (root: MMNode) => MindMapLayout = perTreeMeasured(computeSpacedLayout);
