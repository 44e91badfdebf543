/*
 * Checks blurs drawn through the canvas shadow against a reference computed without the canvas.
 * Each case describes one shape twice, as a drawing and as an inside test; the test is sampled
 * into a coverage mask, convolved with a Gaussian, and compared pixel by pixel with the alpha that
 * the drawing left. Further tests cover shapes beyond the canvas, the context's state after a
 * blur, and translucent colours.
 */
import { describe, expect, it } from "vitest";
import { nodeCanvas, pixels } from "../../../tests/support/node-canvas";
import type { Canvas2D } from "./canvas2d";
import { fillBlurredCircle, fillBlurredRoundRect } from "../testing/blurred-shapes";
import { drawBlurred, strokeBlurredPath } from "./blur";

const W = 200;
const H = 160;
const SUPERSAMPLE = 4;

type Transform = readonly [a: number, b: number, c: number, d: number, e: number, f: number];
type Inside = (x: number, y: number) => boolean;

/** Coverage of a shape given in local coordinates, per device pixel. */
function rasterize(t: Transform, inside: Inside): Float64Array {
  const [a, b, c, d, e, f] = t;
  const det = a * d - b * c;
  const out = new Float64Array(W * H);
  const n = SUPERSAMPLE;
  for (let py = 0; py < H; py++) {
    for (let px = 0; px < W; px++) {
      let hits = 0;
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          // Samples sit at the centres of a 4 × 4 grid in the pixel, at offsets 0.125, 0.375,
          // 0.625 and 0.875. The translation comes off first, then the inverse of the 2 × 2 part
          // leads back to local coordinates: under `zoomed`, device x 52.125 gives 45.125 / 1.5 ≈
          // 30.08.
          const dx = px + (sx + 0.5) / n - e;
          const dy = py + (sy + 0.5) / n - f;
          const lx = (d * dx - c * dy) / det;
          const ly = (-b * dx + a * dy) / det;
          if (inside(lx, ly)) hits++;
        }
      }
      out[py * W + px] = hits / (n * n);
    }
  }
  return out;
}

/** Separable convolution with a sampled Gaussian of sigma `sigma` device pixels. */
function gaussian(src: Float64Array, sigma: number): Float64Array {
  // Four sigmas each way leave next to nothing in the cut tails; sigma 8 gives r = 32 and 65
  // weights.
  const r = Math.ceil(4 * sigma);
  const kernel = Array.from({ length: 2 * r + 1 }, (_, i) =>
    Math.exp(-((i - r) ** 2) / (2 * sigma ** 2)),
  );
  const sum = kernel.reduce((s, k) => s + k, 0);
  // Weights that sum to 1 keep the middle of a large solid area at full coverage.
  const k = kernel.map((v) => v / sum);
  const pass = (input: Float64Array, horizontal: boolean) => {
    const out = new Float64Array(W * H);
    for (let y = 0; y < H; y++) {
      for (let x = 0; x < W; x++) {
        let acc = 0;
        for (let i = -r; i <= r; i++) {
          const xx = horizontal ? x + i : x;
          const yy = horizontal ? y : y + i;
          // Pixels past the edge count as empty, and the mask holds nothing out there either. A
          // case's shape therefore has to stay well inside the canvas, or the reference would lack
          // coverage that the drawn shadow has.
          if (xx < 0 || yy < 0 || xx >= W || yy >= H) continue;
          acc += input[yy * W + xx]! * k[i + r]!;
        }
        out[y * W + x] = acc;
      }
    }
    return out;
  };
  // A Gaussian is separable, so a row pass and a column pass equal the full two-dimensional sum,
  // at 130 instead of 4225 products per pixel for r = 32.
  return pass(pass(src, true), false);
}

function alphaOfCanvas(t: Transform, draw: (ctx: Canvas2D) => void): Float64Array {
  const { ctx } = nodeCanvas(W, H);
  ctx.setTransform(...t);
  draw(ctx);
  const data = pixels(ctx, W, H);
  const out = new Float64Array(W * H);
  for (let i = 0; i < W * H; i++) out[i] = data[i * 4 + 3]! / 255;
  return out;
}

function maxDiff(a: Float64Array, b: Float64Array): number {
  let m = 0;
  for (let i = 0; i < a.length; i++) m = Math.max(m, Math.abs(a[i]! - b[i]!));
  return m;
}

const identity: Transform = [1, 0, 0, 1, 0, 0];
const zoomed: Transform = [1.5, 0, 0, 1.5, 7, 5];
const shrunk: Transform = [0.5, 0, 0, 0.5, 60, 40];

interface Case {
  name: string;
  t: Transform;
  /**
   * Has to agree with `t`: it turns the local sigma into device pixels, as in 4 × 1.5 = 6.
   */
  scale: number;
  sigma: number;
  inside: Inside;
  draw: (ctx: Canvas2D, sigma: number) => void;
}

const cases: Case[] = [
  {
    name: "a rectangle, untransformed",
    t: identity,
    scale: 1,
    sigma: 8,
    inside: (x, y) => x >= 60 && x <= 140 && y >= 50 && y <= 100,
    draw: (ctx, s) =>
      fillBlurredRoundRect(ctx, { x: 60, y: 50, width: 80, height: 50 }, 0, 0xff000000, s),
  },
  {
    name: "a rectangle under a zoom and a pan",
    t: zoomed,
    scale: 1.5,
    sigma: 4,
    inside: (x, y) => x >= 30 && x <= 90 && y >= 25 && y <= 75,
    draw: (ctx, s) =>
      fillBlurredRoundRect(ctx, { x: 30, y: 25, width: 60, height: 50 }, 0, 0xff000000, s),
  },
  {
    name: "a disc at half size",
    t: shrunk,
    scale: 0.5,
    sigma: 10,
    inside: (x, y) => (x - 80) ** 2 + (y - 80) ** 2 <= 60 ** 2,
    draw: (ctx, s) => fillBlurredCircle(ctx, 80, 80, 60, 0xff000000, s),
  },
  {
    name: "a thick stroked line",
    t: zoomed,
    scale: 1.5,
    sigma: 3,
    // The stroke is 12 wide, so it reaches 6 to either side of y = 50. Butt caps end it at x = 20
    // and 100; the default round caps would add half discs that this test does not cover.
    inside: (x, y) => x >= 20 && x <= 100 && Math.abs(y - 50) <= 6,
    draw: (ctx, s) =>
      strokeBlurredPath(
        ctx,
        { x: 20, y: 50, width: 80, height: 0 },
        (c) => {
          c.moveTo(20, 50);
          c.lineTo(100, 50);
        },
        0xff000000,
        12,
        s,
        "butt",
      ),
  },
];

describe("blur masks drawn through the canvas shadow", () => {
  it.each(cases)(
    "$name matches a Gaussian of the same sigma",
    ({ t, scale, sigma, inside, draw }) => {
      const drawn = alphaOfCanvas(t, (ctx) => draw(ctx, sigma));
      const mask = rasterize(t, inside);
      const deviceSigma = sigma * scale;
      const error = maxDiff(drawn, gaussian(mask, deviceSigma));
      expect(error).toBeLessThan(0.05);
      // The comparison is sharp enough to tell a sigma a quarter off.
      expect(maxDiff(drawn, gaussian(mask, deviceSigma * 0.75))).toBeGreaterThan(0.06);
      expect(maxDiff(drawn, gaussian(mask, deviceSigma * 1.25))).toBeGreaterThan(0.06);
    },
  );

  it.each([
    ["right of the canvas", 260],
    ["one canvas width to the right", W + 40],
    ["far to the right", 30_000],
  ])("draws nothing on the canvas for a shape %s", (_name, x) => {
    // The hidden copy of the shape must never land inside the canvas.
    const drawn = alphaOfCanvas(zoomed, (ctx) =>
      fillBlurredRoundRect(ctx, { x, y: 20, width: 60, height: 40 }, 8, 0xff000000, 1),
    );
    expect(Math.max(...drawn)).toBe(0);
  });

  it.each([
    [
      "a fill",
      (c: Canvas2D) =>
        fillBlurredRoundRect(c, { x: 10, y: 10, width: 30, height: 20 }, 4, 0xff000000, 3),
    ],
    [
      "a drawing that throws",
      (c: Canvas2D) => {
        try {
          drawBlurred(c, { x: 10, y: 10, width: 30, height: 20 }, 0xff000000, 3, () => {
            throw new Error("broken path");
          });
        } catch {
          // the painter goes on
        }
      },
    ],
  ])("after %s, puts back the transform and draws the next shape sharp", (_name, blurred) => {
    const drawn = alphaOfCanvas(zoomed, (ctx) => {
      blurred(ctx);
      expect(ctx.getTransform()).toMatchObject({ a: 1.5, d: 1.5, e: 7, f: 5 });
      ctx.beginPath();
      ctx.rect(100, 20, 20, 20); // device 157..187 × 35..65
      ctx.fillStyle = "#000";
      ctx.fill();
    });
    // The pixel at (170, 50) lies inside the square; the two below lie 3 pixels outside its left
    // and bottom edges, where a leftover shadow of the blur would show.
    expect(drawn[50 * W + 170]).toBe(1);
    // No shadow around it: just outside the sharp square, nothing.
    expect(drawn[50 * W + 154]).toBe(0);
    expect(drawn[68 * W + 170]).toBe(0);
  });

  it("takes the colour's alpha as the shadow's strength", () => {
    const drawn = alphaOfCanvas(identity, (ctx) =>
      fillBlurredRoundRect(ctx, { x: 20, y: 20, width: 160, height: 120 }, 0, 0x29000000, 2),
    );
    // The alpha byte 0x29 is 41. The sampled centre is 60 pixels or more from every edge, far
    // beyond a sigma of 2, so the blur takes nothing from it there.
    expect(drawn[80 * W + 100]).toBeCloseTo(41 / 255, 2);
  });
});
