// The service's settings, read once at start from the environment. Every setting has a default,
// and a value that cannot be used stops the start with a sentence naming the variable.
import { isIP } from "node:net";
import { z } from "zod";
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

/** Which proxies may say who the client is: none, a number of hops, or their addresses. */
export type TrustProxy = false | number | readonly string[];

export interface Settings {
  readonly host: string;
  readonly port: number;
  readonly distDir: string;
  readonly remoteConfigPath: string;
  readonly storeUrlAndroid: string;
  readonly storeUrlIos: string;
  readonly generator: GeneratorKind;
  readonly llm: LlmSettings;
  /** Keeps the model's answers for identical prompts too; off, since a model may vary on purpose. */
  readonly cacheModelAnswers: boolean;
  readonly promptMaxChars: number;
  readonly bodyLimitBytes: number;
  /** 0 turns the limit off. */
  readonly rateLimitMax: number;
  readonly rateLimitWindowMs: number;
  readonly corsOrigins: readonly string[];
  readonly logLevel: LogLevel;
  /** Shared rate limits and answers for every instance; each instance alone when null. */
  readonly redisUrl: string | null;
  /** A TLS-terminating proxy in front: sends HSTS and upgrades the app's requests to https. */
  readonly behindHttps: boolean;
  readonly trustProxy: TrustProxy;
  /** Open connections at most; past it an idle one makes room, or the new one is refused. */
  readonly maxConnections: number;
  /** A connection with no request in flight is closed after this long. */
  readonly idleTimeoutMs: number;
  /** A request must arrive in full (headers and body) within this long. */
  readonly requestTimeoutMs: number;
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
  cacheModelAnswers: false,
  promptMaxChars: 500,
  bodyLimitBytes: 16_384,
  rateLimitMax: 30,
  rateLimitWindowMs: 60_000,
  corsOrigins: ["capacitor://localhost", "https://localhost"],
  logLevel: "info",
  redisUrl: null,
  behindHttps: false,
  trustProxy: false,
  maxConnections: 1_000,
  idleTimeoutMs: 60_000,
  requestTimeoutMs: 10_000,
};

export class SettingsError extends Error {
  override name = "SettingsError";
}

type Env = Readonly<Record<string, string | undefined>>;

const logLevels = ["fatal", "error", "warn", "info", "debug", "trace", "silent"] as const;

// Every schema reads one variable: trimmed text, or undefined when unset or blank. Each refuses
// with one sentence of its own, naming the variable and, unless secret, the value.
const setting = <T>(read: (raw: string | undefined, ctx: z.RefinementCtx) => T) =>
  z.string().optional().transform(read);

const text = (fallback: string) => z.string().optional().default(fallback);

const optionalText = () =>
  z
    .string()
    .optional()
    .transform((value) => value ?? null);

function int(name: string, fallback: number, min: number, max: number) {
  const refuse = (raw: string) =>
    `${name} must be a whole number from ${min} to ${max}, not "${raw}".`;
  return setting((raw, ctx) => {
    if (raw === undefined) return fallback;
    const value = /^-?\d+$/.test(raw) ? Number(raw) : NaN;
    if (Number.isSafeInteger(value) && value >= min && value <= max) return value;
    ctx.addIssue({ code: "custom", message: refuse(raw) });
    return z.NEVER;
  });
}

function oneOf<const T extends string>(name: string, fallback: T, allowed: readonly T[]) {
  return setting((raw, ctx): T => {
    if (raw === undefined) return fallback;
    const value = allowed.find((candidate) => candidate === raw.toLowerCase());
    if (value !== undefined) return value;
    ctx.addIssue({
      code: "custom",
      message: `${name} must be one of ${allowed.join(", ")}, not "${raw}".`,
    });
    return z.NEVER;
  });
}

function flag(name: string, fallback: boolean) {
  return oneOf(name, fallback ? "true" : "false", ["true", "false"]).transform(
    (value) => value === "true",
  );
}

function url(name: string, fallback: string, schemes: readonly string[]) {
  return text(fallback).refine((raw) => raw === fallback || isUrlWithScheme(raw, schemes), {
    error: (issue) =>
      `${name} must be an absolute ${schemes.join(" or ")} URL, not "${String(issue.input)}".`,
  });
}

// The defaults of the update URLs reach the app, which opens only what checkExternalUrl passes.
function storeUrl(name: string, fallback: string) {
  return text(fallback).refine(
    (raw) =>
      raw === fallback || (isUrlWithScheme(raw, ["https", "http"]) && checkExternalUrl(raw).ok),
    {
      error: (issue) =>
        `${name} must be an absolute https URL (plain http only to this machine), not "${String(issue.input)}".`,
    },
  );
}

const corsOrigins = text(defaultSettings.corsOrigins.join(","))
  .transform((raw) =>
    raw
      .split(",")
      .map((origin) => origin.trim())
      .filter((origin) => origin !== ""),
  )
  .superRefine((origins, ctx) => {
    for (const origin of origins) {
      if (!isOrigin(origin)) {
        ctx.addIssue({
          code: "custom",
          message: `ZAVIK_CORS_ORIGINS must list origins such as https://example.com, not "${origin}".`,
        });
      }
    }
  });

// The URL may hold a password: the sentence never repeats it.
const redisUrl = optionalText().refine(
  (raw) => raw === null || isUrlWithScheme(raw, ["redis", "rediss"]),
  { error: "ZAVIK_REDIS_URL must be a redis:// or rediss:// URL, such as redis://127.0.0.1:6379." },
);

const trustProxy = setting((raw, ctx): TrustProxy => {
  if (raw === undefined || raw.toLowerCase() === "false") return false;
  if (/^\d+$/.test(raw) && Number(raw) >= 1 && Number(raw) <= 10) return Number(raw);
  const list = raw.split(",").map((part) => part.trim());
  if (list.every(isAddressOrRange)) return list;
  ctx.addIssue({
    code: "custom",
    message:
      "ZAVIK_TRUST_PROXY must be false, a number of proxies from 1 to 10, or the proxies' " +
      `addresses (such as 10.0.0.0/8,127.0.0.1), not "${raw}".`,
  });
  return z.NEVER;
});

const d = defaultSettings;
const envSchema = z.object({
  ZAVIK_HOST: text(d.host),
  ZAVIK_PORT: int("ZAVIK_PORT", d.port, 0, 65_535),
  ZAVIK_DIST_DIR: text(d.distDir),
  ZAVIK_REMOTE_CONFIG: text(d.remoteConfigPath),
  ZAVIK_STORE_URL_ANDROID: storeUrl("ZAVIK_STORE_URL_ANDROID", d.storeUrlAndroid),
  ZAVIK_STORE_URL_IOS: storeUrl("ZAVIK_STORE_URL_IOS", d.storeUrlIos),
  ZAVIK_GENERATOR: oneOf<GeneratorKind>("ZAVIK_GENERATOR", d.generator, ["offline", "llm"]),
  ZAVIK_LLM_BASE_URL: url("ZAVIK_LLM_BASE_URL", d.llm.baseUrl, ["https", "http"]),
  ZAVIK_LLM_MODEL: text(d.llm.model),
  ZAVIK_LLM_API_KEY: optionalText(),
  OPENAI_API_KEY: optionalText(),
  ZAVIK_LLM_TIMEOUT_MS: int("ZAVIK_LLM_TIMEOUT_MS", d.llm.timeoutMs, 1, appRequestLimitMs - 1),
  ZAVIK_LLM_ANSWER_MAX_BYTES: int(
    "ZAVIK_LLM_ANSWER_MAX_BYTES",
    d.llm.answerMaxBytes,
    1_024,
    67_108_864,
  ),
  ZAVIK_CACHE_MODEL_ANSWERS: flag("ZAVIK_CACHE_MODEL_ANSWERS", d.cacheModelAnswers),
  ZAVIK_PROMPT_MAX_CHARS: int("ZAVIK_PROMPT_MAX_CHARS", d.promptMaxChars, 1, 100_000),
  ZAVIK_BODY_LIMIT_BYTES: int("ZAVIK_BODY_LIMIT_BYTES", d.bodyLimitBytes, 256, 10_485_760),
  ZAVIK_RATE_LIMIT_MAX: int("ZAVIK_RATE_LIMIT_MAX", d.rateLimitMax, 0, 1_000_000),
  ZAVIK_RATE_LIMIT_WINDOW_MS: int("ZAVIK_RATE_LIMIT_WINDOW_MS", d.rateLimitWindowMs, 1, 86_400_000),
  ZAVIK_CORS_ORIGINS: corsOrigins,
  ZAVIK_LOG_LEVEL: oneOf<LogLevel>("ZAVIK_LOG_LEVEL", d.logLevel, logLevels),
  ZAVIK_REDIS_URL: redisUrl,
  ZAVIK_BEHIND_HTTPS: flag("ZAVIK_BEHIND_HTTPS", d.behindHttps),
  ZAVIK_TRUST_PROXY: trustProxy,
  ZAVIK_MAX_CONNECTIONS: int("ZAVIK_MAX_CONNECTIONS", d.maxConnections, 1, 1_000_000),
  ZAVIK_IDLE_TIMEOUT_MS: int("ZAVIK_IDLE_TIMEOUT_MS", d.idleTimeoutMs, 100, 3_600_000),
  ZAVIK_REQUEST_TIMEOUT_MS: int("ZAVIK_REQUEST_TIMEOUT_MS", d.requestTimeoutMs, 100, 600_000),
});

/** Reads every setting; throws one SettingsError listing all the unusable values. */
export function loadSettings(env: Env): Settings {
  const present = Object.fromEntries(
    Object.keys(envSchema.shape).map((name) => {
      const value = env[name]?.trim();
      return [name, value === "" ? undefined : value];
    }),
  );
  const checked = envSchema.safeParse(present);
  if (!checked.success) {
    const problems = checked.error.issues.map((issue) => issue.message);
    throw new SettingsError(`The service cannot start:\n- ${problems.join("\n- ")}`);
  }
  const e = checked.data;
  return {
    host: e.ZAVIK_HOST,
    port: e.ZAVIK_PORT,
    distDir: e.ZAVIK_DIST_DIR,
    remoteConfigPath: e.ZAVIK_REMOTE_CONFIG,
    storeUrlAndroid: e.ZAVIK_STORE_URL_ANDROID,
    storeUrlIos: e.ZAVIK_STORE_URL_IOS,
    generator: e.ZAVIK_GENERATOR,
    llm: {
      baseUrl: e.ZAVIK_LLM_BASE_URL,
      model: e.ZAVIK_LLM_MODEL,
      apiKey: e.ZAVIK_LLM_API_KEY ?? e.OPENAI_API_KEY,
      timeoutMs: e.ZAVIK_LLM_TIMEOUT_MS,
      answerMaxBytes: e.ZAVIK_LLM_ANSWER_MAX_BYTES,
    },
    cacheModelAnswers: e.ZAVIK_CACHE_MODEL_ANSWERS,
    promptMaxChars: e.ZAVIK_PROMPT_MAX_CHARS,
    bodyLimitBytes: e.ZAVIK_BODY_LIMIT_BYTES,
    rateLimitMax: e.ZAVIK_RATE_LIMIT_MAX,
    rateLimitWindowMs: e.ZAVIK_RATE_LIMIT_WINDOW_MS,
    corsOrigins: e.ZAVIK_CORS_ORIGINS,
    logLevel: e.ZAVIK_LOG_LEVEL,
    redisUrl: e.ZAVIK_REDIS_URL,
    behindHttps: e.ZAVIK_BEHIND_HTTPS,
    trustProxy: e.ZAVIK_TRUST_PROXY,
    maxConnections: e.ZAVIK_MAX_CONNECTIONS,
    idleTimeoutMs: e.ZAVIK_IDLE_TIMEOUT_MS,
    requestTimeoutMs: e.ZAVIK_REQUEST_TIMEOUT_MS,
  };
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

function isAddressOrRange(text: string): boolean {
  const [address, bits, ...rest] = text.split("/");
  if (rest.length > 0 || address === undefined) return false;
  const family = isIP(address);
  if (family === 0) return false;
  if (bits === undefined) return true;
  const maxBits = family === 4 ? 32 : 128;
  return /^\d+$/.test(bits) && Number(bits) <= maxBits;
}
