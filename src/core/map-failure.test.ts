/*
 * Checks what a failed map request comes to, from the exchange up to the sentence the user reads.
 * Each row of the first table supplies a fake fetch; failureOf runs requestMap with it and hands
 * back the rejection as a value, and mapFailureOf looks up the failure recorded for that very
 * error object. The second table calls retryAfterMsOf directly against a fixed time.
 */
import { describe, expect, it } from "vitest";
import {
  brokenAnswerMessage,
  mapFailureKind,
  mapFailureOf,
  mapFailureText,
  retryAfterMsOf,
  serviceBusyMessage,
  serviceTroubleMessage,
  timeoutMessage,
  unexpectedResponseMessage,
  unreachableServiceMessage,
} from "./map-failure";
import { requestMap, type MapFetch } from "./map-request";

interface Answer {
  readonly status: number;
  readonly body?: string;
  readonly contentType?: string;
  readonly retryAfter?: string;
}

const answering =
  ({ status, body = "", contentType, retryAfter }: Answer): MapFetch =>
  async () => ({
    status,
    headers: {
      // Names are matched exactly, in lower case; a real Headers object ignores case, so a lookup
      // spelled Retry-After would get null only here.
      get: (name: string) =>
        name === "content-type"
          ? (contentType ?? null)
          : name === "retry-after"
            ? (retryAfter ?? null)
            : null,
    },
    arrayBuffer: async () => new TextEncoder().encode(body).buffer as ArrayBuffer,
  });

/**
 * The 20 ms limit lets the row whose fetch never settles end quickly in a timeout.
 */
const failureOf = (fetch: MapFetch) =>
  requestMap({
    baseUrl: "https://maps.test",
    prompt: "p",
    wireCode: "zavik_map",
    fetch,
    timeoutMs: 20,
    now: () => Date.parse("2027-01-04T03:00:00Z"),
  }).then(
    () => {
      // The rejection handler below belongs to the same then call, so it does not catch this
      // error: an unexpected success fails the test instead of passing as the failure under test.
      throw new Error("expected a failure");
    },
    (error: unknown) => error,
  );

const rateLimited =
  '{"ok":false,"error":"Too many map requests: at most 30 per minute. Please try again in 59 seconds."}';

describe("what the user reads about a failed request", () => {
  it.each<[string, MapFetch, string, string]>([
    [
      "the service's own sentence on a 429",
      answering({ status: 429, body: rateLimited, contentType: "application/json" }),
      "Too many map requests: at most 30 per minute. Please try again in 59 seconds.",
      "reachable",
    ],
    [
      "a proxy's HTML page",
      answering({
        status: 502,
        body: "<html><body>Bad Gateway</body></html>",
        contentType: "text/html",
      }),
      serviceTroubleMessage,
      "reachable",
    ],
    ["a 429 without a sentence", answering({ status: 429 }), serviceBusyMessage, "reachable"],
    [
      "a sentence with markup in it",
      answering({ status: 500, body: '{"ok":false,"error":"<b>boom</b>"}' }),
      serviceTroubleMessage,
      "reachable",
    ],
    [
      "a cut-off body",
      answering({ status: 200, body: '{"ok":true,"data":{"ti', contentType: "application/json" }),
      brokenAnswerMessage,
      "reachable",
    ],
    ["an empty body", answering({ status: 200 }), brokenAnswerMessage, "reachable"],
    [
      "a body that breaks off",
      async () => ({
        status: 200,
        headers: { get: () => null },
        // The status has arrived before the read rejects, so this counts as reachable, although a
        // TypeError from the fetch itself, as in the no connection row, means unreachable.
        arrayBuffer: () => Promise.reject(new TypeError("terminated")),
      }),
      brokenAnswerMessage,
      "reachable",
    ],
    [
      "an envelope that is not ok, with a sentence",
      answering({ status: 200, body: '{"ok":false,"error":"The prompt is empty."}' }),
      "The prompt is empty.",
      "reachable",
    ],
    [
      "an envelope that is not ok, without one",
      answering({ status: 200, body: '{"ok":false}' }),
      unexpectedResponseMessage,
      "reachable",
    ],
    [
      "no connection",
      () => Promise.reject(new TypeError("Failed to fetch")),
      unreachableServiceMessage,
      "unreachable",
    ],
    ["no answer in time", () => new Promise(() => {}), timeoutMessage, "timeout"],
  ])("%s", async (_, fetch, shown, kind) => {
    const error = await failureOf(fetch);
    const failure = mapFailureOf(error);
    expect(failure).not.toBeNull();
    expect(mapFailureText(failure!)).toBe(shown);
    expect(mapFailureKind(error)).toBe(kind);
  });

  it("keeps the raw status and body in the error's message, for the log", async () => {
    const error = await failureOf(answering({ status: 429, body: rateLimited }));
    expect((error as Error).message).toBe(`HTTP 429: ${rateLimited}`);
  });

  it("reads the wait the service asked for", async () => {
    const error = await failureOf(answering({ status: 429, body: rateLimited, retryAfter: "59" }));
    expect(mapFailureOf(error)).toMatchObject({ retryAfterMs: 59_000 });
  });

  it("knows no failure of anything else", () => {
    // The text looks like a status failure, but the lookup goes by the error object and not its
    // message, so an unmarked error gives null.
    expect(mapFailureOf(new Error("HTTP 500: x"))).toBeNull();
    expect(mapFailureKind("nope")).toBeNull();
  });
});

describe("Retry-After", () => {
  const now = Date.parse("2027-01-04T03:00:00Z");
  // Dates are measured from 03:00:00: thirty seconds later gives 30,000, while an hour earlier
  // comes out negative and is raised to 0. 999999 seconds is cut to the ten-minute cap, 600,000.
  // The value -5 is not all digits and holds no letter, so it is turned down before Date.parse
  // could read it as a date.
  it.each<[string | null, number | null]>([
    ["59", 59_000],
    [" 0 ", 0],
    ["Mon, 04 Jan 2027 03:00:30 GMT", 30_000],
    ["Mon, 04 Jan 2027 02:00:00 GMT", 0],
    ["999999", 600_000],
    ["soon", null],
    ["-5", null],
    ["", null],
    [null, null],
  ])("%j gives %j", (header, ms) => {
    expect(retryAfterMsOf(header, now)).toBe(ms);
  });
});
