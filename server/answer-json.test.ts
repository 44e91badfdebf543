/*
 * Holds answerJson to the exact text that JSON.stringify writes for the same envelope. Real
 * documents come first, made by the offline generator from its evaluation prompts and the app's
 * suggestions. Hand-picked edge cases follow, then random documents and random strings from
 * fast-check. Every comparison goes through one reference helper, so a difference of a single
 * byte, member order included, fails.
 */
import { readFileSync } from "node:fs";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import type { MapDocument } from "../src/core/json";
import { suggestions } from "../src/core/suggestions";
import { answerJson } from "./answer-json";
import { createOfflineGenerator } from "../src/generator/offline";
import { loadOfflineSources } from "./generators/offline-sources";

/**
 * The envelope's members stand in the order answerJson writes them, ok before data, since the
 * comparison is between texts and not between parsed values.
 */
const stringified = (data: unknown) => JSON.stringify({ ok: true, data });

// The prompts of the offline generator's evaluation, read from its test file so that every prompt
// added there is checked here too.
const evaluationPrompts = [
  ...readFileSync(new URL("./generators/offline-eval.test.ts", import.meta.url), "utf8").matchAll(
    /\bprompt: ("(?:[^"\\]|\\.)*")/g,
  ),
].map((match) => JSON.parse(match[1]!) as string);

describe("answerJson", () => {
  it("writes the offline generator's answers byte for byte as JSON.stringify does", async () => {
    // If the pattern stopped matching the evaluation file, the list would be empty and the loop
    // would quietly check the suggestions alone.
    expect(evaluationPrompts.length).toBeGreaterThan(20);
    const generator = createOfflineGenerator(loadOfflineSources());
    const signal = new AbortController().signal;
    const prompts = [...evaluationPrompts, ...Object.values(suggestions).flat()];
    for (const prompt of prompts) {
      for (const wireCode of ["mind_map", "zavik_map"] as const) {
        const document = await generator.generate({ prompt, wireCode, signal });
        expect(answerJson(document)).toBe(stringified(document));
      }
    }
  });

  it.each([
    ["quotes, backslashes and controls", { title: 'a "b" \\ c\n\u0001', children: [] }],
    ["a lone surrogate and an emoji", { title: "\ud800 x 🌍", children: [] }],
    ["keys that need escapes", { 'ti"tle': "x", "\n": [] }],
    ["numbers, booleans and null", { n: 1.5e21, m: -0, nan: Number.NaN, b: false, z: null }],
    ["what JSON leaves out", { u: undefined, f: () => 1, list: [undefined, () => 1] }],
    ["empty things", { title: "", children: [{}, []] }],
  ])("writes %s as JSON.stringify does", (_case, document) => {
    // The cast lets through values that a map document's type excludes. For example, the member u
    // is dropped, while undefined and the function inside list each become null, giving
    // "list":[null,null].
    expect(answerJson(document as unknown as MapDocument)).toBe(stringified(document));
  });

  it("writes any JSON document as JSON.stringify does", () => {
    fc.assert(
      fc.property(
        fc.dictionary(fc.string({ unit: "grapheme-composite" }), fc.jsonValue()),
        (doc) => {
          expect(answerJson(doc as MapDocument)).toBe(stringified(doc));
        },
      ),
    );
  });

  // The second string is drawn one UTF-16 unit at a time from 0 to 0xffff, so surrogates can turn
  // up unpaired, where the escaping has to match as well.
  it("writes texts of any UTF-16 units as JSON.stringify does", () => {
    fc.assert(
      fc.property(
        fc.string({ unit: "binary" }),
        fc.string({ unit: fc.nat(0xffff).map((n) => String.fromCharCode(n)) }),
        (a, b) => {
          const document = { title: a, children: [{ title: b, children: [] }] };
          expect(answerJson(document)).toBe(stringified(document));
        },
      ),
    );
  });
});
