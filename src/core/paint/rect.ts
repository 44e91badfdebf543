import type { Rect } from "../geometry";

/** A rectangle grown by `by` on every side. */
export function growRect(r: Rect, by: number): Rect {
  return { x: r.x - by, y: r.y - by, width: r.width + 2 * by, height: r.height + 2 * by };
}

/** A rectangle moved by (dx, dy). */
export function moveRect(r: Rect, dx: number, dy: number): Rect {
  return { x: r.x + dx, y: r.y + dy, width: r.width, height: r.height };
}

/**
 * Collects the smallest rectangle containing every rectangle added; folding by hand rather than
 * through an array, since a map adds a few rectangles per node.
 */
export class RectUnion {
  #x0 = Infinity;
  #y0 = Infinity;
  #x1 = -Infinity;
  #y1 = -Infinity;

  add(r: Rect): this {
    if (r.x < this.#x0) this.#x0 = r.x;
    if (r.y < this.#y0) this.#y0 = r.y;
    if (r.x + r.width > this.#x1) this.#x1 = r.x + r.width;
    if (r.y + r.height > this.#y1) this.#y1 = r.y + r.height;
    return this;
  }

  /** The union; an empty rectangle at the origin when nothing was added. */
  get rect(): Rect {
    if (this.#x0 > this.#x1) return { x: 0, y: 0, width: 0, height: 0 };
    return { x: this.#x0, y: this.#y0, width: this.#x1 - this.#x0, height: this.#y1 - this.#y0 };
  }
}

/**
 * How far past a shape the engines' Gaussian blur leaves ink, in the shape's coordinates: three
 * sigmas (where Skia and CoreGraphics cut the kernel) and two pixels for rounding.
 */
export const blurReach = (sigma: number) => 3 * sigma + 2;
