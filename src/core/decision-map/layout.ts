import type { Answer, ZavikNode } from "../decision-tree";
import type { Point } from "../geometry";
import { MAP_CANVAS_SIZE } from "../paint/canvas-size";
import { decisionIndex } from "./decision-index";

/** A canvas point in pixels, x to the right and y downwards. */
export type { Point } from "../geometry";

export type { Answer } from "../decision-tree";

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
  canvasWidth: MAP_CANVAS_SIZE.width,
  canvasHeight: MAP_CANVAS_SIZE.height,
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

/** Leaves under a node, counting only the first two children at every level. */
export function countLeaves(node: ZavikNode): number {
  return decisionIndex(node).leaves[0]!;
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
  const tree = decisionIndex(root);
  const size = tree.nodes.length;
  const boxes: BinaryBox[] = [];
  const edges: BinaryEdge[] = [];
  // Bands and answers handed down by each parent; pre-order puts every parent first.
  const lefts = new Float64Array(size);
  const rights = new Float64Array(size);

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
    const only = tree.only[i]!;
    if (only !== -1) {
      lefts[only] = left;
      rights[only] = right;
      return center;
    }
    const yes = tree.yes[i]!;
    const no = tree.no[i]!;
    if (yes === -1 || no === -1) return center;
    const g = tree.leaves[yes]!;
    const h = tree.leaves[no]!;
    const span = right - left;
    const gap = Math.min(span * k.gapFactor, k.gapBase + k.gapPerDepth * depth);
    const usable = span - gap;
    const total = g + h;
    const minLeaf = k.minLeafBase + k.minLeafPerDepth * depth;
    lefts[yes] = left;
    rights[yes] = left + Math.max((usable * g) / total, g * minLeaf);
    lefts[no] = right - Math.max((usable * h) / total, h * minLeaf);
    rights[no] = right;
    return center;
  };

  const width = Math.max(tree.leaves[0]! * k.leafWidth, k.canvasWidth - 2 * k.sideMargin);
  const rootLeft = (k.canvasWidth - width) / 2;
  place(0, 0, rootLeft, rootLeft + width, null);
  // Boxes are in the flat tree's order, so a node's index is also its box's index.
  for (let i = 1; i < size; i++) {
    const incoming = tree.answer[i]!;
    const center = place(i, tree.depth[i]!, lefts[i]!, rights[i]!, incoming);
    edges.push(curveEdge(boxes[tree.parent[i]!]!.center, center, incoming));
  }
  return { boxes, edges };
}
