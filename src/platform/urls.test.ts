/*
 * Checks the URL opener against a fake window opener, so no browser tab is involved. Each test
 * builds its own opener and list of recorded calls, then compares three results: the returned
 * boolean, the arguments passed to the fake, and the lines logged. The log sink is shared by the
 * whole block, so its captured lines are emptied after each test.
 */
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { setLogSink } from "./log";
import { createUrlOpener } from "./urls";

describe("openExternal", () => {
  const lines: string[] = [];
  const restore = setLogSink((line) => lines.push(line));
  afterEach(() => {
    // Truncates in place because the sink's closure pushes into this same array.
    lines.length = 0;
  });
  afterAll(restore);

  function opener(native: boolean) {
    const opened: unknown[][] = [];
    // Rest arguments record exactly what was passed, so a native call with two arguments stays
    // distinct from a browser call with three.
    const urls = createUrlOpener({ native, open: (...args) => opened.push(args) });
    return { urls, opened };
  }

  it.each([
    "https://play.google.com/store/apps/details?id=com.zavikmap.app",
    "https://apps.apple.com/app/id1234567890",
    "market://details?id=com.zavikmap.app",
    "itms-apps://apps.apple.com/app/id1234567890",
    "http://localhost:5173/page",
    "http://127.0.0.1:8787/",
    "  https://example.com/padded  ",
  ])("opens %s in a new tab without a way back to the app", async (url) => {
    const { urls, opened } = opener(false);
    expect(await urls.openExternal(url)).toBe(true);
    expect(opened).toEqual([[new URL(url.trim()).href, "_blank", "noopener,noreferrer"]]);
    expect(lines).toEqual([]);
  });

  // Each reason is matched as a fragment of the logged line. A host that merely begins with
  // "localhost", such as localhost.example.com, still counts as plain http.
  it.each([
    ["javascript:alert(1)", "javascript:"],
    ["JavaScript:alert(1)", "javascript:"],
    ["data:text/html,<script>alert(1)</script>", "data:"],
    ["file:///etc/passwd", "file:"],
    ["http://example.com/", "plain http"],
    ["http://localhost.example.com/", "plain http"],
    ["intent://scan/#Intent;scheme=zxing;end", "intent:"],
    ["ftp://example.com/file", "ftp:"],
    ["not a url", "not a valid URL"],
    ["", "not a valid URL"],
    ["/relative/path", "not a valid URL"],
  ])("refuses %s and logs why", async (url, reason) => {
    const { urls, opened } = opener(false);
    expect(await urls.openExternal(url)).toBe(false);
    expect(opened).toEqual([]);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^\[openExternal\] Refused /);
    expect(lines[0]).toContain(reason);
  });

  it("hands the URL to the system in the native shell", async () => {
    const { urls, opened } = opener(true);
    expect(await urls.openExternal("market://details?id=com.zavikmap.app")).toBe(true);
    // There is no third argument here: the features string belongs to browser tabs.
    expect(opened).toEqual([["market://details?id=com.zavikmap.app", "_blank"]]);
  });

  it("reports false and logs when the opening itself fails", async () => {
    const urls = createUrlOpener({
      native: false,
      open: () => {
        throw new Error("blocked");
      },
    });
    expect(await urls.openExternal("https://example.com/")).toBe(false);
    expect(lines).toEqual(["[openExternal] Could not open https://example.com/: Error: blocked"]);
  });
});
