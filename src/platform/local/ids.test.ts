/*
 * Checks how `randomId` turns bytes into letters: scripted bytes give exact results, and the
 * platform's source is checked for shape and distinctness.
 */
import { describe, expect, it } from "vitest";
import { randomId } from "./ids";

/** A byte source that hands out the given bytes in order, then zeros. */
function bytesFrom(values: number[]) {
  // Copied, because `shift` would otherwise empty the caller's array.
  const queue = [...values];
  return (bytes: Uint8Array<ArrayBuffer>) => {
    for (let i = 0; i < bytes.length; i++) bytes[i] = queue.shift() ?? 0;
  };
}

describe("randomId", () => {
  // In the wrapping case 62 % 62 is 0, "A", while 123 and 247 both leave 61, "9".
  it.each([
    ["maps bytes onto the 62 letters", [0, 25, 26, 51, 52, 61], "AZaz09"],
    ["wraps bytes above 61", [62, 123, 247], "A99"],
    [
      "drops bytes at or above 248, which would favour the first letters",
      [248, 255, 1, 250, 2],
      "BC",
    ],
  ])("%s", (_, bytes, expected) => {
    expect(randomId(expected.length, bytesFrom(bytes))).toBe(expected);
  });

  it("keeps drawing until it has the whole length", () => {
    // Four letters use a buffer of eight bytes, so eight dropped bytes force a second fill.
    expect(randomId(4, bytesFrom(Array(8).fill(255).concat([3, 3, 3, 3])))).toBe("DDDD");
  });

  it("gives ids of [A-Za-z0-9] of the asked length from the platform's source", () => {
    const ids = Array.from({ length: 50 }, () => randomId(28));
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{28}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
