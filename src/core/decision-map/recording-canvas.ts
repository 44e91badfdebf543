// A stand-in 2D context for tests: it draws nothing and logs where each fill, stroke and text
// would put its ink, with the colour, blur and line settings in force at that moment.
import type { AffineMatrix, Canvas2D, Rect, TextMetricsLike } from "../paint/canvas2d";

/**
 * One stroke or fill with a shadow logs two entries, the shadow's first. Bounds and text positions
 * have been through the transform in force, while lineWidth and font are logged as they were set,
 * unscaled.
 */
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

/**
 * What save and restore carry. The path under construction is kept outside it, so a restore
 * between building a path and painting it leaves the path whole, as on a real canvas.
 */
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
  /**
   * The transform in setTransform's order [a, b, c, d, e, f]: a point lands at x = a·x + c·y + e
   * and y = b·x + d·y + f.
   */
  m: [number, number, number, number, number, number];
}

/** Font size in pixels from a CSS font string such as "700 15px sans-serif". */
function fontSizeOf(font: string): number {
  // Takes the first number written directly before "px": "700 15px sans-serif" gives 15, not 700.
  // A font without a pixel size counts as 10, the size of the canvas's default font.
  const match = /([\d.]+)px/.exec(font);
  return match ? Number(match[1]) : 10;
}

export class RecordingCanvas implements Canvas2D {
  /**
   * Entries stand in paint order, so a test can tell what lies on top. The list only grows:
   * neither beginPath nor clearRect empties it.
   */
  readonly ops: DrawOp[] = [];
  private s: State = {
    fillStyle: "#000",
    strokeStyle: "#000",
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
    m: [1, 0, 0, 1, 0, 0],
  };
  private readonly stack: State[] = [];
  /**
   * Points are stored already transformed, so a later translate, scale or restore does not move
   * what was added before it.
   */
  private points: { x: number; y: number }[] = [];
  private commands = "";

  get fillStyle() {
    return this.s.fillStyle;
  }
  set fillStyle(v: unknown) {
    this.s.fillStyle = v;
  }
  get strokeStyle() {
    return this.s.strokeStyle;
  }
  set strokeStyle(v: unknown) {
    this.s.strokeStyle = v;
  }
  get lineWidth() {
    return this.s.lineWidth;
  }
  set lineWidth(v: number) {
    this.s.lineWidth = v;
  }
  get lineCap() {
    return this.s.lineCap;
  }
  set lineCap(v: CanvasLineCap) {
    this.s.lineCap = v;
  }
  get lineJoin() {
    return this.s.lineJoin;
  }
  set lineJoin(v: CanvasLineJoin) {
    this.s.lineJoin = v;
  }
  get font() {
    return this.s.font;
  }
  set font(v: string) {
    this.s.font = v;
  }
  get letterSpacing() {
    return this.s.letterSpacing;
  }
  set letterSpacing(v: string) {
    this.s.letterSpacing = v;
  }
  get textAlign() {
    return this.s.textAlign;
  }
  set textAlign(v: CanvasTextAlign) {
    this.s.textAlign = v;
  }
  get textBaseline() {
    return this.s.textBaseline;
  }
  set textBaseline(v: CanvasTextBaseline) {
    this.s.textBaseline = v;
  }
  get shadowBlur() {
    return this.s.shadowBlur;
  }
  set shadowBlur(v: number) {
    this.s.shadowBlur = v;
  }
  get shadowColor() {
    return this.s.shadowColor;
  }
  set shadowColor(v: string) {
    this.s.shadowColor = v;
  }
  get shadowOffsetX() {
    return this.s.shadowOffsetX;
  }
  set shadowOffsetX(v: number) {
    this.s.shadowOffsetX = v;
  }
  get shadowOffsetY() {
    return this.s.shadowOffsetY;
  }
  set shadowOffsetY(v: number) {
    this.s.shadowOffsetY = v;
  }

  save(): void {
    // The setters change the live state in place, so the stack needs a copy; pushing the object
    // itself would let later settings leak into what restore brings back.
    this.stack.push({ ...this.s, m: [...this.s.m] });
  }
  restore(): void {
    const top = this.stack.pop();
    // With nothing saved, restore leaves the settings as they are, as a canvas does.
    if (top) this.s = top;
  }
  translate(x: number, y: number): void {
    const [a, b, c, d, e, f] = this.s.m;
    // The shift goes through the scale already in force: after scale(2, 2), translate(10, 0) adds
    // 20 to e.
    this.s.m = [a, b, c, d, e + a * x + c * y, f + b * x + d * y];
  }
  scale(x: number, y: number): void {
    const [a, b, c, d, e, f] = this.s.m;
    // The offset stays put, so order matters: translate(10, 0) then scale(2, 2) puts x = 5 at 20,
    // the other order at 30.
    this.s.m = [a * x, b * x, c * y, d * y, e, f];
  }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.s.m = [a, b, c, d, e, f];
  }
  getTransform(): AffineMatrix {
    const [a, b, c, d, e, f] = this.s.m;
    return { a, b, c, d, e, f };
  }

  clearRect(): void {}
  fillRect(x: number, y: number, w: number, h: number): void {
    // Logged at once as an op of its own; the current path is neither used nor changed.
    this.ops.push({ op: "rect", color: String(this.s.fillStyle), bounds: this.rectOf(x, y, w, h) });
  }

  beginPath(): void {
    // Without this reset the next fill or stroke would also count the points and commands of the
    // shape before it.
    this.points = [];
    this.commands = "";
  }
  closePath(): void {
    // Closing returns to a point already held, so the bounds need nothing new.
    this.commands += "Z";
  }
  moveTo(x: number, y: number): void {
    this.add("M", [x, y]);
  }
  lineTo(x: number, y: number): void {
    this.add("L", [x, y]);
  }
  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): void {
    this.add("Q", [cpx, cpy, x, y]);
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    // Control points count as points. A curve never leaves the hull of its control points, so the
    // bounds surely hold it but may be larger than its ink.
    this.add("C", [c1x, c1y, c2x, c2y, x, y]);
  }
  arc(x: number, y: number, r: number): void {
    // The angles are not taken: any arc counts as its whole circle, entered by two opposite
    // corners of the surrounding square. arc(50, 40, 10) adds (40, 30) and (60, 50).
    this.add("A", [x - r, y - r, x + r, y + r]);
  }
  arcTo(x1: number, y1: number, x2: number, y2: number): void {
    this.add("T", [x1, y1, x2, y2]);
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.add("R", [x, y, x + w, y + h]);
  }
  fill(): void {
    this.paintPath("fill");
  }
  stroke(): void {
    this.paintPath("stroke");
  }

  fillText(text: string, x: number, y: number): void {
    // This is the anchor point, not the text's left edge: textAlign and textBaseline are not
    // applied, so centred text is logged at its centre.
    const p = this.device(x, y);
    this.ops.push({
      op: "text",
      text,
      x: p.x,
      y: p.y,
      font: this.s.font,
      color: String(this.s.fillStyle),
    });
  }

  /** Every character is half the font size wide, plus the letter spacing after it. */
  measureText(text: string): TextMetricsLike {
    const size = fontSizeOf(this.s.font);
    // A spacing that does not start with a number parses to NaN and counts as 0.
    const spacing = parseFloat(this.s.letterSpacing) || 0;
    // Counts code points rather than UTF-16 units, so a simple emoji is one character. Three
    // characters at 15px with 1px spacing measure 3 × (7.5 + 1) = 25.5.
    const n = Array.from(text).length;
    return {
      width: n * (size / 2 + spacing),
      fontBoundingBoxAscent: size * 0.8,
      fontBoundingBoxDescent: size * 0.2,
    };
  }

  private device(x: number, y: number) {
    const [a, b, c, d, e, f] = this.s.m;
    return { x: a * x + c * y + e, y: b * x + d * y + f };
  }

  private rectOf(x: number, y: number, w: number, h: number): Rect {
    const p = this.device(x, y);
    const q = this.device(x + w, y + h);
    return { x: p.x, y: p.y, width: q.x - p.x, height: q.y - p.y };
  }

  private add(command: string, coords: number[]): void {
    // One letter per call, however many points it brings, so a single curve reads "MC". The
    // coordinates must come as x, y pairs.
    this.commands += command;
    for (let i = 0; i < coords.length; i += 2)
      this.points.push(this.device(coords[i]!, coords[i + 1]!));
  }

  /**
   * The path is left in place afterwards, so a fill followed by a stroke logs the same shape
   * twice.
   */
  private paintPath(op: "fill" | "stroke"): void {
    const xs = this.points.map((p) => p.x);
    const ys = this.points.map((p) => p.y);
    const bounds = {
      x: Math.min(...xs),
      y: Math.min(...ys),
      width: Math.max(...xs) - Math.min(...xs),
      height: Math.max(...ys) - Math.min(...ys),
    };
    // The offsets are later added to the bounds as they are, because a canvas does not put shadow
    // offsets through the transform.
    const { shadowBlur, shadowColor, shadowOffsetX: dx, shadowOffsetY: dy } = this.s;
    const base = {
      op,
      lineWidth: this.s.lineWidth,
      lineCap: this.s.lineCap,
      commands: this.commands,
    };
    // The engine draws the blurred shadow first, then the shape itself.
    if (alphaOfCss(shadowColor) > 0 && (shadowBlur > 0 || dx !== 0 || dy !== 0)) {
      const [a, b, c, d] = this.s.m;
      // A canvas blurs with a sigma of half shadowBlur, whatever the transform. Dividing by the
      // scale, the root of the matrix's area factor, gives it in the units drawn with: at scale(2,
      // 2), a shadowBlur of 12 logs 3. A matrix that flattens everything counts as scale 1, which
      // avoids dividing by zero.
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
}

/**
 * Reads the alpha only from the comma form: "rgba(10, 20, 30, 0.5)" gives 0.5. Other forms, such
 * as "#000", count as opaque. The initial shadow colour gives 0, which keeps unshadowed shapes
 * from logging a shadow.
 */
function alphaOfCss(color: string): number {
  const match = /^rgba\(.*,\s*([\d.]+)\)$/.exec(color);
  return match ? Number(match[1]) : 1;
}
