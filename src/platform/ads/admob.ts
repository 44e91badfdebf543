import {
  AdMob,
  AdmobConsentStatus,
  InterstitialAdPluginEvents,
  type AdmobConsentInfo,
} from "@capacitor-community/admob";
import type { PluginListenerHandle } from "@capacitor/core";
import { debugLog } from "../log";
import { sharedUntilFailure } from "../shared-until-failure";
import type { Ads, InterstitialAd, InterstitialCallbacks } from "../types";
import { toError } from "../../core/errors";

export const noConsentMessage = "Ads are not requested: the user's consent does not allow them";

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

/**
 * Asks the consent service (UMP) whether ads may be requested, and shows its form where the
 * user's region requires one that has not been answered. Never rejects: a failure leaves the
 * answer the service last gave, or no ads when it gave none.
 */
async function gatherConsent(): Promise<boolean> {
  let info: AdmobConsentInfo | null = null;
  try {
    info = await AdMob.requestConsentInfo();
    if (
      !info.canRequestAds &&
      info.isConsentFormAvailable === true &&
      info.status === AdmobConsentStatus.REQUIRED
    ) {
      info = await AdMob.showConsentForm();
    }
  } catch (error) {
    debugLog(`[ads] Consent could not be gathered: ${toError(error).message}`);
  }
  return info?.canRequestAds ?? false;
}

/**
 * Google Mobile Ads in the native shell, requesting ads only as the user's consent allows. The
 * consent question starts once the service has started and does not hold up the start: the app
 * is drawn under the consent form, and the first ad request waits for the answer.
 */
export function createAdMobAds(): Ads {
  let consent: Promise<boolean> | null = null;
  const start = sharedUntilFailure(() =>
    AdMob.initialize().then(
      () => {
        consent = gatherConsent();
      },
      (error: unknown) => {
        throw toError(error);
      },
    ),
  );
  return {
    initialize: start,
    loadInterstitial(adUnitId, outcome) {
      start()
        .then(() => consent ?? false)
        .then(
          (allowed) => {
            if (!allowed) {
              outcome.onFailed(new Error(noConsentMessage));
              return;
            }
            AdMob.prepareInterstitial({ adId: adUnitId }).then(
              () => outcome.onLoaded(new AdMobInterstitial()),
              (error: unknown) => outcome.onFailed(toError(error)),
            );
          },
          (error: unknown) => outcome.onFailed(toError(error)),
        );
    },
  };
}
