// The remote settings the app reads at every start. The service that serves them and the app that
// registers their defaults both take the keys, kinds and defaults from here, so they cannot drift.

export type RemoteSettingKind = "boolean" | "real" | "integer" | "string";

/** Every key with the kind of its value, in the order the app reads them. */
export const remoteSettingKinds = {
  in_maintenance: "boolean",
  min_android_version: "real",
  min_ios_version: "real",
  update_url_android: "string",
  update_url_ios: "string",
  ad_frequency: "integer",
} as const satisfies Readonly<Record<string, RemoteSettingKind>>;

export type RemoteSettingKey = keyof typeof remoteSettingKinds;

export const remoteSettingKeys = Object.keys(remoteSettingKinds) as readonly RemoteSettingKey[];

type ValueOfKind<K extends RemoteSettingKind> = K extends "boolean"
  ? boolean
  : K extends "string"
    ? string
    : number;

export type RemoteSettingValues = {
  readonly [K in RemoteSettingKey]: ValueOfKind<(typeof remoteSettingKinds)[K]>;
};

/** The app's own store pages: settings of each build, and the defaults of the update URLs. */
export interface StoreUrls {
  readonly android: string;
  readonly ios: string;
}

export function remoteSettingDefaults(storeUrls: StoreUrls): RemoteSettingValues {
  return {
    in_maintenance: false,
    min_android_version: 1.0,
    min_ios_version: 1.0,
    update_url_android: storeUrls.android,
    update_url_ios: storeUrls.ios,
    ad_frequency: 2,
  };
}
