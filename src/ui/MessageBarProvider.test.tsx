// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useMessageBar, type MessageBar } from "./message-bar";
import {
  actionMessageDisplayMillis,
  MessageBarProvider,
  messageDisplayMillis,
} from "./MessageBarProvider";

/**
 * Filled by Grab, so tests can call the bar from outside the tree.
 */
let bar: MessageBar;
function Grab() {
  const own = useMessageBar();
  // Has no dependency list, so the variable is set again after each render of Grab.
  useEffect(() => {
    bar = own;
  });
  return null;
}

beforeEach(() => {
  // Faked before the render, so the timers and clock the provider uses are the ones the tests
  // advance.
  vi.useFakeTimers();
  render(
    <MessageBarProvider>
      <Grab />
    </MessageBarProvider>,
  );
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The status host stays mounted without a message, so an empty string means that none is up. A
 * button's label is part of this text.
 */
const shown = () => screen.getByRole("status").textContent;

describe("MessageBarProvider", () => {
  it("lets a new message replace the one shown, which ends as if its time ran out", () => {
    const onHidden = vi.fn();
    act(() => bar.show("Image saved", undefined, { onHidden }));
    // One second into the first message's four, so the second one replaces it while its timer is
    // still pending.
    act(() => vi.advanceTimersByTime(1000));
    act(() => bar.show("Request timed out"));
    expect(shown()).toBe("Request timed out");
    // One call with false: replaced, not ended by its action.
    expect(onHidden.mock.calls).toEqual([[false]]);
    // The new message gets its full 4000 ms from its own start: still up at 3999, gone at 4000.
    // Had the first timer survived, it would have fired after 3000.
    act(() => vi.advanceTimersByTime(messageDisplayMillis - 1));
    expect(shown()).toBe("Request timed out");
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toBe("");
  });

  it("ends the message when told it is no longer news", () => {
    act(() => bar.show("Image saved"));
    act(() => bar.clear());
    expect(shown()).toBe("");
  });

  it("offers an action with a wait only once the wait is over, then for its reading time", () => {
    vi.setSystemTime(Date.parse("2027-01-04T03:00:00Z"));
    const run = vi.fn();
    // The wait is added to the reading time, so this message stays 3000 + 8000 = 11000 ms.
    const readyAt = Date.now() + 3000;
    act(() => bar.show("Please try again in 3 seconds.", { label: "Try again", run, readyAt }));
    const button = () => screen.getByRole("button", { name: /Try again/ });
    expect(button()).toHaveProperty("disabled", true);
    expect(button().textContent).toBe("Try again 3 s");
    act(() => vi.advanceTimersByTime(1000));
    // The clock is read again every 250 ms; after 1000 ms, 2000 remain, which rounds up to 2 s.
    expect(button().textContent).toBe("Try again 2 s");
    act(() => vi.advanceTimersByTime(2000));
    expect(button()).toHaveProperty("disabled", false);
    expect(button().textContent).toBe("Try again");
    // Now at 3000 + 7999 = 10999 ms, one before the end, so the button must still be there to
    // click.
    act(() => vi.advanceTimersByTime(actionMessageDisplayMillis - 1));
    act(() => button().click());
    expect(run).toHaveBeenCalledTimes(1);
  });

  it("dismisses the current message on a tap", () => {
    act(() => bar.show("Offline"));
    act(() => screen.getByText("Offline").click());
    expect(shown()).toBe("");
  });

  it("runs a message's action once and takes the message down, and keeps it up longer", () => {
    const run = vi.fn();
    act(() => bar.show("Failed to fetch", { label: "Try again", run }));
    // A message without an action would be gone by now; this one has 8000 ms.
    act(() => vi.advanceTimersByTime(messageDisplayMillis));
    expect(shown()).toBe("Failed to fetchTry again");
    act(() => screen.getByRole("button", { name: "Try again" }).click());
    expect(run).toHaveBeenCalledTimes(1);
    expect(shown()).toBe("");
  });

  it("takes a message with an action down after its longer time", () => {
    act(() => bar.show("Failed to fetch", { label: "Try again", run: () => {} }));
    act(() => vi.advanceTimersByTime(actionMessageDisplayMillis));
    expect(shown()).toBe("");
  });

  // Each row gives a way to end the message, the arguments expected for onHidden (true only for
  // the action) and how often the action runs. The button's parent is the bar itself, so clicking
  // it counts as a tap beside the button.
  it.each([
    ["its action", (undo: HTMLElement) => undo.click(), [true], 1],
    ["a tap on the bar", (undo: HTMLElement) => undo.parentElement!.click(), [false], 0],
    ["its time running out", () => vi.advanceTimersByTime(actionMessageDisplayMillis), [false], 0],
  ] as const)("says once how a message with an action went: by %s", (_, end, hidden, runs) => {
    const run = vi.fn();
    const onHidden = vi.fn();
    act(() => bar.show("Map deleted", { label: "Undo", run }, { onHidden }));
    const undo = screen.getByRole("button", { name: "Undo" });
    act(() => vi.advanceTimersByTime(messageDisplayMillis));
    expect(shown()).toBe("Map deletedUndo");
    act(() => end(undo));
    // Runs past the point where the message's own timer would have fired, so a second report would
    // show up in the calls below.
    act(() => vi.advanceTimersByTime(actionMessageDisplayMillis));
    expect(shown()).toBe("");
    expect(onHidden.mock.calls).toEqual([hidden]);
    expect(run).toHaveBeenCalledTimes(runs);
  });
});
