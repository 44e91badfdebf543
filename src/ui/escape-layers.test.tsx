// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useEscapeLayer } from "./escape-layers";
import type { Navigator } from "./navigation";
import { NavigatorProvider } from "./NavigatorProvider";

afterEach(cleanup);

// A page with a layer of its own over it, open from the start (as a walk through the map).
function PageWithInset() {
  const [open, setOpen] = useState(true);
  // The layer registers half a step above its page's depth, so it closes before the page but after
  // a dialog one depth further up. Closing it turns `open` false, which takes away both the text
  // and the registration.
  useEscapeLayer(() => setOpen(false), open);
  return (
    <div>
      <p>map page</p>
      {open && <p>inset</p>}
    </div>
  );
}

type Step = "page" | "inset page" | "dialog" | "modal dialog";

function open(navigator: Navigator, step: Step) {
  if (step === "page") void navigator.push(<p>map page</p>);
  if (step === "inset page") void navigator.push(<PageWithInset />);
  if (step === "dialog") void navigator.showDialog(<p>dialog</p>);
  if (step === "modal dialog") {
    // As the forced update opens its dialog: a tap outside leaves it open.
    void navigator.showDialog(<p>Update Required</p>, { barrierDismissible: false });
  }
}

/**
 * Lists texts in the order of this array, not in stacking order, so the expected lists must keep
 * to it. `queryByText` throws on two matches, so a case can show each text only once.
 */
const shown = () =>
  ["map page", "inset", "dialog", "Update Required"].filter((text) => screen.queryByText(text));

describe("Escape", () => {
  // Each row gives the steps to open, lowest first, then what is left after each Escape, so the
  // outer list's length is the number of presses. In the fourth row the first press leaves page
  // and inset, the second the page, the third nothing.
  it.each<[string, Step[], string[][]]>([
    ["closes a page", ["page"], [["map page"], []]],
    ["closes a dialog, then the page under it", ["page", "dialog"], [["map page"], []]],
    ["closes a page's own layer before the page", ["inset page"], [["map page"], []]],
    [
      "closes a dialog over a page with a layer, then the layer, then the page",
      ["inset page", "dialog"],
      [["map page", "inset"], ["map page"], []],
    ],
    [
      "leaves the forced-update dialog open",
      ["page", "modal dialog"],
      [["map page", "Update Required"]],
    ],
  ])("%s", async (_name, steps, after) => {
    const ref = { current: null as Navigator | null };
    render(
      <NavigatorProvider navigatorRef={ref} onEmptyPop={() => {}}>
        <p>home</p>
      </NavigatorProvider>,
    );
    // One `act` around all steps, so the effects that register layers have run before the first
    // key.
    act(() => steps.forEach((step) => open(ref.current!, step)));
    for (const expected of after) {
      fireEvent.keyDown(window, { key: "Escape" });
      // A page or dialog closes through the browser history, which answers later, so the result
      // has to be waited for.
      await waitFor(() => expect(shown()).toEqual(expected));
    }
    expect(screen.getByText("home")).toBeTruthy();
  });

  it("does nothing when what lies over the page took it first, and with nothing open", async () => {
    const onEmptyPop = vi.fn();
    const ref = { current: null as Navigator | null };
    render(
      <NavigatorProvider navigatorRef={ref} onEmptyPop={onEmptyPop}>
        <p>home</p>
      </NavigatorProvider>,
    );
    fireEvent.keyDown(window, { key: "Escape" });
    expect(onEmptyPop).not.toHaveBeenCalled();
    act(() => open(ref.current!, "page"));
    // As the web stand-in ad does: it closes itself and marks the key handled.
    const cover = (event: KeyboardEvent) => event.preventDefault();
    document.addEventListener("keydown", cover);
    // Fired at the document, not the window, so that `cover` is on the event's path.
    fireEvent.keyDown(document, { key: "Escape" });
    // Closing is not immediate: without this pause the page would still be there even if a close
    // were on its way.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(shown()).toEqual(["map page"]);
    document.removeEventListener("keydown", cover);
    // The same key with `cover` gone closes the page, so it was the handled mark that held it
    // back.
    fireEvent.keyDown(document, { key: "Escape" });
    await waitFor(() => expect(shown()).toEqual([]));
  });
});
