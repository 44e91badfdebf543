/*
 * Runs `withTimeLimit` on fake timers, so a ten-second limit passes at once: with work that
 * settles first, work that never settles and work that fails too late.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { withTimeLimit } from "./time-limit";

describe("withTimeLimit", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const late = new Error("too late");

  it.each([
    ["a result within the limit", () => Promise.resolve(7), { value: 7 }],
    [
      "a failure within the limit",
      () => Promise.reject(new Error("refused")),
      { error: "refused" },
    ],
    ["work that never ends", () => new Promise<number>(() => {}), { error: "too late" }],
  ])("gives %s", async (_, work, expected) => {
    // Both outcomes become plain objects, so one `toEqual` serves every row and a rejection has
    // its handler before the clock moves.
    const outcome = withTimeLimit(work(), 10_000, () => late).then(
      (value) => ({ value }),
      (error: Error) => ({ error: error.message }),
    );
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await outcome).toEqual(expected);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("ignores a failure that comes after the limit", async () => {
    let fail: (error: Error) => void = () => {};
    const work = new Promise<number>((_, reject) => {
      fail = reject;
    });
    const limited = withTimeLimit(work, 10_000, () => late);
    // Attached before the clock moves; a rejection with no handler yet would be reported as
    // unhandled.
    const settled = expect(limited).rejects.toBe(late);
    await vi.advanceTimersByTimeAsync(10_000);
    await settled;
    fail(new Error("after the limit"));
    // Lets the late rejection reach its handlers, so one left unhandled would surface here.
    await vi.advanceTimersByTimeAsync(0);
  });
});
