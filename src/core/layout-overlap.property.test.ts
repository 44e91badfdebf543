import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { nodeCanvas } from "../../tests/support/node-canvas";
import { mulberry32, type Random } from "./background/rng";
import { BinaryZavikPainter } from "./decision-map/painter";
import { ZavikNode } from "./decision-tree";
import type { Point } from "./geometry";
import { MindMapPainter } from "./mind-map/painter";
import { MMNode } from "./mind-tree";
import type { Rect } from "./geometry";
import { setLayoutMeasure } from "./paint/layout-measure";

// Property: whatever the tree, no two drawn boxes meet and every edge is seen leaving both of
// its boxes. Checked from scratch here, every pair against every pair, on measured boxes.

const { ctx } = nodeCanvas(8, 8);
beforeAll(() => setLayoutMeasure(ctx));
afterAll(() => setLayoutMeasure(null));

const WORDS = ["visa", "rules", "passport", "insurance", "budget", "days", "festival", "a", "go"];

function text(rand: Random, long: boolean): string {
  const count = long ? 6 + rand.nextInt(30) : 1 + rand.nextInt(3);
  const words = Array.from({ length: count }, () => WORDS[rand.nextInt(WORDS.length)]!);
  // Now and then one unbroken word, which wraps between characters.
  if (rand.nextInt(12) === 0) words.push("x".repeat(10 + rand.nextInt(60)));
  return words.join(" ");
}

interface Shape {
  readonly size: number;
  readonly fanOut: number;
  readonly depth: number;
  readonly longShare: number;
}

function shapeOf(seed: number): Shape {
  const rand = mulberry32(seed * 7919);
  return {
    size: 1 + rand.nextInt(600),
    fanOut: 1 + rand.nextInt(12),
    depth: 1 + rand.nextInt(8),
    longShare: rand.nextDouble(),
  };
}

/** A random tree of at most `size` nodes, no deeper than `depth`, no wider than `fanOut`. */
function randomTree<N>(
  seed: number,
  shape: Shape,
  make: (title: string, depth: number, kids: N[], rand: Random) => N,
  maxKids: (depth: number) => number,
): N {
  const rand = mulberry32(seed);
  let budget = shape.size - 1;
  const grow = (depth: number): N => {
    const kids: N[] = [];
    if (depth < shape.depth) {
      const want = Math.min(1 + rand.nextInt(shape.fanOut), maxKids(depth));
      for (let k = 0; k < want && budget > 0; k++) {
        budget--;
        kids.push(grow(depth + 1));
      }
    }
    return make(text(rand, rand.nextDouble() < shape.longShare), depth, kids, rand);
  };
  return grow(0);
}

const mindTree = (seed: number) =>
  randomTree<MMNode>(
    seed,
    shapeOf(seed),
    (t, _d, kids) => new MMNode(t, kids),
    () => Infinity,
  );

const decisionTree = (seed: number) =>
  randomTree<ZavikNode>(
    seed,
    shapeOf(seed),
    (t, _d, kids, rand) =>
      new ZavikNode(
        t,
        kids.length === 0 && rand.nextInt(3) > 0 ? text(rand, rand.nextBool()) : null,
        kids,
      ),
    (depth) => (depth === 0 ? 1 : 2),
  );

const inside = (r: Rect, p: Point) =>
  p.x > r.x && p.x < r.x + r.width && p.y > r.y && p.y < r.y + r.height;

function grown(r: Rect, by: number): Rect {
  return { x: r.x - by, y: r.y - by, width: r.width + 2 * by, height: r.height + 2 * by };
}

function meets(a: Rect, b: Rect): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

interface Drawn {
  /** Each box with its border. */
  readonly boxes: readonly Rect[];
  /** Each edge as a curve from t = 0 at the parent to t = 1 at the child, with both ends. */
  readonly edges: readonly { curve: (t: number) => Point; from: number; to: number }[];
}

/** Why a drawing is wrong, or null when it is right. */
function fault({ boxes, edges }: Drawn): string | null {
  for (let i = 0; i < boxes.length; i++) {
    for (let j = i + 1; j < boxes.length; j++) {
      if (meets(boxes[i]!, boxes[j]!)) return `boxes ${i} and ${j} overlap`;
    }
  }
  for (const { curve, from, to } of edges) {
    // Walk out of each end's box, then a few pixels on: that bit of the edge must show.
    for (const [own, at] of [
      [from, (t: number) => curve(t)],
      [to, (t: number) => curve(1 - t)],
    ] as const) {
      let t = 0;
      while (t <= 1 && inside(boxes[own]!, at(t))) t += 1 / 2048;
      if (t > 1) continue;
      const p = at(t);
      const q = at(Math.min(1, t + 1 / 512));
      const d = Math.hypot(q.x - p.x, q.y - p.y) || 1;
      const seen = { x: p.x + ((q.x - p.x) / d) * 4, y: p.y + ((q.y - p.y) / d) * 4 };
      const hiding = boxes.findIndex((b, k) => k !== from && k !== to && inside(b, seen));
      if (hiding >= 0) return `box ${hiding} hides the end of the edge ${from} → ${to}`;
    }
  }
  return null;
}

function drawnMind(tree: MMNode): Drawn {
  const painter = new MindMapPainter(tree);
  const layout = painter.layout;
  const boxes = Array.from({ length: layout.count }, (_, i) =>
    grown(painter.boxOf(i, painter.layoutLabel(ctx, i)), painter.styleOf(i).borderWidth / 2),
  );
  const lines = Array.from({ length: Math.max(layout.count - 1, 0) }, (_, k) => {
    const to = k + 1;
    const from = layout.parent(to);
    const [f, c, e] = [
      layout.pos(from),
      { x: layout.controlX(to), y: layout.controlY(to) },
      layout.pos(to),
    ];
    const curve = (t: number) => ({
      x: (1 - t) ** 2 * f.x + 2 * (1 - t) * t * c.x + t * t * e.x,
      y: (1 - t) ** 2 * f.y + 2 * (1 - t) * t * c.y + t * t * e.y,
    });
    return { curve, from, to };
  });
  return { boxes, edges: lines };
}

function drawnDecision(tree: ZavikNode): Drawn {
  const painter = new BinaryZavikPainter(tree);
  const { boxes: laid, edges } = painter.layout;
  const boxes = laid.map((b) => {
    const m = painter.measureBox(ctx, b);
    return grown(m.rect, m.style.borderWidth / 2);
  });
  // Boxes are in pre-order and edges follow them, so an edge's parent is the nearest box above
  // with its start point as centre.
  const lines = edges.map((e, k) => {
    const to = k + 1;
    let from = to - 1;
    while (laid[from]!.center !== e.from) from--;
    const curve = (t: number) => {
      const u = 1 - t;
      return {
        x: u ** 3 * e.from.x + 3 * u * u * t * e.c1.x + 3 * u * t * t * e.c2.x + t ** 3 * e.to.x,
        y: u ** 3 * e.from.y + 3 * u * u * t * e.c1.y + 3 * u * t * t * e.c2.y + t ** 3 * e.to.y,
      };
    };
    return { curve, from, to };
  });
  return { boxes, edges: lines };
}

const SEEDS = Array.from({ length: 60 }, (_, i) => i + 1);

// The trip map users saw drawn over itself: eight branches of three or four children each.
const tripMap = new MMNode(
  "Plan a two-week trip to Japan in spring",
  [
    "Budget and costs",
    "How many days you need",
    "Holidays and festivals",
    "Visa rules",
    "Travel insurance",
    "Where to stay",
    "Getting around",
    "Food to try",
  ].map(
    (branch, i) =>
      new MMNode(
        branch,
        ["Passport valid six months", "Book early", "Check the weather", "Pack light"]
          .slice(0, 3 + (i % 2))
          .map((t) => new MMNode(t)),
      ),
  ),
);

describe("no drawn box overlaps another, and every edge shows where it leaves its boxes", () => {
  // Seeds whose trees overlapped on the fixed rings and bands, kept whatever the sweep becomes.
  it.each([
    ["the trip map", () => drawnMind(tripMap)],
    ["mind map seed 1", () => drawnMind(mindTree(1))],
    ["decision map seed 4", () => drawnDecision(decisionTree(4))],
  ])("regression: %s", (_name, drawn) => {
    expect(fault(drawn())).toBeNull();
  });

  it.each(SEEDS)("mind map, seed %i", (seed) => {
    expect(fault(drawnMind(mindTree(seed)))).toBeNull();
  });

  it.each(SEEDS)("decision map, seed %i", (seed) => {
    expect(fault(drawnDecision(decisionTree(seed)))).toBeNull();
  });
});
