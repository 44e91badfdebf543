import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openPhone, startService, waitForHomePage, type Phone, type Service } from "./harness";

// The drifting pattern behind the home screen, after a normal start-up.
let service: Service;
const phones: Phone[] = [];

beforeAll(async () => {
  service = await startService();
});
afterEach(async () => {
  for (const phone of phones.splice(0)) await phone.close();
});
afterAll(async () => {
  await service?.stop();
});

const background = ".home-background";
// The layer the compositor moves: the tile's copies and the glows' sprites in one box.
const backgroundLayer = ".home-background > div > div";

/** Opens the app on the home page; with reduced motion asked for from the first paint on. */
async function openHome(options: { reducedMotion?: boolean } = {}): Promise<Page> {
  const phone = await openPhone(service.url);
  phones.push(phone);
  const page = phone.page;
  if (options.reducedMotion) {
    await page.emulateMedia({ reducedMotion: "reduce" });
    await page.reload();
  }
  await waitForHomePage(page);
  await page.locator(backgroundLayer).first().waitFor({ state: "attached" });
  await drawFrames(page);
  return page;
}

async function drawFrames(page: Page, count = 3): Promise<void> {
  await page.evaluate(async (n) => {
    for (let i = 0; i < n; i += 1) await new Promise((done) => requestAnimationFrame(done));
  }, count);
}

/**
 * A digest of what the screen shows over the background's box, worked out in the page: the
 * compositor moves the pattern, so only a screenshot sees it move.
 */
async function snapshot(page: Page): Promise<string> {
  // Everything but the background hidden, so only its own picture counts.
  const only = (show: boolean) =>
    page.evaluate(
      ([selector, on]) => {
        document.body.style.visibility = on ? "hidden" : "";
        document.querySelector<HTMLElement>(selector)!.style.visibility = on ? "visible" : "";
      },
      [background, show] as const,
    );
  await only(true);
  const png = await page.screenshot({ clip: { x: 0, y: 0, width: 390, height: 844 } });
  await only(false);
  return page.evaluate(async (b64) => {
    const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    const image = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
    const c = document.createElement("canvas");
    c.width = image.width;
    c.height = image.height;
    const ctx = c.getContext("2d")!;
    ctx.drawImage(image, 0, 0);
    const data = ctx.getImageData(0, 0, c.width, c.height).data;
    const words = new Uint32Array(data.buffer, data.byteOffset, data.byteLength / 4);
    // FNV-1a over whole pixels, and how many differ from the first, so a plain screen shows.
    let hash = 0x811c9dc5;
    let varied = 0;
    for (let i = 0; i < words.length; i++) {
      hash = Math.imul(hash ^ words[i]!, 0x01000193) >>> 0;
      if (words[i] !== words[0]) varied++;
    }
    return `${c.width}x${c.height}:${varied}:${hash.toString(16)}`;
  }, png.toString("base64"));
}

/** Whether every animation of the background is paused, and where each stands. */
async function held(page: Page): Promise<{ paused: boolean; at: string }> {
  return page.evaluate((selector) => {
    const animations = document.querySelector(selector)!.getAnimations({ subtree: true });
    return {
      // A pause asked for is pending until the next frame, its time still moving until then.
      paused:
        animations.length > 0 && animations.every((a) => a.playState === "paused" && !a.pending),
      at: animations.map((a) => String(a.currentTime)).join(","),
    };
  }, background);
}

/** Whether a snapshot shows a pattern: more than a hundredth of its pixels differ from the first. */
function patterned(digest: string): boolean {
  const [size, varied] = digest.split(":");
  const [width, height] = size!.split("x").map(Number);
  return Number(varied) > 0.01 * width! * height!;
}

/** Waits until the picture differs from `before`: the pattern moves on its own. */
async function waitForChange(page: Page, before: string): Promise<void> {
  const giveUpAt = Date.now() + 5_000;
  while (Date.now() < giveUpAt) {
    if ((await snapshot(page)) !== before) return;
    await drawFrames(page, 2);
  }
  expect(await snapshot(page)).not.toBe(before);
}

/**
 * The picture now and thirty frames later (half a second at sixty a second): counted in the
 * page's frames, so a slow machine looks as long as a fast one.
 */
async function framesApart(page: Page): Promise<[string, string]> {
  const first = await snapshot(page);
  await drawFrames(page, 30);
  return [first, await snapshot(page)];
}

/** Waits until every animation of the background is paused; then where each stands. */
async function heldStill(page: Page): Promise<{ paused: boolean; at: string }> {
  await expect.poll(async () => (await held(page)).paused).toBe(true);
  return held(page);
}

async function selectTab(page: Page, name: "Home" | "History"): Promise<void> {
  const tab = page.getByRole("tab", { name });
  await tab.tap();
  await expect.poll(() => tab.getAttribute("aria-selected")).toBe("true");
}

describe("the home background", () => {
  it("fills its box with the tile's picture at the device's pixel ratio and lets touches through", async () => {
    const page = await openHome();
    const layout = await page.evaluate(
      async ([hostSelector, layerSelector]) => {
        const host = document.querySelector<HTMLElement>(hostSelector)!.getBoundingClientRect();
        const layer = document.querySelector<HTMLElement>(layerSelector)!;
        const pieces = [...layer.children].filter((piece) =>
          (piece as HTMLElement).style.borderImageSource.includes("pattern"),
        ) as HTMLElement[];
        const boxes = pieces.map((piece) => piece.getBoundingClientRect());
        const url = /url\("?([^")]+)"?\)/.exec(pieces[0]!.style.borderImageSource)![1]!;
        const picture = new Image();
        picture.src = url;
        await picture.decode();
        const own = layer.getBoundingClientRect();
        // A spot near the top corner, where the home screen shows nothing but the pattern.
        const hit = document.elementFromPoint(6, 6);
        return {
          picture: [picture.naturalWidth, picture.naturalHeight],
          tile: [boxes[0]!.width * devicePixelRatio, boxes[0]!.height * devicePixelRatio],
          host: [host.left, host.top, host.width, host.height],
          layer: [own.left, own.top, own.right, own.bottom],
          covered: [
            Math.min(...boxes.map((b) => b.left)),
            Math.min(...boxes.map((b) => b.top)),
            Math.max(...boxes.map((b) => b.right)),
            Math.max(...boxes.map((b) => b.bottom)),
          ],
          pointerEvents: [layer, ...pieces].map(
            (element) => getComputedStyle(element).pointerEvents,
          ),
          hitIsBackground: hit !== null && document.querySelector(hostSelector)!.contains(hit),
        };
      },
      [background, backgroundLayer] as const,
    );
    const [hostLeft, hostTop, hostWidth, hostHeight] = layout.host;
    expect(hostWidth).toBe(390);
    expect(hostHeight).toBeGreaterThan(0);
    // One picture pixel to a device pixel: as sharp as the painter's tile.
    expect(layout.picture).toEqual(layout.tile.map(Math.round));
    expect(layout.picture[0]).toBe(960 * 3);
    // Over the whole box however far the pattern has drifted, copies of the tile all over it.
    const [left, top, right, bottom] = layout.layer;
    expect(left).toBeLessThanOrEqual(hostLeft!);
    expect(left).toBeGreaterThanOrEqual(hostLeft! - 959.25);
    expect(right! - left!).toBeGreaterThanOrEqual(hostWidth! + 959.25);
    expect(top).toBe(hostTop);
    expect(bottom).toBeGreaterThanOrEqual(hostTop! + hostHeight!);
    const [coverLeft, coverTop, coverRight, coverBottom] = layout.covered;
    expect(coverLeft).toBeLessThanOrEqual(left!);
    expect(coverTop).toBeLessThanOrEqual(top!);
    expect(coverRight).toBeGreaterThanOrEqual(right!);
    expect(coverBottom).toBeGreaterThanOrEqual(bottom!);
    expect(new Set(layout.pointerEvents)).toEqual(new Set(["none"]));
    expect(layout.hitIsBackground).toBe(false);
    // A pattern is drawn, not one plain colour.
    expect(patterned(await snapshot(page))).toBe(true);
  });

  it("drifts, stands still while History is shown and drifts again back on Home", async () => {
    const page = await openHome();
    await waitForChange(page, await snapshot(page));

    await selectTab(page, "History");
    const heldFirst = await heldStill(page);
    const [hiddenFirst, hiddenLater] = await framesApart(page);
    expect(hiddenLater).toBe(hiddenFirst);
    expect((await held(page)).at).toBe(heldFirst.at);

    await selectTab(page, "Home");
    await waitForChange(page, hiddenLater);
  });

  it("stands still when reduced motion is asked for, on the same picture at every start", async () => {
    const first = await openHome({ reducedMotion: true });
    await heldStill(first);
    const [a, b] = await framesApart(first);
    expect(b).toBe(a);
    expect(patterned(a)).toBe(true);

    const second = await openHome({ reducedMotion: true });
    expect(await snapshot(second)).toBe(a);
  });

  it("stops drifting when reduced motion is asked for while it runs", async () => {
    const page = await openHome();
    await waitForChange(page, await snapshot(page));
    await page.emulateMedia({ reducedMotion: "reduce" });
    await heldStill(page);
    const [a, b] = await framesApart(page);
    expect(b).toBe(a);
  });
});
