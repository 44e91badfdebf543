import type { AffineMatrix, Canvas2D, Canvas2DState, TextMetricsLike } from "./canvas2d";

type StateKey = keyof Canvas2DState;

/** What a setting was last set to through the wrapper; absent when not known. */
type KnownState = Partial<Record<StateKey, unknown>>;

interface Saved {
  readonly known: KnownState;
  readonly transform: AffineMatrix | null;
}

const cheapToSet = new WeakSet<Canvas2D>();

/**
 * A context that passes every drawing call on, but drops a setting when it is set to the value it
 * already holds, and reads the transform once until it changes. A painter sets the same few
 * colours, widths and fonts hundreds of times a frame; in an engine where every call crosses
 * into native code (Node's canvas, and WebKit to a lesser degree) those repeated sets cost more
 * than the drawing. Valid only while nothing else changes the wrapped context.
 */
export class StateCachingCanvas implements Canvas2D {
  #known: KnownState = {};
  readonly #saved: Saved[] = [];
  #transform: AffineMatrix | null = null;
  #lastRead: AffineMatrix | null = null;
  readonly roundRect: Canvas2D["roundRect"];

  private constructor(readonly inner: Canvas2D) {
    // Present only where the engine has it, so that callers can still tell.
    this.roundRect = inner.roundRect && ((x, y, w, h, r) => inner.roundRect!(x, y, w, h, r));
  }

  /**
   * The context wrapped for one painting pass; a wrapper, or a context marked as cheap to set
   * (see `setsCheaply`), is returned as it is.
   */
  static wrap(ctx: Canvas2D): Canvas2D {
    if (ctx instanceof StateCachingCanvas || cheapToSet.has(ctx)) return ctx;
    return new StateCachingCanvas(ctx);
  }

  /**
   * Marks a context whose settings cost less to set again than the wrapper costs to skip them
   * (a browser's own 2D context: measured in Chromium, the wrapper's checks and forwarding
   * cost more than they save), so painters draw on it directly.
   */
  static setsCheaply(ctx: Canvas2D): void {
    cheapToSet.add(ctx);
  }

  save(): void {
    this.#saved.push({ known: { ...this.#known }, transform: this.#transform });
    this.inner.save();
  }

  restore(): void {
    // A restore without a save changes nothing in the engine, so what is known stays true.
    const saved = this.#saved.pop();
    if (saved) {
      this.#known = saved.known;
      this.#transform = saved.transform;
    }
    this.inner.restore();
  }

  translate(x: number, y: number): void {
    this.#transform = null;
    this.inner.translate(x, y);
  }

  scale(x: number, y: number): void {
    this.#transform = null;
    this.inner.scale(x, y);
  }

  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    // Set back to the transform last handed out, it is that transform again, to the bit.
    const read = this.#lastRead;
    const same =
      read !== null &&
      read.a === a &&
      read.b === b &&
      read.c === c &&
      read.d === d &&
      read.e === e &&
      read.f === f;
    this.#transform = same ? read : null;
    this.inner.setTransform(a, b, c, d, e, f);
  }

  getTransform(): AffineMatrix {
    this.#transform ??= this.inner.getTransform();
    // The one a caller holds, and may set back.
    this.#lastRead = this.#transform;
    return this.#transform;
  }

  clearRect(x: number, y: number, w: number, h: number): void {
    this.inner.clearRect(x, y, w, h);
  }

  fillRect(x: number, y: number, w: number, h: number): void {
    this.inner.fillRect(x, y, w, h);
  }

  beginPath(): void {
    this.inner.beginPath();
  }

  closePath(): void {
    this.inner.closePath();
  }

  moveTo(x: number, y: number): void {
    this.inner.moveTo(x, y);
  }

  lineTo(x: number, y: number): void {
    this.inner.lineTo(x, y);
  }

  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): void {
    this.inner.quadraticCurveTo(cpx, cpy, x, y);
  }

  bezierCurveTo(
    cp1x: number,
    cp1y: number,
    cp2x: number,
    cp2y: number,
    x: number,
    y: number,
  ): void {
    this.inner.bezierCurveTo(cp1x, cp1y, cp2x, cp2y, x, y);
  }

  arc(x: number, y: number, r: number, start: number, end: number, ccw?: boolean): void {
    this.inner.arc(x, y, r, start, end, ccw);
  }

  arcTo(x1: number, y1: number, x2: number, y2: number, r: number): void {
    this.inner.arcTo(x1, y1, x2, y2, r);
  }

  rect(x: number, y: number, w: number, h: number): void {
    this.inner.rect(x, y, w, h);
  }

  fill(): void {
    this.inner.fill();
  }

  stroke(): void {
    this.inner.stroke();
  }

  fillText(text: string, x: number, y: number): void {
    this.inner.fillText(text, x, y);
  }

  measureText(text: string): TextMetricsLike {
    return this.inner.measureText(text);
  }

  #set(key: StateKey, value: unknown): void {
    const known = this.#known;
    if (key in known && known[key] === value) return;
    (this.inner as unknown as Record<StateKey, unknown>)[key] = value;
    // What the engine made of it (a colour written another way, a value it refused) is not known.
    known[key] = value;
  }

  #get<K extends StateKey>(key: K): Canvas2DState[K] {
    return this.inner[key];
  }

  get fillStyle(): unknown {
    return this.#get("fillStyle");
  }
  set fillStyle(v: unknown) {
    this.#set("fillStyle", v);
  }
  get strokeStyle(): unknown {
    return this.#get("strokeStyle");
  }
  set strokeStyle(v: unknown) {
    this.#set("strokeStyle", v);
  }
  get lineWidth(): number {
    return this.#get("lineWidth");
  }
  set lineWidth(v: number) {
    this.#set("lineWidth", v);
  }
  get lineCap(): CanvasLineCap {
    return this.#get("lineCap");
  }
  set lineCap(v: CanvasLineCap) {
    this.#set("lineCap", v);
  }
  get lineJoin(): CanvasLineJoin {
    return this.#get("lineJoin");
  }
  set lineJoin(v: CanvasLineJoin) {
    this.#set("lineJoin", v);
  }
  get font(): string {
    return this.#get("font");
  }
  set font(v: string) {
    this.#set("font", v);
  }
  get letterSpacing(): string | undefined {
    return this.#get("letterSpacing");
  }
  set letterSpacing(v: string | undefined) {
    this.#set("letterSpacing", v);
  }
  get textAlign(): CanvasTextAlign {
    return this.#get("textAlign");
  }
  set textAlign(v: CanvasTextAlign) {
    this.#set("textAlign", v);
  }
  get textBaseline(): CanvasTextBaseline {
    return this.#get("textBaseline");
  }
  set textBaseline(v: CanvasTextBaseline) {
    this.#set("textBaseline", v);
  }
  get shadowBlur(): number {
    return this.#get("shadowBlur");
  }
  set shadowBlur(v: number) {
    this.#set("shadowBlur", v);
  }
  get shadowColor(): string {
    return this.#get("shadowColor");
  }
  set shadowColor(v: string) {
    this.#set("shadowColor", v);
  }
  get shadowOffsetX(): number {
    return this.#get("shadowOffsetX");
  }
  set shadowOffsetX(v: number) {
    this.#set("shadowOffsetX", v);
  }
  get shadowOffsetY(): number {
    return this.#get("shadowOffsetY");
  }
  set shadowOffsetY(v: number) {
    this.#set("shadowOffsetY", v);
  }
}
