import { createAdsOff } from "./ads/ads-off";
import { createTestInterstitialAds, type TestAdsOptions } from "./ads/test-interstitial";
import { createBackControl } from "./back-control";
import { TEST_INTERSTITIAL_UNIT_ANDROID } from "./config";
import { createLifecycle } from "./lifecycle";
import { createLocalBackend, type LocalBackendOptions } from "./local/backend";
import { createMemoryPreferences } from "./preferences";
import { createWebSharing } from "./sharing/web";
import type { Ads, Lifecycle, Platform, Preferences, Sharing, UrlOpener } from "./types";
import { createUrlOpener } from "./urls";

// Apart from the app's own platform, so that the database library stays out of the first screen.
export interface LocalPlatformOptions extends Partial<LocalBackendOptions> {
  /** Ads turned off make every load fail; otherwise the web test interstitial. */
  readonly adsEnabled?: boolean;
  readonly testAds?: TestAdsOptions;
  readonly ads?: Ads;
  readonly adUnitId?: string;
  /** In memory unless given. */
  readonly preferences?: Preferences;
  readonly urls?: UrlOpener;
  readonly lifecycle?: Lifecycle;
  readonly sharing?: Sharing;
}

/** The local backend with web services, for tests and previews; every piece can be replaced. */
export function createLocalPlatform(options: LocalPlatformOptions = {}): Platform {
  const mapServiceBaseUrl = options.mapServiceBaseUrl ?? "http://127.0.0.1:8787";
  const back = createBackControl();
  return {
    backend: createLocalBackend({ ...options, mapServiceBaseUrl }),
    ads:
      options.ads ??
      (options.adsEnabled === false
        ? createAdsOff()
        : createTestInterstitialAds({ ...options.testAds, back })),
    back,
    adUnitId: options.adUnitId ?? TEST_INTERSTITIAL_UNIT_ANDROID,
    preferences: options.preferences ?? createMemoryPreferences(),
    urls: options.urls ?? createUrlOpener({ native: false }),
    lifecycle: options.lifecycle ?? createLifecycle({ native: false }),
    sharing: options.sharing ?? createWebSharing(),
    mapServiceBaseUrl,
  };
}
