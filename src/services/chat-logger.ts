import type { MapDocument } from "../core";
import { withTimeLimit } from "../core/time-limit";
import type { Backend, MapOrigin } from "../platform/types";
import { debugLog, errorWithStack } from "../platform/log";

/**
 * How long a request waits for the store to accept its record before the map opens anyway. The
 * store accepts a record once the device holds it (a hosted one sends it on when it can), so this
 * only bounds a device store that has stalled.
 */
export const CHAT_WRITE_LIMIT_MS = 10_000;

/** Writes one chat record per successful request, for the History tab. */
export const ChatLogger = {
  /**
   * Gives the new record's id, for saving the map's edits to it. Completes normally in every
   * case: a failure is only logged, and gives null.
   */
  async log(
    data: MapDocument,
    prompt: string,
    type: string,
    backend: Backend | null,
    origin?: MapOrigin,
  ): Promise<string | null> {
    try {
      if (!backend) throw new Error("No backend set for the chat log");
      const { auth, maps } = backend;
      if (!auth.currentUser()) await auth.signInAnonymously();
      const userId = auth.currentUser()?.uid ?? "unknown";
      const id = await withTimeLimit(
        maps.addMap({ user_id: userId, type, prompt, data, ...(origin ? { origin } : {}) }),
        CHAT_WRITE_LIMIT_MS,
        () =>
          new Error(`The store did not accept the chat record within ${CHAT_WRITE_LIMIT_MS} ms`),
      );
      debugLog(`[ChatLogger] Logged ${type} for user=${userId}`);
      return id;
    } catch (error) {
      debugLog("[ChatLogger] ERROR: " + errorWithStack(error));
      return null;
    }
  },
};
