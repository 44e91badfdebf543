import { Capacitor } from "@capacitor/core";
import type { FirebaseSettings } from "./firebase/options";
import { DEFAULT_PROMPT_MAX_CHARS } from "../core/map-request";
import { checkExternalUrl } from "./urls";

export interface AppConfig {
  /** Null when the build has no Firebase settings: the app then keeps everything on the device. */
  readonly firebase: FirebaseSettings | null;
  /** Base address of the map service, without a trailing slash. */
  readonly mapServiceBaseUrl: string;
  readonly adUnitIds: { readonly android: string; readonly ios: string };
  readonly adsEnabled: boolean;
  /** The app's store pages, the defaults of the remote update addresses. */
  readonly storeUrls: { readonly android: string; readonly ios: string };
  /** The longest prompt the map service accepts; the field stops there. */
  readonly promptMaxChars: number;
}

/** Google's public test interstitial units: they never serve real, paid ads. */
export const TEST_INTERSTITIAL_UNIT_ANDROID = "ca-app-pub-3940256099942544/1033173712";
export const TEST_INTERSTITIAL_UNIT_IOS = "ca-app-pub-3940256099942544/4411468910";
export const DEFAULT_STORE_URL_ANDROID =
  "https://play.google.com/store/apps/details?id=com.zavikmap.app";
export const DEFAULT_STORE_URL_IOS = "https://apps.apple.com/app/id0000000000";

export type BuildEnv = Readonly<Record<string, string | boolean | undefined>>;

const LOCAL_HOSTS = new Set(["localhost", "127.0.0.1"]);

function text(env: BuildEnv, name: string): string | undefined {
  const value = env[name];
  if (typeof value !== "string") return undefined;
  const trimmed = value.trim();
  return trimmed === "" ? undefined : trimmed;
}

function readFirebase(env: BuildEnv): FirebaseSettings | null {
  const apiKey = text(env, "VITE_FIREBASE_API_KEY");
  const projectId = text(env, "VITE_FIREBASE_PROJECT_ID");
  const appId = text(env, "VITE_FIREBASE_APP_ID");
  const optional = {
    authDomain: text(env, "VITE_FIREBASE_AUTH_DOMAIN"),
    storageBucket: text(env, "VITE_FIREBASE_STORAGE_BUCKET"),
    messagingSenderId: text(env, "VITE_FIREBASE_MESSAGING_SENDER_ID"),
  };
  const required = { VITE_FIREBASE_API_KEY: apiKey, VITE_FIREBASE_PROJECT_ID: projectId };
  const all = { ...required, VITE_FIREBASE_APP_ID: appId };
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

function readServiceUrl(env: BuildEnv, origin: string, native: boolean): string {
  const configured = text(env, "VITE_MAP_SERVICE_URL");
  // The native shell serves the app from its own origin, where no map service answers: every
  // request and the remote settings would fail there. (Live reload runs on the dev server.)
  if (!configured && native && env.PROD === true) {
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
  if (env.PROD === true && url.protocol === "http:" && !LOCAL_HOSTS.has(url.hostname)) {
    throw new Error(
      `The map service address (${source}) must use https in a release build: ${url.origin}`,
    );
  }
  return `${url.origin}${url.pathname}`.replace(/\/+$/, "");
}

function readFlag(env: BuildEnv, name: string, fallback: boolean): boolean {
  const value = text(env, name)?.toLowerCase();
  if (value === undefined) return fallback;
  if (["true", "1", "yes", "on"].includes(value)) return true;
  if (["false", "0", "no", "off"].includes(value)) return false;
  throw new Error(`${name} must be true or false, not "${value}"`);
}

function readCount(env: BuildEnv, name: string, fallback: number): number {
  const value = text(env, name);
  if (value === undefined) return fallback;
  const count = Number(value);
  if (!Number.isInteger(count) || count < 1) {
    throw new Error(`${name} must be a whole number above 0, not "${value}"`);
  }
  return count;
}

function readStoreUrl(env: BuildEnv, name: string, fallback: string): string {
  const value = text(env, name);
  if (value === undefined) return fallback;
  const verdict = checkExternalUrl(value);
  if (!verdict.ok) throw new Error(`${name} cannot be opened (${verdict.reason}): ${value}`);
  return verdict.url;
}

/** The build-time settings (Vite's `VITE_` variables), checked once at start. */
export function readAppConfig(
  env: BuildEnv = import.meta.env,
  location: Pick<Location, "origin"> = window.location,
  native: boolean = Capacitor.isNativePlatform(),
): AppConfig {
  return {
    firebase: readFirebase(env),
    mapServiceBaseUrl: readServiceUrl(env, location.origin, native),
    adUnitIds: {
      android: text(env, "VITE_AD_UNIT_ID_ANDROID") ?? TEST_INTERSTITIAL_UNIT_ANDROID,
      ios: text(env, "VITE_AD_UNIT_ID_IOS") ?? TEST_INTERSTITIAL_UNIT_IOS,
    },
    adsEnabled: readFlag(env, "VITE_ADS_ENABLED", true),
    storeUrls: {
      android: readStoreUrl(env, "VITE_STORE_URL_ANDROID", DEFAULT_STORE_URL_ANDROID),
      ios: readStoreUrl(env, "VITE_STORE_URL_IOS", DEFAULT_STORE_URL_IOS),
    },
    promptMaxChars: readCount(env, "VITE_PROMPT_MAX_CHARS", DEFAULT_PROMPT_MAX_CHARS),
  };
}
