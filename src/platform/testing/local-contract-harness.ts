/*
 * Runs the backend contract against a local backend on an in-memory IndexedDB. One factory and one
 * list of opened backends are shared: opening adds to the list, reopening and breaking queries
 * close its last entry, and disposing closes them all. Record reads and writes bypass the backend
 * over a short-lived connection, turning dates into timestamps on the way out and back on the way
 * in.
 */
import { IDBFactory, IDBKeyRange } from "fake-indexeddb";
import type { BackendHarness } from "./backend-contract";
import type { Backend } from "../types";
import { isStoredTimestamp } from "../types";
import type { LocalBackendOptions } from "../local/backend";
import { openLocalDatabase } from "../local/database";
import { LocalTimestamp } from "../local/store";

type ClosableBackend = Backend & { close(): void };

const mapValues = (fields: Record<string, unknown>, map: (value: unknown) => unknown) =>
  Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, map(value)]));

/**
 * The contract's harness for a local backend made by `make`: every backend it opens shares one
 * in-memory IndexedDB, as the tabs of one device do.
 */
export function localContractHarness(
  databaseName: string,
  make: (options: LocalBackendOptions) => ClosableBackend,
): BackendHarness {
  const indexedDB = new IDBFactory();
  const opened: ClosableBackend[] = [];
  const open = async () => {
    const backend = make({
      mapServiceBaseUrl: "http://127.0.0.1:1",
      databaseName,
      indexedDB,
      IDBKeyRange,
    });
    // Listed before it initialises, so dispose also closes a backend whose start failed.
    opened.push(backend);
    await backend.initialize();
    return backend;
  };
  // A connection of its own, as another tab would have.
  async function withDatabase<T>(
    run: (db: ReturnType<typeof openLocalDatabase>) => Promise<T>,
  ): Promise<T> {
    const db = openLocalDatabase(databaseName, { indexedDB, IDBKeyRange });
    try {
      await db.open();
      return await run(db);
    } finally {
      db.close();
    }
  }
  return {
    hasServer: false,
    async setOnline() {},
    open,
    async reopen() {
      opened.at(-1)?.close();
      return open();
    },
    async breakQueries() {
      // Closing the connection under the backend is what makes its later queries fail.
      opened.at(-1)?.close();
    },
    readRecord: (collection, id) =>
      withDatabase(async (db) => {
        const row = await db.documents.get([collection, id]);
        return row
          ? mapValues(row.data, (v) => (v instanceof Date ? new LocalTimestamp(v.getTime()) : v))
          : undefined;
      }),
    writeRecord: (collection, id, fields) =>
      withDatabase(async (db) => {
        // One transaction for read and write, so no other write falls between them and the version
        // rises by exactly one: a missing row gets 1, version 4 becomes 5.
        await db.transaction("rw", db.documents, async () => {
          const row = await db.documents.get([collection, id]);
          await db.documents.put({
            collection,
            id,
            data: mapValues(fields, (v) => (isStoredTimestamp(v) ? v.toDate() : v)),
            version: (row?.version ?? 0) + 1,
          });
        });
      }),
    async dispose() {
      // A backend closed by reopen is closed again here, so close must bear repeated calls.
      for (const backend of opened) backend.close();
    },
  };
}
