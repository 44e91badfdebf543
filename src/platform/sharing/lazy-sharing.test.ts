/*
 * Covers the wrapper that loads a sharing implementation on first use, with mock load functions in
 * place of the dynamic imports. One test follows a single successful load through several calls;
 * the other makes the first load fail and checks that the next call retries.
 */
import { describe, expect, it, vi } from "vitest";
import type { FileWriter, SharedFile, Sharing } from "../types";
import { createLazySharing } from "./index";

const file: SharedFile = { name: "map.png", mimeType: "image/png", size: 3 };

function fakeSharing(): Sharing {
  const writer: FileWriter = { write: () => {}, finish: async () => file, discard: async () => {} };
  return {
    createFile: async () => writer,
    canShareFiles: () => true,
    shareFile: async () => "shared",
    saveFile: async () => "saved",
    shareText: async () => "copied",
  };
}

describe("sharing fetched on first use", () => {
  it("saves rather than shares a file it has not made, and shares once it has", async () => {
    const load = vi.fn(async () => fakeSharing());
    const sharing = createLazySharing(load);
    // canShareFiles is synchronous and cannot wait for a load, so it answers false although the
    // fake would say true.
    expect(sharing.canShareFiles(file)).toBe(false);
    const made = await (await sharing.createFile("map.png", "image/png")).finish();
    expect(sharing.canShareFiles(made)).toBe(true);
    expect(await sharing.shareFile(made, "Map")).toBe("shared");
    expect(await sharing.shareText("a map", "Map")).toBe("copied");
    // Three calls needed the implementation, yet they shared one load.
    expect(load).toHaveBeenCalledOnce();
  });

  it("fails a call whose fetch failed, and fetches again on the next", async () => {
    const load = vi
      .fn<() => Promise<Sharing>>()
      .mockRejectedValueOnce(new Error("Failed to fetch dynamically imported module"))
      .mockResolvedValue(fakeSharing());
    const sharing = createLazySharing(load);
    // The rejection clears the remembered promise, which lets the next call load again.
    await expect(sharing.saveFile(file, "Map")).rejects.toThrow(/Failed to fetch/);
    expect(await sharing.saveFile(file, "Map")).toBe("saved");
    expect(load).toHaveBeenCalledTimes(2);
  });
});
