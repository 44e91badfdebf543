import { fromMarkdown } from "mdast-util-from-markdown";
import type { ReadOutline } from "./read-outline";

type Root = ReturnType<typeof fromMarkdown>;
type Node = Root["children"][number] | Root;
type Parent = Extract<Node, { children: unknown[] }>;

const hasChildren = (node: Node): node is Parent => "children" in node;

/** The plain text of inline content, markup dropped and line breaks as spaces. */
function textOf(node: Node): string {
  if ("value" in node && typeof node.value === "string") {
    return node.type === "code" || node.type === "html" ? "" : node.value;
  }
  if (node.type === "break") return " ";
  if (!hasChildren(node)) return "";
  return (node.children as Node[]).map(textOf).join("");
}

const lineOf = (node: Node) => node.position?.start.line ?? 0;

interface Building {
  text: string;
  line: number;
  children: Building[];
  note?: string;
}

function addNote(item: Building, text: string): void {
  const clean = text.trim();
  if (clean !== "") item.note = item.note ? `${item.note} ${clean}` : clean;
}

function listItems(list: Parent, into: Building[]): void {
  for (const entry of list.children as Node[]) {
    if (entry.type !== "listItem") continue;
    const item: Building = { text: "", line: lineOf(entry), children: [] };
    let named = false;
    for (const part of entry.children as Node[]) {
      if (part.type === "list") listItems(part, item.children);
      else if (!named) {
        item.text = textOf(part);
        named = true;
      } else addNote(item, textOf(part));
    }
    into.push(item);
  }
}

/**
 * An outline from Markdown: the shallowest heading names the map, deeper headings and nested
 * lists are its items, and a paragraph after an item is its note. Other blocks are left out.
 */
export function readMarkdownOutline(text: string): ReadOutline {
  const root = fromMarkdown(text);
  const blocks = root.children as Node[];
  const depths = blocks.flatMap((b) => (b.type === "heading" ? [b.depth] : []));
  const top = depths.length > 0 ? Math.min(...depths) : 0;
  let title: string | undefined;
  let note: string | undefined;
  const items: Building[] = [];
  // The heading items open at each depth; lists and notes go under the deepest one.
  const open: { depth: number; item: Building | null }[] = [{ depth: top, item: null }];
  const current = () => open[open.length - 1]!;
  for (const block of blocks) {
    if (block.type === "heading") {
      if (block.depth === top && title === undefined) {
        title = textOf(block);
        continue;
      }
      while (open.length > 1 && current().depth >= block.depth) open.pop();
      const item: Building = { text: textOf(block), line: lineOf(block), children: [] };
      (current().item?.children ?? items).push(item);
      open.push({ depth: block.depth, item });
    } else if (block.type === "list") {
      listItems(block, current().item?.children ?? items);
    } else if (block.type === "paragraph") {
      const owner = current().item;
      const text = textOf(block).trim();
      if (owner) addNote(owner, text);
      else if (title !== undefined && items.length === 0 && text !== "") {
        note = note ? `${note} ${text}` : text;
      }
    }
  }
  return { title, items, ...(note ? { note } : {}) };
}
