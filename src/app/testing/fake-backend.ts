// An in-memory backend for unit tests: it behaves like the store and settings the app talks to
// and lets a test make any call fail.
import type {
  AppUser,
  Backend,
  DocData,
  DocumentStore,
  Lifecycle,
  RemoteSettings,
  RemoteValue,
  ServerTimestampPlaceholder,
  Transaction,
} from "../../platform/types";

export type FailPoint =
  | "setConfigSettings"
  | "setDefaults"
  | "fetchAndActivate"
  | "signInAnonymously"
  | "runTransaction"
  | "transactionGet";

export interface FakeBackend extends Backend {
  readonly docs: Map<string, DocData>;
  readonly calls: string[];
  /** Values the "server" holds; keys left out fall back to the registered defaults. */
  serverValues: Record<string, RemoteValue>;
  defaults: Readonly<Record<string, RemoteValue>>;
  fail: Set<FailPoint>;
  /** Calls that never answer, as a hosted service that accepts the connection and stalls. */
  hang: Set<FailPoint>;
  user: AppUser | null;
  signIns: number;
  /** Every placeholder handed out, in order. */
  readonly placeholders: ServerTimestampPlaceholder[];
}

export function failure(point: string): Error {
  return new Error(`${point} failed`);
}

export function createFakeBackend(init: Partial<Pick<FakeBackend, "user">> = {}): FakeBackend {
  const docs = new Map<string, DocData>();
  const calls: string[] = [];
  const placeholders: ServerTimestampPlaceholder[] = [];
  let uidCounter = 0;
  const userListeners = new Set<(user: AppUser | null) => void>();

  const check = (point: FailPoint) => {
    calls.push(point);
    if (fake.fail.has(point)) throw failure(point);
  };
  const stall = (point: FailPoint) =>
    fake.hang.has(point) ? new Promise<never>(() => {}) : Promise.resolve();
  const value = (key: string): RemoteValue | undefined =>
    key in fake.serverValues ? fake.serverValues[key] : fake.defaults[key];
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
      return Number(key in active ? active[key] : (value(key) ?? 0));
    },
    getString(key) {
      calls.push(`getString:${key}`);
      return String(key in active ? active[key] : (value(key) ?? ""));
    },
  };

  const store: DocumentStore = {
    async set(collection, id, data) {
      docs.set(`${collection}/${id}`, { ...data });
    },
    async add(collection, data) {
      const id = `generated-${docs.size}`;
      docs.set(`${collection}/${id}`, { ...data });
      return id;
    },
    async delete(collection, id) {
      docs.delete(`${collection}/${id}`);
    },
    async deleteWhere(collection, field, value) {
      let removed = 0;
      for (const [key, data] of docs) {
        if (key.startsWith(`${collection}/`) && data[field] === value) {
          docs.delete(key);
          removed += 1;
        }
      }
      return removed;
    },
    serverTimestamp() {
      const placeholder = { fake: "serverTimestamp" } as unknown as ServerTimestampPlaceholder;
      placeholders.push(placeholder);
      return placeholder;
    },
    async runTransaction(handler) {
      check("runTransaction");
      await stall("runTransaction");
      const staged: Array<() => void> = [];
      const tx: Transaction = {
        async get(collection, id) {
          check("transactionGet");
          const data = docs.get(`${collection}/${id}`);
          return { exists: data !== undefined, data: data && { ...data } };
        },
        set(collection, id, data, options) {
          const key = `${collection}/${id}`;
          staged.push(() =>
            docs.set(key, options?.merge ? { ...docs.get(key), ...data } : { ...data }),
          );
        },
      };
      const result = await handler(tx);
      for (const write of staged) write();
      return result;
    },
    watch() {
      return () => {};
    },
  };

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
        for (const listener of userListeners) listener(fake.user);
        return fake.user;
      },
      onUserChanged(listener) {
        userListeners.add(listener);
        // Firebase tells a new listener of the current user at once.
        const now = fake.user;
        if (now) queueMicrotask(() => userListeners.has(listener) && listener(now));
        return () => userListeners.delete(listener);
      },
    },
    store,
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
      queue = [];
      for (const callback of due) callback();
    },
    pending: () => queue.length,
  };
}
