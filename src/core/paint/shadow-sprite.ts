import { LruMap } from "../lru";
import type { Rect } from "../geometry";
import { drawBlurred, transformScale } from "./blur";
import type { AffineMatrix, Canvas2D } from "./canvas2d";
import { blurReach } from "./rect";
import type { UnderShadow } from "./shadowed-fill";
import { roundRectPath } from "./shapes";
import { StateCachingCanvas } from "./state-cache";

/** A detached raster canvas to draw a sprite on, and the image that draws it elsewhere. */
export interface SpriteCanvas {
  readonly image: unknown;
  readonly ctx: Canvas2D;
}

/** Makes a sprite canvas of whole device pixels; null where the engine has no memory for it. */
export type MakeSpriteCanvas = (width: number, height: number) => SpriteCanvas | null;

interface DrawsImages {
  drawImage(
    image: unknown,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
  ): void;
}

// Only raster contexts are marked: a vector context keeps its shadows as shadows, so that
// exports hold filters rather than bitmaps.
const rasterContexts = new WeakMap<object, MakeSpriteCanvas>();

/** Lets painters draw box shadows on `ctx` from cached sprites made with `make`. */
export function drawShadowSprites(ctx: Canvas2D, make: MakeSpriteCanvas): void {
  // A stand-in context (a test's) may have no images to draw.
  if (typeof (ctx as Partial<DrawsImages>).drawImage !== "function") return;
  rasterContexts.set(ctx, make);
}

// Sprites are cut at a quarter of a device pixel: the shadow lands within an eighth of a pixel
// of where the engine's own would, and each box needs at most two.
const PHASES = 4;

interface Sprite {
  readonly image: unknown;
  readonly width: number;
  readonly height: number;
  /** Device pixels from the sprite's left to the end of its left cap, and to its right cap. */
  readonly leftCap: number;
  readonly rightCap: number;
  /** Where the box's left and top edges lie in the sprite, minus their phase. */
  readonly pad: number;
  /** The width of the box drawn in the sprite. */
  readonly core: number;
}

const sprites = new LruMap<string, Sprite | null>(256);

/**
 * Draws the shadow of a rounded box from cached sprites: two caps and a stretched middle, each
 * on whole device pixels. Answers false, having drawn nothing, where it cannot: a context not
 * marked by `drawShadowSprites`, a rotated or skewed transform, or a box too narrow for caps.
 */
export function drawBoxShadowSprite(
  ctx: Canvas2D,
  box: Rect,
  radius: number,
  shadow: UnderShadow,
  m: AffineMatrix,
): boolean {
  const raw = ctx instanceof StateCachingCanvas ? ctx.inner : ctx;
  const make = rasterContexts.get(raw);
  if (!make || m.b !== 0 || m.c !== 0 || m.a <= 0 || m.a !== m.d) return false;
  const s = transformScale(m);
  const r = Math.max(0, Math.min(radius, box.width / 2, box.height / 2)) * s;
  const sigma = shadow.sigma * s;
  const h = box.height * s;
  const x0 = m.a * (box.x + (shadow.offsetX ?? 0)) + m.e;
  const x1 = x0 + box.width * s;
  const y0 = m.d * (box.y + (shadow.offsetY ?? 0)) + m.f;
  const [left, leftPhase] = split(x0);
  const [right, rightPhase] = split(x1);
  const [top, topPhase] = split(y0);
  const a = spriteFor(make, shadow.color, sigma, r, h, leftPhase, topPhase);
  const b = spriteFor(make, shadow.color, sigma, r, h, rightPhase, topPhase);
  if (!a || !b) return false;
  // Device x of the left sprite's origin, and of the right one's.
  const ax = left - a.pad;
  const bx = right - b.pad - b.core;
  const midStart = ax + a.leftCap;
  const midEnd = bx + b.rightCap;
  if (midEnd < midStart) return false;
  const dy = top - a.pad;
  const draw = raw as unknown as DrawsImages;
  // Device pixels back into the current coordinates, where the image is drawn.
  const cx = (x: number) => (x - m.e) / m.a;
  const cy = (y: number) => (y - m.f) / m.d;
  const ch = a.height / s;
  draw.drawImage(a.image, 0, 0, a.leftCap, a.height, cx(ax), cy(dy), a.leftCap / s, ch);
  if (midEnd > midStart) {
    draw.drawImage(
      a.image,
      a.leftCap,
      0,
      1,
      a.height,
      cx(midStart),
      cy(dy),
      (midEnd - midStart) / s,
      ch,
    );
  }
  const rw = b.width - b.rightCap;
  draw.drawImage(b.image, b.rightCap, 0, rw, b.height, cx(midEnd), cy(dy), rw / s, ch);
  return true;
}

/** A device coordinate as its whole pixel and its phase in quarters (0 to PHASES - 1). */
function split(x: number): [number, number] {
  const q = Math.round(x * PHASES);
  const whole = Math.floor(q / PHASES);
  return [whole, q - whole * PHASES];
}

function spriteFor(
  make: MakeSpriteCanvas,
  color: number,
  sigma: number,
  r: number,
  h: number,
  phaseX: number,
  phaseY: number,
): Sprite | null {
  const key = `${color},${sigma},${r},${Math.round(h * 100)},${phaseX},${phaseY}`;
  const known = sprites.get(key);
  if (known !== undefined) return known;
  const reach = blurReach(sigma);
  const pad = Math.ceil(reach);
  // Wide enough that its middle column lies beyond both corners' blur.
  const core = Math.ceil(2 * (r + reach)) + 2;
  const bx = pad + phaseX / PHASES;
  const by = pad + phaseY / PHASES;
  const width = Math.ceil(bx + core + reach);
  const height = Math.ceil(by + h + reach);
  const surface = make(width, height);
  let sprite: Sprite | null = null;
  if (surface) {
    const rect = { x: bx, y: by, width: core, height: h };
    drawBlurred(surface.ctx, rect, color, sigma, (c) => {
      roundRectPath(c, rect, r);
      c.fill();
    });
    sprite = {
      image: surface.image,
      width,
      height,
      leftCap: Math.ceil(bx + r + reach),
      rightCap: Math.floor(bx + core - r - reach),
      pad,
      core,
    };
  }
  sprites.set(key, sprite);
  return sprite;
}
