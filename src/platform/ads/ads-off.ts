import type { Ads } from "../types";

/** Ads turned off by the build: every load fails, so the pacing simply never shows one. */
export function createAdsOff(): Ads {
  return {
    async initialize() {},
    loadInterstitial(_adUnitId, outcome) {
      queueMicrotask(() => outcome.onFailed(new Error("Ads are turned off")));
    },
  };
}
