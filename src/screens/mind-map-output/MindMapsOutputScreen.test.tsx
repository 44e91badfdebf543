// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installViewerDom, type ViewerDom } from "../../../tests/support/viewer-dom";
import { NavigatorContext, type Navigator } from "../../ui/navigation";
import type { MapDocument } from "../../core";
import { SETTLE_MS } from "../../widgets/map-viewer/viewer-renderer";
import { MindMapsOutputScreen } from "./MindMapsOutputScreen";

let dom: ViewerDom;
beforeEach(() => {
  dom = installViewerDom({ dpr: 3 });
});
afterEach(() => {
  cleanup();
  dom.restore();
});

/**
 * Shared by the whole file, and nothing here clears the recorded calls: the Back test's count of
 * one holds while no other test before it pops a page.
 */
const navigator: Navigator = {
  push: vi.fn(() => Promise.resolve()),
  reopen: vi.fn(() => Promise.resolve()),
  pop: vi.fn(),
  showDialog: vi.fn(() => Promise.resolve()),
};

/**
 * An undefined title leaves the key out altogether, whereas null is kept as a value, so the
 * missing and the null case are tested apart.
 */
const doc = (title: MapDocument[string] | undefined): MapDocument => ({
  ...(title === undefined ? {} : { title }),
  children: [{ title: "first", children: ["leaf a", "leaf b"] }, "second"],
});

function page(data: MapDocument, title = "my prompt") {
  return (
    <NavigatorContext.Provider value={navigator}>
      <MindMapsOutputScreen data={data} title={title} />
    </NavigatorContext.Provider>
  );
}

/**
 * Brings the page to its first painted frame: the body gets its size of 390 by 788, the fonts
 * load, and then the waiting frames run. Tests that clear `ctx.calls` afterwards see only later
 * painting.
 */
async function open(data: MapDocument, title?: string) {
  const utils = render(page(data, title));
  act(() => dom.resize(390, 788));
  await act(() => dom.loadFonts());
  act(() => void dom.flushFrames());
  const canvas = utils.container.querySelector("canvas")!;
  return { ...utils, canvas, ctx: dom.contextOf(canvas) };
}

describe("MindMapsOutputScreen", () => {
  it.each([
    ["the document's title, trimmed", "  Coffee shop  ", "Coffee shop", "Coffee shop"],
    ["the prompt when the title is blank", "   ", "my prompt", "Mind Map"],
    ["the prompt when the title is missing", undefined, "my prompt", "Mind Map"],
    ["the prompt when the title is null", null, "my prompt", "Mind Map"],
  ])("shows %s in the title bar", async (_name, title, bar, rootLabel) => {
    const { ctx } = await open(doc(title));
    expect(screen.getByRole("heading").textContent).toBe(bar);
    // The root is drawn first, so label 0 is its text. The bar falls back to the prompt but the
    // root to "Mind Map", which is why the two are expected separately.
    const labels = ctx.calls.filter((c) => c.op === "fillText").map((c) => c.text!.text);
    expect(labels[0]).toBe(rootLabel);
    expect(labels).toContain("1. FIRST");
  });

  it("closes the page with the back control", async () => {
    await open(doc("t"));
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it("opens with the root's box at the centre of the body at 80 %", async () => {
    const { ctx, canvas } = await open(doc("Root"));
    // The first draw call is the background; its matrix is the view under the pixel ratio of 3,
    // on a canvas that reaches past the body's top-left corner by its pan margin.
    const root = ctx.calls[0]!;
    const [a, , , d, e, f] = root.state.matrix;
    const left = parseFloat(canvas.style.left);
    const top = parseFloat(canvas.style.top);
    // The opening scale of 0.8 times the pixel ratio of 3.
    expect(a).toBeCloseTo(2.4, 12);
    expect(d).toBeCloseTo(2.4, 12);
    // Dividing by 3 turns device pixels into CSS pixels, and adding the canvas's offset turns a
    // place on the canvas into one on the body. The map's point (1800, 1300) must land on the
    // body's centre: 390 / 2 = 195 and 788 / 2 = 394.
    expect((1800 * a! + e!) / 3 + left).toBeCloseTo(195, 9);
    expect((1300 * d! + f!) / 3 + top).toBeCloseTo(394, 9);
  });

  it.each([
    ["in", -400, 2.4],
    ["out", 400, 0.35],
  ])("stops zooming %s at %s", async (_name, deltaY, scale) => {
    // Just the timeouts are faked, and before the page opens, so that the viewer's settling delay
    // is under the test's control.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const { ctx, getByTestId } = await open(doc("Root"));
      const host = getByTestId("map-viewer");
      act(() => {
        // Enough steps to run into the limit, so the scale left at the end is the limit itself and
        // not the sum of the steps.
        for (let i = 0; i < 30; i++) {
          host.dispatchEvent(
            new WheelEvent("wheel", { deltaY, clientX: 195, clientY: 394, cancelable: true }),
          );
        }
      });
      // Emptied in place, so that call 0 below belongs to the paint after the zoom.
      ctx.calls.length = 0;
      // The wheel is a gesture: the view is painted once it settles.
      act(() => void vi.advanceTimersByTime(SETTLE_MS));
      act(() => void dom.flushFrames());
      // The matrix includes the pixel ratio: 2.4 gives 7.2 and 0.35 gives 1.05.
      expect(ctx.calls[0]!.state.matrix[0]).toBeCloseTo(scale * 3, 12);
    } finally {
      vi.useRealTimers();
    }
  });

  it("reads the document once: a rebuild keeps the tree and does not repaint", async () => {
    const { ctx, rerender } = await open(doc("Root"));
    ctx.calls.length = 0;
    // The same component in the same place, so React keeps its state and only the props change;
    // the old document's "leaf b" must still be listed.
    rerender(page({ title: "Another", children: ["x"] }));
    act(() => void dom.flushFrames());
    expect(ctx.calls).toHaveLength(0);
    expect(screen.getByRole("figure").textContent).toContain("leaf b");
  });

  it("lists the tree for screen readers", async () => {
    await open(doc("Root"));
    // Only the first child's text is taken, since an item's whole text would include the items
    // nested in it. The order is each parent before its children.
    const items = screen.getAllByRole("listitem").map((li) => li.firstChild?.textContent);
    expect(items).toEqual(["first", "leaf a", "leaf b", "second"]);
  });

  it("cuts a long root with an ellipsis on the canvas and keeps the whole prompt in its name", async () => {
    const prompt = `${"Should I move to Lisbon for a remote job that pays less ".repeat(4)}or stay?`;
    const { ctx } = await open(doc(prompt));
    const labels = ctx.calls.filter((c) => c.op === "fillText").map((c) => c.text!.text);
    // The root's lines are drawn before the other labels, so the third text is where its cut must
    // show.
    expect(labels.slice(0, 3).at(-1)!.endsWith("…")).toBe(true);
    const figure = screen.getByRole("figure");
    expect(figure.getAttribute("aria-label")).toBe(prompt.trim());
    expect(figure.textContent).toContain(`Mind map: ${prompt.trim()}`);
  });
});
