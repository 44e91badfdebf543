import type { Canvas2D } from "../../core/paint/canvas2d";
import { drawShadowSprites } from "../../core/paint/shadow-sprite";

/** Lets the painters draw box shadows on a screen or tile context from cached sprites. */
export function allowShadowSprites(ctx: object): void {
  drawShadowSprites(ctx as Canvas2D, (width, height) => {
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    const sprite = canvas.getContext("2d");
    return sprite ? { image: canvas, ctx: sprite as unknown as Canvas2D } : null;
  });
}
