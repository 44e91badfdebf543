/*
 * Checks the tile cache's decisions without real pixels: which tiles it paints, when, and what it
 * copies to the screen. A fake painter logs each paint call, a recording screen logs each copied
 * tile, and a clock moves only when a test or a paint moves it, so timing is exact. The fixture
 * wires these to one cache. The paint log and the surface list grow for the fixture's whole life,
 * so tests note a length first and look at what came after, while the copy log holds one frame.
 */
import { describe, expect, it } from "vitest";
import { RecordingContext } from "../../../tests/support/recording-context";
import type { Canvas2D } from "../paint/canvas2d";
import type { Rect, Size } from "../geometry";
import type { MapPainter } from "../paint/map-painter";
import { TileCache, type TileCacheOptions, type TileSurface } from "./tile-cache";
import type { ScreenView } from "./tile-geometry";

/**
 * At level 1 the canvas is exactly 4 × 4 of these tiles, and tile (i, j) starts at canvas point
 * (256 i, 256 j).
 */
const T = 256;
const CANVAS: Size = { width: 1024, height: 1024 };

interface Image {
  readonly id: number;
}
interface Painted {
  /** Painted straight onto the screen rather than into a tile. */
  direct: boolean;
  /**
   * Read back from the context's transform. For a direct paint i and j are the view's offset
   * measured in tiles, which need not be whole.
   */
  level: number;
  i: number;
  j: number;
  visible: Rect | undefined;
}
interface Blit {
  id: number;
  x: number;
  y: number;
  width: number;
  height: number;
  smooth: boolean;
}

/**
 * Tiles get a plain RecordingContext, so being a Screen is what marks a paint as direct.
 */
class Screen extends RecordingContext {
  imageSmoothingEnabled = true;
  readonly blits: Blit[] = [];
  drawImage(image: Image, x: number, y: number, width: number, height: number) {
    // The smoothing flag is copied at the call, because the cache sets it anew before each
    // drawImage.
    this.blits.push({ id: image.id, x, y, width, height, smooth: this.imageSmoothingEnabled });
  }
}

class FakePainter implements MapPainter {
  constructor(
    readonly tree: object,
    private readonly log: Painted[],
    private readonly onPaint: () => void = () => {},
  ) {}
  paint(ctx: Canvas2D, _size: Size, visible?: Rect) {
    const m = ctx.getTransform();
    const direct = ctx instanceof Screen;
    // A tile is painted under scale = level and offset = -index × T, so dividing the offset by -T
    // gives the index: e = -512 gives i = 2. Adding 0 turns -0 into 0, which toEqual would tell
    // apart.
    this.log.push({ direct, level: m.a, i: -m.e / T + 0, j: -m.f / T + 0, visible });
    this.onPaint();
  }
  /**
   * Two painter objects over the same tree object count as the same picture; identity of the tree
   * decides, not its content.
   */
  shouldRepaint(old: MapPainter): boolean {
    return !(old instanceof FakePainter) || old.tree !== this.tree;
  }
}

/**
 * With paintCostMs at 0 the clock stands still during a draw, so the frame budget never runs out
 * and one frame paints all the tiles it wants. Given options override the defaults below.
 */
function fixture(options: Partial<TileCacheOptions<Image>> = {}, paintCostMs = 0) {
  const clock = { now: 0 };
  const painted: Painted[] = [];
  const screen = new Screen();
  const blits = screen.blits;
  const surfaces: { id: number; released: boolean }[] = [];
  const cache = new TileCache<Image>({
    createSurface: (): TileSurface<Image> => {
      // The id is the surface's place in the list, and released surfaces stay listed, so the
      // list's length counts the surfaces ever created.
      const s = { id: surfaces.length, released: false };
      surfaces.push(s);
      return { image: s, ctx: new RecordingContext(), release: () => (s.released = true) };
    },
    now: () => clock.now,
    tileSize: T,
    bleed: 0,
    ...options,
  });
  const painter = new FakePainter({}, painted, () => (clock.now += paintCostMs));
  const draw = (view: ScreenView, p: MapPainter = painter, canvas = CANVAS) => {
    // Cleared before each frame, so an empty list afterwards means this frame copied no tiles.
    blits.length = 0;
    return cache.draw(screen, p, canvas, view);
  };
  /** Frames until the cache wants no more; how many it took. */
  const settle = (view: ScreenView, p: MapPainter = painter) => {
    let frames = 1;
    // The last, idle frame is counted too: with free paints a new view takes 2, one that paints
    // and one that finds nothing left. The cap of 50 ends the loop if the cache never settles.
    while (draw(view, p) && frames < 50) frames++;
    return frames;
  };
  /** A frame composited from tiles, as after a resize cleared the screen. */
  const recompose = (view: ScreenView) => {
    // Without this the cache would skip drawing a view the screen already shows exactly, and no
    // blits would be recorded.
    cache.screenChanged();
    return draw(view);
  };
  return { cache, clock, painted, blits, surfaces, painter, draw, settle, recompose };
}

/**
 * x and y move the canvas, so negative values show parts further right and down: x = -300 at scale
 * 1 shows canvas x 300 to 812.
 */
const view = (x: number, y: number, scale = 1, dpr = 1, size = 512): ScreenView => ({
  transform: { scale, x, y },
  viewport: { width: size, height: size },
  dpr,
});
const tilesOf = (p: Painted[]) => p.map((t) => `${t.level}:${t.i},${t.j}`);

describe("tile cache", () => {
  it("paints the first frame directly, then its tiles at the view's own scale", () => {
    const f = fixture({ prefetchRing: 0 });
    const v = view(-0.4, 0.3);
    f.settle(v);
    // Snapped to whole device pixels, as the tiles are placed.
    const first = f.painted[0]!;
    expect([first.direct, first.level, first.i * T, first.j * T]).toEqual([true, 1, 0, 0]);
    const tiles = f.painted.slice(1);
    expect(tiles.every((t) => !t.direct)).toBe(true);
    // The view spans x 0.4 to 512.4, just entering column 2, and y -0.3 to 511.7, staying within
    // row 1: 3 × 2 tiles.
    expect(tilesOf(tiles).sort()).toEqual(["1:0,0", "1:0,1", "1:1,0", "1:1,1", "1:2,0", "1:2,1"]);
    // Each with its own part of the canvas as the visible part, and a pixel more.
    const middle = tiles.find((t) => t.i === 1 && t.j === 1)!;
    expect(middle.visible).toEqual({ x: 255, y: 255, width: 258, height: 258 });
  });

  it("copies tiles at the view's own scale pixel for pixel, at whole pixels", () => {
    const f = fixture({ prefetchRing: 0 });
    const v = view(-0.4, 0.3);
    f.settle(v);
    const before = f.painted.length;
    expect(f.recompose(v)).toBe(false);
    expect(f.painted.length).toBe(before);
    expect(f.blits).toHaveLength(6);
    for (const b of f.blits) {
      expect([b.width, b.height, b.smooth]).toEqual([T, T, false]);
      expect(b.x % T === 0 && b.y % T === 0).toBe(true);
    }
  });

  it("paints a ring ahead, so a pan after it only composites", () => {
    const f = fixture();
    f.settle(view(-300, -300));
    const before = f.painted.length;
    expect(f.cache.has(1, { i: 0, j: 0 })).toBe(true);
    expect(f.cache.has(1, { i: 3, j: 3 })).toBe(true);
    // This view needs columns 0 to 2 and rows 1 to 3. Column 0 was outside the first view and is
    // there only because of the ring.
    expect(f.draw(view(-200, -260))).toBe(false);
    expect(f.painted.length).toBe(before);
    expect(f.blits.length).toBeGreaterThan(0);
  });

  it("paints what the frame does without within the frame budget, a frame at a time", () => {
    const f = fixture({ frameBudgetMs: 4 }, 1.5);
    // The first frame paints the view directly, and then tiles for 4 ms.
    expect(f.draw(view(0, 0))).toBe(true);
    // The budget is checked before each tile, at 0, 1.5 and 3 ms, so a third tile still starts and
    // ends at 4.5 ms. The direct paint's own 1.5 ms are not counted.
    expect(f.painted.map((p) => p.direct)).toEqual([true, false, false, false]);
    const perFrame: number[] = [];
    let more = true;
    for (let frame = 0; more && frame < 20; frame++) {
      const before = f.painted.length;
      more = f.draw(view(0, 0));
      perFrame.push(f.painted.length - before);
    }
    // The frames here paint 3, 3 and 0 tiles; a frame that painted something asks for another, so
    // the end shows only in an idle one.
    expect(more).toBe(false);
    expect(Math.max(...perFrame)).toBe(3);
    expect(f.painted.filter((p) => !p.direct)).toHaveLength(9);
    // The view's 2 × 2 tiles and their ring, clipped to the 4 × 4 tiles of the canvas.
    expect(f.cache.tileCount).toBe(9);
  });

  it("during a zoom composites the level it has, and paints the new one once the zoom stops", () => {
    const f = fixture({ settleMs: 100 });
    f.settle(view(0, 0));
    const warm = f.painted.length;
    f.clock.now = 1000;
    expect(f.draw(view(-10, -10, 1.1))).toBe(true);
    expect(f.painted.length).toBe(warm);
    // The tiles of level 1, scaled by 1.1 and smoothed.
    expect(f.blits.length).toBeGreaterThan(0);
    for (const b of f.blits)
      expect([b.smooth, Math.abs(b.width - 1.1 * T) < 1]).toEqual([true, true]);
    // The wait runs from the last change of scale, at 1000, not from the last frame: 50 ms is too
    // early, and exactly 100 ms is enough.
    f.clock.now = 1050;
    expect(f.draw(view(-10, -10, 1.1))).toBe(true);
    expect(f.painted.length).toBe(warm);
    f.clock.now = 1100;
    f.draw(view(-10, -10, 1.1));
    const fresh = f.painted.slice(warm);
    expect(fresh.length).toBeGreaterThan(0);
    expect(fresh.every((t) => t.level === 1.1)).toBe(true);
  });

  it("shows a zoom exactly in the frame it settles, never its stand-ins, and says so", () => {
    const f = fixture({ settleMs: 100 });
    f.settle(view(0, 0));
    expect(f.cache.exact).toBe(true);
    f.clock.now = 1000;
    f.draw(view(-10, -10, 1.1));
    // Level 1 stands in for 1.1, scaled and blurred.
    expect(f.blits.length).toBeGreaterThan(0);
    expect(f.cache.exact).toBe(false);
    const warm = f.painted.length;
    f.clock.now = 1100;
    f.draw(view(-10, -10, 1.1));
    const first = f.painted[warm]!;
    expect([first.direct, first.level]).toEqual([true, 1.1]);
    // The settling frame has no tiles at 1.1 yet and paints the view directly, so it copies none
    // at all.
    expect(f.blits.every((b) => !b.smooth)).toBe(true);
    expect(f.cache.exact).toBe(true);
  });

  it("during a zoom out paints at once, at a quantised level, what no level covers", () => {
    const f = fixture();
    // Level 1 then holds the view's 2 × 2 tiles and their ring: canvas pixels 0 to 768.
    f.settle(view(0, 0));
    const warm = f.painted.length;
    f.clock.now = 1000;
    // At 0.8 the level is 2^-0.5, with tiles of 362 canvas pixels; the view shows 100 to 740,
    // and only the tiles from 724 on have nothing under them.
    f.draw(view(-80, 0, 0.8));
    const fresh = f.painted.slice(warm);
    // The view needs 3 × 2 tiles at this level, and level 1 covers the first two columns. Two bare
    // tiles of six are under half, so they are painted as tiles, and nothing is painted ahead
    // while the zoom moves.
    expect(fresh.map((t) => [t.direct, t.level.toFixed(4), t.i, t.j])).toEqual([
      [false, "0.7071", 2, 0],
      [false, "0.7071", 2, 1],
    ]);
  });

  it("paints directly when most of the view has nothing under it", () => {
    const f = fixture({ prefetchRing: 0 });
    f.settle(view(0, 0));
    const warm = f.painted.length;
    f.draw(view(-700, -700));
    // The view needs tiles 2 and 3 both ways and none is held. Once at least half are missing the
    // view is painted directly; its four tiles follow in the same frame.
    expect(f.painted.slice(warm).map((t) => t.direct)).toEqual([true, false, false, false, false]);
  });

  it("keeps its tiles within the pixel budget, dropping the least recently drawn", () => {
    const f = fixture({ prefetchRing: 0, pixelBudget: 3 * T * T });
    // A view one tile in size, so each step needs exactly tile (i, 0).
    const at = (i: number) => view(-i * T, 0, 1, 1, T);
    for (const i of [0, 1, 2, 3]) f.settle(at(i));
    expect(f.cache.pixels).toBeLessThanOrEqual(3 * T * T);
    expect([0, 1, 2, 3].map((i) => f.cache.has(1, { i, j: 0 }))).toEqual([false, true, true, true]);
    // Drawing tile 1 again makes it the most recently used, so the next tile pushes out 2 instead.
    f.recompose(at(1));
    f.settle({ ...at(0), transform: { scale: 1, x: 0, y: -T } });
    expect([1, 2, 3].map((i) => f.cache.has(1, { i, j: 0 }))).toEqual([true, false, true]);
    // Two dropped surfaces are kept for reuse, the rest are given back.
    expect(f.surfaces.filter((s) => s.released).length).toBe(0);
    for (const i of [2, 3]) f.settle(at(i));
    expect(f.surfaces.length).toBeLessThanOrEqual(5);
  });

  it("makes room for the view and its ring when the budget is smaller, and then settles", () => {
    const f = fixture({ pixelBudget: 2 * T * T });
    // The view's 2 × 2 tiles and their ring: 3 × 3 tiles of the canvas, and a quarter more.
    expect(f.settle(view(0, 0))).toBeLessThan(5);
    expect(f.cache.tileCount).toBe(9);
    expect(f.cache.budget).toBe(Math.ceil(1.25 * 9 * T * T));
    const before = f.painted.length;
    f.recompose(view(0, 0));
    f.settle(view(0, 0));
    expect(f.painted.length).toBe(before);
  });

  it("paints ahead of a view at another scale with the budget full of the last frame's tiles", () => {
    const f = fixture({ prefetchRing: 0, pixelBudget: 4 * T * T });
    f.settle(view(0, 0));
    f.recompose(view(0, 0));
    // Redrawing has just marked all four tiles as used in the current frame, which protects them
    // from eviction until paintAhead starts a frame of its own.
    expect(f.cache.pixels).toBe(4 * T * T);
    // Painted ahead over later frames, with no frame drawn between: the tiles of the frame
    // before give way.
    const closer = view(0, 0, 2);
    for (let frame = 0; frame < 8 && !f.cache.ready(f.painter, CANVAS, closer); frame++) {
      f.cache.paintAhead(f.painter, CANVAS, closer);
    }
    expect(f.cache.ready(f.painter, CANVAS, closer)).toBe(true);
  });

  it.each<[string, (f: ReturnType<typeof fixture>) => boolean, boolean]>([
    ["the same painter again keeps the tiles", (f) => f.draw(view(0, 0)), false],
    [
      "an equal painter of the same tree keeps the tiles",
      (f) => f.draw(view(0, 0), new FakePainter(f.painter.tree, f.painted)),
      false,
    ],
    [
      "a painter of another tree drops them",
      (f) => f.draw(view(0, 0), new FakePainter({}, f.painted)),
      true,
    ],
    [
      "another canvas size drops them",
      (f) => f.draw(view(0, 0), f.painter, { width: 2048, height: 1024 }),
      true,
    ],
    ["a font that arrives drops them", (f) => (f.cache.invalidate(), f.draw(view(0, 0))), true],
  ])("%s", (_name, next, repaints) => {
    const f = fixture({ prefetchRing: 0 });
    f.settle(view(0, 0));
    const before = f.painted.length;
    // Taken before the change, since a repaint creates new, unreleased surfaces that must not be
    // counted with the old ones.
    const held = f.surfaces.length;
    next(f);
    expect(f.painted.length > before).toBe(repaints);
    expect(f.surfaces.slice(0, held).every((s) => s.released)).toBe(repaints);
  });

  it("gives every bitmap back when destroyed, and draws nothing after", () => {
    const f = fixture();
    f.settle(view(0, 0));
    f.cache.destroy();
    expect(f.surfaces.every((s) => s.released)).toBe(true);
    expect(f.cache.tileCount).toBe(0);
    const before = f.painted.length;
    // The cache holds no painter or tiles now, so a late frame must return before touching either,
    // and must not ask for another.
    expect(f.draw(view(0, 0))).toBe(false);
    expect(f.painted.length).toBe(before);
    expect(f.blits).toHaveLength(0);
  });
});
