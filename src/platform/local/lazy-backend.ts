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
      made.close();
      throw error;
    }
    backend = made;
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
        return () => {
          waitingForUser.delete(attach);
          unsubscribe?.();
        };
      },
    },
    store: {
      set: async (collection, id, data) => loaded().store.set(collection, id, data),
      add: async (collection, data) => loaded().store.add(collection, data),
      serverTimestamp: () => loaded().store.serverTimestamp(),
      runTransaction: async (handler) => loaded().store.runTransaction(handler),
      delete: async (collection, id) => loaded().store.delete(collection, id),
      deleteWhere: async (collection, field, value) =>
        loaded().store.deleteWhere(collection, field, value),
      watch(query, onNext, onError) {
        if (!backend) {
          queueMicrotask(() => onError(new Error("The backend is used before initialize()")));
          return () => {};
        }
        return backend.store.watch(query, onNext, onError);
      },
    },
    remote,
    close: () => backend?.close(),
  };
}
