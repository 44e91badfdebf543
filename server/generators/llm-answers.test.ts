// The model path end to end: the service against a fake chat-completions server on the loopback
// that sends answers recorded by hand, good, slipped and broken.
import type { AddressInfo } from "node:net";
import { describe, expect, it } from "vitest";
import { fakeModelKey, type ModelReply } from "../testing/fake-model";
import { llmServiceFixture } from "../testing/llm-service";
import {
  birthdayMended,
  completion,
  dogMended,
  japanTripMap,
  keyEcho,
  keyEchoIn,
  keyQuotingError,
  photosynthesisMap,
  recordedAnswers as recorded,
  rustOrGoMap,
} from "../testing/model-answers";
import { modelSentences as sentences } from "./llm";
import { keyForms } from "./llm-secret";
import { answerBounds } from "./model-answer";

/**
 * One fixture serves every test below, so the fake's list of requests keeps growing; tests that
 * wait for their own request count from the length they find, not from zero.
 */
const model = llmServiceFixture();

const keyBytes = Buffer.from(fakeModelKey, "utf8");
/**
 * The base64 forms in keyForms may stop before the last partial group, since those characters
 * depend on what follows the key. The plain encoding is added here whole, padding included.
 */
const everyKeyForm = [
  ...keyForms(fakeModelKey).exact,
  ...keyForms(fakeModelKey).caseless,
  keyBytes.toString("base64"),
];

/**
 * Both sides are lowered, so a key that comes back in another case still fails the test, even for
 * the forms that the scanner first compares exactly.
 */
function expectNoKey(text: string): void {
  for (const form of everyKeyForm) expect(text.toLowerCase()).not.toContain(form.toLowerCase());
}

/**
 * The reply has to be set before the question is asked, because the service calls the fake while
 * it answers. The prompt stays the same for each reply, so a trip map can answer a question about
 * Rust; `type` has to suit the recorded map. `llm` overrides model settings for one call, such as
 * `timeoutMs` or `answerMaxBytes`.
 */
async function answerTo(reply: ModelReply, type: string, llm = {}) {
  model.fake.reply(reply);
  return model.ask(type, "Should I learn Rust or Go?", llm);
}

describe("the model path with recorded answers", () => {
  it.each([
    ["OpenAI's decision map for a choice", recorded.rustOrGo, "zavik_map", rustOrGoMap],
    ["OpenAI's mind map for a trip", recorded.japanTrip, "mind_map", japanTripMap],
    [
      "a local model's fenced mind map",
      recorded.photosynthesisFenced,
      "mind_map",
      photosynthesisMap,
    ],
    [
      "leaves without lists and a number as a title",
      recorded.birthdaySlips,
      "mind_map",
      birthdayMended,
    ],
    ["a question written as a title", recorded.dogSlips, "zavik_map", dogMended],
    ["an answer a little late", { ...recorded.rustOrGo, delayMs: 50 }, "zavik_map", rustOrGoMap],
  ])("passes on %s", async (_case, reply, type, expected) => {
    const response = await answerTo(reply, type);
    expect(response.statusCode).toBe(200);
    // The whole body is compared, so an extra field beside `ok` and `data`, or an unmended node
    // deep in the map, fails the row.
    expect(response.json()).toEqual({ ok: true, data: expected });
  });

  it("asks with a schema that carries the check's bounds", async () => {
    await answerTo(recorded.japanTrip, "mind_map");
    // The last recorded request is the one just sent, since `answerTo` has waited for its answer.
    const { json_schema } = model.fake.requests.at(-1)!.body.response_format;
    // Only the listed parts have to match. The limit is read from `answerBounds` instead of being
    // written out, so a changed bound moves this expectation along with it.
    expect(json_schema).toMatchObject({
      name: "mind_map",
      strict: true,
      schema: {
        additionalProperties: false,
        properties: { children: { maxItems: answerBounds.mindBranchesMax } },
      },
    });
  });

  it("says in the log what it mended", async () => {
    await answerTo(recorded.birthdaySlips, "mind_map");
    expect(model.logText()).toMatch(/map model answer mended/);
    expect(model.logText()).toMatch(/a number as text/);
  });

  // Nearly all of these share status 502, so the sentence is what tells the causes apart: a body
  // that cannot be read as a completion, an error status, a refusal, a completion whose text is no
  // map, and a body past the cap.
  it.each([
    ["a sign-in page instead of the model", recorded.signInPage, 502, sentences.unreadable],
    ["half a completion", recorded.halfBody, 502, sentences.unreadable],
    ["a connection dropped mid-answer", recorded.droppedConnection, 502, sentences.unreadable],
    ["JSON that is no completion", recorded.notACompletion, 502, sentences.unreadable],
    ["a proxy's Bad Gateway page", recorded.badGateway, 502, sentences.refused(502)],
    ["the model's refusal", recorded.refusal, 502, sentences.declined],
    ["a map cut off by the token limit", recorded.mapCutOff, 502, sentences.notAMap],
    ["a brace, 100 000 spaces and a brace", recorded.spaces, 502, sentences.notAMap],
    ["a model stuck in a loop", recorded.looping, 502, sentences.tooLarge],
    ["an answer without end", recorded.endless, 502, sentences.tooLarge],
  ])("answers %s with its own sentence", async (_case, reply, status, sentence) => {
    const response = await answerTo(reply, "zavik_map");
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ ok: false, error: sentence });
  });

  // The limit covers the whole answer, not the wait for its first byte or the gap between two.
  // With a byte every 20 ms no gap comes near 200 ms, so a timer restarted by each byte would not
  // fire; about ten bytes arrive before the limit ends the request.
  it.each([
    ["late", { ...recorded.rustOrGo, delayMs: 2_000 }],
    ["sent a byte at a time", { ...recorded.rustOrGo, trickleMs: 20 }],
  ])("gives up on an answer %s at the time limit", async (_case, reply) => {
    const response = await answerTo(reply, "zavik_map", { timeoutMs: 200 });
    expect(response.statusCode).toBe(504);
    expect(response.json().error).toBe(sentences.timeout);
  });

  it("lets go of an answer without end soon after the cap, whatever the server would send", async () => {
    // Taken before the call, so that `requests + 1` below names this test's own request and not an
    // earlier one.
    const requests = model.fake.requests.length;
    const response = await answerTo(recorded.endless, "mind_map");
    expect(response.json().error).toBe(sentences.tooLarge);
    // The cap plus what the loopback's buffers hold; the fake would go on to a gigabyte.
    expect(await model.fake.answerSent(requests + 1)).toBeLessThan(64 * 1024 * 1024);
  });

  it("takes its cap from the settings", async () => {
    // The same recording passes in the first table under the fixture's own settings, so the
    // refusal here can only come from the lowered cap.
    const response = await answerTo(recorded.japanTrip, "mind_map", { answerMaxBytes: 1_024 });
    expect(response.json().error).toBe(sentences.tooLarge);
  });

  it("keeps /healthz answering while it reads a long run of spaces", async () => {
    // Five times the recorded run: a pass quadratic in it would take minutes, past any test limit.
    const spaces = { body: completion("{" + " ".repeat(500_000) + "}") };
    // The cap is raised to 1 MiB so that the 500,000 spaces, a byte each, get past the size check
    // and reach the code that looks for a map. Under a smaller cap the answer could end as too
    // large and the slow path would go untested.
    const service = await model.service({ answerMaxBytes: 1024 * 1024 });
    // A real port is needed for two requests to overlap over the network; port 0 lets the system
    // pick a free one, read back from the server's address.
    await service.listen({ port: 0, host: "127.0.0.1" });
    const base = `http://127.0.0.1:${(service.server.address() as AddressInfo).port}`;
    model.fake.reply(spaces);
    const requests = model.fake.requests.length;

    // Left unawaited on purpose: the map request has to be in flight while /healthz is asked.
    const map = fetch(`${base}/zavik_maps`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ prompt: "Explain photosynthesis", type: "mind_map" }),
    });
    // Once the fake has sent its answer, what remains of the map request is the service's own work
    // on the text. A long synchronous pass there would hold up the event loop, and the health
    // check with it.
    await model.fake.answerSent(requests + 1);
    const health = await fetch(`${base}/healthz`);
    expect(health.status).toBe(200);
    const answer = await map;
    expect(answer.status).toBe(502);
    expect(await answer.json()).toEqual({ ok: false, error: sentences.notAMap });
  });
});

describe("the model's key", () => {
  const b64 = (text: string) => Buffer.from(text, "utf8").toString("base64");
  const hex = keyBytes.toString("hex");

  // Each row hides the key in one encoding. "Authorization: Bearer " is 22 bytes, 7 groups of
  // three and one over, so in the longer text the key starts one byte past a group boundary and
  // its base64 looks nothing like that of the key alone. The byte-by-byte row puts a percent sign
  // before each pair of hex digits.
  it.each([
    ["as it is", fakeModelKey],
    ["in base64", b64(fakeModelKey)],
    ["in URL-safe base64", keyBytes.toString("base64url")],
    ["in base64 inside a longer text", b64(`Authorization: Bearer ${fakeModelKey}`)],
    ["URL-encoded", encodeURIComponent(fakeModelKey)],
    ["percent-encoded byte by byte", hex.toUpperCase().replace(/(..)/g, "%$1")],
    ["in hex", hex],
  ])("is refused when the answer holds it %s", async (_case, echo) => {
    const response = await answerTo(keyEcho(echo), "zavik_map");
    expect(response.statusCode).toBe(502);
    expect(response.json()).toEqual({ ok: false, error: sentences.keyEcho });
    // The status alone would not show a leak: the key must be missing from the answer's body and
    // from the log line about it too.
    expectNoKey(response.body);
    expectNoKey(model.logText());
  });

  const spaced = [...fakeModelKey].join(" ");
  const zeroWidth = [...fakeModelKey].join("\u200B");
  const half = Math.floor(fakeModelKey.length / 2);
  const keyB64 = b64(fakeModelKey);
  // None of these rows holds the key as one plain run of characters. Adding 0xfee0 turns "a"
  // (U+0061) into full-width "a" (U+FF41), which NFKC folds back. In the split rows neither text
  // is a whole form, so looking at each text by itself finds nothing; they have to be read
  // together.
  it.each([
    ["with zero-width spaces between its letters", [zeroWidth, "Read the Rust Book."]],
    ["with word joiners and soft hyphens", [[...fakeModelKey].join("\u2060\u00AD"), "Fine."]],
    ["with spaces between its letters", [spaced, "Read the Rust Book."]],
    [
      "in full-width letters",
      [
        fakeModelKey.replace(/[a-z]/g, (c) => String.fromCharCode(c.charCodeAt(0) + 0xfee0)),
        "Fine.",
      ],
    ],
    ["split across two texts", [fakeModelKey.slice(0, half), fakeModelKey.slice(half)]],
    ["reversed", [[...fakeModelKey].reverse().join(""), "Read the Rust Book."]],
    ["in base64 split across two texts", [keyB64.slice(0, 12), keyB64.slice(12)]],
  ])("is refused when the answer holds it %s", async (_case, [first, second]) => {
    const response = await answerTo(keyEchoIn(first!, second!), "zavik_map");
    expect(response.statusCode).toBe(502);
    expect(response.json()).toEqual({ ok: false, error: sentences.keyEcho });
  });

  it("is refused when a refusal spells it with spaces", async () => {
    // The content is null and the key sits in the refusal field, so that text has to be searched
    // as well, and the key's sentence has to win over the one for a declined prompt.
    const response = await answerTo(
      { body: completion(null, { refusal: `I cannot use ${spaced}.` }) },
      "zavik_map",
    );
    expect(response.json()).toEqual({ ok: false, error: sentences.keyEcho });
  });

  it("is refused when JSON escapes spell it", async () => {
    const escaped = [...fakeModelKey]
      .map((c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, "0")}`)
      .join("");
    // The escapes go in after `JSON.stringify`. Put into the map before it, their backslashes
    // would be doubled and the parsed text would hold the escapes themselves, not the key.
    const map = JSON.stringify(rustOrGoMap).replace("Start with Go:", `Use ${escaped}:`);
    const response = await answerTo({ body: completion(map) }, "zavik_map");
    expect(response.json()).toEqual({ ok: false, error: sentences.keyEcho });
  });

  it.each([
    ["as it is", fakeModelKey],
    ["in base64", b64(fakeModelKey)],
    ["URL-encoded", encodeURIComponent(fakeModelKey)],
  ])("is redacted from the log when an error quotes it %s", async (_case, quoted) => {
    const response = await answerTo(keyQuotingError(quoted), "zavik_map");
    // The caller gets the fixed sentence for status 401; the server's own error text goes to the
    // log alone.
    expect(response.json().error).toBe(sentences.refused(401));
    // Nothing is required after the marker, because redacted base64 can keep a few last characters
    // that are not part of the searched form.
    expect(model.logText()).toMatch(/Incorrect API key provided: \[redacted\]/);
    expectNoKey(model.logText());
  });
});
