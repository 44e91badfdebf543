import type { QuerySpec } from "../../platform/types";
import { CHATS } from "../../services/user-data";

/** The most records the list holds; older ones are not fetched. */
export const HISTORY_LIMIT = 200;

/** One user's chat records, newest first. */
export function historyQuery(uid: string): QuerySpec {
  return {
    collection: CHATS,
    whereEqual: ["user_id", uid],
    orderByDesc: "created_at",
    limit: HISTORY_LIMIT,
  };
}
