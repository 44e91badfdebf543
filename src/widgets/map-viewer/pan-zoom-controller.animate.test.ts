// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ViewTransform } from "../../core/viewer/pan-zoom";
import { PanZoomController } from "./pan-zoom-controller";

/**
 * START puts the middle of the 3600 × 2600 canvas in the middle of a 390 × 800 view: 195 - 1440
 * and 400 - 1040. TARGET keeps the scale and moves 700 pixels across and 300 down, so only the
 * offset has to ease.
 */
const START: ViewTransform = { scale: 0.8, x: -1245, y: -640 };
const TARGET: ViewTransform = { scale: 0.8, x: -545, y: -340 };

// Frames run only when the test says, at the times it gives.
let frames: Map<number, FrameRequestCallback>;
let nextFrame: number;
/**
 * The due callbacks are copied and the map cleared before any runs. An animation requests its next
 * frame from inside the current one, and that request has to wait for the next call.
 */
function runFrame(at: number) {
  const due = [...frames.values()];
  frames.clear();
  for (const callback of due) callback(at);
}

beforeEach(() => {
  frames = new Map();
  nextFrame = 1;
  vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => {
    frames.set(nextFrame, callback);
    return nextFrame++;
  });
  // Removing the entry is enough to cancel, as a callback no longer in the map is not picked up.
  vi.stubGlobal("cancelAnimationFrame", (id: number) => frames.delete(id));
});
afterEach(() => {
  vi.unstubAllGlobals();
  document.body.innerHTML = "";
});

function setup() {
  const el = document.createElement("div");
  // The test DOM does no layout and would report a size of zero, so the element is given the size
  // that the limits are worked out from.
  Object.defineProperty(el, "clientWidth", { value: 390 });
  Object.defineProperty(el, "clientHeight", { value: 800 });
  document.body.append(el);
  const controller = new PanZoomController(el, {
    minScale: 0.35,
    maxScale: 2.4,
    canvasSize: { width: 3600, height: 2600 },
    boundaryMargin: 1200,
    onChange: () => {},
  });
  // The start is set before subscribing, so the list holds only what the animation reports.
  controller.setTransform(START);
  const seen: ViewTransform[] = [];
  controller.subscribe((t) => seen.push(t));
  return { el, controller, seen };
}

describe("PanZoomController.animateTo", () => {
  it("jumps at once for no duration, and tells its listeners", async () => {
    const { controller, seen } = setup();
    // No frame is run here, so the await would never end if a zero duration still waited for one.
    await controller.animateTo(TARGET, 0);
    expect(controller.transform).toEqual(TARGET);
    expect(seen).toEqual([TARGET]);
  });

  it("eases from where it is to the target over the duration, then settles", async () => {
    const { controller } = setup();
    let settled = false;
    void controller.animateTo(TARGET, 300).then(() => (settled = true));
    // The first frame sets the starting time, so the view has not moved yet. The duration counts
    // from 1000 and not from the call.
    runFrame(1000);
    expect(controller.transform).toEqual(START);
    runFrame(1150);
    const half = controller.transform;
    // Eased out: past the middle at half the time, not yet there.
    expect(half.x).toBeGreaterThan((START.x + TARGET.x) / 2);
    expect(half.x).toBeLessThan(TARGET.x);
    runFrame(1300);
    expect(controller.transform).toEqual(TARGET);
    // The promise resolves during the last frame, but its callback runs as a microtask, which this
    // wait lets through.
    await Promise.resolve();
    expect(settled).toBe(true);
    expect(frames.size).toBe(0);
  });

  it("stops where it is when a finger comes down", async () => {
    const { el, controller } = setup();
    const moving = controller.animateTo(TARGET, 300);
    runFrame(0);
    runFrame(100);
    const held = controller.transform;
    // A mouse event carries the coordinates, and the pointer fields are defined on it by hand.
    const down = new MouseEvent("pointerdown", { clientX: 10, clientY: 10, bubbles: true });
    Object.defineProperty(down, "pointerId", { value: 1 });
    Object.defineProperty(down, "pointerType", { value: "touch" });
    el.dispatchEvent(down);
    // The promise has to settle when the move is interrupted too, or a caller waiting for it would
    // hang.
    await moving;
    // This is the time at which the animation would have ended, so one still running would jump to
    // the target here.
    runFrame(300);
    expect(controller.transform).toEqual(held);
  });

  it("keeps the target within the limits a gesture has", async () => {
    const { controller } = setup();
    // At scale 0.8 the margin of 1200 canvas pixels is 960 on screen, so the requested 5000 is cut
    // to 960.
    await controller.animateTo({ scale: 0.8, x: 5000, y: 0 }, 0);
    // The view's left edge stops 1200 canvas pixels left of the canvas.
    expect(-controller.transform.x / 0.8).toBeCloseTo(-1200, 6);
  });

  it("lets a second move take over from the first", async () => {
    const { controller } = setup();
    const first = controller.animateTo(TARGET, 300);
    runFrame(0);
    await controller.animateTo(START, 0);
    // The replaced move settles as well. The late frame that follows would bring the view to
    // TARGET if the first animation were still alive.
    await first;
    runFrame(300);
    expect(controller.transform).toEqual(START);
  });
});
