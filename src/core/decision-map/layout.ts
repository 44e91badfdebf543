import type { Point } from "../geometry";
import type { ZavikNode } from "../decision-tree";

/** A canvas point in pixels, x to the right and y downwards. */
export type { Point } from "../geometry";

export type Answer = "YES" | "NO";

/** One laid-out node of the decision chart. */
export interface BinaryBox {
  readonly title: string;
  readonly result: string | null;
  readonly center: Point;
  /** Depth in the tree: 0 for the root. */
  readonly level: number;
  /** A leaf with a non-blank result, drawn as a result card. */
  readonly isResult: boolean;
  /** The answer that leads into this box; null for the root and for an only child. */
  readonly incoming: Answer | null;
}

/** A cubic curve from a parent's centre to a child's centre, leaving and entering vertically. */
export interface BinaryEdge {
  readonly from: Point;
  readonly to: Point;
  readonly c1: Point;
  readonly c2: Point;
  /** Always the `incoming` of the child's box. */
  readonly label: Answer | null;
}

export interface BinaryLayout {
  /** Pre-order, the YES subtree before the NO subtree; the root first. */
  readonly boxes: readonly BinaryBox[];
  /** One per box but the root, in the order of `boxes` without the root. */
  readonly edges: readonly BinaryEdge[];
}

export const binaryLayoutConstants = {
  canvasWidth: 3600,
  canvasHeight: 2600,
  levelGap: 280,
  topMargin: 160,
  sideMargin: 220,
  leafWidth: 200,
  gapFactor: 0.28,
  gapBase: 110,
  gapPerDepth: 26,
  minLeafBase: 200,
  minLeafPerDepth: 34,
  controlOffset: 98,
} as const;

const k = binaryLayoutConstants;

/** The tree in pre-order (YES subtree before NO), with child indices and leaf counts. */
interface FlatTree {
  readonly nodes: readonly ZavikNode[];
  readonly parent: Int32Array;
  readonly depth: Int32Array;
  /** Index of the first and second laid-out child, or -1. */
  readonly yes: Int32Array;
  readonly no: Int32Array;
  readonly leaves: Float64Array;
}

/**
 * One walk with its own stack (a document may nest deeper than the call stack allows),
 * then one backward sweep for the leaf counts: linear, and no per-node lookups.
 */
function flatten(root: ZavikNode): FlatTree {
  const nodes: ZavikNode[] = [];
  const parents: number[] = [];
  const depths: number[] = [];
  const stackNode: ZavikNode[] = [root];
  const stackParent: number[] = [-1];
  const stackDepth: number[] = [0];
  while (stackNode.length > 0) {
    const n = stackNode.pop()!;
    const parent = stackParent.pop()!;
    const d = stackDepth.pop()!;
    const at = nodes.length;
    nodes.push(n);
    parents.push(parent);
    depths.push(d);
    const kids = n.children;
    for (let i = Math.min(kids.length, 2) - 1; i >= 0; i--) {
      stackNode.push(kids[i]!);
      stackParent.push(at);
      stackDepth.push(d + 1);
    }
  }
  const count = nodes.length;
  const yes = new Int32Array(count).fill(-1);
  const no = new Int32Array(count).fill(-1);
  for (let i = 1; i < count; i++) {
    const p = parents[i]!;
    if (yes[p] === -1) yes[p] = i;
    else no[p] = i;
  }
  const leaves = new Float64Array(count);
  for (let i = count - 1; i >= 0; i--) {
    if (yes[i] === -1) leaves[i] = 1;
    if (i > 0) leaves[parents[i]!]! += leaves[i]!;
  }
  return {
    nodes,
    parent: Int32Array.from(parents),
    depth: Int32Array.from(depths),
    yes,
    no,
    leaves,
  };
}

/** Leaves under a node, counting only the first two children at every level. */
export function countLeaves(node: ZavikNode): number {
  return flatten(node).leaves[0]!;
}

export function curveEdge(from: Point, to: Point, label: Answer | null): BinaryEdge {
  return {
    from,
    to,
    c1: { x: from.x, y: from.y + k.controlOffset },
    c2: { x: to.x, y: to.y - k.controlOffset },
    label,
  };
}

/**
 * Lays the tree out top-down: each node owns a horizontal band and sits in its middle;
 * a decision splits its band between YES (left) and NO (right) by leaf counts, never
 * giving a branch less than a minimum per leaf. Boxes may overlap; nothing is clamped.
 */
export function computeLayout(root: ZavikNode): BinaryLayout {
  const tree = flatten(root);
  const size = tree.nodes.length;
  const boxes: BinaryBox[] = [];
  const edges: BinaryEdge[] = [];
  // Bands and answers handed down by each parent; pre-order puts every parent first.
  const lefts = new Float64Array(size);
  const rights = new Float64Array(size);
  const answers: (Answer | null)[] = new Array<Answer | null>(size).fill(null);

  const place = (
    i: number,
    depth: number,
    left: number,
    right: number,
    incoming: Answer | null,
  ): Point => {
    const n = tree.nodes[i]!;
    const center: Point = { x: (left + right) / 2, y: depth * k.levelGap + k.topMargin };
    boxes.push({
      title: n.title,
      result: n.result,
      center,
      level: depth,
      isResult: n.shownResult !== null,
      incoming,
    });
    const yes = tree.yes[i]!;
    if (yes === -1) return center;
    const no = tree.no[i]!;
    if (no === -1) {
      lefts[yes] = left;
      rights[yes] = right;
      return center;
    }
    const g = tree.leaves[yes]!;
    const h = tree.leaves[no]!;
    const span = right - left;
    const gap = Math.min(span * k.gapFactor, k.gapBase + k.gapPerDepth * depth);
    const usable = span - gap;
    const total = g + h;
    const minLeaf = k.minLeafBase + k.minLeafPerDepth * depth;
    lefts[yes] = left;
    rights[yes] = left + Math.max((usable * g) / total, g * minLeaf);
    answers[yes] = "YES";
    lefts[no] = right - Math.max((usable * h) / total, h * minLeaf);
    rights[no] = right;
    answers[no] = "NO";
    return center;
  };

  const width = Math.max(tree.leaves[0]! * k.leafWidth, k.canvasWidth - 2 * k.sideMargin);
  const rootLeft = (k.canvasWidth - width) / 2;
  place(0, 0, rootLeft, rootLeft + width, null);
  // Boxes are in the flat tree's order, so a node's index is also its box's index.
  for (let i = 1; i < size; i++) {
    const incoming = answers[i]!;
    const center = place(i, tree.depth[i]!, lefts[i]!, rights[i]!, incoming);
    edges.push(curveEdge(boxes[tree.parent[i]!]!.center, center, incoming));
  }
  return { boxes, edges };
}
