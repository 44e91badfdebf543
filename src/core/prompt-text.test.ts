/*
 * Pins down which characters prompt cleaning drops, turns into spaces or keeps, by comparing whole
 * strings. Two tables feed cleanPrompt and hasVisibleCharacter row by row, and a last case calls
 * stripHiddenCharacters directly.
 */
import { describe, expect, it } from "vitest";
import { cleanPrompt, hasVisibleCharacter, stripHiddenCharacters } from "./prompt-text";

describe("cleanPrompt", () => {
  // Breaks become spaces before the ends are trimmed, so the closing "\r\n" turns into two spaces
  // that trim then takes off. Of an escape sequence only the ESC goes; its "[31m" is ordinary text
  // and stays.
  it.each([
    ["plain", "  Should I move abroad? ", "Should I move abroad?"],
    ["NUL and ESC", "Rust\u0000 or \u001b[31mGo", "Rust or [31mGo"],
    ["a right-to-left override", "Pay \u202Egnp.exe", "Pay gnp.exe"],
    ["isolates and marks", "\u2067abc\u2069\u200F", "abc"],
    ["zero-width spaces between letters", "a\u200Bb\u2060c\uFEFF", "abc"],
    ["line breaks and tabs", "one\ntwo\tthree\r\n", "one two three"],
    ["tag characters", "hi\u{E0041}\u{E0042}", "hi"],
    ["an emoji sequence with a joiner", "👨\u200D👩\u200D👧 family", "👨\u200D👩\u200D👧 family"],
    ["a Persian word with a non-joiner", "می\u200Cخواهم", "می\u200Cخواهم"],
    ["only zero-width characters", "\u200B\u200C\u200D\u2060", ""],
    ["only a Hangul filler and spaces", " \u3164 ", ""],
    ["only controls", "\u0000\u0007\u001b", ""],
    ["only white space", " \u00A0\u3000 ", ""],
  ])("%s", (_case, text, cleaned) => {
    expect(cleanPrompt(text)).toBe(cleaned);
  });
});

describe("hasVisibleCharacter", () => {
  // A combining accent on its own counts as visible, while a joiner and a variation selector are
  // ignored when drawn.
  it.each([
    ["a", true],
    ["é", true],
    ["中", true],
    ["\u0301", true],
    ["\u200D", false],
    ["\uFE0F", false],
    ["", false],
  ])("%j → %s", (text, visible) => {
    expect(hasVisibleCharacter(text)).toBe(visible);
  });
});

it("hands back a text with nothing hidden as it is", () => {
  const text = "How does a car engine work?";
  expect(stripHiddenCharacters(text)).toBe(text);
});
