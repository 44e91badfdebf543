// The start-up against the device's own backend (IndexedDB, settings from the map service).
import "fake-indexeddb/auto";
import { IDBFactory, IDBKeyRange } from "fake-indexeddb";
import { afterEach, describe, expect, it } from "vitest";
import {
  createLocalBackend,
  DEFAULT_DATABASE_NAME,
  type LocalBackend,
} from "../platform/local/backend";
import { openLocalDatabase } from "../platform/local/database";
import { setLogSink } from "../platform/log";
import type { RemoteValue } from "../platform/types";
import { createAdFrequency } from "../ui/ad-frequency";

/**
 * Replaced after a test but kept within one, so two starts of the same device write to the same
 * store; startApp looks up pace.set when it runs.
 */
let pace = createAdFrequency();
import { appVersion, bootstrap, type StartupState } from "./bootstrap";
import { createManualLifecycle } from "./testing/fake-backend";

const storeUrls = { android: "https://play.example/z", ios: "https://apps.example/z" };
const opened: LocalBackend[] = [];

// splice(0) hands over the opened backends and empties the list at once, so the next test does not
// close them again.
afterEach(() => {
  for (const backend of opened.splice(0)) backend.close();
  pace = createAdFrequency();
});

/** A device: one IndexedDB that outlives app starts, and a settings file the service serves. */
function device() {
  // Shared by all starts and by onDevice, which is how a second start finds the user the first one
  // left.
  const indexedDB = new IDBFactory();
  // Held in an object so a test can swap the values between starts: {} is an answer without keys,
  // null a network that fails.
  const settings: { values: Record<string, RemoteValue> | null } = { values: {} };
  const fetch = async () =>
    settings.values === null
      ? Promise.reject(new TypeError("Failed to fetch"))
      : new Response(JSON.stringify(settings.values), { status: 200 });

  /** The user record as the device holds it, read or changed as another tab would. */
  async function onDevice<T>(
    run: (db: ReturnType<typeof openLocalDatabase>) => Promise<T>,
  ): Promise<T> {
    // A connection of its own beside the backend's, so what it reads is what was really stored.
    const db = openLocalDatabase(DEFAULT_DATABASE_NAME, { indexedDB, IDBKeyRange });
    try {
      // The await matters: without it the finally would close the database while run is still
      // using it.
      return await run(db);
    } finally {
      db.close();
    }
  }

  // Builds a new backend over the same IndexedDB, as an app restart would, runs the start-up to
  // its end and then collects what it left behind. No limits are passed, so the normal time limits
  // apply.
  async function startApp() {
    const backend = createLocalBackend({
      mapServiceBaseUrl: "http://127.0.0.1:1",
      indexedDB,
      IDBKeyRange,
      fetch,
    });
    // Noted before initialize, so the backend is closed even when that step fails.
    opened.push(backend);
    await backend.initialize();
    const lifecycle = createManualLifecycle();
    const states: StartupState[] = [];
    const dialogs: string[] = [];
    const restore = setLogSink(() => {});
    try {
      await bootstrap({
        platform: { backend, lifecycle },
        appVersion,
        os: "web",
        storeUrls,
        setAdFrequency: pace.set,
        setState: (state) => states.push(state),
        showUpdateDialog: (url) => dialogs.push(url),
      });
    } finally {
      restore();
    }
    // The update dialog waits for a frame, so nothing lands in dialogs until one is drawn; the
    // second frame would reveal a dialog opened twice.
    lifecycle.drawFrame();
    lifecycle.drawFrame();
    const user = backend.auth.currentUser();
    // Without a user there is no key to look under, so the record stays undefined.
    const record = user
      ? await onDevice(async (db) => (await db.documents.get(["users", user.uid]))?.data)
      : undefined;
    return { backend, states, dialogs, user, record, final: states.at(-1) };
  }
  return { settings, startApp, onDevice };
}

describe("bootstrap on the local backend", () => {
  it("in maintenance signs nobody in and writes no record", async () => {
    const phone = device();
    phone.settings.values = { in_maintenance: true };
    const run = await phone.startApp();
    expect(run.final).toEqual({ loading: false, maintenance: true, updateUrl: null });
    expect(run.user).toBeNull();
  });

  // The gate opens only for a minimum strictly above the app's version: 1.0 is not above 1.0, 1.01
  // is. That second row sends no page, so the address comes from the defaults built from
  // storeUrls.
  it.each<[string, Record<string, RemoteValue>, string[]]>([
    ["1.0", { min_android_version: 1.0 }, []],
    ["1.01", { min_android_version: 1.01 }, [storeUrls.android]],
    ["1.5 with an empty page", { min_android_version: 1.5, update_url_android: "" }, []],
  ])("a minimum version of %s opens %j", async (_name, values, dialogs) => {
    const phone = device();
    phone.settings.values = values;
    const run = await phone.startApp();
    expect(run.dialogs).toEqual(dialogs);
    expect(run.final?.loading).toBe(false);
  });

  it("a failed fetch still signs in, ensures the record and leaves the pace at 0", async () => {
    const phone = device();
    phone.settings.values = null;
    const run = await phone.startApp();
    expect(run.final).toEqual({ loading: false, maintenance: false, updateUrl: null });
    expect(run.user?.isAnonymous).toBe(true);
    expect(run.record).toMatchObject({ tokens: 10, plan: "free", is_pro: false });
    // A start that reaches the end stores the remote pace; the error path skips that, so the pace
    // keeps its initial 0.
    expect(pace.get()).toBe(0);
  });

  it("a second start keeps the uid and the created record, and stores the pace", async () => {
    const phone = device();
    const first = await phone.startApp();
    // Someone else changes the record between the two starts.
    await phone.onDevice(async (db) => {
      // Relies on the first start having signed a user in and written the row.
      const row = (await db.documents.get(["users", first.user!.uid]))!;
      await db.documents.put({
        ...row,
        data: { ...row.data, tokens: 4, nickname: "kept" },
        version: row.version + 1,
      });
    });
    phone.settings.values = { ad_frequency: 5 };
    const second = await phone.startApp();
    expect(second.user?.uid).toBe(first.user?.uid);
    expect(pace.get()).toBe(5);
    const created = first.record!;
    const touched = second.record!;
    // Four dates plus tokens, plan, is_pro and isAnonymous; a field added to new records changes
    // this count.
    expect(Object.keys(created)).toHaveLength(8);
    for (const field of ["resetAt", "createdAt", "updatedAt", "lastSignedInAt"]) {
      expect(created[field]).toBeInstanceOf(Date);
    }
    const millis = (value: unknown) => (value as Date).getTime();
    // The four dates collapse to one value in the set, so a new record carries a single moment
    // throughout.
    expect(
      new Set(
        ["resetAt", "createdAt", "updatedAt", "lastSignedInAt"].map((f) => millis(created[f])),
      ).size,
    ).toBe(1);
    expect(millis(touched.createdAt)).toBe(millis(created.createdAt));
    // Not strictly greater, because both starts can fall within the same millisecond.
    expect(millis(touched.updatedAt)).toBeGreaterThanOrEqual(millis(created.updatedAt));
    // Tokens stay at 4 instead of going back to 10, and the unknown nickname survives: a later
    // start updates the record and does not write it anew.
    expect(touched).toMatchObject({ tokens: 4, nickname: "kept", plan: "free", is_pro: false });
  });
});
