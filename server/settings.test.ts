/*
 * Checks how environment variables become settings, and which values are refused. loadSettings is
 * handed a plain object in each test, so the results do not depend on the machine's own
 * environment. A usable value replaces its default; unusable ones are gathered into one
 * SettingsError, whose text must name the variables without giving away secrets.
 */
import { describe, expect, it } from "vitest";
import { defaultSettings, loadSettings, SettingsError } from "./settings";

describe("loadSettings", () => {
  it("gives every default for an empty environment", () => {
    expect(loadSettings({})).toEqual(defaultSettings);
  });

  // Some rows pin down leniency: spaces around a number are dropped, an empty value counts as
  // unset (port 8787), and "LLM" and "TRUE" are read in any case. A "0" must stay 0 for the port
  // and the rate limit, not fall back to the default as a falsy value would. Only the settings
  // named in a row are compared.
  it.each([
    [{ ZAVIK_HOST: "0.0.0.0" }, { host: "0.0.0.0" }],
    [{ ZAVIK_PORT: "0" }, { port: 0 }],
    [{ ZAVIK_PORT: " 9000 " }, { port: 9000 }],
    [{ ZAVIK_PORT: "" }, { port: 8787 }],
    [{ ZAVIK_GENERATOR: "LLM" }, { generator: "llm" }],
    [{ ZAVIK_RATE_LIMIT_MAX: "0" }, { rateLimitMax: 0 }],
    [
      { ZAVIK_CORS_ORIGINS: "https://a.example, http://localhost:5173" },
      {
        corsOrigins: ["https://a.example", "http://localhost:5173"],
      },
    ],
    [{ ZAVIK_LOG_LEVEL: "warn" }, { logLevel: "warn" }],
    [{ ZAVIK_PROMPT_MAX_CHARS: "80" }, { promptMaxChars: 80 }],
    [
      { ZAVIK_STORE_URL_ANDROID: "http://localhost:8787/app" },
      { storeUrlAndroid: "http://localhost:8787/app" },
    ],
    [{ ZAVIK_REDIS_URL: "redis://127.0.0.1:6379/2" }, { redisUrl: "redis://127.0.0.1:6379/2" }],
    [{ ZAVIK_BEHIND_HTTPS: "TRUE" }, { behindHttps: true }],
    [{ ZAVIK_CACHE_MODEL_ANSWERS: "true" }, { cacheModelAnswers: true }],
    [{ ZAVIK_TRUST_PROXY: "1" }, { trustProxy: 1 }],
    [{ ZAVIK_TRUST_PROXY: "10.0.0.0/8, ::1" }, { trustProxy: ["10.0.0.0/8", "::1"] }],
    [{ ZAVIK_TRUST_PROXY: "false" }, { trustProxy: false }],
    [{ ZAVIK_MAX_CONNECTIONS: "50" }, { maxConnections: 50 }],
    [{ ZAVIK_IDLE_TIMEOUT_MS: "5000" }, { idleTimeoutMs: 5000 }],
  ])("reads %o", (env, expected) => {
    expect(loadSettings(env)).toMatchObject(expected);
  });

  // The service's own variable wins over the general one, and with neither the key is null, not
  // undefined.
  it.each([
    [{ OPENAI_API_KEY: "sk-from-openai" }, "sk-from-openai"],
    [{ ZAVIK_LLM_API_KEY: "sk-own", OPENAI_API_KEY: "sk-from-openai" }, "sk-own"],
    [{}, null],
  ])("takes the model's key from %o", (env, key) => {
    expect(loadSettings(env).llm.apiKey).toBe(key);
  });

  // Several values fail only just: 70000 is above the highest port, /33 is longer than an IPv4
  // prefix can be, and an origin has no trailing slash. "localhost:11434" does parse as a URL,
  // with "localhost:" as its scheme, so it takes a check of the scheme to refuse it.
  it.each([
    [{ ZAVIK_PORT: "eighty" }, /ZAVIK_PORT must be a whole number from 0 to 65535, not "eighty"/],
    [{ ZAVIK_PORT: "70000" }, /ZAVIK_PORT/],
    [{ ZAVIK_PORT: "80.5" }, /ZAVIK_PORT/],
    [{ ZAVIK_GENERATOR: "gpt" }, /ZAVIK_GENERATOR must be one of offline, llm/],
    [
      { ZAVIK_LLM_TIMEOUT_MS: "30000" },
      /ZAVIK_LLM_TIMEOUT_MS must be a whole number from 1 to 29999/,
    ],
    [
      { ZAVIK_LLM_BASE_URL: "localhost:11434" },
      /ZAVIK_LLM_BASE_URL must be an absolute https or http URL/,
    ],
    [{ ZAVIK_STORE_URL_ANDROID: "market://details?id=x" }, /ZAVIK_STORE_URL_ANDROID/],
    // The app would refuse to open it, leaving "Update Now" dead.
    [
      { ZAVIK_STORE_URL_IOS: "http://apps.example.com/app" },
      /ZAVIK_STORE_URL_IOS must be an absolute https URL \(plain http only to this machine\)/,
    ],
    [{ ZAVIK_CORS_ORIGINS: "https://a.example/" }, /ZAVIK_CORS_ORIGINS must list origins/],
    [{ ZAVIK_LOG_LEVEL: "loud" }, /ZAVIK_LOG_LEVEL/],
    [{ ZAVIK_BODY_LIMIT_BYTES: "10" }, /ZAVIK_BODY_LIMIT_BYTES/],
    [
      { ZAVIK_REDIS_URL: "127.0.0.1:6379" },
      /ZAVIK_REDIS_URL must be a redis:\/\/ or rediss:\/\/ URL/,
    ],
    [{ ZAVIK_BEHIND_HTTPS: "yes" }, /ZAVIK_BEHIND_HTTPS must be one of true, false, not "yes"/],
    [{ ZAVIK_TRUST_PROXY: "everyone" }, /ZAVIK_TRUST_PROXY must be false, a number/],
    [{ ZAVIK_TRUST_PROXY: "10.0.0.0/33" }, /ZAVIK_TRUST_PROXY/],
    [{ ZAVIK_MAX_CONNECTIONS: "0" }, /ZAVIK_MAX_CONNECTIONS must be a whole number from 1/],
  ])("refuses %o", (env, message) => {
    // Called twice because each toThrow checks one thing, first the error's class and then its
    // text.
    expect(() => loadSettings(env)).toThrow(SettingsError);
    expect(() => loadSettings(env)).toThrow(message);
  });

  it("lists every unusable value at once", () => {
    // The pattern [\s\S]* also crosses line breaks, which a dot would not. Stopping at the first
    // bad value would leave ZAVIK_GENERATOR out and fail the match.
    expect(() => loadSettings({ ZAVIK_PORT: "x", ZAVIK_GENERATOR: "y" })).toThrow(
      /ZAVIK_PORT[\s\S]*ZAVIK_GENERATOR/,
    );
  });

  it("never repeats a password in the Redis URL", () => {
    // The http scheme is what gets the URL refused. The pattern matches only a message in which
    // "hunter2" appears nowhere.
    expect(() => loadSettings({ ZAVIK_REDIS_URL: "http://:hunter2@cache:6379" })).toThrow(
      /^(?![\s\S]*hunter2)/,
    );
  });

  it("never repeats the API key in an error", () => {
    try {
      // The key itself is acceptable here; the bad port causes the error.
      loadSettings({ ZAVIK_LLM_API_KEY: "sk-secret-123", ZAVIK_PORT: "x" });
      expect.unreachable();
    } catch (error) {
      expect(String(error)).not.toContain("sk-secret-123");
    }
  });
});
