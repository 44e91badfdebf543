// What a model must answer: the core's map document schemas check what came back before it
// reaches the app, and the JSON Schema that asks the model for the shape is derived from them.
// Both are unrolled to a fixed depth, so that a model cannot send a tree deeper than the app can
// draw.
import { zodResponseFormat } from "openai/helpers/zod";
import type { ResponseFormatJSONSchema } from "openai/resources/shared";
import { isJsonObject, type JsonObject, type MapDocument } from "../../src/core/json";
import type { WireCode } from "../../src/core/mode";
import { answerBounds } from "../../src/core/answer-bounds";
import { mapDocumentSchemas } from "../../src/core/map-schema";
import { stripHiddenCharacters } from "../../src/core/prompt-text";

export { answerBounds };

/**
 * The structured-output request per mode. The client's helper runs `z.toJSONSchema` and closes
 * every object, as strict mode wants.
 */
export const answerFormats: Readonly<Record<WireCode, ResponseFormatJSONSchema>> = {
  mind_map: zodResponseFormat(mapDocumentSchemas.mind_map, "mind_map"),
  zavik_map: zodResponseFormat(mapDocumentSchemas.zavik_map, "zavik_map"),
};

export type AnswerCheck =
  | { readonly ok: true; readonly document: MapDocument; readonly mended: readonly string[] }
  | { readonly ok: false; readonly problem: string };

/** Checks a model's parsed answer and gives back only the members the app reads. */
export function checkAnswer(wireCode: WireCode, value: unknown): AnswerCheck {
  const mended = new Set<string>();
  const repaired =
    wireCode === "mind_map" ? mendMindNode(value, 0, mended) : mendDecisionNode(value, 0, mended);
  const parsed = mapDocumentSchemas[wireCode].safeParse(repaired);
  if (!parsed.success) {
    const issue = parsed.error.issues[0];
    const where = issue && issue.path.length > 0 ? ` at ${issue.path.join(".")}` : "";
    return { ok: false, problem: `${issue?.message ?? "invalid shape"}${where}` };
  }
  const nodes = countNodes(parsed.data);
  if (nodes > answerBounds.maxNodes) {
    return { ok: false, problem: `${nodes} nodes, more than ${answerBounds.maxNodes}` };
  }
  return { ok: true, document: parsed.data as unknown as MapDocument, mended: [...mended] };
}

// Mending fixes only slips whose meaning is plain, within the depth the schemas allow; anything
// else is left for the check to refuse.

const textMembers = ["title", "condition", "result"] as const;

function mendTexts(node: JsonObject, mended: Set<string>): void {
  for (const member of textMembers) {
    const value = node[member];
    if (typeof value === "number") {
      node[member] = String(value);
      mended.add("a number as text");
    } else if (typeof value === "string") {
      // Controls and direction overrides would reach the app's boxes and the user's history.
      const shown = stripHiddenCharacters(value);
      if (shown !== value) {
        node[member] = shown;
        mended.add("hidden characters");
      }
    }
  }
}

function mendMindNode(value: unknown, depth: number, mended: Set<string>): unknown {
  if (!isJsonObject(value)) return value;
  const node = { ...value };
  mendTexts(node, mended);
  if (node.children === undefined || node.children === null) {
    node.children = [];
    if (depth > 0) mended.add("no children list");
  } else if (Array.isArray(node.children) && depth < answerBounds.mindDepth) {
    node.children = node.children.map((child) => mendMindNode(child, depth + 1, mended) as never);
  }
  return node;
}

function mendDecisionNode(value: unknown, depth: number, mended: Set<string>): unknown {
  if (!isJsonObject(value)) return value;
  const node = { ...value };
  mendTexts(node, mended);
  // The app reads a question from "condition", else from "title": one under "title" reads the same.
  if (
    depth > 0 &&
    node.condition === undefined &&
    node.result === undefined &&
    typeof node.title === "string" &&
    Array.isArray(node.children)
  ) {
    node.condition = node.title;
    delete node.title;
    mended.add("a question as title");
  }
  if (Array.isArray(node.children) && depth <= answerBounds.decisionDepth) {
    node.children = node.children.map(
      (child) => mendDecisionNode(child, depth + 1, mended) as never,
    );
  }
  return node;
}

function countNodes(value: unknown): number {
  if (typeof value !== "object" || value === null) return 0;
  const children = (value as { children?: unknown }).children;
  return (
    1 + (Array.isArray(children) ? children.reduce<number>((n, c) => n + countNodes(c), 0) : 0)
  );
}
