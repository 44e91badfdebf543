// Helpers shared by the benchmarks: seeded random numbers and median timings.
import { performance } from "node:perf_hooks";

/** A seeded linear congruential generator of numbers in [0, 1): the same trees at every run. */
export function seededRandom(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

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
