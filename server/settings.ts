// The service's settings, read once at start from the environment. Every setting has a default,
// and a value that cannot be used stops the start with a sentence naming the variable.
import { checkExternalUrl } from "../src/core/external-url";

export type GeneratorKind = "offline" | "llm";
export type LogLevel = "fatal" | "error" | "warn" | "info" | "debug" | "trace" | "silent";

export interface LlmSettings {
  readonly baseUrl: string;
  readonly model: string;
  /** Kept out of every log line and error; only the model client sees it. */
  readonly apiKey: string | null;
  readonly timeoutMs: number;
  /** The model's answer is abandoned past this many bytes. */
  readonly answerMaxBytes: number;
}

export interface Settings {
  readonly host: string;
  readonly port: number;
  readonly distDir: string;
  readonly remoteConfigPath: string;
  readonly storeUrlAndroid: string;
  readonly storeUrlIos: string;
  readonly generator: GeneratorKind;
  readonly llm: LlmSettings;
  readonly promptMaxChars: number;
  readonly bodyLimitBytes: number;
  /** 0 turns the limit off. */
  readonly rateLimitMax: number;
  readonly rateLimitWindowMs: number;
  readonly corsOrigins: readonly string[];
  readonly logLevel: LogLevel;
}

/** The app gives up on a map request after 30 s; the model must answer before that. */
export const appRequestLimitMs = 30_000;

export const defaultSettings: Settings = {
  host: "127.0.0.1",
  port: 8787,
  distDir: "dist",
  remoteConfigPath: "server/remote-config.json",
  storeUrlAndroid: "https://play.google.com/store/apps/details?id=com.zavikmap.app",
  storeUrlIos: "https://apps.apple.com/app/id0000000000",
  generator: "offline",
  llm: {
    baseUrl: "https://api.openai.com/v1",
    model: "gpt-4o-mini",
    apiKey: null,
    timeoutMs: 25_000,
    answerMaxBytes: 262_144,
  },
  promptMaxChars: 500,
  bodyLimitBytes: 16_384,
  rateLimitMax: 30,
  rateLimitWindowMs: 60_000,
  corsOrigins: ["capacitor://localhost", "https://localhost"],
  logLevel: "info",
};

export class SettingsError extends Error {
  override name = "SettingsError";
}

type Env = Readonly<Record<string, string | undefined>>;

const logLevels: readonly LogLevel[] = [
  "fatal",
  "error",
  "warn",
  "info",
  "debug",
  "trace",
  "silent",
];

/** Reads every setting; throws one SettingsError listing all the unusable values. */
export function loadSettings(env: Env): Settings {
  const problems: string[] = [];
  const read = (name: string): string | undefined => {
    const value = env[name]?.trim();
    return value === undefined || value === "" ? undefined : value;
  };
  const int = (name: string, fallback: number, min: number, max: number): number => {
    const raw = read(name);
    if (raw === undefined) return fallback;
    const value = /^-?\d+$/.test(raw) ? Number(raw) : NaN;
    if (!Number.isSafeInteger(value) || value < min || value > max) {
      problems.push(`${name} must be a whole number from ${min} to ${max}, not "${raw}".`);
      return fallback;
    }
    return value;
  };
  const url = (name: string, fallback: string, schemes: readonly string[]): string => {
    const raw = read(name);
    if (raw === undefined) return fallback;
    if (!isUrlWithScheme(raw, schemes)) {
      problems.push(`${name} must be an absolute ${schemes.join(" or ")} URL, not "${raw}".`);
      return fallback;
    }
    return raw;
  };
  // The defaults of the update URLs reach the app, which opens only what checkExternalUrl passes.
  const storeUrl = (name: string, fallback: string): string => {
    const raw = read(name);
    if (raw === undefined) return fallback;
    if (!isUrlWithScheme(raw, ["https", "http"]) || !checkExternalUrl(raw).ok) {
      problems.push(
        `${name} must be an absolute https URL (plain http only to this machine), not "${raw}".`,
      );
      return fallback;
    }
    return raw;
  };
  const oneOf = <T extends string>(name: string, fallback: T, allowed: readonly T[]): T => {
    const raw = read(name);
    if (raw === undefined) return fallback;
    const value = allowed.find((candidate) => candidate === raw.toLowerCase());
    if (value === undefined) {
      problems.push(`${name} must be one of ${allowed.join(", ")}, not "${raw}".`);
      return fallback;
    }
    return value;
  };

  const d = defaultSettings;
  const corsOrigins = (read("ZAVIK_CORS_ORIGINS") ?? d.corsOrigins.join(","))
    .split(",")
    .map((origin) => origin.trim())
    .filter((origin) => origin !== "");
  for (const origin of corsOrigins) {
    if (!isOrigin(origin)) {
      problems.push(
        `ZAVIK_CORS_ORIGINS must list origins such as https://example.com, not "${origin}".`,
      );
    }
  }

  const settings: Settings = {
    host: read("ZAVIK_HOST") ?? d.host,
    port: int("ZAVIK_PORT", d.port, 0, 65_535),
    distDir: read("ZAVIK_DIST_DIR") ?? d.distDir,
    remoteConfigPath: read("ZAVIK_REMOTE_CONFIG") ?? d.remoteConfigPath,
    storeUrlAndroid: storeUrl("ZAVIK_STORE_URL_ANDROID", d.storeUrlAndroid),
    storeUrlIos: storeUrl("ZAVIK_STORE_URL_IOS", d.storeUrlIos),
    generator: oneOf<GeneratorKind>("ZAVIK_GENERATOR", d.generator, ["offline", "llm"]),
    llm: {
      baseUrl: url("ZAVIK_LLM_BASE_URL", d.llm.baseUrl, ["https", "http"]),
      model: read("ZAVIK_LLM_MODEL") ?? d.llm.model,
      apiKey: read("ZAVIK_LLM_API_KEY") ?? read("OPENAI_API_KEY") ?? null,
      timeoutMs: int("ZAVIK_LLM_TIMEOUT_MS", d.llm.timeoutMs, 1, appRequestLimitMs - 1),
      answerMaxBytes: int("ZAVIK_LLM_ANSWER_MAX_BYTES", d.llm.answerMaxBytes, 1_024, 67_108_864),
    },
    promptMaxChars: int("ZAVIK_PROMPT_MAX_CHARS", d.promptMaxChars, 1, 100_000),
    bodyLimitBytes: int("ZAVIK_BODY_LIMIT_BYTES", d.bodyLimitBytes, 256, 10_485_760),
    rateLimitMax: int("ZAVIK_RATE_LIMIT_MAX", d.rateLimitMax, 0, 1_000_000),
    rateLimitWindowMs: int("ZAVIK_RATE_LIMIT_WINDOW_MS", d.rateLimitWindowMs, 1, 86_400_000),
    corsOrigins,
    logLevel: oneOf<LogLevel>("ZAVIK_LOG_LEVEL", d.logLevel, logLevels),
  };
  if (problems.length > 0) {
    throw new SettingsError(`The service cannot start:\n- ${problems.join("\n- ")}`);
  }
  return settings;
}

function isUrlWithScheme(text: string, schemes: readonly string[]): boolean {
  try {
    const parsed = new URL(text);
    return schemes.includes(parsed.protocol.slice(0, -1));
  } catch {
    return false;
  }
}

function isOrigin(text: string): boolean {
  try {
    const parsed = new URL(text);
    // An origin is scheme, host and port only: no path, query or credentials.
    return `${parsed.protocol}//${parsed.host}` === text && parsed.host !== "";
  } catch {
    return false;
  }
}
