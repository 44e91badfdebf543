// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { InterstitialAd } from "../types";
import { createBackControl, type BackControl } from "../back-control";
import { browserHistory } from "../browser-history";
import { createAdsOff } from "./ads-off";
import { createTestInterstitialAds } from "./test-interstitial";

/**
 * Both helpers query the document afresh on each call, so they give null once the ad has been
 * taken down.
 */
const overlay = () => document.querySelector<HTMLElement>('[data-testid="test-interstitial"]');
const closeButton = () => document.querySelector<HTMLButtonElement>('[aria-label="Close ad"]');

/** Loads one ad with a hand-run timer and records everything the ad reports. */
function loadOne(adUnitId = "ca-app-pub-3940256099942544/1033173712") {
  // Scheduled work is only collected here. Nothing loads until a test calls timers[0].run(), so no
  // test waits for real time.
  const timers: { run: () => void; delay: number }[] = [];
  const ads = createTestInterstitialAds({
    back,
    loadDelayMs: 300,
    schedule: (run, delay) => timers.push({ run, delay }),
  });
  // A single ordered log of everything reported. The flag in "dismissed:true" says that the
  // callback received the very ad that onLoaded delivered.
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
  // The ad is returned through a function because it is still null at this point; it is assigned
  // when the timer is run.
  return { timers, events, ad: () => ad };
}

// The app's one back control, shared by its navigation and the ads.
let back: BackControl;
// A fresh control for each test keeps layers registered by one test out of the next. loadOne reads
// the variable when called, so it gets the current one.
beforeEach(() => {
  back = createBackControl();
});

afterEach(() => {
  // Removes whatever a test left in the body, including an overlay still up and the root element
  // added by the nested group.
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
    // The style value is a string, so it is converted before comparing. The bound is 2^31 - 1, the
    // highest z-index browsers commonly honour, so page content cannot be given a higher one.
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

  // Each row brings the ad to a state in which it has been shown once: closed again in the first,
  // still on screen in the second. The next show must fail the same way in both.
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
    // Only the last event is compared, since the first row also logs a dismissal before the
    // failure: "loaded", "dismissed:true", "failed:true:…".
    expect(run.events.at(-1)).toBe(`failed:true:${message}`);
    // An upper bound fits both rows: the first has closed its overlay, while the second may still
    // have the one from its first show.
    expect(
      document.querySelectorAll('[data-testid="test-interstitial"]').length,
    ).toBeLessThanOrEqual(1);
  });

  describe("covers the page under it", () => {
    let root: HTMLElement;
    beforeEach(() => {
      root = document.createElement("div");
      root.id = "root";
      root.innerHTML = "<input aria-label='Prompt'>";
      document.body.append(root);
    });

    it("takes the page's focus and keys away while up, and gives them back", async () => {
      const run = loadOne();
      run.timers[0]!.run();
      await run.ad()!.show();
      expect(root.hasAttribute("inert")).toBe(true);
      closeButton()!.click();
      expect(root.hasAttribute("inert")).toBe(false);
    });

    it("leaves a page that was inert already inert", async () => {
      // Set before the ad exists. Closing must restore the earlier state and not simply remove the
      // attribute, or a page blocked for another reason would become usable.
      root.setAttribute("inert", "");
      const run = loadOne();
      run.timers[0]!.run();
      await run.ad()!.show();
      closeButton()!.click();
      expect(root.hasAttribute("inert")).toBe(true);
    });

    it("closes on Escape wherever the focus is", async () => {
      // As the app's navigator listens for Escape.
      const stopListening = back.escapeLayers.listen(window);
      try {
        const run = loadOne();
        run.timers[0]!.run();
        await run.ad()!.show();
        document.body.focus();
        // Dispatched on the body, outside the overlay; it reaches the listener on window only
        // because it bubbles.
        document.body.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true }));
        expect(overlay()).toBeNull();
        expect(run.events).toEqual(["loaded", "dismissed:true"]);
      } finally {
        // The listener sits on window, which outlives the test, so it is removed even when an
        // expectation throws.
        stopListening();
      }
    });

    it("takes Escape before anything the app has open, and gives it back once closed", async () => {
      const closedByApp = vi.fn();
      // The app's layer is registered before the ad is shown. The first closeTop must therefore
      // close the ad, and only the second may reach this one.
      const removePage = back.escapeLayers.add(1, closedByApp);
      const run = loadOne();
      run.timers[0]!.run();
      await run.ad()!.show();
      expect(back.escapeLayers.closeTop()).toBe(true);
      expect(overlay()).toBeNull();
      expect(closedByApp).not.toHaveBeenCalled();
      expect(back.escapeLayers.closeTop()).toBe(true);
      expect(closedByApp).toHaveBeenCalledTimes(1);
      removePage();
    });

    it("closes on back, the page under it staying where it was and the app seeing no back", async () => {
      // Gives the shared history a known start: depth 0 with depth 1 on top, so the app stands on
      // its second page when the ad appears.
      history.replaceState({ zavikNavDepth: 0 }, "");
      history.pushState({ zavikNavDepth: 1 }, "");
      // The app follows the history through this port.
      const seenByApp: number[] = [];
      const stopFollowing = browserHistory(back, window).onPop((depth) => seenByApp.push(depth));
      try {
        const run = loadOne();
        run.timers[0]!.run();
        await run.ad()!.show();
        // History moves finish asynchronously, so the results are waited for. This back is used up
        // by the ad and the state settles at depth 1 again, the page the app was on.
        history.back();
        await vi.waitFor(() => expect(run.events).toEqual(["loaded", "dismissed:true"]));
        await vi.waitFor(() => expect(history.state).toEqual({ zavikNavDepth: 1 }));
        expect(overlay()).toBeNull();
        // Once the ad is gone, back is the app's again.
        history.back();
        // Exactly [0]: the second back is reported as depth 0, and the one that closed the ad left
        // no entry in the list.
        await vi.waitFor(() => expect(seenByApp).toEqual([0]));
      } finally {
        stopFollowing();
      }
    });
  });

  it("dispose takes a shown ad off the screen without reporting a dismissal", async () => {
    const run = loadOne();
    run.timers[0]!.run();
    const ad = run.ad()!;
    await ad.show();
    ad.dispose();
    expect(overlay()).toBeNull();
    expect(run.events).toEqual(["loaded"]);
    // The expected text is the one for a released ad although this ad has been on screen, so
    // release takes precedence over "already been shown".
    await expect(ad.show()).rejects.toThrow("The ad was released before it was shown");
  });

  it("fails the load without an ad unit id", () => {
    // Two spaces and not an empty string: a blank id has to count as missing too.
    const run = loadOne("  ");
    run.timers[0]!.run();
    expect(run.events).toEqual(["load failed:No ad unit id is set"]);
  });
});

describe("ads turned off", () => {
  it("fails every load with a clear error", async () => {
    const ads = createAdsOff();
    await ads.initialize();
    // The failure arrives through a callback in a later microtask, so each load is wrapped in a
    // promise. A load that succeeded would reject it and fail the test.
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

describe("the web test ad's history entry", () => {
  let seenByApp: number[] = [];
  let stopFollowing = () => {};
  beforeEach(() => {
    seenByApp = [];
    // Depth 0 stands for the app's first page. The outer beforeEach has already run, so the port
    // below follows the same back control that loadOne hands to the ad.
    history.replaceState({ zavikNavDepth: 0 }, "");
    stopFollowing = browserHistory(back, window).onPop((depth) => seenByApp.push(depth));
  });
  // Without this, followers from earlier tests would stay subscribed to the shared window.
  afterEach(() => stopFollowing());

  async function showOne() {
    const run = loadOne();
    run.timers[0]!.run();
    await run.ad()!.show();
    return run;
  }

  it("lets a back on the app's first page close the ad instead of leaving the app", async () => {
    const run = await showOne();
    history.back();
    await vi.waitFor(() => expect(run.events).toEqual(["loaded", "dismissed:true"]));
    // Back was spent on the ad, so the app is still on its first page and, as the next check
    // shows, was told of no move.
    expect(history.state).toEqual({ zavikNavDepth: 0 });
    expect(seenByApp).toEqual([]);
  });

  it("goes when the ad is closed by its button, so the next back is the app's", async () => {
    const run = await showOne();
    closeButton()!.click();
    expect(run.events).toEqual(["loaded", "dismissed:true"]);
    // The dismissal is reported within the click, but the history settles later, hence the wait
    // only here.
    await vi.waitFor(() => expect(history.state).toEqual({ zavikNavDepth: 0 }));
    expect(seenByApp).toEqual([]);
  });

  it("keeps a page the app opened while the ad was up on screen after a back", async () => {
    const run = await showOne();
    // The app's page goes on top of the open ad, so the back below leaves depth 1. The ad closes,
    // and the history must end at depth 1 again without the app hearing of either move.
    history.pushState({ zavikNavDepth: 1 }, "");
    history.back();
    await vi.waitFor(() => expect(run.events).toEqual(["loaded", "dismissed:true"]));
    await vi.waitFor(() => expect(history.state).toEqual({ zavikNavDepth: 1 }));
    expect(seenByApp).toEqual([]);
  });
});
