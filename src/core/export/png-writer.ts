import { crc32 } from "./crc32";
import type { Deflater, DeflaterFactory } from "./deflater";
import { rleDeflater } from "./rle-deflate";

/** Where the encoded file goes, piece by piece, in order. */
export type ByteSink = (bytes: Uint8Array) => void;

const SIGNATURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
// The largest width and height a PNG may declare.
export const PNG_MAX_SIDE = 0x7fffffff;

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

export interface PngWriterOptions {
  /**
   * Our own run-length zlib unless given: it takes the filter's equal pixels as runs directly,
   * about twice as fast as zlib's own, for files a few percent larger.
   */
  readonly deflater?: DeflaterFactory;
}

function upDifference(
  out: Uint8Array,
  o: number,
  rgba: ArrayLike<number>,
  src: number,
  above: ArrayLike<number>,
  up: number,
): void {
  out[o] = (rgba[src]! - above[up]!) & 0xff;
  out[o + 1] = (rgba[src + 1]! - above[up + 1]!) & 0xff;
  out[o + 2] = (rgba[src + 2]! - above[up + 2]!) & 0xff;
}

/**
 * Writes an opaque RGB PNG row by row: rows go through the Up filter (the grid and flat fills
 * repeat down the picture, so most filtered bytes are zero) and a streaming deflate, and each
 * piece of compressed data leaves as its own IDAT chunk. Only one row is kept between calls.
 */
export class PngStreamWriter {
  private readonly deflate: Deflater;
  // The last row written, as RGBA (zeros before the first: the filter's rule).
  private readonly lastRow: Uint8Array;
  private readonly lastRow32: Uint32Array;
  // Reused from band to band; the deflater copies what it is given.
  private filtered = new Uint8Array(0);
  private rowsWritten = 0;
  private finished = false;

  constructor(
    readonly width: number,
    readonly height: number,
    private readonly sink: ByteSink,
    options: PngWriterOptions = {},
  ) {
    if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) {
      throw new RangeError(`A PNG needs a whole, positive size, not ${width} × ${height}`);
    }
    if (width > PNG_MAX_SIDE || height > PNG_MAX_SIDE) {
      throw new RangeError(`${width} × ${height} is larger than a PNG can be`);
    }
    this.lastRow32 = new Uint32Array(width);
    this.lastRow = new Uint8Array(this.lastRow32.buffer);
    this.deflate = (options.deflater ?? rleDeflater())((data) => {
      if (data.length > 0) this.sink(chunk("IDAT", data));
    });
    const header = new Uint8Array(13);
    const view = new DataView(header.buffer);
    view.setUint32(0, width);
    view.setUint32(4, height);
    header[8] = 8; // bits per channel
    header[9] = 2; // truecolour, no alpha: the map's background is opaque
    sink(SIGNATURE);
    sink(chunk("IHDR", header));
  }

  /** Adds `rows` rows of RGBA pixels, `stride` bytes apart; alpha is dropped. */
  async writeRows(
    rgba: Uint8Array | Uint8ClampedArray,
    rows: number,
    stride = this.width * 4,
  ): Promise<void> {
    if (this.finished) throw new Error("The PNG is already finished");
    if (this.rowsWritten + rows > this.height) {
      throw new RangeError(`The PNG has ${this.height} rows; ${this.rowsWritten + rows} given`);
    }
    if (rows <= 0) return;
    const w = this.width;
    if (this.deflate.pushUpRows) {
      this.deflate.pushUpRows(rgba, rows, stride, w, this.lastRow);
      this.keepLastRow(rgba, rows, stride);
      this.rowsWritten += rows;
      return;
    }
    const rowBytes = 1 + w * 3;
    if (this.filtered.length < rows * rowBytes) this.filtered = new Uint8Array(rows * rowBytes);
    const out = this.filtered;
    // Most pixels equal the one above (flat fills, the grid), so whole pixels are compared as
    // words and only the differing ones are worked out byte by byte.
    const aligned = rgba.byteOffset % 4 === 0 && stride % 4 === 0;
    const words = aligned
      ? new Uint32Array(rgba.buffer, rgba.byteOffset, ((rows - 1) * stride) / 4 + w)
      : null;
    out.fill(0, 0, rows * rowBytes);
    for (let r = 0; r < rows; r++) {
      const o = r * rowBytes + 1;
      out[o - 1] = 2; // Up
      const src = r * stride;
      const above = r === 0 ? this.lastRow : rgba;
      const up = r === 0 ? 0 : src - stride;
      if (words !== null) {
        const above32 = r === 0 ? this.lastRow32 : words;
        const at = src >> 2;
        const upAt = up >> 2;
        for (let x = 0; x < w; x++) {
          if (words[at + x] !== above32[upAt + x])
            upDifference(out, o + 3 * x, rgba, src + 4 * x, above, up + 4 * x);
        }
      } else {
        for (let x = 0; x < w; x++)
          upDifference(out, o + 3 * x, rgba, src + 4 * x, above, up + 4 * x);
      }
    }
    this.keepLastRow(rgba, rows, stride);
    await this.deflate.push(out.subarray(0, rows * rowBytes), false);
    this.rowsWritten += rows;
  }

  // The next call's first row is filtered against this call's last one, unfiltered.
  private keepLastRow(rgba: Uint8Array | Uint8ClampedArray, rows: number, stride: number): void {
    const last = (rows - 1) * stride;
    this.lastRow.set(rgba.subarray(last, last + this.width * 4));
  }

  get rowsLeft(): number {
    return this.height - this.rowsWritten;
  }

  /** Ends the data and the file; every row must have been written. */
  async finish(): Promise<void> {
    if (this.finished) return;
    if (this.rowsLeft !== 0) throw new Error(`The PNG is ${this.rowsLeft} rows short`);
    this.finished = true;
    await this.deflate.push(new Uint8Array(0), true);
    this.sink(chunk("IEND", new Uint8Array(0)));
  }
}
