/*
 * Keeps one anonymous user per device in the `device` table, with a copy in memory. `load()` fills
 * the copy that `currentUser()` returns; `signInAnonymously()` answers from it, or else reuses or
 * creates the stored user and tells the listeners.
 */
import type { AppUser, Auth } from "../types";
import type { LocalDatabase } from "./database";
import { USER_ID_LENGTH, randomId } from "./ids";

const USER_KEY = "anonymousUser";

function asUser(value: unknown): AppUser | null {
  if (typeof value !== "object" || value === null) return null;
  const { uid, isAnonymous } = value as { uid?: unknown; isAnonymous?: unknown };
  // A malformed entry counts as no user, so the next sign-in overwrites it under the same key.
  if (typeof uid !== "string" || uid === "" || typeof isAnonymous !== "boolean") return null;
  return { uid, isAnonymous };
}

export interface LocalAuth extends Auth {
  /** Reads the device's user, so that `currentUser()` can answer at once. */
  load(): Promise<void>;
}

export function createLocalAuth(db: LocalDatabase): LocalAuth {
  let user: AppUser | null = null;
  let signingIn: Promise<AppUser> | null = null;
  const listeners = new Set<(user: AppUser | null) => void>();

  async function createOrReuse(): Promise<AppUser> {
    // Another tab of the app may have made the user meanwhile; keep one per device.
    return db.transaction("rw", db.device, async () => {
      const existing = asUser((await db.device.get(USER_KEY))?.value);
      if (existing) return existing;
      const created: AppUser = { uid: randomId(USER_ID_LENGTH), isAnonymous: true };
      await db.device.put({ key: USER_KEY, value: created });
      return created;
    });
  }

  return {
    async load() {
      user = asUser((await db.device.get(USER_KEY))?.value);
    },
    currentUser() {
      return user;
    },
    signInAnonymously() {
      if (user) return Promise.resolve(user);
      // Calls made during a running sign-in share its promise. It is cleared once settled, so a
      // failed attempt can be repeated.
      signingIn ??= createOrReuse()
        .then((made) => {
          user = made;
          // Iterates over a copy, so a listener may subscribe or unsubscribe others while being
          // told.
          for (const listener of [...listeners]) listener(made);
          return made;
        })
        .finally(() => {
          signingIn = null;
        });
      return signingIn;
    },
    onUserChanged(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
