import {
  homePatternScales,
  paintTileImage,
  tileImageGlows,
  tileImageKey,
  type BackgroundCanvas,
  type GlowNode,
  type TileImageOptions,
} from "../../core/background";

/** The pictures of the home pattern's tile that the build made, if this build made them. */
declare const __PATTERN_TILES__:
  { readonly key: string; readonly urls: Readonly<Record<string, string>> } | undefined;

const madeAhead = typeof __PATTERN_TILES__ === "undefined" ? null : __PATTERN_TILES__;

export interface TilePicture {
  readonly url: string;
  readonly glows: readonly GlowNode[];
}

const paintedHere = new Map<string, TilePicture>();

/** A picture made at `scale` here, for settings the build made none for (benches, test pages). */
function paintHere(options: TileImageOptions, scale: number): TilePicture {
  const key = `${tileImageKey(options)}@${scale}`;
  const known = paintedHere.get(key);
  if (known) return known;
  const canvas = document.createElement("canvas");
  canvas.width = Math.ceil(options.size.width * scale);
  canvas.height = Math.ceil(options.size.height * scale);
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("2D canvas is not available");
  ctx.scale(scale, scale);
  const glows = paintTileImage(ctx as BackgroundCanvas & CanvasRenderingContext2D, options);
  const picture = { url: canvas.toDataURL("image/png"), glows };
  paintedHere.set(key, picture);
  return picture;
}

/**
 * The tile as a picture for a screen of `scale` device pixels per CSS pixel: the one the build
 * made for the next ratio up (the browser scales it down), else one painted here.
 */
export function tilePicture(options: TileImageOptions, scale: number): TilePicture | null {
  if (!(options.size.width > 0) || !(options.size.height > 0)) return null;
  if (madeAhead?.key === tileImageKey(options)) {
    const ratio = homePatternScales.find((made) => made >= scale) ?? homePatternScales.at(-1)!;
    const url = madeAhead.urls[ratio];
    if (url) return { url, glows: tileImageGlows(options) };
  }
  return paintHere(options, scale);
}
