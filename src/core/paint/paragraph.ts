import type { Canvas2D } from "./canvas2d";
import type { Size } from "../geometry";
import { type Argb, cssColor } from "./color";
import { cssFont, FONT_FAMILIES } from "./font";
import { clipText } from "../text-clip";
import { fontMetrics, measureWidth, memoMeasured } from "./text-measure";

export interface ParagraphStyle {
  readonly fontSize: number;
  readonly fontWeight: number;
  /** A CSS font-family list; the app's font list when left out. */
  readonly fontFamily?: string;
  /** Extra space after every character, in pixels. */
  readonly letterSpacing?: number;
  /** Line height as a multiple of the font size. */
  readonly lineHeight: number;
  readonly maxWidth?: number;
  readonly maxLines?: number;
  /** Ends the last line with "…" when the text goes on beyond it. */
  readonly ellipsis?: boolean;
}

export interface ParagraphLine {
  readonly text: string;
  readonly width: number;
}

export interface ParagraphLayout {
  readonly lines: readonly ParagraphLine[];
  /** The width of the text on a single line, at most the width limit. */
  readonly width: number;
  /** lines × line height. */
  readonly height: number;
  readonly font: string;
  readonly fontSize: number;
  readonly letterSpacing: number;
  readonly lineHeight: number;
}

// No line of a label holds this many characters at any size the painters use, so a text is cut
// to this many per line it may show before anything is measured: any text, however long or
// odd, paints in time that grows with what is drawn, not with what is stored.
const MAX_LINE_CHARS = 160;
const MAX_UNLIMITED_CHARS = 4000;

const words = new Intl.Segmenter("en", { granularity: "word" });
const graphemes = new Intl.Segmenter("en", { granularity: "grapheme" });

function graphemesOf(text: string): string[] {
  return Array.from(graphemes.segment(text), (s) => s.segment);
}

const spacesLetters = new WeakMap<object, boolean>();

/** Whether the engine spaces letters itself; otherwise spacing is added per glyph here. */
function nativeLetterSpacing(ctx: Canvas2D): boolean {
  // Asked once per context: every read of a setting is a call into the engine.
  let native = spacesLetters.get(ctx);
  if (native === undefined) {
    native = typeof ctx.letterSpacing === "string";
    spacesLetters.set(ctx, native);
  }
  return native;
}

function applyFont(ctx: Canvas2D, font: string, letterSpacing: number): void {
  ctx.font = font;
  if (nativeLetterSpacing(ctx)) ctx.letterSpacing = `${letterSpacing}px`;
}

/** Width of a run of text with letter spacing after each character, as the engine draws it. */
function runWidth(ctx: Canvas2D, text: string, font: string, letterSpacing: number): number {
  if (text === "") return 0;
  const width = measureWidth(ctx, text, font, letterSpacing);
  if (letterSpacing === 0 || nativeLetterSpacing(ctx)) return width;
  return width + graphemesOf(text).length * letterSpacing;
}

/** Pieces that a line may break after: a word with the white space and punctuation after it. */
function breakUnits(text: string): string[] {
  const units: string[] = [];
  let current = "";
  let seenSpace = false;
  for (const { segment } of words.segment(text)) {
    const isSpace = /^\s+$/.test(segment);
    if (!isSpace && seenSpace) {
      units.push(current);
      current = "";
      seenSpace = false;
    }
    current += segment;
    if (isSpace) seenSpace = true;
  }
  if (current !== "") units.push(current);
  return units;
}

/**
 * Lays text out in lines: breaks at word boundaries within `maxWidth`, breaks a word that is
 * wider than the limit on its own, keeps line breaks in the text, and drops lines beyond
 * `maxLines` without an ellipsis.
 */
export function layoutParagraph(
  ctx: Canvas2D,
  text: string,
  style: ParagraphStyle,
): ParagraphLayout {
  const font = cssFont(style.fontWeight, style.fontSize, style.fontFamily ?? FONT_FAMILIES);
  const spacing = style.letterSpacing ?? 0;
  const maxWidth = style.maxWidth ?? Infinity;
  const maxLines = Math.max(1, style.maxLines ?? Infinity);
  const limit = Number.isFinite(maxLines) ? maxLines * MAX_LINE_CHARS : MAX_UNLIMITED_CHARS;
  const shown = clipText(text, limit);
  const ellipsis = style.ellipsis === true;
  const key = `${font}\u0000${spacing}\u0000${maxWidth}\u0000${maxLines}\u0000${style.lineHeight}\u0000${ellipsis}\u0000${shown}`;
  return memoMeasured(ctx, key, () => {
    const laid = computeParagraph(ctx, shown, style, font, spacing, maxWidth, maxLines);
    const cut =
      shown !== text || inkCount(laid.lines.map((l) => l.text).join("")) < inkCount(shown);
    return Object.freeze(ellipsis && cut ? withEllipsis(ctx, laid, maxWidth) : laid);
  });
}

const ELLIPSIS = "\u2026";

/**
 * The most room a paragraph can take, found with one measure per line of the text: its width
 * exactly as `layoutParagraph` gives it, its height as if every line too wide for the limit
 * wrapped into all the lines allowed. Layouts start from this and measure exactly only where
 * boxes come close.
 */
export function paragraphBound(ctx: Canvas2D, text: string, style: ParagraphStyle): Size {
  const font = cssFont(style.fontWeight, style.fontSize, style.fontFamily ?? FONT_FAMILIES);
  const spacing = style.letterSpacing ?? 0;
  ctx.save();
  applyFont(ctx, font, spacing);
  const { width, height } = boundIn((s) => runWidth(ctx, s, font, spacing), text, style);
  ctx.restore();
  return { width, height };
}

/** `paragraphBound` of many texts in one style, with the font set once for them all. */
export function paragraphBounds(
  ctx: Canvas2D,
  style: ParagraphStyle,
  count: number,
  textAt: (k: number) => string,
  put: (k: number, width: number, height: number, oneLine: number) => void,
): void {
  const font = cssFont(style.fontWeight, style.fontSize, style.fontFamily ?? FONT_FAMILIES);
  const spacing = style.letterSpacing ?? 0;
  const measure = (s: string) => runWidth(ctx, s, font, spacing);
  ctx.save();
  applyFont(ctx, font, spacing);
  for (let k = 0; k < count; k++) {
    const bound = boundIn(measure, textAt(k), style);
    put(k, bound.width, bound.height, bound.oneLine);
  }
  ctx.restore();
}

/**
 * The paragraph of a text that `layoutParagraph` sets on one line, as it sets it, from the
 * width of that line: for a caller that measured it already.
 */
export function oneLineParagraph(
  text: string,
  style: ParagraphStyle,
  width: number,
): ParagraphLayout {
  const font = cssFont(style.fontWeight, style.fontSize, style.fontFamily ?? FONT_FAMILIES);
  const lineHeight = style.lineHeight * style.fontSize;
  return Object.freeze({
    lines: [{ text: text.trimEnd(), width }],
    width: Math.min(width, style.maxWidth ?? Infinity),
    height: lineHeight,
    font,
    fontSize: style.fontSize,
    letterSpacing: style.letterSpacing ?? 0,
    lineHeight,
  });
}

interface Bound extends Size {
  /** The text's width where it is one line that fits whole, which is then how it is set; else NaN. */
  readonly oneLine: number;
}

function boundIn(measure: (s: string) => number, text: string, style: ParagraphStyle): Bound {
  const maxWidth = style.maxWidth ?? Infinity;
  const maxLines = Math.max(1, style.maxLines ?? Infinity);
  const limit = Number.isFinite(maxLines) ? maxLines * MAX_LINE_CHARS : MAX_UNLIMITED_CHARS;
  const shown = clipText(text, limit);
  let width = 0;
  let lines = 0;
  const hardLines = shown.split(/\r\n|\n|\r|\u2028/);
  for (const hardLine of hardLines) {
    const w = measure(hardLine.trimEnd());
    width = Math.max(width, w);
    lines += w <= maxWidth ? 1 : maxLines;
  }
  const oneLine = hardLines.length === 1 && shown === text && width <= maxWidth ? width : NaN;
  if (style.ellipsis) width += measure(ELLIPSIS);
  return {
    width: Math.min(width, maxWidth),
    height: Math.min(lines, maxLines) * style.lineHeight * style.fontSize,
    oneLine,
  };
}

/** Characters other than white space: what a layout may drop. */
function inkCount(text: string): number {
  return text.replace(/\s+/g, "").length;
}

/** The last line shortened until "…" fits after it. */
function withEllipsis(ctx: Canvas2D, laid: ParagraphLayout, maxWidth: number): ParagraphLayout {
  if (laid.lines.length === 0) return laid;
  ctx.save();
  applyFont(ctx, laid.font, laid.letterSpacing);
  const measure = (s: string) => runWidth(ctx, s, laid.font, laid.letterSpacing);
  const parts = graphemesOf(laid.lines[laid.lines.length - 1]!.text);
  let text = `${parts.join("").trimEnd()}${ELLIPSIS}`;
  while (parts.length > 0 && measure(text) > maxWidth) {
    parts.pop();
    text = `${parts.join("").trimEnd()}${ELLIPSIS}`;
  }
  const width = measure(text);
  ctx.restore();
  const lines = [...laid.lines.slice(0, -1), { text, width }];
  return { ...laid, lines, width: Math.min(maxWidth, Math.max(laid.width, width)) };
}

function computeParagraph(
  ctx: Canvas2D,
  text: string,
  style: ParagraphStyle,
  font: string,
  spacing: number,
  maxWidth: number,
  maxLines: number,
): ParagraphLayout {
  ctx.save();
  applyFont(ctx, font, spacing);
  const measure = (s: string) => runWidth(ctx, s, font, spacing);

  const lines: ParagraphLine[] = [];
  let singleLine = 0;
  const push = (s: string) => {
    const shown = s.trimEnd();
    lines.push({ text: shown, width: measure(shown) });
  };

  for (const hardLine of text.split(/\r\n|\n|\r|\u2028/)) {
    const full = measure(hardLine.trimEnd());
    singleLine = Math.max(singleLine, full);
    if (lines.length >= maxLines) continue;
    if (full <= maxWidth) {
      push(hardLine);
      continue;
    }
    let line = "";
    for (const unit of breakUnits(hardLine)) {
      if (lines.length >= maxLines) break;
      const candidate = line + unit;
      if (measure(candidate.trimEnd()) <= maxWidth) {
        line = candidate;
        continue;
      }
      if (line !== "") push(line);
      line = "";
      if (lines.length >= maxLines) break;
      if (measure(unit.trimEnd()) <= maxWidth) {
        line = unit;
        continue;
      }
      // A word wider than the whole line: break it between characters.
      for (const g of graphemesOf(unit)) {
        if (line !== "" && measure((line + g).trimEnd()) > maxWidth) {
          push(line);
          line = "";
          if (lines.length >= maxLines) break;
        }
        line += g;
      }
    }
    if (line !== "" && lines.length < maxLines) push(line);
  }
  ctx.restore();

  const lineHeight = style.lineHeight * style.fontSize;
  return {
    lines,
    width: Math.min(singleLine, maxWidth),
    height: lines.length * lineHeight,
    font,
    fontSize: style.fontSize,
    letterSpacing: spacing,
    lineHeight,
  };
}

/**
 * Draws a laid-out paragraph, left-aligned, with its top-left corner at (x, y). Leaves the font,
 * letter spacing, fill colour and text alignment set to its own; a painter scopes its drawing
 * with one save() rather than one per label.
 */
export function drawParagraph(
  ctx: Canvas2D,
  layout: ParagraphLayout,
  x: number,
  y: number,
  color: Argb,
): void {
  applyFont(ctx, layout.font, layout.letterSpacing);
  ctx.fillStyle = cssColor(color);
  ctx.textAlign = "left";
  ctx.textBaseline = "alphabetic";
  const { ascent, descent } = fontMetrics(ctx, layout.fontSize, layout.font);
  // Centre the glyphs' box in each line, as the half-leading model of CSS does.
  const baseline = (layout.lineHeight - (ascent + descent)) / 2 + ascent;
  const perGlyph = layout.letterSpacing !== 0 && !nativeLetterSpacing(ctx);
  layout.lines.forEach((line, i) => {
    const by = y + i * layout.lineHeight + baseline;
    if (!perGlyph) {
      ctx.fillText(line.text, x, by);
      return;
    }
    // Place each glyph where the spaced prefix before it ends, keeping the font's kerning.
    let prefix = "";
    let count = 0;
    for (const g of graphemesOf(line.text)) {
      const before = measureWidth(ctx, prefix, layout.font, layout.letterSpacing);
      ctx.fillText(g, x + before + count * layout.letterSpacing, by);
      prefix += g;
      count += 1;
    }
  });
}
