import { FONT_FAMILIES } from "../../core/paint/font";
import { coverState, createBackControl, isCoverState, type BackControl } from "../back-control";
import { COVER_DEPTH } from "../escape-layers";
import type { Ads, InterstitialAd, InterstitialCallbacks } from "../types";

export type ScheduleTimer = (callback: () => void, delayMs: number) => void;

export interface TestAdsOptions {
  /** How long a load takes, so the pacing's loading state can be seen. */
  readonly loadDelayMs?: number;
  readonly schedule?: ScheduleTimer;
  readonly document?: Document;
  /** The app's own; a fresh one when left out. */
  readonly back?: BackControl;
}

export const TEST_AD_LOAD_DELAY_MS = 300;

type State = "ready" | "showing" | "closed" | "disposed";

function styled<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  css: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const element = doc.createElement(tag);
  element.style.cssText = css;
  if (text !== undefined) element.textContent = text;
  return element;
}

function buildOverlay(doc: Document, onClose: () => void): HTMLElement {
  const overlay = styled(
    doc,
    "div",
    "position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;" +
      "align-items:center;justify-content:center;gap:16px;padding:24px;box-sizing:border-box;" +
      `background:#15181f;color:#fff;font-family:${FONT_FAMILIES};text-align:center;` +
      "touch-action:none;overscroll-behavior:contain",
  );
  overlay.dataset.testid = "test-interstitial";
  overlay.setAttribute("role", "dialog");
  overlay.setAttribute("aria-modal", "true");
  overlay.setAttribute("aria-label", "Test ad");

  const close = styled(
    doc,
    "button",
    "position:absolute;top:calc(env(safe-area-inset-top, 0px) + 12px);right:12px;width:44px;" +
      "height:44px;border-radius:22px;border:1px solid rgba(255,255,255,0.4);" +
      "background:rgba(0,0,0,0.4);color:#fff;font-size:20px;cursor:pointer",
    "✕",
  );
  close.type = "button";
  close.setAttribute("aria-label", "Close ad");
  close.addEventListener("click", onClose);

  const badge = styled(
    doc,
    "div",
    "padding:6px 14px;border:2px dashed #f5c542;border-radius:8px;color:#f5c542;" +
      "font-size:28px;font-weight:800;letter-spacing:1px",
    "Test ad",
  );
  const note = styled(
    doc,
    "p",
    "margin:0;max-width:320px;font-size:15px;line-height:1.4;opacity:0.8",
    "A stand-in for a full-screen ad while the app runs without an ad network.",
  );
  overlay.append(close, badge, note);
  return overlay;
}

/**
 * While the overlay is up, the page under it takes no focus, taps or keys, and the back action
 * closes the ad and leaves the page under it where it was, as over a native full-screen ad. The
 * cover holds a history entry of its own, so that a back closes it even on the app's first page.
 */
class ScreenCover {
  private readonly root: HTMLElement | null;
  private readonly madeInert: boolean;
  private readonly releaseBack: () => void;
  private readonly releaseEscape: () => void;
  /** A back step went below a page opened over the cover's entry; the step forward is ours. */
  private awaitingReturn = false;
  /** The cover's entry is being taken off the history; that back step is ours. */
  private leavingEntry = false;

  constructor(
    private readonly doc: Document,
    back: BackControl,
    private readonly id: number,
    private readonly onBack: () => void,
  ) {
    this.root = doc.getElementById("root");
    this.madeInert = this.root !== null && !this.root.hasAttribute("inert");
    if (this.madeInert) this.root!.setAttribute("inert", "");
    // Over everything the app has open: Escape closes the ad alone.
    this.releaseEscape = back.escapeLayers.add(COVER_DEPTH, () => this.onBack());
    // The back claim keeps the app's own history handling out of a back that only closes the ad.
    this.releaseBack = back.claim();
    const history = doc.defaultView?.history;
    history?.pushState(coverState(history.state, this.id), "");
    doc.defaultView?.addEventListener("popstate", this.onPop);
  }

  private onOwnEntry(): boolean {
    return isCoverState(this.doc.defaultView?.history.state, this.id);
  }

  private readonly onPop = () => {
    if (this.awaitingReturn || this.leavingEntry) {
      this.awaitingReturn = false;
      this.leavingEntry = false;
      this.stopWatchingHistory();
      return;
    }
    // A page the app opened while the ad was up lies above the cover's entry: step forward to
    // it again, so the page that was on screen stays on screen. Otherwise the back took the
    // cover's own entry, and nothing is left to undo.
    if (this.onOwnEntry()) {
      this.awaitingReturn = true;
      this.doc.defaultView?.history.go(1);
    }
    this.onBack();
  };

  private stopWatchingHistory(): void {
    this.doc.defaultView?.removeEventListener("popstate", this.onPop);
    this.releaseBack();
  }

  lift(): void {
    if (this.madeInert) this.root!.removeAttribute("inert");
    this.releaseEscape();
    // Still waiting for the step forward that undoes a back: that one is the cover's too.
    if (this.awaitingReturn) return;
    if (this.onOwnEntry()) {
      // Closed by its button or Escape: its entry goes too, so the next back is the app's.
      this.leavingEntry = true;
      this.doc.defaultView?.history.back();
      return;
    }
    this.stopWatchingHistory();
  }
}

class TestInterstitial implements InterstitialAd {
  private state: State = "ready";
  private callbacks: InterstitialCallbacks | null = null;
  private overlay: HTMLElement | null = null;
  private cover: ScreenCover | null = null;

  constructor(
    private readonly doc: Document,
    private readonly back: BackControl,
    private readonly coverId: number,
  ) {}

  setCallbacks(callbacks: InterstitialCallbacks): void {
    this.callbacks = callbacks;
  }

  async show(): Promise<void> {
    if (this.state !== "ready") {
      const error = new Error(
        this.state === "disposed"
          ? "The ad was released before it was shown"
          : "The ad has already been shown",
      );
      this.callbacks?.onFailedToShow(this, error);
      throw error;
    }
    this.state = "showing";
    this.overlay = buildOverlay(this.doc, () => this.close());
    this.cover = new ScreenCover(this.doc, this.back, this.coverId, () => this.close());
    this.doc.body.append(this.overlay);
    this.overlay.querySelector("button")?.focus();
  }

  private takeDown(): void {
    const wasUp = this.overlay !== null;
    this.overlay?.remove();
    this.overlay = null;
    this.cover?.lift();
    this.cover = null;
    if (wasUp) this.back.coverLifted();
  }

  private close(): void {
    if (this.state !== "showing") return;
    this.state = "closed";
    this.takeDown();
    this.callbacks?.onDismissed(this);
  }

  dispose(): void {
    this.takeDown();
    this.state = "disposed";
    this.callbacks = null;
  }
}

/** A local stand-in for the ad network: a full-screen overlay marked as a test ad. */
export function createTestInterstitialAds(options: TestAdsOptions = {}): Ads {
  const delay = options.loadDelayMs ?? TEST_AD_LOAD_DELAY_MS;
  const back = options.back ?? createBackControl();
  let nextCoverId = 1;
  const schedule: ScheduleTimer =
    options.schedule ??
    ((callback, ms) => {
      setTimeout(callback, ms);
    });
  return {
    async initialize() {},
    loadInterstitial(adUnitId, outcome) {
      schedule(() => {
        if (adUnitId.trim() === "") outcome.onFailed(new Error("No ad unit id is set"));
        else
          outcome.onLoaded(new TestInterstitial(options.document ?? document, back, nextCoverId++));
      }, delay);
    },
  };
}
