// The app's view of the outside world. Each interface has a real implementation and a local one;
// screens and services only ever see these types.

export interface AppUser {
  readonly uid: string;
  readonly isAnonymous: boolean;
}

export interface Auth {
  /** The signed-in user, or null. The sign-in outlives the process. */
  currentUser(): AppUser | null;
  signInAnonymously(): Promise<AppUser>;
  /** Calls the listener at every change of the signed-in user; returns the unsubscribe. */
  onUserChanged(listener: (user: AppUser | null) => void): () => void;
}

/** Field values of a stored document: JSON-like values, nested maps and lists, timestamps. */
export type DocData = Record<string, unknown>;

/** A timestamp read back from the store. */
export interface StoredTimestamp {
  toDate(): Date;
}

export function isStoredTimestamp(value: unknown): value is StoredTimestamp {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as { toDate?: unknown }).toDate === "function"
  );
}

/** Opaque placeholder that the store replaces by its commit time. */
export type ServerTimestampPlaceholder = { readonly __serverTimestamp: unique symbol };

export interface DocSnapshot {
  readonly exists: boolean;
  readonly data: DocData | undefined;
}

export interface Transaction {
  get(collection: string, id: string): Promise<DocSnapshot>;
  /** Stages one write: whole by default, merged into the existing fields with merge: true. */
  set(collection: string, id: string, data: DocData, options?: { merge?: boolean }): void;
}

export interface QuerySpec {
  readonly collection: string;
  readonly whereEqual: readonly [field: string, value: string];
  readonly orderByDesc: string;
  readonly limit: number;
}

export interface QueryDoc {
  readonly id: string;
  /** A server timestamp not yet filled in reads as the store's estimate of it. */
  readonly data: DocData;
  /** True while the device holds a write of this document that the server has not confirmed. */
  readonly pending?: boolean;
}

export interface QueryInfo {
  /**
   * True when the result comes from the device alone while the server that holds the records
   * could not be asked: it may lack records. A store that is itself the record never sets it.
   */
  readonly fromCache: boolean;
}

export interface DocumentStore {
  /** Writes a whole document, creating or replacing it. */
  set(collection: string, id: string, data: DocData): Promise<void>;
  /**
   * Writes a whole document under a new generated id and gives that id once the device has
   * accepted the write; a hosted store sends it to the server then, or when it is reachable.
   */
  add(collection: string, data: DocData): Promise<string>;
  /** One placeholder serves every timestamp field of one write. */
  serverTimestamp(): ServerTimestampPlaceholder;
  /** The handler may run more than once on contention. */
  runTransaction<T>(handler: (tx: Transaction) => Promise<T>): Promise<T>;
  /** Removes a document for good; removing one that is not there is no error. */
  delete(collection: string, id: string): Promise<void>;
  /**
   * Removes for good every document of the collection whose field equals the value, however
   * many there are, and gives how many went.
   */
  deleteWhere(collection: string, field: string, value: string): Promise<number>;
  /** Calls onNext with the current result and again at every change; returns the unsubscribe. */
  watch(
    query: QuerySpec,
    onNext: (docs: readonly QueryDoc[], info: QueryInfo) => void,
    onError: (error: Error) => void,
  ): () => void;
}

export type RemoteValue = boolean | number | string;

export interface RemoteSettings {
  setConfigSettings(settings: {
    fetchTimeoutMillis: number;
    minimumFetchIntervalMillis: number;
  }): Promise<void>;
  setDefaults(defaults: Readonly<Record<string, RemoteValue>>): Promise<void>;
  /** Fetches and makes the fetched values current; true when anything changed. */
  fetchAndActivate(): Promise<boolean>;
  getBoolean(key: string): boolean;
  getNumber(key: string): number;
  getString(key: string): string;
}

export interface Backend {
  readonly kind: "local" | "firebase";
  /** Once, at process start, before any other backend call. */
  initialize(): Promise<void>;
  readonly auth: Auth;
  readonly store: DocumentStore;
  readonly remote: RemoteSettings;
}

export interface InterstitialCallbacks {
  onDismissed(ad: InterstitialAd): void;
  onFailedToShow(ad: InterstitialAd, error: Error): void;
}

export interface InterstitialAd {
  setCallbacks(callbacks: InterstitialCallbacks): void;
  /** Resolves once the ad is on screen, not when it is closed. */
  show(): Promise<void>;
  dispose(): void;
}

export interface Ads {
  initialize(): Promise<void>;
  loadInterstitial(
    adUnitId: string,
    outcome: { onLoaded(ad: InterstitialAd): void; onFailed(error: Error): void },
  ): void;
}

export interface Preferences {
  getInt(key: string): Promise<number | null>;
  setInt(key: string, value: number): Promise<void>;
}

export interface UrlOpener {
  /** Hands the URL to an external app; false when it was refused or could not be opened. */
  openExternal(url: string): Promise<boolean>;
}

export interface Lifecycle {
  /** The app came back to the foreground. Returns the unsubscribe. */
  onResume(listener: () => void): () => void;
  /** Runs once after the next frame has been drawn. */
  afterNextFrame(callback: () => void): void;
}

/** New builds of the web app, which its service worker fetches in the background. */
export interface AppUpdates {
  /** Calls back when a new build is waiting (at once if one already is); returns a remover. */
  onUpdateReady(listener: () => void): () => void;
  /** Switches to the waiting build and reloads the page. */
  applyUpdate(): void;
}

/** A file being written piece by piece, for handing to other apps once finished. */
export interface FileWriter {
  /** Takes the bytes at once; the adapter may store them later, in order. */
  write(bytes: Uint8Array): void;
  /** Stores what is left and gives the finished file. */
  finish(): Promise<SharedFile>;
  /** Drops what was written. */
  discard(): Promise<void>;
}

export interface SharedFile {
  readonly name: string;
  readonly mimeType: string;
  readonly size: number;
  /** The web's file; absent in the native shells. */
  readonly blob?: Blob;
  /** The native shells' file in the app's cache folder; absent on the web. */
  readonly uri?: string;
}

/** What came of handing something to the system: done, or closed by the user. */
export type ShareOutcome = "shared" | "saved" | "copied" | "dismissed";

export interface Sharing {
  createFile(name: string, mimeType: string): Promise<FileWriter>;
  /** True when `shareFile` opens a share sheet, false when it can only save the file. */
  canShareFiles(file: SharedFile): boolean;
  /** Opens the system's share sheet with the file, or saves it where sharing files is not possible. */
  shareFile(file: SharedFile, title: string): Promise<ShareOutcome>;
  /** Saves the file where the user keeps files (the web's downloads; the sheet's save actions). */
  saveFile(file: SharedFile, title: string): Promise<ShareOutcome>;
  /** Shares plain text, or copies it where nothing can take it. */
  shareText(text: string, title: string): Promise<ShareOutcome>;
}

export interface Platform {
  readonly backend: Backend;
  readonly ads: Ads;
  readonly adUnitId: string;
  readonly preferences: Preferences;
  readonly urls: UrlOpener;
  readonly lifecycle: Lifecycle;
  readonly sharing: Sharing;
  /** Base address of the map endpoint, without a trailing slash. */
  readonly mapServiceBaseUrl: string;
  /** The longest prompt the map service accepts; the service's default when left out. */
  readonly promptMaxChars?: number;
  /** Left out where no service worker runs: the native shells load their files locally. */
  readonly appUpdates?: AppUpdates;
}
