// What a new user meets in the first minutes, at a phone's size held both ways: plain sentences
// for failed requests, a message bar that never tells stale news, a tab bar that stays legible.
import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { decodePng } from "../support/png-decode";
import {
  openPhone,
  startService,
  waitForAnimationsToEnd,
  waitForHomePage,
  type Phone,
  type Service,
} from "./harness";

/**
 * The keys also name the runs: `Size` and the `describe.each` calls are taken from them, so a size
 * added here goes through all the tests of both groups.
 */
const sizes = {
  portrait: { width: 390, height: 844 },
  landscape: { width: 844, height: 390 },
};
type Size = keyof typeof sizes;

/**
 * Keyed by the settings as JSON. Services stay up until the whole file is done, so state they
 * hold, such as a rate limit's count, can carry over from one test to the next.
 */
const services = new Map<string, Service>();
/**
 * Held outside the tests so that `afterEach` can close it after a failure too, and so that tests
 * can read its console lines.
 */
let phone: Phone | null = null;

afterEach(async () => {
  await phone?.close();
  phone = null;
});
afterAll(async () => {
  for (const service of services.values()) await service.stop();
});

/** One service per set of settings, shared by the tests that use it. */
async function serviceWith(env: Record<string, string> = {}): Promise<Service> {
  // The key depends on property order: the same settings written in another order would start a
  // second service.
  const key = JSON.stringify(env);
  let service = services.get(key);
  if (!service) {
    service = await startService({ remoteConfig: { ad_frequency: 1000 }, env });
    services.set(key, service);
  }
  return service;
}

async function open(size: Size, env?: Record<string, string>): Promise<Page> {
  const service = await serviceWith(env);
  // Each test gets its own phone, even where the service is shared. It is assigned before the wait
  // below, so a page that never comes up is still closed.
  phone = await openPhone(service.url, { viewport: sizes[size] });
  await waitForHomePage(phone.page);
  return phone.page;
}

const field = (page: Page) => page.getByRole("textbox", { name: "Prompt" });
const sendButton = (page: Page) => page.getByRole("button", { name: "Send" });
const barText = (page: Page) => page.locator(".message-bar__text");
/**
 * Callers wait for this text to be attached, not visible: its presence in the page is enough to
 * tell that the map is open.
 */
const decisionMap = (page: Page) => page.getByText(/^Decision map: /);
const back = async (page: Page) => {
  await page.getByRole("button", { name: "Back" }).tap();
  // Waiting for the button to leave lets callers check at once what the closed map left behind.
  await page.getByRole("button", { name: "Back" }).waitFor({ state: "detached" });
};

/**
 * Returns right after the tap, without waiting for a map, so that callers can watch a failure, a
 * request on its way or a cancellation.
 */
async function sendPrompt(page: Page, prompt: string): Promise<void> {
  await field(page).fill(prompt);
  await sendButton(page).tap();
}

describe.each(Object.keys(sizes) as Size[])("at %s", (size) => {
  describe("a failed request", () => {
    it("shows the service's rate-limit sentence, and Try again once its wait is over", async () => {
      const page = await open(size, {
        ZAVIK_RATE_LIMIT_MAX: "1",
        ZAVIK_RATE_LIMIT_WINDOW_MS: "3000",
      });
      // Whether Try again came disabled, noted as it appears: the wait is over in three seconds,
      // which a slow machine may take to read it.
      await page.evaluate(() => {
        // The cast goes through `unknown` because `Window` declares no such property. The value
        // lives in the page and is read by a later `evaluate`.
        const w = window as unknown as { retryCameDisabled?: boolean };
        new MutationObserver(() => {
          const action = document.querySelector<HTMLButtonElement>(".message-bar__action");
          // Only the first sighting is kept: once the value is set, the button becoming enabled
          // can't overwrite it.
          if (action && w.retryCameDisabled === undefined) w.retryCameDisabled = action.disabled;
        }).observe(document.body, { childList: true, subtree: true });
      });
      await sendPrompt(page, "Should I learn the piano?");
      // Either outcome is possible. Both sizes pass the same settings and so share one service,
      // and the second run's first request may still fall within the window the first run used up.
      const first = await Promise.race([
        decisionMap(page)
          .waitFor({ state: "attached" })
          .then(() => "map"),
        barText(page)
          .waitFor()
          .then(() => "limited"),
      ]);
      // When a map came, it has used the one request allowed, so a second send is needed to meet
      // the limit. The field still holds the prompt, so tapping Send is enough.
      if (first === "map") {
        await back(page);
        await sendButton(page).tap();
      }
      await barText(page).waitFor();
      const shown = await barText(page).innerText();
      // The sentence carries the settings above: a maximum of 1, and 3000 ms told as 3 seconds.
      expect(shown).toMatch(/^Too many map requests: at most 1 per 3 seconds\. Please try again/);
      expect(shown).not.toMatch(/HTTP|\{|"ok"/);
      // The raw answer belongs in the console and not on the screen. Polled, since console lines
      // reach the test separately from the page's display.
      await expect
        .poll(() => phone!.console.some((line) => line.startsWith("Error: HTTP 429: {")))
        .toBe(true);
      const retry = page.locator(".message-bar__action");
      expect(
        await page.evaluate(
          () => (window as unknown as { retryCameDisabled?: boolean }).retryCameDisabled,
        ),
      ).toBe(true);
      // Allows 6000 ms, twice the service's window of 3000 ms.
      await expect.poll(() => retry.isEnabled(), { timeout: 6000 }).toBe(true);
      expect(await retry.innerText()).toBe("Try again");
      await retry.tap();
      await decisionMap(page).waitFor({ state: "attached" });
    });

    // Each case gives its name, the answer to serve, and the pattern its console line must match.
    it.each<[string, { status: number; contentType: string; body: string }, RegExp]>([
      [
        "a proxy's HTML 502",
        { status: 502, contentType: "text/html", body: "<html><body>Bad Gateway</body></html>" },
        /^HTTP 502: <html>/,
      ],
      [
        "a cut-off body",
        { status: 200, contentType: "application/json", body: '{"ok":true,"data":{"ti' },
        /^Error: /,
      ],
    ])("says %s in plain words and keeps the raw answer in the log", async (_, answer, logged) => {
      const page = await open(size);
      // Answered inside the browser, so the service never sees this request and can serve the
      // retry normally.
      await page.route("**/zavik_maps", (route) => route.fulfill(answer));
      await sendPrompt(page, "Should I move abroad?");
      await barText(page).waitFor();
      const shown = await barText(page).innerText();
      expect(shown).toMatch(/^The map (service ran into a problem|came back incomplete)\./);
      expect(shown).not.toMatch(/HTTP|<|JSON|Unexpected/);
      // `phone.console` holds everything logged so far; the filter leaves the error lines.
      const errors = phone!.console.filter((line) => line.startsWith("Error: "));
      // The prefix is cut only when HTTP follows. "Error: HTTP 502: <html>" becomes "HTTP 502:
      // <html>" and fits the first pattern, while a parsing error keeps its "Error: ", which the
      // second pattern needs.
      expect(errors.some((line) => logged.test(line.replace(/^Error: (?=HTTP)/, "")))).toBe(true);
      // Both are worth sending again: the service or the line may be fine a moment later.
      await page.unroute("**/zavik_maps");
      await page.getByRole("button", { name: "Try again" }).tap();
      await decisionMap(page).waitFor({ state: "attached" });
    });
  });

  describe("the message bar", () => {
    it("drops a stale message when a new export starts and when the user leaves the map", async () => {
      const page = await open(size);
      await sendPrompt(page, "Should I buy a bike?");
      await decisionMap(page).waitFor({ state: "attached" });
      const saveImage = async () => {
        await page.getByRole("button", { name: "More options" }).tap();
        await page.getByRole("menuitem", { name: "Save image" }).tap();
      };
      await saveImage();
      await expect.poll(() => barText(page).allInnerTexts()).toEqual(["Image saved"]);
      // The new save's progress takes over from the old news: noted in the page at every
      // change, as a short export may be over before a read from here.
      await page.evaluate(() => {
        const seen = { progress: false, cleared: false };
        // The page keeps this very object, so the observer's later changes to `seen` show when
        // `exportSeen` reads it back.
        (window as unknown as { exportSeen: typeof seen }).exportSeen = seen;
        new MutationObserver(() => {
          // Changes without a progress bar on screen are ignored, so `cleared` can only record a
          // message missing while the save was running.
          if (!document.querySelector('[role="progressbar"]')) return;
          seen.progress = true;
          if (!document.querySelector(".message-bar__text")) seen.cleared = true;
        }).observe(document.body, { childList: true, subtree: true, characterData: true });
      });
      const exportSeen = () =>
        page.evaluate(
          () =>
            (window as unknown as { exportSeen: { progress: boolean; cleared: boolean } })
              .exportSeen,
        );
      await saveImage();
      await expect.poll(async () => (await exportSeen()).progress).toBe(true);
      await expect.poll(() => barText(page).allInnerTexts()).toEqual(["Image saved"]);
      // The old news went while the progress showed, so the news now is the new save's.
      expect((await exportSeen()).cleared).toBe(true);
      await back(page);
      // Read once, without polling: the message must already be gone when the map has closed.
      expect(await barText(page).count()).toBe(0);
      await page.getByRole("tab", { name: "History" }).tap();
      expect(await barText(page).count()).toBe(0);
    });

    it("lies under a dialog's dimmed barrier", async () => {
      const page = await open(size);
      await sendPrompt(page, "Should I paint the kitchen?");
      await decisionMap(page).waitFor({ state: "attached" });
      await back(page);
      await page.getByRole("tab", { name: "History" }).tap();
      await page.getByRole("button", { name: /^More for / }).tap();
      await page.getByRole("button", { name: "Delete" }).tap();
      // The bar has to be showing before the dialog opens, or there would be nothing to compare.
      await barText(page).waitFor();
      await page.getByRole("button", { name: "Your data" }).tap();
      await page.locator(".nav-dialog").waitFor();
      // Asks the browser which element is topmost at a point 4 px in from the text's left edge,
      // halfway down. The answer is "dialog" only if the dialog's layer covers the bar there; "?"
      // means that neither was hit.
      const onTop = await barText(page).evaluate((text) => {
        const box = text.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + 4, box.y + box.height / 2);
        return hit?.closest(".message-bar") ? "bar" : hit?.closest(".nav-dialog") ? "dialog" : "?";
      });
      expect(onTop).toBe("dialog");
    });
  });

  describe("the tab bar over History rows", () => {
    it("keeps its labels legible: what lies under them is faded past reading", async () => {
      const page = await open(size);
      await sendPrompt(page, "Should I adopt a cat?");
      await decisionMap(page).waitFor({ state: "attached" });
      await back(page);
      // The map sent above must come first, because seeding copies the user id from an existing
      // record. The reload then makes the app read the rows written behind its back.
      await seedHistory(page, 24);
      await page.reload();
      await waitForHomePage(page);
      await page.getByRole("tab", { name: "History" }).tap();
      const list = page.getByRole("list", { name: "History" });
      // Asks for more than 4 and not for all 25, as the list builds only some of its rows at a
      // time.
      await expect.poll(() => list.getByRole("listitem").count()).toBeGreaterThan(4);

      // Bring a row's prompt right under the Home tab's label.
      const label = page.locator(".bottom-tab__label", { hasText: "Home" });
      const labelBox = (await label.boundingBox())!;
      await page.evaluate(
        (labelY) => {
          const list = document.querySelector<HTMLElement>(".history-list")!;
          const prompts = [...list.querySelectorAll<HTMLElement>(".history-tile__prompt")];
          // Picks the first prompt more than 40 px below the label's centre, so the list has to
          // scroll down to bring it there.
          const below = prompts.find((p) => p.getBoundingClientRect().top > labelY + 40)!;
          const box = below.getBoundingClientRect();
          // Scrolls by the distance between the two centres: a prompt centred at 500 with the
          // label at 380 adds 120 to the scroll position, which moves the prompt up to 380.
          list.scrollTop += box.top + box.height / 2 - labelY;
        },
        labelBox.y + labelBox.height / 2,
      );
      // The list builds the rows scrolled into view as it goes: polled until one lies under it.
      const under = () =>
        page.evaluate((box) => {
          return [...document.querySelectorAll(".history-tile__prompt")].some((p) => {
            const r = p.getBoundingClientRect();
            return r.top < box.y + box.height && r.bottom > box.y && r.left < box.x + box.width;
          });
        }, labelBox);
      await expect.poll(under).toBe(true);
      // The tabs' fills fade when the selection moves: read once they are at rest.
      await waitForAnimationsToEnd(page);

      const clip = { x: labelBox.x, y: labelBox.y, width: labelBox.width, height: labelBox.height };
      await page.evaluate(() => {
        // Hidden by visibility and not removed, so the layout stays as measured and the clip shows
        // just what lies behind the label.
        for (const part of document.querySelectorAll<HTMLElement>(".bottom-tab__box > *")) {
          part.style.visibility = "hidden";
        }
      });
      const behind = luminances(decodePng(await page.screenshot({ clip })));
      // A row's white prompt, shown as it is, would put near-white pixels here.
      const flat = contrast(Math.max(...behind), Math.min(...behind));
      // A ratio of 1 would mean a perfectly even background; plain white text on black would give
      // 21. The lightest and darkest pixels must stay below 1.6.
      expect(flat).toBeLessThan(1.6);
      // The label's white at 0.85 against the lightest of it.
      const labelLuminance = luminanceOf(0.85 * 255 + 0.15 * 0, 0.85 * 255, 0.85 * 255);
      // Takes the lightest pixel behind, the hardest one for a light label. The label's luminance
      // comes to about 0.69, so a ratio above 7 needs that pixel's luminance to stay below about
      // 0.056.
      expect(contrast(labelLuminance, Math.max(...behind))).toBeGreaterThan(7);
    });
  });
});

describe.each(Object.keys(sizes) as Size[])("at %s", (size) => {
  describe("a request on its way", () => {
    it("locks the prompt and chips, and a map that comes while the user is on History waits", async () => {
      const page = await open(size);
      // Does nothing until the route handler replaces it with its own `resolve`; calling it after
      // that lets the held request go on.
      let answer = () => {};
      await page.route("**/zavik_maps", async (route) => {
        // Holds the request for as long as the test needs, so the state in between can be examined
        // without racing the service.
        await new Promise<void>((resolve) => (answer = resolve));
        await route.continue();
      });
      await sendPrompt(page, "Should I take the night train?");
      const status = page.getByText("Making your map…");
      await status.waitFor();
      // A boolean attribute that is present reads as an empty string, so the test is for null and
      // not for a truthy value.
      expect(await field(page).getAttribute("readonly")).not.toBeNull();
      expect(await page.locator(".home-chip").first().isDisabled()).toBe(true);
      // Real key presses are used because `fill` would wait for the field to become editable and
      // time out, instead of showing that typing has no effect.
      await field(page).press("End");
      await page.keyboard.type(" x");
      expect(await field(page).inputValue()).toBe("Should I take the night train?");
      expect(await page.getByRole("button", { name: "Cancel" }).isVisible()).toBe(true);

      await page.getByRole("tab", { name: "History" }).tap();
      // Released only after the move to History, so the map is sure to arrive while the user is
      // elsewhere.
      answer();
      await expect
        .poll(() => barText(page).allInnerTexts())
        .toEqual(["Your map for “Should I take the night train?” is ready."]);
      // Nothing popped up over History.
      expect(await page.getByRole("button", { name: "Back" }).count()).toBe(0);
      expect(await page.getByRole("tab", { name: "History" }).getAttribute("aria-selected")).toBe(
        "true",
      );
      await page.locator(".message-bar__action", { hasText: "Open" }).tap();
      await decisionMap(page).waitFor({ state: "attached" });
      await back(page);
      // The map was opened from History through the message bar, yet Back leads to Home.
      await expect
        .poll(() => page.getByRole("tab", { name: "Home" }).getAttribute("aria-selected"))
        .toBe("true");
    });

    it("gives the request up on Cancel, keeping the prompt", async () => {
      const page = await open(size);
      let answer = () => {};
      await page.route("**/zavik_maps", async (route) => {
        await new Promise<void>((resolve) => (answer = resolve));
        // The page may have dropped the request by the time it is released, and `continue` can
        // then reject. That outcome is expected here, so it is swallowed.
        await route.continue().catch(() => undefined);
      });
      await sendPrompt(page, "Should I sell my car?");
      await page.getByRole("button", { name: "Cancel" }).tap();
      await page.getByText("Making your map…").waitFor({ state: "detached" });
      expect(await field(page).getAttribute("readonly")).toBeNull();
      expect(await field(page).inputValue()).toBe("Should I sell my car?");
      // Lets the cancelled request go after all, to show that a late answer opens nothing.
      answer();
      await page.unroute("**/zavik_maps");
      // The next prompt's map is the only one that opens.
      await sendPrompt(page, "Should I keep my car?");
      await page.getByText(/^Decision map: Should I keep my car\?/).waitFor({ state: "attached" });
      await back(page);
      // After one Back no other map may be left open, as there would be if the cancelled request
      // had opened one too.
      expect(await page.getByRole("button", { name: "Back" }).count()).toBe(0);
    });
  });

  describe("a reload", () => {
    it("reopens the open map, back still leading Home", async () => {
      const page = await open(size);
      await sendPrompt(page, "Should I repaint the door?");
      await decisionMap(page).waitFor({ state: "attached" });
      // The reload must not come before the address names the open chat, or it could overtake the
      // app's own record of what is open.
      await expect.poll(() => new URL(page.url()).hash).toMatch(/^#chat=./);
      await page.reload();
      await page.getByText(/^Decision map: Should I repaint the door\?/).waitFor({
        state: "attached",
      });
      await back(page);
      await waitForHomePage(page);
      // Back clears the hash as well, so the address no longer names a chat.
      expect(new URL(page.url()).hash).toBe("");
      expect(await decisionMap(page).count()).toBe(0);
    });

    it("keeps the typed prompt and the mode, also with a request on its way", async () => {
      const page = await open(size);
      // Switches to mind maps before typing, so that the mode checked after the reload isn't the
      // one a new phone starts with.
      await page.getByRole("switch").tap();
      await field(page).fill("Things to learn before a marathon");
      // This promise never settles, so the request is still pending when the page reloads.
      await page.route("**/zavik_maps", () => new Promise(() => {}));
      await sendButton(page).tap();
      await page.getByText("Making your map…").waitFor();
      await page.reload();
      await waitForHomePage(page);
      expect(await field(page).inputValue()).toBe("Things to learn before a marathon");
      expect(await page.getByRole("switch").getAttribute("aria-checked")).toBe("true");
      expect(await page.getByRole("heading", { name: "Mind Maps" }).count()).toBe(1);
      // The picture follows the mode: a mind map's mark, not the YES/NO tree.
      expect(await page.locator("svg.home-brand--mind").count()).toBe(1);
      expect(await page.locator("img.home-brand").count()).toBe(0);
    });
  });

  describe("a long prompt", () => {
    it("grows the field a few lines, and says so when a paste is cut at the limit", async () => {
      const page = await open(size);
      const hint = await field(page).getAttribute("placeholder");
      expect(hint).not.toMatch(/…$/);
      expect(await field(page).getAttribute("enterkeyhint")).toBe("send");
      // The hint fits the field whole.
      expect(
        await field(page).evaluate((el: HTMLTextAreaElement) => el.scrollHeight <= el.clientHeight),
      ).toBe(true);
      // The empty field's height is the baseline for measuring growth.
      const oneLine = (await field(page).boundingBox())!.height;
      // Nine characters thirty times make 270, well under the limit of 500, so this tests growth
      // alone.
      await field(page).fill("Should I ".repeat(30));
      const height = async () => (await field(page).boundingBox())!.height;
      await expect.poll(height).toBeGreaterThan(oneLine + 20);
      const grown = await height();
      // The bound comes to 121 px: the field must stop growing there, however much text it holds.
      expect(grown).toBeLessThanOrEqual(22 * 4 + 32 + 1);
      await field(page).fill("");
      // The event is built by hand, so the system clipboard isn't involved. A scripted paste event
      // inserts nothing by itself; the text can only arrive through the app's own handler.
      await field(page).evaluate((el: HTMLTextAreaElement, text: string) => {
        el.focus();
        const data = new DataTransfer();
        data.setData("text/plain", text);
        el.dispatchEvent(new ClipboardEvent("paste", { clipboardData: data, bubbles: true }));
      }, "p".repeat(700));
      // Of the 700 characters pasted, exactly the first 500 stay.
      await expect.poll(() => field(page).inputValue()).toBe("p".repeat(500));
      await page.getByText("Only the first 500 characters were kept.").waitFor();
      // The send button and the field's text stay above the tab bar.
      const bar = (await page.locator(".home-page__bar").boundingBox())!;
      const box = (await page.locator(".home-field").boundingBox())!;
      // Compares the field's bottom edge with the bar's top edge; they may touch but not overlap.
      expect(box.y + box.height).toBeLessThanOrEqual(bar.y);
    });
  });

  describe("History", () => {
    it("has a visible title, and its empty state leads Home with the field focused", async () => {
      const page = await open(size);
      await page.getByRole("tab", { name: "History" }).tap();
      const title = page.getByRole("heading", { name: "History", level: 1 });
      await title.waitFor();
      const box = (await title.boundingBox())!;
      expect(box.height).toBeGreaterThan(20);
      expect(box.y).toBeGreaterThanOrEqual(0);
      await page.getByRole("button", { name: "Generate your first map!" }).tap();
      await expect
        .poll(() => page.getByRole("tab", { name: "Home" }).getAttribute("aria-selected"))
        .toBe("true");
      // Polled apart from the tab, since focus may arrive a moment after the selection changes.
      await expect
        .poll(() => field(page).evaluate((el) => el === document.activeElement))
        .toBe(true);
    });

    it("lines the row titles up whichever mode chip a row has", async () => {
      const page = await open(size);
      await sendPrompt(page, "Should I learn to swim?");
      await decisionMap(page).waitFor({ state: "attached" });
      await back(page);
      await seedHistory(page, 6);
      await page.reload();
      await waitForHomePage(page);
      await page.getByRole("tab", { name: "History" }).tap();
      const prompts = page.locator(".history-tile__prompt");
      await expect.poll(() => prompts.count()).toBeGreaterThan(3);
      // Rounded to whole pixels, so fractions left by layout don't count as misalignment.
      const lefts = await prompts.evaluateAll((items) =>
        items.map((item) => Math.round(item.getBoundingClientRect().left)),
      );
      // One distinct value means that all the rows built so far start at the same left edge. An
      // empty list would give 0 and fail.
      expect(new Set(lefts).size).toBe(1);
      const chips = await page.locator(".history-tile__chip").allInnerTexts();
      // Both chips must be among the rows, or the equal left edges would prove nothing. Seeded
      // records alternate between the two types.
      expect(new Set(chips)).toEqual(new Set(["Mind Map", "Zavik Map"]));
      // The title stays clear of the first row.
      const title = (await page.getByRole("heading", { name: "History" }).boundingBox())!;
      const first = (await page.locator(".history-tile").first().boundingBox())!;
      expect(title.y + title.height).toBeLessThanOrEqual(first.y);
    });
  });

  describe("a map with the keyboard's focus", () => {
    it("rings the map itself, down its whole height", async () => {
      const page = await open(size);
      await field(page).tap();
      await field(page).fill("Should I move house?");
      await page.keyboard.press("Enter");
      await decisionMap(page).waitFor({ state: "attached" });
      const viewer = page.getByTestId("map-viewer");
      // Tabs until the map has focus, at most eight times. The check after the loop fails if it
      // was never reached.
      for (let i = 0; i < 8; i += 1) {
        await page.keyboard.press("Tab");
        if (await viewer.evaluate((el) => el === document.activeElement)) break;
      }
      expect(await viewer.evaluate((el) => el === document.activeElement)).toBe(true);
      const box = (await viewer.boundingBox())!;
      // The CSS scale gives one image pixel for each layout pixel, so the edge columns of the shot
      // are the map's own edges.
      const shot = decodePng(await page.screenshot({ clip: box, scale: "css" }));
      // Left and right edges, a third and two thirds of the way down: all on the ring.
      for (const fraction of [1 / 3, 2 / 3]) {
        const y = Math.floor(shot.height * fraction);
        for (const x of [0, shot.width - 1]) {
          // Pixels are stored row by row, four bytes each. In a shot 390 wide, x 389 on row 100
          // starts at (100 × 390 + 389) × 4 = 157556, where its red value lies.
          const at = (y * shot.width + x) * 4;
          expect(shot.rgba[at]!, `x ${x} at ${fraction}`).toBeGreaterThan(100);
        }
      }
    });
  });
});

/**
 * Turns an sRGB value from 0 to 255 into linear light from 0 to 1. The dark end follows a straight
 * line and the rest a power curve, so fractional input such as 216.75 works too.
 */
function channel(value: number): number {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}
/**
 * The three weights add up to 1, so black gives 0 and white gives 1. Green counts most, as the eye
 * is most sensitive to it.
 */
function luminanceOf(r: number, g: number, b: number): number {
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}
/**
 * Gives one value per pixel. The step of 4 passes over the alpha byte, which is not used.
 */
function luminances({ rgba }: { rgba: Uint8Array }): number[] {
  const out: number[] = [];
  for (let i = 0; i < rgba.length; i += 4)
    out.push(luminanceOf(rgba[i]!, rgba[i + 1]!, rgba[i + 2]!));
  return out;
}
/**
 * The order of the arguments doesn't matter. Adding 0.05 keeps black from causing a division by
 * zero, and results run from 1 for equal luminances to 1.05 / 0.05 = 21 for white against black.
 */
function contrast(a: number, b: number): number {
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** Writes records straight into the app's database under the signed-in user. */
async function seedHistory(page: Page, count: number): Promise<void> {
  // Runs inside the page, since the database belongs to the app's origin. The count is passed as
  // an argument because the function can't reach variables of the test process.
  await page.evaluate(async (total) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opened without a version, so the existing database is used as it stands. The app must have
      // created it already, or the `documents` store would be missing and the transaction below
      // would throw.
      const request = indexedDB.open("zavikmap");
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const tx = db.transaction("documents", "readwrite");
    const documents = tx.objectStore("documents");
    // The same transaction serves the reading and the writing. IndexedDB commits a transaction
    // once it has no requests left, so nothing unrelated may be awaited between this result and
    // the `put` calls.
    const existing = await new Promise<{ data: { user_id?: string } }[]>((resolve, reject) => {
      const request = documents.getAll();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // Needs at least one record with a user id and throws without one, so callers send a prompt
    // before seeding.
    const userId = existing.find((doc) => doc.data.user_id)!.data.user_id!;
    // Seeded records start three days back and follow a minute apart: number 23 is dated 23
    // minutes after number 0. All are therefore older than the map the test has just sent.
    const start = Date.now() - 3 * 24 * 3600 * 1000;
    for (let i = 0; i < total; i += 1) {
      documents.put({
        collection: "chats",
        id: `seeded-${i}`,
        data: {
          user_id: userId,
          type: i % 2 === 0 ? "mind_map" : "zavik_map",
          prompt: `WWWWWWWW MMMMMMMM WWWWWWWW MMMMMMMM WWWWWWWW number ${i}`,
          data: { title: `Seeded ${i}`, children: [] },
          created_at: new Date(start + i * 60_000),
        },
        version: 1,
      });
    }
    // The `put` calls aren't awaited one by one. Completion of the transaction covers them all,
    // and callers reload only after it, so the app finds the full set.
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    // Frees this extra connection, since an open one can hold up a later upgrade of the database.
    db.close();
  }, count);
}
