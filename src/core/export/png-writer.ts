import { Zlib } from "fflate";
import { crc32 } from "./crc32";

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

/** A zlib stream (RFC 1950) that hands its output to the `onData` it was made with. */
export interface Deflater {
  /** May keep `data` only until it returns or its promise settles. */
  push(data: Uint8Array, final: boolean): void | Promise<void>;
}

export type DeflaterFactory = (onData: (data: Uint8Array) => void) => Deflater;

/** fflate's streaming zlib, in this thread. */
export function fflateDeflater(level: FflateLevel = 3): DeflaterFactory {
  return (onData) => new Zlib({ level }, (data) => onData(data));
}

export type FflateLevel = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

export interface PngWriterOptions {
  /** fflate's at level 3 unless given: fast, and the map's flat areas still shrink a hundredfold. */
  readonly deflater?: DeflaterFactory;
}

/**
 * Writes an opaque RGB PNG row by row: rows go through the Up filter (the grid and flat fills
 * repeat down the picture, so most filtered bytes are zero) and a streaming deflate, and each
 * piece of compressed data leaves as its own IDAT chunk. Only one row is kept between calls.
 */
export class PngStreamWriter {
  private readonly deflate: Deflater;
  // The last row written, as raw RGB (zeros before the first: the filter's rule).
  private readonly lastRow: Uint8Array;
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
    this.lastRow = new Uint8Array(width * 3);
    this.deflate = (options.deflater ?? fflateDeflater())((data) => {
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
    const rowBytes = 1 + w * 3;
    if (this.filtered.length < rows * rowBytes) this.filtered = new Uint8Array(rows * rowBytes);
    const out = this.filtered;
    const last = this.lastRow;
    for (let r = 0; r < rows; r++) {
      let o = r * rowBytes;
      out[o++] = 2; // Up
      let src = r * stride;
      if (r === 0) {
        for (let i = 0; i < w * 3; i += 3, src += 4, o += 3) {
          out[o] = (rgba[src]! - last[i]!) & 0xff;
          out[o + 1] = (rgba[src + 1]! - last[i + 1]!) & 0xff;
          out[o + 2] = (rgba[src + 2]! - last[i + 2]!) & 0xff;
        }
      } else {
        for (let x = 0; x < w; x++, src += 4, o += 3) {
          const up = src - stride;
          out[o] = (rgba[src]! - rgba[up]!) & 0xff;
          out[o + 1] = (rgba[src + 1]! - rgba[up + 1]!) & 0xff;
          out[o + 2] = (rgba[src + 2]! - rgba[up + 2]!) & 0xff;
        }
      }
    }
    // The next call's first row is filtered against this call's last one, unfiltered.
    for (let x = 0, src = (rows - 1) * stride; x < w; x++, src += 4) {
      last[3 * x] = rgba[src]!;
      last[3 * x + 1] = rgba[src + 1]!;
      last[3 * x + 2] = rgba[src + 2]!;
    }
    await this.deflate.push(out.subarray(0, rows * rowBytes), false);
    this.rowsWritten += rows;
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
