import { useEffect, useRef, useState, type ReactNode } from "react";
import type { Size } from "../../core/geometry";
import type { MapPainter } from "../../core/paint/map-painter";
import type { ScreenPoint, ViewTransform } from "../../core/viewer/pan-zoom";
import { useLatest } from "../../ui/use-latest";
import type { MapViewControl } from "./pan-zoom-controller";
import { watchTaps } from "./taps";
import { DEFAULT_RENDERER_OPTIONS, ViewerRenderer } from "./viewer-renderer";
import "../../ui/visually-hidden.css";
import "./map-viewer.css";

export interface MapViewerProps {
  /** A new painter may come with every render; the picture repaints only when it says so. */
  painter: MapPainter;
  /** The view shown first, for the viewer's size in CSS pixels; applied once. */
  initialView: (viewport: Size) => ViewTransform;
  minScale: number;
  maxScale: number;
  boundaryMargin?: number;
  /** Weights of the label font to load before the first paint. */
  fontWeights?: readonly number[];
  /** The picture's content for screen readers, e.g. the tree as a nested list. */
  textAlternative?: ReactNode;
  /** The accessible name of the picture. */
  label?: string;
  /**
   * Keep the picture as bitmap tiles, so a pan or zoom only composites them (on by default);
   * off paints every frame directly, as a baseline to compare against.
   */
  tileCache?: boolean;
  /** Receives the view's control once the viewer is up, and null when it goes. */
  onControl?: (control: MapViewControl | null) => void;
  /** A tap (not a drag) on the picture, at a point in the viewer's CSS pixels. */
  onTap?: (point: ScreenPoint) => void;
}

/**
 * A pannable, zoomable view of a large picture, run by a `ViewerRenderer`: only the visible
 * part and a margin are painted, composited from cached tiles of the picture, or painted
 * directly when the tile cache is off; gestures move what is painted on the compositor.
 */
export function MapViewer({
  painter,
  initialView,
  minScale,
  maxScale,
  boundaryMargin = DEFAULT_RENDERER_OPTIONS.boundaryMargin,
  fontWeights = DEFAULT_RENDERER_OPTIONS.fontWeights,
  textAlternative,
  label = "Map",
  tileCache = DEFAULT_RENDERER_OPTIONS.tileCache,
  onControl,
  onTap,
}: MapViewerProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const rendererRef = useRef<ViewerRenderer | null>(null);
  // A paint runs outside React; what it throws is thrown here, for the page's error boundary.
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  if (failure) throw failure.error;

  useEffect(() => {
    const renderer = new ViewerRenderer(hostRef.current!, canvasRef.current!, (error) =>
      setFailure({ error }),
    );
    rendererRef.current = renderer;
    return () => {
      renderer.destroy();
      rendererRef.current = null;
    };
  }, []);

  // Every render hands the renderer the latest props; it keeps an equal painter and loads
  // fonts only for new weights, so this costs nothing when nothing changed.
  useEffect(() => {
    rendererRef.current?.update({
      painter,
      initialView,
      minScale,
      maxScale,
      boundaryMargin,
      fontWeights,
      tileCache,
    });
  });

  const tapRef = useLatest(onTap);
  useEffect(() => watchTaps(hostRef.current!, (point) => tapRef.current?.(point)), [tapRef]);

  // After the first update, so the control starts with the initial view.
  useEffect(() => {
    if (!onControl) return;
    onControl(rendererRef.current?.controller ?? null);
    return () => onControl(null);
  }, [onControl]);

  return (
    <div
      ref={hostRef}
      className="map-viewer"
      role="figure"
      aria-label={label}
      tabIndex={0}
      data-testid="map-viewer"
    >
      <canvas ref={canvasRef} className="map-viewer__canvas" aria-hidden="true" />
      {textAlternative !== undefined && (
        <div className="map-viewer__text visually-hidden">{textAlternative}</div>
      )}
    </div>
  );
}
