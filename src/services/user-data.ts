import type { Backend, DocumentStore } from "../platform/types";

// The store's collection names, shared by every writer and reader of them.
export const CHATS = "chats";
export const USERS = "users";

/** Deletes one chat record (one map of the history) for good. */
export function deleteChat(store: DocumentStore, id: string): Promise<void> {
  return store.delete(CHATS, id);
}

/**
 * Deletes every chat record of the signed-in user and then the user record, for good; gives
 * how many maps went. The records go first, so a failure halfway leaves the user record, and
 * the user can try again.
 */
export async function deleteAllUserData(backend: Pick<Backend, "auth" | "store">): Promise<number> {
  const user = backend.auth.currentUser();
  if (!user) throw new Error("Not signed in");
  const removed = await backend.store.deleteWhere(CHATS, "user_id", user.uid);
  await backend.store.delete(USERS, user.uid);
  return removed;
}
