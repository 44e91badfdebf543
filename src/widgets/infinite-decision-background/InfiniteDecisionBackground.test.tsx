// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, render } from "@testing-library/react";
import { HaloSprites } from "../../core/background";
import { RecordingCanvas } from "../../core/background/testing/recording-canvas";
import { InfiniteDecisionBackground } from "./InfiniteDecisionBackground";
import type { FrameEnv } from "./runner";

const props = {
  speed: 22,
  tileSize: { width: 960, height: 640 },
  brightness: "dark" as const,
  maxGlows: 36,
};

let pending: Map<number, (t: number) => void>;
let reduceMotion: { matches: boolean; listeners: Set<() => void> };

function fakeEnv(): FrameEnv<CanvasImageSource> {
  let next = 1;
  return {
    now: () => 0,
    requestFrame: (cb) => {
      pending.set(next, cb);
      return next++;
    },
    cancelFrame: (h) => void pending.delete(h),
    recordTile: () => ({ bitmap: {} as CanvasImageSource, glows: [] }),
    releaseTile: () => {},
    makeHaloSprites: (scale) =>
      new HaloSprites<CanvasImageSource>(() => ({}) as CanvasImageSource, scale),
    requestIdle: () => 0,
    cancelIdle: () => {},
  };
}

function setVisibility(state: "visible" | "hidden") {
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
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(
    ctx as unknown as CanvasRenderingContext2D,
  );
  vi.spyOn(HTMLCanvasElement.prototype, "getBoundingClientRect").mockReturnValue({
    width: 390,
    height: 844,
  } as DOMRect);
  vi.stubGlobal("matchMedia", (query: string) => {
    const motion = query === "(prefers-reduced-motion: reduce)";
    return {
      get matches() {
        return motion && reduceMotion.matches;
      },
      addEventListener: (_: string, l: () => void) => motion && reduceMotion.listeners.add(l),
      removeEventListener: (_: string, l: () => void) => reduceMotion.listeners.delete(l),
    };
  });
  setVisibility("visible");
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("InfiniteDecisionBackground", () => {
  it("is a hidden, untouchable layer filling its box", () => {
    const { container } = render(<InfiniteDecisionBackground {...props} env={fakeEnv()} />);
    const canvas = container.querySelector("canvas")!;
    expect(canvas.getAttribute("aria-hidden")).toBe("true");
    expect(canvas.style.pointerEvents).toBe("none");
    expect(canvas.style.position).toBe("absolute");
    expect(canvas.style.willChange).toBe("transform");
  });

  it("runs frames only while the page is visible", () => {
    render(<InfiniteDecisionBackground {...props} env={fakeEnv()} />);
    expect(pending.size).toBe(1);
    act(() => setVisibility("hidden"));
    expect(pending.size).toBe(0);
    act(() => setVisibility("visible"));
    expect(pending.size).toBe(1);
  });

  it("stops while paused and goes on when the pause ends", () => {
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
