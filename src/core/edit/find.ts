import type { ZavikNode } from "../decision-tree";
import type { MMNode } from "../mind-tree";
import { type NodePath, rootPath } from "./node-path";

// Case and accents aside, so "cafe" finds "Café".
function folded(text: string): string {
  return text
    .normalize("NFD")
    .replace(/\p{M}+/gu, "")
    .toLocaleLowerCase("en-US");
}

/**
 * Where a text occurs in the map, in the order the boxes are laid out: every box whose shown
 * text or note holds it. Folded branches are searched too. A blank query finds nothing.
 */
export function findInTree<
  T extends { readonly children: readonly T[]; readonly note: string | null },
>(root: T, query: string, shownText: (node: T) => string, maxChildren = Infinity): NodePath[] {
  const needle = folded(query.trim());
  if (needle === "") return [];
  const hits: NodePath[] = [];
  const stack: { node: T; path: NodePath }[] = [{ node: root, path: rootPath }];
  while (stack.length > 0) {
    const { node, path } = stack.pop()!;
    const text = folded(shownText(node)) + "\n" + folded(node.note ?? "");
    if (text.includes(needle)) hits.push(path);
    const kids = node.children;
    for (let i = Math.min(kids.length, maxChildren) - 1; i >= 0; i--) {
      stack.push({ node: kids[i]!, path: [...path, i] });
    }
  }
  return hits;
}

export const findInMindMap = (root: MMNode, query: string) =>
  findInTree(root, query, (n) => n.title);

export const findInDecisionMap = (root: ZavikNode, query: string) =>
  findInTree(root, query, (n) => n.shownResult ?? n.title, 2);
