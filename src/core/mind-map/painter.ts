import type { MMNode } from "../mind-tree";
import type { Canvas2D } from "../paint/canvas2d";
import type { Rect, Size } from "../geometry";
import type { MapPainter } from "../paint/map-painter";
import { MAP_CANVAS_SIZE } from "../paint/canvas-size";
import { cssColor } from "../paint/color";
import { paintCanvasBackground, paintGrid } from "../paint/grid";
import { drawLabelledBox, showsSameTree } from "../paint/labelled-box";
import type { ParagraphLayout } from "../paint/paragraph";
import { growRect } from "../paint/rect";
import { StateCachingCanvas } from "../paint/state-cache";
import { drawnBounds } from "./drawn-bounds";
import {
  EDGE_COLOR,
  EDGE_WIDTH,
  largestNodeBoxOf,
  nodeBoxOf,
  type NodeStyle,
  nodeStyleOf,
  SHADOW_COLOR,
  SHADOW_DY,
  SHADOW_SIGMA,
} from "./node-box";
import { mindLabels } from "./labels";
import { type MindMapLayout, mindMapLayout } from "./spaced-layout";

export type { NodeStyle } from "./node-box";
/** The font weights the mind map draws with, to load before the first paint. */
export const MIND_MAP_FONT_WEIGHTS: readonly number[] = [600, 800];

/** Paints a mind-map tree radially: background, grid, curved edges, then one box per node. */
export class MindMapPainter implements MapPainter {
  readonly canvasSize: Size = MAP_CANVAS_SIZE;

  constructor(readonly root: MMNode) {}

  /** Computed once per tree and shared by every painter of it. */
  get layout(): MindMapLayout {
    return mindMapLayout(this.root);
  }

  shouldRepaint(old: MapPainter): boolean {
    return !(old instanceof MindMapPainter) || !showsSameTree(old, this);
  }

  /**
   * Draws the whole picture; with `visible`, skips edges and nodes that cannot reach that part
   * of the canvas, which leaves the visible pixels unchanged.
   */
  paint(target: Canvas2D, size: Size, visible?: Rect): void {
    const ctx = StateCachingCanvas.wrap(target);
    paintCanvasBackground(ctx, size);
    this.paintGrid(ctx, size);
    const layout = this.layout;
    const n = layout.count;

    ctx.save();
    ctx.strokeStyle = cssColor(EDGE_COLOR);
    ctx.lineWidth = EDGE_WIDTH;
    ctx.lineCap = "round";
    // One opaque colour and width for all: one path and one stroke draw them all alike.
    ctx.beginPath();
    for (let i = 1; i < n; i++) {
      const p = layout.parent(i);
      const fx = layout.x(p);
      const fy = layout.y(p);
      const cx = layout.controlX(i);
      const cy = layout.controlY(i);
      const tx = layout.x(i);
      const ty = layout.y(i);
      if (visible && !curveReaches(fx, fy, cx, cy, tx, ty, EDGE_WIDTH, visible)) continue;
      ctx.moveTo(fx, fy);
      ctx.quadraticCurveTo(cx, cy, tx, ty);
    }
    ctx.stroke();
    ctx.restore();

    ctx.save();
    for (let i = 0; i < n; i++) {
      if (visible && !this.nodeReaches(i, visible)) continue;
      this.drawNode(ctx, i);
    }
    ctx.restore();
  }

  paintGrid(ctx: Canvas2D, size: Size): void {
    paintGrid(ctx, size);
  }

  /** The look of node `i` (its position in the layout). */
  styleOf(i: number): NodeStyle {
    return nodeStyleOf(this.layout, i);
  }

  labelOf(i: number): string {
    return this.layout.label(i);
  }

  /**
   * Node `i`'s label laid out, measured once per tree for the context (see `mindLabels`);
   * `style` is the node's own, as `styleOf` gives it.
   */
  layoutLabel(ctx: Canvas2D, i: number, _style?: NodeStyle): ParagraphLayout {
    return mindLabels(this.root, ctx).exact(i);
  }

  /** The box of a node: its label plus padding, centred on its position. */
  boxOf(i: number, label: ParagraphLayout): Rect {
    return nodeBoxOf(this.layout, i, label);
  }

  /** Draws one node's box and label; leaves its colours, widths and font set (see paint). */
  drawNode(ctx: Canvas2D, i: number): void {
    const style = this.styleOf(i);
    const label = this.layoutLabel(ctx, i, style);
    const shadow = style.shadow ? NODE_SHADOW : undefined;
    drawLabelledBox(ctx, this.boxOf(i, label), style, label, this.layout.pos(i), shadow);
  }

  /** The largest box a node's label can give, found without measuring it. */
  largestBoxOf(i: number): Rect {
    return largestNodeBoxOf(this.layout, i);
  }

  /** Everything this painter inks, in canvas pixels (see `drawnBounds`). */
  drawnBounds(measure?: Canvas2D): Rect {
    return drawnBounds(this.root, this.layout, this.canvasSize, measure);
  }

  /** What the map itself inks: its edges and boxes, without the background and grid. */
  mapBounds(measure?: Canvas2D): Rect {
    return drawnBounds(this.root, this.layout, this.canvasSize, measure, false);
  }

  /** Whether the most a node's drawing can cover, found without measuring, meets `visible`. */
  private nodeReaches(i: number, visible: Rect): boolean {
    // Per depth, not per node: this runs for every node of every paint.
    const reach = (reachAt[Math.min(this.layout.depth(i), 2)] ??= (() => {
      const style = this.styleOf(i);
      const blur = style.shadow ? 3 * SHADOW_SIGMA + SHADOW_DY : 0;
      const { width, height } = this.largestBoxOf(i);
      return growRect({ x: -width / 2, y: -height / 2, width, height }, style.borderWidth + blur);
    })());
    const x = this.layout.x(i) + reach.x;
    const y = this.layout.y(i) + reach.y;
    return (
      spansMeet(x, x + reach.width, visible.x, visible.x + visible.width) &&
      spansMeet(y, y + reach.height, visible.y, visible.y + visible.height)
    );
  }
}

const NODE_SHADOW = Object.freeze({ color: SHADOW_COLOR, sigma: SHADOW_SIGMA, offsetY: SHADOW_DY });

// The most a node's drawing covers around its centre, at depths 0, 1 and 2 and deeper.
const reachAt: Rect[] = [];

// As `rectsIntersect` does it: spans that only touch still meet.
const spansMeet = (a0: number, a1: number, b0: number, b1: number) => a0 <= b1 && b0 <= a1;

/** Whether a quadratic curve, stroked `width` wide, can reach `visible`. */
function curveReaches(
  fx: number,
  fy: number,
  cx: number,
  cy: number,
  tx: number,
  ty: number,
  width: number,
  visible: Rect,
): boolean {
  // A quadratic curve stays inside the triangle of its three points.
  const minX = Math.min(fx, tx, cx) - width;
  const minY = Math.min(fy, ty, cy) - width;
  const maxX = Math.max(fx, tx, cx) + width;
  const maxY = Math.max(fy, ty, cy) + width;
  return (
    spansMeet(minX, maxX, visible.x, visible.x + visible.width) &&
    spansMeet(minY, maxY, visible.y, visible.y + visible.height)
  );
}
