// Tiles on a real 2D engine must give the picture a direct paint gives: nothing cut at a tile's
// edge (blurred glows and shadows included), no seams, no tile missing.
import { describe, expect, it } from "vitest";
import { nodeCompositor, nodeTileSurface } from "../../../tests/support/node-tiles";
import { BinaryZavikPainter } from "../decision-map/painter";
import { ZavikNode } from "../decision-tree";
import { MindMapPainter } from "../mind-map/painter";
import { MMNode } from "../mind-tree";
import { deepMindTree, wideDecisionTree } from "../../../tests/support/wide-maps";
import type { Canvas2D } from "../paint/canvas2d";
import type { MapPainter } from "../paint/map-painter";
import { MAP_CANVAS_SIZE } from "../paint/canvas-size";
import { TileCache } from "./tile-cache";
import { snappedDeviceTransform, type ScreenView } from "./tile-geometry";

const W = 240;
const H = 360;
// The engine antialiases a stroke that crosses a clip edge a little differently from one that
// does not, so single pixels along curves differ by up to ~70 of 255; over 4 × 4 blocks that
// stays under 17, while a glow cut at a tile edge, a seam or a lost box gives 50 and more.
const BLOCK = 4;
const BLOCK_TOLERANCE = 24;

/** The largest difference of 4 × 4 block means, over all channels, tiled against direct. */
function worstBlockDifference(painter: Required<MapPainter>, view: ScreenView): number {
  const tiled = nodeCompositor(W, H);
  // Small tiles, so many boxes, edges and glows cross tile edges.
  const cache = new TileCache({ createSurface: nodeTileSurface, now: () => 0, tileSize: 64 });
  let paints = 0;
  const counted: MapPainter = {
    paint: (ctx, size, visible) => (paints++, painter.paint(ctx, size, visible)),
    shouldRepaint: () => false,
    drawnBounds: (measure) => painter.drawnBounds!(measure),
  };
  for (let frame = 0; frame < 100; frame++) {
    if (!cache.draw(tiled.compositor, counted, MAP_CANVAS_SIZE, view)) break;
  }
  // The first frame was painted directly; now the screen is composited from the tiles alone.
  cache.screenChanged();
  const before = paints;
  expect(cache.draw(tiled.compositor, counted, MAP_CANVAS_SIZE, view)).toBe(false);
  expect(paints).toBe(before);
  cache.destroy();
  const direct = nodeCompositor(W, H);
  const m = snappedDeviceTransform(view);
  direct.ctx.setTransform(m.scale, 0, 0, m.scale, m.x, m.y);
  painter.paint(direct.ctx as unknown as Canvas2D, MAP_CANVAS_SIZE);
  const a = tiled.ctx.getImageData(0, 0, W, H).data;
  const b = direct.ctx.getImageData(0, 0, W, H).data;
  let worst = 0;
  for (let by = 0; by + BLOCK <= H; by += BLOCK) {
    for (let bx = 0; bx + BLOCK <= W; bx += BLOCK) {
      for (let c = 0; c < 4; c++) {
        let sum = 0;
        for (let y = by; y < by + BLOCK; y++) {
          for (let x = bx; x < bx + BLOCK; x++) {
            const p = 4 * (y * W + x);
            sum += premultiplied(a, p, c) - premultiplied(b, p, c);
          }
        }
        worst = Math.max(worst, Math.abs(sum) / (BLOCK * BLOCK));
      }
    }
  }
  return worst;
}

/**
 * A channel as the page composites it: colour times alpha. Past the canvas the picture is
 * transparent, and the colour of a pixel of alpha 1 or 2 in 255 is noise that shows nowhere.
 */
function premultiplied(data: Uint8ClampedArray, pixel: number, channel: number): number {
  const value = data[pixel + channel]!;
  return channel === 3 ? value : (value * data[pixel + 3]!) / 255;
}

// Small trees with labels long enough to wrap, so boxes, curves and glows cross many tiles.
const mind = new MindMapPainter(
  MMNode.fromServerJson({
    title: "Launching a neighbourhood coffee shop",
    children: ["Location", "Menu", "Funding", "Marketing", "Operations"].map((t) => ({
      title: t,
      children: [`${t}: the first thing to settle`, `${t} next`, "Ask a friend who has done it"],
    })),
  }),
);
const decision = new BinaryZavikPainter(
  ZavikNode.fromServerJson({
    title: "Should I take the job offer in another city?",
    children: [
      {
        condition: "Is the salary at least 15% higher than now?",
        children: [
          {
            condition: "Would the cost of living eat most of the raise?",
            children: [
              { condition: "Growth", result: "Take it for the experience, and renegotiate" },
              { condition: "No growth", result: "Decline politely" },
            ],
          },
          { condition: "Same work", result: "Stay where you are" },
        ],
      },
    ],
  }),
);

/** A view of `dpr` that shows the canvas point (cx, cy) mid-screen, shifted by a fraction. */
function viewAt(scale: number, dpr: number, cx: number, cy: number, fx: number, fy: number) {
  const viewport = { width: W / dpr, height: H / dpr };
  const transform = {
    scale,
    x: viewport.width / 2 - cx * scale + fx,
    y: viewport.height / 2 - cy * scale + fy,
  };
  return { transform, viewport, dpr };
}

describe("tiles against a direct paint", () => {
  it.each([
    ["mind map, opening scale on a 3× screen", mind, viewAt(0.8, 3, 1800, 1300, 0.37, 0.61)],
    ["mind map, zoomed out on a 2× screen", mind, viewAt(0.35, 2, 1800, 1300, 0.2, 0.3)],
    ["mind map, zoomed in at 1×", mind, viewAt(1.3, 1, 1500, 1100, 0.5, 0.25)],
    ["mind map, the canvas's corner in view", mind, viewAt(0.5, 2, 3600, 2600, 0.13, 0.77)],
    [
      "decision chart, opening scale on a 3× screen",
      decision,
      viewAt(0.8, 3, 1800, 410, 0.37, 0.6),
    ],
    ["decision chart, zoomed out on a 2× screen", decision, viewAt(0.35, 2, 1500, 600, 0.2, 0.3)],
    ["decision chart, zoomed in at 1×", decision, viewAt(1.3, 1, 1228, 690, 0.5, 0.25)],
    ["decision chart, the top edge in view", decision, viewAt(2, 1, 1800, 0, 0.45, 0.55)],
  ])("%s", (_name, painter, view) => {
    expect(worstBlockDifference(painter, view)).toBeLessThanOrEqual(BLOCK_TOLERANCE);
  });
});

// Boxes drawn where they fall, past the canvas's edges, where the user can pan to.
const deepMind = new MindMapPainter(deepMindTree(6));
const wideDecision = new BinaryZavikPainter(wideDecisionTree(5));
const outerLeft = wideDecision.layout.boxes.reduce((a, b) => (b.center.x < a.center.x ? b : a));
const topmost = {
  pos: Array.from({ length: deepMind.layout.count }, (_, i) => deepMind.layout.pos(i)).reduce(
    (a, b) => (b.y < a.y ? b : a),
  ),
};

describe("tiles against a direct paint, past the canvas's edges", () => {
  it.each([1, 3])("at dpr %d", (dpr) => {
    expect(outerLeft.center.x).toBeLessThan(-1000);
    expect(topmost.pos.y).toBeLessThan(-200);
    const views = [
      [wideDecision, viewAt(0.8, dpr, outerLeft.center.x, outerLeft.center.y, 0.37, 0.6)],
      [wideDecision, viewAt(0.5, dpr, outerLeft.center.x + 60, outerLeft.center.y + 40, 0.25, 0.5)],
      [deepMind, viewAt(0.8, dpr, topmost.pos.x, topmost.pos.y, 0.13, 0.77)],
      [deepMind, viewAt(1.4, dpr, topmost.pos.x - 120, topmost.pos.y - 20, 0.5, 0.25)],
    ] as const;
    const worst = views.map(([painter, view]) => worstBlockDifference(painter, view));
    expect(
      worst.every((w) => w <= BLOCK_TOLERANCE),
      `${worst}`,
    ).toBe(true);
  });
});
