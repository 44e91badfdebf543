/*
 * Drives the app with Tab, Enter, Escape, arrow keys and taps, and checks where the focus and the
 * page title land as ads, walks and map pages close. One service runs for the whole file, while
 * `open` starts a new phone for each test and `afterEach` closes it. `focused` reduces the active
 * element to a short string, which `tabTo` compares at each step and the tests poll. Focus and
 * title are mostly polled rather than read once, since they may change a moment after an element
 * has gone.
 */
import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  openPhone,
  startService,
  waitForAdHeld,
  waitForHomePage,
  type Phone,
  type Service,
} from "./harness";

let service: Service;
let phone: Phone | null = null;

beforeAll(async () => {
  service = await startService({ remoteConfig: { ad_frequency: 1000 } });
});
afterEach(async () => {
  await phone?.close();
  // Cleared so that, if the next `open` fails before it has a phone, this closed one is not closed
  // a second time.
  phone = null;
  // Covers an `open` that threw before it reached its own reset.
  service.setRemoteConfig({ ad_frequency: 1000 });
});
afterAll(async () => {
  await service?.stop();
});

async function open(adFrequency = 1000): Promise<Page> {
  // Set before the phone opens, since the page takes the value while it starts. With 1, the first
  // send brings up an ad.
  service.setRemoteConfig({ ad_frequency: adFrequency });
  phone = await openPhone(service.url);
  // The settings are read during the start-up.
  await waitForHomePage(phone.page);
  service.setRemoteConfig({ ad_frequency: 1000 });
  return phone.page;
}

/**
 * These helpers return locators, which look the element up anew at each use, so one call can wait
 * for a control to appear and a later one for it to go.
 */
const field = (page: Page) => page.getByRole("textbox", { name: "Prompt" });
const sendButton = (page: Page) => page.getByRole("button", { name: "Send" });
const backButton = (page: Page) => page.getByRole("button", { name: "Back" });
const decisionMap = (page: Page) => page.getByText(/^Decision map: /);

/** What has the focus, as a short description ("body" when nothing has). */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return "body";
    // Only buttons fall back to their text; another element without an `aria-label` gives its bare
    // tag. A button reading Send gives `button "Send"`, an unlabelled main region gives `main`.
    const name =
      active.getAttribute("aria-label") ??
      (active.tagName === "BUTTON" ? (active.textContent?.trim() ?? "") : "");
    return `${active.tagName.toLowerCase()}${name ? ` "${name}"` : ""}`;
  });

/** Presses Tab until the named control has the focus. */
async function tabTo(page: Page, target: string): Promise<void> {
  // The check comes before the press, so a control that already has the focus costs no Tab. The
  // last check follows eleven presses, which is the furthest a target can be.
  for (let step = 0; step < 12; step++) {
    if ((await focused(page)) === target) return;
    await page.keyboard.press("Tab");
  }
  throw new Error(`Tab never reached ${target}; the focus is on ${await focused(page)}`);
}

describe("moving by keyboard", () => {
  it("Escape closes the ad, then the map page; the focus and the title follow", async () => {
    const page = await open(1);
    expect(await page.title()).toBe("ZavikMap");
    await field(page).focus();
    await page.keyboard.type("Should I learn to sail?");
    // The stand-in ad takes a moment to load after set-up; the send must find it held.
    await waitForAdHeld(phone!);
    // The keys go to whatever has the focus, so Enter must not be pressed before Send is reached.
    await tabTo(page, 'button "Send"');
    await page.keyboard.press("Enter");
    const ad = page.getByTestId("test-interstitial");
    await ad.waitFor();
    // The map is already in the document under the ad, so the next Escape has two things it could
    // close.
    await decisionMap(page).waitFor({ state: "attached" });

    await page.keyboard.press("Escape");
    await ad.waitFor({ state: "detached" });
    await expect.poll(() => focused(page)).toBe('button "Back"');
    // One Escape must take away one layer only: the ad is gone and the map is still there.
    expect(await decisionMap(page).count()).toBe(1);
    await expect.poll(() => page.title()).toBe("Should I learn to sail?");

    await page.keyboard.press("Escape");
    await backButton(page).waitFor({ state: "detached" });
    // The map was opened from Send by keyboard, so the focus goes back there. After a touch it
    // goes to the main region instead, as the last test checks.
    await expect.poll(() => focused(page)).toBe('button "Send"');
    await expect.poll(() => page.title()).toBe("ZavikMap");
    // Still the app's first page, not a step back out of it.
    expect(page.url()).toBe(service.url);
  });

  it("History names itself, and a map reopened from it returns the focus to its row", async () => {
    const page = await open();
    await field(page).fill("Should I move abroad?");
    await sendButton(page).tap();
    await backButton(page).tap();
    await backButton(page).waitFor({ state: "detached" });
    await page.getByRole("tab", { name: "History" }).tap();
    await expect.poll(() => page.title()).toBe("History");
    const row = page.locator(".history-tile").first();
    await row.waitFor();
    await row.focus();
    await page.keyboard.press("ArrowDown");
    // The arrow key may have moved the focus, so it is put back on the row before Enter opens it.
    await row.focus();
    await page.keyboard.press("Enter");
    await backButton(page).waitFor();
    await expect.poll(() => page.title()).toBe("Should I move abroad?");
    await page.keyboard.press("Escape");
    await backButton(page).waitFor({ state: "detached" });
    await expect.poll(() => page.title()).toBe("History");
    // Compares the element itself, as a description by tag and name could fit another row as well.
    await expect
      .poll(() => row.evaluate((element) => element === document.activeElement))
      .toBe(true);
  });
});

describe("a walk through the decision map", () => {
  it("is closed by Escape before the page under it", async () => {
    const page = await open();
    await field(page).fill("Should I move abroad?");
    await sendButton(page).tap();
    const stepThrough = page.getByRole("button", { name: "Step through" });
    await stepThrough.tap();
    // The button is away while the walk is open, so its going and coming back mark the start and
    // the end of the walk.
    await stepThrough.waitFor({ state: "detached" });
    await page.keyboard.press("Escape");
    await stepThrough.waitFor();
    expect(await decisionMap(page).count()).toBe(1);
    await page.keyboard.press("Escape");
    await backButton(page).waitFor({ state: "detached" });
    await expect.poll(() => page.title()).toBe("ZavikMap");
  });
});

describe("by touch", () => {
  it("a closed map page leaves the focus on the main region, not the field", async () => {
    const page = await open();
    await field(page).tap();
    await field(page).fill("Should I quit my job?");
    await sendButton(page).tap();
    await backButton(page).waitFor();
    await expect.poll(() => page.title()).toBe("Should I quit my job?");
    await backButton(page).tap();
    await backButton(page).waitFor({ state: "detached" });
    // `main` without a name is what `focused` gives for the region itself; the field would give a
    // different tag. A focused text field on a phone usually brings up the on-screen keyboard.
    await expect.poll(() => focused(page)).toBe("main");
    await expect.poll(() => page.title()).toBe("ZavikMap");
  });
});
