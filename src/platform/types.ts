// The app's view of the outside world. Each interface has a real implementation and a local one;
// screens and services only ever see these types.
import type { MapDocument } from "../core/json";
import type { WireCode } from "../core/mode";
import type { BackControl } from "./back-control";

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

/** Where a map was made when not by the map service: "device", with no service in reach. */
export type MapOrigin = "device";

/** A chat record as the app writes it, once per map made; the store stamps its "created_at". */
export interface NewChatRecord {
  readonly user_id: string;
  /** The wire code of the map's kind. */
  readonly type: string;
  readonly prompt: string;
  readonly data: MapDocument;
  /** Left out for a map the service made, as every older record is. */
  readonly origin?: MapOrigin;
}

/**
 * A stored chat record as the app reads it. Records written by older builds may hold other
 * shapes, so the texts are read as text and the map as stored, normalised when it is opened.
 */
export interface ChatRecord {
  readonly id: string;
  readonly type: string;
  readonly prompt: string;
  readonly data: unknown;
  /** Null until the store has stamped it, or where it holds no time. */
  readonly created_at: StoredTimestamp | null;
  /** When the map was last edited; absent on a map never edited. */
  readonly edited_at?: StoredTimestamp;
  /** True while the device holds a write of this record that the server has not confirmed. */
  readonly pending: boolean;
  /** Absent for a map the service made. */
  readonly origin?: MapOrigin;
}

export interface MapListInfo {
  /**
   * True when the list comes from the device alone while the server that holds the records
   * could not be asked: it may lack records. A store that is itself the record never sets it.
   */
  readonly fromCache: boolean;
}

export interface MapListQuery {
  readonly uid: string;
  /** The most records the list holds; older ones are not read. */
  readonly limit: number;
}

/** The signed-in user's maps, one chat record each. */
export interface MapStore {
  /**
   * Calls onNext with the user's records, newest first, and again at every change, the device's
   * own writes included at once; returns the unsubscribe.
   */
  watchMaps(
    query: MapListQuery,
    onNext: (records: readonly ChatRecord[], info: MapListInfo) => void,
    onError: (error: Error) => void,
  ): () => void;
  /**
   * Stores a new record under a new id and gives that id once the device has accepted it; a
   * hosted store sends it to the server then, or when it is reachable.
   */
  addMap(record: NewChatRecord): Promise<string>;
  /** Replaces a stored map's data and stamps its "edited_at"; fails when the record is gone. */
  updateMapData(id: string, data: MapDocument): Promise<void>;
  /** Removes one record for good; removing one that is not there is no error. */
  deleteMap(id: string): Promise<void>;
  /** Removes every record of the user for good, however many, and gives how many went. */
  deleteAllMaps(uid: string): Promise<number>;
}

/** The starting values of a user record; its four times are the store's commit time. */
export interface NewUserRecord {
  readonly tokens: number;
  readonly plan: string;
  readonly isAnonymous: boolean;
  readonly is_pro: boolean;
}

/** What a start writes: the whole record the first time, later a touch of the sign-in times. */
export type UserRecordWrite =
  | { readonly kind: "create"; readonly record: NewUserRecord }
  | { readonly kind: "touch"; readonly isAnonymous: boolean };

/** The one record per user. */
export interface UserRecords {
  /**
   * In one transaction: `plan` reads whether the user's record exists and gives the write to
   * stage. The store may run `plan` again on contention; its failure fails the transaction.
   */
  saveUser(
    uid: string,
    plan: (exists: () => Promise<boolean>) => Promise<UserRecordWrite>,
  ): Promise<void>;
  /** Removes the user's record for good; removing one that is not there is no error. */
  deleteUser(uid: string): Promise<void>;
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
  readonly maps: MapStore;
  readonly users: UserRecords;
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
  /** Who takes the back action and Escape in this run of the app. */
  readonly back: BackControl;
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
  /** Makes a map on the device, for when no map service can be reached; left out, none is. */
  readonly makeMapOnDevice?: DeviceMapMaker;
  /** Readies makeMapOnDevice ahead of need, in idle time; called after a map from the service. */
  readonly prefetchDeviceMaps?: () => void;
}

export type DeviceMapMaker = (prompt: string, wireCode: WireCode) => Promise<MapDocument>;
