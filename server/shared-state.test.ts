// Two instances over one real Redis: one rate limit, one set of kept answers; and a Redis that
// goes away mid-run costs no request.
import type { FastifyInstance } from "fastify";
import { Redis } from "ioredis";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "./app";
import type { MapGenerator } from "../src/generator/types";
import type { Settings } from "./settings";
import { answerTtlSeconds } from "./shared-state";
import { captureLog, tempDir, testSettings, type TempDir } from "./testing/fixtures";
import {
  freePort,
  redisServerInstalled,
  startRedis,
  type RedisServer,
} from "./testing/redis-server";

let dir: TempDir;
let redis: RedisServer | undefined;
/**
 * Each app that instance() builds is listed here, so afterEach can close it even when the test
 * fails halfway.
 */
const apps: FastifyInstance[] = [];

beforeEach(() => {
  dir = tempDir();
});
afterEach(async () => {
  // Apps close before Redis stops and before their directory goes, so none still uses either.
  // splice(0) also empties the list, so the next test does not close these again.
  await Promise.all(apps.splice(0).map((app) => app.close()));
  await redis?.stop();
  redis = undefined;
  dir.remove();
});

/** A model's stand-in: its answers are shared only with cacheModelAnswers. */
function countingGenerator(tag = ""): MapGenerator & { calls: number } {
  const generator = {
    name: "counting",
    calls: 0,
    async generate({ prompt }: { prompt: string }) {
      // Raised before the answer is built, so with the tag "by A " the first answer reads "made by
      // A 1". The number in a reply thus tells which call made it.
      generator.calls += 1;
      return {
        title: prompt,
        children: [{ title: `made ${tag}${generator.calls}`, children: [] }],
      };
    },
  };
  // The object itself is returned, not a copy: generate counts on it, and a test reads the current
  // number from it.
  return generator;
}

/**
 * Logging is silent unless a test passes a stream; then it is "info", since the lines about Redis
 * coming back are logged at that level.
 */
async function instance(
  changes: Partial<Settings>,
  options: { generator?: MapGenerator; logStream?: NodeJS.WritableStream } = {},
) {
  const app = await buildServer({
    settings: testSettings(dir.path, {
      logLevel: options.logStream ? "info" : "silent",
      ...changes,
    }),
    ...options,
  });
  // Listed before ready(), so an app whose start fails is closed as well.
  apps.push(app);
  await app.ready();
  return app;
}

const ask = (app: FastifyInstance, prompt = "Should I move abroad?") =>
  app.inject({
    method: "POST",
    url: "/zavik_maps",
    headers: { "content-type": "application/json" },
    payload: JSON.stringify({ prompt, type: "mind_map" }),
  });

/**
 * Status 200 alone is not enough: once Redis has been reached, the service stays ready in
 * "fallback" too, so the state is compared as well. The loop has no limit of its own; a state that
 * never comes ends in the test's timeout.
 */
async function untilReady(app: FastifyInstance, state: string): Promise<void> {
  for (;;) {
    const response = await app.inject({ url: "/readyz" });
    if (response.statusCode === 200 && response.json().state === state) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe.skipIf(!redisServerInstalled)("two instances over one Redis", () => {
  it("share one rate limit: the limit is reached across both", async () => {
    redis = await startRedis();
    const shared = { redisUrl: redis.url, rateLimitMax: 3 };
    const [a, b] = [await instance(shared), await instance(shared)];
    // Until its connection is ready, an instance counts requests by itself. Asking earlier would
    // leave some out of the shared count, and the fourth request could pass.
    await Promise.all([untilReady(a, "shared"), untilReady(b, "shared")]);
    expect((await ask(a)).statusCode).toBe(200);
    expect((await ask(b)).statusCode).toBe(200);
    expect((await ask(a)).statusCode).toBe(200);
    // This is only the second request to b, but the fourth over both. Counting alone, b would
    // still be under its limit of 3.
    const refused = await ask(b);
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toEqual({
      ok: false,
      error: expect.stringMatching(/at most 3 per minute/),
    });
  });

  it("share one answer cache: an answer made by one is sent by the other, byte for byte", async () => {
    redis = await startRedis();
    // Different tags show in the reply which instance made the answer.
    const [first, second] = [countingGenerator("by A "), countingGenerator("by B ")];
    const kept = { redisUrl: redis.url, cacheModelAnswers: true };
    const a = await instance(kept, { generator: first });
    const b = await instance(kept, { generator: second });
    await Promise.all([untilReady(a, "shared"), untilReady(b, "shared")]);
    const made = await ask(a, "How to learn Spanish");
    expect(made.body).toMatch(/made by A 1/);
    // The answer goes to Redis without holding up the reply; wait until it is there.
    const client = new Redis(redis.url);
    try {
      while ((await client.keys("zavik:answer:*")).length === 0) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    } finally {
      client.disconnect();
    }
    // This prompt is new to b's own memory, so its answer can only come from Redis or from b's
    // generator; the counts below rule out the latter.
    const again = await ask(b, "How to learn Spanish");
    expect(again.body).toBe(made.body);
    expect([first.calls, second.calls]).toEqual([1, 0]);
    // Another prompt is made anew.
    expect((await ask(b, "How to learn French")).body).toMatch(/made by B 1/);
  });

  it("keeps answering when Redis stops mid-run, says so once, and shares again once it is back", async () => {
    redis = await startRedis();
    const log = captureLog();
    const app = await instance(
      { redisUrl: redis.url, rateLimitMax: 100 },
      { logStream: log.stream },
    );
    await untilReady(app, "shared");
    expect((await ask(app)).statusCode).toBe(200);

    // Kept so that the new server listens where the app's client goes on trying to reconnect.
    const port = redis.port;
    await redis.stop();
    // Nothing waits for the app to notice the stop: a command that fails on the dying connection
    // must fall back just as one that is never sent.
    for (const prompt of ["One", "Two", "Three", "Four"]) {
      expect((await ask(app, prompt)).statusCode).toBe(200);
    }
    expect((await app.inject({ url: "/healthz" })).statusCode).toBe(200);
    await untilReady(app, "fallback");

    redis = await startRedis(port);
    await untilReady(app, "shared");
    expect((await ask(app, "Five")).statusCode).toBe(200);
    // The client reports each failed reconnection, but only the first event of an outage is
    // logged.
    expect(log.text().match(/Redis is unreachable/g)).toHaveLength(1);
    expect(log.text()).toMatch(/Redis is back/);
    // Without its scheme the URL leaves the host and port, which no log line may show.
    expect(log.text()).not.toContain(redis.url.replace("redis://", ""));
  });
});

describe.skipIf(!redisServerInstalled)("a Redis bounded by maxmemory", () => {
  // The limit is well above the 401 maps the eviction test asks for, so no 429 gets in the way.
  const settings = (url: string) => ({
    redisUrl: url,
    rateLimitMax: 1_000,
    cacheModelAnswers: true,
  });

  it("keeps answering when Redis is full and refuses writes, and says so once", async () => {
    redis = await startRedis();
    const log = captureLog();
    const generator = countingGenerator();
    const app = await instance(settings(redis.url), { generator, logStream: log.stream });
    await untilReady(app, "shared");
    const admin = new Redis(redis.url);
    try {
      expect((await ask(app, "Before")).statusCode).toBe(200);
      // Under this policy Redis answers a write with an OOM error instead of dropping keys. One
      // byte is less than it already uses, so writes fail from then on while the connection stays
      // up.
      await admin.config("SET", "maxmemory-policy", "noeviction");
      await admin.config("SET", "maxmemory", "1");
      for (const prompt of ["One", "Two", "Three", "Four"]) {
        expect((await ask(app, prompt)).statusCode).toBe(200);
      }
      // Still counted, by this instance meanwhile.
      expect((await ask(app, "One")).statusCode).toBe(200);
      expect(log.text().match(/Redis is full and refuses writes/g)).toHaveLength(1);
      expect(log.text()).not.toMatch(/Redis is unreachable/);

      await admin.config("SET", "maxmemory", "0");
      // The first write that succeeds ends the full state and logs the recovery.
      expect((await ask(app, "Five")).statusCode).toBe(200);
      while (!log.text().includes("Redis takes writes again")) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    } finally {
      admin.disconnect();
    }
  });

  it("keeps answering while Redis evicts what it keeps", async () => {
    redis = await startRedis();
    // 14 characters times 200 is 2,800, short enough to be kept. 400 such answers come to over 1.1
    // million characters, far past the 256 KiB of room given below, so Redis must evict.
    const big = "a long answer ".repeat(200);
    const generator: MapGenerator = {
      name: "big",
      generate: async ({ prompt }) => ({ title: prompt, children: [{ title: big, children: [] }] }),
    };
    const app = await instance(settings(redis.url), { generator });
    await untilReady(app, "shared");
    const admin = new Redis(redis.url);
    try {
      const used = Number(/used_memory:(\d+)/.exec(await admin.info("memory"))?.[1]);
      await admin.config("SET", "maxmemory-policy", "allkeys-lru");
      await admin.config("SET", "maxmemory", String(used + 256 * 1024));
      for (let i = 0; i < 400; i += 1) {
        expect((await ask(app, `Prompt ${i}`)).statusCode).toBe(200);
      }
      const evicted = async () => Number(/evicted_keys:(\d+)/.exec(await admin.info("stats"))?.[1]);
      // The answers go to Redis without holding up the replies.
      while ((await evicted()) === 0) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      expect((await ask(app, "After")).statusCode).toBe(200);
      // Losing keys is not a failure: the instance must not have fallen back.
      expect((await app.inject({ url: "/readyz" })).json().state).toBe("shared");
    } finally {
      admin.disconnect();
    }
  });

  it("gives every key it writes a lifetime, so that any eviction policy may take it", async () => {
    redis = await startRedis();
    const app = await instance(settings(redis.url), { generator: countingGenerator() });
    await untilReady(app, "shared");
    const admin = new Redis(redis.url);
    try {
      expect((await ask(app)).statusCode).toBe(200);
      while ((await admin.keys("zavik:answer:*")).length === 0) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      const keys = await admin.keys("zavik:*");
      // At least one key for the rate limit and one for the answer.
      expect(keys.length).toBeGreaterThanOrEqual(2);
      // Redis gives -1 for a key without expiry, so such a key fails here.
      for (const key of keys) expect(await admin.ttl(key)).toBeGreaterThan(0);
      const answerKey = keys.find((key) => key.startsWith("zavik:answer:"))!;
      expect(await admin.ttl(answerKey)).toBeLessThanOrEqual(answerTtlSeconds);
    } finally {
      admin.disconnect();
    }
  });
});

describe("readiness", () => {
  it("answers 503 until a configured Redis is reached, while maps are still made", async () => {
    const port = await freePort();
    const app = await instance({ redisUrl: `redis://127.0.0.1:${port}` });
    // Asked without waiting: readiness needs one successful connection, and later outages do not
    // take it back.
    const ready = await app.inject({ url: "/readyz" });
    expect(ready.statusCode).toBe(503);
    expect(ready.json()).toEqual({ ok: false, error: expect.stringMatching(/Redis/) });
    expect((await app.inject({ url: "/healthz" })).statusCode).toBe(200);
    expect((await ask(app)).statusCode).toBe(200);
  });

  it("is ready at once without Redis", async () => {
    const app = await instance({});
    const ready = await app.inject({ url: "/readyz" });
    expect(ready.statusCode).toBe(200);
    expect(ready.json()).toEqual({ ok: true, state: "alone" });
  });
});
