import {
  InfiniteDecisionPainter,
  driftPeriod,
  initialDrift,
  onTick,
  type Brightness,
  type BackgroundCanvas,
  type DriftState,
  type GlowNode,
  type HaloSprites,
  type Size,
} from "../../core/background";
import { makeHaloSprites, recordTile, releaseBitmap, type RecordedTile } from "./bitmaps";

export interface BackgroundOptions {
  readonly speed: number;
  readonly tileSize: Size;
  readonly brightness: Brightness;
  readonly maxGlows: number;
}

/** The screen's canvas as the runner sees it. */
export interface ScreenCanvas<Img> {
  width: number;
  height: number;
  readonly ctx: BackgroundCanvas<Img> & {
    setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
    clearRect(x: number, y: number, w: number, h: number): void;
  };
}

/** A page canvas as the runner's screen; none where the browser gives no 2D context. */
export function screenOf(canvas: HTMLCanvasElement): ScreenCanvas<CanvasImageSource> | null {
  const ctx = canvas.getContext("2d");
  if (!ctx) return null;
  return {
    get width() {
      return canvas.width;
    },
    set width(value: number) {
      canvas.width = value;
    },
    get height() {
      return canvas.height;
    },
    set height(value: number) {
      canvas.height = value;
    },
    ctx,
  };
}

/** What the runner needs from its surroundings; the browser's by default, fakes in tests. */
export interface FrameEnv<Img> {
  now(): number;
  requestFrame(callback: (timestamp: number) => void): number;
  cancelFrame(handle: number): void;
  recordTile(
    size: Size,
    brightness: Brightness,
    maxGlows: number,
    scale: number,
  ): { readonly bitmap: Img; readonly glows: readonly GlowNode[] } | null;
  /** Lets go of a tile bitmap that no longer shows; its pixels are not left to the collector. */
  releaseTile(bitmap: Img): void;
  makeHaloSprites(scale: number): HaloSprites<Img>;
  /** Runs `work` when the page is idle; `timeLeft` tells how many milliseconds it may take. */
  requestIdle(work: (timeLeft: () => number) => void): number;
  cancelIdle(handle: number): void;
}

/**
 * After the first picture, frames make no halo sprites (a glow borrows the nearest ready one);
 * the rest are made while the page is idle, within a second or so.
 */
const SPRITES_PER_FRAME = 0;

export const browserFrameEnv: FrameEnv<CanvasImageSource> = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
  recordTile: (size, brightness, maxGlows, scale): RecordedTile | null =>
    recordTile(size, brightness, maxGlows, scale),
  releaseTile: (bitmap) => releaseBitmap(bitmap),
  makeHaloSprites: (scale) => makeHaloSprites(scale, SPRITES_PER_FRAME),
  // Safari has no idle callbacks: a short timeout, one sprite at a time, does the same. A busy
  // page may have no idle time at all, hence the time limit.
  requestIdle: (work) =>
    typeof requestIdleCallback === "function"
      ? requestIdleCallback((deadline) => work(() => deadline.timeRemaining()), { timeout: 200 })
      : window.setTimeout(() => work(() => 0), 50),
  cancelIdle: (handle) =>
    typeof cancelIdleCallback === "function" ? cancelIdleCallback(handle) : clearTimeout(handle),
};

const NO_GLOWS: readonly GlowNode[] = [];

/** Why frames may not run: any true one stops them. */
export interface Hold {
  documentHidden: boolean;
  offScreen: boolean;
  paused: boolean;
  reducedMotion: boolean;
}

export function noHold(): Hold {
  return { documentHidden: false, offScreen: false, paused: false, reducedMotion: false };
}

export function isHeld(h: Hold): boolean {
  return h.documentHidden || h.offScreen || h.paused || h.reducedMotion;
}

/** A box as both engines take it: no side below 0, and a pixel ratio of 1 where it is senseless. */
export function sanitisedBox(
  width: number,
  height: number,
  scale: number,
): { readonly size: Size; readonly scale: number } {
  return {
    size: { width: Math.max(0, width), height: Math.max(0, height) },
    scale: scale > 0 && Number.isFinite(scale) ? scale : 1,
  };
}

/** Whether two option sets draw the same tile; the speed only moves it. */
export function sameTile(a: BackgroundOptions, b: BackgroundOptions): boolean {
  return (
    a.tileSize.width === b.tileSize.width &&
    a.tileSize.height === b.tileSize.height &&
    a.brightness === b.brightness &&
    a.maxGlows === b.maxGlows
  );
}

/**
 * Owns the tile, the drift and the frame loop of one background. Frames run only while
 * something shows the background; a stopped background keeps its last picture.
 */
export class BackgroundRunner<Img> {
  private options: BackgroundOptions;
  private drift: DriftState = initialDrift;
  private readonly startedAt: number;
  private tile: { readonly bitmap: Img; readonly glows: readonly GlowNode[] } | null = null;
  private sprites: HaloSprites<Img> | null = null;
  private last: InfiniteDecisionPainter<Img> | null = null;
  private frame: number | null = null;
  private idle: number | null = null;
  private size: Size = { width: 0, height: 0 };
  private scale = 1;
  /** The pixel ratio the tile was recorded at; none before the first size is known. */
  private tileScale: number | null = null;
  private disposed = false;
  private readonly hold: Hold = noHold();

  constructor(
    private readonly screen: ScreenCanvas<Img>,
    options: BackgroundOptions,
    private readonly env: FrameEnv<Img>,
  ) {
    this.options = options;
    // The ticker starts with the background, so elapsed counts from here across pauses.
    this.startedAt = env.now();
  }

  get state(): DriftState {
    return this.drift;
  }

  get running(): boolean {
    return this.frame !== null;
  }

  setOptions(options: BackgroundOptions): void {
    const old = this.options;
    this.options = options;
    if (this.tileScale === null) return;
    if (!sameTile(old, options)) {
      this.rebuildTile();
      this.paintNow();
    }
  }

  setHold(change: Partial<Hold>): void {
    Object.assign(this.hold, change);
    this.update();
  }

  /** The canvas's box in CSS pixels and the device pixels per CSS pixel. */
  resize(width: number, height: number, scale: number): void {
    const box = sanitisedBox(width, height, scale);
    const s = box.scale;
    const { width: w, height: h } = box.size;
    if (w === this.size.width && h === this.size.height && s === this.tileScale) return;
    this.size = box.size;
    this.screen.width = Math.round(w * s);
    this.screen.height = Math.round(h * s);
    this.scale = s;
    if (s !== this.tileScale) this.rebuildTile();
    // Resizing clears the canvas: draw again even when frames are stopped.
    this.paintNow();
    this.update();
  }

  dispose(): void {
    this.stop();
    if (this.idle !== null) this.env.cancelIdle(this.idle);
    this.idle = null;
    this.disposed = true;
    this.releaseTile();
    this.sprites = null;
    this.last = null;
  }

  private rebuildTile(): void {
    const { tileSize, brightness, maxGlows } = this.options;
    const tile = this.env.recordTile(tileSize, brightness, maxGlows, this.scale);
    this.releaseTile();
    this.tile = tile;
    this.tileScale = this.scale;
    if (!this.sprites || this.sprites.scale !== this.scale) {
      this.sprites = this.env.makeHaloSprites(this.scale);
      this.warmSprites();
    }
  }

  private releaseTile(): void {
    // Only the last painter still holds it, for comparison: it is never drawn again.
    if (this.tile) this.env.releaseTile(this.tile.bitmap);
    this.tile = null;
  }

  private warmSprites(): void {
    if (this.idle !== null || this.disposed) return;
    this.idle = this.env.requestIdle((timeLeft) => {
      this.idle = null;
      const sprites = this.sprites;
      if (!sprites || this.disposed) return;
      let more = sprites.warmOne();
      while (more && timeLeft() > 2) more = sprites.warmOne();
      if (more) this.warmSprites();
    });
  }

  private update(): void {
    const hasArea = this.size.width > 0 && this.size.height > 0;
    const run = !this.disposed && hasArea && !isHeld(this.hold);
    if (run) this.start();
    else this.stop();
  }

  private start(): void {
    if (this.frame === null) this.frame = this.env.requestFrame(this.onFrame);
  }

  private stop(): void {
    if (this.frame !== null) this.env.cancelFrame(this.frame);
    this.frame = null;
  }

  private readonly onFrame = (timestamp: number): void => {
    this.frame = null;
    if (this.disposed) return;
    const elapsed = Math.max(0, timestamp - this.startedAt) * 1000;
    // The pattern repeats after the tile less its overlap: wrapping at the whole width would
    // jump the picture by the overlap at every loop.
    const period = driftPeriod(this.options.tileSize);
    this.drift = onTick(this.drift, elapsed, this.options.speed, period);
    const painter = this.painter();
    if (!this.last || painter.shouldRepaint(this.last)) this.draw(painter);
    this.update();
  };

  private painter(): InfiniteDecisionPainter<Img> {
    return new InfiniteDecisionPainter(
      this.tile?.bitmap ?? null,
      this.options.tileSize,
      this.drift.offset,
      this.drift.time,
      this.tile?.glows ?? NO_GLOWS,
      this.options.brightness,
      this.sprites,
    );
  }

  private paintNow(): void {
    if (!this.disposed) this.draw(this.painter());
  }

  private draw(painter: InfiniteDecisionPainter<Img>): void {
    const { ctx } = this.screen;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, this.screen.width, this.screen.height);
    ctx.setTransform(this.scale, 0, 0, this.scale, 0, 0);
    painter.paint(ctx, this.size);
    this.sprites?.nextFrame();
    this.last = painter;
  }
}
