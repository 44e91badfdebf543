// Any OpenAI-compatible chat-completions server (OpenAI, Ollama, llama.cpp, vLLM) as the map
// generator. The model's answer is read with a size cap, checked and bounded before it goes out;
// the API key stays in the client and never reaches a log line, an error message or a map.
import OpenAI, { APIConnectionTimeoutError, APIError, APIUserAbortError } from "openai";
import type { FastifyBaseLogger } from "fastify";
import { errorText } from "../../src/core/errors";
import { isJsonObject, type MapDocument } from "../../src/core/json";
import type { WireCode } from "../../src/core/mode";
import type { LlmSettings } from "../settings";
import {
  AnswerTooLargeError,
  cappedFetch,
  readText,
  RedirectRefusedError,
  sameOriginFetch,
  unfence,
} from "./llm-body";
import { branchInstructions, modelInstructions } from "./llm-instructions";
import { keyScanner } from "./llm-secret";
import { answerFormats, checkAnswer } from "./model-answer";
import { GeneratorError, type GenerateRequest, type MapGenerator } from "../../src/generator/types";

export const modelSentences = {
  timeout: "The map model did not answer in time. Please try again in a moment.",
  cancelled: "The request was cancelled.",
  unreachable: "The map model could not be reached. Please try again later.",
  refused: (status: number) =>
    `The map model refused the request (status ${status}). Please try again later.`,
  unreadable: "The map model's answer could not be read. Please try again later.",
  tooLarge: "The map model's answer was too large to be a map. Please try again.",
  declined: "The map model declined to map this prompt. Please try another one.",
  keyEcho: "The map model's answer was withheld because it contained the service's API key.",
  notAMap: "The map model gave an answer that is not a usable map. Please try again.",
} as const;

/** Error texts of the model's server can be whole pages; a log line keeps their start. */
const loggedTextMaxChars = 500;

export function createLlmGenerator(settings: LlmSettings, log: FastifyBaseLogger): MapGenerator {
  const client = new OpenAI({
    baseURL: settings.baseUrl,
    // Local servers need no key; the client insists on one, so they get a placeholder.
    apiKey: settings.apiKey ?? "no-key",
    // A backstop only: the abort signal below ends the wait first.
    timeout: settings.timeoutMs + 1_000,
    // The app retries nothing either: a retry would blow the time limit.
    maxRetries: 0,
    // The client's own log lines bypass the service's logger and its redaction.
    logLevel: "off",
    // The client reads error bodies whole itself: every body is capped before it gets them. A
    // redirect elsewhere would carry the prompt, and the key, to a server nobody configured.
    fetch: cappedFetch(settings.answerMaxBytes, sameOriginFetch()),
  });
  const key = keyScanner(settings.apiKey);
  /** Redacted, and short: the model's server can send whole pages as error texts. */
  const loggable = (text: string): string => {
    const redacted = key.redact(text);
    return redacted.length > loggedTextMaxChars
      ? `${redacted.slice(0, loggedTextMaxChars)}…`
      : redacted;
  };
  const refuse = (sentence: string, problem: string): GeneratorError => {
    log.warn({ generator: "llm", problem: loggable(problem) }, "map model answer refused");
    return new GeneratorError(502, sentence);
  };
  const keyEchoed = (): GeneratorError => {
    // Something between the service and the model, or the model itself, knows the key.
    log.error({ generator: "llm" }, "map model answer refused: it holds the service's API key");
    return new GeneratorError(502, modelSentences.keyEcho);
  };

  function failureOf(error: unknown, limit: TimeLimit, signal: AbortSignal): GeneratorError {
    const cause = error instanceof BodyError ? error.cause : error;
    if (limit.timedOut() || cause instanceof APIConnectionTimeoutError) {
      return new GeneratorError(504, modelSentences.timeout);
    }
    if (cause instanceof APIUserAbortError || signal.aborted) {
      return new GeneratorError(503, modelSentences.cancelled);
    }
    if (cause instanceof AnswerTooLargeError) return refuse(modelSentences.tooLarge, cause.message);
    const redirect = error instanceof APIError ? error.cause : undefined;
    if (redirect instanceof RedirectRefusedError) {
      return refuse(modelSentences.unreachable, redirect.message);
    }
    // Cut off, or not UTF-8: the model was reached, and its answer is what failed.
    if (error instanceof BodyError) return refuse(modelSentences.unreadable, error.message);
    // The server's own message can quote the key back (OpenAI masks part of it): keep it out of
    // the answer, and redact it in the log.
    const status = error instanceof APIError ? error.status : undefined;
    log.warn(
      {
        generator: "llm",
        status,
        error: loggable(errorText(error)),
      },
      "map model request failed",
    );
    return new GeneratorError(
      502,
      status === undefined ? modelSentences.unreachable : modelSentences.refused(status),
    );
  }

  function mapOf(body: string, wireCode: WireCode): MapDocument {
    const message = completionMessage(body);
    if (message === undefined) throw refuse(modelSentences.unreadable, "not a chat completion");
    // A key echo is refused whatever else the answer is, before anything of it is kept.
    if (key.findDisguised(message.content ?? "") || key.findDisguised(message.refusal ?? "")) {
      throw keyEchoed();
    }
    if (message.content === null) {
      throw message.refusal === null
        ? refuse(modelSentences.notAMap, "no content")
        : refuse(modelSentences.declined, "a refusal");
    }
    const parsed = parseJson(unfence(message.content));
    const checked = parsed.ok
      ? checkAnswer(wireCode, parsed.value)
      : { ok: false as const, problem: "not JSON" };
    if (!checked.ok) throw refuse(modelSentences.notAMap, checked.problem);
    // Escapes in the JSON text can spell the key in a way the raw text does not show, and the
    // map's texts read one after another can spell what none of them holds alone.
    if (key.find(JSON.stringify(checked.document)) || key.findAcross(textsOf(checked.document))) {
      throw keyEchoed();
    }
    if (checked.mended.length > 0) {
      log.debug({ generator: "llm", mended: checked.mended }, "map model answer mended");
    }
    return checked.document;
  }

  return {
    name: "llm",
    async generate({ prompt, wireCode, signal, branch }: GenerateRequest) {
      const limit = timeLimited(signal, settings.timeoutMs);
      let body: string;
      try {
        body = await requestCompletion(client, {
          model: settings.model,
          prompt: branch ? branch.mapPrompt : prompt,
          instructions: branch
            ? `${modelInstructions[wireCode]}\n\n${branchInstructions(wireCode, branch)}`
            : modelInstructions[wireCode],
          wireCode,
          signal: limit.signal,
        });
      } catch (error) {
        throw failureOf(error, limit, signal);
      } finally {
        limit.release();
      }
      return mapOf(body, wireCode);
    },
  };
}

interface TimeLimit {
  /** Aborted when the caller's signal is, or when the time is up. */
  readonly signal: AbortSignal;
  readonly timedOut: () => boolean;
  /** Stops the timer and the watch on the caller's signal. */
  release(): void;
}

/**
 * The caller's signal with a time limit. Not AbortSignal.any with AbortSignal.timeout: on Node 20
 * what any() joins is never let go once a listener is on it (about 2 KB per request, for good),
 * and a timeout signal lives until its time is up.
 */
function timeLimited(signal: AbortSignal, timeoutMs: number): TimeLimit {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort(new DOMException("The map model did not answer in time.", "TimeoutError"));
  }, timeoutMs);
  const follow = () => controller.abort(signal.reason);
  if (signal.aborted) follow();
  else signal.addEventListener("abort", follow, { once: true });
  return {
    signal: controller.signal,
    timedOut: () => timedOut,
    release() {
      clearTimeout(timer);
      signal.removeEventListener("abort", follow);
    },
  };
}

/** The JSON text of the whole completion. */
async function requestCompletion(
  client: OpenAI,
  request: {
    model: string;
    prompt: string;
    instructions: string;
    wireCode: WireCode;
    signal: AbortSignal;
  },
): Promise<string> {
  const response = await client.chat.completions
    .create(
      {
        model: request.model,
        messages: [
          { role: "system", content: request.instructions },
          { role: "user", content: request.prompt },
        ],
        response_format: answerFormats[request.wireCode],
      },
      { signal: request.signal },
    )
    // The body is read here, not by the client: its size is capped and its text checked.
    .asResponse();
  return readText(response).catch((error: unknown) => {
    throw new BodyError(error);
  });
}

/** The model answered with a status of success, but its body could not be had whole. */
class BodyError extends Error {
  constructor(override readonly cause: unknown) {
    super(errorText(cause));
  }
}

interface CompletionMessage {
  readonly content: string | null;
  readonly refusal: string | null;
}

/** The first choice's message of a chat completion's JSON text, if it is one. */
function completionMessage(body: string): CompletionMessage | undefined {
  const parsed = parseJson(body);
  if (!parsed.ok || !isJsonObject(parsed.value)) return undefined;
  const choices = parsed.value.choices;
  const message = Array.isArray(choices) && isJsonObject(choices[0]) ? choices[0].message : null;
  if (!isJsonObject(message)) return undefined;
  const text = (value: unknown) => (typeof value === "string" ? value : null);
  const content = text(message.content);
  const refusal = text(message.refusal);
  // Without either, what came was not a completion of this request.
  if (content === null && refusal === null && message.content !== null) return undefined;
  return { content, refusal };
}

/** Every text of a document, in the order a reader meets them. */
function textsOf(value: unknown, into: string[] = []): string[] {
  if (typeof value === "string") into.push(value);
  else if (Array.isArray(value)) for (const item of value) textsOf(item, into);
  else if (isJsonObject(value)) for (const item of Object.values(value)) textsOf(item, into);
  return into;
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}
