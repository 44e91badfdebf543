// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useMessageBar, type MessageBar } from "./message-bar";
import { MessageBarProvider, messageDisplayMillis } from "./MessageBarProvider";

let bar: MessageBar;
function Grab() {
  const own = useMessageBar();
  useEffect(() => {
    bar = own;
  });
  return null;
}

beforeEach(() => {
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

const shown = () => screen.getByRole("status").textContent;

describe("MessageBarProvider", () => {
  it("shows messages one after another, each for its display time", () => {
    act(() => {
      bar.show("Request timed out");
      bar.show("Server error");
    });
    expect(shown()).toBe("Request timed out");
    act(() => vi.advanceTimersByTime(messageDisplayMillis - 1));
    expect(shown()).toBe("Request timed out");
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toBe("Server error");
    act(() => vi.advanceTimersByTime(messageDisplayMillis));
    expect(shown()).toBe("");
  });

  it("dismisses the current message on a tap", () => {
    act(() => bar.show("Offline"));
    act(() => screen.getByText("Offline").click());
    expect(shown()).toBe("");
  });
});
