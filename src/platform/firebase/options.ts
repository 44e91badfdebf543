/** The web app's options from the Firebase console; all come from build-time settings. */
export interface FirebaseSettings {
  readonly apiKey: string;
  readonly authDomain?: string;
  readonly projectId: string;
  readonly storageBucket?: string;
  readonly messagingSenderId?: string;
  readonly appId: string;
}

/** Local emulators, for the contract tests only. */
export interface FirebaseConnectOptions {
  readonly appName?: string;
  readonly emulators?: { readonly firestore?: string; readonly auth?: string };
}
