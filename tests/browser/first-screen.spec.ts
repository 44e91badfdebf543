/*
 * Checks in a phone-sized Chromium that the prerendered home screen is usable before the app's
 * main script runs, and that the takeover neither moves its parts nor loses typed text. Each test
 * opens a page with that script held, measures or types, then calls release and waits for the home
 * page before comparing. The tests share one service, while each opening replaces the shared
 * phone.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openPhone, startService, waitForHomePage, type Phone, type Service } from "./harness";

let service: Service;
let phone: Phone | null = null;

beforeAll(async () => {
  service = await startService();
});
afterAll(async () => {
  // Optional calls let cleanup finish even if the service never started or no phone was opened.
  await phone?.close();
  await service?.stop();
});

/** Where the first screen's parts stand, in CSS pixels. */
async function placesOf(page: Page): Promise<Record<string, number[]>> {
  return page.evaluate(() => {
    const box = (element: Element) => {
      const r = element.getBoundingClientRect();
      // Rounds to hundredths, so 12.3456 becomes 12.35 and tiny floating-point differences don't
      // fail the exact comparison.
      return [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 100) / 100);
    };
    const places: Record<string, number[]> = {};
    const named: Record<string, string> = {
      logo: "img.home-brand",
      title: "h1",
      field: "textarea",
      switch: "[role='switch']",
      tabs: "[role='tablist']",
    };
    for (const [name, selector] of Object.entries(named)) {
      const element = document.querySelector(selector);
      // A missing element leaves no key, which the test's count of places then catches.
      if (element) places[name] = box(element);
    }
    document.querySelectorAll(".home-chip").forEach((chip, i) => (places[`chip ${i}`] = box(chip)));
    return places;
  });
}

/** Opens the app with its script held back until `release`: the page shows as it was built. */
async function openWithAppHeld(): Promise<{ page: Page; release: () => void }> {
  await phone?.close();
  let release = () => {};
  // The executor runs synchronously, so release is already the real resolver when it is returned.
  const held = new Promise<void>((resolve) => (release = resolve));
  phone = await openPhone(service.url, {
    beforeLoad: async (context) => {
      await context.route(/\/assets\/main-[\w-]+\.js$/, async (route) => {
        // Once resolved, the promise stays resolved, so later requests for the script pass
        // straight through.
        await held;
        await route.continue();
      });
    },
  });
  return { page: phone.page, release };
}

describe("the first screen", () => {
  it("is painted before the app runs, and stays put when the app takes it over", async () => {
    const { page, release } = await openWithAppHeld();
    await page.locator("#root[data-prerendered]").waitFor({ state: "attached" });
    await page.locator("img.home-brand").waitFor({ state: "visible" });
    await page.waitForFunction(
      () => (document.querySelector("img.home-brand") as HTMLImageElement).complete,
    );
    // A font arriving after the measurement could resize text and look like a shift caused by the
    // takeover.
    await page.evaluate(() => document.fonts.ready);
    expect(await page.getByRole("textbox", { name: "Prompt" }).isVisible()).toBe(true);
    expect(await page.locator(".home-chip").count()).toBe(5);
    expect(await page.getByRole("tab", { name: "Home" }).isVisible()).toBe(true);
    const before = await placesOf(page);
    // Five named parts plus five chips.
    expect(Object.keys(before)).toHaveLength(10);

    // Must be observing before release, or early shifts would be missed.
    await page.evaluate(() => {
      window.shiftsAfterTakeover = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          window.shiftsAfterTakeover! += (entry as PerformanceEntry & { value: number }).value;
        }
      }).observe({ type: "layout-shift" });
    });
    release();
    await waitForHomePage(page);
    // A few frames for anything the takeover would move.
    await page.evaluate(async () => {
      for (let i = 0; i < 3; i += 1) await new Promise((done) => requestAnimationFrame(done));
    });
    expect(await placesOf(page)).toEqual(before);
    // Also catches parts that moved and came back, which equal start and end positions would hide.
    expect(await page.evaluate(() => window.shiftsAfterTakeover)).toBe(0);
  });

  it("keeps what was typed before the app ran, with the focus", async () => {
    const { page, release } = await openWithAppHeld();
    await page.locator("#root[data-prerendered]").waitFor({ state: "attached" });
    const field = page.getByRole("textbox", { name: "Prompt" });
    // Filling also focuses the field, which the last check relies on.
    await field.fill("Should I learn to sail?");
    release();
    await waitForHomePage(page);
    expect(await field.inputValue()).toBe("Should I learn to sail?");
    expect(await field.evaluate((element) => document.activeElement === element)).toBe(true);
  });
});

declare global {
  interface Window {
    shiftsAfterTakeover?: number;
  }
}
