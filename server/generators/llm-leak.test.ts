// The model path lets go of what each request used: the heap after a forced collection stays
// flat over many answered requests through the fake model server.
import type { FastifyInstance } from "fastify";
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildServer } from "../app";
import { fakeModelKey, startFakeModel, type FakeModel } from "../testing/fake-model";
import { tempDir, testSettings, type TempDir } from "../testing/fixtures";
import { completion, rustOrGoMap } from "../testing/model-answers";

setFlagsFromString("--expose-gc");
const collect = runInNewContext("gc") as () => void;

let fake: FakeModel;
let dir: TempDir;
let service: FastifyInstance;

beforeAll(async () => {
  // A fake that keeps no record of the requests, which would grow the heap itself.
  fake = await startFakeModel({ remember: false });
  fake.reply({ body: completion(JSON.stringify(rustOrGoMap)) });
  dir = tempDir();
  const settings = testSettings(dir.path, { generator: "llm", rateLimitMax: 0 });
  service = await buildServer({
    settings: {
      ...settings,
      llm: { ...settings.llm, baseUrl: fake.baseUrl, apiKey: fakeModelKey },
    },
  });
});
afterAll(async () => {
  await service.close();
  await fake.close();
  dir.remove();
});

async function answer(requests: number): Promise<void> {
  for (let i = 0; i < requests; i += 1) {
    const response = await service.inject({
      method: "POST",
      url: "/zavik_maps",
      headers: { "content-type": "application/json" },
      payload: '{"prompt":"Should I learn Rust or Go?","type":"zavik_map"}',
    });
    if (response.statusCode !== 200) throw new Error(response.body);
  }
}

async function heapAfterCollection(): Promise<number> {
  // Weak references and finalisers settle over a few turns of the event loop.
  for (let i = 0; i < 3; i += 1) {
    collect();
    await new Promise((resolve) => setImmediate(resolve));
  }
  return process.memoryUsage().heapUsed;
}

describe("the model generator's memory", () => {
  it("keeps nothing per answered request", { timeout: 120_000 }, async () => {
    // Caches and compiled code fill up over the first requests; only what comes after counts.
    await answer(1_000);
    // The heap moves by chance from one batch to the next; a leak grows it in every batch.
    const batch = 600;
    const growths: number[] = [];
    let last = await heapAfterCollection();
    for (let i = 0; i < 4; i += 1) {
      await answer(batch);
      const now = await heapAfterCollection();
      growths.push((now - last) / batch);
      last = now;
    }
    // A leak of the size once seen keeps about 2.8 KB per request; none keeps about nothing.
    console.log("PER", growths);
    expect(Math.min(...growths)).toBeLessThan(1_000);
  });
});
