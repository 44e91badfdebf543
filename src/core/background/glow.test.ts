/*
 * Checks the glow's pulse, the blur formula and the sprites made from it. The blur is compared
 * with a slow numerical sum that shares no code with it, and the same sum then judges halos really
 * drawn through a Node canvas. The sprite cache is tested with strings in place of bitmaps, since
 * only its counting, its lending and the sprites' identity matter there.
 */
import { describe, expect, it } from "vitest";
import { createCanvas, type Canvas } from "@napi-rs/canvas";
import { HaloSprites, blurredDiscAt, glowLook, haloMask, type HaloMask } from "./glow";

describe("glowLook", () => {
  // sin = 1 at time × speed + phase = π/2, −1 at 3π/2.
  it.each([
    ["brightest", Math.PI / 2, 163, 8.2],
    ["faintest", (3 * Math.PI) / 2, 56, 4.4],
    ["halfway", 0, 110, 6.3],
  ])(
    "at its %s (phase %f) a glow has alpha %i and halo radius %f",
    (_name, phase, alpha, radius) => {
      // At time 0 the phase alone is the angle. The brightest pulse is 1: (0.42 + 0.22) × 255 =
      // 163.2, rounded to 163, and 3.8 + 4.4 = 8.2.
      const look = glowLook({ pos: { x: 0, y: 0 }, phase, speed: 1 }, 0);
      expect(look.alpha).toBe(alpha);
      expect(look.radius).toBeCloseTo(radius, 9);
    },
  );

  it("pulses with time × speed", () => {
    const glow = { pos: { x: 0, y: 0 }, phase: 0, speed: 0.5 };
    // At speed 0.5, time π reaches the angle π/2 and time 3π reaches 3π/2.
    expect(glowLook(glow, Math.PI).alpha).toBe(163);
    expect(glowLook(glow, 3 * Math.PI).alpha).toBe(56);
  });
});

/** Brute force: a finely sampled disc convolved with a 2-D Gaussian, at one point. */
function bruteBlurredDisc(px: number, py: number, radius: number, sigma: number): number {
  // Side of the sample cells; each is read at its middle, hence the h / 2 offsets below.
  const h = 0.05;
  let sum = 0;
  // The area of one cell times the Gaussian's peak, so that the sum approximates the integral.
  const norm = (h * h) / (2 * Math.PI * sigma * sigma);
  for (let u = -radius + h / 2; u < radius; u += h) {
    for (let v = -radius + h / 2; v < radius; v += h) {
      // The loops cover the disc's bounding square; its corners lie outside the disc.
      if (u * u + v * v > radius * radius) continue;
      sum += Math.exp(-((px - u) ** 2 + (py - v) ** 2) / (2 * sigma * sigma));
    }
  }
  return sum * norm;
}

/**
 * Turns a mask into a canvas drawImage accepts. ImageData, like the mask, holds colour that is not
 * premultiplied, so the bytes copy straight over.
 */
function nodeSprite(mask: HaloMask): Canvas {
  const canvas = createCanvas(mask.size, mask.size);
  const ctx = canvas.getContext("2d");
  const data = ctx.createImageData(mask.size, mask.size);
  data.data.set(mask.rgba);
  ctx.putImageData(data, 0, 0);
  return canvas;
}

describe("blurredDiscAt", () => {
  it.each([
    [0, 8.2],
    [6, 8.2],
    [8.2, 4.4],
    [14, 6.3],
    [22, 8.2],
  ])("at distance %f from a disc of radius %f matches a brute-force blur", (d, radius) => {
    expect(blurredDiscAt(d, radius, 5)).toBeCloseTo(bruteBlurredDisc(d, 0, radius, 5), 3);
  });
});

describe("halo sprites", () => {
  it("make one sprite per 0.1 px step of the radius, clamped to 4.4..8.2", () => {
    const sprites = new HaloSprites<string>((mask) => `sprite ${mask.size}`, 1);
    for (const r of [4.4, 4.42, 4.46, 8.2, 9, 1]) sprites.spriteFor(r);
    // The six radii fall on steps 44, 44, 45, 82, 82 and 44: three different sprites.
    expect(sprites.count).toBe(3);
    expect(sprites.spriteFor(4.41)).toBe(sprites.spriteFor(4.44));
  });

  it("make at most their allowance in one frame and lend the nearest ready sprite meanwhile", () => {
    const sprites = new HaloSprites<string>((mask) => `halo ${mask.size}`, 1, 1);
    // The first picture makes all it needs.
    sprites.spriteFor(6);
    sprites.spriteFor(7);
    // Ends the unlimited first allowance; from here one sprite may be made per frame.
    sprites.nextFrame();
    const first = sprites.spriteFor(5);
    // Radius 5 has used this frame's allowance, so 8 borrows the nearest of steps 50, 60 and 70.
    expect(sprites.spriteFor(8)).toBe(sprites.spriteFor(7));
    expect(sprites.count).toBe(3);
    sprites.nextFrame();
    const big = sprites.spriteFor(8);
    expect(big).not.toBe(first);
    expect(big.half).toBeGreaterThan(first.half);
    // 7.9 is nearer to 8 than to 5.
    expect(sprites.spriteFor(7.9)).toBe(big);
  });

  it("warm up one missing sprite at a time until all 39 are made", () => {
    // With an allowance of 0 per frame, this also shows that warmOne builds regardless of it.
    const sprites = new HaloSprites<string>((mask) => `halo ${mask.size}`, 1, 0);
    let made = 0;
    while (sprites.warmOne()) made++;
    // Steps 44 to 82, both included.
    expect(made).toBe(39);
    expect(sprites.count).toBe(39);
  });

  it.each([
    [4.4, 1, 163],
    [8.2, 1, 163],
    [6.3, 2, 110],
    [8.2, 3, 56],
  ])(
    "drawn in Node, the halo of radius %f at scale %i and alpha %i matches a blurred disc",
    (radius, scale, alpha) => {
      const sprites = new HaloSprites<Canvas>(nodeSprite, scale);
      const sprite = sprites.spriteFor(radius);
      // The sprite's side back in device pixels, so each mask pixel lands on one output pixel.
      const side = Math.round(sprite.half * 2 * scale);
      const out = createCanvas(side, side);
      const ctx = out.getContext("2d");
      // On black, a white halo's red channel reads directly as its alpha times its coverage.
      ctx.fillStyle = "#000";
      ctx.fillRect(0, 0, side, side);
      ctx.setTransform(scale, 0, 0, scale, 0, 0);
      ctx.globalAlpha = alpha / 255;
      ctx.drawImage(sprite.image, 0, 0, sprite.half * 2, sprite.half * 2);
      const pixels = ctx.getImageData(0, 0, side, side).data;
      const centre = side / 2;
      let worst = 0;
      // Sample a row through the centre and a diagonal, in device pixels.
      for (let k = 0; k < side; k += Math.max(1, Math.floor(side / 40))) {
        for (const [px, py] of [
          [k, Math.floor(centre)],
          [k, k],
        ] as const) {
          // From the pixel's middle to the centre, turned back into logical pixels.
          const dx = (px + 0.5 - centre) / scale;
          const dy = (py + 0.5 - centre) / scale;
          const expected = alpha * bruteBlurredDisc(Math.hypot(dx, dy), 0, radius, 5);
          const got = pixels[(py * side + px) * 4]!;
          worst = Math.max(worst, Math.abs(got - expected));
        }
      }
      // Two levels of 255 leave room for rounding in the mask and again in the canvas.
      expect(worst).toBeLessThanOrEqual(2);
    },
  );

  it.each([4.4, 8.2])("of radius %f fade out to nothing at their rim", (radius) => {
    const mask = haloMask(radius, 1);
    const at = (x: number, y: number) => mask.rgba[(y * mask.size + x) * 4 + 3]!;
    const half = mask.size / 2;
    // A corner and the middles of the left, top and right edges; any light left there would show
    // as a square outline.
    expect([at(0, 0), at(0, half), at(half, 0), at(mask.size - 1, half)]).toEqual([0, 0, 0, 0]);
    // At the centre a blurred disc keeps 1 − e^(−R²/2σ²) of its light.
    const centre = 255 * (1 - Math.exp(-(radius * radius) / 50));
    // A precision of −0.5 allows about 1.6 levels (10^0.5 / 2), as the pixel nearest the centre
    // lies slightly off it.
    expect(at(half, half)).toBeCloseTo(centre, -0.5);
  });
});
