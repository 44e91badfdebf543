// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createViewScreen } from "./view-screen";

/** What the back canvas's context was asked to do, in order. */
let calls: string[];
/**
 * Callbacks the screen has put off until idle time; they wait here until runIdle, so a test
 * decides what happens before them.
 */
let idle: (() => void)[];

class FakeOffscreenCanvas {
  constructor(
    public width: number,
    public height: number,
  ) {}
  getContext() {
    const log =
      (name: string) =>
      (...args: unknown[]) =>
        void calls.push(`${name}(${args})`);
    return {
      font: "",
      measureText: () => ({ width: 10 }),
      save: log("save"),
      restore: log("restore"),
      setTransform: log("setTransform"),
      clearRect: log("clearRect"),
    };
  }
  /**
   * Has to be a method on the prototype, because createViewScreen looks for it there before it
   * makes an off-page canvas.
   */
  transferToImageBitmap() {
    calls.push("transfer");
    return {};
  }
}

function pageCanvas(): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  canvas.width = 300;
  canvas.height = 200;
  // Answers only the bitmaprenderer kind, so painting straight on the page's canvas would get no
  // context here.
  vi.spyOn(canvas, "getContext").mockImplementation(((kind: string) =>
    kind === "bitmaprenderer"
      ? { transferFromImageBitmap: () => void calls.push("shown") }
      : null) as never);
  return canvas;
}

// The stubs must stand before a screen is created, since the choice between off-page and direct
// painting is made then.
beforeEach(() => {
  calls = [];
  idle = [];
  vi.stubGlobal("OffscreenCanvas", FakeOffscreenCanvas);
  vi.stubGlobal("requestIdleCallback", (run: () => void) => idle.push(run));
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Empties the queue before running it, so a callback added meanwhile waits for the next call.
 */
const runIdle = () => idle.splice(0).forEach((run) => run());

describe("the off-page screen's back after a hand-over", () => {
  it("takes its new pixels in idle time, with one cleared pixel of a blank canvas", () => {
    const screen = createViewScreen(pageCanvas());
    screen.context();
    screen.present();
    expect(calls).toEqual(["transfer", "shown"]);
    calls.length = 0;
    runIdle();
    expect(calls).toEqual([
      "save()",
      "setTransform(1,0,0,1,0,0)",
      "clearRect(0,0,1,1)",
      "restore()",
    ]);
  });

  it.each([
    ["handed out for the next paint", (s: ReturnType<typeof createViewScreen>) => s.context()],
    ["let go of with its viewer", (s: ReturnType<typeof createViewScreen>) => s.release()],
    [
      "resized",
      (s: ReturnType<typeof createViewScreen>) => {
        // Resizing alone does not call off the waiting work; handing out the context afterwards
        // does.
        s.resize(10, 10);
        s.context();
      },
    ],
  ])("is left alone when it was %s before the idle time came", (_, meanwhile) => {
    // Each case acts between the hand-over and the idle callback, which still runs but must find
    // the back no longer marked blank. The log is emptied after that act, so it shows only what
    // the callback drew.
    const screen = createViewScreen(pageCanvas());
    screen.context();
    screen.present();
    meanwhile(screen);
    calls.length = 0;
    // A drawing under way on the back (tiles still being composed) keeps every pixel.
    runIdle();
    expect(calls).toEqual([]);
  });

  // Two hand-overs queue two callbacks: the first clears the blank mark and draws, the second
  // finds it cleared and returns.
  it("is taken once however many hand-overs came before the idle time", () => {
    const screen = createViewScreen(pageCanvas());
    screen.present();
    screen.present();
    calls.length = 0;
    runIdle();
    expect(calls.filter((c) => c.startsWith("clearRect"))).toHaveLength(1);
  });
});
