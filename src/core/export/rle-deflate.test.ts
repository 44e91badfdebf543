/*
 * Checks the run-length encoder by letting Node's zlib decode its output and comparing the bytes.
 * Plain byte streams go in through push, while RGBA rows go through pushUpRows and are compared
 * with a simple Up filter written here. The last group tests huffmanLengths alone, since a block
 * can be decoded only if its code lengths form a complete code within the limit.
 */
import { inflateSync } from "node:zlib";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { huffmanLengths, RleDeflate, rleDeflater } from "./rle-deflate";

/** The zlib stream of `pieces`, pushed one by one, as Node's zlib (which checks Adler-32) reads it. */
function roundTrip(pieces: Uint8Array[]): Uint8Array {
  const out: Uint8Array[] = [];
  const deflate = rleDeflater()((d) => out.push(d));
  // The final flag flushes the pending run and writes the checksum, so `pieces` needs at least one
  // entry, even an empty one; otherwise the stream would not end.
  pieces.forEach((p, i) => deflate.push(p, i === pieces.length - 1));
  return new Uint8Array(inflateSync(Buffer.concat(out)));
}

const concat = (pieces: Uint8Array[]) => new Uint8Array(Buffer.concat(pieces));
const filled = (n: number, v: number) => new Uint8Array(n).fill(v);

describe("rleDeflater", () => {
  it.each<[string, Uint8Array[]]>([
    ["nothing at all", [new Uint8Array(0)]],
    ["one byte", [Uint8Array.of(7)]],
    ["a run of zeros longer than a block", [filled(600_000, 0)]],
    ["runs of 258, 259, 260 and 261", [259, 260, 261, 258].map((n) => filled(n, 5))],
    ["a run carried on across pushes", [filled(10, 3), filled(10, 3), Uint8Array.of(3, 3, 4)]],
    ["every byte value in turn", [Uint8Array.from({ length: 1024 }, (_, i) => i & 0xff)]],
    ["a piece that starts off a word", [filled(1001, 0).subarray(1), Uint8Array.of(2, 0, 0, 0)]],
    ["an empty last push", [Uint8Array.of(1, 2, 2, 2, 2), new Uint8Array(0)]],
  ])("round-trips %s through zlib", (_name, pieces) => {
    expect(Buffer.from(roundTrip(pieces)).equals(Buffer.from(concat(pieces)))).toBe(true);
  });

  it("round-trips runs and noise split anywhere", () => {
    // Runs of up to 700 exceed the longest match, 258. 700 equal bytes become a literal and
    // matches of 258, 258 and 183; 261 become a literal, 257 and 3, because a remainder of 2 is
    // too short for a match.
    const run = fc
      .tuple(fc.integer({ min: 0, max: 255 }), fc.integer({ min: 1, max: 700 }))
      .map(([v, n]) => filled(n, v));
    const piece = fc
      .array(fc.oneof(run, fc.uint8Array({ maxLength: 40 })), { maxLength: 12 })
      .map(concat);
    fc.assert(
      fc.property(fc.array(piece, { minLength: 1, maxLength: 5 }), (pieces) => {
        expect(Buffer.from(roundTrip(pieces)).equals(Buffer.from(concat(pieces)))).toBe(true);
      }),
      { numRuns: 200 },
    );
  });

  it("writes the zeros of a flat picture in a tiny fraction of their size", () => {
    const out: Uint8Array[] = [];
    // One literal and 15,504 matches fit in a single block. Nearly all are length 258, which costs
    // about two bits each, so the result is near 4 KB.
    rleDeflater()((d) => out.push(d)).push(filled(4_000_000, 0), true);
    expect(concat(out).length).toBeLessThan(40_000);
  });
});

/** PNG scanlines of RGBA rows under the Up filter, the plain way. */
function upFiltered(rgba: Uint8Array, width: number, rows: number): Uint8Array {
  const out = new Uint8Array(rows * (1 + 3 * width));
  for (let y = 0, o = 0; y < rows; y++) {
    out[o++] = 2;
    for (let x = 0; x < width; x++) {
      for (let c = 0; c < 3; c++, o++) {
        const above = y === 0 ? 0 : rgba[((y - 1) * width + x) * 4 + c]!;
        // Differences wrap modulo 256: 10 below 255 gives 11.
        out[o] = (rgba[(y * width + x) * 4 + c]! - above) & 0xff;
      }
    }
  }
  return out;
}

describe("RleDeflate rows", () => {
  // Pictures of few colours, so that pixels repeat along rows and down columns.
  const pictures = fc
    .record({ width: fc.integer({ min: 1, max: 200 }), rows: fc.integer({ min: 1, max: 6 }) })
    .chain(({ width, rows }) =>
      fc
        .array(fc.constantFrom(0, 40, 41, 255), {
          minLength: width * rows * 3,
          maxLength: width * rows * 3,
        })
        .map((values) => {
          const rgba = new Uint8Array(width * rows * 4).fill(255);
          values.forEach((v, i) => (rgba[Math.floor(i / 3) * 4 + (i % 3)] = v));
          return { width, rows, rgba };
        }),
    );

  it("encodes filtered rows that zlib reads back, split into calls anywhere", () => {
    fc.assert(
      fc.property(pictures, fc.integer({ min: 1, max: 6 }), ({ width, rows, rgba }, split) => {
        const out: Uint8Array[] = [];
        const encoder = new RleDeflate((d) => out.push(d));
        // The row above the picture is zero in alpha too, while the pixels have alpha 255. A black
        // pixel in the first row therefore fails the whole-word comparison, yet its three colour
        // differences still come out as zeros.
        let above = new Uint8Array(width * 4);
        for (let y = 0; y < rows; y += split) {
          const n = Math.min(split, rows - y);
          encoder.pushUpRows(rgba.subarray(y * width * 4), n, width * 4, width, above);
          // The next call filters its first row against the last raw row of this one, not against
          // filtered bytes.
          above = rgba.slice((y + n - 1) * width * 4, (y + n) * width * 4);
        }
        encoder.push(new Uint8Array(0), true);
        const inflated = new Uint8Array(inflateSync(concat(out)));
        expect(Buffer.from(inflated).equals(Buffer.from(upFiltered(rgba, width, rows)))).toBe(true);
      }),
      { numRuns: 300 },
    );
  });

  it("writes a row of one repeated difference in a few bytes", () => {
    const width = 4000;
    const rgba = new Uint8Array(width * 2 * 4).fill(255);
    rgba.fill(10, width * 4); // the second row differs from the first by the same everywhere
    const out: Uint8Array[] = [];
    const encoder = new RleDeflate((d) => out.push(d));
    // Each row becomes 52 tokens: the filter byte, three literals for the first pixel, and 48
    // matches for the other 3999 pixels at up to 85 pixels a match.
    encoder.pushUpRows(rgba, 2, width * 4, width, new Uint8Array(width * 4));
    encoder.push(new Uint8Array(0), true);
    expect(concat(out).length).toBeLessThan(300);
    const inflated = Buffer.from(inflateSync(concat(out)));
    expect(inflated.equals(Buffer.from(upFiltered(rgba, width, 2)))).toBe(true);
  });
});

describe("huffmanLengths", () => {
  // A sum of 1 means the code is complete: below 1 some bit patterns decode to nothing, above 1
  // codes would collide. Length 0 marks a symbol without a code.
  const kraft = (lengths: Uint8Array) =>
    [...lengths].reduce((sum, len) => sum + (len > 0 ? 2 ** -len : 0), 0);

  it.each<[string, number[], number]>([
    ["one symbol used", [0, 0, 9, 0], 15],
    ["none used", [0, 0, 0], 7],
    ["Fibonacci weights deeper than the limit", [1, 1, 2, 3, 5, 8, 13, 21, 34, 55, 89, 144], 7],
  ])("gives a complete code within the limit: %s", (_name, freq, limit) => {
    // With one or no symbol used, unused ones are added until two have 1-bit codes. The Fibonacci
    // weights would reach depth 11 unlimited, so they exercise the step that shortens codes to 7.
    const lengths = huffmanLengths(freq, limit);
    expect(Math.max(...lengths)).toBeLessThanOrEqual(limit);
    expect(kraft(lengths)).toBe(1);
    freq.forEach((f, s) => f > 0 && expect(lengths[s]).toBeGreaterThan(0));
  });

  it("gives a complete code within the limit for any weights", () => {
    fc.assert(
      fc.property(
        // Powers of two make skewed weights, whose plain Huffman codes run past the limit.
        fc.array(
          fc.oneof(
            fc.constant(0),
            fc.integer({ min: 1, max: 1 << 20 }),
            fc.integer({ min: 0, max: 30 }).map((e) => 2 ** e),
          ),
          {
            minLength: 2,
            maxLength: 286,
          },
        ),
        fc.integer({ min: 7, max: 15 }),
        (freq, limit) => {
          // A code of at most `limit` bits has room for 2 ** limit symbols: 200 weights cannot fit
          // in 7 bits, so such samples are skipped.
          fc.pre(freq.length <= 2 ** limit);
          const lengths = huffmanLengths(freq, limit);
          expect(Math.max(...lengths)).toBeLessThanOrEqual(limit);
          expect(kraft(lengths)).toBe(1);
          freq.forEach((f, s) => f > 0 && expect(lengths[s]).toBeGreaterThan(0));
        },
      ),
      { numRuns: 300 },
    );
  });
});
