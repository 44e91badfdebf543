import type { Canvas2D } from "../paint/canvas2d";
import type { Rect, Size } from "../geometry";
import type { MapPainter } from "../paint/map-painter";
import { growRect } from "../paint/rect";
import {
  deviceScale,
  quantisedLevel,
  rangeIsEmpty,
  snappedDeviceTransform,
  type ScreenView,
  type TileGrid,
  type TileIndex,
  type TileRange,
  tileCanvasRect,
  tileScreenRect,
  tilesInView,
  tilesOver,
} from "./tile-geometry";

/** An offscreen bitmap the cache paints one tile into. */
export interface TileSurface<Image> {
  /** What the screen's drawImage takes: the offscreen canvas itself. */
  readonly image: Image;
  readonly ctx: Canvas2D;
  /** Gives the pixels back now rather than at collection (WebKit caps all canvases' memory). */
  release(): void;
}

/** The screen's context: it takes tiles, or a direct paint when tiles would cost more. */
export interface Compositor<Image> extends Canvas2D {
  imageSmoothingEnabled: boolean;
  drawImage(image: Image, dx: number, dy: number, dw: number, dh: number): void;
}

export interface TileCacheOptions<Image> {
  readonly createSurface: (width: number, height: number) => TileSurface<Image>;
  /** Milliseconds, for the per-frame painting budget and for telling when a zoom has stopped. */
  readonly now: () => number;
  /** Device pixels per tile side. */
  readonly tileSize?: number;
  /** Device pixels all tiles together may hold. */
  readonly pixelBudget?: number;
  /** Milliseconds of tile painting per frame, once what the frame needs is on screen. */
  readonly frameBudgetMs?: number;
  /** A zoom counts as stopped when the scale has not changed for this long. */
  readonly settleMs?: number;
  /** Tiles painted ahead around the view, so a pan finds them ready. */
  readonly prefetchRing?: number;
  /** Canvas pixels beyond the canvas's edges that may hold ink, for painters without bounds. */
  readonly bleed?: number;
}

export const DEFAULT_TILE_SIZE = 384;
// 16 Mi device pixels (64 MB): the view of a 3× phone with its ring of tiles is about 7 M, so a
// zoom keeps the level it leaves while it paints the next, and all stays far below the few
// hundred MB that WebKit allows the canvases of a page together.
export const DEFAULT_PIXEL_BUDGET = 16 * 1024 * 1024;
export const DEFAULT_FRAME_BUDGET_MS = 4;
export const DEFAULT_SETTLE_MS = 150;
// For a painter that does not report its bounds: half a grid line on the edges, a little glow.
export const DEFAULT_BLEED = 8;
// Coarser or finer levels stand in for a missing tile only this far from its own scale: a finer
// one costs the square of this in tiles, a coarser one is too blurred beyond it.
const FALLBACK_RATIO = 4;
// Surfaces kept for reuse after eviction, beyond the budget: allocating canvases is not free.
const SPARE_SURFACES = 2;

interface Tile<Image> {
  readonly key: string;
  readonly level: number;
  readonly index: TileIndex;
  readonly surface: TileSurface<Image>;
  /** The frame that last drew it; a tile drawn in this frame is never evicted in it. */
  used: number;
}

const inRange = (t: TileIndex, r: TileRange) =>
  t.i >= r.i0 && t.i < r.i1 && t.j >= r.j0 && t.j < r.j1;

const viewKey = (v: ScreenView) =>
  `${v.transform.scale} ${v.transform.x} ${v.transform.y} ${v.viewport.width} ${v.viewport.height} ${v.dpr}`;

const keyOf = (level: number, t: TileIndex) => `${level}/${t.i}/${t.j}`;

/**
 * Keeps the picture as bitmap tiles per zoom level, so a pan or zoom frame only composites
 * them. Tiles are painted by the painter itself under a transform that maps the tile, with
 * the tile's rectangle as the visible part. What a frame needs and no level has is painted at
 * once (as tiles, or the view directly when most of it is missing: cheaper than many tiles);
 * the rest of the exact level and a ring around the view follow within a budget per frame.
 */
export class TileCache<Image> {
  readonly tileSize: number;
  readonly pixelBudget: number;
  readonly #o: TileCacheOptions<Image>;
  readonly #frameBudget: number;
  readonly #settleMs: number;
  readonly #ring: number;
  readonly #bleed: number;
  #grid: TileGrid | null = null;
  // Least recently used first: a Map keeps insertion order, and a use re-inserts.
  readonly #tiles = new Map<string, Tile<Image>>();
  readonly #levels = new Map<number, number>();
  #spare: TileSurface<Image>[] = [];
  #painter: MapPainter | null = null;
  #canvas: Size | null = null;
  #frame = 0;
  #lastScale = NaN;
  #zoomedAt = -Infinity;
  #destroyed = false;
  /** The view the screen shows exactly as painted, if it does. */
  #exactOnScreen: string | null = null;
  #composed = false;
  #lastKey: string | null = null;
  #budget: number;

  constructor(options: TileCacheOptions<Image>) {
    this.#o = options;
    this.tileSize = options.tileSize ?? DEFAULT_TILE_SIZE;
    this.pixelBudget = options.pixelBudget ?? DEFAULT_PIXEL_BUDGET;
    this.#budget = this.pixelBudget;
    this.#frameBudget = options.frameBudgetMs ?? DEFAULT_FRAME_BUDGET_MS;
    this.#settleMs = options.settleMs ?? DEFAULT_SETTLE_MS;
    this.#ring = options.prefetchRing ?? 1;
    this.#bleed = options.bleed ?? DEFAULT_BLEED;
  }

  get tileCount(): number {
    return this.#tiles.size;
  }

  /** Device pixels tiles may hold now: the budget, or more for a screen too large for it. */
  get budget(): number {
    return this.#budget;
  }

  /** Device pixels held by tiles. */
  get pixels(): number {
    return this.#tiles.size * this.tileSize * this.tileSize;
  }

  /** The levels that hold tiles, lowest first. */
  get levels(): number[] {
    return [...this.#levels.keys()].sort((a, b) => a - b);
  }

  has(level: number, tile: TileIndex): boolean {
    return this.#tiles.has(keyOf(level, tile));
  }

  /** Drops every tile, e.g. when a font arrives and labels measure differently. */
  invalidate(): void {
    for (const t of this.#tiles.values()) t.surface.release();
    for (const s of this.#spare) s.release();
    this.#tiles.clear();
    this.#levels.clear();
    this.#spare = [];
    this.#exactOnScreen = null;
  }

  destroy(): void {
    this.invalidate();
    this.#painter = null;
    this.#destroyed = true;
  }

  /**
   * Draws one frame of `view` onto `ctx` (whose transform it resets) and returns whether it
   * wants another frame: tiles left to paint, or a zoom that has yet to settle. A caller that
   * knows whether the view is still moving says so with `moving`; otherwise a zoom counts as
   * moving until its scale has held for the settle time.
   */
  draw(
    ctx: Compositor<Image>,
    painter: MapPainter,
    canvas: Size,
    view: ScreenView,
    moving?: boolean,
  ): boolean {
    this.#composed = false;
    if (this.#destroyed) return false;
    this.#adopt(painter, canvas);
    const now = this.#o.now();
    this.#frame++;
    const s = deviceScale(view);
    if (s !== this.#lastScale) {
      if (!Number.isNaN(this.#lastScale)) this.#zoomedAt = now;
      this.#lastScale = s;
    }
    const settled = moving === undefined ? now - this.#zoomedAt >= this.#settleMs : !moving;
    // At rest the tiles are painted at the view's own scale, so they look exactly like a direct
    // paint; a zoom in motion uses the nearest quantised level and what other levels hold, and
    // a pan in motion the level it already has.
    const level = settled || this.#levels.has(s) ? s : quantisedLevel(s);
    const grid = this.#grid!;
    // A screen too large for the budget (a desktop window at 2×) gets room for its view and the
    // ring around it and a little more; less would repaint the same tiles over and over.
    const around = tilesInView(view, level, grid, this.#ring);
    const needed = (around.i1 - around.i0) * (around.j1 - around.j0) * this.tileSize ** 2;
    this.#budget = Math.max(this.pixelBudget, Math.ceil(1.25 * needed));
    const key = viewKey(view);
    // A screen that already shows this view exactly needs no drawing, only tiles painted ahead.
    this.#lastKey = key;
    this.#composed = this.#exactOnScreen !== key;
    if (this.#composed) this.#compose(ctx, view, level, key, settled);
    if (!settled) return true;
    return this.#fillAhead(view, level, grid) || this.#exactOnScreen !== key;
  }

  /**
   * Whether the last `draw` drew the whole view on the screen; when not, the screen was left
   * as it was. A caller that hands the screen's pixels on needs to know.
   */
  get composed(): boolean {
    return this.#composed;
  }

  /** Whether the screen shows the view of the last `draw` exactly as the painter draws it. */
  get exact(): boolean {
    return this.#lastKey !== null && this.#exactOnScreen === this.#lastKey;
  }

  /** Whether every tile of `view` at its own scale is at hand, so drawing it only composites. */
  ready(painter: MapPainter, canvas: Size, view: ScreenView): boolean {
    if (this.#destroyed) return false;
    this.#adopt(painter, canvas);
    const level = deviceScale(view);
    const r = tilesInView(view, level, this.#grid!);
    for (let j = r.j0; j < r.j1; j++) {
      for (let i = r.i0; i < r.i1; i++) if (!this.#tiles.has(keyOf(level, { i, j }))) return false;
    }
    return true;
  }

  /**
   * Paints missing tiles of `view` at its own scale, and none around it, within the frame
   * budget (at least one); draws nothing on the screen. Returns whether it wants another frame.
   */
  paintAhead(painter: MapPainter, canvas: Size, view: ScreenView): boolean {
    if (this.#destroyed) return false;
    this.#adopt(painter, canvas);
    // A frame of its own: what the last draw showed may give way, or a full budget of its tiles
    // would keep these from ever being painted.
    this.#frame++;
    return this.#fillAhead(view, deviceScale(view), this.#grid!, 0);
  }

  /** The screen was cleared or drawn by someone else (a resize clears a canvas). */
  screenChanged(): void {
    this.#exactOnScreen = null;
  }

  #compose(
    ctx: Compositor<Image>,
    view: ScreenView,
    level: number,
    key: string,
    settled: boolean,
  ): void {
    const grid = this.#grid!;
    const inView = tilesInView(view, level, grid);
    const exact: Tile<Image>[] = [];
    const under = new Set<Tile<Image>>();
    const bare: TileIndex[] = [];
    for (let j = inView.j0; j < inView.j1; j++) {
      for (let i = inView.i0; i < inView.i1; i++) {
        const index = { i, j };
        const tile = this.#take(level, index);
        if (tile) {
          exact.push(tile);
          continue;
        }
        // A view at rest is shown exactly at once: a blurred stand-in would be a dead frame.
        const stand = settled ? null : this.#standIns(level, index, grid);
        if (stand) for (const t of stand) under.add(t);
        else bare.push(index);
      }
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(
      0,
      0,
      Math.ceil(view.viewport.width * view.dpr),
      Math.ceil(view.viewport.height * view.dpr),
    );
    const total = (inView.i1 - inView.i0) * (inView.j1 - inView.j0);
    // Painting many tiles costs more than the view once: a shape that crosses tiles is drawn,
    // blur and all, in each. With much of the view bare (the first frame), paint it directly.
    if (bare.length > 0 && bare.length * 2 >= total) {
      this.#paintDirect(ctx, view);
      this.#exactOnScreen = key;
      return;
    }
    for (const index of bare) exact.push(this.#paint(level, index));
    // Stand-ins first, so the exact tiles lie over whatever of theirs overhangs.
    for (const t of under) this.#blit(ctx, t, view);
    for (const t of exact) this.#blit(ctx, t, view);
    this.#exactOnScreen = under.size === 0 && level === deviceScale(view) ? key : null;
  }

  /** The view painted as the viewer would without tiles, placed exactly as tiles would be. */
  #paintDirect(ctx: Compositor<Image>, view: ScreenView): void {
    const m = snappedDeviceTransform(view);
    ctx.setTransform(m.scale, 0, 0, m.scale, m.x, m.y);
    const visible = {
      x: -m.x / m.scale,
      y: -m.y / m.scale,
      width: (view.viewport.width * view.dpr) / m.scale,
      height: (view.viewport.height * view.dpr) / m.scale,
    };
    this.#painter!.paint(ctx, this.#canvas!, visible);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
  }

  #adopt(painter: MapPainter, canvas: Size): void {
    const sameCanvas =
      this.#canvas !== null &&
      this.#canvas.width === canvas.width &&
      this.#canvas.height === canvas.height;
    const samePicture =
      this.#painter !== null &&
      (painter === this.#painter || !painter.shouldRepaint(this.#painter));
    if (!sameCanvas || !samePicture) this.invalidate();
    this.#painter = painter;
    if (!sameCanvas || !samePicture) {
      this.#canvas = canvas;
      // Taken at the largest every label can be, which measures no text: a new picture's first
      // frame should not wait for all its labels.
      const extent = painter.drawnBounds?.();
      this.#grid = {
        canvas,
        tileSize: this.tileSize,
        bleed: this.#bleed,
        ...(extent && { extent }),
      };
    }
  }

  #take(level: number, index: TileIndex): Tile<Image> | undefined {
    const key = keyOf(level, index);
    const tile = this.#tiles.get(key);
    if (!tile) return undefined;
    this.#tiles.delete(key);
    this.#tiles.set(key, tile);
    tile.used = this.#frame;
    return tile;
  }

  /** Tiles of the nearest other level that together cover a missing tile, if one has them all. */
  #standIns(level: number, index: TileIndex, grid: TileGrid): Tile<Image>[] | null {
    const r = tileCanvasRect(index, level, this.tileSize);
    // A hair inside, so neighbours that only touch the rectangle are not asked for.
    const e = 1e-6 * r.width;
    const inner: Rect = {
      x: r.x + e,
      y: r.y + e,
      width: r.width - 2 * e,
      height: r.height - 2 * e,
    };
    const others = [...this.#levels.keys()]
      .filter((l) => l !== level && Math.max(l / level, level / l) <= FALLBACK_RATIO)
      .sort((a, b) => Math.abs(Math.log(a / level)) - Math.abs(Math.log(b / level)));
    for (const other of others) {
      const found = this.#allOf(other, tilesOver(inner, other, grid));
      if (found) {
        for (const t of found) this.#take(t.level, t.index);
        return found;
      }
    }
    return null;
  }

  #allOf(level: number, range: TileRange): Tile<Image>[] | null {
    if (rangeIsEmpty(range)) return null;
    const found: Tile<Image>[] = [];
    for (let j = range.j0; j < range.j1; j++) {
      for (let i = range.i0; i < range.i1; i++) {
        const t = this.#tiles.get(keyOf(level, { i, j }));
        if (!t) return null;
        found.push(t);
      }
    }
    return found;
  }

  /** Paints the missing tiles of the view, then the ring around it, while the budget lasts. */
  #fillAhead(
    view: ScreenView,
    level: number,
    grid: TileGrid,
    ring = this.#ring,
    budget = this.#frameBudget,
  ): boolean {
    // Counted from here: a frame that had to paint directly still gets its share of tiles.
    const start = this.#o.now();
    const inView = tilesInView(view, level, grid);
    const around = tilesInView(view, level, grid, ring);
    let painted = false;
    for (const range of [inView, around]) {
      for (let j = range.j0; j < range.j1; j++) {
        for (let i = range.i0; i < range.i1; i++) {
          const index = { i, j };
          if (this.#tiles.has(keyOf(level, index))) continue;
          // What was painted now shows in the next frame.
          if (this.#o.now() - start >= budget) return true;
          // Never make room by dropping what this view keeps ahead: two tiles would take turns.
          if (!this.#roomFor(level, around)) return painted;
          this.#paint(level, index);
          painted = true;
        }
      }
    }
    return painted;
  }

  /**
   * Evicts least recently used tiles until one more fits. Tiles this frame drew, and those of
   * `keep` at `keepLevel`, stay; false when only such tiles are left.
   */
  #roomFor(keepLevel = NaN, keep?: TileRange): boolean {
    const one = this.tileSize * this.tileSize;
    while (this.pixels + one > this.#budget) {
      let victim: Tile<Image> | undefined;
      for (const t of this.#tiles.values()) {
        const kept = keep && t.level === keepLevel && inRange(t.index, keep);
        if (t.used !== this.#frame && !kept) {
          victim = t;
          break;
        }
      }
      if (!victim) return false;
      this.#evict(victim);
    }
    return true;
  }

  #evict(tile: Tile<Image>): void {
    this.#tiles.delete(tile.key);
    const n = (this.#levels.get(tile.level) ?? 1) - 1;
    if (n === 0) this.#levels.delete(tile.level);
    else this.#levels.set(tile.level, n);
    if (this.#spare.length < SPARE_SURFACES) this.#spare.push(tile.surface);
    else tile.surface.release();
  }

  /** Paints a tile; one the frame cannot do without is painted even beyond the budget. */
  #paint(level: number, index: TileIndex): Tile<Image> {
    this.#roomFor();
    const size = this.tileSize;
    const surface = this.#spare.pop() ?? this.#o.createSurface(size, size);
    const c = surface.ctx;
    c.setTransform(1, 0, 0, 1, 0, 0);
    c.clearRect(0, 0, size, size);
    c.setTransform(level, 0, 0, level, -index.i * size, -index.j * size);
    // One device pixel more on each side, for the antialiased rim of what crosses the edge.
    const visible = growRect(tileCanvasRect(index, level, size), 1 / level);
    this.#painter!.paint(c, this.#canvas!, visible);
    const key = keyOf(level, index);
    const tile: Tile<Image> = { key, level, index, surface, used: this.#frame };
    this.#tiles.set(key, tile);
    this.#levels.set(level, (this.#levels.get(level) ?? 0) + 1);
    return tile;
  }

  #blit(ctx: Compositor<Image>, tile: Tile<Image>, view: ScreenView): void {
    const at = tileScreenRect(tile.index, tile.level, this.tileSize, view);
    // At the tile's own scale it is copied pixel for pixel; smoothing would only blur it.
    ctx.imageSmoothingEnabled = at.width !== this.tileSize || at.height !== this.tileSize;
    ctx.drawImage(tile.surface.image, at.x, at.y, at.width, at.height);
  }
}
