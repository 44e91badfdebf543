import type { Rect, Size } from "../geometry";
import type { Canvas2D } from "./canvas2d";

/** A picture that a viewer can show: drawn on demand, compared when a new one replaces it. */
export interface MapPainter {
  /** Draws the picture in canvas coordinates; `visible`, when given, lets it skip what lies outside. */
  paint(ctx: Canvas2D, size: Size, visible?: Rect): void;
  shouldRepaint(old: MapPainter): boolean;
  /**
   * The rectangle, in canvas pixels, that holds everything `paint` inks, which may reach past
   * the canvas. With `measure`, texts are measured on it; without, they are taken at their
   * largest. A viewer without it assumes the canvas and a few pixels around it.
   */
  drawnBounds?(measure?: Canvas2D): Rect;
  /** As `drawnBounds`, without the background and grid: the map itself, as an image crops it. */
  mapBounds?(measure?: Canvas2D): Rect;
}
