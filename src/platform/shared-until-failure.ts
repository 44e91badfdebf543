/**
 * Runs `start` on the first call and gives every later call the same promise. A rejection goes
 * to the callers waiting on it, and the next call starts again (a chunk fetch or plugin start
 * that failed offline may work later).
 */
export function sharedUntilFailure<T>(start: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () =>
    (pending ??= start().catch((error: unknown) => {
      pending = null;
      throw error;
    }));
}
