import { debugLog, stackOf } from "../platform/log";
import type { Backend, UserRecordWrite } from "../platform/types";

const tag = "[ensureUserDoc]";

/**
 * Creates the signed-in user's record the first time and touches its timestamps afterwards,
 * inside one transaction. Logs and rethrows whatever stopped it.
 */
export async function ensureUserDoc(backend: Pick<Backend, "auth" | "users">): Promise<void> {
  try {
    const user = backend.auth.currentUser();
    if (!user) {
      debugLog(`${tag} No currentUser; aborting.`);
      return;
    }
    // Taken once, so every rerun of the transaction writes the same values.
    const { uid, isAnonymous } = user;
    debugLog(`${tag} Start. uid=${uid}, isAnonymous=${isAnonymous ? "true" : "false"}`);

    await backend.users.saveUser(uid, async (exists) => {
      try {
        debugLog(`${tag} Transaction: reading doc\u2026`);
        const found = await exists();
        let write: UserRecordWrite;
        if (found) {
          debugLog(`${tag} Doc exists; updating lastSignedInAt`);
          write = { kind: "touch", isAnonymous };
        } else {
          debugLog(`${tag} Doc missing; creating with tokens=10`);
          write = {
            kind: "create",
            record: { tokens: 10, plan: "free", isAnonymous, is_pro: false },
          };
        }
        debugLog(`${tag} Transaction: write staged.`);
        return write;
      } catch (error) {
        debugLog(`${tag} Transaction inner error: ${String(error)}`);
        debugLog(`${tag} Stack:\n${stackOf(error)}`);
        throw error;
      }
    });

    debugLog(`${tag} Success.`);
  } catch (error) {
    debugLog(`${tag} FAILED: ${String(error)}`);
    debugLog(`${tag} Stack:\n${stackOf(error)}`);
    throw error;
  }
}

/** Where the start-up left the user record. */
export interface UserRecordStart {
  /** The uid whose record the start-up made sure of, or tried to and was answered. */
  readonly handled: string | null;
  /** An attempt the start-up stopped waiting for, still under way. */
  readonly running?: { readonly uid: string; readonly done: Promise<void> };
}

/**
 * Makes sure of the record of every user who appears after the start-up (a sign-in that was away
 * at start and came back with a later send), and of the start-up's own user when its attempt did
 * not finish. Failures are logged by the record itself. Returns the unsubscribe.
 */
export function keepUserRecord(
  backend: Pick<Backend, "auth" | "users">,
  start: UserRecordStart,
): () => void {
  let handled = start.handled;
  let running: string | null = null;
  const follow = (uid: string, done: Promise<void>) => {
    running = uid;
    done
      .then(
        () => {
          handled = uid;
        },
        () => {},
      )
      .finally(() => {
        if (running === uid) running = null;
      });
  };
  if (start.running) follow(start.running.uid, start.running.done);
  return backend.auth.onUserChanged((user) => {
    if (!user || user.uid === handled || user.uid === running) return;
    follow(user.uid, ensureUserDoc(backend));
  });
}
