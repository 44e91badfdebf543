// The model path against a fake model server on the loopback: how long the service takes over
// recorded answers, good and hostile, how long /healthz waits meanwhile, and how far the heap
// grows over an answer without end.
import type { AddressInfo } from "node:net";
import { performance } from "node:perf_hooks";
import { buildServer } from "../server/app";
import { defaultSettings } from "../server/settings";
import { fakeModelKey, startFakeModel, type ModelReply } from "../server/testing/fake-model";
import { recordedAnswers } from "../server/testing/model-answers";
import { tempDir, testSettings } from "../server/testing/fixtures";
import { median } from "./support";

const runs = 5;

export default async function bench(): Promise<void> {
  const fake = await startFakeModel();
  const dir = tempDir();
  const settings = testSettings(dir.path, { generator: "llm" });
  const app = await buildServer({
    settings: {
      ...settings,
      llm: { ...settings.llm, baseUrl: fake.baseUrl, apiKey: fakeModelKey },
    },
  });
  await app.listen({ port: 0, host: "127.0.0.1" });
  const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const post = () =>
    fetch(`${base}/zavik_maps`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ prompt: "Plan a trip to Japan", type: "mind_map" }),
    }).then(async (response) => ({ status: response.status, text: await response.text() }));

  /** Map request time and the /healthz time of a request sent once the model has answered. */
  async function measure(reply: ModelReply) {
    fake.reply(reply);
    const maps: number[] = [];
    const healths: number[] = [];
    let status = 0;
    for (let i = 0; i < runs; i++) {
      const started = performance.now();
      const seen = fake.requests.length;
      const map = post();
      await fake.answerSent(seen + 1);
      const healthStarted = performance.now();
      await fetch(`${base}/healthz`).then((response) => response.text());
      healths.push(performance.now() - healthStarted);
      status = (await map).status;
      maps.push(performance.now() - started);
    }
    return { status, map: median(maps), health: median(healths) };
  }

  console.log(
    `answer cap ${defaultSettings.llm.answerMaxBytes} bytes; median of ${runs} (ms): map request, /healthz sent once the model has answered`,
  );
  const cases: [string, ModelReply][] = [
    ["a real mind map (OpenAI)", recordedAnswers.japanTrip],
    ["a fenced mind map (Ollama)", recordedAnswers.photosynthesisFenced],
    ['"{" + 100 000 spaces + "}"', recordedAnswers.spaces],
    ["a looping model, past the cap", recordedAnswers.looping],
    ["an answer without end", recordedAnswers.endless],
  ];
  for (const [name, reply] of cases) {
    const { status, map, health } = await measure(reply);
    console.log(
      `  ${name.padEnd(34)} ${String(status).padEnd(4)} map ${map.toFixed(1).padStart(7)}  healthz ${health.toFixed(1).padStart(6)}`,
    );
  }

  // The high-water mark of the heap and buffers over one answer without end, sampled as it streams.
  fake.reply(recordedAnswers.endless);
  globalThis.gc?.();
  const used = () => {
    const { heapUsed, arrayBuffers } = process.memoryUsage();
    return heapUsed + arrayBuffers;
  };
  const before = used();
  let peak = before;
  const sampler = setInterval(() => {
    peak = Math.max(peak, used());
  }, 2);
  const seen = fake.requests.length;
  await post();
  clearInterval(sampler);
  const sent = await fake.answerSent(seen + 1);
  console.log(
    `  answer without end: ${(sent / 1024 / 1024).toFixed(1)} MB sent before the service hung up; ` +
      `heap and buffers grew by at most ${((peak - before) / 1024 / 1024).toFixed(1)} MB`,
  );

  // What the old fence pattern cost, on a run five times shorter than the recorded one.
  const shortRun = "{" + " ".repeat(20_000) + "}";
  const started = performance.now();
  shortRun.trim().replace(/\s*```$/, "");
  console.log(
    `  for comparison, the old pattern /\\s*\`\`\`$/ on 20 000 spaces: ${(performance.now() - started).toFixed(0)} ms (quadratic: 100 000 would take 25 times as long)`,
  );

  await app.close();
  await fake.close();
  dir.remove();
}
