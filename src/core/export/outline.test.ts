/*
 * Compares the complete text of both outlines, so indentation, marks and order are checked
 * together. Mind maps mostly come from JSON through MMNode.fromServerJson, where a child may be a
 * bare string, while decision maps are built from ZavikNode with a title, a result and children.
 */
import { describe, expect, it } from "vitest";
import { ZavikNode } from "../decision-tree";
import { MMNode } from "../mind-tree";
import { decisionMapOutline, mindMapOutline } from "./outline";

describe("mindMapOutline", () => {
  // A note is indented one step more than its own box: "Pack" at depth 1 starts at the margin, so
  // "Note: light" gets two spaces and lines up with the dash of "Socks".
  it.each([
    ["a lone root", { title: "Trip" }, "Trip"],
    [
      "branches two spaces deeper per level, in order",
      { title: "Trip", children: [{ title: "Pack", children: ["Socks", "Charger"] }, "Book"] },
      "Trip\n- Pack\n  - Socks\n  - Charger\n- Book",
    ],
    ["the fallback title of a blank root", { title: "  ", children: ["a"] }, "Mind Map\n- a"],
    [
      "line breaks inside a title as one space",
      { title: "Two\nlines", children: ["x\r\n y"] },
      "Two lines\n- x y",
    ],
    [
      "notes under their boxes, one step deeper",
      {
        title: "Trip",
        note: "June",
        children: [{ title: "Pack", note: "light", children: ["Socks"] }],
      },
      "Trip\nNote: June\n- Pack\n  Note: light\n  - Socks",
    ],
  ])("writes %s", (_name, doc, text) => {
    expect(mindMapOutline(MMNode.fromServerJson(doc))).toBe(text);
  });

  it("keeps the root's title unchanged by the painter's upper case and ordinals", () => {
    const root = new MMNode("Root", [new MMNode("first"), new MMNode("second")]);
    expect(mindMapOutline(root)).toBe("Root\n- first\n- second");
  });
});

describe("decisionMapOutline", () => {
  // Every leaf has the same title, so a result showing up in the outline proves that it replaced
  // the title.
  const leaf = (result: string) => new ZavikNode("leaf", result);
  // Indentation is depth minus one steps: "Take it" at depth 2 gets two spaces, "Ask" at depth 3
  // gets four.
  it.each([
    ["a lone question", new ZavikNode("Move?"), "Move?"],
    [
      "YES for the first of two answers and NO for the second, results after an arrow",
      new ZavikNode("Start", null, [
        new ZavikNode("Is the pay better?", null, [
          leaf("Take it"),
          new ZavikNode("Ask for more?", null, [leaf("  Ask  "), leaf("Stay")]),
        ]),
      ]),
      [
        "Start",
        "- Is the pay better?",
        "  YES: → Take it",
        "  NO: Ask for more?",
        "    YES: → Ask",
        "    NO: → Stay",
      ].join("\n"),
    ],
    [
      "a lone child without an answer, and a leaf without a result by its title",
      new ZavikNode("Start", null, [new ZavikNode("Only step", null, [new ZavikNode("Think")])]),
      "Start\n- Only step\n  - Think",
    ],
    [
      "a blank result as the leaf's title",
      new ZavikNode("Q", null, [new ZavikNode("Yes side", "   "), new ZavikNode("No side")]),
      "Q\nYES: Yes side\nNO: No side",
    ],
  ])("writes %s", (_name, root, text) => {
    expect(decisionMapOutline(root)).toBe(text);
  });
});
