// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, render } from "@testing-library/react";
import { HaloSprites } from "../../core/background";
import { RecordingCanvas } from "../../core/background/testing/recording-canvas";
import { InfiniteDecisionBackground } from "./InfiniteDecisionBackground";
import type { LayerEnv } from "./drifting-layer";
import { fakeAnimate, removeFakeAnimate, type FakeAnimation } from "./fake-animations";
import type { FrameEnv } from "./runner";

const props = {
  speed: 22,
  tileSize: { width: 960, height: 640 },
  brightness: "dark" as const,
  maxGlows: 36,
};

/**
 * Frames asked for and not yet cancelled, by handle. Nothing here runs them, so the size alone
 * tells the state: 1 while the loop is waiting for its next frame, 0 when it has stopped.
 */
let pending: Map<number, (t: number) => void>;
/**
 * The system setting as the fake matchMedia reports it. A test changes `matches` and then calls
 * the listeners itself, as the browser would on a change.
 */
let reduceMotion: { matches: boolean; listeners: Set<() => void> };

function fakeEnv(): FrameEnv<CanvasImageSource> {
  let next = 1;
  return {
    now: () => 0,
    requestFrame: (cb) => {
      pending.set(next, cb);
      // Gives back the number the callback was just stored under and only then counts on, so
      // cancelFrame deletes the right entry.
      return next++;
    },
    cancelFrame: (h) => void pending.delete(h),
    recordTile: () => ({ bitmap: {} as CanvasImageSource, glows: [] }),
    releaseTile: () => {},
    makeHaloSprites: (scale) =>
      new HaloSprites<CanvasImageSource>(() => ({}) as CanvasImageSource, scale),
    // Idle work is accepted but never run, so it cannot add to what a test observes.
    requestIdle: () => 0,
    cancelIdle: () => {},
  };
}

function setVisibility(state: "visible" | "hidden") {
  // An own property hides the document's built-in getter. It must be configurable, since each
  // later call defines it again and would otherwise throw.
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
}

beforeEach(() => {
  pending = new Map();
  reduceMotion = { matches: false, listeners: new Set() };
  const ctx = Object.assign(new RecordingCanvas(), {
    setTransform() {},
    clearRect() {},
    scale() {},
  });
  // jsdom draws nothing by itself, so each canvas gets this recording context, with empty methods
  // added for the calls it is given here.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(
    ctx as unknown as CanvasRenderingContext2D,
  );
  // jsdom does no layout and would measure every box as 0 by 0; this gives the background a
  // phone-sized one.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({
    width: 390,
    height: 844,
  } as DOMRect);
  // The component asks for two queries, reduced motion and pixel density. Only the first can match
  // or keep listeners, so calling the listeners never sets off the density watcher.
  vi.stubGlobal("matchMedia", (query: string) => {
    const motion = query === "(prefers-reduced-motion: reduce)";
    return {
      // A getter, because the component keeps the query object and reads `matches` again on each
      // change; a plain value would stay as it was at mount.
      get matches() {
        return motion && reduceMotion.matches;
      },
      addEventListener: (_: string, l: () => void) => motion && reduceMotion.listeners.add(l),
      removeEventListener: (_: string, l: () => void) => reduceMotion.listeners.delete(l),
    };
  });
  // The property set on document outlives a test and is not undone by restoreAllMocks, so a test
  // that ended hidden would otherwise affect the next.
  setVisibility("visible");
});

afterEach(() => {
  // Unmounts first, while the fakes are still in place for the component's own clean-up.
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

// Without Web Animations (as in this test page) the canvas is painted frame by frame.
describe("InfiniteDecisionBackground", () => {
  it("is a hidden, untouchable layer filling its box", () => {
    const { container } = render(<InfiniteDecisionBackground {...props} env={fakeEnv()} />);
    const host = container.firstElementChild as HTMLElement;
    expect(host.getAttribute("aria-hidden")).toBe("true");
    expect(host.style.pointerEvents).toBe("none");
    expect(host.style.position).toBe("absolute");
    expect(host.style.overflow).toBe("hidden");
    expect(host.querySelector("canvas")).not.toBeNull();
  });

  it("runs frames only while the page is visible", () => {
    render(<InfiniteDecisionBackground {...props} env={fakeEnv()} />);
    // Setting the holds and the size at mount must leave one frame waiting, not one for each call.
    expect(pending.size).toBe(1);
    act(() => setVisibility("hidden"));
    expect(pending.size).toBe(0);
    act(() => setVisibility("visible"));
    expect(pending.size).toBe(1);
  });

  it("stops while paused and goes on when the pause ends", () => {
    // One env for both renders: a new object would rerun the mount effect and build a new runner,
    // and the change of `paused` would go untested.
    const env = fakeEnv();
    const { rerender } = render(<InfiniteDecisionBackground {...props} env={env} paused />);
    expect(pending.size).toBe(0);
    rerender(<InfiniteDecisionBackground {...props} env={env} paused={false} />);
    expect(pending.size).toBe(1);
  });

  it("stands still while the system asks for reduced motion, and follows its changes", () => {
    reduceMotion.matches = true;
    render(<InfiniteDecisionBackground {...props} env={fakeEnv()} />);
    expect(pending.size).toBe(0);
    // Changed before the listeners run, because they read the value at that moment.
    reduceMotion.matches = false;
    act(() => [...reduceMotion.listeners].forEach((l) => l()));
    expect(pending.size).toBe(1);
  });

  it("stops its frames when it goes away", () => {
    const { unmount } = render(<InfiniteDecisionBackground {...props} env={fakeEnv()} />);
    unmount();
    expect(pending.size).toBe(0);
  });
});

describe("InfiniteDecisionBackground with Web Animations", () => {
  let animations: FakeAnimation[];
  let now: number;
  // A single object for all renders, so a rerender keeps the layer it has. Its clock reads `now`,
  // which the tests leave at 100.
  const layerEnv: LayerEnv = {
    now: () => now,
    tilePicture: () => ({
      url: "tile.webp",
      glows: [{ pos: { x: 50, y: 50 }, phase: 0, speed: 1 }],
    }),
    // Reports the picture as loaded at once, so the animations exist as soon as render returns.
    whenLoaded: (_url, ready) => ready(),
    haloImage: () => ({ url: "halo.png", size: 142 }),
  };
  const live = () => animations.filter((a) => !a.cancelled);
  // The length check matters: `every` is true for an empty list, so a layer with no animations
  // would otherwise count as both running and held.
  const running = () => live().length > 0 && live().every((a) => !a.paused);
  const held = () => live().length > 0 && live().every((a) => a.paused);

  beforeEach(() => {
    // Must come before render, since the component picks the animated layer only if its element
    // has an `animate` function at mount.
    animations = fakeAnimate();
    now = 100;
  });
  afterEach(() => removeFakeAnimate());

  it("moves by animations and asks for no frames", () => {
    render(<InfiniteDecisionBackground {...props} env={fakeEnv()} layerEnv={layerEnv} />);
    expect(running()).toBe(true);
    // The frame env is passed too, so an empty map shows that the canvas fallback was not started
    // beside the layer.
    expect(pending.size).toBe(0);
  });

  it.each([
    ["the page is hidden", () => setVisibility("hidden"), () => setVisibility("visible")],
    [
      "the system asks for reduced motion",
      () => {
        reduceMotion.matches = true;
        [...reduceMotion.listeners].forEach((l) => l());
      },
      () => {
        reduceMotion.matches = false;
        [...reduceMotion.listeners].forEach((l) => l());
      },
    ],
  ])("holds while %s and goes on after", (_, hold, release) => {
    // Mounted with nothing holding it, so the hold reaches animations that already exist and the
    // release has to set the same layer going.
    render(<InfiniteDecisionBackground {...props} env={fakeEnv()} layerEnv={layerEnv} />);
    act(hold);
    expect(held()).toBe(true);
    act(release);
    expect(running()).toBe(true);
  });

  it("with reduced motion from the start, never starts and stands on the first picture", () => {
    reduceMotion.matches = true;
    render(<InfiniteDecisionBackground {...props} env={fakeEnv()} layerEnv={layerEnv} />);
    expect(held()).toBe(true);
    // A null start time means the animation was never set going, and time 0 is the first picture.
    // This relies on the component setting its holds before it measures the box.
    expect(live().every((a) => a.startTime === null && a.currentTime === 0)).toBe(true);
  });

  it("holds while paused and goes on when the pause ends", () => {
    const env = fakeEnv();
    const { rerender } = render(
      <InfiniteDecisionBackground {...props} env={env} layerEnv={layerEnv} paused />,
    );
    expect(held()).toBe(true);
    rerender(
      <InfiniteDecisionBackground {...props} env={env} layerEnv={layerEnv} paused={false} />,
    );
    expect(running()).toBe(true);
  });

  it("leaves the picture while paused and comes back where it stood", () => {
    const env = fakeEnv();
    const { rerender, container } = render(
      <InfiniteDecisionBackground {...props} env={env} layerEnv={layerEnv} />,
    );
    const host = container.firstElementChild as HTMLElement;
    // Counted before the pause, to compare with the count after it.
    const layers = host.childElementCount;
    rerender(<InfiniteDecisionBackground {...props} env={env} layerEnv={layerEnv} paused />);
    expect(host.style.visibility).toBe("hidden");
    // Taken during the pause. The clock does not move in this test, so after the pause the times
    // must be exactly equal; a layer built anew would start from its first picture.
    const stoodAt = live().map((a) => a.currentTime);
    rerender(
      <InfiniteDecisionBackground {...props} env={env} layerEnv={layerEnv} paused={false} />,
    );
    expect(host.style.visibility).toBe("");
    // The same strips, not a layer built again from the first picture.
    expect(host.childElementCount).toBe(layers);
    expect(live().map((a) => a.currentTime)).toEqual(stoodAt);
  });

  it("ends its animations when it goes away", () => {
    const { unmount, container } = render(
      <InfiniteDecisionBackground {...props} env={fakeEnv()} layerEnv={layerEnv} />,
    );
    unmount();
    // Cancelled animations are filtered out, so an empty list means that none was left going after
    // the unmount.
    expect(live()).toEqual([]);
    expect(container.querySelector("canvas")).toBeNull();
  });
});
