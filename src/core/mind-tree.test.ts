/*
 * Pins how loosely shaped JSON turns into a tree of MMNode, from single titles up to whole
 * documents. Most cases are table rows: JSON text is parsed, read into nodes, then flattened by
 * `shape` into nested arrays that one equality check can compare. The two readers are covered
 * apart because they differ in the members they look at and in the title they fall back on.
 */
import { describe, expect, it } from "vitest";
import type { JsonValue, MapDocument } from "./json";
import { MMNode, safeNN } from "./mind-tree";
import { mindChildrenOf } from "./testing/tree-readers";

/** A leaf as its title, any other node as [title, ...children]. */
type Shape = string | [string, ...Shape[]];
/**
 * A node with an empty children list collapses to its bare title, so a row expecting "R" also
 * asserts that no children were made.
 */
const shape = (node: MMNode): Shape =>
  node.children.length === 0 ? node.title : [node.title, ...node.children.map(shape)];
/**
 * The cast checks nothing at run time, which lets rows feed in bare strings, numbers and arrays as
 * documents.
 */
const parse = (text: string) => JSON.parse(text) as MapDocument;

describe("safeNN", () => {
  it.each<[JsonValue | undefined, string]>([
    [undefined, "F"],
    [null, "F"],
    ["", "F"],
    [" \t\n ", "F"],
    ["  Paris  ", "Paris"],
    [42, "42"],
    [-7, "-7"],
    [true, "true"],
    [false, "false"],
  ])("%j gives %j", (value, text) => {
    // Trimming comes before the emptiness test, so " \t\n " falls back to "F". The fallback is not
    // a truthiness test: false gives "false".
    expect(safeNN(value, "F")).toBe(text);
  });
});

// At the top only `title` and `children` count, and a children value that is not an array becomes
// a single child: 3 gives one leaf "3".
describe("MMNode.fromServerJson", () => {
  it.each<[string, string, Shape]>([
    ["a trimmed title", '{"title":"  Trip  "}', "Trip"],
    ["no title", '{"children":[]}', "Mind Map"],
    ["a null title", '{"title":null}', "Mind Map"],
    ["a blank title", '{"title":"   "}', "Mind Map"],
    ["an integer title", '{"title":2024}', "2024"],
    ["a children object", '{"title":"R","children":{"title":"only"}}', ["R", "only"]],
    ["a children string", '{"title":"R","children":"leaf"}', ["R", "leaf"]],
    ["a children number", '{"title":"R","children":3}', ["R", "3"]],
    ["a null children", '{"title":"R","children":null}', "R"],
    ["children of the other names, not read at the top", '{"name":"N","nodes":["a"]}', "Mind Map"],
    [
      "an array of nodes",
      '{"title":"R","children":["a",{"title":"b","children":["c"]}]}',
      ["R", "a", ["b", "c"]],
    ],
  ])("reads %s", (_, document, expected) => {
    expect(shape(MMNode.fromServerJson(parse(document)))).toEqual(expected);
  });
});

// Titles are sought in `title`, `name`, `text` and children in `children`, `nodes`, `items`. Only
// a null or missing member passes the search on; a blank title or an empty array ends it, so
// {"title":"  ","name":"N"} gives "Untitled", not "N".
describe("MMNode.fromDynamic", () => {
  it.each<[string, string, Shape]>([
    ["a blank title that stops the search", '{"title":"  ","name":"N"}', "Untitled"],
    ["an empty title that stops the search", '{"title":"","name":"N"}', "Untitled"],
    ["a null title passing on to name", '{"title":null,"name":" N "}', "N"],
    ["a null title and name passing on to text", '{"title":null,"name":null,"text":"T"}', "T"],
    ["text and items", '{"text":"T","items":["i1","i2"]}', ["T", "i1", "i2"]],
    [
      "an empty children array that stops the search",
      '{"title":"A","children":[],"nodes":["x"]}',
      "A",
    ],
    [
      "a null children passing on to nodes",
      '{"title":"A","children":null,"nodes":["x"]}',
      ["A", "x"],
    ],
    [
      "children over nodes over items",
      '{"title":"A","items":["i"],"nodes":["n"],"children":["c"]}',
      ["A", "c"],
    ],
    ["no title member", '{"children":["x"]}', ["Untitled", "x"]],
    ["no children member", '{"title":"A","extra":["x"]}', "A"],
    ["a children object", '{"title":"A","children":{"name":"B"}}', ["A", "B"]],
    ["a string with spaces kept", '"  spaced  "', "  spaced  "],
    ["an empty string", '""', ""],
    ["a nested array", '[["a","b"],"c"]', ["Untitled", ["Untitled", "a", "b"], "c"]],
    ["an empty array", "[]", "Untitled"],
    ["null, an integer and true", "[null,12,true]", ["Untitled", "null", "12", "true"]],
    ["a negative integer and false", "[-3,false]", ["Untitled", "-3", "false"]],
  ])("reads %s", (_, value, expected) => {
    // A bare string becomes a title untouched, spaces and all, whereas a title read from a member
    // is trimmed: " N " gives "N".
    expect(shape(MMNode.fromDynamic(parse(value)))).toEqual(expected);
  });

  it("reads an absent value like null", () => {
    expect(shape(MMNode.fromDynamic(undefined))).toBe("null");
  });

  // Index 1 is never assigned, and array methods such as `map` skip holes, yet the node must still
  // appear to keep its place.
  it("reads a hole in a sparse array as null", () => {
    const sparse: JsonValue[] = ["a"];
    sparse[2] = "c";
    expect(shape(MMNode.fromDynamic(sparse))).toEqual(["Untitled", "a", "null", "c"]);
  });
});

describe("the root's children", () => {
  it.each<[JsonValue | undefined, Shape[]]>([
    [undefined, []],
    [null, []],
    [[], []],
    [
      ["a", ["b"]],
      ["a", ["Untitled", "b"]],
    ],
    [{ title: "o" }, ["o"]],
    ["s", ["s"]],
    [5, ["5"]],
    [false, ["false"]],
  ])("%j gives %j", (value, expected) => {
    // Null as the whole value means no children, unlike null inside an array, which becomes a node
    // titled "null".
    expect(mindChildrenOf(value).map(shape)).toEqual(expected);
  });
});

it("MMNode keeps the constructor others build trees with", () => {
  const leaf = new MMNode("leaf");
  expect(leaf.children).toEqual([]);
  expect(shape(new MMNode("root", [leaf]))).toEqual(["root", "leaf"]);
});
