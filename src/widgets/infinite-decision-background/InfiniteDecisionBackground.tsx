import { useEffect, useRef, type CSSProperties } from "react";
import { browserLayerEnv, DriftingLayer, type LayerEnv } from "./drifting-layer";
import {
  BackgroundRunner,
  browserFrameEnv,
  screenOf,
  type BackgroundOptions,
  type FrameEnv,
  type Hold,
} from "./runner";

export interface InfiniteDecisionBackgroundProps {
  speed: number;
  tileSize: { width: number; height: number };
  brightness: "dark" | "light";
  maxGlows: number;
  /** Set while something else covers the background (another tab, an output page). */
  paused?: boolean;
  /** Where frames and bitmaps come from where the page cannot animate; tests pass their own. */
  env?: FrameEnv<CanvasImageSource>;
  /** Where the clock and bitmaps of the animated layer come from; tests pass their own. */
  layerEnv?: LayerEnv;
}

interface Engine {
  resize(width: number, height: number, scale: number): void;
  setOptions(options: BackgroundOptions): void;
  setHold(change: Partial<Hold>): void;
  dispose(): void;
}

/**
 * The compositor moves the animated layer without script; where the page has no Web
 * Animations, a canvas is painted frame by frame instead.
 */
function startEngine(
  host: HTMLDivElement,
  options: BackgroundOptions,
  env: FrameEnv<CanvasImageSource>,
  layerEnv: LayerEnv,
): Engine | null {
  if (typeof host.animate === "function") return new DriftingLayer(host, options, layerEnv);
  const canvas = document.createElement("canvas");
  Object.assign(canvas.style, layerStyle);
  host.appendChild(canvas);
  const screen = screenOf(canvas);
  if (!screen) return null;
  const runner = new BackgroundRunner(screen, options, env);
  return {
    resize: (w, h, s) => runner.resize(w, h, s),
    setOptions: (o) => runner.setOptions(o),
    setHold: (c) => runner.setHold(c),
    dispose: () => {
      runner.dispose();
      canvas.remove();
    },
  };
}

// Its own compositing layer under the content, and never a target for touches.
const layerStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  width: "100%",
  height: "100%",
  display: "block",
  pointerEvents: "none",
  willChange: "transform",
  contain: "strict",
  overflow: "hidden",
};

const pausedStyle: CSSProperties = { ...layerStyle, visibility: "hidden" };

const REDUCED_MOTION = "(prefers-reduced-motion: reduce)";

/**
 * The slowly drifting pattern of faint trees and pulsing glows behind the home screen. Frames
 * stop while the page is hidden, the layer is out of view or `paused` is set, and the pattern
 * stands still when the system asks for reduced motion.
 */
export function InfiniteDecisionBackground({
  speed,
  tileSize,
  brightness,
  maxGlows,
  paused = false,
  env = browserFrameEnv,
  layerEnv = browserLayerEnv,
}: InfiniteDecisionBackgroundProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const runnerRef = useRef<Engine | null>(null);
  const optionsRef = useRef({ speed, tileSize, brightness, maxGlows });
  const pausedRef = useRef(paused);
  // Before the mount effect, so a runner made again (a new env) starts from the latest props.
  useEffect(() => {
    optionsRef.current = { speed, tileSize, brightness, maxGlows };
    pausedRef.current = paused;
  });

  useEffect(() => {
    const host = hostRef.current;
    const runner = host && startEngine(host, optionsRef.current, env, layerEnv);
    if (!host || !runner) return;
    runnerRef.current = runner;
    runner.setHold({ paused: pausedRef.current });
    const cleanups: Array<() => void> = [];

    // Every hold known now is set before the first picture, which then stands at drift 0.
    if (typeof window.matchMedia === "function") {
      const motion = window.matchMedia(REDUCED_MOTION);
      const onMotion = () => runner.setHold({ reducedMotion: motion.matches });
      onMotion();
      motion.addEventListener("change", onMotion);
      cleanups.push(() => motion.removeEventListener("change", onMotion));
    }
    const onVisibility = () =>
      runner.setHold({ documentHidden: document.visibilityState === "hidden" });
    onVisibility();
    document.addEventListener("visibilitychange", onVisibility);
    cleanups.push(() => document.removeEventListener("visibilitychange", onVisibility));

    const measure = () => {
      const box = host.getBoundingClientRect();
      runner.resize(box.width, box.height, window.devicePixelRatio || 1);
    };
    measure();
    if (typeof ResizeObserver !== "undefined") {
      const resizes = new ResizeObserver(measure);
      resizes.observe(host);
      cleanups.push(() => resizes.disconnect());
    }
    // A change of pixel density (a window dragged to another screen, a zoom) redraws sharper.
    if (typeof window.matchMedia === "function") {
      let density: MediaQueryList | null = null;
      const watchDensity = () => {
        density?.removeEventListener("change", onDensity);
        density = window.matchMedia(`(resolution: ${window.devicePixelRatio || 1}dppx)`);
        density.addEventListener("change", onDensity);
      };
      const onDensity = () => {
        measure();
        watchDensity();
      };
      watchDensity();
      cleanups.push(() => density?.removeEventListener("change", onDensity));
    }

    if (typeof IntersectionObserver !== "undefined") {
      const views = new IntersectionObserver((entries) => {
        const entry = entries[entries.length - 1];
        if (entry) runner.setHold({ offScreen: !entry.isIntersecting });
      });
      views.observe(host);
      cleanups.push(() => views.disconnect());
    }

    return () => {
      for (const cleanup of cleanups) cleanup();
      runner.dispose();
      runnerRef.current = null;
    };
  }, [env, layerEnv]);

  useEffect(() => {
    runnerRef.current?.setOptions({ speed, tileSize, brightness, maxGlows });
  }, [speed, tileSize, brightness, maxGlows]);

  useEffect(() => {
    runnerRef.current?.setHold({ paused });
  }, [paused]);

  // A held layer is left out of the picture too: without a GPU the compositor would otherwise
  // copy its megapixels every frame of a pan on the page that covers it. Hidden, not removed,
  // so its size, its strips and its place in the drift stay as they were.
  return <div ref={hostRef} aria-hidden="true" style={paused ? pausedStyle : layerStyle} />;
}
