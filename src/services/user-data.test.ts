import "fake-indexeddb/auto";
import { afterEach, describe, expect, it } from "vitest";
import { createLocalBackend, type LocalBackend } from "../platform/local/backend";
import { deleteAllUserData, deleteChat } from "./user-data";

let opened: LocalBackend[] = [];
let counter = 0;

async function open(name = `user-data-${++counter}`) {
  const backend = createLocalBackend({
    mapServiceBaseUrl: "http://127.0.0.1:1",
    databaseName: name,
  });
  opened.push(backend);
  await backend.initialize();
  return { backend, name };
}

const exists = (backend: LocalBackend, collection: string, id: string) =>
  backend.store.runTransaction(async (tx) => (await tx.get(collection, id)).exists);

afterEach(() => {
  for (const backend of opened) backend.close();
  opened = [];
});

describe("deleting a user's data", () => {
  it("deletes all of the user's maps and the user record, and nobody else's", async () => {
    const { backend, name } = await open();
    const me = await backend.auth.signInAnonymously();
    await backend.store.set("users", me.uid, { plan: "free", tokens: 10 });
    const mine = [
      await backend.store.add("chats", { user_id: me.uid, prompt: "a" }),
      await backend.store.add("chats", { user_id: me.uid, prompt: "b" }),
    ];
    await backend.store.set("chats", "theirs", { user_id: "someone-else", prompt: "c" });
    await backend.store.set("users", "someone-else", { plan: "free" });

    expect(await deleteAllUserData(backend)).toBe(2);

    backend.close();
    const { backend: reopened } = await open(name);
    for (const id of mine) expect(await exists(reopened, "chats", id)).toBe(false);
    expect(await exists(reopened, "users", me.uid)).toBe(false);
    expect(await exists(reopened, "chats", "theirs")).toBe(true);
    expect(await exists(reopened, "users", "someone-else")).toBe(true);
  });

  it("refuses when nobody is signed in, deleting nothing", async () => {
    const { backend } = await open();
    await backend.store.set("chats", "x", { user_id: "u" });
    await expect(deleteAllUserData(backend)).rejects.toThrow("Not signed in");
    expect(await exists(backend, "chats", "x")).toBe(true);
  });

  it("deletes one map by its id", async () => {
    const { backend } = await open();
    await backend.store.set("chats", "one", { user_id: "u" });
    await backend.store.set("chats", "two", { user_id: "u" });
    await deleteChat(backend.store, "one");
    expect([await exists(backend, "chats", "one"), await exists(backend, "chats", "two")]).toEqual([
      false,
      true,
    ]);
  });
});
