// Verb forms said back from a prompt's own words.
import { describe, expect, it } from "vitest";
import { gerundOf, infinitiveOf } from "./english";

describe("verb forms", () => {
  // "quit" needs a doubled consonant, the next four are plain verbs despite ending in -ing, and
  // the last is already an -ing form that gerundOf must leave alone.
  it.each([
    ["quit your job", "quitting your job", "quit your job"],
    ["bring it up", "bringing it up", "bring it up"],
    ["sing better", "singing better", "sing better"],
    ["swing a golf club", "swinging a golf club", "swing a golf club"],
    ["string a guitar", "stringing a guitar", "string a guitar"],
    ["learning the piano", "learning the piano", "learn the piano"],
  ])("%j: -ing form %j, plain form %j", (phrase, gerund, plain) => {
    expect(gerundOf(phrase)).toBe(gerund);
    // Fed the expected gerund, not the phrase, so each row also checks the way back.
    expect(infinitiveOf(gerund)).toBe(plain);
  });
});
