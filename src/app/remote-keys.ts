import type { RemoteValue } from "../platform/types";

/** What the device runs on, as Capacitor names it. */
export type DeviceOs = "android" | "ios" | "web";

/** The app's own store pages, used as the defaults of the update URLs. */
export interface StoreUrls {
  readonly android: string;
  readonly ios: string;
}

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

export function remoteDefaults(storeUrls: StoreUrls): Readonly<Record<string, RemoteValue>> {
  return {
    in_maintenance: false,
    min_android_version: 1.0,
    min_ios_version: 1.0,
    update_url_android: storeUrls.android,
    update_url_ios: storeUrls.ios,
    ad_frequency: 2,
  };
}

export const remoteFetchSettings = {
  fetchTimeoutMillis: 10_000,
  minimumFetchIntervalMillis: 0,
} as const;
