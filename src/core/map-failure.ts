// What a failed map request came to, and what the user is told about it. The raw status and body
// stay in the error's message, for the log; the user reads a sentence.
import { isJsonObject } from "./json";

/**
 * - `unreachable`: nothing answered (no network, refused connection, unknown name);
 * - `timeout`: no complete answer within the time limit;
 * - `reachable`: the service answered, with a refusal or an answer the app cannot use.
 */
export type MapFailureKind = "unreachable" | "timeout" | "reachable";

/** Why an answer that came could not be used. */
export type AnswerProblem = "status" | "unreadable" | "unexpected" | "brokenOff";

export type MapFailure =
  | { readonly kind: "unreachable" }
  | { readonly kind: "timeout" }
  | {
      readonly kind: "reachable";
      readonly problem: AnswerProblem;
      /** The status line's code. */
      readonly status: number;
      /** The service's own sentence, when its answer carried a readable one. */
      readonly sentence: string | null;
      /** How long the service asked to be left alone (Retry-After), when it said. */
      readonly retryAfterMs: number | null;
    };

export const timeoutMessage = "Request timed out. Please try again.";
export const unexpectedResponseMessage = "Unexpected response";
/** What the user is told when no map service could be reached at all; the log keeps the cause. */
export const unreachableServiceMessage =
  "Can't reach the map service. A new map needs it; your History still works offline.";
export const serviceTroubleMessage =
  "The map service ran into a problem. Please try again in a moment.";
export const serviceBusyMessage = "The map service is busy. Please wait a moment and try again.";
export const requestRefusedMessage =
  "The map service couldn't take this request. Try rewording your prompt.";
export const brokenAnswerMessage = "The map came back incomplete. Please try again.";

const failures = new WeakMap<Error, MapFailure>();

/** Marks an error of the exchange with what it came to. */
export function markMapFailure(error: Error, failure: MapFailure): Error {
  failures.set(error, failure);
  return error;
}

/** What a caught error of the exchange came to; null for an error from anywhere else. */
export function mapFailureOf(error: unknown): MapFailure | null {
  return error instanceof Error ? (failures.get(error) ?? null) : null;
}

/** The three ways a request can fail, for whoever decides what to do instead. */
export function mapFailureKind(error: unknown): MapFailureKind | null {
  return mapFailureOf(error)?.kind ?? null;
}

const longestSentence = 300;

/**
 * The sentence of an error answer in the service's envelope, {"ok": false, "error": "…"}; null for
 * anything else (a proxy's HTML page, an empty body, a sentence too long or with markup in it).
 */
export function serviceSentenceOf(body: string): string | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return null;
  }
  return envelopeSentenceOf(parsed);
}

/** The "error" sentence of a parsed envelope, under the same rules. */
export function envelopeSentenceOf(envelope: unknown): string | null {
  if (!isJsonObject(envelope) || typeof envelope.error !== "string") return null;
  // eslint-disable-next-line no-control-regex
  const sentence = envelope.error.replace(/[\u0000-\u001f\u007f]+/g, " ").trim();
  if (sentence === "" || sentence.length > longestSentence || /[<>]/.test(sentence)) return null;
  return sentence;
}

const longestWaitMs = 10 * 60_000;

/**
 * A Retry-After header in milliseconds from `now`: delta seconds or an HTTP date; null when
 * absent or unreadable. Capped at ten minutes, so a wrong clock cannot lock the button for good.
 */
export function retryAfterMsOf(header: string | null, now: number): number | null {
  const value = header?.trim() ?? "";
  if (value === "") return null;
  let ms: number;
  if (/^\d+$/.test(value)) ms = Number(value) * 1000;
  else {
    // An HTTP date names its day and zone; a bare number of another shape is no date.
    const at = /[a-z]/i.test(value) ? Date.parse(value) : Number.NaN;
    if (Number.isNaN(at)) return null;
    ms = at - now;
  }
  return Math.min(Math.max(ms, 0), longestWaitMs);
}

/** The one sentence the user reads about a failure. */
export function mapFailureText(failure: MapFailure): string {
  switch (failure.kind) {
    case "unreachable":
      return unreachableServiceMessage;
    case "timeout":
      return timeoutMessage;
    case "reachable":
      if (failure.sentence !== null) return failure.sentence;
      switch (failure.problem) {
        case "unexpected":
          return unexpectedResponseMessage;
        case "unreadable":
        case "brokenOff":
          return brokenAnswerMessage;
        case "status":
          if (failure.status === 429) return serviceBusyMessage;
          return failure.status >= 500 ? serviceTroubleMessage : requestRefusedMessage;
      }
  }
}

/**
 * Whether sending the same request again may help: not after a refusal of the request itself
 * (it would be refused again), nor after an answer that was whole but not a map.
 */
export function isMapFailureRetryable(failure: MapFailure): boolean {
  if (failure.kind !== "reachable") return true;
  switch (failure.problem) {
    case "unreadable":
    case "brokenOff":
      return true;
    case "unexpected":
      return false;
    case "status":
      return failure.status === 429 || failure.status === 408 || failure.status >= 500;
  }
}
