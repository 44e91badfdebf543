/** The web app's options from the Firebase console; all come from build-time settings. */
export interface FirebaseSettings {
  readonly apiKey: string;
  readonly authDomain?: string;
  readonly projectId: string;
  readonly storageBucket?: string;
  readonly messagingSenderId?: string;
  readonly appId: string;
}

/** Local emulators, each as host:port. */
export interface FirebaseEmulators {
  readonly firestore?: string;
  readonly auth?: string;
}

export interface FirebaseConnectOptions {
  readonly appName?: string;
  readonly emulators?: FirebaseEmulators;
  /** The device's disk by default; memory where no IndexedDB is wanted (tests). */
  readonly cache?: "persistent" | "memory";
}
