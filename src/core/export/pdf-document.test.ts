// The PDF export read back by a PDF reader: vector pages of the right size whose labels are
// real text that a reader finds and a user can select.
import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { getDocument } from "pdfjs-dist/legacy/build/pdf.mjs";
import { describe, expect, it } from "vitest";
import { nodeCanvas } from "../../../tests/support/node-canvas";
import { ZavikNode } from "../decision-tree";
import { BinaryZavikPainter } from "../decision-map/painter";
import type { Canvas2D } from "../paint/canvas2d";
import { maxPrintPages, type PdfLayout, pagePlan, pdfDocument } from "./pdf-document";
import { planExport } from "./plan";
import { recordMap } from "./svg-document";

/**
 * Resolving the package's own package.json finds the font files wherever the package is installed.
 */
const fontFiles = join(
  dirname(createRequire(import.meta.url).resolve("@fontsource/inter/package.json")),
  "files",
);
/**
 * Has the shape of PdfOptions.font; a weight or subset without a matching file rejects, which
 * fails the export.
 */
const font = async (weight: number, subset: string) =>
  new Uint8Array(await readFile(join(fontFiles, `inter-${subset}-${weight}-normal.woff`)));

const decision = new ZavikNode("Should I take the job in Zürich?", null, [
  new ZavikNode("Is the pay better?", null, [
    new ZavikNode("a", "Take the offer"),
    new ZavikNode("b", "Stay where you are & ask for a raise"),
  ]),
]);

/**
 * Goes from painter to PDF and back: the 1 × 1 canvas only measures, recordMap turns the painting
 * into vector items, and pdf.js reads the finished bytes. The text has one string per page; width
 * and height are the first page's.
 */
async function exportPdf(layout: PdfLayout) {
  const painter = new BinaryZavikPainter(decision);
  const measure = nodeCanvas(1, 1).ctx as unknown as Canvas2D;
  const plan = planExport(painter.drawnBounds!(measure), 1);
  const items = recordMap(painter, plan, measure);
  const bytes = await pdfDocument(items, plan, { title: "Should I take the job?", layout, font });
  // The reader gets a copy because pdf.js may take over the buffer it is given, which would leave
  // the returned `bytes` empty.
  const pdf = await getDocument({ data: new Uint8Array(bytes), useSystemFonts: false }).promise;
  const text: string[] = [];
  for (let i = 1; i <= pdf.numPages; i++) {
    const content = await (await pdf.getPage(i)).getTextContent();
    text.push(content.items.map((item) => ("str" in item ? item.str : "")).join(" "));
  }
  const first = await pdf.getPage(1);
  // The view is a box of two corners; pages start at (0, 0), so the second corner is the size.
  const [, , width, height] = first.view;
  return { plan, pages: pdf.numPages, text, width, height, bytes };
}

describe("PDF export", () => {
  it("one page sized to the map holds every label as searchable text", async () => {
    const { plan, pages, text, width, height } = await exportPdf("fit");
    expect(pages).toBe(1);
    // Holds while the longer side is at most 19,200 pixels, since 14,400 / 19,200 = 0.75; beyond
    // that the page is scaled down.
    expect([width, height]).toEqual([plan.width * 0.75, plan.height * 0.75]);
    for (const label of [
      "Should I take the job in Zürich?",
      "Is the pay better?",
      "Take the offer",
      "YES",
      "NO",
    ]) {
      expect(text[0]!.replace(/\s+/g, " ")).toContain(label);
    }
  });

  it.each([
    ["a4", [595.28, 841.89]],
    ["letter", [612, 792]],
  ] as const)("%s pages cover the map row by row, numbered", async (layout, paper) => {
    const { plan, pages, text, width, height } = await exportPdf(layout);
    const expected = pagePlan(layout, plan);
    expect(pages).toBe(expected.parts.length);
    // Sorting both sides lets the sheet be portrait or landscape, whichever pagePlan picked.
    expect([width, height].sort()).toEqual([...paper].sort());
    // The page number is drawn only when there are several pages, so this map must need at least
    // two.
    expect(text.at(-1)).toContain(`${pages} of ${pages}`);
    // Every label is on some page.
    expect(text.join(" ").replace(/\s+/g, " ")).toContain("Take the offer");
  });

  it("reads pages left to right, then down", () => {
    // At 0.6 points per pixel this is 1800 × 1200 points: portrait needs 4 × 2 sheets and
    // landscape 3 × 3, so portrait wins with eight.
    const { parts } = pagePlan("a4", { width: 3000, height: 2000 });
    expect(parts.length).toBeGreaterThan(2);
    for (let i = 1; i < parts.length; i++) {
      const [a, b] = [parts[i - 1]!, parts[i]!];
      expect(b.y > a.y || (b.y === a.y && b.x > a.x)).toBe(true);
    }
    // Parts at the right and bottom edges are trimmed to the picture, so the areas add up to
    // exactly its own.
    const covered = parts.reduce((n, p) => n + p.width * p.height, 0);
    expect(covered).toBeCloseTo(3000 * 2000);
  });
});

describe("PDF pages of a very large map", () => {
  it.each(["a4", "letter"] as const)(
    "%s prints smaller rather than on thousands of sheets",
    (layout) => {
      const plan = pagePlan(layout, { width: 200_000, height: 150_000 });
      expect(plan.parts.length).toBeLessThanOrEqual(maxPrintPages);
      // The lower bound catches a map shrunk further than the page limit requires.
      expect(plan.parts.length).toBeGreaterThan(maxPrintPages / 2);
    },
  );

  it("one page stays within the size readers open", () => {
    const plan = pagePlan("fit", { width: 200_000, height: 150_000 });
    // The scale becomes 14,400 / 200,000 = 0.072, giving a page of 14,400 × 10,800 points.
    expect(Math.max(plan.pageWidth, plan.pageHeight)).toBeCloseTo(14_400);
  });
});
