// Written out rather than through btoa/atob, which the core's engines-neutral code cannot assume.
const alphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const urlAlphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_";

function encode(bytes: Uint8Array, letters: string, pad: boolean): string {
  const out: string[] = [];
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
    out.push(
      letters[n >> 18]! + letters[(n >> 12) & 63]! + letters[(n >> 6) & 63]! + letters[n & 63]!,
    );
  }
  const rest = bytes.length - i;
  if (rest > 0) {
    const n = (bytes[i]! << 16) | (rest === 2 ? bytes[i + 1]! << 8 : 0);
    out.push(letters[n >> 18]! + letters[(n >> 12) & 63]!);
    if (rest === 2) out.push(letters[(n >> 6) & 63]!);
    if (pad) out.push(rest === 2 ? "=" : "==");
  }
  return out.join("");
}

/** Base64 of bytes. */
export function toBase64(bytes: Uint8Array): string {
  return encode(bytes, alphabet, true);
}

/** Base64 with the URL-safe alphabet and no padding, as an address's fragment carries it. */
export function toBase64Url(bytes: Uint8Array): string {
  return encode(bytes, urlAlphabet, false);
}

const urlValues = new Map([...urlAlphabet].map((c, i) => [c, i]));

/** The bytes of URL-safe, unpadded base64; null for anything that is not. */
export function fromBase64Url(text: string): Uint8Array | null {
  if (text.length % 4 === 1) return null;
  const bytes = new Uint8Array(Math.floor((text.length * 3) / 4));
  let bits = 0;
  let held = 0;
  let at = 0;
  for (const c of text) {
    const v = urlValues.get(c);
    if (v === undefined) return null;
    bits = (bits << 6) | v;
    held += 6;
    if (held >= 8) {
      held -= 8;
      bytes[at++] = (bits >> held) & 0xff;
    }
  }
  return bytes;
}
