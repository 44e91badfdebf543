/*
 * Checks what the mind map painter draws, in two ways. Most tests paint on a recording context and
 * look through the list of draw calls for a node's box, label, shadow or edge, matching calls to
 * nodes by position because a call carries no node. The shadow and viewport tests paint on real
 * canvases and compare pixels, since there only the finished picture shows whether two ways of
 * drawing agree. Expected positions come from the painter's own layout, so these tests cover
 * styles, sizes and drawing order and leave the placing of nodes to the layout's tests.
 */
import { describe, expect, it } from "vitest";
import { nodeCanvas, pixels } from "../../../tests/support/node-canvas";
import {
  argbOf,
  type DrawCall,
  pathBox,
  RecordingContext,
} from "../../../tests/support/recording-context";
import { MMNode } from "../mind-tree";
import { fillBlurredRoundRect } from "../testing/blurred-shapes";
import { cssColor } from "../paint/color";
import { drawParagraph } from "../paint/paragraph";
import { roundRectPath } from "../paint/shapes";
import type { MapPainter } from "../paint/map-painter";
import { layoutView, type PlacedNode } from "../testing/mind-layout-reference";
import { MindMapPainter } from "./painter";

const leaf = (title: string) => new MMNode(title);
const node = (title: string, ...children: MMNode[]) => new MMNode(title, children);
const SIZE = { width: 3600, height: 2600 };

/**
 * Four main branches show the numbering and the palette, and the grandchild under the fourth shows
 * a colour handed down. Titles are unique because nodes are looked up by them.
 */
const sample = node(
  "Root",
  node("first branch", leaf("one")),
  node("second branch", leaf("two")),
  leaf("third"),
  node("fourth branch", leaf("grandchild")),
);

function paintRecorded(root: MMNode) {
  const painter = new MindMapPainter(root);
  const ctx = new RecordingContext();
  painter.paint(ctx, SIZE);
  return { painter, ctx, calls: ctx.calls };
}

/**
 * Centres are worked out again from path corners, so they can be off by rounding; a 1 pixel shadow
 * offset is still far outside this margin.
 */
const near = (a: number, b: number) => Math.abs(a - b) < 1e-6;

/** The visible box of a node: the unshadowed fill of a path centred on it, and its stroke. */
function boxCalls(calls: DrawCall[], n: PlacedNode) {
  const centred = (c: DrawCall) => {
    const b = pathBox(c.path);
    return near(b.x + b.w / 2, n.pos.x) && near(b.y + b.h / 2, n.pos.y);
  };
  const fill = calls.find((c) => c.op === "fill" && centred(c));
  // Asking for an `arcTo` keeps grid lines and edge curves out, since a plain line might happen to
  // be centred on a node too.
  const stroke = calls.find(
    (c) => c.op === "stroke" && c.path.some((s) => s.op === "arcTo") && centred(c),
  );
  // Fails with the node's title here, before a missing call turns into a less telling error
  // further on.
  if (!fill || !stroke) throw new Error(`no box for ${n.title}`);
  const radius = fill.path.find((s) => s.op === "arcTo");
  return { fill, stroke, box: pathBox(fill.path), radius: radius?.op === "arcTo" ? radius.r : 0 };
}

/**
 * A text call is taken as the node's when its starting point lies in the box, so lines would be
 * mixed up if boxes overlapped. Each line of a label is a call of its own.
 */
function labelCalls(calls: DrawCall[], box: { x: number; y: number; w: number; h: number }) {
  return calls.filter(
    (c) =>
      c.op === "fillText" &&
      c.text!.x >= box.x &&
      c.text!.x <= box.x + box.w &&
      c.text!.y >= box.y &&
      c.text!.y <= box.y + box.h,
  );
}

describe("MindMapPainter node styles", () => {
  // Painted once while the tests are being collected and shared by the whole block, which only
  // reads the recorded calls.
  const { painter, calls } = paintRecorded(sample);
  const nodes = layoutView(painter.layout).nodes;
  const find = (t: string) => nodes.find((n) => n.title === t)!;

  it.each([
    {
      name: "the root",
      title: "Root",
      fill: 0xff12151b,
      border: 0xff475569,
      borderWidth: 2.2,
      radius: 22,
      text: 0xffffffff,
      font: "800 22px",
      spacing: "0px",
      label: "Root",
    },
    {
      name: "the second child of the root",
      title: "second branch",
      fill: 0xfffde68a,
      border: 0xccffffff,
      borderWidth: 2.0,
      radius: 16,
      text: 0xff0d0f13,
      font: "800 16px",
      spacing: "0.25px",
      label: "2. SECOND BRANCH",
    },
    {
      name: "a grandchild in the fourth branch",
      title: "grandchild",
      fill: 0xff10151c,
      border: 0xe6fecaca,
      borderWidth: 1.6,
      radius: 12,
      text: 0xffe5e7eb,
      font: "600 13.5px",
      spacing: "0px",
      label: "grandchild",
    },
  ])("draws $name in its depth's style", (want) => {
    const n = find(want.title);
    const { fill, stroke, box, radius } = boxCalls(calls, n);
    expect(argbOf(fill.state.fillStyle)).toBe(want.fill);
    expect(argbOf(stroke.state.strokeStyle)).toBe(want.border);
    expect(stroke.state.lineWidth).toBe(want.borderWidth);
    expect(radius).toBe(want.radius);
    const labels = labelCalls(calls, box);
    // The whole list is compared, so a label drawn twice or split into two lines fails as well.
    expect(labels.map((c) => c.text!.text)).toEqual([want.label]);
    expect(argbOf(labels[0]!.state.fillStyle)).toBe(want.text);
    // Only the start of the font is checked; any fallback families after the first are left open.
    expect(labels[0]!.state.font.startsWith(`${want.font} "SFProDisplay"`)).toBe(true);
    expect(labels[0]!.state.letterSpacing).toBe(want.spacing);
  });

  it("numbers only the root's children, in document order", () => {
    const labels = calls.filter((c) => c.op === "fillText").map((c) => c.text!.text);
    // The pattern wants digits, a dot and a space at the start, so a number on the root or on a
    // deeper node would show up as an extra entry.
    expect(labels.filter((t) => /^\d+\. /.test(t))).toEqual([
      "1. FIRST BRANCH",
      "2. SECOND BRANCH",
      "3. THIRD",
      "4. FOURTH BRANCH",
    ]);
  });

  it("casts a shadow under every box but the root's", () => {
    // A transparent shadow colour turns the shadow off whatever the blur says.
    const shadows = calls.filter(
      (c) => c.op === "fill" && c.state.shadowBlur > 0 && argbOf(c.state.shadowColor) >>> 24 > 0,
    );
    // The sample has eight nodes, so seven shadows are expected.
    expect(shadows).toHaveLength(nodes.length - 1);
    for (const s of shadows) {
      // A canvas blurs with a sigma of half `shadowBlur`, so a sigma of 8 is written as 16.
      expect(s.state.shadowBlur).toBe(16);
      // The alpha is 0.16 × 255 = 40.8, rounded to 41, which is 0x29.
      expect(argbOf(s.state.shadowColor)).toBe(0x29000000);
    }
    // The shadow sits 1 pixel below each box: its copy is drawn off screen (moved by the
    // transform) and the shadow offset brings it back.
    const root = nodes[0]!;
    const centres = shadows.map((s) => {
      const b = pathBox(s.path);
      // Only the translation of the matrix is used, as nothing is scaled here. It is added to the
      // shadow offset by hand because canvas shadow offsets are not affected by the transform.
      const [, , , , e, f] = s.state.matrix;
      return {
        x: b.x + b.w / 2 + e! + s.state.shadowOffsetX,
        y: b.y + b.h / 2 + f! + s.state.shadowOffsetY,
      };
    });
    // The right number of shadows could still hide one under the root in place of another node's,
    // so the root's spot is checked separately.
    expect(centres.some((c) => near(c.x, root.pos.x) && near(c.y, root.pos.y + 1))).toBe(false);
    for (const n of nodes.slice(1)) {
      expect(centres.some((c) => near(c.x, n.pos.x) && near(c.y, n.pos.y + 1))).toBe(true);
    }
  });

  it("paints background, grid, edges and then boxes, in that order", () => {
    expect(calls[0]!.op).toBe("fillRect");
    expect(calls[0]!.rect).toEqual({ x: 0, y: 0, w: 3600, h: 2600 });
    expect(argbOf(calls[0]!.state.fillStyle)).toBe(0xff0d0f13);
    // Call 0 is the background and calls 1 to 53 are the grid, which puts the edges at index 54. A
    // different grid or canvas size shifts these numbers.
    const gridLines = calls.slice(1, 54);
    expect(gridLines.every((c) => c.op === "stroke" && c.state.lineWidth === 1)).toBe(true);
    // All edges share one colour and width, so they go out as one stroke.
    const edges = calls.filter((c) => c.path.some((s) => s.op === "quadraticCurveTo"));
    expect(edges).toHaveLength(1);
    const [e] = edges;
    expect(e!.op).toBe("stroke");
    expect(argbOf(e!.state.strokeStyle)).toBe(0xff9aa0a6);
    expect(e!.state.lineWidth).toBe(1.6);
    expect(e!.state.lineCap).toBe("round");
    // Searches for the first rounded fill of any kind, so a shadow drawn before the edges would
    // fail the test too.
    const firstBox = calls.findIndex(
      (c) => c.op === "fill" && c.path.some((s) => s.op === "arcTo"),
    );
    expect(calls.indexOf(e!)).toBe(54);
    expect(firstBox).toBeGreaterThan(54);
  });

  it("draws each edge as one quadratic curve from parent to child", () => {
    const [edgeStroke] = calls.filter((c) => c.path.some((s) => s.op === "quadraticCurveTo"));
    // Each edge needs its own `moveTo`: without it, a curve would start where the previous one
    // ended instead of at its parent. The sample's seven edges give 14 path steps, in the layout's
    // order.
    expect(edgeStroke!.path).toEqual(
      layoutView(painter.layout).edges.flatMap((e) => [
        { op: "moveTo", x: e.from.x, y: e.from.y },
        { op: "quadraticCurveTo", cpx: e.control.x, cpy: e.control.y, x: e.to.x, y: e.to.y },
      ]),
    );
  });
});

describe("MindMapPainter boxes", () => {
  // The recording context measures 0.5 × font size per character.
  it.each([
    ["a one-word root", node("Word"), 0, 4 * 11, 27.5],
    ["a one-word grandchild", node("R", node("A", leaf("Hello"))), 2, 5 * 6.75, 16.875],
    ["a first-level node with letter spacing", node("R", leaf("ab")), 1, 5 * 8.25, 20],
  ])("makes %s 32 wider and 24 taller than its label", (_name, tree, index, labelW, labelH) => {
    const { painter, calls } = paintRecorded(tree);
    const n = layoutView(painter.layout).nodes[index]!;
    const { box } = boxCalls(calls, n);
    // The padding is 16 on each side and 12 above and below. For the first-level node the label
    // reads "1. AB": five characters of 8 + 0.25 pixels give 41.25, and the box is 73.25 wide.
    expect(box.w).toBeCloseTo(labelW + 32, 9);
    expect(box.h).toBeCloseTo(labelH + 24, 9);
    expect(box.x + box.w / 2).toBeCloseTo(n.pos.x, 9);
    const label = labelCalls(calls, box)[0]!;
    // Text is placed by its left end, half the label's width from the node's centre.
    expect(label.text!.x).toBeCloseTo(n.pos.x - labelW / 2, 9);
  });

  it("shows a long root title in three lines ending in an ellipsis, in a box 552 wide", () => {
    // About 270 characters at 11 pixels each, while three lines of 520 pixels hold at most 47
    // characters apiece, so the title has to be cut.
    const title = Array.from({ length: 40 }, (_, i) => `word${i}`).join(" ");
    const { painter, calls } = paintRecorded(leaf(title));
    const { box } = boxCalls(calls, layoutView(painter.layout).nodes[0]!);
    // This is 520 + 32. No line of 11-pixel characters is exactly 520 wide, so a wrapped label
    // counts at its full maximum width and not at that of its longest line.
    expect(box.w).toBe(552);
    expect(box.h).toBe(3 * 27.5 + 24);
    const lines = labelCalls(calls, box).map((c) => c.text!.text);
    expect(lines).toHaveLength(3);
    expect(lines[2]!.endsWith("…")).toBe(true);
    // With the ellipsis taken off, the joined lines must be a beginning of the title, which shows
    // that no word is lost or changed where a line breaks.
    expect(title.startsWith(lines.join(" ").slice(0, -1).trimEnd())).toBe(true);
  });

  it.each([
    ["a root title that fits", "Plan a trip", false],
    ["a first-level label cut at three lines", null, false],
  ])("adds no ellipsis to %s", (_name, rootTitle, cut) => {
    // Far more than three lines hold at 300 pixels, so the first-level label is certainly cut.
    // Only the root's paragraph style asks for an ellipsis, and the cut here stays unmarked.
    const long = "x ".repeat(200);
    const tree = rootTitle ? leaf(rootTitle) : node("R", leaf(long));
    const { painter, calls } = paintRecorded(tree);
    const n = layoutView(painter.layout).nodes[rootTitle ? 0 : 1]!;
    const lines = labelCalls(calls, boxCalls(calls, n).box).map((c) => c.text!.text);
    expect(lines.some((l) => l.endsWith("…"))).toBe(cut);
  });

  it.each([
    ["depth 1", node("R", leaf("x".repeat(200))), 1, 300],
    ["depth 2", node("R", node("A", leaf("y ".repeat(100)))), 2, 280],
  ])("limits labels at %s to their width", (_name, tree, index, limit) => {
    const { painter, calls } = paintRecorded(tree);
    const { box } = boxCalls(calls, layoutView(painter.layout).nodes[index]!);
    expect(box.w).toBe(limit + 32);
    // The unbroken run of 200 letters offers no space to wrap at, so reaching three lines takes a
    // break inside the word.
    expect(labelCalls(calls, box)).toHaveLength(3);
  });
});

describe("MindMapPainter life cycle", () => {
  it("computes its layout on first use and keeps it", () => {
    const painter = new MindMapPainter(sample);
    const first = painter.layout;
    painter.paint(new RecordingContext(), SIZE);
    painter.paint(new RecordingContext(), SIZE);
    // `toBe` compares identity, so a layout computed again with equal positions would fail.
    expect(painter.layout).toBe(first);
  });

  // Only stands in as the old painter; its own answer is not what the test asks for.
  const other: MapPainter = { paint: () => {}, shouldRepaint: () => true };
  it.each([
    ["the same tree", () => new MindMapPainter(sample), false],
    ["an equal but different tree", () => new MindMapPainter(node("Root")), true],
    ["a painter of another kind", () => other, true],
  ])("repaints after a painter of %s: %s", (_name, old, expected) => {
    // The new painter is asked about the one it replaces, and false means the earlier picture can
    // stay.
    expect(new MindMapPainter(sample).shouldRepaint(old())).toBe(expected);
  });
});

describe("MindMapPainter shadows", () => {
  it.each([
    ["untransformed", 1],
    ["at the largest zoom", 2.4],
    ["zoomed out", 0.5],
  ])("look like a blurred copy 1 pixel lower under an opaque fill (%s)", (_n, scale) => {
    const painter = new MindMapPainter(node("R", node("Branch title", leaf("leaf"))));
    // Pre-order puts the root at 0, the branch at 1 and its leaf at 2. The branch is used because
    // the root casts no shadow.
    const child = 1;
    const at = painter.layout.pos(child);
    const W = 400;
    const H = 300;
    // Without `twoSteps` the painter draws the node itself. With it, the expected picture is built
    // by hand, and `dy` and `sigma` allow a deliberately wrong one as a yardstick.
    const draw = (twoSteps: boolean, dy = 1, sigma = 8) => {
      const { ctx } = nodeCanvas(W, H);
      // On white, so the faint shadow shows at full strength in the comparison.
      ctx.fillStyle = "#ffffff";
      ctx.fillRect(0, 0, W, H);
      // Centre the child's box in the small canvas.
      ctx.setTransform(scale, 0, 0, scale, W / 2 - at.x * scale, H / 2 - at.y * scale);
      if (!twoSteps) {
        painter.drawNode(ctx, child);
        return pixels(ctx, W, H);
      }
      const style = painter.styleOf(child);
      const label = painter.layoutLabel(ctx, child, style);
      const box = painter.boxOf(child, label);
      // The blurred copy goes down first and the opaque fill covers its middle, so only the part
      // around the box stays visible.
      fillBlurredRoundRect(ctx, { ...box, y: box.y + dy }, style.radius, 0x29000000, sigma);
      roundRectPath(ctx, box, style.radius);
      ctx.fillStyle = cssColor(style.fill);
      ctx.fill();
      ctx.strokeStyle = cssColor(style.border);
      ctx.lineWidth = style.borderWidth;
      ctx.stroke();
      // The same padding of 16 and 12 as the painter's, so the label cancels out and the shadow
      // decides the difference.
      drawParagraph(ctx, label, box.x + 16, box.y + 12, style.textColor);
      return pixels(ctx, W, H);
    };
    // Adds up the differences over all colour channels, so many faint deviations count as much as
    // a few strong ones.
    const total = (a: Uint8ClampedArray, b: Uint8ClampedArray) => {
      let sum = 0;
      for (let i = 0; i < a.length; i++) sum += Math.abs(a[i]! - b[i]!);
      return sum;
    };
    const drawn = draw(false);
    const error = total(drawn, draw(true));
    // The comparison sees a shadow 1 pixel off, or a sigma a quarter off, many times over.
    expect(error * 4).toBeLessThan(total(drawn, draw(true, 2)));
    expect(error * 4).toBeLessThan(total(drawn, draw(true, 1, 6)));
  });
});

describe("MindMapPainter viewport painting", () => {
  const W = 300;
  const H = 400;
  // 36 nodes, spread far enough that a 300 by 400 view shows only some of them at each of the
  // zooms below.
  const wide = node(
    "A map wide enough to leave parts off screen",
    ...Array.from({ length: 7 }, (_, i) =>
      node(
        `branch ${i}`,
        ...Array.from({ length: 4 }, (_, j) => leaf(`idea ${i}.${j} with words`)),
      ),
    ),
  );

  it.each([
    ["around the root", 0.8, 1800, 1300],
    ["at the top-left of the map", 1.6, 1200, 900],
    ["over the right-hand branches", 1.1, 2400, 1400],
  ])("skips what lies outside the view without changing a pixel (%s)", (_n, scale, cx, cy) => {
    const painter = new MindMapPainter(wide);
    const draw = (visible: boolean) => {
      const { ctx } = nodeCanvas(W, H);
      // Brings the map point (cx, cy) to the middle of the canvas. The rectangle below is the same
      // view in map units: at 0.8 around the root it is 375 by 500, starting at (1612.5, 1050).
      ctx.setTransform(scale, 0, 0, scale, W / 2 - cx * scale, H / 2 - cy * scale);
      const rect = {
        x: cx - W / 2 / scale,
        y: cy - H / 2 / scale,
        width: W / scale,
        height: H / scale,
      };
      const rec = new RecordingContext();
      // Each setting is painted twice: the recorder counts the fills, and the real canvas gives
      // the pixels. The recorder has no transform set, so the view reaches it only through the
      // rectangle.
      painter.paint(rec, SIZE, visible ? rect : undefined);
      painter.paint(ctx, SIZE, visible ? rect : undefined);
      return { data: pixels(ctx, W, H), fills: rec.calls.filter((c) => c.op === "fill").length };
    };
    const whole = draw(false);
    const culled = draw(true);
    // Makes sure something really was skipped; otherwise equal pixels would prove nothing.
    expect(culled.fills).toBeLessThan(whole.fills);
    let differing = 0;
    // Counts every differing channel value instead of stopping at the first, so a failure shows
    // how large the difference is.
    for (let i = 0; i < whole.data.length; i++) if (whole.data[i] !== culled.data[i]) differing++;
    expect(differing).toBe(0);
  });
});
