// Where the decision chart's ink goes, shared by its painter and its drawn bounds: each box as
// measured or at its largest, the answer disc above it and how far an edge's glow reaches.
import type { Canvas2D } from "../paint/canvas2d";
import type { Rect } from "../geometry";
import { boxAround } from "../paint/labelled-box";
import type { ParagraphLayout } from "../paint/paragraph";
import { blurReach } from "../paint/rect";
import { boxStyleOf, layoutBoxText, maxTextWidth, padX, type BoxStyle } from "./box-style";
import type { BinaryBox } from "./layout";

export const EDGE_GLOW_WIDTH = 6;
export const EDGE_GLOW_SIGMA = 6;
export const EDGE_LINE_WIDTH = 2.2;
/** How far an edge's ink reaches beyond its curve's control points: its glow. */
export const EDGE_REACH = EDGE_GLOW_WIDTH / 2 + blurReach(EDGE_GLOW_SIGMA);
export const BOX_SHADOW_SIGMA = 12;
/** How far above a box's centre its answer disc sits. */
export const DISC_LIFT = 37;
export const DISC_RADIUS = 13;
export const DISC_GLOW_SIGMA = 10;
export const DISC_RING_WIDTH = 1.2;

/** A box as measured for drawing: its laid-out text and its rectangle on the canvas. */
export interface MeasuredBox {
  readonly style: BoxStyle;
  readonly text: ParagraphLayout;
  readonly rect: Rect;
}

/**
 * Lays the box's text out, or takes it as `laid` where it was laid out already, and finds its
 * rectangle, centred on the box's centre.
 */
export function measureBox(ctx: Canvas2D, box: BinaryBox, laid?: ParagraphLayout): MeasuredBox {
  const style = boxStyleOf(box);
  const text = laid ?? layoutBoxText(ctx, style, box.level);
  const rect = boxAround(box.center, text, 2 * padX, style.extraHeight);
  return { style, text, rect };
}

/** The largest box a box's text can give, found without measuring it. */
export function largestBoxOf(box: BinaryBox): Rect {
  const style = boxStyleOf(box);
  const text = { width: maxTextWidth, height: style.maxLines * style.lineHeight * style.fontSize };
  return boxAround(box.center, text, 2 * padX, style.extraHeight);
}

/** Where the answer disc of a box that an answer leads into lies: above the box's centre. */
export function discOf(box: BinaryBox): Rect {
  const r = DISC_RADIUS;
  return { x: box.center.x - r, y: box.center.y - DISC_LIFT - r, width: 2 * r, height: 2 * r };
}
