import type { Canvas2D } from "../../core/paint/canvas2d";
import type { Rect, Size } from "../../core/geometry";
import { layoutMeasure } from "../../core/paint/layout-measure";
import type { MapPainter } from "../../core/paint/map-painter";
import { RectUnion } from "../../core/paint/rect";
import { MAP_CANVAS_SIZE } from "../../core/paint/canvas-size";
import { allowShadowSprites } from "./shadow-sprites";
import { StateCachingCanvas } from "../../core/paint/state-cache";
import { clearTextMeasureCache } from "../../core/paint/text-measure";
import {
  coversViewport,
  cssTransformOf,
  deviceAlignedMargin,
  paddedCanvasSize,
  paddedView,
  type PaintedView,
  shownTransform,
} from "../../core/viewer/compositor-view";
import {
  BOUNDARY_MARGIN,
  fitScale,
  fitTransform,
  type ViewTransform,
  visibleCanvasRect,
} from "../../core/viewer/pan-zoom";
import { TileCache } from "../../core/viewer/tile-cache";
import { snappedDeviceTransform } from "../../core/viewer/tile-geometry";
import { debugLog, errorWithStack } from "../../platform/log";
import { loadMapFonts } from "./fonts";
import { type Motion, PanZoomController } from "./pan-zoom-controller";
import { canComposite, createTileSurface } from "./tile-surface";
import { createViewScreen, type ViewScreen } from "./view-screen";

export interface ViewerRendererOptions {
  /** A new painter may come at any update; the picture repaints only when it says so. */
  readonly painter: MapPainter;
  /** The view shown first, for the viewer's size in CSS pixels; applied once. */
  readonly initialView: (viewport: Size) => ViewTransform;
  readonly minScale: number;
  readonly maxScale: number;
  readonly boundaryMargin: number;
  /** Weights of the label font to load before the first paint. */
  readonly fontWeights: readonly number[];
  /** Keep the picture as bitmap tiles (see the tile cache); off paints directly. */
  readonly tileCache: boolean;
}

export const DEFAULT_RENDERER_OPTIONS = {
  boundaryMargin: BOUNDARY_MARGIN,
  fontWeights: [] as readonly number[],
  tileCache: true,
} as const;

/** CSS pixels painted beyond each side of the view, so a pan does not uncover blank space. */
export const PAN_MARGIN = 160;
/** A gesture counts as over when the view has not moved for this long; then it is repainted. */
export const SETTLE_MS = 50;

/**
 * Runs the map viewer's canvas: sizes it to its host, paints the view through the tile cache
 * (or directly), at most once per frame. During a gesture the compositor moves and scales what
 * is painted, with a margin around the view; the canvas is painted again when the view settles
 * or the margin runs out, and then shows exactly what the painter draws. Framework-free: a
 * component makes one per mounted viewer, hands it its props with `update`, and destroys it.
 */
export class ViewerRenderer {
  readonly #host: HTMLElement;
  readonly #canvas: HTMLCanvasElement;
  /** Made at the first paint, once the label fonts are in (see `createViewScreen`). */
  #screen: ViewScreen | null = null;
  readonly #controller: PanZoomController;
  readonly #observer: ResizeObserver;
  #options: ViewerRendererOptions | null = null;
  #tiles: TileCache<HTMLCanvasElement> | null;
  #frame = 0;
  #settleTimer: ReturnType<typeof setTimeout> | undefined;
  #destroyed = false;
  #initialised = false;
  #fontsReady = false;
  #fontKey: string | null = null;
  #viewport: Size = { width: 0, height: 0 };
  #dpr = 1;
  /** What the canvas holds, or null when it must be painted before it shows anything. */
  #painted: PaintedView | null = null;
  /** Whether the canvas shows `#painted` exactly as the painter draws it, not a stand-in. */
  #exact = false;
  #moving = false;
  /** The tile cache has tiles left to paint ahead. */
  #tilesPending = false;

  readonly #onError: ((error: unknown) => void) | undefined;

  /**
   * `onError` hears what a paint throws (a canvas the engine refuses, a painter's fault): the
   * renderer stops, and its owner shows the failure rather than a picture that never comes.
   * Without it, the error is thrown from the frame.
   */
  constructor(host: HTMLElement, canvas: HTMLCanvasElement, onError?: (error: unknown) => void) {
    this.#host = host;
    this.#canvas = canvas;
    this.#onError = onError;
    this.#tiles = new TileCache({ createSurface: createTileSurface, now: () => performance.now() });
    this.#controller = new PanZoomController(host, {
      minScale: 0.1,
      maxScale: 10,
      canvasSize: MAP_CANVAS_SIZE,
      boundaryMargin: BOUNDARY_MARGIN,
      onChange: (_t, motion) => this.#viewChanged(motion),
    });
    this.#observer = new ResizeObserver(() => this.#resize());
    this.#observer.observe(host);
    document.fonts?.addEventListener?.("loadingdone", this.#fontsChanged);
  }

  /** The controller that turns the host's input into the view; others may move the view too. */
  get controller(): PanZoomController {
    return this.#controller;
  }

  /** Takes the component's props; the first call with a size sets the initial view. */
  update(options: ViewerRendererOptions): void {
    if (this.#destroyed) return;
    const before = this.#options;
    let painter = options.painter;
    // An equal painter keeps the old one, and with it the layout it has already computed.
    if (before && painter !== before.painter && !painter.shouldRepaint(before.painter)) {
      painter = before.painter;
    }
    this.#options = { ...options, painter };
    this.#updateLimits();
    const fontKey = options.fontWeights.join(",");
    if (fontKey !== this.#fontKey) this.#loadFonts(fontKey, options.fontWeights);
    if (!before) {
      this.#resize();
      return;
    }
    if (painter !== before.painter || options.tileCache !== before.tileCache) this.#repaint();
  }

  /** The map's own extent, for the painter shown; measured once per painter. */
  #mapBounds: { painter: MapPainter; bounds: Rect | null } | null = null;

  #boundsOf(painter: MapPainter): Rect | null {
    if (this.#mapBounds?.painter !== painter) {
      this.#mapBounds = { painter, bounds: painter.mapBounds?.(layoutMeasure()) ?? null };
    }
    return this.#mapBounds.bounds;
  }

  /**
   * The view's limits for the map shown and the viewer's size: it may zoom out until the whole
   * map fits, and pan wherever the map reaches, also past the canvas.
   */
  #updateLimits(): void {
    const o = this.#options;
    if (!o) return;
    const { minScale, maxScale, boundaryMargin } = o;
    const bounds = this.#boundsOf(o.painter);
    const viewport = { width: this.#host.clientWidth, height: this.#host.clientHeight };
    if (!bounds || viewport.width === 0 || viewport.height === 0) {
      this.#controller.update({ minScale, maxScale, canvasSize: MAP_CANVAS_SIZE, boundaryMargin });
      return;
    }
    const panArea = new RectUnion().add({ x: 0, y: 0, ...MAP_CANVAS_SIZE }).add(bounds).rect;
    this.#controller.update({
      minScale: Math.min(minScale, fitScale(bounds, viewport)),
      maxScale,
      canvasSize: MAP_CANVAS_SIZE,
      panArea,
      boundaryMargin,
      fit: (size) => fitTransform(bounds, size, maxScale),
    });
  }

  destroy(): void {
    if (this.#destroyed) return;
    this.#destroyed = true;
    if (this.#frame !== 0) cancelAnimationFrame(this.#frame);
    clearTimeout(this.#settleTimer);
    this.#observer.disconnect();
    this.#controller.destroy();
    this.#tiles?.destroy();
    this.#tiles = null;
    this.#screen?.release();
    document.fonts?.removeEventListener?.("loadingdone", this.#fontsChanged);
  }

  #loadFonts(key: string, weights: readonly number[]): void {
    this.#fontKey = key;
    void loadMapFonts(weights).then(() => {
      if (this.#destroyed || this.#fontKey !== key) return;
      this.#fontsReady = true;
      // Labels measured before these faces arrived may have been cached in tiles.
      this.#tiles?.invalidate();
      this.#repaint();
    });
  }

  // A face that arrives later (another weight, or for new characters) changes measurements.
  readonly #fontsChanged = () => {
    clearTextMeasureCache();
    this.#tiles?.invalidate();
    this.#repaint();
  };

  #resize(): void {
    if (this.#destroyed || !this.#options) return;
    const width = this.#host.clientWidth;
    const height = this.#host.clientHeight;
    if (width === 0 || height === 0) return;
    const dpr = window.devicePixelRatio || 1;
    // An observer reports a size once it starts watching, the one already painted: that would
    // paint the whole view a second time for nothing.
    const v = this.#viewport;
    if (this.#painted && v.width === width && v.height === height && this.#dpr === dpr) return;
    this.#dpr = dpr;
    this.#viewport = { width, height };
    this.#updateLimits();
    if (!this.#initialised) {
      // Only the first layout with a size sets the view; later ones keep the user's.
      this.#initialised = true;
      this.#controller.setTransform(this.#options.initialView(this.#viewport));
    } else {
      // What is in view has changed shape, so what follows the view (an overview) must too.
      this.#controller.resized();
    }
    // Resizing a canvas clears it: paint now rather than show a blank frame.
    this.#painted = null;
    this.#tiles?.screenChanged();
    if (this.#frame !== 0) cancelAnimationFrame(this.#frame);
    this.#frame = 0;
    this.#paintFrame();
  }

  /** Paints the view afresh in the next frame. */
  #repaint(): void {
    this.#exact = false;
    this.#painted = null;
    this.#tiles?.screenChanged();
    this.#unsharp();
    this.#request();
  }

  /**
   * The canvas no longer shows the view as the painter draws it: said at once, not at the next
   * frame, so that a reader who sees "true" sees the picture of the view as it is now.
   */
  #unsharp(): void {
    if (this.#canvas.dataset.sharp !== "false") this.#canvas.dataset.sharp = "false";
  }

  #request(): void {
    if (this.#frame === 0 && !this.#destroyed) {
      this.#frame = requestAnimationFrame(() => this.#paintFrame());
    }
  }

  #viewChanged(motion: Motion): void {
    this.#unsharp();
    if (motion === "gesture") {
      this.#moving = true;
      clearTimeout(this.#settleTimer);
      this.#settleTimer = setTimeout(() => {
        this.#moving = false;
        this.#request();
      }, SETTLE_MS);
    } else {
      // A step (a key, a programmatic move) shows exactly at once, as it will not be followed.
      clearTimeout(this.#settleTimer);
      this.#moving = false;
    }
    this.#request();
  }

  #paintFrame(): void {
    try {
      this.#drawFrame();
    } catch (e) {
      if (!this.#onError || this.#destroyed) throw e;
      this.destroy();
      this.#onError(e);
    }
  }

  #drawFrame(): void {
    this.#frame = 0;
    const o = this.#options;
    if (!o || !this.#fontsReady || !this.#initialised || this.#destroyed) return;
    const t = this.#controller.transform;
    const p = this.#painted;
    if (p && this.#moving && coversViewport(p, t, this.#viewport)) {
      // The compositor shows the gesture; the main thread only moves the layer.
      this.#show(shownTransform(p, t));
      return;
    }
    this.#screen ??= createViewScreen(this.#canvas);
    const ctx = this.#screen.context();
    if (!ctx) return;
    // The browser's own context sets a value again as cheaply as a wrapper can skip it.
    StateCachingCanvas.setsCheaply(ctx);
    allowShadowSprites(ctx);
    const same =
      p !== null &&
      p.transform.scale === t.scale &&
      p.transform.x === t.x &&
      p.transform.y === t.y &&
      p.viewport.width === this.#viewport.width &&
      p.viewport.height === this.#viewport.height;
    if (same && this.#exact) {
      this.#show(shownTransform(p, t));
      if (p.margin < this.#fullMargin()) this.#growMargin(ctx, o, p);
      else if (this.#tilesPending) this.#fillTiles(ctx, o);
      return;
    }
    this.#paint(ctx, o, t);
  }

  #fullMargin(): number {
    return deviceAlignedMargin(PAN_MARGIN, this.#dpr);
  }

  /** The painted view as it would be with the whole pan margin. */
  #withMargin(t: ViewTransform): PaintedView {
    return { transform: t, viewport: this.#viewport, dpr: this.#dpr, margin: this.#fullMargin() };
  }

  /**
   * Paints the tiles of the view and its margin while the view alone shows, a frame's budget
   * at a time; once they are all there, composes the view with its margin from them.
   */
  #growMargin(ctx: Canvas2D, o: ViewerRendererOptions, p: PaintedView): void {
    if (!this.#tiles || !o.tileCache || !canComposite(ctx) || this.#moving) return;
    const whole = paddedView(this.#withMargin(p.transform));
    if (!this.#tiles.ready(o.painter, MAP_CANVAS_SIZE, whole)) {
      this.#tiles.paintAhead(o.painter, MAP_CANVAS_SIZE, whole);
      this.#request();
      return;
    }
    this.#paint(ctx, o, p.transform, this.#fullMargin());
  }

  /**
   * Paints the view `t`. At rest, a view the tiles do not hold yet is painted alone, which
   * makes it sharp sooner than with its margin (two and a half times the pixels on a phone);
   * the margin follows from tiles painted in the next frames.
   */
  #paint(ctx: Canvas2D, o: ViewerRendererOptions, t: ViewTransform, margin?: number): void {
    const tiled = this.#tiles !== null && o.tileCache && canComposite(ctx);
    const whole = this.#withMargin(t);
    const alone =
      margin === undefined &&
      tiled &&
      !this.#moving &&
      !this.#tiles!.ready(o.painter, MAP_CANVAS_SIZE, paddedView(whole));
    const painted: PaintedView = alone ? { ...whole, margin: 0 } : whole;
    this.#place(painted);
    this.#painted = painted;
    const view = paddedView(painted);
    if (this.#tiles && !o.tileCache) this.#tiles.invalidate();
    if (alone) {
      // Placed on whole device pixels as tiles are, so the margin's arrival moves nothing; tiles
      // are painted from the next frame on, so this one shows as soon as it can.
      const m = snappedDeviceTransform(view);
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, this.#canvas.width, this.#canvas.height);
      ctx.setTransform(m.scale, 0, 0, m.scale, m.x, m.y);
      o.painter.paint(ctx, MAP_CANVAS_SIZE, {
        x: -m.x / m.scale,
        y: -m.y / m.scale,
        width: this.#canvas.width / m.scale,
        height: this.#canvas.height / m.scale,
      });
      this.#screen!.present();
      this.#tiles!.screenChanged();
      this.#exact = true;
      this.#tilesPending = true;
      this.#show(shownTransform(painted, t));
      this.#request();
      return;
    }
    if (this.#tiles && o.tileCache && canComposite(ctx)) {
      try {
        this.#tilesPending = this.#tiles.draw(ctx, o.painter, MAP_CANVAS_SIZE, view, this.#moving);
        if (this.#tiles.composed) this.#screen!.present();
        // While the view moves, stand-ins may show; the settled frame paints it exactly.
        this.#exact = !this.#moving && this.#tiles.exact;
        this.#show(shownTransform(painted, t));
        if (this.#tilesPending && !this.#moving) this.#request();
        return;
      } catch (e) {
        // Out of canvas memory, most likely: painting directly still shows the picture.
        debugLog(`Map tiles off: ${errorWithStack(e)}`);
        this.#tiles.destroy();
        this.#tiles = null;
      }
    }
    this.#tilesPending = false;
    const v = view.transform;
    const d = this.#dpr;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, this.#canvas.width, this.#canvas.height);
    ctx.setTransform(d * v.scale, 0, 0, d * v.scale, d * v.x, d * v.y);
    o.painter.paint(ctx, MAP_CANVAS_SIZE, visibleCanvasRect(v, view.viewport));
    this.#screen!.present();
    this.#exact = true;
    this.#show(shownTransform(painted, t));
  }

  /** Paints tiles ahead for the view the canvas holds; the screen itself is left as it is. */
  #fillTiles(ctx: Canvas2D, o: ViewerRendererOptions): void {
    const p = this.#painted;
    if (!p || !this.#tiles || !canComposite(ctx) || this.#moving) return;
    this.#tilesPending = this.#tiles.draw(ctx, o.painter, MAP_CANVAS_SIZE, paddedView(p), false);
    if (this.#tiles.composed) this.#screen!.present();
    if (this.#tilesPending) this.#request();
  }

  /** Sizes and places the canvas for a painted view; resizing clears it, so only on change. */
  #place(p: PaintedView): void {
    const size = paddedCanvasSize(p);
    const c = this.#canvas;
    if (c.width !== size.width || c.height !== size.height) {
      this.#screen!.resize(size.width, size.height);
      this.#tiles?.screenChanged();
    }
    const m = `${-p.margin}px`;
    const style = c.style;
    if (style.left !== m) {
      style.left = m;
      style.top = m;
      style.transformOrigin = `${p.margin}px ${p.margin}px`;
    }
    const w = `${p.viewport.width + 2 * p.margin}px`;
    const h = `${p.viewport.height + 2 * p.margin}px`;
    if (style.width !== w || style.height !== h) {
      style.width = w;
      style.height = h;
    }
  }

  #show(s: ViewTransform): void {
    const css = cssTransformOf(s);
    if (this.#canvas.style.transform !== css) this.#canvas.style.transform = css;
    // Whether the view shows exactly what the painter draws: for tests and the benchmark.
    const sharp = String(this.#exact && css === "none");
    if (this.#canvas.dataset.sharp !== sharp) this.#canvas.dataset.sharp = sharp;
  }
}
