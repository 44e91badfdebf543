import { describe, expect, it } from "vitest";
import * as life from "./decisions-life";
import * as more from "./decisions-more";
import * as work from "./decisions-money-work";
import * as pets from "./decisions-pets";
import * as food from "./howto-food-music";
import * as home from "./howto-home";
import { decisionRows, howToRows, instrumentRows, planRows } from "./index";
import * as plans from "./plans";
import { rowMatches, type ContentRow } from "./row";

const anyKind = [...instrumentRows, ...howToRows, ...decisionRows, ...planRows];
const firstRow = (prompt: string) => anyKind.find((row) => rowMatches(row, prompt));

// Prompts that share words with a row they do not belong to, and the row each must reach.
describe("the curated rows", () => {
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
    expect(firstRow(prompt)).toBe(row);
  });
});
