// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import type { ScreenPoint } from "../../core/viewer/pan-zoom";
import { TAP_MOVE_PX, TAP_MS, watchTaps } from "./taps";

/**
 * The x and y are client coordinates, and at becomes the event's timeStamp in milliseconds.
 */
type Step = [type: "down" | "move" | "up" | "cancel", id: number, x: number, y: number, at: number];

/**
 * Plays the steps on a fresh element and returns the points that watchTaps reported, in order.
 */
function run(steps: Step[], pointerType = "touch", button = 0): ScreenPoint[] {
  const el = document.createElement("div");
  // An offset from the page's corner tells client coordinates from the element's own: a press at
  // 50, 60 must come out as 40, 40.
  el.getBoundingClientRect = () => ({ left: 10, top: 20 }) as DOMRect;
  const taps: ScreenPoint[] = [];
  const stop = watchTaps(el, (p) => taps.push(p));
  const names = {
    down: "pointerdown",
    move: "pointermove",
    up: "pointerup",
    cancel: "pointercancel",
  };
  for (const [type, id, x, y, at] of steps) {
    // A MouseEvent brings the coordinates and the button but no pointer id or type, and its
    // timeStamp is read-only, so these three are defined on the instance.
    const e = new MouseEvent(names[type], { clientX: x, clientY: y, button });
    Object.defineProperty(e, "pointerId", { value: id });
    Object.defineProperty(e, "pointerType", { value: pointerType });
    Object.defineProperty(e, "timeStamp", { value: at });
    el.dispatchEvent(e);
  }
  stop();
  return taps;
}

describe("taps on the map", () => {
  // In the drag, the move 15 pixels away already drops the press, so coming back does not revive
  // it. In the pinch, the second pointer down drops it, and neither release finds one.
  it.each<[string, Step[], number]>([
    [
      "a press and a let-go in place",
      [
        ["down", 1, 50, 60, 0],
        ["up", 1, 52, 61, 100],
      ],
      1,
    ],
    [
      "a small wobble",
      [
        ["down", 1, 50, 60, 0],
        ["move", 1, 55, 60, 50],
        ["up", 1, 50, 60, 100],
      ],
      1,
    ],
    [
      "a drag that comes back",
      [
        ["down", 1, 50, 60, 0],
        ["move", 1, 50 + TAP_MOVE_PX + 5, 60, 50],
        ["up", 1, 50, 60, 100],
      ],
      0,
    ],
    [
      "a long press",
      [
        ["down", 1, 50, 60, 0],
        ["up", 1, 50, 60, TAP_MS + 1],
      ],
      0,
    ],
    [
      "a pinch",
      [
        ["down", 1, 50, 60, 0],
        ["down", 2, 90, 60, 10],
        ["up", 2, 90, 60, 50],
        ["up", 1, 50, 60, 60],
      ],
      0,
    ],
    [
      "a cancelled press",
      [
        ["down", 1, 50, 60, 0],
        ["cancel", 1, 50, 60, 50],
      ],
      0,
    ],
  ])("%s: %i tap(s)", (_name, steps, count) => {
    expect(run(steps)).toHaveLength(count);
  });

  it("gives the point in the element's own pixels", () => {
    expect(
      run([
        ["down", 1, 50, 60, 0],
        ["up", 1, 50, 60, 10],
      ]),
    ).toEqual([{ x: 40, y: 40 }]);
  });

  // With the default touch type the same steps give one tap; button 2 counts only because the
  // pointer is a mouse.
  it("takes no other mouse button than the main one", () => {
    expect(
      run(
        [
          ["down", 1, 50, 60, 0],
          ["up", 1, 50, 60, 10],
        ],
        "mouse",
        2,
      ),
    ).toEqual([]);
  });
});
