// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createBackControl } from "../platform/back-control";
import type { Navigator } from "./navigation";
import { NavigatorProvider } from "./NavigatorProvider";

// Android's back button as the native shell delivers it: a call to the app's listener.
const native = vi.hoisted(() => ({
  backButton: null as (() => void) | null,
  exitApp: vi.fn(),
}));
// Reports a native platform, without which the provider registers no back button listener. The
// mock factories run before the module body, which is why the state they share is made with
// vi.hoisted.
vi.mock("@capacitor/core", () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock("@capacitor/app", () => ({
  App: {
    // Keeps the handler so a test can press the button by calling it.
    addListener: (_event: string, handler: () => void) => {
      native.backButton = handler;
      return Promise.resolve({ remove: () => {} });
    },
    exitApp: native.exitApp,
  },
}));

afterEach(cleanup);

describe("Android's back button with a step held inside the page", () => {
  it("leaves the step first, then the page", async () => {
    const ref = createRef<Navigator | null>() as { current: Navigator | null };
    // Shared by the test and the provider, so the step held below is the one the listener asks
    // about.
    const back = createBackControl();
    render(
      <NavigatorProvider navigatorRef={ref} back={back}>
        <p>home</p>
      </NavigatorProvider>,
    );
    act(() => void ref.current!.push(<p>map page</p>));
    const onBack = vi.fn();
    const release = back.holdStep(onBack);

    // The held step takes this press, and the handler returns before popping the stack.
    act(() => native.backButton!());
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText("map page")).toBeTruthy();

    release();
    // With the step released the press reaches the stack; a page was open to close, so the app is
    // not left.
    act(() => native.backButton!());
    await waitFor(() => expect(screen.queryByText("map page")).toBeNull());
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(native.exitApp).not.toHaveBeenCalled();
  });
});
