/*
 * Runs deleteInPages against an in-memory store that shrinks with each removed page, and checks
 * the returned count, the size of each page and what is left. A remove that throws midway shows
 * that the error reaches the caller and that earlier deletions stand.
 */
import { describe, expect, it } from "vitest";
import { deleteInPages } from "./delete-pages";

/** A store of n documents that answers pages of at most `size` of what is left. */
function store(n: number, size: number) {
  let left = Array.from({ length: n }, (_, i) => i);
  const pages: number[] = [];
  return {
    pages,
    left: () => left,
    nextPage: async () => left.slice(0, size),
    remove: async (page: readonly number[]) => {
      pages.push(page.length);
      left = left.filter((doc) => !page.includes(doc));
    },
  };
}

describe("deleteInPages", () => {
  it.each([
    [0, 400, []],
    [1, 400, [1]],
    [400, 400, [400]],
    [401, 400, [400, 1]],
    [950, 400, [400, 400, 150]],
  ])("deletes %i documents in pages of %i: %j", async (n, size, pages) => {
    const s = store(n, size);
    expect(await deleteInPages(s.nextPage, s.remove)).toBe(n);
    expect(s.pages).toEqual(pages);
    expect(s.left()).toEqual([]);
  });

  it("stops at the first failed page, keeping the rest", async () => {
    const s = store(900, 400);
    let calls = 0;
    const failing = async (page: readonly number[]) => {
      if (++calls === 2) throw new Error("permission-denied");
      await s.remove(page);
    };
    await expect(deleteInPages(s.nextPage, failing)).rejects.toThrow("permission-denied");
    // The first page of 400 is gone and the second throws before the store is touched: 900 - 400 =
    // 500.
    expect(s.left()).toHaveLength(500);
  });
});
