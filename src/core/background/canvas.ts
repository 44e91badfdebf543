import type { Canvas2D, BitmapDrawing } from "../paint/canvas2d";

export type { Point, Size } from "../geometry";
export { cssColor } from "../paint/color";

/**
 * The part of a 2D context the background uses. Both the browser's context and Node's
 * (@napi-rs/canvas) fit it, so the core draws into either without importing them.
 * `Img` is whatever bitmap type the context can draw.
 */
export type BackgroundCanvas<Img = unknown> = Pick<
  Canvas2D,
  | "strokeStyle"
  | "fillStyle"
  | "lineWidth"
  | "lineCap"
  | "save"
  | "restore"
  | "translate"
  | "beginPath"
  | "moveTo"
  | "lineTo"
  | "arc"
  | "stroke"
  | "fill"
> &
  BitmapDrawing<Img>;

export type Brightness = "dark" | "light";
