import { describe, expect, it } from "vitest";
import { MMNode, ZavikNode } from "../../src/core/index";
import type { WireCode } from "../../src/core/mode";
import { decisionTemplates } from "./decision-templates";
import { mindTemplates } from "./mind-templates";
import { createOfflineGenerator } from "./offline";
import { shapePrompt } from "./prompt-shape";

const prompts = [
  "Should I move abroad?",
  "should i quit my job",
  "How to learn Spanish",
  "How do I fix my bike?",
  "How does a car engine work?",
  "Things to do in Paris",
  "Why is the sky blue?",
  "What is a black hole?",
  "Renewable energy",
  "my garden has too many weeds and I honestly do not know where to begin with it all",
  "如何学习中文",
  "🌍",
  'He said "yes"\nthen left',
  "x".repeat(500),
];

const generate = (prompt: string, wireCode: WireCode) =>
  createOfflineGenerator().generate({ prompt, wireCode, signal: new AbortController().signal });

function decisionDepths(node: ZavikNode, depth = 0): number[] {
  if (node.children.length === 0) return [depth];
  return node.children.flatMap((child) => decisionDepths(child, depth + 1));
}

describe("offline mind maps, read by the app", () => {
  it.each(prompts)("%j gives 4 to 7 branches of 2 to 4 short leaves", async (prompt) => {
    const root = MMNode.fromServerJson(await generate(prompt, "mind_map"));
    expect(root.title.length).toBeGreaterThan(0);
    expect(root.children.length).toBeGreaterThanOrEqual(4);
    expect(root.children.length).toBeLessThanOrEqual(7);
    for (const branch of root.children) {
      expect(branch.title).not.toBe("Untitled");
      expect(branch.children.length).toBeGreaterThanOrEqual(2);
      expect(branch.children.length).toBeLessThanOrEqual(4);
      for (const leaf of branch.children) {
        expect(leaf.children).toHaveLength(0);
        expect(leaf.title.trim().length).toBeGreaterThan(0);
        expect(leaf.title.length).toBeLessThanOrEqual(60);
      }
    }
  });
});

describe("offline decision maps, read by the app", () => {
  it.each(prompts)("%j gives YES/NO questions ending in results", async (prompt) => {
    const root = ZavikNode.fromServerJson(await generate(prompt, "zavik_map"));
    expect(root.title.length).toBeGreaterThan(0);
    expect(root.children).toHaveLength(1);
    const [first] = root.children;
    const visit = (node: ZavikNode) => {
      if (node.children.length === 0) {
        expect(node.result?.length ?? 0).toBeGreaterThan(0);
        return;
      }
      // A YES and a NO below every question.
      expect(node.children).toHaveLength(2);
      expect(node.title).toMatch(/^[A-Z].*\?$/);
      expect(node.title.length).toBeLessThanOrEqual(80);
      node.children.forEach(visit);
    };
    visit(first!);
    for (const depth of decisionDepths(first!)) {
      expect(depth).toBeGreaterThanOrEqual(2);
      expect(depth).toBeLessThanOrEqual(4);
    }
  });
});

describe("offline maps", () => {
  it.each(
    prompts.flatMap(
      (prompt) =>
        [
          [prompt, "mind_map"],
          [prompt, "zavik_map"],
        ] as const,
    ),
  )("%j (%s) is the same map every time", async (prompt, wireCode) => {
    expect(await generate(prompt, wireCode)).toEqual(await generate(prompt, wireCode));
  });

  it("keeps the two modes of one prompt apart, and stays the same after many other prompts", async () => {
    const generator = createOfflineGenerator();
    const ask = (prompt: string, wireCode: WireCode) =>
      generator.generate({ prompt, wireCode, signal: new AbortController().signal });
    const mind = await ask("Should I move abroad?", "mind_map");
    const decision = await ask("Should I move abroad?", "zavik_map");
    expect(JSON.stringify(decision)).toMatch(/"condition"/);
    expect(JSON.stringify(mind)).not.toMatch(/"condition"/);
    for (let i = 0; i < 600; i += 1) await ask(`Prompt number ${i}`, "mind_map");
    expect(await ask("Should I move abroad?", "mind_map")).toEqual(mind);
    expect(await ask("Should I move abroad?", "zavik_map")).toEqual(decision);
  });

  it("varies between prompts of the same form", async () => {
    const maps = await Promise.all(
      [
        "Should I move abroad?",
        "Should I buy a car?",
        "Should I learn to code?",
        "Should I run?",
      ].map(async (prompt) => {
        const data = await generate(prompt, "zavik_map");
        // Compare the shapes only: the topic phrase alone would make them differ.
        return JSON.stringify(data, (key, value) => (key === "title" ? undefined : value));
      }),
    );
    expect(new Set(maps).size).toBeGreaterThan(1);
  });

  it("writes the wire members the app's readers take", async () => {
    const decision = await generate("Should I move abroad?", "zavik_map");
    expect(Object.keys(decision)).toEqual(["title", "children"]);
    const [question] = decision.children as { condition: string; children: unknown[] }[];
    expect(Object.keys(question!)).toEqual(["condition", "children"]);
    const mind = await generate("Renewable energy", "mind_map");
    expect(Object.keys(mind)).toEqual(["title", "children"]);
  });
});

describe("the templates", () => {
  const texts = [
    ...Object.values(mindTemplates).flatMap((branches) =>
      branches.flatMap((branch) => [branch.title, ...branch.leaves]),
    ),
    ...Object.values(decisionTemplates).flatMap((template) => [
      ...template.gates.flatMap((gate) => [gate.ask, gate.noResult, ...forkTexts(gate.noFork)]),
      ...template.finalResults,
      ...template.finalForks.flatMap(forkTexts),
    ]),
  ];

  it("start every text as a sentence does", () => {
    expect(texts.filter((text) => !/^(\{[tT]\}|[A-Z])/.test(text))).toEqual([]);
  });

  it("ask every question with a question mark", () => {
    const asks = Object.values(decisionTemplates).flatMap((template) => [
      ...template.gates.flatMap((gate) => [gate.ask, gate.noFork.ask]),
      ...template.finalForks.map((fork) => fork.ask),
    ]);
    expect(asks.filter((ask) => !ask.endsWith("?"))).toEqual([]);
  });
});

function forkTexts(fork: { ask: string; yes: string; no: string }): string[] {
  return [fork.ask, fork.yes, fork.no];
}

describe("shapePrompt", () => {
  it.each([
    ["Should I move abroad?", "shouldI", "move abroad", "Should I move abroad?"],
    ["should I quit my job", "shouldI", "quit your job", "Should I quit my job?"],
    ["How to learn Spanish", "howTo", "learn Spanish", "How to learn Spanish"],
    ["How can I Fix my bike?", "howTo", "fix your bike", "How can I Fix my bike?"],
    ["How does a car engine work?", "howDoes", "a car engine", "How does a car engine work?"],
    ["How do magnets work", "howDoes", "magnets", "How do magnets work?"],
    ["Things to do in   Paris", "thingsTo", "do in Paris", "Things to do in Paris"],
    ["Why is the sky blue?", "why", "it", "Why is the sky blue?"],
    ["What is The Internet?", "whatIs", "the Internet", "What is The Internet?"],
    ["What's a black hole", "whatIs", "a black hole", "What's a black hole?"],
    ["renewable energy", "other", "renewable energy", "Renewable energy"],
    ["tell me everything about the history of the roman empire", "other", "it", null],
    ["Should I " + "really ".repeat(10) + "go?", "shouldI", "do it", null],
    // Words that name members of every object are words like any other.
    ["How to __proto__ my cat", "howTo", "__proto__ your cat", null],
    ["Should I constructor it?", "shouldI", "constructor it", null],
  ])("%j is a %s about %j", (prompt, form, topic, title) => {
    const shape = shapePrompt(prompt);
    expect(shape.form).toBe(form);
    expect(shape.topic).toBe(topic);
    if (title !== null) expect(shape.title).toBe(title);
  });

  it("keeps a long title short", () => {
    expect(shapePrompt("word ".repeat(100)).title.length).toBeLessThanOrEqual(90);
  });
});
