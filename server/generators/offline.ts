// The template generator: no network and no model. The prompt's form and words pick the templates,
// its topic phrase fills them, and a hash of the prompt picks which branches, leaves and questions
// a map shows, so the same prompt always gives the same map.
import type { JsonObject, MapDocument } from "../../src/core/json";
import { decisionTemplates, type DecisionTemplate, type ForkTemplate } from "./decision-templates";
import { mindTemplates, type BranchTemplate, type MindVariant } from "./mind-templates";
import { capitalise, seededRandom, shapePrompt, type PromptShape } from "./prompt-shape";
import type { GenerateRequest, MapGenerator } from "./types";
import { variantOf } from "./variants";

export function createOfflineGenerator(): MapGenerator {
  return {
    name: "offline",
    // The route keeps recent answers as sent, which costs the garbage collector far less than
    // keeping the maps' objects.
    deterministic: true,
    generate: ({ prompt, wireCode }: GenerateRequest) => {
      const shape = shapePrompt(prompt);
      return Promise.resolve(wireCode === "mind_map" ? mindMapOf(shape) : decisionMapOf(shape));
    },
  };
}

/** Longer texts would stretch their boxes; a text that the topic makes longer says "it". */
const textMaxChars = 60;

interface PreparedVariant {
  readonly branches: readonly BranchTemplate[];
  readonly optional: readonly BranchTemplate[];
  readonly alwaysCount: number;
}

// Which branches every map keeps is known at load, so a request only picks among the others.
const preparedVariants = new Map<MindVariant, PreparedVariant>(
  Object.values(mindTemplates).flatMap((variants) =>
    variants.map((variant) => {
      const optional = variant.branches.filter((branch) => !branch.always);
      const alwaysCount = variant.branches.length - optional.length;
      return [variant, { branches: variant.branches, optional, alwaysCount }] as const;
    }),
  ),
);

// One object shape for every decision template, whichever way its source spelled it, so that the
// generator's reads of them stay fast.
const preparedDecisions = new Map<DecisionTemplate, DecisionTemplate>(
  Object.values(decisionTemplates).flatMap((variants) =>
    variants.map((variant) => {
      const { gates, finalResults, finalForks } = variant;
      return [variant, { gates, finalResults, finalForks }] as const;
    }),
  ),
);

export function mindMapOf(shape: PromptShape): MapDocument {
  const random = seededRandom(shape.seed);
  const fill = filler(shape);
  const variant = preparedVariants.get(variantOf(mindTemplates[shape.form], shape.body))!;
  const wanted = Math.max(variant.alwaysCount, 4 + Math.floor(random() * 4));
  const branchCount = Math.min(variant.branches.length, wanted);
  const extras = new Set(pickInOrder(variant.optional, branchCount - variant.alwaysCount, random));
  const branches = variant.branches.filter((branch) => branch.always || extras.has(branch));

  return {
    title: shape.title,
    children: branches.map((branch) => {
      const most = Math.min(4, branch.leaves.length);
      const leafCount = 2 + Math.floor(random() * (most - 1));
      return {
        title: fill(branch.title),
        children: pickInOrder(branch.leaves, leafCount, random).map((leaf) => ({
          title: fill(leaf),
          children: [],
        })),
      };
    }),
  };
}

export function decisionMapOf(shape: PromptShape): MapDocument {
  // Its own stream, so that the decision map does not mirror the mind map's choices.
  const random = seededRandom(shape.seed ^ 0x9e3779b9);
  const fill = filler(shape);
  const template = preparedDecisions.get(variantOf(decisionTemplates[shape.form], shape.body))!;
  const [firstGate, ...otherGates] = template.gates;
  if (!firstGate) throw new Error(`No decision gates for the form ${shape.form}`);

  const gateCount = 1 + Math.floor(random() * 3);
  const gates = [firstGate, ...pickInOrder(otherGates, gateCount - 1, random)];
  // One gate alone ends in a last question, so every path asks at least two.
  const endsInFork = gates.length === 1 || random() < 0.5;
  let node: JsonObject = endsInFork
    ? fork(pickOne(template.finalForks, random), fill)
    : result(fill(pickOne(template.finalResults, random)));
  for (let i = gates.length - 1; i >= 0; i -= 1) {
    const gate = gates[i]!;
    const no = i === 0 || random() < 0.5 ? fork(gate.noFork, fill) : result(fill(gate.noResult));
    node = { condition: fill(gate.ask), children: [node, no] };
  }
  return { title: shape.title, children: [node] };
}

function fork(template: ForkTemplate, fill: (template: string) => string): JsonObject {
  return {
    condition: fill(template.ask),
    children: [result(fill(template.yes)), result(fill(template.no))],
  };
}

function result(text: string): JsonObject {
  return { title: "Result", result: text };
}

export function filler({ topic, standIn }: PromptShape): (template: string) => string {
  const capitalTopic = capitalise(topic);
  // Most texts hold no topic and already start with a capital: they pass through as they are.
  return (template) => {
    if (!template.includes("{")) return template;
    const text = capitalise(template.replaceAll("{T}", capitalTopic).replaceAll("{t}", topic));
    if (text.length <= textMaxChars) return text;
    return capitalise(template.replaceAll("{T}", capitalise(standIn)).replaceAll("{t}", standIn));
  };
}

/** count items of list, chosen by random, in their original order. */
function pickInOrder<T>(list: readonly T[], count: number, random: () => number): T[] {
  // A shuffle of the indices, whose first count are taken; marking them keeps the list's order
  // without a sort.
  const n = list.length;
  const indices: number[] = [];
  for (let i = 0; i < n; i += 1) indices.push(i);
  for (let i = n - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    const swap = indices[i]!;
    indices[i] = indices[j]!;
    indices[j] = swap;
  }
  const chosen: boolean[] = new Array<boolean>(n).fill(false);
  for (let k = 0; k < Math.min(count, n); k += 1) chosen[indices[k]!] = true;
  const picked: T[] = [];
  for (let i = 0; i < n; i += 1) if (chosen[i]) picked.push(list[i]!);
  return picked;
}

function pickOne<T>(list: readonly T[], random: () => number): T {
  const item = list[Math.floor(random() * list.length)];
  if (item === undefined) throw new Error("Cannot pick from an empty list");
  return item;
}
