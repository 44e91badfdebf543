import type { DocData, ServerTimestampPlaceholder, StoredTimestamp } from "../types";
import { isStoredTimestamp } from "../types";

/** A timestamp read back from the local store; shaped like the hosted store's. */
export class LocalTimestamp implements StoredTimestamp {
  constructor(readonly millis: number) {}
  toDate(): Date {
    return new Date(this.millis);
  }
  toMillis(): number {
    return this.millis;
  }
  get seconds(): number {
    return Math.floor(this.millis / 1000);
  }
  get nanoseconds(): number {
    return (this.millis - this.seconds * 1000) * 1_000_000;
  }
}

const SERVER_TIMESTAMP = Object.freeze({
  __serverTimestamp: "commit-time",
}) as unknown as ServerTimestampPlaceholder;

export function serverTimestampPlaceholder(): ServerTimestampPlaceholder {
  return SERVER_TIMESTAMP;
}

/** Stands for the commit time inside a staged write until the write is committed. */
const COMMIT_TIME = Object.freeze({ commitTime: true });

export type StagedData = Record<string, unknown>;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function stage(value: unknown, path: string): unknown {
  if (value === SERVER_TIMESTAMP) return COMMIT_TIME;
  if (value === null) return value;
  if (typeof value === "string" || typeof value === "boolean" || typeof value === "number") {
    return value;
  }
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw new Error(`Invalid date in field "${path}"`);
    return new Date(value.getTime());
  }
  if (Array.isArray(value)) return value.map((item, i) => stage(item, `${path}[${i}]`));
  if (isPlainObject(value)) return stageFields(value, path);
  if (isStoredTimestamp(value)) return new Date(value.toDate().getTime());
  const kind = value === undefined ? "undefined" : typeof value;
  throw new Error(`Unsupported field value in "${path}": ${kind}`);
}

function stageFields(data: Record<string, unknown>, prefix: string): StagedData {
  const out: StagedData = {};
  for (const [key, value] of Object.entries(data)) {
    out[key] = stage(value, prefix ? `${prefix}.${key}` : key);
  }
  return out;
}

/**
 * Copies a write as it is when it is staged, so later changes by the caller do not leak in,
 * and rejects values the store cannot keep.
 */
export function stageWrite(data: DocData): StagedData {
  if (!isPlainObject(data)) throw new Error("A document must be a plain object");
  return stageFields(data, "");
}

function stampValue(value: unknown, commitTime: Date): unknown {
  if (value === COMMIT_TIME) return commitTime;
  if (Array.isArray(value)) return value.map((item) => stampValue(item, commitTime));
  if (isPlainObject(value)) return stamp(value, commitTime);
  return value;
}

/** Fills every server-timestamp field of one write with the same commit time. */
export function stamp(data: StagedData, commitTime: Date): StagedData {
  const out: StagedData = {};
  for (const [key, value] of Object.entries(data)) out[key] = stampValue(value, commitTime);
  return out;
}

/** Merges field by field, nested maps included; lists and other values are replaced. */
export function mergeFields(existing: StagedData, incoming: StagedData): StagedData {
  const out: StagedData = { ...existing };
  for (const [key, value] of Object.entries(incoming)) {
    const before = out[key];
    out[key] = isPlainObject(before) && isPlainObject(value) ? mergeFields(before, value) : value;
  }
  return out;
}

function readValue(value: unknown): unknown {
  if (value instanceof Date) return new LocalTimestamp(value.getTime());
  if (Array.isArray(value)) return value.map(readValue);
  if (isPlainObject(value)) return readFields(value);
  return value;
}

/** Stored fields as the app reads them: timestamps become `StoredTimestamp`s. */
export function readFields(data: StagedData): DocData {
  const out: DocData = {};
  for (const [key, value] of Object.entries(data)) out[key] = readValue(value);
  return out;
}
