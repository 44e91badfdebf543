// Every error answer has the app's envelope, {"ok": false, "error": "<a sentence>"}: the app shows
// it as "HTTP <code>: <body>", so the body must read well and never carry a stack trace.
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
