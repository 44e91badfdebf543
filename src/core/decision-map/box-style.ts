import type { Size } from "../geometry";
import type { Canvas2D } from "../paint/canvas2d";
import type { Argb } from "../paint/color";
import type { BoxLook } from "../paint/labelled-box";
import {
  layoutParagraph,
  paragraphBound,
  type ParagraphLayout,
  type ParagraphStyle,
} from "../paint/paragraph";

/** What a box's look depends on: a laid-out box, or a node about to be laid out. */
export interface BoxFacts {
  readonly title: string;
  readonly result: string | null;
  readonly level: number;
  readonly isResult: boolean;
}

/** How one box of the decision chart looks; everything but the colours is fixed per kind. */
export interface BoxStyle extends BoxLook {
  /** The text the box shows: the result of a result card, else the title. */
  readonly text: string;
  /** Multiple of the font size. */
  readonly lineHeight: number;
  readonly maxLines: number;
  /** Added to the text height: twice the vertical padding. */
  readonly extraHeight: number;
  readonly shadowColor: Argb;
  readonly shadowOffsetY: number;
}

/** Indexed by level, clamped to 0 … 6: the root white, deeper decisions ever darker. */
export const levelFills: readonly Argb[] = [
  0xffffffff, 0xff15181e, 0xff12161c, 0xff10141a, 0xff0e1218, 0xff0d1116, 0xff0c0f14,
];
export const levelBorders: readonly Argb[] = [
  0xff111827, 0xff3e4451, 0xff363c48, 0xff2f3541, 0xff2a303b, 0xff262b35, 0xff222731,
];
export const levelTextColors: readonly Argb[] = [
  0xff000000, 0xffe5e7eb, 0xffe5e7eb, 0xffe5e7eb, 0xffe5e7eb, 0xffe5e7eb, 0xffe5e7eb,
];

export const resultFill: Argb = 0xffffffff;
export const resultBorder: Argb = 0xff1f2937;
export const resultTextColor: Argb = 0xff000000;
export const nodeRadius = 16;
export const resultRadius = 16;
export const padY = 13;
export const padX = 18;
export const maxTextWidth = 460;

const levelCount = levelFills.length;

/** A level's row in the level lists: 0 only for the root, 7 and deeper share row 6. */
export function levelIndex(level: number): number {
  if (level <= 0) return 0;
  return Math.min(level, levelCount - 1);
}

/** The text a box shows: the result of a result card, else the title. */
export function boxTextOf(box: BoxFacts): string {
  return box.isResult ? (box.result ?? "").trim() : box.title;
}

export function boxStyleOf(box: BoxFacts): BoxStyle {
  if (box.isResult) {
    return {
      text: boxTextOf(box),
      fill: resultFill,
      border: resultBorder,
      borderWidth: 1.4,
      radius: resultRadius,
      textColor: resultTextColor,
      fontSize: 14,
      fontWeight: 800,
      lineHeight: 1.25,
      maxLines: 4,
      extraHeight: 20,
      shadowColor: 0x38000000,
      shadowOffsetY: 1,
    };
  }
  const i = levelIndex(box.level);
  const root = i === 0;
  return {
    text: boxTextOf(box),
    fill: levelFills[i]!,
    border: levelBorders[i]!,
    borderWidth: root ? 2.2 : 2.0,
    radius: root ? 18 : nodeRadius,
    textColor: levelTextColors[i]!,
    fontSize: root ? 20 : 15,
    fontWeight: root ? 800 : 700,
    lineHeight: 1.3,
    maxLines: 3,
    extraHeight: 2 * padY,
    // The root's shadow is lighter than every other box's.
    shadowColor: root ? 0x2e000000 : 0x38000000,
    shadowOffsetY: 1.5,
  };
}

/** A box's text laid out as the chart draws it; the root's says where it is cut. */
export function layoutBoxText(ctx: Canvas2D, style: BoxStyle, level: number): ParagraphLayout {
  return layoutParagraph(ctx, style.text, paragraphStyleOf(style, level));
}

/** How a box's text is set, in its style and at its level. */
export function paragraphStyleOf(style: BoxStyle, level: number): ParagraphStyle {
  return {
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    lineHeight: style.lineHeight,
    maxWidth: maxTextWidth,
    maxLines: style.maxLines,
    ellipsis: level === 0,
  };
}

/** The most room a box can take, measured cheaply (see `paragraphBound`). */
export function boxBoundOf(ctx: Canvas2D, box: BoxFacts): Size {
  const style = boxStyleOf(box);
  const text = paragraphBound(ctx, style.text, paragraphStyleOf(style, box.level));
  return { width: text.width + 2 * padX, height: text.height + style.extraHeight };
}

/** A box's size as drawn: its text, 36 wider and as much taller as its kind adds. */
export function boxSizeOf(ctx: Canvas2D, box: BoxFacts): Size {
  const style = boxStyleOf(box);
  const text = layoutBoxText(ctx, style, box.level);
  return { width: text.width + 2 * padX, height: text.height + style.extraHeight };
}
