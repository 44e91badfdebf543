import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, extname, join, normalize, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { openPhone, type Phone } from "./harness";

// The animated layer of the home background, held at chosen drift times, against the
// frame-by-frame painter drawn at the same times.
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
    build: { outDir, emptyOutDir: true, rollupOptions: { input: join(fixture, "page.html") } },
  });
  phone = await openPhone("about:blank");
  const types: Record<string, string> = { ".html": "text/html", ".js": "text/javascript" };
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
    // The tiles and cores are plain copies; only the halos, one sprite scaled in place of
    // 39, come out a few levels apart.
    expect(difference.max).toBeLessThanOrEqual(12);
    expect(difference.over2).toBeLessThan(0.01);
    expect(difference.differing).toBeLessThan(0.05);
  });
});
