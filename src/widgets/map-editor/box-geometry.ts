import { boxAt, type BoxedPicture, type NodePath, samePath } from "../../core/edit";
import type { Canvas2D } from "../../core/paint/canvas2d";
import type { Rect } from "../../core/geometry";
import {
  canvasPoint,
  canvasToScreen,
  initialTransform,
  screenPoint,
  screenToCanvas,
  type ScreenPoint,
  type ViewTransform,
} from "../../core/viewer/pan-zoom";
import type { Size } from "../../core/geometry";

/** Screen pixels around a box that a finger's tap still counts as on it. */
const TAP_SLOP_PX = 10;

let measuring: Canvas2D | null = null;

/** A context that only measures text, as the painters measure their labels. */
export function measureContext(): Canvas2D {
  measuring ??= document.createElement("canvas").getContext("2d") as unknown as Canvas2D;
  return measuring;
}

/** The path of the box under a point on the viewer, or null on the bare canvas. */
export function pathAtScreenPoint(
  boxes: BoxedPicture,
  paths: readonly NodePath[],
  view: ViewTransform,
  point: ScreenPoint,
): NodePath | null {
  const at = screenToCanvas(view, point);
  const index = boxAt(boxes, at, measureContext(), TAP_SLOP_PX / view.scale);
  return index >= 0 ? (paths[index] ?? null) : null;
}

/** The canvas rectangle of the box at `path`; null when it is not drawn (inside a fold). */
export function boxRectOf(
  boxes: BoxedPicture,
  paths: readonly NodePath[],
  path: NodePath,
): Rect | null {
  const index = paths.findIndex((p) => samePath(p, path));
  return index >= 0 && index < boxes.boxCount ? boxes.boxRect(index, measureContext()) : null;
}

/** A canvas rectangle where the view shows it, in the viewer's CSS pixels. */
export function screenRectOf(view: ViewTransform, rect: Rect): Rect {
  const topLeft = canvasToScreen(view, canvasPoint(rect.x, rect.y));
  return {
    x: topLeft.x,
    y: topLeft.y,
    width: rect.width * view.scale,
    height: rect.height * view.scale,
  };
}

/** The view at the same scale with the box's centre in the middle of the free part of the viewer. */
export function viewCentredOn(
  view: ViewTransform,
  rect: Rect,
  viewport: Size,
  coveredBottom = 0,
): ViewTransform {
  const centre = canvasPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
  const free = Math.max(viewport.height - coveredBottom, 0);
  return initialTransform(view.scale, centre, screenPoint(viewport.width / 2, free / 2));
}

/** Whether the rectangle lies wholly inside the free part of the viewer. */
export function isInView(
  view: ViewTransform,
  rect: Rect,
  viewport: Size,
  coveredBottom = 0,
): boolean {
  const r = screenRectOf(view, rect);
  return (
    r.x >= 0 &&
    r.y >= 0 &&
    r.x + r.width <= viewport.width &&
    r.y + r.height <= viewport.height - coveredBottom
  );
}
