import { isJsonObject, type JsonValue, type MapDocument } from "./json";
import { noteOf, safeNN } from "./mind-tree";
import { maxTreeDepth, noChildren, ownMember } from "./tree-reading";
import type { DecisionMapDocument, DecisionQuestion, DecisionResult } from "./map-schema";
import { valueText } from "./value-text";

const untitled = "\u2026";

// The wire's members (a question's "condition" before a title, as other writers use it).
const questionKey = "condition" satisfies keyof DecisionQuestion;
const titleKey = "title" satisfies keyof DecisionResult & keyof DecisionMapDocument;
const resultKey = "result" satisfies keyof DecisionResult;
const childrenKey = "children" satisfies keyof DecisionQuestion & keyof DecisionMapDocument;

export type Answer = "YES" | "NO";

/** A decision has at most two branches; further children are never shown. */
export const MAX_BRANCHES = 2;

/**
 * The answer that leads into a node's child: of two, the first is YES and the second NO; an
 * only child hangs below its parent without an answer.
 */
export function answerOf(childCount: number, position: number): Answer | null {
  if (Math.min(childCount, MAX_BRANCHES) < 2) return null;
  return position === 0 ? "YES" : position === 1 ? "NO" : null;
}

/** One node of the decision tree: child 0 is the YES branch, child 1 the NO branch. */
export class ZavikNode {
  constructor(
    readonly title: string,
    readonly result: string | null = null,
    readonly children: readonly ZavikNode[] = [],
    /** The user's own note on the box; null when there is none. */
    readonly note: string | null = null,
  ) {}

  /** The trimmed result a leaf shows in place of its title; null unless it is a result card. */
  get shownResult(): string | null {
    if (this.children.length > 0 || this.result === null) return null;
    const result = this.result.trim();
    return result === "" ? null : result;
  }

  /** The root of a map document: never a result, at most one child. Never throws. */
  static fromServerJson(document: MapDocument): ZavikNode {
    return new ZavikNode(
      safeNN(ownMember(document, titleKey), "Start"),
      null,
      readChildren(ownMember(document, childrenKey), 2, 1),
      noteOf(document),
    );
  }
  static fromDynamic(value: JsonValue | undefined): ZavikNode {
    return readNode(value, 1);
  }
}

/** The trimmed text of a value, or null when the value is absent, null or blank. */
export function optString(value: JsonValue | undefined): string | null {
  if (value === undefined || value === null) return null;
  const text = valueText(value).trim();
  return text === "" ? null : text;
}

function readNode(value: JsonValue | undefined, level: number): ZavikNode {
  if (isJsonObject(value)) {
    const title =
      optString(ownMember(value, questionKey)) ?? optString(ownMember(value, titleKey)) ?? untitled;
    const result = optString(ownMember(value, resultKey));
    const children = readChildren(ownMember(value, childrenKey), level + 1, 2);
    return new ZavikNode(title, result, children, noteOf(value));
  }
  if (Array.isArray(value)) return new ZavikNode(untitled, null, readElements(value, level + 1, 2));
  if (typeof value === "string") return new ZavikNode(value, null, noChildren);
  return new ZavikNode(valueText(value), null, noChildren);
}

/** At most `limit` nodes of a children value, read as nodes on `level`. */
function readChildren(
  value: JsonValue | undefined,
  level: number,
  limit: number,
): readonly ZavikNode[] {
  if (value === undefined || value === null) return noChildren;
  if (Array.isArray(value)) return readElements(value, level, limit);
  if (level > maxTreeDepth || limit < 1) return noChildren;
  if (isJsonObject(value)) return [readNode(value, level)];
  if (typeof value === "string") return [new ZavikNode(value, null, noChildren)];
  return noChildren;
}

function readElements(
  elements: readonly JsonValue[],
  level: number,
  limit: number,
): readonly ZavikNode[] {
  const count = Math.min(elements.length, limit);
  if (level > maxTreeDepth || count <= 0) return noChildren;
  const nodes: ZavikNode[] = [];
  for (let i = 0; i < count; i++) nodes.push(readNode(elements[i], level));
  return nodes;
}
