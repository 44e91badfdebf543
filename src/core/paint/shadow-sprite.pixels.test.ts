// Box shadows drawn from sprites against the engine's own shadow, on a real 2D engine.
import { describe, expect, it } from "vitest";
import { nodeCanvas, withShadowSprites } from "../../../tests/support/node-canvas";
import type { Canvas2D } from "./canvas2d";
import { drawLabelledBox } from "./labelled-box";
import { layoutParagraph } from "./paragraph";
import { StateCachingCanvas } from "./state-cache";

const W = 320;
const H = 220;

/**
 * The transform is built from `scale`, `x` and `y`, so `x` and `y` are device pixels while the
 * sizes, `sigma` and `offsetY` are in the box's own coordinates. The fractions of `x` and `y` pick
 * the sprite's phase: with scale 0.3 and x 10.37, the left edge at 20 lands on 16.37, which
 * becomes pixel 16, phase 1.
 */
interface Case {
  name: string;
  width: number;
  height: number;
  radius: number;
  sigma: number;
  offsetY: number;
  color: number;
  scale: number;
  x: number;
  y: number;
}

/** The box drawn on a fresh canvas over a bright ground, with or without sprites. */
function paint(c: Case, sprites: boolean): Uint8ClampedArray {
  const raw = nodeCanvas(W, H).ctx;
  // Takes the raw context, not the wrapper made below, because `drawBoxShadowSprite` looks up the
  // context inside a `StateCachingCanvas`.
  if (sprites) withShadowSprites(raw);
  raw.fillStyle = "#e0e4ea";
  raw.fillRect(0, 0, W, H);
  const ctx = StateCachingCanvas.wrap(raw as unknown as Canvas2D);
  ctx.setTransform(c.scale, 0, 0, c.scale, c.x, c.y);
  const label = layoutParagraph(ctx, "Label", {
    fontSize: 12,
    fontWeight: 700,
    lineHeight: 1.2,
    maxLines: 1,
  });
  const look = {
    fill: 0xff10151c,
    border: 0xff3b4252,
    borderWidth: 1.5,
    radius: c.radius,
    textColor: 0xffe5e7eb,
    fontSize: 12,
    fontWeight: 700,
  };
  const box = { x: 20, y: 30, width: c.width, height: c.height };
  const center = { x: box.x + c.width / 2, y: box.y + c.height / 2 };
  const shadow = { color: c.color, sigma: c.sigma, offsetY: c.offsetY };
  drawLabelledBox(ctx, box, look, label, center, shadow);
  return raw.getImageData(0, 0, W, H).data;
}

/**
 * Takes the maximum over every colour and alpha byte rather than a mean, so a single stray pixel
 * shows.
 */
function largestDifference(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let most = 0;
  for (let i = 0; i < a.length; i++) most = Math.max(most, Math.abs(a[i]! - b[i]!));
  return most;
}

const base = { color: 0x38000000, sigma: 12, offsetY: 6, radius: 14 };

describe("box shadows from sprites", () => {
  it.each<Case>([
    { ...base, name: "a decision box zoomed out", width: 300, height: 52, scale: 0.3, x: 0, y: 0 },
    {
      ...base,
      name: "the same off the pixel grid",
      width: 300,
      height: 52,
      scale: 0.3,
      x: 10.37,
      y: 3.61,
    },
    {
      ...base,
      name: "a box at the phone's scale",
      width: 120,
      height: 40,
      scale: 1.7,
      x: -3.3,
      y: -7.9,
    },
    {
      ...base,
      name: "a pill-shaped result",
      width: 260,
      height: 44,
      radius: 22,
      scale: 0.8,
      x: 1.1,
      y: 2.2,
    },
    {
      name: "a mind-map node with its faint shadow",
      width: 180,
      height: 36,
      radius: 12,
      sigma: 8,
      offsetY: 1,
      color: 0x29000000,
      scale: 0.37,
      x: 13.3,
      y: 7.7,
    },
    {
      ...base,
      name: "a tall box of several lines",
      width: 200,
      height: 104,
      scale: 1,
      x: 0.5,
      y: 0.25,
    },
  ])("match the engine's for $name", (c) => {
    // Not zero: a sprite is cut at the nearest quarter pixel, so its edges may lie up to an eighth
    // of a pixel from the engine's.
    expect(largestDifference(paint(c, false), paint(c, true))).toBeLessThanOrEqual(3);
  });

  it("leave a box too narrow for two caps to the engine", () => {
    // At scale 2 the box is 60 device pixels wide, but radius 28 and reach 3 × 24 + 2 = 74 need
    // 102 on each side. The middle would run from 142 to -2, so `drawBoxShadowSprite` answers
    // false before drawing.
    const c = { ...base, name: "narrow", width: 30, height: 30, scale: 2, x: 0, y: 0 };
    expect(largestDifference(paint(c, false), paint(c, true))).toBe(0);
  });
});
