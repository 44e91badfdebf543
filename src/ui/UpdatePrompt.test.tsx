// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppUpdates } from "../platform/types";
import { MessageBarProvider } from "./MessageBarProvider";
import { UpdatePrompt } from "./UpdatePrompt";

// Unmounts what the last test rendered, so that `getByRole` finds a single status element in the
// next one.
afterEach(cleanup);

/**
 * Has room for one listener: the inner `ready` is undefined until the component subscribes and
 * again once it unsubscribes, so `listening` can read the subscription from that variable alone.
 * The `ready()` it hands out fires inside `act`, so the bar has rendered when the call returns.
 */
function fakeUpdates() {
  let ready: (() => void) | undefined;
  const updates: AppUpdates = {
    onUpdateReady: (listener) => {
      ready = listener;
      return () => (ready = undefined);
    },
    applyUpdate: vi.fn(),
  };
  return { updates, ready: () => act(() => ready?.()), listening: () => ready !== undefined };
}

describe("UpdatePrompt", () => {
  it("offers a waiting build in the message bar and reloads into it on Reload", () => {
    const fake = fakeUpdates();
    render(
      <MessageBarProvider>
        <UpdatePrompt updates={fake.updates} />
      </MessageBarProvider>,
    );
    expect(screen.getByRole("status").textContent).toBe("");
    fake.ready();
    expect(screen.getByRole("status").textContent).toContain("A new version is ready");
    act(() => screen.getByRole("button", { name: "Reload" }).click());
    expect(fake.updates.applyUpdate).toHaveBeenCalledTimes(1);
  });

  it("stops listening when it goes", () => {
    const fake = fakeUpdates();
    const view = render(
      <MessageBarProvider>
        <UpdatePrompt updates={fake.updates} />
      </MessageBarProvider>,
    );
    expect(fake.listening()).toBe(true);
    // Unmounting runs the effect's cleanup, which is the very function `onUpdateReady` returned.
    view.unmount();
    expect(fake.listening()).toBe(false);
  });
});
