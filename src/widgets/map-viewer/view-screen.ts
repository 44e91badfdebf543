import type { Canvas2D } from "../../core/paint/canvas2d";

/** Where the viewer paints its view, and how what is painted reaches the page's canvas. */
export interface ViewScreen {
  /** The context to paint on, or null when the browser has no canvas memory left. */
  context(): Canvas2D | null;
  /** Sizes the painted area in device pixels; this clears it. */
  resize(width: number, height: number): void;
  /** Shows what was painted; call it only after painting the whole view. */
  present(): void;
  /** Lets go of memory the page does not show, once the viewer is gone. */
  release(): void;
}

/**
 * A 2D canvas on the page costs the main thread a copy of all its pixels in every frame the
 * compositor moves it, even unchanged (Chromium without a GPU: about 3 ms a frame for a phone's
 * view and margin). A bitmap handed to a "bitmaprenderer" canvas moves for almost nothing, so
 * where the browser has both, the view is painted off the page and handed over once painted.
 * Elsewhere the page's canvas is painted directly.
 */
export function createViewScreen(canvas: HTMLCanvasElement): ViewScreen {
  const handed = bitmapScreen(canvas);
  if (handed) return handed;
  return {
    context: () => canvas.getContext("2d") as Canvas2D | null,
    resize: (width, height) => {
      canvas.width = width;
      canvas.height = height;
    },
    present: () => {},
    release: () => {},
  };
}

function bitmapScreen(canvas: HTMLCanvasElement): ViewScreen | null {
  if (
    typeof OffscreenCanvas !== "function" ||
    typeof OffscreenCanvas.prototype.transferToImageBitmap !== "function"
  ) {
    return null;
  }
  const back = new OffscreenCanvas(Math.max(canvas.width, 1), Math.max(canvas.height, 1));
  const offPage = back.getContext("2d");
  // Asked before the page's canvas takes its kind of context, which cannot change afterwards.
  if (!offPage || !measuresLikeThePage(offPage)) return null;
  const shown = canvas.getContext("bitmaprenderer");
  if (!shown) return null;
  const ctx = offPage as unknown as Canvas2D;
  // Whether the back is as the last hand-over left it: without pixels, and not handed out since.
  let blank = false;
  const warm = () => {
    if (!blank) return;
    blank = false;
    // Any drawing gives the back its new pixel memory; clearing a blank canvas changes nothing.
    offPage.save();
    offPage.setTransform(1, 0, 0, 1, 0, 0);
    offPage.clearRect(0, 0, 1, 1);
    offPage.restore();
  };
  return {
    context: () => {
      blank = false;
      return ctx;
    },
    resize: (width, height) => {
      back.width = width;
      back.height = height;
      canvas.width = width;
      canvas.height = height;
    },
    present: () => {
      // Hands the pixels over without a copy and leaves the back blank; every paint is whole.
      shown.transferFromImageBitmap(back.transferToImageBitmap());
      // A blank back takes new pixel memory at its next drawing: about half of a repaint's time
      // for a phone's view. Taken once the frame is out, the next repaint finds it ready.
      blank = true;
      whenIdle(warm);
    },
    release: () => {
      blank = false;
      back.width = 0;
      back.height = 0;
    },
  };
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(run, { timeout: 500 });
  else setTimeout(run, 0);
}

/**
 * Whether text off the page is set in the page's loaded faces, as it is on the main thread: an
 * engine that fell back to another face would misplace every label.
 */
function measuresLikeThePage(offPage: OffscreenCanvasRenderingContext2D): boolean {
  const page = document.createElement("canvas").getContext("2d");
  const faces = document.fonts;
  if (!page || !faces || typeof faces.forEach !== "function") return true;
  let same = true;
  faces.forEach((face) => {
    if (!same || face.status !== "loaded") return;
    // A variable face gives a range of weights; its first one is one of them.
    const weight = face.weight.split(" ")[0];
    const font = `${face.style} ${weight} 32px "${face.family.replace(/["']/g, "")}"`;
    page.font = font;
    offPage.font = font;
    const sample = "Wg 0123 YES NO Ä";
    same = page.measureText(sample).width === offPage.measureText(sample).width;
  });
  return same;
}
