// History tests on the local backend; the test file imports "fake-indexeddb/auto" first, as
// Dexie's live queries look for a global IndexedDB when it loads.
import { IDBFactory, IDBKeyRange } from "fake-indexeddb";
import { cleanup } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach } from "vitest";
import { DEFAULT_DATABASE_NAME } from "../../platform/local/backend";
import { openLocalDatabase } from "../../platform/local/database";
import { createLocalPlatform } from "../../platform/local-platform";
import { setLogSink } from "../../platform/log";
import type { Platform } from "../../platform/types";
import { installPhoneLayout } from "./test-support";

const opened: { close(): void }[] = [];
const devices = new WeakMap<Platform, IDBFactory>();

/** A fresh local platform in its own database, with a user signed in. */
export async function signedInPlatform(): Promise<{ platform: Platform; uid: string }> {
  const indexedDB = new IDBFactory();
  const platform = createLocalPlatform({ indexedDB, IDBKeyRange });
  devices.set(platform, indexedDB);
  opened.push(platform.backend as unknown as { close(): void });
  await platform.backend.initialize();
  const user = await platform.backend.auth.signInAnonymously();
  return { platform, uid: user.uid };
}

/** Whether the platform's device holds the record, read as another tab would. */
export async function isStored(
  platform: Platform,
  collection: string,
  id: string,
): Promise<boolean> {
  const db = openLocalDatabase(DEFAULT_DATABASE_NAME, {
    indexedDB: devices.get(platform)!,
    IDBKeyRange,
  });
  try {
    return (await db.documents.get([collection, id])) !== undefined;
  } finally {
    db.close();
  }
}

/** Writes one chat record as the app does; gives its id. */
export function addChat(
  platform: Platform,
  userId: string,
  prompt: string,
  type = "mind_map",
): Promise<string> {
  return platform.backend.maps.addMap({
    user_id: userId,
    type,
    prompt,
    data: { title: prompt, children: [] },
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
