import type { FirebaseEmulators } from "./options";

type Env = Readonly<Record<string, string | boolean | undefined>>;

export const EMULATOR_SETTINGS = [
  "VITE_FIREBASE_AUTH_EMULATOR",
  "VITE_FIRESTORE_EMULATOR",
] as const;

// A host name, an IPv4 address or a bracketed IPv6 one, then a port: nothing that could carry a
// path, credentials or another scheme into the address the SDK connects to.
const HOST_AND_PORT =
  /^(?:[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?|\[[0-9A-Fa-f:.]+\]):(\d{1,5})$/;

function given(env: Env, name: string): string | undefined {
  const value = env[name];
  return typeof value === "string" && value.trim() !== "" ? value.trim() : undefined;
}

/** The emulator settings a release build must not carry, one message for each that is set. */
export function emulatorReleaseProblems(env: Env): string[] {
  return EMULATOR_SETTINGS.filter((name) => given(env, name) !== undefined).map(
    (name) =>
      `${name} points the app at a local Firebase emulator; a release build must not set it`,
  );
}

/**
 * The emulators a development build connects to (`host:port` each), or null for the real
 * services. A release build that sets them is refused: its users' data would go nowhere.
 */
export function readFirebaseEmulators(env: Env): FirebaseEmulators | null {
  const auth = given(env, "VITE_FIREBASE_AUTH_EMULATOR");
  const firestore = given(env, "VITE_FIRESTORE_EMULATOR");
  if (auth === undefined && firestore === undefined) return null;
  if (env.PROD === true) throw new Error(emulatorReleaseProblems(env).join("; "));
  for (const [name, value] of [
    ["VITE_FIREBASE_AUTH_EMULATOR", auth],
    ["VITE_FIRESTORE_EMULATOR", firestore],
  ] as const) {
    if (value === undefined) continue;
    const port = Number(HOST_AND_PORT.exec(value)?.[1] ?? Number.NaN);
    if (!(port >= 1 && port <= 65_535)) {
      throw new Error(`${name} must be host:port, as in 127.0.0.1:8080, not "${value}"`);
    }
  }
  return { ...(auth ? { auth } : {}), ...(firestore ? { firestore } : {}) };
}
