// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  centreRootView,
  installViewerDom,
  paintLog,
  RecordingPainter,
  type ViewerDom,
} from "../../../tests/support/viewer-dom";
import type { MapPainter } from "../../core/paint/canvas2d";
import { MapViewer } from "./MapViewer";

let dom: ViewerDom;
beforeEach(() => {
  paintLog.length = 0;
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
      initialView={centreRootView}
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
    const { container } = await mountSized(new RecordingPainter({}));
    const canvas = container.querySelector("canvas")!;
    expect([canvas.width, canvas.height]).toEqual([1170, 2364]);
    expect([canvas.style.width, canvas.style.height]).toEqual(["390px", "788px"]);
  });

  it("waits for the label fonts before its first paint", async () => {
    render(view(new RecordingPainter({})));
    act(() => dom.resize(390, 788));
    act(() => void dom.flushFrames());
    expect(paintLog).toHaveLength(0);
    expect(dom.fontLoads.map((f) => f.split(" ")[0])).toEqual(["600", "800"]);
    await act(() => dom.loadFonts());
    act(() => void dom.flushFrames());
    expect(paintLog).toHaveLength(1);
  });

  it("paints the initial view under the pixel ratio, with the visible part of the canvas", async () => {
    await mountSized(new RecordingPainter({}));
    const last = paintLog[paintLog.length - 1]!;
    // 0.8 × 3 device pixels per canvas pixel; the root's centre lands mid-canvas.
    expect(last.matrix[0]).toBeCloseTo(2.4, 12);
    expect(last.matrix[4]).toBeCloseTo(3 * (195 - 1440), 9);
    expect(last.matrix[5]).toBeCloseTo(3 * (394 - 1040), 9);
    expect(last.visible!.x + last.visible!.width / 2).toBeCloseTo(1800, 9);
    expect(last.visible!.y + last.visible!.height / 2).toBeCloseTo(1300, 9);
  });

  it("applies the initial view once and keeps the user's view through a rotation", async () => {
    const initialView = vi.fn(centreRootView);
    render(view(new RecordingPainter({}), { initialView }));
    act(() => dom.resize(0, 0));
    expect(initialView).not.toHaveBeenCalled();
    act(() => dom.resize(390, 788));
    await act(() => dom.loadFonts());
    act(() => dom.resize(844, 334));
    act(() => void dom.flushFrames());
    expect(initialView).toHaveBeenCalledTimes(1);
    expect(initialView).toHaveBeenCalledWith({ width: 390, height: 788 });
    const last = paintLog[paintLog.length - 1]!;
    expect(last.matrix[4]).toBeCloseTo(3 * (195 - 1440), 9);
  });

  it("repaints at most once per frame however many moves arrive", async () => {
    const { getByTestId } = await mountSized(new RecordingPainter({}));
    const host = getByTestId("map-viewer");
    const before = paintLog.length;
    const wheel = () =>
      host.dispatchEvent(new WheelEvent("wheel", { deltaY: -20, cancelable: true }));
    act(() => {
      for (let i = 0; i < 10; i++) wheel();
    });
    expect(paintLog.length).toBe(before);
    act(() => void dom.flushFrames());
    expect(paintLog.length).toBe(before + 1);
  });

  it.each([
    ["an equal painter keeps the one it has and does not repaint", false],
    ["a painter of another tree repaints with the new one", true],
  ])("%s", async (_name, different) => {
    const tree = {};
    const first = new RecordingPainter(tree);
    const { rerender } = await mountSized(first);
    const before = paintLog.length;
    const next = new RecordingPainter(different ? {} : tree);
    rerender(view(next));
    act(() => void dom.flushFrames());
    expect(paintLog.length).toBe(before + (different ? 1 : 0));
    // A pan paints with whichever painter the viewer kept.
    const host = document.querySelector<HTMLElement>("[data-testid=map-viewer]")!;
    act(() => void host.dispatchEvent(new WheelEvent("wheel", { deltaY: -20, cancelable: true })));
    act(() => void dom.flushFrames());
    expect(paintLog[paintLog.length - 1]!.painter).toBe(different ? next : first);
  });

  it("offers the picture's content to screen readers and hides the canvas from them", async () => {
    const { container, getByRole } = await mountSized(new RecordingPainter({}));
    expect(container.querySelector("canvas")!.getAttribute("aria-hidden")).toBe("true");
    expect(getByRole("figure").textContent).toContain("Root");
    expect(getByRole("listitem").textContent).toBe("Root");
  });

  it("stops painting once unmounted", async () => {
    const { unmount, getByTestId } = await mountSized(new RecordingPainter({}));
    const host = getByTestId("map-viewer");
    unmount();
    const before = paintLog.length;
    host.dispatchEvent(new WheelEvent("wheel", { deltaY: -20, cancelable: true }));
    dom.flushFrames();
    expect(paintLog.length).toBe(before);
  });
});
