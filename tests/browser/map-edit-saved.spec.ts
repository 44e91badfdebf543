/*
 * Makes a mind map, renames its top box and follows the new title through History, a reload and an
 * undo. The two tests share one phone and must run in order: the second looks for the "Japan in
 * April" row that the first one leaves behind.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openPhone, startService, waitForHomePage, type Phone, type Service } from "./harness";

// An edit is saved to the user's record: History shows the edited title, marked edited, the
// map reopens edited, also after a reload, and undo brings the saved map back too.
let service: Service;
let phone: Phone;

beforeAll(async () => {
  service = await startService({ remoteConfig: { ad_frequency: 1000 } });
  phone = await openPhone(service.url);
  await waitForHomePage(phone.page);
});
afterAll(async () => {
  await phone?.close();
  await service?.stop();
});

const historyRows = (page: Page) =>
  page.getByRole("list", { name: "History" }).getByRole("listitem");

async function back(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Back" }).tap();
  // Waits for the button to go, so that the caller's next step acts on the page underneath and not
  // on the closing map.
  await page.getByRole("button", { name: "Back" }).waitFor({ state: "detached" });
}

/**
 * Renames the map by way of its top box. The page title shows that box's text, so the final wait
 * also proves that the arrow keys reached the top: an edit to a lower box would leave the title as
 * it was and time out.
 */
async function editTop(page: Page, text: string): Promise<void> {
  await page.getByTestId("map-viewer").focus();
  await page.keyboard.press("Enter");
  // The first Enter selects the box nearest the middle; up to the top from there.
  for (let i = 0; i < 6; i++) await page.keyboard.press("ArrowUp");
  await page.getByRole("button", { name: /^Edit (title|text)$/ }).click();
  await page.getByRole("textbox", { name: /^Edit (title|text)$/ }).fill(text);
  await page.getByRole("button", { name: "Save" }).click();
  await page.waitForFunction(
    (t) => document.querySelector(".map-output-page__title")?.textContent === t,
    text,
  );
}

describe("a map the user has edited", () => {
  it("shows in History with its edited title, marked edited", async () => {
    const { page } = phone;
    // The locator has no name, so the tap works only while the page holds a single switch.
    await page.getByRole("switch").tap();
    await page.getByRole("textbox", { name: "Prompt" }).fill("Plan a trip to Japan");
    await page.getByRole("button", { name: "Send" }).tap();
    await page.getByText(/^Mind map: /).waitFor({ state: "attached" });
    await editTop(page, "Japan in April");
    await back(page);
    await page.getByRole("tab", { name: "History" }).tap();
    await historyRows(page).filter({ hasText: "Japan in April" }).waitFor();
    expect(await historyRows(page).first().innerText()).toMatch(/edited/);
  });

  it("reopens edited after a reload, and keeps an undo", async () => {
    const { page } = phone;
    await page.reload();
    await page.getByRole("tab", { name: "History" }).tap();
    await historyRows(page).filter({ hasText: "Japan in April" }).getByRole("button").first().tap();
    await page.getByText("Mind map: Japan in April").waitFor({ state: "attached" });
    await editTop(page, "Japan in May");
    await page.getByRole("button", { name: "Undo" }).first().click();
    // Undo takes back one edit, from May to April, and not the earlier one that replaced the title
    // made from the prompt.
    await page.getByText("Mind map: Japan in April").waitFor({ state: "attached" });
    await back(page);
    await historyRows(page).filter({ hasText: "Japan in April" }).waitFor();
  });
});
