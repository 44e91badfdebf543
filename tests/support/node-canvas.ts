// Node canvases for painter tests and benchmarks, with the bundled Inter faces registered so
// labels are measured with real metrics. Inter also answers for "SFProDisplay", the first family
// of the app's font list, since Node would otherwise take its own system font before Inter.
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { createCanvas, GlobalFonts, type SKRSContext2D } from "@napi-rs/canvas";
import type { Canvas2D } from "../../src/core/paint/canvas2d";
import { drawShadowSprites } from "../../src/core/paint/shadow-sprite";

const WEIGHTS = [400, 600, 700, 800, 900] as const;
let registered = false;

export function registerInter(): void {
  if (registered) return;
  const require = createRequire(import.meta.url);
  const files = join(dirname(require.resolve("@fontsource/inter/package.json")), "files");
  for (const weight of WEIGHTS) {
    const file = join(files, `inter-latin-${weight}-normal.woff2`);
    // Without a weight descriptor the newest face would serve every weight.
    for (const family of ["Inter", "SFProDisplay"]) {
      if (!GlobalFonts.registerFromPath(file, family, { weight: String(weight) })) {
        throw new Error(`Could not register ${file}`);
      }
    }
  }
  registered = true;
}

export function nodeCanvas(width: number, height: number) {
  registerInter();
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext("2d");
  return { canvas, ctx };
}

/** RGBA bytes of the whole canvas. */
export function pixels(ctx: SKRSContext2D, width: number, height: number): Uint8ClampedArray {
  return ctx.getImageData(0, 0, width, height).data;
}

/** Lets painters draw box shadows from sprites on `ctx`, as the app's viewer does. */
export function withShadowSprites<T extends object>(ctx: T): T {
  drawShadowSprites(ctx as unknown as Canvas2D, (width, height) => {
    const canvas = createCanvas(width, height);
    return { image: canvas, ctx: canvas.getContext("2d") as unknown as Canvas2D };
  });
  return ctx;
}
