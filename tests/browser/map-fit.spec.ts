/*
 * Drives the decision map on a phone and checks it by what is painted, offered and shared. One
 * service lasts for the whole file, while each test opens its own phone, which is closed after it,
 * so no view or replaced share function carries over. The fitting tests compare scans of the
 * canvas from before and after the action. The image test reads sizes out of the menu's labels,
 * and the last test records each question it answers, to compare with the trail and the shared
 * text.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openPhone, startService, type Phone, type Service } from "./harness";
import { gesture, touchInput, viewSettled, waitForPaintedRow } from "./map-viewer-helpers";

// The whole map on a phone: shown by Fit, the 0 key or a two-finger double tap; images of the
// map itself; and the way a walk took, on its result card and in what it shares.
let service: Service;
let phone: Phone | undefined;

beforeAll(async () => {
  service = await startService();
});
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});
afterAll(async () => {
  await service?.stop();
});

async function openDecision(): Promise<Page> {
  phone = await openPhone(`${service.url}?preview=decision`);
  await waitForPaintedRow(phone.page, 0.325, 0xffffff);
  return phone.page;
}

/**
 * Where the chart's white boxes lie on screen, in device pixels, and the screen's size: the
 * root and every result card are white.
 */
async function whiteExtent(page: Page) {
  await viewSettled(page);
  return page.evaluate(() => {
    const c = window.viewPixels!();
    let left = Infinity;
    let right = -Infinity;
    let count = 0;
    for (let y = 0; y < c.height; y++) {
      for (let x = 0; x < c.width; x++) {
        // Four bytes per pixel, row by row: on a screen 1170 wide, x = 5 in row 2 starts at 4 × (2
        // × 1170 + 5) = 9380.
        const i = 4 * (y * c.width + x);
        if (
          c.data[i] === 255 &&
          c.data[i + 1] === 255 &&
          c.data[i + 2] === 255 &&
          c.data[i + 3] === 255
        ) {
          left = Math.min(left, x);
          right = Math.max(right, x);
          count++;
        }
      }
    }
    return { left, right, count, width: c.width };
  });
}

describe("the whole map", () => {
  const ways: [string, (page: Page) => Promise<void>][] = [
    ["the Fit control", (page) => page.getByRole("button", { name: "Fit" }).tap()],
    [
      "the 0 key",
      async (page: Page) => {
        await page.locator(".map-viewer").focus();
        await page.keyboard.press("0");
      },
    ],
    [
      "a two-finger double tap",
      async () => {
        const touch = await touchInput(phone!);
        const fingers: [number, number][] = [
          [150, 400],
          [240, 400],
        ];
        // Start and end are the same and one step is enough, so the fingers go down and lift in
        // place; two in a row make the double tap.
        await gesture(touch, fingers, fingers, 1);
        await gesture(touch, fingers, fingers, 1);
      },
    ],
  ];

  it.each(ways)("shows on %s, every result card inside the screen", async (_name, show) => {
    const page = await openDecision();
    const before = await whiteExtent(page);
    await show(page);
    // The action can return before the view has changed, so the scan repeats until the white area
    // differs; reading the edges at once could measure the old view.
    await expect.poll(async () => (await whiteExtent(page)).count).not.toBe(before.count);
    const after = await whiteExtent(page);
    // Both outermost cards are in view, with room to the screen's edges.
    expect(after.left).toBeGreaterThan(0);
    expect(after.right).toBeLessThan(after.width - 1);
    expect(after.right - after.left).toBeLessThan(before.width);
  });
});

describe("images of the map", () => {
  it("offers sizes cropped to the map, and ticks one under about 12 megapixels", async () => {
    const page = await openDecision();
    await page.getByRole("button", { name: "More options" }).tap();
    const sizes = page.getByRole("menuitemradio");
    const texts = await sizes.allInnerTexts();
    const pixels = texts.map((t) => {
      // For a label with "1,200 × 800 px" the groups are "1,200" and "800"; dropping the commas
      // gives 1200 and 800.
      const [w, h] = /([\d,]+) × ([\d,]+) px/
        .exec(t)!
        .slice(1)
        .map((n) => Number(n.replace(/,/g, "")));
      return { w: w!, h: h! };
    });
    // 1×: the map with its margin, well inside the 3 600 × 2 600 canvas and its margin.
    expect(pixels[0]!.w).toBeLessThan(3840);
    expect(pixels[0]!.h).toBeLessThan(2000);
    expect(pixels[1]!.w).toBe(2 * pixels[0]!.w);
    const ticked = await sizes.evaluateAll((items) =>
      items.findIndex((i) => i.getAttribute("aria-checked") === "true"),
    );
    const chosen = pixels[ticked]!;
    expect(chosen.w * chosen.h).toBeLessThanOrEqual(12_000_000);
    // The largest that stays under: the next size up would not.
    const next = pixels[ticked + 1];
    // With the last size ticked there is no next one and nothing to compare. Otherwise 3,000 ×
    // 2,000 (6 million) is right only if the next, say 4,500 × 3,000 (13.5 million), is over the
    // limit.
    if (next) expect(next.w * next.h).toBeGreaterThan(12_000_000);
  });
});

describe("the way to a result", () => {
  it("is listed on the result card and shared with it as text", async () => {
    phone = await openPhone(`${service.url}?preview=decision`);
    const page = phone.page;
    // An init script runs only in documents loaded after it is added, and here the page is already
    // open; the reload below makes it take effect before the app's own scripts.
    await page.addInitScript(() => {
      const shared: string[] = [];
      (window as unknown as { shared: string[] }).shared = shared;
      Object.defineProperty(navigator, "share", {
        value: async (data: { text?: string }) => void shared.push(data.text ?? ""),
      });
    });
    await page.reload();
    await waitForPaintedRow(page, 0.325, 0xffffff);
    await page.getByRole("button", { name: "Step through" }).tap();
    const asked: string[] = [];
    // YES at every question down to a result.
    while ((await page.locator(".decision-walk__question").count()) > 0) {
      asked.push(await page.locator(".decision-walk__question").innerText());
      await page.getByRole("button", { name: "YES", exact: true }).tap();
      // Waits for the answer to take effect, or the loop could record the same question twice;
      // "result" stands for no question left. Two questions in a row must differ in wording, or
      // this wait times out.
      await expect
        .poll(async () =>
          (await page.locator(".decision-walk__question").count()) === 0
            ? "result"
            : await page.locator(".decision-walk__question").innerText(),
        )
        .not.toBe(asked.at(-1));
    }
    const trail = page.getByRole("list", { name: "How you got here" }).locator("li");
    expect(await trail.allInnerTexts()).toEqual(asked.map((q) => `${q} — YES`));
    const result = await page.locator(".decision-walk__result").innerText();
    await page.getByRole("button", { name: "Share as text" }).tap();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: string[] }).shared.length))
      .toBe(1);
    const text = await page.evaluate(() => (window as unknown as { shared: string[] }).shared[0]!);
    expect(text).toContain(`${asked[0]} — YES`);
    expect(text.endsWith(`Result: ${result}`)).toBe(true);
  });
});
