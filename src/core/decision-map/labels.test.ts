import { afterEach, describe, expect, it } from "vitest";
import { RecordingContext } from "../../../tests/support/recording-context";
import { ZavikNode } from "../decision-tree";
import type { TextMetricsLike } from "../paint/canvas2d";
import { setLayoutMeasure } from "../paint/layout-measure";
import { BinaryZavikPainter } from "./painter";

// The answer discs' YES and NO are set by each painting context itself.
const ANSWERS = new Set(["YES", "NO"]);

/** A context that counts the box texts it measures (the font's "Hg" sample left out). */
class CountingContext extends RecordingContext {
  measured = 0;
  override measureText(text: string): TextMetricsLike {
    if (text !== "Hg" && !ANSWERS.has(text)) this.measured++;
    return super.measureText(text);
  }
}

const chart = () =>
  new ZavikNode("Should we launch this quarter?", null, [
    new ZavikNode("Is the budget approved?", null, [
      new ZavikNode("y", "Launch with the full campaign and a press day"),
      new ZavikNode("n", "Wait"),
    ]),
    new ZavikNode("n", "Plan the launch again next quarter"),
  ]);

afterEach(() => setLayoutMeasure(null));

describe("a decision chart's box texts", () => {
  it.each([
    ["every context measures as the layout's", true, 0],
    ["each context measures for itself", false, 1],
  ])("are measured for the layout and paints where %s", (_name, forAll, paintMeasures) => {
    const layoutCtx = new CountingContext();
    setLayoutMeasure(layoutCtx, forAll);
    const painter = new BinaryZavikPainter(chart());
    void painter.layout;
    const screens = [new CountingContext(), new CountingContext()];
    for (const screen of screens) painter.paint(screen, painter.canvasSize);
    const counts = () => [layoutCtx, ...screens].map((c) => c.measured);
    const afterFirst = counts();
    for (const screen of screens) painter.paint(screen, painter.canvasSize);
    // Painting again measures nothing anywhere: every text was kept where it was measured.
    expect(counts()).toEqual(afterFirst);
    for (const screen of screens) expect(Math.sign(screen.measured)).toBe(paintMeasures);
  });
});
