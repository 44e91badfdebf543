// @vitest-environment jsdom
import "fake-indexeddb/auto";
import { describe, expect, it } from "vitest";
import { readAppConfig } from "./config";
import { createPlatform } from "./index";
import { createLocalPlatform } from "./local-platform";

const site = { origin: "https://app.zavikmap.test" };
const firebaseEnv = {
  VITE_FIREBASE_API_KEY: "key",
  VITE_FIREBASE_PROJECT_ID: "zavik",
  VITE_FIREBASE_APP_ID: "app",
};

/**
 * Folds the two ad callbacks into one string, so a test can await the outcome and compare it. Only
 * the first callback counts, as a promise settles once.
 */
function firstLoad(platform: ReturnType<typeof createPlatform>) {
  return new Promise<string>((resolve) =>
    platform.ads.loadInterstitial(platform.adUnitId, {
      onLoaded: () => resolve("loaded"),
      onFailed: (error) => resolve(`failed: ${error.message}`),
    }),
  );
}

describe("createPlatform", () => {
  it.each([
    ["no Firebase settings", {}, "local"],
    ["Firebase settings", firebaseEnv, "firebase"],
  ] as const)("with %s picks the %s backend", (_, env, kind) => {
    // The config's own reading is part of the test: the environment goes through readAppConfig,
    // and whether it yields Firebase settings decides the backend.
    const platform = createPlatform(readAppConfig(env, site));
    expect(platform.backend.kind).toBe(kind);
    expect(platform.mapServiceBaseUrl).toBe("https://app.zavikmap.test");
    // Under jsdom the platform is the web, and anything but iOS takes the Android unit.
    expect(platform.adUnitId).toBe("ca-app-pub-3940256099942544/1033173712");
  });

  it("fails a Firebase call made before initialize() with a clear error", async () => {
    const platform = createPlatform(readAppConfig(firebaseEnv, site));
    // Before initialize() a read and an action differ: asking for the user gives null, while
    // signing in rejects.
    expect(platform.backend.auth.currentUser()).toBeNull();
    await expect(platform.backend.auth.signInAnonymously()).rejects.toThrow(/before initialize/);
  });

  it("with ads turned off fails every load", async () => {
    const platform = createPlatform(readAppConfig({ VITE_ADS_ENABLED: "false" }, site));
    expect(await firstLoad(platform)).toBe("failed: Ads are turned off");
  });
});

describe("createLocalPlatform", () => {
  it("gives a working device backend, test ads and in-memory preferences", async () => {
    const platform = createLocalPlatform({
      databaseName: "local-platform",
      testAds: { loadDelayMs: 0 },
    });
    // Comes before the sign-in, in the order the app has to follow too.
    await platform.backend.initialize();
    const user = await platform.backend.auth.signInAnonymously();
    expect(platform.backend.auth.currentUser()).toEqual(user);
    await platform.preferences.setInt("prompt_count", 2);
    expect(await platform.preferences.getInt("prompt_count")).toBe(2);
    expect(await firstLoad(platform)).toBe("loaded");
  });
});
