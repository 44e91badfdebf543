// What the app's build tells the service about itself, in a small file beside the app: which
// backend it was built with and which other origins its pages connect to, so that the service's
// Content-Security-Policy allows exactly those.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { z } from "zod";

export const buildInfoFile = "build-info.json";

export type AppBackend = "local" | "firebase";

export interface BuildInfo {
  readonly backend: AppBackend;
  /** Origins other than the page's own that the app fetches from. */
  readonly connectOrigins: readonly string[];
}

/** The hosts the Firebase JS SDK calls for sign-in, Firestore and Remote Config. */
export const firebaseOrigins: readonly string[] = [
  "https://firestore.googleapis.com",
  "https://identitytoolkit.googleapis.com",
  "https://securetoken.googleapis.com",
  "https://firebaseremoteconfig.googleapis.com",
  "https://firebaseinstallations.googleapis.com",
];

type BuildEnv = Readonly<Record<string, string | boolean | undefined>>;

/** The setting's trimmed text, or undefined when unset or blank. */
const given = (env: BuildEnv, name: string): string | undefined => {
  const value = env[name];
  return typeof value === "string" && value.trim() !== "" ? value.trim() : undefined;
};

/** Reads the build's own settings the way the app does (all three Firebase keys: Firebase). */
export function buildInfoFromEnv(env: BuildEnv): BuildInfo {
  const firebase = [
    "VITE_FIREBASE_API_KEY",
    "VITE_FIREBASE_PROJECT_ID",
    "VITE_FIREBASE_APP_ID",
  ].every((name) => given(env, name) !== undefined);
  const origins = new Set(firebase ? firebaseOrigins : []);
  const addOrigin = (address: string) => {
    try {
      origins.add(new URL(address).origin);
    } catch {
      // The app refuses such an address at start with its own message.
    }
  };
  const service = given(env, "VITE_MAP_SERVICE_URL");
  if (service !== undefined) addOrigin(service);
  // A development build on local emulators talks to them over plain http (host:port each).
  for (const name of ["VITE_FIREBASE_AUTH_EMULATOR", "VITE_FIRESTORE_EMULATOR"]) {
    const hostAndPort = given(env, name);
    if (firebase && hostAndPort !== undefined) addOrigin(`http://${hostAndPort}`);
  }
  return { backend: firebase ? "firebase" : "local", connectOrigins: [...origins] };
}

const buildInfoSchema = z.object({
  backend: z.enum(["local", "firebase"]),
  connectOrigins: z.array(z.string().regex(/^https?:\/\/[^\s;,'"]+$/)),
});

/** The build's file, or null when the app is not built (or built without the file). */
export function readBuildInfo(distDir: string): BuildInfo | null {
  let text: string;
  try {
    text = readFileSync(join(distDir, buildInfoFile), "utf8");
  } catch {
    return null;
  }
  try {
    const checked = buildInfoSchema.safeParse(JSON.parse(text));
    return checked.success ? checked.data : null;
  } catch {
    return null;
  }
}
