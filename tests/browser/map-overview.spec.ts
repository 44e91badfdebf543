import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openPhone, startService, waitForHomePage, type Phone, type Service } from "./harness";
import { gesture, viewSettled, touchInput } from "./map-viewer-helpers";

// The overview inset on both map pages: the whole canvas, the part in view, and a tap or a drag
// in it that moves the view.
let service: Service;
let phone: Phone | undefined;

beforeAll(async () => {
  service = await startService();
});
afterAll(async () => {
  await phone?.close();
  await service?.stop();
});

async function open(preview: "mind" | "decision"): Promise<Page> {
  await phone?.close();
  phone = await openPhone(`${service.url}?preview=${preview}`);
  await phone.page.getByTestId("map-overview").waitFor();
  await viewSettled(phone.page);
  return phone.page;
}

/** The middle of the rectangle that marks the view, in CSS pixels of the screen. */
async function viewMarkMiddle(page: Page): Promise<[number, number]> {
  await viewSettled(page);
  const r = (await page.locator(".map-overview__view").boundingBox())!;
  return [r.x + r.width / 2, r.y + r.height / 2];
}

/** How far a point is from the middle of the view's mark, on the farther axis. */
async function distanceFromMark(page: Page, [x, y]: [number, number]): Promise<number> {
  const [mx, my] = await viewMarkMiddle(page);
  return Math.max(Math.abs(mx - x), Math.abs(my - y));
}

/** A fingerprint of the viewer's picture. */
async function pictureHash(page: Page): Promise<number> {
  await viewSettled(page);
  return page.evaluate(() => {
    const data = window.viewPixels!().data;
    let h = 2166136261;
    for (let i = 0; i < data.length; i += 61) h = Math.imul(h ^ data[i]!, 16777619);
    return h >>> 0;
  });
}

describe.each(["mind", "decision"] as const)("the overview on the %s map page", (preview) => {
  it("moves the view to a tapped point, and follows a drag", async () => {
    const page = await open(preview);
    const inset = (await page.getByTestId("map-overview").boundingBox())!;
    const before = await pictureHash(page);

    // A point left of and below the middle, well inside the limits of a pan.
    const tap: [number, number] = [inset.x + inset.width * 0.3, inset.y + inset.height * 0.6];
    await page.touchscreen.tap(tap[0], tap[1]);
    // The tap may reach the page after the protocol has answered: the mark moves when it does.
    await expect.poll(() => distanceFromMark(page, tap)).toBeLessThan(1.5);
    expect(await pictureHash(page)).not.toBe(before);

    const touch = await touchInput(phone!);
    const end: [number, number] = [inset.x + inset.width * 0.7, inset.y + inset.height * 0.4];
    await gesture(touch, [tap], [end]);
    expect(await distanceFromMark(page, end)).toBeLessThan(1.5);
  });

  it("marks the view in its new shape when the phone turns on its side", async () => {
    const page = await open(preview);
    const mark = page.locator(".map-overview__view");
    const shape = async () => {
      await viewSettled(page);
      const r = (await mark.boundingBox())!;
      return r.width / r.height;
    };
    // The body below the title bar: 390 × 788, then 844 × 334.
    expect(await shape()).toBeCloseTo(390 / 788, 1);
    await page.setViewportSize({ width: 844, height: 390 });
    await expect.poll(shape).toBeCloseTo(844 / 334, 1);
  });

  it("hides and shows again with its toggle", async () => {
    const page = await open(preview);
    const toggle = page.getByRole("button", { name: "Overview" });
    expect(await toggle.getAttribute("aria-pressed")).toBe("true");
    await toggle.tap();
    await page.getByTestId("map-overview").waitFor({ state: "detached" });
    expect(await toggle.getAttribute("aria-pressed")).toBe("false");
    await toggle.tap();
    await page.getByTestId("map-overview").waitFor();
  });
});

describe("the overview's toggle in the app", () => {
  async function sendAndOpen(page: Page, prompt: string) {
    await page.getByRole("textbox", { name: "Prompt" }).fill(prompt);
    await page.getByRole("button", { name: "Send" }).tap();
    await page.locator(".map-output-page").waitFor();
  }

  it("is remembered for the next map, in the other mode and after a restart", async () => {
    await phone?.close();
    phone = await openPhone(service.url);
    const page = phone.page;
    await waitForHomePage(page);
    await sendAndOpen(page, "Should I move abroad for work?");
    await page.getByTestId("map-overview").waitFor();
    await page.getByRole("button", { name: "Overview" }).tap();
    await page.getByTestId("map-overview").waitFor({ state: "detached" });
    await page.getByRole("button", { name: "Back", exact: true }).tap();
    await waitForHomePage(page);

    await page.getByRole("switch", { name: "Mind Maps mode" }).tap();
    await sendAndOpen(page, "Plan a garden");
    const toggle = page.getByRole("button", { name: "Overview" });
    await toggle.waitFor();
    expect(await toggle.getAttribute("aria-pressed")).toBe("false");
    expect(await page.getByTestId("map-overview").count()).toBe(0);

    // A reload on the map opens it again, the overview still off.
    await page.reload();
    await waitForHomePage(page);
    await expect.poll(() => toggle.getAttribute("aria-pressed")).toBe("false");
    expect(await page.getByTestId("map-overview").count()).toBe(0);
    await page.getByRole("button", { name: "Back", exact: true }).tap();
    await sendAndOpen(page, "Plan a trip");
    await expect.poll(() => toggle.getAttribute("aria-pressed")).toBe("false");
    expect(await page.getByTestId("map-overview").count()).toBe(0);
  });
});
