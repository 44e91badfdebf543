// Deletions made final but not yet confirmed by the store, kept in synchronous storage: a reload
// or a closed app can cut a store's delete short, and the map must not come back after it.
const KEY = "zavik.history.deleting";
const MAX_ENTRIES = 200;

type TextStorage = Pick<Storage, "getItem" | "setItem" | "removeItem">;

export interface DeletionJournal {
  list(): string[];
  add(id: string): void;
  drop(id: string): void;
}

function browserStorage(): TextStorage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null; // storage switched off for the site
  }
}

export function createDeletionJournal(
  storage: TextStorage | null = browserStorage(),
): DeletionJournal {
  const read = (): string[] => {
    try {
      const parsed: unknown = JSON.parse(storage?.getItem(KEY) ?? "[]");
      return Array.isArray(parsed)
        ? parsed.filter((id): id is string => typeof id === "string").slice(-MAX_ENTRIES)
        : [];
    } catch {
      return [];
    }
  };
  const write = (ids: string[]) => {
    try {
      if (ids.length === 0) storage?.removeItem(KEY);
      else storage?.setItem(KEY, JSON.stringify(ids.slice(-MAX_ENTRIES)));
    } catch {
      // A full or refused storage only loses the reload guard, never the deletion itself.
    }
  };
  return {
    list: read,
    add(id) {
      const ids = read();
      if (!ids.includes(id)) write([...ids, id]);
    },
    drop(id) {
      write(read().filter((other) => other !== id));
    },
  };
}
