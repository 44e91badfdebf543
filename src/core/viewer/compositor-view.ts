import type { Size } from "../geometry";
import type { ViewTransform } from "./pan-zoom";
import type { ScreenView } from "./tile-geometry";

/**
 * What the viewer's canvas holds: the view `transform` of a `viewport`, painted with `margin`
 * CSS pixels more on every side. The canvas element sits `margin` above and left of the
 * viewport, so at rest it shows the view exactly; during a gesture the compositor moves and
 * scales it by `shownTransform` until the view settles or the margin runs out.
 */
export interface PaintedView {
  readonly transform: ViewTransform;
  readonly viewport: Size;
  readonly dpr: number;
  /** CSS pixels, a whole number of device pixels. */
  readonly margin: number;
}

/** A margin of about `css` CSS pixels that is a whole number of device pixels. */
export function deviceAlignedMargin(css: number, dpr: number): number {
  return Math.round(css * dpr) / dpr;
}

/**
 * The screen view that paints the whole canvas of `p`: the viewport grown by the margin, the
 * picture moved by it. A whole number of device pixels, so tiles land on the same pixels.
 */
export function paddedView(p: PaintedView): ScreenView {
  const m = p.margin;
  return {
    transform: { scale: p.transform.scale, x: p.transform.x + m, y: p.transform.y + m },
    viewport: { width: p.viewport.width + 2 * m, height: p.viewport.height + 2 * m },
    dpr: p.dpr,
  };
}

/** Canvas size in device pixels for a painted view. */
export function paddedCanvasSize(p: PaintedView): Size {
  return {
    width: Math.round((p.viewport.width + 2 * p.margin) * p.dpr),
    height: Math.round((p.viewport.height + 2 * p.margin) * p.dpr),
  };
}

/**
 * The compositor's transform that shows what `p` holds as the view `t`: a scale by `k` about
 * the viewport's top-left corner, then a move by (x, y) CSS pixels.
 */
export function shownTransform(p: PaintedView, t: ViewTransform): ViewTransform {
  const k = t.scale / p.transform.scale;
  return { scale: k, x: t.x - k * p.transform.x, y: t.y - k * p.transform.y };
}

/** Whether what `p` holds, shown as the view `t`, still covers the whole viewport. */
export function coversViewport(p: PaintedView, t: ViewTransform, viewport: Size): boolean {
  const s = shownTransform(p, t);
  const m = p.margin;
  const left = s.x - s.scale * m;
  const top = s.y - s.scale * m;
  const right = s.x + s.scale * (p.viewport.width + m);
  const bottom = s.y + s.scale * (p.viewport.height + m);
  return left <= 0 && top <= 0 && right >= viewport.width && bottom >= viewport.height;
}

/** The CSS transform for `shownTransform`; "none" at rest, so nothing is resampled then. */
export function cssTransformOf(s: ViewTransform): string {
  if (s.scale === 1 && s.x === 0 && s.y === 0) return "none";
  return `translate(${s.x}px, ${s.y}px) scale(${s.scale})`;
}
