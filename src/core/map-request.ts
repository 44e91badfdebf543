import { bodyEncodingOf, decodeBody } from "./charset";
import { isJsonObject, type JsonValue, type MapDocument } from "./json";
import { toMapDocument } from "./map-document";
import type { WireCode } from "./mode";
import { errorText } from "./errors";

export const mapRequestPath = "/zavik_maps";
/** More children for one box of a map, beside the map endpoint. */
export const ideasRequestPath = "/zavik_maps/ideas";
export const requestTimeoutMs = 30_000;
export const timeoutMessage = "Request timed out. Please try again.";
export const unexpectedResponseMessage = "Unexpected response";
/** The longest prompt the map service takes by default; the app's field stops there too. */
export const DEFAULT_PROMPT_MAX_CHARS = 500;

// Failures of a request that never got an answer (no connection, or no answer in time): only
// these are worth sending again as they are; a refusal or a bad answer would come back the same.
// Kept aside, so the errors themselves stay plain Errors with the text to show.
const unanswered = new WeakSet<Error>();

function noAnswer(error: Error): Error {
  unanswered.add(error);
  return error;
}

export function isRetryableMapFailure(error: unknown): boolean {
  return error instanceof Error && unanswered.has(error);
}

/** What the user is told when no map service could be reached at all; the log keeps the cause. */
export const unreachableServiceMessage =
  "Can't reach the map service. A new map needs it; your History still works offline.";

// Requests that got no answer because nothing answered (no network, refused, unknown name), as
// opposed to an answer that broke off or came too late.
const unreached = new WeakSet<Error>();

export function isUnreachableMapFailure(error: unknown): boolean {
  return error instanceof Error && unreached.has(error);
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
}

interface Answer {
  readonly status: number;
  readonly contentType: string | null;
  readonly bytes: Uint8Array;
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
      reject(noAnswer(new Error(timeoutMessage)));
      controller.abort();
    }, options.timeoutMs ?? requestTimeoutMs);
  });
  try {
    const answer = await Promise.race([receive(send, url, body, controller.signal), timedOut]);
    return readAnswer(answer, prompt);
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
    const failure = noAnswer(new Error(transportText(error), { cause: error }));
    unreached.add(failure);
    throw failure;
  }
  try {
    // The whole body is part of the answer, and of the time limit.
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, contentType: response.headers.get("content-type"), bytes };
  } catch (error) {
    throw noAnswer(new Error(transportText(error), { cause: error }));
  }
}

function readAnswer(answer: Answer, prompt: string): MapDocument {
  const encoding = bodyEncodingOf(answer.contentType);
  if (answer.status !== 200) {
    // The error body is only shown, so bytes that do not decode must not hide the status.
    throw new Error(`HTTP ${answer.status}: ${decodeBody(answer.bytes, encoding, true)}`);
  }
  let envelope: JsonValue;
  try {
    envelope = JSON.parse(decodeBody(answer.bytes, encoding)) as JsonValue;
  } catch (error) {
    throw new Error(errorText(error), { cause: error });
  }
  if (
    !isJsonObject(envelope) ||
    !Object.hasOwn(envelope, "ok") ||
    envelope.ok !== true ||
    !Object.hasOwn(envelope, "data") ||
    envelope.data === null
  ) {
    throw new Error(unexpectedResponseMessage);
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
