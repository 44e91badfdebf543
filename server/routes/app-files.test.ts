/*
 * Checks that AppFiles stays within its capacity when asked for many missing paths, and still
 * finds a real file afterwards.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { tempDir, type TempDir } from "../testing/fixtures";
import { AppFiles } from "./app-files";

let dir: TempDir;
beforeEach(() => {
  dir = tempDir();
  writeFileSync(join(dir.path, "index.html"), "<title>ZavikMap</title>");
});
afterEach(() => dir.remove());

describe("AppFiles", () => {
  it("remembers a bounded number of paths however many made-up ones are asked for", async () => {
    const files = new AppFiles(dir.path, 3);
    expect((await files.find("/"))?.body.toString()).toBe("<title>ZavikMap</title>");
    for (let i = 0; i < 20; i += 1) expect(await files.find(`/made-up-${i}`)).toBeNull();
    // Misses are remembered too: index.html and 20 made-up paths make 21 entries, of which a
    // capacity of 3 keeps 3.
    expect(files.remembered).toBe(3);
    // The page has been pushed out by now, so it is read from disk again.
    expect((await files.find("/"))?.body.toString()).toBe("<title>ZavikMap</title>");
  });
});
