// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { createLifecycle } from "./lifecycle";

function setVisibility(state: "visible" | "hidden") {
  // Defines the property on the document itself, over the inherited getter; without configurable
  // the second call would throw.
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
}

describe("web lifecycle", () => {
  it("reports a resume each time the page becomes visible, until unsubscribed", () => {
    const lifecycle = createLifecycle({ native: false });
    let resumes = 0;
    const stop = lifecycle.onResume(() => resumes++);
    // Hiding the page fires the same event as showing it, so the total of 2 proves that the state
    // is checked too.
    setVisibility("hidden");
    setVisibility("visible");
    setVisibility("hidden");
    setVisibility("visible");
    stop();
    setVisibility("hidden");
    setVisibility("visible");
    expect(resumes).toBe(2);
  });

  it("runs the callback only after the frame after the next has begun", () => {
    const frames: (() => void)[] = [];
    // Frames wait in an array until the test runs them, which makes each step of the wait visible.
    const lifecycle = createLifecycle({ native: false, requestFrame: (cb) => frames.push(cb) });
    let ran = 0;
    lifecycle.afterNextFrame(() => ran++);
    // Running the first frame must queue a second one, which the next shift takes out.
    frames.shift()!();
    expect(ran).toBe(0);
    frames.shift()!();
    expect(ran).toBe(1);
    // The wait is over after two frames, with no third one requested.
    expect(frames).toEqual([]);
  });
});
