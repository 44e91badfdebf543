// The SVG export drawn by a real SVG renderer against the PNG export of the same plan: the same
// picture within antialiasing, glows and shadows included.
import { Image } from "@napi-rs/canvas";
import { SaxesParser } from "saxes";
import { describe, expect, it } from "vitest";
import { nodeCanvas } from "../../../tests/support/node-canvas";
import { ZavikNode } from "../decision-tree";
import { BinaryZavikPainter } from "../decision-map/painter";
import { MMNode } from "../mind-tree";
import { MindMapPainter } from "../mind-map/painter";
import type { Canvas2D } from "../paint/canvas2d";
import type { MapPainter } from "../paint/map-painter";
import { paintExportPiece } from "./paint-piece";
import { planExport } from "./plan";
import { recordMap, svgDocument } from "./svg-document";

const mind = new MMNode("Open a coffee shop", [
  new MMNode("Money", [new MMNode("Loan"), new MMNode("Savings")]),
  new MMNode("Place", [new MMNode("Rent a corner near the station")]),
  new MMNode("People & <script>alert(1)</script>"),
]);
const decision = new ZavikNode("Should I take the job?", null, [
  new ZavikNode("Is the pay better?", null, [
    new ZavikNode("Is the commute short?", null, [
      new ZavikNode("a", "Take the offer"),
      new ZavikNode("b", "Ask to work from home two days a week"),
    ]),
    new ZavikNode("c", "Stay where you are"),
  ]),
]);

function both(painter: MapPainter) {
  const measure = nodeCanvas(1, 1).ctx as unknown as Canvas2D;
  const plan = planExport(painter.drawnBounds!(measure), 1);
  const svg = svgDocument(recordMap(painter, plan, measure), plan);
  const png = nodeCanvas(plan.width, plan.height);
  const whole = { x: 0, y: 0, width: plan.width, height: plan.height };
  paintExportPiece(png.ctx as unknown as Canvas2D, painter, plan, whole);
  return {
    svg,
    plan,
    a: png.ctx.getImageData(0, 0, plan.width, plan.height).data,
    b: drawSvg(svg, plan),
  };
}

function drawSvg(svg: string, size: { width: number; height: number }) {
  const drawn = nodeCanvas(size.width, size.height);
  const image = new Image();
  image.src = Buffer.from(svg);
  drawn.ctx.drawImage(image, 0, 0);
  return drawn.ctx.getImageData(0, 0, size.width, size.height).data;
}

/** The worst difference of B × B block means over the colour channels, in 0–255. */
function worstBlock(a: ArrayLike<number>, b: ArrayLike<number>, w: number, h: number, B: number) {
  let worst = 0;
  for (let by = 0; by + B <= h; by += B) {
    for (let bx = 0; bx + B <= w; bx += B) {
      for (let c = 0; c < 3; c++) {
        let sum = 0;
        for (let y = by; y < by + B; y++) {
          for (let x = bx; x < bx + B; x++)
            sum += a[4 * (y * w + x) + c]! - b[4 * (y * w + x) + c]!;
        }
        worst = Math.max(worst, Math.abs(sum) / (B * B));
      }
    }
  }
  return worst;
}

// Glyphs antialias a little differently in the two engines: up to ~35 over 8 × 8 blocks, under
// 4 over 48 × 48. A box or label out of place gives far more over small blocks; a glow or
// shadow lost gives a faint, wide difference that shows over large ones (6.5 for the chart).
const SMALL_TOLERANCE = 48;
const WIDE_TOLERANCE = 4;

describe("SVG export", () => {
  it.each([
    ["mind map", new MindMapPainter(mind)],
    ["decision map", new BinaryZavikPainter(decision)],
  ])("the %s matches its PNG at 1×", (_, painter) => {
    const { a, b, plan } = both(painter);
    expect(worstBlock(a, b, plan.width, plan.height, 8)).toBeLessThan(SMALL_TOLERANCE);
    expect(worstBlock(a, b, plan.width, plan.height, 48)).toBeLessThan(WIDE_TOLERANCE);
  });

  it("would be told apart from one without its glows", () => {
    const { a, svg, plan } = both(new BinaryZavikPainter(decision));
    const bare = drawSvg(svg.replace(/<g filter="url\(#b\d+\)">.*?<\/g><\/g>/g, ""), plan);
    expect(worstBlock(a, bare, plan.width, plan.height, 48)).toBeGreaterThan(WIDE_TOLERANCE);
  });

  it("is well-formed XML whose labels are real, escaped text", () => {
    const { svg } = both(new MindMapPainter(mind));
    // Each label's text, its letter-spaced clusters joined.
    const texts: string[] = [];
    let depth = 0;
    const parser = new SaxesParser();
    parser.on("opentag", (t) => {
      if (t.name === "text") texts.push("");
      if (t.name === "text" || depth > 0) depth += 1;
    });
    parser.on("closetag", () => depth > 0 && (depth -= 1));
    parser.on("text", (t) => {
      if (depth > 0) texts[texts.length - 1] += t;
    });
    parser.write(svg).close();
    expect(texts).toContain("Open a coffee shop");
  });

  it("keeps shapes drawn only for their blur out of the file", () => {
    const { svg, plan } = both(new BinaryZavikPainter(decision));
    // Drawn for their blur, they lie left of the picture; only their filtered copies are kept.
    const sharp = svg.split("\n").filter((line) => line.startsWith("<path"));
    const xs = sharp.map((line) => +/d="M(-?[\d.]+)/.exec(line)![1]!);
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(-2);
    expect(xs.length).toBeGreaterThan(0);
    expect(svg.match(/<filter /g)!.length).toBeGreaterThan(5);
    expect(plan.width).toBeGreaterThan(0);
  });
});
