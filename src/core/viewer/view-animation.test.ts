/*
 * Pins down the easing curve, including shares outside 0 … 1, and the camera path between two
 * views.
 */
import { describe, expect, it } from "vitest";
import { screenPoint, screenToCanvas } from "./pan-zoom";
import { easeOutCubic, viewBetween } from "./view-animation";

describe("easeOutCubic", () => {
  it.each([
    [-1, 0],
    [0, 0],
    [0.5, 0.875],
    [1, 1],
    [2, 1],
  ])("%f gives %f", (t, eased) => expect(easeOutCubic(t)).toBeCloseTo(eased, 10));
});

describe("viewBetween", () => {
  const viewport = { width: 400, height: 800 };
  const from = { scale: 1, x: 0, y: 0 };
  const to = { scale: 2, x: -1000, y: -600 };
  const middle = screenPoint(200, 400);

  // Compared by identity: at either end the very object passed in comes back, not an equal copy.
  it.each([
    [0, from],
    [1, to],
  ])("at %f is the end itself", (t, view) => expect(viewBetween(from, to, t, viewport)).toBe(view));

  // The middle shows canvas point (200, 400) at first and (600, 500) at the end, so halfway it
  // must show (400, 450).
  it("moves the point at the middle in a straight line while the scale changes", () => {
    const a = screenToCanvas(from, middle);
    const b = screenToCanvas(to, middle);
    const half = viewBetween(from, to, 0.5, viewport);
    expect(half.scale).toBeCloseTo(1.5, 10);
    const c = screenToCanvas(half, middle);
    expect(c.x).toBeCloseTo((a.x + b.x) / 2, 10);
    expect(c.y).toBeCloseTo((a.y + b.y) / 2, 10);
  });
});
