/*
 * Runs familySentences on entries that differ only in kindOf and compares the exact sentences,
 * their order included.
 */
import { describe, expect, it } from "vitest";
import { familySentences } from "./definitions";
import type { LexicalEntry } from "./lexicon";

const entry = (kindOf: readonly string[]): LexicalEntry => ({
  lemma: "thing",
  field: "artifact",
  named: false,
  gloss: "",
  kindOf,
  kinds: [],
  parts: [],
  partOf: [],
});

// The rungs above a subject, said as sentences: agreeing in number, and only where the kind
// tells the reader something.
describe("the family of a kind", () => {
  // Rungs run from nearest to farthest. With gas, fuel, substance the first pair gives a line, but
  // substance is on the list of kinds too broad to tell anything, so the second is dropped. For
  // inflation both upper rungs are too broad, so an empty list is expected.
  it.each<[readonly string[], readonly string[]]>([
    [
      ["sky", "atmosphere", "gas"],
      ["A sky is a kind of atmosphere.", "An atmosphere is a kind of gas."],
    ],
    [["gas", "fuel", "substance"], ["A gas is a kind of fuel."]],
    [
      ["trucks", "vehicle", "machine"],
      ["Trucks are a kind of vehicle.", "A vehicle is a kind of machine."],
    ],
    [["atmosphere", "gas", "fluid"], ["An atmosphere is a kind of gas."]],
    [["inflation", "economic process", "process"], []],
    [["energy", "physical phenomenon", "natural phenomenon"], []],
  ])("of %j", (kindOf, lines) => {
    expect(familySentences(entry(kindOf))).toEqual(lines);
  });
});
