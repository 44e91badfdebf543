// Mind map: opening and repaint time in Node.
import { MindMapPainter } from "../src/core/mind-map/painter";
import type { Canvas2D } from "../src/core/paint/canvas2d";
import { setLayoutMeasure } from "../src/core/paint/layout-measure";
import { MAP_CANVAS_SIZE } from "../src/core/paint/canvas-size";
import { visibleCanvasRect, type ViewTransform } from "../src/core/viewer/pan-zoom";
import { nodeCanvas } from "../tests/support/node-canvas";
import { timeIt } from "./support";
import { mindTree } from "./trees";

export { mindTree };

export default async function bench(): Promise<void> {
  // Layout times, beside d3-hierarchy's cluster, are in the layout bench.
  const measure = nodeCanvas(1, 1).ctx as unknown as Canvas2D;
  setLayoutMeasure(measure);

  const W = 1080;
  const H = 1920;
  const { ctx } = nodeCanvas(W, H);
  // The whole canvas fitted into the phone screen: every node is drawn.
  const fitScale = Math.min(W / MAP_CANVAS_SIZE.width, H / MAP_CANVAS_SIZE.height);
  const whole: ViewTransform = {
    scale: fitScale,
    x: (W - MAP_CANVAS_SIZE.width * fitScale) / 2,
    y: (H - MAP_CANVAS_SIZE.height * fitScale) / 2,
  };
  // The opening view on a 3× phone: 80 % around the root, so the viewport culls the rest.
  const s = 0.8 * 3;
  const opening: ViewTransform = { scale: s, x: W / 2 - 1800 * s, y: H / 2 - 1300 * s };

  // Opening a map: a tree never laid out, its layout and the first paint of the opening view.
  for (const size of [1_000]) {
    const opened = timeIt(() => {
      const painter = new MindMapPainter(mindTree(size, 12));
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, W, H);
      ctx.setTransform(opening.scale, 0, 0, opening.scale, opening.x, opening.y);
      painter.paint(ctx, MAP_CANVAS_SIZE, visibleCanvasRect(opening, { width: W, height: H }));
    }, 9);
    console.log(`open and paint a ${size}-node map (layout included): ${opened.toFixed(2)} ms`);
  }

  console.log(`repaint into ${W} × ${H} (median ms; layout computed once beforehand)`);
  for (const size of [500, 1_000]) {
    const painter = new MindMapPainter(mindTree(size));
    void painter.layout;
    for (const [name, t, cull] of [
      ["whole map, no culling", whole, false],
      ["opening view, culled", opening, true],
    ] as const) {
      const visible = visibleCanvasRect(t, { width: W, height: H });
      const ms = timeIt(() => {
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.clearRect(0, 0, W, H);
        ctx.setTransform(t.scale, 0, 0, t.scale, t.x, t.y);
        painter.paint(ctx, MAP_CANVAS_SIZE, cull ? visible : undefined);
      }, 15);
      console.log(`  ${String(size).padStart(5)} nodes, ${name}: ${ms.toFixed(2)} ms`);
    }
  }
}
