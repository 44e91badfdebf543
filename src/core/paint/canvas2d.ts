/** The drawing settings of a 2D context that save() and restore() keep, as the painters use them. */
export interface Canvas2DState {
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
  font: string;
  /** Missing where the engine has no letter spacing (older Safari); see paragraph.ts. */
  letterSpacing?: string;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
  shadowBlur: number;
  shadowColor: string;
  shadowOffsetX: number;
  shadowOffsetY: number;
}

/**
 * The part of CanvasRenderingContext2D that the painters use. Both the browser's context and
 * @napi-rs/canvas's satisfy it, so one painter draws on screen and in Node.
 */
export interface Canvas2D extends Canvas2DState {
  save(): void;
  restore(): void;
  translate(x: number, y: number): void;
  scale(x: number, y: number): void;
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  getTransform(): AffineMatrix;

  clearRect(x: number, y: number, w: number, h: number): void;
  fillRect(x: number, y: number, w: number, h: number): void;

  beginPath(): void;
  closePath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): void;
  bezierCurveTo(cp1x: number, cp1y: number, cp2x: number, cp2y: number, x: number, y: number): void;
  arc(x: number, y: number, r: number, start: number, end: number, ccw?: boolean): void;
  arcTo(x1: number, y1: number, x2: number, y2: number, r: number): void;
  rect(x: number, y: number, w: number, h: number): void;
  /** Missing in older iOS web views. */
  roundRect?(x: number, y: number, w: number, h: number, radius: number): void;
  fill(): void;
  stroke(): void;

  fillText(text: string, x: number, y: number): void;
  measureText(text: string): TextMetricsLike;
}

/** The 2D affine part of a DOMMatrix: device = (a·x + c·y + e, b·x + d·y + f). */
export interface AffineMatrix {
  readonly a: number;
  readonly b: number;
  readonly c: number;
  readonly d: number;
  readonly e: number;
  readonly f: number;
}

export interface TextMetricsLike {
  readonly width: number;
  readonly fontBoundingBoxAscent?: number;
  readonly fontBoundingBoxDescent?: number;
}

/** What drawing recorded bitmaps adds to a context: the background's tiles and glow sprites. */
export interface BitmapDrawing<Img = unknown> {
  globalAlpha: number;
  drawImage(image: Img, dx: number, dy: number, dw: number, dh: number): void;
}
