import type { ZavikNode } from "../decision-tree";
import type { MMNode } from "../mind-tree";

const indentUnit = "  ";

/**
 * A mind map as indented text for chat apps and notes: the topic, then every branch under it,
 * two spaces deeper per level, each line a "- " item.
 */
export function mindMapOutline(root: MMNode): string {
  const lines = [oneLine(root.title)];
  pushNote(lines, root.note, 0);
  const stack: { node: MMNode; depth: number }[] = [];
  for (let i = root.children.length - 1; i >= 0; i--) {
    stack.push({ node: root.children[i]!, depth: 0 });
  }
  while (stack.length > 0) {
    const { node, depth } = stack.pop()!;
    lines.push(`${indentUnit.repeat(depth)}- ${oneLine(node.title)}`);
    pushNote(lines, node.note, depth + 1);
    for (let i = node.children.length - 1; i >= 0; i--) {
      stack.push({ node: node.children[i]!, depth: depth + 1 });
    }
  }
  return lines.join("\n");
}

/**
 * A decision map as indented text: the question at the top, then each answer's branch marked
 * "YES:" or "NO:" as the chart marks it (a lone child carries no answer), with result cards
 * shown as "→ " and their result.
 */
export function decisionMapOutline(root: ZavikNode): string {
  const lines = [oneLine(root.title)];
  pushNote(lines, root.note, 0);
  const stack: { node: ZavikNode; depth: number; answer: string | null }[] = [];
  const pushChildren = (node: ZavikNode, depth: number) => {
    const kids = node.children;
    for (let i = kids.length - 1; i >= 0; i--) {
      const answer = kids.length === 2 ? (i === 0 ? "YES" : "NO") : null;
      stack.push({ node: kids[i]!, depth, answer });
    }
  };
  pushChildren(root, 0);
  while (stack.length > 0) {
    const { node, depth, answer } = stack.pop()!;
    const result = node.shownResult;
    const text = result !== null ? `→ ${oneLine(result)}` : oneLine(node.title);
    const mark = answer === null ? "- " : `${answer}: `;
    lines.push(`${indentUnit.repeat(depth)}${mark}${text}`);
    pushNote(lines, node.note, depth + 1);
    pushChildren(node, depth + 1);
  }
  return lines.join("\n");
}

/** A box's note, on its own line under the box, one step deeper. */
function pushNote(lines: string[], note: string | null, depth: number): void {
  if (note !== null) lines.push(`${indentUnit.repeat(depth)}Note: ${oneLine(note)}`);
}

// A line break inside a text would break the indentation of everything after it.
function oneLine(text: string): string {
  return text.replace(/\s*[\r\n\u2028\u2029]+\s*/g, " ").trim();
}
