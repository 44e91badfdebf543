/*
 * Paints what lies beneath a map: an opaque fill, and the grid lines in a call of their own. The
 * fill has to come first, since it would cover lines already drawn.
 */
import type { Canvas2D } from "./canvas2d";
import type { Size } from "../geometry";
import { type Argb, cssColor } from "./color";

export const CANVAS_BACKGROUND: Argb = 0xff0d0f13;
export const GRID_STEP = 120;
export const GRID_MAJOR_EVERY = 4;
export const GRID_MINOR_COLOR: Argb = 0x0dffffff;
export const GRID_MAJOR_COLOR: Argb = 0x14ffffff;
export const GRID_LINE_WIDTH = 1.0;

export function paintCanvasBackground(ctx: Canvas2D, size: Size): void {
  ctx.fillStyle = cssColor(CANVAS_BACKGROUND);
  ctx.fillRect(0, 0, size.width, size.height);
}

/**
 * Leaves line width and cap to the caller, which sets them once for the whole grid.
 */
function line(ctx: Canvas2D, x0: number, y0: number, x1: number, y1: number, major: boolean) {
  ctx.strokeStyle = cssColor(major ? GRID_MAJOR_COLOR : GRID_MINOR_COLOR);
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.lineTo(x1, y1);
  ctx.stroke();
}

/** Grid lines every 120 pixels from the top-left corner; every fourth one is a major line. */
export function paintGrid(ctx: Canvas2D, size: Size): void {
  ctx.save();
  ctx.lineWidth = GRID_LINE_WIDTH;
  ctx.lineCap = "butt";
  // `<=` keeps a line that lands on the far edge: a width of 240 gives 0, 120 and 240. The index
  // also picks the colour, so i = 4 at x = 480 is major.
  for (let i = 0, x = 0; x <= size.width; i++, x = i * GRID_STEP) {
    line(ctx, x, 0, x, size.height, i % GRID_MAJOR_EVERY === 0);
  }
  for (let i = 0, y = 0; y <= size.height; i++, y = i * GRID_STEP) {
    line(ctx, 0, y, size.width, y, i % GRID_MAJOR_EVERY === 0);
  }
  ctx.restore();
}
