/** A point or an offset, in whichever space the caller names (canvas, screen, tile). */
export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}
