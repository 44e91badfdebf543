// Outlines come back: a Markdown or OPML file picked in History becomes a map there, a YES/NO
// outline a decision map; a bad file is named and adds nothing.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openPhone, startService, waitForHomePage, type Phone, type Service } from "./harness";

/**
 * One service and one phone serve all the tests, so maps added by one test are still in History
 * for the next. Each outline has its own title to keep the rows apart.
 */
let service: Service;
let phone: Phone;

beforeAll(async () => {
  service = await startService();
  phone = await openPhone(service.url);
  await waitForHomePage(phone.page);
  // The tests start from the History tab and do not open it themselves, so a test that leaves it
  // must come back.
  await phone.page.getByRole("tab", { name: "History" }).tap();
});
afterAll(async () => {
  await phone?.close();
  await service?.stop();
});

const rows = () => phone.page.getByRole("list", { name: "History" }).getByRole("listitem");

/**
 * Waits for the previous message to go first, so the text awaited next belongs to this file. The
 * file is built in memory from the string, with nothing read from disk.
 */
async function pick(name: string, text: string, mimeType: string) {
  await phone.page.locator(".message-bar").waitFor({ state: "detached" });
  await phone.page.getByTestId("outline-file").setInputFiles({
    name,
    mimeType,
    buffer: Buffer.from(text),
  });
}

describe("opening an outline file", () => {
  it("a Markdown outline becomes a mind map in History, opened from the message", async () => {
    await pick(
      "trip.md",
      "# Weekend trip\n\n## Pack\n\n- Socks\n- Charger\n\n## Tickets\n",
      "text/markdown",
    );
    const { page } = phone;
    await page.getByText("Added “Weekend trip” to your History").waitFor();
    // Both filters must match the same row: the title shows that the map was added, the label
    // which kind it became.
    await rows().filter({ hasText: "Weekend trip" }).filter({ hasText: "Mind Map" }).waitFor();
    await page.locator(".message-bar").getByRole("button", { name: "Open" }).click();
    await page.getByRole("heading", { name: "Weekend trip" }).waitFor();
    // Returns to the list, where the next test looks for its row.
    await page.getByRole("button", { name: "Back" }).click();
  });

  it("a YES/NO-shaped OPML outline becomes a decision map", async () => {
    // The question has two children starting with "YES:" and "NO:", the shape that turns this
    // outline into a decision map; the name shown in History comes from the head's title.
    const opml = `<?xml version="1.0"?><opml version="2.0"><head><title>Go out?</title></head><body>
      <outline text="Is it raining?"><outline text="YES: → Stay in"/><outline text="NO: → Walk"/></outline>
      </body></opml>`;
    await pick("go.opml", opml, "text/x-opml");
    await phone.page.getByText("Added “Go out?” to your History").waitFor();
    await rows().filter({ hasText: "Go out?" }).filter({ hasText: "Zavik Map" }).waitFor();
  });

  it("a bad file says what is wrong and adds nothing", async () => {
    // Counted beforehand because earlier tests may have added rows; a fixed number would depend on
    // which tests ran.
    const before = await rows().count();
    // Name and type both pass for OPML and the markup is well formed, so it is the content that
    // gets the file refused.
    await pick("notes.opml", "<html><body>hi</body></html>", "text/xml");
    await phone.page.getByText("notes.opml: this is not an OPML file").waitFor();
    expect(await rows().count()).toBe(before);
  });
});
