/*
 * Holds the mind map and decision map readers to the same rules by running both through shared
 * cases. Documents built far deeper than `maxTreeDepth` must come out cut at that level, members
 * named like built-ins must count as plain data, and a title that is not a string must get the
 * same text in both. The last cases call `valueText` directly for number round trips and a
 * container that holds itself.
 */
import { describe, expect, it } from "vitest";
import { ZavikNode } from "./decision-tree";
import type { JsonObject, JsonValue, MapDocument } from "./json";
import { toMapDocument } from "./map-document";
import { MMNode } from "./mind-tree";
import { maxTreeDepth } from "./tree-reading";
import { compactJson, valueText } from "./value-text";

/**
 * The part both readers' nodes have in common, so one set of helpers and expectations serves both.
 */
interface Tree {
  readonly title: string;
  readonly children: readonly Tree[];
}

/** Levels from the top node down its first children, and the deepest node reached. */
function firstChain(top: Tree): { levels: number; deepest: Tree } {
  let node = top;
  // The top node is level 1, which is how `maxTreeDepth` is compared; a loop, since recursion
  // could overflow on an uncut tree.
  let levels = 1;
  while (node.children.length > 0) {
    node = node.children[0]!;
    levels++;
  }
  return { levels, deepest: node };
}

/** A document whose nodes hang one below the other, `levels` of them with the root. */
function chain(levels: number, childrenOf: (child: JsonObject) => JsonValue): MapDocument {
  // Built from the deepest node up, with each name carrying its level: three levels give n1 over
  // n2 over n3. The deepest node read therefore tells where the cut fell. `title` and `condition`
  // hold the same name, so either reader finds it.
  let node: JsonObject = { title: `n${levels}`, condition: `n${levels}` };
  for (let level = levels - 1; level >= 1; level--) {
    node = { title: `n${level}`, condition: `n${level}`, children: childrenOf(node) };
  }
  return node;
}

const readers = [
  ["mind map", (document: MapDocument): Tree => MMNode.fromServerJson(document)],
  ["decision map", (document: MapDocument): Tree => ZavikNode.fromServerJson(document)],
] as const;

describe.each(readers)("the %s reader on deep documents", (_, read) => {
  it.each([
    ["exactly as deep as the bound, read whole", maxTreeDepth, maxTreeDepth, `n${maxTreeDepth}`],
    ["one level deeper, cut at the bound", maxTreeDepth + 1, maxTreeDepth, `n${maxTreeDepth}`],
    ["10 000 levels deep, cut at the bound", 10_000, maxTreeDepth, `n${maxTreeDepth}`],
  ])("reads a chain of children arrays %s", (_, levels, readLevels, deepestTitle) => {
    const { levels: got, deepest } = firstChain(read(chain(levels, (child) => [child])));
    expect([got, deepest.title]).toEqual([readLevels, deepestTitle]);
  });

  // Here `children` is the child object itself, not an array around it; each object must still
  // count as one level.
  it("cuts a 10 000-deep chain of children objects at the bound", () => {
    const { levels, deepest } = firstChain(read(chain(10_000, (child) => child)));
    expect([levels, deepest.title]).toEqual([maxTreeDepth, `n${maxTreeDepth}`]);
  });

  it("cuts a chain parsed from JSON text the same way", () => {
    const document = toMapDocument(compactJson(chain(10_000, (child) => [child])), "p");
    expect(firstChain(read(document)).levels).toBe(maxTreeDepth);
  });

  it("cuts a 100 000-deep chain of arrays at the bound", () => {
    let value: JsonValue = "bottom";
    // The root R is level 1, so these nested arrays can fill at most `maxTreeDepth` - 1 levels
    // below it.
    for (let i = 0; i < 100_000; i++) value = [value];
    const { levels, deepest } = firstChain(read({ title: "R", children: value }));
    expect(levels).toBe(maxTreeDepth);
    expect(deepest.children).toEqual([]);
  });

  it("writes a 100 000-deep title value out whole", () => {
    let value: JsonValue = [];
    // The innermost array is the first of the 100,000 pairs, so the loop starts at 1 and wraps it
    // 99,999 times. The depth bound limits nodes, not the value inside a title.
    for (let i = 1; i < 100_000; i++) value = [value];
    expect(read({ title: value }).title).toBe("[".repeat(100_000) + "]".repeat(100_000));
  });
});

describe.each(readers)("the %s reader on members named like built-ins", (_, read) => {
  it("reads __proto__ and constructor members as plain data", () => {
    // Parsed from text because `JSON.parse` makes `__proto__` an own member, while an object
    // literal would set the prototype instead.
    const document = JSON.parse(
      '{"__proto__":{"title":"P","children":["p"]},"constructor":"C","title":"R",' +
        '"children":[{"__proto__":{"title":"Q"},"constructor":{"title":"K"},"title":"A","condition":"A"}]}',
    ) as MapDocument;
    const root = read(document);
    expect(root.title).toBe("R");
    expect(root.children.map((child) => child.title)).toEqual(["A"]);
  });

  it("ignores members a document object only inherits", () => {
    const inherited = Object.create({ title: "inherited", children: ["x"] }) as MapDocument;
    // Each reader supplies its own title for an empty document, so the expected one is taken from
    // the reader.
    const fallback = read({}).title;
    expect([read(inherited).title, read(inherited).children.length]).toEqual([fallback, 0]);
  });

  it("writes a title object holding __proto__ as JSON with that member", () => {
    // Copying the title by plain assignment would set a prototype here and lose the member from
    // the text.
    const document = JSON.parse('{"title":{"__proto__":{"a":1}}}') as MapDocument;
    expect(read(document).title).toBe('{"__proto__":{"a":1}}');
  });
});

describe("one text form for title values in both readers", () => {
  // Each row is JSON text, parsed and then written out. Parsing already rounds 9007199254740993 to
  // the nearest double, ending in 2. From 1e21 up, numbers are written in full digits, not with an
  // exponent: 123456789012345678901234 keeps its 17 shortest digits and is padded with zeros.
  it.each<[string, string]>([
    ["0.1", "0.1"],
    ["-2.5", "-2.5"],
    ["1.5e-7", "1.5e-7"],
    ["2.0", "2"],
    ["-0", "0"],
    ["1e21", "1000000000000000000000"],
    ["-1.5E22", "-15000000000000000000000"],
    ["9007199254740993", "9007199254740992"],
    ["123456789012345678901234", "123456789012345690000000"],
    ['{"a":[1,2.5,"x"],"b":null}', '{"a":[1,2.5,"x"],"b":null}'],
    ['{ "k" : " q\\"uote " }', '{"k":" q\\"uote "}'],
    ['{"big":1e21}', '{"big":1000000000000000000000}'],
    ["[]", "[]"],
    ["{}", "{}"],
    ["[true, false, null]", "[true,false,null]"],
  ])("%s gives %s", (json, text) => {
    const value = JSON.parse(json) as JsonValue;
    const mind = MMNode.fromDynamic({ title: value }).title;
    const decision = ZavikNode.fromDynamic({ condition: value, result: value });
    expect([mind, decision.title, decision.result]).toEqual([text, text, text]);
    // A bare number can also stand for a whole node, and its title must then follow the same form.
    if (typeof value === "number") {
      expect([MMNode.fromDynamic(value).title, ZavikNode.fromDynamic(value).title]).toEqual([
        text,
        text,
      ]);
    }
  });

  it("reads every shortest number text back as the same number", () => {
    for (const n of [1e21, 1e300, Number.MAX_VALUE, -Number.MAX_VALUE, 2 ** 60, 5e-324, 0.3]) {
      // Padding zeros may differ from the exact digits, as for 2 ** 60, yet must still parse to
      // the same double.
      expect(Number(valueText(n))).toBe(n);
    }
  });

  it("writes a container that holds itself as null instead of looping", () => {
    const looped: JsonValue[] = [1];
    // The array is now its own second element; `JSON.stringify` would throw on such a cycle.
    looped.push(looped);
    expect(valueText(looped)).toBe("[1,null]");
  });
});
