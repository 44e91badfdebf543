// Helpers shared by the benchmarks: seeded random numbers and median timings.
import { performance } from "node:perf_hooks";

export { seededRandom } from "./random";

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** The median time in milliseconds of `rounds` runs, after one warm-up run. */
export function timeIt(run: () => void, rounds: number): number {
  run(); // warm-up
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t0 = performance.now();
    run();
    times.push(performance.now() - t0);
  }
  return median(times);
}
