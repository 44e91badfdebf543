/** A zlib stream (RFC 1950) that hands its output to the `onData` it was made with. */
export interface Deflater {
  /** May keep `data` only until it returns or its promise settles. */
  push(data: Uint8Array, final: boolean): void | Promise<void>;
  /**
   * Where the deflater filters rows itself: Up-filters `rows` rows of RGBA pixels (`stride`
   * bytes apart) into RGB scanlines and encodes them, `above` being the RGBA row before the
   * first. The writer then hands it the pixels instead of filtering them first.
   */
  pushUpRows?(
    rgba: Uint8Array | Uint8ClampedArray,
    rows: number,
    stride: number,
    width: number,
    above: Uint8Array,
  ): void;
}

export type DeflaterFactory = (onData: (data: Uint8Array) => void) => Deflater;
