import { useEffect, useRef, type ReactNode } from "react";
import type { MapPainter, Size } from "../../core/paint/canvas2d";
import { MAP_CANVAS_SIZE } from "../../core/paint/canvas-size";
import { BOUNDARY_MARGIN, type ViewTransform, visibleCanvasRect } from "../../core/viewer/pan-zoom";
import { clearTextMeasureCache } from "../../core/paint/text-measure";
import { TileCache } from "../../core/viewer/tile-cache";
import { debugLog, errorWithStack } from "../../platform/log";
import { loadMapFonts } from "./fonts";
import { type MapViewControl, PanZoomController } from "./pan-zoom-controller";
import { canComposite, createTileSurface } from "./tile-surface";
import "./map-viewer.css";

export interface MapViewerProps {
  /** A new painter may come with every render; the picture repaints only when it says so. */
  painter: MapPainter;
  /** The view shown first, for the viewer's size in CSS pixels; applied once. */
  initialView: (viewport: Size) => ViewTransform;
  minScale: number;
  maxScale: number;
  canvasSize?: Size;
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
}

/**
 * A pannable, zoomable view of a large picture. Only the visible part is shown, in a canvas
 * the size of the view at the device's pixel ratio, at most once per frame: composited from
 * cached tiles of the picture, or painted directly when the tile cache is off.
 */
export function MapViewer({
  painter,
  initialView,
  minScale,
  maxScale,
  canvasSize = MAP_CANVAS_SIZE,
  boundaryMargin = BOUNDARY_MARGIN,
  fontWeights = [],
  textAlternative,
  label = "Map",
  tileCache = true,
  onControl,
}: MapViewerProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const painterRef = useRef(painter);
  const requestPaintRef = useRef<() => void>(() => {});
  const controllerRef = useRef<PanZoomController | null>(null);
  const fontsReadyRef = useRef(false);
  const tilesRef = useRef<TileCache<HTMLCanvasElement> | null>(null);
  // What the mount effect reads when it needs it; the latest props, not those of the first render.
  const setupRef = useRef({
    initialView,
    canvasSize,
    minScale,
    maxScale,
    boundaryMargin,
    tileCache,
    onControl,
  });
  setupRef.current = {
    initialView,
    canvasSize,
    minScale,
    maxScale,
    boundaryMargin,
    tileCache,
    onControl,
  };

  // An equal painter keeps the old one, and with it the layout it has already computed.
  useEffect(() => {
    if (painter !== painterRef.current && painter.shouldRepaint(painterRef.current)) {
      painterRef.current = painter;
      requestPaintRef.current();
    }
  }, [painter]);

  useEffect(() => {
    controllerRef.current?.update({ minScale, maxScale, canvasSize, boundaryMargin });
  }, [minScale, maxScale, canvasSize, boundaryMargin]);

  // Turning the cache on or off shows the other way at once.
  useEffect(() => requestPaintRef.current(), [tileCache]);

  useEffect(() => {
    const host = hostRef.current;
    const canvas = canvasRef.current;
    if (!host || !canvas) return;
    let frame = 0;
    let initialised = false;
    let disposed = false;
    let viewport: Size = { width: 0, height: 0 };
    let dpr = 1;

    let tiles: TileCache<HTMLCanvasElement> | null = new TileCache({
      createSurface: createTileSurface,
      now: () => performance.now(),
    });
    tilesRef.current = tiles;

    const paint = () => {
      frame = 0;
      const ctx = canvas.getContext("2d");
      if (!ctx || !fontsReadyRef.current || !initialised) return;
      const t = controller.transform;
      if (tiles && !setupRef.current.tileCache) tiles.invalidate();
      if (tiles && setupRef.current.tileCache && canComposite(ctx)) {
        try {
          const view = { transform: t, viewport, dpr };
          if (tiles.draw(ctx, painterRef.current, setupRef.current.canvasSize, view)) {
            requestPaint();
          }
          return;
        } catch (e) {
          // Out of canvas memory, most likely: painting directly still shows the picture.
          debugLog(`Map tiles off: ${errorWithStack(e)}`);
          tiles.destroy();
          tiles = null;
          tilesRef.current = null;
        }
      }
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, canvas.width, canvas.height);
      ctx.setTransform(dpr * t.scale, 0, 0, dpr * t.scale, dpr * t.x, dpr * t.y);
      painterRef.current.paint(ctx, setupRef.current.canvasSize, visibleCanvasRect(t, viewport));
    };
    const requestPaint = () => {
      if (frame === 0 && !disposed) frame = requestAnimationFrame(paint);
    };
    requestPaintRef.current = requestPaint;

    const { minScale, maxScale, canvasSize, boundaryMargin } = setupRef.current;
    const controller = new PanZoomController(host, {
      minScale,
      maxScale,
      canvasSize,
      boundaryMargin,
      onChange: requestPaint,
    });
    controllerRef.current = controller;

    const resize = () => {
      const width = host.clientWidth;
      const height = host.clientHeight;
      if (width === 0 || height === 0) return;
      dpr = window.devicePixelRatio || 1;
      viewport = { width, height };
      canvas.width = Math.round(width * dpr);
      canvas.height = Math.round(height * dpr);
      canvas.style.width = `${width}px`;
      canvas.style.height = `${height}px`;
      if (!initialised) {
        // Only the first layout with a size sets the view; later ones keep the user's.
        initialised = true;
        controller.setTransform(setupRef.current.initialView(viewport));
      } else {
        // What is in view has changed shape, so what follows the view (the overview) must too.
        controller.resized();
      }
      // Resizing a canvas clears it: paint now rather than show a blank frame.
      tiles?.screenChanged();
      if (frame !== 0) cancelAnimationFrame(frame);
      paint();
    };
    const observer = new ResizeObserver(resize);
    observer.observe(host);
    resize();
    const { onControl } = setupRef.current;
    onControl?.(controller);

    // A face that arrives later (another weight, or for new characters) changes measurements.
    const fontsChanged = () => {
      clearTextMeasureCache();
      tilesRef.current?.invalidate();
      requestPaint();
    };
    document.fonts?.addEventListener?.("loadingdone", fontsChanged);

    return () => {
      onControl?.(null);
      disposed = true;
      if (frame !== 0) cancelAnimationFrame(frame);
      observer.disconnect();
      controller.destroy();
      controllerRef.current = null;
      tiles?.destroy();
      tilesRef.current = null;
      requestPaintRef.current = () => {};
      document.fonts?.removeEventListener?.("loadingdone", fontsChanged);
    };
  }, []);

  const fontKey = fontWeights.join(",");
  useEffect(() => {
    let live = true;
    void loadMapFonts(fontKey === "" ? [] : fontKey.split(",").map(Number)).then(() => {
      if (!live) return;
      fontsReadyRef.current = true;
      // Labels measured before these faces arrived may have been cached in tiles.
      tilesRef.current?.invalidate();
      requestPaintRef.current();
    });
    return () => {
      live = false;
    };
  }, [fontKey]);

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
      {textAlternative !== undefined && <div className="map-viewer__text">{textAlternative}</div>}
    </div>
  );
}
