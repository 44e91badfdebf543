/*
 * Hands out a complete backend object at once and connects it to Firebase later. The first
 * initialize() loads ./sdk, builds a connection and keeps it in a variable that the maps, users,
 * auth and default remote forwarders look up afresh on each call. Until that promise resolves, and
 * again after close(), most calls fail with an error, while currentUser() answers null.
 */
import type { Backend, MapStore, RemoteSettings, UserRecords } from "../types";
import type { FirebaseConnection } from "./sdk";
import type { FirebaseConnectOptions, FirebaseSettings } from "./options";

export interface FirebaseBackend extends Backend {
  readonly kind: "firebase";
  /** Ends the connection; later calls fail (tests). */
  close(): Promise<void>;
  /** Cuts the store off from its server or reconnects it (tests). */
  setOnline(online: boolean): Promise<void>;
}

/**
 * The hosted backend. It is made at once, but the SDK is loaded only by `initialize()`,
 * so a build that never uses it never downloads it.
 */
export interface FirebaseBackendOptions extends FirebaseConnectOptions {
  /** Settings from elsewhere than Remote Config, which has no emulator. */
  readonly remote?: RemoteSettings;
}

export function createFirebaseBackend(
  settings: FirebaseSettings,
  options: FirebaseBackendOptions = {},
): FirebaseBackend {
  // Taken out here so that connectFirebase gets the connection options without it.
  const { remote: _remote, ...connectOptions } = options;
  let connection: FirebaseConnection | null = null;
  let ready: Promise<void> | null = null;

  function connected(): FirebaseConnection {
    if (!connection) throw new Error("The backend is used before initialize() has finished");
    return connection;
  }

  const maps: MapStore = {
    watchMaps(query, onNext, onError) {
      // The caller needs its stop function back at once, so the error goes to onError in a
      // microtask, after watchMaps has returned, instead of being thrown.
      if (!connection) {
        queueMicrotask(() => onError(new Error("The backend is used before initialize()")));
        return () => {};
      }
      return connection.maps.watchMaps(query, onNext, onError);
    },
    // The async wrapper turns a throw from connected() into a rejected promise, so callers have
    // one way to handle failure.
    addMap: async (record) => connected().maps.addMap(record),
    updateMapData: async (id, data) => connected().maps.updateMapData(id, data),
    deleteMap: async (id) => connected().maps.deleteMap(id),
    deleteAllMaps: async (uid) => connected().maps.deleteAllMaps(uid),
  };

  const users: UserRecords = {
    saveUser: async (uid, plan) => connected().users.saveUser(uid, plan),
    deleteUser: async (uid) => connected().users.deleteUser(uid),
  };

  const remote: RemoteSettings = options.remote ?? {
    setConfigSettings: async (next) => connected().remote.setConfigSettings(next),
    setDefaults: async (defaults) => connected().remote.setDefaults(defaults),
    fetchAndActivate: async () => connected().remote.fetchAndActivate(),
    getBoolean: (key) => connected().remote.getBoolean(key),
    getNumber: (key) => connected().remote.getNumber(key),
    getString: (key) => connected().remote.getString(key),
  };

  return {
    kind: "firebase",
    initialize() {
      // Calls that overlap or come later share one promise, so a single connection is made.
      ready ??= import("./sdk")
        .then((sdk) => sdk.connectFirebase(settings, connectOptions))
        .then((made) => {
          connection = made;
        })
        .catch((error: unknown) => {
          // Forgetting the failed attempt lets the next initialize() try again; the rethrow still
          // tells the present caller.
          ready = null;
          throw error;
        });
      return ready;
    },
    auth: {
      currentUser: () => connection?.auth.currentUser() ?? null,
      signInAnonymously: async () => connected().auth.signInAnonymously(),
      onUserChanged: (listener) => connected().auth.onUserChanged(listener),
    },
    maps,
    users,
    remote,
    setOnline: async (online) => connected().setOnline(online),
    async close() {
      // The shared state is cleared before the wait, so calls made while the connection closes
      // already fail.
      const current = connection;
      connection = null;
      ready = null;
      await current?.close();
    },
  };
}
