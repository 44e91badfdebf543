// The map document on the wire, once: zod schemas of its nodes and the types they give. The
// service checks a model's answer against them and the generators write these types; the app's
// readers take the same members first and bear anything else (see mind-tree and decision-tree).
// Kept out of the core's index, so the app's bundles do not carry zod.
import { z } from "zod";
import { answerBounds } from "./answer-bounds";
import { hasVisibleCharacter } from "./prompt-text";

/** A node of a mind map. */
export interface MindNode {
  readonly title: string;
  readonly children: readonly MindNode[];
}

/** A question of a decision map: its YES branch first, then its NO branch. */
export interface DecisionQuestion {
  readonly condition: string;
  readonly children: readonly DecisionNode[];
}

/** A result card at the end of a decision map's branch. */
export interface DecisionResult {
  readonly title: string;
  readonly result: string;
}

export type DecisionNode = DecisionQuestion | DecisionResult;

/** A map document of a mind map: the topic, its main branches. */
export interface MindMapDocument {
  readonly title: string;
  readonly children: readonly MindNode[];
}

/** A map document of a decision map: the title, its one first question. */
export interface DecisionMapDocument {
  readonly title: string;
  readonly children: readonly [DecisionQuestion];
}

const text = z
  .string()
  .trim()
  .min(1)
  .max(answerBounds.textMaxChars)
  .refine(hasVisibleCharacter, { message: "no visible character" });

/** A mind node with `levelsBelow` levels allowed under it; the last level has an empty list. */
export function mindNodeSchema(levelsBelow: number): z.ZodType<MindNode> {
  const children =
    levelsBelow === 0
      ? z.array(z.object({ title: text })).max(0)
      : z.array(mindNodeSchema(levelsBelow - 1)).max(answerBounds.mindChildrenMax);
  return z.object({ title: text, children }) as z.ZodType<MindNode>;
}

export const decisionResultSchema: z.ZodType<DecisionResult> = z.object({
  title: text,
  result: text,
});

/** A question with at most `levels` levels of questions below and including it. */
export function decisionQuestionSchema(levels: number): z.ZodType<DecisionQuestion> {
  const child =
    levels === 1
      ? decisionResultSchema
      : z.union([decisionQuestionSchema(levels - 1), decisionResultSchema]);
  // An array of two, not a tuple: strict structured output knows "items", not "prefixItems".
  return z.object({
    condition: text,
    children: z.array(child).length(2),
  }) as z.ZodType<DecisionQuestion>;
}

/** The map document of each kind by its wire code, within the bounds of what comes from outside the app. */
export const mapDocumentSchemas = {
  mind_map: z.object({
    title: text,
    children: z
      .array(mindNodeSchema(answerBounds.mindDepth - 1))
      .min(1)
      .max(answerBounds.mindBranchesMax),
  }),
  zavik_map: z.object({
    title: text,
    children: z.array(decisionQuestionSchema(answerBounds.decisionDepth)).length(1),
  }),
} as const;
