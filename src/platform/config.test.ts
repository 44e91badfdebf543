/*
 * Pins down how readAppConfig turns raw build variables into checked settings: defaults, the
 * all-or-nothing Firebase group, the map service address and the parsing of flags, numbers and
 * store links. Each case passes its own env and location, so neither the build's variables nor
 * window.location affects the result. The third argument is left to Capacitor's platform detection
 * except in the native table, which forces it to true. Refusals are checked by message text, so
 * rewording an error in config.ts can break cases here.
 */
import { describe, expect, it } from "vitest";
import { readAppConfig, type BuildEnv } from "./config";

/**
 * An https origin passes the release rule, so cases that set no service address can fall back to
 * it without throwing.
 */
const site = { origin: "https://app.zavikmap.test" };
const shell = (url: string): BuildEnv => ({ PROD: true, VITE_MAP_SERVICE_URL: url });

describe("readAppConfig", () => {
  it("falls back to the defaults when nothing is set", () => {
    // The expected values are literals, not the constants config.ts exports, so changing a default
    // there fails here until this object is changed too.
    expect(readAppConfig({ PROD: true }, site)).toEqual({
      firebase: null,
      mapServiceBaseUrl: "https://app.zavikmap.test",
      adUnitIds: {
        android: "ca-app-pub-3940256099942544/1033173712",
        ios: "ca-app-pub-3940256099942544/4411468910",
      },
      adsEnabled: true,
      storeUrls: {
        android: "https://play.google.com/store/apps/details?id=com.zavikmap.app",
        ios: "https://apps.apple.com/app/id0000000000",
      },
      promptMaxChars: 500,
      prefetchDeviceMaps: true,
    });
  });

  it("reads every setting that is given", () => {
    // Several values change on the way through: the address loses its trailing slash, "false" and
    // "off" become booleans, and "300" becomes a number.
    const config = readAppConfig(
      {
        PROD: true,
        VITE_FIREBASE_API_KEY: "key",
        VITE_FIREBASE_AUTH_DOMAIN: "zavik.firebaseapp.com",
        VITE_FIREBASE_PROJECT_ID: "zavik",
        VITE_FIREBASE_STORAGE_BUCKET: "zavik.appspot.com",
        VITE_FIREBASE_MESSAGING_SENDER_ID: "123",
        VITE_FIREBASE_APP_ID: "1:123:web:abc",
        VITE_MAP_SERVICE_URL: "https://maps.zavik.test/api/",
        VITE_AD_UNIT_ID_ANDROID: "ca-app-pub-1/2",
        VITE_AD_UNIT_ID_IOS: "ca-app-pub-1/3",
        VITE_ADS_ENABLED: "false",
        VITE_STORE_URL_ANDROID: "market://details?id=com.zavikmap.app",
        VITE_STORE_URL_IOS: "itms-apps://apps.apple.com/app/id42",
        VITE_PROMPT_MAX_CHARS: "300",
        VITE_PREFETCH_DEVICE_MAPS: "off",
      },
      site,
    );
    expect(config).toEqual({
      firebase: {
        apiKey: "key",
        authDomain: "zavik.firebaseapp.com",
        projectId: "zavik",
        storageBucket: "zavik.appspot.com",
        messagingSenderId: "123",
        appId: "1:123:web:abc",
      },
      mapServiceBaseUrl: "https://maps.zavik.test/api",
      adUnitIds: { android: "ca-app-pub-1/2", ios: "ca-app-pub-1/3" },
      adsEnabled: false,
      storeUrls: {
        android: "market://details?id=com.zavikmap.app",
        ios: "itms-apps://apps.apple.com/app/id42",
      },
      promptMaxChars: 300,
      prefetchDeviceMaps: false,
    });
  });

  it("takes the three required Firebase options alone, and treats blank values as unset", () => {
    // The auth domain holds only spaces. It is trimmed to nothing and counts as unset, so the
    // result has no authDomain.
    const env = {
      VITE_FIREBASE_API_KEY: "key",
      VITE_FIREBASE_PROJECT_ID: "zavik",
      VITE_FIREBASE_APP_ID: "app",
      VITE_FIREBASE_AUTH_DOMAIN: "  ",
    };
    expect(readAppConfig(env, site).firebase).toEqual({
      apiKey: "key",
      projectId: "zavik",
      appId: "app",
    });
    expect(readAppConfig({ VITE_FIREBASE_API_KEY: "" }, site).firebase).toBeNull();
  });

  // Missing names come in the fixed order key, project id, app id. In the second row an optional
  // setting alone makes the group count as started, so all three are missing; the row gives just
  // the first, since a string passed to toThrow only has to occur within the message.
  it.each([
    [{ VITE_FIREBASE_API_KEY: "key" }, "VITE_FIREBASE_PROJECT_ID, VITE_FIREBASE_APP_ID"],
    [{ VITE_FIREBASE_AUTH_DOMAIN: "zavik.firebaseapp.com" }, "VITE_FIREBASE_API_KEY"],
    [{ VITE_FIREBASE_API_KEY: "k", VITE_FIREBASE_PROJECT_ID: "p" }, "VITE_FIREBASE_APP_ID"],
  ])("names the missing Firebase options when only some are set: %o", (env, missing) => {
    expect(() => readAppConfig(env, site)).toThrow(`Firebase settings are incomplete: ${missing}`);
  });

  const cases: [string, BuildEnv, string, string][] = [
    ["https in a release build", { PROD: true }, "https://maps.test/", "https://maps.test"],
    ["localhost over http", { PROD: true }, "http://localhost:8787", "http://localhost:8787"],
    ["127.0.0.1 over http", { PROD: true }, "http://127.0.0.1:8787/", "http://127.0.0.1:8787"],
    [
      "remote http while developing",
      { PROD: false },
      "http://192.168.1.5:8787",
      "http://192.168.1.5:8787",
    ],
    [
      "a path, without its trailing slashes",
      { PROD: true },
      "https://a.test/v1//",
      "https://a.test/v1",
    ],
  ];
  it.each(cases)("accepts %s", (_, env, url, expected) => {
    expect(readAppConfig({ ...env, VITE_MAP_SERVICE_URL: url }, site).mapServiceBaseUrl).toBe(
      expected,
    );
  });

  it("uses the page's origin when no address is set", () => {
    const local = { origin: "http://127.0.0.1:8787" };
    expect(readAppConfig({ PROD: true }, local).mapServiceBaseUrl).toBe("http://127.0.0.1:8787");
  });

  // The look-alike fails because the whole host name is compared, not its beginning. Rows with an
  // empty env test the page's origin, and their messages say so or name the variable to set.
  it.each([
    [
      "remote http in a release build",
      { VITE_MAP_SERVICE_URL: "http://maps.test" },
      site,
      /must use https in a release build/,
    ],
    [
      "a served origin over remote http",
      {},
      { origin: "http://maps.test" },
      /the page's origin\) must use https/,
    ],
    [
      "a look-alike of localhost",
      { VITE_MAP_SERVICE_URL: "http://localhost.evil.test" },
      site,
      /must use https/,
    ],
    [
      "another scheme",
      { VITE_MAP_SERVICE_URL: "ftp://maps.test" },
      site,
      /must be an http\(s\) address/,
    ],
    [
      "the native shell's origin",
      {},
      { origin: "capacitor://localhost" },
      /set VITE_MAP_SERVICE_URL/,
    ],
    ["no valid URL", { VITE_MAP_SERVICE_URL: "maps.test" }, site, /not a valid URL/],
    [
      "a query",
      { VITE_MAP_SERVICE_URL: "https://maps.test/?key=1" },
      site,
      /must not carry a query/,
    ],
    ["credentials", { VITE_MAP_SERVICE_URL: "https://u:p@maps.test" }, site, /credentials/],
  ])("refuses %s with a clear error", (_, env, location, message) => {
    expect(() => readAppConfig({ PROD: true, ...env }, location)).toThrow(message);
  });

  // This origin would pass every address check, being https on a local host, so only the native
  // flag can reveal that no map service answers there.
  const android = { origin: "https://localhost" };
  // A null in the last column means the read must throw. With PROD false the same origin is
  // accepted.
  it.each([
    ["a release build in the shell, no address", { PROD: true }, null],
    ["a release build in the shell, an address", shell("https://maps.test"), "https://maps.test"],
    ["live reload from the dev server, no address", { PROD: false }, "https://localhost"],
  ] as const)("native: %s", (_, env, expected) => {
    // Kept as a function so that expect can call it and catch the error.
    const read = () => readAppConfig(env, android, true).mapServiceBaseUrl;
    if (expected === null) expect(read).toThrow(/native build .*set VITE_MAP_SERVICE_URL/);
    else expect(read()).toBe(expected);
  });

  it.each([
    ["true", true],
    ["TRUE", true],
    ["1", true],
    ["off", false],
    ["0", false],
  ])("reads VITE_ADS_ENABLED=%s as %s", (value, expected) => {
    expect(readAppConfig({ VITE_ADS_ENABLED: value }, site).adsEnabled).toBe(expected);
  });

  // "5e2x" is refused because Number needs the whole text to be numeric, while "0" is a whole
  // number but below the minimum of 1.
  it.each([
    [{ VITE_ADS_ENABLED: "maybe" }, /VITE_ADS_ENABLED must be true or false/],
    [{ VITE_PROMPT_MAX_CHARS: "0" }, /VITE_PROMPT_MAX_CHARS must be a whole number above 0/],
    [{ VITE_PROMPT_MAX_CHARS: "5e2x" }, /VITE_PROMPT_MAX_CHARS must be a whole number above 0/],
    [
      { VITE_STORE_URL_ANDROID: "http://play.example.com/x" },
      /VITE_STORE_URL_ANDROID cannot be opened/,
    ],
    [{ VITE_STORE_URL_IOS: "javascript:alert(1)" }, /VITE_STORE_URL_IOS cannot be opened/],
  ])("refuses a bad setting: %o", (env, message) => {
    // No row sets PROD, so these refusals hold outside release builds too.
    expect(() => readAppConfig(env, site)).toThrow(message);
  });
});
