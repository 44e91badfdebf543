// The overview inset and a walk's emphasis: what they add to the decision map's painting.
import { BinaryZavikPainter } from "../src/core/decision-map/painter";
import { startWalk, stepWalk, walkGraph, type WalkState } from "../src/core/decision-map/walk";
import type { Canvas2D } from "../src/core/paint/canvas2d";
import { nodeCanvas } from "../tests/support/node-canvas";
import { decisionTree } from "./decision-map.bench";
import { timeIt } from "./support";

/** Walks YES, else NO, as deep as the tree goes. */
function deepestWalk(tree: Parameters<typeof walkGraph>[0]): WalkState {
  const graph = walkGraph(tree);
  let state = startWalk(graph);
  // Each turn tries YES first and NO only if YES leaves the state unchanged. The loop relies on
  // stepWalk handing back the very same object when an answer leads nowhere: the test is by
  // identity, so an equal copy would keep it running forever.
  for (;;) {
    let next = stepWalk(graph, state, { type: "answer", answer: "YES" });
    if (next === state) next = stepWalk(graph, state, { type: "answer", answer: "NO" });
    if (next === state) return state;
    state = next;
  }
}

export default async function run(): Promise<void> {
  // The inset is 132 × 96 CSS pixels at a 3× phone's ratio; the viewer frame is the opening view.
  const inset = nodeCanvas(396, 288).ctx as unknown as Canvas2D;
  const width = 1170;
  const height = 2364;
  const screen = nodeCanvas(width, height).ctx as unknown as Canvas2D;
  console.log("overview inset and walk emphasis (median ms):");
  for (const size of [31, 500, 1_000]) {
    const tree = decisionTree(size, 11);
    const plain = new BinaryZavikPainter(tree);
    const state = deepestWalk(tree);
    const path = state.path.map((step) => step.index);
    const walked = new BinaryZavikPainter(tree, { path, current: path.at(-1)! });
    // Reading both layouts here keeps any layout work done on first use out of the paint times
    // below.
    void plain.layout;
    void walked.layout;
    // Fits 3600 canvas units into the inset's 396 pixels, a scale of 0.11; its 288 rows then span
    // about 2618 units.
    const s = 396 / 3600;
    const overview = timeIt(() => {
      inset.setTransform(s, 0, 0, s, 0, 0);
      plain.paint(inset, plain.canvasSize);
    }, 15);
    // At z = 2.4, tx is 243.75 - 1800 = -1556.25 and ty is 320.125 - 160 = 160.125, so canvas
    // point (1800, 160) lands mid-width, at 65 % of half the height. The visible rectangle starts
    // at (1556.25, -160.125) and measures 487.5 × 985 units.
    const z = 0.8 * 3;
    const tx = width / 2 / z - 1800;
    const ty = ((height / 2) * 0.65) / z - 160;
    const visible = { x: -tx, y: -ty, width: width / z, height: height / z };
    const frame = (painter: BinaryZavikPainter) =>
      timeIt(() => {
        // tx and ty are in canvas units, while setTransform takes its offsets in pixels, hence the
        // factor z.
        screen.setTransform(z, 0, 0, z, z * tx, z * ty);
        painter.paint(screen, painter.canvasSize, visible);
      }, 15);
    const bare = frame(plain);
    const emphasised = frame(walked);
    console.log(
      `  ${String(size).padStart(5)} nodes: overview ${overview.toFixed(2)} ms, opening view ` +
        `${bare.toFixed(2)} ms plain, ${emphasised.toFixed(2)} ms with a ${path.length}-box path`,
    );
  }
}
