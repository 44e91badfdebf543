import type { MMNode } from "../mind-tree";
import type { Canvas2D } from "../paint/canvas2d";
import { type Rect, type Size, rectsIntersect } from "../geometry";
import type { MapPainter } from "../paint/map-painter";
import { MAP_CANVAS_SIZE } from "../paint/canvas-size";
import { cssColor } from "../paint/color";
import { paintCanvasBackground, paintGrid } from "../paint/grid";
import { drawLabelledBox, showsSameTree } from "../paint/labelled-box";
import type { ParagraphLayout } from "../paint/paragraph";
import { growRect } from "../paint/rect";
import { StateCachingCanvas } from "../paint/state-cache";
import { drawnBounds } from "./drawn-bounds";
import type { PlacedNode } from "./layout";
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
import { labelText, layoutLabelOf } from "./node-style";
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
    const { nodes, edges } = this.layout;

    ctx.save();
    ctx.strokeStyle = cssColor(EDGE_COLOR);
    ctx.lineWidth = EDGE_WIDTH;
    ctx.lineCap = "round";
    // One opaque colour and width for all: one path and one stroke draw them all alike.
    ctx.beginPath();
    for (const e of edges) {
      if (visible && !rectsIntersect(edgeBounds(e.from, e.to, e.control, EDGE_WIDTH), visible)) {
        continue;
      }
      ctx.moveTo(e.from.x, e.from.y);
      ctx.quadraticCurveTo(e.control.x, e.control.y, e.to.x, e.to.y);
    }
    ctx.stroke();
    ctx.restore();

    ctx.save();
    for (const node of nodes) {
      if (visible && !rectsIntersect(this.nodeReach(node), visible)) continue;
      this.drawNode(ctx, node);
    }
    ctx.restore();
  }

  paintGrid(ctx: Canvas2D, size: Size): void {
    paintGrid(ctx, size);
  }

  styleOf(node: PlacedNode): NodeStyle {
    return nodeStyleOf(node);
  }

  labelOf(node: PlacedNode): string {
    return labelText(node.title, node.depth, node.ordinal);
  }

  /** The node's label laid out; `style` is the node's own, as `styleOf` gives it. */
  layoutLabel(ctx: Canvas2D, node: PlacedNode, _style?: NodeStyle): ParagraphLayout {
    return layoutLabelOf(ctx, node);
  }

  /** The box of a node: its label plus padding, centred on its position. */
  boxOf(node: PlacedNode, label: ParagraphLayout): Rect {
    return nodeBoxOf(node, label);
  }

  /** Draws one node's box and label; leaves its colours, widths and font set (see paint). */
  drawNode(ctx: Canvas2D, node: PlacedNode): void {
    const style = this.styleOf(node);
    const label = this.layoutLabel(ctx, node, style);
    const shadow = style.shadow
      ? { color: SHADOW_COLOR, sigma: SHADOW_SIGMA, offsetY: SHADOW_DY }
      : undefined;
    drawLabelledBox(ctx, this.boxOf(node, label), style, label, node.pos, shadow);
  }

  /** The largest box a node's label can give, found without measuring it. */
  largestBoxOf(node: PlacedNode): Rect {
    return largestNodeBoxOf(node);
  }

  /** Everything this painter inks, in canvas pixels (see `drawnBounds`). */
  drawnBounds(measure?: Canvas2D): Rect {
    return drawnBounds(this.layout, this.canvasSize, measure);
  }

  /** What the map itself inks: its edges and boxes, without the background and grid. */
  mapBounds(measure?: Canvas2D): Rect {
    return drawnBounds(this.layout, this.canvasSize, measure, false);
  }

  /** The most a node's drawing can cover, found without measuring its label. */
  private nodeReach(node: PlacedNode): Rect {
    // Per depth, not per node: this runs for every node of every paint.
    const reach = (reachAt[Math.min(node.depth, 2)] ??= (() => {
      const style = this.styleOf(node);
      const blur = style.shadow ? 3 * SHADOW_SIGMA + SHADOW_DY : 0;
      return growRect(
        this.largestBoxOf({ ...node, pos: { x: 0, y: 0 } }),
        style.borderWidth + blur,
      );
    })());
    return { ...reach, x: node.pos.x + reach.x, y: node.pos.y + reach.y };
  }
}

// The most a node's drawing covers around its centre, at depths 0, 1 and 2 and deeper.
const reachAt: Rect[] = [];

function edgeBounds(
  from: { x: number; y: number },
  to: { x: number; y: number },
  control: { x: number; y: number },
  width: number,
): Rect {
  // A quadratic curve stays inside the triangle of its three points.
  const minX = Math.min(from.x, to.x, control.x) - width;
  const minY = Math.min(from.y, to.y, control.y) - width;
  const maxX = Math.max(from.x, to.x, control.x) + width;
  const maxY = Math.max(from.y, to.y, control.y) + width;
  return { x: minX, y: minY, width: maxX - minX, height: maxY - minY };
}
