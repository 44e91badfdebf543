/** The moving part of the background: how far it has drifted and how long it has pulsed. */
export interface DriftState {
  /** The drift in pixels, in [0, tile width). */
  readonly offset: number;
  /** The ticker's elapsed time at the last tick taken into account, in whole microseconds. */
  readonly lastElapsed: number;
  /** Seconds of animation so far. */
  readonly time: number;
}

export const initialDrift: DriftState = { offset: 0, lastElapsed: 0, time: 0 };

/** The non-negative remainder, also for a negative dividend. */
export function positiveModulo(value: number, modulus: number): number {
  const r = value % modulus;
  const m = r < 0 ? r + modulus : r;
  // r + modulus can round up to modulus itself for a tiny negative r.
  return m >= modulus ? 0 : m;
}

/**
 * One frame of the ticker. `elapsed` is the ticker's time since it started, in microseconds.
 * A tick while nothing was recorded yet only records, so the first frame does not jump by
 * whatever time passed before the ticker ran; after a pause the next tick advances by the whole
 * pause, as elapsed keeps counting from the start.
 */
export function onTick(
  state: DriftState,
  elapsed: number,
  speed: number,
  tileWidth: number,
): DriftState {
  const now = Math.floor(elapsed);
  if (state.lastElapsed === 0) return { ...state, lastElapsed: now };
  const dt = (now - state.lastElapsed) / 1_000_000;
  const drifted = state.offset + dt * speed;
  const offset = tileWidth > 0 && Number.isFinite(drifted) ? positiveModulo(drifted, tileWidth) : 0;
  return { offset, lastElapsed: now, time: state.time + dt };
}
