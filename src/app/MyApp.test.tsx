// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setLogSink } from "../platform/log";
import type { Platform, RemoteValue } from "../platform/types";
import { MyApp } from "./MyApp";
import { NOT_SAVED_NOTICE } from "./SignInNotice";
import { createFakeBackend, createManualLifecycle, type FailPoint } from "./testing/fake-backend";

// The home screen stands in with what the start-up's decision lets a send do.
vi.mock("../screens/home/HomeScreen", async () => {
  // Vitest hoists this mock above the file's imports, so the factory loads what it needs itself
  // instead of using top-level bindings.
  const { useEffect, useState } = await import("react");
  const { useStartupGate } = await import("../ui/startup-gate");
  return {
    HomeScreen: () => {
      const gate = useStartupGate();
      const [send, setSend] = useState("waiting");
      useEffect(() => {
        // The text stays at "waiting" until the gate's promise resolves, then shows its boolean,
        // which lets the tests read the start-up's decision from the page.
        void gate.untilDecided().then((open) => setSend(open ? "may send" : "may not send"));
      }, [gate]);
      return <p>home screen: {send}</p>;
    },
  };
});
vi.mock("../screens/history/HistoryScreen", () => ({ HistoryScreen: () => <p>history</p> }));

const storeUrls = { android: "https://play.example/z", ios: "https://apps.example/z" };
/**
 * Does nothing until mountApp replaces it, so the clean-up can call it even if a test failed
 * before mounting.
 */
let restoreLog = () => {};

afterEach(() => {
  // Unmounts first, so anything logged while the tree is torn down still goes to the silent sink.
  cleanup();
  restoreLog();
});

/**
 * Sets the remote values and failures before rendering, because the start-up may read them as soon
 * as its effect runs. The platform holds just the backend, lifecycle and URL opener; the cast
 * hides that, so a component that needs another service finds undefined here.
 */
function mountApp(
  values: Record<string, RemoteValue>,
  fail: FailPoint[] = [],
  ready: Promise<void> = Promise.resolve(),
) {
  restoreLog = setLogSink(() => {});
  const backend = createFakeBackend();
  backend.serverValues = values;
  backend.fail = new Set(fail);
  const lifecycle = createManualLifecycle();
  const opened: string[] = [];
  const platform = {
    backend,
    lifecycle,
    urls: { openExternal: async (url: string) => (opened.push(url), true) },
  } as unknown as Platform;
  render(
    <StrictMode>
      <MyApp platform={platform} os="android" storeUrls={storeUrls} ready={ready} />
    </StrictMode>,
  );
  return { backend, lifecycle, opened };
}

describe("MyApp", () => {
  it("shows the home page at once and the update dialog after the start-up and a frame", async () => {
    const app = mountApp({ min_android_version: 2 });
    expect(screen.getByText("home screen: waiting")).toBeTruthy();
    await waitFor(() => expect(screen.getByText("home screen: may not send")).toBeTruthy());
    // The decision alone doesn't open the dialog: the manual lifecycle holds it back until the
    // test draws a frame below.
    expect(screen.queryByRole("alertdialog")).toBeNull();
    // Started once although development mode runs the effect twice.
    expect(app.backend.calls.filter((call) => call === "fetchAndActivate")).toHaveLength(1);
    act(() => app.lifecycle.drawFrame());
    expect(screen.getAllByRole("alertdialog")).toHaveLength(1);
    act(() => screen.getByRole("button", { name: "Update Now" }).click());
    await waitFor(() => expect(app.opened).toEqual([storeUrls.android]));
  });

  it("starts only once the backend is ready, and then lets a send go", async () => {
    let backendReady = () => {};
    // A promise runs its executor at once, so backendReady already holds the resolver when
    // mountApp is called.
    const app = mountApp({}, [], new Promise((resolve) => (backendReady = resolve)));
    // Flushes effects and promise callbacks that are already queued, so the empty call list below
    // shows the start-up waiting for the backend rather than not having had its turn.
    await act(async () => {});
    expect(app.backend.calls).toEqual([]);
    expect(screen.getByText("home screen: waiting")).toBeTruthy();
    act(() => backendReady());
    await waitFor(() => expect(screen.getByText("home screen: may send")).toBeTruthy());
    expect(app.backend.calls).toContain("fetchAndActivate");
  });

  it("stays on the maintenance screen when the flag is set", async () => {
    mountApp({ in_maintenance: true });
    await waitFor(() => expect(screen.getByText(/The app is under maintenance/)).toBeTruthy());
    expect(screen.queryByRole("tab")).toBeNull();
  });

  // Each row gives the backend calls that fail and how many notices must then appear: 1 after a
  // failed anonymous sign-in, 0 otherwise. Sending is allowed in both.
  it.each([
    {
      case: "says once, when nobody could be signed in,",
      fail: ["signInAnonymously" as const],
      told: 1,
    },
    { case: "says nothing, with a signed-in user,", fail: [], told: 0 },
  ])("$case that maps will not be saved", async ({ fail, told }) => {
    mountApp({}, fail);
    await waitFor(() => expect(screen.getByText("home screen: may send")).toBeTruthy());
    // The sign-in's failure may settle after the home page is drawn.
    await waitFor(() => expect(screen.queryAllByText(NOT_SAVED_NOTICE)).toHaveLength(told));
  });
});
