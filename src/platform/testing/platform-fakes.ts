// Fakes of the platform at its boundary: an ad network, preferences, the app's lifecycle and a
// backend that records what it is asked to add.
import { vi } from "vitest";
import type {
  AppUser,
  Backend,
  InterstitialAd,
  InterstitialCallbacks,
  MapStore,
  NewChatRecord,
  UserRecords,
} from "../types";

export class FakeAd implements InterstitialAd {
  callbacks: InterstitialCallbacks | null = null;
  shown = 0;
  disposed = 0;
  showError: Error | null = null;

  setCallbacks(callbacks: InterstitialCallbacks): void {
    this.callbacks = callbacks;
  }
  async show(): Promise<void> {
    // Counted before the error is thrown, so `shown` holds attempts, failed ones included.
    this.shown += 1;
    if (this.showError) throw this.showError;
  }
  dispose(): void {
    this.disposed += 1;
  }
  dismiss(): void {
    // Does nothing until setCallbacks has been called.
    this.callbacks?.onDismissed(this);
  }
}

interface PendingLoad {
  readonly adUnitId: string;
  succeed(): FakeAd;
  fail(message: string): void;
}

/**
 * A load stays open until the test settles it through succeed or fail, so the test decides when
 * and in what order the outcomes arrive.
 */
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
      // onLoaded has run by the time the ad is returned, so callbacks it set on the ad are already
      // in place.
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
    // `??` turns only a missing key into null; a stored 0 comes back as 0.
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
    // Runs at once, inside the call, so tests need not wait for a frame.
    callback();
  }
  resume(): void {
    // Goes over a copy: a listener added during the round waits for the next resume, and one
    // removed during it is still called this time.
    for (const listener of [...this.listeners]) listener();
  }
  get observers(): number {
    return this.listeners.size;
  }
}

export class FakeBackend implements Backend {
  readonly kind = "local" as const;
  /**
   * Starts signed in; a test sets null to go through the sign-in.
   */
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
      // Thrown after the attempt is counted and before the user changes, so a failed sign-in
      // leaves `user` as it was.
      if (this.signInError) throw this.signInError;
      this.user = { uid: "new-user", isAnonymous: true };
      return this.user;
    },
    onUserChanged: () => () => {},
  };
  readonly maps: MapStore = {
    watchMaps: () => () => undefined,
    addMap: async (record) => {
      // A failed add records nothing and uses up no id; the first success gives doc-1.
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
  /**
   * An empty object under a cast: calling any of its methods throws a TypeError.
   */
  readonly remote = {} as Backend["remote"];
}
