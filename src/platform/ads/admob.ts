import { AdMob, InterstitialAdPluginEvents } from "@capacitor-community/admob";
import type { PluginListenerHandle } from "@capacitor/core";
import type { Ads, InterstitialAd, InterstitialCallbacks } from "../types";
import { toError } from "../../core/errors";

/**
 * The plugin holds one interstitial at a time and reports through global events, so each ad
 * listens only while it lives and ignores events once it has been dismissed or released.
 */
class AdMobInterstitial implements InterstitialAd {
  private handles: Promise<PluginListenerHandle>[] = [];
  private done = false;

  setCallbacks(callbacks: InterstitialCallbacks): void {
    this.removeListeners();
    this.handles = [
      AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => {
        if (this.finish()) callbacks.onDismissed(this);
      }),
      AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) => {
        if (this.finish()) callbacks.onFailedToShow(this, toError(error));
      }),
    ];
  }

  private finish(): boolean {
    if (this.done) return false;
    this.done = true;
    return true;
  }

  async show(): Promise<void> {
    try {
      await AdMob.showInterstitial();
    } catch (error) {
      throw toError(error);
    }
  }

  private removeListeners(): void {
    for (const handle of this.handles) void handle.then((h) => h.remove()).catch(() => {});
    this.handles = [];
  }

  dispose(): void {
    this.done = true;
    this.removeListeners();
  }
}

/** Google Mobile Ads in the native shell. */
export function createAdMobAds(): Ads {
  let initialized: Promise<void> | null = null;
  return {
    initialize() {
      initialized ??= AdMob.initialize().catch((error: unknown) => {
        initialized = null;
        throw toError(error);
      });
      return initialized;
    },
    loadInterstitial(adUnitId, outcome) {
      AdMob.prepareInterstitial({ adId: adUnitId }).then(
        () => outcome.onLoaded(new AdMobInterstitial()),
        (error: unknown) => outcome.onFailed(toError(error)),
      );
    },
  };
}
