// The map service: the map endpoint, the remote settings, health and readiness checks and the
// built app, on one origin.
import { isUtf8 } from "node:buffer";
import fastifyCors from "@fastify/cors";
import fastifyRateLimit from "@fastify/rate-limit";
import Fastify, { type FastifyInstance } from "fastify";
import type { FastifyServerOptions } from "fastify";
import { readBuildInfo } from "./app-build";
import { guardConnections, sweepIntervalFor } from "./connections";
import {
  answerClientError,
  errorBody,
  HttpError,
  makeErrorHandler,
  makeFrameworkErrorHandler,
} from "./errors";
import { loadOfflineSources } from "./generators/offline-sources";
import { createOfflineGenerator } from "../src/generator/offline";
import type { MapGenerator } from "../src/generator/types";
import { readRemoteConfig, remoteConfigDefaults } from "./remote-config";
import { registerIdeasRoute } from "./routes/ideas";
import { registerMapRoute, suggestionAnswers } from "./routes/maps";
import { logsEachRequest, requestLoggers, RequestLinesAtDebug } from "./request-log";
import { registerRemoteConfigRoute } from "./routes/remote-config";
import { registerStaticApp } from "./routes/static-app";
import { endpointHeaders, securityHeaders } from "./security-headers";
import type { Settings, TrustProxy } from "./settings";
import { createSharedState } from "./shared-state";
import { mapRequestPath } from "../src/core/map-request";

export interface ServerOptions {
  readonly settings: Settings;
  /** Replaces the generator the settings name (tests, benchmarks). */
  readonly generator?: MapGenerator;
  /** Where log lines go; standard output when absent. */
  readonly logStream?: NodeJS.WritableStream;
}

/** Kept-alive connections between two requests; the idle setting when that is shorter. */
const keepAliveTimeoutMs = 5_000;

/**
 * How long a drain keeps idle connections open, so that a request already sent over one gets a
 * 503 with a sentence instead of a reset.
 */
export const drainGraceMs = 1_000;

export const drainingSentence = "The map service is restarting. Please try again in a moment.";

const drains = new WeakMap<FastifyInstance, () => Promise<void>>();

/**
 * Stops the service gently: every answer from now on closes its connection, new requests get a
 * 503, and once the requests in flight are answered (and the grace has passed) it closes.
 */
export function drainServer(app: FastifyInstance): Promise<void> {
  const drain = drains.get(app);
  return drain ? drain() : app.close();
}

/**
 * Builds the service without listening. Throws a RemoteConfigError when the remote settings file
 * is unusable, so that a broken file stops the start instead of serving defaults.
 */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const { settings } = options;
  const remoteDefaults = remoteConfigDefaults({
    android: settings.storeUrlAndroid,
    ios: settings.storeUrlIos,
  });
  const startingRead = await readRemoteConfig(settings.remoteConfigPath, remoteDefaults);

  const errorHandler = makeErrorHandler(settings.bodyLimitBytes);
  const keepAliveMs = Math.min(keepAliveTimeoutMs, settings.idleTimeoutMs);
  const app = Fastify({
    // "silent" drops the logger altogether: a silent one still costs a child logger per request.
    logger:
      settings.logLevel === "silent"
        ? false
        : {
            level: settings.logLevel,
            ...(options.logStream ? { stream: options.logStream } : {}),
          },
    logController: new RequestLinesAtDebug(logsEachRequest(settings.logLevel)),
    childLoggerFactory: requestLoggers(settings.logLevel),
    bodyLimit: settings.bodyLimitBytes,
    trustProxy: trustProxyOption(settings.trustProxy),
    // Slow senders: Node checks this limit only every connectionsCheckingInterval (30 s unless
    // told), and the headers have a limit of their own (60 s unless told).
    requestTimeout: settings.requestTimeoutMs,
    http: {
      headersTimeout: settings.requestTimeoutMs,
      connectionsCheckingInterval: sweepIntervalFor(settings.requestTimeoutMs),
    },
    // Node's socket timeout would also cut a request in flight (a slow model); idle connections
    // are closed by guardConnections instead.
    connectionTimeout: 0,
    keepAliveTimeout: keepAliveMs,
    return503OnClosing: true,
    clientErrorHandler: answerClientError,
    // Bad escapes in the address and the like, which never reach the error handler.
    frameworkErrors: makeFrameworkErrorHandler(errorHandler),
  });
  app.setErrorHandler(errorHandler);
  const connections = guardConnections(app.server, {
    maxConnections: settings.maxConnections,
    idleTimeoutMs: settings.idleTimeoutMs,
    keepAliveTimeoutMs: keepAliveMs,
  });
  app.addHook("onClose", async () => connections.stop());
  let draining: Promise<void> | null = null;
  drains.set(app, () => {
    draining ??= connections.drain(drainGraceMs).then(() => app.close());
    return draining;
  });
  registerJsonBody(app, settings.bodyLimitBytes);

  const shared = await createSharedState(settings.redisUrl, app.log);
  app.addHook("onClose", async () => shared.close());

  // The full set on the app's files (registerStaticApp), a short one on the endpoints' answers.
  const pageHeaders = securityHeaders(settings, readBuildInfo(settings.distDir));
  const apiHeaders = endpointHeaders(pageHeaders);
  app.addHook("onRequest", (_request, reply, done) => {
    reply.headers(apiHeaders);
    if (draining) {
      reply.code(503).send(errorBody(drainingSentence));
      return;
    }
    done();
  });

  await app.register(fastifyCors, {
    // The app's own origin needs no CORS; the phone shells (capacitor://localhost, https://localhost)
    // and any origin the operator adds do.
    origin: settings.corsOrigins.length > 0 ? [...settings.corsOrigins] : false,
    methods: ["GET", "HEAD", "POST"],
    allowedHeaders: ["Content-Type"],
    maxAge: 600,
  });

  const rateLimit =
    settings.rateLimitMax > 0
      ? { max: settings.rateLimitMax, timeWindow: settings.rateLimitWindowMs }
      : null;
  if (rateLimit) {
    await app.register(fastifyRateLimit, {
      global: false,
      store: shared.rateLimitStore,
      errorResponseBuilder: (_request, context) =>
        new HttpError(
          429,
          `Too many map requests: at most ${context.max} per ${describeWindow(rateLimit.timeWindow)}. ` +
            `Please try again in ${context.after}.`,
        ),
    });
  }

  // The model client is loaded only for a model: the offline service spares its memory.
  const generator =
    options.generator ??
    (settings.generator === "llm"
      ? (await import("./generators/llm")).createLlmGenerator(settings.llm, app.log)
      : createOfflineGenerator(loadOfflineSources()));
  // A model's answers belong to that model: a shared Redis must not hand them to another.
  const namespace =
    settings.generator === "llm" && !options.generator
      ? `llm ${settings.llm.baseUrl} ${settings.llm.model}`
      : generator.name;
  // The same prompt gives the same map: every instance makes it alike, so nothing is shared.
  const answers = generator.deterministic
    ? suggestionAnswers()
    : settings.cacheModelAnswers
      ? shared.answers(namespace)
      : null;

  registerMapRoute(app, {
    generator,
    promptMaxChars: settings.promptMaxChars,
    rateLimit,
    answers,
    logsEachRequest: logsEachRequest(settings.logLevel),
  });
  registerIdeasRoute(app, { generator, promptMaxChars: settings.promptMaxChars, rateLimit });
  registerRemoteConfigRoute(app, settings.remoteConfigPath, remoteDefaults, startingRead);
  app.get("/healthz", async () => ({ ok: true }));
  // Ready once the settings are read (above) and Redis, when configured, has been reached.
  app.get("/readyz", async (_request, reply) => {
    reply.header("Cache-Control", "no-store");
    if (!shared.ready()) {
      return reply
        .code(503)
        .send(errorBody("The map service is starting: Redis is not reached yet."));
    }
    return { ok: true, state: shared.mode() };
  });
  // Only POST makes a map; a browser opening the address gets a sentence, not a 404.
  app.get(mapRequestPath, async (_request, reply) =>
    reply
      .code(405)
      .header("Allow", "POST")
      .send(errorBody('Send a POST with JSON {"prompt": "…", "type": "zavik_map"} to make a map.')),
  );
  registerStaticApp(app, settings.distDir, pageHeaders);
  return app;
}

function trustProxyOption(trust: TrustProxy): FastifyServerOptions["trustProxy"] {
  if (trust === false) return false;
  // A number of proxies: the addresses that many hops from the socket are theirs.
  if (typeof trust === "number") return (_address: string, hop: number) => hop < trust;
  return [...trust];
}

const declaredCharset = /;\s*charset\s*=\s*"?([^";\s]+)"?/i;

/**
 * JSON bodies as UTF-8 only: another declared charset, or bytes that are not UTF-8, would
 * otherwise reach the generator as silently changed text.
 */
function registerJsonBody(app: FastifyInstance, bodyLimit: number): void {
  const parseJson = app.getDefaultJsonParser("error", "error");
  app.removeContentTypeParser(["application/json", "text/plain"]);
  app.addContentTypeParser(
    "application/json",
    { parseAs: "buffer", bodyLimit },
    (request, body: Buffer, done) => {
      const charset = declaredCharset.exec(request.headers["content-type"] ?? "")?.[1];
      if (charset !== undefined && !/^utf-?8$/i.test(charset)) {
        done(
          new HttpError(
            415,
            `The request body must be UTF-8 JSON; it was sent as "${charset.slice(0, 40)}".`,
          ),
        );
        return;
      }
      if (!isUtf8(body)) {
        done(new HttpError(400, "The request body is not valid UTF-8 text."));
        return;
      }
      parseJson(request, body.toString("utf8"), done);
    },
  );
}

function describeWindow(ms: number): string {
  if (ms % 3_600_000 === 0) return ms === 3_600_000 ? "hour" : `${ms / 3_600_000} hours`;
  if (ms % 60_000 === 0) return ms === 60_000 ? "minute" : `${ms / 60_000} minutes`;
  if (ms % 1_000 === 0) return ms === 1_000 ? "second" : `${ms / 1_000} seconds`;
  return `${ms} ms`;
}
