// The painter on a real 2D engine: blurs, shadows and discs must land where the chart expects
// them, also under the viewer's scaled transform.
import { describe, expect, it } from "vitest";
import { nodeCanvas } from "../../../tests/support/node-canvas";
import { ZavikNode } from "../decision-tree";
import type { Canvas2D } from "../paint/canvas2d";
import { BinaryZavikPainter } from "./painter";

const tree = new ZavikNode("Start", null, [
  new ZavikNode("Is it raining?", null, [
    new ZavikNode("Wet", "Take an umbrella"),
    new ZavikNode("Dry", null),
  ]),
]);
const painter = new BinaryZavikPainter(tree);
// YES leaf at (976, 720), NO leaf at (2624, 720), the decision at (1800, 440).

const scale = 0.5;
/**
 * Half the chart's 3600 × 2600 canvas in each direction, which the scale of 0.5 fills exactly.
 */
const { ctx } = nodeCanvas(1800, 1300);
// Must be set before `paint`, which reads the transform once and hands it to the shadow drawing,
// where sizes count in device pixels.
ctx.setTransform(scale, 0, 0, scale, 0, 0);
// Painted once when the module loads; the tests of the first block only read pixels from it.
painter.paint(ctx as unknown as Canvas2D, painter.canvasSize);

/** The colour at a canvas point (in the painter's coordinates). */
function rgbAt(x: number, y: number): [number, number, number] {
  // `getImageData` ignores the transform, so the point is scaled by hand: (976, 729) reads device
  // pixel (488, 365).
  const d = ctx.getImageData(Math.round(x * scale), Math.round(y * scale), 1, 1).data;
  return [d[0]!, d[1]!, d[2]!];
}

const background: [number, number, number] = [0x0d, 0x0f, 0x13];
const near = (a: number[], b: number[], tolerance: number) =>
  a.every((v, i) => Math.abs(v - b[i]!) <= tolerance);

describe("painting on a real canvas", () => {
  // The points keep clear of the letters, whose colour would be read instead: a disc's label is
  // 10.5 high around its centre, so 9 below that centre is plain disc, still within the radius of
  // 13.
  it.each<{ name: string; x: number; y: number; rgb: [number, number, number]; tolerance: number }>(
    [
      {
        name: "the root box, left of its text",
        x: 1800 - 30,
        y: 160 + 14,
        rgb: [255, 255, 255],
        tolerance: 2,
      },
      {
        name: "a decision box, inside its padding",
        x: 1800,
        y: 440 + 17,
        rgb: [0x15, 0x18, 0x1e],
        tolerance: 2,
      },
      {
        name: "the result card, below its text",
        x: 976,
        y: 720 + 12,
        rgb: [255, 255, 255],
        tolerance: 2,
      },
      {
        name: "the YES disc, below its label",
        x: 976,
        y: 720 - 37 + 9,
        rgb: [0x10, 0xb9, 0x81],
        tolerance: 8,
      },
      {
        name: "the NO disc, below its label",
        x: 2624,
        y: 720 - 37 + 9,
        rgb: [0xef, 0x44, 0x44],
        tolerance: 8,
      },
      {
        name: "the empty canvas far from the chart",
        x: 300,
        y: 2000,
        rgb: background,
        tolerance: 1,
      },
    ],
  )("shows $name", ({ x, y, rgb, tolerance }) => {
    expect(rgbAt(x, y)).toSatisfy((got: number[]) => near(got, rgb, tolerance));
  });

  it("puts a green glow beside the YES edge and a red one beside the NO edge", () => {
    // Halfway down each edge the curve passes its midpoint; 6 pixels to the side lies the glow.
    const yes = rgbAt((1800 + 976) / 2 - 8, 580);
    // The edge runs from x 1800 to 2624, so its midpoint is 2212 and the sample lies at 2220, on
    // the outer side; the YES sample mirrors it at 1380.
    const no = rgbAt((1800 + 2624) / 2 + 8, 580);
    expect(yes[1]).toBeGreaterThan(background[1] + 4);
    // Being brighter than the background is not enough, as a grey blur would be too, so green must
    // also lead red.
    expect(yes[1]).toBeGreaterThan(yes[0] + 4);
    expect(no[0]).toBeGreaterThan(background[0] + 4);
    expect(no[0]).toBeGreaterThan(no[1] + 4);
  });

  // The sample sits 20 left of centre because the root's own edge runs straight down at x 1800 and
  // would colour the pixel.
  it("casts the root's shadow below the white box, darker than the background", () => {
    // The root's one-line box is 26 + 26 = 52 high; just below it the shadow shows.
    const below = rgbAt(1800 - 20, 160 + 26 + 4);
    // Blue is the background's brightest channel, at 0x13 = 19, so it has the most room to darken.
    expect(below[2]).toBeLessThan(background[2]);
  });
});

describe("painting a view of the chart", () => {
  const deeper = new ZavikNode("Start", null, [
    new ZavikNode("Is it raining?", null, [
      new ZavikNode("Wet", "Take an umbrella"),
      new ZavikNode("Windy?", null, [new ZavikNode("Yes", "Stay in"), new ZavikNode("No", null)]),
    ]),
  ]);
  const chart = new BinaryZavikPainter(deeper);

  /** The chart seen through a 400 × 300 window at `scale`, culled to that window or not. */
  function view(x: number, y: number, scale: number, culled: boolean): Uint8ClampedArray {
    const { ctx: c } = nodeCanvas(400, 300);
    // Puts the canvas point (x, y) at the window's top left corner: with x 880 and scale 1.5 the
    // shift is -1320, and 880 × 1.5 - 1320 = 0.
    c.setTransform(scale, 0, 0, scale, -x * scale, -y * scale);
    const visible = { x, y, width: 400 / scale, height: 300 / scale };
    // Without a rectangle each edge's glow is blurred as one whole curve, which makes that picture
    // the reference.
    chart.paint(c as unknown as Canvas2D, chart.canvasSize, culled ? visible : undefined);
    return c.getImageData(0, 0, 400, 300).data;
  }

  it.each([
    { name: "the middle of the long edges", x: 1150, y: 480, scale: 1 },
    { name: "an edge's end and its box", x: 880, y: 600, scale: 1.5 },
    { name: "the chart zoomed out", x: 600, y: 200, scale: 0.4 },
    { name: "the deepest edges", x: 2300, y: 850, scale: 2.2 },
  ])("blurs only the glow in view, with the same pixels: $name", ({ x, y, scale }) => {
    const whole = view(x, y, scale, false);
    const culled = view(x, y, scale, true);
    let most = 0;
    // Folds all 480,000 bytes (400 × 300 × 4, alpha included) into the largest difference, so one
    // assertion covers the window.
    for (let i = 0; i < whole.length; i++) most = Math.max(most, Math.abs(whole[i]! - culled[i]!));
    expect(most).toBeLessThanOrEqual(3);
  });
});
