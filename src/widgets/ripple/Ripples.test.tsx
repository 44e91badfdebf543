// @vitest-environment jsdom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { useRipples } from "./Ripples";

/**
 * The hook needs a component to live in. The ripples are rendered inside the button that takes the
 * pointer, so a search from the button finds them.
 */
function Button() {
  const ripples = useRipples();
  return (
    <button type="button" onPointerDown={ripples.start}>
      Tap
      {ripples.nodes}
    </button>
  );
}

function renderButton() {
  const { getByRole } = render(<Button />);
  const button = getByRole("button");
  // jsdom lays nothing out: the button's box is given here.
  button.getBoundingClientRect = () =>
    ({ left: 10, top: 20, width: 30, height: 40, right: 40, bottom: 60 }) as DOMRect;
  return button;
}

// jsdom has no PointerEvent; a mouse event of that type carries the touch point.
const press = (button: HTMLElement, clientX: number, clientY: number) =>
  fireEvent(button, new MouseEvent("pointerdown", { bubbles: true, clientX, clientY }));

/**
 * The hook appends each new ripple, so this array runs oldest first. It is a copy, not a live
 * list.
 */
const ripplesIn = (button: HTMLElement) => [...button.querySelectorAll<HTMLElement>(".ripple")];

// Each test renders its own button; one left mounted would make getByRole find two and throw.
afterEach(cleanup);

describe("useRipples", () => {
  it("starts a circle centred on the touch that covers the box from any corner", () => {
    const button = renderButton();
    press(button, 25, 30);
    const [ripple] = ripplesIn(button);
    // 2 × the box's diagonal of 50.
    const { width, height, left, top } = ripple!.style;
    // The touch at (25, 30) is (15, 10) inside a box whose corner is at (10, 20). Half the size of
    // 100 comes off each, giving -35px and -40px.
    expect({ width, height, left, top }).toEqual({
      width: "100px",
      height: "100px",
      left: `${15 - 50}px`,
      top: `${10 - 50}px`,
    });
  });

  it.each([
    ["keeps every running ripple", 3, 0, 3],
    ["lets each go when its animation ends", 3, 3, 0],
    ["lets only the finished ones go", 3, 1, 2],
  ])("%s", (_, taps, ended, left) => {
    const button = renderButton();
    // Every tap lands on the same point, so ripples can be told apart only by id.
    for (let i = 0; i < taps; i += 1) press(button, 15, 25);
    for (const ripple of ripplesIn(button).slice(0, ended)) fireEvent.animationEnd(ripple);
    expect(ripplesIn(button)).toHaveLength(left);
  });
});
