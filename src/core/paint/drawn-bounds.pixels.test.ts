// The bounds a painter reports must hold every pixel it inks, also boxes, edges, glows and discs
// drawn past the canvas's edges; the unmeasured bounds must hold the measured ones.
import { describe, expect, it } from "vitest";
import { nodeCanvas } from "../../../tests/support/node-canvas";
import { deepMindTree, wideDecisionTree } from "../../../tests/support/wide-maps";
import { BinaryZavikPainter } from "../decision-map/painter";
import { MindMapPainter } from "../mind-map/painter";
import type { Canvas2D } from "./canvas2d";
import type { Rect } from "../geometry";
import type { MapPainter } from "./map-painter";
import { MAP_CANVAS_SIZE } from "./canvas-size";
import { growRect } from "./rect";

// The picture is painted at quarter size into a canvas reaching far past the map canvas.
const SCALE = 0.25;
const MARGIN = 4400;

/** The canvas rectangle of every pixel with any ink, found on a real 2D engine. */
function inkedBounds(painter: MapPainter): Rect {
  const w = Math.ceil((MAP_CANVAS_SIZE.width + 2 * MARGIN) * SCALE);
  const h = Math.ceil((MAP_CANVAS_SIZE.height + 2 * MARGIN) * SCALE);
  const { ctx } = nodeCanvas(w, h);
  ctx.setTransform(SCALE, 0, 0, SCALE, MARGIN * SCALE, MARGIN * SCALE);
  painter.paint(ctx as unknown as Canvas2D, MAP_CANVAS_SIZE);
  const data = ctx.getImageData(0, 0, w, h).data;
  let x0 = w;
  let y0 = h;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      if (data[4 * (y * w + x) + 3] === 0) continue;
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      if (y > y1) y1 = y;
    }
  }
  const toCanvas = (v: number) => v / SCALE - MARGIN;
  return {
    x: toCanvas(x0),
    y: toCanvas(y0),
    width: (x1 + 1 - x0) / SCALE,
    height: (y1 + 1 - y0) / SCALE,
  };
}

const contains = (outer: Rect, inner: Rect) =>
  outer.x <= inner.x &&
  outer.y <= inner.y &&
  outer.x + outer.width >= inner.x + inner.width &&
  outer.y + outer.height >= inner.y + inner.height;

describe("drawn bounds", () => {
  const measure = nodeCanvas(1, 1).ctx as unknown as Canvas2D;
  it.each([
    ["a mind map six rings deep", new MindMapPainter(deepMindTree(6))],
    ["a decision chart of 32 leaves", new BinaryZavikPainter(wideDecisionTree(5))],
  ])("of %s hold all its ink, which reaches past the canvas", (_name, painter) => {
    const ink = inkedBounds(painter);
    const measured = painter.drawnBounds(measure);
    const largest = painter.drawnBounds();
    // Ink is found to whole device pixels, four canvas pixels at this scale.
    expect(contains(growRect(measured, 1 / SCALE), ink)).toBe(true);
    expect(contains(largest, measured)).toBe(true);
    // The fixture does reach out, and the bounds are no looser than a blur's reach.
    const outside = ink.x < -100 || ink.y < -100 || ink.x + ink.width > MAP_CANVAS_SIZE.width + 100;
    expect(outside).toBe(true);
    expect(contains(growRect(ink, 45), measured)).toBe(true);
  });
});
