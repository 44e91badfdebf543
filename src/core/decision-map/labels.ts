import type { ZavikNode } from "../decision-tree";
import type { Canvas2D } from "../paint/canvas2d";
import { type LabelStore, perTreeLabels } from "../paint/label-store";
import { type BoxFacts, boxStyleOf, boxTextOf, paragraphStyleOf } from "./box-style";
import { decisionIndex } from "./decision-index";

// A box's text is set by its kind (decision or result) and whether it is the root's.
const kinds: BoxFacts[] = [
  { title: "", result: null, level: 0, isResult: false },
  { title: "", result: null, level: 1, isResult: false },
  { title: "", result: "", level: 0, isResult: true },
  { title: "", result: "", level: 1, isResult: true },
];
const STYLES = kinds.map((k) => paragraphStyleOf(boxStyleOf(k), k.level));

/** A decision chart's box texts, measured once per tree and shared by its layout and painters. */
export const decisionLabels: (root: ZavikNode, ctx: Canvas2D) => LabelStore = perTreeLabels(
  (root) => {
    const { nodes, depth } = decisionIndex(root);
    const isResult = (i: number) => nodes[i]!.shownResult !== null;
    return {
      count: nodes.length,
      text: (i) => {
        const n = nodes[i]!;
        return boxTextOf({
          title: n.title,
          result: n.result,
          level: depth[i]!,
          isResult: isResult(i),
        });
      },
      styleOf: (i) => (isResult(i) ? 2 : 0) + (depth[i] === 0 ? 0 : 1),
      styles: STYLES,
    };
  },
);
