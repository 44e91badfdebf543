// Every file format of the map menu, made in Chromium and downloaded as the web does without a
// share sheet: named after the prompt, and each what its format says.
import { readFileSync } from "node:fs";
import { getDocument } from "pdfjs-dist/legacy/build/pdf.mjs";
import { SaxesParser } from "saxes";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openPhone, startService, type Phone, type Service } from "./harness";
import { waitForPaintedRow } from "./map-viewer-helpers";

let service: Service;
/**
 * One page serves the whole file, so whatever a test leaves behind, such as a message or a
 * replaced share function, is still there for the next.
 */
let phone: Phone;

beforeAll(async () => {
  service = await startService();
  phone = await openPhone(`${service.url}?preview=decision`);
  await waitForPaintedRow(phone.page, 0.325, 0xffffff);
});
afterAll(async () => {
  await phone?.close();
  await service?.stop();
});

/**
 * Returns the name of the root element. With no error handler set, the parser throws on the first
 * markup error, and closing it also fails on a tag left open, so a returned name means that the
 * whole text parsed.
 */
function wellFormed(text: string): string {
  let root = "";
  const parser = new SaxesParser();
  // Assigns only while no name is held: for svg, g, path it takes "svg" and ignores the rest.
  parser.on("opentag", (tag) => (root ||= tag.name));
  parser.write(text).close();
  return root;
}

/** Gives the page a Web Share API that takes every file and records it, or none at all. */
async function shareSheet(present: boolean) {
  await phone.page.evaluate((on) => {
    const shared: { name: string; type: string; size: number }[] = [];
    Object.assign(window, { sharedFiles: shared });
    // Must stay configurable: shareSheet runs again on the same page, and redefining a fixed
    // property with another value would throw.
    Object.defineProperty(navigator, "canShare", {
      configurable: true,
      value: on ? () => true : undefined,
    });
    Object.defineProperty(navigator, "share", {
      configurable: true,
      value: on
        ? async (data: ShareData) => {
            for (const f of data.files ?? [])
              shared.push({ name: f.name, type: f.type, size: f.size });
          }
        : undefined,
    });
  }, present);
}

/** Taps away a message still showing, as a user would before reaching low menu items. */
async function clearMessages() {
  const bar = phone.page.locator(".message-bar");
  // The message may go by itself between the count and the click, so a failed click is ignored;
  // the wait below decides.
  if ((await bar.count()) > 0)
    await bar
      .first()
      .click({ timeout: 2000 })
      .catch(() => undefined);
  await bar.first().waitFor({ state: "detached" });
}

async function download(item: string) {
  const { page } = phone;
  await clearMessages();
  // Undoes the sheet a sharing test may have left, so that the file is downloaded.
  await shareSheet(false);
  await page.getByRole("button", { name: "More options" }).click();
  const file = page.waitForEvent("download", { timeout: 60_000 });
  await page.getByRole("menuitem", { name: item }).click();
  const done = await file;
  return { name: done.suggestedFilename(), bytes: readFileSync((await done.path())!) };
}

describe("the map menu's files", () => {
  it.each([
    [
      "SVG image",
      "Job offer.svg",
      (b: Buffer): unknown => expect(wellFormed(b.toString("utf8"))).toBe("svg"),
    ],
    [
      "PDF, one page",
      "Job offer.pdf",
      (b: Buffer): unknown => expect(b.subarray(0, 5).toString()).toBe("%PDF-"),
    ],
    [
      "PDF, A4 pages",
      "Job offer.pdf",
      async (b: Buffer) => {
        const pdf = await getDocument({ data: new Uint8Array(b) }).promise;
        expect(pdf.numPages).toBeGreaterThan(1);
        // The view is [left, bottom, right, top], so the last two are the size where the page
        // starts at 0, 0. Sorting makes the check hold for portrait and landscape alike; A4 is 210
        // × 297 mm, and 210 / 25.4 × 72 gives 595.28 points.
        const [, , w, h] = (await pdf.getPage(1)).view;
        expect([w, h].sort()).toEqual([595.28, 841.89]);
      },
    ],
    [
      "Markdown",
      "Job offer.md",
      (b: Buffer) =>
        expect(b.toString("utf8")).toMatch(
          /^# Should I take the job offer in another city\?\n\n- Is the salary/,
        ),
    ],
    [
      "OPML",
      "Job offer.opml",
      (b: Buffer): unknown => expect(wellFormed(b.toString("utf8"))).toBe("opml"),
    ],
    [
      "FreeMind",
      "Job offer.mm",
      (b: Buffer): unknown => expect(wellFormed(b.toString("utf8"))).toBe("map"),
    ],
  ])("%s downloads as a file of its format", async (item, name, check) => {
    const file = await download(item);
    expect(file.name).toBe(name);
    await check(file.bytes);
    // The download cleared older messages first, so this one belongs to the file just saved.
    await phone.page
      .getByText("File saved")
      .or(phone.page.getByText("Image saved"))
      .first()
      .waitFor();
  });

  it.each([
    ["SVG image", "Job offer.svg", "image/svg+xml"],
    ["PDF, Letter pages", "Job offer.pdf", "application/pdf"],
    ["Markdown", "Job offer.md", "text/markdown"],
    ["OPML", "Job offer.opml", "text/x-opml"],
    ["FreeMind", "Job offer.mm", "application/x-freemind"],
  ])("%s goes to the share sheet where the browser has one", async (item, name, type) => {
    const { page } = phone;
    await clearMessages();
    await shareSheet(true);
    await page.getByRole("button", { name: "More options" }).click();
    await page.getByRole("menuitem", { name: item }).click();
    // The tap can return before the file is made; reading the record at once could find it empty.
    await page.waitForFunction(
      () => (window as unknown as { sharedFiles: unknown[] }).sharedFiles.length > 0,
    );
    const shared = await page.evaluate(
      () => (window as unknown as { sharedFiles: unknown[] }).sharedFiles,
    );
    // The whole list is compared, so a second file recorded by then would fail too; the size only
    // has to be a number.
    expect(shared).toEqual([{ name, type, size: expect.any(Number) }]);
  });

  it("the SVG carries the labels as text in the font they were measured in", async () => {
    const { bytes } = await download("SVG image");
    const svg = bytes.toString("utf8");
    expect(svg).toContain(">Should I take the job offer in another city?</text>");
    expect(svg).toMatch(
      /@font-face\{font-family:"SFProDisplay";font-weight:800;src:url\(data:font\/woff;base64,/,
    );
  });
});
