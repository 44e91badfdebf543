/*
 * Checks the two steps that turn an answer's bytes into text: choosing an encoding from the
 * Content-Type header, then decoding the body with it. Latin-1 is the fallback of the first step
 * because its decoding accepts every byte, while strict UTF-8 and US-ASCII throw on bytes they
 * cannot hold. The lenient mode, tested last, gives text where the strict one throws.
 */
import { describe, expect, it } from "vitest";
import { bodyEncodingOf, decodeBody, type BodyEncoding } from "./charset";

describe("bodyEncodingOf", () => {
  it.each<[string | null, BodyEncoding]>([
    ["application/json", "utf-8"],
    ["Application/JSON", "utf-8"],
    [" application/json ; foo=bar", "utf-8"],
    ["application/json; charset=utf-8", "utf-8"],
    ["text/plain; charset=UTF-8", "utf-8"],
    ['text/plain; charset="utf-8"', "utf-8"],
    ["text/plain;charset=csUTF8", "utf-8"],
    ["application/json; CHARSET = Utf-8", "utf-8"],
    ["text/plain; charset=ISO-8859-1", "latin1"],
    ["application/json; charset=iso-8859-1", "latin1"],
    ["text/html; charset=latin1", "latin1"],
    ["text/plain; charset=L1", "latin1"],
    ["text/plain; charset=ISO_8859-1:1987", "latin1"],
    ["text/plain; charset=iso-ir-100", "latin1"],
    ["text/plain; charset=IBM819", "latin1"],
    ["text/plain; charset=CP819", "latin1"],
    ["text/plain; charset=csISOLatin1", "latin1"],
    ["application/json; charset=US-ASCII", "us-ascii"],
    ["application/json; charset=us", "us-ascii"],
    ["application/json; charset=ANSI_X3.4-1968", "us-ascii"],
    ["application/json; charset=ANSI_X3.4-1986", "us-ascii"],
    ["application/json; charset=iso-ir-6", "us-ascii"],
    ["application/json; charset=ISO_646.irv:1991", "us-ascii"],
    ["application/json; charset=ISO646-US", "us-ascii"],
    ["application/json; charset=IBM367", "us-ascii"],
    ["application/json; charset=cp367", "us-ascii"],
    ["application/json; charset=csASCII", "us-ascii"],
    // Not registered names of these encodings, so read as Latin-1.
    ["application/json; charset=utf8", "latin1"],
    ["application/json; charset=windows-1252", "latin1"],
    ["application/json; charset=utf-16", "latin1"],
    ["application/json; charset=", "latin1"],
    ["text/plain", "latin1"],
    ["application/problem+json", "latin1"],
    ["", "latin1"],
    [null, "latin1"],
  ])("%j reads as %s", (contentType, encoding) => {
    // A charset parameter outweighs the media type: JSON with the unlisted name "utf8" reads as
    // Latin-1, though JSON with no charset reads as UTF-8. That default needs exactly
    // application/json, so application/problem+json does not get it. Names are compared trimmed,
    // unquoted and lower-cased.
    expect(bodyEncodingOf(contentType)).toBe(encoding);
  });
});

const bytes = (...values: number[]) => Uint8Array.from(values);

describe("decodeBody", () => {
  it("reads every Latin-1 byte as the code point of the same number", () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    const text = decodeBody(all, "latin1");
    expect([...text].map((c) => c.codePointAt(0))).toEqual([...all]);
    // 0x80..0x9F are where windows-1252 would differ.
    expect(decodeBody(bytes(0x80, 0x93, 0x9f, 0xe9), "latin1")).toBe("\u0080\u0093\u009f\u00e9");
  });

  it("reads a Latin-1 body longer than one decoding chunk whole", () => {
    // Chunks are 8,192 bytes, so 70,000 take eight full ones and a rest of 4,464. The decoder
    // passes a chunk's bytes as call arguments, whose number engines limit.
    const long = new Uint8Array(70_000).fill(0xe9);
    expect(decodeBody(long, "latin1")).toBe("\u00e9".repeat(70_000));
  });

  it.each<[string, Uint8Array, BodyEncoding, string]>([
    ["UTF-8", bytes(0x63, 0x61, 0x66, 0xc3, 0xa9), "utf-8", "café"],
    ["ASCII", bytes(0x7b, 0x7d, 0x7f), "us-ascii", "{}\u007f"],
  ])("reads valid %s", (_, body, encoding, text) => {
    expect(decodeBody(body, encoding)).toBe(text);
  });

  it.each<[string, Uint8Array, BodyEncoding]>([
    ["a lone continuation byte in UTF-8", bytes(0x22, 0x80, 0x22), "utf-8"],
    ["a truncated UTF-8 sequence", bytes(0x22, 0xc3), "utf-8"],
    ["Latin-1 bytes read as UTF-8", bytes(0x63, 0x61, 0x66, 0xe9), "utf-8"],
    ["a byte above 127 in ASCII", bytes(0x7b, 0xe9, 0x7d), "us-ascii"],
  ])("refuses %s", (_, body, encoding) => {
    // The truncated sequence fails too, because the decoder is told of no further input and so
    // cannot wait for the missing byte.
    expect(() => decodeBody(body, encoding)).toThrow();
  });

  it("names the offending ASCII byte", () => {
    // Offsets count from 0, and the first byte above 127 is the one named.
    expect(() => decodeBody(bytes(0x7b, 0xe9), "us-ascii")).toThrow(
      "The answer is not valid US-ASCII: byte 0xE9 at offset 1",
    );
  });

  it.each<[Uint8Array, BodyEncoding, string]>([
    [bytes(0x61, 0xff), "utf-8", "a\ufffd"],
    [bytes(0x61, 0xe9), "us-ascii", "a\u00e9"],
  ])("leniently decodes %j as %s without throwing", (body, encoding, text) => {
    // Each kind has its own way out: UTF-8 puts U+FFFD for the bad byte, while ASCII skips its
    // check and reads 0xE9 as Latin-1, giving é.
    expect(decodeBody(body, encoding, true)).toBe(text);
  });
});
