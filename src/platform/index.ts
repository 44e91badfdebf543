import { Capacitor } from "@capacitor/core";
import { createAds, createAdsOff, createTestInterstitialAds, type TestAdsOptions } from "./ads";
import { TEST_INTERSTITIAL_UNIT_ANDROID, type AppConfig } from "./config";
import { createFirebaseBackend } from "./firebase/backend";
import { createLifecycle } from "./lifecycle";
import { createLocalBackend, type LocalBackendOptions } from "./local/backend";
import { createLocalRemoteSettings } from "./local/remote";
import { createMemoryPreferences, createPreferences } from "./preferences";
import type { Ads, Lifecycle, Platform, Preferences, Sharing, UrlOpener } from "./types";
import { createUrlOpener } from "./urls";
import { createSharing, createWebSharing } from "./sharing";

/** The app's platform for this build: Firebase when it is configured, the device otherwise. */
export function createPlatform(config: AppConfig): Platform {
  const native = Capacitor.isNativePlatform();
  return {
    backend: config.firebase
      ? createFirebaseBackend(config.firebase, {
          ...(config.firebaseEmulators
            ? {
                emulators: config.firebaseEmulators,
                // Remote Config has no emulator: the map service serves the settings instead.
                remote: createLocalRemoteSettings({ baseUrl: config.mapServiceBaseUrl }),
              }
            : {}),
        })
      : createLocalBackend({
          mapServiceBaseUrl: config.mapServiceBaseUrl,
          onDatabaseGone: () => window.location.reload(),
        }),
    ads: createAds({ enabled: config.adsEnabled, native }),
    adUnitId: Capacitor.getPlatform() === "ios" ? config.adUnitIds.ios : config.adUnitIds.android,
    preferences: createPreferences(),
    urls: createUrlOpener({ native }),
    lifecycle: createLifecycle({ native }),
    sharing: createSharing({ native }),
    mapServiceBaseUrl: config.mapServiceBaseUrl,
    promptMaxChars: config.promptMaxChars,
  };
}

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
  return {
    backend: createLocalBackend({ ...options, mapServiceBaseUrl }),
    ads:
      options.ads ??
      (options.adsEnabled === false ? createAdsOff() : createTestInterstitialAds(options.testAds)),
    adUnitId: options.adUnitId ?? TEST_INTERSTITIAL_UNIT_ANDROID,
    preferences: options.preferences ?? createMemoryPreferences(),
    urls: options.urls ?? createUrlOpener({ native: false }),
    lifecycle: options.lifecycle ?? createLifecycle({ native: false }),
    sharing: options.sharing ?? createWebSharing(),
    mapServiceBaseUrl,
  };
}
