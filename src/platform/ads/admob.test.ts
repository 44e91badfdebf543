import { AdmobConsentStatus, type AdmobConsentInfo } from "@capacitor-community/admob";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLogSink } from "../log";
import type { InterstitialAd } from "../types";

type Listener = (info: unknown) => void;

// The plugin's bridge, held in one object so each test can script its answers.
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Set<(info: unknown) => void>>();
  return {
    listeners,
    removed: 0,
    initialize: vi.fn<() => Promise<void>>(),
    requestConsentInfo: vi.fn<() => Promise<unknown>>(),
    showConsentForm: vi.fn<() => Promise<unknown>>(),
    prepareInterstitial: vi.fn<(options: { adId: string }) => Promise<unknown>>(),
    showInterstitial: vi.fn<() => Promise<void>>(),
    addListener(event: string, listener: (info: unknown) => void) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return Promise.resolve({
        remove: async () => {
          if (set.delete(listener)) plugin.removed += 1;
        },
      });
    },
  };
});

vi.mock("@capacitor-community/admob", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@capacitor-community/admob")>()),
  AdMob: plugin,
}));

const { createAdMobAds, noConsentMessage } = await import("./admob");

let lines: string[] = [];
let restoreLog = () => {};

const DISMISSED = "interstitialAdDismissed";
const FAILED_TO_SHOW = "interstitialAdFailedToShow";

function emit(event: string, info: unknown = {}): void {
  for (const listener of [...(plugin.listeners.get(event) ?? [])]) (listener as Listener)(info);
}

const listening = (event: string) => plugin.listeners.get(event)?.size ?? 0;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function consent(info: Partial<AdmobConsentInfo>): AdmobConsentInfo {
  return { status: AdmobConsentStatus.OBTAINED, canRequestAds: true, ...info } as AdmobConsentInfo;
}

async function loadOne(ads = createAdMobAds()) {
  const outcome = { ad: null as InterstitialAd | null, error: null as Error | null };
  ads.loadInterstitial("unit-1", {
    onLoaded: (ad) => (outcome.ad = ad),
    onFailed: (error) => (outcome.error = error),
  });
  await settle();
  return outcome;
}

beforeEach(() => {
  plugin.listeners.clear();
  plugin.removed = 0;
  plugin.initialize.mockReset().mockResolvedValue(undefined);
  plugin.requestConsentInfo.mockReset().mockResolvedValue(consent({}));
  plugin.showConsentForm.mockReset().mockResolvedValue(consent({}));
  plugin.prepareInterstitial.mockReset().mockResolvedValue({ adUnitId: "unit-1" });
  plugin.showInterstitial.mockReset().mockResolvedValue(undefined);
  lines = [];
  restoreLog = setLogSink((line) => lines.push(line));
});

afterEach(() => restoreLog());

describe("AdMob interstitial", () => {
  it("reports a dismissal once, and ignores a later failure of the same ad", async () => {
    const { ad } = await loadOne();
    const seen: string[] = [];
    ad!.setCallbacks({
      onDismissed: () => seen.push("dismissed"),
      onFailedToShow: (_ad, error) => seen.push(`failed: ${error.message}`),
    });
    emit(DISMISSED);
    emit(DISMISSED);
    emit(FAILED_TO_SHOW, { code: 1, message: "late" });
    expect(seen).toEqual(["dismissed"]);
  });

  it.each([
    [{ code: 3, message: "No fill" }, "No fill (code 3)"],
    [{ message: "Ad expired" }, "Ad expired"],
    ["plain text", "plain text"],
  ])("turns a show failure %j into the error %j", async (info, message) => {
    const { ad } = await loadOne();
    const failures: string[] = [];
    ad!.setCallbacks({
      onDismissed: () => failures.push("dismissed"),
      onFailedToShow: (failed, error) => {
        expect(failed).toBe(ad);
        failures.push(error.message);
      },
    });
    emit(FAILED_TO_SHOW, info);
    emit(DISMISSED);
    expect(failures).toEqual([message]);
  });

  it("stops listening when released, and when given new callbacks drops the old ones", async () => {
    const { ad } = await loadOne();
    const first = vi.fn();
    const second = vi.fn();
    ad!.setCallbacks({ onDismissed: first, onFailedToShow: first });
    ad!.setCallbacks({ onDismissed: second, onFailedToShow: second });
    await settle();
    expect(listening(DISMISSED)).toBe(1);
    ad!.dispose();
    await settle();
    expect(listening(DISMISSED) + listening(FAILED_TO_SHOW)).toBe(0);
    expect(plugin.removed).toBe(4);
    emit(DISMISSED);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });

  it("gives a load failure its code, and a show failure as an Error", async () => {
    plugin.prepareInterstitial.mockRejectedValueOnce({ code: 2, message: "Network error" });
    expect((await loadOne()).error?.message).toBe("Network error (code 2)");
    const { ad } = await loadOne();
    plugin.showInterstitial.mockRejectedValueOnce({ code: 0, message: "Not ready" });
    await expect(ad!.show()).rejects.toThrow("Not ready (code 0)");
  });

  it("starts the service once, and again after a failed start", async () => {
    plugin.initialize.mockRejectedValueOnce({ message: "No app id" });
    const ads = createAdMobAds();
    await expect(ads.initialize()).rejects.toThrow("No app id");
    await ads.initialize();
    await ads.initialize();
    expect(plugin.initialize).toHaveBeenCalledTimes(2);
  });
});

describe("AdMob consent", () => {
  it.each([
    [
      "not required",
      consent({ status: AdmobConsentStatus.NOT_REQUIRED, canRequestAds: true }),
      null,
      false,
      true,
    ],
    [
      "required and given in the form",
      consent({
        status: AdmobConsentStatus.REQUIRED,
        canRequestAds: false,
        isConsentFormAvailable: true,
      }),
      consent({ status: AdmobConsentStatus.OBTAINED, canRequestAds: true }),
      true,
      true,
    ],
    [
      "required and refused in the form",
      consent({
        status: AdmobConsentStatus.REQUIRED,
        canRequestAds: false,
        isConsentFormAvailable: true,
      }),
      consent({ status: AdmobConsentStatus.OBTAINED, canRequestAds: false }),
      true,
      false,
    ],
    [
      "already obtained",
      consent({ status: AdmobConsentStatus.OBTAINED, canRequestAds: true }),
      null,
      false,
      true,
    ],
  ])("%s: the form shows when due, ads load only when allowed", async (...row) => {
    const [, info, formAnswer, formShown, allowed] = row;
    plugin.requestConsentInfo.mockResolvedValue(info);
    if (formAnswer) plugin.showConsentForm.mockResolvedValue(formAnswer);
    const ads = createAdMobAds();
    await ads.initialize();
    const outcome = await loadOne(ads);
    expect(plugin.showConsentForm).toHaveBeenCalledTimes(formShown ? 1 : 0);
    expect(outcome.ad !== null).toBe(allowed);
    expect(outcome.error?.message ?? null).toBe(allowed ? null : noConsentMessage);
    expect(plugin.prepareInterstitial).toHaveBeenCalledTimes(allowed ? 1 : 0);
  });

  it("asks for consent after the service has started and before the first ad request", async () => {
    const order: string[] = [];
    plugin.initialize.mockImplementation(async () => void order.push("initialize"));
    plugin.requestConsentInfo.mockImplementation(async () => {
      order.push("consent");
      return consent({});
    });
    plugin.prepareInterstitial.mockImplementation(async () => order.push("request"));
    const ads = createAdMobAds();
    // The pacing may ask for an ad while the start is still going on.
    const started = ads.initialize();
    await loadOne(ads);
    await started;
    expect(order).toEqual(["initialize", "consent", "request"]);
  });

  it("does not hold up the start while the consent form is open", async () => {
    plugin.requestConsentInfo.mockResolvedValue(
      consent({
        status: AdmobConsentStatus.REQUIRED,
        canRequestAds: false,
        isConsentFormAvailable: true,
      }),
    );
    let answer: (info: AdmobConsentInfo) => void = () => {};
    plugin.showConsentForm.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const ads = createAdMobAds();
    await ads.initialize();
    const outcome = await loadOne(ads);
    expect(plugin.showConsentForm).toHaveBeenCalledTimes(1);
    expect(outcome).toEqual({ ad: null, error: null });
    answer(consent({ canRequestAds: true }));
    await settle();
    expect(outcome.ad).not.toBeNull();
  });

  it.each([
    ["the consent information cannot be fetched", "info"],
    ["the form fails", "form"],
  ])("when %s the service still starts, without ads", async (_, failing) => {
    plugin.requestConsentInfo.mockResolvedValue(
      consent({
        status: AdmobConsentStatus.REQUIRED,
        canRequestAds: false,
        isConsentFormAvailable: true,
      }),
    );
    if (failing === "info") plugin.requestConsentInfo.mockRejectedValue(new Error("offline"));
    else plugin.showConsentForm.mockRejectedValue({ code: 5, message: "Form unavailable" });
    const ads = createAdMobAds();
    await expect(ads.initialize()).resolves.toBeUndefined();
    expect((await loadOne(ads)).error?.message).toBe(noConsentMessage);
    expect(plugin.prepareInterstitial).not.toHaveBeenCalled();
    expect(lines.some((line) => line.startsWith("[ads] Consent could not be"))).toBe(true);
  });
});
