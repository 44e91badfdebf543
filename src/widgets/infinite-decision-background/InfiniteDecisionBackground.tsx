import { useEffect, useRef, type CSSProperties } from "react";
import { BackgroundRunner, browserFrameEnv, screenOf, type FrameEnv } from "./runner";

export interface InfiniteDecisionBackgroundProps {
  speed: number;
  tileSize: { width: number; height: number };
  brightness: "dark" | "light";
  maxGlows: number;
  /** Set while something else covers the background (another tab, an output page). */
  paused?: boolean;
  /** Where frames and bitmaps come from; tests pass their own. */
  env?: FrameEnv<CanvasImageSource>;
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
};

const REDUCED_MOTION = "(prefers-reduced-motion: reduce)";

/**
 * The slowly drifting pattern of faint trees and pulsing glows behind the home screen. Frames
 * stop while the page is hidden, the canvas is out of view or `paused` is set, and the pattern
 * stands still when the system asks for reduced motion.
 */
export function InfiniteDecisionBackground({
  speed,
  tileSize,
  brightness,
  maxGlows,
  paused = false,
  env = browserFrameEnv,
}: InfiniteDecisionBackgroundProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const runnerRef = useRef<BackgroundRunner<CanvasImageSource> | null>(null);
  const optionsRef = useRef({ speed, tileSize, brightness, maxGlows });
  const pausedRef = useRef(paused);
  // Before the mount effect, so a runner made again (a new env) starts from the latest props.
  useEffect(() => {
    optionsRef.current = { speed, tileSize, brightness, maxGlows };
    pausedRef.current = paused;
  });

  useEffect(() => {
    const canvas = canvasRef.current;
    const screen = canvas && screenOf(canvas);
    if (!canvas || !screen) return;
    const runner = new BackgroundRunner(screen, optionsRef.current, env);
    runnerRef.current = runner;
    runner.setHold({ paused: pausedRef.current });
    const cleanups: Array<() => void> = [];

    const measure = () => {
      const box = canvas.getBoundingClientRect();
      runner.resize(box.width, box.height, window.devicePixelRatio || 1);
    };
    measure();
    if (typeof ResizeObserver !== "undefined") {
      const resizes = new ResizeObserver(measure);
      resizes.observe(canvas);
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

    if (typeof IntersectionObserver !== "undefined") {
      const views = new IntersectionObserver((entries) => {
        const entry = entries[entries.length - 1];
        if (entry) runner.setHold({ offScreen: !entry.isIntersecting });
      });
      views.observe(canvas);
      cleanups.push(() => views.disconnect());
    }

    return () => {
      for (const cleanup of cleanups) cleanup();
      runner.dispose();
      runnerRef.current = null;
    };
  }, [env]);

  useEffect(() => {
    runnerRef.current?.setOptions({ speed, tileSize, brightness, maxGlows });
  }, [speed, tileSize, brightness, maxGlows]);

  useEffect(() => {
    runnerRef.current?.setHold({ paused });
  }, [paused]);

  return <canvas ref={canvasRef} aria-hidden="true" style={layerStyle} />;
}
