/*
 * Stands in for a canvas context and turns path, paint and text calls into a flat list of vector
 * items. Path calls map their points through the current transform at once, so stored segments are
 * in picture pixels and later transform changes leave them alone. A fill or stroke copies the
 * path, takes its look from the drawing state and goes through one step that records the shadow
 * before the sharp shape and leaves out what misses the view. Text takes its own route, using the
 * measuring context to place letter-spaced clusters. That context is shared with text measurement,
 * so its font and spacing are set again before it measures.
 */
import type { AffineMatrix, Canvas2D, Canvas2DState, TextMetricsLike } from "../paint/canvas2d";
import type { Rect } from "../geometry";
import { rectsIntersect } from "../geometry";

/** A colour as a vector file writes it: 0–255 channels and an opacity of 0–1. */
export interface VectorColor {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

/** One segment of a path, in the picture's own pixels. */
export type PathSegment =
  | { readonly op: "M" | "L"; readonly x: number; readonly y: number }
  | {
      readonly op: "Q";
      readonly x1: number;
      readonly y1: number;
      readonly x: number;
      readonly y: number;
    }
  | {
      readonly op: "C";
      readonly x1: number;
      readonly y1: number;
      readonly x2: number;
      readonly y2: number;
      readonly x: number;
      readonly y: number;
    }
  | { readonly op: "Z" };

/** A blurred copy drawn under a shape: its colour, offset and sigma in picture pixels. */
export interface VectorShadow {
  readonly color: VectorColor;
  /**
   * Half the canvas shadowBlur, ready to use as a Gaussian's standard deviation.
   */
  readonly sigma: number;
  readonly dx: number;
  readonly dy: number;
}

/**
 * The list order is the paint order, so a later item covers an earlier one. Bounds are in picture
 * pixels: for fills and strokes they decide what is dropped, and for blurs they also become the
 * region of the SVG filter.
 */
export type VectorItem =
  | {
      readonly kind: "fill";
      readonly path: readonly PathSegment[];
      readonly color: VectorColor;
      readonly bounds: Rect;
    }
  | {
      readonly kind: "stroke";
      readonly path: readonly PathSegment[];
      readonly color: VectorColor;
      readonly width: number;
      readonly cap: CanvasLineCap;
      readonly join: CanvasLineJoin;
      readonly bounds: Rect;
    }
  | {
      /** A shape seen only as its blurred copy, as the painters draw glows. */
      readonly kind: "blur";
      /**
       * Already in the shadow's colour but still in its unshifted place; the writer applies the
       * shadow's offset.
       */
      readonly shape: VectorItem & { readonly kind: "fill" | "stroke" };
      readonly shadow: VectorShadow;
      readonly bounds: Rect;
    }
  | {
      readonly kind: "text";
      readonly text: string;
      /** The start of the baseline. */
      readonly x: number;
      readonly y: number;
      /**
       * The font's pixel size times the transform's scale, so 14px text at scale 2 is stored as
       * 28.
       */
      readonly size: number;
      readonly weight: number;
      readonly family: string;
      readonly letterSpacing: number;
      /**
       * With letter spacing, each character cluster and where it starts, as the canvas placed
       * it: not every SVG reader spaces letters.
       */
      readonly glyphs?: readonly { readonly text: string; readonly x: number }[];
      readonly color: VectorColor;
    };

/**
 * Splits by what a reader sees as one character, so a letter with combining marks or a joined
 * emoji is not broken into separately placed parts.
 */
const clusters = new Intl.Segmenter("en", { granularity: "grapheme" });

const transparent: VectorColor = { r: 0, g: 0, b: 0, a: 0 };

/** A CSS colour as the painters set it: rgb(), rgba() or #hex. Anything else is black. */
export function parseCssColor(css: unknown): VectorColor {
  if (typeof css !== "string") return { r: 0, g: 0, b: 0, a: 1 };
  // Channels must be plain numbers, split by commas or spaces, while alpha may be a number or a
  // percentage. Percentage channels do not match and end as opaque black.
  const rgb = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)(?:[\s,/]+([\d.]+%?))?\s*\)$/i.exec(
    css,
  );
  if (rgb) {
    // A missing alpha means opaque; "50%" and "0.5" both give 0.5.
    const alpha =
      rgb[4] === undefined ? 1 : rgb[4].endsWith("%") ? parseFloat(rgb[4]) / 100 : +rgb[4];
    return { r: +rgb[1]!, g: +rgb[2]!, b: +rgb[3]!, a: alpha };
  }
  const hex = /^#([0-9a-f]{3,8})$/i.exec(css.trim());
  if (hex) {
    const h = hex[1]!;
    // Short forms double each digit: "#f80" becomes "ff8800", which is 255, 136, 0. A fourth digit
    // is alpha, so "#0008" becomes "00000088" with an alpha of 136 / 255, about 0.53.
    const full = h.length <= 4 ? [...h].map((c) => c + c).join("") : h;
    const n = (i: number) => parseInt(full.slice(i, i + 2), 16);
    return { r: n(0), g: n(2), b: n(4), a: full.length === 8 ? n(6) / 255 : 1 };
  }
  if (css === "transparent") return transparent;
  return { r: 0, g: 0, b: 0, a: 1 };
}

/** Weight, size and family list of a CSS font shorthand as the painters write it. */
export function parseCssFont(font: string): { weight: number; size: number; family: string } {
  // Takes only an optional weight, a size in px and the families. A style word such as italic, or
  // a line height as in "14px/1.2 serif", fails the match and gives the 10px sans-serif fallback.
  const match = /^\s*(?:(normal|bold|\d{3})\s+)?([\d.]+)px\s+(.+)$/.exec(font);
  if (!match) return { weight: 400, size: 10, family: "sans-serif" };
  const weight =
    match[1] === "bold" ? 700 : match[1] === undefined || match[1] === "normal" ? 400 : +match[1];
  return { weight, size: +match[2]!, family: match[3]!.trim() };
}

/**
 * Keeping the transform with the styles lets save and restore handle both in one copy.
 */
interface State extends Canvas2DState {
  m: AffineMatrix;
}

const identity: AffineMatrix = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };

/**
 * A 2D context that records what the painters draw as vector items, in the picture's pixels,
 * for writing as SVG or PDF. Text is measured on a real context so that labels wrap exactly
 * as in the PNG. Shapes wholly outside `view` are dropped; the painters draw their blurred
 * shapes off the picture and only their shadow onto it, so those shapes never reach the file.
 */
export class VectorCanvas implements Canvas2D {
  readonly items: VectorItem[] = [];
  /**
   * Starts with the defaults of a fresh canvas context. The shadow colour's zero alpha means no
   * shadow is recorded until a painter sets one.
   */
  #state: State = {
    m: identity,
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
  };
  readonly #stack: State[] = [];
  /**
   * Kept outside the saved state, as on a canvas: restore brings back styles and transform but not
   * an earlier path.
   */
  #path: PathSegment[] = [];
  /**
   * Where the current subpath began, in picture pixels; closePath returns the current point to it.
   */
  #start: { x: number; y: number } | null = null;
  /**
   * The current point in picture pixels. Null means the path has none yet, and the drawing calls
   * then begin a subpath themselves.
   */
  #last: { x: number; y: number } | null = null;
  readonly #nativeSpacing: boolean;

  constructor(
    private readonly measure: Canvas2D,
    private readonly view: Rect,
  ) {
    // Contexts without letter spacing have no such property. Their measured widths leave the
    // spacing out, so measureText adds it by hand.
    this.#nativeSpacing = typeof measure.letterSpacing === "string";
  }

  // The drawing state, read and set like a context's.
  get fillStyle() {
    return this.#state.fillStyle;
  }
  set fillStyle(v: unknown) {
    this.#state.fillStyle = v;
  }
  get strokeStyle() {
    return this.#state.strokeStyle;
  }
  set strokeStyle(v: unknown) {
    this.#state.strokeStyle = v;
  }
  get lineWidth() {
    return this.#state.lineWidth;
  }
  set lineWidth(v: number) {
    this.#state.lineWidth = v;
  }
  get lineCap() {
    return this.#state.lineCap;
  }
  set lineCap(v: CanvasLineCap) {
    this.#state.lineCap = v;
  }
  get lineJoin() {
    return this.#state.lineJoin;
  }
  set lineJoin(v: CanvasLineJoin) {
    this.#state.lineJoin = v;
  }
  get font() {
    return this.#state.font;
  }
  set font(v: string) {
    this.#state.font = v;
  }
  get letterSpacing() {
    return this.#state.letterSpacing ?? "0px";
  }
  set letterSpacing(v: string) {
    this.#state.letterSpacing = v;
  }
  get textAlign() {
    return this.#state.textAlign;
  }
  set textAlign(v: CanvasTextAlign) {
    this.#state.textAlign = v;
  }
  get textBaseline() {
    return this.#state.textBaseline;
  }
  set textBaseline(v: CanvasTextBaseline) {
    this.#state.textBaseline = v;
  }
  get shadowBlur() {
    return this.#state.shadowBlur;
  }
  set shadowBlur(v: number) {
    this.#state.shadowBlur = v;
  }
  get shadowColor() {
    return this.#state.shadowColor;
  }
  set shadowColor(v: string) {
    this.#state.shadowColor = v;
  }
  get shadowOffsetX() {
    return this.#state.shadowOffsetX;
  }
  set shadowOffsetX(v: number) {
    this.#state.shadowOffsetX = v;
  }
  get shadowOffsetY() {
    return this.#state.shadowOffsetY;
  }
  set shadowOffsetY(v: number) {
    this.#state.shadowOffsetY = v;
  }

  save(): void {
    // The setters change the state object in place, so the stack needs its own copy. A shallow one
    // is enough because matrices are replaced, not modified.
    this.#stack.push({ ...this.#state });
  }
  restore(): void {
    const state = this.#stack.pop();
    // A restore without a matching save changes nothing.
    if (state) this.#state = state;
  }
  translate(x: number, y: number): void {
    const m = this.#state.m;
    // The shift is in the caller's units, so it passes through the matrix: after scale(2, 2),
    // translate(10, 0) adds 20 to e.
    this.#state.m = { ...m, e: m.e + m.a * x + m.c * y, f: m.f + m.b * x + m.d * y };
  }
  scale(x: number, y: number): void {
    const m = this.#state.m;
    this.#state.m = { ...m, a: m.a * x, b: m.b * x, c: m.c * y, d: m.d * y };
  }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.#state.m = { a, b, c, d, e, f };
  }
  getTransform(): AffineMatrix {
    return this.#state.m;
  }

  #point(x: number, y: number): { x: number; y: number } {
    const m = this.#state.m;
    return { x: m.a * x + m.c * y + m.e, y: m.b * x + m.d * y + m.f };
  }
  /**
   * One factor for lengths that cannot take a whole matrix, namely line widths and font sizes. It
   * is the square root of the area scale: scale(2, 2) gives 2, scale(2, 8) gives 4, and a mirrored
   * axis does not turn it negative.
   */
  #scale(): number {
    const m = this.#state.m;
    return Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
  }

  clearRect(): void {
    // An export paints on an opaque page; there is nothing under it to clear to.
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    const saved = this.#path;
    this.#path = [];
    this.rect(x, y, w, h);
    this.fill();
    this.#path = saved;
  }

  beginPath(): void {
    this.#path = [];
    this.#start = null;
    this.#last = null;
  }
  closePath(): void {
    if (this.#start === null) return;
    this.#path.push({ op: "Z" });
    // Drawing after a close goes on from the subpath's start, as on a canvas and in SVG path data.
    this.#last = this.#start;
  }
  moveTo(x: number, y: number): void {
    const p = this.#point(x, y);
    this.#path.push({ op: "M", ...p });
    this.#start = p;
    this.#last = p;
  }
  lineTo(x: number, y: number): void {
    const p = this.#point(x, y);
    // Path data must open with a move, so the first point of an empty path becomes one instead of
    // a line.
    if (this.#last === null) {
      this.#path.push({ op: "M", ...p });
      this.#start = p;
    } else this.#path.push({ op: "L", ...p });
    this.#last = p;
  }
  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): void {
    // With no current point, the canvas rule is to begin at the first control point.
    if (this.#last === null) this.moveTo(cpx, cpy);
    const c = this.#point(cpx, cpy);
    const p = this.#point(x, y);
    this.#path.push({ op: "Q", x1: c.x, y1: c.y, ...p });
    this.#last = p;
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    if (this.#last === null) this.moveTo(c1x, c1y);
    const c1 = this.#point(c1x, c1y);
    const c2 = this.#point(c2x, c2y);
    const p = this.#point(x, y);
    this.#path.push({ op: "C", x1: c1.x, y1: c1.y, x2: c2.x, y2: c2.y, ...p });
    this.#last = p;
  }
  /** Arcs become cubic Béziers of at most a quarter turn each, which every format draws. */
  arc(cx: number, cy: number, r: number, start: number, end: number, ccw = false): void {
    let sweep = end - start;
    // Brings a sweep against the asked direction round the other way. Clockwise from 0 to -π/2
    // becomes 3π/2, drawn as three quarter turns.
    if (!ccw && sweep < 0) sweep = (sweep % (2 * Math.PI)) + 2 * Math.PI;
    if (ccw && sweep > 0) sweep = (sweep % (2 * Math.PI)) - 2 * Math.PI;
    // More than a full turn would only retrace the circle.
    if (Math.abs(sweep) > 2 * Math.PI) sweep = Math.sign(sweep) * 2 * Math.PI;
    // Points stay in the caller's coordinates here; lineTo and bezierCurveTo apply the transform,
    // so mapping them now would apply it twice.
    const at = (t: number) => ({ x: cx + r * Math.cos(t), y: cy + r * Math.sin(t) });
    const first = at(start);
    if (this.#last === null) this.moveTo(first.x, first.y);
    else this.lineTo(first.x, first.y);
    // The small subtraction keeps rounding error from splitting an exact quarter turn into two
    // pieces.
    const pieces = Math.max(1, Math.ceil(Math.abs(sweep) / (Math.PI / 2) - 1e-9));
    const step = sweep / pieces;
    // Length of the control handles along the tangents, about 0.552 r for a quarter turn. It is
    // negative when the step is, which points the handles the right way for counterclockwise arcs.
    const k = (4 / 3) * Math.tan(step / 4) * r;
    for (let i = 0; i < pieces; i++) {
      const t0 = start + i * step;
      const t1 = t0 + step;
      const p0 = at(t0);
      const p1 = at(t1);
      this.bezierCurveTo(
        p0.x - k * Math.sin(t0),
        p0.y + k * Math.cos(t0),
        p1.x + k * Math.sin(t1),
        p1.y - k * Math.cos(t1),
        p1.x,
        p1.y,
      );
    }
  }
  arcTo(x1: number, y1: number, x2: number, y2: number, r: number): void {
    const m = this.#state.m;
    const det = m.a * m.d - m.b * m.c;
    // The steps below need a current point and an invertible transform; without either, the path
    // just moves to the corner.
    if (this.#last === null || det === 0) {
      this.moveTo(x1, y1);
      return;
    }
    // Back to the caller's coordinates, where the corner's geometry is given.
    const dx = this.#last.x - m.e;
    const dy = this.#last.y - m.f;
    // Applies the inverse matrix to the stored point. With scale 2 and e = 10, a stored x of 50
    // gives 2 × 40 / 4 = 20.
    const x0 = (m.d * dx - m.c * dy) / det;
    const y0 = (-m.b * dx + m.a * dy) / det;
    const v1 = { x: x0 - x1, y: y0 - y1 };
    const v2 = { x: x2 - x1, y: y2 - y1 };
    const l1 = Math.hypot(v1.x, v1.y);
    const l2 = Math.hypot(v2.x, v2.y);
    // Rounding can push the cosine just past ±1, where acos would return NaN.
    const angle = Math.acos(Math.max(-1, Math.min(1, (v1.x * v2.x + v1.y * v2.y) / (l1 * l2))));
    // No corner to round: a zero radius, coinciding points or a straight line. A zero length makes
    // the angle NaN, which equals nothing, so the lengths need their own tests.
    if (r === 0 || l1 === 0 || l2 === 0 || angle === 0 || angle === Math.PI) {
      this.lineTo(x1, y1);
      return;
    }
    // Distance from the corner to each tangent point along its leg. At a right angle this equals
    // r; sharper corners push it further out.
    const along = r / Math.tan(angle / 2);
    const t1 = { x: x1 + (v1.x / l1) * along, y: y1 + (v1.y / l1) * along };
    const t2 = { x: x1 + (v2.x / l2) * along, y: y1 + (v2.y / l2) * along };
    const cross = v1.x * v2.y - v1.y * v2.x;
    const n = { x: -v1.y / l1, y: v1.x / l1 };
    const side = cross > 0 ? -1 : 1;
    const c = { x: t1.x + side * n.x * r, y: t1.y + side * n.y * r };
    const a0 = Math.atan2(t1.y - c.y, t1.x - c.x);
    const a1 = Math.atan2(t2.y - c.y, t2.x - c.x);
    this.lineTo(t1.x, t1.y);
    this.arc(c.x, c.y, r, a0, a1, cross > 0);
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.moveTo(x, y);
    this.lineTo(x + w, y);
    this.lineTo(x + w, y + h);
    this.lineTo(x, y + h);
    this.closePath();
  }
  roundRect(x: number, y: number, w: number, h: number, radius: number): void {
    // Limits the radius to half the shorter side so that neighbouring corners cannot overlap: a 40
    // × 20 box asked for 15 gets 10.
    const r = Math.max(0, Math.min(radius, Math.abs(w) / 2, Math.abs(h) / 2));
    if (r === 0) {
      this.rect(x, y, w, h);
      return;
    }
    const q = Math.PI / 2;
    this.moveTo(x + r, y);
    this.lineTo(x + w - r, y);
    // With y pointing down, -q is the top of the circle and growing angles run clockwise. Each
    // edge ends where the next corner's arc begins, and the last arc ends at the first point.
    this.arc(x + w - r, y + r, r, -q, 0);
    this.lineTo(x + w, y + h - r);
    this.arc(x + w - r, y + h - r, r, 0, q);
    this.lineTo(x + r, y + h);
    this.arc(x + r, y + h - r, r, q, 2 * q);
    this.lineTo(x, y + r);
    this.arc(x + r, y + r, r, 2 * q, 3 * q);
    this.closePath();
  }

  #bounds(path: readonly PathSegment[], grow: number): Rect {
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    const take = (x: number, y: number) => {
      x0 = Math.min(x0, x);
      y0 = Math.min(y0, y);
      x1 = Math.max(x1, x);
      y1 = Math.max(y1, y);
    };
    for (const s of path) {
      if (s.op === "Z") continue;
      take(s.x, s.y);
      // Control points are counted as if on the curve. A Bézier stays within the hull of its
      // points, so the box may be too large but never cuts the curve.
      if (s.op === "Q" || s.op === "C") take(s.x1, s.y1);
      if (s.op === "C") take(s.x2, s.y2);
    }
    if (x0 > x1) return { x: 0, y: 0, width: 0, height: 0 };
    return { x: x0 - grow, y: y0 - grow, width: x1 - x0 + 2 * grow, height: y1 - y0 + 2 * grow };
  }

  #shadow(): VectorShadow | null {
    const color = parseCssColor(this.#state.shadowColor);
    if (color.a === 0) return null;
    return {
      color,
      sigma: this.#state.shadowBlur / 2,
      dx: this.#state.shadowOffsetX,
      dy: this.#state.shadowOffsetY,
    };
  }

  #emit(shape: VectorItem & { kind: "fill" | "stroke" }): void {
    const shadow = this.#shadow();
    if (shadow) {
      // A Gaussian has almost faded out three sigmas away. A blur of 20 has sigma 10 and widens
      // the box by 30 on each side.
      const reach = 3 * shadow.sigma;
      const b = shape.bounds;
      const bounds = {
        x: b.x + shadow.dx - reach,
        y: b.y + shadow.dy - reach,
        width: b.width + 2 * reach,
        height: b.height + 2 * reach,
      };
      // The shadow is tested apart from its shape. A shape spanning x from -500 to -400 with dx
      // 520 and sigma 10 has shadow bounds from -10 to 150, so the glow can be kept while the
      // shape itself is dropped.
      if (rectsIntersect(bounds, this.view)) {
        this.items.push({ kind: "blur", shape: { ...shape, color: shadow.color }, shadow, bounds });
      }
    }
    // Pushed after the blur so that the shape lies over its own shadow.
    if (shape.color.a > 0 && rectsIntersect(shape.bounds, this.view)) this.items.push(shape);
  }

  fill(): void {
    if (this.#path.length === 0) return;
    // The same path may be extended or painted again before the next beginPath, so each item keeps
    // its own copy.
    const path = this.#path.slice();
    const color = parseCssColor(this.#state.fillStyle);
    this.#emit({ kind: "fill", path, color, bounds: this.#bounds(path, 0) });
  }
  stroke(): void {
    if (this.#path.length === 0) return;
    const path = this.#path.slice();
    // Points are already mapped but the width is not: a 2-unit line at scale 3 is 6 pixels wide.
    const width = this.#state.lineWidth * this.#scale();
    this.#emit({
      kind: "stroke",
      path,
      color: parseCssColor(this.#state.strokeStyle),
      width,
      cap: this.#state.lineCap,
      join: this.#state.lineJoin,
      bounds: this.#bounds(path, width / 2 + 1),
    });
  }

  fillText(text: string, x: number, y: number): void {
    const color = parseCssColor(this.#state.fillStyle);
    if (color.a === 0 || text === "") return;
    const font = parseCssFont(this.#state.font);
    const s = this.#scale();
    const p = this.#point(x, y);
    const size = font.size * s;
    // Only what the painters use: left-aligned text on its alphabetic baseline.
    const box = { x: p.x, y: p.y - size, width: size * text.length, height: size * 1.5 };
    // The box is a rough estimate, one font size per character, and only decides whether to drop
    // the label. Five characters at 16 pixels count as 80 wide, from 16 above the baseline to 8
    // below.
    if (!rectsIntersect(box, this.view)) return;
    const spacing = parseFloat(this.letterSpacing) || 0;
    this.items.push({
      kind: "text",
      text,
      x: p.x,
      y: p.y,
      size,
      weight: font.weight,
      family: font.family,
      letterSpacing: spacing * s,
      ...(spacing !== 0 ? { glyphs: this.#glyphs(text, p.x, spacing, s) } : {}),
      color,
    });
  }

  #glyphs(text: string, x: number, spacing: number, s: number) {
    this.measure.font = this.#state.font;
    // Spacing is added by count below, so the measuring context must not include it as well.
    if (this.#nativeSpacing) this.measure.letterSpacing = "0px";
    const glyphs: { text: string; x: number }[] = [];
    let prefix = "";
    let count = 0;
    for (const { segment } of clusters.segment(text)) {
      // Measuring the whole prefix instead of adding up single clusters keeps kerning between
      // neighbours.
      const before = prefix === "" ? 0 : this.measure.measureText(prefix).width;
      // Widths and spacing are in font units before scaling, while x is already in picture pixels.
      // With x 100, spacing 1, scale 2 and a two-cluster prefix 15 wide, the third starts at 100 +
      // (15 + 2) × 2 = 134.
      glyphs.push({ text: segment, x: x + (before + count * spacing) * s });
      prefix += segment;
      count += 1;
    }
    return glyphs;
  }

  measureText(text: string): TextMetricsLike {
    this.measure.font = this.#state.font;
    const spacing = parseFloat(this.letterSpacing) || 0;
    if (this.#nativeSpacing) {
      // Set on each call because #glyphs leaves the shared context at 0px. The returned width then
      // includes the spacing.
      this.measure.letterSpacing = this.letterSpacing;
      return this.measure.measureText(text);
    }
    const m = this.measure.measureText(text);
    if (spacing === 0) return m;
    // Adds one spacing per code point, the last included: a width of 40 with five characters and
    // spacing 2 becomes 50.
    return {
      width: m.width + Array.from(text).length * spacing,
      fontBoundingBoxAscent: m.fontBoundingBoxAscent,
      fontBoundingBoxDescent: m.fontBoundingBoxDescent,
    };
  }
}
