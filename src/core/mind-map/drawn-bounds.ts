import type { Canvas2D } from "../paint/canvas2d";
import type { Rect, Size } from "../geometry";
import { GRID_LINE_WIDTH } from "../paint/grid";
import { blurReach, growRect, moveRect, RectUnion } from "../paint/rect";
import { boundsOfPoints } from "../paint/blur";
import {
  EDGE_WIDTH,
  largestNodeBoxOf,
  nodeBoxOf,
  nodeStyleOf,
  SHADOW_DY,
  SHADOW_SIGMA,
} from "./node-box";
import type { MMNode } from "../mind-tree";
import { mindLabels } from "./labels";
import type { MindMapLayout } from "./spaced-layout";

// Antialiasing lets a stroke's soft rim reach a little past its half width.
const RIM = 1;

/**
 * The smallest rectangle, in canvas pixels, holding every pixel the mind map's painter inks: the
 * background and grid, each edge's curve and each box with its border and shadow, also where
 * they fall outside the canvas. With `measure`, boxes are measured as the paint measures them;
 * without, each box is taken at the most its label can take, which never measures text.
 */
// Without the canvas (`withCanvas` false), only the map itself: what an image of it shows.
export function drawnBounds(
  root: MMNode,
  layout: MindMapLayout,
  size: Size,
  measure?: Canvas2D,
  withCanvas = true,
): Rect {
  const all = new RectUnion();
  if (withCanvas) all.add(growRect({ x: 0, y: 0, ...size }, GRID_LINE_WIDTH / 2 + RIM));
  const edgeReach = EDGE_WIDTH / 2 + RIM;
  for (let i = 1; i < layout.count; i++) {
    const from = layout.pos(layout.parent(i));
    const control = { x: layout.controlX(i), y: layout.controlY(i) };
    all.add(growRect(boundsOfPoints([from, control, layout.pos(i)]), edgeReach));
  }
  const labels = measure && mindLabels(root, measure);
  for (let i = 0; i < layout.count; i++) {
    const style = nodeStyleOf(layout, i);
    const box = labels ? nodeBoxOf(layout, i, labels.exact(i)) : largestNodeBoxOf(layout, i);
    all.add(growRect(box, style.borderWidth / 2 + RIM));
    if (style.shadow) all.add(growRect(moveRect(box, 0, SHADOW_DY), blurReach(SHADOW_SIGMA)));
  }
  return all.rect;
}
