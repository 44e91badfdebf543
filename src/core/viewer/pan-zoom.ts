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
 * Keeps the viewport within the canvas (or the area given, such as the canvas together with a
 * map drawn past it) grown by `margin` on every side; when the viewport is larger than that
 * area, centres the area in it.
 */
export function clampTranslation(
  t: ViewTransform,
  viewport: Size,
  canvas: Size | Rect,
  margin: number = BOUNDARY_MARGIN,
): ViewTransform {
  const x0 = "x" in canvas ? canvas.x : 0;
  const y0 = "y" in canvas ? canvas.y : 0;
  // Shifted so the area starts at 0, as the axis clamp counts.
  return {
    scale: t.scale,
    x: clampAxis(t.x + x0 * t.scale, viewport.width, t.scale, canvas.width, margin) - x0 * t.scale,
    y:
      clampAxis(t.y + y0 * t.scale, viewport.height, t.scale, canvas.height, margin) - y0 * t.scale,
  };
}

/** Room left around a fitted rectangle, in CSS pixels, so nothing touches the screen's edge. */
export const FIT_PADDING = 16;

/** The scale at which `area` fits inside `viewport` with `padding` on every side. */
export function fitScale(area: Rect, viewport: Size, padding = FIT_PADDING): number {
  const w = Math.max(viewport.width - 2 * padding, 1);
  const h = Math.max(viewport.height - 2 * padding, 1);
  return Math.min(w / Math.max(area.width, 1), h / Math.max(area.height, 1));
}

/** The view that shows the whole of `area`, centred, no larger than `maxScale`. */
export function fitTransform(
  area: Rect,
  viewport: Size,
  maxScale: number,
  padding = FIT_PADDING,
): ViewTransform {
  const scale = Math.min(fitScale(area, viewport, padding), maxScale);
  const focus = canvasPoint(area.x + area.width / 2, area.y + area.height / 2);
  return initialTransform(scale, focus, screenPoint(viewport.width / 2, viewport.height / 2));
}
