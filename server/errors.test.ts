// Every client error has the service's envelope, including those the framework and Node's HTTP
// parser raise before any route runs.
import { describe, expect, it } from "vitest";
import { serverFixture } from "./testing/fixtures";
import { listenOnLoopback, sendRaw } from "./testing/raw-http";

const fixture = serverFixture();

/**
 * Builds the raw bytes of a request, so a case can send framing that an HTTP client would refuse
 * to write. No Content-Length is worked out here: the caller's headers are sent as they stand.
 * They must end in their own \r\n, because the \r\n after them is the blank line that ends the
 * head.
 */
const post = (headers: string, body: string | Buffer) =>
  Buffer.concat([
    Buffer.from(
      `POST /zavik_maps HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n${headers}\r\n`,
    ),
    Buffer.from(body),
  ]);
/**
 * The é makes encodings tell: this text is 44 bytes in UTF-8 but 43 in Latin-1.
 */
const json = '{"prompt":"Café au lait","type":"mind_map"}';

describe("client errors", () => {
  // The order of the two length headers matters: the parser reports a different code for each
  // order, so each has its own row and sentence. The X-Big row sends 20,000 letters to pass Node's
  // default header limit of 16,384 bytes.
  it.each([
    [
      "a Content-Length that is not a number",
      post("Content-Type: application/json\r\nContent-Length: abc\r\n", json),
      400,
      /Content-Length is not a valid length/,
    ],
    [
      "a Content-Length beside a Transfer-Encoding",
      post(
        "Content-Type: application/json\r\nContent-Length: 5\r\nTransfer-Encoding: chunked\r\n",
        "0\r\n\r\n",
      ),
      400,
      /Transfer-Encoding is not valid, or comes with a Content-Length/,
    ],
    [
      "two differing Content-Lengths",
      post("Content-Type: application/json\r\nContent-Length: 5\r\nContent-Length: 6\r\n", json),
      400,
      /more than one Content-Length/,
    ],
    [
      "a Content-Length after a Transfer-Encoding",
      post(
        "Content-Type: application/json\r\nTransfer-Encoding: chunked\r\nContent-Length: 5\r\n",
        "0\r\n\r\n",
      ),
      400,
      /both a Content-Length and a Transfer-Encoding/,
    ],
    [
      "a bad percent escape in the address",
      "GET /%zz HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n",
      400,
      /broken percent escape/,
    ],
    [
      "a bad percent escape in the endpoint's address",
      "GET /zavik_maps/%E0%A4%A HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n",
      400,
      /broken percent escape/,
    ],
    [
      "headers larger than Node accepts",
      `GET / HTTP/1.1\r\nHost: localhost\r\nX-Big: ${"a".repeat(20_000)}\r\n\r\n`,
      431,
      /headers are larger/,
    ],
    ["a request line that is not HTTP", "HELLO THERE\r\n\r\n", 400, /not valid HTTP/],
    [
      "a body declared as Latin-1",
      post(
        `Content-Type: application/json; charset=latin1\r\nContent-Length: ${Buffer.byteLength(json, "latin1")}\r\n`,
        Buffer.from(json, "latin1"),
      ),
      415,
      /must be UTF-8 JSON; it was sent as "latin1"/,
    ],
    [
      "a Content-Length longer than the body",
      post("Content-Type: application/json\r\nContent-Length: 500\r\n", json),
      400,
      /Content-Length is larger than the body/,
    ],
  ])("answers %s in the envelope", async (_case, request, status, sentence) => {
    // A real port is needed, since inject never reaches Node's HTTP parser. A request that times
    // out gets 408, so the row that declares 500 bytes passes only if the parser sees the input
    // end first.
    const port = await listenOnLoopback(await fixture.start({ requestTimeoutMs: 500 }));
    const answer = await sendRaw(port, request);
    expect(answer.status).toBe(status);
    expect(answer.headers["content-type"]).toMatch(/^application\/json/);
    const body = JSON.parse(answer.body);
    expect(body).toEqual({ ok: false, error: expect.stringMatching(sentence) });
    // The row's pattern matches only a fragment, so this checks that the text also ends as a
    // sentence.
    expect(body.error).toMatch(/\.$/);
  });

  it.each([
    [
      "bytes that are not UTF-8",
      Buffer.from([0x7b, 0x22, 0x70, 0xff, 0xfe, 0x22, 0x7d]),
      400,
      /not valid UTF-8/,
    ],
    ["a UTF-16 charset", Buffer.from(json), 415, /"utf-16"/],
  ])("refuses %s instead of changing the prompt", async (_case, body, status, sentence) => {
    const server = await fixture.start();
    // The expected status also picks the header: a row with 415 is sent as UTF-16, any other with
    // no charset. The second body is valid UTF-8, so only its declared charset can get it refused.
    const response = await server.inject({
      method: "POST",
      url: "/zavik_maps",
      headers: {
        "content-type": status === 415 ? "application/json; charset=utf-16" : "application/json",
      },
      payload: body,
    });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ ok: false, error: expect.stringMatching(sentence) });
  });

  it.each(["utf-8", "UTF8", '"utf-8"'])("takes a body declared as %s", async (charset) => {
    const server = await fixture.start();
    const response = await server.inject({
      method: "POST",
      url: "/zavik_maps",
      headers: { "content-type": `application/json; charset=${charset}` },
      payload: Buffer.from(json),
    });
    expect(response.statusCode).toBe(200);
    // A wrong decoding could still answer 200; read as Latin-1, the title would come back as
    // "CafÃ© au lait".
    expect(response.json().data.title).toBe("Café au lait");
  });
});
