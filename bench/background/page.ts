// Runs the home screen's background on a full-screen canvas for a fixed number of frames, with
// the frame source wrapped so that the script time of each frame is kept for the bench to read.
// With ?engine=frames or ?engine=layer it only starts that background and leaves it running.
import {
  BackgroundRunner,
  browserFrameEnv,
  screenOf,
  type FrameEnv,
} from "../../src/widgets/infinite-decision-background/runner";
import {
  DriftingLayer,
  browserLayerEnv,
} from "../../src/widgets/infinite-decision-background/drifting-layer";

interface BenchResult {
  frames: number[];
  idleSlots: number;
  setupMs: number;
  spritesAtEnd: number;
  canvas: { width: number; height: number; scale: number };
}

declare global {
  interface Window {
    /** Set once the background of the `engine` asked for is built and running. */
    benchReady?: { setupMs: number; animations: number };
    benchResult?: BenchResult;
    benchError?: string;
  }
}

const params = new URLSearchParams(location.search);
const frameCount = Number(params.get("frames") ?? 300);
const options = {
  speed: 22,
  tileSize: { width: 960, height: 640 },
  brightness: "dark" as const,
  maxGlows: 36,
};

/** The background left running as the home screen runs it: "frames" paints a canvas each frame. */
function runEngine(engine: string): void {
  const stage = document.getElementById("stage")!;
  const scale = window.devicePixelRatio || 1;
  const start = performance.now();
  if (engine === "layer") {
    const layer = new DriftingLayer(stage, options, browserLayerEnv);
    layer.resize(stage.clientWidth, stage.clientHeight, scale);
    window.benchReady = {
      setupMs: performance.now() - start,
      animations: layer.animations.length,
    };
    return;
  }
  const canvas = document.createElement("canvas");
  Object.assign(canvas.style, { position: "absolute", inset: "0", width: "100%", height: "100%" });
  stage.appendChild(canvas);
  const runner = new BackgroundRunner(screenOf(canvas)!, options, browserFrameEnv);
  runner.resize(stage.clientWidth, stage.clientHeight, scale);
  window.benchReady = { setupMs: performance.now() - start, animations: 0 };
}

function run(): void {
  const stage = document.getElementById("stage")!;
  const canvas = document.createElement("canvas");
  Object.assign(canvas.style, {
    position: "absolute",
    inset: "0",
    width: "100%",
    height: "100%",
    pointerEvents: "none",
    willChange: "transform",
  });
  stage.appendChild(canvas);
  const screen = screenOf(canvas);
  if (!screen) throw new Error("2D canvas is not available");
  const scale = window.devicePixelRatio || 1;

  const frames: number[] = [];
  let idleSlots = 0;
  let spritesMade = (): number => 0;
  let finish = () => {};
  const env: FrameEnv<CanvasImageSource> = {
    ...browserFrameEnv,
    makeHaloSprites: (s) => {
      const sprites = browserFrameEnv.makeHaloSprites(s);
      spritesMade = () => sprites.count;
      return sprites;
    },
    requestIdle: (work) =>
      browserFrameEnv.requestIdle((timeLeft) => {
        idleSlots++;
        work(timeLeft);
      }),
    requestFrame: (callback) =>
      requestAnimationFrame((timestamp) => {
        const t0 = performance.now();
        callback(timestamp);
        frames.push(performance.now() - t0);
        if (frames.length === frameCount) finish();
      }),
  };

  const setupStart = performance.now();
  const runner = new BackgroundRunner(screen, options, env);
  runner.resize(stage.clientWidth, stage.clientHeight, scale);
  const setupMs = performance.now() - setupStart;

  finish = () => {
    runner.setHold({ paused: true });
    window.benchResult = {
      frames,
      idleSlots,
      setupMs,
      spritesAtEnd: spritesMade(),
      canvas: { width: canvas.width, height: canvas.height, scale },
    };
  };
}

try {
  const engine = params.get("engine");
  if (engine) runEngine(engine);
  else run();
} catch (e) {
  window.benchError = e instanceof Error ? `${e.message}\n${e.stack ?? ""}` : String(e);
}
