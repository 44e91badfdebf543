import { createServer, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import type { FastifyInstance } from "fastify";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "../app";
import type { Settings } from "../settings";
import { captureLog, tempDir, testSettings, type TempDir } from "../testing/fixtures";

const apiKey = "sk-test-7f3a9c2e-never-show-me";

interface FakeAnswer {
  readonly status?: number;
  /** The assistant's message text, wrapped in a chat completion. */
  readonly content?: string;
  /** A raw body instead of a chat completion. */
  readonly raw?: string;
  readonly delayMs?: number;
}

interface SeenRequest {
  readonly headers: IncomingMessage["headers"];
  readonly body: {
    model: string;
    messages: { role: string; content: string }[];
    response_format: {
      type: string;
      json_schema: { name: string; strict: boolean; schema: object };
    };
  };
}

// A small stand-in for a chat-completions server: answers what the test last told it to.
let fake: Server;
let fakeUrl: string;
let answer: FakeAnswer = {};
let seen: SeenRequest[] = [];

beforeAll(async () => {
  fake = createServer((request, response) => {
    let text = "";
    request.on("data", (chunk: Buffer) => (text += chunk.toString()));
    request.on("end", () => {
      seen.push({ headers: request.headers, body: JSON.parse(text) as SeenRequest["body"] });
      const send = () => {
        const body =
          answer.raw ??
          JSON.stringify({
            id: "chatcmpl-1",
            object: "chat.completion",
            created: 0,
            model: "fake",
            choices: [
              {
                index: 0,
                message: { role: "assistant", content: answer.content ?? "" },
                finish_reason: "stop",
              },
            ],
          });
        response.writeHead(answer.status ?? 200, { "content-type": "application/json" });
        response.end(body);
      };
      if (answer.delayMs) setTimeout(send, answer.delayMs);
      else send();
    });
  });
  await new Promise<void>((resolve) => fake.listen(0, "127.0.0.1", resolve));
  fakeUrl = `http://127.0.0.1:${(fake.address() as AddressInfo).port}/v1`;
});
afterAll(async () => {
  fake.closeAllConnections();
  await new Promise((resolve) => fake.close(resolve));
});

let dir: TempDir;
let app: FastifyInstance | undefined;
let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  dir = tempDir();
  log = captureLog();
  answer = {};
  seen = [];
});
afterEach(async () => {
  await app?.close();
  app = undefined;
  dir.remove();
});

async function ask(type: string, llm: Partial<Settings["llm"]> = {}) {
  const settings = testSettings(dir.path, { generator: "llm", logLevel: "trace" });
  app ??= await buildServer({
    settings: { ...settings, llm: { ...settings.llm, baseUrl: fakeUrl, apiKey, ...llm } },
    logStream: log.stream,
  });
  return app.inject({
    method: "POST",
    url: "/zavik_maps",
    headers: { "content-type": "application/json" },
    payload: JSON.stringify({ prompt: "Should I move abroad?", type }),
  });
}

const leaf = (result: string) => ({ title: "Result", result });
const decision = (condition: string, yes: object, no: object) => ({
  condition,
  children: [yes, no],
});
const validDecisionMap = {
  title: "Moving abroad",
  children: [
    decision(
      "Do you have a reason?",
      decision("Can you afford it?", leaf("Go."), leaf("Save first.")),
      leaf("Wait."),
    ),
  ],
};
const deepDecision = (levels: number): object =>
  levels === 0 ? leaf("Done.") : decision("Again?", deepDecision(levels - 1), leaf("Stop."));

describe("the llm generator", () => {
  it("passes on a valid decision map and asks with the mode's schema and prompt", async () => {
    answer = { content: JSON.stringify(validDecisionMap) };
    const response = await ask("zavik_map");
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ ok: true, data: validDecisionMap });

    const [request] = seen;
    expect(request?.headers.authorization).toBe(`Bearer ${apiKey}`);
    expect(request?.body.model).toBe("gpt-4o-mini");
    expect(request?.body.messages[1]).toEqual({ role: "user", content: "Should I move abroad?" });
    expect(request?.body.messages[0]?.content).toMatch(/YES\/NO decision chart/);
    expect(request?.body.response_format).toMatchObject({
      type: "json_schema",
      json_schema: { name: "zavik_map", strict: true },
    });
  });

  it("passes on a valid mind map, keeping only the members the app reads", async () => {
    const mind = {
      title: "Moving abroad",
      note: "dropped",
      children: [
        { title: "Costs", children: [{ title: "Rent" }, { title: "Flights", extra: 1 }] },
        { title: "People", children: [] },
      ],
    };
    // Some local servers fence the JSON despite the schema.
    answer = { content: "```json\n" + JSON.stringify(mind) + "\n```" };
    const response = await ask("mind_map");
    expect(response.statusCode).toBe(200);
    expect(response.json().data).toEqual({
      title: "Moving abroad",
      children: [
        {
          title: "Costs",
          children: [
            { title: "Rent", children: [] },
            { title: "Flights", children: [] },
          ],
        },
        { title: "People", children: [] },
      ],
    });
    expect(seen[0]?.body.messages[0]?.content).toMatch(/mind map/);
  });

  it.each([
    ["a text that is not JSON", "Sure! Here is your map: moving abroad is great."],
    ["an empty answer", ""],
    ["a JSON array", "[]"],
    [
      "a decision with one child",
      JSON.stringify({ title: "T", children: [{ condition: "Q?", children: [leaf("A")] }] }),
    ],
    [
      "a leaf without a result",
      JSON.stringify({ title: "T", children: [decision("Q?", leaf("A"), { title: "B" })] }),
    ],
    [
      "a blank question",
      JSON.stringify({ title: "T", children: [decision("  ", leaf("A"), leaf("B"))] }),
    ],
    [
      "a result as a number",
      JSON.stringify({
        title: "T",
        children: [decision("Q?", leaf("A"), { title: "B", result: 7 })],
      }),
    ],
    ["questions five levels deep", JSON.stringify({ title: "T", children: [deepDecision(5)] })],
    [
      "an over-long text",
      JSON.stringify({ title: "T", children: [decision("Q?".repeat(200), leaf("A"), leaf("B"))] }),
    ],
  ])("refuses %s with 502", async (_case, content) => {
    answer = { content };
    const response = await ask("zavik_map");
    expect(response.statusCode).toBe(502);
    expect(response.json()).toEqual({
      ok: false,
      error: "The map model gave an answer that is not a usable map. Please try again.",
    });
  });

  it.each([
    [
      "a mind map too deep",
      {
        title: "T",
        children: [
          {
            title: "a",
            children: [{ title: "b", children: [{ title: "c", children: [{ title: "d" }] }] }],
          },
        ],
      },
    ],
    ["a mind map with no branches", { title: "T", children: [] }],
    [
      "a mind map with too many nodes",
      {
        title: "T",
        children: Array.from({ length: 8 }, () => ({
          title: "b",
          children: Array.from({ length: 6 }, () => ({
            title: "c",
            children: Array.from({ length: 6 }, () => ({ title: "d" })),
          })),
        })),
      },
    ],
  ])("refuses %s with 502", async (_case, content) => {
    answer = { content: JSON.stringify(content) };
    expect((await ask("mind_map")).statusCode).toBe(502);
  });

  it("gives 504 when the model is slower than the limit", async () => {
    answer = { content: JSON.stringify(validDecisionMap), delayMs: 2_000 };
    const response = await ask("zavik_map", { timeoutMs: 100 });
    expect(response.statusCode).toBe(504);
    expect(response.json()).toEqual({
      ok: false,
      error: "The map model did not answer in time. Please try again in a moment.",
    });
  });

  it("gives 502 when the model cannot be reached", async () => {
    const response = await ask("zavik_map", { baseUrl: "http://127.0.0.1:1/v1" });
    expect(response.statusCode).toBe(502);
    expect(response.json().error).toMatch(/could not be reached/);
  });

  it("keeps the key out of answers and logs, even when the model's server quotes it", async () => {
    answer = {
      status: 401,
      raw: JSON.stringify({ error: { message: `Incorrect API key provided: ${apiKey}` } }),
    };
    const refused = await ask("zavik_map");
    expect(refused.statusCode).toBe(502);
    expect(refused.json().error).toMatch(/refused the request \(status 401\)/);

    answer = { content: `not json ${apiKey}` };
    const broken = await ask("zavik_map");
    answer = { content: JSON.stringify(validDecisionMap) };
    const fine = await ask("zavik_map");

    for (const response of [refused, broken, fine]) {
      expect(response.body).not.toContain(apiKey);
      expect(JSON.stringify(response.headers)).not.toContain(apiKey);
    }
    expect(log.text()).toMatch(/map model request failed/);
    expect(log.text()).not.toContain(apiKey);
  });

  it("writes no prompt text to the log at the default level", async () => {
    const settings = testSettings(dir.path, { generator: "llm", logLevel: "info" });
    app = await buildServer({
      settings: { ...settings, llm: { ...settings.llm, baseUrl: fakeUrl, apiKey } },
      logStream: log.stream,
    });
    answer = { content: JSON.stringify(validDecisionMap) };
    expect((await ask("zavik_map")).statusCode).toBe(200);
    // Request lines, like the prompt, are written at debug only.
    expect(log.text()).not.toMatch(/map generated/);
    expect(log.text()).not.toContain("move abroad");
  });
});
