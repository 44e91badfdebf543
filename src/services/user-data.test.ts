/*
 * Runs the account deletion against the local backend, with fake-indexeddb providing the IndexedDB
 * globals. Each test opens its own named harness, seeds records through the backend or straight
 * through the harness, and reads them back by collection and id. Harnesses are gathered in a
 * shared list so that they can be disposed of after the test.
 */
import "fake-indexeddb/auto";
import { afterEach, describe, expect, it } from "vitest";
import { localContractHarness } from "../platform/testing/local-contract-harness";
import { createLocalBackend } from "../platform/local/backend";
import type { BackendHarness } from "../platform/testing/backend-contract";
import { deleteAllUserData } from "./user-data";

let harnesses: BackendHarness[] = [];
/**
 * Raised before use, so the names run user-data-1, user-data-2 and no two tests in this file share
 * one.
 */
let counter = 0;

async function open() {
  const harness = localContractHarness(`user-data-${++counter}`, createLocalBackend);
  harnesses.push(harness);
  return { harness, backend: await harness.open() };
}

/**
 * The owner is a parameter, so a test can store a map for a user who never signed in.
 */
const chat = (user_id: string, prompt: string) => ({
  user_id,
  type: "mind_map",
  prompt,
  data: { title: prompt, children: [] },
});

afterEach(async () => {
  for (const harness of harnesses) await harness.dispose();
  // Emptied so that the next test does not dispose of the same harnesses again.
  harnesses = [];
});

describe("deleting a user's data", () => {
  it("deletes all of the user's maps and the user record, and nobody else's", async () => {
    const { harness, backend } = await open();
    const me = await backend.auth.signInAnonymously();
    await harness.writeRecord("users", me.uid, { plan: "free", tokens: 10 });
    const mine = [
      await backend.maps.addMap(chat(me.uid, "a")),
      await backend.maps.addMap(chat(me.uid, "b")),
    ];
    // A second owner's map and user record show that the deletion goes by user id and does not
    // empty the collections.
    const theirs = await backend.maps.addMap(chat("someone-else", "c"));
    await harness.writeRecord("users", "someone-else", { plan: "free" });

    // Two counts the maps only; the user record deleted after them is not included.
    expect(await deleteAllUserData(backend)).toBe(2);

    // Reopened before reading, so the checks cover what outlasts a reopen.
    await harness.reopen();
    for (const id of mine) expect(await harness.readRecord("chats", id)).toBeUndefined();
    expect(await harness.readRecord("users", me.uid)).toBeUndefined();
    expect(await harness.readRecord("chats", theirs)).toBeDefined();
    expect(await harness.readRecord("users", "someone-else")).toBeDefined();
  });

  it("refuses when nobody is signed in, deleting nothing", async () => {
    const { harness, backend } = await open();
    // Stored without signing in, so currentUser() gives nothing and the call must reject before
    // its first delete.
    const id = await backend.maps.addMap(chat("u", "x"));
    await expect(deleteAllUserData(backend)).rejects.toThrow("Not signed in");
    expect(await harness.readRecord("chats", id)).toBeDefined();
  });
});
