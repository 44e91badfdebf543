// Normalising a map document from its JSON text and reading it into both trees, at three sizes.
import { performance } from "node:perf_hooks";
import { ZavikNode } from "../src/core/decision-tree";
import type { JsonObject, MapDocument } from "../src/core/json";
import { toMapDocument } from "../src/core/map-document";
import { MMNode } from "../src/core/mind-tree";

/**
 * The closing ratio line picks the second and third sizes by position, so it relies on this order
 * and on the factor of ten between them.
 */
const sizes = [1_000, 10_000, 100_000] as const;
const warmUps = 3;
const runs = 9;

/** `count` nodes below the root, each node with up to `fanOut` children, filled breadth first. */
function documentText(count: number, fanOut: number, node: (i: number) => JsonObject): string {
  // Each call of `node` must return a fresh `children` array: later nodes are pushed into it, and
  // a shared one would mix up the parents.
  const nodes = Array.from({ length: count }, (_, i) => node(i));
  const top: JsonObject[] = [];
  nodes.forEach((child, i) => {
    // Node i hangs below node floor(i / fanOut) - 1, which comes earlier in the list. With a
    // fan-out of 10, nodes 0 to 9 are top nodes, 10 to 19 go below node 0 and 20 to 29 below node
    // 1.
    if (i < fanOut) top.push(child);
    else (nodes[Math.floor(i / fanOut) - 1]!.children as JsonObject[]).push(child);
  });
  // The decision reader keeps one child at the root, so its whole tree hangs below the first.
  const children = fanOut === 2 ? [{ condition: "Start here?", children: top }] : top;
  return JSON.stringify({ title: "Benchmark", children });
}

/**
 * Keeps a stack of its own instead of recursing, so a deep tree costs no call stack. The start
 * node is counted too.
 */
function countNodes(node: { readonly children: readonly unknown[] }): number {
  let total = 0;
  const stack = [node];
  while (stack.length > 0) {
    const next = stack.pop()!;
    total++;
    stack.push(...(next.children as (typeof node)[]));
  }
  return total;
}

/**
 * `work` must be synchronous, since a returned promise would not be awaited. Of nine sorted times
 * it takes index 4, the fifth.
 */
function median(work: () => unknown): number {
  for (let i = 0; i < warmUps; i++) work();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(runs / 2)]!;
}

interface Row {
  size: number;
  mindNormalise: number;
  mindRead: number;
  decisionNormalise: number;
  decisionRead: number;
}

export default async function readersBench(): Promise<void> {
  const rows: Row[] = [];
  for (const size of sizes) {
    const mindText = documentText(size, 10, (i) => ({ title: `Idea ${i}`, children: [] }));
    const decisionText = documentText(size, 2, (i) => ({
      condition: `Question ${i}?`,
      result: `Outcome ${i}`,
      children: [],
    }));
    // Made once, outside the timings, so that the read columns leave out the normalising.
    const mindDocument: MapDocument = toMapDocument(mindText, "Benchmark");
    const decisionDocument: MapDocument = toMapDocument(decisionText, "Benchmark");
    const mindNodes = countNodes(MMNode.fromServerJson(mindDocument));
    const decisionNodes = countNodes(ZavikNode.fromServerJson(decisionDocument));
    // A reader that dropped nodes would only look faster. For 1 000 generated nodes the mind tree
    // has 1 001 with its root, and the decision tree 1 002 with its root and "Start here?".
    if (mindNodes !== size + 1 || decisionNodes !== size + 2) {
      throw new Error(`read ${mindNodes} and ${decisionNodes} nodes of ${size}`);
    }
    rows.push({
      size,
      mindNormalise: median(() => toMapDocument(mindText, "Benchmark")),
      mindRead: median(() => MMNode.fromServerJson(mindDocument)),
      decisionNormalise: median(() => toMapDocument(decisionText, "Benchmark")),
      decisionRead: median(() => ZavikNode.fromServerJson(decisionDocument)),
    });
  }

  const ms = (value: number) => value.toFixed(3).padStart(10);
  console.log(`median of ${runs} runs after ${warmUps} warm-ups, in ms`);
  console.log("   nodes  mind:toMap   mind:read  zavik:toMap  zavik:read");
  for (const row of rows) {
    console.log(
      `${String(row.size).padStart(8)}${ms(row.mindNormalise)}  ${ms(row.mindRead)}  ` +
        `${ms(row.decisionNormalise)}  ${ms(row.decisionRead)}`,
    );
  }
  const [, ten, hundred] = rows;
  // The sizes differ by ten, so a ratio near 10 means time in proportion to the nodes: 2 ms
  // against 24 ms prints 12.00.
  const ratio = (key: Exclude<keyof Row, "size">) => (hundred![key] / ten![key]).toFixed(2);
  console.log(
    `100 000 / 10 000 time: mind toMap ${ratio("mindNormalise")}, mind read ${ratio("mindRead")}, ` +
      `zavik toMap ${ratio("decisionNormalise")}, zavik read ${ratio("decisionRead")}`,
  );
}
