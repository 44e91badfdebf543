// The map service: the map endpoint, the remote settings, a health check and the built app, on
// one origin.
import fastifyCors from "@fastify/cors";
import fastifyRateLimit from "@fastify/rate-limit";
import Fastify, { type FastifyInstance } from "fastify";
import { errorBody, HttpError, makeErrorHandler } from "./errors";
import { createLlmGenerator } from "./generators/llm";
import { createOfflineGenerator } from "./generators/offline";
import type { MapGenerator } from "./generators/types";
import { readRemoteConfig, remoteConfigDefaults } from "./remote-config";
import { registerMapRoute } from "./routes/maps";
import { registerRemoteConfigRoute } from "./routes/remote-config";
import { registerStaticApp } from "./routes/static-app";
import type { Settings } from "./settings";

export interface ServerOptions {
  readonly settings: Settings;
  /** Replaces the generator the settings name (tests, benchmarks). */
  readonly generator?: MapGenerator;
  /** Where log lines go; standard output when absent. */
  readonly logStream?: NodeJS.WritableStream;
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
  await readRemoteConfig(settings.remoteConfigPath, remoteDefaults);

  const app = Fastify({
    // "silent" drops the logger altogether: a silent one still costs a child logger per request.
    logger:
      settings.logLevel === "silent"
        ? false
        : {
            level: settings.logLevel,
            ...(options.logStream ? { stream: options.logStream } : {}),
          },
    bodyLimit: settings.bodyLimitBytes,
    // Slow senders cannot hold a connection for long; the model's own limit is shorter than 30 s.
    requestTimeout: 10_000,
    connectionTimeout: 60_000,
    keepAliveTimeout: 5_000,
    return503OnClosing: true,
  });
  app.setErrorHandler(makeErrorHandler(settings.bodyLimitBytes));
  // JSON only: a text body would otherwise reach the route as a string.
  app.removeContentTypeParser("text/plain");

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
      errorResponseBuilder: (_request, context) =>
        new HttpError(
          429,
          `Too many map requests: at most ${context.max} per ${describeWindow(rateLimit.timeWindow)}. ` +
            `Please try again in ${context.after}.`,
        ),
    });
  }

  const generator =
    options.generator ??
    (settings.generator === "llm"
      ? createLlmGenerator(settings.llm, app.log)
      : createOfflineGenerator());

  registerMapRoute(app, { generator, promptMaxChars: settings.promptMaxChars, rateLimit });
  registerRemoteConfigRoute(app, settings.remoteConfigPath, remoteDefaults);
  app.get("/healthz", async () => ({ ok: true }));
  // Only POST makes a map; a browser opening the address gets a sentence, not a 404.
  app.get("/zavik_maps", async (_request, reply) =>
    reply
      .code(405)
      .header("Allow", "POST")
      .send(errorBody('Send a POST with JSON {"prompt": "…", "type": "zavik_map"} to make a map.')),
  );
  registerStaticApp(app, settings.distDir);
  return app;
}

function describeWindow(ms: number): string {
  if (ms % 3_600_000 === 0) return ms === 3_600_000 ? "hour" : `${ms / 3_600_000} hours`;
  if (ms % 60_000 === 0) return ms === 60_000 ? "minute" : `${ms / 60_000} minutes`;
  if (ms % 1_000 === 0) return ms === 1_000 ? "second" : `${ms / 1_000} seconds`;
  return `${ms} ms`;
}
