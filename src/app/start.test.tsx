// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setLogSink } from "../platform/log";
import type { Platform } from "../platform/types";
import { startApp } from "./start";

const shown: { platform?: Platform } = {};
vi.mock("./MyApp", () => ({
  MyApp: ({ platform }: { platform: Platform }) => {
    shown.platform = platform;
    return <p>the app</p>;
  },
}));

afterEach(cleanup);

type Step = "config" | "backend" | "ads";

async function run(failing: Step | null) {
  const order: string[] = [];
  const drawn: ReactNode[] = [];
  const log: string[] = [];
  const reload = vi.fn();
  const step = (name: Step) => async () => {
    // Noted before the throw, so a failing step still shows up in the order.
    order.push(name);
    if (name === failing) throw new Error(`${name} is down`);
  };
  // The ads have no loadInterstitial here: a call that still reached them after a failed start
  // would throw instead of reporting through onFailed.
  const platform = {
    backend: { initialize: step("backend") },
    ads: { initialize: step("ads") },
  } as unknown as Platform;
  const restore = setLogSink((line) => log.push(line));
  try {
    await startApp({
      render: (node) => {
        // Draws go into the same list as the steps, which lets one comparison check their order
        // against each other.
        order.push("render");
        drawn.push(node);
      },
      makePlatform: async () => {
        await step("config")();
        return { platform, storeUrls: { android: "https://a.example", ios: "https://i.example" } };
      },
      os: "web",
      reload,
    });
  } finally {
    restore();
  }
  return { order, drawn, log, reload };
}

describe("startApp", () => {
  it("draws the app first, then readies the backend, then the ads", async () => {
    const { order, drawn } = await run(null);
    // The backend waits for a promise that startApp resolves right after its first render, and the
    // ads wait for the backend.
    expect(order).toEqual(["config", "render", "backend", "ads"]);
    // startApp only handed over a node; it is mounted here to see what it shows.
    render(<>{drawn[0]}</>);
    expect(screen.getByText("the app")).toBeTruthy();
  });

  it("when the ads fail, starts without them rather than on a dead end", async () => {
    const { order, drawn, log } = await run("ads");
    expect(order).toEqual(["config", "render", "backend", "ads"]);
    expect(log[0]).toMatch(
      /^\[main\] Ads could not start; going on without them: Error: ads is down\n/,
    );
    render(<>{drawn[0]}</>);
    expect(screen.getByText("the app")).toBeTruthy();
    // Mounting above has set shown.platform. The promise settles only through onFailed, so an ad
    // reported as loaded would leave the test hanging until its timeout.
    const failed = await new Promise<Error>((resolve) =>
      shown.platform!.ads.loadInterstitial("unit", { onLoaded: () => {}, onFailed: resolve }),
    );
    expect(failed.message).toBe("Ads are turned off");
    expect(shown.platform!.backend).toBeDefined();
  });

  // Without settings there is no platform, so the error page is the first draw. A failed backend
  // comes after the app was drawn, hence the second render, and the ads are not tried.
  it.each<[Step, string[]]>([
    ["config", ["config", "render"]],
    ["backend", ["config", "render", "backend", "render"]],
  ])("when the %s fails, says so and offers a reload", async (failing, order) => {
    const result = await run(failing);
    expect(result.order).toEqual(order);
    expect(result.log[0]).toMatch(new RegExp(`^\\[main\\] ERROR: Error: ${failing} is down\\n`));
    // The last node drawn is the one on screen; after a backend failure the first is still the
    // app.
    render(<>{result.drawn.at(-1)}</>);
    expect(screen.getByRole("alert").textContent).toContain("ZavikMap could not start");
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(result.reload).toHaveBeenCalledOnce();
  });
});
