import { bodyEncodingOf, decodeBody } from "./charset";
import { isJsonObject, type JsonValue, type MapDocument } from "./json";
import { toMapDocument } from "./map-document";
import type { WireCode } from "./mode";
import { errorText } from "./errors";
import {
  isMapFailureRetryable,
  mapFailureKind,
  mapFailureOf,
  markMapFailure,
  retryAfterMsOf,
  envelopeSentenceOf,
  serviceSentenceOf,
  timeoutMessage,
  unexpectedResponseMessage,
  type AnswerProblem,
} from "./map-failure";

export {
  timeoutMessage,
  unexpectedResponseMessage,
  unreachableServiceMessage,
} from "./map-failure";

export const mapRequestPath = "/zavik_maps";
/** More children for one box of a map, beside the map endpoint. */
export const ideasRequestPath = "/zavik_maps/ideas";
export const requestTimeoutMs = 30_000;
/** The longest prompt the map service takes by default; the app's field stops there too. */
export const DEFAULT_PROMPT_MAX_CHARS = 500;

/** Whether sending the request again as it was may help: a refusal would come back the same. */
export function isRetryableMapFailure(error: unknown): boolean {
  const failure = mapFailureOf(error);
  return failure !== null && isMapFailureRetryable(failure);
}

export function isUnreachableMapFailure(error: unknown): boolean {
  return mapFailureKind(error) === "unreachable";
}

/**
 * Whether no map service could be had at all, so the device may make the map itself: nothing
 * answered, or no whole answer came in time. A service that answered, even with an error status or
 * a broken body, is there: its answer stands.
 */
export function isServiceUnreachable(error: unknown): boolean {
  const kind = mapFailureKind(error);
  return kind === "unreachable" || kind === "timeout";
}

/** The part of an HTTP answer the exchange reads; the platform's Response has it. */
export interface MapResponse {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
}

export interface MapRequestInit {
  readonly method: "POST";
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  readonly signal: AbortSignal;
}

/** The platform's fetch fits this shape. */
export type MapFetch = (url: string, init: MapRequestInit) => Promise<MapResponse>;

export interface RequestMapOptions {
  /** The map endpoint's origin, e.g. "https://maps.example.com"; a trailing slash is allowed. */
  readonly baseUrl: string;
  readonly prompt: string;
  readonly wireCode: WireCode;
  /** Defaults to the global fetch. */
  readonly fetch?: MapFetch;
  /** Defaults to 30 seconds. */
  readonly timeoutMs?: number;
  /**
   * Asks for more children of one box of the prompt's map instead of a new map: the texts from
   * the top down to the box, and its children so far. The document's "children" are the new ones.
   */
  readonly branch?: { readonly path: readonly string[]; readonly existing: readonly string[] };
  /** Abandons the request, which then rejects with an AbortError. */
  readonly signal?: AbortSignal;
  /** Defaults to Date.now; reads Retry-After dates. */
  readonly now?: () => number;
}

interface Answer {
  readonly status: number;
  readonly contentType: string | null;
  readonly bytes: Uint8Array;
  readonly retryAfter: string | null;
}

/**
 * Posts the prompt to the map endpoint and resolves with its map document. Rejects with an Error
 * whose message is the one text to show the user; nothing is retried.
 */
export async function requestMap(options: RequestMapOptions): Promise<MapDocument> {
  const prompt = options.prompt.trim();
  const send: MapFetch = options.fetch ?? globalThis.fetch.bind(globalThis);
  const { branch } = options;
  const url = options.baseUrl.replace(/\/+$/, "") + (branch ? ideasRequestPath : mapRequestPath);
  const body = JSON.stringify(
    branch
      ? { prompt, type: options.wireCode, path: branch.path, existing: branch.existing }
      : { prompt, type: options.wireCode },
  );

  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      // Settle first, then abort: whatever the aborted request does afterwards is ignored.
      reject(markMapFailure(new Error(timeoutMessage), { kind: "timeout" }));
      controller.abort();
    }, options.timeoutMs ?? requestTimeoutMs);
  });
  const { signal } = options;
  const cancelled = new Promise<never>((_, reject) => {
    const stop = () => {
      reject(Object.assign(new Error("The request was cancelled."), { name: "AbortError" }));
      controller.abort();
    };
    if (signal?.aborted) stop();
    else signal?.addEventListener("abort", stop, { once: true });
  });
  try {
    const answer = await Promise.race([
      receive(send, url, body, controller.signal),
      timedOut,
      cancelled,
    ]);
    return readAnswer(answer, prompt, (options.now ?? Date.now)());
  } finally {
    clearTimeout(timer);
  }
}

async function receive(
  send: MapFetch,
  url: string,
  body: string,
  signal: AbortSignal,
): Promise<Answer> {
  let response: MapResponse;
  try {
    response = await send(url, {
      method: "POST",
      headers: { "Content-Type": "application/json; charset=utf-8" },
      body,
      signal,
    });
  } catch (error) {
    throw markMapFailure(new Error(transportText(error), { cause: error }), {
      kind: "unreachable",
    });
  }
  try {
    // The whole body is part of the answer, and of the time limit.
    const bytes = new Uint8Array(await response.arrayBuffer());
    return {
      status: response.status,
      contentType: response.headers.get("content-type"),
      bytes,
      retryAfter: response.headers.get("retry-after"),
    };
  } catch (error) {
    throw markMapFailure(new Error(transportText(error), { cause: error }), {
      kind: "reachable",
      problem: "brokenOff",
      status: response.status,
      sentence: null,
      retryAfterMs: null,
    });
  }
}

function readAnswer(answer: Answer, prompt: string, now: number): MapDocument {
  const encoding = bodyEncodingOf(answer.contentType);
  const fail = (
    message: string,
    problem: AnswerProblem,
    sentence: string | null,
    cause?: unknown,
  ) =>
    markMapFailure(new Error(message, cause === undefined ? undefined : { cause }), {
      kind: "reachable",
      problem,
      status: answer.status,
      sentence,
      retryAfterMs: retryAfterMsOf(answer.retryAfter, now),
    });
  if (answer.status !== 200) {
    // The error body is only logged, so bytes that do not decode must not hide the status.
    const text = decodeBody(answer.bytes, encoding, true);
    throw fail(`HTTP ${answer.status}: ${text}`, "status", serviceSentenceOf(text));
  }
  let envelope: JsonValue;
  try {
    envelope = JSON.parse(decodeBody(answer.bytes, encoding)) as JsonValue;
  } catch (error) {
    throw fail(errorText(error), "unreadable", null, error);
  }
  if (
    !isJsonObject(envelope) ||
    !Object.hasOwn(envelope, "ok") ||
    envelope.ok !== true ||
    !Object.hasOwn(envelope, "data") ||
    envelope.data === null
  ) {
    throw fail(unexpectedResponseMessage, "unexpected", envelopeSentenceOf(envelope));
  }
  return toMapDocument(envelope.data, prompt);
}

/**
 * Node's fetch rejects with a bare "fetch failed" and keeps the reason in `cause`; the user is
 * shown both, e.g. "fetch failed: connect ECONNREFUSED 127.0.0.1:443".
 */
function transportText(error: unknown): string {
  const text = errorText(error);
  const detail = error instanceof Error ? causeText(error.cause) : "";
  return detail === "" || text.includes(detail) ? text : `${text}: ${detail}`;
}

function causeText(cause: unknown): string {
  if (typeof cause === "string") return cause;
  if (!(cause instanceof Error)) return "";
  if (cause.message !== "") return cause.message;
  // A connection tried on several addresses fails with an AggregateError without a message.
  if (cause instanceof AggregateError) {
    return cause.errors
      .map((inner: unknown) => (inner instanceof Error ? inner.message : String(inner)))
      .filter((message: string) => message !== "")
      .join("; ");
  }
  const code = (cause as { code?: unknown }).code;
  return typeof code === "string" ? code : "";
}
