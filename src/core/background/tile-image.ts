import type { BackgroundCanvas, Brightness, Size } from "./canvas";
import { CORE_RADIUS } from "./glow";
import { paintCores, type GlowCopy } from "./layer";
import { TILE_OVERLAP, buildTileAndGlows, type GlowNode } from "./tile";

/** What a tile picture is made from; the same settings give the same picture. */
export interface TileImageOptions {
  readonly size: Size;
  readonly brightness: Brightness;
  readonly maxGlows: number;
}

/** A name for the settings of a tile picture, to match a picture made ahead with its use. */
export function tileImageKey({ size, brightness, maxGlows }: TileImageOptions): string {
  return `${size.width}x${size.height}-${brightness}-${maxGlows}`;
}

// A glow lies at most a tile's width past its tile's bounds; two steps each way reach it.
const COPY_STEPS = [-2, -1, 0, 1, 2];

/** The cores of every copy of the glows that fall on the tile, in tile coordinates. */
export function coresOnTile(glows: readonly GlowNode[], size: Size): GlowCopy[] {
  const stepX = size.width - TILE_OVERLAP;
  const stepY = size.height - TILE_OVERLAP;
  const copies: GlowCopy[] = [];
  for (const kx of COPY_STEPS) {
    for (const ky of COPY_STEPS) {
      for (const glow of glows) {
        const x = glow.pos.x + kx * stepX;
        const y = glow.pos.y + ky * stepY;
        if (x + CORE_RADIUS <= 0 || x - CORE_RADIUS >= size.width) continue;
        if (y + CORE_RADIUS <= 0 || y - CORE_RADIUS >= size.height) continue;
        copies.push({ glow, at: { x, y } });
      }
    }
  }
  return copies;
}

/**
 * The tile as one still picture: the grid, the trees and the glows' cores (which never pulse),
 * so copies of it side by side show the whole pattern but the pulsing halos. Gives the glows.
 */
export function paintTileImage(
  canvas: BackgroundCanvas,
  options: TileImageOptions,
): readonly GlowNode[] {
  const { size, brightness, maxGlows } = options;
  const { glows } = buildTileAndGlows(canvas, { size, maxGlows, brightness, wrap: true });
  paintCores(canvas, coresOnTile(glows, size));
  return glows;
}

// Takes every drawing call and draws nothing.
const nowhere: BackgroundCanvas = {
  strokeStyle: "",
  fillStyle: "",
  lineWidth: 1,
  lineCap: "butt",
  save() {},
  restore() {},
  translate() {},
  beginPath() {},
  moveTo() {},
  lineTo() {},
  arc() {},
  stroke() {},
  fill() {},
  drawImage() {},
  globalAlpha: 1,
};

/** The glows of a tile picture, without painting it: the picture was made ahead. */
export function tileImageGlows(options: TileImageOptions): readonly GlowNode[] {
  return buildTileAndGlows(nowhere, { ...options, wrap: true }).glows;
}
