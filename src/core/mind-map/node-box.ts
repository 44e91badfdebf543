// Where a mind map's ink goes, shared by its painter and its drawn bounds: each node's look and
// box, the shadow under it and the edges' stroke.
import type { Rect } from "../geometry";
import { type Argb, withOpacity } from "../paint/color";
import { CANVAS_BACKGROUND } from "../paint/grid";
import { boxAround, type BoxLook } from "../paint/labelled-box";
import type { ParagraphLayout } from "../paint/paragraph";
import { type RadialLayout, ROOT_BORDER } from "./layout";
import { LABEL_LINE_HEIGHT, LABEL_MAX_LINES, labelStyleAt, PAD_X, PAD_Y } from "./node-style";

export interface NodeStyle extends BoxLook {
  readonly letterSpacing: number;
  readonly maxTextWidth: number;
  readonly shadow: boolean;
}

export const SHADOW_COLOR: Argb = withOpacity(0xff000000, 0.16);
export const SHADOW_SIGMA = 8;
export const SHADOW_DY = 1;
export const EDGE_COLOR: Argb = 0xff9aa0a6;
export const EDGE_WIDTH = 1.6;
const ROOT_FILL: Argb = 0xff12151b;
const NODE_FILL: Argb = 0xff10151c;
const NODE_TEXT_COLOR: Argb = 0xffe5e7eb;

function styleFor(depth: number, color: Argb): NodeStyle {
  if (depth === 0) {
    return {
      ...labelStyleAt(0),
      fill: ROOT_FILL,
      border: ROOT_BORDER,
      borderWidth: 2.2,
      radius: 22,
      textColor: 0xffffffff,
      shadow: false,
    };
  }
  if (depth === 1) {
    return {
      ...labelStyleAt(1),
      fill: color,
      border: withOpacity(0xffffffff, 0.8),
      borderWidth: 2.0,
      radius: 16,
      textColor: CANVAS_BACKGROUND,
      shadow: true,
    };
  }
  return {
    ...labelStyleAt(depth),
    fill: NODE_FILL,
    border: withOpacity(color, 0.9),
    borderWidth: 1.6,
    radius: 12,
    textColor: NODE_TEXT_COLOR,
    shadow: true,
  };
}

// A style depends only on the depth (0, 1 or deeper) and the branch colour: a few dozen in all.
const styles = new Map<number, NodeStyle>();

export function nodeStyleOf(layout: RadialLayout, i: number): NodeStyle {
  const depth = Math.min(layout.depth(i), 2);
  const color = layout.color(i);
  const key = color * 4 + depth;
  let style = styles.get(key);
  if (!style) styles.set(key, (style = Object.freeze(styleFor(depth, color))));
  return style;
}

/** The box of a node: its label plus padding, centred on its position. */
export function nodeBoxOf(layout: RadialLayout, i: number, label: ParagraphLayout): Rect {
  return boxAround(layout.pos(i), label, 2 * PAD_X, 2 * PAD_Y);
}

/** The largest box a node's label can give, found without measuring it. */
export function largestNodeBoxOf(layout: RadialLayout, i: number): Rect {
  const style = nodeStyleOf(layout, i);
  const width = style.maxTextWidth + 2 * PAD_X;
  const height = LABEL_MAX_LINES * LABEL_LINE_HEIGHT * style.fontSize + 2 * PAD_Y;
  return { x: layout.x(i) - width / 2, y: layout.y(i) - height / 2, width, height };
}
