import type { Size } from "../geometry";
import {
  canvasPoint,
  initialTransform,
  screenPoint,
  screenToCanvas,
  type ViewTransform,
} from "./pan-zoom";

/** Starts fast and settles gently: a camera move that answers a tap at once. */
export function easeOutCubic(t: number): number {
  const u = Math.min(Math.max(t, 0), 1);
  return 1 - (1 - u) ** 3;
}

/**
 * The view a share `t` (0 … 1, already eased) of the way from `from` to `to`. The canvas point
 * at the viewport's centre moves in a straight line while the scale changes, so nothing swings
 * sideways when the scale differs.
 */
export function viewBetween(
  from: ViewTransform,
  to: ViewTransform,
  t: number,
  viewport: Size,
): ViewTransform {
  if (t <= 0) return from;
  if (t >= 1) return to;
  const middle = screenPoint(viewport.width / 2, viewport.height / 2);
  const a = screenToCanvas(from, middle);
  const b = screenToCanvas(to, middle);
  const scale = from.scale + (to.scale - from.scale) * t;
  const focus = canvasPoint(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t);
  return initialTransform(scale, focus, middle);
}
