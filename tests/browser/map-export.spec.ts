// A large decision map exported at 4× in Chromium: the downloaded PNG is longer than any canvas
// may be, and its pixels are those the painter paints, sampled where the picture is flat.
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { seededRandom } from "../../bench/support";
import { wideDecisionSample } from "../../src/app/samples/wide-decision-sample";
import { ZavikNode } from "../../src/core/decision-tree";
import { BinaryZavikPainter } from "../../src/core/decision-map/painter";
import { exportBounds, type ExportPlan, paintExportPiece, planExport } from "../../src/core/export";
import type { Canvas2D } from "../../src/core/paint/canvas2d";
import { CANVAS_BACKGROUND, GRID_STEP } from "../../src/core/paint/grid";
import { setLayoutMeasure } from "../../src/core/paint/layout-measure";
import { nodeCanvas } from "../support/node-canvas";
import { readPngRows } from "../support/png-decode";
import { openPhone, startService, type Phone, type Service } from "./harness";
import { waitForPaintedRow } from "./map-viewer-helpers";

let service: Service;
let phone: Phone;

beforeAll(async () => {
  service = await startService();
  phone = await openPhone(`${service.url}?preview=wide-decision`);
  await waitForPaintedRow(phone.page, 0.325, 0xffffff);
});
afterAll(async () => {
  await phone?.close();
  await service?.stop();
});

const SCALE = 4;
type Rgb = readonly [number, number, number];
const rgbOf = (argb: number): Rgb => [(argb >> 16) & 0xff, (argb >> 8) & 0xff, argb & 0xff];
const distance = (a: Rgb, b: Rgb) =>
  Math.max(Math.abs(a[0] - b[0]), Math.abs(a[1] - b[1]), Math.abs(a[2] - b[2]));
const background = rgbOf(CANVAS_BACKGROUND);

/** The centres of the runs of grid-line pixels along a scan, in image pixels. */
function lineCentres(scan: readonly Rgb[]): number[] {
  const centres: number[] = [];
  let start = -1;
  scan.forEach((p, i) => {
    const onLine = distance(p, background) > 1;
    if (onLine && start < 0) start = i;
    if (!onLine && start >= 0) {
      centres.push((start + i - 1) / 2);
      start = -1;
    }
  });
  return centres;
}

/**
 * The image's first canvas coordinate along a scan, from its grid lines: a line at canvas
 * 120 k is centred on image pixel (120 k − origin) · 4 − 0.5. `estimate` picks the k.
 */
function originFromLines(centres: readonly number[], estimate: number): number {
  const offset = (centres[0]! + 0.5) / SCALE;
  const k = Math.round((estimate + offset) / GRID_STEP);
  return k * GRID_STEP - offset;
}

describe("Save image", () => {
  it("exports a large map at 4× whole, past the canvas limits, as the painter paints it", async () => {
    const { page } = phone;
    await page.getByRole("button", { name: "More options" }).click();
    const fourTimes = page.getByRole("menuitemradio", { name: /^4×/ });
    await fourTimes.click();
    await expect.poll(() => fourTimes.getAttribute("aria-checked")).toBe("true");
    // The page draws while it exports: the bar shows more than one value on the way. Every
    // value is noted in the page as it is set, however short the export.
    await page.evaluate(() => {
      const seen = new Set<string>();
      (window as unknown as { progressSeen: Set<string> }).progressSeen = seen;
      const note = () => {
        const now = document.querySelector('[role="progressbar"]')?.getAttribute("aria-valuenow");
        if (now != null) seen.add(now);
      };
      new MutationObserver(note).observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ["aria-valuenow"],
      });
    });
    const download = page.waitForEvent("download", { timeout: 170_000 });
    await page.getByRole("menuitem", { name: "Save image" }).click();
    const file = await download;
    const seen = await page.evaluate(
      () => (window as unknown as { progressSeen: Set<string> }).progressSeen.size,
    );
    expect(seen).toBeGreaterThanOrEqual(2);
    expect(file.suggestedFilename()).toBe("Plan the move a wide map.png");
    await page.getByText("Image saved").waitFor();

    const measure = nodeCanvas(1, 1).ctx as unknown as Canvas2D;
    // Laid out with the same bundled face the page measures with.
    setLayoutMeasure(measure);
    const painter = new BinaryZavikPainter(ZavikNode.fromServerJson(wideDecisionSample()));
    const estimate = planExport(exportBounds(painter, measure), SCALE).region;

    // Rows are read one at a time; only the scans and the sampled pixels are kept.
    const png = new Uint8Array(readFileSync((await file.path())!));
    const rand = seededRandom(5);
    const wanted = new Map<number, number[]>();
    const sampled = new Map<string, Rgb>();
    const topScan: Rgb[] = [];
    const leftScan: Rgb[] = [];
    const header = readPngRows(png, (y, row, h) => {
      const at = (x: number): Rgb => [
        row[h.channels * x]!,
        row[h.channels * x + 1]!,
        row[h.channels * x + 2]!,
      ];
      if (y === 0) {
        const want = (wx: number, wy: number) => {
          if (wx < 0 || wy < 0 || wx >= h.width || wy >= h.height) return;
          wanted.set(wy, [...(wanted.get(wy) ?? []), wx]);
        };
        for (let i = 0; i < 600; i++) {
          want(Math.floor(rand() * h.width), Math.floor(rand() * h.height));
        }
        // And the padding left of every box's text, in the middle of its height.
        for (const box of painter.layout.boxes) {
          const { rect } = painter.measureBox(measure, box);
          want(
            Math.round((rect.x + 9 - estimate.x) * SCALE),
            Math.round((box.center.y - estimate.y) * SCALE),
          );
        }
      }
      // Above and left of the canvas only the grid goes on: vertical lines in the one, horizontal
      // in the other.
      if (y === 2) for (let x = 0; x < h.width; x++) topScan.push(at(x));
      leftScan.push(at(2));
      for (const x of wanted.get(y) ?? []) sampled.set(`${x},${y}`, at(x));
    });
    expect(Math.max(header.width, header.height)).toBeGreaterThan(16_384);

    // Where the image lies on the canvas: Node's measure of the map, set exact by the grid.
    const columns = lineCentres(topScan);
    const rows = lineCentres(leftScan);
    for (const lines of [columns, rows]) {
      expect(lines.length).toBeGreaterThan(10);
      lines.slice(1).forEach((c, i) => expect(c - lines[i]!).toBe(GRID_STEP * SCALE));
    }
    const region = {
      x: originFromLines(columns, estimate.x),
      y: originFromLines(rows, estimate.y),
      width: header.width / SCALE,
      height: header.height / SCALE,
    };
    expect(Math.abs(region.x - estimate.x)).toBeLessThan(10);
    expect(Math.abs(region.y - estimate.y)).toBeLessThan(10);
    const plan: ExportPlan = {
      region,
      scale: SCALE,
      width: header.width,
      height: header.height,
      bandRows: 9,
      tileWidth: 9,
    };

    // Each sample is painted in Node with the 4 pixels around it; where that patch is flat
    // (a fill, the background, the middle of a grid line), the browser's pixel must match it.
    const patch = nodeCanvas(9, 9);
    let flat = 0;
    let notBackground = 0;
    const mismatches: string[] = [];
    for (const [key, browser] of sampled) {
      const [x, y] = key.split(",").map(Number) as [number, number];
      patch.ctx.setTransform(1, 0, 0, 1, 0, 0);
      paintExportPiece(patch.ctx as unknown as Canvas2D, painter, plan, {
        x: x - 4,
        y: y - 4,
        width: 9,
        height: 9,
      });
      const data = patch.ctx.getImageData(0, 0, 9, 9).data;
      const centre: Rgb = [data[160]!, data[161]!, data[162]!];
      let isFlat = true;
      for (let i = 0; i < data.length && isFlat; i += 4) {
        isFlat = distance([data[i]!, data[i + 1]!, data[i + 2]!], centre) <= 1;
      }
      if (!isFlat) continue;
      flat++;
      if (distance(centre, background) > 1) notBackground++;
      if (distance(browser, centre) > 3) mismatches.push(`${key}: ${browser} against ${centre}`);
    }
    expect(mismatches).toEqual([]);
    expect(flat).toBeGreaterThan(300);
    expect(notBackground).toBeGreaterThan(20);
  }, 240_000);
});
