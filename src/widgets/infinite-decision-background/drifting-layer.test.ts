// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { glowCopies, layerSize, type GlowNode } from "../../core/background";
import { RecordingCanvas } from "../../core/background/testing/recording-canvas";
import { DriftingLayer, type LayerEnv } from "./drifting-layer";
import { fakeAnimate, removeFakeAnimate, type FakeAnimation } from "./fake-animations";

const options = {
  speed: 22,
  tileSize: { width: 960, height: 640 },
  brightness: "dark" as const,
  maxGlows: 36,
};
const glows: GlowNode[] = [
  { pos: { x: 100, y: 100 }, phase: 0, speed: 1 },
  { pos: { x: 1191.77, y: 30 }, phase: 1, speed: 0.8 },
];

/**
 * Both lists are refilled before each test, so nothing carries over. `animations` holds whatever
 * `fakeAnimate` records, including animations cancelled since.
 */
let animations: FakeAnimation[];
type Painted = RecordingCanvas & { transforms: number[][] };
let painted: Painted[];

beforeEach(() => {
  animations = fakeAnimate();
  painted = [];
  // Each `getContext` call gives a new recording context and logs it in `painted`, so an empty
  // list proves that no canvas was drawn on.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(() => {
    const ctx: Painted = Object.assign(new RecordingCanvas(), {
      transforms: [] as number[][],
      setTransform(...m: number[]) {
        // −0 and 0 are the same move.
        ctx.transforms.push(m.map((v) => v + 0));
      },
    });
    painted.push(ctx);
    return ctx as unknown as CanvasRenderingContext2D;
  });
});

afterEach(() => {
  // Declared further down, which works because this hook runs only after the whole module has been
  // evaluated. Without the reset, later tests would wait for pictures that never arrive.
  holdPictures = false;
  removeFakeAnimate();
  vi.restoreAllMocks();
});

let holdPictures = false;

/**
 * Builds a layer on a detached host with a clock set by hand. Nothing is built until the test
 * calls `resize`, since the layer starts with a size of 0 by 0.
 */
function setup(at = 1000) {
  let now = at;
  const env: LayerEnv & { tiles: string[]; waiting: (() => void)[] } = {
    tiles: [],
    waiting: [],
    now: () => now,
    tilePicture: ({ brightness }, scale) => {
      // Logged before the address is made, so the first tile is `tile-1.webp` and the length of
      // `tiles` counts the builds that got as far as a picture.
      env.tiles.push(`${brightness}@${scale}`);
      return { url: `tile-${env.tiles.length}.webp`, glows };
    },
    // Ready at once unless a test holds the picture back.
    whenLoaded: (_url, ready) => (holdPictures ? env.waiting.push(ready) : ready()),
    haloImage: () => ({ url: "halo.png", size: 142 }),
  };
  const host = document.createElement("div");
  const layer = new DriftingLayer(host, options, env);
  // A rebuild cancels the animations of the build before it, so this leaves those of the current
  // build only.
  const live = () => animations.filter((a) => !a.cancelled);
  return { env, host, layer, live, setNow: (ms: number) => (now = ms) };
}

describe("DriftingLayer", () => {
  it("lays the tile's picture where the painter draws its copies, over the view and a period more", () => {
    const { host, layer, env } = setup();
    layer.resize(390, 844, 3);
    const root = host.firstElementChild as HTMLElement;
    // The view's 390 px plus one drift period of 959.25 px is 1349.25, and the layer is 1350 px
    // wide. The drift is horizontal only, so the height stays at 844.
    expect([root.style.width, root.style.height]).toEqual(["1350px", "844px"]);
    const pieces = [...root.children].filter((piece) =>
      (piece as HTMLElement).style.borderImageSource.includes("tile-1.webp"),
    ) as HTMLElement[];
    // Columns from one period left of the layer, rows from one period above it, each copy
    // moved (not placed) to its place, so it is drawn at fractions of a pixel as painted.
    const at = (x: number, y: number) => `translate(${x}px, ${y}px)`;
    // The order is column by column, as the layer loops over x outside and y inside. The copy at
    // -959.25 stays because its right edge, -959.25 + 960 = 0.75, still reaches into the layer;
    // likewise 0.75 px of the row at -639.25.
    expect(pieces.map((piece) => piece.style.transform)).toEqual([
      at(-959.25, -639.25),
      at(-959.25, 0),
      at(-959.25, 639.25),
      at(0, -639.25),
      at(0, 0),
      at(0, 639.25),
      at(959.25, -639.25),
      at(959.25, 0),
      at(959.25, 639.25),
    ]);
    expect(pieces.every((p) => p.style.width === "960px" && p.style.height === "640px")).toBe(true);
    expect(env.tiles).toEqual(["dark@3"]);
    // Nothing is painted in the page.
    expect(painted).toEqual([]);
  });

  it("joins the page only once its picture is ready", () => {
    holdPictures = true;
    const { host, layer, env } = setup();
    layer.resize(390, 844, 3);
    expect(host.childElementCount).toBe(0);
    // Plays the moment the picture has loaded; until then the layer is built but not attached to
    // the host.
    env.waiting[0]!();
    expect(host.childElementCount).toBe(1);
    // A picture that arrives for a layer already rebuilt is not shown.
    layer.resize(844, 390, 3);
    // The first build's callback again, now late: its root is no longer the built one, so the
    // layer ignores it.
    env.waiting[0]!();
    expect(host.childElementCount).toBe(0);
    env.waiting[1]!();
    expect(host.childElementCount).toBe(1);
  });

  it("puts one sprite on every glow copy that can light the layer, centred on it", () => {
    const { host, layer } = setup();
    layer.resize(390, 844, 3);
    const copies = glowCopies(
      glows,
      options.tileSize,
      layerSize({ width: 390, height: 844 }, options.tileSize),
    );
    // Tile pieces and glow sprites are both direct child divs, so the halo image tells them apart.
    // Sprites are appended in the order of `glowCopies`, which lets index i pair each one with its
    // copy.
    const sprites = [
      ...host.firstElementChild!.querySelectorAll<HTMLElement>(":scope > div"),
    ].filter((div) => div.style.backgroundImage.includes("halo.png"));
    expect(sprites.length).toBe(copies.length);
    // The halo is 142 device pixels wide, so about 47.33 CSS pixels at a ratio of 3. Adding half
    // of that to `left` and `top` gives the sprite's centre.
    const side = 142 / 3;
    for (const [i, sprite] of sprites.entries()) {
      expect(parseFloat(sprite.style.left) + side / 2).toBeCloseTo(copies[i]!.at.x, 6);
      expect(parseFloat(sprite.style.top) + side / 2).toBeCloseTo(copies[i]!.at.y, 6);
    }
  });

  it("drifts by whole device pixels, one period per loop, and pulses each glow over its period", () => {
    const { layer } = setup();
    layer.resize(390, 844, 3);
    // The drift is created before the sprites' pulses, so it comes first in the list.
    const [drift, ...pulses] = animations;
    // One period is 959.25 × 3 = 2877.75 device pixels, of which 2877 are whole steps. They end at
    // 2877 / 3 = 959 CSS pixels, where the picture rests until the loop ends, so the loop still
    // lasts the full 959.25 / 22 seconds.
    expect(drift!.keyframes[0]!.easing).toBe("steps(2877, jump-end)");
    expect(drift!.keyframes.map((k) => k.transform)).toEqual([
      "translateX(0px)",
      "translateX(-959px)",
      "translateX(-959px)",
    ]);
    expect(drift!.options.duration).toBeCloseTo((959.25 / 22) * 1000, 6);
    expect(drift!.options.iterations).toBe(Number.POSITIVE_INFINITY);
    // Copies of one glow share its period, so the set shrinks to one entry per glow speed: 2π
    // seconds at speed 1 and 2π / 0.8 = 2.5π at speed 0.8.
    const periods = new Set(pulses.map((p) => Math.round(Number(p.options.duration))));
    expect(periods).toEqual(new Set([Math.round(2000 * Math.PI), Math.round(2500 * Math.PI)]));
  });

  it("starts its clock when it first runs and counts on across holds", () => {
    const { layer, live, setNow } = setup(1000);
    layer.resize(390, 844, 3);
    expect(live().every((a) => a.startTime === 1000 && !a.paused)).toBe(true);
    setNow(4000);
    // Holding stores the drift time, 4000 - 1000 = 3000, but leaves the origin at 1000. Release
    // sets that same origin as the start time, so at 9000 the drift stands at 8000.
    layer.setHold({ documentHidden: true });
    expect(live().every((a) => a.paused)).toBe(true);
    setNow(9000);
    layer.setHold({ documentHidden: false });
    // Back at the time it would have reached without the hold, as the frame-by-frame one did.
    expect(live().every((a) => a.startTime === 1000 && !a.paused)).toBe(true);
  });

  it.each([
    ["reduced motion", { reducedMotion: true }, { reducedMotion: false }],
    ["a pause", { paused: true }, { paused: false }],
    ["being out of view", { offScreen: true }, { offScreen: false }],
  ])(
    "held by %s from the start, stands on the first picture and runs from its end",
    (_, on, off) => {
      const { layer, live, setNow } = setup(1000);
      // Held before anything is built, so there is no origin yet. The build pauses at time 0, and
      // release at 5000 makes 5000 the origin.
      layer.setHold(on);
      layer.resize(390, 844, 3);
      expect(live().every((a) => a.paused && a.currentTime === 0)).toBe(true);
      setNow(5000);
      layer.setHold(off);
      expect(live().every((a) => a.startTime === 5000 && !a.paused)).toBe(true);
    },
  );

  it("rebuilt while held, stands where it was held", () => {
    const { layer, live, setNow } = setup(1000);
    layer.resize(390, 844, 3);
    setNow(3500);
    layer.setHold({ paused: true });
    layer.resize(844, 390, 3);
    // `every` is true for an empty list, so this makes sure the next check has animations to look
    // at. They stand at 3500 - 1000 = 2500.
    expect(live().length).toBeGreaterThan(0);
    expect(live().every((a) => a.paused && a.currentTime === 2500)).toBe(true);
  });

  // The last number counts the first build too, so 1 means the layer was kept and 2 that it was
  // rebuilt. A layer is kept while the pixel ratio is unchanged and it still covers the new box.
  it.each([
    ["a shorter box, as when the keyboard opens", 390, 500, 3, 1],
    ["the same box", 390, 844, 3, 1],
    ["a wider box, as when the phone turns", 844, 390, 3, 2],
    ["a taller box", 390, 900, 3, 2],
    ["another pixel ratio", 390, 844, 2, 2],
  ])("resized to %s records %i tiles in all", (_, width, height, scale, tiles) => {
    const { layer, env, host } = setup();
    layer.resize(390, 844, 3);
    layer.resize(width, height, scale);
    expect(env.tiles.length).toBe(tiles);
    expect(host.childElementCount).toBe(1);
  });

  // The speed does not alter the tile, yet it is fixed in the drift's duration when the layer is
  // built, so changing it also means a rebuild.
  it.each([
    ["the same options", options, 1],
    ["another brightness", { ...options, brightness: "light" as const }, 2],
    ["another speed", { ...options, speed: 30 }, 2],
  ])("with %s records %i tiles in all", (_, next, tiles) => {
    const { layer, env } = setup();
    layer.resize(390, 844, 3);
    layer.setOptions(next);
    expect(env.tiles.length).toBe(tiles);
  });

  it("builds nothing in a box of no size, and takes everything away when disposed", () => {
    const { host, layer, env, live } = setup();
    // One side of 0 is enough to stop the build before it asks for a tile, and a later resize to a
    // real box still builds.
    layer.resize(0, 844, 3);
    expect(host.childElementCount).toBe(0);
    expect(env.tiles).toEqual([]);
    layer.resize(390, 844, 3);
    expect(host.childElementCount).toBe(1);
    layer.dispose();
    expect(host.childElementCount).toBe(0);
    expect(live()).toEqual([]);
  });
});
