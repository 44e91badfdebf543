/*
 * Checks the two halves of the release check: the rules that turn a build's settings into a list
 * of problems, and the readers that find the AdMob app ids those rules are given. The rule tests
 * start from one set of inputs that yields no problem and spoil a single value at a time, so a
 * message can be traced to its cause. Further cases cover a build with nothing set and one with
 * ads turned off. The reader tests use short inline texts in place of the real project files, so
 * they do not depend on what is committed there.
 */
import { describe, expect, it } from "vitest";
import { androidAdmobAppId, plistString } from "./build-release";
import { releaseProblems, type ReleaseInputs } from "./release-guard";

/**
 * The baseline for the cases below. It must itself give no problems, or the tests that expect
 * exactly one would count an extra. Its publisher number differs from the sample one, which
 * matters because the guard recognises samples by that prefix, for app ids and ad units alike.
 */
const clean: ReleaseInputs = {
  env: {
    VITE_AD_UNIT_ID_ANDROID: "ca-app-pub-1234567890123456/1111111111",
    VITE_AD_UNIT_ID_IOS: "ca-app-pub-1234567890123456/2222222222",
    VITE_STORE_URL_IOS: "https://apps.apple.com/app/id6471234567",
    VITE_MAP_SERVICE_URL: "https://maps.zavikmap.app",
  },
  androidAdmobAppId: "ca-app-pub-1234567890123456~3333333333",
  iosAdmobAppId: "ca-app-pub-1234567890123456~4444444444",
};

/**
 * The later spread wins, even when its value is undefined. Passing `undefined` therefore removes a
 * baseline setting, which is how the "not set" rows are made.
 */
const withEnv = (env: Record<string, string | undefined>): ReleaseInputs => ({
  ...clean,
  env: { ...clean.env, ...env },
});

describe("release guard", () => {
  it("lets a build with the app's own values through", () => {
    expect(releaseProblems(clean)).toEqual([]);
  });

  // Each row holds a title, the inputs and the message expected. A blank ad unit of one space
  // counts as unset because the guard trims first. An unset store page falls back to the default
  // address, so it is reported as the placeholder and not as missing. "maps" has no scheme, so the
  // URL constructor throws and the row gets its own message.
  it.each([
    [
      "the sample Android app id",
      { ...clean, androidAdmobAppId: "ca-app-pub-3940256099942544~3347511713" },
      /Android AdMob app id is Google's sample \(ca-app-pub-3940256099942544~3347511713\)/,
    ],
    [
      "no Android app id",
      { ...clean, androidAdmobAppId: undefined },
      /Android AdMob app id is not set/,
    ],
    [
      "the sample iOS app id",
      { ...clean, iosAdmobAppId: "ca-app-pub-3940256099942544~1458002511" },
      /iOS AdMob app id is Google's sample .*GADApplicationIdentifier/,
    ],
    [
      "the Android test ad unit",
      withEnv({ VITE_AD_UNIT_ID_ANDROID: "ca-app-pub-3940256099942544/1033173712" }),
      /VITE_AD_UNIT_ID_ANDROID is Google's test ad unit/,
    ],
    [
      "no Android ad unit",
      withEnv({ VITE_AD_UNIT_ID_ANDROID: " " }),
      /VITE_AD_UNIT_ID_ANDROID is not set, so Google's test ad unit/,
    ],
    [
      "the iOS test ad unit",
      withEnv({ VITE_AD_UNIT_ID_IOS: "ca-app-pub-3940256099942544/4411468910" }),
      /VITE_AD_UNIT_ID_IOS is Google's test ad unit/,
    ],
    [
      "the placeholder store page",
      withEnv({ VITE_STORE_URL_IOS: "https://apps.apple.com/app/id0000000000" }),
      /VITE_STORE_URL_IOS is the placeholder store page/,
    ],
    [
      "no store page (the placeholder default)",
      withEnv({ VITE_STORE_URL_IOS: undefined }),
      /VITE_STORE_URL_IOS is the placeholder store page \(https:\/\/apps\.apple\.com\/app\/id0000000000\)/,
    ],
    [
      "a map service over http",
      withEnv({ VITE_MAP_SERVICE_URL: "http://maps.zavikmap.app" }),
      /VITE_MAP_SERVICE_URL must be an https address: http:\/\/maps\.zavikmap\.app/,
    ],
    [
      "a map service on this machine",
      withEnv({ VITE_MAP_SERVICE_URL: "http://127.0.0.1:8787" }),
      /VITE_MAP_SERVICE_URL must be an https address/,
    ],
    [
      "no map service",
      withEnv({ VITE_MAP_SERVICE_URL: undefined }),
      /VITE_MAP_SERVICE_URL is not set/,
    ],
    ["a map service that is no URL", withEnv({ VITE_MAP_SERVICE_URL: "maps" }), /not a valid URL/],
  ])("refuses %s, naming it", (_, inputs, message) => {
    const problems = releaseProblems(inputs);
    // Exactly one problem shows that the spoiled value is reported once and that the untouched
    // settings stay quiet.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(message);
  });

  it("names every problem of a build left at the debug defaults", () => {
    // With an empty env the ads switch is unset, which does not count as off, so both ad units are
    // still asked for.
    const problems = releaseProblems({
      env: {},
      androidAdmobAppId: "ca-app-pub-3940256099942544~3347511713",
      iosAdmobAppId: "ca-app-pub-3940256099942544~1458002511",
    });
    // Listed in the order releaseProblems returns them: app ids, ad units, store page, map
    // service.
    const named = [
      "Android AdMob app id",
      "iOS AdMob app id",
      "VITE_AD_UNIT_ID_ANDROID",
      "VITE_AD_UNIT_ID_IOS",
      "VITE_STORE_URL_IOS",
      "VITE_MAP_SERVICE_URL",
    ];
    // Matches problem and name by position, so a changed order fails too. A shorter or longer list
    // also differs from the six `true` values.
    expect(problems.map((problem, i) => problem.includes(named[i]!))).toEqual(
      named.map(() => true),
    );
    expect(problems).toHaveLength(6);
  });

  it("does not ask for ad units when the build turns ads off", () => {
    // The missing iOS unit would be one problem with ads on. The app ids are still checked in this
    // case, and pass because the baseline has them.
    expect(
      releaseProblems(withEnv({ VITE_ADS_ENABLED: "false", VITE_AD_UNIT_ID_IOS: undefined })),
    ).toEqual([]);
  });
});

describe("the ids the shells will use", () => {
  // The three sources carry different ids (9~9, 8~8 and 1~2), so the result tells which one was
  // used.
  const gradle =
    'manifestPlaceholders = [admobAppId: project.findProperty("admobAppId") ?: "ca-app-pub-1~2"]';
  // The first row fills both the environment and the properties, which proves their order. Its
  // padded value must come back trimmed, and the second row allows spaces around the equals sign
  // and other lines before it.
  it.each([
    [
      "the environment first",
      { ORG_GRADLE_PROJECT_admobAppId: " ca-app-pub-9~9 " },
      "admobAppId=ca-app-pub-8~8",
      "ca-app-pub-9~9",
    ],
    [
      "then gradle.properties",
      {},
      "org.gradle.jvmargs=-Xmx1g\nadmobAppId = ca-app-pub-8~8\n",
      "ca-app-pub-8~8",
    ],
    ["else the build file's default", {}, "", "ca-app-pub-1~2"],
  ])("Android: %s", (_, env, properties, expected) => {
    expect(androidAdmobAppId(env, properties, gradle)).toBe(expected);
  });

  it("iOS: reads a key of Info.plist", () => {
    const plist =
      "<dict>\n\t<key>GADApplicationIdentifier</key>\n\t<string>ca-app-pub-5~6</string>\n</dict>";
    expect(plistString(plist, "GADApplicationIdentifier")).toBe("ca-app-pub-5~6");
    // An absent key gives undefined, which the guard reports as an app id that is not set.
    expect(plistString(plist, "Missing")).toBeUndefined();
  });
});
