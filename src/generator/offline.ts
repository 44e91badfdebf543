// The template generator: no network and no model. The kind of prompt picks the templates, its
// words fill them, and a hash of the prompt picks which branches, leaves and questions a map shows,
// so the same prompt always gives the same map.
import { isJsonObject, type JsonObject, type JsonValue, type MapDocument } from "../core/json";
import { constraintBranch, constraintCheck, isWeather, type Constraint } from "./constraints";
import { englishOnlyBranch, otherLanguageMap } from "./other-languages";
import { storyBranch, storyCheck } from "./story-details";
import type { SourcedBranches } from "./content-sources";
import { kindTable } from "./kinds";
import { withConcepts } from "./concepts";
import { noLexicon, type Lexicon } from "./lexicon";
import type { Speller } from "./spelling";
import {
  capitalise,
  readPrompt,
  seededRandom,
  type PromptReading,
  type Slots,
} from "./prompt-reading";
import type {
  BranchTemplate,
  DecisionTemplate,
  ForkTemplate,
  GatedDecision,
  MindVariant,
  TreeQuestion,
} from "./template-types";
import type { GenerateRequest, MapGenerator } from "./types";
import { variantOf } from "./variants";

/** What the generator knows beyond its templates, loaded once by whoever runs it. */
export interface OfflineSources {
  readonly lexicon?: Lexicon;
  readonly speller?: Speller;
}

export function createOfflineGenerator(sources: OfflineSources = {}): MapGenerator {
  const lexicon = withConcepts(sources.lexicon ?? noLexicon);
  return {
    name: "offline",
    // The same prompt gives the same map: the route keeps the suggestions' answers as sent.
    deterministic: true,
    generate: ({ prompt, wireCode }: GenerateRequest) => {
      const reading = readPrompt(prompt, lexicon, sources.speller);
      return Promise.resolve(wireCode === "mind_map" ? mindMapOf(reading) : decisionMapOf(reading));
    },
  };
}

/** Longer texts would stretch their boxes; a text that the prompt's words make longer says "it". */
export const textMaxChars = 60;

interface PreparedVariant {
  readonly optional: readonly BranchTemplate[];
  readonly alwaysCount: number;
}

// Which branches every map keeps is known at load, so a request only picks among the others.
const preparedVariants = new Map<MindVariant, PreparedVariant>(
  Object.values(kindTable).flatMap(({ mind: variants }) =>
    variants.map((variant) => {
      const optional = variant.branches.filter((branch) => !branch.always);
      const alwaysCount = variant.branches.length - optional.length;
      return [variant, { optional, alwaysCount }] as const;
    }),
  ),
);

export function mindMapOf(reading: PromptReading): MapDocument {
  const { language } = reading;
  if (language && language !== "other") {
    return { title: reading.title, children: otherLanguageMap(language, reading.body, true) };
  }
  const map = templatedMindMap(reading);
  if (language === "other") {
    const branches = map.children as JsonObject[];
    return { ...map, children: [englishOnlyBranch(reading.body), ...branches] };
  }
  const shown = shownConstraints(reading).filter((c) => !saysAlready(map, c));
  const story = reading.focus === reading.body ? undefined : storyBranch(reading.body);
  if (shown.length === 0 && !story) return map;
  // The asker's own limits come right after the first branch, where they are read first.
  const [first, ...rest] = map.children as JsonObject[];
  const own = [...(story ? [story] : []), ...shown.slice(0, 2).map(constraintBranch)];
  const children = [first!, ...own, ...rest].slice(0, maxBranches);
  return { ...map, children };
}

const maxBranches = 8;

// Whom an outing or a plan is for shapes it; whom a decision is for is already in its questions
// ("a rabbit for my daughter" asks about children), where stock advice for outings would not fit.
const forWhomKinds: ReadonlySet<PromptReading["kind"]> = new Set(["plan", "ideas", "howTo"]);

/** A map whose ideas are already themed on what the person loves needs no reminder of it. */
function saysAlready(map: MapDocument, { interest }: Constraint): boolean {
  if (!interest) return false;
  const word = interest.toLowerCase();
  const says = (node: JsonValue): boolean => {
    if (!isJsonObject(node)) return false;
    for (const key of ["title", "condition", "result"] as const) {
      const text = node[key];
      if (typeof text === "string" && text.toLowerCase().includes(word)) return true;
    }
    return Array.isArray(node.children) && node.children.some(says);
  };
  return (map.children as JsonValue[]).some(says);
}

// Dressing for the weather fits time spent out in it: a plan, things to do, or a choice about an
// outing. "Switch energy supplier this winter" is a choice about a service, not a day out.
const weatherKinds: ReadonlySet<PromptReading["kind"]> = new Set(["plan", "ideas"]);
const outing =
  /\b(?:trips?|holidays?|vacations?|outings?|days? out|walks?|hik\w*|camping|picnics?|part(?:y|ies)|weddings?|festivals?|travel\w*|beach|ski\w*|visits?|road trip|weekend away|getaway|play\w*|garden\w*)\b/i;

function fitsWeather({ kind, body }: PromptReading): boolean {
  return weatherKinds.has(kind) || outing.test(body);
}

function shownConstraints(reading: PromptReading, inChart = false): readonly Constraint[] {
  const { constraints, kind } = reading;
  // An idea chart already ends in ideas picked for the children; a question of jobs would cut in.
  return constraints.filter((c) =>
    c.kind === "who"
      ? forWhomKinds.has(kind) && !(inChart && kind === "ideas" && c.key === "kids")
      : c.kind !== "time" || !isWeather(c.key) || fitsWeather(reading),
  );
}

function templatedMindMap(reading: PromptReading): MapDocument {
  const random = seededRandom(reading.seed);
  const fill = filler(reading);
  const variant = variantOf(kindTable[reading.kind].mind, reading.focus, reading);
  const { optional, alwaysCount } = preparedVariants.get(variant)!;
  const wanted = Math.max(alwaysCount, 4 + Math.floor(random() * 4));
  const branchCount = Math.min(variant.branches.length, wanted);
  const extras = new Set(pickInOrder(optional, branchCount - alwaysCount, random));
  const branches = variant.branches.filter((branch) => branch.always || extras.has(branch));
  const sourced = sourcedBranches(reading);
  const templated = sourced
    ? branches.filter((branch) => !sourcesSay.has(branch.title)).slice(0, sourced.templatesAfter)
    : branches;
  return {
    title: reading.title,
    children: [
      ...(sourced?.branches ?? []),
      ...templated.map((branch) => {
        const most = Math.min(4, branch.leaves.length);
        // Every leaf says something, so a branch shows as many as it has room for.
        const leafCount = most;
        return {
          title: fill(branch.title),
          children: pickInOrder(branch.leaves, leafCount, random).map((leaf) => ({
            title: fill(leaf),
            children: [],
          })),
        };
      }),
    ],
  };
}

// Template branches that a source's facts say better.
const sourcesSay = new Set(["The basics", "Definition", "Short answer", "Learn more"]);

function sourcedBranches(reading: PromptReading): SourcedBranches | undefined {
  for (const source of kindTable[reading.kind].sources) {
    const found = source.mind(reading);
    if (found) return found;
  }
  return undefined;
}

function sourcedChart(reading: PromptReading): JsonObject | undefined {
  for (const source of kindTable[reading.kind].sources) {
    const found = source.decision(reading);
    if (found) return found;
  }
  return undefined;
}

export function decisionMapOf(reading: PromptReading): MapDocument {
  const { language } = reading;
  if (language && language !== "other") {
    return { title: reading.title, children: otherLanguageMap(language, reading.body, false) };
  }
  const map = templatedDecisionMap(reading);
  const [constraint] = shownConstraints(reading, true).filter((c) => !saysAlready(map, c));
  const check = constraint
    ? constraintCheck(constraint)
    : reading.focus === reading.body
      ? undefined
      : storyCheck(reading.body);
  if (!check) return map;
  const [root] = map.children as JsonObject[];
  return { ...map, children: [withCheck(root!, check.ask, check.no)] };
}

/**
 * The chart with one more question in place of its shallowest card: that card is the YES side,
 * the constraint's own advice the NO side. Charts stay within four questions on every path.
 */
function withCheck(root: JsonObject, ask: string, no: string): JsonObject {
  const shallowest = shallowestResult(root, 0);
  if (!shallowest || shallowest.depth >= 4) return root;
  const replace = (node: JsonObject): JsonObject => {
    if (node === shallowest.node) {
      return { condition: ask, children: [node, result(no)] };
    }
    const children = node.children;
    if (!Array.isArray(children) || children.length === 0) return node;
    return { ...node, children: (children as JsonObject[]).map(replace) };
  };
  return replace(root);
}

function shallowestResult(
  node: JsonObject,
  depth: number,
  onYes = true,
): { node: JsonObject; depth: number; onYes: boolean } | undefined {
  const children = node.children as JsonObject[] | undefined;
  if (!children || children.length === 0) return { node, depth, onYes };
  let best: { node: JsonObject; depth: number; onYes: boolean } | undefined;
  for (const [i, child] of children.entries()) {
    const found = shallowestResult(child, depth + 1, i === 0);
    // A card on a YES side is the advice the check guards; a NO card already says "not yet".
    const better =
      found &&
      (!best ||
        (found.onYes && !best.onYes && found.depth < 4) ||
        (found.onYes === best.onYes && found.depth < best.depth));
    if (better) best = found;
  }
  return best;
}

function templatedDecisionMap(reading: PromptReading): MapDocument {
  // Its own stream, so that the decision map does not mirror the mind map's choices.
  const random = seededRandom(reading.seed ^ 0x9e3779b9);
  const fill = filler(reading, chartTextMaxChars);
  const sourced = sourcedChart(reading);
  if (sourced) return { title: reading.title, children: [sourced] };
  const template: DecisionTemplate = variantOf(
    kindTable[reading.kind].decision,
    reading.focus,
    reading,
  );
  const question =
    "trees" in template
      ? treeNode(pickOne(template.trees, random), fill)
      : gatedQuestion(template, fill, random);
  return { title: reading.title, children: [question] };
}

function treeNode(node: TreeQuestion | string, fill: (template: string) => string): JsonObject {
  if (typeof node === "string") return result(fill(node));
  return {
    condition: fill(node.ask),
    children: [treeNode(node.yes, fill), treeNode(node.no, fill)],
  };
}

function gatedQuestion(
  template: GatedDecision,
  fill: (template: string) => string,
  random: () => number,
): JsonObject {
  const [firstGate, ...otherGates] = template.gates;
  if (!firstGate) throw new Error("A gated decision template needs a gate");
  // Three gates and a last question: four questions and five cards at least, four on a path.
  const gates = [firstGate, ...pickInOrder(otherGates, 2, random)];
  let node: JsonObject = fork(pickOne(template.finalForks, random), fill);
  for (let i = gates.length - 1; i >= 0; i -= 1) {
    const gate = gates[i]!;
    const no = i === 0 || random() < 0.5 ? fork(gate.noFork, fill) : result(fill(gate.noResult));
    node = { condition: fill(gate.ask), children: [node, no] };
  }
  return node;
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

const slotPattern = /\{(be|[tgabpsTGABPS])\}/g;

/** A template cut at its slots: literal text at even places, slot names at odd ones. */
type Parts = readonly string[];

// The templates are a fixed set, so each is cut once, at its first use.
const partsOf = new Map<string, Parts>();

function cut(template: string): Parts {
  let parts = partsOf.get(template);
  if (parts === undefined) {
    parts = template.split(slotPattern);
    partsOf.set(template, parts);
  }
  return parts;
}

function fillSlots(parts: Parts, slots: Slots): string {
  let text = parts[0]!;
  for (let i = 1; i < parts.length; i += 2) {
    const name = parts[i]!;
    const lower = name === "be" ? name : name.toLowerCase();
    const value = slots[lower as keyof Slots];
    text += (name === lower ? value : capitalise(value)) + parts[i + 1]!;
  }
  return capitalise(text);
}

export function filler(
  { slots, standIns }: PromptReading,
  maxChars = textMaxChars,
): (template: string) => string {
  // Most texts hold no slot and already start with a capital: they pass through as they are.
  return (template) => {
    if (!template.includes("{")) return template;
    const parts = cut(template);
    const text = fillSlots(parts, slots);
    return text.length <= maxChars ? text : fillSlots(parts, standIns);
  };
}

/** A chart's questions and cards have room for more words than a mind map's boxes. */
export const chartTextMaxChars = 80;

// The shuffle's scratch space: one request at a time runs this, and lists are short.
const scratch = new Int32Array(64);

/** count items of list, chosen by random, in their original order. */
function pickInOrder<T>(list: readonly T[], count: number, random: () => number): T[] {
  // A shuffle of the indices, whose first count are taken; marking them keeps the list's order
  // without a sort.
  const n = list.length;
  const indices = n <= scratch.length ? scratch : new Int32Array(n);
  for (let i = 0; i < n; i += 1) indices[i] = i;
  for (let i = n - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    const swap = indices[i]!;
    indices[i] = indices[j]!;
    indices[j] = swap;
  }
  const take = Math.min(count, n);
  const picked: T[] = [];
  if (take >= n) return list.slice();
  // Walk the list once and keep the items whose index fell among the first take shuffled ones.
  const chosen = new Uint8Array(n);
  for (let k = 0; k < take; k += 1) chosen[indices[k]!] = 1;
  for (let i = 0; i < n; i += 1) if (chosen[i]) picked.push(list[i]!);
  return picked;
}

function pickOne<T>(list: readonly T[], random: () => number): T {
  const item = list[Math.floor(random() * list.length)];
  if (item === undefined) throw new Error("Cannot pick from an empty list");
  return item;
}
