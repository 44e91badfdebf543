// Every error answer has the app's envelope, {"ok": false, "error": "<a sentence>"}: the app shows
// it as "HTTP <code>: <body>", so the body must read well and never carry a stack trace.
import { STATUS_CODES } from "node:http";
import type { Duplex } from "node:stream";
import type { FastifyError, FastifyReply, FastifyRequest } from "fastify";

export interface ErrorBody {
  readonly ok: false;
  readonly error: string;
}

export function errorBody(error: string): ErrorBody {
  return { ok: false, error };
}

/** Thrown by our own handlers for an answer other than 200. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

const frameworkSentences: Readonly<Record<string, (limit: number) => string>> = {
  FST_ERR_CTP_INVALID_JSON_BODY: () => "The request body is not valid JSON.",
  FST_ERR_CTP_EMPTY_JSON_BODY: () =>
    'The request body is empty: send JSON such as {"prompt": "…", "type": "zavik_map"}.',
  FST_ERR_CTP_BODY_TOO_LARGE: (limit) => `The request body is larger than ${limit} bytes.`,
  FST_ERR_CTP_INVALID_MEDIA_TYPE: () =>
    'The request must be JSON, sent with the header "Content-Type: application/json".',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: () => "The request's Content-Length does not match its body.",
};

export function makeErrorHandler(bodyLimitBytes: number) {
  return (error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    const sentence = frameworkSentences[error.code]?.(bodyLimitBytes);
    if (sentence) {
      // A wrong media type is bad input like the rest; one code keeps the app's message simple.
      const status = error.code === "FST_ERR_CTP_BODY_TOO_LARGE" ? 413 : 400;
      return reply.code(status).send(errorBody(sentence));
    }
    const status = error.statusCode ?? 500;
    if (error instanceof HttpError || (status >= 400 && status < 500)) {
      return reply.code(status).send(errorBody(error.message));
    }
    request.log.error({ err: error }, "request failed");
    return reply
      .code(500)
      .send(errorBody("Something went wrong on the map service. Please try again."));
  };
}

// Errors the framework raises before any route runs: the same envelope, and a sentence.
const routingSentences: Readonly<Record<string, readonly [number, string]>> = {
  FST_ERR_BAD_URL: [
    400,
    'The address has a broken percent escape (a "%" must be followed by two hex digits).',
  ],
  FST_ERR_MAX_PARAM_LENGTH: [414, "The address is too long."],
};

export function makeFrameworkErrorHandler(fallback: ReturnType<typeof makeErrorHandler>) {
  return (error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    const known = routingSentences[error.code];
    if (!known) return fallback(error, request, reply);
    return reply.code(known[0]).send(errorBody(known[1]));
  };
}

// Errors of the HTTP parser itself, answered on the bare socket since no request exists yet.
const parserSentences: Readonly<Record<string, readonly [number, string]>> = {
  HPE_HEADER_OVERFLOW: [431, "The request's headers are larger than this service accepts."],
  HPE_INVALID_CONTENT_LENGTH: [400, "The request's Content-Length is not a valid length."],
  // llhttp's name for a second Content-Length header, whether or not the two agree.
  HPE_UNEXPECTED_CONTENT_LENGTH: [
    400,
    "The request has more than one Content-Length; send only one.",
  ],
  HPE_INVALID_TRANSFER_ENCODING: [
    400,
    "The request's Transfer-Encoding is not valid, or comes with a Content-Length.",
  ],
  HPE_INVALID_EOF_STATE: [
    400,
    "The request ended before its body did: its Content-Length is larger than the body.",
  ],
  HPE_INVALID_CHUNK_SIZE: [400, "The request's chunked body is not valid."],
  ERR_HTTP_REQUEST_TIMEOUT: [
    408,
    "The request took too long to arrive; please send it again in one go.",
  ],
};
const parserFallback = [400, "The request is not valid HTTP."] as const;
const bothLengths = [
  400,
  "The request has both a Content-Length and a Transfer-Encoding; send only one.",
] as const;

/** llhttp gives one code to a bad length and to a length after a Transfer-Encoding. */
function parserSentence(error: NodeJS.ErrnoException): readonly [number, string] {
  const reason = (error as { reason?: unknown }).reason;
  if (
    error.code === "HPE_INVALID_CONTENT_LENGTH" &&
    typeof reason === "string" &&
    reason.includes("Transfer-Encoding")
  ) {
    return bothLengths;
  }
  return parserSentences[error.code ?? ""] ?? parserFallback;
}

/** For Fastify's `clientErrorHandler`: answers in the envelope when the socket still can. */
export function answerClientError(error: NodeJS.ErrnoException, socket: Duplex): void {
  if (error.code === "ECONNRESET" || socket.destroyed) return;
  // A reply already on its way (the parser failed on a later request) cannot be answered cleanly.
  const pending = (socket as { _httpMessage?: { headersSent?: boolean } })._httpMessage;
  if (!socket.writable || pending?.headersSent) {
    socket.destroy();
    return;
  }
  const [status, sentence] = parserSentence(error);
  const body = JSON.stringify(errorBody(sentence));
  // Closed once the answer is out: a peer that never closes its own side would otherwise hold a
  // half-open socket until the idle limit.
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? "Bad Request"}\r\n` +
      "Content-Type: application/json; charset=utf-8\r\n" +
      `Content-Length: ${Buffer.byteLength(body)}\r\n` +
      "X-Content-Type-Options: nosniff\r\n" +
      "Connection: close\r\n\r\n" +
      body,
    () => socket.destroy(),
  );
}
