import { isJsonObject, type JsonValue, type MapDocument } from "./json";
import { firstPresent, maxTreeDepth, noChildren, ownMember } from "./tree-reading";
import type { MindMapDocument, MindNode } from "./map-schema";
import { valueText } from "./value-text";

// The wire's own members first, then the aliases other writers use.
const titleKeys = ["title", "name", "text"] as const satisfies readonly [
  keyof MindNode,
  ...string[],
];
const childrenKeys = ["children", "nodes", "items"] as const satisfies readonly [
  keyof MindNode,
  ...string[],
];

const rootTitle = "title" satisfies keyof MindMapDocument;
const rootChildren = "children" satisfies keyof MindMapDocument;

/** One node of the mind-map tree; immutable once built. */
export class MMNode {
  constructor(
    readonly title: string,
    readonly children: readonly MMNode[] = [],
    /** The user's own note on the box; null when there is none. */
    readonly note: string | null = null,
    /** Drawn without its branches, which the box counts instead. */
    readonly folded: boolean = false,
  ) {}

  /** The root of a map document. Never throws, whatever the document holds. */
  static fromServerJson(document: MapDocument): MMNode {
    return new MMNode(
      safeNN(ownMember(document, rootTitle), "Mind Map"),
      readChildren(ownMember(document, rootChildren), 2),
      noteOf(document),
      ownMember(document, "folded") === true,
    );
  }
  static fromDynamic(value: JsonValue | undefined): MMNode {
    return readNode(value, 1);
  }
}

/** A node's note: a text member "note", trimmed; null when absent or blank. */
export function noteOf(value: unknown): string | null {
  const note = ownMember(value, "note");
  if (typeof note !== "string") return null;
  const text = note.trim();
  return text === "" ? null : text;
}

/** The trimmed text of a value, or the fallback when the value is absent, null or blank. */
export function safeNN(value: JsonValue | undefined, fallback: string): string {
  if (value === undefined || value === null) return fallback;
  const text = valueText(value).trim();
  return text === "" ? fallback : text;
}

function readNode(value: JsonValue | undefined, level: number): MMNode {
  if (typeof value === "string") return new MMNode(value, noChildren);
  if (isJsonObject(value)) {
    const title = safeNN(firstPresent(value, titleKeys), "Untitled");
    const children = readChildren(firstPresent(value, childrenKeys), level + 1);
    return new MMNode(title, children, noteOf(value), ownMember(value, "folded") === true);
  }
  if (Array.isArray(value)) return new MMNode("Untitled", readElements(value, level + 1));
  return new MMNode(valueText(value), noChildren);
}

/** The nodes of a children value, read as nodes on `level`. */
function readChildren(value: JsonValue | undefined, level: number): readonly MMNode[] {
  if (value === undefined || value === null) return noChildren;
  if (Array.isArray(value)) return readElements(value, level);
  if (level > maxTreeDepth) return noChildren;
  return [readNode(value, level)];
}

function readElements(elements: readonly JsonValue[], level: number): readonly MMNode[] {
  if (level > maxTreeDepth || elements.length === 0) return noChildren;
  const nodes: MMNode[] = [];
  // An index loop, not map(): a hole in a sparse array is read as null instead of staying a hole.
  for (let i = 0; i < elements.length; i++) nodes.push(readNode(elements[i], level));
  return nodes;
}
