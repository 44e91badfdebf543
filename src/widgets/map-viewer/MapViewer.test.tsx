// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { Component, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  centreRootView,
  installViewerDom,
  paintLog,
  RecordingPainter,
  type ViewerDom,
} from "../../../tests/support/viewer-dom";
import type { Canvas2D } from "../../core/paint/canvas2d";
import type { MapPainter } from "../../core/paint/map-painter";
import { MapViewer } from "./MapViewer";
import { PAN_MARGIN, SETTLE_MS } from "./viewer-renderer";

let dom: ViewerDom;
// The paint log is one array shared by the tests through an import, so it is emptied in place. The
// ratio of 3 is the factor 3 in the expected canvas sizes and matrices below.
beforeEach(() => {
  paintLog.length = 0;
  dom = installViewerDom({ dpr: 3 });
});
afterEach(() => {
  cleanup();
  dom.restore();
});

/**
 * Builds a fresh element on each call, so a rerender passes new props just as a parent component
 * would. Anything in extra wins because it is spread last.
 */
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

/**
 * The event does not bubble, so it must be sent to the host itself. Discarding the boolean from
 * dispatchEvent leaves act with nothing returned.
 */
const keyPan = (host: HTMLElement) =>
  void host.dispatchEvent(new KeyboardEvent("keydown", { key: "ArrowLeft", cancelable: true }));

/**
 * Brings a viewer to rest after its first paint. The order matters: the size lets the initial view
 * apply, the fonts release the first paint, and the flushed frame carries it out. Tests then count
 * paints relative to the log's length at that point.
 */
async function mountSized(painter: MapPainter, width = 390, height = 788) {
  const utils = render(view(painter));
  act(() => dom.resize(width, height));
  await act(() => dom.loadFonts());
  act(() => void dom.flushFrames());
  return utils;
}

describe("MapViewer", () => {
  it("sizes its canvas to the view and its pan margin at the pixel ratio, never to the whole map", async () => {
    const { container } = await mountSized(new RecordingPainter({}));
    const canvas = container.querySelector("canvas")!;
    const m = PAN_MARGIN;
    // The backing store is in device pixels and the style in CSS pixels, so only the former is
    // multiplied by 3. The margin counts twice because it lies on both sides.
    expect([canvas.width, canvas.height]).toEqual([3 * (390 + 2 * m), 3 * (788 + 2 * m)]);
    expect([canvas.style.width, canvas.style.height]).toEqual([
      `${390 + 2 * m}px`,
      `${788 + 2 * m}px`,
    ]);
    // The margin lies outside the view, so at rest the view shows exactly what was painted.
    expect([canvas.style.left, canvas.style.top]).toEqual([`${-m}px`, `${-m}px`]);
    expect(canvas.style.transform).toBe("none");
  });

  it("waits for the label fonts before its first paint", async () => {
    render(view(new RecordingPainter({})));
    act(() => dom.resize(390, 788));
    // A frame run while the fonts are still pending must leave the log empty. Without this flush
    // the check below would pass merely because no frame had run.
    act(() => void dom.flushFrames());
    expect(paintLog).toHaveLength(0);
    // The first word of a CSS font string here is its weight, so this checks that exactly the two
    // weights from the props were requested, in their order.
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
    // The centre (1800, 1300) at scale 0.8 lies at (1440, 1040), and half the view is (195, 394).
    // The offset in the view is therefore -1245 across and -646 down, moved by the margin because
    // the canvas starts that far outside the view.
    expect(last.matrix[4]).toBeCloseTo(3 * (195 - 1440 + PAN_MARGIN), 9);
    expect(last.matrix[5]).toBeCloseTo(3 * (394 - 1040 + PAN_MARGIN), 9);
    // The visible rectangle is in the picture's own units, so its middle is the root's centre
    // whatever the margin or pixel ratio.
    expect(last.visible!.x + last.visible!.width / 2).toBeCloseTo(1800, 9);
    expect(last.visible!.y + last.visible!.height / 2).toBeCloseTo(1300, 9);
  });

  it("applies the initial view once and keeps the user's view through a rotation", async () => {
    const initialView = vi.fn(centreRootView);
    render(view(new RecordingPainter({}), { initialView }));
    // An element can report an empty size before layout. Applying the view then would use it up on
    // a size of zero, and the real size would come too late.
    act(() => dom.resize(0, 0));
    expect(initialView).not.toHaveBeenCalled();
    act(() => dom.resize(390, 788));
    await act(() => dom.loadFonts());
    // The rotation comes before any frame has run, so the first paint already has the new size but
    // must still use the view computed for 390 × 788.
    act(() => dom.resize(844, 334));
    act(() => void dom.flushFrames());
    expect(initialView).toHaveBeenCalledTimes(1);
    expect(initialView).toHaveBeenCalledWith({ width: 390, height: 788 });
    const last = paintLog[paintLog.length - 1]!;
    // Half of the old width, 195, is still in the offset. Centring again for a width of 844 would
    // have put 422 there.
    expect(last.matrix[4]).toBeCloseTo(3 * (195 - 1440 + PAN_MARGIN), 9);
  });

  it("paints nothing again when its size is reported unchanged", async () => {
    await mountSized(new RecordingPainter({}));
    const before = paintLog.length;
    // Repeating the same size must not request a paint; the second half, with a height of 700,
    // proves that a real change still does.
    act(() => dom.resize(390, 788));
    act(() => void dom.flushFrames());
    expect(paintLog.length).toBe(before);
    act(() => dom.resize(390, 700));
    act(() => void dom.flushFrames());
    expect(paintLog.length).toBe(before + 1);
  });

  it("repaints at most once per frame however many steps arrive", async () => {
    const { getByTestId } = await mountSized(new RecordingPainter({}));
    const host = getByTestId("map-viewer");
    const before = paintLog.length;
    act(() => {
      // Ten pans arrive before any frame. Each changes the view, but they have to share one frame
      // request, so the log grows by one rather than ten.
      for (let i = 0; i < 10; i++) keyPan(host);
    });
    expect(paintLog.length).toBe(before);
    act(() => void dom.flushFrames());
    expect(paintLog.length).toBe(before + 1);
  });

  it("shows a wheel zoom on the compositor at once and paints it sharp once it settles", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const { getByTestId, container } = await mountSized(new RecordingPainter({}));
      const host = getByTestId("map-viewer");
      const canvas = container.querySelector("canvas")!;
      const before = paintLog.length;
      act(() => {
        for (let i = 0; i < 5; i++) {
          // Each step gets its own frame, as in a real scroll, so the unchanged log below shows
          // that those frames moved the existing picture instead of repainting it.
          host.dispatchEvent(new WheelEvent("wheel", { deltaY: -20, cancelable: true }));
          dom.flushFrames();
        }
      });
      // Zoomed in: the painted picture, scaled about the view's corner, still covers the view.
      expect(paintLog.length).toBe(before);
      // Five steps enlarge the picture by about 1.16, so the painted bitmap is stretched by a
      // factor that starts with 1.
      expect(canvas.style.transform).toMatch(/^translate\(.+\) scale\(1\.\d+\)$/);
      // Once the settle time passes without another wheel step, a repaint is requested, but it
      // still needs a frame to run.
      act(() => void vi.advanceTimersByTime(SETTLE_MS));
      act(() => void dom.flushFrames());
      expect(paintLog.length).toBe(before + 1);
      expect(canvas.style.transform).toBe("none");
      // The wheel moved 100 units in total, which gives a factor of e^0.15, about 1.162. The sharp
      // paint therefore has a scale of 3 × 0.8 × 1.162, about 2.79, with no compositor scaling
      // left over.
      expect(paintLog[paintLog.length - 1]!.matrix[0]).toBeCloseTo(3 * 0.8 * Math.exp(0.15), 9);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ["an equal painter keeps the one it has and does not repaint", false],
    ["a painter of another tree repaints with the new one", true],
  ])("%s", async (_name, different) => {
    const tree = {};
    const first = new RecordingPainter(tree);
    const { rerender } = await mountSized(first);
    const before = paintLog.length;
    // The painter is a new object in both cases. Only the tree inside it differs, so the viewer
    // has to compare painters by content and not by identity.
    const next = new RecordingPainter(different ? {} : tree);
    rerender(view(next));
    act(() => void dom.flushFrames());
    expect(paintLog.length).toBe(before + (different ? 1 : 0));
    // A pan paints with whichever painter the viewer kept.
    const host = document.querySelector<HTMLElement>("[data-testid=map-viewer]")!;
    act(() => keyPan(host));
    act(() => void dom.flushFrames());
    // With an equal tree the first painter stays in use even after later paints, so the newer
    // object is never adopted.
    expect(paintLog[paintLog.length - 1]!.painter).toBe(different ? next : first);
  });

  it("offers the picture's content to screen readers and hides the canvas from them", async () => {
    const { container, getByRole } = await mountSized(new RecordingPainter({}));
    expect(container.querySelector("canvas")!.getAttribute("aria-hidden")).toBe("true");
    // Role queries skip hidden subtrees, so finding the figure and the list item also shows that
    // the text is not hidden along with the canvas.
    expect(getByRole("figure").textContent).toContain("Root");
    expect(getByRole("listitem").textContent).toBe("Root");
  });

  it("stops painting once unmounted", async () => {
    const { unmount, getByTestId } = await mountSized(new RecordingPainter({}));
    const host = getByTestId("map-viewer");
    unmount();
    // The count is taken after unmounting. The events go straight to the detached element, so a
    // listener left on it would still hear them and could request a frame.
    const before = paintLog.length;
    keyPan(host);
    host.dispatchEvent(new WheelEvent("wheel", { deltaY: -20, cancelable: true }));
    dom.flushFrames();
    expect(paintLog.length).toBe(before);
  });

  it("hands what a paint throws to the page's error boundary, and stops painting", async () => {
    // Error boundaries catch what is thrown while React renders, not what a frame callback throws.
    // The message can appear here only if the viewer stores the paint's error in state and throws
    // it again during render.
    class Boundary extends Component<{ children: ReactNode }, { error: unknown }> {
      override state = { error: null };
      static getDerivedStateFromError(error: unknown) {
        return { error };
      }
      override render() {
        return this.state.error ? <p>failed: {String(this.state.error)}</p> : this.props.children;
      }
    }
    class Refused extends RecordingPainter {
      override paint(_ctx: Canvas2D) {
        throw new Error("canvas refused");
      }
    }
    // React logs errors that reach a boundary, so the console is muted for this test and restored
    // even if an assertion fails.
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    try {
      const { container } = render(<Boundary>{view(new Refused({}))}</Boundary>);
      act(() => dom.resize(390, 788));
      await act(() => dom.loadFonts());
      act(() => void dom.flushFrames());
      expect(container.textContent).toBe("failed: Error: canvas refused");
      // The boundary has replaced the viewer, which destroys its renderer. No frame may be left
      // waiting, or the failing paint would be tried again.
      expect(dom.flushFrames()).toBe(0);
    } finally {
      quiet.mockRestore();
    }
  });
});
