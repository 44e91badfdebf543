import type { Point, Rect, Size } from "../geometry";
import { MAP_CANVAS_SIZE } from "../paint/canvas-size";
import {
  canvasPoint,
  clampScale,
  clampTranslation,
  initialTransform,
  screenPoint,
  type ViewTransform,
} from "../viewer/pan-zoom";

/** The walk keeps the scale the user had, within what keeps a box readable and in context. */
export const WALK_SCALE_LIMITS = { minScale: 0.6, maxScale: 1.2 } as const;

export interface WalkCameraInput {
  /** The current box's centre on the canvas. */
  readonly focus: Point;
  /** The viewer's size in CSS pixels. */
  readonly viewport: Size;
  /** How much of the viewer's bottom the walk's controls cover, in CSS pixels. */
  readonly coveredBottom: number;
  /** How much of the viewer's left side they cover instead, on a phone on its side. */
  readonly coveredLeft?: number;
  /** How much of the viewer's top the map's own controls (the overview) cover. */
  readonly coveredTop?: number;
  /** The scale when the walk started. */
  readonly scale: number;
  /** Canvas pixels the view may move beyond each canvas edge, as for gestures. */
  readonly boundaryMargin: number;
}

/**
 * The view that shows the current box in the middle of the part of the viewer left free by the
 * controls, within the same limits a gesture has.
 */
export function walkCameraTarget(input: WalkCameraInput): ViewTransform {
  const { focus, viewport, coveredBottom, boundaryMargin } = input;
  const scale = clampScale(input.scale, WALK_SCALE_LIMITS);
  const left = Math.min(Math.max(input.coveredLeft ?? 0, 0), viewport.width);
  const bottom = Math.max(viewport.height - Math.max(coveredBottom, 0), 0);
  // The top's cover counts only while the free part below it stays usable.
  const top = Math.min(Math.max(input.coveredTop ?? 0, 0), bottom / 2);
  const at = screenPoint((left + viewport.width) / 2, (top + bottom) / 2);
  const view = initialTransform(scale, canvasPoint(focus.x, focus.y), at);
  return clampTranslation(view, viewport, MAP_CANVAS_SIZE, boundaryMargin);
}

/**
 * Which side of the viewer the controls cover, from where both lie on the screen: a panel across
 * the whole width covers the bottom, one against the left edge covers that side.
 */
export function coveredSides(
  viewer: Rect,
  panel: Rect | null,
): { readonly coveredBottom: number; readonly coveredLeft: number } {
  const none = { coveredBottom: 0, coveredLeft: 0 };
  if (!panel || panel.width <= 0 || panel.height <= 0) return none;
  const bottom = viewer.y + viewer.height;
  const right = viewer.x + viewer.width;
  // A pixel of slack for rounding between layout and screen.
  if (panel.x <= viewer.x + 1 && panel.x + panel.width >= right - 1) {
    return {
      coveredBottom: Math.min(Math.max(bottom - panel.y, 0), viewer.height),
      coveredLeft: 0,
    };
  }
  if (panel.x <= viewer.x + 1) {
    return {
      coveredBottom: 0,
      coveredLeft: Math.min(Math.max(panel.x + panel.width - viewer.x, 0), viewer.width),
    };
  }
  return none;
}
