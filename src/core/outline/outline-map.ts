import type { ZavikNode } from "../decision-tree";
import type { JsonObject, MapDocument } from "../json";
import type { MMNode } from "../mind-tree";
import type { WireCode } from "../mode";

export type Answer = "YES" | "NO";

/** One line of an outline: what every outline format writes and every outline reader gives. */
export interface OutlineItem {
  readonly text: string;
  /** On a decision map, the answer that leads here. */
  readonly answer?: Answer;
  /** True for a decision map's result card, whose text is the result. */
  readonly isResult?: boolean;
  readonly note?: string;
  readonly children: readonly OutlineItem[];
}

/** A map as an outline: its title and the items below its root. */
export interface OutlineMap {
  readonly title: string;
  readonly wireCode: WireCode;
  readonly items: readonly OutlineItem[];
  /** The root's note. */
  readonly note?: string;
}

/** Where a tree keeps a node's note: the node's own unless told otherwise. */
export type NoteOf<Node> = (node: Node) => string | undefined;

const rootNote = (note: string | undefined) =>
  note !== undefined && note.trim() !== "" ? { note: note.trim() } : {};

const withNote = (item: Omit<OutlineItem, "note">, note: string | undefined): OutlineItem =>
  note !== undefined && note.trim() !== "" ? { ...item, note: note.trim() } : item;

export function mindOutline(
  root: MMNode,
  title: string,
  noteOf: NoteOf<MMNode> = (node) => node.note ?? undefined,
): OutlineMap {
  const item = (node: MMNode): OutlineItem =>
    withNote({ text: node.title, children: node.children.map(item) }, noteOf(node));
  return { title, wireCode: "mind_map", items: root.children.map(item), ...rootNote(noteOf(root)) };
}

/** A lone child carries no answer, as the chart draws it; a pair is YES then NO. */
export function decisionOutline(
  root: ZavikNode,
  title: string,
  noteOf: NoteOf<ZavikNode> = (node) => node.note ?? undefined,
): OutlineMap {
  const item = (node: ZavikNode, answer: Answer | undefined): OutlineItem => {
    const result = node.shownResult;
    const base = {
      text: result ?? node.title,
      ...(answer ? { answer } : {}),
      ...(result !== null ? { isResult: true } : {}),
    };
    return withNote({ ...base, children: itemsOf(node) }, noteOf(node));
  };
  const itemsOf = (node: ZavikNode): OutlineItem[] =>
    node.children.map((child, i, all) =>
      item(child, all.length === 2 ? (i === 0 ? "YES" : "NO") : undefined),
    );
  return { title, wireCode: "zavik_map", items: itemsOf(root), ...rootNote(noteOf(root)) };
}

/** The map document an outline stands for, in the members each mode's reader takes. */
export function outlineDocument(outline: OutlineMap): MapDocument {
  const decision = outline.wireCode === "zavik_map";
  const node = (item: OutlineItem): JsonObject => {
    const note: JsonObject = item.note !== undefined ? { note: item.note } : {};
    if (!decision) return { title: item.text, ...note, children: item.children.map(node) };
    if (item.isResult) return { title: item.text, result: item.text, ...note };
    return { condition: item.text, ...note, children: item.children.map(node) };
  };
  const note: JsonObject = outline.note !== undefined ? { note: outline.note } : {};
  return { title: outline.title, ...note, children: outline.items.map(node) };
}

/** Every item, depth first, with its depth below the root (1 for a top item). */
export function* walkOutline(
  items: readonly OutlineItem[],
  depth = 1,
): Generator<{ item: OutlineItem; depth: number }> {
  for (const item of items) {
    yield { item, depth };
    yield* walkOutline(item.children, depth + 1);
  }
}
