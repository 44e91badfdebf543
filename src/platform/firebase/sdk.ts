// Loaded on demand only, so builds without Firebase settings never fetch the SDK.
import { deleteApp, initializeApp } from "firebase/app";
import {
  connectAuthEmulator,
  indexedDBLocalPersistence,
  initializeAuth,
  onAuthStateChanged,
  signInAnonymously,
  type User,
} from "firebase/auth";
import {
  collection,
  connectFirestoreEmulator,
  deleteDoc,
  disableNetwork,
  doc,
  type DocumentReference,
  enableNetwork,
  getDocFromCache,
  getDocs,
  initializeFirestore,
  limit,
  onSnapshot,
  memoryLocalCache,
  orderBy,
  persistentLocalCache,
  persistentMultipleTabManager,
  query,
  runTransaction,
  serverTimestamp,
  setDoc,
  terminate,
  updateDoc,
  where,
  writeBatch,
} from "firebase/firestore";
import {
  fetchAndActivate,
  getBoolean,
  getNumber,
  getRemoteConfig,
  getString,
  type RemoteConfig,
} from "firebase/remote-config";
import type { AppUser, Auth, MapStore, RemoteSettings, UserRecords } from "../types";
import {
  CHAT_CREATED,
  CHAT_DATA,
  CHAT_EDITED,
  CHAT_OWNER,
  CHATS,
  USERS,
  chatRecordFields,
  readChatRecord,
  userRecordFields,
} from "../records";
import { DELETE_PAGE_SIZE, deleteInPages } from "./delete-pages";
import type { FirebaseConnectOptions, FirebaseSettings } from "./options";
import { withTimeLimit } from "../../core/time-limit";
import { toError } from "../../core/errors";
import { debugLog, errorWithStack } from "../log";

/** How long a live query may stay silent before it reports the device's (empty) result. */
export const FIRST_RESULT_LIMIT_MS = 10_000;

export interface FirebaseConnection {
  readonly auth: Auth;
  readonly maps: MapStore;
  readonly users: UserRecords;
  readonly remote: RemoteSettings;
  /** Cuts the store off from its server or reconnects it, as a network outage would (tests). */
  setOnline(online: boolean): Promise<void>;
  close(): Promise<void>;
}

function toAppUser(user: User): AppUser {
  return { uid: user.uid, isAnonymous: user.isAnonymous };
}

function splitHost(hostAndPort: string): [string, number] {
  const at = hostAndPort.lastIndexOf(":");
  return [hostAndPort.slice(0, at), Number(hostAndPort.slice(at + 1))];
}

export async function connectFirebase(
  settings: FirebaseSettings,
  options: FirebaseConnectOptions = {},
): Promise<FirebaseConnection> {
  const app = options.appName
    ? initializeApp({ ...settings }, options.appName)
    : initializeApp({ ...settings });

  // initializeAuth with an explicit persistence: getAuth's default resolver hangs in the iOS web view.
  const auth = initializeAuth(app, { persistence: indexedDBLocalPersistence });
  if (options.emulators?.auth) {
    connectAuthEmulator(auth, `http://${options.emulators.auth}`, { disableWarnings: true });
  }
  await auth.authStateReady();

  // On the device's disk, shared by the app's tabs: a write queued offline survives a reload, and
  // History shows what the device has while the server is away. Where IndexedDB cannot be used
  // the SDK falls back to memory by itself.
  const db = initializeFirestore(app, {
    localCache:
      options.cache === "memory"
        ? memoryLocalCache()
        : persistentLocalCache({ tabManager: persistentMultipleTabManager() }),
  });
  if (options.emulators?.firestore) {
    const [host, port] = splitHost(options.emulators.firestore);
    connectFirestoreEmulator(db, host, port);
  }

  // Made on first use: Remote Config needs browser storage that tests in Node lack.
  let remoteConfig: RemoteConfig | null = null;
  const rc = () => (remoteConfig ??= getRemoteConfig(app));

  const chats = collection(db, CHATS);

  // The promise of a write settles only when the server confirms it, which offline is never.
  // The SDK runs its work in order, so a read of the device's cache queued after the write
  // settles once the write is in the cache, and from there the SDK sends it when it can. A
  // record the device does not hold (an edit of one it never listed) waits for the server.
  async function acceptedOnDevice(ref: DocumentReference, write: Promise<void>): Promise<void> {
    write.catch((error: unknown) =>
      debugLog(`[Firestore] The server refused ${ref.path}: ${errorWithStack(error)}`),
    );
    const cached = getDocFromCache(ref).then(
      () => undefined,
      () => write,
    );
    await Promise.race([write, cached]);
  }

  const maps: MapStore = {
    watchMaps(spec, onNext, onError) {
      try {
        const q = query(
          chats,
          where(CHAT_OWNER, "==", spec.uid),
          orderBy(CHAT_CREATED, "desc"),
          limit(spec.limit),
        );
        // With nothing cached, the SDK holds its first result until it hears from the server or
        // counts itself offline, and a connection that hangs (seen right after a first sign-in)
        // can keep it from either for good: past the limit, say what the device has, nothing.
        let answered = false;
        const silence = setTimeout(() => {
          if (!answered) onNext([], { fromCache: true });
        }, FIRST_RESULT_LIMIT_MS);
        const heard = () => {
          answered = true;
          clearTimeout(silence);
        };
        // Metadata changes too, so a pending write is followed by its committed server time.
        // A server time not yet filled in reads as the SDK's estimate, so a waiting record sorts
        // and reads as when it was made.
        const unsubscribe = onSnapshot(
          q,
          { includeMetadataChanges: true },
          (snapshot) => {
            heard();
            onNext(
              snapshot.docs.map((d) =>
                readChatRecord(
                  d.id,
                  d.data({ serverTimestamps: "estimate" }),
                  d.metadata.hasPendingWrites,
                ),
              ),
              { fromCache: snapshot.metadata.fromCache },
            );
          },
          (error) => {
            heard();
            onError(toError(error));
          },
        );
        return () => {
          heard();
          unsubscribe();
        };
      } catch (error) {
        queueMicrotask(() => onError(toError(error)));
        return () => {};
      }
    },
    async addMap(record) {
      const ref = doc(chats);
      // One sentinel stands for every timestamp field of a write; the server fills in one time.
      await acceptedOnDevice(ref, setDoc(ref, chatRecordFields(record, serverTimestamp())));
      return ref.id;
    },
    async updateMapData(id, data) {
      const ref = doc(chats, id);
      await acceptedOnDevice(
        ref,
        updateDoc(ref, { [CHAT_DATA]: data, [CHAT_EDITED]: serverTimestamp() }),
      );
    },
    async deleteMap(id) {
      await deleteDoc(doc(chats, id));
    },
    deleteAllMaps(uid) {
      const matching = query(chats, where(CHAT_OWNER, "==", uid), limit(DELETE_PAGE_SIZE));
      return deleteInPages(
        async () => (await getDocs(matching)).docs,
        async (page) => {
          const batch = writeBatch(db);
          for (const found of page) batch.delete(found.ref);
          await batch.commit();
        },
      );
    },
  };

  const users: UserRecords = {
    async saveUser(uid, plan) {
      const ref = doc(db, USERS, uid);
      await runTransaction(db, async (tx) => {
        const write = await plan(async () => (await tx.get(ref)).exists());
        const fields = userRecordFields(write, serverTimestamp());
        if (write.kind === "touch") tx.set(ref, fields, { merge: true });
        else tx.set(ref, fields);
      });
    },
    async deleteUser(uid) {
      await deleteDoc(doc(db, USERS, uid));
    },
  };

  const remote: RemoteSettings = {
    async setConfigSettings(next) {
      rc().settings = { ...next };
    },
    async setDefaults(defaults) {
      rc().defaultConfig = { ...defaults };
    },
    fetchAndActivate() {
      const config = rc();
      const limit = config.settings.fetchTimeoutMillis;
      // The client's own limit leaves out the installation sign-up before the fetch, which can
      // hang on a poor network and hold the loading screen well past the fetch timeout.
      return withTimeLimit(
        fetchAndActivate(config),
        limit,
        () => new Error(`Remote settings fetch timed out after ${limit} ms`),
      );
    },
    getBoolean: (key) => getBoolean(rc(), key),
    getNumber: (key) => getNumber(rc(), key),
    getString: (key) => getString(rc(), key),
  };

  // Calls made while one is under way would each make an account of their own: they share it.
  let signingIn: Promise<AppUser> | null = null;

  return {
    auth: {
      currentUser: () => (auth.currentUser ? toAppUser(auth.currentUser) : null),
      signInAnonymously() {
        signingIn ??= signInAnonymously(auth)
          .then((credential) => toAppUser(credential.user))
          .finally(() => {
            signingIn = null;
          });
        return signingIn;
      },
      onUserChanged(listener) {
        return onAuthStateChanged(auth, (user) => listener(user ? toAppUser(user) : null));
      },
    },
    maps,
    users,
    remote,
    setOnline: (online) => (online ? enableNetwork(db) : disableNetwork(db)),
    async close() {
      await terminate(db);
      await deleteApp(app);
    },
  };
}
