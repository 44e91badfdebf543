import type { Ads, InterstitialAd, Preferences } from "../../platform/types";
import { debugLog } from "../../platform/log";
import { errorText } from "../../core/errors";

export const promptCountKey = "prompt_count";
/** Logged once an ad is loaded and held for the next due send. */
export const INTERSTITIAL_HELD = "Interstitial loaded and held";
const defaultPace = 3;

export interface AdPacingDeps {
  readonly ads: Ads;
  readonly adUnitId: string;
  readonly preferences: Preferences;
  /** The remote pace; 0 or below means the default. */
  readonly adFrequency: () => number;
  /** True once the home screen is gone: nothing more is loaded then. */
  readonly isDisposed: () => boolean;
}

/** Whether an ad is due for this prompt count at the given pace. */
export function isCountDue(count: number, adFrequency: number): boolean {
  const pace = adFrequency > 0 ? adFrequency : defaultPace;
  return count % pace === 0;
}

/**
 * Counts the prompts sent on this installation and keeps at most one interstitial: the slot is
 * empty, loading or held, and no load starts while one is loading or held.
 */
export class AdPacing {
  private count = 0;
  private interstitial: InterstitialAd | null = null;
  private loading = false;
  /** The ad on screen, from its show until it is dismissed or fails to show. */
  private onScreen: InterstitialAd | null = null;
  private readonly offScreenWaiters: (() => void)[] = [];
  // A send that comes before the stored count has been read must not be overwritten by it.
  private countRead: Promise<void> = Promise.resolve();

  constructor(private readonly deps: AdPacingDeps) {}

  get promptCount(): number {
    return this.count;
  }

  get isLoadingAd(): boolean {
    return this.loading;
  }

  get heldAd(): InterstitialAd | null {
    return this.interstitial;
  }

  /** Whether an ad covers the screen, hiding everything under it, message bar included. */
  get adOnScreen(): boolean {
    return this.onScreen !== null;
  }

  /** Settles once no ad covers the screen (at once when none does). */
  untilAdOffScreen(): Promise<void> {
    if (!this.onScreen) return Promise.resolve();
    return new Promise((resolve) => this.offScreenWaiters.push(resolve));
  }

  private leftScreen(ad: InterstitialAd): void {
    if (this.onScreen !== ad) return;
    this.onScreen = null;
    for (const resolve of this.offScreenWaiters.splice(0)) resolve();
  }

  async initPrefsAndAds(): Promise<void> {
    const read = this.deps.preferences.getInt(promptCountKey).then((stored) => {
      this.count = stored ?? 0;
    });
    this.countRead = read.catch(() => undefined);
    await read;
    await this.deps.ads.initialize();
    this.maybeLoadInterstitialForCount();
  }

  async incrementPromptCount(): Promise<void> {
    await this.countRead;
    this.count += 1;
    await this.deps.preferences.setInt(promptCountKey, this.count);
  }

  shouldTriggerAdForCount(count: number): boolean {
    return isCountDue(count, this.deps.adFrequency());
  }

  maybeLoadInterstitialForCount(): void {
    if (this.deps.isDisposed()) return;
    if (this.interstitial || this.loading) return;
    if (!this.shouldTriggerAdForCount(this.count)) return;
    this.loading = true;
    const onFailed = (error: unknown) => {
      this.loading = false;
      this.interstitial = null;
      debugLog("Interstitial failed to load: " + errorText(error));
    };
    try {
      this.deps.ads.loadInterstitial(this.deps.adUnitId, {
        onLoaded: (ad) => this.onLoaded(ad),
        onFailed,
      });
    } catch (error) {
      onFailed(error);
    }
  }

  private onLoaded(ad: InterstitialAd): void {
    this.loading = false;
    if (this.deps.isDisposed()) {
      ad.dispose();
      return;
    }
    this.interstitial = ad;
    debugLog(INTERSTITIAL_HELD);
    ad.setCallbacks({
      onDismissed: (shown) => {
        this.leftScreen(shown);
        shown.dispose();
        // A newer ad may already sit in the slot; only forget this one.
        if (this.interstitial === shown) this.interstitial = null;
        this.maybeLoadInterstitialForCount();
      },
      onFailedToShow: (shown) => {
        this.leftScreen(shown);
        shown.dispose();
        if (this.interstitial === shown) this.interstitial = null;
      },
    });
  }

  /** Runs the task once; when an ad is due and held, starts the task first and shows the ad. */
  async maybeShowAdWhile(task: () => Promise<void>): Promise<void> {
    const due = this.shouldTriggerAdForCount(this.count);
    const ad = this.interstitial;
    if (!due || !ad) {
      await task();
      if (due && !this.interstitial) this.maybeLoadInterstitialForCount();
      return;
    }
    const running = task();
    // Observed now so an early failure is not reported as unhandled while the ad shows.
    running.catch(() => undefined);
    this.onScreen = ad;
    try {
      await ad.show();
    } catch (error) {
      this.leftScreen(ad);
      debugLog("Error showing interstitial: " + errorText(error));
    }
    if (this.interstitial === ad) this.interstitial = null;
    await running;
  }

  /** Releases a held ad; a shown ad is released by its own callbacks. */
  dispose(): void {
    this.interstitial?.dispose();
    this.interstitial = null;
    if (this.onScreen) this.leftScreen(this.onScreen);
  }
}
