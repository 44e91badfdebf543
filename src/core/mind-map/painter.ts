import type { MMNode } from "../mind-tree";
import {
  type Canvas2D,
  type MapPainter,
  type Rect,
  type Size,
  rectsIntersect,
} from "../paint/canvas2d";
import { MAP_CANVAS_SIZE } from "../paint/canvas-size";
import { type Argb, cssColor, withOpacity } from "../paint/color";
import {
  CANVAS_BACKGROUND,
  GRID_MAJOR_EVERY,
  GRID_STEP,
  paintCanvasBackground,
  paintGrid,
} from "../paint/grid";
import { boxAround, type BoxLook, drawLabelledBox, showsSameTree } from "../paint/labelled-box";
import type { ParagraphLayout } from "../paint/paragraph";
import { growRect } from "../paint/rect";
import { StateCachingCanvas } from "../paint/state-cache";
import { drawnBounds } from "./drawn-bounds";
import {
  FIRST_RING_EXTRA,
  MIND_PALETTE,
  type PlacedNode,
  RING_STEP,
  ROOT_BORDER,
  ROOT_GAP,
  SIBLING_GAP,
} from "./layout";
import { type MindMapLayout, mindMapLayout } from "./spaced-layout";
import {
  LABEL_LINE_HEIGHT,
  LABEL_MAX_LINES,
  labelStyleAt,
  labelText,
  layoutLabelOf,
  PAD_X,
  PAD_Y,
} from "./node-style";

export interface NodeStyle extends BoxLook {
  readonly letterSpacing: number;
  readonly maxTextWidth: number;
  readonly shadow: boolean;
}

export { LABEL_LINE_HEIGHT, LABEL_MAX_LINES } from "./node-style";
export const SHADOW_COLOR: Argb = withOpacity(0xff000000, 0.16);
export const SHADOW_SIGMA = 8;
export const SHADOW_DY = 1;
/** The font weights the mind map draws with, to load before the first paint. */
export const MIND_MAP_FONT_WEIGHTS: readonly number[] = [600, 800];

/** Paints a mind-map tree radially: background, grid, curved edges, then one box per node. */
export class MindMapPainter implements MapPainter {
  readonly canvasSize: Size = MAP_CANVAS_SIZE;
  readonly gridStep = GRID_STEP;
  readonly gridMajorEvery = GRID_MAJOR_EVERY;
  readonly ringStep = RING_STEP;
  readonly siblingGap = SIBLING_GAP;
  readonly rootGap = ROOT_GAP;
  readonly firstRingExtra = FIRST_RING_EXTRA;
  readonly padX = PAD_X;
  readonly padY = PAD_Y;
  readonly rootMaxTextWidth = labelStyleAt(0).maxTextWidth;
  readonly firstMaxTextWidth = labelStyleAt(1).maxTextWidth;
  readonly nodeMaxTextWidth = labelStyleAt(2).maxTextWidth;
  readonly edgeColor: Argb = 0xff9aa0a6;
  readonly edgeWidth = 1.6;
  readonly palette: readonly Argb[] = MIND_PALETTE;
  readonly rootFill: Argb = 0xff12151b;
  readonly rootBorder: Argb = ROOT_BORDER;
  readonly nodeFill: Argb = 0xff10151c;
  readonly nodeTextColor: Argb = 0xffe5e7eb;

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
    ctx.strokeStyle = cssColor(this.edgeColor);
    ctx.lineWidth = this.edgeWidth;
    ctx.lineCap = "round";
    // One opaque colour and width for all: one path and one stroke draw them all alike.
    ctx.beginPath();
    for (const e of edges) {
      if (
        visible &&
        !rectsIntersect(edgeBounds(e.from, e.to, e.control, this.edgeWidth), visible)
      ) {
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
    if (node.depth === 0) {
      return {
        ...labelStyleAt(0),
        fill: this.rootFill,
        border: this.rootBorder,
        borderWidth: 2.2,
        radius: 22,
        textColor: 0xffffffff,
        shadow: false,
      };
    }
    if (node.depth === 1) {
      return {
        ...labelStyleAt(1),
        fill: node.color,
        border: withOpacity(0xffffffff, 0.8),
        borderWidth: 2.0,
        radius: 16,
        textColor: CANVAS_BACKGROUND,
        shadow: true,
      };
    }
    return {
      ...labelStyleAt(node.depth),
      fill: this.nodeFill,
      border: withOpacity(node.parentColor, 0.9),
      borderWidth: 1.6,
      radius: 12,
      textColor: this.nodeTextColor,
      shadow: true,
    };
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
    return boxAround(node.pos, label, 2 * this.padX, 2 * this.padY);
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
    const style = this.styleOf(node);
    const width = style.maxTextWidth + 2 * this.padX;
    const height = LABEL_MAX_LINES * LABEL_LINE_HEIGHT * style.fontSize + 2 * this.padY;
    return { x: node.pos.x - width / 2, y: node.pos.y - height / 2, width, height };
  }

  /** Everything this painter inks, in canvas pixels (see `drawnBounds`). */
  drawnBounds(measure?: Canvas2D): Rect {
    return drawnBounds(this, measure);
  }

  /** What the map itself inks: its edges and boxes, without the background and grid. */
  mapBounds(measure?: Canvas2D): Rect {
    return drawnBounds(this, measure, false);
  }

  /** The most a node's drawing can cover, found without measuring its label. */
  private nodeReach(node: PlacedNode): Rect {
    const style = this.styleOf(node);
    const blur = style.shadow ? 3 * SHADOW_SIGMA + SHADOW_DY : 0;
    return growRect(this.largestBoxOf(node), style.borderWidth + blur);
  }
}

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
