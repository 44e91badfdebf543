import { Preferences as CapacitorPreferences } from "@capacitor/preferences";
import type { Preferences } from "./types";

/** The part of the Capacitor plugin used here: text values by key. */
export interface TextStore {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
}

const INTEGER = /^-?\d+$/;

/** Whole numbers kept as decimal text; anything else found under a key reads as absent. */
export function parseStoredInt(value: string | null): number | null {
  if (value === null || !INTEGER.test(value)) return null;
  const number = Number(value);
  return Number.isSafeInteger(number) ? number : null;
}

export function createPreferences(store: TextStore = CapacitorPreferences): Preferences {
  return {
    async getInt(key) {
      return parseStoredInt((await store.get({ key })).value);
    },
    async setInt(key, value) {
      if (!Number.isSafeInteger(value)) {
        throw new Error(`Preference "${key}" takes whole numbers only, not ${value}`);
      }
      await store.set({ key, value: String(value) });
    },
  };
}

/** Preferences that live as long as the object (tests and previews). */
export function createMemoryPreferences(
  initial: Readonly<Record<string, string>> = {},
): Preferences {
  const values = new Map(Object.entries(initial));
  return createPreferences({
    async get({ key }) {
      return { value: values.get(key) ?? null };
    },
    async set({ key, value }) {
      values.set(key, value);
    },
  });
}
