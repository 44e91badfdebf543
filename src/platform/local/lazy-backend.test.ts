// Dexie's live queries look for a global IndexedDB, so it must exist before Dexie loads.
import "fake-indexeddb/auto";
import { IDBFactory, IDBKeyRange } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import { describeBackendContract } from "../testing/backend-contract";
import { localContractHarness } from "../testing/local-contract-harness";
import { createLazyLocalBackend } from "./lazy-backend";

/**
 * Every test passes its own factory, which keeps their data apart under the one database name.
 */
const options = (indexedDB: IDBFactory) => ({
  mapServiceBaseUrl: "http://127.0.0.1:1",
  databaseName: "lazy-contract",
  indexedDB,
  IDBKeyRange,
});

const chat = { user_id: "u", type: "mind_map", prompt: "p", data: { title: "p" } };

describeBackendContract("local, loaded on initialize", () =>
  localContractHarness("lazy-contract", createLazyLocalBackend),
);

describe("the local backend loaded on initialize", () => {
  it("says plainly when it is used before initialize, and has no user yet", async () => {
    const backend = createLazyLocalBackend(options(new IDBFactory()));
    // Asking for the user is allowed early and answers null, while the calls below need the
    // database and fail.
    expect(backend.auth.currentUser()).toBeNull();
    await expect(backend.maps.addMap(chat)).rejects.toThrow(/before initialize/);
    // `watchMaps` returns an unsubscribe function, not a promise, so it reports early use through
    // its error callback, which resolves the promise here.
    const error = await new Promise<Error>((resolve) =>
      backend.maps.watchMaps({ uid: "u", limit: 1 }, () => {}, resolve),
    );
    expect(error.message).toMatch(/before initialize/);
  });

  it("tells a listener given before initialize of the user signed in after it", async () => {
    const backend = createLazyLocalBackend(options(new IDBFactory()));
    const seen: (string | null)[] = [];
    const dropped: string[] = [];
    backend.auth.onUserChanged((user) => seen.push(user?.uid ?? null));
    const stop = backend.auth.onUserChanged((user) => dropped.push(user?.uid ?? ""));
    // Stopped while still waiting, so the listener must never be joined to the loaded backend.
    stop();
    await backend.initialize();
    const user = await backend.auth.signInAnonymously();
    // Asks only that the new id is among the reports; a null reported earlier would not fail the
    // test.
    expect(seen).toContain(user.uid);
    expect(dropped).toEqual([]);
    backend.close();
  });

  it("can be initialised again after a failed start", async () => {
    let fail = true;
    const indexedDB = new IDBFactory();
    // Only `open` fails, and only while `fail` is set, so the second start reaches the same
    // factory in working order.
    const flaky = new Proxy(indexedDB, {
      get(target, key) {
        if (key === "open" && fail) {
          return () => {
            throw new Error("storage is unavailable");
          };
        }
        const value = Reflect.get(target, key) as unknown;
        // Methods are bound to the real factory, since a call through the proxy would otherwise
        // get the proxy as `this`.
        return typeof value === "function" ? value.bind(target) : value;
      },
    });
    const backend = createLazyLocalBackend({ ...options(indexedDB), indexedDB: flaky });
    await expect(backend.initialize()).rejects.toThrow();
    fail = false;
    // Must start afresh instead of handing back the earlier rejection. The store is still empty,
    // hence no user, and the write after it shows that the database is open.
    await backend.initialize();
    expect(backend.auth.currentUser()).toBeNull();
    await expect(backend.maps.addMap(chat)).resolves.toEqual(expect.any(String));
    backend.close();
  });
});
