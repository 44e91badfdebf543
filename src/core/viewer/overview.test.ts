/*
 * Checks the mapping between the viewer and a small inset showing the whole canvas, in both
 * directions: the viewer's visible part becomes a rectangle in the inset, and a tapped inset point
 * becomes a new view. The frame's scale and offsets link the two, and the second group uses a
 * frame with no offsets so that one inset pixel is ten canvas pixels.
 */
import { describe, expect, it } from "vitest";
import { canvasPoint, canvasToScreen, screenPoint } from "./pan-zoom";
import { overviewFrame, viewCentredOnOverviewPoint, visibleRectInOverview } from "./overview";

const canvas = { width: 3600, height: 2600 };

describe("overviewFrame", () => {
  // The tighter axis sets the scale and the other splits its spare room: an inset 300 high holds a
  // picture 260 high, leaving 20 above and below.
  it.each<{ inset: [number, number]; frame: { scale: number; x: number; y: number } }>([
    { inset: [360, 260], frame: { scale: 0.1, x: 0, y: 0 } },
    { inset: [360, 300], frame: { scale: 0.1, x: 0, y: 20 } },
    { inset: [400, 260], frame: { scale: 0.1, x: 20, y: 0 } },
  ])("letterboxes the canvas into $inset", ({ inset, frame }) => {
    const f = overviewFrame({ width: inset[0], height: inset[1] }, canvas);
    expect(f.scale).toBeCloseTo(frame.scale, 10);
    expect(f.x).toBeCloseTo(frame.x, 10);
    expect(f.y).toBeCloseTo(frame.y, 10);
  });
});

describe("the visible rectangle and a tap in the overview", () => {
  const frame = overviewFrame({ width: 360, height: 260 }, canvas);
  const viewport = { width: 390, height: 788 };
  const view = { scale: 0.8, x: -1245, y: 128 };

  it("draws what the viewer shows, shrunk", () => {
    const r = visibleRectInOverview(frame, view, viewport);
    expect(r.x).toBeCloseTo(1245 / 0.8 / 10, 10);
    // The view's positive y puts the canvas's top below the viewer's, so the rectangle starts at
    // -16, outside the inset; it is not clipped.
    expect(r.y).toBeCloseTo(-128 / 0.8 / 10, 10);
    expect(r.width).toBeCloseTo(390 / 0.8 / 10, 10);
    expect(r.height).toBeCloseTo(788 / 0.8 / 10, 10);
  });

  it("brings the tapped canvas point to the viewer's middle at the same scale", () => {
    // The tap at (90, 130) is canvas point (900, 1300), which must move to (195, 394), half the
    // viewport.
    const t = viewCentredOnOverviewPoint(frame, view, viewport, 90, 130);
    expect(t.scale).toBe(0.8);
    const p = canvasToScreen(t, canvasPoint(900, 1300));
    expect(p).toEqual(screenPoint(195, 394));
    // The rectangle then sits centred on the tap.
    const r = visibleRectInOverview(frame, t, viewport);
    expect(r.x + r.width / 2).toBeCloseTo(90, 10);
    expect(r.y + r.height / 2).toBeCloseTo(130, 10);
  });
});
