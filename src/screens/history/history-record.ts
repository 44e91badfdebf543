import type { ChatRecord } from "../../platform/types";
import { formatWhen } from "./history-format";

/** What one row shows and opens, read from a chat record. */
export interface HistoryRow {
  readonly id: string;
  readonly typeText: string;
  readonly promptText: string;
  readonly when: string;
  /** The record's "data" as stored, normalised only when the row is opened. */
  readonly data: unknown;
  /** Written on this device and not yet on the server. */
  readonly waiting: boolean;
}

export function historyRowOf(record: ChatRecord, now: Date = new Date()): HistoryRow {
  return {
    id: record.id,
    typeText: record.type,
    promptText: record.prompt,
    when: formatWhen(record.created_at, now),
    data: record.data,
    waiting: record.pending,
  };
}
