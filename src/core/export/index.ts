export { crc32 } from "./crc32";
export type { Deflater, DeflaterFactory } from "./deflater";
export { type ByteSink, PngStreamWriter, type PngWriterOptions, PNG_MAX_SIDE } from "./png-writer";
export {
  type ExportScale,
  EXPORT_SCALES,
  DEFAULT_EXPORT_SCALE,
  EXPORT_MARGIN,
  type ExportPlan,
  type PlanLimits,
  type ImagePiece,
  planExport,
  exportBounds,
  defaultExportScale,
  SHARE_PIXEL_BUDGET,
  bandsOf,
  tilesOf,
  canvasRectOf,
} from "./plan";
export { rleDeflater } from "./rle-deflate";
export { paintSurroundings, paintExportPiece } from "./paint-piece";
export {
  type PaintSurface,
  type SurfaceFactory,
  type ExportImageOptions,
  ExportCancelled,
  exportMapImage,
} from "./export-image";
export { mindMapOutline, decisionMapOutline } from "./outline";
export { exportFileName } from "./file-name";
