/*
 * Checks the view arithmetic that panning and zooming rest on, where a screen point is the canvas
 * point times the scale plus a translation. Views are built or changed, then canvas points are
 * projected through them to see where they land. The last group checks the limits on translation,
 * which are set in canvas pixels and so shrink on screen with the scale.
 */
import { describe, expect, it } from "vitest";
import {
  canvasPoint,
  canvasToScreen,
  clampScale,
  clampTranslation,
  initialTransform,
  screenPoint,
  screenToCanvas,
  type ViewTransform,
  visibleCanvasRect,
  zoomAround,
} from "./pan-zoom";

const CANVAS = { width: 3600, height: 2600 };
const limits = { minScale: 0.35, maxScale: 2.4 };

describe("initialTransform", () => {
  it.each([
    ["a phone body", 390, 788],
    ["a landscape tablet", 1180, 760],
  ])("shows the root at the centre of %s at 80 %%", (_name, w, h) => {
    const t = initialTransform(0.8, canvasPoint(1800, 1300), screenPoint(w / 2, h / 2));
    // The matrix that scales by 0.8 and then translates by (W/2/0.8 − 1800, H/2/0.8 − 1300).
    expect(t.scale).toBe(0.8);
    // The expected value translates in canvas pixels before scaling, whereas the view stores
    // screen pixels, hence the outer factor 0.8. For the phone, 0.8 × (243.75 - 1800) = -1245.
    expect(t.x).toBeCloseTo(0.8 * (w / 2 / 0.8 - 1800), 9);
    expect(t.y).toBeCloseTo(0.8 * (h / 2 / 0.8 - 1300), 9);
    const root = canvasToScreen(t, canvasPoint(1800, 1300));
    expect(root.x).toBeCloseTo(w / 2, 9);
    expect(root.y).toBeCloseTo(h / 2, 9);
  });

  it("can put a point anywhere, e.g. near the top", () => {
    // The canvas point need not be the middle of the canvas, nor the screen point the middle of
    // the viewer: 0.65 × 394 = 256.1.
    const t = initialTransform(0.8, canvasPoint(1800, 160), screenPoint(195, 0.65 * 394));
    expect(canvasToScreen(t, canvasPoint(1800, 160)).y).toBeCloseTo(256.1, 9);
  });
});

describe("clampScale", () => {
  // Both limits are themselves allowed scales, so 0.35 and 2.4 pass unchanged.
  it.each([
    [0.1, 0.35],
    [0.35, 0.35],
    [1, 1],
    [2.4, 2.4],
    [9, 2.4],
  ])("%s becomes %s", (scale, expected) => {
    expect(clampScale(scale, limits)).toBe(expected);
  });
});

describe("zoomAround", () => {
  const start: ViewTransform = { scale: 0.8, x: -1245, y: -646 };

  // The factor multiplies the current 0.8: 1.5 gives 1.2, while 10 would give 8 and is held at
  // 2.4.
  it.each([
    ["in", 1.5, 1.2],
    ["out", 0.5, 0.4],
    ["past the largest scale", 10, 2.4],
    ["past the smallest scale", 0.01, 0.35],
  ])("zooms %s and keeps the point under the fingers still", (_name, factor, scale) => {
    const at = screenPoint(120, 300);
    const before = screenToCanvas(start, at);
    const t = zoomAround(start, at, factor, limits);
    expect(t.scale).toBeCloseTo(scale, 12);
    // `before` is the canvas point under the fingers at the start. It stays put in the clamped
    // rows too because the translation is worked out from the clamped scale; using the raw factor
    // there would make the picture slide at the limits.
    const after = canvasToScreen(t, before);
    expect(after.x).toBeCloseTo(at.x, 9);
    expect(after.y).toBeCloseTo(at.y, 9);
  });
});

describe("screen and canvas points", () => {
  it("convert back and forth", () => {
    const t: ViewTransform = { scale: 1.7, x: -300, y: 45 };
    const p = screenToCanvas(t, screenPoint(10, 20));
    expect(p.x).toBeCloseTo((10 + 300) / 1.7, 12);
    const back = canvasToScreen(t, p);
    // Rounded to nine decimals because `toEqual` compares exactly and the round trip through 1.7
    // may leave a tiny error.
    expect([back.x, back.y].map((v) => +v.toFixed(9))).toEqual([10, 20]);
  });

  it("give the visible part of the canvas", () => {
    const t: ViewTransform = { scale: 2, x: -1000, y: -400 };
    expect(visibleCanvasRect(t, { width: 390, height: 800 })).toEqual({
      x: 500,
      y: 200,
      width: 195,
      height: 400,
    });
  });
});

describe("clampTranslation", () => {
  const viewport = { width: 400, height: 800 };

  // At scale 1 the visible start may run from -1200 to 3600 + 1200 - 400 = 4400 across, and to
  // 3000 down; the translation is its negative. At half size the viewport shows 800 × 1600 canvas
  // pixels, so x stops at 1200 × 0.5 = 600 and y at -(3800 - 1600) × 0.5 = -1100.
  it.each([
    ["inside the canvas", { scale: 1, x: -1000, y: -1000 }, { x: -1000, y: -1000 }],
    ["just inside the margin", { scale: 1, x: 1200, y: 1200 }, { x: 1200, y: 1200 }],
    ["past the left and top margins", { scale: 1, x: 5000, y: 3000 }, { x: 1200, y: 1200 }],
    // The right edge: the viewport may end 1200 beyond x = 3600.
    ["past the right and bottom margins", { scale: 1, x: -9000, y: -9000 }, { x: -4400, y: -3000 }],
    ["at half size", { scale: 0.5, x: 2000, y: -5000 }, { x: 600, y: -1100 }],
  ])("keeps a view %s within the margin", (_name, t, expected) => {
    const c = clampTranslation(t, viewport, CANVAS, 1200);
    expect({ x: c.x, y: c.y }).toEqual(expected);
    // Only the translation may be corrected; the scale passes through.
    expect(c.scale).toBe(t.scale);
  });

  it("centres the area when the viewport is larger than the canvas and its margins", () => {
    const c = clampTranslation(
      { scale: 0.1, x: 0, y: 0 },
      { width: 1000, height: 1000 },
      CANVAS,
      1200,
    );
    // 6000 × 5000 canvas pixels at 0.1 are 600 × 500 screen pixels, centred in 1000 × 1000.
    expect(c.x).toBeCloseTo(200 + 120, 9);
    // Half of the 500 pixels left over is 250, and the canvas itself begins a further 1200 × 0.1 =
    // 120 below the area's top.
    expect(c.y).toBeCloseTo(250 + 120, 9);
  });
});
