import type { CDPSession, Page } from "playwright-core";
import type { Phone } from "./harness";

// Helpers for specs that drive a map page's viewer with fingers and read its canvas.

export type Finger = readonly [x: number, y: number];

/** Touch input through the DevTools protocol, which delivers true multi-finger gestures. */
export interface TouchInput {
  readonly session: CDPSession;
  readonly page: Page;
}

declare global {
  interface Window {
    /** Fingers the page has seen lifted (pointerup or pointercancel), counted from the start. */
    fingersLifted?: number;
  }
}

export async function touchInput(phone: Phone): Promise<TouchInput> {
  return { session: await phone.context.newCDPSession(phone.page), page: phone.page };
}

/** Counts the fingers lifted on the page, once per document. */
async function countLifts(page: Page): Promise<number> {
  return page.evaluate(() => {
    if (window.fingersLifted === undefined) {
      window.fingersLifted = 0;
      const lifted = () => void (window.fingersLifted! += 1);
      addEventListener("pointerup", lifted, { capture: true });
      addEventListener("pointercancel", lifted, { capture: true });
    }
    return window.fingersLifted;
  });
}

/**
 * Moves the fingers from `from` to `to` in a few steps, then lifts them; returns once the page
 * has seen them lifted, so every move before has reached it (the protocol's answer comes
 * before the page has handled a move it needs not wait for).
 */
export async function gesture(
  touch: TouchInput,
  from: Finger[],
  to: Finger[],
  steps = 8,
): Promise<void> {
  const { session, page } = touch;
  const liftedBefore = await countLifts(page);
  const at = (t: number) =>
    from.map(([x, y], id) => ({ x: x + (to[id]![0] - x) * t, y: y + (to[id]![1] - y) * t, id }));
  await session.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(0) });
  for (let i = 1; i <= steps; i++) {
    await session.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: at(i / steps),
    });
  }
  await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await page.waitForFunction((n) => window.fingersLifted! >= n, liftedBefore + from.length, {
    polling: "raf",
  });
}

/** What the viewer shows, in device pixels: the canvas without the margin painted around it. */
export interface ViewPixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

declare global {
  interface Window {
    viewPixels?: () => ViewPixels;
  }
}

/**
 * Gives the page `window.viewPixels()`: the viewer paints a margin around the view, which sits
 * left of and above it by its (negative) CSS offset.
 */
export async function readableView(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.viewPixels ??= () => {
      const c = document.querySelector<HTMLCanvasElement>(".map-viewer canvas")!;
      const m = Math.round(-parseFloat(c.style.left || "0") * window.devicePixelRatio);
      const width = c.width - 2 * m;
      const height = c.height - 2 * m;
      if (width <= 0 || height <= 0) return { width: 0, height: 0, data: new Uint8ClampedArray() };
      // The viewer's canvas may show a handed-over bitmap and have no 2D context: copy it out.
      const copy = document.createElement("canvas");
      copy.width = width;
      copy.height = height;
      const ctx = copy.getContext("2d")!;
      ctx.drawImage(c, m, m, width, height, 0, 0, width, height);
      return { width, height, data: ctx.getImageData(0, 0, width, height).data };
    };
  });
}

/**
 * Waits until the viewer has come to rest: it shows its view exactly as painted (a gesture, a
 * move or a new picture is over and repainted) and holds the margin around it, which comes from
 * tiles a few frames after a view painted alone. The viewer says "false" at the change itself,
 * so a change the page has seen is never read as the picture before it.
 */
export async function viewSettled(page: Page): Promise<void> {
  await readableView(page);
  await page.waitForFunction(
    () => {
      const c = document.querySelector<HTMLCanvasElement>(".map-viewer canvas");
      return c?.dataset.sharp === "true" && parseFloat(c.style.left || "0") < 0;
    },
    null,
    { polling: "raf" },
  );
}

/**
 * Waits until the viewer canvas shows an opaque pixel of the colour (0xRRGGBB) in the row at
 * `rowShare` of its height: the map's first paint has happened.
 */
export async function waitForPaintedRow(page: Page, rowShare: number, rgb: number): Promise<void> {
  await page.locator(".map-viewer canvas").waitFor();
  await readableView(page);
  await page.waitForFunction(
    ([share, colour]) => {
      const c = window.viewPixels!();
      if (c.height === 0) return false;
      const y = Math.round(c.height * share);
      const row = c.data.subarray(4 * y * c.width, 4 * (y + 1) * c.width);
      for (let i = 0; i < row.length; i += 4) {
        if (((row[i]! << 16) | (row[i + 1]! << 8) | row[i + 2]!) === colour) return true;
      }
      return false;
    },
    [rowShare, rgb] as const,
    { polling: 50 },
  );
}
