import type { Point, Size } from "../geometry";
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
  /** The scale when the walk started. */
  readonly scale: number;
  readonly canvasSize: Size;
  /** Canvas pixels the view may move beyond each canvas edge, as for gestures. */
  readonly boundaryMargin: number;
}

/**
 * The view that shows the current box in the middle of the part of the viewer left free by the
 * controls, within the same limits a gesture has.
 */
export function walkCameraTarget(input: WalkCameraInput): ViewTransform {
  const { focus, viewport, coveredBottom, canvasSize, boundaryMargin } = input;
  const scale = clampScale(input.scale, WALK_SCALE_LIMITS);
  const freeHeight = Math.max(viewport.height - Math.max(coveredBottom, 0), 0);
  const at = screenPoint(viewport.width / 2, freeHeight / 2);
  const view = initialTransform(scale, canvasPoint(focus.x, focus.y), at);
  return clampTranslation(view, viewport, canvasSize, boundaryMargin);
}
