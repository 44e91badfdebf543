/*
 * Runs the remote settings client against fake fetches that answer, fail or hang, and against a
 * scripted clock. `ready` applies the fetch settings and defaults first, so a test can fetch at
 * once and then read the outcome through the typed getters.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { remoteSettingDefaults } from "../../core/remote-settings";
import { createLocalRemoteSettings, type FetchLike } from "./remote";

const DEFAULTS = remoteSettingDefaults({
  android: "https://play.google.com/store/apps/details?id=com.zavikmap.app",
  ios: "https://apps.apple.com/app/id0000000000",
});

/**
 * A string body is sent as it stands, which lets a test serve text that is not JSON; other bodies
 * are encoded. `calls` records each requested URL.
 */
function answering(body: unknown, status = 200) {
  const calls: string[] = [];
  const fetch: FetchLike = async (url) => {
    calls.push(url);
    return new Response(typeof body === "string" ? body : JSON.stringify(body), { status });
  };
  return { fetch, calls };
}

async function ready(fetch: FetchLike, now?: () => number) {
  const remote = createLocalRemoteSettings({
    baseUrl: "https://maps.test",
    fetch,
    ...(now ? { now } : {}),
  });
  // With an interval of 0 repeated fetches all go out, since an elapsed time of 0 is not below 0.
  await remote.setConfigSettings({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 0 });
  await remote.setDefaults(DEFAULTS);
  return remote;
}

/**
 * The order must match the key order of `DEFAULTS`, because the failure tests compare this list
 * with `Object.values(DEFAULTS)`.
 */
const readAll = (remote: Awaited<ReturnType<typeof ready>>) => [
  remote.getBoolean("in_maintenance"),
  remote.getNumber("min_android_version"),
  remote.getNumber("min_ios_version"),
  remote.getString("update_url_android"),
  remote.getString("update_url_ios"),
  remote.getNumber("ad_frequency"),
];

describe("local remote settings", () => {
  // Restores real timers even when the timeout test fails halfway.
  afterEach(() => {
    vi.useRealTimers();
  });

  it("fetches from the map service and keeps defaults for the keys it does not give", async () => {
    const { fetch, calls } = answering({ in_maintenance: true, ad_frequency: 5, other: "x" });
    const remote = await ready(fetch);
    expect(await remote.fetchAndActivate()).toBe(true);
    expect(calls).toEqual(["https://maps.test/remote-config"]);
    expect(readAll(remote)).toEqual([
      true,
      1.0,
      1.0,
      DEFAULTS.update_url_android,
      DEFAULTS.update_url_ios,
      5,
    ]);
  });

  // The last rows differ in kind: "many" is kept as text and reads as 0, not as the default, while
  // the nested object is dropped on arrival, so the default 2 shows.
  it.each([
    ["a boolean as text", { in_maintenance: "true" }, "in_maintenance", "boolean", true],
    ["a boolean as 1", { in_maintenance: 1 }, "in_maintenance", "boolean", true],
    ["a boolean as other text", { in_maintenance: "nope" }, "in_maintenance", "boolean", false],
    ["a number as text", { min_android_version: "1.01" }, "min_android_version", "number", 1.01],
    ["a number that is not one", { ad_frequency: "many" }, "ad_frequency", "number", 0],
    ["a string from a number", { update_url_ios: 7 }, "update_url_ios", "string", "7"],
    ["a nested value, ignored", { ad_frequency: { n: 5 } }, "ad_frequency", "number", 2],
  ] as const)("reads %s as the hosted client does", async (_, body, key, type, expected) => {
    const remote = await ready(answering(body).fetch);
    await remote.fetchAndActivate();
    const value =
      type === "boolean"
        ? remote.getBoolean(key)
        : type === "number"
          ? remote.getNumber(key)
          : remote.getString(key);
    expect(value).toBe(expected);
  });

  it("says whether the fetched values changed what was active", async () => {
    const remote = await ready(answering({ ad_frequency: 5 }).fetch);
    expect(await remote.fetchAndActivate()).toBe(true);
    // The second request does go out, but its answer equals the active values.
    expect(await remote.fetchAndActivate()).toBe(false);
  });

  it.each([
    [
      "a server error",
      answering({ error: "down" }, 503).fetch,
      "Remote settings fetch failed: HTTP 503",
    ],
    ["a body that is not JSON", answering("<html>").fetch, "Remote settings answer is not JSON"],
    ["a JSON list", answering([1, 2]).fetch, "Remote settings answer is not a JSON object"],
    [
      "no network",
      (async () => {
        // Thrown inside an async function, so it arrives as a rejected promise, and its message
        // must come through unchanged.
        throw new TypeError("fetch failed");
      }) as FetchLike,
      "fetch failed",
    ],
  ])("rejects on %s and keeps the defaults", async (_, fetch, message) => {
    const remote = await ready(fetch);
    await expect(remote.fetchAndActivate()).rejects.toThrow(message);
    // A failed fetch must leave the active values empty, so every read falls through to the
    // defaults.
    expect(readAll(remote)).toEqual(Object.values(DEFAULTS));
  });

  it("gives up at the fetch timeout", async () => {
    // Installed before the fetch starts, so that its timeout is set on the fake clock.
    vi.useFakeTimers();
    // Settles only when the signal aborts, so the test also proves that the signal is passed on.
    const hanging: FetchLike = (_, init) =>
      new Promise((_resolve, reject) => {
        init.signal.addEventListener("abort", () =>
          reject(new DOMException("aborted", "AbortError")),
        );
      });
    const remote = await ready(hanging);
    const result = remote.fetchAndActivate();
    // The expectation is attached before time moves; otherwise the rejection would come while
    // nothing handles it.
    const settled = expect(result).rejects.toThrow(
      "Remote settings fetch timed out after 10000 ms",
    );
    await vi.advanceTimersByTimeAsync(10_000);
    await settled;
  });

  it("asks the server again only after the minimum interval", async () => {
    let clock = 0;
    const { fetch, calls } = answering({ ad_frequency: 4 });
    const remote = await ready(fetch, () => clock);
    // Replaces the zero interval set by `ready`.
    await remote.setConfigSettings({
      fetchTimeoutMillis: 10_000,
      minimumFetchIntervalMillis: 1000,
    });
    await remote.fetchAndActivate();
    // The first fetch was at 0. At 999 the elapsed time is below 1000 and no request is made; at
    // 1000 it no longer is, so the total is two.
    clock = 999;
    await remote.fetchAndActivate();
    clock = 1000;
    await remote.fetchAndActivate();
    expect(calls).toHaveLength(2);
  });
});
