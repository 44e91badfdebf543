/*
 * Exercises LruMap at capacity 2, where a third key forces one eviction and the survivors show
 * which entry counted as oldest.
 */
import { describe, expect, it } from "vitest";
import { LruMap } from "./lru";

describe("LruMap", () => {
  it("forgets the least recently used entry, counting reads as uses", () => {
    const lru = new LruMap<string, number>(2);
    lru.set("a", 1);
    lru.set("b", 2);
    expect(lru.get("a")).toBe(1);
    // Reading a has moved it behind b, so b is now first in line and adding c drops it.
    lru.set("c", 3);
    expect([lru.get("a"), lru.get("b"), lru.get("c")]).toEqual([1, undefined, 3]);
  });

  it("keeps falsy values and refreshes an entry that is set again", () => {
    const lru = new LruMap<string, number>(2);
    lru.set("zero", 0);
    lru.set("one", 1);
    lru.set("zero", 10);
    lru.set("two", 2);
    expect([lru.get("zero"), lru.get("one"), lru.get("two"), lru.size]).toEqual([
      10,
      undefined,
      2,
      2,
    ]);
  });
});
