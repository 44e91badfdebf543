/*
 * Checks where the decision chart puts its boxes and edges, and how many leaves it counts. Small
 * helpers build the trees; hand-worked cases check chosen centres, and `expectConsistent` checks
 * how edges and boxes fit together. Random trees are compared with `reference`, a plain recursion
 * that spells out its own numbers instead of reading `binaryLayoutConstants`, so a changed
 * constant needs the literals here changed too. Trees built with `root` have their first decision
 * at depth 1, where the gap is at most 136 and a leaf takes at least 234.
 */
import { describe, expect, it } from "vitest";
import { ZavikNode } from "../decision-tree";
import { computeLayout, countLeaves, type BinaryLayout, type Point } from "./layout";

const leaf = (title: string, result: string | null = null) => new ZavikNode(title, result);
const node = (title: string, ...kids: ZavikNode[]) => new ZavikNode(title, null, kids);
const root = (child?: ZavikNode) => node("Start", ...(child ? [child] : []));

/** A decision whose subtree has exactly n leaves (a comb leaning to the NO side). */
function withLeaves(n: number, name = "d"): ZavikNode {
  // `n` must be at least 1, or the recursion never ends. With n = 3 and name "d" the leaves are
  // "d.yes", "d.no.yes" and "d.no.no.leaf". For n = 1 no box bears `name` itself, so `centerOf`
  // could not find it.
  if (n === 1) return leaf(`${name}.leaf`);
  return node(name, leaf(`${name}.yes`), withLeaves(n - 1, `${name}.no`));
}

function chain(length: number): ZavikNode {
  // Built from the bottom up in a loop, so a chain of 200 000 nodes doesn't use up the call stack
  // here; `n0` ends up on top.
  let n = leaf(`n${length - 1}`);
  for (let i = length - 2; i >= 0; i--) n = node(`n${i}`, n);
  return n;
}

const centerOf = (layout: BinaryLayout, title: string): Point => {
  // Takes the first box with the title, so a title looked up must be unique in its tree.
  const box = layout.boxes.find((b) => b.title === title);
  if (!box) throw new Error(`no box ${title}`);
  return box.center;
};

/** Checks what every layout must hold: edges line up with the boxes after the root. */
function expectConsistent(layout: BinaryLayout): void {
  const { boxes, edges } = layout;
  expect(boxes[0]!.level).toBe(0);
  expect(boxes[0]!.incoming).toBeNull();
  expect(edges).toHaveLength(boxes.length - 1);
  edges.forEach((edge, i) => {
    // The root has no edge leading into it, so edge i belongs to box i + 1.
    const box = boxes[i + 1]!;
    expect(edge.to).toEqual(box.center);
    expect(edge.label).toBe(box.incoming);
    expect(edge.c1).toEqual({ x: edge.from.x, y: edge.from.y + 98 });
    expect(edge.c2).toEqual({ x: edge.to.x, y: edge.to.y - 98 });
    expect(edge.to.y - edge.from.y).toBe(280);
    // The parent is the nearest earlier box one level up (pre-order).
    const parent = boxes
      .slice(0, i + 1)
      .reverse()
      .find((b) => b.level === box.level - 1);
    expect(edge.from).toEqual(parent!.center);
  });
}

// The tree of the worked example: a decision whose YES branch is itself a decision.
const twoOneTree = root(node("q1", node("q2", leaf("a"), leaf("b")), leaf("c")));

describe("computeLayout", () => {
  // Only the centres listed are compared. For two leaves under `q`, 3160 − 136 = 3024 is shared as
  // 1512 each: YES spans 220–1732 around 976, NO 1868–3380 around 2624. In the 2016 and 1008 case
  // `q2` splits again at depth 2 with a gap of 162, and (2016 − 162) / 2 = 927 puts `a` on
  // 220–1147, around 683.5.
  it.each<{ name: string; tree: ZavikNode; centers: Record<string, [number, number]> }>([
    { name: "a root alone", tree: root(), centers: { Start: [1800, 160] } },
    {
      name: "a decision over a YES and a NO leaf",
      tree: root(node("q", leaf("yes"), leaf("no"))),
      centers: { Start: [1800, 160], q: [1800, 440], yes: [976, 720], no: [2624, 720] },
    },
    {
      name: "shares 2016 and 1008",
      tree: twoOneTree,
      centers: {
        q1: [1800, 440],
        q2: [1228, 720],
        c: [2876, 720],
        a: [683.5, 1000],
        b: [1772.5, 1000],
      },
    },
    {
      // Shares of 1512 lose to 7 × 234: bands 220–1858 and 1742–3380 overlap by 116.
      name: "7 and 7 leaves under a depth-1 decision",
      tree: root(node("q", withLeaves(7, "Y"), withLeaves(7, "N"))),
      centers: { Y: [(220 + 1858) / 2, 720], N: [(1742 + 3380) / 2, 720] },
    },
    {
      // 20 leaves: the root's band is −200 to 3800; at depth 1 each half takes 10 × 234.
      name: "20 leaves",
      tree: root(node("q", withLeaves(10, "Y"), withLeaves(10, "N"))),
      centers: { Start: [1800, 160], q: [1800, 440], Y: [-200 + 1170, 720], N: [3800 - 1170, 720] },
    },
    {
      // 16 leaves: 3200 wide, from 200 to 3400; 16 × 200 just beats 3160.
      name: "16 leaves",
      tree: root(node("q", withLeaves(8, "Y"), withLeaves(8, "N"))),
      centers: { Y: [200 + 936, 720], N: [3400 - 936, 720] },
    },
    {
      name: "two kids under the root itself (depth-0 gap 110)",
      tree: node("Start", leaf("yes"), leaf("no")),
      centers: { yes: [220 + 1525 / 2, 440], no: [3380 - 1525 / 2, 440] },
    },
  ])("places $name", ({ tree, centers }) => {
    const layout = computeLayout(tree);
    expectConsistent(layout);
    for (const [title, [x, y]] of Object.entries(centers)) {
      const c = centerOf(layout, title);
      // x comes out of divisions and may be off in the last bits; y is whole-number arithmetic and
      // must match exactly.
      expect(c.x).toBeCloseTo(x, 9);
      expect(c.y).toBe(y);
    }
  });

  it("keeps a chain of single children straight below the root, unlabelled", () => {
    const layout = computeLayout(root(chain(10)));
    expectConsistent(layout);
    expect(layout.boxes.map((b) => b.center)).toEqual(
      Array.from({ length: 11 }, (_, i) => ({ x: 1800, y: 160 + 280 * i })),
    );
    expect(layout.boxes.at(-1)!.center.y).toBe(2960); // below the canvas, placed all the same
    expect(layout.edges.every((e) => e.label === null && e.c1.x === 1800)).toBe(true);
    expect(layout.boxes.every((b) => b.incoming === null)).toBe(true);
  });

  it("orders boxes pre-order, YES subtree first, and edges just before their boxes", () => {
    const layout = computeLayout(twoOneTree);
    expect(layout.boxes.map((b) => [b.title, b.level, b.incoming])).toEqual([
      ["Start", 0, null],
      ["q1", 1, null],
      ["q2", 2, "YES"],
      ["a", 3, "YES"],
      ["b", 3, "NO"],
      ["c", 2, "NO"],
    ]);
    expect(layout.edges.map((e) => e.label)).toEqual([null, "YES", "YES", "NO", "NO"]);
    // The root → q1 edge is a straight vertical segment.
    expect(layout.edges[0]).toEqual({
      from: { x: 1800, y: 160 },
      to: { x: 1800, y: 440 },
      c1: { x: 1800, y: 258 },
      c2: { x: 1800, y: 342 },
      label: null,
    });
  });

  it.each<{ name: string; tree: ZavikNode; expected: boolean }>([
    { name: "a leaf with a result", tree: leaf("t", "Go"), expected: true },
    { name: "a leaf with a padded result", tree: leaf("t", "  Go  "), expected: true },
    { name: "a leaf with a blank result", tree: leaf("t", "   "), expected: false },
    { name: "a leaf without a result", tree: leaf("t"), expected: false },
    {
      name: "a decision with a result",
      tree: new ZavikNode("t", "Go", [leaf("x")]),
      expected: false,
    },
  ])("isResult of $name is $expected", ({ tree, expected }) => {
    // Box 1 is the tree under test, right after the root. Its result must come through untrimmed:
    // "  Go  " counts as a result but keeps its spaces.
    const box = computeLayout(node("Start", tree)).boxes[1]!;
    expect(box.isResult).toBe(expected);
    expect(box.result).toBe(tree.result);
  });

  it("lays out only the first two children", () => {
    const layout = computeLayout(root(node("q", leaf("a"), leaf("b"), leaf("c"))));
    expect(layout.boxes.map((b) => b.title)).toEqual(["Start", "q", "a", "b"]);
    expect(centerOf(layout, "a").x).toBe(976);
  });

  it("lays out a chain deeper than the call stack", () => {
    // Recursion over 200 001 levels would overflow the stack, so this guards the loops that
    // flatten and place the tree. `expectConsistent` would be slow here, as it copies the earlier
    // boxes for each edge.
    const layout = computeLayout(root(chain(200_000)));
    expect(layout.boxes).toHaveLength(200_001);
    expect(layout.edges).toHaveLength(200_000);
    expect(layout.boxes.at(-1)!.center).toEqual({ x: 1800, y: 160 + 280 * 200_000 });
  });

  // From-scratch answer: the recursive description, with leaf counts recomputed each time.
  function reference(tree: ZavikNode): BinaryLayout {
    const boxes: BinaryLayout["boxes"][number][] = [];
    const edges: BinaryLayout["edges"][number][] = [];
    const count = (n: ZavikNode): number =>
      n.children.length === 0 ? 1 : n.children.slice(0, 2).reduce((s, c) => s + count(c), 0);
    const edge = (from: Point, to: Point, label: "YES" | "NO" | null) => ({
      from,
      to,
      c1: { x: from.x, y: from.y + 98 },
      c2: { x: to.x, y: to.y - 98 },
      label,
    });
    const place = (n: ZavikNode, d: number, l: number, r: number, inc: "YES" | "NO" | null) => {
      const center = { x: (l + r) / 2, y: d * 280 + 160 };
      const isResult = n.children.length === 0 && (n.result ?? "").trim() !== "";
      boxes.push({ title: n.title, result: n.result, center, level: d, isResult, incoming: inc });
      const kids = n.children.slice(0, 2);
      if (kids.length === 0) return;
      const childY = center.y + 280;
      if (kids.length === 1) {
        edges.push(edge(center, { x: center.x, y: childY }, null));
        place(kids[0]!, d + 1, l, r, null);
        return;
      }
      const g = count(kids[0]!);
      const h = count(kids[1]!);
      // The gap is 28% of the band until that passes 110 + 26 per depth: at depth 1 a band of 400
      // gives 112, while one of 3160 gives 136.
      const usable = r - l - Math.min((r - l) * 0.28, 110 + 26 * d);
      const minLeaf = 200 + 34 * d;
      const yesRight = l + Math.max((usable * g) / (g + h), g * minLeaf);
      // Each edge is pushed just before its child is placed, so the whole YES subtree comes before
      // the NO edge and edge i still leads to box i + 1.
      edges.push(edge(center, { x: (l + yesRight) / 2, y: childY }, "YES"));
      place(kids[0]!, d + 1, l, yesRight, "YES");
      // Measured back from the right end, so the NO band keeps its outer edge at `r` even when the
      // minimum per leaf makes it overlap the YES band.
      const noLeft = r - Math.max((usable * h) / (g + h), h * minLeaf);
      edges.push(edge(center, { x: (noLeft + r) / 2, y: childY }, "NO"));
      place(kids[1]!, d + 1, noLeft, r, "NO");
    };
    const w = Math.max(count(tree) * 200, 3160);
    place(tree, 0, (3600 - w) / 2, (3600 - w) / 2 + w, null);
    return { boxes, edges };
  }

  function randomTree(seed: number): ZavikNode {
    let s = seed >>> 0;
    const rand = () => {
      // A linear congruential step kept to 32 bits, so a seed gives the same tree on every run.
      // Seed 42 first draws about 0.252, which makes a root with one child.
      s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
      return s / 2 ** 32;
    };
    let made = 0;
    const grow = (depth: number): ZavikNode => {
      made++;
      const title = `n${made}`;
      const r = rand();
      // Past depth 7 or 300 nodes each new node is a leaf, which bounds the tree. Otherwise about
      // 25% become leaves, 15% get one child, 50% two and 10% three, where the third must be
      // ignored. A leaf draws once more for its result, so the order of `rand` calls shapes the
      // tree.
      if (depth > 7 || made > 300 || r < 0.25) return leaf(title, rand() < 0.6 ? `r${made}` : null);
      const kids = r < 0.4 ? 1 : r < 0.9 ? 2 : 3;
      return new ZavikNode(
        title,
        null,
        Array.from({ length: kids }, () => grow(depth + 1)),
      );
    };
    return grow(0);
  }

  it.each([1, 2, 3, 42, 2024, 99991])("matches the recursive description (seed %i)", (seed) => {
    const tree = randomTree(seed);
    const layout = computeLayout(tree);
    // Numbers are compared exactly, so `reference` must do its arithmetic in the same order as
    // `computeLayout`; an algebraically equal rewrite of either could differ in the last bit.
    expect(layout).toEqual(reference(tree));
    expectConsistent(layout);
  });
});

describe("countLeaves", () => {
  it.each<{ name: string; tree: ZavikNode; expected: number }>([
    { name: "a leaf", tree: leaf("a"), expected: 1 },
    { name: "a chain", tree: chain(5), expected: 1 },
    { name: "a decision over two leaves", tree: node("q", leaf("a"), leaf("b")), expected: 2 },
    {
      name: "a third child, ignored",
      tree: node("q", leaf("a"), leaf("b"), leaf("c")),
      expected: 2,
    },
    { name: "the 2016/1008 tree", tree: twoOneTree, expected: 3 },
    { name: "a comb of 7", tree: withLeaves(7), expected: 7 },
  ])("counts $expected for $name", ({ tree, expected }) => {
    expect(countLeaves(tree)).toBe(expected);
  });

  it("counts a shared subtree at each place it appears", () => {
    // The same object hangs in two places and gives 2 + 2 = 4 leaves, so the index needs an entry
    // per place, not per object.
    const shared = node("s", leaf("a"), leaf("b"));
    expect(countLeaves(node("q", shared, shared))).toBe(4);
  });
});
