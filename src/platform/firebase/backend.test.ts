// Runs the backend contract against Firestore when one is reachable: set ZAVIK_FIRESTORE_CONTRACT=1
// with FIREBASE_API_KEY, FIREBASE_PROJECT_ID and FIREBASE_APP_ID, and, for the emulators,
// FIRESTORE_EMULATOR_HOST and FIREBASE_AUTH_EMULATOR_HOST (host:port). The app's security
// rules must not be deployed there: the contract writes collections of its own.
import "fake-indexeddb/auto";
import { describe, it } from "vitest";
import { describeBackendContract, type BackendHarness } from "../backend-contract";
import { randomId } from "../local/ids";
import { createFirebaseBackend, type FirebaseBackend } from "./backend";

const env = process.env;
const enabled = env.ZAVIK_FIRESTORE_CONTRACT === "1";

function firebaseHarness(): BackendHarness {
  const settings = {
    apiKey: env.FIREBASE_API_KEY ?? "contract-key",
    projectId: env.FIREBASE_PROJECT_ID ?? "demo-zavikmap",
    appId: env.FIREBASE_APP_ID ?? "contract-app",
  };
  const emulators = {
    ...(env.FIRESTORE_EMULATOR_HOST ? { firestore: env.FIRESTORE_EMULATOR_HOST } : {}),
    ...(env.FIREBASE_AUTH_EMULATOR_HOST ? { auth: env.FIREBASE_AUTH_EMULATOR_HOST } : {}),
  };
  // One app name per harness keeps its signed-in user apart from other tests'.
  const appName = `contract-${randomId(8)}`;
  let current: FirebaseBackend | null = null;
  const open = async () => {
    current = createFirebaseBackend(settings, { appName, emulators });
    await current.initialize();
    return current;
  };
  return {
    open,
    async reopen() {
      await current?.close();
      return open();
    },
    async breakQueries() {
      await current?.close();
    },
    async dispose() {
      await current?.close();
    },
  };
}

if (enabled) {
  describeBackendContract("Firestore", firebaseHarness);
} else {
  describe("backend contract: Firestore", () => {
    it.skip("needs ZAVIK_FIRESTORE_CONTRACT=1 and a Firestore project or emulator", () => {});
  });
}
