// Dexie's live queries look for a global IndexedDB, so it must exist before Dexie loads.
import "fake-indexeddb/auto";
import { IDBFactory, IDBKeyRange } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import { describeBackendContract } from "../backend-contract";
import { createLocalBackend } from "./backend";
import { localContractHarness } from "./testing/contract-harness";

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
      request.onblocked = () => reject(new Error("the open connection blocked the deletion"));
    });
    expect(gone).toBe(1);
    backend.close();
    expect(gone).toBe(1);
  });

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
    const backend = await openBackend(() => 1_700_000_000_000);
    const ts = backend.store.serverTimestamp();
    const a = await backend.store.add("chats", { user_id: "u", created_at: ts });
    const b = await backend.store.add("chats", { user_id: "u", created_at: ts });
    const times = await backend.store.runTransaction(async (tx) => [
      (await tx.get("chats", a)).data?.created_at,
      (await tx.get("chats", b)).data?.created_at,
    ]);
    const [ta, tb] = times.map((t) => (t as { toMillis(): number }).toMillis());
    expect(tb).toBeGreaterThan(ta!);
    backend.close();
  });

  it.each([
    { case: "undefined", value: undefined },
    { case: "a function", value: () => 1 },
    { case: "a class instance", value: new Map() },
    { case: "an invalid date", value: new Date(Number.NaN) },
  ])("refuses to store $case, naming the field", async ({ value }) => {
    const backend = await openBackend();
    await expect(backend.store.set("c", "a", { outer: { bad: value } })).rejects.toThrow(
      /outer\.bad/,
    );
    backend.close();
  });

  it("keeps what the caller changes after staging a write out of it", async () => {
    const backend = await openBackend();
    const data = { list: [1], map: { a: 1 } };
    await backend.store.runTransaction(async (tx) => {
      await tx.get("c", "a");
      tx.set("c", "a", data);
      data.list.push(2);
      data.map.a = 2;
    });
    const stored = await backend.store.runTransaction(async (tx) => (await tx.get("c", "a")).data);
    expect(stored).toEqual({ list: [1], map: { a: 1 } });
    backend.close();
  });

  it("refuses a read after a write in the same transaction", async () => {
    const backend = await openBackend();
    await expect(
      backend.store.runTransaction(async (tx) => {
        tx.set("c", "a", { x: 1 });
        await tx.get("c", "b");
      }),
    ).rejects.toThrow(/read all its documents before it writes/);
    backend.close();
  });

  it("gives up after five attempts when the document keeps changing", async () => {
    const backend = await openBackend();
    let runs = 0;
    await expect(
      backend.store.runTransaction(async (tx) => {
        runs++;
        await tx.get("c", "a");
        await backend.store.set("c", "a", { run: runs });
        tx.set("c", "a", { fromTransaction: true });
      }),
    ).rejects.toThrow(/5 attempts/);
    expect(runs).toBe(5);
    backend.close();
  });

  it("orders other queries by the field, skipping documents that lack it", async () => {
    const backend = await openBackend();
    await backend.store.set("c", "a", { owner: "x", rank: 2 });
    await backend.store.set("c", "b", { owner: "x", rank: 10 });
    await backend.store.set("c", "c", { owner: "x" });
    await backend.store.set("c", "d", { owner: "y", rank: 5 });
    const ids = await new Promise<string[]>((resolve, reject) => {
      const stop = backend.store.watch(
        { collection: "c", whereEqual: ["owner", "x"], orderByDesc: "rank", limit: 5 },
        (docs) => {
          stop();
          resolve(docs.map((d) => d.id));
        },
        reject,
      );
    });
    expect(ids).toEqual(["b", "a"]);
    backend.close();
  });
});
