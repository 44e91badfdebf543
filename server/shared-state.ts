// What every instance of the service shares through Redis when ZAVIK_REDIS_URL is set: the
// per-client rate limit and, when they are kept, a model's answers. Without Redis, while it is
// away, or while it is full and refuses writes, each instance keeps both itself, so Redis never
// fails a request. Every key expires, so that a Redis bounded by maxmemory may evict any of them.
import { createHash } from "node:crypto";
import type { FastifyBaseLogger } from "fastify";
import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor } from "@fastify/rate-limit";
import LocalStore from "@fastify/rate-limit/store/LocalStore.js";
import type { Redis } from "ioredis";
import { AnswerCache } from "./answer-cache";

/** Kept answers: recent ones in this process, all of them in Redis when it is there. */
export interface AnswerStore {
  /** At once when this process holds the answer; a promise when it must ask Redis. */
  get(key: string): string | undefined | Promise<string | undefined>;
  set(key: string, answer: string): void;
}

export interface SharedState {
  /** "alone" without Redis; otherwise whether Redis answers right now. */
  readonly mode: () => "alone" | "shared" | "fallback";
  /** False only while Redis is configured and has never been reached. */
  readonly ready: () => boolean;
  /** For @fastify/rate-limit's `store` option. */
  readonly rateLimitStore: FastifyRateLimitStoreCtor;
  answers(namespace: string): AnswerStore;
  close(): Promise<void>;
}

type IncrCallback = Parameters<FastifyRateLimitStore["incr"]>[1];
type ChildOptions = Parameters<FastifyRateLimitStore["child"]>[0];
/** What the plugin hands a store: its options, of which the stores read these two. */
interface LimitOptions {
  readonly continueExceeding?: boolean;
  readonly exponentialBackoff?: boolean;
}

const keyPrefix = "zavik:";
// Long enough to share a burst of the same prompt between instances; short, since each new
// prompt's answer costs Redis about a kilobyte for as long as it is kept.
export const answerTtlSeconds = 600;
/** Longer answers are not kept: a few of them would take the room of many. */
export const keptAnswerMaxChars = 32_768;
const recentAnswers = 500;
const commandTimeoutMs = 500;

export async function createSharedState(
  redisUrl: string | null,
  log: FastifyBaseLogger,
): Promise<SharedState> {
  // The Redis client and its store are loaded only when asked for: a lone instance spares their
  // memory. Both before connecting, so that no event of the connection comes before its listener.
  const redisModules = redisUrl ? await loadRedisModules() : null;
  const redis = redisUrl && redisModules ? connect(redisModules.Redis, redisUrl) : null;
  const RedisStore = redisModules?.RedisStore ?? null;
  let reachedOnce = false;
  let away = false;
  let closing = false;

  let full = false;
  /** A command failed: a Redis that is full (maxmemory, noeviction) is not a Redis that is away. */
  const failed = (reason: string) => {
    if (!/\bOOM\b/.test(reason)) {
      wentAway(reason);
      return;
    }
    if (full || closing) return;
    full = true;
    log.warn(
      { reason },
      "Redis is full and refuses writes: rate limits and kept answers fall back to this instance until it takes them again",
    );
  };
  const wrote = () => {
    if (!full) return;
    full = false;
    log.info("Redis takes writes again");
  };
  const wentAway = (reason: string) => {
    if (away || closing) return;
    away = true;
    log.warn(
      { reason },
      "Redis is unreachable: rate limits and kept answers fall back to this instance until it is back",
    );
  };
  if (redis) {
    redis.on("ready", () => {
      if (away) log.info("Redis is back: rate limits and kept answers are shared again");
      else if (!reachedOnce) log.info("connected to Redis");
      reachedOnce = true;
      away = false;
    });
    // ioredis reports every failed reconnection; one line per outage is enough.
    redis.on("error", (error: Error) => wentAway(error.message));
    redis.on("close", () => wentAway("connection closed"));
  }
  const usable = (): Redis | null => (redis && redis.status === "ready" ? redis : null);

  class FallbackStore implements FastifyRateLimitStore {
    readonly #local: FastifyRateLimitStore;
    readonly #shared: FastifyRateLimitStore | null;

    constructor(
      options: LimitOptions,
      parts?: { local: FastifyRateLimitStore; shared: FastifyRateLimitStore | null },
    ) {
      const continueExceeding = options.continueExceeding ?? false;
      const exponentialBackoff = options.exponentialBackoff ?? false;
      this.#local = parts?.local ?? new LocalStore(continueExceeding, exponentialBackoff);
      this.#shared =
        parts?.shared ??
        (redis && RedisStore
          ? new RedisStore(continueExceeding, exponentialBackoff, redis, `${keyPrefix}limit:`)
          : null);
    }

    incr(key: string, callback: IncrCallback, timeWindow: number, max: number) {
      if (!this.#shared || !usable()) {
        this.#local.incr(key, callback, timeWindow, max);
        return;
      }
      this.#shared.incr(
        key,
        (error, result) => {
          if (!error) {
            wrote();
            return callback(null, result);
          }
          failed(error.message);
          this.#local.incr(key, callback, timeWindow, max);
        },
        timeWindow,
        max,
      );
    }

    child(routeOptions: ChildOptions) {
      return new FallbackStore(routeOptions as LimitOptions, {
        local: this.#local.child(routeOptions),
        shared: this.#shared?.child(routeOptions) ?? null,
      });
    }
  }

  return {
    mode: () => (!redis ? "alone" : usable() ? "shared" : "fallback"),
    ready: () => !redis || reachedOnce,
    rateLimitStore: FallbackStore as unknown as FastifyRateLimitStoreCtor,
    answers(namespace) {
      const recent = new AnswerCache(recentAnswers);
      const sharedKey = (key: string) =>
        `${keyPrefix}answer:${createHash("sha256").update(`${namespace}\n${key}`).digest("base64url")}`;
      const fromRedis = async (shared: Redis, key: string) => {
        try {
          const answer = await shared.get(sharedKey(key));
          if (answer === null) return undefined;
          recent.set(key, answer);
          return answer;
        } catch (error) {
          failed((error as Error).message);
          return undefined;
        }
      };
      return {
        get(key) {
          const kept = recent.get(key);
          if (kept !== undefined) return kept;
          const shared = usable();
          return shared ? fromRedis(shared, key) : undefined;
        },
        set(key, answer) {
          if (answer.length > keptAnswerMaxChars) return;
          recent.set(key, answer);
          usable()
            ?.set(sharedKey(key), answer, "EX", answerTtlSeconds)
            .then(wrote, (error: Error) => failed(error.message));
        },
      };
    },
    async close() {
      closing = true;
      if (!redis) return;
      try {
        await redis.quit();
      } catch {
        redis.disconnect();
      }
    },
  };
}

async function loadRedisModules() {
  const [{ Redis }, { default: RedisStore }] = await Promise.all([
    import("ioredis"),
    import("@fastify/rate-limit/store/RedisStore.js"),
  ]);
  return { Redis, RedisStore };
}

function connect(RedisClient: typeof Redis, url: string): Redis {
  return new RedisClient(url, {
    // A request never waits for Redis to come back: it is answered from this instance instead.
    enableOfflineQueue: false,
    maxRetriesPerRequest: 0,
    commandTimeout: commandTimeoutMs,
    connectTimeout: 2_000,
    // Keep trying for as long as the service runs, at most every two seconds.
    retryStrategy: (attempt) => Math.min(attempt * 200, 2_000),
  });
}
