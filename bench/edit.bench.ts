// A text edit on a 500-node map, from the keystroke's Save to the repainted view: the edit, the
// edited document, the tree as drawn, the new layout and the paint of the opening view on a 3×
// phone (the viewer paints what is in view). One frame's main-thread budget is 16.7 ms.
import {
  decisionEdits,
  decisionDocument,
  indexPaths,
  mindDocument,
  mindEdits,
} from "../src/core/edit";
import { shownDecisionTree, shownMindTree } from "../src/core/edit/shown-tree";
import { decisionIndex } from "../src/core/decision-map/decision-index";
import { BinaryZavikPainter } from "../src/core/decision-map/painter";
import { mindIndex } from "../src/core/mind-map/layout";
import { MindMapPainter } from "../src/core/mind-map/painter";
import type { Canvas2D } from "../src/core/paint/canvas2d";
import type { MapPainter } from "../src/core/paint/map-painter";
import { MAP_CANVAS_SIZE } from "../src/core/paint/canvas-size";
import { visibleCanvasRect, type ViewTransform } from "../src/core/viewer/pan-zoom";
import { nodeCanvas } from "../tests/support/node-canvas";
import { timeIt } from "./support";
import { decisionTree, mindTree } from "./trees";

/**
 * Only printed beside the results, as 16.7; nothing here compares a timing with it or fails on it.
 */
const FRAME_MS = 1000 / 60;

export default async function bench(): Promise<void> {
  const W = 1080;
  const H = 1920;
  const { ctx } = nodeCanvas(W, H);
  const canvas = ctx as unknown as Canvas2D;
  // Zoom 0.8 times pixel ratio 3 gives 2.4 canvas pixels per map unit, so the view spans 450 × 800
  // units.
  const s = 0.8 * 3;
  // Puts map point (1800, 1300) at the canvas centre: x = 540 - 4320 = -3780, y = 960 - 3120 =
  // -2160.
  const mindView: ViewTransform = { scale: s, x: W / 2 - 1800 * s, y: H / 2 - 1300 * s };
  // Map point (1800, 160) lands at (540, 624), about a third of the way down: y = 624 - 384 = 240.
  const chartView: ViewTransform = { scale: s, x: W / 2 - 1800 * s, y: 0.325 * H - 160 * s };
  const paint = (painter: MapPainter, t: ViewTransform) => {
    // The last round's transform is still set. Under mindView the clear would span x from -3780 to
    // -1188 and miss the canvas.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, W, H);
    ctx.setTransform(t.scale, 0, 0, t.scale, t.x, t.y);
    painter.paint(canvas, MAP_CANVAS_SIZE, visibleCanvasRect(t, { width: W, height: H }));
  };

  console.log(
    `a text edit, saved and repainted into ${W} × ${H} (median ms; budget ${FRAME_MS.toFixed(1)})`,
  );
  const mind = mindTree(500);
  // Runs on through both timings, so no two rounds write the same text.
  let round = 0;
  const mindMs = timeIt(() => {
    // Starts from the same `mind` each round, not from the last `edit.root`.
    const edit = mindEdits.setText(mind, [0, 0], `Edited text ${round++}`);
    if (!edit.ok) throw new Error(edit.message);
    // The result is dropped; the call is here for its time.
    mindDocument(edit.root, { title: mind.title });
    const shown = shownMindTree(edit.root);
    indexPaths(mindIndex(shown));
    paint(new MindMapPainter(shown), mindView);
  }, 30);
  console.log(`  mind map, 500 nodes, a first-level box: ${mindMs.toFixed(2)} ms`);

  const chart = decisionTree(500);
  const chartMs = timeIt(() => {
    const edit = decisionEdits.setText(chart, [0], `Is edited condition ${round++} true?`);
    if (!edit.ok) throw new Error(edit.message);
    decisionDocument(edit.root, { title: chart.title });
    const shown = shownDecisionTree(edit.root);
    indexPaths(decisionIndex(shown));
    // A new painter each round keeps its layout inside the timing.
    paint(new BinaryZavikPainter(shown), chartView);
  }, 30);
  console.log(`  decision map, 500 nodes, the first question: ${chartMs.toFixed(2)} ms`);
}
