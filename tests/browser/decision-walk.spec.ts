import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openPhone, startService, waitForHomePage, type Phone, type Service } from "./harness";
import { viewSettled, waitForPaintedRow } from "./map-viewer-helpers";

// "Step through" on the bundled sample chart: five levels, from the title down to a result.
let service: Service;
let phone: Phone;

const ring = 0xfbbf24;

beforeAll(async () => {
  service = await startService();
});
afterAll(async () => {
  await service?.stop();
});

async function openPreview(reducedMotion: "reduce" | "no-preference" = "no-preference") {
  await phone?.close();
  phone = await openPhone(`${service.url}?preview=decision`);
  await phone.page.emulateMedia({ reducedMotion });
  await waitForPaintedRow(phone.page, 0.325, 0xffffff);
  return phone.page;
}

const question = (page: Page) => page.locator(".decision-walk__question");
const answer = (page: Page, name: "YES" | "NO") => page.getByRole("button", { name, exact: true });

/** Records every value the walk's camera marker takes from now on. */
async function watchCamera(page: Page): Promise<void> {
  await page.evaluate(() => {
    const host = document.querySelector<HTMLElement>(".decision-walk")!;
    const seen: string[] = [];
    (window as unknown as { cameraSeen: string[] }).cameraSeen = seen;
    new MutationObserver(() => seen.push(host.dataset.camera ?? "")).observe(host, {
      attributes: true,
      attributeFilter: ["data-camera"],
    });
  });
}

const cameraSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { cameraSeen: string[] }).cameraSeen);

/** Waits until the walk's camera has stopped and the viewer shows where it stopped. */
async function cameraStill(page: Page): Promise<void> {
  await page.locator('.decision-walk[data-camera="still"]').waitFor({ state: "attached" });
  await viewSettled(page);
}

/**
 * The centre of the current box's ring, in CSS pixels of the viewer, and the middle of the part
 * of the viewer the walk's panel leaves free; `atRest` says whether the camera was still and
 * the picture painted exactly when the pixels were read.
 */
async function ringAndMiddle(page: Page) {
  await viewSettled(page);
  return page.evaluate((colour) => {
    const canvas = document.querySelector<HTMLCanvasElement>(".map-viewer canvas")!;
    const host = document.querySelector<HTMLElement>(".decision-walk")!;
    const atRest = canvas.dataset.sharp === "true" && host.dataset.camera === "still";
    const c = window.viewPixels!();
    const dpr = window.devicePixelRatio;
    const data = c.data;
    let left = Infinity;
    let right = -Infinity;
    let top = Infinity;
    let bottom = -Infinity;
    // Tiles drawn at a nearby scale blend the ring's edges, so its hue is matched, not its exact value.
    const [r0, g0, b0] = [(colour >> 16) & 255, (colour >> 8) & 255, colour & 255];
    for (let y = 0; y < c.height; y++) {
      for (let x = 0; x < c.width; x++) {
        const i = (y * c.width + x) * 4;
        if (
          Math.abs(data[i]! - r0) <= 30 &&
          Math.abs(data[i + 1]! - g0) <= 30 &&
          Math.abs(data[i + 2]! - b0) <= 30
        ) {
          left = Math.min(left, x);
          right = Math.max(right, x);
          top = Math.min(top, y);
          bottom = Math.max(bottom, y);
        }
      }
    }
    const viewer = document.querySelector(".map-viewer")!.getBoundingClientRect();
    const panel = document.querySelector(".decision-walk__panel")!.getBoundingClientRect();
    // The panel lies across the bottom, or down the left side of a phone on its side; the
    // overview takes the top corner, so the free part starts below it.
    const across = panel.width >= viewer.width - 1;
    const free = across ? panel.top - viewer.top : viewer.height;
    const corner = document.querySelector(".map-overview")!.getBoundingClientRect();
    const below = Math.min(Math.max(corner.bottom - viewer.top, 0), free / 2);
    return {
      atRest,
      ring: { x: (left + right + 1) / 2 / dpr, y: (top + bottom + 1) / 2 / dpr },
      middle: across
        ? { x: viewer.width / 2, y: (below + free) / 2 }
        : { x: (panel.right - viewer.left + viewer.width) / 2, y: (below + free) / 2 },
    };
  }, ring);
}

/**
 * The ring follows a step by a render and a frame, and the camera by its move: polled until,
 * at rest, the ring is drawn (a missing one reads NaN) and in the middle.
 */
async function expectCurrentBoxInTheMiddle(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      const { atRest, ring: at, middle } = await ringAndMiddle(page);
      const off = Math.max(Math.abs(at.x - middle.x), Math.abs(at.y - middle.y));
      return atRest && !Number.isNaN(off) ? off : Infinity;
    })
    .toBeLessThan(3);
}

/** The box of pure white pixels on the viewer: the root's box, the only white one in view. */
async function whiteBox(page: Page) {
  await viewSettled(page);
  return page.evaluate(() => {
    const c = window.viewPixels!();
    const data = c.data;
    let left = Infinity;
    let right = -Infinity;
    let top = Infinity;
    let bottom = -Infinity;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i]! < 255 || data[i + 1]! < 255 || data[i + 2]! < 255) continue;
      const x = (i / 4) % c.width;
      const y = Math.floor(i / 4 / c.width);
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
    return { left, right, top, bottom };
  });
}

describe("Step through a decision map", () => {
  it("reaches a result with YES and NO taps only, goes back, starts over and closes where it began", async () => {
    const page = await openPreview();
    const before = await whiteBox(page);
    const live = page.locator(".decision-walk__live");
    await watchCamera(page);

    await page.getByRole("button", { name: "Step through" }).tap();
    // The title is no question: the walk opens on the first decision below it.
    await expect
      .poll(() => question(page).innerText())
      .toBe("Is the salary at least 15% higher than now?");
    await expect
      .poll(() => live.innerText())
      .toBe("Question: Is the salary at least 15% higher than now?");
    expect(await page.getByRole("button", { name: "Back one step" }).isDisabled()).toBe(true);
    await cameraStill(page);
    await expectCurrentBoxInTheMiddle(page);

    await answer(page, "YES").tap();
    await expect
      .poll(() => question(page).innerText())
      .toBe("Would the cost of living eat most of the raise?");
    await answer(page, "YES").tap();
    await expect
      .poll(() => question(page).innerText())
      .toBe("Does the role teach skills you want?");
    await cameraStill(page);
    await expectCurrentBoxInTheMiddle(page);
    await answer(page, "YES").tap();

    const card = page.locator(".decision-walk__result");
    await expect
      .poll(() => card.innerText())
      .toBe("Take it for the experience, and renegotiate in a year");
    await expect
      .poll(() => live.innerText())
      .toBe("Answered YES. Result: Take it for the experience, and renegotiate in a year");
    // Large and readable: the card's text is bigger than any box's on the map at this scale.
    const size = await card.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    expect(size).toBeGreaterThanOrEqual(20);
    await cameraStill(page);
    await expectCurrentBoxInTheMiddle(page);
    expect(await cameraSeen(page)).toContain("moving");

    await page.getByRole("button", { name: "Back one step" }).tap();
    await expect
      .poll(() => question(page).innerText())
      .toBe("Does the role teach skills you want?");
    await answer(page, "NO").tap();
    await expect.poll(() => card.innerText()).toBe("Decline politely");

    await page.getByRole("button", { name: "Start over" }).tap();
    await expect
      .poll(() => question(page).innerText())
      .toBe("Is the salary at least 15% higher than now?");

    await answer(page, "NO").tap();
    await page.getByRole("button", { name: "Close", exact: true }).tap();
    await page.getByRole("button", { name: "Step through" }).waitFor();
    expect(await page.locator(".decision-walk__panel").count()).toBe(0);
    await cameraStill(page);
    const after = await whiteBox(page);
    for (const side of ["left", "right", "top", "bottom"] as const) {
      expect(Math.abs(after[side] - before[side])).toBeLessThanOrEqual(2);
    }
  });

  it("jumps instead of moving when the user asks for less motion", async () => {
    const page = await openPreview("reduce");
    await watchCamera(page);
    await page.getByRole("button", { name: "Step through" }).tap();
    await answer(page, "YES").tap();
    await expect
      .poll(() => question(page).innerText())
      .toBe("Would the cost of living eat most of the raise?");
    await expectCurrentBoxInTheMiddle(page);
    expect(await cameraSeen(page)).not.toContain("moving");
  });

  it("keeps the current box in the middle when the phone turns on its side and back", async () => {
    const page = await openPreview("reduce");
    await page.getByRole("button", { name: "Step through" }).tap();
    await answer(page, "YES").tap();
    await expect
      .poll(() => question(page).innerText())
      .toBe("Would the cost of living eat most of the raise?");
    await page.setViewportSize({ width: 844, height: 390 });
    // On its side the controls go down the left, leaving the map most of its height.
    const panel = page.locator(".decision-walk__panel");
    await expect.poll(async () => (await panel.boundingBox())!.width).toBeLessThan(400);
    expect((await panel.boundingBox())!.x).toBe(0);
    // The free part's middle, below the overview in the top corner (the viewer is 334 high).
    await expect.poll(async () => (await ringAndMiddle(page)).middle.y).toBeGreaterThan(167);
    await expectCurrentBoxInTheMiddle(page);
    await expect(answer(page, "YES").isVisible()).resolves.toBe(true);
    await page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(async () => (await ringAndMiddle(page)).middle.x).toBe(195);
    await expectCurrentBoxInTheMiddle(page);
  });

  it("answers Y, N, Backspace and Escape from the keyboard", async () => {
    const page = await openPreview("reduce");
    await page.getByRole("button", { name: "Step through" }).tap();
    await question(page).waitFor();
    await page.keyboard.press("y");
    await expect
      .poll(() => question(page).innerText())
      .toBe("Would the cost of living eat most of the raise?");
    await page.keyboard.press("n");
    await expect
      .poll(() => page.locator(".decision-walk__result").innerText())
      .toBe("Accept the offer");
    await page.keyboard.press("Backspace");
    await expect
      .poll(() => question(page).innerText())
      .toBe("Would the cost of living eat most of the raise?");
    await page.keyboard.press("Escape");
    await page.getByRole("button", { name: "Step through" }).waitFor();
  });

  it("ends on a leaf without a result with that leaf's own text", async () => {
    const page = await openPreview("reduce");
    await page.getByRole("button", { name: "Step through" }).tap();
    await answer(page, "NO").tap();
    await question(page).waitFor();
    await answer(page, "YES").tap();
    const card = page.locator(".decision-walk__result");
    await expect
      .poll(() => card.innerText())
      .toBe("Ask for a trial week or a call with the future team");
  });
});

describe("The back action during a walk", () => {
  it("leaves the walk first, then the page", async () => {
    phone = await openPhone(service.url);
    const page = phone.page;
    await waitForHomePage(page);
    await page.getByRole("textbox", { name: "Prompt" }).fill("Should I move abroad for work?");
    await page.getByRole("button", { name: "Send" }).tap();
    await page.getByRole("button", { name: "Step through" }).tap();
    await question(page).waitFor();
    const first = await question(page).innerText();
    await answer(page, "YES").tap();
    await expect.poll(() => question(page).innerText()).not.toBe(first);

    await page.goBack();
    await page.getByRole("button", { name: "Step through" }).waitFor();
    expect(await page.locator(".decision-walk__panel").count()).toBe(0);
    // Still on the map page, and the history is where it was.
    expect(await page.locator(".map-output-page").count()).toBe(1);

    // The page's own back control leaves a walk first too.
    await page.getByRole("button", { name: "Step through" }).tap();
    await question(page).waitFor();
    await page.getByRole("button", { name: "Back", exact: true }).tap();
    await page.getByRole("button", { name: "Step through" }).waitFor();
    expect(await page.locator(".map-output-page").count()).toBe(1);

    await page.goBack();
    await page.locator(".map-output-page").waitFor({ state: "detached" });
    await waitForHomePage(page);
  });

  it("on a map from the service, YES and NO taps alone reach a result card", async () => {
    await phone?.close();
    phone = await openPhone(service.url);
    const page = phone.page;
    await waitForHomePage(page);
    await page
      .getByRole("textbox", { name: "Prompt" })
      .fill("Should I quit my job and start something of my own?");
    await page.getByRole("button", { name: "Send" }).tap();
    await page.getByRole("button", { name: "Step through" }).tap();
    const card = page.locator(".decision-walk__result");
    let taps = 0;
    await question(page).waitFor();
    while ((await card.count()) === 0) {
      expect(taps).toBeLessThan(20);
      const asked = await question(page).innerText();
      const yes = answer(page, "YES");
      await ((await yes.isEnabled()) ? yes : answer(page, "NO")).tap();
      taps++;
      // The next question, or the result, before the next tap: a tap on the same one again
      // would answer twice.
      await expect
        .poll(async () => (await card.count()) > 0 || (await question(page).innerText()) !== asked)
        .toBe(true);
    }
    expect(taps).toBeGreaterThanOrEqual(2);
    expect((await card.innerText()).trim()).not.toBe("");
    await page.getByRole("button", { name: "Close", exact: true }).tap();
    await page.getByRole("button", { name: "Step through" }).waitFor();
  });
});
