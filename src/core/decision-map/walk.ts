import type { Answer, ZavikNode } from "../decision-tree";
import { oneLine } from "../export/outline";
import { perTree } from "../tree-index";
import { decisionIndex } from "./decision-index";

/**
 * A guided walk through a decision chart: one question at a time, answered YES or NO, down to a
 * leaf. Nodes are numbered as the tree's index numbers them, which is also the order of the
 * layout's boxes.
 */

/** One node as the walk sees it. */
export interface WalkNode {
  readonly node: ZavikNode;
  /** The node reached by each answer, or -1 where the chart has no such branch. */
  readonly yes: number;
  readonly no: number;
  /** A one-child node's child: it hangs below without an answer. */
  readonly only: number;
}

export interface WalkGraph {
  readonly nodes: readonly WalkNode[];
}

/** One node on the path: how it was reached, so Back can undo exactly one answer. */
export interface WalkStep {
  readonly index: number;
  /** The answer that led here; null for the root and for a node followed on its own. */
  readonly answer: Answer | null;
}

export interface WalkState {
  /** From the root to the current node; never empty. */
  readonly path: readonly WalkStep[];
}

export type BranchAvailability =
  | { readonly available: true; readonly to: number }
  | { readonly available: false; readonly reason: string };

export type WalkView =
  | {
      readonly kind: "question";
      readonly index: number;
      readonly text: string;
      readonly yes: BranchAvailability;
      readonly no: BranchAvailability;
      readonly canGoBack: boolean;
    }
  | {
      readonly kind: "result";
      readonly index: number;
      readonly text: string;
      readonly canGoBack: boolean;
    };

export type WalkEvent =
  | { readonly type: "answer"; readonly answer: Answer }
  | { readonly type: "back" }
  | { readonly type: "restart" };

export const noBranchReason: Record<Answer, string> = {
  YES: "This map has no YES branch here",
  NO: "This map has no NO branch here",
};

/** The walk's view of the tree's index; one per tree object. */
export const walkGraph: (root: ZavikNode) => WalkGraph = perTree((root) => {
  const { nodes, yes, no, only } = decisionIndex(root);
  return {
    nodes: nodes.map((node, i) => ({ node, yes: yes[i]!, no: no[i]!, only: only[i]! })),
  };
});

/** The node an answer leads to from `index`, or -1. A one-child node's child is its YES. */
function branch(graph: WalkGraph, index: number, answer: Answer): number {
  const n = graph.nodes[index]!;
  if (answer === "YES") return n.yes !== -1 ? n.yes : n.only;
  return n.no;
}

/**
 * Adds `index` and then every node that follows on its own: the root's single child, which
 * hangs below it without a question of its own to answer, and so on down such a chain.
 */
function descend(graph: WalkGraph, path: WalkStep[], index: number, answer: Answer | null) {
  path.push({ index, answer });
  let at = index;
  // Only the root's plain branch is followed on its own; below it a lone child is a YES.
  while (at === 0 && graph.nodes[at]!.only !== -1) {
    at = graph.nodes[at]!.only;
    path.push({ index: at, answer: null });
  }
}

export function startWalk(graph: WalkGraph): WalkState {
  const path: WalkStep[] = [];
  descend(graph, path, 0, null);
  return { path };
}

function current(state: WalkState): number {
  return state.path[state.path.length - 1]!.index;
}

function isLeaf(graph: WalkGraph, index: number): boolean {
  const n = graph.nodes[index]!;
  return n.yes === -1 && n.no === -1 && n.only === -1;
}

/** The next state; an event that does not apply (a missing branch, Back at the start) is ignored. */
export function stepWalk(graph: WalkGraph, state: WalkState, event: WalkEvent): WalkState {
  switch (event.type) {
    case "restart":
      return startWalk(graph);
    case "answer": {
      const at = current(state);
      if (isLeaf(graph, at)) return state;
      const to = branch(graph, at, event.answer);
      if (to === -1) return state;
      const path = [...state.path];
      descend(graph, path, to, event.answer);
      return { path };
    }
    case "back": {
      // Undo the last answer together with the nodes that followed it on their own.
      const last = state.path.findLastIndex((step) => step.answer !== null);
      if (last <= 0) return state;
      return { path: state.path.slice(0, last) };
    }
  }
}

function availability(graph: WalkGraph, index: number, answer: Answer): BranchAvailability {
  const to = branch(graph, index, answer);
  return to === -1 ? { available: false, reason: noBranchReason[answer] } : { available: true, to };
}

/** The text a node shows: a result leaf's trimmed result, otherwise its title. */
export function walkNodeText(node: ZavikNode): string {
  return node.shownResult ?? node.title;
}

export function viewOfWalk(graph: WalkGraph, state: WalkState): WalkView {
  const index = current(state);
  const text = walkNodeText(graph.nodes[index]!.node);
  const canGoBack = state.path.some((step) => step.answer !== null);
  if (isLeaf(graph, index)) return { kind: "result", index, text, canGoBack };
  return {
    kind: "question",
    index,
    text,
    yes: availability(graph, index, "YES"),
    no: availability(graph, index, "NO"),
    canGoBack,
  };
}

/** What a screen reader hears after an event: the answer given, then where it led. */
export function announceWalk(graph: WalkGraph, state: WalkState, event?: WalkEvent): string {
  const view = viewOfWalk(graph, state);
  const said = view.kind === "result" ? `Result: ${view.text}` : `Question: ${view.text}`;
  if (event?.type === "answer") return `Answered ${event.answer}. ${said}`;
  if (event?.type === "back") return `Went back. ${said}`;
  return said;
}

/** One answer on the way to where the walk is: the question asked and what was answered. */
export interface WalkAnswer {
  readonly question: string;
  readonly answer: Answer;
}

/** The answers that led from the root to the current node, in order. */
export function walkTrail(graph: WalkGraph, state: WalkState): WalkAnswer[] {
  const trail: WalkAnswer[] = [];
  state.path.forEach((step, i) => {
    if (step.answer === null || i === 0) return;
    const asked = graph.nodes[state.path[i - 1]!.index]!.node;
    trail.push({ question: oneLine(walkNodeText(asked)), answer: step.answer });
  });
  return trail;
}

/** A trail line as the result card and a shared text give it: "Question? — YES". */
export function trailLine({ question, answer }: WalkAnswer): string {
  return `${question} \u2014 ${answer}`;
}

/** The walk's result with the way to it, as text to share: the map's title, each answer, the result. */
export function walkResultText(graph: WalkGraph, state: WalkState, title: string): string {
  const view = viewOfWalk(graph, state);
  const lines = walkTrail(graph, state).map(trailLine);
  return [oneLine(title), "", ...lines, "", `Result: ${oneLine(view.text)}`].join("\n");
}
