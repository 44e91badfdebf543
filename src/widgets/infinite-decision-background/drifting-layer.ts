import {
  HALO_MAX_RADIUS,
  driftPeriod,
  driftSteps,
  glowCopies,
  glowPulse,
  haloMask,
  layerSize,
  tileOrigins,
  type GlowNode,
  type Size,
  type TileImageOptions,
} from "../../core/background";
import { tilePicture } from "./tile-pictures";
import {
  type BackgroundOptions,
  type Hold,
  isHeld,
  noHold,
  sameTile,
  sanitisedBox,
} from "./runner";

/** What the layer needs from its surroundings; the browser's by default, fakes in tests. */
export interface LayerEnv {
  /** The clock the animations run on, in milliseconds. */
  now(): number;
  /** The tile as a picture (grid, trees, cores) for that pixel ratio, and its glows. */
  tilePicture(
    options: TileImageOptions,
    scale: number,
  ): { readonly url: string; readonly glows: readonly GlowNode[] } | null;
  /** Calls `ready` once the picture at `url` can be shown whole (at once in tests). */
  whenLoaded(url: string, ready: () => void): void;
  /** An image address of the halo of the largest disc, `size` device pixels square. */
  haloImage(scale: number): { readonly url: string; readonly size: number };
}

function timelineNow(): number {
  const t = document.timeline.currentTime;
  return typeof t === "number" ? t : performance.now();
}

export const browserLayerEnv: LayerEnv = {
  now: timelineNow,
  tilePicture,
  whenLoaded: (url, ready) => {
    const picture = new Image();
    picture.src = url;
    // A picture that cannot be had leaves the plain page colour, as no layer at all would.
    picture.decode().then(ready, () => {});
  },
  haloImage: (scale) => {
    const mask = haloMask(HALO_MAX_RADIUS, scale);
    const canvas = document.createElement("canvas");
    canvas.width = mask.size;
    canvas.height = mask.size;
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("2D canvas is not available");
    const data = ctx.createImageData(mask.size, mask.size);
    data.data.set(mask.rgba);
    ctx.putImageData(data, 0, 0);
    return { url: canvas.toDataURL("image/png"), size: mask.size };
  },
};

const placed = { position: "absolute", left: "0", top: "0", pointerEvents: "none" } as const;

/**
 * The home background as still pictures that the compositor moves: copies of the tile's picture
 * over the view and one drift period more, translated in a loop, and each glow a sprite whose
 * opacity and scale pulse. After it is built, frames take no script at all.
 * While held the animations stand on their last picture; the clock counts on across holds, as
 * the frame-by-frame background did.
 */
export class DriftingLayer {
  private options: BackgroundOptions;
  private size: Size = { width: 0, height: 0 };
  private scale = 1;
  private built: { root: HTMLElement; animations: Animation[]; size: Size } | null = null;
  private halo: { url: string; size: number; scale: number } | null = null;
  /** When drift time 0 was on the clock; none before the first run. */
  private origin: number | null = null;
  /** The drift time shown while held. */
  private heldAt = 0;
  private disposed = false;
  private readonly hold: Hold = noHold();

  constructor(
    private readonly host: HTMLElement,
    options: BackgroundOptions,
    private readonly env: LayerEnv,
  ) {
    this.options = options;
  }

  /** The animations now on the page, for tests and the bench. */
  get animations(): readonly Animation[] {
    return this.built?.animations ?? [];
  }

  setOptions(options: BackgroundOptions): void {
    const old = this.options;
    this.options = options;
    if (old.speed !== options.speed || !sameTile(old, options)) this.rebuild();
  }

  setHold(change: Partial<Hold>): void {
    const wasHeld = this.held();
    Object.assign(this.hold, change);
    const held = this.held();
    if (held === wasHeld) return;
    if (held) {
      if (this.origin !== null) this.heldAt = this.env.now() - this.origin;
      for (const animation of this.animations) animation.pause();
    } else {
      this.origin ??= this.env.now() - this.heldAt;
      this.play();
    }
  }

  resize(width: number, height: number, scale: number): void {
    const box = sanitisedBox(width, height, scale);
    const sameScale = box.scale === this.scale;
    this.size = box.size;
    this.scale = box.scale;
    // A layer that still covers the box stays: the keyboard coming and going costs nothing.
    const built = this.built?.size;
    const need = layerSize(this.size, this.options.tileSize);
    if (sameScale && built && built.width >= need.width && built.height >= need.height) return;
    this.rebuild();
  }

  dispose(): void {
    this.disposed = true;
    this.teardown();
  }

  private held(): boolean {
    return isHeld(this.hold);
  }

  private play(): void {
    if (this.origin === null) return;
    for (const animation of this.animations) animation.startTime = this.origin;
  }

  private teardown(): void {
    if (!this.built) return;
    for (const animation of this.built.animations) animation.cancel();
    this.built.root.remove();
    this.built = null;
  }

  private rebuild(): void {
    this.teardown();
    if (this.disposed) return;
    const { tileSize, brightness, maxGlows, speed } = this.options;
    const layer = layerSize(this.size, tileSize);
    if (!(layer.width > 0) || !(layer.height > 0)) return;
    const tile = this.env.tilePicture({ size: tileSize, brightness, maxGlows }, this.scale);
    if (!tile) return;

    const root = document.createElement("div");
    Object.assign(root.style, placed, {
      width: `${layer.width}px`,
      height: `${layer.height}px`,
      willChange: "transform",
    });
    const copies = glowCopies(tile.glows, tileSize, layer);
    // The tile's copies as the painter places them, later ones over earlier ones; the browser
    // draws the picture, so the layer costs the page no painting of its own.
    const { xs, ys } = tileOrigins(0, tileSize, layer);
    for (const x of xs) {
      if (x >= layer.width || x + tileSize.width <= 0) continue;
      for (const y of ys) {
        if (y >= layer.height || y + tileSize.height <= 0) continue;
        const piece = document.createElement("div");
        // Moved, not placed: a box's background is snapped to whole device pixels, a move is
        // drawn where it falls, as the painter draws the tile.
        Object.assign(piece.style, placed, {
          transform: `translate(${x}px, ${y}px)`,
          width: `${tileSize.width}px`,
          height: `${tileSize.height}px`,
          // As the middle of a border image, which is drawn as a background is but is not
          // taken for the page's main content by paint timing (a background would be).
          borderImageSource: `url("${tile.url}")`,
          borderImageSlice: "0 fill",
          borderImageWidth: "0",
          borderImageRepeat: "stretch",
        });
        root.appendChild(piece);
      }
    }

    const animations: Animation[] = [];
    const period = driftPeriod(tileSize);
    const { steps, until } = driftSteps(tileSize, this.scale);
    if (speed !== 0 && Number.isFinite(speed) && steps > 0) {
      // Whole device pixels: the copies of the tile and the cores keep their own sampling.
      const last = `translateX(${-steps / this.scale}px)`;
      const drift: Keyframe[] = [
        { offset: 0, transform: "translateX(0px)", easing: `steps(${steps}, jump-end)` },
        { offset: until, transform: last },
        { offset: 1, transform: last },
      ];
      animations.push(
        root.animate(drift, {
          duration: (period / Math.abs(speed)) * 1000,
          iterations: Number.POSITIVE_INFINITY,
          direction: speed < 0 ? "reverse" : "normal",
        }),
      );
    }

    if (copies.length > 0) {
      const halo = this.haloImage();
      const side = halo.size / this.scale;
      const pulses = new Map(tile.glows.map((glow) => [glow, glowPulse(glow)]));
      for (const { glow, at } of copies) {
        const sprite = document.createElement("div");
        Object.assign(sprite.style, placed, {
          left: `${at.x - side / 2}px`,
          top: `${at.y - side / 2}px`,
          width: `${side}px`,
          height: `${side}px`,
          backgroundImage: `url("${halo.url}")`,
          backgroundSize: "100% 100%",
        });
        root.appendChild(sprite);
        const pulse = pulses.get(glow)!;
        animations.push(
          sprite.animate(
            pulse.frames.map((f) => ({
              offset: f.offset,
              opacity: f.opacity,
              transform: `scale(${f.scale})`,
            })),
            { duration: pulse.period * 1000, iterations: Number.POSITIVE_INFINITY },
          ),
        );
      }
    }

    this.built = { root, animations, size: layer };
    // Shown once its picture is ready, so it never shows a part of the pattern.
    this.env.whenLoaded(tile.url, () => {
      if (this.built?.root === root) this.host.appendChild(root);
    });
    if (this.held() || this.origin === null) {
      for (const animation of animations) {
        animation.pause();
        animation.currentTime = this.heldAt;
      }
      if (!this.held()) {
        this.origin = this.env.now();
        this.play();
      }
    } else {
      this.play();
    }
  }

  private haloImage(): { url: string; size: number } {
    if (!this.halo || this.halo.scale !== this.scale) {
      this.halo = { ...this.env.haloImage(this.scale), scale: this.scale };
    }
    return this.halo;
  }
}
