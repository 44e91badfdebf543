import type { Backend } from "../types";
import { createLocalAuth } from "./auth";
import { openLocalDatabase, type IndexedDbDeps } from "./database";
import { createLocalRemoteSettings, type FetchLike } from "./remote";
import { createLocalStore } from "./store";

export interface LocalBackendOptions extends IndexedDbDeps {
  /** Base address of the map service, which serves the remote settings. */
  readonly mapServiceBaseUrl: string;
  /** The IndexedDB database that holds the device's user and documents. */
  readonly databaseName?: string;
  readonly fetch?: FetchLike;
  readonly now?: () => number;
  /**
   * Called when the database is deleted or replaced from outside while open (the site's data
   * cleared, a newer app in another tab): the user and records held in memory no longer match the
   * device, and a write under them would be lost. The app starts over; tests listen.
   */
  readonly onDatabaseGone?: () => void;
}

export interface LocalBackend extends Backend {
  readonly kind: "local";
  /** Closes the database; later calls fail (tests). */
  close(): void;
}

export const DEFAULT_DATABASE_NAME = "zavikmap";

/** The backend that keeps everything on the device, in IndexedDB. */
export function createLocalBackend(options: LocalBackendOptions): LocalBackend {
  const db = openLocalDatabase(options.databaseName ?? DEFAULT_DATABASE_NAME, options);
  const auth = createLocalAuth(db);
  let closing = false;
  const gone = () => {
    if (closing) return;
    closing = true;
    db.close();
    options.onDatabaseGone?.();
  };
  db.on("versionchange", () => {
    gone();
    return false;
  });
  // The engine closed the connection itself, as when the site's data is cleared.
  db.on("close", gone);
  let ready: Promise<void> | null = null;
  const { maps, users } = createLocalStore(db, options.now ? { now: options.now } : {});
  return {
    kind: "local",
    initialize() {
      ready ??= db
        .open()
        .then(() => auth.load())
        .catch((error: unknown) => {
          ready = null;
          throw error;
        });
      return ready;
    },
    auth,
    maps,
    users,
    remote: createLocalRemoteSettings({
      baseUrl: options.mapServiceBaseUrl,
      ...(options.fetch ? { fetch: options.fetch } : {}),
      ...(options.now ? { now: options.now } : {}),
    }),
    close() {
      closing = true;
      db.close();
    },
  };
}
