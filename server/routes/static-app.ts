// The built app, served from the same origin as the endpoints, so that it needs no CORS at all.
import { existsSync } from "node:fs";
import { join, relative, resolve, sep } from "node:path";
import fastifyCompress from "@fastify/compress";
import fastifyStatic from "@fastify/static";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { errorBody } from "../errors";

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

const apiPaths = ["/zavik_maps", "/remote-config", "/healthz"];

export function registerStaticApp(app: FastifyInstance, distDir: string): void {
  // In a scope of its own, so that compression runs for the app's files and never for the
  // endpoints, whose answers are small and whose every microsecond counts.
  app.register(async (scope) => serveApp(scope, resolve(distDir)));
}

async function serveApp(app: FastifyInstance, root: string): Promise<void> {
  // The first start on a slow link waits for the scripts: compressed they are a third as big.
  await app.register(fastifyCompress, { encodings: ["br", "gzip"], threshold: 1024 });
  await app.register(fastifyStatic, {
    root,
    wildcard: true,
    index: ["index.html"],
    cacheControl: false,
    // Source maps stay with the developers; a stray one in the folder is not served.
    allowedPath: (pathName) => !pathName.endsWith(".map"),
    setHeaders: (reply, filePath) => {
      reply.header("Cache-Control", cacheControlFor(relative(root, filePath)));
    },
  });

  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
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
    if (!existsSync(join(root, "index.html"))) {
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
    return reply.header("Cache-Control", revalidate).sendFile("index.html");
  });
}
