/*
 * Checks the security headers on the app's files and on the endpoints' answers, over plain http
 * and behind https. Each test writes a dist folder holding a page and a build info file, starts a
 * server and reads the headers of an injected answer. The build info carries the origins the app
 * was built to reach, which is how a test's env ends up in connect-src. directives turns a policy
 * into an object, so that a whole policy or a single directive can be compared.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { buildInfoFile, buildInfoFromEnv, firebaseOrigins } from "./app-build";
import { serverFixture } from "./testing/fixtures";

const fixture = serverFixture();

/**
 * The env stands for the build's variables, not the server's; left empty, it describes an app that
 * connects only to its own origin. Call it before the server starts, since the headers are worked
 * out once and not per request.
 */
function writeDist(env: Record<string, string> = {}): void {
  const dist = join(fixture.dir, "dist");
  mkdirSync(dist, { recursive: true });
  writeFileSync(join(dist, "index.html"), "<!doctype html><title>ZavikMap</title>");
  writeFileSync(join(dist, buildInfoFile), JSON.stringify(buildInfoFromEnv(env)));
}

/**
 * Turns "default-src 'self'; img-src 'self' data:" into {"default-src": "'self'", "img-src":
 * "'self' data:"}. A missing policy gives one empty name, so a comparison fails with a readable
 * difference instead of throwing.
 */
const directives = (policy: string | undefined) =>
  Object.fromEntries(
    (policy ?? "").split(";").map((part) => {
      const [name = "", ...values] = part.trim().split(/\s+/);
      return [name, values.join(" ")];
    }),
  );

/**
 * All three are needed before Firebase's origins are allowed; the row below with the API key alone
 * gets only 'self'.
 */
const firebaseEnv = {
  VITE_FIREBASE_API_KEY: "key",
  VITE_FIREBASE_PROJECT_ID: "project",
  VITE_FIREBASE_APP_ID: "app",
};

describe("security headers", () => {
  // Without an Accept header "/history" is not taken for a page, so it gets 404 like the missing
  // asset. The headers must be there even so, which holds because a hook sets them before the
  // route runs.
  it.each(["/", "/history", "/assets/missing.js"])(
    "are all on the app's files (%s)",
    async (url) => {
      writeDist();
      const response = await (await fixture.start()).inject({ url });
      expect(response.headers).toMatchObject({
        "x-content-type-options": "nosniff",
        "x-frame-options": "DENY",
        "referrer-policy": "strict-origin-when-cross-origin",
      });
      expect(response.headers["strict-transport-security"]).toBeUndefined();
      // Compared as a whole: one directive more, such as upgrade-insecure-requests over plain
      // http, fails the test too.
      expect(directives(response.headers["content-security-policy"] as string)).toEqual({
        "default-src": "'self'",
        "script-src": "'self'",
        "style-src": "'self'",
        "img-src": "'self' data: blob:",
        "font-src": "'self' data:",
        "connect-src": "'self'",
        "manifest-src": "'self'",
        "worker-src": "'self'",
        "object-src": "'none'",
        "base-uri": "'self'",
        "form-action": "'self'",
        "frame-ancestors": "'none'",
      });
    },
  );

  it.each([
    ["GET", "/healthz"],
    ["GET", "/remote-config"],
    ["POST", "/zavik_maps"],
  ] as const)(
    "keep the endpoints' answers (%s %s) from being read as a page",
    async (method, url) => {
      writeDist();
      const response = await (
        await fixture.start()
      ).inject({
        method,
        url,
        headers: { "content-type": "application/json" },
        payload: method === "POST" ? '{"prompt":"Hi","type":"mind_map"}' : undefined,
      });
      // endpointHeaders replaces the app's policy with this fixed one, so the text can be compared
      // exactly.
      expect(response.headers).toMatchObject({
        "x-content-type-options": "nosniff",
        "x-frame-options": "DENY",
        "content-security-policy": "default-src 'none'; frame-ancestors 'none'",
      });
    },
  );

  it.each([
    ["the local backend", {}, ["'self'"]],
    ["the Firebase backend", firebaseEnv, ["'self'", ...firebaseOrigins]],
    [
      "a map service elsewhere",
      { VITE_MAP_SERVICE_URL: "https://maps.example.com/api" },
      ["'self'", "https://maps.example.com"],
    ],
    ["half a Firebase setup, which the app refuses", { VITE_FIREBASE_API_KEY: "key" }, ["'self'"]],
    [
      "the Firebase emulators",
      {
        ...firebaseEnv,
        VITE_FIREBASE_AUTH_EMULATOR: "127.0.0.1:9099",
        VITE_FIRESTORE_EMULATOR: " localhost:8080 ",
      },
      ["'self'", ...firebaseOrigins, "http://127.0.0.1:9099", "http://localhost:8080"],
    ],
    [
      "emulator settings without Firebase, which the app refuses",
      { VITE_FIRESTORE_EMULATOR: "127.0.0.1:8080" },
      ["'self'"],
    ],
  ])("let the app built with %s connect where it does", async (_case, env, origins) => {
    writeDist(env);
    const response = await (await fixture.start()).inject({ url: "/" });
    const policy = directives(response.headers["content-security-policy"] as string);
    expect(policy["connect-src"]?.split(" ")).toEqual(origins);
  });

  it("send HSTS and upgrade requests only behind https", async () => {
    writeDist();
    const server = await fixture.start({ behindHttps: true });
    const response = await server.inject({ url: "/" });
    // One year in seconds (365 × 86,400). The exact match also rules out includeSubDomains.
    expect(response.headers["strict-transport-security"]).toBe("max-age=31536000");
    expect(response.headers["content-security-policy"]).toMatch(/upgrade-insecure-requests/);
    // Endpoints get a reduced set of headers, and this one has to survive the reduction.
    const endpoint = await server.inject({ url: "/healthz" });
    expect(endpoint.headers["strict-transport-security"]).toBe("max-age=31536000");
  });
});
