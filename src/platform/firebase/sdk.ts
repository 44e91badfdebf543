// Loaded on demand only, so builds without Firebase settings never fetch the SDK.
import { deleteApp, initializeApp } from "firebase/app";
import {
  connectAuthEmulator,
  indexedDBLocalPersistence,
  initializeAuth,
  signInAnonymously,
  type User,
} from "firebase/auth";
import {
  collection,
  connectFirestoreEmulator,
  deleteDoc,
  doc,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  runTransaction,
  serverTimestamp,
  setDoc,
  terminate,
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
import type {
  AppUser,
  Auth,
  DocData,
  DocumentStore,
  QueryDoc,
  RemoteSettings,
  ServerTimestampPlaceholder,
} from "../types";
import { DELETE_PAGE_SIZE, deleteInPages } from "./delete-pages";
import type { FirebaseConnectOptions, FirebaseSettings } from "./options";
import { withTimeLimit } from "../../core/time-limit";
import { toError } from "../../core/errors";

export interface FirebaseConnection {
  readonly auth: Auth;
  readonly store: DocumentStore;
  readonly remote: RemoteSettings;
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

  const db = getFirestore(app);
  if (options.emulators?.firestore) {
    const [host, port] = splitHost(options.emulators.firestore);
    connectFirestoreEmulator(db, host, port);
  }

  // Made on first use: Remote Config needs browser storage that tests in Node lack.
  let remoteConfig: RemoteConfig | null = null;
  const rc = () => (remoteConfig ??= getRemoteConfig(app));

  const store: DocumentStore = {
    async set(collectionName, id, data) {
      await setDoc(doc(db, collectionName, id), data);
    },
    async add(collectionName, data) {
      const ref = doc(collection(db, collectionName));
      await setDoc(ref, data);
      return ref.id;
    },
    async delete(collectionName, id) {
      await deleteDoc(doc(db, collectionName, id));
    },
    deleteWhere(collectionName, field, value) {
      const matching = query(
        collection(db, collectionName),
        where(field, "==", value),
        limit(DELETE_PAGE_SIZE),
      );
      return deleteInPages(
        async () => (await getDocs(matching)).docs,
        async (page) => {
          const batch = writeBatch(db);
          for (const found of page) batch.delete(found.ref);
          await batch.commit();
        },
      );
    },
    serverTimestamp() {
      // One sentinel stands for every timestamp field of a write; the server fills in one time.
      return serverTimestamp() as unknown as ServerTimestampPlaceholder;
    },
    runTransaction(handler) {
      return runTransaction(db, (tx) =>
        handler({
          async get(collectionName, id) {
            const snapshot = await tx.get(doc(db, collectionName, id));
            return snapshot.exists()
              ? { exists: true, data: snapshot.data() }
              : { exists: false, data: undefined };
          },
          set(collectionName, id, data: DocData, setOptions) {
            const ref = doc(db, collectionName, id);
            if (setOptions?.merge) tx.set(ref, data, { merge: true });
            else tx.set(ref, data);
          },
        }),
      );
    },
    watch(spec, onNext, onError) {
      try {
        const q = query(
          collection(db, spec.collection),
          where(spec.whereEqual[0], "==", spec.whereEqual[1]),
          orderBy(spec.orderByDesc, "desc"),
          limit(spec.limit),
        );
        // Metadata changes too, so a pending write is followed by its committed server time.
        return onSnapshot(
          q,
          { includeMetadataChanges: true },
          (snapshot) => onNext(snapshot.docs.map((d): QueryDoc => ({ id: d.id, data: d.data() }))),
          (error) => onError(toError(error)),
        );
      } catch (error) {
        queueMicrotask(() => onError(toError(error)));
        return () => {};
      }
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
    },
    store,
    remote,
    async close() {
      await terminate(db);
      await deleteApp(app);
    },
  };
}
