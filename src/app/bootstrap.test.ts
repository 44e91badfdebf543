/*
 * Runs the start-up against an in-memory backend whose steps can be told to fail or hang, and
 * checks the states, dialogs, log lines and backend calls it produces. The tests go through
 * start(), which loads the server's values into the fake, awaits bootstrap and hands back what was
 * recorded. Frames are drawn by hand, so a test has to call drawFrame before it can expect an
 * update dialog. The ad pace lives outside that result, in a variable renewed before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { remoteSettingDefaults } from "../core/remote-settings";
import { setLogSink } from "../platform/log";
import type { RemoteValue } from "../platform/types";
import { createAdFrequency } from "../ui/ad-frequency";

let pace = createAdFrequency();
import { appVersion, bootstrap, type StartupState } from "./bootstrap";
import type { DeviceOs } from "./remote-keys";
import {
  createFakeBackend,
  createManualLifecycle,
  type FailPoint,
  type FakeBackend,
} from "./testing/fake-backend";

/**
 * Passed to bootstrap and also expected back: a row without its own store page falls back to these
 * through the remote defaults.
 */
const storeUrls = {
  android: "https://play.example/zavikmap",
  ios: "https://apps.example/zavikmap",
};

/**
 * What a start-up left behind. The arrays are live, so dialogs can still grow when a frame is
 * drawn after the start has ended.
 */
interface Run {
  backend: FakeBackend;
  states: StartupState[];
  dialogs: string[];
  log: string[];
  drawFrame(): void;
  pendingFrames(): number;
}

/**
 * Runs one start-up to its end. A backend passed in keeps its user and documents, but its server
 * values and its failing and hanging points are overwritten here.
 */
async function start(
  serverValues: Record<string, RemoteValue>,
  setup: { os?: DeviceOs; fail?: FailPoint[]; hang?: FailPoint[]; backend?: FakeBackend } = {},
): Promise<Run> {
  const backend = setup.backend ?? createFakeBackend();
  backend.serverValues = serverValues;
  backend.fail = new Set(setup.fail ?? []);
  backend.hang = new Set(setup.hang ?? []);
  const lifecycle = createManualLifecycle();
  const states: StartupState[] = [];
  const dialogs: string[] = [];
  const log: string[] = [];
  // Collects lines only while bootstrap runs; anything logged by later background work is not in
  // the returned log.
  const restore = setLogSink((line) => log.push(line));
  try {
    await bootstrap({
      platform: { backend, lifecycle },
      appVersion,
      os: setup.os ?? "android",
      storeUrls,
      setAdFrequency: pace.set,
      setState: (state) => states.push(state),
      showUpdateDialog: (url) => dialogs.push(url),
      // Short, so a call that never answers ends the wait at once.
      limits: { signInMs: 20, userRecordMs: 20 },
    });
  } finally {
    restore();
  }
  return {
    backend,
    states,
    dialogs,
    log,
    drawFrame: lifecycle.drawFrame,
    pendingFrames: lifecycle.pending,
  };
}

/**
 * The state expected on the home page, after a clean start as well as after a failed one, where
 * updateUrl stays null.
 */
const ready = (updateUrl: string | null = null): StartupState => ({
  loading: false,
  maintenance: false,
  updateUrl,
});

// With a new store for each test, a pace of 0 means that this start stored nothing.
beforeEach(() => {
  pace = createAdFrequency();
});

describe("bootstrap", () => {
  it("stays in maintenance without signing in or touching the user record", async () => {
    // The pace of 5 and the minimum of 9 would both take effect in a normal start; here they show
    // that maintenance returns before either is used.
    const run = await start({ in_maintenance: true, ad_frequency: 5, min_android_version: 9 });
    expect(run.states).toEqual([{ loading: false, maintenance: true, updateUrl: null }]);
    expect(run.backend.signIns).toBe(0);
    expect(run.backend.calls).not.toContain("runTransaction");
    expect(run.backend.docs.size).toBe(0);
    expect(pace.get()).toBe(0);
    // A queued dialog would open only now, so the frame has to be drawn before its absence means
    // anything.
    run.drawFrame();
    expect(run.dialogs).toEqual([]);
  });

  // Columns are the case, the server's values, the system and the expected store page. The minimum
  // is raised to at least 0 and must exceed the app's version, so -4 counts as 0 and opens
  // nothing. The web follows the Android pair, which is why a minimum of 3 opens the Android page
  // there while the iOS pair is ignored.
  it.each<[string, Record<string, RemoteValue>, DeviceOs, string | null]>([
    ["the minimum equal to the app's version", { min_android_version: 1.0 }, "android", null],
    ["no minimum on the server (default 1.0)", {}, "android", null],
    [
      "a minimum just above",
      { min_android_version: 1.01, update_url_android: "https://store.example/a" },
      "android",
      "https://store.example/a",
    ],
    [
      "a minimum above with the default store page",
      { min_android_version: 1.5 },
      "android",
      storeUrls.android,
    ],
    [
      "a due update without a page",
      { min_android_version: 2, update_url_android: "" },
      "android",
      null,
    ],
    ["a negative minimum", { min_android_version: -4 }, "android", null],
    [
      "the iOS pair on Android",
      { min_ios_version: 3, update_url_ios: "https://ios.example/x" },
      "android",
      null,
    ],
    ["the iOS pair on the web", { min_ios_version: 3 }, "web", null],
    ["the Android pair on the web", { min_android_version: 3 }, "web", storeUrls.android],
    [
      "the iOS pair on iOS",
      { min_ios_version: 1.2, update_url_ios: "https://ios.example/x" },
      "ios",
      "https://ios.example/x",
    ],
    ["the Android pair on iOS", { min_android_version: 3 }, "ios", null],
    ["iOS with its default store page", { min_ios_version: 2 }, "ios", storeUrls.ios],
  ])("%s gives update URL %#", async (_name, values, os, expected) => {
    const run = await start(values, { os });
    // Exactly one state: loading ends and the update address arrives in the same commit, so the
    // home page is never announced without it.
    expect(run.states).toEqual([ready(expected)]);
    expect(run.dialogs).toEqual([]);
    // Two frames, so a dialog that opened again on the second would show up as a duplicate.
    run.drawFrame();
    run.drawFrame();
    expect(run.dialogs).toEqual(expected === null ? [] : [expected]);
  });

  it("opens the update dialog only after a frame, and once", async () => {
    const run = await start({ min_android_version: 1.01 });
    // The dialog is already queued when bootstrap resolves, but it is not opened until the frame
    // runs.
    expect(run.pendingFrames()).toBe(1);
    expect(run.dialogs).toEqual([]);
    run.drawFrame();
    expect(run.dialogs).toEqual([storeUrls.android]);
    run.drawFrame();
    expect(run.dialogs).toHaveLength(1);
  });

  it("signs a new user in and creates the record, then stores the ad pace", async () => {
    const run = await start({ ad_frequency: 5 });
    expect(run.backend.signIns).toBe(1);
    expect(run.backend.docs.get("users/anon-1")).toMatchObject({ tokens: 10, isAnonymous: true });
    expect(pace.get()).toBe(5);
    expect(run.states).toEqual([ready()]);
  });

  it("keeps an already signed-in user", async () => {
    const backend = createFakeBackend({ user: { uid: "kept-uid", isAnonymous: true } });
    const run = await start({}, { backend });
    expect(run.backend.signIns).toBe(0);
    expect(run.backend.user?.uid).toBe("kept-uid");
    // The only document is under the existing uid, so no second, anonymous user came into being
    // along the way.
    expect([...run.backend.docs.keys()]).toEqual(["users/kept-uid"]);
  });

  it("applies the fetch settings and defaults, then reads all six keys in order", async () => {
    const run = await start({});
    // Three set-up steps, then six reads. The defaults must be in place before the reads, and the
    // iOS keys are read on Android too.
    expect(run.backend.calls.slice(0, 9)).toEqual([
      "setConfigSettings",
      "setDefaults",
      "fetchAndActivate",
      "getBoolean:in_maintenance",
      "getNumber:min_android_version",
      "getNumber:min_ios_version",
      "getString:update_url_android",
      "getString:update_url_ios",
      "getNumber:ad_frequency",
    ]);
    // The values themselves are checked beside the shared table.
    expect(run.backend.defaults).toEqual(remoteSettingDefaults(storeUrls));
    // The expectation above uses the same function as the start-up does, so the two addresses are
    // also pinned directly.
    expect(run.backend.defaults).toMatchObject({
      update_url_android: storeUrls.android,
      update_url_ios: storeUrls.ios,
    });
  });

  it("uses the default ad pace of 2 when the server has none", async () => {
    await start({});
    // Differs from the 0 of an untouched store, so the default really was read and stored.
    expect(pace.get()).toBe(2);
  });

  // A maintenance flag on the server must not win when the fetch never made it current.
  const everything = { in_maintenance: true, min_android_version: 5, ad_frequency: 7 };
  // Leaves the maintenance flag out: these steps fail after the values have been read, and a true
  // flag would end the start before reaching them.
  const pastTheGate = { min_android_version: 5, ad_frequency: 7 };
  // The last column tells whether a record exists at the end. A failure in the first three steps
  // comes before sign-in, so the error path still signs in and writes it; the other two fail again
  // on the second attempt.
  it.each<[FailPoint, Record<string, RemoteValue>, boolean]>([
    ["setConfigSettings", everything, true],
    ["setDefaults", everything, true],
    ["fetchAndActivate", everything, true],
    ["runTransaction", pastTheGate, false],
    ["signInAnonymously", pastTheGate, false],
  ])(
    "after a failed %s it still ends on the home page without remote values",
    async (point, values, recordWritten) => {
      const run = await start(values, { fail: [point] });
      expect(run.states).toEqual([ready()]);
      const errors = run.log.filter((line) => line.startsWith("[bootstrap]"));
      // Only the first failure is logged under this prefix; one during the second attempt is
      // swallowed there.
      expect(errors).toHaveLength(1);
      expect(errors[0]).toMatch(new RegExp(`^\\[bootstrap\\] ERROR: Error: ${point} failed\\n`));
      // For the last two points the 7 had already been read, but the pace is stored only after the
      // record is done, so it is lost as well.
      expect(pace.get()).toBe(0);
      run.drawFrame();
      expect(run.dialogs).toEqual([]);
      // Sign-in is the one point that leaves nobody signed in; a failed transaction keeps the user
      // without a record.
      expect(run.backend.user !== null).toBe(point !== "signInAnonymously");
      expect(run.backend.docs.has("users/anon-1")).toBe(recordWritten);
    },
  );

  it("after a failed fetch signs the user in and ensures the record", async () => {
    const run = await start({ ad_frequency: 5 }, { fail: ["fetchAndActivate"] });
    expect(run.backend.signIns).toBe(1);
    expect(run.backend.docs.get("users/anon-1")).toMatchObject({ tokens: 10, plan: "free" });
    // The record logs under its own prefix, so its success line does not add to this count.
    expect(run.log.filter((line) => line.startsWith("[bootstrap]"))).toHaveLength(1);
    expect(run.log).toContain("[ensureUserDoc] Success.");
    expect(pace.get()).toBe(0);
  });

  it("tries the record once more on the error path and drops its second failure", async () => {
    const run = await start({}, { fail: ["transactionGet"] });
    expect(run.states).toEqual([ready()]);
    expect(run.log.filter((line) => line.startsWith("[bootstrap] ERROR: "))).toHaveLength(1);
    // One failure from the normal path and one from the error path, both logged by the record
    // itself.
    expect(run.log.filter((line) => line.startsWith("[ensureUserDoc] FAILED: "))).toHaveLength(2);
    // The second attempt finds the user already there and does not sign in again.
    expect(run.backend.signIns).toBe(1);
  });

  // A hanging step ends through the 20 ms limit set in start(), and the second column is the
  // step's name in the time-out message.
  it.each<[FailPoint, string]>([
    ["runTransaction", "The user record"],
    ["signInAnonymously", "Sign-in"],
  ])(
    "ends on the home page when %s never answers, without waiting for it again",
    async (point, step) => {
      const run = await start({ ad_frequency: 5 }, { hang: [point] });
      expect(run.states).toEqual([ready()]);
      const errors = run.log.filter((line) => line.startsWith("[bootstrap] ERROR: "));
      expect(errors).toHaveLength(1);
      expect(errors[0]).toMatch(
        new RegExp(`^\\[bootstrap\\] ERROR: StepTimeout: ${step} took longer than 20 ms\\n`),
      );
      // A time-out skips the second attempt, because the first call is still under way; a plain
      // failure would have been tried again.
      expect(run.backend.calls.filter((call) => call === point)).toHaveLength(1);
    },
  );

  it("makes sure of the record of a user who signs in after a start-up without one", async () => {
    const run = await start({}, { fail: ["signInAnonymously"] });
    expect(run.backend.user).toBeNull();
    // Empties the set the backend is already using, so the next sign-in on it succeeds.
    run.backend.fail.clear();
    // As the first send does when sign-in has come back.
    await run.backend.auth.signInAnonymously();
    // Polled because the record is written in the background after the sign-in; the sign-in's
    // promise is not relied on to cover it.
    await expect
      .poll(() => run.backend.docs.get("users/anon-1"))
      .toMatchObject({
        tokens: 10,
        plan: "free",
      });
  });

  it("does not make sure of the start-up's own user twice", async () => {
    const backend = createFakeBackend({ user: { uid: "u-1", isAnonymous: true } });
    await start({}, { backend });
    const transactions = () => backend.calls.filter((call) => call === "runTransaction").length;
    // Gives work already queued a turn to run, so a second transaction for u-1 would have been
    // counted by now.
    await new Promise((tick) => setTimeout(tick, 0));
    expect(transactions()).toBe(1);
    // This brings a different user, anon-1, whom the start-up did not handle, so the count goes
    // from 1 to 2.
    await backend.auth.signInAnonymously();
    await expect.poll(() => transactions()).toBe(2);
    expect(backend.docs.has("users/anon-1")).toBe(true);
  });
});
