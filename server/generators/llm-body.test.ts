/*
 * Feeds hand-made responses and texts through the body helpers. An endless stream that counts its
 * pulls shows that `capBody` stops early and cancels the source, whether the length was declared
 * or only found by counting. The other cases fix the edges: the exact byte where the cap bites,
 * responses without a body, malformed UTF-8, and fences that are missing, lone or half there.
 */
import { describe, expect, it } from "vitest";
import { AnswerTooLargeError, capBody, readText, unfence } from "./llm-body";

describe("unfence", () => {
  // Opening and closing fence come off independently, so a text with only one of them is still
  // cleaned. A lone fence is taken as the opening one and leaves an empty string. Only the four
  // letters "json" are dropped, so "jsonl" leaves its "l" behind.
  it.each([
    ['{"a":1}', '{"a":1}'],
    ['```json\n{"a":1}\n```', '{"a":1}'],
    ['```JSON {"a":1}```', '{"a":1}'],
    ['```\n{"a":1}\n```\n', '{"a":1}'],
    ['  {"a":1}\n```', '{"a":1}'],
    ["```", ""],
    ['```jsonl\n{"a":1}', 'l\n{"a":1}'],
  ])("takes the fence off %j", (text, bare) => {
    expect(unfence(text)).toBe(bare);
  });

  it("keeps a long run of white space inside, in one pass", () => {
    // A backtracking pattern before the closing fence would need hours for this.
    const text = "{" + " ".repeat(5_000_000) + "}";
    expect(unfence(text)).toBe(text);
    expect(unfence("```json" + text + " ".repeat(5_000_000) + "```")).toBe(text);
  });
});

/** A body of endless 64 KB chunks that counts what was pulled from it. */
function endlessBody(headers: Record<string, string> = {}) {
  // The stream's callbacks change this same object after it is returned, so a test reads the
  // counts once its read has failed.
  const seen = { pulls: 0, cancelled: false };
  const chunk = new Uint8Array(64 * 1024).fill(32);
  const body = new ReadableStream<Uint8Array>({
    // Called only when the stream wants more, and it never closes the stream; the number of pulls
    // therefore shows how far the reader went.
    pull(controller) {
      seen.pulls += 1;
      controller.enqueue(chunk);
    },
    cancel() {
      seen.cancelled = true;
    },
  });
  return { response: new Response(body, { headers }), seen };
}

describe("capBody", () => {
  it("stops reading an endless body just past the cap and lets its source go", async () => {
    const { response, seen } = endlessBody();
    await expect(readText(capBody(response, 256 * 1024))).rejects.toBeInstanceOf(
      AnswerTooLargeError,
    );
    expect(seen.cancelled).toBe(true);
    // Four chunks fill the cap and the fifth goes past it; the streams may pull a little ahead.
    expect(seen.pulls).toBeLessThan(10);
  });

  it("refuses a declared length past the cap before reading", async () => {
    // 10 MiB declared against a cap of 256 KiB: the counter errors as it starts, before a chunk is
    // counted, and the source must still be cancelled.
    const { response, seen } = endlessBody({ "content-length": String(10 * 1024 * 1024) });
    await expect(readText(capBody(response, 256 * 1024))).rejects.toBeInstanceOf(
      AnswerTooLargeError,
    );
    expect(seen.cancelled).toBe(true);
  });

  it.each([
    ["at the cap", 1_024, "ok"],
    ["a byte past the cap", 1_025, "too large"],
  ])("treats a body %s", async (_case, size, outcome) => {
    // Both outcomes become a string, so an unexpected error shows its own text in the failed
    // comparison.
    const read = readText(capBody(new Response("x".repeat(size)), 1_024)).then(
      () => "ok",
      (error: unknown) => (error instanceof AnswerTooLargeError ? "too large" : String(error)),
    );
    expect(await read).toBe(outcome);
  });

  it("keeps status and headers, and bodiless answers as they are", async () => {
    const capped = capBody(new Response('{"a":1}', { status: 201, headers: { "x-a": "b" } }), 64);
    expect([capped.status, capped.headers.get("x-a"), await capped.text()]).toEqual([
      201,
      "b",
      '{"a":1}',
    ]);
    // A 204 must come back untouched, as the Response constructor throws when given a body with
    // that status.
    expect(capBody(new Response(null, { status: 204 }), 64).status).toBe(204);
  });
});

describe("readText", () => {
  it("refuses bytes that are not UTF-8", async () => {
    // The byte 0xff occurs nowhere in valid UTF-8. Without the fatal option the decoder would put
    // a replacement character there and carry on.
    await expect(readText(new Response(new Uint8Array([0x7b, 0xff, 0x7d])))).rejects.toThrow();
  });
});
