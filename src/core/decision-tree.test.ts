/*
 * Feeds JSON text and plain values to the decision tree readers and compares the trees they build.
 * A row's text goes through parse and then a ZavikNode reader, and shape flattens the tree into
 * nested arrays that toEqual can compare with the literal in the row. The two readers differ: the
 * document root falls back to "Start" and keeps one child, while an object read as a node falls
 * back to an ellipsis and keeps two.
 */
import { describe, expect, it } from "vitest";
import { ZavikNode, optString } from "./decision-tree";
import type { JsonValue, MapDocument } from "./json";
import { decisionChildrenOf } from "./testing/tree-readers";

/** A node as [title, result, children]; the result is omitted when there is none. */
type Shape = [string, ...unknown[]];
/**
 * The tuple has two elements without a result and three with one. Notes are left out, so a
 * difference in a note alone does not show here.
 */
const shape = (node: ZavikNode): Shape => {
  const children = node.children.map(shape);
  return node.result === null ? [node.title, children] : [node.title, node.result, children];
};
/**
 * The cast checks nothing at run time, which lets rows pass arrays and bare strings as if they
 * were documents.
 */
const parse = (text: string) => JSON.parse(text) as MapDocument;

describe("optString", () => {
  it.each<[JsonValue | undefined, string | null]>([
    [undefined, null],
    [null, null],
    ["", null],
    ["  \n", null],
    [" Buy it ", "Buy it"],
    [7, "7"],
    [true, "true"],
  ])("%j gives %j", (value, text) => {
    // Blank text is trimmed before it is tested, so "  \n" counts as none. toBe is strict: 7 has
    // to come back as the string "7".
    expect(optString(value)).toBe(text);
  });
});

describe("ZavikNode.fromServerJson", () => {
  it.each<[string, string, Shape]>([
    ["no title", "{}", ["Start", []]],
    ["a null title", '{"title":null}', ["Start", []]],
    ["a blank title", '{"title":" "}', ["Start", []]],
    ["a trimmed title", '{"title":"  Buy a car?  "}', ["Buy a car?", []]],
    ["an integer title", '{"title":12}', ["12", []]],
    [
      "two decisions, keeping the first only",
      '{"title":"R","children":[{"condition":"Q1"},{"condition":"Q2"}]}',
      ["R", [["Q1", []]]],
    ],
    ["a children object", '{"title":"R","children":{"condition":"Q"}}', ["R", [["Q", []]]]],
    ["a children string", '{"title":"R","children":"leaf"}', ["R", [["leaf", []]]]],
    ["a children number", '{"title":"R","children":3}', ["R", []]],
    ["a children boolean", '{"title":"R","children":true}', ["R", []]],
    [
      "a result and condition, not read at the top",
      '{"condition":"C","result":"X"}',
      ["Start", []],
    ],
  ])("reads %s", (_, document, expected) => {
    // The root's limit of one child drops Q2 from the array, while a lone object or string is read
    // as that single child.
    const root = ZavikNode.fromServerJson(parse(document));
    expect(shape(root)).toEqual(expected);
    expect(root.result).toBeNull();
  });
});

describe("ZavikNode.fromDynamic", () => {
  it.each<[string, string, Shape]>([
    [
      "a trimmed condition over a title",
      '{"condition":"  Rain?  ","title":"Other"}',
      ["Rain?", []],
    ],
    ["a blank condition passing on to title", '{"condition":"  ","title":" T "}', ["T", []]],
    ["a null condition passing on to title", '{"condition":null,"title":"T"}', ["T", []]],
    ["neither usable", '{"condition":"","title":null}', ["\u2026", []]],
    ["no members", "{}", ["\u2026", []]],
    ["a blank result as none", '{"condition":"C","result":"  "}', ["C", []]],
    ["a trimmed result", '{"condition":"C","result":"  Go  "}', ["C", "Go", []]],
    ["an integer condition", '{"condition":7}', ["7", []]],
    [
      "three children, keeping two",
      '{"condition":"C","children":["yes","no","maybe"]}',
      [
        "C",
        [
          ["yes", []],
          ["no", []],
        ],
      ],
    ],
    ["a children string", '{"condition":"C","children":" s "}', ["C", [[" s ", []]]]],
    ["a children number", '{"condition":"C","children":4}', ["C", []]],
    [
      "a result and children together",
      '{"condition":"C","result":"R","children":["x"]}',
      ["C", "R", [["x", []]]],
    ],
    [
      "a nested array",
      '[["a","b","c"],"d","e"]',
      [
        "\u2026",
        [
          [
            "\u2026",
            [
              ["a", []],
              ["b", []],
            ],
          ],
          ["d", []],
        ],
      ],
    ],
    ["a string with spaces kept", '"  spaced  "', ["  spaced  ", []]],
    ["an empty string", '""', ["", []]],
    [
      "null, an integer and true",
      "[[null,12],true]",
      [
        "\u2026",
        [
          [
            "\u2026",
            [
              ["null", []],
              ["12", []],
            ],
          ],
          ["true", []],
        ],
      ],
    ],
  ])("reads %s", (_, value, expected) => {
    // Members are trimmed but bare strings are not: "  Go  " becomes "Go" while "  spaced  " keeps
    // its spaces. In the nested array each level keeps two elements, so the outer one drops "e"
    // and the inner one drops "c".
    expect(shape(ZavikNode.fromDynamic(parse(value)))).toEqual(expected);
  });
});

describe("a question's children", () => {
  it.each<[JsonValue | undefined, Shape[]]>([
    [undefined, []],
    [null, []],
    [
      ["a", "b", "c"],
      [
        ["a", []],
        ["b", []],
      ],
    ],
    [{ condition: "o" }, [["o", []]]],
    ["", [["", []]]],
    [5, []],
    [false, []],
  ])("%j gives %j", (value, expected) => {
    // An empty string still makes a child, with an empty title, while null, numbers and booleans
    // make none.
    expect(decisionChildrenOf(value).map(shape)).toEqual(expected);
  });
});

it("ZavikNode keeps the constructor others build trees with", () => {
  const leaf = new ZavikNode("leaf");
  // The default result has to be null rather than undefined, because shape and shownResult test it
  // with === null.
  expect([leaf.result, leaf.children]).toEqual([null, []]);
  expect(shape(new ZavikNode("q", "r", [leaf]))).toEqual(["q", "r", [["leaf", []]]]);
});
