import Dexie, { type Table } from "dexie";

export interface StoredDocument {
  readonly collection: string;
  readonly id: string;
  readonly data: Readonly<Record<string, unknown>>;
  /** Raised by every write, so a transaction can tell that what it read has changed. */
  readonly version: number;
}

export interface DeviceEntry {
  readonly key: string;
  readonly value: unknown;
}

export type LocalDatabase = Dexie & {
  documents: Table<StoredDocument, [string, string]>;
  device: Table<DeviceEntry, string>;
};

export interface IndexedDbDeps {
  readonly indexedDB?: IDBFactory;
  readonly IDBKeyRange?: typeof IDBKeyRange;
}

/** Serves the history query: one user's records, newest first. */
export const HISTORY_INDEX = "[collection+data.user_id+data.created_at]";

export function openLocalDatabase(name: string, deps: IndexedDbDeps = {}): LocalDatabase {
  const db = new Dexie(name, {
    ...(deps.indexedDB ? { indexedDB: deps.indexedDB } : {}),
    ...(deps.IDBKeyRange ? { IDBKeyRange: deps.IDBKeyRange } : {}),
  }) as LocalDatabase;
  db.version(1).stores({
    documents: `[collection+id], collection, ${HISTORY_INDEX}`,
    device: "key",
  });
  return db;
}
