import type { Canvas2D, Rect } from "../paint/canvas2d";
import { GRID_LINE_WIDTH } from "../paint/grid";
import { blurReach, growRect, moveRect, RectUnion } from "../paint/rect";
import { boundsOfPoints } from "../paint/blur";
import { type MindMapPainter, SHADOW_DY, SHADOW_SIGMA } from "./painter";

// Antialiasing lets a stroke's soft rim reach a little past its half width.
const RIM = 1;

/**
 * The smallest rectangle, in canvas pixels, holding every pixel the painter inks: the
 * background and grid, each edge's curve and each box with its border and shadow, also where
 * they fall outside the canvas. With `measure`, boxes are measured as the paint measures them;
 * without, each box is taken at the most its label can take, which never measures text.
 */
// Without the canvas (`withCanvas` false), only the map itself: what an image of it shows.
export function drawnBounds(painter: MindMapPainter, measure?: Canvas2D, withCanvas = true): Rect {
  const { nodes, edges } = painter.layout;
  const all = new RectUnion();
  const size = painter.canvasSize;
  if (withCanvas) all.add(growRect({ x: 0, y: 0, ...size }, GRID_LINE_WIDTH / 2 + RIM));
  const edgeReach = painter.edgeWidth / 2 + RIM;
  for (const e of edges) all.add(growRect(boundsOfPoints([e.from, e.control, e.to]), edgeReach));
  for (const node of nodes) {
    const style = painter.styleOf(node);
    const box = measure
      ? painter.boxOf(node, painter.layoutLabel(measure, node, style))
      : painter.largestBoxOf(node);
    all.add(growRect(box, style.borderWidth / 2 + RIM));
    if (style.shadow) all.add(growRect(moveRect(box, 0, SHADOW_DY), blurReach(SHADOW_SIGMA)));
  }
  return all.rect;
}
