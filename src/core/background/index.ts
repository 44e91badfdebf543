export type { Brightness, BackgroundCanvas, Point, Size } from "./canvas";
export { cssColor } from "./canvas";
export { BACKGROUND_SEED, mulberry32, type Random } from "./rng";
export {
  buildTileAndGlows,
  chooseGlows,
  neighbourShifts,
  TILE_OVERLAP,
  drawTree,
  branch,
  childCountFor,
  tilePaints,
  type GlowNode,
  type TileContent,
  type TileOptions,
  type TilePaints,
  type TreeTarget,
} from "./tile";
export { initialDrift, onTick, positiveModulo, type DriftState } from "./ticker";
export {
  HALO_SIGMA,
  HALO_REACH,
  CORE_ALPHA,
  CORE_COLOR,
  CORE_RADIUS,
  HALO_MIN_RADIUS,
  HALO_MAX_RADIUS,
  HaloSprites,
  blurredDiscAt,
  glowLook,
  haloMask,
  type GlowLook,
  type HaloMask,
  type HaloSprite,
  type SpriteFactory,
} from "./glow";
export { InfiniteDecisionPainter, glowOrigins, tileOrigins, type TileOrigins } from "./painter";
export {
  driftAt,
  driftPeriod,
  driftSteps,
  snappedDrift,
  type DriftSteps,
  glowCopies,
  glowPulse,
  haloFit,
  layerSize,
  layerStrips,
  paintCores,
  type GlowCopy,
  type GlowFrame,
  type GlowPulse,
  type HaloFit,
} from "./layer";
export {
  coresOnTile,
  paintTileImage,
  tileImageGlows,
  tileImageKey,
  type TileImageOptions,
} from "./tile-image";
export { homePattern, homePatternScales } from "./home-pattern";
