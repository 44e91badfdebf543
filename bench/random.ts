// Seeded random numbers for the benchmarks; no Node modules, so pages can use it too.
/** A seeded linear congruential generator of numbers in [0, 1): the same trees at every run. */
export function seededRandom(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}
