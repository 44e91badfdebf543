import { type JsonValue, safeNN, toMapDocument } from "../../core";
import type { ChatRecord } from "../../platform/types";
import { formatWhen } from "./history-format";

/** What one row shows and opens, read from a chat record. */
export interface HistoryRow {
  readonly id: string;
  readonly typeText: string;
  readonly promptText: string;
  /** What the row shows: the prompt, or the map's own title once the user has edited it. */
  readonly shownTitle: string;
  /** The user has edited the map since it was made. */
  readonly edited: boolean;
  readonly when: string;
  /** The record's "data" as stored, normalised only when the row is opened. */
  readonly data: unknown;
  /** Written on this device and not yet on the server. */
  readonly waiting: boolean;
  /** Made by the device itself, with no map service in reach. */
  readonly madeOnDevice: boolean;
}

/** An edited map's title: the top box's text, as its page's title bar shows it. */
function editedTitle(record: ChatRecord): string {
  const title = toMapDocument(record.data as JsonValue | undefined, record.prompt)["title"];
  return safeNN(title, record.prompt);
}

export function historyRowOf(record: ChatRecord, now: Date = new Date()): HistoryRow {
  const edited = record.edited_at !== undefined;
  return {
    id: record.id,
    typeText: record.type,
    promptText: record.prompt,
    shownTitle: edited ? editedTitle(record) : record.prompt,
    edited,
    when: formatWhen(record.created_at, now),
    data: record.data,
    waiting: record.pending,
    madeOnDevice: record.origin === "device",
  };
}
