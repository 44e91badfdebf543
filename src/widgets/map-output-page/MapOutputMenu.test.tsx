// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigatorProvider } from "../../ui/NavigatorProvider";
import { MapOutputMenu } from "./MapOutputMenu";

afterEach(cleanup);

/**
 * Renders the menu without onFile, onLink, items or defaultScale and opens it by its button, so
 * each test starts with the list showing. Sizes are 1000 × 700 times the scale, which makes the
 * expected texts easy to work out.
 */
function open(busy = false) {
  const onImage = vi.fn();
  const onOutline = vi.fn();
  // Inside the navigation, whose escape stack closes the menu.
  render(
    <NavigatorProvider>
      <MapOutputMenu
        sizeAt={(s) => ({ width: 1000 * s, height: 700 * s })}
        onImage={onImage}
        onOutline={onOutline}
        busy={busy}
      />
    </NavigatorProvider>,
  );
  fireEvent.click(screen.getByRole("button", { name: "More options" }));
  return { onImage, onOutline };
}

describe("MapOutputMenu", () => {
  it("offers the three sizes with their pixels, 2× chosen", () => {
    open();
    const sizes = screen.getAllByRole("menuitemradio");
    // textContent joins the tick, the scale and the size without spaces: at 2× the size is 2000 ×
    // 1400, hence "✓", "2×" and "2,000 × 1,400 px" in one string. The tick sits there because no
    // default scale is passed and nothing is picked yet.
    expect(sizes.map((s) => s.textContent)).toEqual([
      "1×1,000 × 700 px",
      "✓2×2,000 × 1,400 px",
      "4×4,000 × 2,800 px",
    ]);
    expect(sizes.map((s) => s.getAttribute("aria-checked"))).toEqual(["false", "true", "false"]);
  });

  it.each([
    ["Share image", ["share", 4]],
    ["Save image", ["save", 4]],
  ])("runs %s at the chosen size and closes", (item, call) => {
    const { onImage } = open();
    // Picking a size leaves the menu open, so the action can be clicked next. The accessible name
    // starts with 4× because the tick's span is aria-hidden.
    fireEvent.click(screen.getByRole("menuitemradio", { name: /^4×/ }));
    fireEvent.click(screen.getByRole("menuitem", { name: item }));
    expect(onImage).toHaveBeenCalledWith(...call);
    expect(screen.queryByRole("menu")).toBeNull();
  });

  it("shares the outline", () => {
    const { onOutline } = open();
    fireEvent.click(screen.getByRole("menuitem", { name: "Share as text" }));
    expect(onOutline).toHaveBeenCalledTimes(1);
  });

  it("closes on Escape and gives the focus back to its button", () => {
    open();
    // Without page items the first size is the first menu item, so opening puts the focus there.
    expect(document.activeElement?.getAttribute("role")).toBe("menuitemradio");
    fireEvent.keyDown(screen.getByRole("menu"), { key: "Escape" });
    expect(screen.queryByRole("menu")).toBeNull();
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "More options" }));
  });

  it("holds its actions while an export runs", () => {
    const { onImage } = open(true);
    const save = screen.getByRole("menuitem", { name: "Save image" });
    expect(save.getAttribute("aria-disabled")).toBe("true");
    // The button is only aria-disabled, so the click does reach it; the check holds because the
    // menu gives it no handler while busy.
    fireEvent.click(save);
    expect(onImage).not.toHaveBeenCalled();
  });
});

describe("MapOutputMenu's groups", () => {
  // Passes onFile and onLink too, so all four export groups appear.
  function openAll() {
    const onFile = vi.fn();
    const onLink = vi.fn();
    render(
      <MapOutputMenu
        sizeAt={(s) => ({ width: 10 * s, height: 7 * s })}
        onImage={vi.fn()}
        onOutline={vi.fn()}
        onFile={onFile}
        onLink={onLink}
        busy={false}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "More options" }));
    return { onFile, onLink };
  }

  it("groups every format as Image, Document, Outline and Link", () => {
    openAll();
    // The first group is the image size choice, which is not an export group.
    const groups = screen.getAllByRole("group").slice(1);
    expect(
      groups.map((g) => [
        g.getAttribute("aria-label"),
        [...g.querySelectorAll("[role=menuitem]")].map((i) => i.textContent),
      ]),
    ).toEqual([
      ["Image", ["Share image", "Save image", "SVG image"]],
      ["Document", ["PDF, one page", "PDF, A4 pages", "PDF, Letter pages"]],
      ["Outline", ["Share as text", "Markdown", "OPML", "FreeMind"]],
      ["Link", ["Share link"]],
    ]);
  });

  it.each([
    ["SVG image", "svg"],
    ["PDF, A4 pages", "pdf-a4"],
    ["OPML", "opml"],
    ["FreeMind", "freemind"],
  ])("%s asks for its file and closes", (label, format) => {
    const { onFile } = openAll();
    fireEvent.click(screen.getByRole("menuitem", { name: label }));
    expect(onFile).toHaveBeenCalledWith(format);
    expect(screen.queryByRole("menu")).toBeNull();
  });

  it("leaves out what the page cannot make", () => {
    // Neither onFile nor onLink is passed here: OPML drops out of a group that stays, while Link
    // loses its one item and goes altogether.
    open();
    expect(screen.queryByRole("menuitem", { name: "OPML" })).toBeNull();
    expect(screen.queryByRole("group", { name: "Link" })).toBeNull();
  });
});
