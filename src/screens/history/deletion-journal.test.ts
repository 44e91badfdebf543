/*
 * Checks the journal of unfinished deletions against an in-memory storage and against one that
 * throws on each call. Damaged or refused storage has to read as an empty list, not as an error.
 */
import { describe, expect, it } from "vitest";
import { createDeletionJournal } from "./deletion-journal";

function memoryStorage(initial?: string) {
  const values = new Map<string, string>();
  // The key has to equal the one the journal uses, or the seeded text would not be read and the
  // table's list cases would fail.
  if (initial !== undefined) values.set("zavik.history.deleting", initial);
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  };
}

describe("deletion journal", () => {
  // Broken JSON lands in the catch, an object fails the array check, and in the mixed list 3 and
  // null are filtered out while the order of the ids stays.
  it.each([
    ["nothing stored", undefined, []],
    ["a list of ids", '["a","b"]', ["a", "b"]],
    ["text that is not JSON", "{oops", []],
    ["JSON that is not a list", '{"a":1}', []],
    ["a list with other values", '["a",3,null,"b"]', ["a", "b"]],
  ])("reads %s", (_, stored, ids) => {
    expect(createDeletionJournal(memoryStorage(stored)).list()).toEqual(ids);
  });

  it("keeps each id once and forgets it when dropped", () => {
    const journal = createDeletionJournal(memoryStorage());
    journal.add("a");
    journal.add("a");
    journal.add("b");
    journal.drop("a");
    expect(journal.list()).toEqual(["b"]);
  });

  it("works, remembering nothing, where storage refuses", () => {
    const refusing = {
      getItem: () => {
        throw new Error("denied");
      },
      setItem: () => {
        throw new Error("denied");
      },
      removeItem: () => {
        throw new Error("denied");
      },
    };
    const journal = createDeletionJournal(refusing);
    // add reads before it writes, so this passes through both guarded paths.
    expect(() => journal.add("a")).not.toThrow();
    expect(journal.list()).toEqual([]);
  });
});
