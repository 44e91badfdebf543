import type { BinaryZavikPainter } from "../decision-map/painter";
import type { Point } from "../geometry";
import type { MindMapPainter } from "../mind-map/painter";
import type { Canvas2D } from "../paint/canvas2d";
import type { Rect } from "../geometry";

/** A painted map whose boxes can be found: one rectangle per box, in the layout's order. */
export interface BoxedPicture {
  readonly boxCount: number;
  /** The box's rectangle in canvas pixels, its text measured as the paint measures it. */
  boxRect(index: number, measure: Canvas2D): Rect;
}

export function mindBoxes(painter: MindMapPainter): BoxedPicture {
  return {
    boxCount: painter.layout.count,
    boxRect: (index, measure) => painter.boxOf(index, painter.layoutLabel(measure, index)),
  };
}

export function decisionBoxes(painter: BinaryZavikPainter): BoxedPicture {
  const { boxes } = painter.layout;
  return {
    boxCount: boxes.length,
    boxRect: (index, measure) => painter.measureBox(measure, boxes[index]!).rect,
  };
}

function contains(r: Rect, p: Point, slop: number): boolean {
  return (
    p.x >= r.x - slop &&
    p.x <= r.x + r.width + slop &&
    p.y >= r.y - slop &&
    p.y <= r.y + r.height + slop
  );
}

/**
 * The box under a canvas point, or -1: the one drawn last where boxes overlap, as the eye sees
 * it. `slop` widens every box a little, for fingers; an exact hit still wins over a near one.
 */
export function boxAt(picture: BoxedPicture, point: Point, measure: Canvas2D, slop = 0): number {
  let near = -1;
  for (let i = picture.boxCount - 1; i >= 0; i--) {
    const rect = picture.boxRect(i, measure);
    if (contains(rect, point, 0)) return i;
    if (near === -1 && slop > 0 && contains(rect, point, slop)) near = i;
  }
  return near;
}
