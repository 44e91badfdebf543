/*
 * Checks the arithmetic that lets an already painted picture stand in for another view. The first
 * two groups share one painted view: the mapping from it is compared with projecting canvas points
 * directly, then the mapped edges are held against the viewport. The CSS text and the margin
 * rounding are checked on their own.
 */
import { describe, expect, it } from "vitest";
import {
  coversViewport,
  cssTransformOf,
  deviceAlignedMargin,
  type PaintedView,
  shownTransform,
} from "./compositor-view";
import { canvasToScreen, canvasPoint, type ViewTransform } from "./pan-zoom";

const viewport = { width: 400, height: 800 };
const painted: PaintedView = {
  transform: { scale: 0.8, x: -1000, y: -600 },
  viewport,
  dpr: 3,
  margin: 100,
};

describe("showing a painted view as another", () => {
  it.each<[string, ViewTransform]>([
    ["panned", { scale: 0.8, x: -930, y: -650 }],
    ["zoomed in", { scale: 1.3, x: -1700, y: -1000 }],
    ["zoomed out", { scale: 0.5, x: -600, y: -300 }],
  ])("puts every canvas point where the new view shows it, %s", (_name, t) => {
    const s = shownTransform(painted, t);
    for (const p of [canvasPoint(0, 0), canvasPoint(1800, 1300), canvasPoint(3600, 2600)]) {
      const before = canvasToScreen(painted.transform, p);
      const after = canvasToScreen(t, p);
      // `before` is where the painted picture has the point, so scaling and moving it must land
      // where the new view projects the same canvas point.
      expect(s.scale * before.x + s.x).toBeCloseTo(after.x, 9);
      expect(s.scale * before.y + s.y).toBeCloseTo(after.y, 9);
    }
  });

  // The two panned rows straddle the limit: x = -901 moves the picture 99 pixels right, leaving
  // its left edge at -1, while -899 moves it 101 and opens a gap of 1.
  it.each<[string, ViewTransform, boolean]>([
    ["unchanged", painted.transform, true],
    ["panned within the margin", { scale: 0.8, x: -901, y: -699 }, true],
    ["panned past the margin", { scale: 0.8, x: -899, y: -600 }, false],
    ["zoomed in about the centre", { scale: 1.6, x: -2200, y: -1600 }, true],
    ["zoomed out a little", { scale: 0.7, x: -850, y: -475 }, true],
    [
      "zoomed out so far that the picture shrinks inside the view",
      { scale: 0.4, x: -400, y: -100 },
      false,
    ],
  ])("covers the view %s: %s", (_name, t, covers) => {
    expect(coversViewport(painted, t, viewport)).toBe(covers);
  });

  it("shows nothing moved at rest, and a move as a translation then a scale", () => {
    expect(cssTransformOf({ scale: 1, x: 0, y: 0 })).toBe("none");
    expect(cssTransformOf({ scale: 1.5, x: -3, y: 4.5 })).toBe("translate(-3px, 4.5px) scale(1.5)");
  });

  it.each([
    [160, 3, 160],
    [160, 2.625, 160],
    [23, 2.625, 60 / 2.625],
  ])("rounds a margin of %d at %d× to whole device pixels", (css, dpr, margin) => {
    expect(deviceAlignedMargin(css, dpr)).toBeCloseTo(margin, 12);
    // Dividing by 2.625 and multiplying back may miss the integer by a rounding error, so the
    // product is first rounded to nine decimals.
    expect(Number.isInteger(Math.round(deviceAlignedMargin(css, dpr) * dpr * 1e9) / 1e9)).toBe(
      true,
    );
  });
});
