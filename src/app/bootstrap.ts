import { remoteSettingDefaults } from "../core/remote-settings";
import { withTimeLimit } from "../core/time-limit";
import { debugLog, errorWithStack } from "../platform/log";
import type { Platform } from "../platform/types";
import { ensureUserDoc, keepUserRecord, type UserRecordStart } from "./ensure-user-doc";
import {
  gateKeysFor,
  readRemoteSettings,
  remoteFetchSettings,
  type DeviceOs,
  type StoreUrls,
} from "./remote-keys";

export { appVersion } from "./app-version";

/** The root's start-up flags; each change picks the first page anew. */
export interface StartupState {
  readonly loading: boolean;
  readonly maintenance: boolean;
  /** The store page to open when a forced update is due, else null. */
  readonly updateUrl: string | null;
}

/**
 * How long the start-up waits for the sign-in and for the user record. A hosted store that hangs
 * (a captive portal, a stalled network) would otherwise hold the loading screen for good; past
 * the limit the work goes on in the background and the user record is made sure of once it can.
 */
export const startupLimits = { signInMs: 8_000, userRecordMs: 4_000 };

class StepTimeout extends Error {
  override name = "StepTimeout";
}

export const initialStartupState: StartupState = {
  loading: true,
  maintenance: false,
  updateUrl: null,
};

export interface BootstrapOptions {
  readonly platform: Pick<Platform, "backend" | "lifecycle">;
  readonly appVersion: number;
  readonly os: DeviceOs;
  readonly storeUrls: StoreUrls;
  /** Receives every state change, whole. */
  readonly setState: (state: StartupState) => void;
  /** Runs after the frame that first shows the home page, when an update is due. */
  readonly showUpdateDialog: (url: string) => void;
  /** Where the remote ad pace goes (the app root's); dropped when not given. */
  readonly setAdFrequency?: (value: number) => void;
  readonly limits?: typeof startupLimits;
}

function toInteger(value: number): number {
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

/**
 * Reads the remote settings once and decides between maintenance and the home page, signing the
 * user in and ensuring the user record on the way. Never rejects: any failure ends on the home
 * page.
 */
export async function bootstrap(options: BootstrapOptions): Promise<void> {
  const { backend, lifecycle } = options.platform;
  const { auth, remote } = backend;
  const storeAdFrequency = options.setAdFrequency ?? (() => {});
  const limits = options.limits ?? startupLimits;
  // Whose record this start-up made sure of, or is still making; any other user gets theirs later.
  let record: UserRecordStart = { handled: null };
  const bounded = <T>(work: Promise<T>, ms: number, what: string) =>
    withTimeLimit(work, ms, () => new StepTimeout(`${what} took longer than ${ms} ms`));
  const signIn = async () => {
    if (!auth.currentUser()) await bounded(auth.signInAnonymously(), limits.signInMs, "Sign-in");
  };
  const ensureRecord = async () => {
    const uid = auth.currentUser()?.uid;
    const done = ensureUserDoc(backend);
    if (uid) record = { handled: null, running: { uid, done } };
    try {
      await bounded(done, limits.userRecordMs, "The user record");
    } catch (error) {
      // A refusal is final for this start (nothing is retried); a time-out is still under way.
      if (!(error instanceof StepTimeout)) record = { handled: uid ?? null };
      throw error;
    }
    record = { handled: uid ?? null };
  };
  let state = initialStartupState;
  let updateDialogShown = false;
  const commit = (change: Partial<StartupState>) => {
    state = { ...state, ...change };
    options.setState(state);
  };

  try {
    await remote.setConfigSettings(remoteFetchSettings);
    await remote.setDefaults(remoteSettingDefaults(options.storeUrls));
    await remote.fetchAndActivate();

    // Every key is read on each start, whichever pair the gate uses.
    const values = readRemoteSettings(remote);

    if (values.in_maintenance) {
      commit({ maintenance: true, loading: false });
      return;
    }

    const keys = gateKeysFor(options.os);
    const updateDue = Math.max(values[keys.minVersion], 0) > options.appVersion;

    await signIn();
    await ensureRecord();

    const url = values[keys.updateUrl];
    storeAdFrequency(toInteger(values.ad_frequency));
    commit({ updateUrl: updateDue && url !== "" ? url : null, loading: false });

    const updateUrl = state.updateUrl;
    if (updateUrl !== null && !updateDialogShown) {
      updateDialogShown = true;
      lifecycle.afterNextFrame(() => options.showUpdateDialog(updateUrl));
    }
  } catch (error) {
    debugLog(`[bootstrap] ERROR: ${errorWithStack(error)}`);
    // A step that ran out of time is still under way: asking again would only wait again.
    if (!(error instanceof StepTimeout)) {
      try {
        await signIn();
        try {
          await ensureRecord();
        } catch {
          // Already logged by the record itself; the home page is shown regardless.
        }
      } catch {
        // Without a sign-in there is no record to ensure.
      }
    }
    commit({ loading: false, maintenance: false });
  }
  keepUserRecord(backend, record);
}
