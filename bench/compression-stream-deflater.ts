import type { DeflaterFactory } from "../src/core/export";

/**
 * The engine's own zlib (CompressionStream "deflate"): smaller files than the export's own
 * encoder, at several times its time; the benchmark compares them. Null where the engine lacks it.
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
    // One band is compressed while the next is painted; the one before is waited for first.
    let inFlight: Promise<void> = Promise.resolve();
    return {
      async push(data, final) {
        if (data.length > 0) {
          // The caller reuses its buffer, and the stream reads it later.
          const copy = data.slice();
          await inFlight;
          inFlight = writer.write(copy);
          inFlight.catch(() => undefined);
        }
        if (final) {
          await inFlight;
          await writer.close();
          await drained;
        }
      },
    };
  };
}
