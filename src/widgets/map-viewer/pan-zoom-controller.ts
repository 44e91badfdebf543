import type { Rect, Size } from "../../core/geometry";
import {
  clampTranslation,
  panBy,
  type ScaleLimits,
  screenPoint,
  type ScreenPoint,
  type ViewTransform,
  zoomAround,
} from "../../core/viewer/pan-zoom";
import { easeOutCubic, viewBetween } from "../../core/viewer/view-animation";

/**
 * How a view change came about: a gesture (drag, pinch, wheel) goes on for many frames, so a
 * viewer may show it on the compositor and paint when it ends; a jump (a key, a new view set
 * from outside) is shown exactly at once.
 */
export type Motion = "gesture" | "jump";

export interface PanZoomOptions extends ScaleLimits {
  readonly canvasSize: Size;
  /** The area the view keeps to, when the map reaches past the canvas; the canvas otherwise. */
  readonly panArea?: Rect;
  /** The view that shows the whole map. */
  readonly fit?: (viewport: Size) => ViewTransform;
  /** Canvas pixels the viewport may move beyond each canvas edge. */
  readonly boundaryMargin: number;
  /** Called after every change of the view, by a gesture or by `setTransform`. */
  readonly onChange: (t: ViewTransform, motion: Motion) => void;
}

/** WebKit's GestureEvent, which the DOM typings leave out. */
interface GestureLike extends Event {
  readonly scale: number;
  readonly clientX: number;
  readonly clientY: number;
}

// A wheel notch is about 100 pixels of deltaY; this makes it zoom by about 16 %.
const WHEEL_ZOOM_PER_PIXEL = 0.0015;
// Trackpad pinches arrive as wheel events with ctrlKey and small deltas.
const PINCH_ZOOM_PER_PIXEL = 0.01;
const KEY_PAN = 60;
const KEY_ZOOM = 1.25;

/** What code beside the viewer may do with its view: read it, follow it, move it. */
export type MapViewControl = Pick<
  PanZoomController,
  "transform" | "viewport" | "subscribe" | "animateTo" | "fitView"
>;

// Two fingers down and up within this long, barely moving, are a tap; two such taps this close
// together are a double tap, which shows the whole map.
const TWO_FINGER_TAP_MS = 300;
const DOUBLE_TAP_MS = 400;
const TAP_SLOP = 12;

/**
 * Turns pointer, wheel and key events on an element into a view transform: one pointer pans,
 * two pinch-zoom around their midpoint, the wheel zooms around the pointer.
 */
export class PanZoomController {
  #options: PanZoomOptions;
  #transform: ViewTransform = { scale: 1, x: 0, y: 0 };
  readonly #pointers = new Map<number, ScreenPoint>();
  readonly #element: HTMLElement;
  readonly #abort = new AbortController();
  readonly #listeners = new Set<(t: ViewTransform) => void>();
  #animation: { frame: number; settle: () => void } | null = null;

  constructor(element: HTMLElement, options: PanZoomOptions) {
    this.#element = element;
    this.#options = options;
    const on = <K extends keyof HTMLElementEventMap>(
      type: K,
      fn: (e: HTMLElementEventMap[K]) => void,
      passive = true,
    ) => element.addEventListener(type, fn, { signal: this.#abort.signal, passive });
    on("pointerdown", (e) => this.#down(e));
    on("pointermove", (e) => this.#move(e));
    on("pointerup", (e) => this.#up(e));
    on("pointercancel", (e) => this.#up(e));
    on("lostpointercapture", (e) => this.#up(e));
    on("wheel", (e) => this.#wheel(e), false);
    on("keydown", (e) => this.#key(e), false);
    // Safari on a Mac reports trackpad pinches only as its own gesture events.
    const gesture = (e: Event) => this.#gesture(e as GestureLike);
    for (const type of ["gesturestart", "gesturechange", "gestureend"]) {
      element.addEventListener(type, gesture, { signal: this.#abort.signal, passive: false });
    }
  }

  get transform(): ViewTransform {
    return this.#transform;
  }

  /** The view that shows the whole map, or the current one when the map cannot tell. */
  fitView(): ViewTransform {
    return this.#options.fit?.(this.viewport) ?? this.#transform;
  }

  get viewport(): Size {
    return { width: this.#element.clientWidth, height: this.#element.clientHeight };
  }

  update(options: Partial<PanZoomOptions>): void {
    this.#options = { ...this.#options, ...options };
  }

  /**
   * Sets the view as given (the initial view, or a kept one after a resize). An animation that
   * sets a view every frame passes "gesture", so the viewer paints when it ends.
   */
  setTransform(t: ViewTransform, motion: Motion = "jump"): void {
    this.#transform = t;
    this.#options.onChange(t, motion);
    for (const listener of this.#listeners) listener(t);
  }

  /** Tells the listeners that the viewport's size has changed under the same transform. */
  resized(): void {
    for (const listener of this.#listeners) listener(this.#transform);
  }

  /**
   * Calls the listener after every change of the view, and of the viewport's size; returns the
   * unsubscribe.
   */
  subscribe(listener: (t: ViewTransform) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /**
   * Moves the view to `target`, kept within the same limits as a gesture, in an eased move of
   * `durationMs` (0 jumps). A gesture, or another move, stops it where it is. Settles when the
   * move has ended, however.
   */
  animateTo(target: ViewTransform, durationMs: number): Promise<void> {
    this.#stopAnimation();
    const o = this.#options;
    const to = clampTranslation(target, this.viewport, o.panArea ?? o.canvasSize, o.boundaryMargin);
    const from = this.#transform;
    if (durationMs <= 0 || typeof requestAnimationFrame !== "function") {
      this.setTransform(to);
      return Promise.resolve();
    }
    return new Promise((settle) => {
      let start: number | null = null;
      const step = (now: number) => {
        start ??= now;
        const t = Math.min((now - start) / durationMs, 1);
        // Moves on the compositor like a gesture; the last step is shown exactly at once.
        this.setTransform(
          viewBetween(from, to, easeOutCubic(t), this.viewport),
          t >= 1 ? "jump" : "gesture",
        );
        if (t >= 1) {
          this.#animation = null;
          settle();
          return;
        }
        this.#animation = { frame: requestAnimationFrame(step), settle };
      };
      this.#animation = { frame: requestAnimationFrame(step), settle };
    });
  }

  destroy(): void {
    this.#stopAnimation();
    this.#abort.abort();
    this.#pointers.clear();
    this.#listeners.clear();
  }

  #stopAnimation(): void {
    const running = this.#animation;
    if (!running) return;
    this.#animation = null;
    cancelAnimationFrame(running.frame);
    running.settle();
  }

  #apply(t: ViewTransform, motion: Motion = "gesture"): void {
    this.#stopAnimation();
    const o = this.#options;
    this.setTransform(
      clampTranslation(t, this.viewport, o.panArea ?? o.canvasSize, o.boundaryMargin),
      motion,
    );
  }

  #local(e: { clientX: number; clientY: number }): ScreenPoint {
    const r = this.#element.getBoundingClientRect();
    return screenPoint(e.clientX - r.left, e.clientY - r.top);
  }

  /** A two-finger touch under way: when it began, and whether it has stayed still. */
  #touch: { start: number; still: boolean; at: Map<number, ScreenPoint> } | null = null;
  #lastTwoFingerTap = -Infinity;

  #down(e: PointerEvent): void {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    this.#stopAnimation();
    this.#pointers.set(e.pointerId, this.#local(e));
    if (this.#pointers.size === 2) {
      this.#touch = { start: e.timeStamp, still: true, at: new Map(this.#pointers) };
    } else if (this.#pointers.size > 2) {
      this.#touch = null;
    }
    try {
      this.#element.setPointerCapture(e.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; its moves simply stop.
    }
    this.#element.dataset.dragging = "true";
  }

  #move(e: PointerEvent): void {
    const before = this.#pointers.get(e.pointerId);
    if (!before) return;
    const began = this.#touch?.at.get(e.pointerId);
    if (began) {
      const p = this.#local(e);
      if (Math.hypot(p.x - began.x, p.y - began.y) > TAP_SLOP) this.#touch!.still = false;
    }
    const ids = [...this.#pointers.keys()];
    const now = this.#local(e);
    if (ids.length === 1) {
      this.#pointers.set(e.pointerId, now);
      this.#apply(panBy(this.#transform, now.x - before.x, now.y - before.y));
      return;
    }
    // Two fingers: the first two down lead; their midpoint pans and their distance zooms.
    const [a, b] = ids as [number, number];
    if (e.pointerId !== a && e.pointerId !== b) return;
    const p0 = this.#pointers.get(a)!;
    const p1 = this.#pointers.get(b)!;
    this.#pointers.set(e.pointerId, now);
    const q0 = this.#pointers.get(a)!;
    const q1 = this.#pointers.get(b)!;
    const mid0 = screenPoint((p0.x + p1.x) / 2, (p0.y + p1.y) / 2);
    const mid1 = screenPoint((q0.x + q1.x) / 2, (q0.y + q1.y) / 2);
    const d0 = Math.hypot(p1.x - p0.x, p1.y - p0.y);
    const d1 = Math.hypot(q1.x - q0.x, q1.y - q0.y);
    const panned = panBy(this.#transform, mid1.x - mid0.x, mid1.y - mid0.y);
    const factor = d0 > 0 && d1 > 0 ? d1 / d0 : 1;
    this.#apply(zoomAround(panned, mid1, factor, this.#options));
  }

  #up(e: PointerEvent): void {
    this.#pointers.delete(e.pointerId);
    if (this.#pointers.size === 0) delete this.#element.dataset.dragging;
    const touch = this.#touch;
    if (!touch || this.#pointers.size > 0) return;
    this.#touch = null;
    if (!touch.still || e.type !== "pointerup" || e.timeStamp - touch.start > TWO_FINGER_TAP_MS) {
      return;
    }
    if (e.timeStamp - this.#lastTwoFingerTap <= DOUBLE_TAP_MS) {
      this.#lastTwoFingerTap = -Infinity;
      this.#apply(this.fitView(), "jump");
      return;
    }
    this.#lastTwoFingerTap = e.timeStamp;
  }

  #wheel(e: WheelEvent): void {
    e.preventDefault();
    const lines = e.deltaMode === 1 ? 16 : e.deltaMode === 2 ? this.viewport.height : 1;
    const dy = e.deltaY * lines;
    if (!e.ctrlKey && !e.metaKey && Math.abs(e.deltaX) > Math.abs(e.deltaY)) {
      // A sideways trackpad swipe pans.
      this.#apply(panBy(this.#transform, -e.deltaX * lines, 0));
      return;
    }
    const rate = e.ctrlKey ? PINCH_ZOOM_PER_PIXEL : WHEEL_ZOOM_PER_PIXEL;
    this.#apply(zoomAround(this.#transform, this.#local(e), Math.exp(-dy * rate), this.#options));
  }

  #gestureScale = 1;

  #gesture(e: GestureLike): void {
    e.preventDefault();
    // On touch screens the same pinch also arrives as pointers, which handle it.
    if (this.#pointers.size > 0) return;
    if (e.type === "gesturestart") this.#gestureScale = 1;
    if (e.type !== "gesturechange" || !(e.scale > 0)) return;
    const factor = e.scale / this.#gestureScale;
    this.#gestureScale = e.scale;
    this.#apply(zoomAround(this.#transform, this.#local(e), factor, this.#options));
  }

  #key(e: KeyboardEvent): void {
    const centre = screenPoint(this.viewport.width / 2, this.viewport.height / 2);
    const t = this.#transform;
    const o = this.#options;
    const next: Record<string, () => ViewTransform> = {
      ArrowLeft: () => panBy(t, KEY_PAN, 0),
      ArrowRight: () => panBy(t, -KEY_PAN, 0),
      ArrowUp: () => panBy(t, 0, KEY_PAN),
      ArrowDown: () => panBy(t, 0, -KEY_PAN),
      "+": () => zoomAround(t, centre, KEY_ZOOM, o),
      "=": () => zoomAround(t, centre, KEY_ZOOM, o),
      "-": () => zoomAround(t, centre, 1 / KEY_ZOOM, o),
      // As in most map and drawing apps: 0 shows the whole map.
      "0": () => this.fitView(),
    };
    const make = next[e.key];
    if (!make) return;
    e.preventDefault();
    this.#apply(make(), "jump");
  }
}
