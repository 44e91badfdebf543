import Dexie, { liveQuery } from "dexie";
import type {
  DocData,
  DocSnapshot,
  DocumentStore,
  QueryDoc,
  QueryInfo,
  QuerySpec,
  ServerTimestampPlaceholder,
  Transaction,
} from "../types";
import { HISTORY_INDEX, type LocalDatabase, type StoredDocument } from "./database";
import { DOCUMENT_ID_LENGTH, randomId } from "./ids";
import {
  mergeFields,
  readFields,
  serverTimestampPlaceholder,
  stageWrite,
  stamp,
  type StagedData,
} from "./values";
import { toError } from "../../core/errors";

/** As many attempts as the hosted store's client makes by default. */
const MAX_TRANSACTION_ATTEMPTS = 5;

interface StagedWrite {
  readonly collection: string;
  readonly id: string;
  readonly data: StagedData;
  readonly merge: boolean;
}

function orderRank(value: unknown): number {
  if (typeof value === "boolean") return 0;
  if (typeof value === "number") return 1;
  if (value instanceof Date) return 2;
  if (typeof value === "string") return 3;
  return -1;
}

function compareOrderValues(a: unknown, b: unknown): number {
  const rank = orderRank(a) - orderRank(b);
  if (rank !== 0) return rank;
  const x = a instanceof Date ? a.getTime() : (a as number | string | boolean);
  const y = b instanceof Date ? b.getTime() : (b as number | string | boolean);
  return x < y ? -1 : x > y ? 1 : 0;
}

export interface LocalStoreOptions {
  /** The clock that gives commit times, in milliseconds. */
  readonly now?: () => number;
}

export function createLocalStore(
  db: LocalDatabase,
  options: LocalStoreOptions = {},
): DocumentStore {
  const now = options.now ?? Date.now;
  let lastCommit = -Infinity;

  // Strictly increasing, so two writes in the same millisecond still have an order.
  function commitTime(): Date {
    lastCommit = Math.max(now(), lastCommit + 1);
    return new Date(lastCommit);
  }

  async function applyWrites(writes: readonly StagedWrite[]): Promise<void> {
    const time = commitTime();
    for (const write of writes) {
      const previous = await db.documents.get([write.collection, write.id]);
      const stamped = stamp(write.data, time);
      const data = write.merge && previous ? mergeFields(previous.data, stamped) : stamped;
      await db.documents.put({
        collection: write.collection,
        id: write.id,
        data,
        version: (previous?.version ?? 0) + 1,
      });
    }
  }

  function commit(writes: readonly StagedWrite[]): Promise<void> {
    return db.transaction("rw", db.documents, () => applyWrites(writes));
  }

  async function runQuery(query: QuerySpec): Promise<StoredDocument[]> {
    const [field, value] = query.whereEqual;
    if (query.limit <= 0) return [];
    if (field === "user_id" && query.orderByDesc === "created_at") {
      return db.documents
        .where(HISTORY_INDEX)
        .between([query.collection, value, Dexie.minKey], [query.collection, value, Dexie.maxKey])
        .reverse()
        .limit(query.limit)
        .toArray();
    }
    // Other queries are not on the app's paths; a scan of the collection serves them.
    const rows = await db.documents.where("collection").equals(query.collection).toArray();
    return rows
      .filter((row) => row.data[field] === value && orderRank(row.data[query.orderByDesc]) >= 0)
      .sort((a, b) => compareOrderValues(b.data[query.orderByDesc], a.data[query.orderByDesc]))
      .slice(0, query.limit);
  }

  async function runLiveQuery(query: QuerySpec): Promise<StoredDocument[]> {
    try {
      return await runQuery(query);
    } catch (error) {
      // Live queries wait silently for a closed database to reopen; the listener must hear of it.
      if (error instanceof Error && error.name === "DatabaseClosedError") {
        throw new Error(`The local database is closed: ${error.message}`, { cause: error });
      }
      throw error;
    }
  }

  return {
    async set(collection: string, id: string, data: DocData): Promise<void> {
      await commit([{ collection, id, data: stageWrite(data), merge: false }]);
    },

    async add(collection: string, data: DocData): Promise<string> {
      const staged = stageWrite(data);
      for (;;) {
        const id = randomId(DOCUMENT_ID_LENGTH);
        const created = await db.transaction("rw", db.documents, async () => {
          if (await db.documents.get([collection, id])) return false;
          await applyWrites([{ collection, id, data: staged, merge: false }]);
          return true;
        });
        if (created) return id;
      }
    },

    async delete(collection: string, id: string): Promise<void> {
      await db.documents.delete([collection, id]);
    },

    async deleteWhere(collection: string, field: string, value: string): Promise<number> {
      return db.transaction("rw", db.documents, async () => {
        const keys = await db.documents
          .where("collection")
          .equals(collection)
          .filter((row) => row.data[field] === value)
          .primaryKeys();
        await db.documents.bulkDelete(keys);
        return keys.length;
      });
    },

    serverTimestamp(): ServerTimestampPlaceholder {
      return serverTimestampPlaceholder();
    },

    async runTransaction<T>(handler: (tx: Transaction) => Promise<T>): Promise<T> {
      // Optimistic, as in the hosted store: the handler reads freely, and its writes are
      // committed only if nothing it read has changed meanwhile; otherwise it runs again.
      for (let attempt = 1; ; attempt++) {
        const readVersions = new Map<string, { collection: string; id: string; version: number }>();
        const writes: StagedWrite[] = [];
        const tx: Transaction = {
          async get(collection: string, id: string): Promise<DocSnapshot> {
            if (writes.length > 0) {
              throw new Error("A transaction must read all its documents before it writes");
            }
            const row = await db.documents.get([collection, id]);
            readVersions.set(JSON.stringify([collection, id]), {
              collection,
              id,
              version: row?.version ?? 0,
            });
            return row
              ? { exists: true, data: readFields(row.data) }
              : { exists: false, data: undefined };
          },
          set(collection: string, id: string, data: DocData, setOptions?: { merge?: boolean }) {
            writes.push({
              collection,
              id,
              data: stageWrite(data),
              merge: setOptions?.merge === true,
            });
          },
        };
        const result = await handler(tx);
        const committed = await db.transaction("rw", db.documents, async () => {
          for (const read of readVersions.values()) {
            const row = await db.documents.get([read.collection, read.id]);
            if ((row?.version ?? 0) !== read.version) return false;
          }
          await applyWrites(writes);
          return true;
        });
        if (committed) return result;
        if (attempt >= MAX_TRANSACTION_ATTEMPTS) {
          throw new Error(
            `Transaction gave up after ${MAX_TRANSACTION_ATTEMPTS} attempts: the documents it read kept changing`,
          );
        }
      }
    },

    watch(
      query: QuerySpec,
      onNext: (docs: readonly QueryDoc[], info: QueryInfo) => void,
      onError: (error: Error) => void,
    ): () => void {
      const subscription = liveQuery(() => runLiveQuery(query)).subscribe({
        // The device is the store of record: nothing is ever waiting for a server.
        next: (rows) =>
          onNext(
            rows.map((row) => ({ id: row.id, data: readFields(row.data), pending: false })),
            { fromCache: false },
          ),
        error: (error: unknown) => onError(toError(error)),
      });
      return () => subscription.unsubscribe();
    },
  };
}
