/*
 * Tests the /remote-config answer through a server built on a temporary folder, and
 * readRemoteConfig directly on the example file. Cases write, break or delete remote-config.json
 * around injected requests, so they check both what the server starts with and how it moves from
 * one file state to the next. They share dir, app and configPath: the folder is new for each case,
 * fetchConfig builds the server on first use, and the server is closed afterwards. What a case
 * writes before that first build is the file the server starts with.
 */
import { readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "./app";
import { readRemoteConfig, RemoteConfigError, remoteConfigDefaults } from "./remote-config";
import { captureLog, tempDir, testSettings, type TempDir } from "./testing/fixtures";

let dir: TempDir;
/**
 * Undefined until a case needs a server. Cases that call buildServer themselves assign it here so
 * that afterEach closes that server too.
 */
let app: FastifyInstance | undefined;
let configPath: string;

/**
 * Written out by hand instead of taken from remoteConfigDefaults, so a changed default fails here.
 * The order of the keys counts as well: the example file is compared with it.
 */
const defaults = {
  in_maintenance: false,
  min_android_version: 1.0,
  min_ios_version: 1.0,
  update_url_android: "https://play.google.com/store/apps/details?id=com.zavikmap.app",
  update_url_ios: "https://apps.apple.com/app/id0000000000",
  ad_frequency: 2,
};

/**
 * Used for the example file only; the servers built here take their store pages from testSettings,
 * which must agree with defaults.
 */
const storeUrls = { android: defaults.update_url_android, ios: defaults.update_url_ios };

beforeEach(() => {
  dir = tempDir();
  configPath = join(dir.path, "remote-config.json");
});
afterEach(async () => {
  // The server closes before its folder goes. Clearing app matters because fetchConfig fills it
  // with ??= and would otherwise reuse the closed server in the next case.
  await app?.close();
  app = undefined;
  dir.remove();
});

/**
 * The log stream counts only in the call that builds the server; later calls in the same case
 * reuse app and ignore the argument.
 */
async function fetchConfig(logStream?: NodeJS.WritableStream) {
  app ??= await buildServer({
    settings: testSettings(dir.path, { logLevel: logStream ? "info" : "silent" }),
    logStream,
  });
  return app.inject({ url: "/remote-config" });
}

describe("GET /remote-config", () => {
  // A null file means none is written. The last row shows that 0 and an empty text are values in
  // their own right: both are kept, and only the four absent keys take their defaults.
  it.each([
    ["no file", null, defaults],
    ["an empty object", "{}", defaults],
    [
      "every key",
      JSON.stringify({
        in_maintenance: true,
        min_android_version: 1.01,
        min_ios_version: 2,
        update_url_android: "https://example.com/android",
        update_url_ios: "https://example.com/ios",
        ad_frequency: 5,
      }),
      {
        in_maintenance: true,
        min_android_version: 1.01,
        min_ios_version: 2,
        update_url_android: "https://example.com/android",
        update_url_ios: "https://example.com/ios",
        ad_frequency: 5,
      },
    ],
    [
      "store-app links",
      '{"update_url_android": "market://details?id=com.zavikmap.app", "update_url_ios": "itms-apps://apps.apple.com/app/id1"}',
      {
        ...defaults,
        update_url_android: "market://details?id=com.zavikmap.app",
        update_url_ios: "itms-apps://apps.apple.com/app/id1",
      },
    ],
    [
      "a file saved with a byte order mark",
      '\uFEFF{"ad_frequency": 4}',
      { ...defaults, ad_frequency: 4 },
    ],
    [
      "some keys missing",
      '{"ad_frequency": 0, "update_url_android": ""}',
      { ...defaults, ad_frequency: 0, update_url_android: "" },
    ],
  ])("answers %s with defaults where keys are missing", async (_case, file, expected) => {
    if (file !== null) writeFileSync(configPath, file);
    const response = await fetchConfig();
    expect(response.statusCode).toBe(200);
    expect(response.headers["cache-control"]).toBe("no-store");
    expect(response.json()).toEqual(expected);
  });

  it("uses the store pages the settings name as defaults", async () => {
    // Built here because fetchConfig cannot pass a store URL. No file is written, so the answer
    // can only show the default.
    app = await buildServer({
      settings: testSettings(dir.path, { storeUrlAndroid: "https://example.com/a" }),
    });
    const response = await app.inject({ url: "/remote-config" });
    expect(response.json().update_url_android).toBe("https://example.com/a");
  });

  it("takes an edit of the file at the next request", async () => {
    writeFileSync(configPath, '{"in_maintenance": false}');
    // This call builds the server and the next one reuses it, so the change from false to true is
    // seen by one running server.
    expect((await fetchConfig()).json().in_maintenance).toBe(false);
    writeFileSync(configPath, '{"in_maintenance": true}');
    expect((await fetchConfig()).json().in_maintenance).toBe(true);
  });

  // The first pattern has \W+ because the log is JSON: the quote after in_maintenance appears
  // there as a backslash and a quote, followed by a space.
  it.each([
    [
      "a value of the wrong kind",
      '{"in_maintenance": "yes"}',
      /in_maintenance\W+must be true or false/,
    ],
    ["broken JSON", '{"in_maintenance": tru', /not valid JSON/],
    ["a top-level array", "[]", /must hold one JSON object/],
  ])(
    "keeps the last valid settings when an edit gives %s, and says so once",
    async (_case, file, problem) => {
      const log = captureLog();
      // Both values differ from the defaults (false and 2), so a fall back to the defaults would
      // not pass for the last valid settings.
      writeFileSync(configPath, '{"in_maintenance": true, "ad_frequency": 5}');
      await fetchConfig(log.stream);
      writeFileSync(configPath, file);
      // Three requests meet the same broken file, yet only one complaint may be logged.
      for (let read = 0; read < 3; read += 1) {
        const response = await fetchConfig(log.stream);
        expect(response.statusCode).toBe(200);
        expect(response.json()).toEqual({ ...defaults, in_maintenance: true, ad_frequency: 5 });
      }
      const complaints = log.text().match(/the last valid settings stay in force/g) ?? [];
      expect(complaints).toHaveLength(1);
      expect(log.text()).toMatch(problem);
      // Mended: the new file is in force again, and that is said once too.
      writeFileSync(configPath, '{"in_maintenance": false}');
      expect((await fetchConfig(log.stream)).json().in_maintenance).toBe(false);
      expect((await fetchConfig(log.stream)).json().in_maintenance).toBe(false);
      expect(log.text().match(/in force again/g)).toHaveLength(1);
    },
  );

  it("keeps the last valid settings while the file is briefly missing, and says so once", async () => {
    const log = captureLog();
    const valid = '{"in_maintenance": true}';
    writeFileSync(configPath, valid);
    await fetchConfig(log.stream);
    // An editor that deletes the file and writes it anew.
    for (let round = 0; round < 3; round += 1) {
      rmSync(configPath);
      expect((await fetchConfig(log.stream)).json().in_maintenance).toBe(true);
      expect((await fetchConfig(log.stream)).json().in_maintenance).toBe(true);
      writeFileSync(configPath, valid);
      expect((await fetchConfig(log.stream)).json().in_maintenance).toBe(true);
    }
    // Six requests found no file, but the message comes once per disappearance: three rounds,
    // three lines. Putting the file back makes the next loss news again.
    expect(log.text().match(/file is missing/g)).toHaveLength(3);
  });

  it("keeps the settings it started with when the file goes missing after the start", async () => {
    writeFileSync(configPath, '{"ad_frequency": 7}');
    app = await buildServer({ settings: testSettings(dir.path) });
    // No request came before the removal, so the 7 can only be what the server read while it was
    // being built; the default would be 2.
    rmSync(configPath);
    expect((await app.inject({ url: "/remote-config" })).json().ad_frequency).toBe(7);
  });

  it("keeps the last valid settings when the file breaks right after the start", async () => {
    writeFileSync(configPath, '{"in_maintenance": true}');
    app = await buildServer({ settings: testSettings(dir.path) });
    writeFileSync(configPath, "{ nope");
    expect((await app.inject({ url: "/remote-config" })).json().in_maintenance).toBe(true);
  });

  it("ignores and reports an unknown key added while running, keeping the keys beside it", async () => {
    const log = captureLog();
    // The start needs a file without unknown keys, since a misspelt key at that point stops the
    // service. The same fault in a later edit is only reported.
    writeFileSync(configPath, "{}");
    await fetchConfig(log.stream);
    writeFileSync(configPath, '{"in_maintenance": true, "typo_key": 1}');
    const response = await fetchConfig(log.stream);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ ...defaults, in_maintenance: true });
    // The pattern looks for a backslash before each quote because the message is read from a JSON
    // log line.
    expect(log.text()).toMatch(/unknown key \\"typo_key\\", ignored/);
  });
});

describe("the example file", () => {
  it("is valid and holds the defaults", async () => {
    const example = join(import.meta.dirname, "remote-config.example.json");
    expect((await readRemoteConfig(example, remoteConfigDefaults(storeUrls))).config).toEqual(
      defaults,
    );
    // Missing keys would be filled from the defaults and pass the check above, so the file's own
    // key list is compared too, order included.
    expect(Object.keys(JSON.parse(readFileSync(example, "utf8")))).toEqual(Object.keys(defaults));
  });
});

describe("an unusable remote settings file stops the start", () => {
  // These patterns have plain quotes because they are matched against the error's message, not a
  // JSON log line. The one ending in "an http" also fits the actual wording, "must be an https or
  // app-store".
  it.each([
    ["invalid JSON", '{"in_maintenance": tru}', /not valid JSON/],
    ["a top-level array", "[]", /must hold one JSON object/],
    [
      "a string for a boolean",
      '{"in_maintenance": "false"}',
      /"in_maintenance" must be true or false/,
    ],
    [
      "a string for a version",
      '{"min_android_version": "1.1"}',
      /"min_android_version" must be a number/,
    ],
    [
      "a fraction for the ad frequency",
      '{"ad_frequency": 2.5}',
      /"ad_frequency" must be a whole number/,
    ],
    [
      "a URL that is not http(s)",
      '{"update_url_ios": "javascript:alert(1)"}',
      /"update_url_ios" must be an http/,
    ],
    [
      "plain http to another host, which the app would refuse to open",
      '{"update_url_android": "http://example.com/app"}',
      /"update_url_android" must be an https or app-store/,
    ],
    ["a misspelt key", '{"in_maintainance": true}', /unknown key "in_maintainance"/],
  ])("%s", async (_case, file, message) => {
    writeFileSync(configPath, file);
    // Kept as a promise so that both checks look at the same failed start. It is not assigned to
    // app, as a rejected build yields no server to close.
    const started = buildServer({ settings: testSettings(dir.path) });
    await expect(started).rejects.toBeInstanceOf(RemoteConfigError);
    await expect(started).rejects.toThrow(message);
  });
});
