import { debugLog, errorWithStack } from "./log";
import type { AppUpdates } from "./types";

/** The part of the build's service-worker registration this uses (vite-plugin-pwa's). */
export interface ServiceWorkerRegistrar {
  registerSW(options: {
    immediate?: boolean;
    onNeedRefresh?: () => void;
    onRegisterError?: (error: unknown) => void;
  }): (reloadPage?: boolean) => Promise<void>;
}

export interface AppUpdatesOptions {
  readonly native: boolean;
  /** Loads the registration code; a separate chunk, so the first screen does not wait for it. */
  readonly load: () => Promise<ServiceWorkerRegistrar>;
}

/**
 * Registers the web build's service worker and tells when a new build is waiting. The native
 * shells get nothing: they load the app from their own files, and a worker there would only
 * serve stale copies of them.
 */
export function startAppUpdates(options: AppUpdatesOptions): AppUpdates | undefined {
  if (options.native) return undefined;
  const listeners = new Set<() => void>();
  let waiting = false;
  let update: ((reloadPage?: boolean) => Promise<void>) | null = null;

  options
    .load()
    .then((registrar) => {
      update = registrar.registerSW({
        immediate: true,
        onNeedRefresh: () => {
          waiting = true;
          for (const listener of [...listeners]) listener();
        },
        onRegisterError: (error) =>
          debugLog(`[serviceWorker] Could not register: ${errorWithStack(error)}`),
      });
    })
    .catch((error: unknown) =>
      debugLog(`[serviceWorker] Could not load: ${errorWithStack(error)}`),
    );

  return {
    onUpdateReady(listener) {
      listeners.add(listener);
      if (waiting) listener();
      return () => listeners.delete(listener);
    },
    applyUpdate() {
      if (!update) return;
      update(true).catch((error: unknown) =>
        debugLog(`[serviceWorker] Could not switch to the new version: ${errorWithStack(error)}`),
      );
    },
  };
}
