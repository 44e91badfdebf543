// Every log line of the app goes through here, so tests can capture them in order.
type Sink = (line: string) => void;

const consoleSink: Sink = (line) => console.log(line);
let sink: Sink = consoleSink;

export function debugLog(line: string): void {
  sink(line);
}

/** Replaces the sink (tests); returns a function that restores the previous one. */
export function setLogSink(next: Sink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

/** The error's text, a line break and its stack trace, as log lines carry them. */
export function errorWithStack(error: unknown): string {
  return `${String(error)}\n${stackOf(error)}`;
}

/** The error's stack trace, or where it was caught when it carries none. */
export function stackOf(error: unknown): string {
  return error instanceof Error && error.stack ? error.stack : String(new Error().stack ?? "");
}
