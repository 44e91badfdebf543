// Decision map: layout time by tree size (should grow linearly) and full repaint time in Node.
import { ZavikNode } from "../src/core/decision-tree";
import { computeLayout } from "../src/core/decision-map/layout";
import { BinaryZavikPainter } from "../src/core/decision-map/painter";
import { computeSpacedLayout } from "../src/core/decision-map/spaced-layout";
import { setLayoutMeasure } from "../src/core/paint/layout-measure";
import type { Canvas2D } from "../src/core/paint/canvas2d";
import { nodeCanvas } from "../tests/support/node-canvas";
import { timeIt } from "./support";
import { decisionTree } from "./trees";

export { decisionTree };

/** A complete decision tree `depth` decisions deep over result leaves. */
function fullTree(depth: number): ZavikNode {
  if (depth === 0) return new ZavikNode("Leaf", "Outcome: go ahead with the plan");
  return new ZavikNode(`Question at depth ${depth}?`, null, [
    fullTree(depth - 1),
    fullTree(depth - 1),
  ]);
}

/** A bare walk over the tree: what merely touching every node costs at this size. */
function walk(root: ZavikNode): number {
  const stack = [root];
  let seen = 0;
  while (stack.length > 0) {
    const n = stack.pop()!;
    seen++;
    for (const kid of n.children) stack.push(kid);
  }
  return seen;
}

function benchLayout(): void {
  // Per-node cost rises past ~10 000 nodes as the tree itself stops fitting in the CPU caches;
  // the bare walk shows that share, so the layout's own work can be read as linear.
  console.log("layout (median ms; per node µs; bare tree walk for comparison):");
  for (const size of [1_000, 10_000, 100_000]) {
    const tree = decisionTree(size);
    const rounds = size >= 100_000 ? 9 : 31;
    const ms = timeIt(() => computeLayout(tree), rounds);
    const walkMs = timeIt(() => walk(tree), rounds);
    const perNode = (ms * 1000) / size;
    const goal = size === 10_000 ? `  (goal < 10 ms: ${ms < 10 ? "met" : "MISSED"})` : "";
    console.log(
      `  ${String(size).padStart(7)} nodes: ${ms.toFixed(2)} ms, ${perNode.toFixed(3)} µs, ` +
        `walk ${walkMs.toFixed(2)} ms${goal}`,
    );
  }
  spacedLayout();
}

/**
 * The layout the painters use: boxes measured, and packed by their widths where the bands
 * would overlap. Measuring labels is most of it, so it is shown beside the bands alone.
 */
function spacedLayout(): void {
  const measure = nodeCanvas(1, 1).ctx as unknown as Canvas2D;
  console.log("measured, overlap-free layout (median ms; labels measured by a real engine):");
  for (const size of [1_000, 10_000]) {
    const tree = decisionTree(size);
    const rounds = 9;
    const bands = timeIt(() => computeLayout(tree), rounds);
    const spaced = timeIt(() => computeSpacedLayout(tree, measure), rounds);
    console.log(
      `  ${String(size).padStart(7)} nodes: ${spaced.toFixed(2)} ms, bands alone ${bands.toFixed(2)} ms, ` +
        `ratio ${(spaced / bands).toFixed(2)}`,
    );
  }
}

function benchPaint(): void {
  const width = 1080;
  const height = 1920;
  // With the bundled label font registered, so text is measured and drawn as in the app.
  const ctx = nodeCanvas(width, height).ctx as unknown as Canvas2D;
  setLayoutMeasure(nodeCanvas(1, 1).ctx as unknown as Canvas2D);
  console.log(`paint into ${width} × ${height} (median ms):`);
  // 31: a full tree four decisions deep, the size of a typical answer; the others stress it.
  for (const size of [31, 500, 1_000]) {
    const tree = size === 31 ? fullTree(4) : decisionTree(size, 11);
    const painter = new BinaryZavikPainter(tree);
    void painter.layout; // measured above; here only the drawing counts
    // Everything: the whole 3600-wide map fitted to the width, every node drawn.
    const fit = width / 3600;
    const full = timeIt(() => {
      ctx.setTransform(fit, 0, 0, fit, 0, 0);
      painter.paint(ctx, painter.canvasSize);
    }, 15);
    // Viewer frames on a 3× phone, around the root: the opening view at 80 % and the view
    // zoomed out to 35 %; only what is on screen is drawn.
    const frame = (zoom: number) => {
      const s = zoom * 3;
      const tx = width / 2 / s - 1800;
      const ty = ((height / 2) * 0.65) / s - 160;
      const visible = { x: -tx, y: -ty, width: width / s, height: height / s };
      return timeIt(() => {
        ctx.setTransform(s, 0, 0, s, s * tx, s * ty);
        painter.paint(ctx, painter.canvasSize, visible);
      }, 15);
    };
    const opening = frame(0.8);
    const zoomedOut = frame(0.35);
    const goal = size === 500 ? `  (goal < 8 ms: ${full < 8 ? "met" : "MISSED"})` : "";
    console.log(
      `  ${String(size).padStart(5)} nodes: full map ${full.toFixed(2)} ms${goal}, ` +
        `opening view ${opening.toFixed(2)} ms, at 35 % ${zoomedOut.toFixed(2)} ms`,
    );
  }
}

export default async function run(): Promise<void> {
  benchLayout();
  benchPaint();
}
