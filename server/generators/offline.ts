// The template generator: no network and no model. The prompt's form picks the templates, its
// topic phrase fills them, and a hash of the prompt picks among the variants, so the same prompt
// always gives the same map.
import type { JsonObject, MapDocument } from "../../src/core/json";
import { decisionTemplates, type ForkTemplate } from "./decision-templates";
import { mindTemplates, type BranchTemplate } from "./mind-templates";
import {
  capitalise,
  keywordsOf,
  seededRandom,
  shapePrompt,
  type PromptShape,
} from "./prompt-shape";
import type { GenerateRequest, MapGenerator } from "./types";

/** Recent maps are kept: the app's suggestion chips send the same few prompts again and again. */
const cachedMaps = 500;

export function createOfflineGenerator(): MapGenerator {
  const cache = new Map<string, MapDocument>();
  return {
    name: "offline",
    generate: ({ prompt, wireCode }: GenerateRequest) => {
      const key = `${wireCode}\n${prompt}`;
      let map = cache.get(key);
      if (map) {
        // Refresh its place, so that the least recently asked map is the one to go.
        cache.delete(key);
      } else {
        const shape = shapePrompt(prompt);
        map = wireCode === "mind_map" ? mindMapOf(shape) : decisionMapOf(shape);
        if (cache.size >= cachedMaps) cache.delete(cache.keys().next().value!);
      }
      cache.set(key, map);
      return Promise.resolve(map);
    },
  };
}

export function mindMapOf(shape: PromptShape): MapDocument {
  const random = seededRandom(shape.seed);
  const fill = filler(shape.topic);
  const branchCount = 4 + Math.floor(random() * 4);
  const words = keywordsOf(shape.body);
  const keywords = words.length >= 2 ? words : [];
  const pool = mindTemplates[shape.form];
  const picked = pickInOrder(pool, branchCount - (keywords.length > 0 ? 1 : 0), random);
  const branches: BranchTemplate[] = [...picked];
  // The prompt's own words as a branch, near the root's first branch where they are seen first.
  if (keywords.length > 0) branches.splice(1, 0, { title: "Key words", leaves: keywords });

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
  const fill = filler(shape.topic);
  const template = decisionTemplates[shape.form];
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

function filler(topic: string): (template: string) => string {
  const capitalTopic = capitalise(topic);
  // Most texts hold no topic and already start with a capital: they pass through as they are.
  return (template) =>
    template.includes("{")
      ? capitalise(template.replaceAll("{T}", capitalTopic).replaceAll("{t}", topic))
      : template;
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
