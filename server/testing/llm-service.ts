// The service with its model generator pointed at a fake model server, for tests: one fake per
// test file, a fresh service, folder and log per test.
import type { FastifyInstance, LightMyRequestResponse } from "fastify";
import { afterAll, afterEach, beforeAll, beforeEach } from "vitest";
import { buildServer } from "../app";
import type { LlmSettings, Settings } from "../settings";
import { fakeModelKey, startFakeModel, type FakeModel } from "./fake-model";
import { captureLog, tempDir, testSettings, type TempDir } from "./fixtures";

export interface LlmServiceFixture {
  readonly fake: FakeModel;
  /** Everything the service logged in this test. */
  logText(): string;
  /** Builds the service once per test, with these model settings over the fake's. */
  service(llm?: Partial<LlmSettings>, changes?: Partial<Settings>): Promise<FastifyInstance>;
  /** One map request through the service. */
  ask(type: string, prompt?: string, llm?: Partial<LlmSettings>): Promise<LightMyRequestResponse>;
}

export function llmServiceFixture(): LlmServiceFixture {
  let fake: FakeModel | undefined;
  let dir: TempDir | undefined;
  let app: FastifyInstance | undefined;
  let log = captureLog();

  beforeAll(async () => {
    fake = await startFakeModel();
  });
  afterAll(async () => {
    await fake?.close();
  });
  beforeEach(() => {
    dir = tempDir();
    log = captureLog();
  });
  afterEach(async () => {
    await app?.close();
    app = undefined;
    dir?.remove();
  });

  const fixture: LlmServiceFixture = {
    get fake() {
      if (!fake) throw new Error("The fake model is used outside a test");
      return fake;
    },
    logText: () => log.text(),
    async service(llm = {}, changes = {}) {
      if (app) return app;
      const settings = testSettings(dir!.path, { generator: "llm", logLevel: "trace", ...changes });
      app = await buildServer({
        settings: {
          ...settings,
          llm: { ...settings.llm, baseUrl: fixture.fake.baseUrl, apiKey: fakeModelKey, ...llm },
        },
        logStream: log.stream,
      });
      return app;
    },
    async ask(type, prompt = "Should I learn Rust or Go?", llm = {}) {
      const service = await fixture.service(llm);
      return service.inject({
        method: "POST",
        url: "/zavik_maps",
        headers: { "content-type": "application/json" },
        payload: JSON.stringify({ prompt, type }),
      });
    },
  };
  return fixture;
}
