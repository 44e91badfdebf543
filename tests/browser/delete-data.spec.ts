/*
 * Drives the app through its own controls to check that deleting one map, undoing a deletion and
 * deleting everything all hold across a reload. One service and one phone page serve the whole
 * run, so the tests share data and depend on their order: the first leaves a single map, the
 * second deletes and restores that map, the third clears it. Each test waits until History shows
 * the change, then reloads and reads the list again, so the second reading can't come from the
 * page's memory.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openPhone, startService, waitForHomePage, type Phone, type Service } from "./harness";

let service: Service;
let phone: Phone;

// A pace no test reaches, so no ad comes between these sends.
beforeAll(async () => {
  service = await startService({ remoteConfig: { ad_frequency: 1000 } });
  phone = await openPhone(service.url);
  await waitForHomePage(phone.page);
});
afterAll(async () => {
  // The optional calls cover a setup that failed before either variable was set.
  await phone?.close();
  await service?.stop();
});

const rows = (page: Page) => page.getByRole("list", { name: "History" }).getByRole("listitem");
/**
 * Keeps row order, so callers check order as well as content. A row without a prompt element gives
 * null and fails the comparison instead of dropping out of it.
 */
const prompts = (page: Page) =>
  rows(page).evaluateAll((items) =>
    items.map((item) => item.querySelector(".history-tile__prompt")?.textContent ?? null),
  );
const messageBar = (page: Page) => page.locator(".message-bar");

async function send(page: Page, prompt: string): Promise<void> {
  await page.getByRole("textbox", { name: "Prompt" }).fill(prompt);
  await page.getByRole("button", { name: "Send" }).tap();
  await page.locator(".map-output-page__title").waitFor();
  await page.getByRole("button", { name: "Back" }).tap();
  // Back leaving the page shows that the map has closed. Send must then read as not busy, or a
  // following send could meet a button still at work.
  await page.getByRole("button", { name: "Back" }).waitFor({ state: "detached" });
  await expect
    .poll(() => page.getByRole("button", { name: "Send" }).getAttribute("aria-busy"))
    .toBe("false");
}

async function reloadToHistory(page: Page): Promise<void> {
  await page.reload();
  await waitForHomePage(page);
  await page.getByRole("tab", { name: "History" }).tap();
}

describe("deleting one's data", () => {
  const kept = "Should I learn to sail?";
  const deleted = "Things to pack for a ski trip";

  it("deletes one of two maps from History; after a reload the other remains", async () => {
    const page = phone.page;
    await send(page, kept);
    await send(page, deleted);
    await page.getByRole("tab", { name: "History" }).tap();
    // Newest first: `deleted` was sent second, so it leads.
    await expect.poll(() => prompts(page)).toEqual([deleted, kept]);

    await page.getByRole("button", { name: `More for ${deleted}` }).tap();
    await page.getByRole("button", { name: "Delete map" }).tap();
    await expect.poll(() => prompts(page)).toEqual([kept]);
    await messageBar(page).getByText("Map deleted").waitFor();
    // Undo stays offered while the message shows; the deletion is made when it goes.
    await messageBar(page).tap({ position: { x: 8, y: 8 } });
    await messageBar(page).waitFor({ state: "detached" });

    await reloadToHistory(page);
    await expect.poll(() => prompts(page)).toEqual([kept]);
  });

  it("Undo keeps a map across a reload", async () => {
    const page = phone.page;
    await page.getByRole("button", { name: `More for ${kept}` }).tap();
    await page.getByRole("button", { name: "Delete map" }).tap();
    await expect.poll(() => prompts(page)).toEqual([]);
    await messageBar(page).getByRole("button", { name: "Undo" }).tap();
    await expect.poll(() => prompts(page)).toEqual([kept]);

    await reloadToHistory(page);
    await expect.poll(() => prompts(page)).toEqual([kept]);
  });

  it("deletes all maps from the settings sheet; after a reload History is empty", async () => {
    const page = phone.page;
    await page.getByRole("button", { name: "Your data" }).tap();
    await page.getByRole("button", { name: "Delete all my data" }).tap();
    await page.getByRole("button", { name: "Delete everything" }).tap();
    await messageBar(page)
      .getByText("All your maps and your account record were deleted")
      .waitFor();
    await page.getByText("No history yet.", { exact: false }).waitFor();

    await reloadToHistory(page);
    await page.getByText("No history yet.", { exact: false }).waitFor();
    // `count()` reads once without waiting, so it comes after the empty-state text has appeared.
    expect(await rows(page).count()).toBe(0);
  });
});
