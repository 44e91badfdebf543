/*
 * Guards the cost of painting labels against hostile or odd documents. Each document becomes a
 * mind map and a decision chart, both are painted on a context that counts measured characters,
 * and the count per node must stay under one limit. Fixed extreme documents come first, then
 * generated ones that mix long runs, broken surrogates and arbitrary JSON.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { RecordingContext } from "../../../tests/support/recording-context";
import { ZavikNode } from "../decision-tree";
import { BinaryZavikPainter } from "../decision-map/painter";
import type { JsonValue } from "../json";
import { toMapDocument } from "../map-document";
import { MMNode } from "../mind-tree";
import { MindMapPainter } from "../mind-map/painter";

// Counts the characters the painters hand to the engine to measure: the engine's cost grows with
// them (a browser took minutes on one long label), so a bound on them is a bound on paint time
// that does not depend on the machine.
class CountingContext extends RecordingContext {
  measured = 0;
  /**
   * Counts UTF-16 units, so an emoji such as 🤔 adds 2, and counts a text again each time it is
   * measured.
   */
  override measureText(text: string) {
    this.measured += text.length;
    return super.measureText(text);
  }
}

// Three lines of a box, a few candidate breaks each, and the answer discs: far below what an
// unbounded text costs, far above what any real label needs.
const MEASURED_PER_NODE = 25_000;

/**
 * Walks with its own stack instead of recursion, so a deep tree cannot overflow the call stack.
 * The root is not in the result; callers add 1 for it.
 */
function countNodes(children: readonly { children: readonly unknown[] }[]): number {
  let count = 0;
  const stack = [...children];
  while (stack.length > 0) {
    const node = stack.pop()!;
    count += 1;
    stack.push(...(node.children as { children: readonly unknown[] }[]));
  }
  return count;
}

/**
 * Both trees come from the same document, but each painter gets a fresh context and is divided by
 * its own tree's node count, so neither total leaks into the other.
 */
function measuredPerNode(document: JsonValue): { mind: number; decision: number } {
  const doc = toMapDocument(document, "prompt");
  const size = { width: 3600, height: 2600 };
  const mindRoot = MMNode.fromServerJson(doc);
  const mind = new CountingContext();
  new MindMapPainter(mindRoot).paint(mind, size);
  const decisionRoot = ZavikNode.fromServerJson(doc);
  const decision = new CountingContext();
  new BinaryZavikPainter(decisionRoot).paint(decision, size);
  return {
    mind: mind.measured / (1 + countNodes(mindRoot.children)),
    decision: decision.measured / (1 + countNodes(decisionRoot.children)),
  };
}

/**
 * Built from the inside out in a loop, so the depth costs no recursion here: `nested(2)` is `{ a:
 * { a: "core" } }`.
 */
function nested(depth: number): JsonValue {
  let value: JsonValue = "core";
  for (let i = 0; i < depth; i++) value = { a: value };
  return value;
}

/**
 * The third kind repeats one awkward unit up to 60 000 times between two letters, so the run is
 * neither leading nor trailing space that trimming alone would remove.
 */
const awkwardText = fc.oneof(
  fc.string({ maxLength: 400 }),
  fc.string({ unit: "grapheme", maxLength: 400 }),
  fc
    .tuple(
      fc.constantFrom(" ", "\ud800", "\udfff", "a", "\n", "\u0301", "🤔", "-", "\t", "W"),
      fc.integer({ min: 500, max: 60_000 }),
    )
    .map(([unit, count]) => `a${unit.repeat(count)}b`),
);

/**
 * A node may be a bare text, any JSON value or a record with children of the same kind; the small
 * depth size steers the recursion towards ending early.
 */
const awkwardNode: fc.Arbitrary<unknown> = fc.letrec<{ node: unknown }>((tie) => ({
  node: fc.oneof(
    { depthSize: "small" },
    awkwardText,
    fc.jsonValue({ maxDepth: 2 }),
    fc.record({
      title: fc.oneof(awkwardText, fc.jsonValue({ maxDepth: 3 })),
      result: fc.option(awkwardText),
      children: fc.array(tie("node"), { maxLength: 4 }),
    }),
  ),
})).node;

const awkwardDocument = fc.record({
  title: fc.oneof(awkwardText, fc.jsonValue({ maxDepth: 3 })),
  children: fc.array(awkwardNode, { maxLength: 5 }),
});

describe("label work", () => {
  it.each([
    ["100 000 lone surrogates", { title: "\ud800".repeat(100_000), children: [] }],
    ["a run of 40 000 spaces", { title: `a${" ".repeat(40_000)}b`, children: [] }],
    ["an object nested 20 000 deep", { title: nested(20_000), children: [] }],
    ["100 000 line breaks", { title: "x\n".repeat(100_000), children: ["y\n".repeat(50_000)] }],
    ["one unbroken word", { title: "w".repeat(200_000), children: [{ title: "v".repeat(9e4) }] }],
  ] satisfies [string, JsonValue][])("stays bounded for %s", (_name, document) => {
    // The limit leaves no room for measuring such a text whole even once: 100 000 characters on a
    // single node would already be four times 25 000.
    const { mind, decision } = measuredPerNode(document);
    expect(mind).toBeLessThan(MEASURED_PER_NODE);
    expect(decision).toBeLessThan(MEASURED_PER_NODE);
  });

  it("stays bounded for arbitrary documents", () => {
    // The fixed seed makes each run try the same 60 documents, so a failure can be repeated.
    fc.assert(
      fc.property(awkwardDocument, (document) => {
        const { mind, decision } = measuredPerNode(document as JsonValue);
        return mind < MEASURED_PER_NODE && decision < MEASURED_PER_NODE;
      }),
      { seed: 20_261_231, numRuns: 60 },
    );
  });
});
