import { createContext } from "react";

/**
 * The ad pace of this run of the app: 0 until the start-up stores the remote "ad_frequency".
 * The app's root owns one and hands it to the start-up and, through the context, to the home
 * screen.
 */
export interface AdFrequency {
  get(): number;
  set(value: number): void;
}

export function createAdFrequency(): AdFrequency {
  let value = 0;
  return {
    get: () => value,
    set: (next) => {
      value = next;
    },
  };
}

/** Null outside the app's root, where the pace is the one of a fresh start. */
export const AdFrequencyContext = createContext<AdFrequency | null>(null);
