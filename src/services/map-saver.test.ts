/*
 * Checks the delayed writer against a stub store on fake timers, so the wait is stepped through
 * instead of slept. Edits go in through save(), leave by the timer or by flush(), and errors come
 * back through the callback given as third argument. Real timers return after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMapSaver, SAVE_DELAY_MS } from "./map-saver";

describe("the map saver", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("writes only the latest of a burst of edits, once it has settled", async () => {
    const writes: unknown[] = [];
    const saver = createMapSaver(
      { updateMapData: async (id, data) => void writes.push([id, data]) },
      "r1",
      () => {},
    );
    saver.save({ title: "a" });
    saver.save({ title: "ab" });
    // At 399 ms of the 400 nothing may be written; the next millisecond fires the timer that the
    // second save restarted.
    await vi.advanceTimersByTimeAsync(SAVE_DELAY_MS - 1);
    expect(writes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(writes).toEqual([["r1", { title: "ab" }]]);
  });

  it("writes at once on flush, and nothing when nothing is kept", async () => {
    const update = vi.fn(async () => {});
    const saver = createMapSaver({ updateMapData: update }, "r1", () => {});
    // Nothing is kept yet, so this flush must not reach the store.
    saver.flush();
    saver.save({ title: "x" });
    saver.flush();
    // The second flush also cancelled the timer; a leftover one would fire here.
    await vi.advanceTimersByTimeAsync(SAVE_DELAY_MS);
    expect(update).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a write that fails later", () => Promise.reject(new Error("gone"))],
    [
      "a store that throws at once",
      () => {
        // Throws before any promise exists, so a catch on the promise alone would miss it.
        throw new Error("gone");
      },
    ],
  ])("tells of %s", async (_name, update) => {
    const failures: unknown[] = [];
    const saver = createMapSaver({ updateMapData: update }, "r1", (e) => failures.push(e));
    saver.save({ title: "x" });
    saver.flush();
    await vi.advanceTimersByTimeAsync(0);
    expect(failures).toEqual([new Error("gone")]);
  });
});
