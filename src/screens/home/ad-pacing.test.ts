/*
 * Checks when interstitials are loaded, held, shown and released as prompts are counted, driving
 * AdPacing mostly through a real HomeController over fakes. A test starts the controller, sends
 * prompts, then answers requests, ad loads and page closings by hand, so it decides their order.
 * Loads are counted from the start of the test, and a due count at start-up already adds one. The
 * log capture is shared by the tests that check messages.
 */
import { describe, expect, it } from "vitest";
import { isCountDue } from "./ad-pacing";
import { HomeController } from "./home-controller";
import { makeHome, settle, captureLogLinesWithFakeTimers, type FakeAd } from "./test-fakes";

const lines = captureLogLinesWithFakeTimers();

/**
 * Settling after start lets the stored count be read and any first load begin, so a test body can
 * rely on both. Pass options to choose the count and pace.
 */
async function startedHome(options?: Parameters<typeof makeHome>[0]) {
  const home = makeHome(options);
  const controller = new HomeController(home.deps);
  controller.start();
  await settle();
  /** Sends a prompt and lets the map arrive; the page stays open until closed. */
  const send = async () => {
    controller.setText("q");
    const sending = controller.onSend();
    // The request must have reached the fake before the next line can take the latest one and
    // answer it.
    await settle();
    home.requests.at(-1)!.resolve({ title: "t" });
    await settle();
    // Wrapped: an async function would otherwise wait for the page to close.
    return { sending };
  };
  // A send stays pending while its page is open. Closing the page and awaiting the send lets the
  // load check that follows it run before the test counts loads.
  const closeLastPage = async ({ sending }: { sending: Promise<void> }) => {
    home.pages.at(-1)!.close();
    await sending;
    await settle();
  };
  return { ...home, controller, send, closeLastPage };
}

describe("which counts are due", () => {
  // Paces of 0 or below fall back to 3. The negative rows would catch a missing fallback: 7 % -7
  // is 0, which would make 7 due, while 7 % 3 is 1.
  it.each([
    [2, [0, 2, 4, 6], [1, 3, 5]],
    [1, [0, 1, 2, 3], []],
    [3, [0, 3, 6], [1, 2, 4, 5]],
    [0, [0, 3, 6], [1, 2, 4]],
    [-1, [0, 3], [1, 2, 4]],
    [-7, [0, 6], [5, 7]],
    [5, [0, 5, 10], [1, 4, 6]],
  ])("pace %i: due %j, not due %j", (pace, due, notDue) => {
    for (const count of due) expect(isCountDue(count, pace)).toBe(true);
    for (const count of notDue) expect(isCountDue(count, pace)).toBe(false);
  });
});

describe("set-up", () => {
  // The last column follows from the stored count: 0 and 4 divide by 2, so one load starts, while
  // 3 leaves 1 and starts none. With no pace yet, 3 % 3 is 0 and a load starts.
  it.each([
    ["a fresh installation, pace 2", undefined, 2, 1],
    ["a stored count of 3, pace 2", 3, 2, 0],
    ["a stored count of 4, pace 2", 4, 2, 1],
    ["a stored count of 3, no pace yet", 3, 0, 1],
  ])("%s", async (_case, storedCount, adFrequency, loads) => {
    const { ads, controller } = await startedHome({ storedCount, adFrequency });
    expect(ads.initialize).toHaveBeenCalledTimes(1);
    expect(ads.loads).toHaveLength(loads);
    expect(controller.promptCount).toBe(storedCount ?? 0);
    if (loads) expect(ads.lastLoad.adUnitId).toBe("test-unit");
  });

  // Count 0 is due at whatever pace, so the absence of a load shows that set-up stopped at the
  // failed read.
  it("when the preferences fail, the count stays 0 and nothing is loaded", async () => {
    const home = makeHome();
    home.preferences.failReads = true;
    const controller = new HomeController(home.deps);
    controller.start();
    await settle();
    expect(controller.promptCount).toBe(0);
    expect(home.ads.loads).toHaveLength(0);
  });

  it("a send made before the stored count is read continues from it", async () => {
    const home = makeHome({ storedCount: 5 });
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const read = home.preferences.getInt.bind(home.preferences);
    // Replaced before the controller is built, so its first read waits at the gate. The send must
    // wait too: counting at once would give 1, which the late read would then overwrite with 5.
    home.preferences.getInt = async (key) => {
      await gate;
      return read(key);
    };
    const controller = new HomeController(home.deps);
    controller.start();
    controller.setText("q");
    const sending = controller.onSend();
    release();
    await settle();
    expect(home.preferences.values.get("prompt_count")).toBe(6);
    // Ends the open request so that the send can settle.
    home.requests[0]!.reject(new Error("offline"));
    await sending;
  });
});

describe("pacing over sends", () => {
  it("restart with count 3 at pace 2: send 4 shows none and loads after its page; send 6 shows it", async () => {
    const { ads, send, closeLastPage, controller } = await startedHome({
      storedCount: 3,
      adFrequency: 2,
    });
    // Count 4 is due but the slot is empty, because 3 was not due at start-up. The request
    // therefore runs without an ad, and loading waits until it is over.
    const s4 = await send();
    expect(ads.loads).toHaveLength(0);
    await closeLastPage(s4);
    expect(ads.loads).toHaveLength(1); // page closed and due send without an ad: one load
    const ad = ads.lastLoad.succeed();
    await closeLastPage(await send()); // 5: not due
    expect(ad.shown).toBe(0);
    expect(controller.ads.heldAd).toBe(ad);
    const s6 = await send();
    expect(controller.promptCount).toBe(6);
    expect(ad.shown).toBe(1);
    expect(controller.ads.heldAd).toBeNull();
    await closeLastPage(s6);
    expect(ads.loads).toHaveLength(2); // count 6 is due and the slot is empty again
    ad.dismiss();
    expect(ad.disposed).toBe(1);
    expect(ads.loads).toHaveLength(2); // that load is still in flight
  });

  // The count goes from 1 to 2, which is due with nothing held. Awaiting the send does not throw,
  // so the offline error is handled before it settles.
  it("a due send that failed without an ad loads one for the next due count", async () => {
    const { ads, controller, requests } = await startedHome({ storedCount: 1, adFrequency: 2 });
    expect(ads.loads).toHaveLength(0);
    controller.setText("q");
    const sending = controller.onSend();
    await settle();
    requests[0]!.reject(new Error("offline"));
    await sending;
    expect(ads.loads).toHaveLength(1);
  });

  it("pace 1: every send shows the loaded ad, and each dismissal loads the next", async () => {
    const { ads, send, closeLastPage } = await startedHome({ adFrequency: 1 });
    for (let n = 1; n <= 3; n += 1) {
      const ad = ads.lastLoad.succeed();
      const sending = await send();
      expect(ad.shown).toBe(1);
      ad.dismiss();
      // The dismissal starts the next load itself. Closing the page then finds that load in flight
      // and adds none, so round n ends with n + 1 loads.
      expect(ads.loads).toHaveLength(n + 1);
      await closeLastPage(sending);
      expect(ads.loads).toHaveLength(n + 1);
    }
  });

  it("a due ad is shown after the request has gone out", async () => {
    const { ads, controller, requests } = await startedHome({ adFrequency: 1 });
    const ad = ads.lastLoad.succeed();
    // Stays at -1 if the ad is never shown, which keeps that case apart from a show that came
    // before the request.
    let requestsAtShow = -1;
    ad.show = async () => {
      requestsAtShow = requests.length;
    };
    controller.setText("q");
    void controller.onSend();
    await settle();
    expect(requestsAtShow).toBe(1);
  });

  it("a failing show is logged and the request goes on", async () => {
    const { ads, send, closeLastPage, pages, controller } = await startedHome({ adFrequency: 1 });
    const ad = ads.lastLoad.succeed();
    ad.showError = new Error("activity gone");
    const sending = await send();
    expect(lines).toContain("Error showing interstitial: activity gone");
    expect(controller.ads.heldAd).toBeNull();
    expect(pages).toHaveLength(1);
    await closeLastPage(sending);
  });

  it("an ad that fails to show is released and nothing more is loaded then", async () => {
    const { ads, controller } = await startedHome({ adFrequency: 1 });
    const ad = ads.lastLoad.succeed();
    // Unlike a dismissal, this callback frees the ad and the slot without asking for another,
    // although count 0 is due at pace 1.
    ad.callbacks!.onFailedToShow(ad, new Error("no activity"));
    expect(ad.disposed).toBe(1);
    expect(controller.ads.heldAd).toBeNull();
    expect(ads.loads).toHaveLength(1);
  });

  it("a failed load is logged once and the request still goes out at once", async () => {
    const { ads, controller, requests, pages, closeLastPage } = await startedHome({
      adFrequency: 1,
    });
    ads.lastLoad.fail("No fill");
    expect(lines.filter((l) => l.startsWith("Interstitial failed to load: "))).toEqual([
      "Interstitial failed to load: No fill",
    ]);
    controller.setText("q");
    const sending = controller.onSend();
    await settle();
    expect(requests).toHaveLength(1);
    requests[0]!.resolve({});
    await settle();
    expect(pages).toHaveLength(1);
    await closeLastPage({ sending });
    expect(ads.loads).toHaveLength(2); // the next due trigger tries again
  });

  it("two quick triggers start one load", async () => {
    const { ads, send, lifecycle, closeLastPage } = await startedHome({ adFrequency: 1 });
    const ad = ads.lastLoad.succeed();
    const sending = await send();
    ad.dismiss();
    await closeLastPage(sending);
    // Page close and resume both come while the dismissal's load is unanswered, so the total stays
    // at the first load plus one.
    lifecycle.resume();
    expect(ads.loads).toHaveLength(2);
  });

  it("a dismissed ad leaves a newer ad in the slot alone", async () => {
    const { ads, send, lifecycle, controller, closeLastPage } = await startedHome({
      adFrequency: 1,
    });
    const first = ads.lastLoad.succeed();
    const sending = await send();
    lifecycle.resume(); // e.g. the ad's own activity hands back the foreground
    const second: FakeAd = ads.lastLoad.succeed();
    // The dismissal callback clears the slot only if it still holds the same ad, so the second one
    // survives and also blocks a further load.
    first.dismiss();
    expect(controller.ads.heldAd).toBe(second);
    expect(second.disposed).toBe(0);
    await closeLastPage(sending);
  });
});

describe("coming back to the foreground", () => {
  it.each([
    ["due, slot empty", 2, "empty", 1],
    ["not due", 3, "empty", 0],
    ["an ad is held", 2, "held", 0],
    ["a load is in flight", 2, "loading", 0],
  ] as const)("%s", async (_case, storedCount, slot, newLoads) => {
    const { ads, lifecycle } = await startedHome({ storedCount, adFrequency: 2 });
    // At count 2 start-up has already begun a load, which must fail to empty the slot. At count 3
    // there is none to fail, hence the length check.
    if (slot === "empty" && ads.loads.length) ads.lastLoad.fail("No fill");
    if (slot === "held") ads.lastLoad.succeed();
    const before = ads.loads.length;
    lifecycle.resume();
    expect(ads.loads.length - before).toBe(newLoads);
  });

  it("nothing is loaded once the screen is gone, and a late ad is released", async () => {
    const { ads, lifecycle, controller } = await startedHome({ adFrequency: 1 });
    controller.dispose();
    // The load was in flight at disposal and cannot be called back, so the ad is released on
    // arrival instead of being held.
    const late = ads.lastLoad.succeed();
    expect(late.disposed).toBe(1);
    lifecycle.resume();
    controller.ads.maybeLoadInterstitialForCount();
    expect(ads.loads).toHaveLength(1);
  });

  it("tear-down releases a held ad", async () => {
    const { ads, controller } = await startedHome({ adFrequency: 1 });
    const ad = ads.lastLoad.succeed();
    controller.dispose();
    expect(ad.disposed).toBe(1);
    expect(controller.ads.heldAd).toBeNull();
  });
});
