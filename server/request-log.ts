// The service's per-request logging. At the default level nothing is written per request, so the
// per-request child logger (which pino builds with its bindings turned into text) is made only
// when a line is written; and the one request line comes at debug only.
import {
  LogController,
  type FastifyBaseLogger,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
} from "fastify";
import type { LogLevel } from "./settings";

type ChildLoggerFactory = NonNullable<FastifyServerOptions["childLoggerFactory"]>;
type Bindings = Parameters<ChildLoggerFactory>[1];
type ChildOptions = Parameters<ChildLoggerFactory>[2];
type Write = (...args: unknown[]) => void;

const quietLevels: readonly LogLevel[] = ["fatal", "error", "warn", "info"];

/** Whether lines of every request (debug, trace) are written at this level. */
export const logsEachRequest = (level: LogLevel): boolean =>
  level !== "silent" && !quietLevels.includes(level);

/** One line per request, at debug only, instead of Fastify's two at info. */
export class RequestLinesAtDebug extends LogController {
  constructor(private readonly on: boolean) {
    super();
  }

  override incomingRequest(): void {}

  override requestCompleted(
    _error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
  ): void {
    if (!this.on) return;
    request.log.debug(
      {
        method: request.method,
        url: request.url,
        status: reply.statusCode,
        ms: Math.round(reply.elapsedTime),
      },
      "request",
    );
  }
}

/** Fastify's childLoggerFactory: a child made at the first line, where lines are rare. */
export function requestLoggers(level: LogLevel): ChildLoggerFactory | undefined {
  // Without a logger at all, Fastify makes no child either.
  if (level === "silent" || logsEachRequest(level)) return undefined;
  return (logger, bindings, options) =>
    new DeferredChild(logger, bindings, options) as unknown as FastifyBaseLogger;
}

class DeferredChild {
  #child: FastifyBaseLogger | undefined;

  constructor(
    private readonly parent: FastifyBaseLogger,
    private readonly bindings: Bindings,
    private readonly options: ChildOptions,
  ) {}

  private get made(): FastifyBaseLogger {
    this.#child ??= this.parent.child(this.bindings, this.options);
    return this.#child;
  }

  get level(): string {
    return this.#child?.level ?? this.parent.level;
  }

  set level(level: string) {
    this.made.level = level;
  }

  fatal(...args: unknown[]): void {
    (this.made.fatal as Write)(...args);
  }
  error(...args: unknown[]): void {
    (this.made.error as Write)(...args);
  }
  warn(...args: unknown[]): void {
    (this.made.warn as Write)(...args);
  }
  info(...args: unknown[]): void {
    (this.made.info as Write)(...args);
  }
  // Below the level: dropped without a child.
  debug(): void {}
  trace(): void {}
  silent(): void {}

  child(bindings: Bindings, options?: ChildOptions): FastifyBaseLogger {
    return this.made.child(bindings, options);
  }
}
