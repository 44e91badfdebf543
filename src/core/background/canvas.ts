/**
 * The part of a Canvas 2D context the background uses. Both the browser's context and Node's
 * (@napi-rs/canvas) fit it, so the core draws into either without importing them.
 * `Img` is whatever bitmap type the context can draw.
 */
export interface Canvas2D<Img = unknown> {
  strokeStyle: string | object;
  fillStyle: string | object;
  lineWidth: number;
  lineCap: "butt" | "round" | "square";
  globalAlpha: number;
  save(): void;
  restore(): void;
  translate(x: number, y: number): void;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number): void;
  stroke(): void;
  fill(): void;
  drawImage(image: Img, dx: number, dy: number, dw: number, dh: number): void;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export type Brightness = "dark" | "light";

/** 0xAARRGGBB as a CSS colour. */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${a / 255})`;
}
