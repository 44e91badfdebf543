/*
 * Checks which context measures a mind map's labels and when they are measured again. A layout
 * context is registered first, then a painter is built on a new tree and paints on other contexts,
 * and the tests compare measure counts or label widths. The flag passed with the layout context
 * decides whether the painted contexts use its measures or take their own. The order matters: the
 * layout is computed on first use, so the context has to be registered before that.
 */
import { afterEach, describe, expect, it } from "vitest";
import { RecordingContext } from "../../../tests/support/recording-context";
import type { TextMetricsLike } from "../paint/canvas2d";
import { setLayoutMeasure } from "../paint/layout-measure";
import { clearTextMeasureCache } from "../paint/text-measure";
import { MMNode } from "../mind-tree";
import { MindMapPainter } from "./painter";

const SIZE = { width: 3600, height: 2600 };

/** A context that counts the texts it measures (the font's "Hg" sample left out). */
class CountingContext extends RecordingContext {
  measured = 0;
  override measureText(text: string): TextMetricsLike {
    if (text !== "Hg") this.measured++;
    return super.measureText(text);
  }
}

/** An engine whose face is wider than the recording context's. */
class WiderContext extends RecordingContext {
  /**
   * The root's 20 characters at 11 pixels each come to 220 on the plain recorder and 275 here, so
   * a label measured on this context is easy to tell apart.
   */
  override measureText(text: string): TextMetricsLike {
    const m = super.measureText(text);
    return { ...m, width: m.width * 1.25 };
  }
}

/**
 * Builds a new tree on each call, because labels are kept per tree and a shared one would arrive
 * already measured.
 */
const tree = () =>
  new MMNode("How to plan a launch", [
    new MMNode("market research first", [new MMNode("survey the users")]),
    new MMNode("pricing", [new MMNode("tiers"), new MMNode("trial length in days")]),
  ]);

// The registered measure is shared by the whole module, so it must not carry over into the next
// test.
afterEach(() => setLayoutMeasure(null));

describe("a mind map's labels", () => {
  it.each([
    ["every context measures as the layout's", true, 0],
    ["each context measures for itself", false, 1],
  ])("are measured for the layout and paints where %s", (_name, forAll, paintMeasures) => {
    const layoutCtx = new CountingContext();
    setLayoutMeasure(layoutCtx, forAll);
    const painter = new MindMapPainter(tree());
    // Reading the layout computes it now, before any screen is painted.
    void painter.layout;
    const screens = [new CountingContext(), new CountingContext()];
    for (const screen of screens) painter.paint(screen, SIZE);
    const afterFirst = layoutCtx.measured;
    for (const screen of screens) painter.paint(screen, SIZE);
    // Painting again measures nothing anywhere: every label was kept where it was measured.
    expect(layoutCtx.measured).toBe(afterFirst);
    // The sign turns a count into 0 for none and 1 for some, so the table need not state exact
    // counts.
    for (const screen of screens) expect(Math.sign(screen.measured)).toBe(paintMeasures);
  });

  it("are measured again once the fonts change", () => {
    const layoutCtx = new CountingContext();
    setLayoutMeasure(layoutCtx, true);
    const root = tree();
    const painter = new MindMapPainter(root);
    painter.paint(new RecordingContext(), SIZE);
    const before = layoutCtx.measured;
    // The painter and the tree stay the same, so any new measuring comes from this call.
    clearTextMeasureCache();
    painter.paint(new RecordingContext(), SIZE);
    expect(layoutCtx.measured).toBeGreaterThan(before);
  });

  it.each([
    ["the layout's", true, 0],
    ["its own", false, 1],
  ])("are set by %s measures on a context that measures otherwise", (_name, forAll, differ) => {
    const layoutCtx = new RecordingContext();
    setLayoutMeasure(layoutCtx, forAll);
    const painter = new MindMapPainter(tree());
    const other = new WiderContext();
    const widths = (ctx: RecordingContext) =>
      Array.from({ length: painter.layout.count }, (_, i) => painter.layoutLabel(ctx, i).width);
    const changed = widths(other).filter((w, i) => w !== widths(layoutCtx)[i]).length;
    expect(Math.sign(changed)).toBe(differ);
  });
});
