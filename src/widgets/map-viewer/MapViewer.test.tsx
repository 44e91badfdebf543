// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installViewerDom, type ViewerDom } from "../../../tests/support/viewer-dom";
import type { Canvas2D, MapPainter, Rect, Size } from "../../core/paint/canvas2d";
import type { ViewTransform } from "../../core/viewer/pan-zoom";
import { MapViewer } from "./MapViewer";

interface Painted {
  painter: FakePainter;
  matrix: readonly number[];
  visible: Rect | undefined;
}
const painted: Painted[] = [];

class FakePainter implements MapPainter {
  constructor(readonly tree: object) {}
  paint(ctx: Canvas2D, _size: Size, visible?: Rect) {
    const m = ctx.getTransform();
    painted.push({ painter: this, matrix: [m.a, m.b, m.c, m.d, m.e, m.f], visible });
  }
  shouldRepaint(old: MapPainter): boolean {
    return !(old instanceof FakePainter) || old.tree !== this.tree;
  }
}

const centreRoot = (body: Size): ViewTransform => ({
  scale: 0.8,
  x: body.width / 2 - 1800 * 0.8,
  y: body.height / 2 - 1300 * 0.8,
});

let dom: ViewerDom;
beforeEach(() => {
  painted.length = 0;
  dom = installViewerDom({ dpr: 3 });
});
afterEach(() => {
  cleanup();
  dom.restore();
});

function view(painter: MapPainter, extra: Partial<Parameters<typeof MapViewer>[0]> = {}) {
  return (
    <MapViewer
      painter={painter}
      initialView={centreRoot}
      minScale={0.35}
      maxScale={2.4}
      fontWeights={[600, 800]}
      textAlternative={
        <ul>
          <li>Root</li>
        </ul>
      }
      {...extra}
    />
  );
}

async function mountSized(painter: MapPainter, width = 390, height = 788) {
  const utils = render(view(painter));
  act(() => dom.resize(width, height));
  await act(() => dom.loadFonts());
  act(() => void dom.flushFrames());
  return utils;
}

describe("MapViewer", () => {
  it("sizes its canvas to the view at the device's pixel ratio, never to the whole map", async () => {
    const { container } = await mountSized(new FakePainter({}));
    const canvas = container.querySelector("canvas")!;
    expect([canvas.width, canvas.height]).toEqual([1170, 2364]);
    expect([canvas.style.width, canvas.style.height]).toEqual(["390px", "788px"]);
  });

  it("waits for the label fonts before its first paint", async () => {
    render(view(new FakePainter({})));
    act(() => dom.resize(390, 788));
    act(() => void dom.flushFrames());
    expect(painted).toHaveLength(0);
    expect(dom.fontLoads.map((f) => f.split(" ")[0])).toEqual(["600", "800"]);
    await act(() => dom.loadFonts());
    act(() => void dom.flushFrames());
    expect(painted).toHaveLength(1);
  });

  it("paints the initial view under the pixel ratio, with the visible part of the canvas", async () => {
    await mountSized(new FakePainter({}));
    const last = painted[painted.length - 1]!;
    // 0.8 × 3 device pixels per canvas pixel; the root's centre lands mid-canvas.
    expect(last.matrix[0]).toBeCloseTo(2.4, 12);
    expect(last.matrix[4]).toBeCloseTo(3 * (195 - 1440), 9);
    expect(last.matrix[5]).toBeCloseTo(3 * (394 - 1040), 9);
    expect(last.visible!.x + last.visible!.width / 2).toBeCloseTo(1800, 9);
    expect(last.visible!.y + last.visible!.height / 2).toBeCloseTo(1300, 9);
  });

  it("applies the initial view once and keeps the user's view through a rotation", async () => {
    const initialView = vi.fn(centreRoot);
    render(view(new FakePainter({}), { initialView }));
    act(() => dom.resize(0, 0));
    expect(initialView).not.toHaveBeenCalled();
    act(() => dom.resize(390, 788));
    await act(() => dom.loadFonts());
    act(() => dom.resize(844, 334));
    act(() => void dom.flushFrames());
    expect(initialView).toHaveBeenCalledTimes(1);
    expect(initialView).toHaveBeenCalledWith({ width: 390, height: 788 });
    const last = painted[painted.length - 1]!;
    expect(last.matrix[4]).toBeCloseTo(3 * (195 - 1440), 9);
  });

  it("repaints at most once per frame however many moves arrive", async () => {
    const { getByTestId } = await mountSized(new FakePainter({}));
    const host = getByTestId("map-viewer");
    const before = painted.length;
    const wheel = () =>
      host.dispatchEvent(new WheelEvent("wheel", { deltaY: -20, cancelable: true }));
    act(() => {
      for (let i = 0; i < 10; i++) wheel();
    });
    expect(painted.length).toBe(before);
    act(() => void dom.flushFrames());
    expect(painted.length).toBe(before + 1);
  });

  it.each([
    ["an equal painter keeps the one it has and does not repaint", false],
    ["a painter of another tree repaints with the new one", true],
  ])("%s", async (_name, different) => {
    const tree = {};
    const first = new FakePainter(tree);
    const { rerender } = await mountSized(first);
    const before = painted.length;
    const next = new FakePainter(different ? {} : tree);
    rerender(view(next));
    act(() => void dom.flushFrames());
    expect(painted.length).toBe(before + (different ? 1 : 0));
    // A pan paints with whichever painter the viewer kept.
    const host = document.querySelector<HTMLElement>("[data-testid=map-viewer]")!;
    act(() => void host.dispatchEvent(new WheelEvent("wheel", { deltaY: -20, cancelable: true })));
    act(() => void dom.flushFrames());
    expect(painted[painted.length - 1]!.painter).toBe(different ? next : first);
  });

  it("offers the picture's content to screen readers and hides the canvas from them", async () => {
    const { container, getByRole } = await mountSized(new FakePainter({}));
    expect(container.querySelector("canvas")!.getAttribute("aria-hidden")).toBe("true");
    expect(getByRole("figure").textContent).toContain("Root");
    expect(getByRole("listitem").textContent).toBe("Root");
  });

  it("stops painting once unmounted", async () => {
    const { unmount, getByTestId } = await mountSized(new FakePainter({}));
    const host = getByTestId("map-viewer");
    unmount();
    const before = painted.length;
    host.dispatchEvent(new WheelEvent("wheel", { deltaY: -20, cancelable: true }));
    dom.flushFrames();
    expect(painted.length).toBe(before);
  });
});
