import {
  ZavikMode,
  isMapFailureRetryable,
  isServiceUnreachable,
  mapFailureOf,
  mapFailureText,
  requestMap,
  wireCodeOf,
  type MapDocument,
  type MapKind,
  type WireCode,
} from "../../core";
import { debugLog, errorWithStack } from "../../platform/log";
import type { MapOrigin, Platform } from "../../platform/types";
import { ChatLogger } from "../../services/chat-logger";
import { errorText } from "../../core/errors";
import { cleanPrompt } from "../../core/prompt-text";
import { clipText } from "../../core/text-clip";
import { AdPacing } from "./ad-pacing";
import type { MessageAction } from "../../ui/message-bar";
import { noDraftStore, type DraftStore } from "./draft-store";
import { Listenable } from "./listenable";
import { suggestions } from "./suggestions";

export const hintPeriodMs = 3000;

export interface Timers {
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const globalTimers: Timers = {
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

export type MapRequester = (args: {
  baseUrl: string;
  prompt: string;
  wireCode: WireCode;
  signal?: AbortSignal;
}) => Promise<MapDocument>;

export interface HomeDeps {
  readonly platform: Platform;
  /** Opens the output page of that kind; settles when the page has been closed. */
  /** Opens the map's page; with the id of its stored record, the page saves its edits there. */
  readonly openOutput: (
    kind: MapKind,
    data: MapDocument,
    title: string,
    recordId: string | null,
  ) => Promise<void>;
  /** The transient message bar, with an action when the user can do something about it. */
  readonly showMessage: (text: string, action?: MessageAction) => void;
  /** Takes the focus from whatever holds it, closing the on-screen keyboard. */
  readonly unfocus: () => void;
  /** Brings the home screen's tab to the front. */
  readonly showHome?: () => void;
  readonly timers?: Timers;
  readonly requestMap?: MapRequester;
  /** Stores the map's record and gives its id, or null when it could not be stored. */
  readonly logChat?: ChatLog;
  readonly adFrequency?: () => number;
  readonly now?: () => number;
  /** Keeps the unsent prompt and the mode across a reload; nothing is kept without it. */
  readonly draft?: DraftStore;
  /**
   * Settles once the start-up has decided; false when no request may go out. The screen shows
   * before that, so a send tapped early waits for it.
   */
  readonly startupGate?: () => Promise<boolean>;
}

export type ChatLog = (
  data: MapDocument,
  prompt: string,
  type: WireCode,
  origin?: MapOrigin,
) => Promise<string | null>;

/** What a request keeps from the moment it was sent. */
interface SendContext {
  readonly prompt: string;
  readonly kind: MapKind;
}

/** What went wrong with a request, and whether sending it again as it was may help. */
interface Failure {
  /** The failure's own text, for the log. */
  readonly message: string;
  /** What the user is shown, when plainer than that text. */
  readonly shown?: string;
  readonly retry: SendContext | null;
  /** When the service asked to be left alone until then (epoch ms). */
  readonly retryAt?: number;
}

export const retryLabel = "Try again";
/** Said over a map that the device made because no map service could be reached. */
export const deviceMapMessage = "Made on this device — no connection";
export const openLabel = "Open";

/** Said when a map arrives while the user is away from the home screen. */
export function mapReadyMessage(prompt: string): string {
  return `Your map for “${clipText(prompt, 48)}” is ready.`;
}

function rejectedOnAbort(signal: AbortSignal): Promise<never> {
  return new Promise<never>((_, reject) => {
    signal.addEventListener("abort", () => reject(new Error("Cancelled")), { once: true });
  });
}

/** What to report about a failed request: its text for the log, a plainer one for the user. */
function failureOf(error: unknown, context: SendContext, now: number): Failure {
  // The raw text ("HTTP 502: <html>…", "Failed to fetch") is for the log; the user reads the
  // service's own sentence or one of ours.
  const failure = mapFailureOf(error);
  if (failure === null) return { message: errorText(error), retry: null };
  const wait = failure.kind === "reachable" ? failure.retryAfterMs : null;
  return {
    message: errorText(error),
    shown: mapFailureText(failure),
    retry: isMapFailureRetryable(failure) ? context : null,
    ...(wait ? { retryAt: now + wait } : {}),
  };
}

/** A collapsed caret position the view applies to the field when its revision changes. */
export interface CaretRequest {
  readonly position: number;
  readonly revision: number;
}

/** The home screen's state and behaviour, apart from how it is drawn. */
export class HomeController {
  readonly text = new Listenable("");
  readonly hintIndex = new Listenable(0);
  readonly hasText = new Listenable(false);
  readonly busy = new Listenable(false);
  readonly mode = new Listenable<ZavikMode>(ZavikMode.zavikMap);
  /** An output page lies over the home screen. */
  readonly covered = new Listenable(false);
  /** A request is on its way: the prompt and chips wait, and it can be cancelled. */
  readonly pending = new Listenable(false);
  readonly caret = new Listenable<CaretRequest>({ position: 0, revision: 0 });
  /** Counts the times the field was asked to take the focus (from History's empty state). */
  readonly focusRequests = new Listenable(0);
  readonly ads: AdPacing;

  private focused = false;
  private hintTimer: unknown = null;
  private disposed = false;
  private started = false;
  private stopObservingLifecycle: (() => void) | null = null;
  private requestsRunning = 0;
  /** Sends past the blank check whose count is still being stored (busy is not set yet). */
  private sendsCounting = 0;
  private pagesOpen = 0;
  /** The home screen is the one in front: a map that arrives now opens at once. */
  private shown = true;
  private whenShown: (() => void) | null = null;
  private inFlight: AbortController | null = null;
  private readonly timers: Timers;
  private readonly now: () => number;
  private readonly requestMap: MapRequester;
  private readonly logChat: ChatLog;

  private readonly draft: DraftStore;

  constructor(private readonly deps: HomeDeps) {
    this.draft = deps.draft ?? noDraftStore;
    const kept = this.draft.load();
    if (kept.mode !== null) this.mode.value = kept.mode;
    if (kept.text !== "") this.setText(kept.text);
    this.timers = deps.timers ?? globalTimers;
    this.now = deps.now ?? Date.now;
    this.requestMap = deps.requestMap ?? requestMap;
    this.logChat =
      deps.logChat ??
      ((data, prompt, type, origin) =>
        ChatLogger.log(data, prompt, type, deps.platform.backend, origin));
    const { platform } = deps;
    this.ads = new AdPacing({
      ads: platform.ads,
      adUnitId: platform.adUnitId,
      preferences: platform.preferences,
      adFrequency: deps.adFrequency ?? (() => 0),
      isDisposed: () => this.disposed,
    });
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  get promptCount(): number {
    return this.ads.promptCount;
  }

  /** Set-up: once, when the screen is attached. */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    this.stopObservingLifecycle = this.deps.platform.lifecycle.onResume(() =>
      this.ads.maybeLoadInterstitialForCount(),
    );
    this.startHintRotation();
    // The ad pace is the start-up's to set, and no ad is wanted where no send may go out.
    const gate = this.deps.startupGate?.() ?? Promise.resolve(true);
    void gate.then((open) => {
      if (open && !this.disposed) void this.initPrefsAndAds();
    });
  }

  /** Tear-down: the screen is gone; running requests open nothing and show nothing. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopObservingLifecycle?.();
    this.stopObservingLifecycle = null;
    this.stopHintTimer();
    this.inFlight?.abort();
    this.whenShown?.();
    for (const value of [
      this.text,
      this.hintIndex,
      this.hasText,
      this.busy,
      this.mode,
      this.covered,
      this.pending,
      this.caret,
      this.focusRequests,
    ]) {
      value.dispose();
    }
    this.ads.dispose();
  }

  // --- the prompt field -------------------------------------------------------------------

  /** The field's text changed (typing, pasting, or a suggestion). */
  setText(text: string): void {
    this.text.value = text;
    this.hasText.value = cleanPrompt(text) !== "";
    this.draft.saveText(text);
  }

  setFocused(focused: boolean): void {
    this.focused = focused;
  }

  /** Puts a text in the field, the caret after it unless told where. */
  usePrompt(text: string, caretAt = text.length): void {
    this.setText(text);
    this.caret.value = { position: caretAt, revision: this.caret.value.revision + 1 };
  }

  /** Whether the home screen is the one in front (its tab chosen, nothing over it). */
  setShown(shown: boolean): void {
    this.shown = shown;
    if (shown) this.whenShown?.();
  }

  /** Gives up the request on its way; nothing is opened or reported for it. */
  cancel(): void {
    this.inFlight?.abort();
  }

  focusField(): void {
    this.focusRequests.value += 1;
  }

  dismissKeyboard(): void {
    this.deps.unfocus();
  }

  setMode(mode: ZavikMode): void {
    this.mode.value = mode;
    this.draft.saveMode(mode);
    this.hintIndex.value = 0;
  }

  startHintRotation(): void {
    this.stopHintTimer();
    this.hintIndex.value = 0;
    this.hintTimer = this.timers.setInterval(() => {
      if (this.focused || this.hasText.value) return;
      this.hintIndex.value = (this.hintIndex.value + 1) % suggestions[this.mode.value].length;
    }, hintPeriodMs);
  }

  private stopHintTimer(): void {
    if (this.hintTimer !== null) this.timers.clearInterval(this.hintTimer);
    this.hintTimer = null;
  }

  // --- ads --------------------------------------------------------------------------------

  async initPrefsAndAds(): Promise<void> {
    try {
      await this.ads.initPrefsAndAds();
    } catch (error) {
      debugLog("[Home] Ads set-up failed: " + errorWithStack(error));
    }
  }

  // --- sending ----------------------------------------------------------------------------

  /**
   * The send button: ignored while busy, and also while an earlier tap is still being counted,
   * so a double tap sends once. The keyboard's Done goes to onSend directly.
   */
  onSendTap(): Promise<void> {
    if (this.busy.value || this.sendsCounting > 0) return Promise.resolve();
    return this.onSend();
  }

  async onSend(): Promise<void> {
    // The prompt is read-only while one is on its way: Done on the keyboard waits too.
    if (this.pending.value || this.sendsCounting > 0) return;
    const prompt = cleanPrompt(this.text.value);
    if (!prompt) return;
    this.deps.unfocus();
    await this.send({ prompt, kind: this.mode.value });
  }

  /**
   * Sends a request that failed on its way again, with its own prompt and mode whatever the
   * field holds now; it counts as a new prompt, as any send does. Ignored while busy, as a tap
   * on the send button is.
   */
  retry(context: SendContext): Promise<void> {
    if (this.disposed || this.busy.value || this.sendsCounting > 0 || this.pending.value) {
      return Promise.resolve();
    }
    return this.send(context);
  }

  private async send(context: SendContext): Promise<void> {
    this.sendsCounting += 1;
    try {
      if (!(await this.passGate())) return;
      await this.ads.incrementPromptCount();
    } catch (error) {
      // Without a stored count the send stops here; the user still learns why.
      debugLog("[Home] Counting the prompt failed: " + errorWithStack(error));
      this.showError(errorText(error));
      return;
    } finally {
      this.sendsCounting -= 1;
    }
    this.requestsRunning += 1;
    this.busy.value = true;
    await this.ads.maybeShowAdWhile(() => this.doRequest(context));
  }

  /** Waits for the start-up's decision, showing the send as busy meanwhile. */
  private async passGate(): Promise<boolean> {
    const gate = this.deps.startupGate;
    if (!gate) return !this.disposed;
    const wasIdle = !this.busy.value;
    if (wasIdle) this.busy.value = true;
    try {
      return (await gate()) && !this.disposed;
    } finally {
      if (wasIdle && this.requestsRunning === 0 && !this.disposed) this.busy.value = false;
    }
  }

  /** One request; reports its failures itself, and ends with busy cleared on every path. */
  async doRequest(context: SendContext): Promise<void> {
    try {
      const failure = await this.exchangeAndOpen(context);
      if (failure !== null && this.ads.adOnScreen) {
        // The ad covers the message bar, whose few seconds would run out unseen under it.
        void this.ads.untilAdOffScreen().then(() => this.showFailure(failure));
      } else if (failure !== null) {
        this.showFailure(failure);
      }
    } finally {
      this.requestsRunning -= 1;
      // A second request sent from the keyboard keeps the spinner until it ends too.
      if (this.requestsRunning <= 0) {
        this.requestsRunning = 0;
        this.busy.value = false;
      }
    }
  }

  /** Gives what to report, or null when there is nothing to report. */
  private async exchangeAndOpen(context: SendContext): Promise<Failure | null> {
    const { prompt, kind } = context;
    const wireCode = wireCodeOf(kind);
    const request = new AbortController();
    this.inFlight = request;
    this.pending.value = true;
    const settled = () => {
      if (this.inFlight === request) {
        this.inFlight = null;
        if (!this.disposed) this.pending.value = false;
      }
    };
    try {
      let data: MapDocument;
      let origin: MapOrigin | undefined;
      try {
        // Cancel ends the wait here whether or not the requester heeds the signal.
        data = await Promise.race([
          this.requestMap({
            baseUrl: this.deps.platform.mapServiceBaseUrl,
            prompt,
            wireCode,
            signal: request.signal,
          }),
          rejectedOnAbort(request.signal),
        ]);
      } catch (error) {
        if (request.signal.aborted) {
          settled();
          return null;
        }
        const made = await this.mapOnDevice(error, prompt, wireCode, request.signal);
        if (made === null) {
          settled();
          return request.signal.aborted ? null : failureOf(error, context, this.now());
        }
        data = made;
        origin = "device";
      }
      // The app works online now: the next map without a connection should need nothing.
      if (origin === undefined) this.deps.platform.prefetchDeviceMaps?.();
      let recordId: string | null = null;
      try {
        recordId = await this.logChat(data, prompt, wireCode, origin);
      } catch (error) {
        debugLog("[Home] ChatLogger failed: " + errorWithStack(error));
      }
      // Kept in History all the same; only the opening is given up.
      if (request.signal.aborted) return null;
      settled();
      if (this.disposed) return null;
      if (!(await this.untilShown(prompt))) return null;
      await this.openPage(kind, data, prompt, recordId, origin);
      this.ads.maybeLoadInterstitialForCount();
      return null;
    } catch (error) {
      return { message: errorText(error), retry: null };
    } finally {
      settled();
    }
  }

  /**
   * The device's own map when the request found no map service; null when it may not make one
   * (the service answered, the request was cancelled) or could not.
   */
  private async mapOnDevice(
    error: unknown,
    prompt: string,
    wireCode: WireCode,
    signal: AbortSignal,
  ): Promise<MapDocument | null> {
    const make = this.deps.platform.makeMapOnDevice;
    if (!make || !isServiceUnreachable(error)) return null;
    try {
      return await Promise.race([make(prompt, wireCode), rejectedOnAbort(signal)]);
    } catch (deviceError) {
      if (!signal.aborted)
        debugLog("[Home] Map on the device failed: " + errorWithStack(deviceError));
      return null;
    }
  }

  /**
   * A map that arrives while the user is elsewhere waits for them: it opens when they come back
   * to the home screen, or at once from the message bar's Open. False when the screen went away.
   */
  private untilShown(prompt: string): Promise<boolean> {
    if (this.shown) return Promise.resolve(true);
    return new Promise<boolean>((resolve) => {
      const previous = this.whenShown;
      this.whenShown = () => {
        this.whenShown = previous;
        previous?.();
        resolve(!this.disposed);
      };
      this.deps.showMessage(mapReadyMessage(prompt), {
        label: openLabel,
        run: () => this.deps.showHome?.(),
      });
    });
  }

  private async openPage(
    kind: MapKind,
    data: MapDocument,
    title: string,
    recordId: string | null,
    origin: MapOrigin | undefined,
  ): Promise<void> {
    this.pagesOpen += 1;
    this.covered.value = true;
    try {
      const closed = this.deps.openOutput(kind, data, title, recordId);
      // Said on the map's own page: opening it ends whatever the home screen showed.
      if (origin === "device") this.deps.showMessage(deviceMapMessage);
      await closed;
    } finally {
      this.pagesOpen -= 1;
      this.covered.value = this.pagesOpen > 0;
    }
  }

  showError(message: string, action?: MessageAction, shown = message): void {
    debugLog("Error: " + message);
    if (!this.disposed) this.deps.showMessage(shown, action);
  }

  private showFailure({ message, shown, retry, retryAt }: Failure): void {
    const action =
      retry === null
        ? undefined
        : {
            label: retryLabel,
            run: () => void this.retry(retry),
            ...(retryAt === undefined ? {} : { readyAt: retryAt }),
          };
    this.showError(message, action, shown);
  }
}
