// What the viewer's canvas holds once a gesture settles, the view painted with a margin around
// it, must be what painting the view alone gives: byte for byte from tiles. Painted directly,
// the engine rasterises a cubic curve a little differently on a larger canvas (a shift under a
// pixel along the whole edge), so there only antialiasing may differ, as between tiles and a
// direct paint today.
import { describe, expect, it } from "vitest";
import { nodeCompositor, nodeTileSurface } from "../../../tests/support/node-tiles";
import { BinaryZavikPainter } from "../decision-map/painter";
import { ZavikNode } from "../decision-tree";
import { MindMapPainter } from "../mind-map/painter";
import { MMNode } from "../mind-tree";
import type { MapPainter } from "../paint/map-painter";
import { MAP_CANVAS_SIZE } from "../paint/canvas-size";
import {
  deviceAlignedMargin,
  paddedCanvasSize,
  paddedView,
  type PaintedView,
} from "./compositor-view";
import { TileCache } from "./tile-cache";
import type { ScreenView } from "./tile-geometry";

const mind = new MindMapPainter(
  new MMNode("Plan a trip", [
    new MMNode("Where", [new MMNode("Mountains"), new MMNode("The coast, for a week or so")]),
    new MMNode("When", [new MMNode("Spring")]),
    new MMNode("Budget"),
  ]),
);
const decision = new BinaryZavikPainter(
  new ZavikNode("Start", null, [
    new ZavikNode("Is it raining?", null, [
      new ZavikNode("Wet", "Take an umbrella"),
      new ZavikNode("Dry", null, [new ZavikNode("a", "Walk"), new ZavikNode("b", "Cycle")]),
    ]),
  ]),
);

/** The screen's pixels after `frames` frames of the tile cache (1: the direct first frame). */
function tiled(
  painter: MapPainter,
  view: ScreenView,
  width: number,
  height: number,
  frames: number,
) {
  const screen = nodeCompositor(width, height);
  const cache = new TileCache({ createSurface: nodeTileSurface, now: () => 0, tileSize: 96 });
  for (let i = 0; i < frames; i++) {
    if (!cache.draw(screen.compositor, painter, MAP_CANVAS_SIZE, view, false) && i > 0) break;
  }
  if (frames > 1) {
    // Composited from tiles alone.
    cache.screenChanged();
    cache.draw(screen.compositor, painter, MAP_CANVAS_SIZE, view, false);
  }
  cache.destroy();
  return screen.ctx;
}

/** The largest difference of 4 × 4 block means over all channels. */
function worstBlockMean(a: Uint8ClampedArray, b: Uint8ClampedArray, w: number, h: number) {
  let worst = 0;
  for (let by = 0; by + 4 <= h; by += 4) {
    for (let bx = 0; bx + 4 <= w; bx += 4) {
      for (let c = 0; c < 4; c++) {
        let sum = 0;
        for (let y = by; y < by + 4; y++) {
          for (let x = bx; x < bx + 4; x++)
            sum += a[4 * (y * w + x) + c]! - b[4 * (y * w + x) + c]!;
        }
        worst = Math.max(worst, Math.abs(sum) / 16);
      }
    }
  }
  return worst;
}

describe("a view painted with a margin", () => {
  it.each([
    ["mind map at 3×, first frame", mind, 0.8, 3, 1, 0],
    ["mind map at 3×, from tiles", mind, 0.8, 3, 50, 0],
    ["mind map at 2.625×, from tiles", mind, 0.55, 2.625, 50, 0],
    ["decision chart at 3×, first frame", decision, 0.8, 3, 1, 12],
    ["decision chart at 3×, from tiles", decision, 0.8, 3, 50, 0],
    ["decision chart at 1×, from tiles", decision, 1.3, 1, 50, 0],
  ])("shows %s as the view alone", (_name, painter, scale, dpr, frames, tolerance) => {
    const viewport = { width: 120, height: 180 };
    const transform = { scale, x: 60 - 1500 * scale + 0.37, y: 90 - 500 * scale + 0.61 };
    const painted: PaintedView = { transform, viewport, dpr, margin: deviceAlignedMargin(23, dpr) };
    const w = Math.round(viewport.width * dpr);
    const h = Math.round(viewport.height * dpr);
    const alone = tiled(painter, { transform, viewport, dpr }, w, h, frames).getImageData(
      0,
      0,
      w,
      h,
    );
    const size = paddedCanvasSize(painted);
    const m = Math.round(painted.margin * dpr);
    const padded = tiled(painter, paddedView(painted), size.width, size.height, frames);
    const inner = padded.getImageData(m, m, w, h);
    if (tolerance === 0) {
      expect(Buffer.from(inner.data).equals(Buffer.from(alone.data))).toBe(true);
    } else {
      expect(worstBlockMean(inner.data, alone.data, w, h)).toBeLessThanOrEqual(tolerance);
    }
  });
});
