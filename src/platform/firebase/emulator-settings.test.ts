/*
 * Checks which build settings readFirebaseEmulators accepts as emulator addresses, which it
 * refuses, and how readAppConfig carries the result. The environments are plain objects, so no
 * emulator has to run.
 */
import { describe, expect, it } from "vitest";
import { readAppConfig } from "../config";
import { emulatorReleaseProblems, readFirebaseEmulators } from "./emulator-settings";

const site = { origin: "http://127.0.0.1:8787" };
const demo = {
  VITE_FIREBASE_API_KEY: "demo-key",
  VITE_FIREBASE_PROJECT_ID: "demo-zavik",
  VITE_FIREBASE_APP_ID: "demo-app",
};

describe("Firebase emulator settings", () => {
  it.each([
    [{}, null],
    [{ VITE_FIRESTORE_EMULATOR: " " }, null],
    [
      { VITE_FIREBASE_AUTH_EMULATOR: "127.0.0.1:9099", VITE_FIRESTORE_EMULATOR: "localhost:8080" },
      { auth: "127.0.0.1:9099", firestore: "localhost:8080" },
    ],
    [{ VITE_FIRESTORE_EMULATOR: "[::1]:8080" }, { firestore: "[::1]:8080" }],
  ])("reads %j in a development build as %j", (env, expected) => {
    // A value of spaces alone counts as unset, which is why the second row gives null.
    expect(readFirebaseEmulators({ PROD: false, ...env })).toEqual(expected);
  });

  it.each([
    "127.0.0.1",
    "127.0.0.1:0",
    "127.0.0.1:70000",
    "http://127.0.0.1:8080",
    "127.0.0.1:8080/path",
    "user@127.0.0.1:8080",
  ])("refuses %j, which is not host:port", (value) => {
    // Ports 0 and 70000 fit the pattern's one to five digits and fail at the range check of 1 to
    // 65535; the other values fail the pattern itself.
    expect(() => readFirebaseEmulators({ VITE_FIRESTORE_EMULATOR: value })).toThrow(
      `VITE_FIRESTORE_EMULATOR must be host:port, as in 127.0.0.1:8080, not "${value}"`,
    );
  });

  it("refuses a release build that points at the emulators, naming each setting", () => {
    const env = {
      PROD: true,
      VITE_FIREBASE_AUTH_EMULATOR: "127.0.0.1:9099",
      VITE_FIRESTORE_EMULATOR: "127.0.0.1:8080",
    };
    expect(emulatorReleaseProblems(env)).toHaveLength(2);
    // The messages are joined with "; " in the order of EMULATOR_SETTINGS, so the auth setting has
    // to come first for this pattern to match.
    expect(() => readFirebaseEmulators(env)).toThrow(
      /VITE_FIREBASE_AUTH_EMULATOR points the app at a local Firebase emulator; a release build must not set it; VITE_FIRESTORE_EMULATOR/,
    );
    expect(emulatorReleaseProblems({ PROD: true })).toEqual([]);
  });

  it("comes with the app's settings only beside the Firebase ones", () => {
    const emulators = { VITE_FIRESTORE_EMULATOR: "127.0.0.1:8080" };
    expect(readAppConfig({ ...demo, ...emulators }, site).firebaseEmulators).toEqual({
      firestore: "127.0.0.1:8080",
    });
    expect(() => readAppConfig(emulators, site)).toThrow(/need Firebase settings too/);
    // Asks for the key to be absent, which is stricter than a value of undefined.
    expect(readAppConfig(demo, site)).not.toHaveProperty("firebaseEmulators");
  });
});
