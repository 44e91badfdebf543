// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { afterFirstScreenPainted, imageWaitCapMs } from "./first-paint";

/** A logo still coming decodes, breaks or never comes; a failed one is done without a picture. */
type Logo = "none" | "complete" | "decodes" | "broken" | "never" | "failed";

/** Paint entries as the browser hands them to observers, sent by `emit`. */
class FakeObserver {
  /**
   * Both types have to be listed, or afterFirstScreenPainted takes its path without paint entries.
   */
  static supportedEntryTypes = ["paint", "largest-contentful-paint"];
  /**
   * Observers join on observe and leave on disconnect, so an empty list shows that the code under
   * test let go of all of them.
   */
  static live: FakeObserver[] = [];
  type = "";
  constructor(readonly take: (list: { getEntries: () => object[] }) => void) {}
  observe({ type }: { type: string }) {
    this.type = type;
    FakeObserver.live.push(this);
  }
  disconnect() {
    FakeObserver.live = FakeObserver.live.filter((observer) => observer !== this);
  }
}
/**
 * Entries reach just the observers watching at that moment; nothing is buffered, so emit has to
 * come after the call under test.
 */
function emit(type: string, entry: object): void {
  for (const observer of FakeObserver.live.filter((o) => o.type === type)) {
    observer.take({ getEntries: () => [entry] });
  }
}
const firstPaint = () => emit("paint", { name: "first-contentful-paint" });
/**
 * The size is an area in CSS pixels, to be compared with the logo's 120 × 120 = 14400.
 */
const largestPaint = (size: number, element: Element | null) =>
  emit("largest-contentful-paint", { size, element });

/** A first screen with a logo in the given state; `arrive` lets a pending one finish. */
function pageWith(logo: Logo): { arrive: () => void } {
  // The code under test looks for "#root img", so the logo has to sit inside this root.
  document.body.innerHTML = '<div id="root"><img class="home-brand" alt="ZavikMap"></div>';
  const image = document.querySelector("img")!;
  if (logo === "none") image.remove();
  let arrive = () => {};
  // Own properties hide jsdom's getters. Complete with a natural width of 0 is how a failed image
  // is told from a loaded one.
  Object.defineProperty(image, "complete", { value: logo === "complete" || logo === "failed" });
  Object.defineProperty(image, "naturalWidth", { value: logo === "failed" ? 0 : 360 });
  // jsdom does no layout: without this box the logo's area would be 0, and any largest size, even
  // 0, would count it as drawn.
  image.getBoundingClientRect = () => new DOMRect(100, 40, 120, 120);
  image.decode = () =>
    new Promise<void>((resolve, reject) => {
      if (logo === "decodes") arrive = resolve;
      if (logo === "broken") arrive = () => reject(new Error("broken image"));
    });
  // Wrapped, because arrive is assigned only when decode is called later; returning it directly
  // would hand out the empty function.
  return { arrive: () => arrive() };
}

/** Lets settled promises and the tasks queued for now run, well within a frame. */
const settle = () => vi.advanceTimersByTimeAsync(1);
/** One frame (16 ms): its callbacks, then the tasks they queued. */
const frame = () => vi.advanceTimersByTimeAsync(20);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "requestAnimationFrame"] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.innerHTML = "";
});

describe("afterFirstScreenPainted without paint entries", () => {
  beforeEach(() => {
    // With no observer the list of supported types falls back to empty, which selects the path
    // through decode and requestAnimationFrame.
    vi.stubGlobal("PerformanceObserver", undefined);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each<Logo>(["none", "complete"])(
    "starts after the next paint with a logo %s",
    async (logo) => {
      pageWith(logo);
      const run = vi.fn();
      afterFirstScreenPainted(run);
      // One millisecond settles the promises and asks for the frame, but the frame itself is due
      // later, so run must still be waiting.
      await settle();
      expect(run).not.toHaveBeenCalled();
      await frame();
      expect(run).toHaveBeenCalledTimes(1);
    },
  );

  it.each<Logo>(["decodes", "broken"])(
    "waits for a logo still coming until it %s, then for its paint",
    async (logo) => {
      const { arrive } = pageWith(logo);
      const run = vi.fn();
      afterFirstScreenPainted(run);
      await frame();
      await frame();
      expect(run).not.toHaveBeenCalled();
      arrive();
      await settle();
      expect(run).not.toHaveBeenCalled();
      await frame();
      expect(run).toHaveBeenCalledTimes(1);
      // The cap that would have started it later starts nothing more.
      await vi.advanceTimersByTimeAsync(imageWaitCapMs);
      // The cap's timer is not cancelled; the started flag is what keeps run from being called
      // twice.
      expect(run).toHaveBeenCalledTimes(1);
    },
  );

  it("starts anyway once a logo that never comes has held it back long enough", async () => {
    pageWith("never");
    const run = vi.fn();
    afterFirstScreenPainted(run);
    await vi.advanceTimersByTimeAsync(imageWaitCapMs - 100);
    expect(run).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    // At the cap run is queued with a zero timeout, and this lets it through.
    await frame();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it("starts at once on a hidden page, which paints nothing until shown", () => {
    pageWith("never");
    vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    const run = vi.fn();
    afterFirstScreenPainted(run);
    // Checked without advancing the clock: on a hidden page run is called synchronously.
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe("afterFirstScreenPainted with paint entries", () => {
  beforeEach(() => {
    // The list is static and would carry observers over from an earlier test.
    FakeObserver.live = [];
    vi.stubGlobal("PerformanceObserver", FakeObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // A function, because the table below is built before any page exists; the logo is looked up
  // when the row's paint runs.
  const logo = () => document.querySelector("img");
  it.each<[string, Logo, () => void]>([
    ["the logo is painted as the largest", "never", () => largestPaint(14400, logo())],
    ["something larger was painted", "never", () => largestPaint(20000, document.body)],
    ["the logo failed", "failed", () => {}],
    ["there is no logo", "none", () => {}],
  ])("starts once the first paint is on screen and %s", async (_, state, paint) => {
    pageWith(state);
    const run = vi.fn();
    afterFirstScreenPainted(run);
    // A smaller paint before the logo's own holds it back.
    largestPaint(4000, document.querySelector("#root"));
    paint();
    await vi.advanceTimersByTimeAsync(100);
    // The images no longer hold anything back here, yet the first contentful paint is still
    // missing, and both are needed.
    expect(run).not.toHaveBeenCalled();
    firstPaint();
    await settle();
    expect(run).toHaveBeenCalledTimes(1);
    expect(FakeObserver.live).toEqual([]);
  });

  it("waits for the logo's paint after the first paint, up to a cap", async () => {
    pageWith("never");
    const run = vi.fn();
    afterFirstScreenPainted(run);
    firstPaint();
    largestPaint(4000, document.querySelector("#root"));
    // The cap counts from the call, not from the first paint. The 4000 entry is smaller than the
    // logo's 14400, so only the cap can end the wait.
    await vi.advanceTimersByTimeAsync(imageWaitCapMs - 100);
    expect(run).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    await settle();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
