import { ZavikNode } from "../decision-tree";
import { MMNode } from "../mind-tree";

/** The mark a box with a note carries after its text. */
export const NOTE_MARK = "\u00b6";

/** How a folded box counts what it hides: "+5" for five boxes. */
export function foldedCountText(hidden: number): string {
  return `(+${hidden})`;
}

function countBelow(node: MMNode): number {
  let n = 0;
  const stack = [...node.children];
  while (stack.length > 0) {
    const next = stack.pop()!;
    n++;
    for (const kid of next.children) stack.push(kid);
  }
  return n;
}

// Keyed by node: an edit makes new nodes only on its path, so the rest is found again here and
// the painters' layouts see the very same subtrees.
const shownMind = new WeakMap<MMNode, MMNode>();
const shownDecision = new WeakMap<ZavikNode, ZavikNode>();

/**
 * The mind-map tree as it is drawn: a folded node without its branches, counting them after its
 * text, and a node with a note marked. The same node object when nothing below it changes.
 */
export function shownMindTree(node: MMNode): MMNode {
  const known = shownMind.get(node);
  if (known) return known;
  let shown: MMNode;
  if (node.folded && node.children.length > 0) {
    const title = `${withMark(node.title, node.note)} ${foldedCountText(countBelow(node))}`;
    shown = new MMNode(title, []);
  } else {
    const kids = node.children.map(shownMindTree);
    const same = node.note === null && kids.every((kid, i) => kid === node.children[i]);
    shown = same ? node : new MMNode(withMark(node.title, node.note), kids);
  }
  shownMind.set(node, shown);
  return shown;
}

/** The decision tree as it is drawn: a box with a note marked after the text it shows. */
export function shownDecisionTree(node: ZavikNode): ZavikNode {
  const known = shownDecision.get(node);
  if (known) return known;
  const kids = node.children.map(shownDecisionTree);
  let shown: ZavikNode;
  if (node.note === null && kids.every((kid, i) => kid === node.children[i])) {
    shown = node;
  } else if (node.note !== null && node.shownResult !== null) {
    shown = new ZavikNode(node.title, withMark(node.shownResult, node.note), kids);
  } else {
    shown = new ZavikNode(withMark(node.title, node.note), node.result, kids);
  }
  shownDecision.set(node, shown);
  return shown;
}

function withMark(text: string, note: string | null): string {
  return note === null ? text : `${text} ${NOTE_MARK}`;
}
