import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, extname, join, normalize, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { patternTiles } from "../../scripts/pattern-tiles";
import { openPhone, type Phone } from "./harness";

// The animated layer of the home background, held at chosen drift times, against the
// frame-by-frame painter drawn at the same times: the layer shows the tile's pictures as the
// build makes them, the painter paints the tile in the page.
const fixture = join(dirname(fileURLToPath(import.meta.url)), "fixtures", "background");
const origin = "http://fixture.invalid";
let outDir: string;
let phone: Phone;

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), "zavik-background-layer-"));
  await build({
    root: fixture,
    configFile: false,
    logLevel: "warn",
    base: "./",
    plugins: [patternTiles()],
    build: { outDir, emptyOutDir: true, rollupOptions: { input: join(fixture, "page.html") } },
  });
  phone = await openPhone("about:blank");
  const types: Record<string, string> = {
    ".html": "text/html",
    ".js": "text/javascript",
    ".webp": "image/webp",
  };
  await phone.context.route(`${origin}/**`, async (route) => {
    const file = normalize(join(outDir, new URL(route.request().url()).pathname));
    if (!file.startsWith(outDir + sep)) return route.fulfill({ status: 403 });
    try {
      await route.fulfill({
        body: readFileSync(file),
        contentType: types[extname(file)] ?? "application/octet-stream",
      });
    } catch {
      await route.fulfill({ status: 404 });
    }
  });
  await phone.page.goto(`${origin}/page.html`);
  await phone.page.waitForFunction(() => window.fixture || window.fixtureError);
  const error = await phone.page.evaluate(() => window.fixtureError);
  if (error) throw new Error(error);
});

afterAll(async () => {
  await phone?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

describe("the home background's animated layer", () => {
  it.each([
    ["the start", 0],
    ["a few seconds in", 3.7],
    ["the glows at other points of their pulse", 11.25],
    ["most of one drift period", 41.9],
    ["after the drift has looped", 97.3],
  ])("shows the painter's picture at %s (%s s)", async (_, seconds) => {
    const page = phone.page;
    await page.evaluate((t) => window.fixture!.holdAt(t), seconds);
    const png = await page.screenshot({ clip: { x: 0, y: 0, width: 390, height: 844 } });
    const difference = await page.evaluate(([b64, t]) => window.fixture!.compare(b64, t), [
      png.toString("base64"),
      seconds,
    ] as const);
    // The tiles are the build's pictures, placed where the painter draws them. The halos, one
    // sprite scaled in place of 39, come out a few levels apart; so do the edges of the cores,
    // which come with the tile's picture and are resampled where a copy falls between device
    // pixels: a few hundred pixels at most are more than 12 levels apart.
    expect(difference.pictures.every((url) => /assets\/pattern-3x-[\w-]+\.webp/.test(url))).toBe(
      true,
    );
    expect(difference.max).toBeLessThanOrEqual(48);
    expect(difference.over12).toBeLessThan(0.0002);
    expect(difference.over2).toBeLessThan(0.01);
    expect(difference.differing).toBeLessThan(0.05);
  });
});
