import type { TileImageOptions } from "./tile-image";

/** The home screen's pattern: its pictures are made at build time from these settings. */
export const homePattern: TileImageOptions = {
  size: { width: 960, height: 640 },
  brightness: "dark",
  maxGlows: 36,
};

/** The pixel ratios the build makes the home pattern's tile for; others use the next one up. */
export const homePatternScales = [1, 2, 3] as const;
