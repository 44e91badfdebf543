// The backend contract against Firestore and Firebase Auth, in their emulators started here (no
// security rules: the contract writes collections of its own).
import "fake-indexeddb/auto";
import { afterAll, beforeAll, describe, it } from "vitest";
import {
  EMULATOR_PROJECT_ID,
  emulatorAvailability,
  reportMissingEmulators,
  startEmulators,
  type Emulators,
} from "../../../tests/support/firebase-emulators";
import { deleteApp, initializeApp } from "firebase/app";
import {
  connectFirestoreEmulator,
  doc,
  getDoc,
  initializeFirestore,
  memoryLocalCache,
  setDoc,
  terminate,
} from "firebase/firestore";
import { describeBackendContract, type BackendHarness } from "../testing/backend-contract";
import { randomId } from "../local/ids";
import { createFirebaseBackend, type FirebaseBackend } from "./backend";

const availability = emulatorAvailability({ auth: true });
let emulators: Emulators | null = null;

function firebaseHarness(): BackendHarness {
  if (!emulators) throw new Error("The emulators are not running");
  const settings = { apiKey: "contract-key", projectId: EMULATOR_PROJECT_ID, appId: "contract" };
  const hosts = { firestore: emulators.firestore.host, auth: emulators.auth.host };
  // One app name per harness keeps its signed-in user apart from other tests'.
  const appName = `contract-${randomId(8)}`;
  let current: FirebaseBackend | null = null;
  // A client of its own reads and writes records as the server holds them.
  const rawApp = initializeApp({ ...settings }, `${appName}-raw`);
  const raw = initializeFirestore(rawApp, { localCache: memoryLocalCache() });
  const [host, port] = hosts.firestore.split(":");
  connectFirestoreEmulator(raw, host!, Number(port));
  const open = async () => {
    // Node has no IndexedDB persistence for Firestore; the browser flows run the disk cache.
    current = createFirebaseBackend(settings, { appName, emulators: hosts, cache: "memory" });
    await current.initialize();
    return current;
  };
  return {
    hasServer: true,
    open,
    async reopen() {
      await current?.close();
      return open();
    },
    async breakQueries() {
      await current?.close();
    },
    async setOnline(online) {
      await current?.setOnline(online);
    },
    async readRecord(collection, id) {
      const snapshot = await getDoc(doc(raw, collection, id));
      return snapshot.exists() ? snapshot.data() : undefined;
    },
    async writeRecord(collection, id, fields) {
      await setDoc(doc(raw, collection, id), fields);
    },
    async dispose() {
      await current?.close();
      await terminate(raw);
      await deleteApp(rawApp);
    },
  };
}

if (availability.ok) {
  beforeAll(async () => {
    emulators = await startEmulators();
  }, 120_000);
  afterAll(async () => {
    await emulators?.stop();
  });
  describeBackendContract("Firestore (emulators)", firebaseHarness);
} else {
  describe("backend contract: Firestore (emulators)", () => {
    reportMissingEmulators("The Firebase backend contract", availability.reason);
    it.skip(`skipped: ${availability.reason}`, () => {});
  });
}
