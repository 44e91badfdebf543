/*
 * Assembles the one Platform object through which the app reaches its backend, ads, preferences
 * and device features. The config alone chooses the backend: Firebase settings select Firebase,
 * and emulator hosts count only alongside them. Capacitor is asked once whether this is the native
 * shell, and that answer goes to the parts that behave differently there.
 */
import { Capacitor } from "@capacitor/core";
import { createAds } from "./ads";
import { createBackControl } from "./back-control";
import type { AppConfig } from "./config";
import { createFirebaseBackend } from "./firebase/backend";
import { createLifecycle } from "./lifecycle";
import { createLazyLocalBackend } from "./local/lazy-backend";
import { createLocalRemoteSettings } from "./local/remote";
import { createPreferences } from "./preferences";
import type { Platform } from "./types";
import { createUrlOpener } from "./urls";
import { createSharing } from "./sharing";

/** The app's platform for this build: Firebase when it is configured, the device otherwise. */
export function createPlatform(config: AppConfig): Platform {
  const native = Capacitor.isNativePlatform();
  // Ads and the returned platform must share this one object, so that what the ads do with the
  // back button affects the control the app uses.
  const back = createBackControl();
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
      : createLazyLocalBackend({
          mapServiceBaseUrl: config.mapServiceBaseUrl,
          // Reloading starts the page over, and with it a new platform and backend, once the local
          // database is gone.
          onDatabaseGone: () => window.location.reload(),
        }),
    ads: createAds({ enabled: config.adsEnabled, native, back }),
    back,
    adUnitId: Capacitor.getPlatform() === "ios" ? config.adUnitIds.ios : config.adUnitIds.android,
    preferences: createPreferences(),
    urls: createUrlOpener({ native }),
    lifecycle: createLifecycle({ native }),
    sharing: createSharing({ native }),
    mapServiceBaseUrl: config.mapServiceBaseUrl,
    promptMaxChars: config.promptMaxChars,
  };
}
