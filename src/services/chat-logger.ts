import type { MapDocument } from "../core";
import type { Backend } from "../platform/types";
import { debugLog, errorWithStack } from "../platform/log";

let defaultBackend: Backend | null = null;

/** The backend that log() uses when none is passed; the app sets it once at start-up. */
export function setChatLoggerBackend(backend: Backend | null): void {
  defaultBackend = backend;
}

/** Writes one chat record per successful request, for the History tab. */
export const ChatLogger = {
  /** Completes normally in every case: a failure is only logged. */
  async log(
    data: MapDocument,
    prompt: string,
    type: string,
    backend: Backend | null = defaultBackend,
  ): Promise<void> {
    try {
      if (!backend) throw new Error("No backend set for the chat log");
      const { auth, store } = backend;
      if (!auth.currentUser()) await auth.signInAnonymously();
      const userId = auth.currentUser()?.uid ?? "unknown";
      await store.add("chats", {
        user_id: userId,
        type,
        prompt,
        data,
        created_at: store.serverTimestamp(),
      });
      debugLog(`[ChatLogger] Logged ${type} for user=${userId}`);
    } catch (error) {
      debugLog("[ChatLogger] ERROR: " + errorWithStack(error));
    }
  },
};
