// What a model must answer, once: zod schemas that check what came back before it reaches the
// app, from which the JSON Schema that asks the model for the shape is derived. Both are unrolled
// to a fixed depth, so that a model cannot send a tree deeper than the app can draw.
import { zodResponseFormat } from "openai/helpers/zod";
import type { ResponseFormatJSONSchema } from "openai/resources/shared";
import { z } from "zod";
import { isJsonObject, type JsonObject, type MapDocument } from "../../src/core/json";
import type { WireCode } from "../../src/core/mode";
import { answerBounds } from "../../src/core/answer-bounds";
import { hasVisibleCharacter, stripHiddenCharacters } from "../../src/core/prompt-text";

export { answerBounds };

const text = z
  .string()
  .trim()
  .min(1)
  .max(answerBounds.textMaxChars)
  .refine(hasVisibleCharacter, { message: "no visible character" });

type MindNode = { title: string; children: MindNode[] };

/** A node with `levelsBelow` levels allowed under it; the last level has an empty list. */
function mindNodeSchema(levelsBelow: number): z.ZodType<MindNode> {
  const children =
    levelsBelow === 0
      ? z.array(z.object({ title: text })).max(0)
      : z.array(mindNodeSchema(levelsBelow - 1)).max(answerBounds.mindChildrenMax);
  return z.object({ title: text, children }) as z.ZodType<MindNode>;
}

type DecisionNode =
  { condition: string; children: DecisionNode[] } | { title: string; result: string };

const leafSchema = z.object({ title: text, result: text });

/** A question with levels of questions at most below and including it. */
function decisionSchema(levels: number): z.ZodType<DecisionNode> {
  const child = levels === 1 ? leafSchema : z.union([decisionSchema(levels - 1), leafSchema]);
  // An array of two, not a tuple: strict structured output knows "items", not "prefixItems".
  return z.object({
    condition: text,
    children: z.array(child).length(2),
  }) as z.ZodType<DecisionNode>;
}

const answerSchemas = {
  mind_map: z.object({
    title: text,
    children: z
      .array(mindNodeSchema(answerBounds.mindDepth - 1))
      .min(1)
      .max(answerBounds.mindBranchesMax),
  }),
  zavik_map: z.object({
    title: text,
    children: z.array(decisionSchema(answerBounds.decisionDepth)).length(1),
  }),
} as const satisfies Record<WireCode, z.ZodType>;

/**
 * The structured-output request per mode. The client's helper runs `z.toJSONSchema` and closes
 * every object, as strict mode wants.
 */
export const answerFormats: Readonly<Record<WireCode, ResponseFormatJSONSchema>> = {
  mind_map: zodResponseFormat(answerSchemas.mind_map, "mind_map"),
  zavik_map: zodResponseFormat(answerSchemas.zavik_map, "zavik_map"),
};

export type AnswerCheck =
  | { readonly ok: true; readonly document: MapDocument; readonly mended: readonly string[] }
  | { readonly ok: false; readonly problem: string };

/** Checks a model's parsed answer and gives back only the members the app reads. */
export function checkAnswer(wireCode: WireCode, value: unknown): AnswerCheck {
  const mended = new Set<string>();
  const repaired =
    wireCode === "mind_map" ? mendMindNode(value, 0, mended) : mendDecisionNode(value, 0, mended);
  const parsed = answerSchemas[wireCode].safeParse(repaired);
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
