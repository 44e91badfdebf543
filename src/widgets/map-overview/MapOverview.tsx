import { useEffect, useRef, type PointerEvent as ReactPointerEvent } from "react";
import type { Size } from "../../core/geometry";
import { MAP_CANVAS_SIZE } from "../../core/paint/canvas-size";
import type { MapPainter } from "../../core/paint/map-painter";
import {
  overviewFrame,
  viewCentredOnOverviewPoint,
  visibleRectInOverview,
} from "../../core/viewer/overview";
import type { ViewTransform } from "../../core/viewer/pan-zoom";
import type { MapViewControl } from "../map-viewer/pan-zoom-controller";
import { useStoredToggle } from "./use-stored-toggle";
import "./map-overview.css";

/** The preference that keeps the overview shown or hidden, as 1 or 0. */
export const OVERVIEW_PREFERENCE = "map_overview";

/** The inset's size in CSS pixels: the canvas's shape, small enough to leave the map free. */
export const OVERVIEW_INSET: Size = { width: 132, height: 96 };

export interface MapOverviewProps {
  /** The picture to show whole; repainted only when it says so. */
  painter: MapPainter;
  view: MapViewControl | null;
}

/**
 * A toggle in the body's corner and, when on, a small inset with the whole map and the part the
 * viewer shows; a tap or a drag in it moves the view there.
 */
export function MapOverview({ painter, view }: MapOverviewProps) {
  const [shown, setShown] = useStoredToggle(OVERVIEW_PREFERENCE, true);
  return (
    <div className="map-overview">
      <button
        type="button"
        className="map-overview__toggle"
        aria-label="Overview"
        aria-pressed={shown}
        title={shown ? "Hide the overview" : "Show the overview"}
        onClick={() => setShown(!shown)}
      >
        <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
          <path fill="currentColor" d="M3 5h18v14H3V5zm2 2v10h14V7H5zm2 2h5v4H7V9z" />
        </svg>
      </button>
      {shown && <OverviewInset painter={painter} view={view} />}
    </div>
  );
}

/** Runs `work` after the next frame, when the page is idle (at most a second later). */
function whenIdle(work: () => void): () => void {
  let idle: number | undefined;
  const frame = requestAnimationFrame(() => {
    idle =
      typeof requestIdleCallback === "function"
        ? requestIdleCallback(work, { timeout: 1000 })
        : window.setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle === undefined) return;
    if (typeof cancelIdleCallback === "function") cancelIdleCallback(idle);
    else window.clearTimeout(idle);
  };
}

function OverviewInset({ painter, view }: MapOverviewProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const rectRef = useRef<HTMLDivElement>(null);
  const paintedRef = useRef<MapPainter | null>(null);
  const draggingRef = useRef<number | null>(null);
  const frame = overviewFrame(OVERVIEW_INSET, MAP_CANVAS_SIZE);

  useEffect(() => {
    const canvas = canvasRef.current;
    const old = paintedRef.current;
    if (!canvas || (old && (old === painter || !painter.shouldRepaint(old)))) return;
    // The whole map costs a full paint (tens of ms for hundreds of boxes): once the viewer's
    // first view is on screen and the page is idle, not in the frames that bring it there.
    const cancel = whenIdle(() => {
      paintedRef.current = painter;
      const dpr = window.devicePixelRatio || 1;
      canvas.width = Math.round(OVERVIEW_INSET.width * dpr);
      canvas.height = Math.round(OVERVIEW_INSET.height * dpr);
      const ctx = canvas.getContext("2d");
      if (!ctx) return;
      const f = overviewFrame(OVERVIEW_INSET, MAP_CANVAS_SIZE);
      ctx.setTransform(dpr * f.scale, 0, 0, dpr * f.scale, dpr * f.x, dpr * f.y);
      painter.paint(ctx, MAP_CANVAS_SIZE);
    });
    return cancel;
  }, [painter]);

  useEffect(() => {
    if (!view) return;
    const place = (t: ViewTransform) => {
      const el = rectRef.current;
      if (!el) return;
      const r = visibleRectInOverview(
        overviewFrame(OVERVIEW_INSET, MAP_CANVAS_SIZE),
        t,
        view.viewport,
      );
      el.style.transform = `translate(${r.x}px, ${r.y}px)`;
      el.style.width = `${r.width}px`;
      el.style.height = `${r.height}px`;
    };
    place(view.transform);
    return view.subscribe(place);
  }, [view]);

  const moveTo = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!view) return;
    const box = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - box.left;
    const y = event.clientY - box.top;
    void view.animateTo(viewCentredOnOverviewPoint(frame, view.transform, view.viewport, x, y), 0);
  };

  return (
    <div
      className="map-overview__inset"
      data-testid="map-overview"
      aria-hidden="true"
      style={{ width: OVERVIEW_INSET.width, height: OVERVIEW_INSET.height }}
      onPointerDown={(event) => {
        if (event.pointerType === "mouse" && event.button !== 0) return;
        draggingRef.current = event.pointerId;
        try {
          event.currentTarget.setPointerCapture(event.pointerId);
        } catch {
          // A pointer that is already gone cannot be captured.
        }
        moveTo(event);
      }}
      onPointerMove={(event) => {
        if (draggingRef.current === event.pointerId) moveTo(event);
      }}
      onPointerUp={() => (draggingRef.current = null)}
      onPointerCancel={() => (draggingRef.current = null)}
    >
      <canvas
        ref={canvasRef}
        className="map-overview__picture"
        style={{ width: OVERVIEW_INSET.width, height: OVERVIEW_INSET.height }}
      />
      <div ref={rectRef} className="map-overview__view" />
    </div>
  );
}
