// What a model must answer, twice over: a JSON schema that asks the model for the shape, and zod
// schemas that check what actually came back before it reaches the app. Both are unrolled to a
// fixed depth, so that a model cannot send a tree deeper than the app can draw.
import { z } from "zod";
import type { MapDocument } from "../../src/core/json";
import type { WireCode } from "../../src/core/mode";

export const answerBounds = {
  textMaxChars: 160,
  maxNodes: 120,
  /** Levels below the root. */
  mindDepth: 3,
  decisionDepth: 4,
  mindBranchesMax: 8,
  mindChildrenMax: 6,
} as const;

type JsonSchema = Record<string, unknown>;

const textSchema: JsonSchema = { type: "string" };

function mindJsonSchema(): JsonSchema {
  const defs: Record<string, JsonSchema> = {
    level3: { type: "object", properties: { title: textSchema }, required: ["title"] },
  };
  for (let level = 2; level >= 1; level -= 1) {
    defs[`level${level}`] = {
      type: "object",
      properties: {
        title: textSchema,
        children: {
          type: "array",
          items: { $ref: `#/$defs/level${level + 1}` },
          maxItems: answerBounds.mindChildrenMax,
        },
      },
      required: ["title", "children"],
    };
  }
  return strict({
    type: "object",
    properties: {
      title: textSchema,
      children: {
        type: "array",
        items: { $ref: "#/$defs/level1" },
        minItems: 3,
        maxItems: answerBounds.mindBranchesMax,
      },
    },
    required: ["title", "children"],
    $defs: defs,
  });
}

function decisionJsonSchema(): JsonSchema {
  const defs: Record<string, JsonSchema> = {
    leaf: {
      type: "object",
      properties: { title: textSchema, result: textSchema },
      required: ["title", "result"],
    },
  };
  for (let level = answerBounds.decisionDepth; level >= 1; level -= 1) {
    const below =
      level === answerBounds.decisionDepth
        ? { $ref: "#/$defs/leaf" }
        : { anyOf: [{ $ref: `#/$defs/decision${level + 1}` }, { $ref: "#/$defs/leaf" }] };
    defs[`decision${level}`] = {
      type: "object",
      properties: {
        condition: textSchema,
        children: { type: "array", items: below, minItems: 2, maxItems: 2 },
      },
      required: ["condition", "children"],
    };
  }
  return strict({
    type: "object",
    properties: {
      title: textSchema,
      children: {
        type: "array",
        items: { $ref: "#/$defs/decision1" },
        minItems: 1,
        maxItems: 1,
      },
    },
    required: ["title", "children"],
    $defs: defs,
  });
}

/** Strict structured output wants every object closed. */
function strict(schema: JsonSchema): JsonSchema {
  if (Array.isArray(schema)) return schema.map(strict) as unknown as JsonSchema;
  if (typeof schema !== "object" || schema === null) return schema;
  const out: JsonSchema = {};
  for (const [key, value] of Object.entries(schema)) {
    out[key] = typeof value === "object" && value !== null ? strict(value as JsonSchema) : value;
  }
  if (schema.type === "object") out.additionalProperties = false;
  return out;
}

export const answerJsonSchemas: Readonly<Record<WireCode, JsonSchema>> = {
  mind_map: mindJsonSchema(),
  zavik_map: decisionJsonSchema(),
};

const text = z.string().trim().min(1).max(answerBounds.textMaxChars);

type MindNode = { title: string; children: MindNode[] };

function mindNodeSchema(levelsBelow: number): z.ZodType<MindNode> {
  const children =
    levelsBelow === 0
      ? z.array(z.never()).max(0)
      : z.array(mindNodeSchema(levelsBelow - 1)).max(answerBounds.mindChildrenMax);
  return z.object({ title: text, children: children.default([]) }) as z.ZodType<MindNode>;
}

type DecisionNode =
  { condition: string; children: [DecisionNode, DecisionNode] } | { title: string; result: string };

const leafSchema = z.object({ title: text, result: text });

/** A question with levels of questions at most below and including it. */
function decisionSchema(levels: number): z.ZodType<DecisionNode> {
  const child = levels === 1 ? leafSchema : z.union([decisionSchema(levels - 1), leafSchema]);
  return z.object({
    condition: text,
    children: z.tuple([child, child]),
  }) as z.ZodType<DecisionNode>;
}

const mindAnswer = z.object({
  title: text,
  children: z
    .array(mindNodeSchema(answerBounds.mindDepth - 1))
    .min(1)
    .max(answerBounds.mindBranchesMax),
});

const decisionAnswer = z.object({
  title: text,
  children: z.tuple([decisionSchema(answerBounds.decisionDepth)]),
});

export type AnswerCheck =
  | { readonly ok: true; readonly document: MapDocument }
  | { readonly ok: false; readonly problem: string };

/** Checks a model's parsed answer and gives back only the members the app reads. */
export function checkAnswer(wireCode: WireCode, value: unknown): AnswerCheck {
  const schema = wireCode === "mind_map" ? mindAnswer : decisionAnswer;
  const parsed = schema.safeParse(value);
  if (!parsed.success) {
    const issue = parsed.error.issues[0];
    const where = issue && issue.path.length > 0 ? ` at ${issue.path.join(".")}` : "";
    return { ok: false, problem: `${issue?.message ?? "invalid shape"}${where}` };
  }
  const nodes = countNodes(parsed.data);
  if (nodes > answerBounds.maxNodes) {
    return { ok: false, problem: `${nodes} nodes, more than ${answerBounds.maxNodes}` };
  }
  return { ok: true, document: parsed.data as unknown as MapDocument };
}

function countNodes(value: unknown): number {
  if (typeof value !== "object" || value === null) return 0;
  const children = (value as { children?: unknown }).children;
  return (
    1 + (Array.isArray(children) ? children.reduce<number>((n, c) => n + countNodes(c), 0) : 0)
  );
}
