// SVG and PDF exports of 1 000-node maps at 1×: the time to record the painters' drawing, to
// write each file, and the file's size. PDF pages embed the labels' font (Inter, WOFF) subset.
import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { performance } from "node:perf_hooks";
import { BinaryZavikPainter } from "../src/core/decision-map/painter";
import { type PdfLayout, pdfDocument } from "../src/core/export/pdf-document";
import { planExport } from "../src/core/export/plan";
import { recordMap, svgDocument } from "../src/core/export/svg-document";
import { MindMapPainter } from "../src/core/mind-map/painter";
import type { Canvas2D } from "../src/core/paint/canvas2d";
import type { MapPainter } from "../src/core/paint/map-painter";
import { nodeCanvas } from "../tests/support/node-canvas";
import { median } from "./support";
import { decisionTree, mindTree } from "./trees";

/**
 * An ES module has no `require` of its own, so one is created to find the installed package
 * wherever it lies; the font files sit in a folder beside its package.json.
 */
const fontFiles = join(
  dirname(createRequire(import.meta.url).resolve("@fontsource/inter/package.json")),
  "files",
);
/**
 * Weight 700 and subset "latin" read inter-latin-700-normal.woff. Nothing is kept between calls,
 * so reads made during a PDF write count in its time.
 */
const font = async (weight: number, subset: string) =>
  new Uint8Array(await readFile(join(fontFiles, `inter-${subset}-${weight}-normal.woff`)));

/**
 * Takes synchronous and asynchronous work alike by awaiting both. The first run is an uncounted
 * warm-up, and `out` is the result of the last run, so callers need not do the work once more to
 * get it.
 */
async function timed<T>(
  run: () => Promise<T> | T,
  rounds: number,
): Promise<{ ms: number; out: T }> {
  let out = await run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t0 = performance.now();
    out = await run();
    times.push(performance.now() - t0);
  }
  return { ms: median(times), out };
}

export default async function bench(): Promise<void> {
  // One pixel is enough: the context is only handed to `drawnBounds` and `recordMap`, and no image
  // is read from it.
  const measure = nodeCanvas(1, 1).ctx as unknown as Canvas2D;
  const maps: [string, MapPainter][] = [
    ["mind", new MindMapPainter(mindTree(1000))],
    ["decision", new BinaryZavikPainter(decisionTree(1000))],
  ];
  console.log(
    "kind      image (px)        items  record (ms)  file             write (ms)  size (MB)",
  );
  for (const [kind, painter] of maps) {
    // `drawnBounds` is optional on a painter, and the `!` relies on both painters here having it.
    const plan = planExport(painter.drawnBounds!(measure), 1);
    const recorded = await timed(() => recordMap(painter, plan, measure), 5);
    // The last recording feeds all three writers, so their times leave out the recording.
    const items = recorded.out;
    // Functions rather than results, so that no writing starts before `timed` calls it.
    const rows: [string, () => Promise<Uint8Array | string>][] = [
      ["SVG", async () => svgDocument(items, plan)],
      ...(["fit", "a4"] as PdfLayout[]).map(
        (layout) =>
          [`PDF ${layout}`, () => pdfDocument(items, plan, { title: kind, layout, font })] as [
            string,
            () => Promise<Uint8Array>,
          ],
      ),
    ];
    for (const [file, write] of rows) {
      const written = await timed(write, 3);
      // A string's length counts UTF-16 units, not bytes: "×" is one unit but two bytes in UTF-8.
      const bytes =
        typeof written.out === "string" ? Buffer.byteLength(written.out) : written.out.length;
      // The recording time belongs to the map and repeats on its three rows. A megabyte is 1e6
      // bytes here, so 2 345 678 bytes print as 2.35.
      console.log(
        [
          kind.padEnd(9),
          `${plan.width} × ${plan.height}`.padEnd(17),
          String(items.length).padStart(6),
          recorded.ms.toFixed(0).padStart(12),
          ` ${file.padEnd(16)}`,
          written.ms.toFixed(0).padStart(10),
          (bytes / 1e6).toFixed(2).padStart(10),
        ].join(" "),
      );
    }
  }
}
