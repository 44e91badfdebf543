import { decisionIndex } from "../decision-map/decision-index";
import type { ZavikNode } from "../decision-tree";
import { mindIndex } from "../mind-map/layout";
import type { MMNode } from "../mind-tree";

const indentUnit = "  ";

/**
 * A mind map as indented text for chat apps and notes: the topic, then every branch under it,
 * two spaces deeper per level, each line a "- " item.
 */
export function mindMapOutline(root: MMNode): string {
  const { nodes, depth } = mindIndex(root);
  const lines = [oneLine(root.title)];
  pushNote(lines, root.note, 0);
  for (let i = 1; i < nodes.length; i++) {
    lines.push(`${indentUnit.repeat(depth[i]! - 1)}- ${oneLine(nodes[i]!.title)}`);
    pushNote(lines, nodes[i]!.note, depth[i]!);
  }
  return lines.join("\n");
}

/**
 * A decision map as indented text: the question at the top, then each answer's branch marked
 * "YES:" or "NO:" as the chart marks it (a lone child carries no answer), with result cards
 * shown as "→ " and their result.
 */
export function decisionMapOutline(root: ZavikNode): string {
  const { nodes, depth, answer } = decisionIndex(root);
  const lines = [oneLine(root.title)];
  pushNote(lines, root.note, 0);
  for (let i = 1; i < nodes.length; i++) {
    const node = nodes[i]!;
    const result = node.shownResult;
    const text = result !== null ? `→ ${oneLine(result)}` : oneLine(node.title);
    const a = answer[i];
    const mark = a ? `${a}: ` : "- ";
    lines.push(`${indentUnit.repeat(depth[i]! - 1)}${mark}${text}`);
    pushNote(lines, node.note, depth[i]!);
  }
  return lines.join("\n");
}

/** A box's note, on its own line under the box, one step deeper. */
function pushNote(lines: string[], note: string | null, depth: number): void {
  if (note !== null) lines.push(`${indentUnit.repeat(depth)}Note: ${oneLine(note)}`);
}

// A line break inside a text would break the indentation of everything after it.
export function oneLine(text: string): string {
  return text.replace(/\s*[\r\n\u2028\u2029]+\s*/g, " ").trim();
}
