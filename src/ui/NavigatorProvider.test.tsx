// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Navigator } from "./navigation";
import { NavigatorProvider, useIsCovered } from "./NavigatorProvider";

afterEach(cleanup);

/**
 * Prints the covered flag, so a text query shows both that the root is mounted and what it was
 * told.
 */
function Root() {
  return <p>root page, covered: {String(useIsCovered())}</p>;
}

function mount() {
  const ref = createRef<Navigator | null>() as { current: Navigator | null };
  render(
    <NavigatorProvider navigatorRef={ref}>
      <Root />
    </NavigatorProvider>,
  );
  // A getter, because the ref is filled by an effect and can be given a new navigator later.
  return () => ref.current!;
}

/**
 * Makes a promise's state readable without awaiting it, so a test can assert that it is still
 * pending.
 */
function settledFlag(promise: Promise<void>) {
  const flag = { settled: false };
  void promise.then(() => (flag.settled = true));
  return flag;
}

const dialogs = () => document.querySelectorAll(".nav-dialog");

describe("NavigatorProvider", () => {
  it("settles a push when its page is popped, keeping the root mounted under it", async () => {
    const navigator = mount();
    // A placeholder until the push inside act assigns the real flag.
    let closed = { settled: false };
    act(() => void (closed = settledFlag(navigator().push(<p>output page</p>))));
    expect(screen.getByText("output page")).toBeTruthy();
    expect(screen.getByText("root page, covered: true")).toBeTruthy();
    expect(closed.settled).toBe(false);
    act(() => navigator().pop());
    await waitFor(() => expect(screen.queryByText("output page")).toBeNull());
    await waitFor(() => expect(closed.settled).toBe(true));
    expect(screen.getByText("root page, covered: false")).toBeTruthy();
  });

  it("closes the top dialog first on the browser's back, then the page", async () => {
    const navigator = mount();
    act(() => {
      void navigator().push(<p>output page</p>);
      void navigator().showDialog(<p>a dialog</p>);
    });
    // Under a dialog the page stays mounted but inert, as it is no longer the top entry.
    expect(document.querySelector(".nav-page")?.hasAttribute("inert")).toBe(true);
    // Going back in the browser's history completes later, hence the wait for the dialog to go.
    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByText("a dialog")).toBeNull());
    expect(screen.getByText("output page")).toBeTruthy();
    expect(document.querySelector(".nav-page")?.hasAttribute("inert")).toBe(false);
    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByText("output page")).toBeNull());
  });

  // The last column is the number of dialogs left after the tap. Leaving barrierDismissible
  // undefined must act as dismissible.
  it.each([
    ["a plain dialog closes", undefined, 0],
    ["a modal dialog stays", false, 1],
  ])("on a tap outside, %s", async (_name, barrierDismissible, left) => {
    const navigator = mount();
    act(() => void navigator().showDialog(<p>inside</p>, { barrierDismissible }));
    // This click bubbles up to the barrier's handler, which must ignore it because the target is
    // not the barrier itself.
    fireEvent.click(screen.getByText("inside"));
    expect(dialogs()).toHaveLength(1);
    fireEvent.click(dialogs()[0]!);
    await waitFor(() => expect(dialogs()).toHaveLength(left));
  });

  it("moves the focus into a page it opens, and back to the opener when it closes", async () => {
    const ref = createRef<Navigator | null>() as { current: Navigator | null };
    render(
      <NavigatorProvider navigatorRef={ref}>
        <button type="button">Open the map</button>
      </NavigatorProvider>,
    );
    const opener = screen.getByRole("button", { name: "Open the map" });
    opener.focus();
    act(() => {
      void ref.current!.push(
        <main>
          <p>output page</p>
          <button type="button">Back</button>
        </main>,
      );
    });
    // The first focusable element gets the focus; main has no tabindex here, so it is passed over
    // for the button.
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Back" }));
    act(() => ref.current!.pop());
    await waitFor(() => expect(screen.queryByText("output page")).toBeNull());
    // The focus returns in an animation frame after the page has gone, when the root is no longer
    // inert. The root has no focusable main region, so it goes to the opener, whether the last
    // input was the keyboard or not.
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });

  it("hands a pop with nothing open to onEmptyPop", () => {
    const onEmptyPop = vi.fn();
    const ref = { current: null as Navigator | null };
    render(
      <NavigatorProvider navigatorRef={ref} onEmptyPop={onEmptyPop}>
        <Root />
      </NavigatorProvider>,
    );
    // Nothing lies over the root, so the stack has nothing to pop and the callback runs.
    act(() => ref.current!.pop());
    expect(onEmptyPop).toHaveBeenCalledOnce();
    act(() => void ref.current!.push(<p>page</p>));
    act(() => ref.current!.pop());
    // Still one call: the second pop had a page to close.
    expect(onEmptyPop).toHaveBeenCalledOnce();
  });
});
