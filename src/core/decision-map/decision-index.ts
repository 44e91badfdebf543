import { type Answer, answerOf, MAX_BRANCHES, type ZavikNode } from "../decision-tree";
import { indexTree, perTree, type TreeIndex } from "../tree-index";

/** The decision tree flattened once: pre-order, YES subtree before NO, two branches at most. */
export interface DecisionIndex extends TreeIndex<ZavikNode> {
  /** The answer that leads into each node; null for the root and for an only child. */
  readonly answer: readonly (Answer | null)[];
  /** The node each answer leads to, or -1 where there is no such branch. */
  readonly yes: Int32Array;
  readonly no: Int32Array;
  /** A one-child node's child, which hangs below it without an answer; else -1. */
  readonly only: Int32Array;
}

function buildDecisionIndex(root: ZavikNode): DecisionIndex {
  const index = indexTree(root, MAX_BRANCHES);
  const n = index.nodes.length;
  const answer = new Array<Answer | null>(n).fill(null);
  const yes = new Int32Array(n).fill(-1);
  const no = new Int32Array(n).fill(-1);
  const only = new Int32Array(n).fill(-1);
  for (let i = 1; i < n; i++) {
    const p = index.parent[i]!;
    const a = answerOf(index.childCount[p]!, index.slot[i]!);
    answer[i] = a;
    if (a === "YES") yes[p] = i;
    else if (a === "NO") no[p] = i;
    else only[p] = i;
  }
  return { ...index, answer, yes, no, only };
}

/** The tree's index, built once per tree object. */
export const decisionIndex: (root: ZavikNode) => DecisionIndex = perTree(buildDecisionIndex);
