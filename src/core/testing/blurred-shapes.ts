// Blurred shapes for tests, drawn the way the painters draw their blurs.
import { drawBlurred } from "../paint/blur";
import type { Canvas2D } from "../paint/canvas2d";
import type { Rect } from "../geometry";
import type { Argb } from "../paint/color";
import { roundRectPath } from "../paint/shapes";

/** A rounded rectangle filled through a Gaussian blur of sigma `sigma`. */
export function fillBlurredRoundRect(
  ctx: Canvas2D,
  rect: Rect,
  radius: number,
  color: Argb,
  sigma: number,
): void {
  drawBlurred(ctx, rect, color, sigma, (c) => {
    roundRectPath(c, rect, radius);
    c.fill();
  });
}

/** A disc filled through a Gaussian blur of sigma `sigma`. */
export function fillBlurredCircle(
  ctx: Canvas2D,
  cx: number,
  cy: number,
  radius: number,
  color: Argb,
  sigma: number,
): void {
  const bounds = { x: cx - radius, y: cy - radius, width: 2 * radius, height: 2 * radius };
  drawBlurred(ctx, bounds, color, sigma, (c) => {
    c.beginPath();
    c.arc(cx, cy, radius, 0, 2 * Math.PI);
    c.fill();
  });
}
