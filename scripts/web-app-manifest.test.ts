/*
 * Holds the web app manifest, index.html and the image files on disk to one another. Sizes come
 * from the PNG files themselves, while the page's links and preload are read out of the HTML with
 * patterns. A renamed icon, a changed page colour or a new logo width therefore fails here when
 * its counterpart was not updated.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { brandImageSrcSet } from "../src/screens/home/HomeScreen";
import { darkPageBackground } from "../src/ui/theme";
import { root } from "./sync-native-version";
import { webAppManifest, webIcons, webPageColour } from "./web-app-manifest";

/** Width and height from a PNG's header. */
function pngSize(file: string): [number, number] {
  // A PNG starts with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type.
  // The width is therefore at byte 16 and the height at 20, both big-endian.
  const data = readFileSync(file);
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
}

describe("the web app manifest", () => {
  it.each(webIcons)("names $file, which is a $size px square PNG", ({ file, size }) => {
    expect(pngSize(join(root, "public/icons", file))).toEqual([size, size]);
  });

  it("has what the browser needs to install it: 192 and 512 px icons and a maskable one", () => {
    const icons = webAppManifest.icons ?? [];
    expect(icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(["192x192", "512x512"]));
    expect(icons.some((icon) => icon.purpose === "maskable")).toBe(true);
    expect(webAppManifest.display).toBe("standalone");
  });

  it("takes the page's own colour", () => {
    // The mask drops any alpha byte and the padding restores leading zeros: 0xff0d0f13 becomes
    // "d0f13", then "#0d0f13".
    const hex = `#${(darkPageBackground & 0xffffff).toString(16).padStart(6, "0")}`;
    expect(webPageColour.toLowerCase()).toBe(hex);
  });

  it("is beside the icons the page links to", () => {
    const html = readFileSync(join(root, "index.html"), "utf8");
    // Only links with `rel` first and a root-relative `href` are picked up. With none the loop
    // checks nothing, so the two matches after it require the icons to be present.
    for (const [rel, href] of [...html.matchAll(/<link rel="([^"]+)"[^>]*href="\/([^"]+)"/g)]
      .map((m) => [m[1], m[2]!] as const)
      .filter(([rel]) => rel === "icon" || rel === "apple-touch-icon")) {
      expect(() => readFileSync(join(root, "public", href)), `${rel} ${href}`).not.toThrow();
    }
    expect(html).toMatch(/rel="apple-touch-icon"/);
    expect(html).toMatch(/favicon\.ico/);
  });

  it("preloads the very logo files the home screen shows, and they exist", () => {
    const html = readFileSync(join(root, "index.html"), "utf8");
    const preloaded = /<link[^>]*rel="preload"[^>]*imagesrcset="([^"]+)"/.exec(html)?.[1];
    // Compares the whole string, so the widths and their order must agree; a missing preload gives
    // undefined and fails.
    expect(preloaded).toBe(brandImageSrcSet);
    for (const candidate of brandImageSrcSet.split(", ")) {
      // Each candidate is an address, a space and a descriptor; only the address names a file.
      const file = candidate.split(" ")[0]!;
      expect(() => readFileSync(join(root, "public", file))).not.toThrow();
    }
  });
});
