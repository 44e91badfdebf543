// Stand-ins for what jsdom lacks under the map viewer: layout sizes, ResizeObserver, animation
// frames, 2D contexts and the font loading API. Each returns its own undo.
import { vi } from "vitest";
import type { Canvas2D } from "../../src/core/paint/canvas2d";
import type { Rect, Size } from "../../src/core/geometry";
import type { MapPainter } from "../../src/core/paint/map-painter";
import type { ViewTransform } from "../../src/core/viewer/pan-zoom";
import { RecordingContext } from "./recording-context";

export interface ViewerDom {
  /** Sets the size every element reports, and tells the observers. */
  resize(width: number, height: number): void;
  /** Runs the animation frames requested so far; returns how many ran. */
  flushFrames(): number;
  /** The context of a canvas, as the viewer got it. */
  contextOf(canvas: HTMLCanvasElement): RecordingContext;
  /** Settles the pending font loads. */
  loadFonts(): Promise<void>;
  fontLoads: string[];
  restore(): void;
}

export function installViewerDom({ dpr = 3, fonts = true } = {}): ViewerDom {
  let size = { width: 0, height: 0 };
  const observers = new Set<ResizeObserverCallback>();
  // Ids stay unique across flushes, so cancelling a frame that already ran touches nothing.
  let frames = new Map<number, FrameRequestCallback>();
  let nextFrame = 1;
  const contexts = new WeakMap<HTMLCanvasElement, RecordingContext>();
  const undo: (() => void)[] = [];

  const define = (target: object, key: string, get: () => unknown) => {
    const before = Object.getOwnPropertyDescriptor(target, key);
    Object.defineProperty(target, key, { configurable: true, get });
    undo.push(() => {
      if (before) Object.defineProperty(target, key, before);
      else delete (target as Record<string, unknown>)[key];
    });
  };
  define(HTMLElement.prototype, "clientWidth", () => size.width);
  define(HTMLElement.prototype, "clientHeight", () => size.height);
  define(window, "devicePixelRatio", () => dpr);

  class FakeResizeObserver {
    constructor(private readonly cb: ResizeObserverCallback) {}
    observe() {
      observers.add(this.cb);
    }
    unobserve() {}
    disconnect() {
      observers.delete(this.cb);
    }
  }
  vi.stubGlobal("ResizeObserver", FakeResizeObserver);
  vi.stubGlobal("requestAnimationFrame", (cb: FrameRequestCallback) => {
    frames.set(nextFrame, cb);
    return nextFrame++;
  });
  vi.stubGlobal("cancelAnimationFrame", (id: number) => {
    frames.delete(id);
  });
  const spy = vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(function (
    this: HTMLCanvasElement,
  ) {
    let ctx = contexts.get(this);
    if (!ctx) contexts.set(this, (ctx = new RecordingContext()));
    return ctx as unknown as CanvasRenderingContext2D;
  } as unknown as HTMLCanvasElement["getContext"]);
  undo.push(() => spy.mockRestore());

  const fontLoads: string[] = [];
  let settle: () => void = () => {};
  if (fonts) {
    const pending = new Promise<void>((resolve) => (settle = resolve));
    const fake = {
      load: (font: string) => {
        fontLoads.push(font);
        return pending.then(() => []);
      },
      ready: pending,
      addEventListener: () => {},
      removeEventListener: () => {},
    };
    define(document, "fonts", () => fake);
  }

  return {
    resize(width, height) {
      size = { width, height };
      for (const cb of [...observers]) cb([], {} as ResizeObserver);
    },
    flushFrames() {
      const run = [...frames.values()];
      frames = new Map();
      for (const f of run) f(0);
      return run.length;
    },
    contextOf(canvas) {
      return contexts.get(canvas)!;
    },
    async loadFonts() {
      settle();
      // Let the viewer's promise chain run.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    },
    fontLoads,
    restore() {
      vi.unstubAllGlobals();
      for (const u of undo.reverse()) u();
    },
  };
}

/** One paint of a `RecordingPainter`: its transform and the visible rectangle it was given. */
export interface PaintRecord {
  readonly painter: RecordingPainter;
  readonly matrix: readonly number[];
  readonly visible: Rect | undefined;
}

/** Every paint of any `RecordingPainter`, in order; tests empty it before each case. */
export const paintLog: PaintRecord[] = [];

/** A painter that draws nothing and logs each paint; it repaints only for a different tree. */
export class RecordingPainter implements MapPainter {
  constructor(readonly tree: object) {}
  paint(ctx: Canvas2D, _size: Size, visible?: Rect) {
    const m = ctx.getTransform();
    paintLog.push({ painter: this, matrix: [m.a, m.b, m.c, m.d, m.e, m.f], visible });
  }
  shouldRepaint(old: MapPainter): boolean {
    return !(old instanceof RecordingPainter) || old.tree !== this.tree;
  }
}

/** The mind map's opening view: the canvas centre in the middle of the body, at 80 %. */
export const centreRootView = (body: Size): ViewTransform => ({
  scale: 0.8,
  x: body.width / 2 - 1800 * 0.8,
  y: body.height / 2 - 1300 * 0.8,
});
