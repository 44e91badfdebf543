// The home screen's test bench: its controller wired to fakes of the platform.
import type { MessageAction } from "../../ui/message-bar";
import { afterEach, beforeEach, vi } from "vitest";
import type { MapDocument, MapKind } from "../../core";
import { setLogSink } from "../../platform/log";
import { createWebSharing } from "../../platform/sharing/web";
import {
  FakeAds,
  FakeBackend,
  FakeLifecycle,
  FakePreferences,
} from "../../platform/testing/platform-fakes";
import type { Platform } from "../../platform/types";
import { createBackControl } from "../../platform/back-control";
import type { HomeDeps, MapRequester } from "./home-controller";

export {
  FakeAd,
  FakeAds,
  FakeBackend,
  FakeLifecycle,
  FakePreferences,
} from "../../platform/testing/platform-fakes";

/** A request whose outcome the test decides. */
export class PendingRequest {
  /**
   * Both are assigned inside the promise's executor, which the constructor runs synchronously, so
   * a test that holds the request can settle it at once.
   */
  resolve!: (doc: MapDocument) => void;
  reject!: (error: Error) => void;
  readonly promise: Promise<MapDocument>;
  constructor(
    readonly prompt: string,
    readonly wireCode: string,
  ) {
    this.promise = new Promise((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }
}

/** An output page the test closes. */
export interface OpenPage {
  readonly kind: MapKind;
  readonly data: MapDocument;
  readonly title: string;
  close(): void;
}

/**
 * Builds the dependencies only; the test makes the controller from `deps`. The arrays and fakes it
 * returns are the very ones the dependencies write to, so a test reads them after each step to see
 * what the controller did.
 */
export function makeHome(options: { adFrequency?: number; storedCount?: number } = {}) {
  const ads = new FakeAds();
  const preferences = new FakePreferences();
  // The count goes in before any controller can read it. Without the option the key stays absent,
  // while a count of 0 is stored as a real value.
  if (options.storedCount !== undefined)
    preferences.values.set("prompt_count", options.storedCount);
  const lifecycle = new FakeLifecycle();
  const backend = new FakeBackend();
  const requests: PendingRequest[] = [];
  // Each opened page keeps the promise given to the controller pending until the test calls its
  // `close`, so the home screen stays covered until then.
  const pages: OpenPage[] = [];
  const messages: string[] = [];
  const logged: { data: MapDocument; prompt: string; type: string }[] = [];
  let unfocused = 0;
  let pace = options.adFrequency ?? 2;
  // The abort signal is not looked at: a cancelled request stays in the list unsettled, and the
  // controller's own race against the signal ends the wait.
  const requestMap: MapRequester = ({ prompt, wireCode }) => {
    const request = new PendingRequest(prompt, wireCode);
    requests.push(request);
    return request.promise;
  };
  const platform: Platform = {
    backend,
    ads,
    adUnitId: "test-unit",
    back: createBackControl(),
    preferences,
    urls: { openExternal: async () => true },
    lifecycle,
    sharing: createWebSharing(),
    mapServiceBaseUrl: "https://maps.test",
  };
  const deps = {
    platform,
    requestMap,
    // Read afresh at each call, so a pace changed with `setPace` holds from the next time it is
    // asked for.
    adFrequency: () => pace,
    showMessage: vi.fn((text: string, _action?: MessageAction) => {
      messages.push(text);
    }),
    unfocus: () => {
      unfocused += 1;
    },
    logChat: vi.fn(async (data: MapDocument, prompt: string, type: string) => {
      logged.push({ data, prompt, type });
      // The length is taken after the push, so the first map logged gets `record-1`.
      return `record-${logged.length}`;
    }),
    openOutput: vi.fn(
      (kind: MapKind, data: MapDocument, title: string) =>
        new Promise<void>((resolve) => pages.push({ kind, data, title, close: resolve })),
    ),
  } satisfies HomeDeps;
  return {
    deps,
    ads,
    preferences,
    lifecycle,
    backend,
    requests,
    pages,
    messages,
    logged,
    // A function, because the count is a plain number: returned as a value it would stay 0.
    unfocused: () => unfocused,
    setPace: (next: number) => {
      pace = next;
    },
  };
}

/** Lets every pending promise callback run. */
export async function settle(): Promise<void> {
  // Goes round the microtask queue fifty times and uses no timer, so it also works under fake
  // timers; a longer chain of awaits needs a second call.
  for (let i = 0; i < 50; i += 1) await Promise.resolve();
}

/**
 * Fake timers and a fresh capture of the log lines for every test of the calling file; the
 * returned array is emptied before each test.
 */
export function captureLogLinesWithFakeTimers(): string[] {
  // One array serves all the tests: it is emptied through its length rather than replaced, so the
  // reference the caller got keeps pointing at the current lines.
  const lines: string[] = [];
  let restoreLog: () => void = () => undefined;
  beforeEach(() => {
    vi.useFakeTimers();
    lines.length = 0;
    restoreLog = setLogSink((line) => lines.push(line));
  });
  afterEach(() => {
    restoreLog();
    vi.useRealTimers();
  });
  return lines;
}
