// Reading what the model's server sends without trusting its size or its shape: every body is
// counted as it streams in and dropped past a limit, and nothing here does more than one pass
// over the text.

/** The body went past the limit; the connection has been let go. */
export class AnswerTooLargeError extends Error {
  override name = "AnswerTooLargeError";
  constructor(readonly limitBytes: number) {
    super(`The answer is larger than ${limitBytes} bytes.`);
  }
}

// The Response constructor refuses a body with these.
const bodilessStatuses = new Set([101, 103, 204, 205, 304]);

/**
 * The same response with a body that errors with AnswerTooLargeError past `maxBytes`, for
 * whoever reads it: the model client reads error bodies itself, whole.
 */
export function capBody(response: Response, maxBytes: number): Response {
  if (response.body === null || bodilessStatuses.has(response.status)) return response;
  const declared = Number(response.headers.get("content-length") ?? NaN);
  let seen = 0;
  const counter = new TransformStream<Uint8Array, Uint8Array>({
    start(controller) {
      if (declared > maxBytes) controller.error(new AnswerTooLargeError(maxBytes));
    },
    transform(chunk, controller) {
      seen += chunk.byteLength;
      if (seen > maxBytes) controller.error(new AnswerTooLargeError(maxBytes));
      else controller.enqueue(chunk);
    },
  });
  // An error in the counter cancels the source, which closes the connection.
  const body = response.body.pipeThrough(counter);
  return new Response(body, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
}

/** A fetch whose every response body is capped. */
export function cappedFetch(maxBytes: number, inner: typeof fetch = fetch): typeof fetch {
  return async (input, init) => capBody(await inner(input, init), maxBytes);
}

/** The model's server sent the request elsewhere; the prompt and the key stay where they were. */
export class RedirectRefusedError extends Error {
  override name = "RedirectRefusedError";
  constructor(readonly location: string) {
    super(`The model's server redirected to ${location}, which is not its own origin.`);
  }
}

const redirectStatuses = new Set([301, 302, 303, 307, 308]);
/** Hops within the model's origin followed in a row before the last one is handed on. */
const maxRedirects = 5;

/**
 * A fetch that follows a redirect only within the origin it was sent to, and only where the
 * request goes again as it was (307, 308). A redirect to another origin is an error; any other
 * redirect is handed on as the answer it is.
 */
export function sameOriginFetch(inner: typeof fetch = fetch): typeof fetch {
  return async (input, init) => {
    let url = new URL(input instanceof Request ? input.url : String(input));
    for (let hop = 0; ; hop += 1) {
      const response = await inner(hop === 0 ? input : url, { ...init, redirect: "manual" });
      const location = response.headers.get("location");
      if (!redirectStatuses.has(response.status) || location === null) return response;
      const next = new URL(location, url);
      if (next.origin !== url.origin) {
        await response.body?.cancel();
        throw new RedirectRefusedError(next.origin);
      }
      if (hop === maxRedirects || (response.status !== 307 && response.status !== 308)) {
        return response;
      }
      await response.body?.cancel();
      url = next;
    }
  };
}

/** The whole body as UTF-8 text; rejects on a malformed sequence or whatever the stream hits. */
export async function readText(response: Response): Promise<string> {
  const bytes = await response.arrayBuffer();
  return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
}

/**
 * Takes off a Markdown code fence that some local servers put around the JSON despite the
 * schema, as "```json … ```". By index, not by pattern: a backtracking `\s*` before the closing
 * fence is quadratic in a run of white space.
 */
export function unfence(text: string): string {
  let bare = text.trim();
  if (bare.startsWith("```")) {
    bare = bare.slice(3);
    if (bare.slice(0, 4).toLowerCase() === "json") bare = bare.slice(4);
    bare = bare.trimStart();
  }
  if (bare.endsWith("```")) bare = bare.slice(0, -3).trimEnd();
  return bare;
}
