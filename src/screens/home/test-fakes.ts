// Fakes of the platform at its boundary, shared by the home screen's tests.
import type { MessageAction } from "../../ui/message-bar";
import { afterEach, beforeEach, vi } from "vitest";
import type { MapDocument, MapKind } from "../../core";
import { setLogSink } from "../../platform/log";
import { createWebSharing } from "../../platform/sharing/web";
import type {
  AppUser,
  Backend,
  InterstitialAd,
  InterstitialCallbacks,
  MapStore,
  NewChatRecord,
  Platform,
  UserRecords,
} from "../../platform/types";
import type { HomeDeps, MapRequester } from "./home-controller";

export class FakeAd implements InterstitialAd {
  callbacks: InterstitialCallbacks | null = null;
  shown = 0;
  disposed = 0;
  showError: Error | null = null;

  setCallbacks(callbacks: InterstitialCallbacks): void {
    this.callbacks = callbacks;
  }
  async show(): Promise<void> {
    this.shown += 1;
    if (this.showError) throw this.showError;
  }
  dispose(): void {
    this.disposed += 1;
  }
  dismiss(): void {
    this.callbacks?.onDismissed(this);
  }
}

interface PendingLoad {
  readonly adUnitId: string;
  succeed(): FakeAd;
  fail(message: string): void;
}

export class FakeAds {
  readonly loads: PendingLoad[] = [];
  initialized = 0;
  initialize = vi.fn(async () => {
    this.initialized += 1;
  });
  loadInterstitial(
    adUnitId: string,
    outcome: { onLoaded(ad: InterstitialAd): void; onFailed(error: Error): void },
  ): void {
    this.loads.push({
      adUnitId,
      succeed: () => {
        const ad = new FakeAd();
        outcome.onLoaded(ad);
        return ad;
      },
      fail: (message) => outcome.onFailed(new Error(message)),
    });
  }
  get lastLoad(): PendingLoad {
    const load = this.loads.at(-1);
    if (!load) throw new Error("no load was started");
    return load;
  }
}

export class FakePreferences {
  readonly values = new Map<string, number>();
  failReads = false;
  failWrites = false;
  async getInt(key: string): Promise<number | null> {
    if (this.failReads) throw new Error("preferences unavailable");
    return this.values.get(key) ?? null;
  }
  async setInt(key: string, value: number): Promise<void> {
    if (this.failWrites) throw new Error("disk full");
    this.values.set(key, value);
  }
}

export class FakeLifecycle {
  private readonly listeners = new Set<() => void>();
  onResume(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  afterNextFrame(callback: () => void): void {
    callback();
  }
  resume(): void {
    for (const listener of [...this.listeners]) listener();
  }
  get observers(): number {
    return this.listeners.size;
  }
}

export class FakeBackend implements Backend {
  readonly kind = "local" as const;
  user: AppUser | null = { uid: "user-1", isAnonymous: true };
  readonly added: NewChatRecord[] = [];
  signInError: Error | null = null;
  addError: Error | null = null;
  signIns = 0;
  initialize = async () => undefined;
  readonly auth = {
    currentUser: () => this.user,
    signInAnonymously: async (): Promise<AppUser> => {
      this.signIns += 1;
      if (this.signInError) throw this.signInError;
      this.user = { uid: "new-user", isAnonymous: true };
      return this.user;
    },
    onUserChanged: () => () => {},
  };
  readonly maps: MapStore = {
    watchMaps: () => () => undefined,
    addMap: async (record) => {
      if (this.addError) throw this.addError;
      this.added.push(record);
      return `doc-${this.added.length}`;
    },
    updateMapData: async () => undefined,
    deleteMap: async () => undefined,
    deleteAllMaps: async () => 0,
  };
  readonly users: UserRecords = {
    saveUser: async () => {
      throw new Error("not used");
    },
    deleteUser: async () => undefined,
  };
  readonly remote = {} as Backend["remote"];
}

/** A request whose outcome the test decides. */
export class PendingRequest {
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

export function makeHome(options: { adFrequency?: number; storedCount?: number } = {}) {
  const ads = new FakeAds();
  const preferences = new FakePreferences();
  if (options.storedCount !== undefined)
    preferences.values.set("prompt_count", options.storedCount);
  const lifecycle = new FakeLifecycle();
  const backend = new FakeBackend();
  const requests: PendingRequest[] = [];
  const pages: OpenPage[] = [];
  const messages: string[] = [];
  const logged: { data: MapDocument; prompt: string; type: string }[] = [];
  let unfocused = 0;
  let pace = options.adFrequency ?? 2;
  const requestMap: MapRequester = ({ prompt, wireCode }) => {
    const request = new PendingRequest(prompt, wireCode);
    requests.push(request);
    return request.promise;
  };
  const platform: Platform = {
    backend,
    ads,
    adUnitId: "test-unit",
    preferences,
    urls: { openExternal: async () => true },
    lifecycle,
    sharing: createWebSharing(),
    mapServiceBaseUrl: "https://maps.test",
  };
  const deps = {
    platform,
    requestMap,
    adFrequency: () => pace,
    showMessage: vi.fn((text: string, _action?: MessageAction) => {
      messages.push(text);
    }),
    unfocus: () => {
      unfocused += 1;
    },
    logChat: vi.fn(async (data: MapDocument, prompt: string, type: string) => {
      logged.push({ data, prompt, type });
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
    unfocused: () => unfocused,
    setPace: (next: number) => {
      pace = next;
    },
  };
}

/** Lets every pending promise callback run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 50; i += 1) await Promise.resolve();
}

/**
 * Fake timers and a fresh capture of the log lines for every test of the calling file; the
 * returned array is emptied before each test.
 */
export function captureLogLinesWithFakeTimers(): string[] {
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
