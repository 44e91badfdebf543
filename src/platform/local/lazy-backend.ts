/*
 * Stands in front of the local backend and passes calls on once `initialize()` has imported and
 * opened it. Before that, calls that return promises reject, the remote getters throw, and user
 * listeners are held back. The inner backend is published only after its own start succeeds, so no
 * call reaches one that is half open.
 */
import { sharedUntilFailure } from "../shared-until-failure";
import type { Backend, RemoteSettings } from "../types";
import type { LocalBackend, LocalBackendOptions } from "./backend";

/**
 * The local backend, made at once but with its database library loaded only by `initialize()`,
 * so that neither it nor IndexedDB's wrapper weighs on the first screen, nor on a Firebase build.
 */
export function createLazyLocalBackend(options: LocalBackendOptions): Backend & { close(): void } {
  let backend: LocalBackend | null = null;
  // Listeners to the user given before the backend has loaded, joined to it once it has.
  const waitingForUser = new Set<() => void>();

  // Throws at once; the async wrappers below turn that into a rejected promise, while the three
  // remote getters let it through.
  function loaded(): LocalBackend {
    if (!backend) throw new Error("The backend is used before initialize() has finished");
    return backend;
  }

  const initialize = sharedUntilFailure(async () => {
    const module = await import("./backend");
    const made = module.createLocalBackend(options);
    try {
      await made.initialize();
    } catch (error) {
      // `backend` is still null here, so a later attempt builds a new one and this one must not
      // keep a connection.
      made.close();
      throw error;
    }
    // Set before the loop, because each `attach` reads `backend`.
    backend = made;
    // The stored user was loaded without telling anyone, so these listeners hear only of a later
    // sign-in; `currentUser()` gives a user already stored.
    for (const attach of [...waitingForUser]) attach();
    waitingForUser.clear();
  });

  const remote: RemoteSettings = {
    setConfigSettings: async (next) => loaded().remote.setConfigSettings(next),
    setDefaults: async (defaults) => loaded().remote.setDefaults(defaults),
    fetchAndActivate: async () => loaded().remote.fetchAndActivate(),
    getBoolean: (key) => loaded().remote.getBoolean(key),
    getNumber: (key) => loaded().remote.getNumber(key),
    getString: (key) => loaded().remote.getString(key),
  };

  return {
    kind: "local",
    initialize,
    auth: {
      currentUser: () => backend?.auth.currentUser() ?? null,
      signInAnonymously: async () => loaded().auth.signInAnonymously(),
      onUserChanged(listener) {
        if (backend) return backend.auth.onUserChanged(listener);
        let unsubscribe: (() => void) | null = null;
        const attach = () => {
          unsubscribe = backend!.auth.onUserChanged(listener);
        };
        waitingForUser.add(attach);
        // Covers both stages: before loading it takes the listener off the waiting list,
        // afterwards it ends the real subscription.
        return () => {
          waitingForUser.delete(attach);
          unsubscribe?.();
        };
      },
    },
    maps: {
      watchMaps(query, onNext, onError) {
        if (!backend) {
          // Deferred to a microtask so the caller holds its unsubscribe function before `onError`
          // runs.
          queueMicrotask(() => onError(new Error("The backend is used before initialize()")));
          return () => {};
        }
        return backend.maps.watchMaps(query, onNext, onError);
      },
      addMap: async (record) => loaded().maps.addMap(record),
      updateMapData: async (id, data) => loaded().maps.updateMapData(id, data),
      deleteMap: async (id) => loaded().maps.deleteMap(id),
      deleteAllMaps: async (uid) => loaded().maps.deleteAllMaps(uid),
    },
    users: {
      saveUser: async (uid, plan) => loaded().users.saveUser(uid, plan),
      deleteUser: async (uid) => loaded().users.deleteUser(uid),
    },
    remote,
    close: () => backend?.close(),
  };
}
