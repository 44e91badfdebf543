import type { Size } from "../geometry";
import type { Rect } from "../geometry";
import {
  canvasPoint,
  initialTransform,
  screenPoint,
  visibleCanvasRect,
  type ViewTransform,
} from "./pan-zoom";

/**
 * An overview shows the whole canvas shrunk into a small inset, letterboxed to keep its shape,
 * with the rectangle the viewer shows drawn over it.
 */
export interface OverviewFrame {
  /** Inset pixels per canvas pixel. */
  readonly scale: number;
  /** Where the canvas's top-left corner lies in the inset. */
  readonly x: number;
  readonly y: number;
}

export function overviewFrame(inset: Size, canvas: Size): OverviewFrame {
  const scale = Math.min(inset.width / canvas.width, inset.height / canvas.height);
  return {
    scale,
    x: (inset.width - canvas.width * scale) / 2,
    y: (inset.height - canvas.height * scale) / 2,
  };
}

/** The viewer's visible rectangle in inset pixels; it may reach beyond the inset. */
export function visibleRectInOverview(
  frame: OverviewFrame,
  view: ViewTransform,
  viewport: Size,
): Rect {
  const r = visibleCanvasRect(view, viewport);
  return {
    x: frame.x + r.x * frame.scale,
    y: frame.y + r.y * frame.scale,
    width: r.width * frame.scale,
    height: r.height * frame.scale,
  };
}

/** The view at the same scale with the canvas point under inset point (x, y) in its middle. */
export function viewCentredOnOverviewPoint(
  frame: OverviewFrame,
  view: ViewTransform,
  viewport: Size,
  x: number,
  y: number,
): ViewTransform {
  const focus = canvasPoint((x - frame.x) / frame.scale, (y - frame.y) / frame.scale);
  return initialTransform(view.scale, focus, screenPoint(viewport.width / 2, viewport.height / 2));
}
