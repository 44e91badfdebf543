import Dexie, { liveQuery } from "dexie";
import type { MapDocument } from "../../core/json";
import { toError } from "../../core/errors";
import {
  CHAT_CREATED,
  CHAT_DATA,
  CHAT_EDITED,
  CHAT_OWNER,
  CHATS,
  USERS,
  chatRecordFields,
  readChatRecord,
  userRecordFields,
} from "../records";
import type { MapStore, UserRecords } from "../types";
import { HISTORY_INDEX, type LocalDatabase, type StoredDocument } from "./database";
import { DOCUMENT_ID_LENGTH, randomId } from "./ids";

/** As many attempts as the hosted store's client makes by default. */
const MAX_TRANSACTION_ATTEMPTS = 5;

/** A time read back from the device; shaped like the hosted store's. */
export class LocalTimestamp {
  constructor(readonly millis: number) {}
  toDate(): Date {
    return new Date(this.millis);
  }
  toMillis(): number {
    return this.millis;
  }
}

function readTimes(fields: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const out: Record<string, unknown> = { ...fields };
  for (const key of [CHAT_CREATED, CHAT_EDITED]) {
    const value = out[key];
    if (value instanceof Date) out[key] = new LocalTimestamp(value.getTime());
  }
  return out;
}

export interface LocalStoreOptions {
  /** The clock that gives commit times, in milliseconds. */
  readonly now?: () => number;
}

export interface LocalStore {
  readonly maps: MapStore;
  readonly users: UserRecords;
}

/** The user's maps and record, kept on the device as the hosted store keeps them. */
export function createLocalStore(db: LocalDatabase, options: LocalStoreOptions = {}): LocalStore {
  const now = options.now ?? Date.now;
  let lastCommit = -Infinity;

  // Strictly increasing, so two writes in the same millisecond still have an order.
  function commitTime(): Date {
    lastCommit = Math.max(now(), lastCommit + 1);
    return new Date(lastCommit);
  }

  async function listMaps(uid: string, limit: number): Promise<StoredDocument[]> {
    if (limit <= 0) return [];
    try {
      return await db.documents
        .where(HISTORY_INDEX)
        .between([CHATS, uid, Dexie.minKey], [CHATS, uid, Dexie.maxKey])
        .reverse()
        .limit(limit)
        .toArray();
    } catch (error) {
      // Live queries wait silently for a closed database to reopen; the listener must hear of it.
      if (error instanceof Error && error.name === "DatabaseClosedError") {
        throw new Error(`The local database is closed: ${error.message}`, { cause: error });
      }
      throw error;
    }
  }

  const maps: MapStore = {
    watchMaps(query, onNext, onError) {
      const subscription = liveQuery(() => listMaps(query.uid, query.limit)).subscribe({
        // The device is the store of record: nothing is ever waiting for a server.
        next: (rows) =>
          onNext(
            rows.map((row) => readChatRecord(row.id, readTimes(row.data), false)),
            { fromCache: false },
          ),
        error: (error: unknown) => onError(toError(error)),
      });
      return () => subscription.unsubscribe();
    },

    async addMap(record) {
      for (;;) {
        const id = randomId(DOCUMENT_ID_LENGTH);
        const created = await db.transaction("rw", db.documents, async () => {
          if (await db.documents.get([CHATS, id])) return false;
          const data = chatRecordFields(record, commitTime());
          await db.documents.put({ collection: CHATS, id, data, version: 1 });
          return true;
        });
        if (created) return id;
      }
    },

    async updateMapData(id: string, data: MapDocument) {
      await db.transaction("rw", db.documents, async () => {
        const row = await db.documents.get([CHATS, id]);
        if (!row) throw new Error("This map is no longer stored");
        await db.documents.put({
          ...row,
          data: { ...row.data, [CHAT_DATA]: data, [CHAT_EDITED]: commitTime() },
          version: row.version + 1,
        });
      });
    },

    async deleteMap(id) {
      await db.documents.delete([CHATS, id]);
    },

    deleteAllMaps(uid) {
      return db.transaction("rw", db.documents, async () => {
        const keys = await db.documents
          .where("collection")
          .equals(CHATS)
          .filter((row) => row.data[CHAT_OWNER] === uid)
          .primaryKeys();
        await db.documents.bulkDelete(keys);
        return keys.length;
      });
    },
  };

  const users: UserRecords = {
    async saveUser(uid, plan) {
      // Optimistic, as in the hosted store: the plan reads freely, and its write is committed
      // only if the record has not changed meanwhile; otherwise it runs again.
      for (let attempt = 1; ; attempt++) {
        let readVersion: number | null = null;
        const write = await plan(async () => {
          const row = await db.documents.get([USERS, uid]);
          readVersion = row?.version ?? 0;
          return row !== undefined;
        });
        const committed = await db.transaction("rw", db.documents, async () => {
          const row = await db.documents.get([USERS, uid]);
          if (readVersion !== null && (row?.version ?? 0) !== readVersion) return false;
          const fields = userRecordFields(write, commitTime());
          await db.documents.put({
            collection: USERS,
            id: uid,
            data: write.kind === "touch" && row ? { ...row.data, ...fields } : fields,
            version: (row?.version ?? 0) + 1,
          });
          return true;
        });
        if (committed) return;
        if (attempt >= MAX_TRANSACTION_ATTEMPTS) {
          throw new Error(
            `Transaction gave up after ${MAX_TRANSACTION_ATTEMPTS} attempts: the user record kept changing`,
          );
        }
      }
    },

    async deleteUser(uid) {
      await db.documents.delete([USERS, uid]);
    },
  };

  return { maps, users };
}
