// The built app under the service's Content-Security-Policy: it starts, makes maps of both kinds
// and lists them without a single violation, its files coming as the build's brotli copies.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openPhone, startService, waitForHomePage, type Phone, type Service } from "./harness";

let service: Service;
let phone: Phone;

beforeAll(async () => {
  service = await startService({ remoteConfig: { ad_frequency: 1000 } });
});
afterAll(async () => {
  await phone?.close();
  await service?.stop();
});

interface Violation {
  readonly directive: string;
  readonly blocked: string;
}

declare global {
  interface Window {
    cspViolations?: Violation[];
  }
}

async function back(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Back" }).tap();
  await page.getByRole("button", { name: "Back" }).waitFor({ state: "detached" });
}

describe("the app under its security headers", () => {
  it("runs with no Content-Security-Policy violation", async () => {
    phone = await openPhone(service.url);
    const { page } = phone;
    // Watched from the first byte of the page on: a reload with the listener in place.
    await page.addInitScript(() => {
      window.cspViolations = [];
      document.addEventListener("securitypolicyviolation", (event) => {
        window.cspViolations?.push({
          directive: event.violatedDirective,
          blocked: event.blockedURI,
        });
      });
    });
    // The reload takes the page's files from the service, not from the worker's copies, so that
    // their encoding is the service's; the page still registers the worker under the policy.
    const cdp = await phone.context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.setBypassServiceWorker", { bypass: true });
    const encodings = new Map<string, string | undefined>();
    page.on("response", (response) => {
      encodings.set(new URL(response.url()).pathname, response.headers()["content-encoding"]);
    });
    const loaded = await page.reload();
    const headers = loaded?.headers() ?? {};
    expect(headers["content-security-policy"]).toMatch(/script-src 'self'/);
    expect(headers["x-content-type-options"]).toBe("nosniff");
    await waitForHomePage(page);

    const field = page.getByRole("textbox", { name: "Prompt" });
    await field.tap();
    await field.fill("Should I move abroad for work?");
    await page.getByRole("button", { name: "Send" }).tap();
    await page.getByText(/^Decision map: /).waitFor({ state: "attached" });
    await back(page);

    await page.getByRole("switch").tap();
    await page.getByRole("button", { name: "Things to pack for a trip to Thailand" }).tap();
    await page.getByRole("button", { name: "Send" }).tap();
    await page.getByText(/^Mind map: /).waitFor({ state: "attached" });
    await back(page);

    await page.getByRole("tab", { name: "History" }).tap();
    await page
      .getByRole("list", { name: "History" })
      .getByText("Should I move abroad for work?")
      .waitFor();

    const worker = await page.evaluate(() =>
      navigator.serviceWorker.ready.then((registration) => registration.active?.scriptURL),
    );
    expect(worker).toMatch(/\/sw\.js$/);
    expect(await page.evaluate(() => window.cspViolations)).toEqual([]);
    expect(phone.console.filter((line) => /Content Security Policy/i.test(line))).toEqual([]);
    // index.html and the tiny worker loader are below the size worth a compressed copy; the
    // scripts and styles are not.
    const compressed = [...encodings].filter(([path]) => /^\/assets\/.*\.(js|css)$/.test(path));
    expect(compressed.filter(([, encoding]) => encoding === "br").length).toBeGreaterThanOrEqual(2);
    for (const [path, encoding] of compressed.filter(([, encoding]) => encoding !== "br")) {
      const size = (await (await fetch(new URL(path, service.url))).arrayBuffer()).byteLength;
      expect(size, `${path} came as ${String(encoding)}`).toBeLessThan(1024);
    }
  });
});
