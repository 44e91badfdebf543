import type { AffineMatrix, Canvas2D } from "./canvas2d";
import type { Rect, Size } from "../geometry";
import { type Argb, cssColor } from "./color";
import { drawParagraph, type ParagraphLayout } from "./paragraph";
import { drawBoxShadowSprite } from "./shadow-sprite";
import { fillWithShadow, type UnderShadow } from "./shadowed-fill";
import { roundRectPath } from "./shapes";

/** How a rounded, bordered box with a label looks; each painter adds its own settings. */
export interface BoxLook {
  readonly fill: Argb;
  readonly border: Argb;
  readonly borderWidth: number;
  readonly radius: number;
  readonly textColor: Argb;
  readonly fontSize: number;
  readonly fontWeight: number;
}

/** The box of a label grown by `extraWidth` and `extraHeight` in all, centred on `center`. */
export function boxAround(
  center: { readonly x: number; readonly y: number },
  label: Size,
  extraWidth: number,
  extraHeight: number,
): Rect {
  const width = label.width + extraWidth;
  const height = label.height + extraHeight;
  return { x: center.x - width / 2, y: center.y - height / 2, width, height };
}

/**
 * Draws a box and its label: the box's shadow when it has one and its fill, then its border,
 * then the label centred on `center`. `m` is the current transform, when the caller has read it.
 */
export function drawLabelledBox(
  ctx: Canvas2D,
  box: Rect,
  look: BoxLook,
  label: ParagraphLayout,
  center: { readonly x: number; readonly y: number },
  shadow?: UnderShadow,
  m?: AffineMatrix,
): void {
  // On a raster context the shadow comes from cached sprites; a vector one keeps the engine's.
  const sprited =
    shadow !== undefined &&
    drawBoxShadowSprite(ctx, box, look.radius, shadow, m ?? ctx.getTransform());
  roundRectPath(ctx, box, look.radius);
  if (shadow && !sprited) {
    // Every box fill is opaque, so its own shadow, drawn beneath it by the same fill, looks
    // exactly like a blurred copy filled first, at half the calls.
    fillWithShadow(ctx, look.fill, shadow, m);
  } else {
    ctx.fillStyle = cssColor(look.fill);
    ctx.fill();
  }
  ctx.strokeStyle = cssColor(look.border);
  ctx.lineWidth = look.borderWidth;
  ctx.stroke();
  drawParagraph(
    ctx,
    label,
    center.x - label.width / 2,
    center.y - label.height / 2,
    look.textColor,
  );
}

/** What a painter of one tree on a fixed canvas holds that decides whether it must repaint. */
export interface TreePicture {
  readonly root: object;
  readonly canvasSize: Size;
}

/** Whether two painters show the very same tree object on canvases of the same size. */
export function showsSameTree(a: TreePicture, b: TreePicture): boolean {
  return (
    a.root === b.root &&
    a.canvasSize.width === b.canvasSize.width &&
    a.canvasSize.height === b.canvasSize.height
  );
}
