/*
 * Sends real HTTP-shaped requests through the whole server and checks what the ideas endpoint
 * answers. Tests about the kind of ideas use the generator the fixture starts with; tests about
 * what the route passes on, drops or reports put in a small fake one, so its answers are known
 * beforehand. Each test starts its own server, so a request limit used up in one is not carried
 * into the next.
 */
import type { FastifyInstance } from "fastify";
import { describe, expect, it } from "vitest";
import type { MapDocument } from "../../src/core/json";
import { GeneratorError, type GenerateRequest, type MapGenerator } from "../../src/generator/types";
import type { Settings } from "../settings";
import { serverFixture } from "../testing/fixtures";
import { IDEAS_PATH, IDEAS_PATH_MAX } from "./ideas";

const fixture = serverFixture();
/**
 * Without a generator the second argument is an object that lacks the key altogether, not one that
 * holds it as undefined.
 */
const start = (changes: Partial<Settings> = {}, generator?: MapGenerator) =>
  fixture.start(changes, generator ? { generator } : {});

/**
 * A string goes out exactly as written, which is how the table below can send broken JSON;
 * anything else is serialized first.
 */
const ask = (server: FastifyInstance, body: unknown) =>
  server.inject({
    method: "POST",
    url: IDEAS_PATH,
    headers: { "content-type": "application/json" },
    payload: typeof body === "string" ? body : JSON.stringify(body),
  });

/**
 * The last text of the path is the box that asks, here "Menu". As the path has two levels, the
 * route takes its wordings for a box below the top, four of them, not the three for the top.
 */
const mindAsk = (existing: string[] = []) => ({
  prompt: "Launching a neighbourhood coffee shop",
  type: "mind_map",
  path: ["Launching a neighbourhood coffee shop", "Menu"],
  existing,
});

describe("POST /zavik_maps/ideas", () => {
  it("gives new children for a mind-map box, and different ones at a second ask", async () => {
    const server = await start();
    const first = await ask(server, mindAsk(["Espresso"]));
    expect(first.statusCode).toBe(200);
    const kids = first.json().data.children as { title: string; children: [] }[];
    expect(kids.length).toBeGreaterThan(0);
    expect(kids.every((k) => k.children.length === 0 && k.title.trim() !== "")).toBe(true);
    const titles = kids.map((k) => k.title.toLowerCase());
    expect(titles).not.toContain("espresso");
    expect(titles).not.toContain("menu");
    expect(new Set(titles).size).toBe(titles.length);

    // The server keeps no memory of the first ask. The client has to send the titles it got as
    // existing children, and only that makes the second answer differ.
    const second = await ask(server, mindAsk(["Espresso", ...kids.map((k) => k.title)]));
    const again = (second.json().data.children as { title: string }[]).map((k) => k.title);
    expect(again.filter((t) => titles.includes(t.toLowerCase()))).toEqual([]);
  });

  it("gives a decision box a follow-up question with a YES and a NO answer", async () => {
    const server = await start();
    const response = await ask(server, {
      prompt: "Should I move abroad?",
      type: "zavik_map",
      path: ["Should I move abroad?", "Do you have savings?", "Go ahead: start with a short stay"],
    });
    expect(response.statusCode).toBe(200);
    // A decision map gets a single question per ask, so anything left in the rest would be a
    // second one.
    const [question, ...rest] = response.json().data.children;
    expect(rest).toEqual([]);
    expect(question.condition).toMatch(/\?$/);
    expect(question.children).toHaveLength(2);
  });

  it("gives the model generator the path and the existing children", async () => {
    const seen: GenerateRequest[] = [];
    const generator: MapGenerator = {
      name: "spy",
      generate: (request) => {
        seen.push(request);
        return Promise.resolve({ title: "Menu", children: [{ title: "Oat milk", children: [] }] });
      },
    };
    const server = await start({}, generator);
    const response = await ask(server, mindAsk(["Espresso"]));
    // The fake gives the same map for all four wordings. "Oat milk" is taken from the first, then
    // counts as already there for the other three, so the list stays at one although up to three
    // are allowed.
    expect(response.json().data.children).toEqual([{ title: "Oat milk", children: [] }]);
    expect(seen[0]!.branch).toEqual({
      mapPrompt: "Launching a neighbourhood coffee shop",
      path: ["Launching a neighbourhood coffee shop", "Menu"],
      existing: ["Espresso"],
    });
  });

  // The checks run in a fixed order, and each row breaks only one rule so that its own message
  // shows. The prompt and type come first, then the path: a list of texts, no blank, at most 12
  // levels, at most 160 characters each. The deep path has 12 + 1 = 13 levels, and the long text
  // has 161 characters, one over in both cases.
  it.each<[string, unknown, RegExp]>([
    ["no path", { prompt: "x", type: "mind_map" }, /"path" is missing/],
    ["a path that is no list", { prompt: "x", type: "mind_map", path: "Menu" }, /list of texts/],
    ["an empty path", { prompt: "x", type: "mind_map", path: [] }, /names no box/],
    [
      "a blank box in the path",
      { prompt: "x", type: "mind_map", path: ["x", " "] },
      /names no box/,
    ],
    ["a number in the path", { prompt: "x", type: "mind_map", path: ["x", 3] }, /list of texts/],
    [
      "a path too deep",
      {
        prompt: "x",
        type: "mind_map",
        path: Array.from({ length: IDEAS_PATH_MAX + 1 }, (_, i) => `n${i}`),
      },
      /too deep.*limit is 12/,
    ],
    [
      "an over-long text",
      { prompt: "x", type: "mind_map", path: ["x", "y".repeat(161)] },
      /161 characters.*160/,
    ],
    [
      "existing children that are no texts",
      { prompt: "x", type: "mind_map", path: ["x"], existing: [{}] },
      /"existing" must be a list/,
    ],
    ["a missing prompt", { type: "mind_map", path: ["x"] }, /"prompt" is missing/],
    ["an unknown type", { prompt: "x", type: "tree", path: ["x"] }, /"type" must be/],
    ["a body that is not JSON", '{"prompt":', /not valid JSON/],
  ])("refuses %s with the error envelope", async (_name, body, message) => {
    const server = await start();
    const response = await ask(server, body);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ ok: false, error: expect.stringMatching(message) });
  });

  it("is rate limited like the map endpoint", async () => {
    const server = await start({ rateLimitMax: 1, rateLimitWindowMs: 60_000 });
    // One ask may call the generator several times but counts as one request, so a limit of 1
    // still lets it through.
    expect((await ask(server, mindAsk())).statusCode).toBe(200);
    const second = await ask(server, mindAsk());
    expect(second.statusCode).toBe(429);
    expect(second.json()).toEqual({ ok: false, error: expect.stringMatching(/Too many/) });
  });

  it("passes a generator's failure on in the error envelope", async () => {
    const generator: MapGenerator = {
      name: "down",
      generate: () =>
        Promise.reject(new GeneratorError(504, "The map model did not answer in time.")),
    };
    const server = await start({}, generator);
    const response = await ask(server, mindAsk());
    // The failure at the first wording ends the loop. Its status and message reach the client
    // unchanged, so a generator's message has to be fit for users to read.
    expect(response.statusCode).toBe(504);
    expect(response.json()).toEqual({ ok: false, error: "The map model did not answer in time." });
  });

  it("answers an empty list when nothing new comes", async () => {
    const echo: MapDocument = { title: "Menu", children: [{ title: "Espresso", children: [] }] };
    const generator: MapGenerator = { name: "echo", generate: () => Promise.resolve(echo) };
    const server = await start({}, generator);
    // Titles are compared without regard to case, so "Espresso" is dropped as a repeat of
    // "espresso" for every wording. An empty list is still a success, not an error.
    const response = await ask(server, mindAsk(["espresso"]));
    expect(response.json()).toEqual({ ok: true, data: { children: [] } });
  });
});
