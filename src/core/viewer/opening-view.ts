import type { Point, Rect, Size } from "../geometry";
import { canvasPoint, initialTransform, screenPoint, type ViewTransform } from "./pan-zoom";

/** Room kept between what the opening view must show and the viewer's edges, in CSS pixels. */
export interface OpeningRoom {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const EVEN_ROOM: OpeningRoom = { top: 16, right: 16, bottom: 16, left: 16 };

/**
 * The view a map opens at: `anchor` (a canvas point) at the screen point `at`, at `scale`, as
 * long as `focus` (what must be seen at once) then lies inside the viewer with `room` to spare;
 * where it would not, the scale shrinks until it does, but never below `minScale`.
 */
export function openingView(input: {
  readonly anchor: Point;
  readonly at: Point;
  readonly scale: number;
  readonly minScale: number;
  readonly focus: Rect;
  readonly viewport: Size;
  readonly room?: OpeningRoom;
}): ViewTransform {
  const { anchor, at, focus, viewport } = input;
  const room = input.room ?? EVEN_ROOM;
  // Per side: screen room from the anchor to the edge over canvas distance to the focus's edge.
  const limits = [
    [at.x - room.left, anchor.x - focus.x],
    [viewport.width - room.right - at.x, focus.x + focus.width - anchor.x],
    [at.y - room.top, anchor.y - focus.y],
    [viewport.height - room.bottom - at.y, focus.y + focus.height - anchor.y],
  ];
  let scale = input.scale;
  for (const [screen, canvas] of limits) {
    if (canvas! > 0) scale = Math.min(scale, Math.max(screen!, 0) / canvas!);
  }
  scale = Math.max(scale, input.minScale);
  return initialTransform(scale, canvasPoint(anchor.x, anchor.y), screenPoint(at.x, at.y));
}
