/*
 * Tests the LLM generator through the whole service, against a fake model server on the local
 * machine. A test puts the model's next reply in `answer`; `ask` loads it into the fake and sends
 * the prompt, and the service's HTTP response comes back. Assertions then look at that response,
 * at the requests the fake recorded and at the log text. `answer` and `model` are shared, so
 * `answer` must be set before `ask` is called, and request checks use the last entry or a
 * difference in length.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { fakeModelKey as apiKey, startFakeModel } from "../testing/fake-model";
import { llmServiceFixture } from "../testing/llm-service";
import { completion } from "../testing/model-answers";
import type { LlmSettings } from "../settings";

const model = llmServiceFixture();

/**
 * With `raw` and `content` both left out, the fake sends a well-formed completion whose message is
 * empty.
 */
interface FakeAnswer {
  readonly status?: number;
  /** The assistant's message text, wrapped in a chat completion. */
  readonly content?: string;
  /** A raw body instead of a chat completion. */
  readonly raw?: string;
  /**
   * To trigger a timeout this has to be longer than the `timeoutMs` the test passes to `ask`.
   */
  readonly delayMs?: number;
}

let answer: FakeAnswer = {};

/**
 * Reads `answer` at call time and loads it afresh, so a test can change it between two calls.
 * `llm` overrides single settings, such as a short time limit.
 */
async function ask(type: string, llm: Partial<LlmSettings> = {}) {
  const { status, content, raw, delayMs } = answer;
  // `raw` wins over `content`, and `??` lets an empty `raw` through as a really empty body.
  model.fake.reply({ status, body: raw ?? completion(content ?? ""), delayMs });
  return model.ask(type, "Should I move abroad?", llm);
}

const leaf = (result: string) => ({ title: "Result", result });
/**
 * The order matters: the first child is the yes side, the second the no side.
 */
const decision = (condition: string, yes: object, no: object) => ({
  condition,
  children: [yes, no],
});
/**
 * Holds no member beyond those the map format keeps, so the same object serves as the model's
 * answer and as the expected data.
 */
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
/**
 * Nests on the yes side only: `deepDecision(2)` is a question whose yes side is a question with
 * "Done." and "Stop.", and whose no side is "Stop.".
 */
const deepDecision = (levels: number): object =>
  levels === 0 ? leaf("Done.") : decision("Again?", deepDecision(levels - 1), leaf("Stop."));

describe("the llm generator", () => {
  // Without this reset, a status or delay from one test would carry over into a test that sets no
  // answer of its own.
  beforeEach(() => {
    answer = {};
  });

  it("passes on a valid decision map and asks with the mode's schema and prompt", async () => {
    answer = { content: JSON.stringify(validDecisionMap) };
    const response = await ask("zavik_map");
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ ok: true, data: validDecisionMap });

    const [request] = model.fake.requests.slice(-1);
    // Shows that the fixture really configures a key, without which the leak test further down
    // would prove nothing.
    expect(request?.headers.authorization).toBe(`Bearer ${apiKey}`);
    expect(request?.body.model).toBe("gpt-4o-mini");
    expect(request?.body.messages[1]).toEqual({ role: "user", content: "Should I move abroad?" });
    expect(request?.body.messages[0]?.content).toMatch(/YES\/NO decision chart/);
    // A partial match: the schema's own shape is covered by the tests of `answerFormats`.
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
    // `note` and `extra` are gone, and the leaves that came without a children list now have an
    // empty one.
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
    expect(model.fake.requests.at(-1)?.body.messages[0]?.content).toMatch(/mind map/);
  });

  // Each text is a complete message in a successful completion, so the refusal comes from checking
  // the answer and not from the transport. The over-long question is 400 characters, "Q?" 200
  // times.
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
      "a result as a yes-or-no value",
      JSON.stringify({
        title: "T",
        children: [decision("Q?", leaf("A"), { title: "B", result: true })],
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

  // The deep case puts "d" on the fourth level under the title. The large one stays within three
  // levels, so only its size can be at fault: 8 + 48 + 288 = 344 nodes under the title.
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
    // The answer itself is valid, so only the delay can fail the request. The generator's timer
    // fires at 100 ms, ahead of the client's own limit of 1,100 ms and the reply at 2,000 ms.
    answer = { content: JSON.stringify(validDecisionMap), delayMs: 2_000 };
    const response = await ask("zavik_map", { timeoutMs: 100 });
    expect(response.statusCode).toBe(504);
    expect(response.json()).toEqual({
      ok: false,
      error: "The map model did not answer in time. Please try again in a moment.",
    });
  });

  it("gives 502 when the model cannot be reached", async () => {
    // Nothing is expected to listen on port 1, so the connection fails without an HTTP status,
    // which selects the "could not be reached" sentence.
    const response = await ask("zavik_map", { baseUrl: "http://127.0.0.1:1/v1" });
    expect(response.statusCode).toBe(502);
    expect(response.json().error).toMatch(/could not be reached/);
  });

  it("does not follow a redirect to another origin, and says the model failed", async () => {
    const elsewhere = await startFakeModel();
    try {
      // A valid map waits at the other server, so following the redirect would show up as a 200.
      elsewhere.reply({ body: completion(JSON.stringify(validDecisionMap)) });
      // A 307 keeps the method and body, so a client that followed it would send the prompt along.
      model.fake.reply({
        status: 307,
        headers: { location: `${elsewhere.baseUrl}/chat/completions` },
        body: "",
      });
      // Calls the fixture directly, because `ask` would replace the redirect just loaded with a
      // reply built from `answer`.
      const response = await model.ask("zavik_map");
      expect(response.statusCode).toBe(502);
      expect(response.json().error).toMatch(/could not be reached/);
      // The 502 alone would not show that the second server was left alone; its empty request list
      // does.
      expect(elsewhere.requests).toHaveLength(0);
      expect(model.logText()).toMatch(
        /redirected to http:\/\/127\.0\.0\.1:\d+, which is not its own/,
      );
    } finally {
      // Runs when an assertion fails too, so the second server does not outlive the test.
      await elsewhere.close();
    }
  });

  it("gives up on redirects that go round within the model's origin", async () => {
    const before = model.fake.requests.length;
    // The location is the path already being requested, so each hop leads back to the same reply.
    model.fake.reply({ status: 307, headers: { location: "/v1/chat/completions" }, body: "" });
    const response = await model.ask("zavik_map");
    expect(response.statusCode).toBe(502);
    expect(response.json().error).toMatch(/status 307/);
    // The first request plus five followed redirects; the sixth 307 is reported as the model's
    // status. A client retry would raise this count.
    expect(model.fake.requests.length - before).toBe(6);
  });

  it("keeps the key out of answers and logs, even when the model's server quotes it", async () => {
    answer = {
      status: 401,
      raw: JSON.stringify({ error: { message: `Incorrect API key provided: ${apiKey}` } }),
    };
    const refused = await ask("zavik_map");
    expect(refused.statusCode).toBe(502);
    expect(refused.json().error).toMatch(/refused the request \(status 401\)/);

    // Here the key comes in a successful completion, so it passes through `mapOf`, whereas the 401
    // above goes through `failureOf`.
    answer = { content: `not json ${apiKey}` };
    const broken = await ask("zavik_map");
    answer = { content: JSON.stringify(validDecisionMap) };
    const fine = await ask("zavik_map");

    for (const response of [refused, broken, fine]) {
      expect(response.body).not.toContain(apiKey);
      expect(JSON.stringify(response.headers)).not.toContain(apiKey);
    }
    // Proves that the failure was logged; on an empty log the next check would pass for no reason.
    expect(model.logText()).toMatch(/map model request failed/);
    expect(model.logText()).not.toContain(apiKey);
  });

  it("writes no prompt text to the log at the default level", async () => {
    await model.service({}, { logLevel: "info" });
    answer = { content: JSON.stringify(validDecisionMap) };
    // A failed request might never reach the line that logs a generated map, so success is checked
    // first.
    expect((await ask("zavik_map")).statusCode).toBe(200);
    // Request lines, like the prompt, are written at debug only.
    expect(model.logText()).not.toMatch(/map generated/);
    // Can only come from the prompt: the map's title says "Moving abroad", which does not contain
    // this text.
    expect(model.logText()).not.toContain("move abroad");
  });
});
