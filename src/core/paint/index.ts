export type {
  Canvas2D,
  Canvas2DState,
  AffineMatrix,
  TextMetricsLike,
  Size,
  Rect,
  MapPainter,
} from "./canvas2d";
export { rectsIntersect } from "./canvas2d";
export { MAP_CANVAS_SIZE } from "./canvas-size";
export { type Argb, alphaOf, withOpacity, cssColor } from "./color";
export { FONT_FAMILIES, cssFont } from "./font";
export {
  drawBlurred,
  fillBlurredRoundRect,
  fillBlurredCircle,
  strokeBlurredPath,
  boundsOfPoints,
  transformScale,
} from "./blur";
export { roundRectPath } from "./shapes";
export {
  type BoxLook,
  type TreePicture,
  boxAround,
  drawLabelledBox,
  showsSameTree,
} from "./labelled-box";
export {
  type ParagraphStyle,
  type ParagraphLine,
  type ParagraphLayout,
  layoutParagraph,
  drawParagraph,
} from "./paragraph";
export { clearTextMeasureCache } from "./text-measure";
export {
  CANVAS_BACKGROUND,
  GRID_STEP,
  GRID_MAJOR_EVERY,
  GRID_MINOR_COLOR,
  GRID_MAJOR_COLOR,
  paintCanvasBackground,
  paintGrid,
} from "./grid";
