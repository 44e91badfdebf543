/*
 * Runs `importOutlineFile` on small in-memory files with a fake `addMap`, covering a stored map,
 * files refused before anything is stored, and a store that rejects. Each outcome is checked
 * together with what reached the store.
 */
import { describe, expect, it, vi } from "vitest";
import { setLogSink } from "../../platform/log";
import { importOutlineFile, importSaveFailed } from "./import-file";

/**
 * `size` counts encoded bytes, not characters. `slice()` copies the bytes, so the buffer handed
 * out holds exactly these, even if the array given is a view into a larger one.
 */
const file = (name: string, text: string | Uint8Array) => {
  const bytes = typeof text === "string" ? new TextEncoder().encode(text) : text;
  return { name, size: bytes.length, arrayBuffer: async () => bytes.slice().buffer };
};

describe("importing an outline file into History", () => {
  it("adds one record of the map's kind, titled by the outline", async () => {
    const addMap = vi.fn(async () => "id1");
    const outcome = await importOutlineFile(
      file("trip.md", "# Trip\n\n- Pack\n- Tickets\n"),
      "u1",
      { addMap },
    );
    expect(outcome).toMatchObject({ ok: true, id: "id1", title: "Trip", wireCode: "mind_map" });
    expect(addMap).toHaveBeenCalledWith({
      user_id: "u1",
      type: "mind_map",
      prompt: "Trip",
      data: {
        title: "Trip",
        children: [
          { title: "Pack", children: [] },
          { title: "Tickets", children: [] },
        ],
      },
    });
  });

  // The second file has one byte of text but claims 300,000, above the limit of 256 * 1024 =
  // 262,144, so the claimed size alone causes the refusal.
  it.each([
    [
      "a bad file",
      file("x.opml", "<html></html>"),
      "x.opml: this is not an OPML file: it starts with <html>.",
    ],
    [
      "a file too large to read",
      { ...file("big.md", "-"), size: 300_000 },
      "big.md: the file is larger than 256 KB",
    ],
  ])("stores nothing for %s and names what is wrong", async (_, picked, message) => {
    const addMap = vi.fn(async () => "id");
    const outcome = await importOutlineFile(picked, "u1", { addMap });
    // A success gives the empty text here, which cannot contain the message, so it fails the test.
    expect(outcome.ok ? "" : outcome.message).toContain(message);
    expect(addMap).not.toHaveBeenCalled();
  });

  it("says so when the store refuses the record", async () => {
    const restore = setLogSink(() => undefined);
    const addMap = vi.fn(async () => Promise.reject(new Error("offline")));
    const outcome = await importOutlineFile(file("t.md", "# T\n\n- a\n"), "u1", { addMap });
    // Restored before the assertion, so a failing `expect` does not leave the log silenced for
    // later tests.
    restore();
    expect(outcome).toEqual({ ok: false, message: importSaveFailed });
  });
});
