import type { Size } from "./canvas2d";

/** Both map pictures are laid out on a canvas of this size. */
export const MAP_CANVAS_SIZE: Size = Object.freeze({ width: 3600, height: 2600 });
