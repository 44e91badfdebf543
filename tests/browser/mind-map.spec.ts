import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openPhone, startService, type Phone, type Service } from "./harness";
import {
  gesture,
  touchInput,
  viewSettled,
  type TouchInput,
  waitForPaintedRow,
} from "./map-viewer-helpers";

// The bundled sample mind map, opened without a backend, panned and zoomed with fingers.
let service: Service;
let phone: Phone;
let touch: TouchInput;

beforeAll(async () => {
  service = await startService();
  phone = await openPhone(`${service.url}?preview=mind`);
  touch = await touchInput(phone);
  // Painted once the root's fill shows in the middle row (the root sits at the centre).
  await waitForPaintedRow(phone.page, 0.5, 0x12151b);
});
afterAll(async () => {
  await phone?.close();
  await service?.stop();
});

/** Counts the canvas pixels in the root box's fill colour (0xFF12151B). */
async function countRootFill(page: Page): Promise<number> {
  await viewSettled(page);
  return page.evaluate(() => {
    const data = window.viewPixels!().data;
    let n = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i] === 0x12 && data[i + 1] === 0x15 && data[i + 2] === 0x1b) n++;
    }
    return n;
  });
}

/**
 * Keeps the settled picture in the page under a name. A picture composed from cached tiles may
 * antialias a curve that crosses a tile edge a little differently from a direct paint, so the
 * pictures are compared by the share of pixels whose colour moved by more than a quarter of full
 * scale; a wrong position moves whole boxes and lines, far beyond that.
 */
async function keepSettled(page: Page, name: string): Promise<void> {
  await viewSettled(page);
  await page.evaluate((key) => {
    const kept = ((window as unknown as { kept?: Record<string, Uint8ClampedArray> }).kept ??= {});
    kept[key] = window.viewPixels!().data;
  }, name);
}

async function shareDiffering(page: Page, a: string, b: string): Promise<number> {
  return page.evaluate(
    ([first, second]) => {
      const kept = (window as unknown as { kept: Record<string, Uint8ClampedArray> }).kept;
      const x = kept[first]!;
      const y = kept[second]!;
      let differing = 0;
      for (let i = 0; i < x.length; i += 4) {
        const d = Math.max(
          Math.abs(x[i]! - y[i]!),
          Math.abs(x[i + 1]! - y[i + 1]!),
          Math.abs(x[i + 2]! - y[i + 2]!),
        );
        if (d > 64) differing++;
      }
      return differing / (x.length / 4);
    },
    [a, b] as const,
  );
}

describe("the mind-map page", () => {
  it("paints a canvas the size of the view and its margin at the device's pixel ratio", async () => {
    const size = await phone.page.evaluate(() => {
      const c = document.querySelector<HTMLCanvasElement>(".map-viewer canvas")!;
      return [c.width, c.height, c.clientWidth, c.clientHeight];
    });
    expect(size[0]).toBe(size[2]! * 3);
    expect(size[1]).toBe(size[3]! * 3);
    expect(await phone.page.locator(".map-output-page__title").textContent()).toBe(
      "Launching a neighbourhood coffee shop",
    );
  });

  it("pans with one finger and comes back to the same picture", async () => {
    const page = phone.page;
    await keepSettled(page, "start");
    await gesture(touch, [[200, 500]], [[120, 380]]);
    await keepSettled(page, "moved");
    expect(await shareDiffering(page, "moved", "start")).toBeGreaterThan(0.01);
    await gesture(touch, [[120, 380]], [[200, 500]]);
    await keepSettled(page, "back");
    expect(await shareDiffering(page, "back", "start")).toBeLessThan(0.001);
  });

  it("zooms in with a two-finger spread", async () => {
    const page = phone.page;
    const before = await countRootFill(page);
    await gesture(
      touch,
      [
        [170, 470],
        [230, 470],
      ],
      [
        [110, 470],
        [290, 470],
      ],
    );
    // The root box fills more of the screen once the picture is larger.
    expect(await countRootFill(page)).toBeGreaterThan(before * 1.5);
  });

  it("lists the map for screen readers", async () => {
    const text = await phone.page.locator(".map-viewer__text").textContent();
    expect(text).toContain("Location");
    expect(text).toContain("Oat milk latte");
  });
});
