import { cssColor } from "./canvas";
import type { GlowNode } from "./tile";

/** The halo is the glow's disc seen through a Gaussian blur of this sigma, inside and out. */
export const HALO_SIGMA = 5;
export const CORE_RADIUS = 1.2;
export const CORE_ALPHA = 242;
/** The cores' white, which never pulses. */
export const CORE_COLOR = cssColor((CORE_ALPHA << 24) | 0xffffff);
export const HALO_MIN_RADIUS = 4.4;
export const HALO_MAX_RADIUS = 8.2;
/** Beyond three sigmas the blur leaves less than 0.2 % of the disc's light. */
export const HALO_REACH = 3 * HALO_SIGMA;

export interface GlowLook {
  /** 0..255, the halo's opacity. */
  readonly alpha: number;
  /** The radius of the disc that is blurred into the halo. */
  readonly radius: number;
}

export function glowLook(glow: GlowNode, time: number): GlowLook {
  const p = Math.sin(time * glow.speed + glow.phase) * 0.5 + 0.5;
  return { alpha: Math.round((p * 0.42 + 0.22) * 255), radius: p * 3.8 + 2.2 + 2.2 };
}

/** e^(−z)·I0(z) for z ≥ 0 (Abramowitz & Stegun 9.8.1 and 9.8.2), which never overflows. */
function scaledBesselI0(z: number): number {
  if (z < 3.75) {
    const t = (z / 3.75) ** 2;
    const i0 =
      1 +
      t *
        (3.5156229 +
          t * (3.0899424 + t * (1.2067492 + t * (0.2659732 + t * (0.0360768 + t * 0.0045813)))));
    return i0 * Math.exp(-z);
  }
  const t = 3.75 / z;
  const poly =
    0.39894228 +
    t *
      (0.01328592 +
        t *
          (0.00225319 +
            t *
              (-0.00157565 +
                t *
                  (0.00916281 +
                    t * (-0.02057706 + t * (0.02635537 + t * (-0.01647633 + t * 0.00392377)))))));
  return poly / Math.sqrt(z);
}

/**
 * The light of a disc of `radius` blurred by a Gaussian of `sigma`, at `distance` from its centre,
 * as a fraction of the disc's own: the disc's ring integral of the 2-D Gaussian (Simpson's rule).
 */
export function blurredDiscAt(distance: number, radius: number, sigma: number): number {
  const steps = 32;
  const h = radius / steps;
  const s2 = sigma * sigma;
  const f = (r: number) =>
    (r / s2) * Math.exp(-((r - distance) ** 2) / (2 * s2)) * scaledBesselI0((r * distance) / s2);
  let sum = f(0) + f(radius);
  for (let k = 1; k < steps; k++) sum += f(k * h) * (k % 2 === 1 ? 4 : 2);
  return Math.min(1, (sum * h) / 3);
}

/** An RGBA bitmap (not premultiplied) of a white halo, `size` pixels square. */
export interface HaloMask {
  readonly size: number;
  readonly rgba: Uint8ClampedArray;
}

/** The halo of a disc of `radius` logical pixels drawn at `scale` device pixels per logical one. */
export function haloMask(radius: number, scale: number, sigma = HALO_SIGMA): HaloMask {
  const r = radius * scale;
  const s = sigma * scale;
  const half = Math.ceil(r + 3 * s) + 1;
  const size = 2 * half;
  // The blurred disc changes over sigmas, not pixels: a radial profile at steps of a quarter
  // logical pixel, read back with linear interpolation, is exact to well under one level of 255.
  const step = 0.25 * scale;
  const samples = Math.ceil((half * Math.SQRT2) / step) + 2;
  const profile = new Float64Array(samples);
  for (let k = 0; k < samples; k++) profile[k] = blurredDiscAt(k * step, r, s);
  const rgba = new Uint8ClampedArray(size * size * 4);
  // One quadrant, mirrored into the other three.
  for (let qy = 0; qy < half; qy++) {
    for (let qx = 0; qx < half; qx++) {
      const dx = qx + 0.5;
      const dy = qy + 0.5;
      const d = Math.sqrt(dx * dx + dy * dy) / step;
      const k = Math.min(Math.floor(d), samples - 2);
      const t = d - k;
      const alpha = Math.round((profile[k]! * (1 - t) + profile[k + 1]! * t) * 255);
      const right = half + qx;
      const left = half - 1 - qx;
      const lower = (half + qy) * size;
      const upper = (half - 1 - qy) * size;
      rgba[(lower + right) * 4 + 3] = alpha;
      rgba[(lower + left) * 4 + 3] = alpha;
      rgba[(upper + right) * 4 + 3] = alpha;
      rgba[(upper + left) * 4 + 3] = alpha;
    }
  }
  // White throughout; only the alpha carries the halo.
  for (let i = 0; i < rgba.length; i += 4) {
    rgba[i] = 255;
    rgba[i + 1] = 255;
    rgba[i + 2] = 255;
  }
  return { size, rgba };
}

/** Turns a mask into whatever bitmap the drawing context takes. */
export type SpriteFactory<Img> = (mask: HaloMask) => Img;

export interface HaloSprite<Img> {
  readonly image: Img;
  /** Half the sprite's side in logical pixels: the sprite's centre lies this far in. */
  readonly half: number;
}

/**
 * Halo sprites per radius step of 0.1 px (39 between 4.4 and 8.2), so a frame only copies
 * bitmaps instead of blurring. They are made on first use: all that the first picture needs, then
 * at most `buildsPerFrame` after each `nextFrame` (a glow borrows the nearest ready sprite
 * meanwhile); `warmOne` makes the others ahead of need.
 */
export class HaloSprites<Img> {
  private readonly sprites = new Map<number, HaloSprite<Img>>();
  // The first picture may make all it needs: nothing is on the screen yet.
  private budget = Number.POSITIVE_INFINITY;

  constructor(
    private readonly factory: SpriteFactory<Img>,
    /** Device pixels per logical pixel. */
    readonly scale: number,
    private readonly buildsPerFrame = Number.POSITIVE_INFINITY,
  ) {}

  static stepOf(radius: number): number {
    const clamped = Math.min(HALO_MAX_RADIUS, Math.max(HALO_MIN_RADIUS, radius));
    return Math.round(clamped * 10);
  }

  /** Starts a new frame's allowance of sprites made on demand. */
  nextFrame(): void {
    this.budget = this.buildsPerFrame;
  }

  spriteFor(radius: number): HaloSprite<Img> {
    const step = HaloSprites.stepOf(radius);
    const ready = this.sprites.get(step);
    if (ready) return ready;
    if (this.budget <= 0 && this.sprites.size > 0) return this.nearest(step);
    this.budget--;
    return this.build(step);
  }

  /** Makes one missing sprite; false when all are made. */
  warmOne(): boolean {
    for (let step = STEP_MIN; step <= STEP_MAX; step++) {
      if (!this.sprites.has(step)) {
        this.build(step);
        return true;
      }
    }
    return false;
  }

  get count(): number {
    return this.sprites.size;
  }

  private build(step: number): HaloSprite<Img> {
    const mask = haloMask(step / 10, this.scale);
    const sprite = { image: this.factory(mask), half: mask.size / 2 / this.scale };
    this.sprites.set(step, sprite);
    return sprite;
  }

  private nearest(step: number): HaloSprite<Img> {
    let best: HaloSprite<Img> | undefined;
    let distance = Number.POSITIVE_INFINITY;
    for (const [s, sprite] of this.sprites) {
      if (Math.abs(s - step) < distance) {
        distance = Math.abs(s - step);
        best = sprite;
      }
    }
    return best!;
  }
}

const STEP_MIN = Math.round(HALO_MIN_RADIUS * 10);
const STEP_MAX = Math.round(HALO_MAX_RADIUS * 10);
