/*
 * Drives MapExportController from request to final state with a painter that draws nothing and an
 * in-memory Sharing, so bands, cancelling, failures and user messages can be checked without a
 * browser. `fakes` builds the record the tests read back (bytes written, files discarded, messages
 * told), and `controllerWith` wires it into a controller. A test picks the outcome of the share
 * calls up front or replaces `createFile` on the fake, then awaits a controller method and
 * compares the state and the record.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { PaintSurface } from "../../core/export";
import type { Canvas2D } from "../../core/paint/canvas2d";
import type { MapPainter } from "../../core/paint/map-painter";
import { setLogSink } from "../../platform/log";
import type { FileWriter, SharedFile, ShareOutcome, Sharing } from "../../platform/types";
import {
  exportFailedMessage,
  fileFailedMessage,
  MapExportController,
  shareFailedMessage,
} from "./export-controller";

// A painter that draws nothing on a context that paints nothing: the flow, not the pixels.
const painter: MapPainter = {
  paint: () => undefined,
  shouldRepaint: () => false,
  drawnBounds: () => ({ x: 0, y: 0, width: 100, height: 50 }),
};
const noop = () => undefined;
const ctx = new Proxy(
  {},
  {
    // Every property reads as a function returning undefined, so any drawing call works;
    // getTransform answers with the identity matrix for code that reads numbers from it.
    get: (_t, key) =>
      key === "getTransform" ? () => ({ a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 }) : noop,
    // Assignments such as a fill style are accepted and dropped; a false result would throw a
    // TypeError in module code.
    set: () => true,
  },
) as unknown as Canvas2D;
const surface = (w: number, h: number): PaintSurface => ({
  ctx,
  // Four zero bytes per pixel, sized by the larger of the surface and the area asked for, so the
  // buffer is never shorter than the request.
  readPixels: (pw, ph) => ({ data: new Uint8Array(Math.max(w, pw) * Math.max(h, ph) * 4) }),
});

interface Fakes {
  sharing: Sharing;
  written: number[];
  discarded: number;
  told: string[];
}

/**
 * `outcome` answers both shareFile and shareText, while saveFile says "saved" whatever it is.
 * Being a function, it can give each call its own result, such as a refusal first and a success
 * after.
 */
function fakes(outcome: () => Promise<ShareOutcome>, canShare = true): Fakes {
  // `sharing` starts as null because its methods close over `f`; it is filled in before `f` is
  // returned.
  const f: Fakes = { written: [], discarded: 0, told: [], sharing: null! };
  const file: SharedFile = { name: "m.png", mimeType: "image/png", size: 1 };
  f.sharing = {
    async createFile(): Promise<FileWriter> {
      return {
        write: (b) => void f.written.push(b.length),
        finish: async () => file,
        discard: async () => void f.discarded++,
      };
    },
    canShareFiles: () => canShare,
    shareFile: vi.fn(outcome),
    saveFile: vi.fn(async () => "saved" as const),
    shareText: vi.fn(outcome),
  };
  return f;
}

/**
 * A `bandBytes` of 1 cuts even this small image into several bands, so `pause` runs between them
 * and a test can step in there.
 */
function controllerWith(f: Fakes, pause: () => Promise<void> = async () => undefined) {
  return new MapExportController({
    painter: () => painter,
    sharing: f.sharing,
    surfaces: surface,
    limits: { bandBytes: 1 },
    fileName: "m.png",
    title: "Map",
    pause,
    tell: (m) => f.told.push(m),
  });
}

let restoreLog = () => {};
// The arrow looks `restoreLog` up when a test ends; passing the variable itself would register the
// empty starting function for good.
afterEach(() => restoreLog());
const captureLog = () => {
  const lines: string[] = [];
  restoreLog = setLogSink((l) => lines.push(l));
  return lines;
};

describe("MapExportController", () => {
  it("sizes the image from the painter's drawn bounds and a margin", () => {
    // The limits name no margin, so planFor's EXPORT_MARGIN stands: 100 × 50 plus 240 each way,
    // doubled, is 680 × 580.
    const plan = controllerWith(fakes(async () => "shared")).planFor(2);
    expect([plan.width, plan.height]).toEqual([(100 + 240) * 2, (50 + 240) * 2]);
  });

  it.each<[string, "share" | "save", () => Promise<ShareOutcome>, string[]]>([
    ["shares the finished file", "share", async () => "shared", []],
    ["says nothing when the sheet is closed", "share", async () => "dismissed", []],
    ["saves and says so", "save", async () => "shared", ["Image saved"]],
  ])("%s", async (_name, action, outcome, told) => {
    const f = fakes(outcome);
    const states: string[] = [];
    const c = controllerWith(f);
    // Subscribing does not report the current state, so the first entry is the change to
    // "exporting", not the initial "idle".
    c.subscribe(() => states.push(c.state.kind));
    await c.exportImage(action, 1);
    expect(f.written.length).toBeGreaterThan(2);
    expect(states[0]).toBe("exporting");
    expect(states.at(-1)).toBe("idle");
    expect(f.told).toEqual(told);
  });

  it("stops at Cancel between bands and drops the file, telling nothing", async () => {
    const f = fakes(async () => "shared");
    let bands = 0;
    const c: MapExportController = controllerWith(f, async () => {
      // `c` is assigned by the time this runs, since pauses begin only within exportImage.
      // Cancelling just raises a flag that the export polls, so the count staying at 2 proves no
      // further band was paused for.
      if (++bands === 2) c.cancel();
    });
    await c.exportImage("share", 1);
    expect(bands).toBe(2);
    expect(f.discarded).toBe(1);
    expect(f.sharing.shareFile).not.toHaveBeenCalled();
    expect([c.state.kind, f.told]).toEqual(["idle", []]);
  });

  it("logs a failed export and tells the user to try a smaller size", async () => {
    const lines = captureLog();
    const f = fakes(async () => "shared");
    // Failing here leaves the controller without a writer, so its clean-up has nothing to discard.
    f.sharing.createFile = async () => {
      throw new Error("no space");
    };
    const c = controllerWith(f);
    await c.exportImage("save", 4);
    expect(f.told).toEqual([exportFailedMessage]);
    expect(lines[0]).toMatch(/^\[export\] ERROR: Error: no space/);
  });

  it("offers a Share button when the browser wants a fresh tap, and shares from it", async () => {
    // The controller recognises a refusal by its name on an Error, so a plain Error renamed this
    // way is enough.
    const refused = Object.assign(new Error("gesture"), { name: "NotAllowedError" });
    let calls = 0;
    const f = fakes(async () => (calls++ === 0 ? Promise.reject(refused) : "shared"));
    const c = controllerWith(f);
    await c.exportImage("share", 1);
    expect(c.state.kind).toBe("ready");
    // The second call to the fake succeeds with the file already made; nothing is exported again.
    await c.shareReady();
    expect(c.state.kind).toBe("idle");
    expect(f.sharing.shareFile).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["tells a failed share", "share"],
    ["tells a failed outline", "outline"],
  ])("%s", async (_name, what) => {
    // Keeps the expected error lines out of the test output; they are not checked here.
    captureLog();
    const f = fakes(async () => Promise.reject(new Error("broken")));
    const c = controllerWith(f);
    if (what === "share") await c.exportImage("share", 1);
    else await c.shareOutline("a\n- b");
    expect(f.told).toEqual([shareFailedMessage]);
    expect(c.state.kind).toBe("idle");
  });

  it("works again when attached after a remount, and stops an export when detached", async () => {
    const f = fakes(async () => "shared");
    const c = controllerWith(f);
    // Attaching and detaching at once leaves both the destroyed and cancelled flags set. The next
    // attach clears the first, and exportImage clears the second as it starts.
    c.attach()();
    const detach = c.attach();
    await c.exportImage("share", 1);
    expect(f.sharing.shareFile).toHaveBeenCalledTimes(1);
    // Not awaited: the export runs up to its wait for createFile, so detaching lands before the
    // first band.
    const running = c.exportImage("share", 1);
    detach();
    await running;
    expect(f.discarded).toBe(1);
    expect(f.sharing.shareFile).toHaveBeenCalledTimes(1);
  });

  it("shares the outline as text and says when it was copied instead", async () => {
    const f = fakes(async () => "copied");
    await controllerWith(f).shareOutline("Root\n- a");
    expect(f.sharing.shareText).toHaveBeenCalledWith("Root\n- a", "Map");
    expect(f.told).toEqual(["Outline copied"]);
  });

  it("makes another format's file in one piece and shares it; where it was saved, says so", async () => {
    const f = fakes(async () => "saved");
    // Passes the name and type through, unlike the default fake, which finishes as a PNG and would
    // make the message "Image saved".
    f.sharing.createFile = async (name, mimeType) => ({
      write: (b) => void f.written.push(b.length),
      finish: async () => ({ name, mimeType, size: 3 }),
      discard: async () => void f.discarded++,
    });
    const bytes = new Uint8Array([1, 2, 3]);
    await controllerWith(f).exportFile(async () => ({
      name: "m.opml",
      mimeType: "text/x-opml",
      bytes,
    }));
    expect(f.written).toEqual([3]);
    expect(f.sharing.shareFile).toHaveBeenCalledWith(
      expect.objectContaining({ name: "m.opml" }),
      "Map",
    );
    expect(f.told).toEqual(["File saved"]);
  });

  it("tells a file that could not be made, and shares nothing", async () => {
    const lines = captureLog();
    const f = fakes(async () => "shared");
    const c = controllerWith(f);
    // The maker fails before createFile is reached, and the message is the one for files, without
    // the advice on image size.
    await c.exportFile(async () => Promise.reject(new Error("library failed to load")));
    expect([c.state.kind, f.told]).toEqual(["idle", [fileFailedMessage]]);
    expect(f.sharing.shareFile).not.toHaveBeenCalled();
    expect(lines[0]).toMatch(/library failed to load/);
  });

  it("shares a link and says when it was copied instead", async () => {
    // The same "copied" outcome as for an outline; the wording differs because shareLink hands
    // over "link" instead of "text".
    const f = fakes(async () => "copied");
    await controllerWith(f).shareLink("https://example.test/#map=abc");
    expect(f.told).toEqual(["Link copied"]);
  });
});
