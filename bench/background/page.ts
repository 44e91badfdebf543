// Runs the home screen's background on a full-screen canvas for a fixed number of frames, with
// the frame source wrapped so that the script time of each frame is kept for the bench to read.
import {
  BackgroundRunner,
  browserFrameEnv,
  screenOf,
  type FrameEnv,
} from "../../src/widgets/infinite-decision-background/runner";

interface BenchResult {
  frames: number[];
  idleSlots: number;
  setupMs: number;
  spritesAtEnd: number;
  canvas: { width: number; height: number; scale: number };
}

declare global {
  interface Window {
    benchResult?: BenchResult;
    benchError?: string;
  }
}

const params = new URLSearchParams(location.search);
const frameCount = Number(params.get("frames") ?? 300);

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
  const runner = new BackgroundRunner(
    screen,
    { speed: 22, tileSize: { width: 960, height: 640 }, brightness: "dark", maxGlows: 36 },
    env,
  );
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
  run();
} catch (e) {
  window.benchError = e instanceof Error ? `${e.message}\n${e.stack ?? ""}` : String(e);
}
