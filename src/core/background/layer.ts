import type { BackgroundCanvas, Point, Size } from "./canvas";
import {
  CORE_COLOR,
  CORE_RADIUS,
  HALO_MAX_RADIUS,
  HALO_REACH,
  HALO_SIGMA,
  HaloSprites,
  blurredDiscAt,
  glowLook,
} from "./glow";
import { glowOrigins } from "./painter";
import { TILE_OVERLAP, type GlowNode } from "./tile";
import { positiveModulo } from "./ticker";

/*
 * The background as a still layer that something else moves: the pattern is painted once over
 * the view plus one drift period, and the drift becomes a translation looping by that period.
 * The glows become sprites, each pulsing by its own opacity and scale.
 */

/** How far the pattern drifts before it looks the same again: one tile less the overlap. */
export function driftPeriod(tileSize: Size): number {
  return tileSize.width - TILE_OVERLAP;
}

/** The drift after `time` seconds at `speed` pixels per second, in [0, period). */
export function driftAt(time: number, speed: number, tileSize: Size): number {
  const period = driftPeriod(tileSize);
  const drifted = time * speed;
  return period > 0 && Number.isFinite(drifted) ? positiveModulo(drifted, period) : 0;
}

/** The drift as the layer shows it: whole device pixels, so every picture is a plain copy. */
export function snappedDrift(offset: number, scale: number): number {
  return scale > 0 ? Math.floor(offset * scale) / scale : offset;
}

export interface DriftSteps {
  /** Whole device pixels the layer steps through in one period. */
  readonly steps: number;
  /** The share of the period those steps take; the last position holds for the rest. */
  readonly until: number;
}

/**
 * One drift period as steps of one device pixel: a period of 2877.75 device pixels takes 2877
 * steps, each as long as a pixel of drift, and the last position holds for the remaining 0.75.
 */
export function driftSteps(tileSize: Size, scale: number): DriftSteps {
  const pixels = driftPeriod(tileSize) * scale;
  if (!(pixels >= 1)) return { steps: 0, until: 1 };
  const steps = Math.floor(pixels);
  return { steps, until: steps / pixels };
}

/**
 * The layer's size in whole CSS pixels: the view and one period to its right, so a translation
 * anywhere in [−period, 0] still covers the view. Whole pixels keep it unscaled on the screen.
 */
export function layerSize(view: Size, tileSize: Size): Size {
  const period = driftPeriod(tileSize);
  if (!(period > 0) || !(view.width > 0) || !(view.height > 0)) return { width: 0, height: 0 };
  return { width: Math.ceil(view.width + period), height: Math.ceil(view.height) };
}

/** The layer cut into strips of at most `width` pixels, left to right. */
export function layerStrips(
  layerWidth: number,
  width = 512,
): Array<{ readonly x: number; readonly width: number }> {
  const strips = [];
  for (let x = 0; x < layerWidth; x += width)
    strips.push({ x, width: Math.min(width, layerWidth - x) });
  return strips;
}

/** One glow of one copy of the tile, in layer coordinates. */
export interface GlowCopy {
  readonly glow: GlowNode;
  readonly at: Point;
}

// The farthest any halo shows light from its centre.
const GLOW_REACH = HALO_MAX_RADIUS + HALO_REACH;

/** The glows of every tile copy (at drift 0) whose light can fall on the layer. */
export function glowCopies(glows: readonly GlowNode[], tileSize: Size, layer: Size): GlowCopy[] {
  const { xs, ys } = glowOrigins(0, tileSize, layer);
  const copies: GlowCopy[] = [];
  for (const x of xs) {
    for (const y of ys) {
      for (const glow of glows) {
        const cx = x + glow.pos.x;
        const cy = y + glow.pos.y;
        if (cx + GLOW_REACH <= 0 || cx - GLOW_REACH >= layer.width) continue;
        if (cy + GLOW_REACH <= 0 || cy - GLOW_REACH >= layer.height) continue;
        copies.push({ glow, at: { x: cx, y: cy } });
      }
    }
  }
  return copies;
}

/**
 * The glows' cores, which never pulse, drawn into the layer under the sprites. All glow light is
 * white, and white over white comes out the same in either order.
 */
export function paintCores(canvas: BackgroundCanvas, copies: readonly GlowCopy[]): void {
  if (copies.length === 0) return;
  canvas.save();
  canvas.beginPath();
  for (const { at } of copies) {
    canvas.moveTo(at.x + CORE_RADIUS, at.y);
    canvas.arc(at.x, at.y, CORE_RADIUS, 0, Math.PI * 2);
  }
  canvas.fillStyle = CORE_COLOR;
  canvas.fill();
  canvas.restore();
}

/** How one sprite, the halo of the largest disc, stands in for the halo of a smaller one. */
export interface HaloFit {
  /** The sprite's scale about its centre. */
  readonly scale: number;
  /** The factor on its opacity, so the centres are equally bright. */
  readonly gain: number;
}

const FIT_STEP = 0.1;
const FIT_LIMIT = 30;
let reference: Float64Array | null = null;

function referenceAt(distance: number): number {
  reference ??= Float64Array.from({ length: FIT_LIMIT / FIT_STEP + 2 }, (_, k) =>
    blurredDiscAt(k * FIT_STEP, HALO_MAX_RADIUS, HALO_SIGMA),
  );
  const d = distance / FIT_STEP;
  const k = Math.floor(d);
  if (k >= reference.length - 1) return 0;
  const t = d - k;
  return reference[k]! * (1 - t) + reference[k + 1]! * t;
}

const fits = new Map<number, HaloFit>();

/**
 * The scale and gain for the halo of a disc of `radius` (taken at the sprites' 0.1 px steps):
 * the scale that keeps the largest difference over the halo smallest, found by golden section.
 * It stays under one level of 255 at the brightest pulse.
 */
export function haloFit(radius: number): HaloFit {
  const step = HaloSprites.stepOf(radius);
  const known = fits.get(step);
  if (known) return known;
  const r = step / 10;
  const distances = Array.from({ length: 49 }, (_, k) => k * 0.5);
  const target = distances.map((d) => blurredDiscAt(d, r, HALO_SIGMA));
  const gain = target[0]! / referenceAt(0);
  const error = (scale: number) => {
    let worst = 0;
    for (let k = 0; k < distances.length; k++) {
      worst = Math.max(worst, Math.abs(gain * referenceAt(distances[k]! / scale) - target[k]!));
    }
    return worst;
  };
  const golden = (Math.sqrt(5) - 1) / 2;
  let lo = 0.3;
  let hi = 1.2;
  for (let i = 0; i < 40; i++) {
    const a = hi - golden * (hi - lo);
    const b = lo + golden * (hi - lo);
    if (error(a) <= error(b)) hi = b;
    else lo = a;
  }
  const fit = { scale: (lo + hi) / 2, gain };
  fits.set(step, fit);
  return fit;
}

export interface GlowFrame {
  /** Where in the pulse, 0 to 1. */
  readonly offset: number;
  readonly opacity: number;
  readonly scale: number;
}

export interface GlowPulse {
  /** One pulse in seconds; the frames repeat after it. */
  readonly period: number;
  readonly frames: readonly GlowFrame[];
}

/**
 * A glow's pulse as evenly spaced frames of its sprite's opacity and scale, for a straight-line
 * blend between them; the last frame repeats the first.
 */
export function glowPulse(glow: GlowNode, samples = 48): GlowPulse {
  const period = (2 * Math.PI) / glow.speed;
  const frames: GlowFrame[] = [];
  for (let i = 0; i <= samples; i++) {
    const look = glowLook(glow, (i / samples) * period);
    const fit = haloFit(look.radius);
    frames.push({ offset: i / samples, opacity: (look.alpha / 255) * fit.gain, scale: fit.scale });
  }
  return { period, frames };
}
