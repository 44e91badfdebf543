import type { Rect, Size } from "../geometry";

declare const canvasBrand: unique symbol;
declare const screenBrand: unique symbol;

/** A point in canvas pixels (the 3600 × 2600 picture). */
export type CanvasPoint = { readonly x: number; readonly y: number } & {
  readonly [canvasBrand]: true;
};
/** A point in CSS pixels of the viewer, from its top-left corner. */
export type ScreenPoint = { readonly x: number; readonly y: number } & {
  readonly [screenBrand]: true;
};

export const canvasPoint = (x: number, y: number) => ({ x, y }) as CanvasPoint;
export const screenPoint = (x: number, y: number) => ({ x, y }) as ScreenPoint;

/** Uniform scale, then translation in screen pixels: screen = scale × canvas + (x, y). */
export interface ViewTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface ScaleLimits {
  readonly minScale: number;
  readonly maxScale: number;
}

/** How far beyond each canvas edge the viewport may be moved, in canvas pixels. */
export const BOUNDARY_MARGIN = 1200;

export function canvasToScreen(t: ViewTransform, p: CanvasPoint): ScreenPoint {
  return screenPoint(p.x * t.scale + t.x, p.y * t.scale + t.y);
}

export function screenToCanvas(t: ViewTransform, p: ScreenPoint): CanvasPoint {
  return canvasPoint((p.x - t.x) / t.scale, (p.y - t.y) / t.scale);
}

/** A view at `scale` that shows the canvas point `focus` at the screen point `at`. */
export function initialTransform(
  scale: number,
  focus: CanvasPoint,
  at: ScreenPoint,
): ViewTransform {
  return { scale, x: at.x - focus.x * scale, y: at.y - focus.y * scale };
}

export function clampScale(scale: number, limits: ScaleLimits): number {
  return Math.min(limits.maxScale, Math.max(limits.minScale, scale));
}

/** Multiplies the scale by `factor`, within the limits, keeping the screen point `at` still. */
export function zoomAround(
  t: ViewTransform,
  at: ScreenPoint,
  factor: number,
  limits: ScaleLimits,
): ViewTransform {
  const scale = clampScale(t.scale * factor, limits);
  const fixed = screenToCanvas(t, at);
  return { scale, x: at.x - fixed.x * scale, y: at.y - fixed.y * scale };
}

export function panBy(t: ViewTransform, dx: number, dy: number): ViewTransform {
  return { scale: t.scale, x: t.x + dx, y: t.y + dy };
}

/** The part of the canvas, in canvas pixels, that a viewport of `viewport` CSS pixels shows. */
export function visibleCanvasRect(t: ViewTransform, viewport: Size): Rect {
  return {
    x: -t.x / t.scale,
    y: -t.y / t.scale,
    width: viewport.width / t.scale,
    height: viewport.height / t.scale,
  };
}

function clampAxis(offset: number, view: number, scale: number, length: number, margin: number) {
  const lo = -margin;
  const hi = length + margin;
  const shown = view / scale;
  // Visible start, in canvas pixels.
  const start = -offset / scale;
  const clamped =
    shown >= hi - lo ? (lo + hi - shown) / 2 : Math.min(hi - shown, Math.max(lo, start));
  return -clamped * scale;
}

/**
 * Keeps the viewport within the canvas grown by `margin` on every side; when the viewport is
 * larger than that area, centres the area in it.
 */
export function clampTranslation(
  t: ViewTransform,
  viewport: Size,
  canvas: Size,
  margin: number = BOUNDARY_MARGIN,
): ViewTransform {
  return {
    scale: t.scale,
    x: clampAxis(t.x, viewport.width, t.scale, canvas.width, margin),
    y: clampAxis(t.y, viewport.height, t.scale, canvas.height, margin),
  };
}
