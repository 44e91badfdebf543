/*
 * Exercises requestMap from the bytes it sends to the errors it rejects with. The first half talks
 * over real sockets to a loopback server, whose handler records each request and answers from the
 * shared `reply`, so a test sets `reply` before it asks. The second half passes hand-made fetches
 * instead, to control the clock and the exact transport errors. The last tests pass the resulting
 * errors to the predicates that sort failures.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { JsonValue } from "./json";
import {
  isRetryableMapFailure,
  isServiceUnreachable,
  isUnreachableMapFailure,
  requestMap,
  type MapFetch,
  type MapResponse,
} from "./map-request";

/**
 * What the server does with the next request. Without `contentType` no such header is set, and
 * without `body` the answer is empty.
 */
interface Reply {
  readonly status: number;
  readonly contentType?: string;
  readonly body?: string | Buffer;
  /** Never answer; or send the head and part of the body, then stall. */
  readonly stall?: "before-head" | "mid-body";
}

/**
 * One request as it arrived. The body stays as bytes so that a test can check its encoding as well
 * as its text.
 */
interface Received {
  readonly method: string | undefined;
  readonly url: string | undefined;
  readonly contentType: string | undefined;
  readonly body: Buffer;
}

let server: Server;
let origin: string;
let reply: Reply;
let received: Received[];
/**
 * Answers left open by a stalling reply; afterEach destroys them so that no socket outlives its
 * test.
 */
let stalled: ServerResponse[];
/**
 * Resolves when the connection of the latest stalled answer closes; only a stalling reply assigns
 * it.
 */
let closedEarly: Promise<void>;

/**
 * Waits for the whole request body, records it, then acts on `reply` as it stands at that moment.
 */
function handle(request: IncomingMessage, response: ServerResponse): void {
  const chunks: Buffer[] = [];
  request.on("data", (chunk: Buffer) => chunks.push(chunk));
  request.on("end", () => {
    received.push({
      method: request.method,
      url: request.url,
      contentType: request.headers["content-type"],
      body: Buffer.concat(chunks),
    });
    const headers = reply.contentType === undefined ? {} : { "Content-Type": reply.contentType };
    if (reply.stall !== undefined) {
      stalled.push(response);
      // The server does not end this response itself, so during the test "close" tells that the
      // client dropped the connection.
      closedEarly = new Promise((resolve) => response.on("close", () => resolve()));
      if (reply.stall === "mid-body") {
        response.writeHead(reply.status, headers);
        // The opening of a valid envelope and nothing after it: the client has its status and
        // headers but keeps waiting for the rest of the body.
        response.write('{"ok":true,');
      }
      return;
    }
    response.writeHead(reply.status, headers);
    response.end(reply.body ?? "");
  });
}

beforeAll(async () => {
  server = createServer(handle);
  // Port 0 lets the system pick a free port, so the origin can be built only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` calls back only when the connections have ended, so those still open are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

// Each test starts from an empty record and a valid answer with no children; a test that needs
// another answer replaces `reply`.
beforeEach(() => {
  received = [];
  stalled = [];
  reply = { status: 200, contentType: "application/json", body: '{"ok":true,"data":[]}' };
});

afterEach(() => {
  for (const response of stalled) response.destroy();
});

/**
 * Sends a prompt to the loopback server. Without `timeoutMs` the option is undefined and
 * requestMap falls back to its 30 seconds.
 */
const ask = (prompt = "Plan a trip", timeoutMs?: number) =>
  requestMap({ baseUrl: origin, prompt, wireCode: "zavik_map", timeoutMs });

const envelope = (data: JsonValue) => JSON.stringify({ ok: true, data });
/**
 * Takes the expected message from JSON.parse itself, so the tests do not depend on one engine's
 * wording. It throws if the text parses, since such a text could not serve as a failing case.
 */
const parseErrorOf = (text: string) => {
  try {
    JSON.parse(text);
  } catch (error) {
    return (error as Error).message;
  }
  throw new Error("the text parses");
};
/**
 * Does the same for bytes that are not UTF-8: with `fatal`, the decoder throws instead of putting
 * in replacement characters.
 */
const utf8ErrorOf = (bytes: Uint8Array) => {
  try {
    new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  } catch (error) {
    return (error as Error).message;
  }
  throw new Error("the bytes decode");
};
const latin1 = (text: string) => Buffer.from(text, "latin1");
/**
 * 0xC3 opens a two-byte sequence, but 0x28 is not a continuation byte. The JSON around it is well
 * formed, so the encoding is the only thing wrong.
 */
const malformedUtf8 = Buffer.concat([
  Buffer.from('{"ok":true,"data":"'),
  Buffer.from([0xc3, 0x28]),
  Buffer.from('"}'),
]);

describe("requestMap, the request", () => {
  // Slashes at the end of the base URL are stripped before the path is added: "/api/" becomes
  // "/api" and then "/api/zavik_maps", without a double slash.
  it.each([
    ["an origin", "", "/zavik_maps"],
    ["an origin with a trailing slash", "/", "/zavik_maps"],
    ["a path prefix", "/api", "/api/zavik_maps"],
    ["a path prefix with a trailing slash", "/api/", "/api/zavik_maps"],
  ])("posts to the map path under %s", async (_, suffix, path) => {
    await requestMap({ baseUrl: origin + suffix, prompt: "p", wireCode: "mind_map" });
    expect(received.map((r) => [r.method, r.url])).toEqual([["POST", path]]);
  });

  it("sends the trimmed prompt and the wire code as compact UTF-8 JSON, prompt first", async () => {
    await requestMap({ baseUrl: origin, prompt: '  Café "trip" ✈  ', wireCode: "mind_map" });
    const [request] = received;
    expect(request!.contentType).toBe("application/json; charset=utf-8");
    // Comparing bytes rather than parsed JSON pins the member order, the lack of spaces, the
    // escaped quotes and the UTF-8 form of "é" and "✈".
    expect(
      request!.body.equals(Buffer.from('{"prompt":"Café \\"trip\\" ✈","type":"mind_map"}')),
    ).toBe(true);
  });
});

describe("requestMap, a good answer", () => {
  // `data` without a title of its own takes the prompt as title, and data that holds no map gives
  // an empty list of children instead of an error.
  it.each<[string, string | Buffer, JsonValue]>([
    ["an object", envelope({ title: "T", children: ["a"] }), { title: "T", children: ["a"] }],
    ["an array", envelope(["a", "b"]), { title: "Plan a trip", children: ["a", "b"] }],
    ["a string of an object", envelope('{"title":"T"}'), { title: "T" }],
    ["prose", envelope("Sorry, no map"), { title: "Plan a trip", children: [] }],
    ["a number", envelope(7), { title: "Plan a trip", children: [] }],
    [
      "other envelope members",
      '{"ok":true,"data":[1],"model":"x"}',
      { title: "Plan a trip", children: [1] },
    ],
  ])("normalises data holding %s", async (_, body, document) => {
    reply = { status: 200, contentType: "application/json", body };
    // The prompt goes out with outer spaces while the expected title has none, so the fallback
    // title must come from the trimmed prompt.
    await expect(ask("  Plan a trip ")).resolves.toStrictEqual(document);
  });
});

describe("requestMap, the charset of the answer", () => {
  // The 128 characters U+0080 to U+00FF, which Latin-1 stores as the single bytes 0x80 to 0xFF.
  const latin1Range = String.fromCharCode(...Array.from({ length: 128 }, (_, i) => 0x80 + i));
  const utf8 = (title: string) => Buffer.from(envelope({ title }), "utf8");
  const inLatin1 = (title: string) => latin1(envelope({ title }));

  // The expected title shows which decoder ran. "é" is C3 A9 in UTF-8, so reading it as Latin-1
  // gives "Ã©". Byte 0x93 must stay U+0093: a windows-1252 decoder, which is also what TextDecoder
  // uses for the label "latin1", would turn it into a curly quote.
  it.each<[string, string | undefined, Buffer, string]>([
    ["JSON without a charset as UTF-8", "application/json", utf8("café"), "café"],
    ["a UTF-8 charset", "application/json; charset=UTF-8", utf8("café"), "café"],
    ["a UTF-8 alias", "text/plain; charset=csUTF8", utf8("café"), "café"],
    ["text/plain without a charset as Latin-1", "text/plain", utf8("café"), "cafÃ©"],
    ["no Content-Type as Latin-1", undefined, utf8("café"), "cafÃ©"],
    ["a Latin-1 charset", "application/json; charset=ISO-8859-1", inLatin1("café"), "café"],
    [
      "bytes 128..255 as U+0080..U+00FF",
      "application/json; charset=latin1",
      inLatin1(latin1Range),
      latin1Range,
    ],
    [
      "another encoding's charset as Latin-1",
      "application/json; charset=windows-1252",
      inLatin1("\u0093"),
      "\u0093",
    ],
    ["an ASCII charset", "application/json; charset=us-ascii", utf8("cafe"), "cafe"],
  ])("reads %s", async (_, contentType, body, title) => {
    reply = { status: 200, contentType, body };
    await expect(ask()).resolves.toStrictEqual({ title });
  });
});

describe("requestMap, failures", () => {
  // Any status but 200 fails with its number and body, even 201 with a valid envelope. Error
  // bodies are decoded leniently, so 0x61 0xFF reads as "a" and U+FFFD and the status still shows.
  // With status 200, `ok` must be the boolean true and `data` present and not null. In the ASCII
  // case, {"ok":true,"data":" takes up offsets 0 to 18, which puts the bad byte at 19.
  it.each<[string, Reply, string]>([
    [
      "status 201",
      { status: 201, contentType: "application/json", body: envelope([]) },
      'HTTP 201: {"ok":true,"data":[]}',
    ],
    ["status 204", { status: 204 }, "HTTP 204: "],
    [
      "status 500",
      { status: 500, contentType: "text/plain", body: "Internal error" },
      "HTTP 500: Internal error",
    ],
    [
      "status 404 with a Latin-1 body",
      { status: 404, contentType: "text/plain", body: latin1("Não") },
      "HTTP 404: Não",
    ],
    [
      "status 502 with malformed UTF-8",
      { status: 502, contentType: "application/json", body: Buffer.from([0x61, 0xff]) },
      "HTTP 502: a\ufffd",
    ],
    [
      '"ok" as a string',
      { status: 200, contentType: "application/json", body: '{"ok":"true","data":[]}' },
      "Unexpected response",
    ],
    [
      '"ok" as a number',
      { status: 200, contentType: "application/json", body: '{"ok":1,"data":[]}' },
      "Unexpected response",
    ],
    [
      '"ok" false',
      { status: 200, contentType: "application/json", body: '{"ok":false,"data":{"title":"T"}}' },
      "Unexpected response",
    ],
    [
      'no "ok"',
      { status: 200, contentType: "application/json", body: '{"data":[]}' },
      "Unexpected response",
    ],
    [
      'no "data"',
      { status: 200, contentType: "application/json", body: '{"ok":true}' },
      "Unexpected response",
    ],
    [
      'a null "data"',
      { status: 200, contentType: "application/json", body: '{"ok":true,"data":null}' },
      "Unexpected response",
    ],
    [
      "a top-level array",
      { status: 200, contentType: "application/json", body: '[{"ok":true,"data":[]}]' },
      "Unexpected response",
    ],
    [
      "a top-level boolean",
      { status: 200, contentType: "application/json", body: "true" },
      "Unexpected response",
    ],
    [
      "a body that is not JSON",
      { status: 200, contentType: "application/json", body: "<html>busy</html>" },
      parseErrorOf("<html>busy</html>"),
    ],
    ["an empty body", { status: 200, contentType: "application/json" }, parseErrorOf("")],
    [
      "malformed UTF-8",
      { status: 200, contentType: "application/json; charset=utf-8", body: malformedUtf8 },
      utf8ErrorOf(malformedUtf8),
    ],
    [
      "a byte above 127 in ASCII",
      {
        status: 200,
        contentType: "application/json; charset=US-ASCII",
        body: latin1(envelope("é")),
      },
      "The answer is not valid US-ASCII: byte 0xE9 at offset 19",
    ],
  ])("rejects %s", async (_, answer, message) => {
    reply = answer;
    // An Error as the expected value compares the whole message; a plain string would also pass on
    // a mere part of it.
    await expect(ask()).rejects.toThrow(new Error(message));
  });

  it("rejects a refused connection with the reason", async () => {
    // Opening a server and closing it again yields a port on which nothing listens, so connecting
    // to it is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, "127.0.0.1", resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    await expect(
      requestMap({ baseUrl: `http://127.0.0.1:${port}`, prompt: "p", wireCode: "mind_map" }),
    ).rejects.toThrow(new Error(`fetch failed: connect ECONNREFUSED 127.0.0.1:${port}`));
  });

  // The time limit covers the body as well as the head, so an answer that has begun can still time
  // out.
  it.each<[string, Reply["stall"]]>([
    ["no answer", "before-head"],
    ["a body that stops halfway", "mid-body"],
  ])("times out on %s and drops the connection", async (_, stall) => {
    reply = { status: 200, contentType: "application/json", stall };
    await expect(ask("p", 100)).rejects.toThrow(new Error("Request timed out. Please try again."));
    // Hangs, and so fails the test, unless the timeout also aborts the fetch and thereby closes
    // the socket.
    await closedEarly;
  });
});

describe("requestMap, the time limit", () => {
  // A valid answer for the tests that vary only the moment at which it arrives.
  const good: MapResponse = {
    status: 200,
    headers: { get: () => "application/json" },
    arrayBuffer: async () => new TextEncoder().encode(envelope(["late"])).buffer as ArrayBuffer,
  };

  // Fake timers let the default limit of 30 seconds pass at once. They are set up for this group
  // alone, because the tests on real sockets need the real clock.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Gives the outcome one millisecond before `ms` and at `ms`; undefined means the request was
  // still pending. With 30 000 it looks at 29 999 and 30 000, which pins the limit to the
  // millisecond. No `timeoutMs` is passed, so the default applies.
  async function settleAt(fetch: MapFetch, ms: number) {
    let outcome: string | undefined;
    const pending = requestMap({
      baseUrl: "https://maps.test",
      prompt: "p",
      wireCode: "zavik_map",
      fetch,
    }).then(
      () => (outcome = "resolved"),
      (error: Error) => (outcome = error.message),
    );
    await vi.advanceTimersByTimeAsync(ms - 1);
    const before = outcome;
    await vi.advanceTimersByTimeAsync(1);
    // Lets the handlers above store the outcome before it is read; a request that had not settled
    // by now would hang here.
    await pending;
    return { before, after: outcome };
  }

  it("aborts the request after 30 seconds", async () => {
    let signal: AbortSignal | undefined;
    const hanging: MapFetch = (_, init) => {
      signal = init.signal;
      // Rejects only once the signal aborts. The timeout has already rejected by then, so its
      // message wins over "aborted".
      return new Promise((_, reject) =>
        init.signal.addEventListener("abort", () =>
          reject(new DOMException("aborted", "AbortError")),
        ),
      );
    };
    await expect(settleAt(hanging, 30_000)).resolves.toEqual({
      before: undefined,
      after: "Request timed out. Please try again.",
    });
    expect(signal?.aborted).toBe(true);
  });

  it("ignores an answer that arrives after the limit", async () => {
    const late: MapFetch = () => new Promise((resolve) => setTimeout(() => resolve(good), 31_000));
    const result = await settleAt(late, 30_000);
    // Moves the clock on to 32 000, past the 31 000 at which the late answer arrives.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(result).toEqual({ before: undefined, after: "Request timed out. Please try again." });
  });

  // The answer comes at 29 999, exactly where settleAt takes its first look, so the request has
  // already resolved there.
  it("keeps an answer that arrives just in time", async () => {
    const onTime: MapFetch = () =>
      new Promise((resolve) => setTimeout(() => resolve(good), 29_999));
    await expect(settleAt(onTime, 30_000)).resolves.toEqual({
      before: "resolved",
      after: "resolved",
    });
  });
});

describe("requestMap, transport failures", () => {
  // Makes a fetch that rejects with the given value, which need not be an Error.
  const failing =
    (error: unknown): MapFetch =>
    () =>
      Promise.reject(error);
  const refused = (address: string) =>
    Object.assign(new Error(`connect ECONNREFUSED ${address}`), { code: "ECONNREFUSED" });

  // The message is the error's own text followed by that of its cause. A cause without a message
  // gives its inner errors joined by "; ", or else its code. A cause already contained in the text
  // is not repeated: "socket hang up" includes "hang up".
  it.each<[string, unknown, string]>([
    [
      "Node's fetch failed with its cause",
      new TypeError("fetch failed", { cause: new Error("getaddrinfo ENOTFOUND maps.test") }),
      "fetch failed: getaddrinfo ENOTFOUND maps.test",
    ],
    [
      "a cause tried on several addresses",
      new TypeError("fetch failed", {
        cause: new AggregateError([refused("::1:443"), refused("127.0.0.1:443")], ""),
      }),
      "fetch failed: connect ECONNREFUSED ::1:443; connect ECONNREFUSED 127.0.0.1:443",
    ],
    [
      "a cause with only a code",
      new TypeError("fetch failed", {
        cause: Object.assign(new Error(""), { code: "ECONNRESET" }),
      }),
      "fetch failed: ECONNRESET",
    ],
    [
      "a cause already in the message",
      new Error("socket hang up", { cause: new Error("hang up") }),
      "socket hang up",
    ],
    ["a browser's failure", new TypeError("Failed to fetch"), "Failed to fetch"],
    ["an error without text", new Error(""), "Error"],
    ["a thrown string", "offline", "offline"],
  ])("rejects %s with its text", async (_, error, message) => {
    const fetch = failing(error);
    await expect(
      requestMap({ baseUrl: "https://maps.test", prompt: "p", wireCode: "mind_map", fetch }),
    ).rejects.toThrow(new Error(message));
  });

  it("rejects a body that breaks off with its text", async () => {
    const fetch: MapFetch = async () => ({
      status: 200,
      headers: { get: () => "application/json" },
      // The head has arrived and only reading the body fails; the message is put together in the
      // same way as for a failed fetch.
      arrayBuffer: () =>
        Promise.reject(new TypeError("terminated", { cause: new Error("other side closed") })),
    });
    await expect(
      requestMap({ baseUrl: "https://maps.test", prompt: "p", wireCode: "mind_map", fetch }),
    ).rejects.toThrow(new Error("terminated: other side closed"));
  });
});

describe("which failures are worth sending again, and which reached no service", () => {
  // Answers with the given status and body at once, so that the failure comes from reading the
  // answer and not from the transport.
  const answering =
    (status: number, body: string): MapFetch =>
    async () => ({
      status,
      headers: { get: () => "application/json" },
      arrayBuffer: async () => new TextEncoder().encode(body).buffer,
    });

  // Imitates Node's fetch, which keeps the system error and its code in `cause`.
  const nodeFailure = (code: string, message: string) => () =>
    Promise.reject(
      new TypeError("fetch failed", { cause: Object.assign(new Error(message), { code }) }),
    );

  // The last column: no service at all, so the device makes the map instead.
  it.each<[string, MapFetch, boolean, boolean, boolean]>([
    ["no connection", () => Promise.reject(new TypeError("Failed to fetch")), true, true, true],
    [
      "a refused connection",
      nodeFailure("ECONNREFUSED", "connect ECONNREFUSED 127.0.0.1:443"),
      true,
      true,
      true,
    ],
    [
      "a name that does not resolve",
      nodeFailure("ENOTFOUND", "getaddrinfo ENOTFOUND maps.test"),
      true,
      true,
      true,
    ],
    ["no answer in time", () => new Promise(() => {}), true, false, true],
    [
      "an answer that breaks off",
      async () => ({
        status: 200,
        headers: { get: () => null },
        // A status was received before the body broke off, so a service is there: worth another
        // try, but not counted as unreached or missing.
        arrayBuffer: () => Promise.reject(new TypeError("terminated")),
      }),
      true,
      false,
      false,
    ],
    [
      "a refusal",
      answering(400, '{"ok":false,"error":"The \\"prompt\\" is too long."}'),
      false,
      false,
      false,
    ],
    ["a server error", answering(500, "oops"), true, false, false],
    ["a gateway that timed out", answering(504, "<html>"), true, false, false],
    ["too many requests", answering(429, '{"ok":false,"error":"Slow down."}'), true, false, false],
    ["an answer that is not JSON", answering(200, "<html>"), true, false, false],
    ["an envelope that is not ok", answering(200, '{"ok":false}'), false, false, false],
  ])("%s: again %s, unreached %s, no service %s", async (_, fetch, retryable, unreached, none) => {
    // The catch turns the rejection into a value for the predicates; had the request resolved, the
    // instanceof check would fail. The limit of 5 ms matters for the fetch that never settles,
    // since the others settle at once.
    const failure = await requestMap({
      baseUrl: "https://maps.test",
      prompt: "p",
      wireCode: "zavik_map",
      fetch,
      timeoutMs: 5,
    }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(isRetryableMapFailure(failure)).toBe(retryable);
    expect(isUnreachableMapFailure(failure)).toBe(unreached);
    // Wider than the check above it: a timeout counts here too, though it does not count as
    // unreached.
    expect(isServiceUnreachable(failure)).toBe(none);
  });

  it("does not take a cancelled request or an error from elsewhere for a missing service", async () => {
    const cancel = new AbortController();
    const pending = requestMap({
      baseUrl: "https://maps.test",
      prompt: "p",
      wireCode: "zavik_map",
      fetch: () => new Promise(() => {}),
      signal: cancel.signal,
    }).catch((error: unknown) => error);
    // requestMap runs up to its first await when called, so it is already listening to the signal
    // when the abort comes.
    cancel.abort();
    expect(isServiceUnreachable(await pending)).toBe(false);
    // The same text as in the first row of the table, but this error did not pass through
    // requestMap and carries no failure mark. The wording alone must not decide.
    expect(isServiceUnreachable(new TypeError("Failed to fetch"))).toBe(false);
    expect(isServiceUnreachable("offline")).toBe(false);
  });
});
