/*
 * Pins down the plain radial layout with expected angles, radii and colours worked out by hand
 * from the gaps, ring sizes and palette. Trees are built with two small helpers, laid out, and
 * read through an object view in which each node has its position, colours, number and children.
 * Most checks turn a position back into an angle or a radius about the canvas centre. The
 * constants are written out here instead of imported, so changing one in the layout makes these
 * tests fail.
 */
import { describe, expect, it } from "vitest";
import { MMNode } from "../mind-tree";
import { type Layout, layoutView, type PlacedNode } from "../testing/mind-layout-reference";
import { computeLayout as computeFlatLayout, countLeaves } from "./layout";

/**
 * Wraps the flat arrays in objects, so the tests can follow children and edges directly.
 */
const computeLayout = (tree: MMNode): Layout => layoutView(computeFlatLayout(tree));

const leaf = (title: string) => new MMNode(title);
const node = (title: string, ...children: MMNode[]) => new MMNode(title, children);

/**
 * The centre is repeated by hand: every expected radius and angle below is taken about this point.
 */
const CX = 1800;
const CY = 1300;

/**
 * Canvas y grows downwards, so a negative angle lies above the centre. The result stays between −π
 * and π, the same span the root's wedge covers.
 */
function angleOf(p: PlacedNode): number {
  return Math.atan2(p.pos.y - CY, p.pos.x - CX);
}
function radiusOf(p: PlacedNode): number {
  return Math.hypot(p.pos.x - CX, p.pos.y - CY);
}
/**
 * Returns the first match in pre-order, so a title that is looked up should occur once in its
 * tree.
 */
function byTitle(layout: Layout, title: string): PlacedNode {
  const found = layout.nodes.find((n) => n.title === title);
  if (!found) throw new Error(`no node ${title}`);
  return found;
}

describe("countLeaves", () => {
  it.each([
    ["a leaf", leaf("a"), 1],
    ["a node with two leaves", node("r", leaf("a"), leaf("b")), 2],
    ["a mixed tree", node("r", node("a", leaf("x"), leaf("y"), leaf("z")), leaf("b")), 4],
    ["a chain", node("r", node("a", node("b", leaf("c")))), 1],
  ])("counts %s", (_name, tree, count) => {
    expect(countLeaves(tree)).toBe(count);
  });
});

describe("computeLayout", () => {
  it("places a root alone at the centre, with no edges", () => {
    const layout = computeLayout(leaf("Root"));
    expect(layout.nodes).toHaveLength(1);
    expect(layout.edges).toHaveLength(0);
    expect(layout.nodes[0]).toMatchObject({
      title: "Root",
      pos: { x: 1800, y: 1300 },
      depth: 0,
      color: 0xff475569,
      parentColor: 0xff475569,
      ordinal: 0,
    });
  });

  // The child's wedge is the whole of [−π, π], so its middle is angle 0 and it lands at 1800 + 300
  // = 2100, level with the root.
  it("gives a single child the whole circle, straight to the right", () => {
    const child = computeLayout(node("Root", leaf("Only"))).nodes[1]!;
    expect(child.pos.x).toBeCloseTo(2100, 9);
    expect(child.pos.y).toBeCloseTo(1300, 9);
    expect(child).toMatchObject({
      depth: 1,
      ordinal: 1,
      color: 0xffbee3f8,
      parentColor: 0xffbee3f8,
    });
  });

  // With one gap of 0.18, each leaf gets π − 0.09. The first wedge runs from −π to −0.09, with its
  // middle at −π/2 − 0.045, and the second mirrors it from 0.09 to π.
  it.each([
    ["first", 1, -Math.PI / 2 - 0.045],
    ["second", 2, Math.PI / 2 + 0.045],
  ])("centres the %s of two leaves at its angle", (_name, index, angle) => {
    const placed = computeLayout(node("Root", leaf("A"), leaf("B"))).nodes[index]!;
    expect(angleOf(placed)).toBeCloseTo(angle, 12);
    expect(radiusOf(placed)).toBeCloseTo(300, 9);
  });

  it("gives a child with three leaves three times the wedge of a leaf sibling", () => {
    const tree = node("Root", node("Big", leaf("x"), leaf("y"), leaf("z")), leaf("Small"));
    const layout = computeLayout(tree);
    // Two children of the root leave one gap of 0.18; what remains is shared out over four leaves.
    const free = 2 * Math.PI - 0.18;
    // Big spans [−π, −π + 3/4 free]; Small starts one gap later and ends at π.
    expect(angleOf(byTitle(layout, "Big"))).toBeCloseTo(-Math.PI + (free * 3) / 8, 12);
    const smallMid = -Math.PI + (free * 3) / 4 + 0.18 + free / 8;
    expect(angleOf(byTitle(layout, "Small"))).toBeCloseTo(smallMid, 12);
    // Big's leaves split its wedge of 3/4 free, with two gaps of 0.12 between them.
    const bigFree = (free * 3) / 4 - 2 * 0.12;
    // The first of three equal spans is bigFree / 3 wide, so its middle lies bigFree / 6 past the
    // start of the wedge.
    const x = byTitle(layout, "x");
    expect(angleOf(x)).toBeCloseTo(-Math.PI + bigFree / 6, 12);
    expect(radiusOf(x)).toBeCloseTo(520, 9);
  });

  // The ninth child has slot 8, and 8 % 8 is 0, the first colour again. The printed number comes
  // from the slot itself and does not wrap.
  it("starts the palette again at the ninth child of the root, numbered 9", () => {
    const kids = Array.from({ length: 10 }, (_, i) => leaf(`c${i + 1}`));
    const layout = computeLayout(node("Root", ...kids));
    const colours = layout.nodes.slice(1).map((n) => n.color);
    expect(colours).toEqual([
      0xffbee3f8, 0xfffde68a, 0xffe9d5ff, 0xfffecaca, 0xffbbf7d0, 0xffc7f1ff, 0xffffe4b5,
      0xffd1fadf, 0xffbee3f8, 0xfffde68a,
    ]);
    expect(byTitle(layout, "c9")).toMatchObject({ ordinal: 9, color: 0xffbee3f8 });
  });

  // Only the first ring gets the extra 40: 260 + 40 = 300, while depth 2 sits at 2 × 260 = 520 and
  // depth 7 at 7 × 260 = 1820.
  it.each([
    ["child", 1, 300],
    ["grandchild", 2, 520],
    ["great-grandchild", 3, 780],
    ["depth 5", 5, 1300],
    ["depth 7", 7, 1820],
  ])("puts a %s on the ring of radius %s", (_name, depth, radius) => {
    let tree: MMNode = leaf(`d${depth}`);
    // Builds from the deepest node outwards. The extra leaf beside each level turns the chain away
    // from angle 0, so the radius is tested in other directions as well.
    for (let d = depth - 1; d >= 0; d--) tree = node(`d${d}`, tree, leaf(`side${d}`));
    const placed = byTitle(computeLayout(tree), `d${depth}`);
    expect(placed.depth).toBe(depth);
    expect(radiusOf(placed)).toBeCloseTo(radius, 9);
  });

  it("keeps a subtree inside its ancestor's wedge and colour", () => {
    const tree = node(
      "Root",
      node("A", node("A1", leaf("A1a"), leaf("A1b")), leaf("A2")),
      node("B", leaf("B1")),
      leaf("C"),
      node("D", node("D1", leaf("D1a"))),
    );
    const layout = computeLayout(tree);
    const free = 2 * Math.PI - 3 * 0.18;
    // A holds three of the six leaves (A1a, A1b and A2), hence half of the free angle.
    const aEnd = -Math.PI + (free * 3) / 6;
    for (const t of ["A1", "A2", "A1a", "A1b"]) {
      const n = byTitle(layout, t);
      expect(angleOf(n)).toBeGreaterThan(-Math.PI);
      expect(angleOf(n)).toBeLessThan(aEnd);
      expect(n.color).toBe(0xffbee3f8);
      expect(n.parentColor).toBe(0xffbee3f8);
      expect(n.ordinal).toBe(0);
    }
    // D is the fourth main branch, so its descendants carry palette entry 3; the number stays 0
    // for anything deeper than the main branches.
    expect(byTitle(layout, "D1a")).toMatchObject({ depth: 3, color: 0xfffecaca, ordinal: 0 });
  });

  it("lets children spill backwards when the wedge is narrower than their gaps", () => {
    // The root's 40 children leave each a sliver; the sliver's 5 children need 4 gaps of 0.12.
    const crowded = node("Crowded", ...Array.from({ length: 5 }, (_, i) => leaf(`k${i}`)));
    const others = Array.from({ length: 39 }, (_, i) => leaf(`o${i}`));
    const layout = computeLayout(node("Root", crowded, ...others));
    const parent = byTitle(layout, "Crowded");
    // The 39 gaps come to 7.02, more than the 2π of a full circle, so the root's free angle is
    // itself about −0.74 and Crowded's wedge ends before it starts.
    const rootFree = 2 * Math.PI - 39 * 0.18;
    const start = -Math.PI;
    const end = start + (rootFree * 5) / 44;
    // About −0.084 for the wedge less 0.48 for the gaps gives −0.564, or −0.113 for each child.
    const free = end - start - 4 * 0.12;
    expect(free).toBeLessThan(0);
    const kids = parent.children;
    expect(kids).toHaveLength(5);
    // Each child's span is free / 5, so the first one's middle lies before the wedge's start.
    const firstMid = start + free / 10;
    expect(firstMid).toBeLessThan(start);
    // Compared as coordinates because this angle lies below −π, where `angleOf` would report it
    // near +π instead.
    expect(kids[0]!.pos.x).toBeCloseTo(CX + 520 * Math.cos(firstMid), 9);
    expect(kids[0]!.pos.y).toBeCloseTo(CY + 520 * Math.sin(firstMid), 9);
    // Later children run on backwards: each starts a gap after the last one's (negative) end.
    const secondMid = start + free / 5 + 0.12 + free / 10;
    expect(kids[1]!.pos.y).toBeCloseTo(CY + 520 * Math.sin(secondMid), 9);
    for (const k of kids) expect(radiusOf(k)).toBeCloseTo(520, 9);
  });

  it.each([
    ["to the right", node("R", leaf("E"))],
    ["straight up", node("R", leaf("A"), leaf("B"))],
    [
      "down and around",
      node("R", leaf("A"), leaf("B"), leaf("C"), node("D", leaf("D1"), leaf("D2"))),
    ],
  ])("lifts every edge's control point 24 above the midpoint (%s)", (_name, tree) => {
    const layout = computeLayout(tree);
    expect(layout.edges.length).toBeGreaterThan(0);
    for (const e of layout.edges) {
      expect(e.control.x).toBeCloseTo((e.from.x + e.to.x) / 2, 12);
      // A smaller y is higher on the canvas, so the lift is subtracted.
      expect(e.control.y).toBeCloseTo((e.from.y + e.to.y) / 2 - 24, 12);
    }
  });

  it("lists nodes in pre-order with one edge per non-root node, in the same order", () => {
    const tree = node(
      "R",
      node("A", node("A1", leaf("A1a")), leaf("A2")),
      leaf("B"),
      node("C", leaf("C1"), node("C2", leaf("C2a"), leaf("C2b"))),
    );
    const layout = computeLayout(tree);
    expect(layout.nodes.map((n) => n.title)).toEqual([
      "R",
      "A",
      "A1",
      "A1a",
      "A2",
      "B",
      "C",
      "C1",
      "C2",
      "C2a",
      "C2b",
    ]);
    expect(layout.edges).toHaveLength(layout.nodes.length - 1);
    const parentOf = new Map<PlacedNode, PlacedNode>();
    for (const p of layout.nodes) for (const c of p.children) parentOf.set(c, p);
    // The root has no edge, so edge `i` belongs to node `i + 1`.
    layout.nodes.slice(1).forEach((n, i) => {
      const e = layout.edges[i]!;
      // `toBe` asks for the same object: in this view an edge shares its end points with the
      // nodes, unlike `pos`, which makes a new point on each call.
      expect(e.to).toBe(n.pos);
      expect(e.from).toBe(parentOf.get(n)!.pos);
    });
    expect(byTitle(layout, "C").children.map((n) => n.title)).toEqual(["C1", "C2"]);
  });

  it("places a wide, deep tree in one pass without changing positions", () => {
    // Leaf counts are shared between levels; a stale count would shift later wedges.
    const shared = node("S", leaf("s1"), leaf("s2"));
    // One node object hangs in three places. Each place has to get an entry and a wedge of its
    // own, although the leaf counts are the same.
    const tree = node("R", node("A", shared, shared), shared, leaf("L"));
    const layout = computeLayout(tree);
    // The root, A, two copies of S with three nodes each, a third copy under the root, and L: 12
    // in all.
    expect(layout.nodes).toHaveLength(1 + 1 + 2 * 3 + 3 + 1);
    expect(countLeaves(tree)).toBe(7);
    const free = 2 * Math.PI - 2 * 0.18;
    // L is the last of seven leaves, with a wedge of free / 7 ending at π, so its middle is free /
    // 14 before that.
    expect(angleOf(byTitle(layout, "L"))).toBeCloseTo(Math.PI - free / 14, 12);
  });
});
