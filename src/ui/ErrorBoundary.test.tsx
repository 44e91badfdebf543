// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { createRef, useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLogSink } from "../platform/log";
import { ErrorBoundary, FailureNotice } from "./ErrorBoundary";
import type { Navigator } from "./navigation";
import { NavigatorProvider } from "./NavigatorProvider";

let lines: string[] = [];
/**
 * Holds what setLogSink returns, to put the former sink back; a no-op until the first test sets
 * it.
 */
let restoreLog = () => {};
beforeEach(() => {
  lines = [];
  restoreLog = setLogSink((line) => lines.push(line));
  // React reports caught errors on the console as well; keep the test output readable.
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  restoreLog();
  vi.restoreAllMocks();
});

/**
 * Throws at a chosen moment: while rendering, or in the effect that runs after the render was
 * committed. The boundary has to catch both.
 */
function Broken({ when }: { when: "render" | "effect" }): never | null {
  useEffect(() => {
    if (when === "effect") throw new Error("canvas lost");
  }, [when]);
  if (when === "render") throw new Error("bad tree");
  return null;
}

describe("a page that fails", () => {
  it.each(["render", "effect"] as const)(
    "fails alone when it throws in %s, and Back closes it",
    async (when) => {
      const ref = createRef<Navigator | null>() as { current: Navigator | null };
      render(
        <NavigatorProvider navigatorRef={ref}>
          <button type="button">still here</button>
        </NavigatorProvider>,
      );
      // The void keeps the push promise from act, which would otherwise wait for it, and it
      // settles only when the page closes.
      act(() => void ref.current!.push(<Broken when={when} />));
      expect(await screen.findByText("This page could not be shown")).toBeTruthy();
      // The tag comes from the boundary around each page, and the pattern accepts either message
      // since both cases share this test.
      expect(lines.join("\n")).toMatch(/^\[page\] ERROR: Error: (bad tree|canvas lost)/);
      fireEvent.click(screen.getByRole("button", { name: "Back" }));
      await waitFor(() => expect(screen.queryByText("This page could not be shown")).toBeNull());
      // The root lies outside the page's boundary, so it must have survived the failure.
      expect(screen.getByRole("button", { name: "still here" })).toBeTruthy();
    },
  );
});

describe("ErrorBoundary", () => {
  it("renders its children anew on retry", () => {
    // A flag outside the component, not a render count, decides whether it throws: React may
    // render a failing component again before giving up, and a count could let that attempt
    // succeed.
    const state = { broken: true };
    function Flaky() {
      if (state.broken) throw new Error("first try");
      return <p>second try</p>;
    }
    render(
      <ErrorBoundary
        tag="History"
        fallback={(retry) => (
          <FailureNotice title="Failed" message="m" actionLabel="Try again" onAction={retry} />
        )}
      >
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByRole("alert").textContent).toContain("Failed");
    expect(lines[0]).toMatch(/^\[History\] ERROR: Error: first try/);
    // Mended before the retry, because retry only clears the failed state and renders the same
    // children; still broken, they would bring the notice straight back.
    state.broken = false;
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(screen.getByText("second try")).toBeTruthy();
  });
});
