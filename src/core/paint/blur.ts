import type { AffineMatrix, Canvas2D } from "./canvas2d";
import type { Rect } from "../geometry";
import { type Argb, cssColor } from "./color";

// ctx.filter is missing in Safari and the iOS web view, so blur goes through the shadow: by the
// HTML standard a shadowBlur of b is a Gaussian of sigma b / 2 in device pixels. The shape is
// drawn off the left edge of the device canvas and its shadow is offset back onto its place.

/** Uniform scale of a transform (the square root of its determinant's magnitude). */
export function transformScale(m: AffineMatrix): number {
  return Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
}

/**
 * Draws `draw` (which builds and fills or strokes a path in the current coordinates) only
 * as its blurred shadow: colour `color`, Gaussian of sigma `sigma` in the current coordinates.
 * `bounds` must contain everything `draw` paints, in the same coordinates. The transform comes
 * back as it was and shadows are off again; the fill and stroke colours are left black, and
 * whatever `draw` sets stays set.
 */
export function drawBlurred(
  ctx: Canvas2D,
  bounds: Rect,
  color: Argb,
  sigma: number,
  draw: (ctx: Canvas2D) => void,
): void {
  const m = ctx.getTransform();
  const det = m.a * m.d - m.b * m.c;
  if (det === 0) return;
  const deviceRight = Math.max(
    m.a * bounds.x + m.c * bounds.y,
    m.a * (bounds.x + bounds.width) + m.c * bounds.y,
    m.a * bounds.x + m.c * (bounds.y + bounds.height),
    m.a * (bounds.x + bounds.width) + m.c * (bounds.y + bounds.height),
  );
  // Shift the shape left in device space until its right edge lies left of x = 0.
  const shift = Math.ceil(Math.max(0, deviceRight + m.e)) + 16;

  ctx.shadowColor = cssColor(color);
  ctx.shadowBlur = 2 * sigma * transformScale(m);
  ctx.shadowOffsetX = shift;
  ctx.shadowOffsetY = 0;
  ctx.fillStyle = "#000";
  ctx.strokeStyle = "#000";
  // The shift set on the device side of the transform is exact, and needs no save and restore.
  ctx.setTransform(m.a, m.b, m.c, m.d, m.e - shift, m.f);
  try {
    draw(ctx);
  } finally {
    ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
    ctx.shadowColor = "rgba(0, 0, 0, 0)";
  }
}

/**
 * A path stroked through a Gaussian blur of sigma `sigma`. `buildPath` adds the path's segments
 * (it is called after beginPath); `pathBounds` contains the path's points, control points included.
 */
export function strokeBlurredPath(
  ctx: Canvas2D,
  pathBounds: Rect,
  buildPath: (ctx: Canvas2D) => void,
  color: Argb,
  width: number,
  sigma: number,
  lineCap: CanvasLineCap = "round",
): void {
  const half = width / 2 + 1;
  const bounds = {
    x: pathBounds.x - half,
    y: pathBounds.y - half,
    width: pathBounds.width + 2 * half,
    height: pathBounds.height + 2 * half,
  };
  drawBlurred(ctx, bounds, color, sigma, (c) => {
    c.lineWidth = width;
    c.lineCap = lineCap;
    c.beginPath();
    buildPath(c);
    c.stroke();
  });
}

/** The smallest rectangle containing the given points. */
export function boundsOfPoints(points: readonly { x: number; y: number }[]): Rect {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const p of points) {
    if (p.x < minX) minX = p.x;
    if (p.y < minY) minY = p.y;
    if (p.x > maxX) maxX = p.x;
    if (p.y > maxY) maxY = p.y;
  }
  return { x: minX, y: minY, width: maxX - minX, height: maxY - minY };
}
