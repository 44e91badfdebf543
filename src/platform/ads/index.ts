import { toError } from "../../core/errors";
import type { BackControl } from "../back-control";
import { sharedUntilFailure } from "../shared-until-failure";
import type { Ads } from "../types";
import { createAdsOff } from "./ads-off";

/**
 * Ads whose implementation (the AdMob plugin, or the web stand-in) is fetched by the first call,
 * so that it stays off the first screen. A failed fetch fails that call and is tried again next.
 */
export function createLazyAds(load: () => Promise<Ads>): Ads {
  const loaded = sharedUntilFailure(load);
  return {
    initialize: async () => (await loaded()).initialize(),
    loadInterstitial(adUnitId, outcome) {
      loaded().then(
        (real) => real.loadInterstitial(adUnitId, outcome),
        (error: unknown) => outcome.onFailed(toError(error)),
      );
    },
  };
}

export function createAds(options: { enabled: boolean; native: boolean; back: BackControl }): Ads {
  if (!options.enabled) return createAdsOff();
  return createLazyAds(() =>
    options.native
      ? import("./admob").then((module) => module.createAdMobAds())
      : import("./test-interstitial").then((module) =>
          module.createTestInterstitialAds({ back: options.back }),
        ),
  );
}
