// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MapOutputMenu } from "./MapOutputMenu";

afterEach(cleanup);

function open(busy = false) {
  const onImage = vi.fn();
  const onOutline = vi.fn();
  render(
    <MapOutputMenu
      sizeAt={(s) => ({ width: 1000 * s, height: 700 * s })}
      onImage={onImage}
      onOutline={onOutline}
      busy={busy}
    />,
  );
  fireEvent.click(screen.getByRole("button", { name: "More options" }));
  return { onImage, onOutline };
}

describe("MapOutputMenu", () => {
  it("offers the three sizes with their pixels, 2× chosen", () => {
    open();
    const sizes = screen.getAllByRole("menuitemradio");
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
    expect(document.activeElement?.getAttribute("role")).toBe("menuitemradio");
    fireEvent.keyDown(screen.getByRole("menu"), { key: "Escape" });
    expect(screen.queryByRole("menu")).toBeNull();
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "More options" }));
  });

  it("holds its actions while an export runs", () => {
    const { onImage } = open(true);
    const save = screen.getByRole("menuitem", { name: "Save image" });
    expect(save.getAttribute("aria-disabled")).toBe("true");
    fireEvent.click(save);
    expect(onImage).not.toHaveBeenCalled();
  });
});
