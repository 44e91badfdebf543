/*
 * Checks that the lazy wrapper puts one shared fetch behind both of its methods, and that a failed
 * fetch is not kept. A fake service stands behind a mocked loader, whose call count shows how
 * often the fetch ran.
 */
import { describe, expect, it, vi } from "vitest";
import type { Ads, InterstitialAd } from "../types";
import { createLazyAds } from "./index";

const ad = {} as InterstitialAd;

function fakeAds(): Ads & { initialized: number } {
  return {
    initialized: 0,
    async initialize() {
      // Counted through this, so the wrapper has to call initialize as a method of the loaded
      // object.
      this.initialized += 1;
    },
    loadInterstitial: (_unit, outcome) => outcome.onLoaded(ad),
  };
}

const outcome = () => ({ onLoaded: vi.fn(), onFailed: vi.fn() });

describe("ads fetched on first use", () => {
  it("fetches once, and serves a load asked for before initialize has finished", async () => {
    const real = fakeAds();
    const load = vi.fn(async () => real);
    const ads = createLazyAds(load);
    const early = outcome();
    // Starts the fetch; initialize then joins the same pending promise, hence one load call.
    ads.loadInterstitial("unit", early);
    await ads.initialize();
    await vi.waitFor(() => expect(early.onLoaded).toHaveBeenCalledWith(ad));
    expect(load).toHaveBeenCalledOnce();
    expect(real.initialized).toBe(1);
  });

  it("fails the calls of a fetch that failed, and fetches again on the next", async () => {
    const load = vi
      .fn<() => Promise<Ads>>()
      .mockRejectedValueOnce(new Error("Failed to fetch dynamically imported module"))
      .mockResolvedValue(fakeAds());
    const ads = createLazyAds(load);
    const first = outcome();
    ads.loadInterstitial("unit", first);
    await vi.waitFor(() => expect(first.onFailed).toHaveBeenCalledWith(expect.any(Error)));
    expect(first.onLoaded).not.toHaveBeenCalled();
    await ads.initialize();
    const second = outcome();
    ads.loadInterstitial("unit", second);
    await vi.waitFor(() => expect(second.onLoaded).toHaveBeenCalledWith(ad));
    // One rejected fetch, then one made by initialize, which the second load reuses.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
