/*
 * Checks that text cuts count UTF-16 units without ending on a high surrogate, and that only a
 * text over the bound gains an ellipsis.
 */
import { describe, expect, it } from "vitest";
import { BOUNDED_TEXT_MAX_CHARS, boundedText, clipText } from "./text-clip";

describe("clipText", () => {
  it.each([
    ["short", 10, "short"],
    ["abcdef", 3, "abc"],
    // Never half of an emoji: the pair goes whole or not at all.
    ["ab🤔cd", 3, "ab"],
    ["ab🤔cd", 4, "ab🤔"],
    ["\ud800\ud800\ud800", 2, "\ud800"],
    ["abc", 0, ""],
  ])("%j cut to %i is %j", (text, max, expected) => {
    expect(clipText(text, max)).toBe(expected);
  });
});

describe("boundedText", () => {
  it("keeps a text the service accepts whole, and marks a cut", () => {
    const prompt = "p".repeat(500);
    expect(boundedText(prompt)).toBe(prompt);
    // Far over the bound: the result holds 600 characters plus the ellipsis, so 601 in all.
    const stored = "s".repeat(100_000);
    expect(boundedText(stored)).toBe(`${"s".repeat(BOUNDED_TEXT_MAX_CHARS)}…`);
  });
});
