import type { CDPSession, Page } from "playwright-core";
import type { Phone } from "./harness";

// Helpers for specs that drive a map page's viewer with fingers and read its canvas.

export type Finger = readonly [x: number, y: number];

/** Touch input through the DevTools protocol, which delivers true multi-finger gestures. */
export async function touchInput(phone: Phone): Promise<CDPSession> {
  return phone.context.newCDPSession(phone.page);
}

/** Moves the fingers from `from` to `to` in a few steps, then lifts them. */
export async function gesture(
  touch: CDPSession,
  from: Finger[],
  to: Finger[],
  steps = 8,
): Promise<void> {
  const at = (t: number) =>
    from.map(([x, y], id) => ({ x: x + (to[id]![0] - x) * t, y: y + (to[id]![1] - y) * t, id }));
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(0) });
  for (let i = 1; i <= steps; i++) {
    await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(i / steps) });
  }
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** Waits two frames, so the repaint a move asked for has happened. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
  );
}

/**
 * Waits until the viewer canvas shows an opaque pixel of the colour (0xRRGGBB) in the row at
 * `rowShare` of its height: the map's first paint has happened.
 */
export async function waitForPaintedRow(page: Page, rowShare: number, rgb: number): Promise<void> {
  await page.locator(".map-viewer canvas").waitFor();
  await page.waitForFunction(
    ([share, colour]) => {
      const c = document.querySelector<HTMLCanvasElement>(".map-viewer canvas");
      if (!c || c.height === 0) return false;
      const y = Math.round(c.height * share);
      const row = c.getContext("2d")?.getImageData(0, y, c.width, 1).data ?? [];
      for (let i = 0; i < row.length; i += 4) {
        if (((row[i]! << 16) | (row[i + 1]! << 8) | row[i + 2]!) === colour) return true;
      }
      return false;
    },
    [rowShare, rgb] as const,
    { polling: 50 },
  );
}
