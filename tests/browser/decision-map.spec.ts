import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openPhone, startService, type Phone, type Service } from "./harness";
import {
  gesture,
  readableView,
  touchInput,
  viewSettled,
  waitForPaintedRow,
  type Finger,
  type TouchInput,
} from "./map-viewer-helpers";

// The bundled sample decision chart, opened without a backend and zoomed with two fingers.
let service: Service;
let phone: Phone;
let touch: TouchInput;

const sampleTitle = "Should I take the job offer in another city?";

beforeAll(async () => {
  service = await startService();
  phone = await openPhone(`${service.url}?preview=decision`);
  touch = await touchInput(phone);
  // Painted once the root's white box shows in the row at a third of the height.
  await waitForPaintedRow(phone.page, 0.325, 0xffffff);
});
afterAll(async () => {
  await phone?.close();
  await service?.stop();
});

/** A run of rows holding a white box, in canvas (device) pixels. */
interface WhiteBand {
  cx: number;
  cy: number;
  width: number;
  height: number;
}

/**
 * The runs of rows with many opaque pure white pixels, top to bottom: white boxes, each measured
 * from its first to its last white pixel. A stray white pixel (a YES or NO label, an antialiased
 * edge) does not make a row. The root sits above everything else white, so it is the first.
 */
async function whiteBands(page: Page): Promise<WhiteBand[]> {
  await viewSettled(page);
  return page.evaluate(() => {
    const c = window.viewPixels!();
    const data = c.data;
    const bands: { top: number; bottom: number; left: number; right: number }[] = [];
    let open: (typeof bands)[number] | null = null;
    for (let y = 0; y < c.height; y++) {
      let rowLeft = -1;
      let rowRight = -1;
      let count = 0;
      for (let x = 0; x < c.width; x++) {
        const i = (y * c.width + x) * 4;
        if (data[i] === 255 && data[i + 1] === 255 && data[i + 2] === 255 && data[i + 3] === 255) {
          if (rowLeft < 0) rowLeft = x;
          rowRight = x;
          count++;
        }
      }
      if (count < c.width / 20) {
        open = null;
        continue;
      }
      if (!open) {
        open = { top: y, bottom: y, left: rowLeft, right: rowRight };
        bands.push(open);
      }
      open.bottom = y;
      open.left = Math.min(open.left, rowLeft);
      open.right = Math.max(open.right, rowRight);
    }
    return bands.map((b) => ({
      cx: (b.left + b.right + 1) / 2,
      cy: (b.top + b.bottom + 1) / 2,
      width: b.right - b.left + 1,
      height: b.bottom - b.top + 1,
    }));
  });
}

async function rootBox(page: Page): Promise<WhiteBand> {
  const bands = await whiteBands(page);
  expect(bands.length).toBeGreaterThan(0);
  return bands[0]!;
}

/** Counts the canvas pixels of each given colour (0xRRGGBB), exactly. */
async function countColours(page: Page, colours: number[]): Promise<number[]> {
  await viewSettled(page);
  return page.evaluate((wanted) => {
    const data = window.viewPixels!().data;
    const counts = wanted.map(() => 0);
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] !== 255) continue;
      const rgb = (data[i]! << 16) | (data[i + 1]! << 8) | data[i + 2]!;
      const k = wanted.indexOf(rgb);
      if (k >= 0) counts[k]!++;
    }
    return counts;
  }, colours);
}

/** Where a device pixel of the view is on screen, in CSS pixels. */
async function onScreen(page: Page, x: number, y: number): Promise<Finger> {
  const box = (await page.locator(".map-viewer").boundingBox())!;
  const dpr = await page.evaluate(() => window.devicePixelRatio);
  return [box.x + x / dpr, box.y + y / dpr];
}

/** Two fingers about a point, from `from` px apart to `to` px apart, side by side. */
async function pinch([x, y]: Finger, from: number, to: number): Promise<void> {
  await gesture(
    touch,
    [
      [x - from / 2, y],
      [x + from / 2, y],
    ],
    [
      [x - to / 2, y],
      [x + to / 2, y],
    ],
  );
}

/** A tenth of the scale about the viewer's middle: past the smallest scale from anywhere. */
async function pinchFarOut(page: Page): Promise<void> {
  await readableView(page);
  const c = await page.evaluate(() => {
    const view = window.viewPixels!();
    return [view.width / 2, view.height / 2];
  });
  await pinch(await onScreen(page, c[0]!, c[1]!), 200, 20);
}

/** Ten times the scale about the root's box, which so stays in view. */
async function pinchFarInOnRoot(page: Page): Promise<void> {
  const root = await rootBox(page);
  await pinch(await onScreen(page, root.cx, root.cy), 20, 200);
}

const yesGreen = 0x10b981;
const noRed = 0xef4444;

// The scales the chart opens at and is kept between.
const openingScale = 0.8;
const smallestScale = 0.35;
const largestScale = 2.0;

describe("the decision-map page", () => {
  let opening: WhiteBand;

  it("opens with the root's white box centred across the body, a third of the way down", async () => {
    const page = phone.page;
    await readableView(page);
    const size = await page.evaluate(() => {
      const c = window.viewPixels!();
      const host = document.querySelector<HTMLElement>(".map-viewer")!;
      const body = document.querySelector<HTMLElement>(".map-output-page__body")!;
      return [c.width, c.height, host.clientWidth, host.clientHeight, body.clientHeight];
    });
    expect(size[0]).toBe(size[2]! * 3);
    expect(size[1]).toBe(size[3]! * 3);
    // The viewer fills the body under the title bar.
    expect(size[3]).toBe(size[4]);
    opening = await rootBox(page);
    expect(Math.abs(opening.cx - size[0]! / 2)).toBeLessThan(3);
    expect(Math.abs(opening.cy / size[1]! - 0.325)).toBeLessThan(0.005);
  });

  it("shows the sample's title in the title bar", async () => {
    expect(await phone.page.locator(".map-output-page__title").textContent()).toBe(sampleTitle);
  });

  it("lists the YES and NO branches for screen readers", async () => {
    const text = (await phone.page.locator(".map-viewer__text").textContent()) ?? "";
    expect(text).toContain(`Decision map: ${sampleTitle}`);
    expect(text).toContain("YES: Would the cost of living eat most of the raise?");
    expect(text).toContain("NO: Is the work itself more interesting?");
    expect(text).toContain("NO: Result: Accept the offer");
  });

  it("zoomed out, shows green YES and red NO answers and white result cards", async () => {
    const page = phone.page;
    await pinchFarOut(page);
    const bands = await whiteBands(page);
    const [greens, reds] = await countColours(page, [yesGreen, noRed]);
    // Zoomed out until the whole chart fits, its edges are thin: still there in both colours.
    expect(greens).toBeGreaterThan(40);
    expect(reds).toBeGreaterThan(40);
    // Below the root, at least one more white box: a result card.
    expect(bands.length).toBeGreaterThan(1);
    expect(bands[1]!.cy).toBeGreaterThan(bands[0]!.cy);
  });

  it("keeps the scale between its limits however far the fingers go", async () => {
    const page = phone.page;
    await pinchFarOut(page);
    const out1 = await rootBox(page);
    await pinchFarOut(page);
    const out2 = await rootBox(page);
    expect(out2).toEqual(out1);

    // At the fit the root may be too small to find; from the opening view, as a user would.
    await page.reload();
    await waitForPaintedRow(page, 0.325, 0xffffff);
    await pinchFarInOnRoot(page);
    const in1 = await rootBox(page);
    await pinchFarInOnRoot(page);
    const in2 = await rootBox(page);
    expect(in2).toEqual(in1);
    // The map opens at 80 % or, to show the first question's branches, smaller; the root's
    // height follows the scale, a little either way being its antialiased edges.
    expect(in1.height).toBeGreaterThanOrEqual((opening.height * largestScale) / openingScale - 2);
    // The smallest scale is today's limit or, where the whole chart needs less, the fit.
    expect(out1.height).toBeLessThanOrEqual((in1.height * smallestScale) / largestScale + 2);
  });
});
