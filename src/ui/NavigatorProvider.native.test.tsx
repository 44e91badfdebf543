// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Android's hardware back button reaches the app through the App plugin, in the shell only.
const app = vi.hoisted(() => {
  const listeners = new Map<string, Set<() => void>>();
  return {
    listeners,
    exitApp: vi.fn(async () => {}),
    addListener(event: string, listener: () => void) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return Promise.resolve({ remove: async () => void set.delete(listener) });
    },
  };
});

vi.mock("@capacitor/app", () => ({ App: app }));
vi.mock("@capacitor/core", async (importOriginal) => {
  const actual = await importOriginal<typeof import("@capacitor/core")>();
  return { ...actual, Capacitor: { ...actual.Capacitor, isNativePlatform: () => true } };
});

const { NavigatorProvider } = await import("./NavigatorProvider");
type Navigator = import("./navigation").Navigator;

const pressBack = () => act(() => app.listeners.get("backButton")?.forEach((l) => l()));

function mount() {
  const ref = createRef<Navigator | null>() as { current: Navigator | null };
  const view = render(
    <NavigatorProvider navigatorRef={ref}>
      <p>home page</p>
    </NavigatorProvider>,
  );
  return { navigator: () => ref.current!, unmount: view.unmount };
}

beforeEach(() => {
  app.listeners.clear();
  app.exitApp.mockClear();
});

afterEach(cleanup);

describe("the hardware back button", () => {
  it("closes the top dialog, then the page under it, then leaves the app", async () => {
    const { navigator } = mount();
    act(() => {
      void navigator().push(<p>output page</p>);
      void navigator().showDialog(<p>a dialog</p>);
    });
    pressBack();
    await waitFor(() => expect(screen.queryByText("a dialog")).toBeNull());
    expect(screen.getByText("output page")).toBeTruthy();
    pressBack();
    await waitFor(() => expect(screen.queryByText("output page")).toBeNull());
    expect(app.exitApp).not.toHaveBeenCalled();
    pressBack();
    expect(app.exitApp).toHaveBeenCalledTimes(1);
    expect(screen.getByText("home page")).toBeTruthy();
  });

  it("closes a dialog that a tap outside cannot, as the system back does", async () => {
    const { navigator } = mount();
    act(() => void navigator().showDialog(<p>update dialog</p>, { barrierDismissible: false }));
    pressBack();
    await waitFor(() => expect(screen.queryByText("update dialog")).toBeNull());
    expect(app.exitApp).not.toHaveBeenCalled();
  });

  it("stops listening when the navigator goes", async () => {
    const { unmount } = mount();
    await waitFor(() => expect(app.listeners.get("backButton")?.size).toBe(1));
    unmount();
    await waitFor(() => expect(app.listeners.get("backButton")?.size).toBe(0));
  });
});
