import type { Deflater, DeflaterFactory } from "./deflater";

// A zlib stream made of runs and literals only: after the PNG's Up filter a map's picture is
// nearly all long runs of zeros (pixels equal to the ones above) and of one repeated pixel
// difference (edges, fills), found a word or a pixel at a time, far faster than a full LZ77
// search. Each block gets Huffman codes fitted to its own symbols.

const MOD = 65521; // Adler-32's modulus
const MAX_BITS = 15;
const MAX_LENGTH_BITS = 7; // for the code-length alphabet
const END_OF_BLOCK = 256;
// Symbols per block: few enough for the codes to follow the picture, enough for a short header.
const BLOCK_TOKENS = 32 * 1024;
const MATCH_FLAG = 0x8000;
// Set on a match three bytes back (one pixel) rather than one.
const PIXEL_BACK_FLAG = 0x4000;

// Base lengths and extra bits of the length codes 257..285.
const LENGTH_BASE = [
  3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131,
  163, 195, 227, 258,
];
const LENGTH_EXTRA = [
  0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0,
];
// The code of every match length 3..258, and its extra bits' value.
const LENGTH_CODE = new Uint16Array(259);
const LENGTH_EXTRA_VALUE = new Uint16Array(259);
for (let code = 0; code < LENGTH_BASE.length; code++) {
  const last = code + 1 < LENGTH_BASE.length ? LENGTH_BASE[code + 1]! - 1 : 258;
  for (let len = LENGTH_BASE[code]!; len <= last && len <= 258; len++) {
    LENGTH_CODE[len] = 257 + code;
    LENGTH_EXTRA_VALUE[len] = len - LENGTH_BASE[code]!;
  }
}
// Length 258 has its own code (285), not code 284 with all extra bits set.
LENGTH_CODE[258] = 285;
LENGTH_EXTRA_VALUE[258] = 0;

const CODE_LENGTH_ORDER = [16, 17, 18, 0, 8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15];

/**
 * Code lengths of a Huffman code over `freq`, none longer than `limit`, and complete (as zlib's
 * decoder requires): at least two symbols get a code even when fewer occur.
 */
export function huffmanLengths(freq: ArrayLike<number>, limit: number): Uint8Array {
  const n = freq.length;
  const lengths = new Uint8Array(n);
  const used: number[] = [];
  for (let s = 0; s < n; s++) if (freq[s]! > 0) used.push(s);
  for (let s = 0; used.length < 2 && s < n; s++) if (freq[s] === 0) used.push(s);
  used.sort((a, b) => freq[a]! - freq[b]! || a - b);
  const m = used.length;
  // Two-queue Huffman over leaves sorted by weight: nodes 0..m-1 are leaves, m.. are merges.
  const weight = new Float64Array(2 * m);
  const parent = new Int32Array(2 * m);
  for (let i = 0; i < m; i++) weight[i] = freq[used[i]!]!;
  let leaf = 0;
  let merged = m;
  let next = m;
  const takeLightest = () =>
    leaf < m && (merged >= next || weight[leaf]! <= weight[merged]!) ? leaf++ : merged++;
  while (next < 2 * m - 1) {
    const a = takeLightest();
    const b = takeLightest();
    weight[next] = weight[a]! + weight[b]!;
    parent[a] = next;
    parent[b] = next;
    next++;
  }
  // Depths from the root down (merges come after their children).
  const depth = new Int32Array(2 * m);
  for (let i = 2 * m - 3; i >= 0; i--) depth[i] = depth[parent[i]!]! + 1;
  let deepest = 0;
  for (let i = 0; i < m; i++) deepest = Math.max(deepest, depth[i]!);
  const counts = new Int32Array(Math.max(deepest, limit) + 1);
  for (let i = 0; i < m; i++) counts[depth[i]!]!++;
  // Too deep: lift pairs of the deepest leaves, each time splitting a shallower leaf in two,
  // which keeps the code complete (the JPEG standard's adjustment).
  for (let bits = deepest; bits > limit; bits--) {
    while (counts[bits]! > 0) {
      let j = bits - 2;
      while (counts[j] === 0) j--;
      counts[bits]! -= 2;
      counts[bits - 1]!++;
      counts[j + 1]! += 2;
      counts[j]!--;
    }
  }
  // The rarest symbols get the longest codes.
  let i = 0;
  for (let bits = limit; bits >= 1; bits--) {
    for (let k = 0; k < counts[bits]!; k++) lengths[used[i++]!] = bits;
  }
  return lengths;
}

/** Canonical codes for `lengths`, bit-reversed since deflate writes codes from their top bit. */
function canonicalCodes(lengths: Uint8Array): Uint16Array {
  const count = new Uint16Array(MAX_BITS + 1);
  for (const len of lengths) if (len > 0) count[len]!++;
  const nextCode = new Uint16Array(MAX_BITS + 2);
  for (let bits = 1, code = 0; bits <= MAX_BITS; bits++) {
    code = (code + count[bits - 1]!) << 1;
    nextCode[bits] = code;
  }
  const codes = new Uint16Array(lengths.length);
  for (let s = 0; s < lengths.length; s++) {
    const len = lengths[s]!;
    if (len === 0) continue;
    let code = nextCode[len]!++;
    let reversed = 0;
    for (let b = 0; b < len; b++, code >>= 1) reversed = (reversed << 1) | (code & 1);
    codes[s] = reversed;
  }
  return codes;
}

class BitWriter {
  bytes = new Uint8Array(1024);
  at = 0;
  private bits = 0;
  private count = 0;

  reserve(more: number): void {
    if (this.at + more <= this.bytes.length) return;
    const grown = new Uint8Array(Math.max(this.bytes.length * 2, this.at + more));
    grown.set(this.bytes.subarray(0, this.at));
    this.bytes = grown;
  }

  /** Writes the low `n` bits of `value` (n ≤ 16); space must have been reserved. */
  write(value: number, n: number): void {
    this.bits |= value << this.count;
    this.count += n;
    while (this.count >= 8) {
      this.bytes[this.at++] = this.bits & 0xff;
      this.bits >>>= 8;
      this.count -= 8;
    }
  }

  /** Pads to a whole byte. */
  align(): void {
    if (this.count > 0) this.write(0, 8 - this.count);
  }

  /** Hands out the whole bytes written so far, keeping any part of a byte. */
  take(): Uint8Array {
    const out = this.bytes.slice(0, this.at);
    this.at = 0;
    return out;
  }
}

/** The code-length sequence of a block's two codes, with runs as symbols 16, 17 and 18. */
function codeLengthSymbols(all: Uint8Array): { symbols: number[]; extras: number[] } {
  const symbols: number[] = [];
  const extras: number[] = [];
  for (let i = 0; i < all.length;) {
    const len = all[i]!;
    let run = 1;
    while (i + run < all.length && all[i + run] === len) run++;
    i += run;
    if (len === 0) {
      while (run >= 11) {
        const r = Math.min(run, 138);
        symbols.push(18);
        extras.push(r - 11);
        run -= r;
      }
      if (run >= 3) {
        symbols.push(17);
        extras.push(run - 3);
        run = 0;
      }
    } else {
      symbols.push(len);
      extras.push(0);
      run--;
      while (run >= 3) {
        const r = Math.min(run, 6);
        symbols.push(16);
        extras.push(r - 3);
        run -= r;
      }
    }
    for (; run > 0; run--) {
      symbols.push(len);
      extras.push(0);
    }
  }
  return { symbols, extras };
}

const EXTRA_BITS_OF = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 2, 3, 7];

/** The streaming encoder: a run of the last byte is counted until another byte comes. */
export class RleDeflate implements Deflater {
  private readonly out = new BitWriter();
  private readonly tokens = new Uint16Array(BLOCK_TOKENS);
  private readonly litFreq = new Uint32Array(286);
  // Distance codes 0 (one byte back) and 2 (three bytes back); code 1 stays unused.
  private readonly distFreq = new Uint32Array(3);
  private count = 0;
  // The last byte given (-1 before the first) and how many more copies of it are pending.
  private prev = -1;
  private run = 0;
  private a = 1;
  private b = 0;
  private headerWritten = false;
  private done = false;

  constructor(private readonly onData: (data: Uint8Array) => void) {}

  push(data: Uint8Array, final: boolean): void {
    this.begin();
    const words =
      data.byteOffset % 4 === 0
        ? new Uint32Array(data.buffer, data.byteOffset, data.length >> 2)
        : null;
    const n = data.length;
    for (let i = 0; i < n;) {
      const v = data[i]!;
      if (v !== 0 || words === null) {
        this.byte(v);
        i++;
        continue;
      }
      let j = i + 1;
      while (j < n && (j & 3) !== 0 && data[j] === 0) j++;
      if ((j & 3) === 0) {
        while (j + 4 <= n && words[j >> 2] === 0) j += 4;
        while (j < n && data[j] === 0) j++;
      }
      this.zeros(j - i);
      i = j;
    }
    this.end(final);
  }

  /**
   * Up-filters `rows` rows of RGBA pixels (`stride` bytes apart) into RGB scanlines and encodes
   * them, `above` being the RGBA row before the first. A pixel equal to the one above becomes
   * three zeros without being written anywhere.
   */
  pushUpRows(
    rgba: Uint8Array | Uint8ClampedArray,
    rows: number,
    stride: number,
    width: number,
    above: Uint8Array,
  ): void {
    this.begin();
    const aligned = rgba.byteOffset % 4 === 0 && stride % 4 === 0 && above.byteOffset % 4 === 0;
    const words = aligned
      ? new Uint32Array(rgba.buffer, rgba.byteOffset, ((rows - 1) * stride) / 4 + width)
      : null;
    const aboveWords = aligned ? new Uint32Array(above.buffer, above.byteOffset, width) : null;
    for (let r = 0; r < rows; r++) {
      this.byte(2); // the Up filter
      const src = r * stride;
      const upRow = r === 0 ? above : rgba;
      const up = r === 0 ? 0 : src - stride;
      const upWords = r === 0 ? aboveWords : words;
      // The filtered bytes of the pixel before x (none before the first).
      let pr = -1;
      let pg = -1;
      let pb = -1;
      for (let x = 0; x < width;) {
        let e = x;
        if (words !== null) {
          const at = src >> 2;
          const upAt = up >> 2;
          while (e < width && words[at + e] === upWords![upAt + e]) e++;
        } else {
          for (; e < width; e++) {
            const s = src + 4 * e;
            const u = up + 4 * e;
            if (
              rgba[s] !== upRow[u] ||
              rgba[s + 1] !== upRow[u + 1] ||
              rgba[s + 2] !== upRow[u + 2]
            )
              break;
          }
        }
        if (e > x) {
          this.zeros(3 * (e - x));
          x = e;
          if (x === width) break;
          pr = pg = pb = 0;
        }
        let s = src + 4 * x;
        let u = up + 4 * x;
        const dr = (rgba[s]! - upRow[u]!) & 0xff;
        const dg = (rgba[s + 1]! - upRow[u + 1]!) & 0xff;
        const db = (rgba[s + 2]! - upRow[u + 2]!) & 0xff;
        if (dr === pr && dg === pg && db === pb) {
          // Edges and fills repeat one difference along a row: a match one pixel back.
          let end = x + 1;
          for (; end < width; end++) {
            s += 4;
            u += 4;
            if (
              ((rgba[s]! - upRow[u]!) & 0xff) !== dr ||
              ((rgba[s + 1]! - upRow[u + 1]!) & 0xff) !== dg ||
              ((rgba[s + 2]! - upRow[u + 2]!) & 0xff) !== db
            )
              break;
          }
          this.pixelRepeats(dr, dg, db, end - x);
          x = end;
          continue;
        }
        this.byte(dr);
        this.byte(dg);
        this.byte(db);
        pr = dr;
        pg = dg;
        pb = db;
        x++;
      }
    }
    this.end(false);
  }

  private begin(): void {
    if (this.done) throw new Error("The stream is already finished");
    if (this.headerWritten) return;
    this.out.reserve(2);
    this.out.write(0x78, 8); // deflate, 32 KB window
    this.out.write(0x01, 8); // fastest, no dictionary; with 0x78 a multiple of 31
    this.headerWritten = true;
  }

  private end(final: boolean): void {
    const out = this.out;
    if (final) {
      this.flushRun();
      if (this.count > 0) this.writeBlock();
      // An empty last block with the fixed codes (end of block is seven zero bits).
      out.reserve(16);
      out.write(1, 1);
      out.write(1, 2);
      out.write(0, 7);
      out.align();
      const adler = ((this.b << 16) | this.a) >>> 0;
      for (let shift = 24; shift >= 0; shift -= 8) out.write((adler >>> shift) & 0xff, 8);
      this.done = true;
    }
    if (out.at > 0) this.onData(out.take());
  }

  private byte(v: number): void {
    if (v === this.prev) {
      this.run++;
      return;
    }
    if (this.run > 0) this.flushRun();
    this.literal(v);
    this.prev = v;
  }

  private zeros(n: number): void {
    if (this.prev !== 0) {
      if (this.run > 0) this.flushRun();
      this.literal(0);
      this.prev = 0;
      n--;
    }
    this.run += n;
  }

  private literal(v: number): void {
    let a = this.a + v;
    if (a >= MOD) a -= MOD;
    let b = this.b + a;
    if (b >= MOD) b -= MOD;
    this.a = a;
    this.b = b;
    this.token(v, v);
  }

  /** The pending copies of the last byte: matches one byte back, and literals for the rest. */
  private flushRun(): void {
    let left = this.run;
    if (left === 0) return;
    this.run = 0;
    const v = this.prev;
    // Adler-32 over `left` copies of v, in closed form.
    const a = this.a;
    this.b = (this.b + (left % MOD) * a + v * (((left * (left + 1)) / 2) % MOD)) % MOD;
    this.a = (a + left * v) % MOD;
    while (left >= 3) {
      const len = left > 258 ? (left - 258 < 3 ? left - 3 : 258) : left;
      this.token(MATCH_FLAG | len, LENGTH_CODE[len]!);
      left -= len;
    }
    for (; left > 0; left--) this.token(v, v);
  }

  /** `n` more copies of the pixel difference just written, as matches three bytes back. */
  private pixelRepeats(r: number, g: number, b: number, n: number): void {
    this.flushRun();
    let sa = this.a;
    let sb = this.b;
    for (let k = 0; k < n; k++) {
      sa = (sa + r) % MOD;
      sb = (sb + sa) % MOD;
      sa = (sa + g) % MOD;
      sb = (sb + sa) % MOD;
      sa = (sa + b) % MOD;
      sb = (sb + sa) % MOD;
    }
    this.a = sa;
    this.b = sb;
    // Lengths in whole pixels, at most 85 pixels (255 bytes) a match.
    for (let left = n; left > 0;) {
      const pixels = Math.min(left, 85);
      const len = 3 * pixels;
      this.distFreq[2]!++;
      this.token(MATCH_FLAG | PIXEL_BACK_FLAG | len, LENGTH_CODE[len]!);
      left -= pixels;
    }
    this.prev = b;
  }

  private token(t: number, symbol: number): void {
    this.tokens[this.count++] = t;
    this.litFreq[symbol]!++;
    if (t >= MATCH_FLAG && (t & PIXEL_BACK_FLAG) === 0) this.distFreq[0]!++;
    if (this.count === BLOCK_TOKENS) this.writeBlock();
  }

  private writeBlock(): void {
    const out = this.out;
    const count = this.count;
    this.litFreq[END_OF_BLOCK] = 1;
    const litLengths = huffmanLengths(this.litFreq, MAX_BITS);
    const litCodes = canonicalCodes(litLengths);
    let hlit = 286;
    while (hlit > 257 && litLengths[hlit - 1] === 0) hlit--;
    const distLengths = huffmanLengths(this.distFreq, MAX_BITS);
    const distCodes = canonicalCodes(distLengths);
    const lengthsInOrder = new Uint8Array(hlit + 3);
    lengthsInOrder.set(litLengths.subarray(0, hlit));
    lengthsInOrder.set(distLengths, hlit);
    const { symbols, extras } = codeLengthSymbols(lengthsInOrder);
    const clFreq = new Uint32Array(19);
    for (const s of symbols) clFreq[s]!++;
    const clLengths = huffmanLengths(clFreq, MAX_LENGTH_BITS);
    const clCodes = canonicalCodes(clLengths);
    let hclen = 19;
    while (hclen > 4 && clLengths[CODE_LENGTH_ORDER[hclen - 1]!] === 0) hclen--;

    // Header and code lengths, then at most 15 + 5 + 1 bits a token.
    out.reserve(8 + hclen + symbols.length * 2 + count * 3 + 8);
    out.write(0, 1); // not the last block
    out.write(2, 2); // dynamic codes
    out.write(hlit - 257, 5);
    out.write(2, 5); // three distance codes
    out.write(hclen - 4, 4);
    for (let k = 0; k < hclen; k++) out.write(clLengths[CODE_LENGTH_ORDER[k]!]!, 3);
    for (let k = 0; k < symbols.length; k++) {
      const s = symbols[k]!;
      out.write(clCodes[s]!, clLengths[s]!);
      if (EXTRA_BITS_OF[s]! > 0) out.write(extras[k]!, EXTRA_BITS_OF[s]!);
    }
    const tokens = this.tokens;
    for (let k = 0; k < count; k++) {
      const t = tokens[k]!;
      if (t < MATCH_FLAG) {
        out.write(litCodes[t]!, litLengths[t]!);
      } else {
        const len = t & 0x1ff;
        const code = LENGTH_CODE[len]!;
        out.write(litCodes[code]!, litLengths[code]!);
        const extra = LENGTH_EXTRA[code - 257]!;
        if (extra > 0) out.write(LENGTH_EXTRA_VALUE[len]!, extra);
        const distance = (t & PIXEL_BACK_FLAG) === 0 ? 0 : 2;
        out.write(distCodes[distance]!, distLengths[distance]!);
      }
    }
    out.write(litCodes[END_OF_BLOCK]!, litLengths[END_OF_BLOCK]!);
    this.count = 0;
    this.litFreq.fill(0);
    this.distFreq.fill(0);
  }
}

/** A fast zlib stream for filtered pictures: runs of a byte or a pixel, and literals. */
export function rleDeflater(): DeflaterFactory {
  return (onData) => new RleDeflate(onData);
}
