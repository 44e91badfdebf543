// Seeded trees of a given size for the benchmarks, in Node and in the browser alike.
import { ZavikNode } from "../src/core/decision-tree";
import { MMNode } from "../src/core/mind-tree";
import { seededRandom } from "./random";

const WORDS = ["market", "pricing", "team", "launch", "budget", "risk", "review", "growth"];

/** A seeded random mind map of exactly `size` nodes: six branches, up to five children each. */
export function mindTree(size: number, seed = 11): MMNode {
  const rand = seededRandom(seed);
  const kids: number[][] = [[]];
  const open: number[] = [0];
  while (kids.length < size) {
    const pick = kids[0]!.length < 6 ? 0 : open[Math.floor(rand() * open.length)]!;
    kids[pick]!.push(kids.length);
    if (pick !== 0 && kids[pick]!.length === 5) open.splice(open.indexOf(pick), 1);
    if (pick === 0 && kids[0]!.length === 6) open.splice(open.indexOf(0), 1);
    open.push(kids.length);
    kids.push([]);
  }
  const nodes: MMNode[] = new Array(size);
  for (let i = size - 1; i >= 0; i--) {
    const words = 2 + Math.floor(rand() * 4);
    const title = Array.from({ length: words }, () => WORDS[Math.floor(rand() * 8)]).join(" ");
    nodes[i] = new MMNode(
      `${title} ${i}`,
      kids[i]!.map((k) => nodes[k]!),
    );
  }
  return nodes[0]!;
}

/** A seeded random binary tree of exactly `size` nodes, built without recursion. */
export function decisionTree(size: number, seed = 7): ZavikNode {
  const rand = seededRandom(seed);
  // Decide the shape first (child counts per node in pre-order), then build bottom-up.
  const kids: number[][] = [[]];
  const open: number[] = [0];
  while (kids.length < size) {
    const at = open[Math.floor(rand() * open.length)]!;
    kids[at]!.push(kids.length);
    if (kids[at]!.length === 2) open.splice(open.indexOf(at), 1);
    open.push(kids.length);
    kids.push([]);
  }
  const nodes: ZavikNode[] = new Array(size);
  for (let i = size - 1; i >= 0; i--) {
    const children = kids[i]!.map((k) => nodes[k]!);
    const result = children.length === 0 ? `Outcome ${i}: go ahead with the plan` : null;
    nodes[i] = new ZavikNode(`Is condition ${i} true for this case?`, result, children);
  }
  return nodes[0]!;
}
