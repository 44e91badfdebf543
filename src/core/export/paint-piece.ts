import type { Canvas2D } from "../paint/canvas2d";
import type { Rect, Size } from "../geometry";
import type { MapPainter } from "../paint/map-painter";
import { MAP_CANVAS_SIZE } from "../paint/canvas-size";
import { cssColor } from "../paint/color";
import {
  CANVAS_BACKGROUND,
  GRID_LINE_WIDTH,
  GRID_MAJOR_COLOR,
  GRID_MAJOR_EVERY,
  GRID_MINOR_COLOR,
  GRID_STEP,
} from "../paint/grid";
import { canvasRectOf, type ExportPlan, type ImagePiece } from "./plan";

function segment(ctx: Canvas2D, x0: number, y0: number, x1: number, y1: number, major: boolean) {
  if (x0 === x1 && y0 >= y1) return;
  if (y0 === y1 && x0 >= x1) return;
  ctx.strokeStyle = cssColor(major ? GRID_MAJOR_COLOR : GRID_MINOR_COLOR);
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.lineTo(x1, y1);
  ctx.stroke();
}

const isMajor = (i: number) => ((i % GRID_MAJOR_EVERY) + GRID_MAJOR_EVERY) % GRID_MAJOR_EVERY === 0;

/**
 * The page's background and grid where the map reaches past its canvas: the same lines, carried
 * on in every direction. Inside the canvas the painter draws its own, so lines stop at its edge
 * rather than being drawn twice.
 */
export function paintSurroundings(ctx: Canvas2D, area: Rect, canvas: Size): void {
  ctx.save();
  ctx.fillStyle = cssColor(CANVAS_BACKGROUND);
  ctx.fillRect(area.x, area.y, area.width, area.height);
  ctx.lineWidth = GRID_LINE_WIDTH;
  ctx.lineCap = "butt";
  const left = area.x - 1;
  const right = area.x + area.width + 1;
  const top = area.y - 1;
  const bottom = area.y + area.height + 1;
  for (let i = Math.floor(left / GRID_STEP); i * GRID_STEP <= right; i++) {
    const x = i * GRID_STEP;
    if (x >= 0 && x <= canvas.width) {
      segment(ctx, x, top, x, Math.min(0, bottom), isMajor(i));
      segment(ctx, x, Math.max(canvas.height, top), x, bottom, isMajor(i));
    } else {
      segment(ctx, x, top, x, bottom, isMajor(i));
    }
  }
  // The painter's horizontal lines are those of y up to the canvas height, as its loop has it.
  for (let i = Math.floor(top / GRID_STEP); i * GRID_STEP <= bottom; i++) {
    const y = i * GRID_STEP;
    if (y >= 0 && y <= canvas.height) {
      segment(ctx, left, y, Math.min(0, right), y, isMajor(i));
      segment(ctx, Math.max(canvas.width, left), y, right, y, isMajor(i));
    } else {
      segment(ctx, left, y, right, y, isMajor(i));
    }
  }
  ctx.restore();
}

/**
 * Paints one piece of the export image on `ctx`, whose top-left pixel becomes the piece's:
 * the surroundings, then the map through its own painter, told what is visible so that it
 * skips the rest.
 */
export function paintExportPiece(
  ctx: Canvas2D,
  painter: MapPainter,
  plan: ExportPlan,
  piece: ImagePiece,
): void {
  const s = plan.scale;
  const area = canvasRectOf(plan, piece);
  ctx.save();
  ctx.setTransform(s, 0, 0, s, -(plan.region.x * s + piece.x), -(plan.region.y * s + piece.y));
  paintSurroundings(ctx, area, MAP_CANVAS_SIZE);
  painter.paint(ctx, MAP_CANVAS_SIZE, area);
  ctx.restore();
}
