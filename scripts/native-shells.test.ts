// The committed Android and iOS projects agree with the web build: one app id, an AdMob app id
// entry where each ads SDK looks for it, and package.json's version.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import capacitorConfig from "../capacitor.config";
import { appVersionText } from "../src/app/app-version";
import { plistString } from "./build-release";
import {
  expectedNativeVersion,
  gradlePath,
  packageVersion,
  pbxprojPath,
  readNativeVersions,
  root,
  withAndroidVersion,
  withIosVersion,
} from "./sync-native-version";

/**
 * Resolves against the repository root, so the suite gives the same result from whichever
 * directory it is started.
 */
const read = (path: string) => readFileSync(join(root, path), "utf8");
const gradle = readFileSync(gradlePath, "utf8");
const pbxproj = readFileSync(pbxprojPath, "utf8");
const manifest = read("android/app/src/main/AndroidManifest.xml");
const plist = read("ios/App/App/Info.plist");
/**
 * Sixteen digits, a tilde, then ten digits is the form of an app id. Ad unit ids have a slash in
 * that place, so a unit id pasted where an app id belongs fails the match.
 */
const admobAppId = /^ca-app-pub-\d{16}~\d{10}$/;

describe("native shells", () => {
  it("carry the app id of the web build's Capacitor settings", () => {
    const appId = capacitorConfig.appId;
    expect(appId).toBe("com.zavikmap.app");
    expect(/applicationId\s+"([^"]+)"/.exec(gradle)?.[1]).toBe(appId);
    expect(/namespace\s+"([^"]+)"/.exec(gradle)?.[1]).toBe(appId);
    // Each Xcode build configuration has its own bundle id line. Collapsing them into a set makes
    // one differing configuration enough to fail.
    const bundleIds = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map(
      (m) => m[1],
    );
    expect(bundleIds.length).toBeGreaterThan(0);
    expect(new Set(bundleIds)).toEqual(new Set([appId]));
  });

  it("give each ads SDK an AdMob app id where it reads one", () => {
    // The manifest must hold the Gradle placeholder and not a literal id. The value then comes
    // from build.gradle, whose default after `?:` is checked next.
    expect(manifest).toMatch(
      /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="\$\{admobAppId\}"/,
    );
    const fallback = /findProperty\("admobAppId"\)\s*\?:\s*"([^"]+)"/.exec(gradle)?.[1];
    expect(fallback).toMatch(admobAppId);
    expect(plistString(plist, "GADApplicationIdentifier")).toMatch(admobAppId);
    expect(plist).toMatch(
      /<key>SKAdNetworkItems<\/key>\s*<array>[\s\S]*cstr6suwn9\.skadnetwork[\s\S]*<\/array>/,
    );
  });

  it("say package.json's version, the one the web build carries", () => {
    const expected = expectedNativeVersion(packageVersion());
    expect(appVersionText).toBe(packageVersion());
    const versions = readNativeVersions(gradle, pbxproj);
    // Android, then the iOS app target's Debug and Release configurations.
    expect(versions.length).toBeGreaterThanOrEqual(3);
    // A setting that is absent reads as "(none)" or NaN, so it fails here instead of being
    // skipped.
    for (const version of versions) expect(version).toEqual(expected);
    // Info.plist has to defer to the build settings. A literal version here would make the project
    // file's values, checked above, irrelevant to the built app.
    expect(plistString(plist, "CFBundleShortVersionString")).toBe("$(MARKETING_VERSION)");
    expect(plistString(plist, "CFBundleVersion")).toBe("$(CURRENT_PROJECT_VERSION)");
  });

  it("are what the version script writes, so running it changes nothing", () => {
    const expected = expectedNativeVersion(packageVersion());
    // Compares the whole text, so a change in spacing or quoting fails as well as a wrong number.
    expect(withAndroidVersion(gradle, expected)).toBe(gradle);
    expect(withIosVersion(pbxproj, expected)).toBe(pbxproj);
  });

  it("version script: rewrites every configuration of a project that disagrees", () => {
    // Only the marketing versions are made stale, so the rewrite has to match whatever value
    // stands there and not the current one.
    const stale = pbxproj.replaceAll(
      `MARKETING_VERSION = ${packageVersion()};`,
      "MARKETING_VERSION = 0.9;",
    );
    // The rewriters write this pair as given and do not work out the build from the name.
    const next = { name: "1.2.3", build: 10_203 };
    const versions = readNativeVersions(
      withAndroidVersion(gradle, next),
      withIosVersion(stale, next),
    );
    for (const version of versions) expect(version).toEqual(next);
  });
});
