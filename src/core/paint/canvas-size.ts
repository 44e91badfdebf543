import type { Size } from "../geometry";

/** Both map pictures are laid out on a canvas of this size. */
export const MAP_CANVAS_SIZE: Size = Object.freeze({ width: 3600, height: 2600 });
