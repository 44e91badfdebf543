import type { Size } from "../geometry";
import type { Canvas2D } from "../paint/canvas2d";
import {
  layoutParagraph,
  paragraphBound,
  type ParagraphLayout,
  type ParagraphStyle,
} from "../paint/paragraph";

/** How a node's label is set at its depth; the painter adds the colours. */
export interface LabelStyle {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly letterSpacing: number;
  readonly maxTextWidth: number;
}

export const PAD_X = 16;
export const PAD_Y = 12;
export const LABEL_LINE_HEIGHT = 1.25;
export const LABEL_MAX_LINES = 3;

const rootLabel: LabelStyle = {
  fontSize: 22,
  fontWeight: 800,
  letterSpacing: 0,
  maxTextWidth: 520,
};
const firstLabel: LabelStyle = {
  fontSize: 16,
  fontWeight: 800,
  letterSpacing: 0.25,
  maxTextWidth: 300,
};
const deeperLabel: LabelStyle = {
  fontSize: 13.5,
  fontWeight: 600,
  letterSpacing: 0,
  maxTextWidth: 280,
};

export function labelStyleAt(depth: number): LabelStyle {
  return depth === 0 ? rootLabel : depth === 1 ? firstLabel : deeperLabel;
}

/** What a node's box reads: a main branch its number and its title in capitals. */
export function labelText(title: string, depth: number, ordinal: number): string {
  return depth === 1 && ordinal >= 1 ? `${ordinal}. ${title.toUpperCase()}` : title;
}

export interface LabelledNode {
  readonly title: string;
  readonly depth: number;
  readonly ordinal: number;
}

/** How a label is set at `depth`. */
export function paragraphStyleAt(depth: number): ParagraphStyle {
  const style = labelStyleAt(depth);
  return {
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    letterSpacing: style.letterSpacing,
    lineHeight: LABEL_LINE_HEIGHT,
    maxWidth: style.maxTextWidth,
    maxLines: LABEL_MAX_LINES,
    // The root's text is the question itself: where it is cut, it says so.
    ellipsis: depth === 0,
  };
}

export function layoutLabelOf(ctx: Canvas2D, node: LabelledNode): ParagraphLayout {
  const text = labelText(node.title, node.depth, node.ordinal);
  return layoutParagraph(ctx, text, paragraphStyleAt(node.depth));
}

/** The most room a node's box can take, measured cheaply (see `paragraphBound`). */
export function boxBoundOf(ctx: Canvas2D, node: LabelledNode): Size {
  const text = labelText(node.title, node.depth, node.ordinal);
  const label = paragraphBound(ctx, text, paragraphStyleAt(node.depth));
  return { width: label.width + 2 * PAD_X, height: label.height + 2 * PAD_Y };
}

/** A node's box as the painter draws it: its label and the padding around it. */
export function boxSizeOf(ctx: Canvas2D, node: LabelledNode): Size {
  const label = layoutLabelOf(ctx, node);
  return { width: label.width + 2 * PAD_X, height: label.height + 2 * PAD_Y };
}
