import type { Brightness, BackgroundCanvas, Size } from "./canvas";
import { CORE_COLOR, CORE_RADIUS, HALO_REACH, glowLook, type HaloSprites } from "./glow";
import { TILE_OVERLAP, type GlowNode } from "./tile";
import { positiveModulo } from "./ticker";

export interface TileOrigins {
  readonly xs: readonly number[];
  readonly ys: readonly number[];
}

/**
 * Where the copies of the tile go: columns from a start in [−step, 0) moving left with the
 * drift, rows from −step; both run one step past the far edge.
 */
export function tileOrigins(offset: number, tileSize: Size, size: Size): TileOrigins {
  const stepX = tileSize.width - TILE_OVERLAP;
  const stepY = tileSize.height - TILE_OVERLAP;
  if (!(stepX > 0) || !(stepY > 0)) return { xs: [], ys: [] };
  const startX = positiveModulo(-offset, stepX) - stepX;
  const endX = size.width + stepX;
  const endY = size.height + stepY;
  const xs: number[] = [];
  const ys: number[] = [];
  for (let x = startX; x < endX; x += stepX) xs.push(x);
  for (let y = -stepY; y < endY; y += stepY) ys.push(y);
  return { xs, ys };
}

/**
 * Where the glows' copies of the tile go: the tiles' origins and one more step before each
 * start. A glow may lie far past its tile's bounds (up to a tile's width on a neighbour's tree),
 * so a copy whose tile is out of view can still light the view.
 */
export function glowOrigins(offset: number, tileSize: Size, size: Size): TileOrigins {
  const { xs, ys } = tileOrigins(offset, tileSize, size);
  if (xs.length === 0 || ys.length === 0) return { xs, ys };
  const stepX = tileSize.width - TILE_OVERLAP;
  const stepY = tileSize.height - TILE_OVERLAP;
  return { xs: [xs[0]! - stepX, ...xs], ys: [ys[0]! - stepY, ...ys] };
}

/** Paints the drifting tiles and their glows; made anew for every frame. */
export class InfiniteDecisionPainter<Img> {
  constructor(
    readonly tile: Img | null,
    readonly tileSize: Size,
    readonly offset: number,
    readonly time: number,
    readonly glows: readonly GlowNode[],
    readonly brightness: Brightness,
    /** Where the halos come from; shared by all painters of one background. */
    readonly sprites: HaloSprites<Img> | null,
  ) {}

  paint(canvas: BackgroundCanvas<Img>, size: Size): void {
    const { tile, tileSize } = this;
    if (tile === null || !(tileSize.width > 0) || !(tileSize.height > 0)) return;
    const { xs, ys } = tileOrigins(this.offset, tileSize, size);

    // Copies that miss the view are skipped; the picture is the same without them.
    for (const x of xs) {
      if (x >= size.width || x + tileSize.width <= 0) continue;
      for (const y of ys) {
        if (y >= size.height || y + tileSize.height <= 0) continue;
        canvas.drawImage(tile, x, y, tileSize.width, tileSize.height);
      }
    }

    const sprites = this.sprites;
    if (this.glows.length === 0 || sprites === null) return;
    const looks = this.glows.map((glow) => {
      const look = glowLook(glow, this.time);
      return { look, sprite: sprites.spriteFor(look.radius) };
    });

    canvas.save();
    // All glows are white, and white over white comes out the same in any order, so the cores
    // share one path filled after every halo (one fill call instead of one per glow).
    canvas.beginPath();
    const glowAt = glowOrigins(this.offset, tileSize, size);
    for (const x of glowAt.xs) {
      for (const y of glowAt.ys) {
        for (let g = 0; g < this.glows.length; g++) {
          const glow = this.glows[g]!;
          const cx = x + glow.pos.x;
          const cy = y + glow.pos.y;
          const { look, sprite } = looks[g]!;
          const reach = look.radius + HALO_REACH;
          if (cx + reach <= 0 || cx - reach >= size.width) continue;
          if (cy + reach <= 0 || cy - reach >= size.height) continue;
          canvas.globalAlpha = look.alpha / 255;
          const side = sprite.half * 2;
          canvas.drawImage(sprite.image, cx - sprite.half, cy - sprite.half, side, side);
          canvas.moveTo(cx + CORE_RADIUS, cy);
          canvas.arc(cx, cy, CORE_RADIUS, 0, Math.PI * 2);
        }
      }
    }
    canvas.globalAlpha = 1;
    canvas.fillStyle = CORE_COLOR;
    canvas.fill();
    canvas.restore();
  }

  shouldRepaint(old: InfiniteDecisionPainter<Img>): boolean {
    return (
      old.offset !== this.offset ||
      old.time !== this.time ||
      old.tile !== this.tile ||
      old.glows !== this.glows
    );
  }
}
