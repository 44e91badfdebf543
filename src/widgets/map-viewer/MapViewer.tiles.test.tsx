// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RecordingContext } from "../../../tests/support/recording-context";
import {
  centreRootView,
  installViewerDom,
  paintLog,
  RecordingPainter,
  type ViewerDom,
} from "../../../tests/support/viewer-dom";
import { DEFAULT_TILE_SIZE as TILE } from "../../core/viewer/tile-cache";
import type { MapPainter } from "../../core/paint/map-painter";
import { MapViewer } from "./MapViewer";
import { PAN_MARGIN } from "./viewer-renderer";

/** A context that can also composite, as a browser's can; it records what it draws. */
class CompositingContext extends RecordingContext {
  /**
   * A plain writable field, so code that turns smoothing on or off for compositing has something
   * to set.
   */
  imageSmoothingEnabled = true;
  readonly images: unknown[] = [];
  /**
   * Keeps only the image and not where it was placed. Tests can count composited images with it,
   * but cannot check their positions.
   */
  drawImage(image: unknown) {
    this.images.push(image);
  }
}

/**
 * State rebuilt for each test. Contexts are keyed by canvas, so the visible canvas and each tile
 * keep separate records.
 */
let dom: ViewerDom;
let contexts: Map<HTMLCanvasElement, CompositingContext>;
let tileCanvases: HTMLCanvasElement[];
let fontListeners: (() => void)[];

beforeEach(() => {
  paintLog.length = 0;
  dom = installViewerDom({ dpr: 3 });
  contexts = new Map();
  tileCanvases = [];
  // The mock is an ordinary function because it needs the canvas it was called on as its receiver.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(function (
    this: HTMLCanvasElement,
  ) {
    let ctx = contexts.get(this);
    // A canvas gets one context for life, as in a browser. A new one per call would lose the
    // images recorded earlier.
    if (!ctx) contexts.set(this, (ctx = new CompositingContext()));
    // Off the page are the tiles, and the one canvas that layouts measure labels with.
    const tile = !this.isConnected && this.dataset.use !== "measure";
    // The context may be requested more than once for the same tile, so a canvas is listed only
    // the first time.
    if (tile && !tileCanvases.includes(this)) tileCanvases.push(this);
    return ctx as unknown as CanvasRenderingContext2D;
  } as unknown as HTMLCanvasElement["getContext"]);
  // Keep the font stand-in, but hear who listens for faces that arrive later.
  const fonts = document.fonts;
  fontListeners = [];
  const listening = {
    load: (font: string) => fonts.load(font),
    get ready() {
      return fonts.ready;
    },
    // Listeners are stored whatever the event type, so a test can call them directly to play the
    // arrival of a font face.
    addEventListener: (_type: string, fn: () => void) => fontListeners.push(fn),
    removeEventListener: () => {},
  };
  // Being configurable lets the property be defined again for the next test.
  Object.defineProperty(document, "fonts", { configurable: true, get: () => listening });
});
afterEach(() => {
  cleanup();
  dom.restore();
});

/**
 * Leaving the flag out passes undefined, which makes the component fall back to its own default.
 * Only an explicit false turns the tiles off.
 */
function view(painter: MapPainter, tileCache?: boolean) {
  return (
    <MapViewer
      painter={painter}
      initialView={centreRootView}
      minScale={0.35}
      maxScale={2.4}
      fontWeights={[600]}
      tileCache={tileCache}
    />
  );
}

/** Runs frames until the viewer asks for no more. */
function settle() {
  // Tiles can take several frames, so the loop runs until a flush finds nothing to do. The limit
  // of 100 ends a viewer that keeps asking for frames instead of hanging the test.
  for (let i = 0; i < 100 && dom.flushFrames() > 0; i++);
}

async function mount(painter: MapPainter, tileCache?: boolean) {
  const utils = render(view(painter, tileCache));
  act(() => dom.resize(390, 788));
  await act(() => dom.loadFonts());
  act(settle);
  // The canvas inside the container is the visible one; tile canvases are never attached to the
  // page, so this record holds only what reached the screen.
  const screen = contexts.get(utils.container.querySelector("canvas")!)!;
  return { ...utils, screen };
}

const pan = () =>
  document
    .querySelector("[data-testid=map-viewer]")!
    .dispatchEvent(new KeyboardEvent("keydown", { key: "ArrowLeft", cancelable: true }));

describe("MapViewer with its tile cache", () => {
  it("paints tiles once, and a pan only composites them", async () => {
    const { screen } = await mount(new RecordingPainter({}));
    // One direct paint would log a single entry. More than one shows that separate tiles were
    // painted as well.
    expect(paintLog.length).toBeGreaterThan(1);
    // Tiles are paintLog at the view's device scale, each under its own translation.
    for (const p of paintLog) expect(p.matrix[0]).toBeCloseTo(2.4, 12);
    expect(tileCanvases.every((c) => c.width === TILE && c.height === TILE)).toBe(true);
    const before = paintLog.length;
    const shown = screen.images.length;
    act(pan);
    act(() => void dom.flushFrames());
    expect(screen.images.length).toBeGreaterThan(shown);
    // The pan's frame found what it shows paintLog ahead; it paints at most a new ring, left
    // of the view, which now starts 3 × (1440 − 195 − 60) device pixels into the picture. A
    // direct paint, or a tile of the view paintLog late, would reach further right.
    const left = 3 * (1440 - 195 - 60);
    // A tile that starts at device pixel a of the picture is painted with a translation of -a, so
    // negating it and adding the tile size gives its right edge. That edge may reach 3 × 1185 =
    // 3555 at most, where the panned view begins.
    const fresh = paintLog.slice(before);
    for (const p of fresh) expect(-p.matrix[4]! + TILE).toBeLessThanOrEqual(left);
  });

  it("paints a view its tiles lack alone, at once, then gives it its margin from tiles", async () => {
    const { container } = render(view(new RecordingPainter({})));
    act(() => dom.resize(390, 788));
    await act(() => dom.loadFonts());
    // Exactly one frame is run, to catch the state between the direct first paint and the tiles
    // that follow.
    act(() => void dom.flushFrames());
    const canvas = container.querySelector("canvas")!;
    const screen = contexts.get(canvas)!;
    // Without its margin the canvas is 1170 × 2364 device pixels and sits flush with the view, so
    // the first paint covers no more than what is seen.
    expect([canvas.width, canvas.height, canvas.style.left]).toEqual([3 * 390, 3 * 788, "0px"]);
    expect(canvas.dataset.sharp).toBe("true");
    expect(paintLog).toHaveLength(1);
    expect(screen.images).toHaveLength(0);
    act(settle);
    const m = PAN_MARGIN;
    expect([canvas.width, canvas.height, canvas.style.left]).toEqual([
      3 * (390 + 2 * m),
      3 * (788 + 2 * m),
      `${-m}px`,
    ]);
    expect(canvas.dataset.sharp).toBe("true");
    // Composed from tiles, none painted straight onto the screen after the first paint.
    expect(screen.images.length).toBeGreaterThan(0);
    // At 2.4 device pixels per picture unit, a tile spans fewer picture units than its pixel
    // width. The first entry is left out because it is the direct paint.
    expect(paintLog.slice(1).every((p) => p.visible!.width < TILE)).toBe(true);
  });

  it("paints every frame directly when the cache is off", async () => {
    const { screen } = await mount(new RecordingPainter({}), false);
    act(pan);
    act(settle);
    const last = paintLog[paintLog.length - 1]!;
    // One arrow key moves the picture by 60 CSS pixels, which appears here in the offset of a full
    // repaint.
    expect(last.matrix[4]).toBeCloseTo(3 * (195 - 1440 + 60 + PAN_MARGIN), 9);
    expect(screen.images).toHaveLength(0);
  });

  it.each([
    ["a painter of another tree paints new tiles", true],
    ["an equal painter keeps the tiles", false],
  ])("%s", async (_name, different) => {
    const tree = {};
    const { rerender } = await mount(new RecordingPainter(tree));
    const before = paintLog.length;
    const next = new RecordingPainter(different ? {} : tree);
    rerender(view(next));
    act(settle);
    const fresh = paintLog.slice(before);
    // An equal painter must add nothing to the log. The check after it then holds trivially, as
    // there are no entries to test; it matters for the other tree, where no tile may come from the
    // old painter.
    expect(fresh.length > 0).toBe(different);
    expect(fresh.every((p) => p.painter === next)).toBe(true);
  });

  it.each([
    ["a pan", () => act(pan)],
    [
      "a new picture",
      (rerender: (ui: React.ReactElement) => void) => rerender(view(new RecordingPainter({}))),
    ],
  ])("stops calling itself sharp at %s, before the frame that paints it", async (_name, change) => {
    const { container, rerender } = await mount(new RecordingPainter({}));
    const canvas = container.querySelector("canvas")!;
    expect(canvas.dataset.sharp).toBe("true");
    // No frame is run between the change and the next check, so the flag has to drop as part of
    // the change itself. Anyone waiting for a sharp picture would otherwise read a stale true.
    change(rerender);
    expect(canvas.dataset.sharp).toBe("false");
    act(settle);
    expect(canvas.dataset.sharp).toBe("true");
  });

  it("drops its tiles when a font face arrives later, as labels measure differently", async () => {
    await mount(new RecordingPainter({}));
    const before = paintLog.length;
    // The view and painter stay the same, so new paints can only come from tiles that were
    // discarded because of the font event.
    act(() => fontListeners.forEach((fn) => fn()));
    act(settle);
    expect(paintLog.length).toBeGreaterThan(before);
  });

  it("gives the tiles' pixels back when the page closes", async () => {
    const { unmount } = await mount(new RecordingPainter({}));
    // This guards the check after unmounting, which would also pass for an empty list.
    expect(tileCanvases.length).toBeGreaterThan(0);
    unmount();
    // Setting a canvas to zero size lets the browser free its pixel memory without waiting for
    // garbage collection.
    expect(tileCanvases.every((c) => c.width === 0 && c.height === 0)).toBe(true);
  });
});
