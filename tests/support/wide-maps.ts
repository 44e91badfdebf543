// Trees whose outer boxes are drawn beyond the 3600 × 2600 canvas: a mind map six rings deep
// and a decision chart with more leaves than the canvas is wide.
import { ZavikNode } from "../../src/core/decision-tree";
import { MMNode } from "../../src/core/mind-tree";

/**
 * A mind map of two branches: the first, straight up from the root, runs `depth` levels down
 * with long labels at every level; from depth 6 its boxes lie above the canvas.
 */
export function deepMindTree(depth = 6): MMNode {
  let chain = new MMNode("The deepest idea, long enough to wrap onto three lines of text here");
  for (let d = depth - 1; d >= 1; d--) {
    chain = new MMNode(`Level ${d} idea with a fairly long label`, [chain]);
  }
  return new MMNode("A map that reaches past the top of the canvas", [chain, new MMNode("Second")]);
}

/** A balanced decision chart of `levels` levels of questions: 2^levels result leaves. */
export function wideDecisionTree(levels = 5): ZavikNode {
  const make = (d: number, path: string): ZavikNode =>
    d === levels
      ? new ZavikNode(`Leaf ${path}`, `Result ${path}: a card long enough to wrap`)
      : new ZavikNode(`Question ${path} with a label that takes two lines of text at least`, null, [
          make(d + 1, `${path}Y`),
          make(d + 1, `${path}N`),
        ]);
  return new ZavikNode("Start", null, [make(0, "")]);
}
