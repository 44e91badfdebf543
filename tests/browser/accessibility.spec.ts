/*
 * Drives the running app in a browser and checks its screens against axe's rules, then checks that
 * a very narrow layout still fits and can be tapped. One service serves the whole file, while each
 * suite opens a phone of its own in beforeAll. The tests of a suite share that phone's page and
 * build on each other: they must run in order, and those that go on to another screen return to
 * Home for the next. The History checks rely on maps that earlier tests created.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { wcagViolations } from "./axe";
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

beforeAll(async () => {
  // At this setting the tests send prompts without expecting an ad; the ad test lowers it to 1 to
  // get one.
  service = await startService({ remoteConfig: { ad_frequency: 1000 } });
});
afterAll(async () => {
  // The hook also runs when start-up failed, and then there is no service to stop.
  await service?.stop();
});

const orientations = {
  portrait: { width: 390, height: 844 },
  landscape: { width: 844, height: 390 },
};

const field = (page: Page) => page.getByRole("textbox", { name: "Prompt" });
const sendButton = (page: Page) => page.getByRole("button", { name: "Send" });
const backButton = (page: Page) => page.getByRole("button", { name: "Back" });

// Past the page's slide-in and the chips' fade, so colours are read as they rest.
const settled = waitForAnimationsToEnd;

/**
 * Must start on Home, where the prompt field is. It waits for the map's text to be attached rather
 * than visible, then for animations to end, so the caller can audit at once.
 */
async function sendAndWait(page: Page, prompt: string, mapText: RegExp): Promise<void> {
  await field(page).fill(prompt);
  await sendButton(page).tap();
  await page.getByText(mapText).waitFor({ state: "attached" });
  await settled(page);
}

/**
 * Leaves a map page and returns once Home can send again: the Back button must be gone and Send no
 * longer busy, or the next test's prompt could meet a send still in progress.
 */
async function back(page: Page): Promise<void> {
  await backButton(page).tap();
  await backButton(page).waitFor({ state: "detached" });
  await expect.poll(() => sendButton(page).getAttribute("aria-busy")).toBe("false");
}

// Each orientation gets a fresh phone, so its History starts empty and holds two maps after the
// two map tests, whatever the other orientation did.
describe.each(Object.keys(orientations) as (keyof typeof orientations)[])(
  "no WCAG 2.1 A or AA violation at %s",
  (orientation) => {
    let phone: Phone;
    beforeAll(async () => {
      phone = await openPhone(service.url, { viewport: orientations[orientation] });
      await waitForHomePage(phone.page);
    });
    afterAll(async () => {
      await phone?.close();
    });

    it("on Home", async () => {
      await settled(phone.page);
      expect(await wcagViolations(phone.page)).toEqual([]);
    });

    it("with every part of Home and History in a landmark, and History headed", async () => {
      const page = phone.page;
      // Rules passed by name replace the WCAG tag set in wcagViolations, so this test runs these
      // four alone.
      const landmarks = ["region", "landmark-one-main", "landmark-unique", "page-has-heading-one"];
      expect(await wcagViolations(page, landmarks)).toEqual([]);
      await page.getByRole("tab", { name: "History" }).tap();
      await page.getByRole("heading", { name: "History", level: 1 }).waitFor({ state: "attached" });
      expect(await wcagViolations(page, landmarks)).toEqual([]);
      await page.getByRole("tab", { name: "Home" }).tap();
    });

    // Has to come before the map tests, whose prompts fill History.
    it("on History with nothing in it", async () => {
      const page = phone.page;
      await page.getByRole("tab", { name: "History" }).tap();
      await page.getByText("No history yet.", { exact: false }).waitFor();
      await settled(page);
      expect(await wcagViolations(page)).toEqual([]);
      await page.getByRole("tab", { name: "Home" }).tap();
    });

    it("on the decision map page", async () => {
      const page = phone.page;
      await sendAndWait(page, "Should I move abroad for work?", /^Decision map: /);
      expect(await wcagViolations(page)).toEqual([]);
      await back(page);
    });

    it("on the mind map page", async () => {
      const page = phone.page;
      await page.getByRole("switch", { name: "Mind Maps mode" }).tap();
      await sendAndWait(page, "Things to pack for a trip to Thailand", /^Mind map: /);
      expect(await wcagViolations(page)).toEqual([]);
      await back(page);
    });

    it("on History with both maps in it", async () => {
      const page = phone.page;
      await page.getByRole("tab", { name: "History" }).tap();
      // Counts the decision map and the mind map sent by the two tests before; polled because the
      // tiles may appear after the tab is tapped.
      await expect.poll(() => page.locator(".history-tile").count()).toBe(2);
      await settled(page);
      expect(await wcagViolations(page)).toEqual([]);
      await page.getByRole("tab", { name: "Home" }).tap();
    });

    it("on the ad", async () => {
      // Set before the phone opens, because the page reads its settings while starting. A second
      // phone is used since the shared one has already started with ads held off.
      service.setRemoteConfig({ ad_frequency: 1 });
      const withAds = await openPhone(service.url, { viewport: orientations[orientation] });
      try {
        const page = withAds.page;
        // The settings are read during the start-up.
        await waitForHomePage(page);
        // This page has its settings by now, so the service can go back to the usual value without
        // losing the ad.
        service.setRemoteConfig({ ad_frequency: 1000 });
        await field(page).fill("Should I learn to sail?");
        // The stand-in ad takes a moment to load after set-up; the send must find it held.
        await waitForAdHeld(withAds);
        await sendButton(page).tap();
        await page.getByTestId("test-interstitial").waitFor();
        expect(await wcagViolations(page)).toEqual([]);
      } finally {
        // Repeated for a failure before the reset above, which would otherwise leave ads on for
        // later phones.
        service.setRemoteConfig({ ad_frequency: 1000 });
        await withAds.close();
      }
    });
  },
);

// Page zoom at 200 % halves the layout viewport: a 390 × 844 phone lays out at 195 × 422.
describe("at 200 % zoom", () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone(service.url, { viewport: { width: 195, height: 422 } });
    await waitForHomePage(phone.page);
  });
  afterAll(async () => {
    await phone?.close();
  });

  /** What reaches past the screen's width, or is cut off inside its own box. */
  const overflowing = (page: Page, selector: string) =>
    page.evaluate((within) => {
      const wide = document.documentElement.clientWidth;
      return [...document.querySelectorAll<HTMLElement>(within)]
        .filter((element) => {
          const box = element.getBoundingClientRect();
          // A visually hidden heading is 1 px, just off the edge on purpose.
          if (box.width <= 1 || box.height <= 1) return false;
          // Half a pixel of tolerance absorbs fractional layout: on a width of 195, a right edge
          // at 195.4 passes and one at 195.6 is reported.
          return box.right > wide + 0.5 || box.left < -0.5;
        })
        .map((element) => element.className || element.tagName);
    }, selector);

  /** Whether a tap at the middle of the control reaches it, once it is scrolled into view. */
  const reachable = async (page: Page, name: string, role: "button" | "tab" | "textbox") => {
    // An exact name keeps a control whose longer name merely contains this one from matching as
    // well.
    const control = page.getByRole(role, { name, exact: true });
    await control.scrollIntoViewIfNeeded();
    return control.evaluate((element) => {
      const box = element.getBoundingClientRect();
      // Gives the topmost element at that point in viewport coordinates, or null outside it, hence
      // the scroll first. A hit on a child, such as a label inside the button, counts too;
      // something lying over the control does not.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && (hit === element || element.contains(hit));
    });
  };

  it("keeps every control of the home screen on screen and reachable", async () => {
    const page = phone.page;
    // Send shows once there is something to send.
    await page.getByRole("textbox", { name: "Prompt" }).fill("Should I move abroad for work?");
    expect(await overflowing(page, ".home-column *, .home-page__bar *")).toEqual([]);
    for (const [name, role] of [
      ["Prompt", "textbox"],
      ["Send", "button"],
      ["Home", "tab"],
      ["History", "tab"],
    ] as const) {
      // The name is passed as the message, so a failure tells which control of the loop was
      // missed.
      expect(await reachable(page, name, role), name).toBe(true);
    }
  });

  it("keeps History's rows within the screen, their text unclipped sideways", async () => {
    const page = phone.page;
    // Sends the prompt that the previous test left in the field, which gives History its row.
    await page.getByRole("button", { name: "Send" }).tap();
    await backButton(page).tap();
    await backButton(page).waitFor({ state: "detached" });
    await page.getByRole("tab", { name: "History" }).tap();
    await page.locator(".history-tile").first().waitFor();
    expect(await overflowing(page, ".history-screen *")).toEqual([]);
    // Room for a word or two a line, not a letter or two squeezed beside the chip.
    const promptEms = await page
      .locator(".history-tile__prompt")
      .first()
      .evaluate(
        (prompt) =>
          prompt.getBoundingClientRect().width / parseFloat(getComputedStyle(prompt).fontSize),
      );
    // Width over font size, so the limit follows the text size: at 16px the prompt needs at least
    // 64px.
    expect(promptEms).toBeGreaterThanOrEqual(4);
    expect(await reachable(page, "Your data", "button")).toBe(true);
  });
});
