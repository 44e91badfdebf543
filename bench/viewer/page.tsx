// One map on a full-screen page for the viewer bench: ours in MapViewer, or the same tree in
// mind-elixir. The bench drives it with touch and wheel input and reads the trace; the page
// only says when it is ready and when the picture is sharp again after a zoom.
import { allowShadowSprites } from "../../src/widgets/map-viewer/shadow-sprites";
import { createRoot } from "react-dom/client";
import MindElixir from "mind-elixir";
import "mind-elixir/style.css";
import { BinaryZavikPainter, DECISION_MAP_FONT_WEIGHTS } from "../../src/core/decision-map/painter";
import type { ZavikNode } from "../../src/core/decision-tree";
import { MIND_MAP_FONT_WEIGHTS, MindMapPainter } from "../../src/core/mind-map/painter";
import type { MMNode } from "../../src/core/mind-tree";
import {
  MIND_MAX_SCALE,
  MIND_MIN_SCALE,
  mindMapInitialView,
} from "../../src/screens/mind-map-output/MindMapsOutputScreen";
import {
  ZAVIK_MAX_SCALE,
  ZAVIK_MIN_SCALE,
  zavikMapInitialView,
} from "../../src/screens/zavik-map-output/ZavikMapsOutputScreen";
import { MapViewer } from "../../src/widgets/map-viewer/MapViewer";
import { createViewScreen } from "../../src/widgets/map-viewer/view-screen";
import type { Canvas2D } from "../../src/core/paint/canvas2d";
import { StateCachingCanvas } from "../../src/core/paint/state-cache";
import { visibleCanvasRect } from "../../src/core/viewer/pan-zoom";
import { decisionTree, mindTree } from "../trees";

declare global {
  interface Window {
    viewerReady?: boolean;
    benchError?: string;
    /** performance.now() at the frame after the picture last became sharp. */
    benchSharpAt?: number;
    benchFirstPaintMs?: number;
    benchRepaint?: { wrapped: number; direct: number; script: number; handed: number };
    benchGo?: () => void;
    benchFramesDone?: boolean;
  }
}

const params = new URLSearchParams(location.search);
const kind = params.get("kind") ?? "mind";
const tree = params.get("tree") ?? "mind";
const size = Number(params.get("size") ?? 500);
const stage = document.getElementById("stage")!;
const t0 = performance.now();
/** Frames repainted in a row for the traced repaint figure; the bench divides by it. */
const PAINTED_FRAMES = 30;

type AnyNode = MMNode | ZavikNode;

function elixirData(root: AnyNode) {
  let id = 0;
  const convert = (n: AnyNode): { id: string; topic: string; children: unknown[] } => ({
    id: `n${id++}`,
    topic: n.title,
    children: (n.children as readonly AnyNode[]).map(convert),
  });
  return { nodeData: convert(root) };
}

const idle = () => new Promise((r) => requestIdleCallback(r, { timeout: 500 }));

function afterTwoFrames(fn: () => void) {
  requestAnimationFrame(() => requestAnimationFrame(fn));
}

/**
 * Full repaints of the opening view at 390 × 844 × 3, with and without the state wrapper, taken
 * in turns on two canvases so that a busy machine weighs on both alike.
 */
async function repaints(): Promise<void> {
  const mind = tree === "mind";
  const painter = mind
    ? new MindMapPainter(mindTree(size))
    : new BinaryZavikPainter(decisionTree(size));
  const view = (mind ? mindMapInitialView : zavikMapInitialView)({ width: 390, height: 844 });
  const visible = visibleCanvasRect(view, { width: 390, height: 844 });
  const make = () => {
    const canvas = document.createElement("canvas");
    canvas.width = 1170;
    canvas.height = 2532;
    const ctx = canvas.getContext("2d")!;
    allowShadowSprites(ctx);
    return ctx;
  };
  const wrapped = make();
  const direct = make();
  StateCachingCanvas.setsCheaply(direct as unknown as Canvas2D);
  // As the viewer paints where it can: off the page, then handed to the page as a bitmap.
  const shown = document.createElement("canvas");
  shown.width = 1170;
  shown.height = 2532;
  const screen = createViewScreen(shown);
  const handed = screen.context()!;
  StateCachingCanvas.setsCheaply(handed);
  allowShadowSprites(handed);
  const oneHanded = () => {
    const t0 = performance.now();
    handed.setTransform(1, 0, 0, 1, 0, 0);
    handed.clearRect(0, 0, 1170, 2532);
    handed.setTransform(3 * view.scale, 0, 0, 3 * view.scale, 3 * view.x, 3 * view.y);
    painter.paint(handed, painter.canvasSize, visible);
    screen.present();
    return performance.now() - t0;
  };
  const one = (ctx: CanvasRenderingContext2D, flush: boolean) => {
    const t0 = performance.now();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, 1170, 2532);
    ctx.setTransform(3 * view.scale, 0, 0, 3 * view.scale, 3 * view.x, 3 * view.y);
    painter.paint(ctx as unknown as Canvas2D, painter.canvasSize, visible);
    // Reading a pixel waits for the drawing itself, not only its recording.
    if (flush) ctx.getImageData(0, 0, 1, 1);
    return performance.now() - t0;
  };
  const times = {
    wrapped: [] as number[],
    direct: [] as number[],
    script: [] as number[],
    handed: [] as number[],
  };
  one(wrapped, true);
  one(direct, true);
  oneHanded();
  for (let i = 0; i < 21; i++) {
    // The viewer repaints at most once a frame, with idle time between repaints.
    await idle();
    times.wrapped.push(one(wrapped, true));
    times.direct.push(one(direct, true));
    times.script.push(one(direct, false));
    direct.getImageData(0, 0, 1, 1);
    times.handed.push(oneHanded());
  }
  const med = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)]!;
  window.benchRepaint = {
    wrapped: med(times.wrapped),
    direct: med(times.direct),
    script: med(times.script),
    handed: med(times.handed),
  };
  window.viewerReady = true;
}

/**
 * Repaints the opening view once a frame for `PAINTED_FRAMES` frames through the viewer's
 * screen, once the bench has started its trace (`window.benchGo`).
 */
async function framePaints(): Promise<void> {
  const mind = tree === "mind";
  const painter = mind
    ? new MindMapPainter(mindTree(size))
    : new BinaryZavikPainter(decisionTree(size));
  const view = (mind ? mindMapInitialView : zavikMapInitialView)({ width: 390, height: 844 });
  const visible = visibleCanvasRect(view, { width: 390, height: 844 });
  const shown = document.createElement("canvas");
  shown.style.cssText = "position: fixed; left: 0; top: 0; width: 390px; height: 844px";
  shown.width = 1170;
  shown.height = 2532;
  document.body.append(shown);
  const screen = createViewScreen(shown);
  const ctx = screen.context()!;
  StateCachingCanvas.setsCheaply(ctx);
  allowShadowSprites(ctx);
  const paintOnce = () => {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, 1170, 2532);
    ctx.setTransform(3 * view.scale, 0, 0, 3 * view.scale, 3 * view.x, 3 * view.y);
    painter.paint(ctx, painter.canvasSize, visible);
    screen.present();
  };
  paintOnce();
  await new Promise<void>((go) => {
    window.benchGo = go;
    window.viewerReady = true;
  });
  for (let i = 0; i < PAINTED_FRAMES; i++) {
    await new Promise((r) => requestAnimationFrame(() => r(paintOnce())));
  }
  await new Promise((r) => requestAnimationFrame(r));
  await idle();
  window.benchFramesDone = true;
}

async function run(): Promise<void> {
  if (kind === "repaint") return repaints();
  if (kind === "frames") return framePaints();
  if (kind === "elixir") {
    const root = tree === "mind" ? mindTree(size) : decisionTree(size);
    const me = new MindElixir({
      el: stage,
      direction: MindElixir.SIDE,
      editable: false,
      contextMenu: false,
      toolBar: false,
      keypress: false,
      theme: MindElixir.DARK_THEME,
    });
    await me.init(elixirData(root) as never);
    // mind-elixir shows a zoom at once: it is sharp in the frame after the transform changes.
    new MutationObserver(() =>
      requestAnimationFrame(() => (window.benchSharpAt = performance.now())),
    ).observe(stage, { attributes: true, subtree: true, attributeFilter: ["style"] });
    afterTwoFrames(() => {
      window.benchFirstPaintMs = performance.now() - t0;
      window.viewerReady = true;
    });
    return;
  }
  const mind = kind === "mind";
  const painter = mind
    ? new MindMapPainter(mindTree(size))
    : new BinaryZavikPainter(decisionTree(size));
  createRoot(stage).render(
    <MapViewer
      painter={painter}
      initialView={mind ? mindMapInitialView : zavikMapInitialView}
      minScale={mind ? MIND_MIN_SCALE : ZAVIK_MIN_SCALE}
      maxScale={mind ? MIND_MAX_SCALE : ZAVIK_MAX_SCALE}
      fontWeights={mind ? MIND_MAP_FONT_WEIGHTS : DECISION_MAP_FONT_WEIGHTS}
      tileCache={params.get("tiles") !== "off"}
    />,
  );
  // The viewer paints exactly once a gesture has settled, and drops the compositor's transform
  // in that frame: the picture is sharp when the canvas shows no transform again.
  const waitForCanvas = () => {
    const canvas = stage.querySelector("canvas");
    if (!canvas || canvas.width === 0) return void requestAnimationFrame(waitForCanvas);
    new MutationObserver(() => {
      if (canvas.dataset.sharp === "true") {
        requestAnimationFrame(() => (window.benchSharpAt = performance.now()));
      }
    }).observe(canvas, { attributes: true, attributeFilter: ["data-sharp"] });
    afterTwoFrames(() => {
      window.benchFirstPaintMs = performance.now() - t0;
      window.viewerReady = true;
    });
  };
  await document.fonts.ready;
  waitForCanvas();
}

run().catch((e: unknown) => (window.benchError = String(e)));
