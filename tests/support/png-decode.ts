// A streaming PNG reader for tests: 8-bit RGB or RGBA, any filter, rows handed out one at a
// time, so a picture far larger than memory allows whole can still be checked pixel by pixel.
import { Unzlib } from "fflate";

export interface PngHeader {
  readonly width: number;
  readonly height: number;
  readonly channels: 3 | 4;
}

/** Calls `onRow` with every row's unfiltered bytes (RGB or RGBA) from top to bottom. */
export function readPngRows(
  file: Uint8Array,
  onRow: (y: number, row: Uint8Array, header: PngHeader) => void,
): PngHeader {
  // The byte offset matters because `file` may be a view into a larger buffer.
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (!signature.every((b, i) => file[i] === b)) throw new Error("Not a PNG");
  let header: PngHeader | null = null;
  let prior = new Uint8Array(0);
  let row = new Uint8Array(0);
  let filled = 0;
  let y = 0;
  let bpp = 0;
  let ended = false;
  // Inflated pieces can end mid-row, so `filled` carries a partial row into the next call. With
  // 7-byte rows, a 10-byte piece completes one row and leaves 3 bytes of the next.
  const inflate = new Unzlib((data) => {
    let at = 0;
    while (at < data.length) {
      const take = Math.min(row.length - filled, data.length - at);
      row.set(data.subarray(at, at + take), filled);
      filled += take;
      at += take;
      if (filled === row.length) {
        unfilter(row, prior, bpp);
        // The callback gets a view of a reused buffer, without the filter byte. It must copy what
        // it keeps and change nothing, since the next row is unfiltered against these bytes.
        onRow(y++, row.subarray(1), header!);
        [prior, row] = [row, prior];
        filled = 0;
      }
    }
  });
  let offset = 8;
  while (offset < file.length) {
    const length = view.getUint32(offset);
    const type = String.fromCharCode(...file.subarray(offset + 4, offset + 8));
    const data = file.subarray(offset + 8, offset + 8 + length);
    if (type === "IHDR") {
      const colourType = data[9];
      if (data[8] !== 8 || (colourType !== 2 && colourType !== 6)) {
        throw new Error(`Unsupported PNG: depth ${data[8]}, colour type ${colourType}`);
      }
      const channels = colourType === 2 ? 3 : 4;
      header = { width: view.getUint32(offset + 8), height: view.getUint32(offset + 12), channels };
      bpp = channels;
      // One extra byte holds the row's filter type. The zeros stand in for the missing row above
      // the first.
      prior = new Uint8Array(1 + header.width * channels);
      row = new Uint8Array(1 + header.width * channels);
    } else if (type === "IDAT") {
      // The IDAT chunks form one zlib stream, so they all feed the same inflater.
      inflate.push(data, false);
    } else if (type === "IEND") {
      inflate.push(new Uint8Array(0), true);
      ended = true;
    }
    // Length, type and CRC take 4 bytes each; the CRC is skipped unread.
    offset += 12 + length;
  }
  if (!header || !ended) throw new Error("The PNG has no header or no end");
  if (y !== header.height) throw new Error(`The PNG has ${y} rows of ${header.height}`);
  return header;
}

function unfilter(row: Uint8Array, prior: Uint8Array, bpp: number): void {
  const type = row[0];
  const n = row.length;
  // Decoding in place must run left to right, because `a` needs the already decoded byte one pixel
  // back.
  for (let i = 1; i < n; i++) {
    const a = i > bpp ? row[i - bpp]! : 0;
    const b = prior[i]!;
    const c = i > bpp ? prior[i - bpp]! : 0;
    let add = 0;
    if (type === 1) add = a;
    else if (type === 2) add = b;
    else if (type === 3) add = (a + b) >> 1;
    else if (type === 4) {
      const p = a + b - c;
      const pa = Math.abs(p - a);
      const pb = Math.abs(p - b);
      const pc = Math.abs(p - c);
      // Ties favour left, then above. For a=10, b=20, c=12, p is 18 and the distances are 8, 2 and
      // 6, so b wins.
      add = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
    } else if (type !== 0) throw new Error(`Bad PNG filter ${type}`);
    // Sums wrap at a byte: 250 + 10 gives 4.
    row[i] = (row[i]! + add) & 0xff;
  }
}

/** The whole picture as RGBA, for small images. */
export function decodePng(file: Uint8Array): { width: number; height: number; rgba: Uint8Array } {
  let rgba = new Uint8Array(0);
  const header = readPngRows(file, (y, row, h) => {
    // The size is first known here, when the header arrives with row 0.
    if (y === 0) rgba = new Uint8Array(h.width * h.height * 4);
    for (let x = 0; x < h.width; x++) {
      const o = (y * h.width + x) * 4;
      rgba[o] = row[x * h.channels]!;
      rgba[o + 1] = row[x * h.channels + 1]!;
      rgba[o + 2] = row[x * h.channels + 2]!;
      rgba[o + 3] = h.channels === 4 ? row[x * 4 + 3]! : 255;
    }
  });
  return { width: header.width, height: header.height, rgba };
}
