// The web build as an installed app: Chromium finds it installable, and once its service worker
// has taken the page it opens with no network, with the maps kept on the device.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openPhone, startService, waitForHomePage, type Phone, type Service } from "./harness";

let service: Service;
let phone: Phone;

beforeAll(async () => {
  service = await startService({ remoteConfig: { ad_frequency: 1000 } });
  phone = await openPhone(service.url, { persistent: true });
  await waitForHomePage(phone.page);
});
afterAll(async () => {
  await phone?.close();
  await service?.stop();
});

/** Waits until the page is served by the app's service worker (a first visit is not). */
async function underServiceWorker(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) {
    await page.reload();
    await waitForHomePage(page);
  }
  expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toMatch(
    /\/sw\.js$/,
  );
}

describe("the installed web app", () => {
  it("is installable by Chromium, its worker and manifest served for it", async () => {
    const { page, context } = phone;
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
    expect(installabilityErrors).toEqual([]);

    for (const [path, type] of [
      ["sw.js", /^text\/javascript/],
      ["manifest.webmanifest", /^application\/manifest\+json/],
    ] as const) {
      const response = await fetch(new URL(path, service.url));
      expect(response.status).toBe(200);
      expect(response.headers.get("content-type")).toMatch(type);
      expect(response.headers.get("cache-control")).toBe("no-cache");
    }
  });

  it("opens with no network, shows History from the device and says a new map needs the service", async () => {
    const { page, context } = phone;
    const field = page.getByRole("textbox", { name: "Prompt" });
    await field.tap();
    await field.fill("Should I learn the cello?");
    await page.getByRole("button", { name: "Send" }).tap();
    await page.getByText(/^Decision map: /).waitFor({ state: "attached" });
    await page.getByRole("button", { name: "Back" }).tap();
    await underServiceWorker(page);

    await context.setOffline(true);
    try {
      await page.reload();
      await waitForHomePage(page);
      await page.getByRole("tab", { name: "History" }).tap();
      await page
        .getByRole("list", { name: "History" })
        .getByText("Should I learn the cello?")
        .waitFor();

      await page.getByRole("tab", { name: "Home" }).tap();
      await field.tap();
      await field.fill("Should I buy a boat?");
      await page.getByRole("button", { name: "Send" }).tap();
      await page.getByText(/Can't reach the map service\. A new map needs it/).waitFor();
      await page.getByRole("button", { name: "Try again" }).waitFor();
    } finally {
      await context.setOffline(false);
    }
  });
});
