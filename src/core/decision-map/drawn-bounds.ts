import { boundsOfPoints } from "../paint/blur";
import type { Canvas2D } from "../paint/canvas2d";
import type { Rect, Size } from "../geometry";
import { GRID_LINE_WIDTH } from "../paint/grid";
import { blurReach, growRect, moveRect, RectUnion } from "../paint/rect";
import { boxStyleOf } from "./box-style";
import {
  BOX_SHADOW_SIGMA,
  DISC_GLOW_SIGMA,
  DISC_RING_WIDTH,
  discOf,
  EDGE_LINE_WIDTH,
  EDGE_REACH,
  largestBoxOf,
  measureBox,
} from "./chart-geometry";
import type { DecisionMapLayout } from "./spaced-layout";

// Antialiasing lets a stroke's soft rim reach a little past its half width.
const RIM = 1;

/**
 * The smallest rectangle, in canvas pixels, holding every pixel the chart's painter inks: the
 * background and grid, each edge with its glow, each box with its border and shadow and each
 * answer disc with its glow, also where they fall outside the canvas. With `measure`, boxes are
 * measured as the paint measures them; without, each is taken at the most its text can take.
 */
// Without the canvas (`withCanvas` false), only the map itself: what an image of it shows.
export function drawnBounds(
  layout: DecisionMapLayout,
  size: Size,
  measure?: Canvas2D,
  withCanvas = true,
): Rect {
  const { edges, boxes } = layout;
  const all = new RectUnion();
  if (withCanvas) all.add(growRect({ x: 0, y: 0, ...size }, GRID_LINE_WIDTH / 2 + RIM));
  const edgeReach = Math.max(EDGE_REACH, EDGE_LINE_WIDTH / 2 + RIM);
  for (const e of edges) {
    all.add(growRect(boundsOfPoints([e.from, e.c1, e.c2, e.to]), edgeReach));
  }
  for (const box of boxes) {
    const style = boxStyleOf(box);
    const rect = measure ? measureBox(measure, box).rect : largestBoxOf(box);
    all.add(growRect(rect, style.borderWidth / 2 + RIM));
    all.add(growRect(moveRect(rect, 0, style.shadowOffsetY), blurReach(BOX_SHADOW_SIGMA)));
    if (box.level === 0 || box.incoming === null) continue;
    all.add(growRect(discOf(box), Math.max(blurReach(DISC_GLOW_SIGMA), DISC_RING_WIDTH / 2 + RIM)));
  }
  return all.rect;
}
