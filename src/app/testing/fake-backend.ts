// An in-memory backend for unit tests: it behaves like the store and settings the app talks to
// and lets a test make any call fail.
import { CHATS, USERS, chatRecordFields, userRecordFields } from "../../platform/records";
import type {
  AppUser,
  Backend,
  Lifecycle,
  MapStore,
  RemoteSettings,
  RemoteValue,
  UserRecords,
} from "../../platform/types";

/**
 * A stored record, kept as loose fields so a test can inspect or seed one by name.
 */
type Fields = Record<string, unknown>;

/** Stands for the store's commit time in what the fake holds. */
export interface FakeTimestamp {
  readonly fake: "serverTimestamp";
}

/**
 * Names shared by `fail` and `hang`; the transaction and the sign-in are the two calls that also
 * wait on `hang`.
 */
export type FailPoint =
  | "setConfigSettings"
  | "setDefaults"
  | "fetchAndActivate"
  | "signInAnonymously"
  | "runTransaction"
  | "transactionGet";

export interface FakeBackend extends Backend {
  /** Every record, under "collection/id". */
  readonly docs: Map<string, Fields>;
  /**
   * Calls in order, failed ones included: guarded calls by their point, settings reads as
   * "getNumber:key". Map edits are not logged.
   */
  readonly calls: string[];
  /** Values the "server" holds; keys left out fall back to the registered defaults. */
  serverValues: Record<string, RemoteValue>;
  /**
   * Replaced whole by each setDefaults, never merged with the earlier set.
   */
  defaults: Readonly<Record<string, RemoteValue>>;
  fail: Set<FailPoint>;
  /** Calls that never answer, as a hosted service that accepts the connection and stalls. */
  hang: Set<FailPoint>;
  /**
   * Assigning this directly tells no listener; signInAnonymously does.
   */
  user: AppUser | null;
  /**
   * Counts completed sign-ins, so one that fails or hangs leaves it unchanged.
   */
  signIns: number;
  /** Every commit time handed out, one per write, in order. */
  readonly placeholders: FakeTimestamp[];
}

export function failure(point: string): Error {
  return new Error(`${point} failed`);
}

export function createFakeBackend(init: Partial<Pick<FakeBackend, "user">> = {}): FakeBackend {
  const docs = new Map<string, Fields>();
  const calls: string[] = [];
  const placeholders: FakeTimestamp[] = [];
  // Each write gets its own object, so two commit times that look equal can still be told apart by
  // identity.
  const commitTime = (): FakeTimestamp => {
    const placeholder: FakeTimestamp = { fake: "serverTimestamp" };
    placeholders.push(placeholder);
    return placeholder;
  };
  let uidCounter = 0;
  const userListeners = new Set<(user: AppUser | null) => void>();

  // Logs before it throws, so a failed attempt still shows in `calls`. Inside the async methods
  // the throw becomes a rejected promise.
  const check = (point: FailPoint) => {
    calls.push(point);
    if (fake.fail.has(point)) throw failure(point);
  };
  // The hanging promise never settles, so nothing after the await runs, even if the point is later
  // removed from `hang`.
  const stall = (point: FailPoint) =>
    fake.hang.has(point) ? new Promise<never>(() => {}) : Promise.resolve();
  // Tests for the key rather than the value: a server value of false, 0 or "" still wins over the
  // default.
  const value = (key: string): RemoteValue | undefined =>
    key in fake.serverValues ? fake.serverValues[key] : fake.defaults[key];
  // Holds what the last fetchAndActivate copied; a key in it keeps that value until the next
  // activation, whatever a test does to `serverValues`.
  let active: Record<string, RemoteValue> = {};

  const remote: RemoteSettings = {
    async setConfigSettings() {
      check("setConfigSettings");
    },
    async setDefaults(defaults) {
      check("setDefaults");
      fake.defaults = { ...defaults };
    },
    async fetchAndActivate() {
      check("fetchAndActivate");
      active = { ...fake.serverValues };
      return true;
    },
    getBoolean(key) {
      calls.push(`getBoolean:${key}`);
      return Boolean(key in active ? active[key] : value(key));
    },
    getNumber(key) {
      calls.push(`getNumber:${key}`);
      // The fallback matters: Number(undefined) would give NaN.
      return Number(key in active ? active[key] : (value(key) ?? 0));
    },
    getString(key) {
      calls.push(`getString:${key}`);
      // Without the fallback a missing key would read as the text "undefined".
      return String(key in active ? active[key] : (value(key) ?? ""));
    },
  };

  const maps: MapStore = {
    watchMaps() {
      return () => {};
    },
    async addMap(record) {
      const id = `generated-${docs.size}`;
      docs.set(`${CHATS}/${id}`, chatRecordFields(record, commitTime()));
      return id;
    },
    async updateMapData(id, data) {
      const key = `${CHATS}/${id}`;
      const stored = docs.get(key);
      // Refused before commitTime runs, so a failed update adds no placeholder.
      if (!stored) throw new Error("This map is no longer stored");
      // Stores a new object: the other fields are kept, and a record a test took out earlier does
      // not change under it.
      docs.set(key, { ...stored, data, edited_at: commitTime() });
    },
    async deleteMap(id) {
      docs.delete(`${CHATS}/${id}`);
    },
    async deleteAllMaps(uid) {
      let removed = 0;
      // A Map allows the visited entry to be deleted during the loop; the remaining ones are still
      // reached.
      for (const [key, data] of docs) {
        if (key.startsWith(`${CHATS}/`) && data["user_id"] === uid) {
          docs.delete(key);
          removed += 1;
        }
      }
      return removed;
    },
  };

  const users: UserRecords = {
    async saveUser(uid, plan) {
      check("runTransaction");
      await stall("runTransaction");
      const key = `${USERS}/${uid}`;
      // The plan decides what to write and may ask whether the record exists. If it or its read
      // throws, nothing is stored and no commit time is handed out.
      const write = await plan(async () => {
        check("transactionGet");
        return docs.has(key);
      });
      const fields = userRecordFields(write, commitTime());
      // A "touch" lays its fields over the stored record; any other kind replaces the record
      // whole.
      docs.set(key, write.kind === "touch" ? { ...docs.get(key), ...fields } : fields);
    },
    async deleteUser(uid) {
      docs.delete(`${USERS}/${uid}`);
    },
  };

  // The closures above read through this object at call time, so a test may reassign `fail`,
  // `hang`, `serverValues` or `user` midway.
  const fake: FakeBackend = {
    kind: "local",
    async initialize() {},
    auth: {
      currentUser: () => fake.user,
      async signInAnonymously() {
        check("signInAnonymously");
        await stall("signInAnonymously");
        fake.signIns += 1;
        uidCounter += 1;
        fake.user = { uid: `anon-${uidCounter}`, isAnonymous: true };
        // Listeners run before the caller's await resumes, with `fake.user` already set.
        for (const listener of userListeners) listener(fake.user);
        return fake.user;
      },
      onUserChanged(listener) {
        userListeners.add(listener);
        // Firebase tells a new listener of the current user at once.
        const now = fake.user;
        // Deferred so the caller holds its unsubscribe function first; unsubscribing before the
        // microtask runs cancels the call.
        if (now) queueMicrotask(() => userListeners.has(listener) && listener(now));
        return () => userListeners.delete(listener);
      },
    },
    maps,
    users,
    remote,
    docs,
    calls,
    serverValues: {},
    defaults: {},
    fail: new Set(),
    hang: new Set(),
    user: init.user ?? null,
    signIns: 0,
    placeholders,
  };
  return fake;
}

/** A lifecycle whose frame callbacks run only when the test says a frame was drawn. */
export function createManualLifecycle(): Lifecycle & { drawFrame(): void; pending(): number } {
  let queue: Array<() => void> = [];
  return {
    onResume: () => () => {},
    afterNextFrame(callback) {
      queue.push(callback);
    },
    drawFrame() {
      const due = queue;
      // Emptied before the callbacks run, so one that asks for another frame waits for the next
      // drawFrame instead of running in this one.
      queue = [];
      for (const callback of due) callback();
    },
    pending: () => queue.length,
  };
}
