// A map shared by link: the link made on a map page opens the same map, view only, in a fresh
// app, which keeps it in History on request; a damaged link says so and opens nothing.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  openPhone,
  startService,
  tapAt,
  waitForHomePage,
  type Phone,
  type Service,
} from "./harness";
import { waitForPaintedRow } from "./map-viewer-helpers";

let service: Service;
/**
 * Each phone opened through phoneAt is kept here and closed at the end, so one whose test failed
 * is closed too.
 */
const phones: Phone[] = [];

beforeAll(async () => {
  service = await startService();
});
afterAll(async () => {
  for (const phone of phones) await phone.close();
  await service?.stop();
});

async function phoneAt(url: string) {
  const phone = await openPhone(url);
  phones.push(phone);
  return phone;
}

describe("share by link", () => {
  // Set by the first test and read by the second and by the one for a damaged link, so they must
  // run in this order; neither of those can run alone.
  let link = "";

  it("makes a link on a map page and hands it to the share sheet", async () => {
    const { page } = await phoneAt(`${service.url}?preview=decision`);
    await waitForPaintedRow(page, 0.325, 0xffffff);
    await page.evaluate(() => {
      Object.defineProperty(navigator, "canShare", { configurable: true, value: () => true });
      Object.defineProperty(navigator, "share", {
        configurable: true,
        // Stores the text on window, where the test can wait for it; before the call the key is
        // absent, so its presence marks the share.
        value: async (data: ShareData) => void Object.assign(window, { sharedText: data.text }),
      });
    });
    await page.getByRole("button", { name: "More options" }).click();
    await page.getByRole("menuitem", { name: "Share link" }).click();
    await page.waitForFunction(() => "sharedText" in window);
    link = await page.evaluate(() => (window as unknown as { sharedText: string }).sharedText);
    // Both forms, with and without a slash before the hash, lead to the same page.
    expect(link.startsWith(`${service.url}/#map=`) || link.startsWith(`${service.url}#map=`)).toBe(
      true,
    );
  });

  it("opens the map view only, and saves it to History", async () => {
    const { page } = await phoneAt(link);
    const banner = page.getByRole("region", { name: "Shared map" });
    await banner.waitFor();
    await expect(
      page.getByRole("heading", { name: "Should I take the job offer in another city?" }).count(),
    ).resolves.toBe(1);
    // A tap on the root would select it for editing on the user's own map; here it does not.
    const body = (await page.locator(".map-output-page__body").boundingBox())!;
    // The middle across, at the same share of the height where the white root was looked for on
    // the map page.
    await tapAt(page, body.x + body.width / 2, body.y + 0.325 * body.height);
    await banner.getByRole("button", { name: "Save to my History" }).click();
    await page.getByText("Saved to your History").waitFor();
    // A count does not wait, so it is read after the message has appeared, when the earlier tap
    // has had time to act.
    expect(await page.getByRole("toolbar", { name: "Box actions" }).count()).toBe(0);
    await page.getByRole("button", { name: "Back" }).click();
    await waitForHomePage(page);
    await expect.poll(() => page.evaluate(() => location.hash)).toBe("");
    await page.getByRole("tab", { name: "History" }).tap();
    await page.getByRole("list", { name: "History" }).getByText("Job offer").waitFor();
  });

  it("a damaged link says so and leaves the user on the home page", async () => {
    // Keeps 30 characters after the marker, so the data is cut off. This damages the link only
    // while the real data is longer than that.
    const { page } = await phoneAt(`${service.url}/#map=${link.split("#map=")[1]!.slice(0, 30)}`);
    await waitForHomePage(page);
    await page.getByText("This link is damaged").waitFor();
    expect(await page.getByRole("region", { name: "Shared map" }).count()).toBe(0);
  });

  it("a map too large for a link says so and offers a file instead", async () => {
    const { page } = await phoneAt(`${service.url}?preview=wide-decision`);
    await waitForPaintedRow(page, 0.325, 0xffffff);
    await page.evaluate(() => {
      // Own properties set to undefined hide the browser's functions, so the file offered below is
      // downloaded, not shared.
      Object.defineProperty(navigator, "canShare", { configurable: true, value: undefined });
      Object.defineProperty(navigator, "share", { configurable: true, value: undefined });
    });
    await page.getByRole("button", { name: "More options" }).click();
    await page.getByRole("menuitem", { name: "Share link" }).click();
    await page.getByText("This map is too large for a link.").waitFor();
    // Starts listening before the tap, as a download that began sooner would be missed.
    const file = page.waitForEvent("download");
    await page.locator(".message-bar").getByRole("button", { name: "Share file" }).click();
    expect((await file).suggestedFilename()).toBe("Plan the move a wide map.md");
  });
});
