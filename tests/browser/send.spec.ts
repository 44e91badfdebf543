/*
 * Follows a prompt from the Send button to the map page and back, in both modes, with the service
 * down, and with an ad on top. Each test sets the remote configuration and then opens a fresh
 * phone, so the page starts under that configuration. The service is shared and started on demand,
 * because one test stops it. Results are read from what the page shows: the map's text, the
 * button's busy state and the message bar.
 */
import { afterAll, afterEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import {
  openPhone,
  startService,
  waitForAdHeld,
  waitForHomePage,
  type Phone,
  type Service,
} from "./harness";

/**
 * Null means that no service is running, and open starts one in that case. A test that stops the
 * service must also set this to null, or the next test would open a page on a dead address.
 */
let service: Service | null = null;
let phone: Phone | null = null;

afterEach(async () => {
  await phone?.close();
  phone = null;
});
afterAll(async () => {
  await service?.stop();
});

// A pace no test reaches, so no ad comes between these sends.
const noAds = { ad_frequency: 1000 };

/**
 * The configuration is in place before the phone opens, whether the service is new or reused; set
 * afterwards, it could come too late for the page's start-up.
 */
async function open(config: Parameters<Service["setRemoteConfig"]>[0]): Promise<Page> {
  if (!service) service = await startService({ remoteConfig: config });
  else service.setRemoteConfig(config);
  phone = await openPhone(service.url);
  await waitForHomePage(phone.page);
  return phone.page;
}

const field = (page: Page) => page.getByRole("textbox", { name: "Prompt" });
const sendButton = (page: Page) => page.getByRole("button", { name: "Send" });
/**
 * The kind of map is told by how its text begins, so the two locators do not match each other's
 * page.
 */
const decisionMap = (page: Page) => page.getByText(/^Decision map: /);
const mindMap = (page: Page) => page.getByText(/^Mind map: /);

/**
 * Waits until the Back button has left the page, so that checks made afterwards see the home
 * screen and not a map page still closing.
 */
async function back(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Back" }).tap();
  await page.getByRole("button", { name: "Back" }).waitFor({ state: "detached" });
}

describe("sending a prompt", () => {
  it("opens the decision map; back on the home screen the spinner is gone", async () => {
    const page = await open(noAds);
    await field(page).tap();
    await field(page).fill("Should I move abroad for work?");
    await sendButton(page).tap();
    await decisionMap(page).waitFor({ state: "attached" });
    expect(await page.getByRole("heading", { level: 1 }).first().innerText()).not.toBe("");
    await back(page);
    // Polled because the button may drop its busy state slightly after the map page has closed.
    await expect.poll(() => sendButton(page).getAttribute("aria-busy")).toBe("false");
    expect(await field(page).inputValue()).toBe("Should I move abroad for work?");
  });

  it("in Mind Maps, a chip fills the field and its send opens the mind map", async () => {
    const page = await open(noAds);
    await page.getByRole("switch").tap();
    // The mode must have changed before the heading is counted: count() reads the page once and
    // does not wait.
    await expect.poll(() => page.getByRole("switch").getAttribute("aria-checked")).toBe("true");
    expect(await page.getByRole("heading", { name: "Mind Maps" }).count()).toBe(1);
    const chip = "Things to pack for a trip to Thailand";
    await page.getByRole("button", { name: chip }).tap();
    await expect.poll(() => field(page).inputValue()).toBe(chip);
    await sendButton(page).tap();
    await mindMap(page).waitFor({ state: "attached" });
    // Checked once the mind map is attached; earlier, a zero would only mean that no map had
    // opened yet.
    expect(await decisionMap(page).count()).toBe(0);
    await back(page);
    await expect.poll(() => sendButton(page).getAttribute("aria-busy")).toBe("false");
  });

  it("with the map service down, the message bar says so plainly and the log keeps the cause", async () => {
    const page = await open(noAds);
    await field(page).fill("Why do I feel stuck in life lately?");
    // Stopped after the home page has loaded, so the send is what fails and not the start-up.
    // Setting null makes the next open start a new service and keeps afterAll from stopping this
    // one twice.
    await service!.stop();
    service = null;
    await sendButton(page).tap();
    const bar = page.locator(".message-bar__text");
    await bar.waitFor();
    expect(await bar.innerText()).toBe(
      "Can't reach the map service. A new map needs it; your History still works offline.",
    );
    // The browser's own words, which say little to a user, stay in the log.
    await expect.poll(() => phone!.console).toContain("Error: Failed to fetch");
    await expect.poll(() => sendButton(page).getAttribute("aria-busy")).toBe("false");
    // The message alone would not rule out a map page opened behind it, so its absence is checked
    // as well.
    expect(await decisionMap(page).count()).toBe(0);
  });
});

describe("the interstitial at pace 1", () => {
  it("covers the screen while the map loads and closes on its button", async () => {
    // A pace of 1 brings the ad on the first send, where the 1000 used above keeps ads away.
    const page = await open({ ad_frequency: 1 });
    await field(page).fill("Should I quit my job and start something of my own?");
    // The stand-in ad takes a moment to load after set-up; the send must find it held.
    await waitForAdHeld(phone!);
    await sendButton(page).tap();
    const ad = page.getByTestId("test-interstitial");
    await ad.waitFor();
    const onTop = await page.evaluate(() => {
      const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      return hit?.closest("[data-testid='test-interstitial']") !== null;
    });
    expect(onTop).toBe(true);
    // The request went out before the ad: the map page opens underneath it.
    await decisionMap(page).waitFor({ state: "attached" });
    await page.getByRole("button", { name: "Close ad" }).tap();
    await ad.waitFor({ state: "detached" });
    // The ad has to be gone first, as it covers the Back button that this taps.
    await back(page);
    await expect.poll(() => sendButton(page).getAttribute("aria-busy")).toBe("false");
  });

  it("closes on the back action, the map page under it staying open", async () => {
    const page = await open({ ad_frequency: 1 });
    await field(page).fill("Should I move abroad for better opportunities?");
    // Without this wait the send could come before an ad is ready, and the test would then wait
    // for one that does not show.
    await waitForAdHeld(phone!);
    await sendButton(page).tap();
    const ad = page.getByTestId("test-interstitial");
    await ad.waitFor();
    // The map page is awaited before going back, so that both layers are open and the test can
    // tell which of them the back action closes.
    await decisionMap(page).waitFor({ state: "attached" });
    // Nothing under the ad takes the keyboard meanwhile.
    expect(await page.locator("#root").getAttribute("inert")).toBe("");
    // The back action may be used up by the ad without any page load, so a rejected goBack is
    // ignored; the ad's removal and the remaining map page are the proof.
    await page.goBack({ waitUntil: "commit" }).catch(() => undefined);
    await ad.waitFor({ state: "detached" });
    await expect.poll(() => decisionMap(page).count()).toBe(1);
    // The attribute has to be removed altogether: inert is a boolean attribute, and even an empty
    // value keeps the app from taking input.
    expect(await page.locator("#root").getAttribute("inert")).toBeNull();
    // Back is the app's again: it closes the map page.
    await back(page);
    await expect.poll(() => decisionMap(page).count()).toBe(0);
  });
});
