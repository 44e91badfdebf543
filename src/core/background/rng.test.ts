/*
 * Pins the generator's exact output for one seed and checks the ranges of the values drawn from
 * it. Each generator keeps its own state, so two with one seed run in step however their calls
 * interleave.
 */
import { describe, expect, it } from "vitest";
import { BACKGROUND_SEED, mulberry32 } from "./rng";

describe("mulberry32", () => {
  it("gives the same sequence for the same seed, and pins the first draws of seed 77", () => {
    const a = mulberry32(BACKGROUND_SEED);
    const b = mulberry32(BACKGROUND_SEED);
    const first = Array.from({ length: 5 }, () => a.nextDouble());
    expect(Array.from({ length: 5 }, () => b.nextDouble())).toEqual(first);
    // A change here changes the pattern every user sees.
    expect(first).toEqual([
      0.4256013557314873, 0.0422197578009218, 0.6960067297331989, 0.48589822952635586,
      0.1157626323401928,
    ]);
  });

  it("keeps doubles in [0, 1), integers below their bound and booleans of both kinds", () => {
    const rng = mulberry32(1);
    const seen = new Set<boolean>();
    for (let k = 0; k < 5000; k++) {
      const d = rng.nextDouble();
      expect(d).toBeGreaterThanOrEqual(0);
      expect(d).toBeLessThan(1);
      const n = rng.nextInt(7);
      expect(Number.isInteger(n) && n >= 0 && n < 7).toBe(true);
      seen.add(rng.nextBool());
    }
    // Both true and false came up; the set can hold no third value.
    expect(seen.size).toBe(2);
  });

  // NaN and 2.5 fail the integer check, 0 and −1 the sign check, before any number is drawn.
  it.each([0, -1, 2.5, Number.NaN])("refuses the integer bound %s", (bound) => {
    expect(() => mulberry32(1).nextInt(bound)).toThrow(RangeError);
  });
});
