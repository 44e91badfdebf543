// The export's PNG path on real canvases: the streamed, banded file decodes to exactly what one
// direct paint of the same region gives.
import { describe, expect, it } from "vitest";
import { decodePng } from "../../../tests/support/png-decode";
import { nodeCanvas } from "../../../tests/support/node-canvas";
import { ZavikNode } from "../decision-tree";
import { BinaryZavikPainter } from "../decision-map/painter";
import { MMNode } from "../mind-tree";
import { MindMapPainter } from "../mind-map/painter";
import type { Canvas2D } from "../paint/canvas2d";
import type { Rect } from "../geometry";
import type { MapPainter } from "../paint/map-painter";
import { bandsOf, type ExportPlan, planExport, type PlanLimits, tilesOf } from "./plan";
import { ExportCancelled, exportMapImage, type SurfaceFactory } from "./export-image";
import { fflateDeflater } from "./fflate-deflater";
import type { DeflaterFactory } from "./deflater";
import { PngStreamWriter } from "./png-writer";
import { paintExportPiece } from "./paint-piece";

/**
 * Gives the export a real canvas for each surface it asks for, so the tests compare actual pixels
 * and not recorded drawing calls.
 */
const surface: SurfaceFactory = (width, height) => {
  const { ctx } = nodeCanvas(width, height);
  return {
    ctx: ctx as unknown as Canvas2D,
    readPixels: (w, h) => ({ data: ctx.getImageData(0, 0, w, h).data }),
  };
};

async function exportToBytes(painter: MapPainter, plan: ExportPlan): Promise<Uint8Array> {
  const parts: Uint8Array[] = [];
  // Each chunk is copied as it arrives, so the collected bytes hold even if the writer uses its
  // buffer again for the next one.
  await exportMapImage({ painter, plan, surface, write: (b) => parts.push(b.slice()) });
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/**
 * The reference picture: the whole plan painted as a single piece on a canvas of full size, with
 * no bands, tiles or PNG in between.
 */
function directPaint(painter: MapPainter, plan: ExportPlan): Uint8ClampedArray {
  const { ctx } = nodeCanvas(plan.width, plan.height);
  const whole = { x: 0, y: 0, width: plan.width, height: plan.height };
  paintExportPiece(ctx as unknown as Canvas2D, painter, plan, whole);
  return ctx.getImageData(0, 0, plan.width, plan.height).data;
}

/** The first pixel where two RGBA pictures differ, or null. */
function firstDifference(a: ArrayLike<number>, b: ArrayLike<number>, width: number) {
  for (let i = 0; i < a.length; i++) {
    // `i` counts bytes, four to a pixel. At a width of 10, byte 50 belongs to pixel 12, which is x
    // 2, y 1.
    if (a[i] !== b[i]) return { x: (i >> 2) % width, y: Math.floor(i / 4 / width) };
  }
  return null;
}

// The engine antialiases a curve or a glow cut by a canvas edge a little differently from an
// uncut one: single pixels along curves differ by up to ~70 of 255, under 17 over 4 × 4 blocks,
// while a seam, a glow cut at a band's edge or a lost box gives 50 and more.
const BLOCK = 4;
/**
 * Lies between the two ranges above: over the 17 that antialiasing can reach, and well under the
 * 50 of a real seam.
 */
const BLOCK_TOLERANCE = 24;

/** The largest difference of 4 × 4 block means over all channels. */
function worstBlockDifference(a: ArrayLike<number>, b: ArrayLike<number>, w: number, h: number) {
  let worst = 0;
  // Only whole blocks are compared; where a side is no multiple of 4, up to three last rows or
  // columns stay out.
  for (let by = 0; by + BLOCK <= h; by += BLOCK) {
    for (let bx = 0; bx + BLOCK <= w; bx += BLOCK) {
      for (let c = 0; c < 4; c++) {
        let sum = 0;
        for (let y = by; y < by + BLOCK; y++) {
          for (let x = bx; x < bx + BLOCK; x++)
            sum += a[4 * (y * w + x) + c]! - b[4 * (y * w + x) + c]!;
        }
        // The differences are summed with their signs, so a curve shifted slightly within a block
        // mostly cancels out. One pixel off by 70 gives 70 / 16, about 4.4, while a whole block
        // off by 50 gives the full 50.
        worst = Math.max(worst, Math.abs(sum) / (BLOCK * BLOCK));
      }
    }
  }
  return worst;
}

const mind = new MMNode("Open a coffee shop", [
  new MMNode("Money", [new MMNode("Loan"), new MMNode("Savings")]),
  new MMNode("Place", [new MMNode("Rent a corner near the station")]),
  new MMNode("People"),
]);
const decision = new ZavikNode("Take the job?", null, [
  new ZavikNode("Is the pay better?", null, [
    new ZavikNode("Yes", "Take it"),
    new ZavikNode("No", null, [new ZavikNode("a", "Ask for more"), new ZavikNode("b", "Stay")]),
  ]),
  new ZavikNode("Stay", "Keep your job"),
]);

// Regions in canvas pixels, each one band of one tile with its margin: around the root, and
// across the canvas's top-left corner, where the grid goes on past the canvas.
const aroundMindRoot: Rect = { x: 1500, y: 1050, width: 600, height: 500 };
/**
 * Runs from -200 to 300 across and from -150 to 250 down, so the canvas's corner lies inside the
 * picture.
 */
const pastTheCorner: Rect = { x: -200, y: -150, width: 500, height: 400 };
/**
 * 64 MiB is far more than these pictures need: the largest, about 1400 × 1200 pixels at 4 bytes
 * each, takes some 6.7 MB.
 */
const oneBand: PlanLimits = { bandBytes: 64 * 1024 * 1024 };
const decisionTop: Rect = { x: 1450, y: 60, width: 700, height: 600 };
const mindRootBox: Rect = { x: 1670, y: 1250, width: 260, height: 100 };

describe("exportMapImage", () => {
  it.each<[string, MapPainter, Rect, number]>([
    ["a mind map", new MindMapPainter(mind), aroundMindRoot, 1],
    ["a mind map's root at 4×", new MindMapPainter(mind), mindRootBox, 4],
    ["the grid past the canvas's corner at 2×", new MindMapPainter(mind), pastTheCorner, 2],
    ["a decision map at 2×", new BinaryZavikPainter(decision), decisionTop, 2],
  ])(
    "streams %s that decodes to the direct paint, pixel for pixel",
    async (_n, painter, drawn, scale) => {
      const plan = planExport(drawn, scale, oneBand);
      const decoded = decodePng(await exportToBytes(painter, plan));
      expect([decoded.width, decoded.height]).toEqual([plan.width, plan.height]);
      // Equality is exact here, with no tolerance: a single band of a single tile has no inner
      // edges that could cut a curve differently.
      expect(firstDifference(decoded.rgba, directPaint(painter, plan), plan.width)).toBeNull();
    },
  );

  const wide = new ZavikNode("Root", null, [
    new ZavikNode(
      "q",
      null,
      [0, 1].map(
        (i) =>
          new ZavikNode(`a${i}`, null, [
            new ZavikNode("x", "Left result"),
            new ZavikNode("y", "Right result"),
          ]),
      ),
    ),
  ]);
  // The small limits force the split. For the first row, a line of 1200 pixels takes 4,800 bytes,
  // so 300 KiB equals 64 lines of a picture about 1000 lines high.
  it.each<[string, MapPainter, Rect, number, PlanLimits]>([
    [
      "a mind map at 2×",
      new MindMapPainter(mind),
      aroundMindRoot,
      2,
      { maxTileSide: 300, bandBytes: 300 * 1024 },
    ],
    [
      "the grid past the canvas's corner",
      new MindMapPainter(mind),
      pastTheCorner,
      2,
      { maxTileSide: 256, bandBytes: 64 * 1024 },
    ],
    [
      "a wide decision map",
      new BinaryZavikPainter(wide),
      { x: 0, y: 0, width: 3600, height: 1200 },
      0.5,
      { maxTileSide: 512, bandBytes: 1900 * 4 * 100 },
    ],
  ])(
    "exports %s as several bands of several tiles with no seam",
    async (_n, painter, drawn, scale, limits) => {
      const plan = planExport(drawn, scale, limits);
      // These two checks guard the test itself: should the plan ever fit in one band or one tile,
      // the comparison below would pass without having crossed a seam.
      expect(bandsOf(plan).length).toBeGreaterThan(2);
      expect(tilesOf(plan, bandsOf(plan)[0]!).length).toBeGreaterThan(1);
      const decoded = decodePng(await exportToBytes(painter, plan));
      expect([decoded.width, decoded.height]).toEqual([plan.width, plan.height]);
      const direct = directPaint(painter, plan);
      expect(
        worstBlockDifference(decoded.rgba, direct, plan.width, plan.height),
      ).toBeLessThanOrEqual(BLOCK_TOLERANCE);
    },
  );

  it("stops with ExportCancelled and finishes no file once cancelled", async () => {
    // The band budget equals 50 rows of 600 pixels while the region is 500 rows high, so there is
    // plenty left to do when the cancel comes.
    const plan = planExport(aroundMindRoot, 1, { bandBytes: 600 * 4 * 50 });
    const parts: Uint8Array[] = [];
    let bands = 0;
    const run = exportMapImage({
      painter: new MindMapPainter(mind),
      plan,
      surface,
      write: (b) => parts.push(b),
      onProgress: () => bands++,
      // Turns true once two bands have been reported, so the export is stopped midway and not
      // before it starts.
      cancelled: () => bands >= 2,
    });
    await expect(run).rejects.toBeInstanceOf(ExportCancelled);
    // Still 2 after the rejection: no further band was finished once the cancel was seen.
    expect(bands).toBe(2);
    const tail = parts.at(-1)!;
    // A PNG chunk starts with four length bytes, then its four-letter type. IEND closes a complete
    // file, so the last chunk written must be another one.
    expect(String.fromCharCode(...tail.subarray(4, 8))).not.toBe("IEND");
  });
});

describe("PngStreamWriter", () => {
  it("writes a file that the engine's own decoder reads as the same pixels", async () => {
    // A second decoder, independent of the test helper, so a mistake shared by the writer and
    // `decodePng` would still show up.
    const { loadImage } = await import("@napi-rs/canvas");
    const plan = planExport(mindRootBox, 1, oneBand);
    const painter = new MindMapPainter(mind);
    const file = await exportToBytes(painter, plan);
    const image = await loadImage(Buffer.from(file));
    const { ctx } = nodeCanvas(plan.width, plan.height);
    ctx.drawImage(image, 0, 0);
    const decoded = ctx.getImageData(0, 0, plan.width, plan.height).data;
    expect([image.width, image.height]).toEqual([plan.width, plan.height]);
    expect(firstDifference(decoded, directPaint(painter, plan), plan.width)).toBeNull();
  });
});

describe("PngStreamWriter rows", () => {
  // Mostly flat pixels with a few changes, so both the equal-to-above and the differing paths run.
  function picture(width: number, height: number): Uint8Array {
    const rgba = new Uint8Array(width * height * 4);
    for (let i = 0; i < width * height; i++) {
      // Every seventh pixel takes a value from its index: pixel 7 gives 259 & 255 = 3 and so the
      // colour 3, 9, 252. The others are all 20, 60, 235. At a width of 9 the odd pixels shift
      // columns from row to row, so they differ from the pixel above.
      const v = i % 7 === 0 ? (i * 37) & 0xff : 20;
      rgba.set([v, (v * 3) & 0xff, 255 - v, 255], i * 4);
    }
    return rgba;
  }

  /** The picture laid out with `pad` spare bytes after each row, starting `offset` bytes in. */
  function laidOut(rgba: Uint8Array, width: number, height: number, pad: number, offset: number) {
    const stride = width * 4 + pad;
    // The spare bytes are 0xee rather than 0, so a writer that reads the padding or ignores the
    // offset produces visibly wrong pixels.
    const buffer = new Uint8Array(offset + stride * height).fill(0xee);
    for (let y = 0; y < height; y++) {
      buffer.set(rgba.subarray(y * width * 4, (y + 1) * width * 4), offset + y * stride);
    }
    // `subarray` keeps the view's start at `offset` in the buffer; a `slice` would copy the bytes
    // to a fresh start and lose the misalignment under test.
    return { data: buffer.subarray(offset), stride };
  }

  // Each entry holds a name, the padding, the offset and the rows per call. The calls of an entry
  // must add up to the picture's 6 rows. With a padding of 3 the stride is 9 × 4 + 3 = 39.
  const layouts: [string, number, number, number[]][] = [
    ["rows 4 bytes apart, one call", 0, 0, [6]],
    ["rows padded to an odd stride", 3, 0, [6]],
    ["a buffer that starts off a word", 0, 1, [6]],
    ["rows split over calls", 8, 0, [1, 2, 3]],
    ["an odd stride, unaligned, split", 5, 2, [4, 1, 1]],
  ];
  // Our encoder takes the rows straight from the filter; others get filtered bytes.
  const deflaters: [string, DeflaterFactory | undefined][] = [
    ["our encoder", undefined],
    ["fflate", fflateDeflater()],
  ];
  // Crosses the five layouts with the two deflaters, which makes ten tests.
  it.each(deflaters.flatMap(([d, deflater]) => layouts.map((l) => [...l, d, deflater] as const)))(
    "decodes to the rows given: %s, through %s",
    async (_name, pad, offset, calls, _d, deflater) => {
      const [width, height] = [9, 6];
      const rgba = picture(width, height);
      const parts: Uint8Array[] = [];
      const png = new PngStreamWriter(width, height, (b) => parts.push(b.slice()), { deflater });
      let y = 0;
      for (const rows of calls) {
        const piece = rgba.subarray(y * width * 4, (y + rows) * width * 4);
        // Every call gets a buffer of its own, so the row above a call's first row is not in the
        // data passed; the writer has to remember it from the call before.
        const { data, stride } = laidOut(piece, width, rows, pad, offset);
        // Awaited before the next rows, as a deflater's `push` may return a promise and needs its
        // data until that settles.
        await png.writeRows(data, rows, stride);
        y += rows;
      }
      await png.finish();
      const file = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
      // The comma expression copies a chunk to `at` and then yields the offset for the next one.
      parts.reduce((at, p) => (file.set(p, at), at + p.length), 0);
      const decoded = decodePng(file);
      expect(firstDifference(decoded.rgba, rgba, width)).toBeNull();
    },
  );
});
