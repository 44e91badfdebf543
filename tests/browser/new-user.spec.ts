/*
 * Drives the home screen through a real page: its layout at three viewport sizes, the prompt
 * limit, a retry after a lost request, the focus ring, and back pressed during an ad. One service
 * runs for the whole suite, while each test opens its own phone, which is closed again afterwards.
 * The service starts with an ad pace of 1000, and the last test lowers it just while its own page
 * opens. Network failures and delays are made by intercepting requests in the page, so the service
 * itself keeps running throughout.
 */
import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  openPhone,
  startService,
  waitForAdHeld,
  waitForAnimationsToEnd,
  waitForHomePage,
  type Phone,
  type Service,
} from "./harness";

let service: Service;
let phone: Phone | null = null;

beforeAll(async () => {
  service = await startService({ remoteConfig: { ad_frequency: 1000 } });
});
// Clearing the variable keeps a closed phone from being closed a second time when the next test
// fails before it has opened its own.
afterEach(async () => {
  await phone?.close();
  phone = null;
});
afterAll(async () => {
  await service.stop();
});

/**
 * The keys serve as test titles and as arguments to open, so a size added here gets both layout
 * tests. Landscape is portrait turned on its side: 390 pixels of height make it the tightest for
 * controls stacked above the bar.
 */
const sizes = {
  portrait: { width: 390, height: 844 },
  landscape: { width: 844, height: 390 },
  desktop: { width: 1280, height: 800 },
};

/**
 * Call it once per test: a second call would overwrite the phone, and the first one would be left
 * unclosed.
 */
async function open(size: keyof typeof sizes = "portrait"): Promise<Page> {
  phone = await openPhone(service.url, { viewport: sizes[size] });
  await waitForHomePage(phone.page);
  return phone.page;
}

const field = (page: Page) => page.getByRole("textbox", { name: "Prompt" });
const chips = (page: Page) => page.locator(".home-chip");
/**
 * Measures the first match in viewport pixels. An element with no box throws with its selector, so
 * a hidden control fails by name and not as a null read later.
 */
const box = async (page: Page, selector: string) => {
  const found = await page.locator(selector).first().boundingBox();
  if (!found) throw new Error(`${selector} is not on screen`);
  return found;
};

describe.each(Object.keys(sizes) as (keyof typeof sizes)[])("the home screen at %s", (size) => {
  it("has every control above the tab bar, and the last chip takes a tap where it is", async () => {
    const page = await open(size);
    const bar = await box(page, ".home-page__bar");
    for (const selector of [".home-field", ".home-chip:last-child", "[role='switch']"]) {
      const control = await box(page, selector);
      // y grows downwards, so y + height is the bottom edge: a control at 700 that is 44 high ends
      // at 744 and passes if the bar starts at 744 or lower. The selector is passed as the message
      // to tell which control failed.
      expect(control.y + control.height, selector).toBeLessThanOrEqual(bar.y);
    }
    const last = await box(page, ".home-chip:last-child");
    // A raw tap at coordinates does not scroll, whereas a locator's tap would first bring the chip
    // into view and hide a layout fault. The scrollTop check below confirms that nothing moved to
    // make room.
    await page.touchscreen.tap(last.x + last.width / 2, last.y + last.height / 2);
    const chip = await chips(page).last().innerText();
    await expect.poll(() => field(page).inputValue()).toBe(chip);
    expect(await page.locator(".home-scroll").evaluate((el) => el.scrollTop)).toBe(0);
  });

  it("keeps the field and the switch still when the mode changes", async () => {
    const page = await open(size);
    await waitForAnimationsToEnd(page);
    const before = [await box(page, ".home-field"), await box(page, "[role='switch']")];
    await page.getByRole("switch").tap();
    // Wait for the switch to report its new state before waiting for animations; otherwise that
    // wait could end before the change had begun.
    await expect.poll(() => page.getByRole("switch").getAttribute("aria-checked")).toBe("true");
    await waitForAnimationsToEnd(page);
    const after = [await box(page, ".home-field"), await box(page, "[role='switch']")];
    // Vertical positions alone are compared, so a change of width or x does not fail the test.
    expect(after.map((b) => b.y)).toEqual(before.map((b) => b.y));
  });
});

describe("a long prompt", () => {
  it("stops at the limit and shows the count as it nears it", async () => {
    const page = await open();
    // 380 characters show no count and 420 do, so the point where it appears lies between them;
    // its exact place is not pinned down.
    await field(page).fill("a".repeat(380));
    expect(await page.locator(".home-field-count").count()).toBe(0);
    await field(page).fill("a".repeat(420));
    expect(await page.locator(".home-field-count").innerText()).toBe("420/500");
    await field(page).fill("");
    await field(page).pressSequentially("b".repeat(10));
    // With the ten typed letters selected, the inserted text replaces them. insertText raises an
    // input event without key presses, which makes it act like a paste: 600 characters go in and
    // 500 remain.
    await field(page).evaluate((input: HTMLInputElement) => input.select());
    // A paste longer than the limit is cut where the service would refuse it.
    await page.keyboard.insertText("c".repeat(600));
    expect((await field(page).inputValue()).length).toBe(500);
    expect(await page.locator(".home-field-count").innerText()).toBe("500/500");
  });
});

describe("a request that gets no answer", () => {
  it("offers Try again, which sends the same prompt in the same mode", async () => {
    const page = await open();
    await page.route("**/zavik_maps", (route) => route.abort("internetdisconnected"));
    // Nor can the device make the map itself: its generator never arrived.
    await page.route(/\/assets\/device-generator-[^/]*\.js$/, (route) =>
      route.abort("internetdisconnected"),
    );
    // The switch moves away from the starting mode, so the "Mind map" text awaited at the end
    // shows that the retry kept the mode too.
    await page.getByRole("switch").tap();
    await field(page).fill("Plan a trip to Japan");
    await page.getByRole("button", { name: "Send" }).tap();
    const retry = page.getByRole("button", { name: "Try again" });
    await retry.waitFor();
    // The route to the service is opened again but the generator stays blocked, so the retried map
    // has to come from the service.
    await page.unroute("**/zavik_maps");
    // Different words in the field tell a retry of the stored prompt from one that merely reads
    // the field again.
    await field(page).fill("Something else");
    await retry.tap();
    await page.getByText(/^Mind map: Plan a trip to Japan/).waitFor({ state: "attached" });
  });
});

describe("the focus ring on a new map page", () => {
  it("is not shown after Done on the keyboard, and is once the user moves by keyboard", async () => {
    const page = await open();
    await field(page).tap();
    await field(page).fill("Should I move abroad?");
    await page.keyboard.press("Enter");
    const back = page.getByRole("button", { name: "Back" });
    await back.waitFor();
    // Focus may reach the button a moment after it appears, hence the poll; the outline is read
    // only once focus is there.
    await expect.poll(() => back.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await back.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe("none");
    // Tab leaves the button and Shift+Tab returns to it, so the same element is focused again,
    // this time by keyboard navigation.
    await page.keyboard.press("Tab");
    await page.keyboard.press("Shift+Tab");
    await expect.poll(() => back.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe("solid");
  });
});

describe("back while the ad is up and no map page is under it yet", () => {
  it("closes the ad and stays in the app", async () => {
    service.setRemoteConfig({ ad_frequency: 1 });
    const page = await open();
    service.setRemoteConfig({ ad_frequency: 1000 });
    // Does nothing until the request is intercepted; then it becomes the resolver that lets the
    // held request go on. Calling it earlier would release nothing and leave the request waiting.
    let answer = () => {};
    await page.route("**/zavik_maps", async (route) => {
      await new Promise<void>((resolve) => (answer = resolve));
      await route.continue();
    });
    await field(page).fill("Should I quit my job?");
    // The stand-in ad takes a moment to load after set-up; the send must find it held.
    await waitForAdHeld(phone!);
    await page.getByRole("button", { name: "Send" }).tap();
    const ad = page.getByTestId("test-interstitial");
    await ad.waitFor();
    // A back step handled inside the app need not end in a page load, so a rejection is ignored
    // here and the checks below decide the outcome.
    await page.goBack({ waitUntil: "commit" }).catch(() => undefined);
    await ad.waitFor({ state: "detached" });
    expect(page.url()).toBe(service.url);
    // The answer is released only after the ad has gone, which keeps the map page from opening
    // before back has been tried.
    answer();
    await page.getByText(/^Decision map: /).waitFor({ state: "attached" });
    // Back is the app's again: it closes the map page.
    await page.getByRole("button", { name: "Back" }).tap();
    await expect.poll(() => page.getByText(/^Decision map: /).count()).toBe(0);
    expect(page.url()).toBe(service.url);
  });
});
