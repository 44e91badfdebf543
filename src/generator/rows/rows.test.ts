/*
 * Runs sample prompts through `rowMatches` and checks which curated row, if any, claims each one.
 * Lookups take the first match in a list, so a result depends on the row's own patterns and on the
 * rows placed before it. The first suite searches four kinds of rows joined together, while
 * choices and pros and cons are searched in their own lists. For those two, the tests also flatten
 * the row's question tree into its cards and check their wording or number.
 */
import { describe, expect, it } from "vitest";
import * as choices from "./choices";
import * as life from "./decisions-life";
import * as more from "./decisions-more";
import * as work from "./decisions-money-work";
import * as pets from "./decisions-pets";
import * as food from "./howto-food-music";
import * as home from "./howto-home";
import {
  choiceRows,
  decisionRows,
  howToRows,
  instrumentRows,
  planRows,
  prosConsRows,
} from "./index";
import * as plans from "./plans";
import { prosConsTable } from "./pros-cons";
import { rowMatches, type ContentRow } from "./row";
import type { TreeQuestion } from "../template-types";

/**
 * The spread order settles ties: a prompt that fits both an instrument row and a how-to row gets
 * the instrument row. Choice and pros-and-cons rows are not searched here.
 */
const anyKind = [...instrumentRows, ...howToRows, ...decisionRows, ...planRows];
const firstRow = (prompt: string) => anyKind.find((row) => rowMatches(row, prompt));

// Prompts that share words with a row they do not belong to, and the row each must reach.
describe("the curated rows", () => {
  // An `undefined` row means that no row in the four lists may claim the prompt, so widening a
  // `words` pattern can break these cases as easily as narrowing one.
  it.each<[string, ContentRow | undefined]>([
    ["Should we discontinue our least popular product line?", more.cutProduct],
    ["Should I lease a car or buy one?", work.carLease],
    ["Should I lease a flat in the centre?", undefined],
    ["Can dogs eat grapes?", undefined],
    ["Should we adopt a rescue dog?", pets.dog],
    ["How do I change a flat tyre on my car?", home.carTyre],
    ["How to fix a flat tyre on my bike", home.bikePuncture],
    ["Should I confront my flatmate about the rent?", life.confront],
    ["Should I get a flatmate or live alone?", life.flatmates],
    ["Should I open a second café?", more.secondShop],
    ["Should I open a café?", work.startup],
    ["How do I learn the ukulele?", food.ukulele],
    ["How to start playing the cello", food.violin],
    ["Should I invest time in learning chess?", undefined],
    ["Should I invest in index funds?", work.investing],
    ["Backing up a truck trailer", undefined],
    ["How do I back up my phone?", home.backup],
    ["How to make sourdough bread", food.sourdough],
    ["How to bake banana bread", undefined],
    ["Should I quit smoking?", undefined],
    ["Plan a summer camp for the kids", undefined],
    ["Plan a camping trip with the kids", plans.campingWithKids],
    ["Should I go back to university?", undefined],
  ])("%j reaches the right row", (prompt, row) => {
    // `toBe` compares identity, so the lists must hold the very objects the row modules export; an
    // equal copy would fail.
    expect(firstRow(prompt)).toBe(row);
  });
});

/**
 * Collects the leaves depth first, the yes side before the no side, and keeps duplicates: a tree
 * with "A" under yes and a question leading to "B" or "A" under no gives ["A", "B", "A"].
 */
const cardsOf = (node: TreeQuestion | string): string[] =>
  typeof node === "string" ? [node] : [...cardsOf(node.yes), ...cardsOf(node.no)];

describe("the curated choices", () => {
  // Either order of the options reaches the row, and some card picks each option by name.
  it.each<[string, string, ContentRow, RegExp, RegExp]>([
    [
      "Should I buy a used car or lease a new one?",
      "Should I lease a new car or buy a used one?",
      choices.usedOrLease,
      /^Buy (?:a used car|used|approved used)\b/,
      /^Lease a new one\b/,
    ],
    [
      "Should I learn Python or JavaScript first?",
      "JavaScript or Python for a beginner?",
      choices.pythonOrJavascript,
      /^Start with Python\b/,
      /^Start with JavaScript\b/,
    ],
    [
      "Should I get a cat or a dog?",
      "Dog or cat for a small flat?",
      choices.catOrDog,
      /^Get a cat\b/,
      /^Get a (?:small )?dog\b/,
    ],
    [
      "Mac or Windows laptop for university?",
      "Windows PC or a MacBook?",
      choices.macOrWindows,
      /^Get a Mac\b/,
      /^Get a Windows laptop\b/,
    ],
    [
      "Should I join a gym or work out at home?",
      "Home workouts or a gym membership?",
      choices.gymOrHome,
      /^Join (?:a|the nearest) gym\b/,
      /^Work out at home\b/,
    ],
    [
      "Should I learn guitar or piano?",
      "Piano or guitar for an adult beginner?",
      choices.guitarOrPiano,
      /^Start with guitar\b/,
      /^Start with piano\b/,
    ],
    [
      "Should I get an electric car or a hybrid?",
      "Hybrid or EV for a long commute?",
      choices.electricOrHybrid,
      /^Get an electric car\b/,
      /^Get a (?:plug-in |self-charging )?hybrid\b/,
    ],
  ])("%j and %j reach their row, whose cards name each option", (first, second, row, a, b) => {
    for (const prompt of [first, second]) {
      expect(choiceRows.find((r) => rowMatches(r, prompt))).toBe(row);
    }
    const cards = cardsOf(row.tree);
    // The patterns are anchored with `^`, so a card has to open with the option; naming it later
    // in the sentence does not count.
    expect(cards.some((card) => a.test(card))).toBe(true);
    expect(cards.some((card) => b.test(card))).toBe(true);
  });

  it.each([
    ["Can my cat and dog eat the same food?"],
    ["Should I lease a flat or buy a used caravan?"],
  ])("%j is not taken for a choice it only shares words with", (prompt) => {
    // Only the choice rows are searched, so a row of another kind may still claim the prompt.
    expect(choiceRows.find((r) => rowMatches(r, prompt))).toBeUndefined();
  });
});

describe("the pros and cons", () => {
  // The number is a position in `prosConsTable`, so inserting or moving a row there means
  // renumbering the cases after it.
  it.each<[string, number]>([
    ["homeschooling", 0],
    ["a four-day week", 1],
    ["renting", 2],
    ["buying a house", 3],
    ["private school", 4],
    ["living in the countryside vs the city", 5],
    ["a heat pump", 8],
    ["social media", 9],
    ["index funds", 21],
  ])("of %j reach their own row", (subject, index) => {
    const prompt = `Pros and cons of ${subject}`;
    expect(prosConsRows.find((row) => rowMatches(row, prompt))).toBe(prosConsTable[index]);
  });

  it("list real pros and cons, and charts of four questions and five different cards", () => {
    expect(prosConsTable.length).toBeGreaterThanOrEqual(30);
    for (const row of prosConsTable) {
      // Order matters: Pros must be the first branch and Cons the second, which also puts both
      // among the four that `rowMind` marks as always shown.
      const [pros, cons] = row.mind;
      expect(pros![0]).toBe("Pros");
      expect(cons![0]).toBe("Cons");
      // The title sits at index 0, so it is taken off the count: a title with three leaves has
      // length 4 and just passes.
      expect(pros!.length - 1).toBeGreaterThanOrEqual(3);
      expect(cons!.length - 1).toBeGreaterThanOrEqual(3);
      const cards = cardsOf(row.tree);
      // A set drops repeats, so ["A", "B", "A"] would give 2 against 3 and fail.
      expect(new Set(cards).size).toBe(cards.length);
      // Each question splits one path into two, so a tree has one more card than it has questions:
      // five cards take four questions.
      expect(cards.length).toBeGreaterThanOrEqual(5);
    }
  });
});
