// The adapter over the modular SDK, with the SDK replaced: what it asks of Firestore, Auth and
// Remote Config, and what it makes of their answers.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLogSink } from "../log";
import type { ChatRecord, MapListInfo } from "../types";

/**
 * Vitest lifts vi.mock calls above the module's own constants, so the state their factories share
 * is made in vi.hoisted. The nullable functions are the SDK's answers: a test sets each one it
 * relies on before the call that needs it, because the mocks call them without a null check and
 * beforeEach does not reset them.
 */
const sdk = vi.hoisted(() => ({
  calls: [] as unknown[][],
  signIn: null as null | (() => Promise<{ user: { uid: string; isAnonymous: boolean } }>),
  setDoc: null as null | (() => Promise<void>),
  updateDoc: null as null | (() => Promise<void>),
  getDocFromCache: null as null | (() => Promise<unknown>),
  fetchAndActivate: null as null | (() => Promise<boolean>),
  snapshot: null as null | {
    /**
     * The two callbacks watchMaps gave to onSnapshot. Calling them plays the SDK, so a test
     * decides when a result or a failure arrives.
     */
    next: (snapshot: unknown) => void;
    error: (error: unknown) => void;
  },
  authListener: null as null | ((user: unknown) => void),
  queryThrows: null as Error | null,
}));

/**
 * Wraps a fake SDK function so that each call is logged as its name followed by its arguments:
 * where("user_id", "==", "u1") becomes ["where", "user_id", "==", "u1"]. Without a result function
 * the fake returns { op, args }, which lets a test look inside a value that was built from other
 * fakes.
 */
const record =
  (name: string, result?: (...args: unknown[]) => unknown) =>
  (...args: unknown[]) => {
    // Logged before the result runs, so a call that throws or never settles is still counted.
    sdk.calls.push([name, ...args]);
    return result ? result(...args) : { op: name, args };
  };

vi.mock("firebase/app", () => ({
  initializeApp: record("initializeApp", () => ({ app: true })),
  deleteApp: record("deleteApp", async () => undefined),
}));

vi.mock("firebase/auth", () => ({
  indexedDBLocalPersistence: "indexedDBLocalPersistence",
  initializeAuth: record("initializeAuth", () => ({
    currentUser: null,
    // connectFirebase awaits this before it sets up Firestore, so it has to resolve or every test
    // would hang while connecting.
    authStateReady: async () => undefined,
  })),
  connectAuthEmulator: record("connectAuthEmulator"),
  signInAnonymously: record("signInAnonymously", () => sdk.signIn!()),
  onAuthStateChanged: record("onAuthStateChanged", (_auth, listener) => {
    // Kept so that a test can announce a sign-in or a sign-out itself; a later subscription
    // replaces it.
    sdk.authListener = listener as (user: unknown) => void;
    return () => sdk.calls.push(["authUnsubscribe"]);
  }),
}));

vi.mock("firebase/firestore", () => ({
  initializeFirestore: record("initializeFirestore", () => ({ db: true })),
  persistentLocalCache: record("persistentLocalCache"),
  persistentMultipleTabManager: record("persistentMultipleTabManager"),
  memoryLocalCache: record("memoryLocalCache"),
  connectFirestoreEmulator: record("connectFirestoreEmulator"),
  collection: record("collection"),
  doc: record("doc", () => ({
    id: "generated-id-00000001",
    path: "chats/generated-id-00000001",
  })),
  where: record("where"),
  orderBy: record("orderBy"),
  limit: record("limit"),
  query: record("query", (...args) => {
    // Thrown while watchMaps is still building its query, so before there is any subscription
    // whose error callback could report it.
    if (sdk.queryThrows) throw sdk.queryThrows;
    return { op: "query", args };
  }),
  onSnapshot: record("onSnapshot", (_query, _options, next, error) => {
    sdk.snapshot = {
      next: next as (snapshot: unknown) => void,
      error: error as (error: unknown) => void,
    };
    return () => sdk.calls.push(["unsubscribe"]);
  }),
  setDoc: record("setDoc", () => sdk.setDoc!()),
  updateDoc: record("updateDoc", () => sdk.updateDoc!()),
  getDocFromCache: record("getDocFromCache", () => sdk.getDocFromCache!()),
  serverTimestamp: record("serverTimestamp", () => ({ sentinel: "serverTimestamp" })),
  runTransaction: record("runTransaction"),
  enableNetwork: record("enableNetwork", async () => undefined),
  disableNetwork: record("disableNetwork", async () => undefined),
  terminate: record("terminate", async () => undefined),
}));

vi.mock("firebase/remote-config", () => {
  // One object serves every connection in this module, and the adapter assigns to it. Settings
  // made in one test therefore stay for the next: after the timeout test the limit is 10_000, not
  // the 60_000 it starts with.
  const config = { settings: { fetchTimeoutMillis: 60_000 }, defaultConfig: {} };
  return {
    getRemoteConfig: record("getRemoteConfig", () => config),
    fetchAndActivate: record("fetchAndActivate", () => sdk.fetchAndActivate!()),
    getBoolean: record("getBoolean", () => true),
    getNumber: record("getNumber", () => 2),
    getString: record("getString", () => "x"),
  };
});

/**
 * Imported here rather than at the top because the mock factories call record, a plain constant
 * that must be initialized before loading the adapter runs them.
 */
const { connectFirebase, FIRST_RESULT_LIMIT_MS } = await import("./sdk");

const settings = { apiKey: "key", projectId: "demo-zavik", appId: "app" };
/**
 * Looks up sdk.calls at each use, so it follows the fresh array a test or beforeEach puts there.
 */
const callsOf = (name: string) => sdk.calls.filter((call) => call[0] === name);
/**
 * Stands for work that gets no answer, such as a write made offline or a fetch that hangs.
 */
const never = <T>() => new Promise<T>(() => {});

let logged: string[];
let restoreLog: () => void;
beforeEach(() => {
  sdk.calls = [];
  sdk.snapshot = null;
  sdk.queryThrows = null;
  logged = [];
  // Collects the adapter's log lines for the tests to read; the function it returns puts the
  // former sink back in afterEach.
  restoreLog = setLogSink((line) => logged.push(line));
});
afterEach(() => {
  restoreLog();
  // Runs after every test, also a failed one, so fake timers cannot leak into a test that waits on
  // real time.
  vi.useRealTimers();
});

describe("connectFirebase", () => {
  it.each([
    { case: "the device's disk by default", options: {}, cache: "persistentLocalCache" },
    { case: "memory when asked", options: { cache: "memory" as const }, cache: "memoryLocalCache" },
  ])("keeps Firestore's cache on $case", async ({ options, cache }) => {
    await connectFirebase(settings, options);
    expect(callsOf(cache)).toHaveLength(1);
    // Skips the logged name and the app, leaving the settings object.
    const [, , firestoreSettings] = callsOf("initializeFirestore")[0]!;
    // The cache fakes return their own name as op, which shows that the chosen cache reached
    // Firestore and was not merely created.
    expect(firestoreSettings).toEqual({ localCache: expect.objectContaining({ op: cache }) });
  });

  it("connects to the emulators at the given hosts, and to nothing else without them", async () => {
    await connectFirebase(settings, {
      emulators: { auth: "127.0.0.1:9099", firestore: "[::1]:8080" },
    });
    // Only the URL is compared; the options argument after it is left out by the end of the slice.
    expect(callsOf("connectAuthEmulator")[0]?.slice(2, 3)).toEqual(["http://127.0.0.1:9099"]);
    // The host is cut at its last colon, so the colons inside an IPv6 address stay with it:
    // "[::1]:8080" gives "[::1]" and the number 8080.
    expect(callsOf("connectFirestoreEmulator")[0]?.slice(2)).toEqual(["[::1]", 8080]);
    // Forgets the first connection's calls, which would otherwise be counted against the second
    // one.
    sdk.calls = [];
    await connectFirebase(settings);
    expect([...callsOf("connectAuthEmulator"), ...callsOf("connectFirestoreEmulator")]).toEqual([]);
  });
});

describe("live query", () => {
  const spec = { uid: "u1", limit: 200 };

  const snapshotDoc = (id: string, data: Record<string, unknown>, pending: boolean) => ({
    id,
    metadata: { hasPendingWrites: pending },
    data: (options: unknown) => {
      // Logs the read options, since the returned data is the same whatever they are.
      sdk.calls.push(["data", options]);
      return data;
    },
  });

  it("asks for one user's records, newest first, at most the limit, with metadata changes", async () => {
    const connection = await connectFirebase(settings);
    connection.maps.watchMaps(
      spec,
      () => {},
      () => {},
    );
    expect(callsOf("collection")[0]?.slice(2)).toEqual(["chats"]);
    expect(callsOf("where")[0]?.slice(1)).toEqual(["user_id", "==", "u1"]);
    expect(callsOf("orderBy")[0]?.slice(1)).toEqual(["created_at", "desc"]);
    expect(callsOf("limit")[0]?.slice(1)).toEqual([200]);
    // The query handed to onSnapshot is the fake's { op, args }, so the check below proves that
    // the clauses are part of the query listened to, in this order, and not only that they were
    // called.
    const [, built, options] = callsOf("onSnapshot")[0]!;
    expect((built as { args: { op: string }[] }).args.map((part) => part.op)).toEqual([
      "collection",
      "where",
      "orderBy",
      "limit",
    ]);
    expect(options).toEqual({ includeMetadataChanges: true });
  });

  it("hands on each result with its pending marks, whether it is from the cache, and estimated times", async () => {
    const connection = await connectFirebase(settings);
    const results: [readonly ChatRecord[], MapListInfo][] = [];
    connection.maps.watchMaps(
      spec,
      (docs, info) => results.push([docs, info]),
      () => {},
    );
    sdk.snapshot!.next({
      metadata: { fromCache: true },
      docs: [snapshotDoc("a", { prompt: "new" }, true), snapshotDoc("b", { prompt: "old" }, false)],
    });
    sdk.snapshot!.next({
      metadata: { fromCache: false },
      docs: [snapshotDoc("a", { prompt: "new" }, false)],
    });
    // The sample documents have no type, data or creation time, so this also fixes what a sparse
    // record reads as: an empty type and a null created_at. Record "a" comes twice, first pending
    // and then committed, as each snapshot is handed on as a whole list.
    expect(results).toEqual([
      [
        [
          { id: "a", type: "", prompt: "new", data: undefined, created_at: null, pending: true },
          { id: "b", type: "", prompt: "old", data: undefined, created_at: null, pending: false },
        ],
        { fromCache: true },
      ],
      [
        [{ id: "a", type: "", prompt: "new", data: undefined, created_at: null, pending: false }],
        { fromCache: false },
      ],
    ]);
    // Three documents were read, and the set folds equal options into one entry, so a single read
    // with other options would make the sets differ.
    expect(new Set(callsOf("data").map((call) => JSON.stringify(call[1])))).toEqual(
      new Set([JSON.stringify({ serverTimestamps: "estimate" })]),
    );
  });

  it("reports the device's empty result when the SDK stays silent past the limit, then follows it", async () => {
    // Set before watchMaps starts its silence timer; a timer started on the real clock would not
    // move with the advances below.
    vi.useFakeTimers();
    const connection = await connectFirebase(settings);
    const results: [number, boolean][] = [];
    connection.maps.watchMaps(
      spec,
      (docs, info) => results.push([docs.length, info.fromCache]),
      () => {},
    );
    // Checks both sides of the limit: nothing at 9_999 ms, the empty result at 10_000 ms.
    await vi.advanceTimersByTimeAsync(FIRST_RESULT_LIMIT_MS - 1);
    expect(results).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(results).toEqual([[0, true]]);
    sdk.snapshot!.next({ metadata: { fromCache: false }, docs: [snapshotDoc("a", {}, false)] });
    expect(results).toEqual([
      [0, true],
      [1, false],
    ]);
  });

  it.each([
    { case: "a first result", first: "next" },
    { case: "a failure", first: "error" },
    { case: "the unsubscribe", first: "stop" },
  ])("reports nothing of its own after $case", async ({ first }) => {
    vi.useFakeTimers();
    const connection = await connectFirebase(settings);
    const results: unknown[] = [];
    const stop = connection.maps.watchMaps(
      spec,
      (docs) => results.push(docs),
      () => {},
    );
    // Each of the three ways out has to cancel the silence timer. If one did not, an empty result
    // could follow a real one, an error or an unsubscribe.
    if (first === "next") sdk.snapshot!.next({ metadata: { fromCache: false }, docs: [] });
    else if (first === "error") sdk.snapshot!.error(new Error("denied"));
    else stop();
    // Twice the limit, 20_000 ms, so a timer left running would have fired by now.
    await vi.advanceTimersByTimeAsync(FIRST_RESULT_LIMIT_MS * 2);
    // [[]] is one result holding no records, the one sent by hand; the other two cases must give
    // no result at all.
    expect(results).toEqual(first === "next" ? [[]] : []);
  });

  it.each([
    {
      case: "an Error as it is",
      raised: new Error("permission-denied"),
      message: "permission-denied",
    },
    { case: "anything else as an Error", raised: "offline", message: "offline" },
  ])("hands a listener failure on: $case", async ({ raised, message }) => {
    const connection = await connectFirebase(settings);
    const errors: Error[] = [];
    connection.maps.watchMaps(
      spec,
      () => {},
      (error) => errors.push(error),
    );
    sdk.snapshot!.error(raised);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(Error);
    expect(errors[0]!.message).toBe(message);
  });

  it("reports a query the SDK refuses to build through the error listener, not by throwing", async () => {
    const connection = await connectFirebase(settings);
    sdk.queryThrows = new Error("invalid query");
    const errors: Error[] = [];
    const stop = connection.maps.watchMaps(
      spec,
      () => {},
      (error) => errors.push(error),
    );
    // Still empty because the error is queued as a microtask: the caller has its stop function
    // before its error listener runs.
    expect(errors).toEqual([]);
    // One microtask turn is enough, since the error was queued before this await.
    await Promise.resolve();
    expect(errors.map((e) => e.message)).toEqual(["invalid query"]);
    // No subscription was made, yet callers may unsubscribe without checking for that.
    expect(stop).not.toThrow();
  });
});

describe("writes", () => {
  const chat = { user_id: "u1", type: "mind_map", prompt: "p", data: { title: "p" } };

  it("adds a record with its fields and the server's time, done once the device's cache holds it", async () => {
    const connection = await connectFirebase(settings);
    // The server never confirms, so addMap can finish only through the cache read that follows the
    // write.
    sdk.setDoc = never;
    sdk.getDocFromCache = async () => ({ exists: true });
    await expect(connection.maps.addMap(chat)).resolves.toBe("generated-id-00000001");
    expect(callsOf("setDoc")[0]?.[2]).toEqual({
      ...chat,
      created_at: { sentinel: "serverTimestamp" },
    });
  });

  it("logs a write the server refuses after the device accepted it", async () => {
    const connection = await connectFirebase(settings);
    let refuse!: (error: Error) => void;
    // Keeps the rejection in hand. The fake runs during addMap, so refuse is set by the time that
    // call resolves.
    sdk.setDoc = () => new Promise<void>((_, reject) => (refuse = reject));
    sdk.getDocFromCache = async () => ({ exists: true });
    await connection.maps.addMap(chat);
    // addMap has already resolved, so this failure can no longer reach its caller and the log is
    // the only place it shows.
    refuse(new Error("PERMISSION_DENIED"));
    // The log line is written from a promise handler, a little after the rejection, hence the
    // polling. The pattern has no end anchor because more of the error, such as its stack, may
    // follow.
    await vi.waitFor(() =>
      expect(logged.join("\n")).toMatch(
        /^\[Firestore\] The server refused chats\/generated-id-00000001: Error: PERMISSION_DENIED/,
      ),
    );
  });

  it("fails an add the SDK refuses outright", async () => {
    const connection = await connectFirebase(settings);
    sdk.setDoc = () => Promise.reject(new Error("Unsupported field value: undefined"));
    // With the cache silent, only the write's own rejection can settle the race, so the test does
    // not depend on which promise comes first.
    sdk.getDocFromCache = never;
    await expect(connection.maps.addMap(chat)).rejects.toThrow(/Unsupported field value/);
  });

  it("edits only the map's data and its edit time, done once the device's cache holds it", async () => {
    const connection = await connectFirebase(settings);
    sdk.updateDoc = never;
    sdk.getDocFromCache = async () => ({ exists: true });
    const data = { title: "p", children: [{ title: "new" }] };
    await connection.maps.updateMapData("generated-id-00000001", data);
    // An exact match: any further field in the update would overwrite that part of the stored
    // record.
    expect(callsOf("updateDoc")[0]?.[2]).toEqual({
      data,
      edited_at: { sentinel: "serverTimestamp" },
    });
  });

  it("waits for the server's answer to an edit of a record the device does not hold", async () => {
    const connection = await connectFirebase(settings);
    sdk.updateDoc = () => Promise.reject(new Error("NOT_FOUND: no document to update"));
    // A failed cache read falls back to waiting for the write, so the caller sees the server's
    // NOT_FOUND and not the cache's error.
    sdk.getDocFromCache = () => Promise.reject(new Error("Failed to get document from cache"));
    await expect(
      connection.maps.updateMapData("gone", { title: "p", children: [] }),
    ).rejects.toThrow(/NOT_FOUND/);
  });
});

describe("remote settings", () => {
  it("gives up on a fetch that outlasts its fetch timeout", async () => {
    vi.useFakeTimers();
    const connection = await connectFirebase(settings);
    sdk.fetchAndActivate = never;
    // Has to come before the fetch, which reads its time limit once, when it is called.
    await connection.remote.setConfigSettings({
      fetchTimeoutMillis: 10_000,
      minimumFetchIntervalMillis: 0,
    });
    const fetched = connection.remote.fetchAndActivate();
    // Attached before the clock moves, so the rejection already has a handler when it comes;
    // awaiting it only afterwards would leave it unhandled for a moment.
    const outcome = expect(fetched).rejects.toThrow(
      "Remote settings fetch timed out after 10000 ms",
    );
    await vi.advanceTimersByTimeAsync(9_999);
    let settled = false;
    void fetched.catch(() => (settled = true));
    // Gives the handler above a turn to run, so settled would be true here if the fetch had
    // already been given up at 9_999 ms.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
  });

  it("passes a fetch that answers in time through", async () => {
    const connection = await connectFirebase(settings);
    sdk.fetchAndActivate = async () => true;
    await expect(connection.remote.fetchAndActivate()).resolves.toBe(true);
  });
});

describe("anonymous sign-in", () => {
  const user = { uid: "u1", isAnonymous: true };

  it("makes one account for calls made while a sign-in is under way, and a new call after", async () => {
    const connection = await connectFirebase(settings);
    let finish!: () => void;
    // Holds the sign-in open until finish is called, so that the second call falls inside the
    // first.
    sdk.signIn = () => new Promise((done) => (finish = () => done({ user })));
    const both = Promise.all([
      connection.auth.signInAnonymously(),
      connection.auth.signInAnonymously(),
    ]);
    finish();
    expect(await both).toEqual([user, user]);
    expect(callsOf("signInAnonymously")).toHaveLength(1);
    // The shared promise is dropped once it settles, so this call reaches the SDK again and the
    // count goes from 1 to 2.
    sdk.signIn = async () => ({ user });
    await connection.auth.signInAnonymously();
    expect(callsOf("signInAnonymously")).toHaveLength(2);
  });

  it("lets a new attempt through after a failed one", async () => {
    const connection = await connectFirebase(settings);
    // The pending promise has to be cleared on failure too; otherwise each later attempt would get
    // this same rejection back.
    sdk.signIn = () => Promise.reject(new Error("auth/network-request-failed"));
    await expect(connection.auth.signInAnonymously()).rejects.toThrow(/network-request-failed/);
    sdk.signIn = async () => ({ user });
    await expect(connection.auth.signInAnonymously()).resolves.toEqual(user);
  });

  it("tells listeners of each user as the app's own type, and of signing out", async () => {
    const connection = await connectFirebase(settings);
    const seen: unknown[] = [];
    const stop = connection.auth.onUserChanged((next) => seen.push(next));
    // providerData is an SDK field that the app's type lacks; the comparison below fails if it is
    // passed along.
    sdk.authListener!({ uid: "u1", isAnonymous: true, providerData: [] });
    sdk.authListener!(null);
    expect(seen).toEqual([user, null]);
    stop();
    expect(callsOf("authUnsubscribe")).toHaveLength(1);
  });
});
