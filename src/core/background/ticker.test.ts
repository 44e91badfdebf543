/*
 * Drives the drift through sequences of ticks and checks the wrapped offset and the animation
 * time, then tests the remainder that does the wrapping.
 */
import { describe, expect, it } from "vitest";
import { initialDrift, onTick, positiveModulo, type DriftState } from "./ticker";

const SECOND = 1_000_000;

/**
 * The ticks are absolute elapsed times, not durations, folded one by one from initialDrift.
 */
function run(elapsedTicks: readonly number[], speed = 22, width = 960): DriftState {
  return elapsedTicks.reduce((s, e) => onTick(s, e, speed, width), initialDrift);
}

describe("onTick", () => {
  // A lastElapsed of 0 means nothing is recorded yet, so after a tick at 0 the tick at one second
  // still only records. The one at three seconds then adds 2 s × 22 = 44.
  it.each([
    ["a first tick only records", [5 * SECOND], { offset: 0, time: 0, lastElapsed: 5 * SECOND }],
    ["two zero ticks only record", [0, 0], { offset: 0, time: 0, lastElapsed: 0 }],
    ["after a zero first tick the second only records too", [0, SECOND], { offset: 0, time: 0 }],
    ["after a zero first tick the third drifts", [0, SECOND, 3 * SECOND], { offset: 44, time: 2 }],
    ["one second drifts by the speed", [SECOND, 2 * SECOND], { offset: 22, time: 1 }],
    // 50 s at 22 px/s is 1100 px: one wrap at 960.
    ["the drift wraps at the tile width", [1, 1 + 50 * SECOND], { offset: 140, time: 50 }],
    [
      "a long pause advances by the whole interval",
      [SECOND, 2 * SECOND, 12 * SECOND],
      { offset: 242, time: 11 },
    ],
  ])("%s", (_name, ticks, expected) => {
    const state = run(ticks);
    for (const [key, value] of Object.entries(expected)) {
      expect(state[key as keyof DriftState]).toBeCloseTo(value as number, 9);
    }
  });

  // Without the rounding the step would be 999.9 microseconds and the exact comparison would fail.
  it("counts dt in whole microseconds", () => {
    const state = run([1000.9, 1000.9 + 999.9]);
    // floor(1000.9) = 1000 and floor(2000.8) = 2000: exactly 1 ms.
    expect(state.time).toBe(0.001);
  });

  it("keeps the drift non-negative when it runs backwards", () => {
    const state = run([SECOND, 2 * SECOND], -22);
    expect(state.offset).toBeCloseTo(938, 9);
  });

  // A remainder by 0 is NaN, and it would carry over into every later offset.
  it("stays at 0 without a positive tile width instead of turning into NaN", () => {
    expect(run([SECOND, 2 * SECOND], 22, 0).offset).toBe(0);
  });
});

describe("positiveModulo", () => {
  it.each([
    [0, 960, 0],
    [970, 960, 10],
    [-10, 960, 950],
    [-960, 960, 0],
    [-1e-17, 959.25, 0],
  ])("%f mod %f is %f", (value, modulus, expected) => {
    // −1e-17 + 959.25 rounds to 959.25 itself, which would break the strict upper bound below if
    // it weren't turned into 0.
    const r = positiveModulo(value, modulus);
    expect(r).toBeCloseTo(expected, 9);
    expect(r).toBeGreaterThanOrEqual(0);
    expect(r).toBeLessThan(modulus);
  });
});
