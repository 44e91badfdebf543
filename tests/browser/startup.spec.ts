/*
 * Opens the app under different remote configurations and checks which screen start-up ends on:
 * the home page, the maintenance text, or the home page beneath an update dialog. One service is
 * kept for all tests; each sets its configuration first and then opens a new phone. Checks that
 * something is absent come after a few drawn frames, since right after loading they could pass
 * simply because it had not appeared yet.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import {
  openPhone,
  startService,
  tapAt,
  waitForHomePage,
  type Phone,
  type Service,
} from "./harness";

let service: Service;
let phone: Phone | null = null;

beforeAll(async () => {
  service = await startService();
});
afterAll(async () => {
  await phone?.close();
  await service?.stop();
});

/**
 * Closes the previous test's phone itself, as no afterEach does so here; the last phone is left to
 * afterAll.
 */
async function start(config: Parameters<Service["setRemoteConfig"]>[0]): Promise<Page> {
  await phone?.close();
  service.setRemoteConfig(config);
  phone = await openPhone(service.url);
  return phone.page;
}

/** Lets the page draw a few frames, so anything scheduled after a frame has happened. */
async function drawFrames(page: Page, count = 3): Promise<void> {
  // The callback runs in the page and cannot see this function's variables, so count is handed
  // over as n. Frames are awaited one after another; requested together, they would all fire in
  // the same frame.
  await page.evaluate(async (n) => {
    for (let i = 0; i < n; i += 1) await new Promise((done) => requestAnimationFrame(done));
  }, count);
}

describe("start-up", () => {
  it("ends on the home page with the Home tab highlighted", async () => {
    const page = await start({});
    await waitForHomePage(page);
    await drawFrames(page);
    expect(await page.getByRole("tab", { name: "Home" }).getAttribute("aria-selected")).toBe(
      "true",
    );
    expect(await page.getByRole("tab", { name: "History" }).getAttribute("aria-selected")).toBe(
      "false",
    );
    expect(await page.getByRole("alertdialog").count()).toBe(0);
  });

  it("shows the maintenance text on its two lines when the flag is set", async () => {
    // The version is set as well: 1.5 is enough to bring up the update dialog in the test below,
    // so 9 together with maintenance checks that the dialog stays away.
    const page = await start({ in_maintenance: true, min_android_version: 9 });
    const text = page.getByText("The app is under maintenance", { exact: false });
    await text.waitFor();
    // A font that arrives late can change widths and wrapping, so positions are measured after the
    // fonts have settled.
    await page.evaluate(() => document.fonts.ready);
    expect(await text.innerText()).toBe(
      "\u{1F6E0}\uFE0F The app is under maintenance\nand will be back soon.",
    );
    // Where each part begins on screen: the second part starts a line of its own.
    const lines = await text.evaluate((element) => {
      // The offsets below count within this one text node, so the whole message has to stay in it;
      // wrapping part of it in an element would break the measuring.
      const node = element.firstChild!;
      const content = node.textContent!;
      // Measures a range one character long. Rounding keeps fractions of a pixel from counting as
      // separate lines.
      const topOf = (offset: number) => {
        const range = document.createRange();
        range.setStart(node, offset);
        range.setEnd(node, offset + 1);
        return Math.round(range.getClientRects()[0]!.top);
      };
      const tops = new Set<number>();
      // Blank characters are skipped, and equal tops merge in the set: tops of 300, 300 and 324
      // give a count of 2.
      for (let i = 0; i < content.length; i += 1) if (content[i]!.trim()) tops.add(topOf(i));
      return {
        first: topOf(content.indexOf("The")),
        last: topOf(content.indexOf("maintenance") + "maintenance".length - 1),
        second: topOf(content.indexOf("and")),
        count: tops.size,
      };
    });
    // The first word and the last letter of "maintenance" share a top, so the first part has not
    // wrapped; the count of 2 extends that to the whole text.
    expect(lines.first).toBe(lines.last);
    expect(lines.second).toBeGreaterThan(lines.first);
    expect(lines.count).toBe(2);
    await drawFrames(page);
    expect(await page.getByRole("tab").count()).toBe(0);
    expect(await page.getByRole("alertdialog").count()).toBe(0);
  });

  it("shows the update dialog once over the home page; a tap outside keeps it, back closes it", async () => {
    const page = await start({
      min_android_version: 1.5,
      update_url_android: "https://store.example/zavikmap",
    });
    const dialog = page.getByRole("alertdialog", { name: "Update Required" });
    await dialog.waitFor();
    await drawFrames(page);
    expect(await page.getByRole("alertdialog").count()).toBe(1);
    expect(await page.getByRole("tab", { name: "Home" }).getAttribute("aria-selected")).toBe(
      "true",
    );

    // A point near the left edge, away from the dialog. The frames drawn next give a dismissal
    // time to show before visibility is checked.
    await tapAt(page, 12, 60);
    await drawFrames(page);
    expect(await dialog.isVisible()).toBe(true);

    await page.goBack();
    await dialog.waitFor({ state: "detached" });
    // The home page takes taps again.
    await page.getByRole("tab", { name: "History" }).tap();
    await expect
      .poll(() => page.getByRole("tab", { name: "History" }).getAttribute("aria-selected"))
      .toBe("true");
    // Drawn again before the final count, so that a dialog brought back by closing it or by
    // changing tabs would be caught.
    await drawFrames(page);
    expect(await page.getByRole("alertdialog").count()).toBe(0);
  });
});
