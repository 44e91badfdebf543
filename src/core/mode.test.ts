/*
 * Checks the map-kind table through its lookups: a stored type is matched loosely, a wire code
 * exactly, and the reader of each kind is run on the same document.
 */
import { describe, expect, it } from "vitest";
import { isWireCode, MapKind, mapKindOfStoredType, mapKinds, wireCodeOf, wireCodes } from "./mode";

describe("mapKindOfStoredType", () => {
  it.each<[string, boolean]>([
    ["mind_map", true],
    [" Mind_Map ", true],
    ["\tMIND_MAP\n", true],
    ["zavik_map", false],
    ["", false],
    ["mind map", false],
    ["mindmap", false],
  ])("%j is a mind map: %s", (type, expected) => {
    // Trimming and lowercasing turn "\tMIND_MAP\n" into "mind_map", while "mindmap" and the empty
    // text fall through to the decision map, which the comparison reports as false.
    expect(mapKindOfStoredType(type) === MapKind.mindMap).toBe(expected);
  });
});

describe("the kinds table", () => {
  it("gives each kind its own wire code, in the kinds' order", () => {
    // The codes follow the order in which MapKind declares its keys.
    expect(Object.values(MapKind).map(wireCodeOf)).toEqual(["mind_map", "zavik_map"]);
    expect(wireCodes).toEqual(["mind_map", "zavik_map"]);
  });

  it.each([
    ["mind_map", true],
    ["zavik_map", true],
    ["Mind_Map", false],
    ["", false],
    [null, false],
  ])("%j is a wire code: %s", (value, expected) => {
    expect(isWireCode(value)).toBe(expected);
  });

  it("reads each kind's documents into its own tree", () => {
    const document = { title: "Root", children: [{ title: "A", children: [] }] };
    expect(mapKinds.mindMap.readTree(document).children.map((c) => c.title)).toEqual(["A"]);
    expect(mapKinds.zavikMap.readTree(document).title).toBe("Root");
  });
});
