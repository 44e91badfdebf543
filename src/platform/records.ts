// The stored records' collections and fields, named once for every backend.
import { valueText } from "../core/value-text";
import {
  isStoredTimestamp,
  type ChatRecord,
  type NewChatRecord,
  type StoredTimestamp,
  type UserRecordWrite,
} from "./types";

export const CHATS = "chats";
export const USERS = "users";

/** The chat record's fields the history query filters and orders by. */
export const CHAT_OWNER = "user_id";
export const CHAT_CREATED = "created_at";
export const CHAT_DATA = "data";
export const CHAT_EDITED = "edited_at";
export const CHAT_ORIGIN = "origin";

/** A chat record's fields as written, in their order; `now` is the store's commit-time value. */
export function chatRecordFields<T>(record: NewChatRecord, now: T): Record<string, unknown> {
  return {
    [CHAT_OWNER]: record.user_id,
    type: record.type,
    prompt: record.prompt,
    [CHAT_DATA]: record.data,
    [CHAT_CREATED]: now,
    ...(record.origin ? { [CHAT_ORIGIN]: record.origin } : {}),
  };
}

/** A record's field as text: "" when absent, a text unchanged, anything else in its text form. */
export function fieldText(value: unknown): string {
  if (value === undefined || value === null) return "";
  if (typeof value === "string") return value;
  try {
    return String(value);
  } catch {
    // A stored map with a "toString" member cannot be made a primitive.
    return valueText(value);
  }
}

/** A stored chat record's fields, with its times already read as `StoredTimestamp`s. */
export function readChatRecord(
  id: string,
  fields: Readonly<Record<string, unknown>>,
  pending: boolean,
): ChatRecord {
  const created = fields[CHAT_CREATED];
  const edited = fields[CHAT_EDITED];
  return {
    id,
    type: fieldText(fields["type"]),
    prompt: fieldText(fields["prompt"]),
    data: fields[CHAT_DATA],
    created_at: isStoredTimestamp(created) ? created : null,
    ...(isStoredTimestamp(edited) ? { edited_at: edited as StoredTimestamp } : {}),
    pending,
    ...(fields[CHAT_ORIGIN] === "device" ? { origin: "device" as const } : {}),
  };
}

/**
 * The fields a user record write stages, in the record's order; `now` is the store's
 * commit-time value, one for every time of the write.
 */
export function userRecordFields<T>(write: UserRecordWrite, now: T): Record<string, unknown> {
  if (write.kind === "touch") {
    return { updatedAt: now, lastSignedInAt: now, isAnonymous: write.isAnonymous };
  }
  const { record } = write;
  return {
    tokens: record.tokens,
    plan: record.plan,
    resetAt: now,
    createdAt: now,
    updatedAt: now,
    lastSignedInAt: now,
    isAnonymous: record.isAnonymous,
    is_pro: record.is_pro,
  };
}
