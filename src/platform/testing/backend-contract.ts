// What every backend must do, written once and run against each implementation.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { MapDocument } from "../../core/json";
import { randomId } from "../local/ids";
import { CHATS, USERS } from "../records";
import type { Backend, ChatRecord, MapListInfo, NewChatRecord, UserRecordWrite } from "../types";
import { isStoredTimestamp } from "../types";

type Fields = Record<string, unknown>;

export interface BackendHarness {
  /**
   * True when the records live on a server the device reaches over the network (Firestore);
   * false when the device itself is the store of record (local).
   */
  readonly hasServer: boolean;
  /** Cuts the backend last opened off from its server, or reconnects it; no-op without one. */
  setOnline(online: boolean): Promise<void>;
  /** An initialised backend over fresh storage. */
  open(): Promise<Backend>;
  /** Closes the backend last opened and opens another over the same device storage. */
  reopen(): Promise<Backend>;
  /** Makes the backend last opened fail its queries from now on. */
  breakQueries(): Promise<void>;
  /** A stored record as the store of record holds it, its times read as timestamps; or undefined. */
  readRecord(collection: string, id: string): Promise<Fields | undefined>;
  /** Writes a record whole, past the app's port, as another writer or an older build would. */
  writeRecord(collection: string, id: string, fields: Fields): Promise<void>;
  /** Releases everything the harness opened. */
  dispose(): Promise<void>;
}

/** Collects a live list's results and waits for the first one that satisfies a test. */
class Watcher {
  /**
   * Entry i here and entry i of infos come from the same onNext call. Entries are kept until the
   * watcher is dropped, so a later search can still match an early result.
   */
  readonly results: (readonly ChatRecord[])[] = [];
  readonly infos: MapListInfo[] = [];
  readonly errors: Error[] = [];
  private waiters: (() => void)[] = [];
  readonly stop: () => void;

  /**
   * Subscribes at once. The arrays are field initialisers and so already exist if the backend
   * calls back before watchMaps returns. The default limit of 200 is far above the few records of
   * the tests that leave it out.
   */
  constructor(backend: Backend, uid: string, limit = 200) {
    this.stop = backend.maps.watchMaps(
      { uid, limit },
      (records, info) =>
        this.push(() => {
          this.results.push(records);
          this.infos.push(info);
        }),
      (error) => this.push(() => this.errors.push(error)),
    );
  }

  /**
   * Records first and wakes second, so a woken until finds the new entry. splice(0) empties the
   * list as it is read: each waiter is woken once and parks again if its test still fails.
   */
  private push(record: () => void): void {
    record();
    for (const wake of this.waiters.splice(0)) wake();
  }

  /**
   * Looks at what has already arrived before it sleeps. Nothing is awaited between a failed pick
   * and the parking of the waiter, so no push can slip by unseen. Undefined means "keep waiting";
   * null or false would count as found. It sets no time limit of its own: if nothing ever fits,
   * the test ends by the runner's timeout.
   */
  async until<T>(pick: (watcher: Watcher) => T | undefined): Promise<T> {
    for (;;) {
      const found = pick(this);
      if (found !== undefined) return found;
      await new Promise<void>((wake) => this.waiters.push(wake));
    }
  }

  /**
   * find searches from the oldest result, so this may return one that arrived before the call. A
   * caller must therefore test for something the earlier results did not show. It does not look at
   * errors either: a list that fails leaves this waiting.
   */
  untilResult(test: (records: readonly ChatRecord[]) => boolean): Promise<readonly ChatRecord[]> {
    return this.until((w) => w.results.find(test));
  }
}

/**
 * Throws on a missing or wrongly typed time, so the test fails with the value named instead of
 * comparing NaN.
 */
const millisOf = (value: unknown): number => {
  if (!isStoredTimestamp(value)) throw new Error(`not a stored timestamp: ${String(value)}`);
  return value.toDate().getTime();
};

// The hosted store's clock may differ from this machine's; a few minutes either way is fine.
const CLOCK_SKEW_MS = 5 * 60 * 1000;

/**
 * Holds no times: the store adds the four of them when it commits the record.
 */
const starting: UserRecordWrite = {
  kind: "create",
  record: { tokens: 10, plan: "free", isAnonymous: true, is_pro: false },
};

/**
 * Registers the suite for one implementation. makeHarness is called anew before each test, so
 * harness state does not carry over from one test to the next.
 */
export function describeBackendContract(name: string, makeHarness: () => BackendHarness): void {
  describe(`backend contract: ${name}`, () => {
    let harness: BackendHarness;
    // Reassigned by tests that reopen: harness.reopen closes the earlier backend, so calls after
    // it must go to the one it returns.
    let backend: Backend;
    // Fresh users per test, so runs against a shared project do not see each other's records.
    let me: string;
    let other: string;

    // Reads `me` when called, so it works only inside a test, after beforeEach has set the user.
    const chat = (prompt: string, data: MapDocument = { title: prompt, children: [] }) =>
      ({ user_id: me, type: "mind_map", prompt, data }) satisfies NewChatRecord;

    /** A chat record written as the app writes it, but at a time of the test's choosing. */
    const seedChat = (id: string, uid: string, at: number, prompt = id) =>
      harness.writeRecord(CHATS, id, {
        user_id: uid,
        type: "zavik_map",
        prompt,
        data: { title: prompt, children: [] },
        created_at: new Date(at),
      });

    beforeEach(async () => {
      harness = makeHarness();
      backend = await harness.open();
      me = `me_${randomId(8)}`;
      other = `other_${randomId(8)}`;
    });

    // Runs after a failed test too, so backends left open by an early exit are still released.
    afterEach(async () => {
      await harness.dispose();
    });

    describe("the list of maps", () => {
      it("gives the user's newest records first, at most the limit, then follows new ones", async () => {
        // Months count from 0 in Date.UTC, so 2 is March. The records lie one minute apart, which
        // makes number 4 the newest.
        const base = Date.UTC(2024, 2, 7, 12, 0, 0);
        for (let i = 0; i < 5; i++) await seedChat(`${me}_${i}`, me, base + i * 60_000);
        // Newer than all five of the user's records, so a list that ignored the uid would show it
        // first.
        await seedChat(`${other}_0`, other, base + 10 * 60_000);

        const watcher = new Watcher(backend, me, 3);
        try {
          const first = await watcher.untilResult((records) => records.length === 3);
          expect(first.map((r) => r.id)).toEqual([`${me}_4`, `${me}_3`, `${me}_2`]);
          expect(millisOf(first[0]!.created_at)).toBe(base + 4 * 60_000);
          expect(first[0]).toMatchObject({ type: "zavik_map", prompt: `${me}_4` });

          // The store stamps this one with the present time, later than the seeded ones. It takes
          // first place, and with a limit of 3 the list goes from 4, 3, 2 to new, 4, 3.
          const id = await backend.maps.addMap(chat("new"));
          const next = await watcher.untilResult((records) => records[0]?.id === id);
          expect(next.map((r) => r.id)).toEqual([id, `${me}_4`, `${me}_3`]);
          expect(next[0]).toMatchObject({ type: "mind_map", prompt: "new" });
          expect(watcher.errors).toEqual([]);
        } finally {
          watcher.stop();
        }
      });

      it("gives distinct 20-character ids and keeps the map's nested maps, lists and scalars", async () => {
        const data: MapDocument = {
          title: "Root",
          children: [
            { title: "A", children: [] },
            { title: "B", n: 1.5, ok: true, none: null },
          ],
          meta: { depth: 2, tags: ["x", "y"], inner: { deep: "yes" } },
        };
        const ids: string[] = [];
        // The same data is stored four times, so an id derived from the content alone would repeat
        // and fail the check below.
        for (let i = 0; i < 4; i++) ids.push(await backend.maps.addMap(chat(`p${i}`, data)));
        expect(new Set(ids).size).toBe(ids.length);
        for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
        // addMap settles once the device holds the write; the server may have it a moment later.
        await expect
          .poll(() => harness.readRecord(CHATS, ids[2]!))
          .toMatchObject({ user_id: me, type: "mind_map", prompt: "p2", data });
      });

      it("gives an empty list when the user has no maps", async () => {
        const watcher = new Watcher(backend, me);
        try {
          // Accepts whatever comes first: a backend has to report an empty list, not stay silent
          // until there is a record.
          expect(await watcher.untilResult(() => true)).toEqual([]);
        } finally {
          watcher.stop();
        }
      });

      // Where the two stores differ, this is what both must do: a record this device wrote is
      // listed at once; it is pending until the server holds it (never, on a store that is its
      // own record); its time reads as a timestamp from the first result on.
      it("lists a new record at once, pending until the store of record has it, with a time throughout", async () => {
        const watcher = new Watcher(backend, me, 10);
        try {
          // Waits for the opening list, so that the record added next has to arrive as a live
          // change.
          await watcher.untilResult(() => true);
          const id = await backend.maps.addMap(chat("now"));
          const settled = await watcher.untilResult(
            (records) => records[0]?.id === id && !records[0].pending,
          );
          // One entry, not two: the pending and the confirmed form of a record must replace each
          // other in the list.
          expect(settled).toHaveLength(1);
          // Gathers each appearance of the record over all results so far, the pending ones
          // included, to check that none of them came without a time.
          const seen = watcher.results.flatMap((records) => records.filter((r) => r.id === id));
          for (const record of seen) expect(isStoredTimestamp(record.created_at)).toBe(true);
          // With a server, pending results may or may not be seen on the way, so nothing is
          // asserted about them. Without one, no appearance may be pending.
          if (!harness.hasServer) expect(seen.every((record) => !record.pending)).toBe(true);
        } finally {
          watcher.stop();
        }
      });

      it("accepts a new record while the server is away, lists it, and sends it once back", async () => {
        const watcher = new Watcher(backend, me, 10);
        try {
          await watcher.untilResult(() => true);
          await harness.setOnline(false);
          // Awaited while offline: addMap has to settle on the device's acceptance alone, or the
          // test hangs here.
          const id = await backend.maps.addMap(chat("offline"));
          const waiting = await watcher.untilResult((records) => records[0]?.id === id);
          // True with a server, which cannot have confirmed the write yet; false for a local
          // store, where setOnline did nothing.
          expect(waiting[0]!.pending).toBe(harness.hasServer);
          expect(waiting[0]!.prompt).toBe("offline");
          await harness.setOnline(true);
          // The stored record is read only after the list reports it as confirmed; an earlier read
          // could find nothing on the server.
          await watcher.untilResult((records) => records[0]?.id === id && !records[0].pending);
          expect(await harness.readRecord(CHATS, id)).toMatchObject({
            user_id: me,
            prompt: "offline",
          });
        } finally {
          watcher.stop();
        }
      });

      it("keeps the origin of a map made on the device while the server was away, once it is back", async () => {
        const watcher = new Watcher(backend, me, 10);
        try {
          await watcher.untilResult(() => true);
          await harness.setOnline(false);
          const id = await backend.maps.addMap({ ...chat("made here"), origin: "device" });
          // Within this test `other` is a map id and hides the user id of the outer scope.
          const other = await backend.maps.addMap(chat("made by the service"));
          await harness.setOnline(true);
          // The length is tested as well because every() is true for an empty list, and the
          // opening result is empty.
          const listed = await watcher.untilResult(
            (records) => records.length === 2 && records.every((record) => !record.pending),
          );
          // Newest first, so the map added second leads.
          expect(listed.map((record) => [record.id, record.origin])).toEqual([
            [other, undefined],
            [id, "device"],
          ]);
          expect(await harness.readRecord(CHATS, id)).toMatchObject({ origin: "device" });
          // The field must be missing altogether; a stored null would not do.
          expect(await harness.readRecord(CHATS, other)).not.toHaveProperty("origin");
        } finally {
          watcher.stop();
        }
      });

      it("says a list may lack records only when it comes from the device while the server is away", async () => {
        const online = new Watcher(backend, me, 10);
        try {
          // A first result may still come from the device's cache, so this waits for one that does
          // not.
          await online.until((w) => w.infos.find((info) => !info.fromCache));
        } finally {
          online.stop();
        }
        await harness.setOnline(false);
        // Watches a user whose list this backend has not opened before, so the device has nothing
        // stored for it and the list is empty either way. What differs between the stores is
        // fromCache.
        const offline = new Watcher(backend, other, 10);
        try {
          expect(await offline.untilResult(() => true)).toEqual([]);
          expect(offline.infos[0]).toEqual({ fromCache: harness.hasServer });
        } finally {
          offline.stop();
          // Reconnects even when an assertion failed, so that the harness is not disposed of while
          // cut off.
          await harness.setOnline(true);
        }
      });

      it("hands a failure to the error listener", async () => {
        await seedChat(`${me}_a`, me, Date.now());
        // Broken before the watcher opens, so the failure has to reach onError from the first
        // query on.
        await harness.breakQueries();
        const watcher = new Watcher(backend, me, 10);
        try {
          const error = await watcher.until((w) => w.errors[0]);
          expect(error).toBeInstanceOf(Error);
          expect(error.message).not.toBe("");
        } finally {
          watcher.stop();
        }
      });
    });

    describe("editing a map", () => {
      it("replaces the map's data and stamps its edit time, the rest as it was", async () => {
        // A fixed time in the past, so the edit stamp is plainly later and any change to
        // created_at would show.
        const created = Date.UTC(2024, 2, 7, 12, 0, 0);
        const id = `${me}_plan`;
        await seedChat(id, me, created, "Plan");
        const edited = { title: "Plan", children: [{ title: "Added", children: [] }] };
        const watcher = new Watcher(backend, me);
        try {
          // Lets the unedited record arrive first; the wait after the update then looks for the
          // first result that carries an edit time.
          await watcher.untilResult((records) => records.length === 1);
          await backend.maps.updateMapData(id, edited);
          // Listed at once with the new map, as the device's own writes are.
          const [shown] = await watcher.untilResult(
            (records) => records[0]?.edited_at !== undefined,
          );
          expect(shown).toMatchObject({ id, type: "zavik_map", prompt: "Plan", data: edited });
          expect(millisOf(shown!.created_at)).toBe(created);
        } finally {
          watcher.stop();
        }
        // The list shows the device's own write at once, but the server may get it later. Polling
        // for up to ten seconds allows for that delay.
        await expect
          .poll(() => harness.readRecord(CHATS, id), { timeout: 10_000 })
          .toMatchObject({ user_id: me, prompt: "Plan", data: edited });
        const record = (await harness.readRecord(CHATS, id))!;
        expect(millisOf(record.edited_at)).toBeGreaterThan(created);
        expect(millisOf(record.created_at)).toBe(created);
      });

      it("lists a record that was never edited without an edit time", async () => {
        await seedChat(`${me}_old`, me, Date.now());
        const watcher = new Watcher(backend, me);
        try {
          const [record] = await watcher.untilResult((records) => records.length === 1);
          // Checks for the key itself: edited_at must be left out, not listed as undefined or
          // null.
          expect(record).not.toHaveProperty("edited_at");
        } finally {
          watcher.stop();
        }
      });

      it("fails for a map that is not stored, and stores nothing", async () => {
        const missing = `missing${randomId(13)}`;
        await expect(
          backend.maps.updateMapData(missing, { title: "x", children: [] }),
        ).rejects.toBeInstanceOf(Error);
        // Catches an update that would create the record and then fail.
        expect(await harness.readRecord(CHATS, missing)).toBeUndefined();
      });
    });

    describe("deleting maps", () => {
      it("deleteMap removes one record for good, and a missing one is no error", async () => {
        const [a, b] = [`${me}_a`, `${me}_b`];
        await seedChat(a, me, 1);
        await seedChat(b, me, 2);
        await backend.maps.deleteMap(a);
        // The second call meets a record already gone and the next an id that never existed; both
        // must resolve.
        await backend.maps.deleteMap(a);
        await backend.maps.deleteMap(`never-there-${randomId(6)}`);
        // Reads after a reopen, so a deletion held only in the closed backend's memory would not
        // pass.
        backend = await harness.reopen();
        expect(await harness.readRecord(CHATS, a)).toBeUndefined();
        expect(await harness.readRecord(CHATS, b)).toBeDefined();
      });

      it("deleteAllMaps removes exactly the user's records and says how many", async () => {
        const mine: string[] = [];
        // Some written by this device, more as the store of record already holds them.
        for (let i = 0; i < 3; i++) mine.push(await backend.maps.addMap(chat(`p${i}`)));
        for (let i = 0; i < 9; i++) {
          await seedChat(`${me}_${i}`, me, i);
          mine.push(`${me}_${i}`);
        }
        await seedChat(`${other}_x`, other, 1);
        // Has no created_at. A deletion that walked the time-ordered list could pass over it, yet
        // it belongs to the user and must go.
        await harness.writeRecord(CHATS, `${me}_untimed`, { user_id: me, prompt: "no time" });
        // Shares the user's id but lies in another collection, so it shows that the deletion keeps
        // to chats.
        await harness.writeRecord(USERS, me, { plan: "free" });

        // 3 added, 9 seeded and 1 without a time make 13; the other user's record is not counted.
        expect(await backend.maps.deleteAllMaps(me)).toBe(13);
        backend = await harness.reopen();
        for (const id of mine) expect(await harness.readRecord(CHATS, id)).toBeUndefined();
        expect(await harness.readRecord(CHATS, `${me}_untimed`)).toBeUndefined();
        expect(await harness.readRecord(CHATS, `${other}_x`)).toMatchObject({ user_id: other });
        expect(await harness.readRecord(USERS, me)).toEqual({ plan: "free" });
        expect(await backend.maps.deleteAllMaps(me)).toBe(0);
      });

      it("a live list drops deleted records", async () => {
        await seedChat(`${me}_1`, me, 1);
        await seedChat(`${me}_2`, me, 2);
        const watcher = new Watcher(backend, me);
        try {
          // Seeing both records first proves that the shorter list below results from the deletion
          // and is not a partial first result.
          await watcher.untilResult((records) => records.length === 2);
          await backend.maps.deleteMap(`${me}_1`);
          const after = await watcher.untilResult((records) => records.length === 1);
          expect(after.map((r) => r.id)).toEqual([`${me}_2`]);
          await backend.maps.deleteAllMaps(me);
          expect(await watcher.untilResult((records) => records.length === 0)).toEqual([]);
          expect(watcher.errors).toEqual([]);
        } finally {
          watcher.stop();
        }
      });
    });

    describe("the user record", () => {
      it("creates a missing record whole, one commit time for its four times", async () => {
        const start = Date.now();
        // Takes one answer per run of the plan, so comparing it with [false] also checks that the
        // plan ran just once.
        const seen: boolean[] = [];
        await backend.users.saveUser(me, async (exists) => {
          seen.push(await exists());
          return starting;
        });
        expect(seen).toEqual([false]);
        const stored = (await harness.readRecord(USERS, me))!;
        expect(stored).toMatchObject({
          tokens: 10,
          plan: "free",
          isAnonymous: true,
          is_pro: false,
        });
        const times = ["resetAt", "createdAt", "updatedAt", "lastSignedInAt"].map((key) =>
          millisOf(stored[key]),
        );
        // A set of size 1 means that the four times agree to the millisecond, as a single commit
        // time does and separate clock readings might not.
        expect(new Set(times).size).toBe(1);
        expect(times[0]).toBeGreaterThanOrEqual(start - CLOCK_SKEW_MS);
        expect(times[0]).toBeLessThanOrEqual(Date.now() + CLOCK_SKEW_MS);
        // toMatchObject lets extra fields pass, so the exact set of keys is checked here. Both
        // sides are sorted because key order does not matter.
        expect(Object.keys(stored).sort()).toEqual(
          [
            "tokens",
            "plan",
            "resetAt",
            "createdAt",
            "updatedAt",
            "lastSignedInAt",
            "isAnonymous",
            "is_pro",
          ].sort(),
        );
      });

      it("touches an existing record's sign-in times and flag, every other field kept", async () => {
        await backend.users.saveUser(me, async () => starting);
        const first = (await harness.readRecord(USERS, me))!;
        // writeRecord replaces the whole record, so the first read is spread in to keep its times.
        // The lowered tokens and the unknown field would be lost if a touch rewrote the record
        // from starting values.
        await harness.writeRecord(USERS, me, { ...first, tokens: 3, nickname: "set elsewhere" });
        const seen: boolean[] = [];
        await backend.users.saveUser(me, async (exists) => {
          seen.push(await exists());
          return { kind: "touch", isAnonymous: false };
        });
        expect(seen).toEqual([true]);
        const second = (await harness.readRecord(USERS, me))!;
        expect(second).toMatchObject({ tokens: 3, plan: "free", nickname: "set elsewhere" });
        expect(second.isAnonymous).toBe(false);
        for (const key of ["createdAt", "resetAt"]) {
          expect(millisOf(second[key])).toBe(millisOf(first[key]));
        }
        // Equality is allowed because both saves can fall within the same millisecond.
        expect(millisOf(second.updatedAt)).toBeGreaterThanOrEqual(millisOf(first.updatedAt));
        expect(millisOf(second.lastSignedInAt)).toBe(millisOf(second.updatedAt));
      });

      it("runs the plan again when the record changed after it was read", async () => {
        let runs = 0;
        await backend.users.saveUser(me, async (exists) => {
          runs++;
          const found = await exists();
          // Only the first run interferes; writing on each run would make every attempt conflict.
          // Run 1 has read "missing" and plans a create, which the commit must refuse. Run 2 finds
          // the record and touches it, so tokens stay 7; a committed create would have left 10.
          if (runs === 1) await harness.writeRecord(USERS, me, { tokens: 7 });
          return found ? { kind: "touch", isAnonymous: true } : starting;
        });
        expect(runs).toBe(2);
        expect(await harness.readRecord(USERS, me)).toMatchObject({ tokens: 7, isAnonymous: true });
      });

      it("fails with the plan's error and writes nothing", async () => {
        const failure = new Error("plan broke");
        await expect(
          backend.users.saveUser(me, async (exists) => {
            // Reads first, so the plan fails inside a transaction that is already under way.
            await exists();
            throw failure;
          }),
        ).rejects.toBe(failure);
        expect(await harness.readRecord(USERS, me)).toBeUndefined();
      });

      it("deleteUser removes the record for good, and a missing one is no error", async () => {
        await backend.users.saveUser(me, async () => starting);
        await backend.users.deleteUser(me);
        await backend.users.deleteUser(me);
        backend = await harness.reopen();
        expect(await harness.readRecord(USERS, me)).toBeUndefined();
      });
    });

    describe("anonymous sign-in", () => {
      it("starts signed out, signs in once and keeps the same user", async () => {
        expect(backend.auth.currentUser()).toBeNull();
        const user = await backend.auth.signInAnonymously();
        expect(user.isAnonymous).toBe(true);
        expect(user.uid).toMatch(/^[A-Za-z0-9]{28}$/);
        // The user must already be current when the sign-in promise resolves.
        expect(backend.auth.currentUser()).toEqual(user);
        expect(await backend.auth.signInAnonymously()).toEqual(user);
      });

      it("two sign-ins at the same time give one user", async () => {
        // Both calls start before either has settled, so a check for an existing user at the start
        // of each would not be enough.
        const [a, b] = await Promise.all([
          backend.auth.signInAnonymously(),
          backend.auth.signInAnonymously(),
        ]);
        expect(a.uid).toBe(b.uid);
      });

      it("tells listeners of the sign-in", async () => {
        const seen: (string | null)[] = [];
        const stop = backend.auth.onUserChanged((user) => seen.push(user?.uid ?? null));
        try {
          const user = await backend.auth.signInAnonymously();
          // Polls because the listener may be called after the sign-in resolves. Only the last
          // value counts: whether a null comes first is left open.
          await expect.poll(() => seen.at(-1)).toBe(user.uid);
        } finally {
          stop();
        }
      });

      it("outlives the process: a new instance over the same storage has the user at once", async () => {
        const user = await backend.auth.signInAnonymously();
        backend = await harness.reopen();
        // currentUser is synchronous and nothing is awaited after the reopen, so the stored user
        // must be loaded while the backend initialises.
        expect(backend.auth.currentUser()).toEqual(user);
      });
    });

    describe("remote settings before a fetch", () => {
      it("reads the registered defaults by type, and empty values for unknown keys", async () => {
        // Nothing is fetched in this test, so the getters have to answer from these defaults. Both
        // a fraction and a whole number go through getNumber.
        await backend.remote.setDefaults({
          flag: true,
          level: 1.5,
          count: 2,
          url: "https://x.test",
        });
        expect([
          backend.remote.getBoolean("flag"),
          backend.remote.getNumber("level"),
          backend.remote.getNumber("count"),
          backend.remote.getString("url"),
        ]).toEqual([true, 1.5, 2, "https://x.test"]);
        expect([
          backend.remote.getBoolean("nope"),
          backend.remote.getNumber("nope"),
          backend.remote.getString("nope"),
        ]).toEqual([false, 0, ""]);
      });
    });
  });
}
