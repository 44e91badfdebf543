import type { ZavikNode } from "../decision-tree";
import type { Size } from "../geometry";
import { BoxGrid, centredBox } from "../paint/box-overlap";
import type { Canvas2D } from "../paint/canvas2d";
import { grownRect, type Rect } from "../geometry";
import { perTreeMeasured } from "../paint/layout-measure";
import { boxStyleOf, padX } from "./box-style";
import { decisionLabels } from "./labels";
import { decisionIndex } from "./decision-index";
import {
  type BinaryBox,
  type BinaryEdge,
  type BinaryLayout,
  binaryLayoutConstants as k,
  computeLayout,
  curveEdge,
} from "./layout";

/** A chart with every box as drawn, in the order of its boxes. */
export interface DecisionMapLayout extends BinaryLayout {
  readonly rects: readonly Rect[];
}

/** Room kept between two boxes side by side, beyond their borders. */
export const SIDE_CLEARANCE = 28;
// The widest border's outer half.
const BORDER_REACH = 1.1;

const inked = (r: Rect): Rect => grownRect(r, BORDER_REACH);

/**
 * The chart with measured boxes that never overlap. Where the bands already keep every box
 * clear, the chart stays as the bands place it; otherwise it is packed by the boxes' real
 * widths (see `packByWidths`). Levels keep their heights either way, and boxes of different
 * levels never meet: a level's boxes are far shorter than the gap between levels.
 */
export function computeSpacedLayout(root: ZavikNode, measure: Canvas2D): DecisionMapLayout {
  const plain = computeLayout(root);
  const labels = decisionLabels(root, measure);
  const extra = plain.boxes.map((b) => boxStyleOf(b).extraHeight);
  // At the most each text can take first, measured cheaply; exactly only where boxes meet.
  const sizes: Size[] = plain.boxes.map((_, i) => ({
    width: labels.boundWidth(i) + 2 * padX,
    height: labels.boundHeight(i) + extra[i]!,
  }));
  const exact = new Uint8Array(sizes.length);
  for (;;) {
    const rects = plain.boxes.map((b, i) =>
      centredBox(b.center, sizes[i]!.width, sizes[i]!.height),
    );
    // A crowded map is spread whatever exact measures would say; bounds only add room.
    const crowded = sizes.length / 4;
    const trouble = new BoxGrid(rects.map(inked)).overlapping(crowded);
    if (trouble.size === 0) return { ...plain, rects };
    if (trouble.size > crowded) break;
    let refined = false;
    for (const i of trouble) {
      if (exact[i]) continue;
      const text = labels.exact(i);
      sizes[i] = { width: text.width + 2 * padX, height: text.height + extra[i]! };
      exact[i] = 1;
      refined = true;
    }
    if (!refined) break;
  }
  return packByWidths(root, plain, sizes);
}

/** One side of a subtree's outline: per level, the outermost box edge, from a moving origin. */
interface Outline {
  /** Indexed by level; values are relative to `shift`. */
  readonly left: number[];
  readonly right: number[];
  shift: number;
  /** The first and last level held. */
  top: number;
  bottom: number;
}

/**
 * A tidy chart: each subtree is drawn as narrow as its boxes allow; of a decision's two
 * branches, NO is set just far enough right of YES that no level of the two meets, and the
 * decision sits midway above them; an only child sits straight below. Outlines are merged
 * smaller into larger, so a long chain costs no more than a bushy tree.
 */
function packByWidths(
  root: ZavikNode,
  plain: BinaryLayout,
  sizes: readonly Size[],
): DecisionMapLayout {
  const index = decisionIndex(root);
  const n = index.nodes.length;
  const { depth, yes, no, only } = index;
  const offset = new Float64Array(n);
  const outlines: (Outline | null)[] = new Array<Outline | null>(n).fill(null);
  const halfWidth = (i: number) => sizes[i]!.width / 2 + BORDER_REACH;

  for (let i = n - 1; i >= 0; i--) {
    const d = depth[i]!;
    const w = halfWidth(i);
    let outline: Outline;
    if (only[i]! !== -1) {
      outline = outlines[only[i]!]!;
    } else if (yes[i]! !== -1 && no[i]! !== -1) {
      const a = outlines[yes[i]!]!;
      const b = outlines[no[i]!]!;
      let apart = 0;
      for (let l = d + 1; l <= Math.min(a.bottom, b.bottom); l++) {
        const gap = a.right[l]! + a.shift - (b.left[l]! + b.shift) + SIDE_CLEARANCE;
        apart = Math.max(apart, gap);
      }
      offset[yes[i]!] = -apart / 2;
      offset[no[i]!] = apart / 2;
      a.shift -= apart / 2;
      b.shift += apart / 2;
      const [big, small] = a.bottom >= b.bottom ? [a, b] : [b, a];
      for (let l = small.top; l <= small.bottom; l++) {
        big.left[l] = Math.min(big.left[l]!, small.left[l]! + small.shift - big.shift);
        big.right[l] = Math.max(big.right[l]!, small.right[l]! + small.shift - big.shift);
      }
      outline = big;
    } else {
      outline = { left: [], right: [], shift: 0, top: d, bottom: d };
    }
    outline.left[d] = -w - outline.shift;
    outline.right[d] = w - outline.shift;
    outline.top = d;
    outlines[i] = outline;
    // Children's outlines now belong to this one; nothing else reads them.
    if (only[i]! !== -1) outlines[only[i]!] = null;
    if (yes[i]! !== -1) outlines[yes[i]!] = null;
    if (no[i]! !== -1) outlines[no[i]!] = null;
  }

  const xs = new Float64Array(n);
  xs[0] = k.canvasWidth / 2;
  for (let i = 1; i < n; i++) xs[i] = xs[index.parent[i]!]! + offset[i]!;
  const boxes: BinaryBox[] = plain.boxes.map((b, i) => ({
    ...b,
    center: { x: xs[i]!, y: b.center.y },
  }));
  const edges: BinaryEdge[] = [];
  for (let i = 1; i < n; i++) {
    edges.push(curveEdge(boxes[index.parent[i]!]!.center, boxes[i]!.center, boxes[i]!.incoming));
  }
  const rects = boxes.map((b, i) => centredBox(b.center, sizes[i]!.width, sizes[i]!.height));
  return { boxes, edges, rects };
}

/** The chart's measured, overlap-free layout, computed once per tree and shared by every reader. */
export const decisionMapLayout: (root: ZavikNode) => DecisionMapLayout =
  perTreeMeasured(computeSpacedLayout);
