// Times the first map made on the device, from nothing loaded: fetching and running the
// generator's chunk, then the map itself; then a warm map in each mode.
import { makeMapOnDevice } from "../../src/app/device-maps";

interface DeviceMapsResult {
  readonly firstMapMs: number;
  readonly warmMs: { readonly mind: number; readonly decision: number };
  readonly chunks: readonly string[];
}

declare global {
  interface Window {
    deviceMapsResult?: DeviceMapsResult;
    benchError?: string;
  }
}

async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

async function main(): Promise<void> {
  const firstMapMs = await timed(() => makeMapOnDevice("Should I move abroad?", "zavik_map"));
  const mind = await timed(() => makeMapOnDevice("How to learn Spanish", "mind_map"));
  const decision = await timed(() => makeMapOnDevice("Should I buy a house now?", "zavik_map"));
  const chunks = performance
    .getEntriesByType("resource")
    .map((entry) => new URL(entry.name).pathname)
    .filter((path) => path.endsWith(".js"));
  window.deviceMapsResult = { firstMapMs, warmMs: { mind, decision }, chunks };
}

main().catch((error: unknown) => {
  window.benchError = error instanceof Error ? (error.stack ?? error.message) : String(error);
});
