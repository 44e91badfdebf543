/*
 * Checks where the walk's camera puts the current box on the screen, and how a panel's position
 * turns into covered edges. The camera tests build a view, send the box's centre through
 * canvasToScreen and compare the point with the middle of the free area. One of them takes its
 * centres from a real walk and layout, which ties the two numberings together. The coveredSides
 * cases need only rectangles, and the fields they expect are the ones the camera takes as input.
 */
import { describe, expect, it } from "vitest";
import { ZavikNode } from "../decision-tree";
import { canvasPoint, canvasToScreen } from "../viewer/pan-zoom";
import { computeLayout } from "./layout";
import { startWalk, stepWalk, viewOfWalk, walkGraph, type WalkEvent } from "./walk";
import { coveredSides, walkCameraTarget } from "./walk-camera";

/**
 * Half the width is 195. With 240 covered at the bottom, 788 − 240 = 548 stays free and its middle
 * is 274, the point most cases expect.
 */
const phone = { width: 390, height: 788 };
const base = {
  viewport: phone,
  coveredBottom: 240,
  scale: 0.8,
  boundaryMargin: 1200,
};

describe("walkCameraTarget", () => {
  // The focus is in canvas pixels, the expected point in screen pixels. Scales outside 0.6 to 1.2
  // come back as the nearer limit: 0.35 gives 0.6 and 2 gives 1.2. Controls of 900 on a viewer of
  // 788 leave a free height of 0, not a negative one, hence y = 0.
  it.each<{
    name: string;
    focus: [number, number];
    scale: number;
    covered: number;
    at: [number, number];
    s: number;
  }>([
    {
      name: "the root's first question",
      focus: [1800, 440],
      scale: 0.8,
      covered: 240,
      at: [195, 274],
      s: 0.8,
    },
    { name: "nothing covered", focus: [1800, 440], scale: 0.8, covered: 0, at: [195, 394], s: 0.8 },
    {
      name: "a far-out zoom is brought up to readable",
      focus: [976, 720],
      scale: 0.35,
      covered: 240,
      at: [195, 274],
      s: 0.6,
    },
    {
      name: "a close zoom is eased back",
      focus: [976, 720],
      scale: 2,
      covered: 240,
      at: [195, 274],
      s: 1.2,
    },
    {
      name: "controls taller than the viewer",
      focus: [1800, 440],
      scale: 0.8,
      covered: 900,
      at: [195, 0],
      s: 0.8,
    },
  ])("$name", ({ focus, scale, covered, at, s }) => {
    // The case's values come after the spread so that they replace the base's scale and cover.
    const t = walkCameraTarget({
      ...base,
      focus: { x: focus[0], y: focus[1] },
      scale,
      coveredBottom: covered,
    });
    expect(t.scale).toBeCloseTo(s, 10);
    const p = canvasToScreen(t, canvasPoint(focus[0], focus[1]));
    expect(p.x).toBeCloseTo(at[0], 6);
    expect(p.y).toBeCloseTo(at[1], 6);
  });

  it("centres the box in the part right of a panel on the left", () => {
    const t = walkCameraTarget({
      ...base,
      viewport: { width: 844, height: 334 },
      coveredBottom: 0,
      coveredLeft: 360,
      focus: { x: 1800, y: 440 },
    });
    const p = canvasToScreen(t, canvasPoint(1800, 440));
    // The free part runs from 360 to 844, so its middle is (360 + 844) / 2 = 602; nothing is
    // covered below, so y is 334 / 2 = 167.
    expect(p.x).toBeCloseTo(602, 6);
    expect(p.y).toBeCloseTo(167, 6);
  });

  it("stops at the limits a gesture has, for a box beyond the canvas", () => {
    // Centring this box would put the view's left edge at −1400 − 195 / 0.8 = −1643.75, well past
    // the margin, so the limit must win over centring.
    const t = walkCameraTarget({ ...base, focus: { x: -1400, y: 440 } });
    // The view's left edge stops 1200 canvas pixels beyond the canvas's.
    expect(-t.x / t.scale).toBeCloseTo(-1200, 6);
  });

  it("centres every step of a walk on that step's box", () => {
    const tree = new ZavikNode("Start", null, [
      new ZavikNode("q1", null, [
        new ZavikNode("q2", null, [new ZavikNode("a", "A"), new ZavikNode("b", "B")]),
        new ZavikNode("c", "C"),
      ]),
    ]);
    const graph = walkGraph(tree);
    const boxes = computeLayout(tree).boxes;
    const events: WalkEvent[] = [
      { type: "answer", answer: "YES" },
      { type: "answer", answer: "NO" },
    ];
    let state = startWalk(graph);
    // The null stands for the start, so the first question's box is checked before any answer is
    // given.
    for (const event of [null, ...events]) {
      if (event) state = stepWalk(graph, state, event);
      // The walk's index is used directly on the layout's boxes; this works only while both number
      // the nodes alike.
      const focus = boxes[viewOfWalk(graph, state).index]!.center;
      const p = canvasToScreen(walkCameraTarget({ ...base, focus }), canvasPoint(focus.x, focus.y));
      expect([p.x, p.y]).toEqual([195, 274]);
    }
  });
});

describe("coveredSides", () => {
  // The viewer starts at y = 56, so a mix-up of screen and viewer coordinates would show. Its
  // bottom edge is at 844, and a panel from 604 covers 844 − 604 = 240.
  const viewer = { x: 0, y: 56, width: 390, height: 788 };
  const side = { x: 0, y: 56, width: 844, height: 334 };
  // The narrower panel ends at 0.4 + 389.3 = 389.7, within the one pixel of slack before 390, so
  // it still counts as full width. The taller one would cover 844 but is capped at the viewer's
  // 788.
  it.each<{
    name: string;
    viewer: typeof viewer;
    panel: typeof viewer | null;
    bottom: number;
    left: number;
  }>([
    { name: "no panel", viewer, panel: null, bottom: 0, left: 0 },
    {
      name: "a panel across the bottom",
      viewer,
      panel: { x: 0, y: 604, width: 390, height: 240 },
      bottom: 240,
      left: 0,
    },
    {
      name: "a panel a fraction of a pixel narrower than the viewer",
      viewer,
      panel: { x: 0.4, y: 604, width: 389.3, height: 240 },
      bottom: 240,
      left: 0,
    },
    {
      name: "a panel taller than the viewer",
      viewer,
      panel: { x: 0, y: 0, width: 390, height: 900 },
      bottom: 788,
      left: 0,
    },
    {
      name: "a panel down the left side",
      viewer: side,
      panel: { x: 0, y: 56, width: 360, height: 334 },
      bottom: 0,
      left: 360,
    },
    {
      name: "a panel that lies elsewhere",
      viewer,
      panel: { x: 100, y: 300, width: 200, height: 100 },
      bottom: 0,
      left: 0,
    },
    {
      name: "a panel of no size, still being laid out",
      viewer,
      panel: { x: 0, y: 844, width: 390, height: 0 },
      bottom: 0,
      left: 0,
    },
  ])("$name", ({ viewer, panel, bottom, left }) => {
    expect(coveredSides(viewer, panel)).toEqual({ coveredBottom: bottom, coveredLeft: left });
  });
});
