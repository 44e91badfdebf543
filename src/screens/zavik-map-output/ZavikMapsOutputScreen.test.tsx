// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ZavikNode, type MapDocument } from "../../core";
import { BinaryZavikPainter } from "../../core/decision-map/painter";
import { canvasPoint, canvasToScreen } from "../../core/viewer/pan-zoom";
import type { MapOutputPageProps } from "../../widgets/map-output-page/MapOutputPage";
import { DecisionTreeList } from "./DecisionTreeList";
import { ZavikMapsOutputScreen, zavikMapInitialView } from "./ZavikMapsOutputScreen";

// The page frame is the viewer's business; here only what this page hands it matters.
const pages: MapOutputPageProps[] = [];
// Vitest hoists this call above the imports, so the screen loads with the fake page. The factory's
// component touches the pages array only when it renders, by which time that constant has been
// initialised.
vi.mock("../../widgets/map-output-page/MapOutputPage", () => ({
  MapOutputPage: (props: MapOutputPageProps) => {
    pages.push(props);
    return <div>{props.textAlternative}</div>;
  },
}));

// The array is emptied in place because the mock closes over that one constant; otherwise pages[0]
// would still be a render from an earlier test.
afterEach(() => {
  cleanup();
  pages.length = 0;
});

/**
 * The padding around the title and the first result is there to exercise trimming. Results come in
 * two forms: an object with a result is listed with "Result:" before it, while the bare string
 * "Think again" is listed as it stands.
 */
const doc: MapDocument = {
  title: "  Buy a car?  ",
  children: [
    {
      condition: "Do you drive daily?",
      children: [
        { condition: "Daily", result: "  Buy a used hatchback " },
        {
          condition: "Is transit good where you live?",
          children: [{ condition: "Good", result: "Use transit" }, "Think again"],
        },
      ],
    },
  ],
};

describe("ZavikMapsOutputScreen", () => {
  // The bar and the root box fall back differently: without a usable title the bar shows the
  // prompt, but the root box says "Start".
  it.each<{ name: string; data: MapDocument; bar: string; rootTitle: string }>([
    { name: "the document's trimmed title", data: doc, bar: "Buy a car?", rootTitle: "Buy a car?" },
    {
      name: "the prompt when the title is blank",
      data: { title: "  " },
      bar: "prompt",
      rootTitle: "Start",
    },
    { name: "the prompt when there is no title", data: {}, bar: "prompt", rootTitle: "Start" },
  ])("shows $name in the bar", ({ data, bar, rootTitle }) => {
    render(<ZavikMapsOutputScreen data={data} title="prompt" />);
    const page = pages.at(-1)!;
    expect(page.title).toBe(bar);
    expect((page.painter as BinaryZavikPainter).root.title).toBe(rootTitle);
  });

  it("hands the viewer its zoom limits and margin", () => {
    render(<ZavikMapsOutputScreen data={doc} title="prompt" />);
    expect(pages[0]).toMatchObject({ minScale: 0.35, maxScale: 2.0, boundaryMargin: 1200 });
  });

  it("reads the tree once per page, and a rerender alone does not repaint", () => {
    // The spy still calls the real method, so the tree is built as usual while the reads are
    // counted.
    const read = vi.spyOn(ZavikNode, "fromServerJson");
    const { rerender } = render(<ZavikMapsOutputScreen data={doc} title="prompt" />);
    rerender(<ZavikMapsOutputScreen data={doc} title="prompt" />);
    expect(read).toHaveBeenCalledTimes(1);
    read.mockRestore();
    // The initial render and the rerender each recorded a painter. Their roots must be the same
    // object, not merely equal ones, and the later painter must find no change from the earlier.
    const [first, second] = pages.map((p) => p.painter as BinaryZavikPainter);
    expect(second!.root).toBe(first!.root);
    expect(second!.shouldRepaint(first!)).toBe(false);
  });

  it("lists the chart for screen readers", () => {
    render(<ZavikMapsOutputScreen data={doc} title="prompt" />);
    expect(screen.getByText("Decision map: Buy a car?")).toBeTruthy();
    // Items come in document order, so the question under NO stands before its own two answers.
    // The answers are labelled by position: "Daily" and "Good" do not appear.
    expect(screen.getAllByRole("listitem").map((li) => ownText(li))).toEqual([
      "Do you drive daily?",
      "YES: Result: Buy a used hatchback",
      "NO: Is transit good where you live?",
      "YES: Result: Use transit",
      "NO: Think again",
    ]);
  });
});

/** The text of a list item without its nested lists. */
function ownText(li: HTMLElement): string {
  // textContent of an item would include its nested answers as well, so the UL children are
  // dropped before joining. Node names of HTML elements are upper case here.
  return Array.from(li.childNodes)
    .filter((n) => n.nodeName !== "UL")
    .map((n) => n.textContent)
    .join("");
}

describe("zavikMapInitialView", () => {
  it.each([
    { width: 390, height: 700 },
    { width: 844, height: 334 },
  ])("shows the root's centre at (W / 2, 0.65 × H / 2) at 80 % for $width × $height", (body) => {
    // No root is passed, so this covers the fixed 80 % view and not the one that shrinks to fit
    // the first question.
    const view = zavikMapInitialView(body);
    expect(view.scale).toBe(0.8);
    // Maps the root's canvas centre to the screen through the view. For a body of 390 × 700 it has
    // to land at (195, 227.5), since 0.65 × 700 / 2 = 227.5.
    const at = canvasToScreen(view, canvasPoint(1800, 160));
    expect(at.x).toBeCloseTo(body.width / 2, 9);
    expect(at.y).toBeCloseTo((0.65 * body.height) / 2, 9);
  });
});

describe("DecisionTreeList", () => {
  it("labels only the two branches of a decision, and shows an only child plainly", () => {
    // Q is an only child and gets no label. It has three children itself, and the third, "c", is
    // expected to be missing from the list.
    const root = new ZavikNode("Start", null, [
      new ZavikNode("Q", null, [new ZavikNode("a"), new ZavikNode("b"), new ZavikNode("c")]),
    ]);
    render(<DecisionTreeList root={root} />);
    expect(screen.getAllByRole("listitem").map(ownText)).toEqual(["Q", "YES: a", "NO: b"]);
  });
});
