/*
 * Edits the sample maps through the real page by taps, keys and buttons, and reads the results
 * mainly from the map's screen-reader text. `waitForText` is the usual way to let an edit settle
 * before the next step. Within the mind map group and the decision map group the tests share one
 * phone and build on each other, so their order matters: the box added in one test is undone and
 * redone in the next. The accessibility check opens a phone of its own and does not depend on
 * those edits.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openPhone, startService, tapAt, type Phone, type Service } from "./harness";
import { wcagViolations } from "./axe";
import { waitForPaintedRow } from "./map-viewer-helpers";

// Editing the bundled sample maps, opened without a backend: select, edit, add, delete with
// Undo, fold, find, undo and redo.
let service: Service;

beforeAll(async () => {
  service = await startService();
});
afterAll(async () => {
  await service?.stop();
});

/** The map's text for screen readers, which follows every edit. */
async function mapText(page: Page): Promise<string> {
  return (await page.locator(".map-viewer__text").textContent()) ?? "";
}

/**
 * Gives the middle in page coordinates: a viewer at x 0 and 400 wide gives 200. The box is null
 * when the viewer is not visible, so the page must be showing the map by then.
 */
async function viewerCentre(page: Page): Promise<[number, number]> {
  const box = (await page.getByTestId("map-viewer").boundingBox())!;
  return [box.x + box.width / 2, box.y + box.height / 2];
}

/**
 * Waits until the text contains `has`, or with `present` false until it no longer does. The match
 * is by substring, and a missing text element counts as empty text, so waiting for absence
 * succeeds at once without one.
 */
async function waitForText(page: Page, has: string, present = true): Promise<void> {
  await page.waitForFunction(
    ([text, want]) =>
      (document.querySelector(".map-viewer__text")?.textContent ?? "").includes(text as string) ===
      want,
    [has, present] as const,
  );
}

describe("editing a mind map", () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone(`${service.url}?preview=mind`);
    await waitForPaintedRow(phone.page, 0.5, 0x12151b);
  });
  afterAll(async () => {
    await phone?.close();
  });

  it("a tap on the root selects it: ring and actions", async () => {
    const { page } = phone;
    const [x, y] = await viewerCentre(page);
    await tapAt(page, x, y);
    await page.getByRole("toolbar", { name: "Box actions" }).waitFor();
    // The ring follows the box it marks: polled until it is drawn around the tapped point.
    const ringAroundTap = async () => {
      // No ring yet, or one still on its way, gives false, and the poll goes on.
      const ring = await page.getByTestId("selection-ring").boundingBox();
      return (
        ring !== null &&
        ring.x < x &&
        x < ring.x + ring.width &&
        ring.y < y &&
        y < ring.y + ring.height
      );
    };
    await expect.poll(ringAroundTap).toBe(true);
  });

  it("edits the text; an empty text is refused with a sentence", async () => {
    const { page } = phone;
    await page.getByRole("button", { name: "Edit text" }).click();
    const field = page.getByRole("textbox", { name: "Edit text" });
    // Spaces alone count as empty. The refusal leaves the sheet open, so the same field takes the
    // second text.
    await field.fill("   ");
    await page.getByRole("button", { name: "Save" }).click();
    await page.getByRole("alert").filter({ hasText: "A box needs some text" }).waitFor();
    await field.fill("My own café");
    await page.getByRole("button", { name: "Save" }).click();
    await waitForText(page, "Mind map: My own café");
    // The root's text is also the page's title, so both must change.
    expect(await page.locator(".map-output-page__title").textContent()).toBe("My own café");
  });

  it("adds a branch, deletes it, and the message bar's Undo brings it back", async () => {
    const { page } = phone;
    await page.getByRole("button", { name: "Add branch" }).click();
    await page.getByRole("textbox", { name: "Add branch" }).fill("Loyalty cards");
    await page.getByRole("button", { name: "Save" }).click();
    await waitForText(page, "Loyalty cards");
    // The new box is selected: delete it.
    await page.getByRole("button", { name: "Delete" }).click();
    await waitForText(page, "Loyalty cards", false);
    // More than one button may match Undo, and a click on a locator with several matches fails,
    // hence `first()`.
    await page.getByRole("button", { name: "Undo" }).first().click();
    await waitForText(page, "Loyalty cards");
  });

  it("undoes and redoes from the keys", async () => {
    const { page } = phone;
    // The keys must reach the map: in a text field, Control+Z would be the browser's own undo of
    // typing.
    await page.getByTestId("map-viewer").focus();
    // The deletion is already undone, so this takes back the step before it, the adding of the
    // branch.
    await page.keyboard.press("Control+z");
    await waitForText(page, "Loyalty cards", false);
    await page.keyboard.press("Control+Shift+z");
    await waitForText(page, "Loyalty cards");
    // Control+Y is the second key for redo. The pair leaves the branch in place.
    await page.keyboard.press("Control+z");
    await page.keyboard.press("Control+y");
    await waitForText(page, "Loyalty cards");
  });

  it("folds all to the first level and unfolds all", async () => {
    const { page } = phone;
    await page.keyboard.press("Escape");
    await page.getByRole("button", { name: "More options" }).click();
    // Names match by substring and without regard to case, so without `exact` this would find
    // "Unfold all" as well.
    await page.getByRole("menuitem", { name: "Fold all", exact: true }).click();
    await waitForText(page, "Folded");
    // Splitting gives one piece more than there are matches: three folded branches give four
    // pieces, so 3.
    const folded = (await mapText(page)).split("Folded").length - 1;
    expect(folded).toBeGreaterThan(1);
    await page.getByRole("button", { name: "More options" }).click();
    await page.getByRole("menuitem", { name: "Unfold all" }).click();
    await waitForText(page, "Folded", false);
  });

  it("asks the map service for more ideas under the selected box, new ones at a second ask", async () => {
    const { page } = phone;
    // The view has followed the new boxes: back to the top box from the keyboard.
    await page.getByTestId("map-viewer").focus();
    await page.keyboard.press("Enter");
    for (let i = 0; i < 4; i++) await page.keyboard.press("ArrowUp");
    // The top box has no siblings, so this action going away shows that the selection has arrived
    // there.
    await page.getByRole("button", { name: "Add sibling" }).waitFor({ state: "detached" });
    // Counts only the first level of the list, the boxes directly under the top one, so ideas
    // added deeper would not pass.
    const items = () => page.locator(".map-viewer__text > ul > li").count();
    const before = await items();
    await page.getByRole("button", { name: "More ideas here" }).click();
    await page.waitForFunction(
      (n) => document.querySelectorAll(".map-viewer__text > ul > li").length > n,
      before,
    );
    // Taken anew, so that the second ask has to add boxes beyond those of the first.
    const once = await items();
    await page.getByRole("button", { name: "More ideas here" }).click();
    await page.waitForFunction(
      (n) => document.querySelectorAll(".map-viewer__text > ul > li").length > n,
      once,
    );
    // The first child of an item holds its own text without that of its nested list. A repeated
    // idea makes the set smaller than the list: six texts with one repeat leave five.
    const texts = await page
      .locator(".map-viewer__text > ul > li")
      .evaluateAll((lis) => lis.map((li) => li.firstChild?.textContent ?? ""));
    expect(new Set(texts).size).toBe(texts.length);
    await page.keyboard.press("Escape");
  });

  it("finds a text, steps through the hits, and Escape closes find", async () => {
    const { page } = phone;
    await page.getByRole("button", { name: "More options" }).click();
    await page.getByRole("menuitem", { name: "Find in map" }).click();
    await page.getByRole("searchbox", { name: "Find in map" }).fill("a");
    await page.waitForFunction(() =>
      /^1 of \d+$/.test(document.querySelector("[data-testid=find-count]")?.textContent ?? ""),
    );
    // From "1 of 7" this takes the 7. There must be at least two hits, or the step to "2 of" below
    // could not happen.
    const count = Number((await page.getByTestId("find-count").textContent())!.split(" of ")[1]);
    expect(count).toBeGreaterThan(1);
    await page.getByRole("button", { name: "Next match" }).click();
    await page.waitForFunction(() =>
      document.querySelector("[data-testid=find-count]")?.textContent?.startsWith("2 of"),
    );
    // Stepping to a hit also selects its box, which the ring shows.
    await expect.poll(() => page.getByTestId("selection-ring").isVisible()).toBe(true);
    await page.keyboard.press("Escape");
    await page.getByRole("search").waitFor({ state: "detached" });
  });
});

describe("editing, to assistive technology", () => {
  it("has no WCAG violations with a box's actions open, and with its text sheet", async () => {
    const phone = await openPhone(`${service.url}?preview=mind`);
    const { page } = phone;
    await waitForPaintedRow(page, 0.5, 0x12151b);
    const [x, y] = await viewerCentre(page);
    await tapAt(page, x, y);
    await page.getByRole("toolbar", { name: "Box actions" }).waitFor();
    expect(await wcagViolations(page)).toEqual([]);
    await page.getByRole("button", { name: "Note" }).click();
    await page.getByRole("textbox", { name: "Note" }).waitFor();
    // Checked again because the open sheet brings in a field and buttons that the first check did
    // not see.
    expect(await wcagViolations(page)).toEqual([]);
    await phone.close();
  });
});

describe("editing a decision map", () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone(`${service.url}?preview=decision`);
    await waitForPaintedRow(phone.page, 0.325, 0xffffff);
  });
  afterAll(async () => {
    await phone?.close();
  });

  it("selects from the keyboard and keeps a question's two answers", async () => {
    const { page } = phone;
    await page.getByTestId("map-viewer").focus();
    await page.keyboard.press("Enter");
    await page.getByRole("toolbar", { name: "Box actions" }).waitFor();
    // Down to the first question, down to its YES branch.
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("ArrowDown");
    const bar = page.getByRole("toolbar", { name: "Box actions" });
    // Waits for an action offered on the branch before counting, since `count()` reads the bar as
    // it is at that moment. Several actions may begin with "Turn into", hence `first()`.
    await bar
      .getByRole("button", { name: /Turn into/ })
      .first()
      .waitFor();
    // A question must keep both its answers, so a box that is one of them offers no Delete.
    expect(await bar.getByRole("button", { name: "Delete" }).count()).toBe(0);
  });

  it("turns a result into a question and back, and grows a result with more ideas", async () => {
    const { page } = phone;
    // The walk starts from the box the previous test left selected. The locator is looked up at
    // each use, so it follows the bar as the selection moves.
    const bar = page.getByRole("toolbar", { name: "Box actions" });
    // Down the YES branches to the first result card.
    for (
      let i = 0;
      i < 8 && (await bar.getByRole("button", { name: "Turn into question" }).count()) === 0;
      i++
    ) {
      // The loop stops at the first box that can be turned into a question, or after eight
      // presses; in the second case the click below times out.
      await page.keyboard.press("ArrowDown");
    }
    // The card's title is kept to prove that nothing is lost: its result must still be in the text
    // once the box has become a question, and again after it is turned back.
    const card = (await bar.locator(".map-editor__bar-title").textContent())!;
    await bar.getByRole("button", { name: "Turn into question" }).click();
    await waitForText(page, "New question?");
    expect(await mapText(page)).toContain(`Result: ${card}`);
    await bar.getByRole("button", { name: "Turn into result" }).click();
    await waitForText(page, "New question?", false);
    expect(await mapText(page)).toContain(`Result: ${card}`);
    const before = await page.locator(".map-viewer__text li").count();
    await bar.getByRole("button", { name: "More ideas here" }).click();
    // Growing a result makes it a question with two answers, so the text gains at least two items:
    // from 10, the wait ends at 12 or more.
    await page.waitForFunction(
      (n) => document.querySelectorAll(".map-viewer__text li").length >= n + 2,
      before,
    );
    // The action now offered is the one for questions, so the selected box itself has changed
    // kind.
    expect(await bar.getByRole("button", { name: "Turn into result" }).count()).toBe(1);
  });
});
