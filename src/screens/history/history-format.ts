import { isStoredTimestamp } from "../../platform/types";

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_HOURS = 24;

/** The decimal text of n, padded on the left with "0" to at least two characters. */
export function two(n: number): string {
  return String(n).padStart(2, "0");
}

/**
 * The time text of a record's "created_at": "just now", "Nm ago", "Nh ago", or the local date
 * "YYYY-MM-DD". A record the store has not stamped yet counts as made now; anything that cannot
 * be read gives an empty text rather than a broken row.
 */
export function formatWhen(value: unknown, now: Date = new Date()): string {
  try {
    const then = isStoredTimestamp(value) ? value.toDate() : now;
    if (!(then instanceof Date)) return "";
    const diff = now.getTime() - then.getTime();
    if (!Number.isFinite(diff)) return "";
    const minutes = Math.trunc(diff / MINUTE_MS);
    const hours = Math.trunc(diff / HOUR_MS);
    if (minutes < 1) return "just now";
    if (minutes < 60) return `${minutes}m ago`;
    if (hours < DAY_HOURS) return `${hours}h ago`;
    return `${then.getFullYear()}-${two(then.getMonth() + 1)}-${two(then.getDate())}`;
  } catch {
    return "";
  }
}
