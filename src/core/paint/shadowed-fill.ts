import { transformScale } from "./blur";
import type { AffineMatrix, Canvas2D } from "./canvas2d";
import { type Argb, cssColor } from "./color";

/** Blurred copy of a shape drawn just under it: a shadow or a glow of the same outline. */
export interface UnderShadow {
  readonly color: Argb;
  /** Gaussian sigma in the current coordinates. */
  readonly sigma: number;
  readonly offsetX?: number;
  readonly offsetY?: number;
}

/**
 * Fills the current path with `fill`, with its blurred copy (`shadow`) drawn under it by the
 * engine in the same call. Looks the same as a blurred fill followed by a sharp one, at half the
 * calls: shadows are cheap, but every context call costs. `m` is the current transform; pass
 * it in when painting many shapes under one transform, as reading it is a call of its own.
 * Shadows are off again afterwards, with the blur and offsets left set.
 */
export function fillWithShadow(
  ctx: Canvas2D,
  fill: Argb,
  shadow: UnderShadow,
  m: AffineMatrix = ctx.getTransform(),
): void {
  // Shadow settings are in device pixels and ignore the transform; map them through it.
  const ox = shadow.offsetX ?? 0;
  const oy = shadow.offsetY ?? 0;
  ctx.shadowColor = cssColor(shadow.color);
  ctx.shadowBlur = 2 * shadow.sigma * transformScale(m);
  const dx = m.a * ox + m.c * oy;
  const dy = m.b * ox + m.d * oy;
  ctx.shadowOffsetX = dx;
  ctx.shadowOffsetY = dy;
  ctx.fillStyle = cssColor(fill);
  ctx.fill();
  // A transparent shadow colour alone turns shadows off. The blur and offsets stay as they are:
  // the next box sets them to the same values, which a state-caching context then skips.
  ctx.shadowColor = "rgba(0, 0, 0, 0)";
}
