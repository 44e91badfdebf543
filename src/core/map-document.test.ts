/*
 * Pins down how toMapDocument turns the data of an answer into a map document. A table runs one
 * input shape per row against a shared prompt, and inputs that yield neither an object nor an
 * array must equal the fallback, whose title is that prompt. The later tests cover what the table
 * cannot show: key order, trimming, sharing with the input and a member named __proto__.
 */
import { describe, expect, it } from "vitest";
import type { JsonValue } from "./json";
import { fallbackDocument, toMapDocument } from "./map-document";

const prompt = "Plan a trip";
const fallback = { title: prompt, children: [] };
const nodes = [{ title: "A" }, "B"];

describe("toMapDocument", () => {
  it.each<[string, JsonValue | undefined, JsonValue]>([
    ["an object with a title", { title: "T", children: nodes }, { title: "T", children: nodes }],
    ["an object without a title, unchanged", { name: "N", extra: 1 }, { name: "N", extra: 1 }],
    [
      "an object with a title of another type",
      { title: 5, children: {} },
      { title: 5, children: {} },
    ],
    ["an array", nodes, { title: prompt, children: nodes }],
    ["an empty array", [], { title: prompt, children: [] }],
    [
      "a string holding an object",
      '{"title":"T","children":["x"]}',
      { title: "T", children: ["x"] },
    ],
    [
      "a string holding an array",
      '["x",{"title":"y"}]',
      { title: prompt, children: ["x", { title: "y" }] },
    ],
    ["a string holding a number", "42", fallback],
    ["a string holding a boolean", "true", fallback],
    ["a string holding null", "null", fallback],
    ["a string holding another string's JSON", '"{\\"title\\":\\"T\\"}"', fallback],
    ["plain prose", "Here is your map", fallback],
    ["an empty string", "", fallback],
    ["a number", 3, fallback],
    ["a boolean", false, fallback],
    ["null", null, fallback],
    ["nothing", undefined, fallback],
  ])("%s", (_, data, expected) => {
    // Unlike toEqual, toStrictEqual also fails on a key that is present but undefined, so an
    // object without a title may not gain an undefined one.
    expect(toMapDocument(data, prompt)).toStrictEqual(expected);
  });

  it("builds documents with exactly title then children, and the prompt trimmed", () => {
    // Object.keys follows insertion order, so this fixes title ahead of children, which an
    // equality check would ignore.
    expect(Object.keys(toMapDocument([1], "  spaced  "))).toEqual(["title", "children"]);
    expect(toMapDocument([1], "  spaced  ").title).toBe("spaced");
    expect(toMapDocument("prose", "  spaced  ")).toStrictEqual({ title: "spaced", children: [] });
    expect(fallbackDocument(" p ")).toStrictEqual({ title: "p", children: [] });
  });

  it("copies an object shallowly, so the document is not the answer's object", () => {
    const data = { title: "T", children: nodes };
    const document = toMapDocument(data, prompt);
    expect(document).not.toBe(data);
    // Identity, not equality: the copy is one level deep, so a change to the children array shows
    // in both objects.
    expect(document.children).toBe(nodes);
  });

  it("keeps an own __proto__ member as data, never as the copy's prototype", () => {
    // Parsed from text because JSON.parse makes __proto__ an own property, while an object literal
    // would set the prototype.
    const data = JSON.parse('{"__proto__":{"title":"evil"},"children":[]}') as JsonValue;
    const document = toMapDocument(data, prompt);
    expect(Object.getPrototypeOf(document)).toBe(Object.prototype);
    expect(Object.hasOwn(document, "title")).toBe(false);
    expect(Object.hasOwn(document, "__proto__")).toBe(true);
    expect(Object.keys(document)).toEqual(["__proto__", "children"]);
  });
});
