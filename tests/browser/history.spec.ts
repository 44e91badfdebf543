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
  await phone?.close();
  await service?.stop();
});

const field = (page: Page) => page.getByRole("textbox", { name: "Prompt" });
const sendButton = (page: Page) => page.getByRole("button", { name: "Send" });
const titleBar = (page: Page) => page.locator(".map-output-page__title");
const historyList = (page: Page) => page.getByRole("list", { name: "History" });
const rows = (page: Page) => historyList(page).getByRole("listitem");

async function back(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Back" }).tap();
  await page.getByRole("button", { name: "Back" }).waitFor({ state: "detached" });
}

/** Sends a prompt in the current mode and gives the title the map page opened with. */
async function send(page: Page, prompt: string): Promise<string> {
  await field(page).fill(prompt);
  await sendButton(page).tap();
  await titleBar(page).waitFor();
  const title = await titleBar(page).innerText();
  await back(page);
  await expect.poll(() => sendButton(page).getAttribute("aria-busy")).toBe("false");
  return title;
}

/** What each listed row shows: chip, prompt and time, in screen order. */
async function shownRows(page: Page) {
  return rows(page).evaluateAll((items) =>
    items.map((item) => ({
      chip: item.querySelector(".history-tile__chip")?.textContent ?? null,
      prompt: item.querySelector(".history-tile__prompt")?.textContent ?? null,
      when: item.querySelector(".history-tile__when")?.textContent ?? null,
      top: Math.round(item.getBoundingClientRect().top),
    })),
  );
}

describe("the History tab", () => {
  const decisionPrompt = "Should I move abroad for work?";
  const mindPrompt = "Things to pack for a trip to Thailand";
  const titles: Record<string, string> = {};

  it("starts empty for a new user, with its message on two lines", async () => {
    const page = phone.page;
    await page.getByRole("tab", { name: "History" }).tap();
    const message = page.locator(".history-empty");
    await message.waitFor();
    // Two lines: the message, and the way to the first map under it.
    expect((await message.innerText()).replace(/\n+/g, "\n")).toBe(
      "No history yet.\nGenerate your first map!",
    );
    await page.getByRole("tab", { name: "Home" }).tap();
  });

  it("after two sends lists both, newest first, with their chips", async () => {
    const page = phone.page;
    titles[decisionPrompt] = await send(page, decisionPrompt);
    await page.getByRole("switch", { name: "Mind Maps mode" }).tap();
    await expect
      .poll(() => page.getByRole("switch", { name: "Mind Maps mode" }).getAttribute("aria-checked"))
      .toBe("true");
    titles[mindPrompt] = await send(page, mindPrompt);

    await page.getByRole("tab", { name: "History" }).tap();
    await expect.poll(() => rows(page).count()).toBe(2);
    const shown = await shownRows(page);
    // Made seconds ago; a slow machine may have crossed into the next minute.
    const recent = expect.stringMatching(/^(just now|1m ago)$/);
    expect(shown.map(({ chip, prompt, when }) => ({ chip, prompt, when }))).toEqual([
      { chip: "Mind Map", prompt: mindPrompt, when: recent },
      { chip: "Zavik Map", prompt: decisionPrompt, when: recent },
    ]);
    expect(shown[0]!.top).toBeLessThan(shown[1]!.top);
  });

  it.each([
    ["the mind map", 0, mindPrompt, /^Mind map: /],
    ["the decision map", 1, decisionPrompt, /^Decision map: /],
  ])("a tap reopens %s in its own page", async (_name, index, prompt, mapText) => {
    const page = phone.page;
    await rows(page).nth(index).getByRole("button").first().tap();
    await titleBar(page).waitFor();
    expect(await titleBar(page).innerText()).toBe(titles[prompt]);
    await page.getByText(mapText).waitFor({ state: "attached" });
    await back(page);
    // Back on the tab it was opened from, with the list as it was.
    await expect.poll(() => rows(page).count()).toBe(2);
  });

  it("scrolls under the floating tab bar, the last row coming to rest above it", async () => {
    const page = phone.page;
    const seeded = 30;
    const longPrompt = `Should I ${"really and truly ".repeat(12)}take the job offer abroad?`;
    // Written straight into the app's database, under the user of the two sends; the app reads
    // them at its next start.
    await page.evaluate(
      async ([count, long]) => {
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const request = indexedDB.open("zavikmap");
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        const tx = db.transaction("documents", "readwrite");
        const documents = tx.objectStore("documents");
        const existing = await new Promise<{ data: { user_id: string } }[]>((resolve, reject) => {
          const request = documents.getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        const userId = existing.find((doc) => doc.data.user_id)!.data.user_id;
        const start = Date.now() - 3 * 24 * 3600 * 1000;
        for (let i = 0; i < count; i += 1) {
          documents.put({
            collection: "chats",
            id: `seeded-${i}`,
            data: {
              user_id: userId,
              type: i % 2 === 0 ? "mind_map" : "zavik_map",
              prompt: i === count - 1 ? long : `Seeded prompt ${i}`,
              data: { title: `Seeded ${i}`, children: [] },
              created_at: new Date(start + i * 60_000),
            },
            version: 1,
          });
        }
        await new Promise<void>((resolve, reject) => {
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        });
        db.close();
      },
      [seeded, longPrompt] as const,
    );
    await page.reload();
    await waitForHomePage(page);
    await page.getByRole("tab", { name: "History" }).tap();
    await expect.poll(() => rows(page).count()).toBeGreaterThan(2);

    // The newest seeded record, after the two sent ones, has a prompt far longer than two lines.
    const prompts = (await shownRows(page)).map((row) => row.prompt);
    expect(prompts.slice(0, 3)).toEqual([mindPrompt, decisionPrompt, longPrompt]);
    // Against a prompt of one line, the next seeded one.
    const [cut, short] = await rows(page).evaluateAll((items) =>
      [2, 3].map((index) => {
        const prompt = items[index]!.querySelector(".history-tile__prompt")!;
        return { height: prompt.clientHeight, full: prompt.scrollHeight };
      }),
    );
    expect(Math.abs(cut!.height - 2 * short!.height)).toBeLessThanOrEqual(2);
    expect(cut!.full).toBeGreaterThan(cut!.height);

    const total = seeded + 2;
    // Only the rows in view and just beyond are built.
    expect(await rows(page).count()).toBeLessThan(total);

    const bar = page.getByRole("tablist", { name: "Sections" });
    const barTop = (await bar.boundingBox())!.y;
    const list = historyList(page);
    const listBox = (await list.boundingBox())!;
    // The list reaches down behind the bar, and a row is under it before any scrolling.
    expect(listBox.y + listBox.height).toBeGreaterThan(barTop);
    const underBar = await rows(page).evaluateAll(
      (items, top) =>
        items.some((item) => {
          const box = item.getBoundingClientRect();
          return box.top < top && box.bottom > top;
        }),
      barTop,
    );
    expect(underBar).toBe(true);

    // Scrolled to the end (again while rows coming into view are measured), the last row comes
    // to rest above the bar and is the one that takes a tap there.
    const lastRowAtRest = () =>
      list.evaluate((element, top) => {
        element.scrollTo({ top: element.scrollHeight });
        const items = element.querySelectorAll('[role="listitem"]');
        const box = items[items.length - 1]?.getBoundingClientRect();
        if (!box || box.bottom > top) return null;
        return document
          .elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
          ?.closest(".history-tile")
          ?.querySelector(".history-tile__prompt")?.textContent;
      }, barTop);
    await expect.poll(lastRowAtRest).toBe("Seeded prompt 0");
  });
});

describe("the History tab on a short landscape screen", () => {
  let fresh: Phone;
  beforeAll(async () => {
    fresh = await openPhone(service.url);
    await waitForHomePage(fresh.page);
  });
  afterAll(async () => {
    await fresh?.close();
  });

  it("builds the rows down to the bottom edge, under the floating bar too", async () => {
    const page = fresh.page;
    // Listed while the tab is hidden, then shown after the phone turns.
    for (let i = 0; i < 8; i += 1) await send(page, `Option ${i}`);
    await page.setViewportSize({ width: 844, height: 390 });
    await page.getByRole("tab", { name: "History" }).tap();
    await expect.poll(() => rows(page).count()).toBeGreaterThan(0);
    const list = historyList(page);
    const listBottom = await list.evaluate((element) => element.getBoundingClientRect().bottom);
    const lowestRow = () =>
      rows(page).evaluateAll((items) =>
        Math.max(...items.map((item) => item.getBoundingClientRect().bottom)),
      );
    await expect.poll(lowestRow).toBeGreaterThanOrEqual(listBottom);
  });

  it("lets the keyboard step through every row, built or not, and says how many there are", async () => {
    const page = fresh.page;
    // Not all eight are built on this short screen: the keyboard must reach those too.
    expect(await rows(page).count()).toBeLessThan(8);
    await rows(page).first().getByRole("button").first().focus();
    const focusedRow = () =>
      page.evaluate(() => {
        const item = document.activeElement?.closest('[role="listitem"]');
        return item
          ? `${item.getAttribute("aria-posinset")}/${item.getAttribute("aria-setsize")}`
          : null;
      });
    expect(await focusedRow()).toBe("1/8");
    for (let i = 2; i <= 8; i += 1) {
      await page.keyboard.press("Tab");
      await expect.poll(focusedRow).toBe(`${i}/8`);
    }
    for (let i = 7; i >= 1; i -= 1) {
      await page.keyboard.press("Shift+Tab");
      await expect.poll(focusedRow).toBe(`${i}/8`);
    }
  });
});
