// A Canvas2D that draws nothing and logs what it was asked to draw, with the state in force.
// Text is measured as 0.5 × font size per character (plus letter spacing), so sizes are exact.
// Besides the calls, it logs where each one puts its ink on the device canvas (`ops`).
import type {
  AffineMatrix,
  Canvas2D,
  Canvas2DState,
  TextMetricsLike,
} from "../../src/core/paint/canvas2d";
import type { Rect } from "../../src/core/geometry";

export type Segment =
  | { op: "moveTo" | "lineTo"; x: number; y: number }
  | { op: "quadraticCurveTo"; cpx: number; cpy: number; x: number; y: number }
  | { op: "bezierCurveTo"; x: number; y: number; args: number[] }
  | { op: "arc"; x: number; y: number; r: number }
  | { op: "arcTo"; x1: number; y1: number; x2: number; y2: number; r: number }
  | { op: "rect"; x: number; y: number; w: number; h: number }
  | { op: "closePath" };

type State = Required<Canvas2DState> & {
  matrix: [number, number, number, number, number, number];
};

/** Where one drawing call puts its ink, in device pixels. */
export type DrawOp =
  | {
      readonly op: "fill" | "stroke";
      /** The ink's colour: the shadow's when the shape is drawn blurred. */
      readonly color: string;
      /** Sigma of the blur in canvas pixels; 0 for a sharp shape. */
      readonly sigma: number;
      readonly lineWidth: number;
      readonly lineCap: CanvasLineCap;
      /** Where the ink lies (before the blur spreads it): the path's points and control points. */
      readonly bounds: Rect;
      /** The path's commands, e.g. "M" and "C" for an edge. */
      readonly commands: string;
    }
  | { readonly op: "rect"; readonly color: string; readonly bounds: Rect }
  | {
      readonly op: "text";
      readonly text: string;
      readonly x: number;
      readonly y: number;
      readonly font: string;
      readonly color: string;
    };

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
  /** The current path's points and control points on the device canvas, and its commands. */
  private inkPoints: { x: number; y: number }[] = [];
  private inkCommands = "";
  /** Where each fill, stroke and text has put its ink, in order. */
  readonly ops: DrawOp[] = [];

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
    const p = this.device(x, y);
    const q = this.device(x + w, y + h);
    const bounds = { x: p.x, y: p.y, width: q.x - p.x, height: q.y - p.y };
    this.ops.push({ op: "rect", color: String(this.s.fillStyle), bounds });
  }
  beginPath() {
    this.path = [];
    this.inkPoints = [];
    this.inkCommands = "";
  }
  closePath() {
    this.path.push({ op: "closePath" });
    this.inkCommands += "Z";
  }
  moveTo(x: number, y: number) {
    this.path.push({ op: "moveTo", x, y });
    this.ink("M", [x, y]);
  }
  lineTo(x: number, y: number) {
    this.path.push({ op: "lineTo", x, y });
    this.ink("L", [x, y]);
  }
  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number) {
    this.path.push({ op: "quadraticCurveTo", cpx, cpy, x, y });
    this.ink("Q", [cpx, cpy, x, y]);
  }
  bezierCurveTo(a: number, b: number, c: number, d: number, x: number, y: number) {
    this.path.push({ op: "bezierCurveTo", x, y, args: [a, b, c, d, x, y] });
    this.ink("C", [a, b, c, d, x, y]);
  }
  arc(x: number, y: number, r: number) {
    this.path.push({ op: "arc", x, y, r });
    this.ink("A", [x - r, y - r, x + r, y + r]);
  }
  arcTo(x1: number, y1: number, x2: number, y2: number, r: number) {
    this.path.push({ op: "arcTo", x1, y1, x2, y2, r });
    this.ink("T", [x1, y1, x2, y2]);
  }
  rect(x: number, y: number, w: number, h: number) {
    this.path.push({ op: "rect", x, y, w, h });
    this.ink("R", [x, y, x + w, y + h]);
  }
  fill() {
    this.record("fill", {});
    this.inkPath("fill");
  }
  stroke() {
    this.record("stroke", {});
    this.inkPath("stroke");
  }
  fillText(text: string, x: number, y: number) {
    this.record("fillText", { text: { text, x, y } });
    const p = this.device(x, y);
    const color = String(this.s.fillStyle);
    this.ops.push({ op: "text", text, x: p.x, y: p.y, font: this.s.font, color });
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

  private device(x: number, y: number) {
    const [a, b, c, d, e, f] = this.s.matrix;
    return { x: a * x + c * y + e, y: b * x + d * y + f };
  }

  // Points are placed with the transform in force when they are added, as the engine does.
  private ink(command: string, coords: number[]) {
    this.inkCommands += command;
    for (let i = 0; i < coords.length; i += 2) {
      this.inkPoints.push(this.device(coords[i]!, coords[i + 1]!));
    }
  }

  private inkPath(op: "fill" | "stroke") {
    const xs = this.inkPoints.map((p) => p.x);
    const ys = this.inkPoints.map((p) => p.y);
    const bounds = {
      x: Math.min(...xs),
      y: Math.min(...ys),
      width: Math.max(...xs) - Math.min(...xs),
      height: Math.max(...ys) - Math.min(...ys),
    };
    const { shadowBlur, shadowColor, shadowOffsetX: dx, shadowOffsetY: dy } = this.s;
    const base = {
      op,
      lineWidth: this.s.lineWidth,
      lineCap: this.s.lineCap,
      commands: this.inkCommands,
    };
    // The engine draws the blurred shadow first, then the shape itself.
    if (cssAlpha(shadowColor) > 0 && (shadowBlur > 0 || dx !== 0 || dy !== 0)) {
      const [a, b, c, d] = this.s.matrix;
      const scale = Math.sqrt(Math.abs(a * d - b * c)) || 1;
      this.ops.push({
        ...base,
        color: shadowColor,
        sigma: shadowBlur / 2 / scale,
        bounds: { ...bounds, x: bounds.x + dx, y: bounds.y + dy },
      });
    }
    // A shape moved off the canvas's left edge only casts its shadow (the blur trick); unseen.
    if (bounds.x + bounds.width < 0) return;
    this.ops.push({
      ...base,
      color: String(op === "fill" ? this.s.fillStyle : this.s.strokeStyle),
      sigma: 0,
      bounds,
    });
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

/** The alpha of a CSS colour: 1 unless it is an "rgba(…)" one. */
function cssAlpha(color: string): number {
  const match = /^rgba\(.*,\s*([\d.]+)\)$/.exec(color);
  return match ? Number(match[1]) : 1;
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
