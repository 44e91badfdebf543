import {
  remoteSettingKeys,
  remoteSettingKinds,
  type RemoteSettingValues,
  type StoreUrls,
} from "../core/remote-settings";
import type { RemoteSettings, RemoteValue } from "../platform/types";

export type { StoreUrls };

/** What the device runs on, as Capacitor names it. */
export type DeviceOs = "android" | "ios" | "web";

/** The pair of remote keys the update gate consults on this device. */
export interface GateKeys {
  readonly minVersion: "min_android_version" | "min_ios_version";
  readonly updateUrl: "update_url_android" | "update_url_ios";
}

// An iOS build reads its own pair; Android and the web build read the Android pair.
export function gateKeysFor(os: DeviceOs): GateKeys {
  return os === "ios"
    ? { minVersion: "min_ios_version", updateUrl: "update_url_ios" }
    : { minVersion: "min_android_version", updateUrl: "update_url_android" };
}

/** Reads every key, in order, with the typed read its kind asks for. */
export function readRemoteSettings(remote: RemoteSettings): RemoteSettingValues {
  const values: Record<string, RemoteValue> = {};
  for (const key of remoteSettingKeys) {
    const kind = remoteSettingKinds[key];
    values[key] =
      kind === "boolean"
        ? remote.getBoolean(key)
        : kind === "string"
          ? remote.getString(key)
          : remote.getNumber(key);
  }
  return values as RemoteSettingValues;
}

export const remoteFetchSettings = {
  fetchTimeoutMillis: 10_000,
  minimumFetchIntervalMillis: 0,
} as const;
