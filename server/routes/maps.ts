// POST /zavik_maps: {"prompt", "type"} in, {"ok": true, "data": map document} out.
import type { FastifyInstance, FastifyReply } from "fastify";
import { isJsonObject } from "../../src/core/json";
import type { WireCode } from "../../src/core/mode";
import { errorBody, HttpError } from "../errors";
import { GeneratorError, type MapGenerator } from "../generators/types";

export interface MapRouteOptions {
  readonly generator: MapGenerator;
  readonly promptMaxChars: number;
  /** Per-client limit for this route; none when it is turned off. */
  readonly rateLimit: { readonly max: number; readonly timeWindow: number } | null;
}

const wireCodes: readonly WireCode[] = ["mind_map", "zavik_map"];

export interface MapRequest {
  readonly prompt: string;
  readonly wireCode: WireCode;
}

/** Checks the body; throws HttpError 400 with a sentence saying what is wrong. */
export function readMapRequest(body: unknown, promptMaxChars: number): MapRequest {
  if (!isJsonObject(body)) {
    throw new HttpError(
      400,
      'The request body must be a JSON object with "prompt" and "type" members.',
    );
  }
  const { prompt, type } = body;
  if (prompt === undefined || prompt === null) {
    throw new HttpError(400, 'The "prompt" is missing: send the question or topic to map.');
  }
  if (typeof prompt !== "string") {
    throw new HttpError(400, 'The "prompt" must be a text string.');
  }
  const trimmed = prompt.trim();
  if (trimmed === "") {
    throw new HttpError(400, 'The "prompt" is empty: write a question or a topic first.');
  }
  const length = [...trimmed].length;
  if (length > promptMaxChars) {
    throw new HttpError(
      400,
      `The "prompt" is too long: ${length} characters, and the limit is ${promptMaxChars}.`,
    );
  }
  const wireCode = wireCodes.find((code) => code === type);
  if (wireCode === undefined) {
    throw new HttpError(400, 'The "type" must be "mind_map" or "zavik_map".');
  }
  return { prompt: trimmed, wireCode };
}

export function registerMapRoute(app: FastifyInstance, options: MapRouteOptions): void {
  const { generator, promptMaxChars, rateLimit } = options;
  app.post(
    "/zavik_maps",
    { config: rateLimit ? { rateLimit } : {} },
    async (request, reply: FastifyReply) => {
      const { prompt, wireCode } = readMapRequest(request.body, promptMaxChars);
      // The app may give up first; then the generator need not go on working for nobody. The
      // controller is made only when a generator asks for the signal: most never do.
      let gone: AbortController | undefined;
      let closed = false;
      const onClose = () => {
        if (reply.raw.writableFinished) return;
        closed = true;
        gone?.abort();
      };
      const signalOnDemand = () => {
        if (!gone) {
          gone = new AbortController();
          if (closed) gone.abort();
        }
        return gone.signal;
      };
      reply.raw.once("close", onClose);
      const started = performance.now();
      try {
        const data = await generator.generate({
          prompt,
          wireCode,
          get signal() {
            return signalOnDemand();
          },
        });
        request.log.info(
          {
            type: wireCode,
            promptChars: prompt.length,
            generator: generator.name,
            ms: Math.round(performance.now() - started),
          },
          "map generated",
        );
        request.log.debug({ prompt }, "map prompt");
        return { ok: true, data };
      } catch (error) {
        if (error instanceof GeneratorError) {
          request.log.warn(
            { type: wireCode, generator: generator.name, status: error.status },
            "map not generated",
          );
          return reply.code(error.status).send(errorBody(error.message));
        }
        throw error;
      } finally {
        reply.raw.off("close", onClose);
      }
    },
  );
}
