import { valueText } from "../../core";
import type { QueryDoc } from "../../platform/types";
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

/** Every type other than "mind_map" (however spaced or cased) opens as a decision map. */
export function isMindMapType(typeText: string): boolean {
  return typeText.trim().toLowerCase() === "mind_map";
}

export function historyRowOf(doc: QueryDoc, now: Date = new Date()): HistoryRow {
  return {
    id: doc.id,
    typeText: fieldText(doc.data["type"]),
    promptText: fieldText(doc.data["prompt"]),
    when: formatWhen(doc.data["created_at"], now),
    data: doc.data["data"],
    waiting: doc.pending === true,
  };
}
