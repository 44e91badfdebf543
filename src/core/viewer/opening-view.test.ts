/*
 * Checks the two ways of choosing a view from an area that must be seen: fitting the whole area,
 * centred, and opening at a fixed anchor with a preferred scale that shrinks only as needed. Both
 * use a phone-sized viewport and 16 pixels of room at the edges.
 */
import { describe, expect, it } from "vitest";
import { openingView } from "./opening-view";
import { canvasPoint, canvasToScreen, fitTransform } from "./pan-zoom";

const phone = { width: 390, height: 760 };

describe("fitTransform", () => {
  // A different axis limits each row: width for the wide map (358 / 8000), height for the tall one
  // (728 / 4000).
  it.each([
    ["a wide map", { x: -2000, y: 0, width: 8000, height: 2600 }],
    ["a tall map", { x: 1000, y: -500, width: 800, height: 4000 }],
  ])("shows the whole of %s, centred, with room at the edges", (_name, area) => {
    const t = fitTransform(area, phone, 2.4);
    const a = canvasToScreen(t, canvasPoint(area.x, area.y));
    const b = canvasToScreen(t, canvasPoint(area.x + area.width, area.y + area.height));
    expect(Math.min(a.x, a.y)).toBeGreaterThanOrEqual(16 - 1e-9);
    expect(b.x).toBeLessThanOrEqual(phone.width - 16 + 1e-9);
    expect(b.y).toBeLessThanOrEqual(phone.height - 16 + 1e-9);
    expect((a.x + b.x) / 2).toBeCloseTo(phone.width / 2, 9);
  });

  it("does not blow a tiny map up past the largest zoom", () => {
    // Fitting alone would give 358 / 100 = 3.58, so the cap decides.
    expect(fitTransform({ x: 1700, y: 1250, width: 100, height: 50 }, phone, 2.4).scale).toBe(2.4);
  });
});

describe("openingView", () => {
  const anchor = { x: 1800, y: 1300 };
  const at = { x: 195, y: 380 };
  // The anchor has 195 - 16 = 179 pixels of room on either side. A half width of 200 would allow
  // 0.895, so 0.8 stays; 4000 would need about 0.045, so the floor of 0.35 wins and the focus
  // overflows.
  it.each([
    ["keeps the usual view where the first level fits", 200, 0.8],
    ["zooms out until the first level fits", 400, (195 - 16) / 400],
    ["stops at the smallest zoom", 4000, 0.35],
  ])("%s", (_name, half, scale) => {
    const focus = { x: 1800 - half, y: 1300 - 100, width: 2 * half, height: 200 };
    const t = openingView({ anchor, at, scale: 0.8, minScale: 0.35, focus, viewport: phone });
    expect(t.scale).toBeCloseTo(scale, 9);
    const root = canvasToScreen(t, canvasPoint(anchor.x, anchor.y));
    // The anchor keeps its screen place even when the focus does not fit.
    expect(root.x).toBeCloseTo(at.x, 9);
    expect(root.y).toBeCloseTo(at.y, 9);
  });
});
