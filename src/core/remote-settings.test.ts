/*
 * Holds the keys, kinds, defaults and order of the remote settings to literal values, so a change
 * to one of them must be made here too.
 */
import { describe, expect, it } from "vitest";
import { remoteSettingDefaults, remoteSettingKeys, remoteSettingKinds } from "./remote-settings";

const storeUrls = {
  android: "https://play.example/zavikmap",
  ios: "https://apps.example/zavikmap",
};

describe("remote settings", () => {
  // The const assertion keeps each key a literal type, which lets it index the kinds and the
  // defaults.
  it.each([
    ["in_maintenance", "boolean", false],
    ["min_android_version", "real", 1.0],
    ["min_ios_version", "real", 1.0],
    ["update_url_android", "string", storeUrls.android],
    ["update_url_ios", "string", storeUrls.ios],
    ["ad_frequency", "integer", 2],
  ] as const)("%s is a %s with the default %s", (key, kind, fallback) => {
    expect(remoteSettingKinds[key]).toBe(kind);
    expect(remoteSettingDefaults(storeUrls)[key]).toBe(fallback);
  });

  it("lists the six keys in reading order, each with a default", () => {
    expect(remoteSettingKeys).toEqual([
      "in_maintenance",
      "min_android_version",
      "min_ios_version",
      "update_url_android",
      "update_url_ios",
      "ad_frequency",
    ]);
    // Sorted on both sides, since only the key list has an order to keep.
    expect(Object.keys(remoteSettingDefaults(storeUrls)).sort()).toEqual(
      [...remoteSettingKeys].sort(),
    );
  });
});
