/*
 * Checks the base64 writers against Node's own and the URL-safe reader by round trips and
 * refusals.
 */
import { describe, expect, it } from "vitest";
import { fromBase64Url, toBase64, toBase64Url } from "./base64";

describe("base64", () => {
  // Lengths 0 to 6 meet each possible tail, of no, one or two bytes, twice or more.
  it.each([[""], ["f"], ["fo"], ["foo"], ["foob"], ["fooba"], ["foobar"]])(
    "%j as Node writes it",
    (text) => {
      const bytes = new TextEncoder().encode(text);
      expect(toBase64(bytes)).toBe(Buffer.from(bytes).toString("base64"));
      expect(toBase64Url(bytes)).toBe(Buffer.from(bytes).toString("base64url"));
      expect(fromBase64Url(toBase64Url(bytes))).toEqual(bytes);
    },
  );

  it("every byte value comes back", () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(fromBase64Url(toBase64Url(bytes))).toEqual(bytes);
  });

  // In turn: an impossible length, two letters of the other alphabet, padding, a space.
  it.each([["a"], ["ab+c"], ["ab/c"], ["ab=="], ["a b"]])("refuses %j", (text) => {
    expect(fromBase64Url(text)).toBeNull();
  });
});
