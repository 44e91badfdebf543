import type { Backend } from "../platform/types";

/**
 * Deletes every chat record of the signed-in user and then the user record, for good; gives
 * how many maps went. The records go first, so a failure halfway leaves the user record, and
 * the user can try again.
 */
export async function deleteAllUserData(
  backend: Pick<Backend, "auth" | "maps" | "users">,
): Promise<number> {
  const user = backend.auth.currentUser();
  if (!user) throw new Error("Not signed in");
  const removed = await backend.maps.deleteAllMaps(user.uid);
  await backend.users.deleteUser(user.uid);
  return removed;
}
