// Two instances over one real Redis: one rate limit, one set of kept answers; and a Redis that
// goes away mid-run costs no request.
import type { FastifyInstance } from "fastify";
import { Redis } from "ioredis";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "./app";
import type { MapGenerator } from "./generators/types";
import type { Settings } from "./settings";
import { captureLog, tempDir, testSettings, type TempDir } from "./testing/fixtures";
import {
  freePort,
  redisServerInstalled,
  startRedis,
  type RedisServer,
} from "./testing/redis-server";

let dir: TempDir;
let redis: RedisServer | undefined;
const apps: FastifyInstance[] = [];

beforeEach(() => {
  dir = tempDir();
});
afterEach(async () => {
  await Promise.all(apps.splice(0).map((app) => app.close()));
  await redis?.stop();
  redis = undefined;
  dir.remove();
});

function countingGenerator(tag = ""): MapGenerator & { calls: number } {
  const generator = {
    name: "counting",
    deterministic: true,
    calls: 0,
    async generate({ prompt }: { prompt: string }) {
      generator.calls += 1;
      return {
        title: prompt,
        children: [{ title: `made ${tag}${generator.calls}`, children: [] }],
      };
    },
  };
  return generator;
}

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
    await Promise.all([untilReady(a, "shared"), untilReady(b, "shared")]);
    expect((await ask(a)).statusCode).toBe(200);
    expect((await ask(b)).statusCode).toBe(200);
    expect((await ask(a)).statusCode).toBe(200);
    const refused = await ask(b);
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toEqual({
      ok: false,
      error: expect.stringMatching(/at most 3 per minute/),
    });
  });

  it("share one answer cache: an answer made by one is sent by the other, byte for byte", async () => {
    redis = await startRedis();
    const [first, second] = [countingGenerator("by A "), countingGenerator("by B ")];
    const a = await instance({ redisUrl: redis.url }, { generator: first });
    const b = await instance({ redisUrl: redis.url }, { generator: second });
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

    const port = redis.port;
    await redis.stop();
    for (const prompt of ["One", "Two", "Three", "Four"]) {
      expect((await ask(app, prompt)).statusCode).toBe(200);
    }
    expect((await app.inject({ url: "/healthz" })).statusCode).toBe(200);
    await untilReady(app, "fallback");

    redis = await startRedis(port);
    await untilReady(app, "shared");
    expect((await ask(app, "Five")).statusCode).toBe(200);
    expect(log.text().match(/Redis is unreachable/g)).toHaveLength(1);
    expect(log.text()).toMatch(/Redis is back/);
    expect(log.text()).not.toContain(redis.url.replace("redis://", ""));
  });
});

describe("readiness", () => {
  it("answers 503 until a configured Redis is reached, while maps are still made", async () => {
    const port = await freePort();
    const app = await instance({ redisUrl: `redis://127.0.0.1:${port}` });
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
