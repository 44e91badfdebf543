/*
 * Drives the map endpoint and its neighbours through a running server: the shape of the answers,
 * refusals, prompt cleaning, request limits, kept answers, cancelled work and cross-origin checks.
 * Most requests are injected without a network; the test of a vanished client listens on a real
 * port, since it needs a connection to break. Fake generators count or delay their calls, which
 * shows whether an answer was made anew or sent again. The answer cache is also tested alone,
 * without a server.
 */
import { request as httpRequest } from "node:http";
import type { AddressInfo } from "node:net";
import type { FastifyInstance } from "fastify";
import { describe, expect, it } from "vitest";
import { GeneratorError } from "../../src/generator/types";
import type { Settings } from "../settings";
import { serverFixture } from "../testing/fixtures";
import { AnswerCache } from "../answer-cache";

const fixture = serverFixture();
const start = (changes: Partial<Settings> = {}): Promise<FastifyInstance> => fixture.start(changes);

/**
 * The payload stays a raw string so that tests can send broken, empty or non-JSON bodies, and the
 * content type can be set to match or contradict it.
 */
const post = (server: FastifyInstance, payload: string, contentType = "application/json") =>
  server.inject({
    method: "POST",
    url: "/zavik_maps",
    headers: { "content-type": contentType },
    payload,
  });

describe("POST /zavik_maps", () => {
  it("answers a mind map with main branches", async () => {
    const server = await start();
    const response = await post(server, '{"prompt":"How to learn Spanish","type":"mind_map"}');
    expect(response.statusCode).toBe(200);
    const body = response.json();
    expect(body.ok).toBe(true);
    expect(body.data.title).toBe("How to learn Spanish");
    expect(body.data.children.length).toBeGreaterThanOrEqual(4);
    expect(body.data.children[0]).toEqual({
      title: expect.any(String),
      children: expect.any(Array),
    });
  });

  it("answers a decision map whose root holds one question", async () => {
    const server = await start();
    // The app sends its charset with the type.
    const response = await post(
      server,
      '{"prompt":"  Should I move abroad?  ","type":"zavik_map"}',
      "application/json; charset=utf-8",
    );
    expect(response.statusCode).toBe(200);
    const { data } = response.json();
    // The spaces around the prompt are gone from the title, so the prompt is trimmed before the
    // map is made.
    expect(data.title).toBe("Should I move abroad?");
    expect(data.children).toHaveLength(1);
    expect(data.children[0].condition).toMatch(/\?$/);
    expect(data.children[0].children).toHaveLength(2);
  });

  // The prompts made of invisible characters are not blank to a plain trim; they count as empty
  // only because those characters are taken out before the check. The 20,000-character prompt
  // breaks two limits, the prompt's 500 characters and the body's 16384 bytes, and gets 413
  // because the body's size is judged first. "mindMap" shows that a type has to be spelled exactly
  // as on the wire.
  it.each([
    ["a body that is not JSON", '{"prompt": "x",', "application/json", 400, /not valid JSON/],
    ["an empty body", "", "application/json", 400, /body is empty/],
    ["a JSON array", '["x"]', "application/json", 400, /JSON object/],
    ["a missing prompt", '{"type":"mind_map"}', "application/json", 400, /"prompt" is missing/],
    ["a prompt of another type", '{"prompt":5,"type":"mind_map"}', "application/json", 400, /text/],
    ["a blank prompt", '{"prompt":"   ","type":"mind_map"}', "application/json", 400, /empty/],
    [
      "a prompt of zero-width characters only",
      JSON.stringify({ prompt: "\u200B\u200D\uFEFF\u2060", type: "mind_map" }),
      "application/json",
      400,
      /empty/,
    ],
    [
      "a prompt of controls and overrides only",
      JSON.stringify({ prompt: "\u0000\u001b\u202E \u2066", type: "zavik_map" }),
      "application/json",
      400,
      /empty/,
    ],
    [
      "a prompt over the limit",
      JSON.stringify({ prompt: "a".repeat(501), type: "mind_map" }),
      "application/json",
      400,
      /501 characters, and the limit is 500/,
    ],
    ["a missing type", '{"prompt":"Hi"}', "application/json", 400, /"mind_map" or "zavik_map"/],
    ["an unknown type", '{"prompt":"Hi","type":"mindMap"}', "application/json", 400, /"type"/],
    ["a text body", "Should I?", "text/plain", 400, /Content-Type: application\/json/],
    ["a form body", "prompt=Hi", "application/x-www-form-urlencoded", 400, /must be JSON/],
    [
      "a body over the size limit",
      JSON.stringify({ prompt: "a".repeat(20_000), type: "mind_map" }),
      "application/json",
      413,
      /larger than 16384 bytes/,
    ],
  ])("refuses %s with a readable sentence", async (_case, payload, type, status, message) => {
    const server = await start();
    const response = await post(server, payload, type);
    expect(response.statusCode).toBe(status);
    expect(response.headers["content-type"]).toMatch(/^application\/json/);
    const body = response.json();
    expect(body).toEqual({ ok: false, error: expect.stringMatching(message) });
    // A line break followed by "at" is how a stack trace goes on, so this keeps server internals
    // out of the sentence shown to users.
    expect(body.error).not.toMatch(/\n\s+at /);
  });

  // The characters are removed, not replaced by a space: "Ru", a zero-width space and "st" give
  // "Rust". Only the control character itself goes, so the "[2J" that followed ESC stays as
  // ordinary text. The fixture's generator titles the map with its prompt, which makes the title a
  // view of what it was given.
  it.each([
    ["NUL", "Rust\u0000 or Go?", "Rust or Go?"],
    ["ESC", "\u001b[2JRust or Go?", "[2JRust or Go?"],
    ["a right-to-left override", "Rust or \u202Eog?", "Rust or og?"],
    ["zero-width spaces", "Ru\u200Bst or\u2060 Go?", "Rust or Go?"],
  ])("takes %s out of the prompt before it reaches the map", async (_case, prompt, title) => {
    const server = await start();
    const response = await post(server, JSON.stringify({ prompt, type: "mind_map" }));
    expect(response.statusCode).toBe(200);
    expect(response.json().data.title).toBe(title);
  });

  it("counts the prompt's length after trimming, in characters", async () => {
    const server = await start({ promptMaxChars: 3 });
    // Each globe is one character but two UTF-16 units, so the trimmed prompt has a string length
    // of 6. It fits a limit of 3 only when code points are counted and the four spaces are not.
    const fits = await post(server, JSON.stringify({ prompt: "  🌍🌍🌍  ", type: "mind_map" }));
    expect(fits.statusCode).toBe(200);
    const over = await post(server, JSON.stringify({ prompt: "abcd", type: "mind_map" }));
    expect(over.statusCode).toBe(400);
  });

  it("limits each client's requests and says so in the app's shape", async () => {
    // The window is a full minute so that all three requests fall into it, and so that the message
    // can say "per minute".
    const server = await start({ rateLimitMax: 2, rateLimitWindowMs: 60_000 });
    const body = '{"prompt":"Hi","type":"zavik_map"}';
    expect((await post(server, body)).statusCode).toBe(200);
    expect((await post(server, body)).statusCode).toBe(200);
    const third = await post(server, body);
    expect(third.statusCode).toBe(429);
    expect(third.json()).toEqual({
      ok: false,
      error: expect.stringMatching(/^Too many map requests: at most 2 per minute\. Please try/),
    });
    expect(third.headers["retry-after"]).toBeDefined();
    // The limit guards the expensive route only.
    expect((await server.inject({ url: "/healthz" })).statusCode).toBe(200);
  });

  it("takes no limit when it is turned off", async () => {
    // Zero means no limit at all, not that no request is allowed.
    const server = await start({ rateLimitMax: 0 });
    for (let i = 0; i < 5; i += 1) {
      expect((await post(server, '{"prompt":"Hi","type":"mind_map"}')).statusCode).toBe(200);
    }
  });
});

describe("kept answers", () => {
  // The child's title is the number of calls so far, counted after the prompt is recorded, so the
  // first answer says "1". An answer sent again repeats its old number, while one made anew shows
  // the next.
  const counting = (deterministic: boolean) => {
    const asked: string[] = [];
    const generator = {
      name: "counting",
      deterministic,
      generate: async ({ prompt }: { prompt: string }) => {
        asked.push(prompt);
        return { title: prompt, children: [{ title: `${asked.length}`, children: [] }] };
      },
    };
    return { generator, asked };
  };

  // This wording has to stay one of the suggestions the server knows. With a deterministic
  // generator its answer is kept, while that of the other prompt tried below is not.
  const chip = "Should I move abroad for better opportunities?";

  it("sends a suggestion's answer again without asking the generator, byte for byte", async () => {
    const { generator, asked } = counting(true);
    const server = await fixture.start({}, { generator });
    const body = JSON.stringify({ prompt: chip, type: "mind_map" });
    const first = await post(server, body);
    const again = await post(server, body);
    const otherMode = await post(server, body.replace("mind_map", "zavik_map"));
    // Three requests make two calls. The repeat is served from the kept answer, but the other map
    // type has its own entry although the prompt is the same.
    expect(asked).toEqual([chip, chip]);
    expect(again.body).toBe(first.body);
    expect(again.headers["content-type"]).toBe("application/json; charset=utf-8");
    expect(first.json()).toEqual({
      ok: true,
      data: { title: chip, children: [{ title: "1", children: [] }] },
    });
    expect(otherMode.json().data.children[0].title).toBe("2");
  });

  // Same generator as above, with a prompt that is not a suggestion. Keeping such answers would
  // save little, as the generator can make the same map again.
  it("makes a deterministic generator's other maps anew each time, keeping none", async () => {
    const { generator, asked } = counting(true);
    const server = await fixture.start({}, { generator });
    const body = '{"prompt":"Why is the sky blue?","type":"mind_map"}';
    await post(server, body);
    const again = await post(server, body);
    expect(asked).toHaveLength(2);
    expect(again.json().data.children[0].title).toBe("2");
  });

  it("asks any other generator every time", async () => {
    const { generator, asked } = counting(false);
    const server = await fixture.start({}, { generator });
    const body = '{"prompt":"Hi","type":"mind_map"}';
    await post(server, body);
    const again = await post(server, body);
    expect(asked).toHaveLength(2);
    expect(again.json().data.children[0].title).toBe("2");
  });

  // "Hi" is no suggestion and the generator is not deterministic, so the setting alone decides
  // that the second request makes no call.
  it("keeps a model's answers too when the setting says so", async () => {
    const { generator, asked } = counting(false);
    const server = await fixture.start({ cacheModelAnswers: true }, { generator });
    const body = '{"prompt":"Hi","type":"mind_map"}';
    const first = await post(server, body);
    expect((await post(server, body)).body).toBe(first.body);
    expect(asked).toHaveLength(1);
  });

  // The suggestion prompt is used because its answer would be kept if it succeeded. Had the 503
  // been stored, the second request would repeat it and the count would stay at 1.
  it("keeps no failure", async () => {
    let calls = 0;
    const server = await fixture.start(
      {},
      {
        generator: {
          name: "flaky",
          deterministic: true,
          generate: async () => {
            calls += 1;
            if (calls === 1) throw new GeneratorError(503, "Busy, try again.");
            return { title: "Hi", children: [] };
          },
        },
      },
    );
    const body = JSON.stringify({ prompt: chip, type: "mind_map" });
    expect((await post(server, body)).statusCode).toBe(503);
    expect((await post(server, body)).statusCode).toBe(200);
    expect(calls).toBe(2);
  });
});

describe("AnswerCache", () => {
  // Reading an answer counts as use. With room for two, reading "a" makes "b" the one to drop when
  // "c" comes in; dropping by age of insertion alone would lose "a".
  it("lets the least recently asked answer go first", () => {
    const cache = new AnswerCache(2);
    cache.set("a", "A");
    cache.set("b", "B");
    expect(cache.get("a")).toBe("A"); // now b is the oldest
    cache.set("c", "C");
    expect([cache.get("a"), cache.get("b"), cache.get("c")]).toEqual(["A", undefined, "C"]);
    expect(cache.size).toBe(2);
  });

  // Setting "a" a second time must not use up a second place, or adding "b" would push "a" out of
  // a cache of two.
  it("replaces an answer in place and never grows past its capacity", () => {
    const cache = new AnswerCache(2);
    cache.set("a", "A");
    cache.set("a", "A2");
    cache.set("b", "B");
    expect([cache.get("a"), cache.get("b"), cache.size]).toEqual(["A2", "B", 2]);
  });

  // Zero capacity works as a switch for keeping nothing: setting is allowed, and the value is
  // simply not there afterwards.
  it("keeps nothing with no capacity", () => {
    const cache = new AnswerCache(0);
    cache.set("a", "A");
    expect([cache.get("a"), cache.size]).toEqual([undefined, 0]);
  });
});

describe("a client that goes away", () => {
  it("aborts the generator's work", async () => {
    // The promise's callback runs at once, so the variable is set before anyone calls it.
    // TypeScript cannot see that, hence the "!" here and on the one below.
    let working!: () => void;
    const started = new Promise<void>((resolve) => (working = resolve));
    let aborted!: () => void;
    const abortSeen = new Promise<void>((resolve) => (aborted = resolve));
    const app = await fixture.start(
      {},
      {
        generator: {
          name: "waits",
          generate: ({ signal }) =>
            new Promise((_resolve, reject) => {
              // The listener is attached before the test is told that work has started. The other
              // way round, the client could leave before anyone listened for the abort.
              signal.addEventListener("abort", () => {
                aborted();
                // Without the rejection the generator's promise would stay pending, and the
                // request waiting on it would never end.
                reject(new Error("aborted"));
              });
              working();
            }),
        },
      },
    );
    // Port 0 lets the system pick a free port, which is read back from the server's address below.
    await app.listen({ host: "127.0.0.1", port: 0 });
    const { port } = app.server.address() as AddressInfo;
    const client = httpRequest({
      host: "127.0.0.1",
      port,
      method: "POST",
      path: "/zavik_maps",
      headers: { "content-type": "application/json" },
    });
    // Destroying a request before its answer arrives makes Node emit an error on it, and an error
    // event with no listener would be thrown and fail the run.
    client.on("error", () => undefined);
    client.end('{"prompt":"Hi","type":"mind_map"}');
    // The client may leave only once the generator is at work. Leaving sooner could end the
    // request before the generator is called, and then there would be no work to abort.
    await started;
    client.destroy();
    // Resolves only when the signal fires; a missing abort fails by the test's time limit.
    await abortSeen;
  });
});

describe("other routes", () => {
  it("answers the health check", async () => {
    const server = await start();
    const response = await server.inject({ url: "/healthz" });
    expect(response.json()).toEqual({ ok: true });
  });

  // A known path asked with the wrong method gives 405 where an unknown one gives 404. The GET
  // asks for HTML, as a browser would, and still gets the JSON error. "as const" keeps each method
  // a literal type, which inject asks for, instead of widening it to string.
  it.each([
    ["an unknown API path", "GET", "/api/nothing", "application/json", 404],
    ["a GET of the map endpoint", "GET", "/zavik_maps", "text/html", 405],
    ["a DELETE", "DELETE", "/remote-config", "application/json", 404],
  ] as const)("answers %s in the error shape", async (_case, method, url, accept, status) => {
    const server = await start();
    const response = await server.inject({ method, url, headers: { accept } });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ ok: false, error: expect.any(String) });
  });

  // This is the preflight a browser sends before a cross-origin JSON post. For an origin that is
  // not allowed the header is left out, and its absence is what makes the browser block the call.
  // The server is started without changes, so the allowed origins are those of the fixture's
  // defaults.
  it.each([
    ["capacitor://localhost", "capacitor://localhost"],
    ["https://localhost", "https://localhost"],
    ["https://evil.example", undefined],
  ])("allows the origin %s only when configured", async (origin, allowed) => {
    const server = await start();
    const response = await server.inject({
      method: "OPTIONS",
      url: "/zavik_maps",
      headers: {
        origin,
        "access-control-request-method": "POST",
        "access-control-request-headers": "content-type",
      },
    });
    expect(response.headers["access-control-allow-origin"]).toBe(allowed);
  });
});
