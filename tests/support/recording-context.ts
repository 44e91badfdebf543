// A Canvas2D that draws nothing and logs what it was asked to draw, with the state in force.
// Text is measured as 0.5 × font size per character (plus letter spacing), so sizes are exact.
import type { AffineMatrix, Canvas2D, TextMetricsLike } from "../../src/core/paint";

export type Segment =
  | { op: "moveTo" | "lineTo"; x: number; y: number }
  | { op: "quadraticCurveTo"; cpx: number; cpy: number; x: number; y: number }
  | { op: "bezierCurveTo"; x: number; y: number; args: number[] }
  | { op: "arc"; x: number; y: number; r: number }
  | { op: "arcTo"; x1: number; y1: number; x2: number; y2: number; r: number }
  | { op: "rect"; x: number; y: number; w: number; h: number }
  | { op: "closePath" };

interface State {
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
  font: string;
  letterSpacing: string;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
  shadowBlur: number;
  shadowColor: string;
  shadowOffsetX: number;
  shadowOffsetY: number;
  matrix: [number, number, number, number, number, number];
}

export interface DrawCall {
  op: "fill" | "stroke" | "fillRect" | "fillText";
  state: Omit<State, "matrix"> & { matrix: readonly number[] };
  path: Segment[];
  rect?: { x: number; y: number; w: number; h: number };
  text?: { text: string; x: number; y: number };
}

const initial = (): State => ({
  fillStyle: "#000000",
  strokeStyle: "#000000",
  lineWidth: 1,
  lineCap: "butt",
  lineJoin: "miter",
  font: "10px sans-serif",
  letterSpacing: "0px",
  textAlign: "start",
  textBaseline: "alphabetic",
  shadowBlur: 0,
  shadowColor: "rgba(0, 0, 0, 0)",
  shadowOffsetX: 0,
  shadowOffsetY: 0,
  matrix: [1, 0, 0, 1, 0, 0],
});

export function fontSizeOf(font: string): number {
  const m = /([\d.]+)px/.exec(font);
  return m ? Number(m[1]) : 10;
}

export class RecordingContext implements Canvas2D {
  readonly calls: DrawCall[] = [];
  private s: State = initial();
  private stack: State[] = [];
  private path: Segment[] = [];

  /** @param withLetterSpacing false acts as an engine without ctx.letterSpacing. */
  constructor(private readonly withLetterSpacing = true) {
    if (!withLetterSpacing) {
      Object.defineProperty(this, "letterSpacing", { value: undefined, writable: true });
    }
  }

  get fillStyle() {
    return this.s.fillStyle;
  }
  set fillStyle(v) {
    this.s.fillStyle = v;
  }
  get strokeStyle() {
    return this.s.strokeStyle;
  }
  set strokeStyle(v) {
    this.s.strokeStyle = v;
  }
  get lineWidth() {
    return this.s.lineWidth;
  }
  set lineWidth(v) {
    this.s.lineWidth = v;
  }
  get lineCap() {
    return this.s.lineCap;
  }
  set lineCap(v) {
    this.s.lineCap = v;
  }
  get lineJoin() {
    return this.s.lineJoin;
  }
  set lineJoin(v) {
    this.s.lineJoin = v;
  }
  get font() {
    return this.s.font;
  }
  set font(v) {
    this.s.font = v;
  }
  get letterSpacing(): string | undefined {
    return this.withLetterSpacing ? this.s.letterSpacing : undefined;
  }
  set letterSpacing(v: string | undefined) {
    if (v !== undefined) this.s.letterSpacing = v;
  }
  get textAlign() {
    return this.s.textAlign;
  }
  set textAlign(v) {
    this.s.textAlign = v;
  }
  get textBaseline() {
    return this.s.textBaseline;
  }
  set textBaseline(v) {
    this.s.textBaseline = v;
  }
  get shadowBlur() {
    return this.s.shadowBlur;
  }
  set shadowBlur(v) {
    this.s.shadowBlur = v;
  }
  get shadowColor() {
    return this.s.shadowColor;
  }
  set shadowColor(v) {
    this.s.shadowColor = v;
  }
  get shadowOffsetX() {
    return this.s.shadowOffsetX;
  }
  set shadowOffsetX(v) {
    this.s.shadowOffsetX = v;
  }
  get shadowOffsetY() {
    return this.s.shadowOffsetY;
  }
  set shadowOffsetY(v) {
    this.s.shadowOffsetY = v;
  }

  save() {
    this.stack.push({ ...this.s, matrix: [...this.s.matrix] });
  }
  restore() {
    const top = this.stack.pop();
    if (top) this.s = top;
  }
  translate(x: number, y: number) {
    const [a, b, c, d, e, f] = this.s.matrix;
    this.s.matrix = [a, b, c, d, e + a * x + c * y, f + b * x + d * y];
  }
  scale(x: number, y: number) {
    const [a, b, c, d, e, f] = this.s.matrix;
    this.s.matrix = [a * x, b * x, c * y, d * y, e, f];
  }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number) {
    this.s.matrix = [a, b, c, d, e, f];
  }
  getTransform(): AffineMatrix {
    const [a, b, c, d, e, f] = this.s.matrix;
    return { a, b, c, d, e, f };
  }

  clearRect() {}
  fillRect(x: number, y: number, w: number, h: number) {
    this.record("fillRect", { rect: { x, y, w, h } });
  }
  beginPath() {
    this.path = [];
  }
  closePath() {
    this.path.push({ op: "closePath" });
  }
  moveTo(x: number, y: number) {
    this.path.push({ op: "moveTo", x, y });
  }
  lineTo(x: number, y: number) {
    this.path.push({ op: "lineTo", x, y });
  }
  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number) {
    this.path.push({ op: "quadraticCurveTo", cpx, cpy, x, y });
  }
  bezierCurveTo(a: number, b: number, c: number, d: number, x: number, y: number) {
    this.path.push({ op: "bezierCurveTo", x, y, args: [a, b, c, d, x, y] });
  }
  arc(x: number, y: number, r: number) {
    this.path.push({ op: "arc", x, y, r });
  }
  arcTo(x1: number, y1: number, x2: number, y2: number, r: number) {
    this.path.push({ op: "arcTo", x1, y1, x2, y2, r });
  }
  rect(x: number, y: number, w: number, h: number) {
    this.path.push({ op: "rect", x, y, w, h });
  }
  fill() {
    this.record("fill", {});
  }
  stroke() {
    this.record("stroke", {});
  }
  fillText(text: string, x: number, y: number) {
    this.record("fillText", { text: { text, x, y } });
  }

  measureText(text: string): TextMetricsLike {
    const size = fontSizeOf(this.s.font);
    const spacing = this.withLetterSpacing ? parseFloat(this.s.letterSpacing) || 0 : 0;
    const chars = Array.from(text).length;
    return {
      width: chars * (size * 0.5 + spacing),
      fontBoundingBoxAscent: size * 0.8,
      fontBoundingBoxDescent: size * 0.2,
    };
  }

  private record(op: DrawCall["op"], extra: Partial<DrawCall>) {
    this.calls.push({
      op,
      state: { ...this.s, matrix: [...this.s.matrix] },
      path: [...this.path],
      ...extra,
    });
  }
}

/** Parses "rgb(…)" / "rgba(…)" back into 0xAARRGGBB. */
export function argbOf(css: unknown): number {
  const m = /^rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)$/.exec(String(css));
  if (!m) throw new Error(`not a colour: ${String(css)}`);
  const a = m[4] === undefined ? 255 : Math.round(Number(m[4]) * 255);
  return ((a << 24) | (Number(m[1]) << 16) | (Number(m[2]) << 8) | Number(m[3])) >>> 0;
}

/** Bounding box of a recorded path's end points. */
export function pathBox(path: Segment[]) {
  const xs: number[] = [];
  const ys: number[] = [];
  for (const s of path) {
    if ("x" in s) xs.push(s.x);
    if ("y" in s) ys.push(s.y);
    if (s.op === "arcTo") {
      xs.push(s.x1, s.x2);
      ys.push(s.y1, s.y2);
    }
  }
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, w: Math.max(...xs) - x, h: Math.max(...ys) - y };
}
