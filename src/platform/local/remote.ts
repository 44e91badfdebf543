/*
 * Fetches settings as a JSON object and answers typed reads from two layers: the values of the
 * last successful fetch, then the defaults. `fetchAndActivate()` checks the interval, fetches, and
 * only then replaces the active values, so a failure leaves them as they were. All state is in
 * memory and starts empty.
 */
import type { RemoteSettings, RemoteValue } from "../types";

// The hosted client's own defaults until the app sets its fetch settings.
const DEFAULT_FETCH_TIMEOUT_MS = 60_000;
const DEFAULT_MINIMUM_FETCH_INTERVAL_MS = 12 * 60 * 60 * 1000;
/**
 * Entries must be lower case, as `getBoolean` lowers the text before looking it up. Other text,
 * such as "0" or "nope", reads as false.
 */
const TRUTHY = new Set(["1", "true", "t", "yes", "y", "on"]);

export type FetchLike = (url: string, init: { signal: AbortSignal }) => Promise<Response>;

export interface RemoteSettingsOptions {
  /** Base address of the map service, which also serves the settings. */
  readonly baseUrl: string;
  readonly fetch?: FetchLike;
  readonly now?: () => number;
}

function sameValues(
  a: Readonly<Record<string, RemoteValue>>,
  b: Readonly<Record<string, RemoteValue>>,
): boolean {
  const keys = Object.keys(a);
  // With equal key counts one direction is enough: a key that `b` lacks gives undefined, which no
  // kept value equals.
  return keys.length === Object.keys(b).length && keys.every((key) => b[key] === a[key]);
}

/**
 * Nulls, lists and nested objects are left out, so their keys fall back to the defaults.
 */
function readAnswer(body: unknown): Record<string, RemoteValue> {
  if (typeof body !== "object" || body === null || Array.isArray(body)) {
    throw new Error("Remote settings answer is not a JSON object");
  }
  const values: Record<string, RemoteValue> = {};
  for (const [key, value] of Object.entries(body)) {
    if (typeof value === "boolean" || typeof value === "number" || typeof value === "string") {
      values[key] = value;
    }
  }
  return values;
}

/** Remote settings served by the map service as `GET <base>/remote-config`. */
export function createLocalRemoteSettings(options: RemoteSettingsOptions): RemoteSettings {
  const doFetch: FetchLike = options.fetch ?? ((url, init) => fetch(url, init));
  const now = options.now ?? Date.now;
  let fetchTimeoutMillis = DEFAULT_FETCH_TIMEOUT_MS;
  let minimumFetchIntervalMillis = DEFAULT_MINIMUM_FETCH_INTERVAL_MS;
  let defaults: Readonly<Record<string, RemoteValue>> = {};
  let active: Readonly<Record<string, RemoteValue>> = {};
  // Null means never fetched; 0 would not do, as it is a valid clock reading.
  let lastFetchAt: number | null = null;

  async function fetchValues(): Promise<Record<string, RemoteValue>> {
    const controller = new AbortController();
    // Cleared only in `finally`, so the limit covers reading the body as well as waiting for the
    // response.
    const timer = setTimeout(() => controller.abort(), fetchTimeoutMillis);
    try {
      const response = await doFetch(`${options.baseUrl}/remote-config`, {
        signal: controller.signal,
      });
      if (!response.ok) throw new Error(`Remote settings fetch failed: HTTP ${response.status}`);
      let body: unknown;
      try {
        body = await response.json();
      } catch (error) {
        throw new Error("Remote settings answer is not JSON", { cause: error });
      }
      return readAnswer(body);
    } catch (error) {
      // Only the timer aborts this controller, so an error after an abort is reported as a
      // timeout, even if it surfaced while parsing the body.
      if (controller.signal.aborted) {
        throw new Error(`Remote settings fetch timed out after ${fetchTimeoutMillis} ms`, {
          cause: error,
        });
      }
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  function raw(key: string): string | undefined {
    // Tests for the key, not the value, so a fetched false, 0 or empty string still wins over the
    // default.
    const value = key in active ? active[key] : defaults[key];
    return value === undefined ? undefined : String(value);
  }

  return {
    async setConfigSettings(settings) {
      fetchTimeoutMillis = settings.fetchTimeoutMillis;
      minimumFetchIntervalMillis = settings.minimumFetchIntervalMillis;
    },
    async setDefaults(next) {
      defaults = { ...next };
    },
    async fetchAndActivate() {
      if (lastFetchAt !== null && now() - lastFetchAt < minimumFetchIntervalMillis) return false;
      const fetched = await fetchValues();
      // Set only after success, so a failed fetch does not hold back the next try.
      lastFetchAt = now();
      const changed = !sameValues(active, fetched);
      // Replaced whole, not merged: a key the server stops sending returns to its default.
      active = fetched;
      return changed;
    },
    // Values are read as text first, as the hosted client does, so both backends agree.
    getBoolean(key) {
      const value = raw(key);
      return value !== undefined && TRUTHY.has(value.toLowerCase());
    },
    getNumber(key) {
      // A missing key gives 0, and so does text that is no number: a stored `true` becomes "true",
      // then NaN, then 0.
      const value = Number(raw(key) ?? 0);
      return Number.isNaN(value) ? 0 : value;
    },
    getString(key) {
      return raw(key) ?? "";
    },
  };
}
