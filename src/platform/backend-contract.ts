// What every backend must do, written once and run against each implementation.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Backend, DocData, QueryDoc, QueryInfo, QuerySpec } from "./types";
import { isStoredTimestamp } from "./types";
import { randomId } from "./local/ids";

/**
 * What a test file supplies to run the contract against one backend. A new harness is made before
 * each test, opened once and disposed of afterwards. The other methods act on the backend opened
 * last, so after a reopen a test must go on with the backend it returned.
 */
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
  /** Releases everything the harness opened. */
  dispose(): Promise<void>;
}

/** Collects a live query's results and waits for the first one that satisfies a test. */
class Watcher {
  /**
   * One entry for each result delivered, oldest first; the entry of the same index in infos
   * belongs to it.
   */
  readonly results: (readonly QueryDoc[])[] = [];
  readonly infos: QueryInfo[] = [];
  readonly errors: Error[] = [];
  /**
   * The until calls that have found nothing yet. A push wakes them all, and each then looks again.
   */
  private waiters: (() => void)[] = [];
  readonly stop: () => void;

  constructor(backend: Backend, query: QuerySpec) {
    // The arrays above are set up before the constructor body runs, so a store that delivers a
    // result during watch itself still has somewhere to put it.
    this.stop = backend.store.watch(
      query,
      (docs, info) =>
        this.push(() => {
          // Both lists grow within one push, so a woken waiter never sees a result without its
          // info.
          this.results.push(docs);
          this.infos.push(info);
        }),
      (error) => this.push(() => this.errors.push(error)),
    );
  }

  /**
   * Records first and wakes afterwards, so that a woken waiter finds the new entry. The splice
   * empties the list before anyone is woken; a waiter that is still not satisfied adds itself
   * again for the next push.
   */
  private push(record: () => void): void {
    record();
    for (const wake of this.waiters.splice(0)) wake();
  }

  /**
   * Looks before it waits, so something that arrived earlier counts too. Nothing is awaited
   * between a failed look and the adding of the waiter, so no push can slip in between. Only
   * undefined means "not yet"; null or false would be returned as found. There is no time limit
   * here: if nothing ever fits, the test runner's own timeout ends the test.
   */
  async until<T>(pick: (watcher: Watcher) => T | undefined): Promise<T> {
    for (;;) {
      const found = pick(this);
      if (found !== undefined) return found;
      await new Promise<void>((wake) => this.waiters.push(wake));
    }
  }

  /**
   * Searches from the first result on, not just the latest, so a condition that an older result
   * already met gives that older result back.
   */
  untilResult(test: (docs: readonly QueryDoc[]) => boolean): Promise<readonly QueryDoc[]> {
    return this.until((w) => w.results.find(test));
  }
}

/**
 * Throws on anything that is not a stored timestamp, so a placeholder or a plain number left in a
 * document fails the test instead of being compared as a time.
 */
const millisOf = (value: unknown): number => {
  if (!isStoredTimestamp(value)) throw new Error(`not a stored timestamp: ${String(value)}`);
  return value.toDate().getTime();
};

// The hosted store's clock may differ from this machine's; a few minutes either way is fine.
const CLOCK_SKEW_MS = 5 * 60 * 1000;

export function describeBackendContract(name: string, makeHarness: () => BackendHarness): void {
  describe(`backend contract: ${name}`, () => {
    let harness: BackendHarness;
    let backend: Backend;
    // Fresh names per test, so runs against a shared project do not see each other's documents.
    let col: string;

    // Reads through a transaction and gives undefined for a missing document. It uses the shared
    // backend variable, so after a reopen it reads from whichever backend was assigned there.
    async function read(collection: string, id: string): Promise<DocData | undefined> {
      return backend.store.runTransaction(async (tx) => (await tx.get(collection, id)).data);
    }

    beforeEach(async () => {
      harness = makeHarness();
      backend = await harness.open();
      col = `contract_${randomId(8)}`;
    });

    afterEach(async () => {
      await harness.dispose();
    });

    describe("documents", () => {
      it("set writes the whole document, replacing fields the new one lacks", async () => {
        await backend.store.set(col, "a", { keep: 1, drop: "x" });
        await backend.store.set(col, "a", { keep: 2 });
        expect(await read(col, "a")).toEqual({ keep: 2 });
      });

      it("keeps nested maps, lists and every scalar as they came", async () => {
        // Covers an empty list, a list of maps, a map within a map, a fraction, a boolean and a
        // null, as each could be lost or changed on its way through storage.
        const data = {
          title: "Root",
          children: [
            { title: "A", children: [] },
            { title: "B", n: 1.5, ok: true, none: null },
          ],
          meta: { depth: 2, tags: ["x", "y"], inner: { deep: "yes" } },
        };
        await backend.store.set(col, "nested", data);
        expect(await read(col, "nested")).toEqual(data);
      });

      it("reads a missing document as not existing", async () => {
        const snapshot = await backend.store.runTransaction((tx) => tx.get(col, "missing"));
        // toEqual does not tell an undefined field from an absent one, so a store may leave data
        // out altogether.
        expect(snapshot).toEqual({ exists: false, data: undefined });
      });

      it("add gives distinct 20-character ids under which the documents are stored", async () => {
        const ids: string[] = [];
        // Each add is awaited in turn, so ids[n] belongs to the document holding { i: n }; the
        // check on ids[5] below relies on that.
        for (let i = 0; i < 12; i++) ids.push(await backend.store.add(col, { i }));
        expect(new Set(ids).size).toBe(ids.length);
        for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
        // add settles once the device holds the write; the server may have it a moment later.
        await expect.poll(() => read(col, ids[5]!)).toEqual({ i: 5 });
      });
    });

    describe("transactions", () => {
      // Each row is a starting document, one write and the whole document expected afterwards. The
      // third row shows how deep a merge goes: maps are merged key by key, so custom goes from {
      // a: 1, b: 2 } to { a: 1, b: 3 }, while a list is replaced, so [1, 2] becomes [9].
      it.each([
        {
          case: "creates a missing document whole",
          before: undefined,
          write: { tokens: 10, plan: "free" },
          merge: false,
          after: { tokens: 10, plan: "free" },
        },
        {
          case: "replaces an existing document whole",
          before: { tokens: 3, extra: true },
          write: { tokens: 10 },
          merge: false,
          after: { tokens: 10 },
        },
        {
          case: "merges into an existing document, other fields untouched",
          before: { tokens: 3, plan: "pro", custom: { a: 1, b: 2 }, list: [1, 2] },
          write: { plan: "free", custom: { b: 3 }, list: [9] },
          merge: true,
          after: { tokens: 3, plan: "free", custom: { a: 1, b: 3 }, list: [9] },
        },
        {
          case: "creates a missing document with a merge",
          before: undefined,
          write: { plan: "free" },
          merge: true,
          after: { plan: "free" },
        },
      ])("$case", async ({ before, write, merge, after }) => {
        // Rows without a starting document skip this, so the transaction meets a missing one and
        // must report exists as false.
        if (before) await backend.store.set(col, "doc", before);
        const seen = await backend.store.runTransaction(async (tx) => {
          // The read comes before the write, an order Firestore requires within a transaction.
          const snapshot = await tx.get(col, "doc");
          tx.set(col, "doc", write, { merge });
          return snapshot.exists;
        });
        expect(seen).toBe(before !== undefined);
        expect(await read(col, "doc")).toEqual(after);
      });

      it("fails with the handler's error and writes nothing", async () => {
        const failure = new Error("handler broke");
        // toBe asks for the very same error object, so a backend may not wrap or copy what the
        // handler threw.
        await expect(
          backend.store.runTransaction(async (tx) => {
            await tx.get(col, "doc");
            // This write was already handed to the transaction when the handler fails, so it has
            // to be held back until the handler has succeeded.
            tx.set(col, "doc", { written: true });
            throw failure;
          }),
        ).rejects.toBe(failure);
        expect(await read(col, "doc")).toBeUndefined();
      });

      it("runs the handler again when the document changed after it was read", async () => {
        await backend.store.set(col, "doc", { count: 1 });
        let runs = 0;
        await backend.store.runTransaction(async (tx) => {
          runs++;
          const snapshot = await tx.get(col, "doc");
          // Changes the document between the read and the commit, on the first run only, or each
          // run would conflict again. Run 1 has read 1 and would write 2, so its commit must not
          // go through; run 2 reads 5 and writes 6. A final count of 2 would mean the outside
          // write was lost.
          if (runs === 1) await backend.store.set(col, "doc", { count: 5 });
          tx.set(col, "doc", { count: Number(snapshot.data?.count) + 1 });
        });
        expect(runs).toBe(2);
        expect(await read(col, "doc")).toEqual({ count: 6 });
      });
    });

    describe("server timestamps", () => {
      it("gives every placeholder of one write the same commit time, read back as a timestamp", async () => {
        const start = Date.now();
        await backend.store.runTransaction(async (tx) => {
          await tx.get(col, "user");
          // One placeholder stands in three places, one of them inside a nested map, so the store
          // has to replace it at depth as well as at the top level.
          const now = backend.store.serverTimestamp();
          tx.set(col, "user", { createdAt: now, updatedAt: now, nested: { at: now }, n: 1 });
        });
        const data = (await read(col, "user"))!;
        const times = [data.createdAt, data.updatedAt, (data.nested as DocData).at].map(millisOf);
        expect(new Set(times).size).toBe(1);
        // The lower bound uses the time before the write and the upper one the time after it, each
        // widened by the allowed clock difference.
        expect(times[0]).toBeGreaterThanOrEqual(start - CLOCK_SKEW_MS);
        expect(times[0]).toBeLessThanOrEqual(Date.now() + CLOCK_SKEW_MS);
      });

      it("a merge stamps its own fields and leaves the earlier times alone", async () => {
        // Used for both fields of one write, so createdAt and updatedAt start out equal and only
        // the merge below can part them.
        const stamped = backend.store.serverTimestamp();
        await backend.store.set(col, "user", { createdAt: stamped, updatedAt: stamped });
        const first = (await read(col, "user"))!;
        await backend.store.runTransaction(async (tx) => {
          await tx.get(col, "user");
          tx.set(col, "user", { updatedAt: backend.store.serverTimestamp() }, { merge: true });
        });
        const second = (await read(col, "user"))!;
        expect(millisOf(second.createdAt)).toBe(millisOf(first.createdAt));
        // Equal is allowed: both commits may fall within the same millisecond.
        expect(millisOf(second.updatedAt)).toBeGreaterThanOrEqual(millisOf(first.updatedAt));
      });

      it("a timestamp read back can be written again unchanged", async () => {
        await backend.store.set(col, "a", { at: backend.store.serverTimestamp() });
        const first = (await read(col, "a"))!;
        // Writes back the value that was read, not a new placeholder, so the store must accept its
        // own timestamp type and keep the time to the millisecond.
        await backend.store.set(col, "b", { at: first.at });
        expect(millisOf((await read(col, "b"))!.at)).toBe(millisOf(first.at));
      });
    });

    describe("live query", () => {
      // Callers spread this and name their own collection after the spread, which overrides the
      // one given here.
      const history = (user: string, limit: number): QuerySpec => ({
        collection: "",
        whereEqual: ["user_id", user],
        orderByDesc: "created_at",
        limit,
      });

      it("gives the newest matching documents first, at most the limit, then follows new writes", async () => {
        const [me, other] = [`me_${randomId(6)}`, `other_${randomId(6)}`];
        // Months count from 0 in Date.UTC, so this is 7 March 2024, noon UTC.
        const base = Date.UTC(2024, 2, 7, 12, 0, 0);
        // Each document is a minute newer than the one before, so mine4 is the newest and a limit
        // of 3 gives mine4, mine3 and mine2.
        for (let i = 0; i < 5; i++) {
          await backend.store.set(col, `mine${i}`, {
            user_id: me,
            created_at: new Date(base + i * 60_000),
          });
        }
        // Ten minutes after base, so newer than mine4 at four. If the limit were applied before
        // the user filter, this one would take a place and only two of the three would be left.
        await backend.store.set(col, "theirs", {
          user_id: other,
          created_at: new Date(base + 10 * 60_000),
        });

        const watcher = new Watcher(backend, { ...history(me, 3), collection: col });
        try {
          const first = await watcher.untilResult((docs) => docs.length === 3);
          expect(first.map((d) => d.id)).toEqual(["mine4", "mine3", "mine2"]);
          expect(millisOf(first[0]!.data.created_at)).toBe(base + 4 * 60_000);

          // The commit time lies well after the 2024 times above, so the new document sorts first
          // and pushes mine2 out of the three.
          const id = await backend.store.add(col, {
            user_id: me,
            prompt: "new",
            created_at: backend.store.serverTimestamp(),
          });
          const next = await watcher.untilResult((docs) => docs[0]?.id === id);
          expect(next.map((d) => d.id)).toEqual([id, "mine4", "mine3"]);
          expect(next[0]!.data.prompt).toBe("new");
          expect(watcher.errors).toEqual([]);
        } finally {
          watcher.stop();
        }
      });

      it("gives an empty result when nothing matches", async () => {
        const watcher = new Watcher(backend, {
          ...history(`nobody_${randomId(6)}`, 200),
          collection: col,
        });
        try {
          // Accepts whichever result comes first. The store has to deliver an empty list; staying
          // silent when nothing matches would leave this waiting.
          expect(await watcher.untilResult(() => true)).toEqual([]);
        } finally {
          watcher.stop();
        }
      });

      // Where the two stores differ, this is what both must do: a document this device wrote is
      // listed at once; it is marked pending until the server holds it (never, on a store that
      // is its own record); its server time reads as a timestamp from the first result on.
      it("lists a new document at once, pending until the store of record has it, with a time throughout", async () => {
        const me = `me_${randomId(6)}`;
        const watcher = new Watcher(backend, { ...history(me, 10), collection: col });
        try {
          // Lets the first, still empty result arrive before the write, so the document has to
          // come in as a change to a running query.
          await watcher.untilResult(() => true);
          const id = await backend.store.add(col, {
            user_id: me,
            created_at: backend.store.serverTimestamp(),
          });
          // Results that list the document as pending are passed over until one has pending at
          // exactly false.
          const settled = await watcher.untilResult(
            (docs) => docs[0]?.id === id && docs[0].pending === false,
          );
          expect(settled).toHaveLength(1);
          // Every appearance of the document, including those before it settled, since the time
          // must be readable even while the write is pending.
          const seen = watcher.results.flatMap((docs) => docs.filter((d) => d.id === id));
          for (const doc of seen) expect(isStoredTimestamp(doc.data.created_at)).toBe(true);
          // A store that is its own record may never show the document as pending, not even for
          // one result. With a server, pending results may come first but are not demanded here.
          if (!harness.hasServer) expect(seen.every((doc) => doc.pending === false)).toBe(true);
        } finally {
          watcher.stop();
        }
      });

      it("accepts a new document while the server is away, lists it, and sends it once back", async () => {
        const me = `me_${randomId(6)}`;
        const watcher = new Watcher(backend, { ...history(me, 10), collection: col });
        try {
          await watcher.untilResult(() => true);
          // Cut off only after the first result, so the query is already running when the server
          // goes away.
          await harness.setOnline(false);
          // The add has to settle with the server out of reach; a backend that waited for the
          // server would hang here.
          const id = await backend.store.add(col, {
            user_id: me,
            prompt: "offline",
            created_at: backend.store.serverTimestamp(),
          });
          const waiting = await watcher.untilResult((docs) => docs[0]?.id === id);
          // This is the first result that lists the document. It must be pending where there is a
          // server to wait for and settled where there is none, so hasServer is itself the
          // expected value.
          expect(waiting[0]!.pending).toBe(harness.hasServer);
          expect(waiting[0]!.data.prompt).toBe("offline");
          await harness.setOnline(true);
          await watcher.untilResult((docs) => docs[0]?.id === id && docs[0].pending === false);
          // toMatchObject leaves out created_at, whose value is set by the store and not known to
          // the test.
          expect(await read(col, id)).toMatchObject({ user_id: me, prompt: "offline" });
        } finally {
          watcher.stop();
        }
      });

      it("says a result may lack records only when it comes from the device while the server is away", async () => {
        const me = `me_${randomId(6)}`;
        const online = new Watcher(backend, { ...history(me, 10), collection: col });
        try {
          // Results from the device may come first; this waits for one that does not.
          await online.until((w) => w.infos.find((info) => !info.fromCache));
        } finally {
          online.stop();
        }
        await harness.setOnline(false);
        // Asks for a new random user, so this query has not been answered before the connection
        // was cut.
        const offline = new Watcher(backend, {
          ...history(`other_${randomId(6)}`, 10),
          collection: col,
        });
        try {
          expect(await offline.untilResult(() => true)).toEqual([]);
          // The info of the first result, the one checked above. Without a server setOnline
          // changes nothing, so the result is complete and fromCache must be false.
          expect(offline.infos[0]).toEqual({ fromCache: harness.hasServer });
        } finally {
          offline.stop();
          // Reconnects even when an expectation above has failed, before the harness is disposed
          // of.
          await harness.setOnline(true);
        }
      });

      it("hands a failure to the error listener", async () => {
        await backend.store.set(col, "a", { user_id: "me", created_at: new Date() });
        // Broken before the watcher opens, so the failure must reach the error listener and not be
        // thrown out of watch.
        await harness.breakQueries();
        const watcher = new Watcher(backend, { ...history("me", 10), collection: col });
        try {
          // errors[0] is undefined until a failure arrives, which keeps until waiting.
          const error = await watcher.until((w) => w.errors[0]);
          expect(error).toBeInstanceOf(Error);
          expect(error.message).not.toBe("");
        } finally {
          watcher.stop();
        }
      });
    });

    describe("deleting", () => {
      // Reads col when called, not when defined: col gets its value in beforeEach, after the
      // describe bodies have run.
      const history = (user: string): QuerySpec => ({
        collection: col,
        whereEqual: ["user_id", user],
        orderByDesc: "created_at",
        limit: 200,
      });

      it("delete removes one document for good, and a missing one is no error", async () => {
        await backend.store.set(col, "a", { n: 1 });
        await backend.store.set(col, "b", { n: 2 });
        await backend.store.delete(col, "a");
        // The same delete again, now on a document that is already gone; like the id that never
        // existed, it must settle without an error.
        await backend.store.delete(col, "a");
        await backend.store.delete(col, "never-there");
        expect(await read(col, "a")).toBeUndefined();
        expect(await read(col, "b")).toEqual({ n: 2 });
        // Opens over the same device storage, so a delete that only reached memory would show up
        // again here. read uses this variable, hence the assignment.
        backend = await harness.reopen();
        expect(await read(col, "a")).toBeUndefined();
        expect(await read(col, "b")).toEqual({ n: 2 });
      });

      it("deleteWhere removes exactly the matching documents of the collection", async () => {
        const [me, other] = [`me_${randomId(6)}`, `other_${randomId(6)}`];
        const elsewhere = `${col}_other`;
        const mine: string[] = [];
        for (let i = 0; i < 12; i++) {
          mine.push(await backend.store.add(col, { user_id: me, created_at: new Date(i) }));
        }
        await backend.store.set(col, "theirs", { user_id: other, created_at: new Date(1) });
        // Has no user_id at all, so it must not count as a match.
        await backend.store.set(col, "no-user", { created_at: new Date(1) });
        // Same user, other collection: the delete may not reach beyond the collection it was
        // given.
        await backend.store.set(elsewhere, "same-user", { user_id: me });

        // The return value is how many documents were removed: the 12 of this user, out of 14 in
        // the collection.
        expect(await backend.store.deleteWhere(col, "user_id", me)).toBe(12);
        backend = await harness.reopen();
        for (const id of mine) expect(await read(col, id)).toBeUndefined();
        // created_at was written as a Date but reads back as the store's timestamp, so only its
        // presence is checked.
        expect(await read(col, "theirs")).toEqual({
          user_id: other,
          created_at: expect.anything(),
        });
        expect(await read(col, "no-user")).toBeDefined();
        expect(await read(elsewhere, "same-user")).toEqual({ user_id: me });
        // Nothing matches any more, so a repeat removes nothing and reports 0 instead of failing.
        expect(await backend.store.deleteWhere(col, "user_id", me)).toBe(0);
      });

      it("a live query drops a deleted document", async () => {
        const me = `me_${randomId(6)}`;
        for (const id of ["one", "two"]) {
          await backend.store.set(col, id, { user_id: me, created_at: new Date() });
        }
        const watcher = new Watcher(backend, history(me));
        try {
          await watcher.untilResult((docs) => docs.length === 2);
          await backend.store.delete(col, "one");
          // The query has to send a new result after a delete, without being opened again.
          const after = await watcher.untilResult((docs) => docs.length === 1);
          expect(after.map((d) => d.id)).toEqual(["two"]);
          // A delete by field must reach the running query in the same way as a delete by id.
          await backend.store.deleteWhere(col, "user_id", me);
          expect(await watcher.untilResult((docs) => docs.length === 0)).toEqual([]);
          expect(watcher.errors).toEqual([]);
        } finally {
          watcher.stop();
        }
      });
    });

    describe("anonymous sign-in", () => {
      it("starts signed out, signs in once and keeps the same user", async () => {
        expect(backend.auth.currentUser()).toBeNull();
        const user = await backend.auth.signInAnonymously();
        expect(user.isAnonymous).toBe(true);
        expect(user.uid).toMatch(/^[A-Za-z0-9]{28}$/);
        expect(backend.auth.currentUser()).toEqual(user);
        // Signing in while already signed in gives back the present user instead of making a new
        // one.
        expect(await backend.auth.signInAnonymously()).toEqual(user);
      });

      it("two sign-ins at the same time give one user", async () => {
        // Both calls are made before either has settled, so checking for a current user is not
        // enough; the second must end up with the user of the first.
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
          // Polls because the listener may hear of it after the sign-in has resolved, and looks at
          // the last entry only, as a null for the signed-out state may come first.
          await expect.poll(() => seen.at(-1)).toBe(user.uid);
        } finally {
          stop();
        }
      });

      it("outlives the process: a new instance over the same storage has the user at once", async () => {
        const user = await backend.auth.signInAnonymously();
        backend = await harness.reopen();
        // currentUser answers synchronously and no sign-in is made here, so the stored user must
        // be restored by the time reopen resolves.
        expect(backend.auth.currentUser()).toEqual(user);
      });
    });

    describe("remote settings before a fetch", () => {
      it("reads the registered defaults by type, and empty values for unknown keys", async () => {
        // No fetch is made in this test, so what is read below can come only from these defaults.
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
        // Unknown keys must give the empty value of the type asked for, not undefined and not an
        // error.
        expect([
          backend.remote.getBoolean("nope"),
          backend.remote.getNumber("nope"),
          backend.remote.getString("nope"),
        ]).toEqual([false, 0, ""]);
      });
    });
  });
}
