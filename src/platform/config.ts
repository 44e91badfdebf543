import { Capacitor } from "@capacitor/core";
import { readFirebaseEmulators } from "./firebase/emulator-settings";
// The mini build of zod: the full one would add a sixth to the first screen's scripts.
import * as z from "zod/mini";
import type { FirebaseEmulators, FirebaseSettings } from "./firebase/options";
import { DEFAULT_PROMPT_MAX_CHARS } from "../core/map-request";
import { checkExternalUrl } from "./urls";

export interface AppConfig {
  /** Null when the build has no Firebase settings: the app then keeps everything on the device. */
  readonly firebase: FirebaseSettings | null;
  /** Local emulators for Firebase, in development builds only; absent for the real services. */
  readonly firebaseEmulators?: FirebaseEmulators;
  /** Base address of the map service, without a trailing slash. */
  readonly mapServiceBaseUrl: string;
  readonly adUnitIds: { readonly android: string; readonly ios: string };
  readonly adsEnabled: boolean;
  /** The app's store pages, the defaults of the remote update addresses. */
  readonly storeUrls: { readonly android: string; readonly ios: string };
  /** The longest prompt the map service accepts; the field stops there. */
  readonly promptMaxChars: number;
  /** Fetch the device's own map generator in idle time once a map came from the service. */
  readonly prefetchDeviceMaps: boolean;
}

/** Google's public test interstitial units: they never serve real, paid ads. */
export const TEST_INTERSTITIAL_UNIT_ANDROID = "ca-app-pub-3940256099942544/1033173712";
export const TEST_INTERSTITIAL_UNIT_IOS = "ca-app-pub-3940256099942544/4411468910";
export const DEFAULT_STORE_URL_ANDROID =
  "https://play.google.com/store/apps/details?id=com.zavikmap.app";
export const DEFAULT_STORE_URL_IOS = "https://apps.apple.com/app/id0000000000";

export type BuildEnv = Readonly<Record<string, string | boolean | undefined>>;

/**
 * The settings the app reads, each named on its own: the bundler replaces each name by its
 * value, where `import.meta.env` as a whole would carry every `VITE_` variable of the build's
 * environment into the shipped script.
 */
export function buildEnv(): BuildEnv {
  return {
    PROD: import.meta.env.PROD,
    VITE_FIREBASE_API_KEY: import.meta.env.VITE_FIREBASE_API_KEY,
    VITE_FIREBASE_AUTH_DOMAIN: import.meta.env.VITE_FIREBASE_AUTH_DOMAIN,
    VITE_FIREBASE_PROJECT_ID: import.meta.env.VITE_FIREBASE_PROJECT_ID,
    VITE_FIREBASE_STORAGE_BUCKET: import.meta.env.VITE_FIREBASE_STORAGE_BUCKET,
    VITE_FIREBASE_MESSAGING_SENDER_ID: import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID,
    VITE_FIREBASE_APP_ID: import.meta.env.VITE_FIREBASE_APP_ID,
    VITE_FIREBASE_AUTH_EMULATOR: import.meta.env.VITE_FIREBASE_AUTH_EMULATOR,
    VITE_FIRESTORE_EMULATOR: import.meta.env.VITE_FIRESTORE_EMULATOR,
    VITE_MAP_SERVICE_URL: import.meta.env.VITE_MAP_SERVICE_URL,
    VITE_AD_UNIT_ID_ANDROID: import.meta.env.VITE_AD_UNIT_ID_ANDROID,
    VITE_AD_UNIT_ID_IOS: import.meta.env.VITE_AD_UNIT_ID_IOS,
    VITE_ADS_ENABLED: import.meta.env.VITE_ADS_ENABLED,
    VITE_STORE_URL_ANDROID: import.meta.env.VITE_STORE_URL_ANDROID,
    VITE_STORE_URL_IOS: import.meta.env.VITE_STORE_URL_IOS,
    VITE_PROMPT_MAX_CHARS: import.meta.env.VITE_PROMPT_MAX_CHARS,
    VITE_PREFETCH_DEVICE_MAPS: import.meta.env.VITE_PREFETCH_DEVICE_MAPS,
  };
}

const LOCAL_HOSTS = new Set(["localhost", "127.0.0.1"]);
const TRUE_WORDS = ["true", "1", "yes", "on"];
/** The words a build setting may use for off; the release check reads them too. */
export const FALSE_WORDS = ["false", "0", "no", "off"];

/** A trimmed text, or undefined when absent, blank or not a text. */
const optionalText = z.pipe(
  z.unknown(),
  z.transform((value) => {
    if (typeof value !== "string") return undefined;
    const trimmed = value.trim();
    return trimmed === "" ? undefined : trimmed;
  }),
);

/** A custom issue with its message, for a transform that refuses its input. */
function refuse(ctx: { issues: unknown[] }, input: unknown, message: string): typeof z.NEVER {
  ctx.issues.push({ code: "custom", message, input });
  return z.NEVER;
}

function flag(name: string, fallback: boolean) {
  return z.pipe(
    optionalText,
    z.transform((raw: string | undefined, ctx) => {
      const value = raw?.toLowerCase();
      if (value === undefined) return fallback;
      if (TRUE_WORDS.includes(value)) return true;
      if (FALSE_WORDS.includes(value)) return false;
      return refuse(ctx, raw, `${name} must be true or false, not "${value}"`);
    }),
  );
}

function storeUrl(name: string, fallback: string) {
  return z.pipe(
    optionalText,
    z.transform((value: string | undefined, ctx) => {
      if (value === undefined) return fallback;
      const verdict = checkExternalUrl(value);
      if (verdict.ok) return verdict.url;
      return refuse(ctx, value, `${name} cannot be opened (${verdict.reason}): ${value}`);
    }),
  );
}

function count(name: string, fallback: number) {
  return z.pipe(
    optionalText,
    z.transform((value: string | undefined, ctx) => {
      if (value === undefined) return fallback;
      const parsed = Number(value);
      if (Number.isInteger(parsed) && parsed >= 1) return parsed;
      return refuse(ctx, value, `${name} must be a whole number above 0, not "${value}"`);
    }),
  );
}

function withDefault(fallback: string) {
  return z.pipe(
    optionalText,
    z.transform((id: string | undefined) => id ?? fallback),
  );
}

const buildSettingsSchema = z.object({
  PROD: z.pipe(
    z.unknown(),
    z.transform((value) => value === true),
  ),
  VITE_FIREBASE_API_KEY: optionalText,
  VITE_FIREBASE_AUTH_DOMAIN: optionalText,
  VITE_FIREBASE_PROJECT_ID: optionalText,
  VITE_FIREBASE_STORAGE_BUCKET: optionalText,
  VITE_FIREBASE_MESSAGING_SENDER_ID: optionalText,
  VITE_FIREBASE_APP_ID: optionalText,
  VITE_MAP_SERVICE_URL: optionalText,
  VITE_AD_UNIT_ID_ANDROID: withDefault(TEST_INTERSTITIAL_UNIT_ANDROID),
  VITE_AD_UNIT_ID_IOS: withDefault(TEST_INTERSTITIAL_UNIT_IOS),
  VITE_ADS_ENABLED: flag("VITE_ADS_ENABLED", true),
  VITE_STORE_URL_ANDROID: storeUrl("VITE_STORE_URL_ANDROID", DEFAULT_STORE_URL_ANDROID),
  VITE_STORE_URL_IOS: storeUrl("VITE_STORE_URL_IOS", DEFAULT_STORE_URL_IOS),
  VITE_PROMPT_MAX_CHARS: count("VITE_PROMPT_MAX_CHARS", DEFAULT_PROMPT_MAX_CHARS),
  VITE_PREFETCH_DEVICE_MAPS: flag("VITE_PREFETCH_DEVICE_MAPS", true),
});

type BuildSettings = z.output<typeof buildSettingsSchema>;

function readFirebase(env: BuildSettings): FirebaseSettings | null {
  const apiKey = env.VITE_FIREBASE_API_KEY;
  const projectId = env.VITE_FIREBASE_PROJECT_ID;
  const appId = env.VITE_FIREBASE_APP_ID;
  const optional = {
    authDomain: env.VITE_FIREBASE_AUTH_DOMAIN,
    storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET,
    messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID,
  };
  const all = {
    VITE_FIREBASE_API_KEY: apiKey,
    VITE_FIREBASE_PROJECT_ID: projectId,
    VITE_FIREBASE_APP_ID: appId,
  };
  const given = Object.values(all).some(Boolean) || Object.values(optional).some(Boolean);
  if (!given) return null;
  const missing = Object.entries(all)
    .filter(([, value]) => !value)
    .map(([name]) => name);
  if (missing.length > 0 || !apiKey || !projectId || !appId) {
    throw new Error(`Firebase settings are incomplete: ${missing.join(", ")} not set`);
  }
  const settings: { -readonly [K in keyof FirebaseSettings]: FirebaseSettings[K] } = {
    apiKey,
    projectId,
    appId,
  };
  if (optional.authDomain) settings.authDomain = optional.authDomain;
  if (optional.storageBucket) settings.storageBucket = optional.storageBucket;
  if (optional.messagingSenderId) settings.messagingSenderId = optional.messagingSenderId;
  return settings;
}

function readServiceUrl(env: BuildSettings, origin: string, native: boolean): string {
  const configured = env.VITE_MAP_SERVICE_URL;
  // The native shell serves the app from its own origin, where no map service answers: every
  // request and the remote settings would fail there. (Live reload runs on the dev server.)
  if (!configured && native && env.PROD) {
    throw new Error("A native build needs the map service address: set VITE_MAP_SERVICE_URL");
  }
  const source = configured ? "VITE_MAP_SERVICE_URL" : "the page's origin";
  const raw = configured ?? origin;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new Error(`The map service address (${source}) is not a valid URL: ${raw}`);
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") {
    throw new Error(
      `The map service address (${source}) must be an http(s) address, not ${url.protocol}` +
        (configured ? "" : "; set VITE_MAP_SERVICE_URL"),
    );
  }
  if (url.search || url.hash || url.username || url.password) {
    throw new Error(
      `The map service address (${source}) must not carry a query, a fragment or credentials`,
    );
  }
  // A release build talks to the service only over https; plain http is for this machine.
  if (env.PROD && url.protocol === "http:" && !LOCAL_HOSTS.has(url.hostname)) {
    throw new Error(
      `The map service address (${source}) must use https in a release build: ${url.origin}`,
    );
  }
  return `${url.origin}${url.pathname}`.replace(/\/+$/, "");
}

/** The build-time settings (Vite's `VITE_` variables), checked once at start. */
export function readAppConfig(
  env: BuildEnv = buildEnv(),
  location: Pick<Location, "origin"> = window.location,
  native: boolean = Capacitor.isNativePlatform(),
): AppConfig {
  // Every key present, so that an absent one reaches its schema as undefined and takes its default.
  const keys = Object.keys(buildSettingsSchema.shape);
  const parsed = buildSettingsSchema.safeParse(Object.fromEntries(keys.map((k) => [k, env[k]])));
  if (!parsed.success) throw new Error(parsed.error.issues[0]?.message ?? "Invalid build settings");
  const settings = parsed.data;
  const firebase = readFirebase(settings);
  const firebaseEmulators = readFirebaseEmulators(env);
  if (firebaseEmulators && !firebase) {
    throw new Error(
      "The Firebase emulators need Firebase settings too (a demo- project id will do): set VITE_FIREBASE_API_KEY, VITE_FIREBASE_PROJECT_ID and VITE_FIREBASE_APP_ID",
    );
  }
  return {
    firebase,
    ...(firebaseEmulators ? { firebaseEmulators } : {}),
    mapServiceBaseUrl: readServiceUrl(settings, location.origin, native),
    adUnitIds: { android: settings.VITE_AD_UNIT_ID_ANDROID, ios: settings.VITE_AD_UNIT_ID_IOS },
    adsEnabled: settings.VITE_ADS_ENABLED,
    storeUrls: { android: settings.VITE_STORE_URL_ANDROID, ios: settings.VITE_STORE_URL_IOS },
    promptMaxChars: settings.VITE_PROMPT_MAX_CHARS,
    prefetchDeviceMaps: settings.VITE_PREFETCH_DEVICE_MAPS,
  };
}
