import type { Canvas2D } from "../paint/canvas2d";
import { type LabelStore, perTreeLabels } from "../paint/label-store";
import type { MMNode } from "../mind-tree";
import { mindIndex } from "./layout";
import { labelText, paragraphStyleAt } from "./node-style";

// The root, the main branches and everything deeper are set in three styles.
const STYLES = [paragraphStyleAt(0), paragraphStyleAt(1), paragraphStyleAt(2)];

/** A mind map's labels, measured once per tree and shared by its layout and its painters. */
export const mindLabels: (root: MMNode, ctx: Canvas2D) => LabelStore = perTreeLabels((root) => {
  const { nodes, depth, slot } = mindIndex(root);
  return {
    count: nodes.length,
    text: (i) => labelText(nodes[i]!.title, depth[i]!, depth[i] === 1 ? slot[i]! + 1 : 0),
    styleOf: (i) => Math.min(depth[i]!, 2),
    styles: STYLES,
  };
});
