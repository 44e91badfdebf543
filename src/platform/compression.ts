import type { DeflaterFactory } from "../core/export";

/**
 * The engine's own zlib (CompressionStream "deflate"), which compresses off the page's thread;
 * null where the engine lacks it (Safari before 16.4).
 */
export function compressionStreamDeflater(): DeflaterFactory | null {
  if (typeof CompressionStream === "undefined") return null;
  return (onData) => {
    const stream = new CompressionStream("deflate");
    const writer = stream.writable.getWriter();
    const reader = stream.readable.getReader();
    const drained = (async () => {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) return;
        onData(value);
      }
    })();
    // Keeps an early failure from going unhandled before the last push awaits it.
    drained.catch(() => undefined);
    return {
      async push(data, final) {
        // The caller reuses its buffer, and the stream may read it later; waiting for each
        // write keeps at most one band queued.
        if (data.length > 0) await writer.write(data.slice());
        if (final) {
          await writer.close();
          await drained;
        }
      },
    };
  };
}
