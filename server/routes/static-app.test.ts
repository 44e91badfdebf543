/*
 * Checks how the built app is served: cache lifetimes, compressed copies, deep links, refusals and
 * revalidation. All but one of the HTTP tests write a small dist folder into the fixture's
 * directory, start a server over it and look at the answer to an injected request, while
 * isHashedAsset and chooseEncoding are called directly. The order counts: first the files, then
 * their compressed copies where a test wants them, then the server, then the requests.
 */
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import type { FastifyInstance } from "fastify";
import { describe, expect, it } from "vitest";
import { precompress } from "../precompress";
import { serverFixture } from "../testing/fixtures";
import { chooseEncoding } from "./app-files";
import { isHashedAsset } from "./static-app";

const fixture = serverFixture();
/**
 * Enough for tests without settings or a generator of their own; the map endpoint's test calls
 * fixture.start itself to pass one.
 */
const start = (): Promise<FastifyInstance> => fixture.start();

/**
 * Lays down the kinds of file the serving rules tell apart: a hashed bundle, a source map with its
 * compressed copy, an image that keeps its name, and files at the root. The contents double as
 * markers for the body checks, so changing "console.log(1);" or "png" breaks tests below.
 */
function writeDist(): void {
  const dist = join(fixture.dir, "dist");
  mkdirSync(join(dist, "assets", "images"), { recursive: true });
  writeFileSync(join(dist, "index.html"), "<!doctype html><title>ZavikMap</title>");
  writeFileSync(join(dist, "assets", "index-CoGs-hJG.js"), "console.log(1);");
  writeFileSync(join(dist, "assets", "index-CoGs-hJG.js.map"), '{"sources":["src/main.tsx"]}');
  // Need not be real brotli: isSourceMap refuses the file by its ".map.br" ending, before any body
  // is sent.
  writeFileSync(join(dist, "assets", "index-CoGs-hJG.js.map.br"), "br");
  writeFileSync(join(dist, "assets", "images", "zavikmap-transparent.png"), "png");
  writeFileSync(join(dist, "favicon.svg"), "<svg/>");
}

// In "index-CoGs-hJG.js" the hash is the eight characters "CoGs-hJG", its own hyphen included.
// "icon-settings.png" also ends in eight allowed characters, but "settings" is all lower case and
// so counts as a word. "logo-AbCd1234.png" looks hashed, yet lies a folder deeper than the pattern
// allows.
describe("isHashedAsset", () => {
  it.each([
    ["assets/index-CoGs-hJG.js", true],
    ["assets/index-CoGs-hJG.js.map", true],
    ["assets/inter-latin-400-normal-BOOGhInR.woff2", true],
    ["assets/images/zavikmap-transparent.png", false],
    ["assets/images/logo-AbCd1234.png", false],
    ["assets/icon-settings.png", false],
    ["index.html", false],
    ["index-CoGs-hJG.js", false],
  ])("%s → %s", (path, hashed) => {
    expect(isHashedAsset(path)).toBe(hashed);
  });
});

describe("the built app", () => {
  // Only the hashed bundle may be kept for a year; the other names stay the same from build to
  // build, so a client must ask again. For "/" the path is empty after its slash, and the route
  // judges it as "index.html".
  it.each([
    ["/", "no-cache", /ZavikMap/],
    ["/assets/index-CoGs-hJG.js", "public, max-age=31536000, immutable", /console/],
    ["/assets/images/zavikmap-transparent.png", "no-cache", /png/],
    ["/favicon.svg", "no-cache", /svg/],
  ])("serves %s with Cache-Control %s", async (url, cacheControl, body) => {
    writeDist();
    const response = await (await start()).inject({ url });
    expect(response.statusCode).toBe(200);
    expect(response.headers["cache-control"]).toBe(cacheControl);
    expect(response.body).toMatch(body);
  });

  // A service worker kept in the HTTP cache would hold every later build back.
  it.each([
    ["/sw.js", "self.addEventListener('fetch', () => {});", "text/javascript; charset=utf-8"],
    ["/manifest.webmanifest", '{"name":"ZavikMap"}', "application/manifest+json; charset=utf-8"],
    ["/icons/favicon.ico", "ico", "image/x-icon"],
  ])("serves %s, for installing the app, revalidated and as its type", async (url, body, type) => {
    writeDist();
    // writeDist makes no icons folder, and writeFileSync would fail on a missing parent.
    mkdirSync(join(fixture.dir, "dist", "icons"), { recursive: true });
    writeFileSync(join(fixture.dir, "dist", url.slice(1)), body);
    const response = await (await start()).inject({ url });
    expect(response.statusCode).toBe(200);
    expect(response.headers["content-type"]).toBe(type);
    expect(response.headers["cache-control"]).toBe("no-cache");
    expect(response.body).toBe(body);
  });

  // Each row gives the Accept-Encoding header, the Content-Encoding expected (undefined means the
  // header must be absent) and how to get the text back. In the second row br wins although the
  // client names it last.
  it.each([
    ["br", "br", (b: Buffer) => brotliDecompressSync(b)],
    ["gzip, deflate, br", "br", (b: Buffer) => brotliDecompressSync(b)],
    ["gzip, deflate", "gzip", (b: Buffer) => gunzipSync(b)],
    ["identity", undefined, (b: Buffer) => b],
    ["", undefined, (b: Buffer) => b],
  ])(
    "sends the build's compressed copy of a file to a client that takes %o",
    async (accept, encoding, unpack) => {
      writeDist();
      // Repetitive on purpose: about 2,400 characters of one phrase shrink far below the quarter
      // checked further down.
      const script = `console.log(${JSON.stringify("a map ".repeat(400))});`;
      writeFileSync(join(fixture.dir, "dist", "assets", "index-CoGs-hJG.js"), script);
      writeFileSync(
        join(fixture.dir, "dist", "index.html"),
        `<title>ZavikMap</title>${"<p>a map</p>".repeat(200)}`,
      );
      // Has to follow both writes above: copies made earlier would hold the old text, and the
      // comparison with the original would fail.
      await precompress(join(fixture.dir, "dist"));
      const server = await start();
      // "/history" is no file, so it passes through notFound and gets index.html from there; it
      // must be compressed and revalidated just like "/".
      for (const [url, cacheControl] of [
        ["/assets/index-CoGs-hJG.js", "public, max-age=31536000, immutable"],
        ["/", "no-cache"],
        ["/history", "no-cache"],
      ] as const) {
        const response = await server.inject({
          url,
          headers: { "accept-encoding": accept, accept: "text/html" },
        });
        expect(response.statusCode).toBe(200);
        expect(response.headers["content-encoding"]).toBe(encoding);
        expect(response.headers["cache-control"]).toBe(cacheControl);
        // Expected on uncompressed answers too: without it a shared cache could hand a brotli body
        // to a client that cannot read it.
        expect(response.headers.vary).toMatch(/accept-encoding/i);
        const original = url.startsWith("/assets/")
          ? script
          : readFileSync(join(fixture.dir, "dist", "index.html"), "utf8");
        // Bytes are compared with characters here, which works because both texts are plain ASCII.
        if (encoding) expect(response.rawPayload.length).toBeLessThan(original.length / 4);
        expect(unpack(response.rawPayload).toString()).toBe(original);
      }
    },
  );

  it("sends a file without a compressed copy as it is", async () => {
    // precompress is not run, so there is no copy to choose and the file's own body goes out
    // despite the header.
    writeDist();
    const response = await (
      await start()
    ).inject({ url: "/assets/index-CoGs-hJG.js", headers: { "accept-encoding": "br, gzip" } });
    expect(response.statusCode).toBe(200);
    expect(response.headers["content-encoding"]).toBeUndefined();
    expect(response.body).toBe("console.log(1);");
  });

  it("never compresses the map endpoint's answers", async () => {
    writeDist();
    // An answer well over the size from which files are compressed.
    const big = { title: "Big", children: [{ title: "a map ".repeat(500), children: [] }] };
    // The generator is replaced so that the answer's size is known: its inner title alone has
    // 3,000 characters.
    const server = await fixture.start(
      {},
      { generator: { name: "big", generate: async () => big } },
    );
    const response = await server.inject({
      method: "POST",
      url: "/zavik_maps",
      headers: { "content-type": "application/json", "accept-encoding": "br, gzip" },
      payload: JSON.stringify({ prompt: "How to learn Spanish", type: "mind_map" }),
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers["content-encoding"]).toBeUndefined();
    expect(response.json()).toEqual({ ok: true, data: big });
  });

  it("answers a page path that accepts HTML with the app", async () => {
    writeDist();
    const response = await (
      await start()
    ).inject({
      url: "/history",
      headers: { accept: "text/html,application/xhtml+xml" },
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers["cache-control"]).toBe("no-cache");
    expect(response.body).toMatch(/ZavikMap/);
  });

  // The first row accepts HTML and still gets 404, because a path under /assets/ is never taken
  // for a page; otherwise a browser would receive HTML where it wanted a script. The source maps
  // do exist in dist, so their 404 shows a refusal. With the trailing slash the requested path no
  // longer ends in ".map", which is why the check looks at the file found.
  it.each([
    ["a missing asset", "/assets/index-Gone1234.js", "text/html"],
    ["a path asked for as data", "/history", "application/json"],
    ["a source map left in the folder", "/assets/index-CoGs-hJG.js.map", "*/*"],
    ["a source map with a trailing slash", "/assets/index-CoGs-hJG.js.map/", "*/*"],
    ["a source map with an escaped dot", "/assets/index-CoGs-hJG.js%2Emap/", "*/*"],
    ["a source map's compressed copy", "/assets/index-CoGs-hJG.js.map.br", "*/*"],
  ])("answers %s with 404, not the app", async (_case, url, accept) => {
    writeDist();
    const response = await (await start()).inject({ url, headers: { accept } });
    expect(response.statusCode).toBe(404);
    expect(response.json().ok).toBe(false);
  });

  it("says how to build the app when it is missing", async () => {
    // With no dist written, the lookup of "/" finds no index and notFound answers 503. A dist
    // folder left over from another test would turn this into 200.
    const response = await (await start()).inject({ url: "/" });
    expect(response.statusCode).toBe(503);
    expect(response.body).toMatch(/npm run build/);
  });

  it("does not serve files outside the app's folder", async () => {
    writeDist();
    // Lies beside dist, one level above the folder being served. In the last URL the escaped
    // slashes keep the dots from being resolved until the path is decoded.
    writeFileSync(join(fixture.dir, "secret.txt"), "secret");
    const server = await start();
    for (const url of ["/../secret.txt", "/%2e%2e/secret.txt", "/assets/..%2f..%2fsecret.txt"]) {
      const response = await server.inject({ url });
      expect(response.body).not.toBe("secret");
    }
  });
});

// Null means the file goes out uncompressed. A weight of q=0 refuses an encoding: "br;q=0, gzip"
// leaves gzip, and "br, *;q=0" with only a gzip copy leaves nothing, since the star covers gzip.
describe("chooseEncoding", () => {
  const both = { br: Buffer.from("b"), gzip: Buffer.from("g") };
  it.each([
    ["gzip, deflate, br", both, "br"],
    ["br;q=0, gzip", both, "gzip"],
    ["gzip;q=0.5, br;q=0.8", both, "br"],
    ["*", both, "br"],
    ["identity", both, null],
    ["br, *;q=0", { gzip: both.gzip }, null],
    ["br", { gzip: both.gzip }, null],
    [undefined, both, null],
  ])("%o with copies %o → %s", (accept, copies, expected) => {
    expect(chooseEncoding(accept, copies)).toBe(expected);
  });
});

describe("revalidation", () => {
  it("answers 304 to a client that holds the file, and the file to one that does not", async () => {
    writeDist();
    const server = await start();
    const first = await server.inject({ url: "/" });
    const etag = first.headers.etag as string;
    expect(etag).toMatch(/^"/);
    // The server compares this header with its ETag as a whole string, so the value must go back
    // exactly as received, quotes included.
    const again = await server.inject({ url: "/", headers: { "if-none-match": etag } });
    expect(again.statusCode).toBe(304);
    expect(again.body).toBe("");
    const other = await server.inject({ url: "/", headers: { "if-none-match": '"other"' } });
    expect(other.statusCode).toBe(200);
    // registerStaticApp declares only a GET route; Fastify answers HEAD from it with the same
    // headers and no body.
    const head = await server.inject({ method: "HEAD", url: "/assets/index-CoGs-hJG.js" });
    expect(head.statusCode).toBe(200);
    expect(head.headers["content-type"]).toBe("text/javascript; charset=utf-8");
    expect(head.body).toBe("");
  });
});
