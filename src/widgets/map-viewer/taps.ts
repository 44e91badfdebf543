import { screenPoint, type ScreenPoint } from "../../core/viewer/pan-zoom";

/** A press that moves less than this (CSS pixels) and lets go within the time is a tap. */
export const TAP_MOVE_PX = 10;
export const TAP_MS = 600;

/**
 * Calls `onTap` with the point, in the element's CSS pixels, where a single pointer pressed and
 * let go without dragging; a pan, a pinch or a long press is no tap. Returns the remover.
 */
export function watchTaps(element: HTMLElement, onTap: (point: ScreenPoint) => void): () => void {
  const abort = new AbortController();
  const on = <K extends keyof HTMLElementEventMap>(
    type: K,
    fn: (e: HTMLElementEventMap[K]) => void,
  ) => element.addEventListener(type, fn, { signal: abort.signal, passive: true });
  let press: { id: number; x: number; y: number; at: number } | null = null;
  let down = 0;
  on("pointerdown", (e) => {
    down++;
    const primary = e.pointerType !== "mouse" || e.button === 0;
    press =
      down === 1 && primary
        ? { id: e.pointerId, x: e.clientX, y: e.clientY, at: e.timeStamp }
        : null;
  });
  on("pointermove", (e) => {
    if (
      press?.id === e.pointerId &&
      Math.hypot(e.clientX - press.x, e.clientY - press.y) > TAP_MOVE_PX
    ) {
      press = null;
    }
  });
  const end = (e: PointerEvent, tapped: boolean) => {
    down = Math.max(0, down - 1);
    const p = press;
    if (p?.id !== e.pointerId) return;
    press = null;
    if (!tapped || e.timeStamp - p.at > TAP_MS) return;
    if (Math.hypot(e.clientX - p.x, e.clientY - p.y) > TAP_MOVE_PX) return;
    const r = element.getBoundingClientRect();
    onTap(screenPoint(e.clientX - r.left, e.clientY - r.top));
  };
  on("pointerup", (e) => end(e, true));
  on("pointercancel", (e) => end(e, false));
  return () => abort.abort();
}
