// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { UrlOpener } from "../platform/types";
import type { Navigator } from "../ui/navigation";
import { NavigatorProvider } from "../ui/NavigatorProvider";
import { ForceUpdateDialog, showForceUpdateDialog } from "./ForceUpdateDialog";

afterEach(cleanup);

/**
 * The returned getter reads the ref at call time, so a test gets the navigator that the provider
 * has put there by then; calling it before the render has filled the ref would yield null despite
 * the assertion.
 */
function mount() {
  const ref = createRef<Navigator | null>() as { current: Navigator | null };
  render(
    <NavigatorProvider navigatorRef={ref}>
      <p>root page</p>
    </NavigatorProvider>,
  );
  return () => ref.current!;
}

const dialogs = () => document.querySelectorAll(".nav-dialog");

describe("the forced-update dialog", () => {
  it("keeps the forced-update dialog open on taps outside and on Update Now", async () => {
    const navigator = mount();
    const opened: string[] = [];
    const urls: UrlOpener = {
      openExternal: vi.fn(async (url: string) => {
        opened.push(url);
        // The first tap makes the length 1 and yields false, the second makes it 2 and yields
        // true, so one test covers both a refused and an opened store page.
        return opened.length > 1;
      }),
    };
    act(() => showForceUpdateDialog(navigator(), urls, "https://store.example/zavikmap"));
    expect(screen.getByRole("alertdialog", { name: "Update Required" })).toBeTruthy();
    fireEvent.click(dialogs()[0]!);
    fireEvent.click(screen.getByRole("button", { name: "Update Now" }));
    fireEvent.click(screen.getByRole("button", { name: "Update Now" }));
    await waitFor(() =>
      expect(opened).toEqual(["https://store.example/zavikmap", "https://store.example/zavikmap"]),
    );
    expect(screen.getByRole("alertdialog")).toBeTruthy();
    // Going back in the history does remove the dialog, unlike a tap outside; jsdom delivers the
    // navigation later, hence the wait.
    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
  });

  it("shows nothing and stays open when the store page cannot be opened", async () => {
    const urls: UrlOpener = { openExternal: () => Promise.reject(new Error("no browser")) };
    render(<ForceUpdateDialog urls={urls} url="https://store.example/z" />);
    fireEvent.click(screen.getByRole("button", { name: "Update Now" }));
    // Gives the rejected promise a turn to reach the component's catch; a rejection left unhandled
    // would fail the Vitest run.
    await Promise.resolve();
    expect(screen.getByText("A newer version of ZavikMap is required to continue.")).toBeTruthy();
  });
});
