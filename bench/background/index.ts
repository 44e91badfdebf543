// Script time per frame of the home screen's background in Chromium, on a phone-sized page
// with the CPU slowed four times. Prints the median and the 95th percentile; goal p95 < 4 ms.
import { createServer, type Server } from "node:http";
import { mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, extname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { chromium } from "playwright-core";
import { findChromium } from "../../scripts/find-chromium";

const here = dirname(fileURLToPath(import.meta.url));
const FRAMES = 300;
const TIME_LIMIT_MS = 90_000;
const screenshotPath = process.argv.find((a) => a.startsWith("--screenshot="))?.slice(13);

const types: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".map": "application/json",
};

/** Serves one folder on 127.0.0.1; nothing outside it. */
function serve(root: string): Promise<{ server: Server; origin: string }> {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    const file = normalize(join(base, path === "/" ? "page.html" : path));
    if (!file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    try {
      if (!statSync(file).isFile()) throw new Error("not a file");
      res.writeHead(200, { "content-type": types[extname(file)] ?? "application/octet-stream" });
      res.end(readFileSync(file));
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((done) =>
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      const port = typeof address === "object" && address ? address.port : 0;
      done({ server, origin: `http://127.0.0.1:${port}` });
    }),
  );
}

function percentile(sorted: readonly number[], q: number): number {
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[i]!;
}

export default async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log("background: no Chromium found (set CHROMIUM_PATH); skipped");
    return;
  }
  const outDir = mkdtempSync(join(tmpdir(), "zavik-bench-background-"));
  let server: Server | null = null;
  const browser = await chromium.launch({ executablePath, headless: true });
  const limit = setTimeout(() => {
    console.error(`background: over ${TIME_LIMIT_MS / 1000} s, giving up`);
    void browser.close().finally(() => process.exit(1));
  }, TIME_LIMIT_MS);
  try {
    await build({
      root: here,
      configFile: false,
      logLevel: "warn",
      base: "./",
      build: { outDir, emptyOutDir: true, rollupOptions: { input: join(here, "page.html") } },
    });
    const served = await serve(outDir);
    server = served.server;

    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.goto(`${served.origin}/page.html?frames=${FRAMES}`);
    await page.waitForFunction(() => window.benchResult || window.benchError, null, {
      timeout: 60_000,
    });
    const error = await page.evaluate(() => window.benchError);
    if (error) throw new Error(`bench page failed: ${error}`);
    const result = (await page.evaluate(() => window.benchResult))!;
    if (screenshotPath) await page.screenshot({ path: screenshotPath });

    const sorted = [...result.frames].sort((a, b) => a - b);
    const median = percentile(sorted, 0.5);
    const p95 = percentile(sorted, 0.95);
    const warm = [...result.frames.slice(10)].sort((a, b) => a - b);
    const fmt = (ms: number) => `${ms.toFixed(3)} ms`;
    console.log(
      `background: ${result.frames.length} frames at 390 × 844 × 3 ` +
        `(${result.canvas.width} × ${result.canvas.height} px), CPU slowed 4×`,
    );
    console.log(
      `  paint script time: median ${fmt(median)}, p95 ${fmt(p95)}, max ${fmt(sorted[sorted.length - 1]!)}`,
    );
    console.log(
      `  without the first 10 frames: median ${fmt(percentile(warm, 0.5))}, ` +
        `p95 ${fmt(percentile(warm, 0.95))}`,
    );
    console.log(
      `  first frame ${fmt(result.frames[0]!)} (first use of the tile and the first sprites)`,
    );
    console.log(
      `  set-up (tile recorded at 3×, first picture): ${fmt(result.setupMs)}; ` +
        `${result.spritesAtEnd} of 39 halo sprites made by the end, ${result.idleSlots} idle slots`,
    );
    console.log(`  goal p95 < 4 ms: ${p95 < 4 ? "met" : "NOT met"}`);
  } finally {
    clearTimeout(limit);
    await browser.close();
    await new Promise<void>((done) => (server ? server.close(() => done()) : done()));
    rmSync(outDir, { recursive: true, force: true });
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
