// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import {
  canvasPoint,
  canvasToScreen,
  screenPoint,
  screenToCanvas,
  type ViewTransform,
} from "../../core/viewer/pan-zoom";
import { PanZoomController } from "./pan-zoom-controller";

const CANVAS = { width: 3600, height: 2600 };
/**
 * The canvas centre (1800, 1300) at scale 0.8 is (1440, 1040). Placing it at (195, 400), the
 * middle of the view, gives an offset of -1245 and -640, far enough from the pan limits for small
 * gestures not to be clamped.
 */
const START: ViewTransform = { scale: 0.8, x: 195 - 1440, y: 400 - 1040 };

/**
 * Gives the element a fixed size, since the test DOM has no layout. The initial setTransform
 * already reports through onChange, so the list of seen views starts with one entry.
 */
function setup(start: ViewTransform = START) {
  const el = document.createElement("div");
  Object.defineProperty(el, "clientWidth", { value: 390 });
  Object.defineProperty(el, "clientHeight", { value: 800 });
  document.body.append(el);
  const seen: ViewTransform[] = [];
  const controller = new PanZoomController(el, {
    minScale: 0.35,
    maxScale: 2.4,
    canvasSize: CANVAS,
    boundaryMargin: 1200,
    onChange: (t) => seen.push(t),
  });
  controller.setTransform(start);
  return { el, controller, seen };
}

/**
 * Sends a mouse event dressed as a pointer event. The defaults are a touch and the main button, so
 * tests name the type or button only where it matters.
 */
function pointer(
  el: HTMLElement,
  type: string,
  id: number,
  x: number,
  y: number,
  extra: { pointerType?: string; button?: number } = {},
) {
  const e = new MouseEvent(type, { clientX: x, clientY: y, bubbles: true, button: extra.button });
  Object.defineProperty(e, "pointerId", { value: id });
  Object.defineProperty(e, "pointerType", { value: extra.pointerType ?? "touch" });
  el.dispatchEvent(e);
}

/**
 * The event has to be cancelable for preventDefault to have an effect, and it is returned so that
 * a test can check this.
 */
function wheel(el: HTMLElement, x: number, y: number, deltaY: number, ctrlKey = false) {
  const e = new WheelEvent("wheel", { clientX: x, clientY: y, deltaY, ctrlKey, cancelable: true });
  el.dispatchEvent(e);
  return e;
}

afterEach(() => {
  document.body.innerHTML = "";
});

describe("PanZoomController", () => {
  it("pans with one finger by the distance moved", () => {
    const { el, controller } = setup();
    pointer(el, "pointerdown", 1, 100, 100);
    pointer(el, "pointermove", 1, 130, 80);
    pointer(el, "pointermove", 1, 150, 60);
    // The moves add up to 50 across and -40 down from where the finger landed. Measuring each step
    // from the landing point and adding them would give 80 and -60.
    expect(controller.transform).toEqual({ scale: 0.8, x: START.x + 50, y: START.y - 40 });
    pointer(el, "pointerup", 1, 150, 60);
    // After the finger lifts, a move with the same id must do nothing, because the controller no
    // longer tracks that pointer.
    pointer(el, "pointermove", 1, 300, 300);
    expect(controller.transform.x).toBe(START.x + 50);
  });

  it("pans with a mouse drag, but not with another button", () => {
    const { el, controller } = setup();
    // A press with the secondary button is not tracked, so the move after it has no drag to
    // continue.
    pointer(el, "pointerdown", 1, 100, 100, { pointerType: "mouse", button: 2 });
    pointer(el, "pointermove", 1, 200, 100, { pointerType: "mouse" });
    expect(controller.transform).toEqual(START);
    pointer(el, "pointerdown", 1, 100, 100, { pointerType: "mouse", button: 0 });
    pointer(el, "pointermove", 1, 200, 100, { pointerType: "mouse" });
    expect(controller.transform.x).toBe(START.x + 100);
  });

  it.each([
    ["spreading the fingers to twice their distance", 2, 1.6],
    ["pinching them to half", 0.5, 0.4],
    ["spreading far past the largest scale", 10, 2.4],
  ])("zooms around the fingers' midpoint when %s", (_name, factor, scale) => {
    // The fingers start 100 pixels apart, so the factor scales that distance: 0.8 × 2 is 1.6 and
    // 0.8 × 0.5 is 0.4. A factor of 10 would give 8 and is cut to the largest scale, 2.4.
    const { el, controller } = setup();
    const mid = screenPoint(200, 400);
    // Remembers which canvas point lies under the midpoint. Finding it there again at the end
    // proves that the zoom was anchored, even where the scale was clamped.
    const under = screenToCanvas(controller.transform, mid);
    pointer(el, "pointerdown", 1, 150, 400);
    pointer(el, "pointerdown", 2, 250, 400);
    // The fingers move one after the other, so the midpoint is off 200 for a moment. It returns
    // there with the second move, and the anchor point must return with it.
    pointer(el, "pointermove", 1, 200 - 50 * factor, 400);
    pointer(el, "pointermove", 2, 200 + 50 * factor, 400);
    expect(controller.transform.scale).toBeCloseTo(scale, 9);
    const after = canvasToScreen(controller.transform, under);
    expect(after.x).toBeCloseTo(mid.x, 6);
    expect(after.y).toBeCloseTo(mid.y, 6);
  });

  it("keeps panning with the finger left after a pinch", () => {
    const { el, controller } = setup();
    pointer(el, "pointerdown", 1, 150, 400);
    pointer(el, "pointerdown", 2, 250, 400);
    pointer(el, "pointerup", 2, 250, 400);
    // Taken after the second finger lifts. The remaining finger has to continue from its own
    // position, as a drag still measured from the old midpoint would make the picture jump.
    const before = controller.transform;
    pointer(el, "pointermove", 1, 170, 410);
    expect(controller.transform).toEqual({
      scale: before.scale,
      x: before.x + 20,
      y: before.y + 10,
    });
  });

  it.each([
    ["a wheel notch up zooms in", -100, false],
    ["a wheel notch down zooms out", 100, false],
    ["a trackpad pinch zooms in", -10, true],
  ])("%s around the pointer", (_name, deltaY, ctrl) => {
    const { el, controller } = setup();
    const at = screenPoint(120, 300);
    const under = screenToCanvas(controller.transform, at);
    // Browsers report a trackpad pinch as a wheel event with the control key set, which is why the
    // third case passes that flag with a small delta.
    const e = wheel(el, at.x, at.y, deltaY, ctrl);
    // Without this the browser would scroll or zoom the page along with the picture.
    expect(e.defaultPrevented).toBe(true);
    const t = controller.transform;
    expect(deltaY < 0 ? t.scale > 0.8 : t.scale < 0.8).toBe(true);
    const after = canvasToScreen(t, under);
    expect(after.x).toBeCloseTo(at.x, 6);
    expect(after.y).toBeCloseTo(at.y, 6);
  });

  it("zooms with a Safari trackpad pinch around the pointer, once per change", () => {
    const { el, controller } = setup();
    const gesture = (type: string, scale: number) => {
      // These events exist only in Safari, so a plain event is given the fields the controller
      // reads.
      const e = new Event(type, { cancelable: true });
      Object.assign(e, { scale, clientX: 120, clientY: 300 });
      el.dispatchEvent(e);
      return e;
    };
    const under = screenToCanvas(controller.transform, screenPoint(120, 300));
    expect(gesture("gesturestart", 1).defaultPrevented).toBe(true);
    gesture("gesturechange", 1.5);
    // The scale of a gesture event counts from the start of the gesture. Going from 1.5 to 2
    // therefore ends at 0.8 × 2 = 1.6; multiplying the two values would give 2.4.
    gesture("gesturechange", 2);
    gesture("gestureend", 2);
    expect(controller.transform.scale).toBeCloseTo(1.6, 12);
    const after = canvasToScreen(controller.transform, under);
    expect(after.x).toBeCloseTo(120, 6);
  });

  it("leaves a touch pinch to the pointers when the gesture events come too", () => {
    const { el, controller } = setup();
    pointer(el, "pointerdown", 1, 150, 400);
    pointer(el, "pointerdown", 2, 250, 400);
    // On touch screens both kinds of event can describe the same pinch. With two pointers down the
    // gesture event is ignored, since the zoom would otherwise be applied twice.
    const e = new Event("gesturechange", { cancelable: true });
    Object.assign(e, { scale: 2, clientX: 200, clientY: 400 });
    el.dispatchEvent(e);
    expect(controller.transform).toEqual(START);
  });

  it("stops zooming at the scale limits", () => {
    const { el, controller } = setup();
    for (let i = 0; i < 40; i++) wheel(el, 195, 400, -300);
    // The comparison is exact because the scale is set to the limit itself, not to a value near
    // it. The second loop is longer because it has to cross the whole range from 2.4 down to 0.35.
    expect(controller.transform.scale).toBe(2.4);
    for (let i = 0; i < 80; i++) wheel(el, 195, 400, 300);
    expect(controller.transform.scale).toBe(0.35);
  });

  it("stops panning 1200 canvas pixels beyond the canvas edge", () => {
    const { el, controller } = setup({ scale: 1, x: 0, y: 0 });
    pointer(el, "pointerdown", 1, 0, 0);
    pointer(el, "pointermove", 1, 5000, 5000);
    // The drag asks for 5000 both ways. At scale 1 a canvas pixel is a screen pixel, so the offset
    // stops at the margin of 1200.
    expect(controller.transform).toEqual({ scale: 1, x: 1200, y: 1200 });
    // The canvas's top-left corner now lies 1200 pixels inside the view.
    expect(canvasToScreen(controller.transform, canvasPoint(0, 0))).toEqual({ x: 1200, y: 1200 });
  });

  it.each([
    ["ArrowLeft", (t: ViewTransform) => t.x > START.x && t.scale === 0.8],
    ["ArrowDown", (t: ViewTransform) => t.y < START.y && t.scale === 0.8],
    ["+", (t: ViewTransform) => t.scale > 0.8],
    ["-", (t: ViewTransform) => t.scale < 0.8],
  ])("moves the view with the %s key", (key, check) => {
    // An arrow names the direction in which the view moves, so the picture goes the other way:
    // left raises x and down lowers y. Neither may touch the scale.
    const { el, controller } = setup();
    el.dispatchEvent(new KeyboardEvent("keydown", { key, cancelable: true }));
    expect(check(controller.transform)).toBe(true);
  });

  it("reports every change and nothing after it is destroyed", () => {
    const { el, controller, seen } = setup();
    pointer(el, "pointerdown", 1, 100, 100);
    pointer(el, "pointermove", 1, 110, 100);
    // One entry comes from setTransform in the setup and one from the move. Pressing the finger
    // down changes nothing and reports nothing.
    expect(seen).toHaveLength(2);
    // The finger is still down at this point, so a listener left behind would carry on with the
    // drag at the next move.
    controller.destroy();
    pointer(el, "pointermove", 1, 150, 100);
    wheel(el, 100, 100, -100);
    expect(seen).toHaveLength(2);
  });
});

describe("PanZoomController: the whole map", () => {
  // At scale 0.1 the canvas measures 360 × 260. Centred in 390 × 800 that leaves 15 at the sides
  // and 270 above and below.
  const WHOLE: ViewTransform = { scale: 0.1, x: 15, y: 270 };
  function withFit() {
    const s = setup();
    // The smallest scale is lowered together with the fit; the 0.35 from the setup would not allow
    // a scale of 0.1. Options that are not named keep their values.
    s.controller.update({ minScale: 0.1, fit: () => WHOLE });
    return s;
  }
  // Both fingers come down and lift at the same places, with no move between. That stillness is
  // what makes it a tap and not a pinch.
  const tapTwo = (el: HTMLElement) => {
    pointer(el, "pointerdown", 1, 150, 400);
    pointer(el, "pointerdown", 2, 250, 400);
    pointer(el, "pointerup", 1, 150, 400);
    pointer(el, "pointerup", 2, 250, 400);
  };

  it("shows it on the 0 key", () => {
    const { el, controller } = withFit();
    el.dispatchEvent(new KeyboardEvent("keydown", { key: "0", cancelable: true }));
    expect(controller.transform).toEqual(WHOLE);
  });

  it.each([
    ["a two-finger double tap shows it", 2, true],
    ["one two-finger tap leaves the view", 1, false],
  ])("%s", (_name, taps, fits) => {
    const { el, controller } = withFit();
    // A single tap has to leave the view alone, because it may be the first half of a double tap
    // or a pinch that never began.
    for (let i = 0; i < taps; i++) tapTwo(el);
    expect(controller.transform).toEqual(fits ? WHOLE : START);
  });

  it("takes a pinch between two taps for a pinch, not a tap", () => {
    const { el, controller } = withFit();
    tapTwo(el);
    pointer(el, "pointerdown", 1, 150, 400);
    pointer(el, "pointerdown", 2, 250, 400);
    // The distance grows from 100 to 180 pixels, so this touch zooms. It must not count as the
    // second tap, or the zoom would be thrown away for the whole map.
    pointer(el, "pointermove", 2, 330, 400);
    pointer(el, "pointerup", 1, 150, 400);
    pointer(el, "pointerup", 2, 330, 400);
    expect(controller.transform).not.toEqual(WHOLE);
  });

  it("keeps a map drawn past the canvas within reach of a pan", () => {
    const { controller } = setup();
    // The area runs from -4000 to 7600 across, well past the canvas on both sides, and replaces
    // the canvas as the base of the pan limits.
    controller.update({ panArea: { x: -4000, y: 0, width: 11_600, height: 2600 } });
    // A duration of zero applies the view during the call, so the result can be read without
    // waiting. Limits based on the canvas alone would stop x at 0.8 × 1200 = 960 instead of 2800.
    void controller.animateTo({ scale: 0.8, x: 0.8 * 3500, y: START.y }, 0);
    // 3500 canvas pixels left of the canvas: beyond the canvas's margin, inside the map's.
    expect(controller.transform.x).toBeCloseTo(0.8 * 3500, 6);
  });
});
