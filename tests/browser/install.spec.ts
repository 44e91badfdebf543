// The web build as an installed app: Chromium finds it installable, and once its service worker
// has taken the page it opens with no network, with the maps kept on the device.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openPhone, startService, waitForHomePage, type Phone, type Service } from "./harness";

/**
 * Both tests share this service and phone, and the page keeps its state from one to the next.
 */
let service: Service;
let phone: Phone;

beforeAll(async () => {
  service = await startService({ remoteConfig: { ad_frequency: 1000 } });
  phone = await openPhone(service.url, { persistent: true });
  await waitForHomePage(phone.page);
});
afterAll(async () => {
  // If `beforeAll` fails half way, `phone` or `service` is still undefined; `?.` lets the teardown
  // run without an error of its own.
  await phone?.close();
  await service?.stop();
});

/** Waits until the page is served by the app's service worker (a first visit is not). */
async function underServiceWorker(page: Page): Promise<void> {
  // `ready` resolves once a worker is active for this scope, which does not yet mean that it
  // controls this page. Mapping to undefined keeps the registration object from being sent back to
  // Node.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // A page loaded before the worker became active can have no controller. The reload is a new
  // navigation, which the active worker can take over.
  if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) {
    await page.reload();
    await waitForHomePage(page);
  }
  // With no controller the optional chain yields undefined, which fails the match too, so a page
  // still outside the worker stops the test here.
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
      // This request is made from Node, not from the page, so the answer comes from the service
      // and not from the worker's caches.
      const response = await fetch(new URL(path, service.url));
      expect(response.status).toBe(200);
      expect(response.headers.get("content-type")).toMatch(type);
      // With `no-cache` a stored copy must be revalidated before use, so a changed worker or
      // manifest is noticed at the next check.
      expect(response.headers.get("cache-control")).toBe("no-cache");
    }
  });

  it("opens with no network, shows History from the device and makes new maps on the device", async () => {
    const { page, context } = phone;
    // This must come before the network is cut: an uncontrolled page could not reload offline.
    await underServiceWorker(page);
    const field = page.getByRole("textbox", { name: "Prompt" });
    await field.tap();
    await field.fill("Should I learn the cello?");
    await page.getByRole("button", { name: "Send" }).tap();
    await page.getByText(/^Decision map: /).waitFor({ state: "attached" });
    await page.getByRole("button", { name: "Back" }).tap();
    // A map from the service readies the device's own generator, which the worker then keeps.
    await page.waitForFunction(async () => {
      // `caches.open` creates a cache that does not exist yet, so an early poll sees an empty list
      // and simply tries again.
      const kept = await caches.open("device-generator").then((cache) => cache.keys());
      return kept.some((request) => /\/device-generator-[\w-]+\.js$/.test(request.url));
    });

    // The `finally` below puts the network back even when a step in between fails.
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
      // The order matters: the switch is off at first, so the decision map goes first, and the
      // single tap in the second round turns mind maps on.
      for (const [prompt, mind, picture] of [
        ["Should I buy a boat?", false, /^Decision map: /],
        ["Learning to sail", true, /^Mind map: /],
      ] as const) {
        if (mind) {
          await page.getByRole("switch", { name: "Mind Maps mode" }).tap();
          // The prompt is sent only after the switch reports itself on; otherwise it could still
          // go out in the old mode.
          await expect
            .poll(() =>
              page.getByRole("switch", { name: "Mind Maps mode" }).getAttribute("aria-checked"),
            )
            .toBe("true");
        }
        await field.tap();
        await field.fill(prompt);
        await page.getByRole("button", { name: "Send" }).tap();
        await page.getByText(picture).waitFor({ state: "attached" });
        await page.getByText("Made on this device — no connection").waitFor();
        await page.getByRole("button", { name: "Back" }).tap();
      }

      await page.getByRole("tab", { name: "History" }).tap();
      const history = page.getByRole("list", { name: "History" });
      for (const row of [/^Zavik Map Should I buy a boat\?/, /^Mind Map Learning to sail/]) {
        await history
          .getByRole("button", { name: row })
          .getByText(/made on this device/)
          .waitFor();
      }
      // The counter-check: the map made by the service before going offline must not carry the
      // mark, which shows that the mark tells the two kinds apart.
      const served = history.getByRole("button", { name: /^Zavik Map Should I learn the cello\?/ });
      expect(await served.textContent()).not.toContain("made on this device");
    } finally {
      await context.setOffline(false);
    }
    // Back online, the maps made here are History's records like any other: none waits.
    await page.reload();
    await waitForHomePage(page);
    await page.getByRole("tab", { name: "History" }).tap();
    const history = page.getByRole("list", { name: "History" });
    await history.getByText("Learning to sail").waitFor();
    // `count()` does not wait, so the row above is awaited first; on a list not yet filled, zero
    // would prove nothing.
    expect(await history.getByText("Waiting to sync").count()).toBe(0);
  });
});
