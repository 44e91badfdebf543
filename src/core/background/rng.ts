/** A deterministic source of the random draws a tile is made from. */
export interface Random {
  /** A uniform double in [0, 1). */
  nextDouble(): number;
  /** A uniform integer in [0, bound); bound must be a positive integer. */
  nextInt(bound: number): number;
  nextBool(): boolean;
}

export const BACKGROUND_SEED = 77;

/**
 * mulberry32: a tiny 32-bit generator with good enough statistics for decoration, and the same
 * sequence on every engine, so the pattern is the same at every start.
 */
export function mulberry32(seed: number): Random {
  let state = seed >>> 0;
  const nextDouble = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    nextDouble,
    nextInt(bound: number): number {
      if (!Number.isInteger(bound) || bound <= 0) {
        throw new RangeError(`bound must be a positive integer, got ${bound}`);
      }
      return Math.floor(nextDouble() * bound);
    },
    nextBool(): boolean {
      return nextDouble() < 0.5;
    },
  };
}
