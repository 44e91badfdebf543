/*
 * Drives `BackgroundRunner` through a fake environment in which frames and idle work wait in maps
 * until a test releases them. `setup` gives the runner its first size, which records a tile, draws
 * a picture, and queues the first frame and the first idle work. Tests then call `frame` with a
 * timestamp or `idleSlot` with a budget, and read the outcome from the runner's state, the
 * recorded drawing operations and the lists of tiles made and released. The clock reads 0 at
 * construction, so frame timestamps are also elapsed milliseconds.
 */
import { describe, expect, it } from "vitest";
import { HaloSprites } from "../../core/background";
import { RecordingCanvas } from "../../core/background/testing/recording-canvas";
import { BackgroundRunner, type FrameEnv, type ScreenCanvas } from "./runner";

const options = {
  speed: 22,
  tileSize: { width: 960, height: 640 },
  brightness: "dark" as const,
  maxGlows: 36,
};

/** Frames run only when the test says so, at the times it gives. */
function fakeEnv() {
  const pending = new Map<number, (t: number) => void>();
  const idle = new Map<number, (timeLeft: () => number) => void>();
  // Both maps draw handles from this one counter, so a frame and an idle request never share a
  // number.
  let next = 1;
  const env: FrameEnv<string> & {
    tiles: number[];
    released: string[];
    sprites: HaloSprites<string>[];
  } = {
    tiles: [],
    released: [],
    sprites: [],
    now: () => 0,
    requestFrame: (cb) => {
      pending.set(next, cb);
      return next++;
    },
    cancelFrame: (h) => void pending.delete(h),
    recordTile: (_size, _b, _m, scale) => {
      env.tiles.push(scale);
      return { bitmap: `tile@${scale}`, glows: [{ pos: { x: 10, y: 10 }, phase: 0, speed: 1 }] };
    },
    releaseTile: (bitmap) => void env.released.push(bitmap),
    makeHaloSprites: (scale) => {
      const sprites = new HaloSprites<string>((m) => `halo ${m.size}`, scale, 2);
      env.sprites.push(sprites);
      return sprites;
    },
    requestIdle: (work) => {
      idle.set(next, work);
      return next++;
    },
    cancelIdle: (h) => void idle.delete(h),
  };
  /** One idle slot with room for `sprites` sprites. */
  const idleSlot = (sprites: number) => {
    const works = [...idle.values()];
    // Emptied before the work runs, because unfinished work asks for another slot; that request
    // must stay in the map for the next call.
    idle.clear();
    let left = sprites;
    // The runner makes one sprite before it first asks for the time left. With a budget of 10 it
    // is told 10 ms nine times and then 0, which makes exactly 10 sprites.
    for (const work of works) work(() => (--left > 0 ? 10 : 0));
  };
  const frame = (ms: number) => {
    const callbacks = [...pending.values()];
    // Cleared before the callbacks run, since each may request the next frame, which has to
    // survive until the next call.
    pending.clear();
    for (const cb of callbacks) cb(ms);
  };
  return { env, frame, pending, idle, idleSlot };
}

function setup() {
  const fake = fakeEnv();
  // The two replaced methods do nothing, so `ops` is left to what the painter draws.
  const ctx = Object.assign(new RecordingCanvas(), {
    setTransform: () => {},
    clearRect: () => {},
  });
  const screen: ScreenCanvas<string> = { width: 0, height: 0, ctx };
  const runner = new BackgroundRunner(screen, options, fake.env);
  runner.resize(390, 844, 3);
  return { ...fake, runner, screen, ctx };
}

describe("BackgroundRunner", () => {
  it("sizes the canvas to its box at the pixel ratio and records the tile at that ratio", () => {
    const { screen, env } = setup();
    expect([screen.width, screen.height]).toEqual([1170, 2532]);
    // Recorded once, at 3×, not first at 1× and again.
    expect(env.tiles).toEqual([3]);
  });

  it("drifts frame by frame from the second frame on", () => {
    const { runner, frame } = setup();
    // The first frame only sets the mark to measure from. The second, one second later, moves the
    // drift by 22 px.
    frame(1000);
    expect(runner.state).toMatchObject({ offset: 0, time: 0 });
    frame(2000);
    expect(runner.state.offset).toBeCloseTo(22, 9);
    expect(runner.state.time).toBeCloseTo(1, 9);
  });

  it("loops the drift by the tile less its overlap, so the picture goes on without a jump", () => {
    const { runner, frame } = setup();
    frame(1000);
    frame(1000 + 50_000);
    // 1100 px drifted, one loop of 959.25.
    expect(runner.state.offset).toBeCloseTo(1100 - 959.25, 9);
  });

  it.each([
    ["the page is hidden", { documentHidden: true }],
    ["the canvas is out of view", { offScreen: true }],
    ["the home screen pauses it", { paused: true }],
    ["the system asks for reduced motion", { reducedMotion: true }],
  ])("stops frames while %s and, resumed, advances by the whole pause", (_name, hold) => {
    const { runner, frame, pending } = setup();
    frame(1000);
    frame(2000);
    runner.setHold(hold);
    expect(runner.running).toBe(false);
    expect(pending.size).toBe(0);
    // Turns the same flags off again, whichever the row had set.
    const off = Object.fromEntries(Object.keys(hold).map((k) => [k, false]));
    runner.setHold(off);
    expect(runner.running).toBe(true);
    // Eleven seconds after the first frame, and the pause counts: 11 × 22 = 242 px, still short of
    // one loop.
    frame(12_000);
    expect(runner.state.time).toBeCloseTo(11, 9);
    expect(runner.state.offset).toBeCloseTo(242, 9);
  });

  it("under reduced motion still draws a still picture when resized", () => {
    const { runner, ctx } = setup();
    runner.setHold({ reducedMotion: true });
    ctx.ops.length = 0;
    // A new size clears the canvas, so the runner paints at once even though no frame is running.
    runner.resize(400, 800, 3);
    expect(ctx.of("image").filter((op) => op.image === "tile@3").length).toBeGreaterThan(0);
    expect(runner.running).toBe(false);
  });

  it("redraws only when the picture changes, and not at all without an area", () => {
    const { runner, frame, ctx } = setup();
    frame(1000);
    ctx.ops.length = 0;
    // Same elapsed time: the offset and time stay, so the painter is not asked to draw.
    frame(1000);
    expect(ctx.ops.length).toBe(0);
    runner.resize(0, 0, 3);
    expect(runner.running).toBe(false);
  });

  it("rebuilds the tile for a new tile size or pixel ratio, and keeps the drift", () => {
    const { runner, frame, env } = setup();
    frame(1000);
    frame(2000);
    const built = env.tiles.length;
    // A new object with equal sides: tile sizes are compared by value, so nothing is recorded
    // again.
    runner.setOptions({ ...options, tileSize: { width: 960, height: 640 } });
    expect(env.tiles.length).toBe(built);
    runner.setOptions({ ...options, tileSize: { width: 480, height: 320 } });
    runner.resize(390, 844, 2);
    expect(env.tiles.slice(built)).toEqual([3, 2]);
    expect(runner.state.offset).toBeCloseTo(22, 9);
  });

  it("lets go of each tile once it is replaced, and of the last one when disposed", () => {
    const { runner, env, ctx } = setup();
    expect(env.released).toEqual([]);
    // The new ratio records a new tile and then lets the old one go.
    runner.resize(390, 844, 2);
    expect(env.released).toEqual(["tile@3"]);
    // The new tile is drawn at once; the old one never again.
    ctx.ops.length = 0;
    runner.resize(400, 844, 2);
    expect(ctx.of("image").map((op) => op.image)).toContain("tile@2");
    expect(ctx.of("image").map((op) => op.image)).not.toContain("tile@3");
    runner.dispose();
    // The second call has no tile left to let go, so the list of released tiles does not grow.
    runner.dispose();
    expect(env.released).toEqual(["tile@3", "tile@2"]);
  });

  it("makes the halo sprites ahead of need while the page is idle", () => {
    const { env, idle, idleSlot } = setup();
    const sprites = env.sprites[env.sprites.length - 1]!;
    // The first picture needed one for its glow.
    expect(sprites.count).toBe(1);
    idleSlot(10);
    expect(sprites.count).toBe(11);
    expect(idle.size).toBe(1);
    // More slots than needed: 28 sprites remain, which three slots of 10 cover. Once none are
    // left, the runner stops asking for idle time.
    for (let k = 0; k < 10; k++) idleSlot(10);
    expect(sprites.count).toBe(39);
    expect(idle.size).toBe(0);
  });

  it("stops for good once disposed", () => {
    const { runner, frame, pending, idle } = setup();
    frame(1000);
    runner.dispose();
    expect(pending.size).toBe(0);
    expect(idle.size).toBe(0);
    // Lifting a hold would normally start the frames, but a disposed runner refuses.
    runner.setHold({ paused: false });
    expect(runner.running).toBe(false);
  });
});
