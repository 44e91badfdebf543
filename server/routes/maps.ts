// POST to the map path: {"prompt", "type"} in, {"ok": true, "data": map document} out.
import type { ServerResponse } from "node:http";
import type { FastifyInstance, FastifyReply } from "fastify";
import { isJsonObject } from "../../src/core/json";
import { mapRequestPath } from "../../src/core/map-request";
import { isWireCode, type WireCode } from "../../src/core/mode";
import { cleanPrompt } from "../../src/core/prompt-text";
import { errorBody, HttpError } from "../errors";
import { GeneratorError, type GenerateRequest, type MapGenerator } from "../generators/types";
import type { AnswerStore } from "../shared-state";

export interface MapRouteOptions {
  readonly generator: MapGenerator;
  readonly promptMaxChars: number;
  /** Per-client limit for this route; none when it is turned off. */
  readonly rateLimit: { readonly max: number; readonly timeWindow: number } | null;
  /** Where answers are kept for identical requests; none when each must be made anew. */
  readonly answers: AnswerStore | null;
}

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
  // Hidden characters never reach a map or a log; a prompt of nothing visible is no prompt.
  const trimmed = cleanPrompt(prompt);
  if (trimmed === "") {
    throw new HttpError(400, 'The "prompt" is empty: write a question or a topic first.');
  }
  // Characters, not UTF-16 units; no text has more characters than units, so most skip the count.
  const length = trimmed.length > promptMaxChars ? [...trimmed].length : trimmed.length;
  if (length > promptMaxChars) {
    throw new HttpError(
      400,
      `The "prompt" is too long: ${length} characters, and the limit is ${promptMaxChars}.`,
    );
  }
  if (!isWireCode(type)) {
    throw new HttpError(400, 'The "type" must be "mind_map" or "zavik_map".');
  }
  return { prompt: trimmed, wireCode: type };
}

/**
 * What the generator is given. The app may give up first; then the generator need not go on
 * working for nobody. The abort signal, and the watch on the connection behind it, are made only
 * when a generator asks for the signal: most never do, and this runs for every map.
 */
class MapJob implements GenerateRequest {
  private controller: AbortController | undefined;
  private onClose: (() => void) | undefined;

  constructor(
    readonly prompt: string,
    readonly wireCode: WireCode,
    private readonly response: ServerResponse,
  ) {}

  get signal(): AbortSignal {
    if (this.controller) return this.controller.signal;
    const controller = new AbortController();
    this.controller = controller;
    const response = this.response;
    // An answer sent in full closes the connection's response too; only one cut short counts.
    const gone = () => !response.writableFinished;
    if (response.destroyed) {
      if (gone()) controller.abort();
    } else {
      this.onClose = () => {
        if (gone()) controller.abort();
      };
      response.once("close", this.onClose);
    }
    return controller.signal;
  }

  /** Stops watching the connection once the generator is done. */
  finish(): void {
    if (this.onClose) this.response.off("close", this.onClose);
  }
}

const JSON_TYPE = "application/json; charset=utf-8";

export function registerMapRoute(app: FastifyInstance, options: MapRouteOptions): void {
  const { generator, promptMaxChars, rateLimit, answers } = options;
  app.post(
    mapRequestPath,
    { config: rateLimit ? { rateLimit } : {} },
    async (request, reply: FastifyReply) => {
      const { prompt, wireCode } = readMapRequest(request.body, promptMaxChars);
      const key = `${wireCode}\n${prompt}`;
      const job = new MapJob(prompt, wireCode, reply.raw);
      const started = performance.now();
      try {
        let answer = answers ? await answers.get(key) : undefined;
        if (answer === undefined) {
          const data = await generator.generate(job);
          answer = JSON.stringify({ ok: true, data });
          answers?.set(key, answer);
        }
        request.log.debug(
          {
            type: wireCode,
            promptChars: prompt.length,
            generator: generator.name,
            ms: Math.round(performance.now() - started),
          },
          "map generated",
        );
        request.log.debug({ prompt }, "map prompt");
        return reply.type(JSON_TYPE).send(answer);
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
        job.finish();
      }
    },
  );
}
