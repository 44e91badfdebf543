import type { ZavikNode } from "../decision-tree";
import { boundsOfPoints, strokeBlurredPath } from "../paint/blur";
import { MAP_CANVAS_SIZE } from "../paint/canvas-size";
import type { AffineMatrix, Canvas2D } from "../paint/canvas2d";
import { rectsIntersect, type Point, type Rect, type Size } from "../geometry";
import type { MapPainter } from "../paint/map-painter";
import { cssColor, withOpacity, type Argb } from "../paint/color";
import {
  CANVAS_BACKGROUND,
  paintCanvasBackground,
  paintGrid as paintSharedGrid,
} from "../paint/grid";
import { drawLabelledBox, showsSameTree } from "../paint/labelled-box";
import { drawParagraph, layoutParagraph, type ParagraphLayout } from "../paint/paragraph";
import { fillWithShadow } from "../paint/shadowed-fill";
import { growRect } from "../paint/rect";
import { roundRectPath } from "../paint/shapes";
import { StateCachingCanvas } from "../paint/state-cache";
import { perTree } from "../tree-index";
import { drawnBounds } from "./drawn-bounds";
import { decisionLabels } from "./labels";
import { type DecisionMapLayout, decisionMapLayout } from "./spaced-layout";
import {
  BOX_SHADOW_SIGMA,
  DISC_GLOW_SIGMA,
  DISC_LIFT,
  DISC_RADIUS,
  DISC_RING_WIDTH,
  discOf,
  EDGE_GLOW_SIGMA,
  EDGE_GLOW_WIDTH,
  EDGE_LINE_WIDTH,
  EDGE_REACH,
  largestBoxOf,
  measureBox,
  type MeasuredBox,
} from "./chart-geometry";
import type { BinaryBox, BinaryEdge } from "./layout";

export type { MeasuredBox } from "./chart-geometry";

/** Adds one edge's segments to the current path (after beginPath); see `edgePath`. */
export type TracePath = (ctx: Canvas2D) => void;

// A box is at most 496 × 104; its shadow (sigma 12) and its disc's glow (sigma 10) reach further.
const boxReachX = 248 + 40;
const boxReachY = 52 + 40;
const EDGE_COLOR: Argb = 0xff8b8f98;
const YES_COLOR: Argb = 0xff10b981;
const NO_COLOR: Argb = 0xffef4444;

/**
 * A walk through the chart: the boxes on its path, from the root, stay as they are and the rest
 * lies under a veil; the current box gets a ring. Indices are those of the layout's boxes.
 */
export interface ChartEmphasis {
  readonly path: readonly number[];
  readonly current: number;
}

/** The veil is the canvas colour, so dimmed parts sink towards the background. */
export const emphasisVeil: Argb = withOpacity(CANVAS_BACKGROUND, 0.74);
export const emphasisRing: Argb = 0xfffbbf24;
const ringGap = 6;
const ringWidth = 3;

function sameEmphasis(a: ChartEmphasis | undefined, b: ChartEmphasis | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.current !== b.current || a.path.length !== b.path.length) return false;
  return a.path.every((index, i) => index === b.path[i]);
}

/** The label weights the chart uses, to load before its first paint. */
export const DECISION_MAP_FONT_WEIGHTS: readonly number[] = [700, 800, 900];

/** Paints the decision chart: background, grid, glowing edges, boxes and their answer discs. */
export class BinaryZavikPainter implements MapPainter {
  readonly canvasSize: Size = MAP_CANVAS_SIZE;

  // "YES" and "NO" are measured once per paint rather than once per disc.
  private labels: Map<string, ParagraphLayout> | null = null;
  // The transform in force for the whole paint, read once: shadows are set in device pixels.
  private transform: AffineMatrix | null = null;

  constructor(
    readonly root: ZavikNode,
    readonly emphasis?: ChartEmphasis,
  ) {}

  /** Computed once per tree and shared by every painter of it. */
  get layout(): DecisionMapLayout {
    return decisionMapLayout(this.root);
  }

  /**
   * Draws the whole picture in canvas coordinates. With `visible`, edges and boxes whose ink
   * cannot reach that rectangle are skipped; what is drawn is the same either way.
   */
  paint(target: Canvas2D, size: Size, visible?: Rect): void {
    const ctx = StateCachingCanvas.wrap(target);
    const { edges, boxes } = this.layout;
    ctx.save();
    this.labels = new Map();
    this.transform = ctx.getTransform();
    try {
      paintCanvasBackground(ctx, size);
      this.paintGrid(ctx, size);
      for (const edge of edges) {
        if (visible && !rectsIntersect(edgeBounds(edge), visible)) continue;
        this.drawEdge(ctx, edge, visible);
      }
      for (const box of boxes) {
        if (visible && !rectsIntersect(boxBounds(box), visible)) continue;
        this.drawNode(ctx, box);
        this.drawIncomingCircle(ctx, box);
      }
      if (this.emphasis) this.paintEmphasis(ctx, size, this.emphasis, visible);
    } finally {
      this.labels = null;
      this.transform = null;
      ctx.restore();
    }
  }

  shouldRepaint(old: MapPainter): boolean {
    return (
      !(old instanceof BinaryZavikPainter) ||
      !showsSameTree(old, this) ||
      !sameEmphasis(old.emphasis, this.emphasis)
    );
  }

  /** Veils the whole picture, then draws the path's edges and boxes again over the veil. */
  paintEmphasis(ctx: Canvas2D, size: Size, emphasis: ChartEmphasis, visible?: Rect): void {
    const { edges, boxes } = this.layout;
    // Boxes may lie beyond the canvas, so without a visible part the veil reaches far past it.
    const area = visible ?? {
      x: -size.width,
      y: -size.height,
      width: 3 * size.width,
      height: 3 * size.height,
    };
    ctx.fillStyle = cssColor(emphasisVeil);
    ctx.fillRect(area.x, area.y, area.width, area.height);
    const onPath = emphasis.path.filter((i) => i >= 0 && i < boxes.length);
    for (const i of onPath) {
      const edge = i > 0 ? edges[i - 1] : undefined;
      if (edge && (!visible || rectsIntersect(edgeBounds(edge), visible))) {
        this.drawEdge(ctx, edge, visible);
      }
    }
    // Under the boxes, so the current box's answer disc lies over its ring.
    const current = boxes[emphasis.current];
    if (current && (!visible || rectsIntersect(boxBounds(current), visible))) {
      const { style, rect } = this.measureBox(ctx, current);
      roundRectPath(ctx, growRect(rect, ringGap), style.radius + ringGap);
      ctx.strokeStyle = cssColor(emphasisRing);
      ctx.lineWidth = ringWidth;
      ctx.stroke();
    }
    for (const i of onPath) {
      const box = boxes[i]!;
      if (visible && !rectsIntersect(boxBounds(box), visible)) continue;
      this.drawNode(ctx, box);
      this.drawIncomingCircle(ctx, box);
    }
  }

  /** The grid shared with the mind map. */
  paintGrid(ctx: Canvas2D, size: Size): void {
    paintSharedGrid(ctx, size);
  }

  /** A move to `from` and one cubic segment through `c1` and `c2` to `to`. */
  edgePath(edge: BinaryEdge): TracePath {
    const { from, c1, c2, to } = edge;
    return (ctx) => {
      ctx.moveTo(from.x, from.y);
      ctx.bezierCurveTo(c1.x, c1.y, c2.x, c2.y, to.x, to.y);
    };
  }

  edgeColorOf(edge: BinaryEdge): Argb {
    if (edge.label === "YES") return YES_COLOR;
    if (edge.label === "NO") return NO_COLOR;
    return EDGE_COLOR;
  }

  /**
   * The glow, then the line: one edge at a time, so a later glow lies over an earlier line.
   * With `visible`, only the pieces of the glow within its reach are blurred.
   */
  drawEdge(ctx: Canvas2D, edge: BinaryEdge, visible?: Rect): void {
    const color = this.edgeColorOf(edge);
    const path = this.edgePath(edge);
    const glow = visible ? glowWithin(edge, visible) : null;
    strokeBlurredPath(
      ctx,
      glow?.bounds ?? boundsOfPoints([edge.from, edge.c1, edge.c2, edge.to]),
      glow?.trace ?? path,
      withOpacity(color, 0.22),
      EDGE_GLOW_WIDTH,
      EDGE_GLOW_SIGMA,
      "round",
    );
    ctx.strokeStyle = cssColor(color);
    ctx.lineWidth = EDGE_LINE_WIDTH;
    ctx.lineCap = "round";
    ctx.beginPath();
    path(ctx);
    ctx.stroke();
  }

  /**
   * Lays the box's text out and finds its rectangle, centred on the box's centre; a box of the
   * chart takes its text from the tree's label store (see `decisionLabels`).
   */
  measureBox(ctx: Canvas2D, box: BinaryBox): MeasuredBox {
    const at = boxPositions(this.layout).get(box);
    return measureBox(
      ctx,
      box,
      at === undefined ? undefined : decisionLabels(this.root, ctx).exact(at),
    );
  }

  /** The largest box a box's text can give, found without measuring it. */
  largestBoxOf(box: BinaryBox): Rect {
    return largestBoxOf(box);
  }

  /** Everything this painter inks, in canvas pixels (see `drawnBounds`). */
  drawnBounds(measure?: Canvas2D): Rect {
    return drawnBounds(this.layout, this.canvasSize, measure);
  }

  /** What the map itself inks: its edges and boxes, without the background and grid. */
  mapBounds(measure?: Canvas2D): Rect {
    return drawnBounds(this.layout, this.canvasSize, measure, false);
  }

  drawNode(ctx: Canvas2D, box: BinaryBox): void {
    const { style, text, rect } = this.measureBox(ctx, box);
    const shadow = {
      color: style.shadowColor,
      sigma: BOX_SHADOW_SIGMA,
      offsetY: style.shadowOffsetY,
    };
    const m = this.transform ?? ctx.getTransform();
    drawLabelledBox(ctx, rect, style, text, box.center, shadow, m);
  }

  /** Where the answer disc of a box that an answer leads into lies: above the box's centre. */
  discOf(box: BinaryBox): Rect {
    return discOf(box);
  }

  /** The YES or NO disc above the centre of a box that an answer leads into. */
  drawIncomingCircle(ctx: Canvas2D, box: BinaryBox): void {
    if (box.level === 0 || box.incoming === null) return;
    const disc = discOf(box);
    const yes = box.incoming.toUpperCase() === "YES";
    const color = yes ? YES_COLOR : NO_COLOR;
    const r = DISC_RADIUS;
    const cx = box.center.x;
    const cy = box.center.y - DISC_LIFT;
    roundRectPath(ctx, disc, r);
    const glow = { color: withOpacity(color, 0.28), sigma: DISC_GLOW_SIGMA };
    fillWithShadow(ctx, color, glow, this.transform ?? ctx.getTransform());
    ctx.strokeStyle = cssColor(withOpacity(0xffffffff, 0.85));
    ctx.lineWidth = DISC_RING_WIDTH;
    ctx.stroke();
    const label = this.answerLabel(ctx, yes ? "YES" : "NO");
    drawParagraph(ctx, label, cx - label.width / 2, cy - label.height / 2, 0xffffffff);
  }

  private answerLabel(ctx: Canvas2D, text: string): ParagraphLayout {
    const known = this.labels?.get(text);
    if (known) return known;
    const label = layoutParagraph(ctx, text, {
      fontSize: 10.5,
      fontWeight: 900,
      letterSpacing: 0.2,
      lineHeight: 1.0,
      maxLines: 1,
    });
    this.labels?.set(text, label);
    return label;
  }
}

// A long curve's glow is cut into this many pieces, so that a blur costs only what is in view.
const GLOW_PIECES = 8;
// Pieces kept a little past the glow's reach: the engine's blur is approximate, and a piece cut
// at its very edge changes the faint tail (one in 255) over an otherwise empty canvas.
const GLOW_MARGIN = EDGE_REACH + 8;

/**
 * The runs of an edge's curve whose glow can reach `visible`, as exact pieces of the cubic, and
 * their control points' bounds; null when every piece can, and the whole curve is drawn.
 */
function glowWithin(edge: BinaryEdge, visible: Rect): { trace: TracePath; bounds: Rect } | null {
  const pieces: Point[][] = [];
  const kept: boolean[] = [];
  for (let i = 0; i < GLOW_PIECES; i++) {
    const piece = cubicPiece(edge, i / GLOW_PIECES, (i + 1) / GLOW_PIECES);
    pieces.push(piece);
    kept.push(rectsIntersect(growRect(boundsOfPoints(piece), GLOW_MARGIN), visible));
  }
  if (kept.every(Boolean)) return null;
  const shown = pieces.filter((_, i) => kept[i]);
  const bounds = boundsOfPoints(shown.flat());
  const trace: TracePath = (ctx) => {
    for (let i = 0; i < pieces.length; i++) {
      if (!kept[i]) continue;
      const [p0, p1, p2, p3] = pieces[i] as [Point, Point, Point, Point];
      // A run of neighbouring pieces stays one stroke, so its glow has no seams.
      if (i === 0 || !kept[i - 1]) ctx.moveTo(p0.x, p0.y);
      ctx.bezierCurveTo(p1.x, p1.y, p2.x, p2.y, p3.x, p3.y);
    }
  };
  return { trace, bounds };
}

/** The control points of the part of the edge's cubic between parameters `a` and `b`. */
function cubicPiece(edge: BinaryEdge, a: number, b: number): Point[] {
  // The blossom of the cubic: its value at (u, v, w) for the piece's four control points.
  const { from, c1, c2, to } = edge;
  const blossom = (u: number, v: number, w: number): Point => {
    const k0 = (1 - u) * (1 - v) * (1 - w);
    const k1 = u * (1 - v) * (1 - w) + (1 - u) * v * (1 - w) + (1 - u) * (1 - v) * w;
    const k2 = u * v * (1 - w) + u * (1 - v) * w + (1 - u) * v * w;
    const k3 = u * v * w;
    return {
      x: k0 * from.x + k1 * c1.x + k2 * c2.x + k3 * to.x,
      y: k0 * from.y + k1 * c1.y + k2 * c2.y + k3 * to.y,
    };
  };
  return [blossom(a, a, a), blossom(a, a, b), blossom(a, b, b), blossom(b, b, b)];
}

function edgeBounds(edge: BinaryEdge): Rect {
  return growRect(boundsOfPoints([edge.from, edge.c1, edge.c2, edge.to]), EDGE_REACH);
}

/** Where a box's ink can fall at most, without measuring its text. */
function boxBounds(box: BinaryBox): Rect {
  return {
    x: box.center.x - boxReachX,
    y: box.center.y - boxReachY,
    width: 2 * boxReachX,
    height: 2 * boxReachY,
  };
}

// Each of a chart's boxes by its position, the key to the tree's label store.
const boxPositions = perTree((layout: DecisionMapLayout) => {
  const at = new Map<BinaryBox, number>();
  layout.boxes.forEach((box, i) => at.set(box, i));
  return at;
});
