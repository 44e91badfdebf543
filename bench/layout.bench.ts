// Layout time beside d3-hierarchy's radial cluster of the same tree, in alternating runs so a
// busy machine slows both alike; and the measured, overlap-free layouts the painters use.
import { performance } from "node:perf_hooks";
import { cluster, hierarchy } from "d3-hierarchy";
import type { MMNode } from "../src/core/mind-tree";
import { computeLayout } from "../src/core/mind-map/layout";
import { computeSpacedLayout } from "../src/core/mind-map/spaced-layout";
import { computeLayout as computeDecisionLayout } from "../src/core/decision-map/layout";
import { computeSpacedLayout as computeSpacedDecisionLayout } from "../src/core/decision-map/spaced-layout";
import type { Canvas2D } from "../src/core/paint/canvas2d";
import { clearTextMeasureCache } from "../src/core/paint/text-measure";
import { nodeCanvas } from "../tests/support/node-canvas";
import { median, timeIt } from "./support";
import { decisionTree, mindTree } from "./trees";

/** Medians of two runs timed in turn, `rounds` times each, after a warm-up of both. */
function interleaved(a: () => void, b: () => void, rounds: number): [number, number] {
  a();
  b();
  const ta: number[] = [];
  const tb: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t0 = performance.now();
    a();
    const t1 = performance.now();
    b();
    ta.push(t1 - t0);
    tb.push(performance.now() - t1);
  }
  return [median(ta), median(tb)];
}

export default async function bench(): Promise<void> {
  console.log("radial layout (median ms), interleaved with d3-hierarchy's radial cluster");
  for (const size of [1_000, 10_000, 100_000]) {
    const tree = mindTree(size);
    const radial = cluster<MMNode>().size([2 * Math.PI, 1300]);
    const [ms, d3] = interleaved(
      () => computeLayout(tree),
      () => radial(hierarchy(tree, (n) => n.children as MMNode[])),
      size >= 100_000 ? 9 : 41,
    );
    console.log(
      `  ${size.toLocaleString("en-US").padStart(7)} nodes: ${ms.toFixed(2)} ms, ` +
        `d3 cluster ${d3.toFixed(2)} ms, ratio ${(ms / d3).toFixed(2)}`,
    );
  }

  // What the painters use: every label measured, boxes kept apart. "Fresh" measures every label
  // anew (a new font); "edited" lays out a new tree of the same labels, as after an edit, when
  // the labels were measured for the tree before.
  const measure = nodeCanvas(1, 1).ctx as unknown as Canvas2D;
  const rounds = 9;
  console.log("measured, overlap-free layout (median ms; labels measured by a real engine)");
  for (const size of [1_000, 10_000]) {
    const minds = Array.from({ length: rounds + 2 }, () => mindTree(size));
    const charts = Array.from({ length: rounds + 2 }, () => decisionTree(size));
    const rows: [string, () => void, (k: number) => void][] = [
      ["mind", () => computeLayout(minds[0]!), (k) => computeSpacedLayout(minds[k]!, measure)],
      [
        "decision",
        () => computeDecisionLayout(charts[0]!),
        (k) => computeSpacedDecisionLayout(charts[k]!, measure),
      ],
    ];
    for (const [kind, plain, spaced] of rows) {
      const bare = timeIt(plain, rounds);
      const fresh = timeIt(() => {
        clearTextMeasureCache();
        spaced(0);
      }, rounds);
      let next = 0;
      const edited = timeIt(() => spaced(++next), rounds);
      console.log(
        `  ${size.toLocaleString("en-US").padStart(7)} nodes, ${kind.padEnd(8)}: fresh ${fresh.toFixed(2)} ms, ` +
          `edited ${edited.toFixed(2)} ms, unmeasured ${bare.toFixed(2)} ms`,
      );
    }
  }
}
