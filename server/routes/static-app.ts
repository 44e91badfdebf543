// The built app, served from the same origin as the endpoints, so that it needs no CORS at all.
import { resolve, sep } from "node:path";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { mapRequestPath } from "../../src/core/map-request";
import { errorBody } from "../errors";
import { AppFiles, chooseEncoding, type AppFile } from "./app-files";

const immutable = "public, max-age=31536000, immutable";
const revalidate = "no-cache";

/**
 * Vite writes its bundles straight into assets/ as name-HASH.ext, the hash eight characters of
 * [A-Za-z0-9_-]. Files copied from public/ (such as assets/images/…) keep their names and may
 * change under them, so they must be revalidated. A hash of lower-case letters only could be an
 * ordinary word ("-settings"): treating it as unhashed merely costs a revalidation.
 */
export function isHashedAsset(pathInDist: string): boolean {
  const match = /^assets\/[^/]+-([A-Za-z0-9_-]{8})\.[^/]+$/.exec(pathInDist.split(sep).join("/"));
  return match !== null && !/^[a-z]+$/.test(match[1]!);
}

export function cacheControlFor(pathInDist: string): string {
  return isHashedAsset(pathInDist) ? immutable : revalidate;
}

/**
 * Source maps stay with the developers; a stray one in the folder (or a compressed copy of one)
 * is not served. Judged on the file found, since "x.js.map/" and the like resolve to it too.
 */
const isSourceMap = (file: string): boolean => /\.map(\.br|\.gz)?$/i.test(file);

const apiPaths = [mapRequestPath, "/remote-config", "/healthz"];

export function registerStaticApp(
  app: FastifyInstance,
  distDir: string,
  securityHeaders: Readonly<Record<string, string>> = {},
): void {
  app.register(async (scope) => serveApp(scope, resolve(distDir), securityHeaders));
}

async function serveApp(
  app: FastifyInstance,
  root: string,
  securityHeaders: Readonly<Record<string, string>>,
): Promise<void> {
  app.addHook("onRequest", (_request, reply, done) => {
    reply.headers(securityHeaders);
    done();
  });
  // The build writes a brotli and a gzip copy beside each file (a third the size or less), so
  // that nothing is compressed per request; a file without a copy is sent as it is.
  const files = new AppFiles(root);
  const send = (request: FastifyRequest, reply: FastifyReply, file: AppFile, cache: string) => {
    reply
      .header("Cache-Control", cache)
      .header("Vary", "Accept-Encoding")
      .header("ETag", file.etag);
    if (request.headers["if-none-match"] === file.etag) return reply.code(304).send();
    const encoding = chooseEncoding(request.headers["accept-encoding"], file.copies);
    reply.type(file.type);
    if (encoding === null) return reply.send(file.body);
    return reply.header("Content-Encoding", encoding).send(file.copies[encoding]);
  };

  const notFound = async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split("?")[0] ?? "/";
    const isPage =
      (request.method === "GET" || request.method === "HEAD") &&
      !apiPaths.includes(path) &&
      !path.startsWith("/assets/") &&
      (path === "/" || (request.headers.accept ?? "").includes("text/html"));
    if (!isPage) {
      return reply
        .code(404)
        .send(errorBody(`There is nothing at ${request.method} ${path} on this service.`));
    }
    const index = await files.find("/");
    if (!index) {
      return reply
        .code(503)
        .header("Cache-Control", "no-store")
        .type("text/plain; charset=utf-8")
        .send(
          "The ZavikMap app is not built yet. Run `npm run build` (or `npm start`, which builds " +
            "it first), then reload this page.\n",
        );
    }
    // A path of the app's own (a deep link) gets the app, which finds its way from there.
    return send(request, reply, index, revalidate);
  };
  app.setNotFoundHandler(notFound);

  app.get("/*", async (request, reply) => {
    const path = `/${(request.params as { "*": string })["*"]}`;
    const file = await files.find(path);
    if (!file || isSourceMap(file.path)) return notFound(request, reply);
    return send(request, reply, file, cacheControlFor(path.slice(1) || "index.html"));
  });
}
