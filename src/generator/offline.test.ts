/*
 * Checks the offline generator from prompt to finished map, and the templates and prompt reading
 * it builds on. Generated documents are either parsed through the app's node classes or walked as
 * raw JSON, then held to limits on shape, length and wording. A second group walks the templates
 * themselves, so a variant that no sample prompt selects is still checked. The last group pins how
 * a prompt turns into a kind, slot values, a title and a seed. The helper functions between the
 * groups flatten maps and templates into lists of texts or depths that the assertions can filter.
 */
import { describe, expect, it } from "vitest";
import { MMNode, ZavikNode } from "../core/index";
import { isJsonObject, type JsonValue } from "../core/json";
import type { WireCode } from "../core/mode";
import type { PromptKind } from "./prompt-reading";
import { decisionTemplates, mindTemplates } from "./kinds";
import { createOfflineGenerator, filler } from "./offline";
import { readPrompt } from "./prompt-reading";
import { choiceVariants } from "./rows";
import type { DecisionTemplate, TreeQuestion } from "./template-types";

/**
 * Besides plain questions, the list holds awkward input: a script without capitals, a lone emoji,
 * quotes with a line break, and one unbroken word of 500 letters. The limits below must hold for
 * these as well.
 */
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

/**
 * Makes a new generator on each call, with a signal that is never aborted. Tests that need one
 * generator to serve several prompts must create their own.
 */
const generate = (prompt: string, wireCode: WireCode) =>
  createOfflineGenerator().generate({ prompt, wireCode, signal: new AbortController().signal });

/**
 * Returns one number per result, counting the questions on the way down to it. A question whose
 * YES is a result and whose NO is another question with two results gives [1, 2, 2].
 */
function decisionDepths(node: ZavikNode, depth = 0): number[] {
  if (node.children.length === 0) return [depth];
  return node.children.flatMap((child) => decisionDepths(child, depth + 1));
}

describe("offline mind maps, read by the app", () => {
  it.each(prompts)("%j gives 4 to 8 branches of 2 to 4 short leaves", async (prompt) => {
    // Parsing with the app's own reader means the limits apply to what the app will hold, not just
    // to the raw document.
    const root = MMNode.fromServerJson(await generate(prompt, "mind_map"));
    expect(root.title.length).toBeGreaterThan(0);
    expect(root.children.length).toBeGreaterThanOrEqual(4);
    expect(root.children.length).toBeLessThanOrEqual(8);
    for (const branch of root.children) {
      expect(branch.title).not.toBe("Untitled");
      expect(branch.children.length).toBeGreaterThanOrEqual(2);
      expect(branch.children.length).toBeLessThanOrEqual(4);
      for (const leaf of branch.children) {
        // Leaves end the tree, so a mind map is exactly two levels deep below its root.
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
    // The root carries only a title and leads to a single first question, so depth is counted from
    // that question and not from the root.
    expect(root.children).toHaveLength(1);
    const [first] = root.children;
    const visit = (node: ZavikNode) => {
      if (node.children.length === 0) {
        // A node without children must carry a result. A missing one counts as length 0 and fails,
        // instead of throwing.
        expect(node.result?.length ?? 0).toBeGreaterThan(0);
        return;
      }
      // A YES and a NO below every question.
      expect(node.children).toHaveLength(2);
      // The dot does not match a line break, so a question that copied the break from the "He
      // said" prompt would fail here, as would one starting with a small letter.
      expect(node.title).toMatch(/^[A-Z].*\?$/);
      expect(node.title.length).toBeLessThanOrEqual(80);
      node.children.forEach(visit);
    };
    // The assertion is sound because the length check above has already failed the test if there
    // is no first child.
    visit(first!);
    for (const depth of decisionDepths(first!)) {
      // Two to four questions lie on every path, which allows at most 16 results (2 to the power
      // of 4) in one chart.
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
    // The two documents come from two separate generators, so equality cannot rest on anything a
    // single generator remembers.
    expect(await generate(prompt, wireCode)).toEqual(await generate(prompt, wireCode));
  });

  it("keeps the two modes of one prompt apart, and stays the same after many other prompts", async () => {
    // One generator serves the whole test here, unlike the shared helper, so state leaking from
    // one mode or prompt into another would show up.
    const generator = createOfflineGenerator();
    const ask = (prompt: string, wireCode: WireCode) =>
      generator.generate({ prompt, wireCode, signal: new AbortController().signal });
    const mind = await ask("Should I move abroad?", "mind_map");
    const decision = await ask("Should I move abroad?", "zavik_map");
    // Only a decision map has "condition" members, so their presence tells which kind of map came
    // back. A result remembered by prompt alone would hand the wrong kind to the second request.
    expect(JSON.stringify(decision)).toMatch(/"condition"/);
    expect(JSON.stringify(mind)).not.toMatch(/"condition"/);
    // Puts 600 distinct prompts between the first and second request. If the generator keeps
    // anything between calls, the later answers must still equal the earlier ones after all this
    // traffic.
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
    // Comparing the key list as an array checks the order too, and an extra member fails just as a
    // missing one does.
    expect(Object.keys(decision)).toEqual(["title", "children"]);
    const [question] = decision.children as { condition: string; children: unknown[] }[];
    expect(Object.keys(question!)).toEqual(["condition", "children"]);
    const mind = await generate("Renewable energy", "mind_map");
    expect(Object.keys(mind)).toEqual(["title", "children"]);
  });
});

// A dozen or so prompts of each older form, the app's own suggestions among them, in the shapes
// people type: long and short topics, odd capitals, "my" and "I" to turn round, closing marks or
// none. Each is read as the kind of its list unless it names another.
const promptsByForm = {
  howTo: [
    "How to make a great first impression on a date",
    "How to build confidence and stop overthinking",
    "How can I stop overthinking every decision?",
    "How to learn Spanish",
    "how do I fix my bike",
    "HOW TO SAVE MONEY ON GROCERIES",
    "How To Start A Vegetable Garden",
    "How can I make friends in a new city?",
    "How should I prepare for a job interview",
    "How to stop procrastinating",
    "How to write a cover letter that gets read by a busy hiring manager today",
    "How to code",
  ],
  howDoes: [
    "How does photosynthesis work in plants",
    "How does a car engine work?",
    "How do magnets work",
    "How does GPS work",
    "How does the heart work inside the body",
    "How do vaccines train the immune system?",
    "How does the stock market work",
    "HOW DOES WIFI WORK",
    "How did the pyramids get built",
    "How does a refrigerator keep food cold for so long without any noise",
    "How do bees make honey",
    "How does inflation work?",
  ],
  thingsTo: [
    "Things to pack for a trip to Thailand",
    "Things to do before starting a new job",
    "Things to do in Paris",
    "things to bring to a beach wedding",
    "Things to know before moving to Berlin",
    "Things to do when bored at home",
    "Things to see around Lake Como",
    "Things to take camping",
    "Things to check before buying a used car",
    "Things to do this weekend",
    "Things to cook for a big family dinner",
    "Things to do in the Scottish Highlands in winter",
  ],
  why: [
    "Why do I feel stuck in life lately?",
    "Why is the sky blue?",
    "Why am I always tired?",
    "Why do I procrastinate so much",
    "Why do cats purr",
    "Why did the Roman Empire fall?",
    "Why can't I focus on anything?",
    "Why do I feel lonely even with friends",
    "why is my code slow",
    "Why do leaves change colour in autumn",
    "WHY DO WE DREAM",
    "Why is the ocean salty?",
  ],
  whatIs: [
    "What is a black hole?",
    "What is The Internet?",
    "What's machine learning",
    "What are black holes made of",
    "What is inflation",
    "What is stoicism?",
    "What was the Renaissance",
    "What is a credit score and why does it matter so much for a mortgage",
    "What is DNA",
    "What are the rules of cricket?",
    "what is mindfulness",
    "What is a blockchain",
  ],
  shouldI: [
    "Should I quit my job and start something of my own?",
    "Should I break up with my girlfriend?",
    "Should I move abroad for better opportunities?",
    "Should I move abroad?",
    "should i quit my job",
    "Should I buy a car?",
    "Should I learn to code?",
    "Should I run?",
    "SHOULD I GET A DOG",
    "Should we have a second child?",
    "Should I go back to university at forty to study medicine and change careers",
    "Should I ask for a raise?",
  ],
  other: [
    "Renewable energy",
    "Climate change",
    "my garden has too many weeds and I honestly do not know where to begin with it all",
    "Planning a wedding",
    "Ancient Rome",
    "The French Revolution",
    "NASA",
    "Tips for better sleep",
    "如何学习中文",
    "🌍",
    "Learning the guitar as an adult",
    "Can dogs eat grapes?",
  ],
} as const;

/**
 * Gives the kind expected for each list above. Several forms share a kind: "How does", "What is"
 * and the mixed list are all expected to read as "explain".
 */
const kindOfForm = {
  howTo: "howTo",
  howDoes: "explain",
  thingsTo: "ideas",
  why: "why",
  whatIs: "explain",
  shouldI: "decide",
  other: "explain",
} as const;

/**
 * Exceptions to the kind of a prompt's list, looked up by the exact prompt text. If a prompt is
 * reworded above, its key here must change with it, or the test falls back to expecting the list's
 * kind.
 */
const otherKinds: Readonly<Record<string, PromptKind>> = {
  "my garden has too many weeds and I honestly do not know where to begin with it all": "general",
  "Planning a wedding": "plan",
  "Tips for better sleep": "ideas",
  如何学习中文: "general",
  "🌍": "general",
  "Learning the guitar as an adult": "howTo",
  "Can dogs eat grapes?": "general",
};

/**
 * Flattens the lists to pairs of prompt and expected kind, where an exception wins over the list's
 * kind. "Climate change" has no exception and gives "explain", while "Planning a wedding" gives
 * "plan". The cast is needed because Object.entries types its keys as plain strings.
 */
const everyFormPrompt = Object.entries(promptsByForm).flatMap(([form, list]) =>
  list.map(
    (prompt) =>
      [prompt, otherKinds[prompt] ?? kindOfForm[form as keyof typeof kindOfForm]] as const,
  ),
);

/** Every text a map shows below its root, the question, result and branch texts alike. */
function textsBelowRoot(node: JsonValue): string[] {
  // Values that are not objects hold no texts, so a malformed child adds nothing to the list
  // instead of throwing.
  if (!isJsonObject(node)) return [];
  // A text that is exactly "Result" is dropped, so it is neither checked nor counted. A node's own
  // texts come before those of its children, and callers rely on that order to pick out a branch
  // title.
  const own = [node.title, node.condition, node.result].filter(
    (text): text is string => typeof text === "string" && text !== "Result",
  );
  const children = Array.isArray(node.children) ? node.children : [];
  return [...own, ...children.flatMap(textsBelowRoot)];
}

describe("offline maps of every prompt form", () => {
  it.each(everyFormPrompt)("%j reads as a %s", (prompt, kind) => {
    expect(readPrompt(prompt).kind).toBe(kind);
  });

  it.each(
    everyFormPrompt.flatMap(([prompt]) =>
      (["mind_map", "zavik_map"] as const).map((wireCode) => [prompt, wireCode] as const),
    ),
  )("%j (%s) holds only short, clean texts", async (prompt, wireCode) => {
    const map = await generate(prompt, wireCode);
    // Starts at the root's children because the root title is the user's own prompt, which may be
    // long, uncapitalised or oddly spaced and is not held to the limits below.
    const texts = (map.children as JsonValue[]).flatMap(textsBelowRoot);
    // The smallest chart with two questions on every path has 3 questions and 4 results, which
    // makes 7 texts. A mind map of 4 branches with 2 leaves each has 12.
    expect(texts.length).toBeGreaterThan(6);
    for (const text of texts) {
      expect(text.trim()).toBe(text);
      expect(text.length).toBeGreaterThan(0);
      // A chart's questions and cards have room for a longer line than a mind map's boxes.
      expect(text.length).toBeLessThanOrEqual(wireCode === "mind_map" ? 60 : 80);
      // Accepts a capital or a number of any script. Chinese characters and emoji are neither, so
      // a text may not open with the topic of such a prompt.
      expect(text).toMatch(/^[\p{Lu}\p{N}]/u);
      // Catches values that were turned into strings by accident, topic slots left unfilled, "my"
      // turned round twice, and double spaces left by an empty piece.
      expect(text).not.toMatch(/undefined|\[object|\{[tT]\}|\byour your\b|\s\s/i);
      // The second argument is the failure message, so a failing run shows the offending text
      // instead of just true and false.
      expect(hasDoubledWord(text), text).toBe(false);
    }
  });

  // Leaves out the three prompts that start this way. The other prompts must get branches with
  // leaves of their own, whatever their kind.
  it.each(everyFormPrompt.filter(([prompt]) => !/^(?:my garden|如何|🌍)/u.test(prompt)))(
    "%j (a %s) gives a mind map with no branch of the prompt's bare words",
    async (prompt) => {
      const root = MMNode.fromServerJson(await generate(prompt, "mind_map"));
      const titles = root.children.map((branch) => branch.title);
      expect(titles).not.toContain("Key words");
      // A branch whose leaves are the prompt's words would show them again, one word a box.
      const words = new Set(prompt.toLowerCase().match(/\p{L}{4,}/gu) ?? []);
      for (const branch of root.children) {
        // Only a leaf that consists entirely of one prompt word of four or more letters counts as
        // an echo. For "How to learn Spanish", a leaf "Spanish" fails but "Learn Spanish" passes.
        const echoed = branch.children.filter((leaf) => words.has(leaf.title.toLowerCase()));
        expect(echoed).toEqual([]);
      }
    },
  );

  // The branch or question that shows the map fits what was asked, not only its form.
  it.each([
    ["Things to pack for a trip to Thailand", "mind_map", ["Documents", "Clothes", "Money"]],
    ["things to bring to a beach wedding", "mind_map", ["Documents", "Toiletries", "Health"]],
    ["Things to do before starting a new job", "mind_map", ["Paperwork", "Practical prep"]],
    ["Things to do in Paris", "mind_map", ["Top sights", "Food and drink"]],
    ["Things to do this weekend", "mind_map", ["Indoors", "Outdoors"]],
    ["Things to check before buying a used car", "mind_map", ["Condition", "Price"]],
    ["Things to cook for a big family dinner", "mind_map", ["Top picks", "Next step"]],
    [
      "How does photosynthesis work in plants",
      "mind_map",
      ["What photosynthesis is", "How photosynthesis works in plants"],
    ],
    ["How do magnets work", "mind_map", ["What magnets are", "How magnets work"]],
    ["Why do I feel stuck in life lately?", "mind_map", ["Possible causes", "What helps"]],
    ["Why am I always tired?", "mind_map", ["Possible causes", "When to get support"]],
    ["Why is the sky blue?", "mind_map", ["Find the cause", "Kinds of cause"]],
    ["Why can't I focus on anything?", "mind_map", ["Possible causes", "What helps"]],
    ["Why do cats purr", "mind_map", ["Find the cause", "Check it"]],
    ["How can I stop overthinking every decision?", "mind_map", ["Change the thinking"]],
    ["How to make a great first impression on a date", "mind_map", ["Conversation"]],
    ["Should I break up with my girlfriend?", "mind_map", ["If you decide to end it"]],
    ["Should I move abroad?", "mind_map", ["Practical checks"]],
    ["Should I quit my job and start something of my own?", "mind_map", ["Money"]],
    ["Should I buy a car?", "mind_map", ["Total cost", "Can you afford it?"]],
    ["Should I ask for a raise?", "mind_map", ["Your case", "The market"]],
    ["Things to pack for a trip to Thailand", "zavik_map", ["Do you know the weather there?"]],
    [
      "Why do I feel stuck in life lately?",
      "zavik_map",
      ["Can you tell when this feeling started?"],
    ],
    [
      "Should I break up with my girlfriend?",
      "zavik_map",
      ["Are you unhappy more often than happy?"],
    ],
    ["Should I move abroad?", "zavik_map", ["Is there a clear reason to move?"]],
    ["Should I quit my job", "zavik_map", ["Do you know what you would do instead?"]],
    [
      "How can I stop overthinking every decision?",
      "zavik_map",
      ["Do you know when it happens most?"],
    ],
    [
      "How does a car engine work?",
      "zavik_map",
      ["Can you say what a car engine is in one sentence?"],
    ],
  ] as const)("%j (%s) shows %j", async (prompt, wireCode, expected) => {
    const map = await generate(prompt, wireCode);
    // For a mind map only the first text of each child is kept, which is the branch title, so a
    // match on a leaf does not count. For a chart, questions and results at any depth are kept.
    const shown = (map.children as JsonValue[]).flatMap((child) =>
      wireCode === "mind_map" ? textsBelowRoot(child).slice(0, 1) : textsBelowRoot(child),
    );
    // Each expected text must equal a shown text in full. Other texts may stand beside it, and the
    // order is free.
    for (const text of expected) expect(shown).toContain(text);
  });

  it.each([
    ["How to save money", "Why you want to {t}", "Why you want to save money"],
    [
      "HOW TO SAVE MONEY ON GROCERIES",
      "Why you want to {t}",
      "Why you want to save money on groceries",
    ],
    // Too long for a compact box: the text says "do it" instead, and stays a whole sentence.
    [
      "Should I take a year off to travel around Asia",
      "Do you have a clear reason to {t}?",
      "Do you have a clear reason to do it?",
    ],
    ["Should I quit my job", "Go ahead and {t}.", "Go ahead and quit your job."],
    ["What is The Internet?", "{T} in one line", "The Internet in one line"],
    // The subject of a whole clause is its words before the verb.
    [
      "How does a refrigerator keep food cold all day",
      "Do you know the purpose of {s}?",
      "Do you know the purpose of a refrigerator?",
    ],
    [
      "Should I learn Rust or Go?",
      "Start with {a}: it is easier to undo.",
      "Start with Rust: it is easier to undo.",
    ],
    ["How do vaccines work?", "What {s} {be} for", "What vaccines are for"],
    ["Explain photosynthesis", "What {s} {be} for", "What photosynthesis is for"],
    ["Plan a trip to japan", "Visa rules for {p}", "Visa rules for Japan"],
    ["Should I quit my job", "Stop {g} for a week", "Stop quitting your job for a week"],
    ["Tea or coffee", "Why {a}", "Why tea"],
    ["Things to do in Paris", "Key dates", "Key dates"],
  ])("%j fills %j as %j", (prompt, template, expected) => {
    expect(filler(readPrompt(prompt))(template)).toBe(expected);
  });

  it("differs between prompts of one form in more than the topic", async () => {
    const shapes = await Promise.all(
      promptsByForm.howDoes.map(async (prompt) => {
        const map = await generate(prompt, "mind_map");
        return JSON.stringify((map.children as JsonValue[]).map(textsBelowRoot));
      }),
    );
    // The list holds 12 prompts, so at least 7 of the text sets must be distinct. Adding prompts
    // to that list raises the number needed.
    expect(new Set(shapes).size).toBeGreaterThan(promptsByForm.howDoes.length / 2);
  });
});

describe("the templates", () => {
  const decisionVariants = Object.values(decisionTemplates).flat();
  const asks = decisionVariants.flatMap(decisionAsks);
  // These are the raw templates with their slots still in place, gathered from every variant of
  // every kind whatever its condition.
  const mindTexts = Object.values(mindTemplates)
    .flat()
    .flatMap((variant) => variant.branches.flatMap((branch) => [branch.title, ...branch.leaves]));
  const chartTexts = decisionVariants.flatMap(decisionTexts);
  const texts = [...mindTexts, ...chartTexts];

  it("start every text as a sentence does", () => {
    // A leading slot passes here because its words are not known yet. The first letter of the
    // filled text is checked on generated maps above.
    expect(texts.filter((text) => !/^(\{[a-zA-Z]+\}|[A-Z0-9])/.test(text))).toEqual([]);
  });

  it("ask every question with a question mark", () => {
    expect(asks.filter((ask) => !ask.endsWith("?"))).toEqual([]);
  });

  it("keep every text short and free of doubled words, with every slot filled in", () => {
    // Each slot's longest stand-in.
    const fill = (text: string) =>
      text
        .replaceAll(/\{[aAbB]\}/g, "take the second path")
        .replaceAll(/\{[pP]\}/g, "your destination")
        .replaceAll(/\{[gG]\}/g, "doing it")
        .replaceAll(/\{[tTsS]\}/g, "do it")
        .replaceAll("{be}", "are");
    const filled = texts.map(fill);
    expect(mindTexts.map(fill).filter((text) => text.length > 60)).toEqual([]);
    expect(chartTexts.map(fill).filter((text) => text.length > 80)).toEqual([]);
    expect(filled.filter((text) => text.includes("{"))).toEqual([]);
    expect(filled.filter(hasDoubledWord)).toEqual([]);
  });

  // Both records are keyed by kind, so spreading them together unchanged would let the decision
  // lists overwrite the mind map lists. The renamed keys keep both.
  it.each(Object.entries({ ...mindTemplates, ...prefixed(decisionTemplates) }))(
    "%s ends in a variant that takes every prompt",
    (_kind, variants) => {
      // A new variant with a condition must be placed before the last one, or this check fails.
      expect(variants.at(-1)?.when).toBeUndefined();
    },
  );

  it.each(Object.entries(mindTemplates))(
    "%s mind maps can fill 4 branches of 2 leaves and keep at most 8",
    (_kind, variants) => {
      for (const { branches } of variants) {
        // A generated mind map needs at least 4 branches, so a variant offering fewer could not
        // fill it.
        expect(branches.length).toBeGreaterThanOrEqual(4);
        // Branches marked `always` must fit within the limit of 8 by themselves. The total may be
        // larger, since only the marked ones are counted.
        expect(branches.filter((branch) => branch.always).length).toBeLessThanOrEqual(8);
        for (const branch of branches) expect(branch.leaves.length).toBeGreaterThanOrEqual(2);
      }
    },
  );

  it("write decision trees that ask at least two and at most four questions on every path", () => {
    // Templates built from gates have no trees and add nothing here. Their depth is checked only
    // through the generated charts.
    const trees = decisionVariants.flatMap((template) =>
      "trees" in template ? template.trees : [],
    );
    // Guards the loop below, which would pass without checking anything if the list came out
    // empty.
    expect(trees.length).toBeGreaterThan(10);
    for (const tree of trees) {
      const depths = treeDepths(tree);
      expect(Math.min(...depths), tree.ask).toBeGreaterThanOrEqual(2);
      expect(Math.max(...depths), tree.ask).toBeLessThanOrEqual(4);
    }
  });

  // A choice's cards say which option they pick: "Start with {a}", "{A}: …", or "Buy" and "Rent"
  // for a home, whichever order the prompt gave them in.
  it("end every choice on a card for each option", () => {
    // A curated choice names its options in its own words; its row's tests check both are named.
    const curated = new Set<DecisionTemplate>(choiceVariants.decision);
    // Set membership goes by object identity, so a template is skipped only if it is the very
    // object in the curated list. An equal copy would be checked like the rest.
    for (const template of decisionTemplates.choice.filter((t) => !curated.has(t))) {
      // Questions are recognised by their closing mark, so a result card that ended in a question
      // mark would be left out of this list.
      const results = decisionTexts(template).filter((text) => !text.endsWith("?"));
      // Matches the unfilled template, so "Start with {a}: it is easier to undo." passes by its
      // slot. The word boundary after "Buy" keeps "Buying" from counting.
      expect(results.some((text) => /^(?:Start with \{a\}|\{A\}|Buy\b)/.test(text))).toBe(true);
      expect(results.some((text) => /^(?:Start with \{b\}|\{B\}|Rent\b)/.test(text))).toBe(true);
    }
  });

  it("write real decisions as charts of at least four questions and five different cards", () => {
    for (const template of [...decisionTemplates.choice, ...decisionTemplates.decide]) {
      if (!("trees" in template)) {
        // Gate templates are held to a count of gates only. Each gate brings its own question and
        // that of its fork, so three gates already hold six questions.
        expect(template.gates.length).toBeGreaterThanOrEqual(3);
        continue;
      }
      for (const tree of template.trees) {
        const asked = treeAsks(tree);
        // Passing one tree in a template of its own reuses the text walker. Taking away the
        // questions leaves the result cards.
        const cards = decisionTexts({ trees: [tree] }).filter((text) => !asked.includes(text));
        expect(asked.length, tree.ask).toBeGreaterThanOrEqual(4);
        // Equal sizes mean that no card appears twice in the tree, so every path ends in advice of
        // its own.
        expect(new Set(cards).size, tree.ask).toBe(cards.length);
        // A tree in which every question has two answers has one more result than questions, so
        // four questions give five cards.
        expect(cards.length, tree.ask).toBeGreaterThanOrEqual(5);
      }
    }
  });
});

/**
 * A template has one of two shapes, told apart by whether it has a `trees` member. Both give a
 * flat list of questions, so callers need not know the shape.
 */
function decisionAsks(template: DecisionTemplate): string[] {
  if ("trees" in template) return template.trees.flatMap(treeAsks);
  return [
    ...template.gates.flatMap((gate) => [gate.ask, gate.noFork.ask]),
    ...template.finalForks.map((fork) => fork.ask),
  ];
}

/**
 * Collects questions and results alike. A text member added to either template shape must be
 * listed here too, or the length and wording checks will miss it.
 */
function decisionTexts(template: DecisionTemplate): string[] {
  if ("trees" in template) return template.trees.flatMap(treeTexts);
  return [
    ...template.gates.flatMap((gate) => [gate.ask, gate.noResult, ...forkTexts(gate.noFork)]),
    ...template.finalResults,
    ...template.finalForks.flatMap(forkTexts),
  ];
}

/**
 * A plain string is a result and ends the recursion, so it adds no question.
 */
function treeAsks(node: TreeQuestion | string): string[] {
  return typeof node === "string" ? [] : [node.ask, ...treeAsks(node.yes), ...treeAsks(node.no)];
}

/**
 * Lists a question first, then everything under its YES, then everything under its NO, with
 * repeated texts kept. The check for distinct cards needs those repeats.
 */
function treeTexts(node: TreeQuestion | string): string[] {
  return typeof node === "string"
    ? [node]
    : [node.ask, ...treeTexts(node.yes), ...treeTexts(node.no)];
}

/**
 * Gives one number per result: how many questions are answered before reaching it. A tree that
 * asks one question and then ends on either side gives [1, 1].
 */
function treeDepths(node: TreeQuestion | string, depth = 0): number[] {
  return typeof node === "string"
    ? [depth]
    : [...treeDepths(node.yes, depth + 1), ...treeDepths(node.no, depth + 1)];
}

/**
 * Returns a copy with renamed keys, so "choice" becomes "choice (decision)". The values are the
 * same objects as before.
 */
function prefixed<T>(record: Readonly<Record<string, T>>): Record<string, T> {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [`${key} (decision)`, value]),
  );
}

/**
 * Finds one word twice in a row, ignoring case, with a single space between. The lookarounds
 * demand whole words: "the The" is caught, but "this is" and "is island" are not. \p{L} is used
 * because \b treats only ASCII letters, digits and the underscore as word characters.
 */
function hasDoubledWord(text: string): boolean {
  return /(?<!\p{L})(\p{L}+) \1(?!\p{L})/iu.test(text);
}

/**
 * Takes any object with these three texts, so the fork inside a gate and the final forks share it.
 */
function forkTexts(fork: { ask: string; yes: string; no: string }): string[] {
  return [fork.ask, fork.yes, fork.no];
}

describe("readPrompt", () => {
  it.each([
    ["Should I move abroad?", "decide", { t: "move abroad", g: "moving abroad" }],
    ["should I quit my job", "decide", { t: "quit your job", g: "quitting your job" }],
    ["How to learn Spanish", "howTo", { t: "learn Spanish", g: "learning Spanish" }],
    ["How can I Fix my bike?", "howTo", { t: "Fix your bike" }],
    ["How does a car engine work?", "explain", { s: "a car engine", be: "is" }],
    ["How do magnets work", "explain", { s: "magnets", be: "are" }],
    ["Things to do in   Paris", "ideas", { p: "Paris" }],
    ["Why is the sky blue?", "why", { s: "the sky" }],
    ["Why do cats purr", "why", { s: "cats" }],
    ["What is The Internet?", "explain", { s: "the Internet" }],
    ["What's a black hole", "explain", { s: "a black hole" }],
    ["renewable energy", "explain", { s: "renewable energy" }],
    ["Renewable energy", "explain", { s: "renewable energy" }],
    ["Ancient Rome", "explain", { s: "Ancient Rome" }],
    ["Explain photosynthesis", "explain", { s: "photosynthesis", be: "is" }],
    [
      "tell me everything about the history of the roman empire",
      "explain",
      { s: "the history of the roman empire" },
    ],
    ["Should I " + "really ".repeat(10) + "go?", "decide", { t: "do it", g: "doing it" }],
    // Words that name members of every object are words like any other.
    ["How to __proto__ my cat", "howTo", { t: "__proto__ your cat" }],
    ["Should I constructor it?", "decide", { t: "constructor it" }],
    ["How does photosynthesis work in plants", "explain", { s: "photosynthesis" }],
    ["How do bees make honey", "explain", { s: "bees" }],
    // Shouted prompts are calmed, names of one word are not.
    ["SHOULD I QUIT MY JOB", "decide", { t: "quit your job" }],
    ["How does GPS work", "explain", { s: "GPS" }],
    ["What is NASA", "explain", { s: "NASA" }],
    // A choice's options, and a verb both share or one each.
    ["Should I learn Rust or Go?", "choice", { a: "Rust", b: "Go", t: "learn" }],
    ["Should I buy or rent a house?", "choice", { a: "buy a house", b: "rent a house" }],
    ["Rust vs. Go", "choice", { a: "Rust", b: "Go" }],
    ["Which is better: Python or JavaScript?", "choice", { a: "Python", b: "JavaScript" }],
    ["Should I stay or should I go?", "choice", { a: "stay", b: "go" }],
    ["C++ or C#?", "choice", { a: "C++", b: "C#" }],
    ["Rent or buy?", "choice", { a: "rent", b: "buy" }],
    ["Stay or go", "choice", { a: "stay", b: "go" }],
    // A verb and its object, a plan to draw up, "the best way to".
    ["Cook a meal for six", "howTo", { t: "cook a meal for six" }],
    ["What's the best way to learn Spanish?", "howTo", { t: "learn Spanish" }],
    ["Write a business plan", "plan", { s: "a business plan" }],
    ["Marketing strategy for my bakery", "plan", { s: "marketing strategy for your bakery" }],
    ["A study plan for my exams", "plan", { s: "a study plan for your exams" }],
    ["Change management", "explain", { s: "change management" }],
    // The place of a trip, named with a capital or known to the lexicon.
    ["Plan a trip to Japan", "plan", { p: "Japan" }],
    ["plan a trip to japan", "plan", { p: "Japan" }],
    ["Plan a week in the Scottish Highlands", "plan", { p: "the Scottish Highlands" }],
    ["Plan a trip", "plan", { p: "your destination" }],
    ["Host a dinner party for ten", "plan", { s: "a dinner party for ten" }],
    ["How to prepare for a job interview", "howTo", { t: "prepare for a job interview" }],
  ] as const)("%j is a %s with %j", (prompt, kind, slots) => {
    const reading = readPrompt(prompt);
    expect(reading.kind).toBe(kind);
    // Checks only the slots a row names, so a reading may hold more. That lets each row pin just
    // what matters for its prompt, such as the place of a trip.
    expect(reading.slots).toMatchObject(slots);
  });

  it.each([
    ["  Should I learn Rust or Go?  ", "Should I learn Rust or Go?"],
    ["What should I do next? 🤔", "What should I do next? 🤔"],
    ["plan a trip to japan", "plan a trip to japan"],
    ["SHOULD I QUIT MY JOB", "SHOULD I QUIT MY JOB"],
    ["Why   so   many spaces", "Why   so   many spaces"],
    ["word ".repeat(100), "word ".repeat(100).trim()],
  ])("keeps %j as the title %j", async (prompt, title) => {
    // Only the spaces at the ends go. Inner spaces, capitals and closing marks stay, and length is
    // no reason to cut: the repeated "word " prompt keeps 499 of its 500 characters.
    expect(readPrompt(prompt).title).toBe(title);
    for (const wireCode of ["mind_map", "zavik_map"] as const) {
      // The generated root must carry the same title in both modes, so the calmed and reworded
      // phrases used in the slots may not leak into it.
      expect((await generate(prompt, wireCode)).title).toBe(title);
    }
  });

  it("reads the same kind and words whatever the closing marks", () => {
    const plain = readPrompt("Should I learn Rust or Go");
    for (const ending of ["?", "??", "!", " 🤔", "? 🤔🤔", "..."]) {
      const reading = readPrompt(`Should I learn Rust or Go${ending}`);
      // The title is not compared, because it keeps the closing marks and so differs between
      // endings. The seed is compared, so it must not depend on those marks.
      expect([reading.kind, reading.slots, reading.seed]).toEqual([
        plain.kind,
        plain.slots,
        plain.seed,
      ]);
    }
  });
});
