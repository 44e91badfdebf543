import type { Point } from "../geometry";
import type { Rect } from "../geometry";

/**
 * The boxes of a layout in a uniform grid of cells, so that overlaps and the boxes under a
 * point are found by looking at a few neighbours rather than at every box.
 */
export class BoxGrid {
  readonly #cell: number;
  readonly #cells = new Map<number, number[]>();

  constructor(
    readonly boxes: readonly Rect[],
    cell = 256,
  ) {
    this.#cell = cell;
    boxes.forEach((box, i) => {
      this.#visit(box, (key) => {
        const list = this.#cells.get(key);
        if (list) list.push(i);
        else this.#cells.set(key, [i]);
      });
    });
  }

  #visit(box: Rect, fn: (key: number) => void): void {
    const c = this.#cell;
    const x0 = Math.floor(box.x / c);
    const x1 = Math.floor((box.x + box.width) / c);
    const y0 = Math.floor(box.y / c);
    const y1 = Math.floor((box.y + box.height) / c);
    for (let x = x0; x <= x1; x++) for (let y = y0; y <= y1; y++) fn(cellKey(x, y));
  }

  /** The first pair of boxes whose insides meet, or null. */
  firstOverlap(): [number, number] | null {
    for (const list of this.#cells.values()) {
      for (let a = 0; a < list.length; a++) {
        for (let b = a + 1; b < list.length; b++) {
          if (boxesOverlap(this.boxes[list[a]!]!, this.boxes[list[b]!]!)) {
            return [list[a]!, list[b]!];
          }
        }
      }
    }
    return null;
  }

  /** Every box that overlaps another, or, once more than `enough` are found, those found. */
  overlapping(enough = Infinity): Set<number> {
    const found = new Set<number>();
    for (const list of this.#cells.values()) {
      if (found.size > enough) break;
      for (let a = 0; a < list.length; a++) {
        for (let b = a + 1; b < list.length; b++) {
          if (boxesOverlap(this.boxes[list[a]!]!, this.boxes[list[b]!]!)) {
            found.add(list[a]!);
            found.add(list[b]!);
          }
        }
      }
    }
    return found;
  }

  /** The boxes that hold `p`, strictly inside. */
  boxesAt(p: Point): number[] {
    const c = this.#cell;
    const list = this.#cells.get(cellKey(Math.floor(p.x / c), Math.floor(p.y / c))) ?? [];
    return list.filter((i) => containsPoint(this.boxes[i]!, p));
  }
}

// Cells far beyond any map still get keys of their own: 2^21 cells each way.
const cellKey = (x: number, y: number) => (x + 0x100000) * 0x200000 + (y + 0x100000);

/** Whether the insides of two boxes meet; boxes that only touch do not. */
export function boxesOverlap(a: Rect, b: Rect): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

export function containsPoint(r: Rect, p: Point): boolean {
  return p.x > r.x && p.x < r.x + r.width && p.y > r.y && p.y < r.y + r.height;
}

/** A box of `width` × `height` centred on `center`. */
export function centredBox(center: Point, width: number, height: number): Rect {
  return { x: center.x - width / 2, y: center.y - height / 2, width, height };
}

/** How far beyond a box's edge an edge must be seen leaving it. */
export const EDGE_END_REACH = 6;

/**
 * Where a curve from inside `box` (at t = 0) first leaves it, carried `EDGE_END_REACH` further
 * along the curve: the first bit of the edge that shows outside its box. Null when the curve
 * never leaves it.
 */
export function edgeEndOutside(curve: (t: number) => Point, box: Rect, steps = 32): Point | null {
  let inside = 0;
  let outside = -1;
  for (let k = 1; k <= steps; k++) {
    const t = k / steps;
    if (!containsPoint(box, curve(t))) {
      outside = t;
      break;
    }
    inside = t;
  }
  if (outside < 0) return null;
  for (let k = 0; k < 12; k++) {
    const mid = (inside + outside) / 2;
    if (containsPoint(box, curve(mid))) inside = mid;
    else outside = mid;
  }
  const at = curve(outside);
  // A step along the curve's direction where it leaves.
  const ahead = curve(Math.min(1, outside + 1 / (4 * steps)));
  const d = Math.hypot(ahead.x - at.x, ahead.y - at.y);
  if (d === 0) return at;
  return {
    x: at.x + ((ahead.x - at.x) / d) * EDGE_END_REACH,
    y: at.y + ((ahead.y - at.y) / d) * EDGE_END_REACH,
  };
}
