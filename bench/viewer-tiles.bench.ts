// The map viewer at 35 % on a 3× phone (1080 × 1920 device pixels), 500-node maps: painting
// every frame directly against compositing cached tiles.
import { performance } from "node:perf_hooks";
import type { Canvas } from "@napi-rs/canvas";
import { BinaryZavikPainter } from "../src/core/decision-map/painter";
import { MindMapPainter } from "../src/core/mind-map/painter";
import type { Canvas2D } from "../src/core/paint/canvas2d";
import type { MapPainter } from "../src/core/paint/map-painter";
import { MAP_CANVAS_SIZE } from "../src/core/paint/canvas-size";
import { visibleCanvasRect, type ViewTransform } from "../src/core/viewer/pan-zoom";
import { DEFAULT_TILE_SIZE, TileCache } from "../src/core/viewer/tile-cache";
import type { ScreenView } from "../src/core/viewer/tile-geometry";
import { nodeCompositor, nodeTileSurface } from "../tests/support/node-tiles";
import { decisionTree } from "./decision-map.bench";
import { mindTree } from "./mind-map.bench";

const W = 1080;
const H = 1920;
const DPR = 3;
const SCALE = 0.35;
const FRAMES = 100;
const viewport = { width: W / DPR, height: H / DPR };

/** A pan of `FRAMES` frames from the view centred on (cx, cy): down-right, then back up. */
function panSequence(cx: number, cy: number): ScreenView[] {
  const start: ViewTransform = {
    scale: SCALE,
    x: viewport.width / 2 - cx * SCALE,
    y: viewport.height / 2 - cy * SCALE,
  };
  return Array.from({ length: FRAMES }, (_, f) => {
    const k = f < FRAMES / 2 ? f : FRAMES - f;
    return {
      transform: { ...start, x: start.x - 3.7 * k, y: start.y - 2.3 * k },
      viewport,
      dpr: DPR,
    };
  });
}

function stats(times: number[]) {
  const s = [...times].sort((a, b) => a - b);
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))]!;
  return `median ${at(0.5).toFixed(2)} ms, p95 ${at(0.95).toFixed(2)} ms, max ${s[s.length - 1]!.toFixed(2)} ms`;
}

function timed(run: () => void): number {
  const t0 = performance.now();
  run();
  return performance.now() - t0;
}

function direct(painter: MapPainter, views: ScreenView[]): number[] {
  const { ctx } = nodeCompositor(W, H);
  const c = ctx as unknown as Canvas2D;
  // A third of the frames is enough to see its cost; every one of them paints the same way.
  return views
    .filter((_, i) => i % 3 === 0)
    .map((v) =>
      timed(() => {
        const t = v.transform;
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.clearRect(0, 0, W, H);
        ctx.setTransform(DPR * t.scale, 0, 0, DPR * t.scale, DPR * t.x, DPR * t.y);
        painter.paint(c, MAP_CANVAS_SIZE, visibleCanvasRect(t, v.viewport));
      }),
    );
}

function tiled(painter: MapPainter, views: ScreenView[]) {
  const { compositor } = nodeCompositor(W, H);
  const newCache = () =>
    new TileCache<Canvas>({
      createSurface: nodeTileSurface,
      now: () => performance.now(),
    });
  const draw = (cache: TileCache<Canvas>, v: ScreenView) =>
    cache.draw(compositor, painter, MAP_CANVAS_SIZE, v);

  // (b) From nothing: the first frame paints what it shows, later ones the ring ahead.
  let cache = newCache();
  const first = timed(() => draw(cache, views[0]!));
  let frames = 1;
  const rest = timed(() => {
    while (draw(cache, views[0]!)) frames++;
  });
  const fill = { first, total: first + rest, frames, tiles: cache.tileCount };

  // (c) Composite only: every tile the pan passes over painted beforehand.
  for (const v of views) while (draw(cache, v));
  const warmTiles = cache.tileCount;
  const warm = views.map((v) => timed(() => draw(cache, v)));
  cache.destroy();

  // (d) As in use: the pan starts from the filled view and paints ahead within the budget.
  cache = newCache();
  while (draw(cache, views[0]!));
  const live = views.map((v) => timed(() => draw(cache, v)));
  const pixels = cache.pixels;
  cache.destroy();
  return { fill, warm, warmTiles, live, pixels };
}

export default async function run(): Promise<void> {
  console.log(
    `${W} × ${H} device pixels at ${SCALE * 100} % × ${DPR}, ${FRAMES}-frame pan, ${DEFAULT_TILE_SIZE}-pixel tiles:`,
  );
  const mind = new MindMapPainter(mindTree(500));
  const decision = new BinaryZavikPainter(decisionTree(500, 11));
  // Each pan starts over the middle of the map's nodes, where the most is drawn.
  const maps: [string, MapPainter, { x: number; y: number }[]][] = [
    ["mind map", mind, Array.from({ length: mind.layout.count }, (_, i) => mind.layout.pos(i))],
    ["decision chart", decision, decision.layout.boxes.map((b) => b.center)],
  ];
  for (const [name, painter, points] of maps) {
    const cx = points.reduce((sum, p) => sum + p.x, 0) / points.length;
    const cy = points.reduce((sum, p) => sum + p.y, 0) / points.length;
    const views = panSequence(cx, cy);
    const a = direct(painter, views);
    const r = tiled(painter, views);
    const c = stats(r.warm);
    const goal = [...r.warm].sort((x, y) => x - y)[Math.floor(0.95 * r.warm.length)]! < 8;
    console.log(`  ${name}, 500 nodes:`);
    console.log(`    (a) direct repaint per frame:      ${stats(a)}`);
    console.log(
      `    (b) filling the cache for the view: first frame ${r.fill.first.toFixed(1)} ms, ` +
        `${r.fill.total.toFixed(1)} ms over ${r.fill.frames} frames, ${r.fill.tiles} tiles`,
    );
    console.log(
      `    (c) pan frame, warm cache:          ${c}  (goal < 8 ms: ${goal ? "met" : "MISSED"}; ` +
        `${r.warmTiles} tiles)`,
    );
    console.log(
      `    (d) pan frame, painting ahead:      ${stats(r.live)}  ` +
        `(${(r.pixels / 1e6).toFixed(1)} M pixels held)`,
    );
  }
}
