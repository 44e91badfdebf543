/*
 * Checks the offline generator from three sides: the maps it returns, the template tables it draws
 * on, and the prompt shaping that comes before both. Prompts go through `generate`, and the
 * resulting JSON is examined either raw or after `MMNode` and `ZavikNode` have read it, so wire
 * names and tree limits are both covered. The template suite walks the tables directly and so
 * reaches variants that none of the sample prompts selects. Small tree and text helpers at module
 * level serve several suites, and the function declarations among them are hoisted, so suites may
 * use them before they appear.
 */
import { describe, expect, it } from "vitest";
import { MMNode, ZavikNode } from "../../src/core/index";
import { isJsonObject, type JsonValue } from "../../src/core/json";
import type { WireCode } from "../../src/core/mode";
import { decisionTemplates } from "./decision-templates";
import { mindTemplates } from "./mind-templates";
import { createOfflineGenerator, filler } from "./offline";
import { shapePrompt } from "./prompt-shape";

/**
 * Used for the reader suites and the repeatability suite. Besides ordinary wording the list holds
 * hard edges: a script without capitals, an emoji with no letter at all, quotes with a line break
 * inside, and 500 characters without one space, where no word boundary offers a place to cut.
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
 * Builds a new generator for every call, so tests share no instance state. The signal belongs to a
 * controller that nobody aborts, which means cancellation plays no part in these results.
 */
const generate = (prompt: string, wireCode: WireCode) =>
  createOfflineGenerator().generate({ prompt, wireCode, signal: new AbortController().signal });

/**
 * Collects how many steps lie between the starting node and each leaf below it, left to right. A
 * question whose YES is a result and whose NO is a question with two results gives [1, 2, 2].
 */
function decisionDepths(node: ZavikNode, depth = 0): number[] {
  // A node without children counts as an end and reports the depth handed down to it, so a lone
  // leaf gives [0] rather than an empty list.
  if (node.children.length === 0) return [depth];
  return node.children.flatMap((child) => decisionDepths(child, depth + 1));
}

describe("offline mind maps, read by the app", () => {
  // `%j` prints the prompt as JSON, which keeps the one with a line break on a single line in the
  // test name.
  it.each(prompts)("%j gives 4 to 7 branches of 2 to 4 short leaves", async (prompt) => {
    // The limits are applied to what the app's reader makes of the JSON, so a member written under
    // a name the reader does not take would surface here as a missing title or child.
    const root = MMNode.fromServerJson(await generate(prompt, "mind_map"));
    expect(root.title.length).toBeGreaterThan(0);
    expect(root.children.length).toBeGreaterThanOrEqual(4);
    expect(root.children.length).toBeLessThanOrEqual(7);
    for (const branch of root.children) {
      expect(branch.title).not.toBe("Untitled");
      expect(branch.children.length).toBeGreaterThanOrEqual(2);
      expect(branch.children.length).toBeLessThanOrEqual(4);
      for (const leaf of branch.children) {
        // Fixes the depth of a mind map at exactly two levels below the root: branches, then
        // leaves with nothing under them.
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
    // Walks the whole tree, treating a childless node as a result and everything else as a
    // question. The reader puts the question text in `title`, which is why the pattern is tested
    // on that and not on `condition`.
    const visit = (node: ZavikNode) => {
      if (node.children.length === 0) {
        // A missing result counts as length 0 and fails the same way as an empty one.
        expect(node.result?.length ?? 0).toBeGreaterThan(0);
        return;
      }
      // A YES and a NO below every question.
      expect(node.children).toHaveLength(2);
      // The dot does not match a line break, so this also demands that a question stays on one
      // line, even for the prompt that contains a break.
      expect(node.title).toMatch(/^[A-Z].*\?$/);
      expect(node.title.length).toBeLessThanOrEqual(80);
      node.children.forEach(visit);
    };
    // The length check above has already shown that there is one child, which makes the non-null
    // assertion hold.
    visit(first!);
    // Depth is counted from the first question, not from the root. The bounds therefore mean that
    // a reader answers at least two and at most four questions before reaching any result.
    for (const depth of decisionDepths(first!)) {
      expect(depth).toBeGreaterThanOrEqual(2);
      expect(depth).toBeLessThanOrEqual(4);
    }
  });
});

describe("offline maps", () => {
  // `as const` keeps each pair a tuple with a literal mode. Without it the second item would widen
  // to `string` and no longer fit the `WireCode` parameter.
  it.each(
    prompts.flatMap(
      (prompt) =>
        [
          [prompt, "mind_map"],
          [prompt, "zavik_map"],
        ] as const,
    ),
  )("%j (%s) is the same map every time", async (prompt, wireCode) => {
    // Each side comes from its own generator, so equality cannot rest on a map remembered by one
    // instance. Choices have to follow from the prompt and mode, not from chance or the clock.
    expect(await generate(prompt, wireCode)).toEqual(await generate(prompt, wireCode));
  });

  // Unlike the other tests this one keeps a single generator throughout, so that anything the
  // instance carries from call to call has a chance to show. A store keyed by prompt alone would
  // hand the mind map back for the decision map.
  it("keeps the two modes of one prompt apart, and stays the same after many other prompts", async () => {
    const generator = createOfflineGenerator();
    const ask = (prompt: string, wireCode: WireCode) =>
      generator.generate({ prompt, wireCode, signal: new AbortController().signal });
    const mind = await ask("Should I move abroad?", "mind_map");
    const decision = await ask("Should I move abroad?", "zavik_map");
    // The quotes are part of the pattern, so it looks for the JSON member name and is not
    // satisfied by the word inside a longer sentence.
    expect(JSON.stringify(decision)).toMatch(/"condition"/);
    expect(JSON.stringify(mind)).not.toMatch(/"condition"/);
    // The calls are awaited one by one, which gives a fixed order of 600 different prompts between
    // the first answers and their repeats. Both repeats are then compared with the maps saved
    // before the loop.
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
    // `Object.keys` gives names in insertion order and `toEqual` compares arrays by position, so
    // adding, renaming or reordering a member fails here. The root is named by `title`, while a
    // question carries `condition` instead.
    expect(Object.keys(decision)).toEqual(["title", "children"]);
    const [question] = decision.children as { condition: string; children: unknown[] }[];
    expect(Object.keys(question!)).toEqual(["condition", "children"]);
    const mind = await generate("Renewable energy", "mind_map");
    expect(Object.keys(mind)).toEqual(["title", "children"]);
  });
});

// A dozen or so prompts of every form, the app's own suggestions among them, in the shapes people
// type: long and short topics, odd capitals, "my" and "I" to turn round, closing marks or none.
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
 * Flattens the table into [prompt, form] pairs. The key a prompt is filed under is also the form
 * `shapePrompt` must give it, so moving a prompt to another list changes what is expected of it.
 */
const everyFormPrompt = Object.entries(promptsByForm).flatMap(([form, list]) =>
  list.map((prompt) => [prompt, form] as const),
);

/** Every text a map shows below its root, the question, result and branch texts alike. */
function textsBelowRoot(node: JsonValue): string[] {
  // Anything that is not an object contributes no text. An unexpectedly shaped map then comes out
  // short, and the caller's check on the number of texts catches that.
  if (!isJsonObject(node)) return [];
  // A node carries only some of these three members, so absent ones are dropped, as is the bare
  // label "Result". A node's own texts come before those of its children, and the mind map check
  // further down relies on that order to find a branch title first.
  const own = [node.title, node.condition, node.result].filter(
    (text): text is string => typeof text === "string" && text !== "Result",
  );
  const children = Array.isArray(node.children) ? node.children : [];
  return [...own, ...children.flatMap(textsBelowRoot)];
}

describe("offline maps of every prompt form", () => {
  it.each(everyFormPrompt)("%j reads as a %s", (prompt, form) => {
    expect(shapePrompt(prompt).form).toBe(form);
  });

  // Crosses each prompt with both modes, so one set of text rules holds for branches, leaves,
  // questions and results alike.
  it.each(
    everyFormPrompt.flatMap(([prompt]) =>
      (["mind_map", "zavik_map"] as const).map((wireCode) => [prompt, wireCode] as const),
    ),
  )("%j (%s) holds only short, clean texts", async (prompt, wireCode) => {
    const map = await generate(prompt, wireCode);
    // Starts at the root's children because the root shows the prompt's title, which may run to 90
    // characters and would break the limit of 60 used below.
    const texts = (map.children as JsonValue[]).flatMap(textsBelowRoot);
    // The smallest decision map just passes: two questions on every path means 3 questions and 4
    // results, so 7 texts. The smallest mind map has 4 branches and 8 leaves, so 12.
    expect(texts.length).toBeGreaterThan(6);
    for (const text of texts) {
      expect(text.trim()).toBe(text);
      expect(text.length).toBeGreaterThan(0);
      expect(text.length).toBeLessThanOrEqual(60);
      // Only an upper-case letter or a number may come first. Chinese characters and emoji are
      // neither, so a topic in those may not open a text.
      expect(text).toMatch(/^[\p{Lu}\p{N}]/u);
      // Each alternative is a trace of text assembly gone wrong: a missing value, an object turned
      // into a string, a placeholder left unfilled, "my" turned into "your" after a template's own
      // "your", or a gap where a word was dropped.
      expect(text).not.toMatch(/undefined|\[object|\{[tT]\}|\byour your\b|\s\s/i);
      // The second argument is the message shown on failure. Without it the report would only say
      // that true was not false, and not which text was at fault.
      expect(hasDoubledWord(text), text).toBe(false);
    }
  });

  // The filter leaves out three prompts by how they begin: the long garden sentence, the Chinese
  // one and the emoji. Nothing is claimed here about the branches those receive.
  it.each(everyFormPrompt.filter(([prompt]) => !/^(?:my garden|如何|🌍)/u.test(prompt)))(
    "%j (a %s) gives a mind map with no branch of the prompt's bare words",
    async (prompt) => {
      const root = MMNode.fromServerJson(await generate(prompt, "mind_map"));
      const titles = root.children.map((branch) => branch.title);
      expect(titles).not.toContain("Key words");
      // A branch whose leaves are the prompt's words would show them again, one word a box.
      const words = new Set(prompt.toLowerCase().match(/\p{L}{4,}/gu) ?? []);
      // Whole leaf titles are compared with the prompt's words of four letters or more. "How to
      // learn Spanish" gives "learn" and "spanish", so a leaf reading just "Spanish" fails, while
      // a longer leaf that contains the word is accepted.
      for (const branch of root.children) {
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
    ["Things to do this weekend", "mind_map", ["Quick ideas", "Plan ahead"]],
    ["Things to check before buying a used car", "mind_map", ["Condition", "Price"]],
    ["Things to cook for a big family dinner", "mind_map", ["Top picks", "Next step"]],
    ["How does photosynthesis work in plants", "mind_map", ["Inputs", "Process", "Outputs"]],
    ["How do magnets work", "mind_map", ["Inputs", "Why it matters"]],
    ["Why do I feel stuck in life lately?", "mind_map", ["Possible causes", "What helps"]],
    ["Why am I always tired?", "mind_map", ["Possible causes", "When to get support"]],
    ["Why is the sky blue?", "mind_map", ["Short answer", "Main causes"]],
    ["Why can't I focus on anything?", "mind_map", ["Possible causes", "What helps"]],
    ["Why do cats purr", "mind_map", ["Short answer", "Main causes"]],
    ["How can I stop overthinking every decision?", "mind_map", ["Change the thinking"]],
    ["How to make a great first impression on a date", "mind_map", ["Conversation"]],
    ["Should I break up with my girlfriend?", "mind_map", ["If you decide to end it"]],
    ["Should I move abroad?", "mind_map", ["Practical checks"]],
    ["Should I quit my job and start something of my own?", "mind_map", ["Money"]],
    ["Should I buy a car?", "mind_map", ["Reasons for", "Reasons against"]],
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
    ["How does a car engine work?", "zavik_map", ["Do you know the purpose of a car engine?"]],
  ] as const)("%j (%s) shows %j", async (prompt, wireCode, expected) => {
    const map = await generate(prompt, wireCode);
    // For a mind map only the first text of each child is kept, which is the branch title, so a
    // leaf reading "Money" cannot stand in for a branch of that name. For a decision map every
    // question and result counts.
    const shown = (map.children as JsonValue[]).flatMap((child) =>
      wireCode === "mind_map" ? textsBelowRoot(child).slice(0, 1) : textsBelowRoot(child),
    );
    // `toContain` on an array wants an exactly equal element. The expected texts may appear in any
    // order and among others, but a change in their wording breaks the row.
    for (const text of expected) expect(shown).toContain(text);
  });

  // `{t}` stands for the topic inside a sentence and `{T}` for the topic opening one, which is how
  // "the Internet" becomes "The Internet". A topic that does not fit is replaced by words of the
  // same grammatical kind: "do it" where an action belongs, "it" where a thing does. A template
  // with neither placeholder comes back unchanged.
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
    [
      "How does a refrigerator keep food cold all day",
      "Do you know the purpose of {t}?",
      "Do you know the purpose of it?",
    ],
    ["Things to do in Paris", "Key dates", "Key dates"],
  ])("%j fills %j as %j", (prompt, template, expected) => {
    // Filling takes two steps: `filler` receives the shaped prompt and returns a function, which
    // can then be applied to any number of templates.
    expect(filler(shapePrompt(prompt))(template)).toBe(expected);
  });

  it("differs between prompts of one form in more than the topic", async () => {
    const shapes = await Promise.all(
      promptsByForm.howDoes.map(async (prompt) => {
        const map = await generate(prompt, "mind_map");
        return JSON.stringify((map.children as JsonValue[]).map(textsBelowRoot));
      }),
    );
    // There are twelve prompts in this list, so at least seven different sets of texts are needed.
    // The bound follows the list's length if prompts are added.
    expect(new Set(shapes).size).toBeGreaterThan(promptsByForm.howDoes.length / 2);
  });
});

describe("the templates", () => {
  // Drops the form names and leaves one flat list of decision variants, since the text rules below
  // are the same for every form.
  const decisionVariants = Object.values(decisionTemplates).flat();
  const texts = [
    ...Object.values(mindTemplates)
      .flat()
      .flatMap((variant) => variant.branches.flatMap((branch) => [branch.title, ...branch.leaves])),
    ...decisionVariants.flatMap((template) => [
      ...template.gates.flatMap((gate) => [gate.ask, gate.noResult, ...forkTexts(gate.noFork)]),
      ...template.finalResults,
      ...template.finalForks.flatMap(forkTexts),
    ]),
  ];

  // A placeholder may open a text as well as a capital letter. Collecting the offenders and
  // comparing with an empty list makes a failure print every bad text at once, and the tests after
  // this one work the same way.
  it("start every text as a sentence does", () => {
    expect(texts.filter((text) => !/^(\{[tT]\}|[A-Z])/.test(text))).toEqual([]);
  });

  // Questions sit in three places: the gate itself, the fork behind its NO, and the final forks. A
  // new place for questions in the template type has to be added here too.
  it("ask every question with a question mark", () => {
    const asks = decisionVariants.flatMap((template) => [
      ...template.gates.flatMap((gate) => [gate.ask, gate.noFork.ask]),
      ...template.finalForks.map((fork) => fork.ask),
    ]);
    expect(asks.filter((ask) => !ask.endsWith("?"))).toEqual([]);
  });

  it("keep every text short and free of doubled words", () => {
    // Each placeholder is measured as "it", so this limits the fixed wording alone. "Do you have a
    // clear reason to {t}?" counts as 33 characters, which leaves 27 more within the limit once a
    // real topic goes in.
    const long = texts.filter((text) => text.replaceAll(/\{[tT]\}/g, "it").length > 60);
    expect(long).toEqual([]);
    expect(texts.filter(hasDoubledWord)).toEqual([]);
  });

  it.each(Object.entries({ ...mindTemplates, ...prefixed(decisionTemplates) }))(
    "%s ends in a variant that takes every prompt",
    (_form, variants) => {
      // The variant without a `when` is the one that fits any prompt, and it has to stay last. A
      // new variant with a condition belongs before it.
      expect(variants.at(-1)?.when).toBeUndefined();
    },
  );

  // Ties the tables to the limits asked of finished maps: 4 to 7 branches with at least 2 leaves
  // each. Branches marked `always` may not exceed 7 by themselves, while the full list may be
  // longer.
  it.each(Object.entries(mindTemplates))(
    "%s mind maps can fill 4 branches of 2 leaves and keep at most 7",
    (_form, variants) => {
      for (const { branches } of variants) {
        expect(branches.length).toBeGreaterThanOrEqual(4);
        expect(branches.filter((branch) => branch.always).length).toBeLessThanOrEqual(7);
        for (const branch of branches) expect(branch.leaves.length).toBeGreaterThanOrEqual(2);
      }
    },
  );
});

/**
 * Renames the keys so that both tables can be spread into one object. A form present in both would
 * otherwise keep only its decision variants, and the mind map ones would go untested. "why"
 * becomes "why (decision)".
 */
function prefixed<T>(record: Readonly<Record<string, T>>): Record<string, T> {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [`${key} (decision)`, value]),
  );
}

/**
 * Finds a word repeated after a single space, ignoring case, so "The the" counts. The two
 * lookarounds demand whole words: without the first, "this is" would match on its inner "is is",
 * and without the second, "the theory" would match on "the the".
 */
function hasDoubledWord(text: string): boolean {
  return /(?<!\p{L})(\p{L}+) \1(?!\p{L})/iu.test(text);
}

/**
 * Lists the question and both answers of a fork, so that gates and final forks pass through the
 * same text checks.
 */
function forkTexts(fork: { ask: string; yes: string; no: string }): string[] {
  return [fork.ask, fork.yes, fork.no];
}

describe("shapePrompt", () => {
  // Columns are prompt, form, topic and title. The topic is made to sit inside a sentence: "my"
  // turns into "your", a stray capital is lowered and the closing mark goes, so "How can I Fix my
  // bike?" gives "fix your bike", yet "Ancient Rome" keeps its capital. The title stays close to
  // what was typed, with the first letter raised, runs of spaces closed up and a question mark
  // added to a question that lacks one.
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
    ["Renewable energy", "other", "renewable energy", "Renewable energy"],
    ["Ancient Rome", "other", "Ancient Rome", "Ancient Rome"],
    ["tell me everything about the history of the roman empire", "other", "it", null],
    ["Should I " + "really ".repeat(10) + "go?", "shouldI", "do it", null],
    // Words that name members of every object are words like any other.
    ["How to __proto__ my cat", "howTo", "__proto__ your cat", null],
    ["Should I constructor it?", "shouldI", "constructor it", null],
    // A place after "work" joins the topic; a whole clause cannot stand where a thing is named.
    ["How does photosynthesis work in plants", "howDoes", "photosynthesis in plants", null],
    ["How do bees make honey", "howDoes", "it", "How do bees make honey?"],
    // Shouted prompts are calmed, names of one word are not.
    ["SHOULD I QUIT MY JOB", "shouldI", "quit your job", "SHOULD I QUIT MY JOB?"],
    ["How does GPS work", "howDoes", "GPS", null],
  ])("%j is a %s about %j", (prompt, form, topic, title) => {
    const shape = shapePrompt(prompt);
    expect(shape.form).toBe(form);
    expect(shape.topic).toBe(topic);
    // A null in the last column means the row makes no claim about the title and tests only form
    // and topic.
    if (title !== null) expect(shape.title).toBe(title);
  });

  it("keeps a long title short", () => {
    // The input is 500 characters long, far over the bound, so the title has to be shortened to
    // pass.
    expect(shapePrompt("word ".repeat(100)).title.length).toBeLessThanOrEqual(90);
  });
});
