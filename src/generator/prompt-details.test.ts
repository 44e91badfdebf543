// The small readers behind a prompt's details: whom it is for, a mistyped tech name, what a long
// story says besides its question.
import { describe, expect, it } from "vitest";
import { constraintCheck, constraintsOf } from "./constraints";
import { noLexicon } from "./lexicon";
import { withTechNamesMended } from "./spelling";
import { storyCheck, storyDetailsOf } from "./story-details";

// Checks the readers that turn a prompt's wording into details, from plain strings to exact texts.
// constraintsOf returns a list of constraints; a test picks one, by kind or by position, and may
// hand it to constraintCheck for the question and advice it leads to. The spelling and story
// readers take the whole text directly. The tests share no changing state, so their order does not
// matter.
describe("whom a prompt is for", () => {
  // The same words, "with my parents", are company on a weekend but part of the question in "move
  // back in with my parents". The undefined rows expect no such constraint there.
  it.each([
    ["Should I move back in with my parents?", undefined],
    ["Should I live with my grandparents while I study?", undefined],
    ["Plan a weekend with my parents", "parents"],
    ["Ideas for my 8 year old daughter", "kids"],
  ])("%j is for %s", (prompt, key) => {
    expect(constraintsOf(prompt).find((c) => c.kind === "who")?.key).toBe(key);
  });

  it.each([
    ["Ideas for my 8 year old daughter", true],
    ["Ideas for my 8 year old twins", false],
    ["Things to do with my two kids", false],
    ["Things to do with my son", true],
  ])("%j names one child: %s", (prompt, one) => {
    // Comparing with true counts a missing oneChild as false, so the reader may leave the flag out
    // for twins or two kids.
    expect(constraintsOf(prompt).find((c) => c.kind === "who")!.oneChild === true).toBe(one);
  });

  it("hands what the person loves to the ideas, out of the subject", () => {
    const [who] = constraintsOf("Ideas for a retirement party for my dad who loves fishing");
    expect(who).toMatchObject({ key: "recipient", interest: "fishing" });
    // readPrompt cuts this text out of the subject by searching for it, so it must match the
    // prompt's own words.
    expect(who!.said).toBe("for my dad who loves fishing");
    expect(constraintCheck(who!).ask).toBe("Does it make room for fishing?");
  });

  it.each(["Plan a trip with my toddler", "Plan a party for my wife", "Plan a day with two kids"])(
    "%j is checked with a question of its own, not a stock one",
    (prompt) => {
      // Takes the first constraint, so each of these prompts must yield one. Only the stock
      // openings are ruled out, which leaves the exact wording free to change.
      const { ask, no } = constraintCheck(constraintsOf(prompt)[0]!);
      expect(ask).not.toMatch(/^Does it work/);
      expect(no).not.toMatch(/^Adapt it/);
    },
  );
});

describe("when a plan happens", () => {
  // A season or the weather asks about comfort or shelter, while "this weekend" is a deadline and
  // asks whether the plan can be ready.
  it.each([
    ["Ideas for a snowy day", "Is there a warm indoor stop in the plan?"],
    ["Things to do on a rainy day", "Is there an indoor plan if it rains?"],
    ["Plan a picnic in summer", "Is there shade and water in the plan?"],
    ["Plan a barbecue this weekend", "Can it be ready this weekend?"],
  ])("%j asks %j", (prompt, ask) => {
    const time = constraintsOf(prompt).find((c) => c.kind === "time")!;
    expect(constraintCheck(time).ask).toBe(ask);
  });
});

describe("tech names", () => {
  it.each([
    ["should i learn python or javascrip first", "should i learn Python or JavaScript first"],
    ["Should I learn pyhton or java?", "Should I learn Python or Java?"],
    ["How to make a youtub channel", "How to make a YouTube channel"],
    // A name that is also a word stays the word unless another name stands beside it.
    ["Should I get a python as a pet?", "Should I get a python as a pet?"],
    ["Is rust bad for a bike chain?", "Is rust bad for a bike chain?"],
  ])("%j → %j", (typed, mended) => {
    // With noLexicon passed in, the mending has to work without any dictionary data.
    expect(withTechNamesMended(typed, noLexicon)).toBe(mended);
  });
});

describe("a long story's details", () => {
  const bakery =
    "I run a bakery, my partner thinks I should open a second place, but I'm worried about the loan and about spreading myself too thin because I already work twelve hour days and barely see the kids, and my accountant says the numbers could work if I cut the wholesale side. What should I do?";

  it("says back the worries, the hours and what someone advised", () => {
    // The order and number of details count too. "Myself" has to turn into "yourself", and the
    // partner's advice to open a second place is left out.
    expect(storyDetailsOf(bakery)).toEqual([
      "Your worry: the loan",
      "Your worry: spreading yourself too thin",
      "Already twelve-hour days, little time with the kids",
      "Accountant: it works if you cut the wholesale side",
    ]);
  });

  it("asks about a condition someone put", () => {
    expect(storyCheck(bakery)?.ask).toBe(
      "Would you cut the wholesale side, as your accountant suggests?",
    );
  });

  // Details need not follow the story's order: nursing leads the first list, though the kids and
  // the mortgage are mentioned before it.
  it.each([
    [
      "I have two kids and a mortgage and I keep reading about nursing, but the course takes three years and money would be tight. Should I do it?",
      [
        "What draws you: nursing",
        "Two kids and a mortgage to think of",
        "The course takes three years",
        "Money would be tight",
      ],
    ],
    [
      "I'm worried about the pay cut and about the training year. Should I retrain?",
      ["Your worry: the pay cut", "Your worry: the training year"],
    ],
  ])("%j gives %j", (story, details) => {
    expect(storyDetailsOf(story)).toEqual(details);
  });

  it("leaves out what someone thinks the asker should do: that is the question", () => {
    expect(storyDetailsOf("My wife thinks I should take it. What should I do?")).toEqual([]);
  });
});
