// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import type { InterstitialAd } from "../types";
import { createAdsOff } from "./ads-off";
import { createTestInterstitialAds } from "./test-interstitial";

const overlay = () => document.querySelector<HTMLElement>('[data-testid="test-interstitial"]');
const closeButton = () => document.querySelector<HTMLButtonElement>('[aria-label="Close ad"]');

/** Loads one ad with a hand-run timer and records everything the ad reports. */
function loadOne(adUnitId = "ca-app-pub-3940256099942544/1033173712") {
  const timers: { run: () => void; delay: number }[] = [];
  const ads = createTestInterstitialAds({
    loadDelayMs: 300,
    schedule: (run, delay) => timers.push({ run, delay }),
  });
  const events: string[] = [];
  let ad: InterstitialAd | null = null;
  ads.loadInterstitial(adUnitId, {
    onLoaded(loaded) {
      ad = loaded;
      events.push("loaded");
      loaded.setCallbacks({
        onDismissed: (which) => events.push(`dismissed:${which === loaded}`),
        onFailedToShow: (which, error) =>
          events.push(`failed:${which === loaded}:${error.message}`),
      });
    },
    onFailed: (error) => events.push(`load failed:${error.message}`),
  });
  return { timers, events, ad: () => ad };
}

afterEach(() => {
  document.body.innerHTML = "";
});

describe("web test interstitial", () => {
  it("loads only once its delay has passed", () => {
    const run = loadOne();
    expect(run.events).toEqual([]);
    expect(run.timers.map((t) => t.delay)).toEqual([300]);
    run.timers[0]!.run();
    expect(run.events).toEqual(["loaded"]);
    expect(overlay()).toBeNull();
  });

  it("is on screen, marked as a test ad, when show resolves, and reports its dismissal", async () => {
    const run = loadOne();
    run.timers[0]!.run();
    await run.ad()!.show();
    const shown = overlay()!;
    expect(shown.parentElement).toBe(document.body);
    expect(shown.textContent).toContain("Test ad");
    expect(shown.getAttribute("role")).toBe("dialog");
    expect(Number(shown.style.zIndex)).toBeGreaterThanOrEqual(2147483647);
    expect(shown.style.position).toBe("fixed");
    expect(document.activeElement).toBe(closeButton());
    expect(run.events).toEqual(["loaded"]);

    closeButton()!.click();
    expect(overlay()).toBeNull();
    expect(run.events).toEqual(["loaded", "dismissed:true"]);
    closeButton()?.click();
    expect(run.events).toHaveLength(2);
  });

  it.each([
    [
      "a second show",
      async (ad: InterstitialAd) => {
        await ad.show();
        closeButton()!.click();
      },
      "The ad has already been shown",
    ],
    [
      "a show while it is on screen",
      async (ad: InterstitialAd) => {
        await ad.show();
      },
      "The ad has already been shown",
    ],
  ])("fails %s, through the callback and the call", async (_, before, message) => {
    const run = loadOne();
    run.timers[0]!.run();
    const ad = run.ad()!;
    await before(ad);
    await expect(ad.show()).rejects.toThrow(message);
    expect(run.events.at(-1)).toBe(`failed:true:${message}`);
    expect(
      document.querySelectorAll('[data-testid="test-interstitial"]').length,
    ).toBeLessThanOrEqual(1);
  });

  it("dispose takes a shown ad off the screen without reporting a dismissal", async () => {
    const run = loadOne();
    run.timers[0]!.run();
    const ad = run.ad()!;
    await ad.show();
    ad.dispose();
    expect(overlay()).toBeNull();
    expect(run.events).toEqual(["loaded"]);
    await expect(ad.show()).rejects.toThrow("The ad was released before it was shown");
  });

  it("fails the load without an ad unit id", () => {
    const run = loadOne("  ");
    run.timers[0]!.run();
    expect(run.events).toEqual(["load failed:No ad unit id is set"]);
  });
});

describe("ads turned off", () => {
  it("fails every load with a clear error", async () => {
    const ads = createAdsOff();
    await ads.initialize();
    const errors = await Promise.all(
      [1, 2].map(
        () =>
          new Promise<string>((resolve, reject) =>
            ads.loadInterstitial("unit", {
              onLoaded: () => reject(new Error("loaded")),
              onFailed: (error) => resolve(error.message),
            }),
          ),
      ),
    );
    expect(errors).toEqual(["Ads are turned off", "Ads are turned off"]);
  });
});
