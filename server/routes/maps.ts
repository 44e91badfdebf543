// POST to the map path: {"prompt", "type"} in, {"ok": true, "data": map document} out.
import type { ServerResponse } from "node:http";
import type { FastifyInstance, FastifyReply } from "fastify";
import { isJsonObject } from "../../src/core/json";
import { mapRequestPath } from "../../src/core/map-request";
import { isWireCode, wireCodes, type WireCode } from "../../src/core/mode";
import { suggestions } from "../../src/core/suggestions";
import { cleanPrompt } from "../../src/core/prompt-text";
import { answerJson } from "../answer-json";
import { errorBody, HttpError } from "../errors";
import { GeneratorError, type GenerateRequest, type MapGenerator } from "../../src/generator/types";
import type { AnswerStore } from "../shared-state";

export interface MapRouteOptions {
  readonly generator: MapGenerator;
  readonly promptMaxChars: number;
  /** Per-client limit for this route; none when it is turned off. */
  readonly rateLimit: { readonly max: number; readonly timeWindow: number } | null;
  /** Where answers are kept for identical requests; none when each must be made anew. */
  readonly answers: AnswerStore | null;
  /** Whether lines of each map are logged (debug); their arguments are not even built otherwise. */
  readonly logsEachRequest?: boolean;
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
  const prompt = readPrompt(body.prompt, promptMaxChars);
  if (!isWireCode(body.type)) {
    throw new HttpError(400, 'The "type" must be "mind_map" or "zavik_map".');
  }
  return { prompt, wireCode: body.type };
}

/**
 * A request's "prompt" member as the generators take it: a text with something visible, hidden
 * characters taken out, trimmed and within the limit. Throws HttpError 400 with a sentence.
 */
export function readPrompt(prompt: unknown, promptMaxChars: number): string {
  if (prompt === undefined || prompt === null) {
    throw new HttpError(400, 'The "prompt" is missing: send the question or topic to map.');
  }
  if (typeof prompt !== "string") {
    throw new HttpError(400, 'The "prompt" must be a text string.');
  }
  // Hidden characters never reach a map or a log; a prompt of nothing visible is no prompt.
  const cleaned = cleanPrompt(prompt);
  if (cleaned === "") {
    throw new HttpError(400, 'The "prompt" is empty: write a question or a topic first.');
  }
  // Characters, not UTF-16 units; no text has more characters than units, so most skip the count.
  const length = cleaned.length > promptMaxChars ? [...cleaned].length : cleaned.length;
  if (length > promptMaxChars) {
    throw new HttpError(
      400,
      `The "prompt" is too long: ${length} characters, and the limit is ${promptMaxChars}.`,
    );
  }
  return cleaned;
}

const answerKey = (wireCode: WireCode, prompt: string) => `${wireCode}\n${prompt}`;

/**
 * The answers of a generator that makes the same map for the same prompt: only those of the home
 * screen's suggestions, in both modes, are kept. Any other map costs less to make again than to
 * keep: an answer kept until it is sent once more lives long enough to be copied by every
 * collection of the young generation, and most prompts come once.
 */
export function suggestionAnswers(): AnswerStore {
  const keys = new Set(
    wireCodes.flatMap((wireCode) =>
      Object.values(suggestions).flatMap((prompts) =>
        prompts.map((prompt) => answerKey(wireCode, prompt)),
      ),
    ),
  );
  const kept = new Map<string, string>();
  return {
    get: (key) => kept.get(key),
    set(key, answer) {
      if (keys.has(key)) kept.set(key, answer);
    },
  };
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
  // Checked once: a call at a level that is off still builds its arguments.
  const debug = options.logsEachRequest ?? false;
  app.post(
    mapRequestPath,
    { config: rateLimit ? { rateLimit } : {} },
    async (request, reply: FastifyReply) => {
      const { prompt, wireCode } = readMapRequest(request.body, promptMaxChars);
      const key = answerKey(wireCode, prompt);
      const job = new MapJob(prompt, wireCode, reply.raw);
      const started = debug ? performance.now() : 0;
      try {
        const kept = answers?.get(key);
        let answer = typeof kept === "string" || kept === undefined ? kept : await kept;
        if (answer === undefined) {
          answer = answerJson(await generator.generate(job));
          answers?.set(key, answer);
        }
        if (debug) {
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
        }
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
