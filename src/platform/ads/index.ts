import type { Ads } from "../types";
import { createAdMobAds } from "./admob";
import { createAdsOff } from "./ads-off";
import { createTestInterstitialAds, type TestAdsOptions } from "./test-interstitial";

export { createAdMobAds, createAdsOff, createTestInterstitialAds, type TestAdsOptions };

export function createAds(options: { enabled: boolean; native: boolean }): Ads {
  if (!options.enabled) return createAdsOff();
  return options.native ? createAdMobAds() : createTestInterstitialAds();
}
