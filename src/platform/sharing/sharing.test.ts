/*
 * Runs the web and native sharing implementations against fake hosts, so no browser sheet,
 * download or plugin is needed. Each test takes a file through a writer, or passes a text, and
 * then checks both the outcome returned and what reached the host. The web cases cover the choice
 * between sheet, download and clipboard; the native ones cover how pieces are joined, written in
 * order and removed, and how a late write failure surfaces.
 */
import { describe, expect, it, vi } from "vitest";
import { createNativeSharing, type NativeShareHost } from "./native";
import { createWebSharing, type WebShareHost } from "./web";

const bytes = (...values: number[]) => new Uint8Array(values);
/**
 * The code tells a closed sheet from a refusal by the error's name, so both fakes are real Errors
 * with just the name replaced.
 */
const abort = () => Object.assign(new Error("closed"), { name: "AbortError" });
const refused = () => Object.assign(new Error("no gesture"), { name: "NotAllowedError" });

/**
 * Passing undefined imitates a place without a navigator; downloads are recorded instead of
 * started.
 */
function webHost(nav: Partial<WebShareHost["navigator"] & object> | undefined) {
  const downloads: { name: string; blob: Blob }[] = [];
  const host: WebShareHost = {
    navigator: nav as WebShareHost["navigator"],
    download: (blob, name) => downloads.push({ blob, name }),
  };
  return { host, downloads };
}

async function webFile(sharing: ReturnType<typeof createWebSharing>) {
  const writer = await sharing.createFile("map.png", "image/png");
  const piece = bytes(1, 2, 3);
  writer.write(piece);
  // Without that copy the file would read 9, 9, 9, 4 instead of 1, 2, 3, 4.
  piece.fill(9); // the writer keeps its own copy
  writer.write(bytes(4));
  return writer.finish();
}

describe("web sharing", () => {
  it("gathers the written pieces into one file", async () => {
    const file = await webFile(createWebSharing(webHost(undefined).host));
    expect(file.size).toBe(4);
    expect([...new Uint8Array(await file.blob!.arrayBuffer())]).toEqual([1, 2, 3, 4]);
  });

  it.each([
    ["shares the file where files can be shared", true, undefined, "shared", 1, 0],
    ["downloads it where they cannot", false, undefined, "saved", 0, 1],
    ["tells a closed sheet apart", true, abort(), "dismissed", 1, 0],
  ])("%s", async (_name, canShare, failure, outcome, shares, downloads) => {
    // The rejection is created when share is called, so it always has a handler waiting for it.
    const share = vi.fn(() => (failure ? Promise.reject(failure) : Promise.resolve()));
    const { host, downloads: saved } = webHost({ share, canShare: () => canShare });
    const sharing = createWebSharing(host);
    const file = await webFile(sharing);
    await expect(sharing.shareFile(file, "Trip")).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledTimes(shares);
    expect(saved.map((d) => d.name)).toEqual(downloads ? ["map.png"] : []);
  });

  it("passes on a failure that is not the user closing the sheet", async () => {
    const { host } = webHost({ share: () => Promise.reject(refused()), canShare: () => true });
    const sharing = createWebSharing(host);
    // A refused file share is rethrown, with no fallback to a download, unlike text, which falls
    // back to the clipboard.
    await expect(sharing.shareFile(await webFile(sharing), "t")).rejects.toThrow("no gesture");
  });

  it("saves by downloading even where files can be shared", async () => {
    // Sharing is possible here, so a download shows that saveFile does not consult canShare.
    const { host, downloads } = webHost({ share: vi.fn(), canShare: () => true });
    const sharing = createWebSharing(host);
    await expect(sharing.saveFile(await webFile(sharing), "t")).resolves.toBe("saved");
    expect(downloads).toHaveLength(1);
  });

  it.each([
    ["shares text through the sheet", () => Promise.resolve(), "shared", 0],
    ["copies it when the browser refuses to share", () => Promise.reject(refused()), "copied", 1],
    ["leaves it when the user closes the sheet", () => Promise.reject(abort()), "dismissed", 0],
    ["copies it where nothing can share", null, "copied", 1],
  ])("%s", async (_name, share, outcome, copies) => {
    const writeText = vi.fn(() => Promise.resolve());
    // The share key is left out when the row has none, which sends the text straight to the
    // clipboard. There is no canShare, so a present share is tried without asking first.
    const { host } = webHost({
      ...(share ? { share } : {}),
      clipboard: { writeText } as unknown as Clipboard,
    });
    await expect(createWebSharing(host).shareText("a\n  b", "Trip")).resolves.toBe(outcome);
    // A dismissal must not copy: the user chose to close the sheet, so the clipboard stays
    // untouched.
    expect(writeText).toHaveBeenCalledTimes(copies);
  });
});

/**
 * An in-memory cache folder that holds each file as a string with one character per byte, so
 * lengths and character codes can be checked as bytes.
 */
function nativeHost(failAppend = false) {
  const files = new Map<string, string>();
  const host: NativeShareHost & { shared: unknown[] } = {
    shared: [],
    writeFile: vi.fn(async (path: string, data: string) => {
      // Each piece is decoded by itself, since each crossing carries its own complete base64 text.
      files.set(path, data.length ? atob(data) : "");
      return `file:///cache/${path}`;
    }),
    appendFile: vi.fn(async (path: string, data: string) => {
      if (failAppend) throw new Error("disk full");
      // Relies on writeFile having run for the path first; appending to an unknown path would put
      // the word "undefined" into the content.
      files.set(path, files.get(path)! + atob(data));
    }),
    deleteFile: vi.fn(async (path: string) => void files.delete(path)),
    share: vi.fn(async (options) => void host.shared.push(options)),
  };
  return { host, files };
}

describe("native sharing", () => {
  it("writes the file to the cache folder in order and shares its address", async () => {
    const { host, files } = nativeHost();
    const sharing = createNativeSharing(host);
    const writer = await sharing.createFile("Trip.png", "image/png");
    // Larger than the 2 MiB crossing size, so this one write triggers a flush before finish.
    const big = new Uint8Array(3 * 1024 * 1024).map((_, i) => i & 0xff);
    writer.write(bytes(7));
    writer.write(big);
    writer.write(bytes(8));
    const file = await writer.finish();
    const stored = files.get("shared/Trip.png")!;
    expect(stored.length).toBe(big.length + 2);
    // The first byte of big is 0, so 7, 0 at the start and 8 at the end show that the three pieces
    // kept their order.
    expect([
      stored.charCodeAt(0),
      stored.charCodeAt(1),
      stored.charCodeAt(stored.length - 1),
    ]).toEqual([7, 0, 8]);
    // The 7 and big cross together through writeFile, as 3 MiB + 1 bytes; the 8 stays pending
    // until finish appends it.
    expect(host.appendFile).toHaveBeenCalledTimes(1);
    await expect(sharing.shareFile(file, "Trip")).resolves.toBe("shared");
    expect(host.shared).toEqual([
      { title: "Trip", files: ["file:///cache/shared/Trip.png"], dialogTitle: "Trip" },
    ]);
  });

  it("reports a failed write at the end, not as a finished file", async () => {
    const { host } = nativeHost(true);
    const writer = await createNativeSharing(host).createFile("a.png", "image/png");
    // This piece goes through writeFile, which succeeds; the single byte after it is appended
    // during finish, where the fake fails. The writer keeps that error and finish throws it.
    writer.write(new Uint8Array(3 * 1024 * 1024));
    writer.write(bytes(1));
    await expect(writer.finish()).rejects.toThrow("disk full");
  });

  it("removes a discarded file", async () => {
    const { host, files } = nativeHost();
    const writer = await createNativeSharing(host).createFile("a.png", "image/png");
    // Big enough to be written at once. A smaller piece would stay in memory and leave discard no
    // file to delete.
    writer.write(new Uint8Array(3 * 1024 * 1024));
    await writer.discard();
    expect(files.has("shared/a.png")).toBe(false);
  });

  it("tells the user closing the sheet from a failure", async () => {
    const { host } = nativeHost();
    // Replacing share after the host is built works because the sheet looks it up on each call.
    // "canceled" matches the dismissal pattern; the second message does not, so it is rethrown.
    host.share = () => Promise.reject(new Error("Share canceled"));
    await expect(createNativeSharing(host).shareText("x", "t")).resolves.toBe("dismissed");
    host.share = () => Promise.reject(new Error("No app can take this"));
    await expect(createNativeSharing(host).shareText("x", "t")).rejects.toThrow("No app");
  });
});
