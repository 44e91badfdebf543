// History tests on the local backend; the test file imports "fake-indexeddb/auto" first, as
// Dexie's live queries look for a global IndexedDB when it loads.
import { IDBFactory, IDBKeyRange } from "fake-indexeddb";
import { cleanup } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach } from "vitest";
import { createLocalPlatform } from "../../platform/local-platform";
import { setLogSink } from "../../platform/log";
import type { Platform } from "../../platform/types";
import { CHATS } from "../../services/user-data";
import { installPhoneLayout } from "./test-support";

const opened: { close(): void }[] = [];

/** A fresh local platform in its own database, with a user signed in. */
export async function signedInPlatform(): Promise<{ platform: Platform; uid: string }> {
  const platform = createLocalPlatform({ indexedDB: new IDBFactory(), IDBKeyRange });
  opened.push(platform.backend as unknown as { close(): void });
  await platform.backend.initialize();
  const user = await platform.backend.auth.signInAnonymously();
  return { platform, uid: user.uid };
}

/** Writes one chat record as the app does; gives its id. */
export function addChat(
  platform: Platform,
  userId: string,
  prompt: string,
  type = "mind_map",
): Promise<string> {
  const { store } = platform.backend;
  return store.add(CHATS, {
    user_id: userId,
    type,
    prompt,
    data: { title: prompt, children: [] },
    created_at: store.serverTimestamp(),
  });
}

/** A phone's layout for the list, a quiet log, and each test's screen and databases closed. */
export function setUpLocalHistoryTests(): void {
  let restoreLog: () => void = () => undefined;
  beforeAll(installPhoneLayout);
  beforeEach(() => {
    restoreLog = setLogSink(() => undefined);
  });
  afterEach(() => {
    cleanup();
    restoreLog();
    for (const backend of opened.splice(0)) backend.close();
  });
}
