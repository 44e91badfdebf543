// The mind map's layouts as they were built with an object per node, position and edge: the
// reference the flat layouts are held to, and a reader's view of a flat layout in that shape.
import { grownRect, type Point, type Rect, type Size } from "../geometry";
import type { MMNode } from "../mind-tree";
import { BoxGrid, centredBox, edgeEndOutside } from "../paint/box-overlap";
import type { Canvas2D } from "../paint/canvas2d";
import type { Argb } from "../paint/color";
import {
  EDGE_LIFT,
  MIND_CANVAS_CENTER,
  MIND_PALETTE,
  mindIndex,
  type RadialLayout,
  ringRadius,
  ROOT_BORDER,
  ROOT_GAP,
  SIBLING_GAP,
  FIRST_RING_EXTRA,
  RING_STEP,
} from "../mind-map/layout";
import { boxBoundOf, boxSizeOf } from "../mind-map/node-style";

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

// Leaves share one empty list: most nodes are leaves, and a layout is only read once built.
const NO_CHILDREN = Object.freeze([]) as unknown as PlacedNode[];

function paletteAt(index: number): Argb {
  const n = MIND_PALETTE.length;
  return MIND_PALETTE[((index % n) + n) % n]!;
}

/**
 * Places the root at the centre and every other node on the ring of its depth, in a wedge of
 * its parent's wedge proportional to its leaf count.
 */
export function referenceLayout(root: MMNode): Layout {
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
/** A layout with every node's box as drawn, in the order of its nodes. */
export interface MindMapLayout extends Layout {
  readonly boxes: readonly Rect[];
}

/** Space kept between any two boxes, beyond their borders. */
const BOX_CLEARANCE = 12;
// The widest border a box has, half of which lies outside its box.
const BORDER_REACH = 1.1;

/** The box grown by its border's outer half: what two boxes must keep apart. */
const inked = (box: Rect): Rect => grownRect(box, BORDER_REACH);

function quadratic(e: Edge): (t: number) => Point {
  return (t) => {
    const u = 1 - t;
    return {
      x: u * u * e.from.x + 2 * u * t * e.control.x + t * t * e.to.x,
      y: u * u * e.from.y + 2 * u * t * e.control.y + t * t * e.to.y,
    };
  };
}

/**
 * The boxes that keep a layout from drawing clear: those that overlap another, and those at and
 * over an edge's end where it leaves its box (the first bit of it outside should show).
 */
function troubleOf(layout: Layout, boxes: readonly Rect[], parentOf: Int32Array): Set<number> {
  const grid = new BoxGrid(boxes.map(inked));
  const trouble = grid.overlapping();
  for (let i = 1; i < layout.nodes.length; i++) {
    const e = layout.edges[i - 1]!;
    const p = parentOf[i]!;
    const curve = quadratic(e);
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
 * (see `spreadRings`).
 */
export function referenceSpacedLayout(root: MMNode, measure: Canvas2D): MindMapLayout {
  const plain = referenceLayout(root);
  const sizes = plain.nodes.map((n) => boxBoundOf(measure, n));
  const exact = new Uint8Array(sizes.length);
  const { parent } = mindIndex(root);
  for (;;) {
    const boxes = plain.nodes.map((n, i) => centredBox(n.pos, sizes[i]!.width, sizes[i]!.height));
    const trouble = troubleOf(plain, boxes, parent);
    if (trouble.size === 0) return { ...plain, boxes };
    // A crowded map is spread whatever exact measures would say; bounds only add room.
    if (trouble.size > sizes.length / 4) break;
    let refined = false;
    for (const i of trouble) {
      if (exact[i]) continue;
      sizes[i] = boxSizeOf(measure, plain.nodes[i]!);
      exact[i] = 1;
      refined = true;
    }
    if (!refined) break;
  }
  return spreadRings(root, plain, sizes);
}

/**
 * Spreads a crowded map: each node's share of its parent's wedge follows the room its boxes
 * need across the ring (a wide box at the top takes more angle than the same box at the side),
 * and each ring lies just outside the one within it, at a radius where neighbouring boxes on
 * it stand apart.
 */
function spreadRings(root: MMNode, plain: Layout, sizes: readonly Size[]): MindMapLayout {
  const index = mindIndex(root);
  const n = index.nodes.length;
  const { depth } = index;
  // First pass: the plain wedges' angles, to find how much angle each box needs.
  let mid: Float64Array = Float64Array.from(plain.nodes, (p, i) =>
    i === 0 ? 0 : Math.atan2(p.pos.y - MIND_CANVAS_CENTER.y, p.pos.x - MIND_CANVAS_CENTER.x),
  );
  for (let pass = 0; pass < 2; pass++) {
    const need = new Float64Array(n);
    for (let i = n - 1; i >= 1; i--) {
      const s = sizes[i]!;
      const across = s.width * Math.abs(Math.sin(mid[i]!)) + s.height * Math.abs(Math.cos(mid[i]!));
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
  const half = (i: number) => ({
    a: sizes[i]!.width / 2 + BORDER_REACH + BOX_CLEARANCE / 2,
    b: sizes[i]!.height / 2 + BORDER_REACH + BOX_CLEARANCE / 2,
  });
  let outer = Math.hypot(half(0).a, half(0).b);
  for (let d = 1; d <= maxDepth; d++) {
    const nodes = ring[d]!;
    let r = ringRadius(d);
    // Outside the ring within: the nearest point of every box lies beyond its farthest.
    for (const i of nodes) {
      const { a, b } = half(i);
      const reach = a * Math.abs(Math.cos(mid[i]!)) + b * Math.abs(Math.sin(mid[i]!));
      r = Math.max(r, outer + reach);
    }
    r = Math.max(r, sameRingRadius(nodes, mid, half, r));
    radius[d] = r;
    for (const i of nodes) {
      const { a, b } = half(i);
      const x = Math.abs(r * Math.cos(mid[i]!)) + a;
      const y = Math.abs(r * Math.sin(mid[i]!)) + b;
      outer = Math.max(outer, Math.hypot(x, y));
    }
  }

  const ctr = MIND_CANVAS_CENTER;
  const nodes: PlacedNode[] = new Array(n);
  const edges: Edge[] = new Array(Math.max(n - 1, 0));
  const boxes: Rect[] = new Array(n);
  for (let i = 0; i < n; i++) {
    const old = plain.nodes[i]!;
    const r = radius[depth[i]!]!;
    const pos = { x: ctr.x + r * Math.cos(mid[i]!), y: ctr.y + r * Math.sin(mid[i]!) };
    const placed: PlacedNode = {
      ...old,
      pos,
      children: old.children.length === 0 ? old.children : [],
    };
    nodes[i] = placed;
    boxes[i] = centredBox(pos, sizes[i]!.width, sizes[i]!.height);
    const p = index.parent[i]!;
    if (p < 0) continue;
    const up = nodes[p]!;
    up.children.push(placed);
    edges[i - 1] = {
      from: up.pos,
      to: pos,
      control: { x: (up.pos.x + pos.x) / 2, y: (up.pos.y + pos.y) / 2 - EDGE_LIFT },
    };
  }
  return { nodes, edges, boxes };
}

/**
 * The mid angle of every node when each child's wedge is its parent's in proportion to
 * `need`, with gaps between siblings that never exceed what the wedge can spare.
 */
function wedgeMids(index: ReturnType<typeof mindIndex>, need: Float64Array): Float64Array {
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
  half: (i: number) => { a: number; b: number },
  from: number,
): number {
  const m = nodes.length;
  if (m < 2) return from;
  let reach = 0;
  for (const i of nodes) {
    const { a, b } = half(i);
    reach = Math.max(reach, 2 * Math.hypot(a, b));
  }
  // Neighbours first, so the window below starts from a radius near the answer.
  let r = from;
  const pairNeed = (i: number, j: number) => {
    const hi = half(i);
    const hj = half(j);
    const dx = Math.abs(Math.cos(mid[i]!) - Math.cos(mid[j]!));
    const dy = Math.abs(Math.sin(mid[i]!) - Math.sin(mid[j]!));
    const nx = dx > 1e-12 ? (hi.a + hj.a) / dx : Infinity;
    const ny = dy > 1e-12 ? (hi.b + hj.b) / dy : Infinity;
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

/**
 * A flat layout in the shape of the reference's: its nodes as objects with their children, and
 * an edge per node but the root whose ends are its nodes' own points. What a test reads.
 */
export function layoutView(layout: RadialLayout): Layout {
  const nodes: PlacedNode[] = Array.from({ length: layout.count }, (_, i) => ({
    title: layout.title(i),
    pos: layout.pos(i),
    depth: layout.depth(i),
    color: layout.color(i),
    parentColor: layout.parentColor(i),
    ordinal: layout.ordinal(i),
    children: [],
  }));
  const edges: Edge[] = [];
  for (let i = 1; i < layout.count; i++) {
    const up = nodes[layout.parent(i)]!;
    up.children.push(nodes[i]!);
    edges.push({
      from: up.pos,
      to: nodes[i]!.pos,
      control: { x: layout.controlX(i), y: layout.controlY(i) },
    });
  }
  return { nodes, edges };
}
