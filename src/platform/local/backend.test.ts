// Dexie's live queries look for a global IndexedDB, so it must exist before Dexie loads.
import "fake-indexeddb/auto";
import { IDBFactory, IDBKeyRange } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import { describeBackendContract } from "../testing/backend-contract";
import { localContractHarness } from "../testing/local-contract-harness";
import type { ChatRecord } from "../types";
import { createLocalBackend } from "./backend";

describeBackendContract("local (IndexedDB)", () =>
  localContractHarness("contract", createLocalBackend),
);

describe("local backend", () => {
  it("tells the app when its database is deleted from outside, and lets the deletion through", async () => {
    const indexedDB = new IDBFactory();
    let gone = 0;
    const backend = createLocalBackend({
      mapServiceBaseUrl: "http://127.0.0.1:1",
      databaseName: "cleared",
      indexedDB,
      IDBKeyRange,
      onDatabaseGone: () => (gone += 1),
    });
    await backend.initialize();
    await backend.auth.signInAnonymously();
    // The site's data cleared, as another tab or the browser's settings would.
    await new Promise<void>((resolve, reject) => {
      const request = indexedDB.deleteDatabase("cleared");
      request.onsuccess = () => resolve();
      request.onerror = () => reject(request.error);
      // A connection left open would hold the deletion back; rejecting here fails the test with a
      // clear reason.
      request.onblocked = () => reject(new Error("the open connection blocked the deletion"));
    });
    expect(gone).toBe(1);
    backend.close();
    // The backend already counts as closing after the first notice, so an explicit `close()` must
    // not raise a second one.
    expect(gone).toBe(1);
  });

  // Each call gets its own factory, so tests share no records although they all use the default
  // database name.
  async function openBackend(now?: () => number) {
    const backend = createLocalBackend({
      mapServiceBaseUrl: "http://127.0.0.1:1",
      indexedDB: new IDBFactory(),
      IDBKeyRange,
      ...(now ? { now } : {}),
    });
    await backend.initialize();
    return backend;
  }

  it("gives two writes in the same millisecond distinct, ordered commit times", async () => {
    // The clock stands still. The first write commits at 1_700_000_000_000 and the second at one
    // millisecond more, because a commit time is at least the previous one plus 1.
    const backend = await openBackend(() => 1_700_000_000_000);
    const record = { user_id: "u", type: "mind_map", prompt: "p", data: { title: "p" } };
    const a = await backend.maps.addMap(record);
    const b = await backend.maps.addMap(record);
    const listed = await new Promise<readonly ChatRecord[]>((resolve, reject) => {
      const stop = backend.maps.watchMaps(
        { uid: "u", limit: 5 },
        (records) => {
          // `stop` is set by now only because the first result arrives after `watchMaps` has
          // returned.
          stop();
          resolve(records);
        },
        reject,
      );
    });
    expect(listed.map((r) => r.id)).toEqual([b, a]);
    const [tb, ta] = listed.map((r) => r.created_at!.toDate().getTime());
    expect(tb).toBeGreaterThan(ta!);
    backend.close();
  });

  it("gives up after five attempts when the user record keeps changing", async () => {
    const harness = localContractHarness("contended", createLocalBackend);
    const backend = await harness.open();
    let runs = 0;
    await expect(
      backend.users.saveUser("u", async (exists) => {
        runs++;
        // This read notes the version that the commit compares. A plan that never calls `exists`
        // is committed without that check.
        await exists();
        // Written between the plan's read and its commit, so each attempt finds a changed record
        // and runs again.
        await harness.writeRecord("users", "u", { run: runs });
        return { kind: "touch", isAnonymous: true };
      }),
    ).rejects.toThrow(/5 attempts/);
    expect(runs).toBe(5);
    // The fifth outside write is what remains; no field from the refused "touch" was merged into
    // it.
    expect(await harness.readRecord("users", "u")).toEqual({ run: 5 });
    await harness.dispose();
  });
});
