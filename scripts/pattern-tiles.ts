// Paints the home pattern's tile at build time, once per pixel ratio, with the app's own painter,
// so the app shows pictures instead of painting the tile as it starts. The pictures' addresses
// reach the app as __PATTERN_TILES__.
import { createHash } from "node:crypto";
import { createCanvas } from "@napi-rs/canvas";
import { fileURLToPath } from "node:url";
import { runnerImport, type Plugin } from "vite";
import type { BackgroundCanvas, TileImageOptions } from "../src/core/background";

type Background = typeof import("../src/core/background");

// The painter is the app's own, loaded as the app's modules are rather than with this config.
const backgroundModule = fileURLToPath(new URL("../src/core/background/index.ts", import.meta.url));

async function loadBackground(): Promise<Background> {
  return (
    await runnerImport<Background>(backgroundModule, { configFile: false, logLevel: "error" })
  ).module;
}

export interface PatternTiles {
  /** The settings the pictures were made from (tileImageKey). */
  readonly key: string;
  /** The picture's address for each pixel ratio made. */
  readonly urls: Readonly<Record<string, string>>;
}

/**
 * The tile at `scale` device pixels per CSS pixel, as WebP at its top quality: half the bytes of
 * a PNG, and within a few levels of it on the faintest lines only.
 */
export function tileWebp(background: Background, options: TileImageOptions, scale: number): Buffer {
  const canvas = createCanvas(
    Math.ceil(options.size.width * scale),
    Math.ceil(options.size.height * scale),
  );
  const ctx = canvas.getContext("2d");
  ctx.scale(scale, scale);
  background.paintTileImage(ctx as unknown as BackgroundCanvas, options);
  return canvas.toBuffer("image/webp", 100);
}

export function patternTiles(): Plugin {
  const files = new Map<string, Buffer>();
  let tiles: PatternTiles | null = null;
  return {
    name: "zavik-pattern-tiles",
    async config(config) {
      const background = await loadBackground();
      const { homePattern, homePatternScales, tileImageKey } = background;
      const base = config.base ?? "/";
      const urls: Record<string, string> = {};
      for (const scale of homePatternScales) {
        const picture = tileWebp(background, homePattern, scale);
        const hash = createHash("sha256").update(picture).digest("base64url").slice(0, 8);
        const fileName = `assets/pattern-${scale}x-${hash}.webp`;
        files.set(fileName, picture);
        urls[scale] = `${base}${fileName}`;
      }
      tiles = { key: tileImageKey(homePattern), urls };
      return { define: { __PATTERN_TILES__: JSON.stringify(tiles) } };
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = request.url?.split("?")[0] ?? "";
        const picture = [...files].find(([name]) => path.endsWith(`/${name}`))?.[1];
        if (!picture) return next();
        response.setHeader("Content-Type", "image/webp");
        response.end(picture);
      });
    },
    generateBundle() {
      for (const [fileName, source] of files) this.emitFile({ type: "asset", fileName, source });
    },
  };
}
