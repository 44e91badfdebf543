// The home screen's background in Chromium on a phone-sized page at dpr 3. First the script
// time per frame of the canvas painted frame by frame, with the CPU slowed four times (goal
// p95 < 4 ms); then the main thread's share of the wall time over 3 s, from the browser's own
// task counter, for that canvas and for the layer the compositor moves (goal <= 5 %).
import { createServer, type Server } from "node:http";
import type { Browser } from "playwright-core";
import { mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, extname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { chromium } from "playwright-core";
import { findChromium } from "../../scripts/find-chromium";

const here = dirname(fileURLToPath(import.meta.url));
const FRAMES = 300;
const TIME_LIMIT_MS = 120_000;
const SHARE_WINDOW_MS = 3_000;
const SHARE_GOAL = 0.05;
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

interface Share {
  task: number;
  script: number;
  setupMs: number;
  animations: number;
  /** Whether two screenshots 300 ms apart differ: a share of 0 from a frozen page means nothing. */
  moving: boolean;
}

/** The main thread's task and script time per wall time while one engine runs for 3 s. */
async function mainThreadShare(browser: Browser, origin: string, engine: string): Promise<Share> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${origin}/page.html?engine=${engine}`);
    await page.waitForFunction(() => window.benchReady || window.benchError, null, {
      timeout: 60_000,
    });
    const error = await page.evaluate(() => window.benchError);
    if (error) throw new Error(`bench page failed: ${error}`);
    const ready = (await page.evaluate(() => window.benchReady))!;
    // Let the first pictures and the idle-time sprites settle before counting.
    await page.waitForTimeout(1_000);
    await cdp.send("Performance.enable");
    const read = async () => {
      const { metrics } = await cdp.send("Performance.getMetrics");
      const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
      return {
        at: value("Timestamp"),
        task: value("TaskDuration"),
        script: value("ScriptDuration"),
      };
    };
    const before = await read();
    await page.waitForTimeout(SHARE_WINDOW_MS);
    const after = await read();
    const wall = after.at - before.at;
    const first = await page.screenshot();
    await page.waitForTimeout(300);
    const moving = !first.equals(await page.screenshot());
    return {
      moving,
      task: (after.task - before.task) / wall,
      script: (after.script - before.script) / wall,
      setupMs: ready.setupMs,
      animations: ready.animations,
    };
  } finally {
    await context.close();
  }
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

    const pct = (share: number) => `${(share * 100).toFixed(1)} %`;
    console.log(
      `main thread over ${SHARE_WINDOW_MS / 1000} s at 390 × 844 × 3, CPU not slowed ` +
        "(task time / wall time):",
    );
    const shares: Record<string, Share> = {};
    for (const [engine, label] of [
      ["frames", "canvas painted every frame (before)"],
      ["layer", "layer moved by the compositor (after)"],
    ] as const) {
      const share = await mainThreadShare(browser, served.origin, engine);
      shares[engine] = share;
      console.log(
        `  ${label}: tasks ${pct(share.task)}, script ${pct(share.script)}; ` +
          `set-up ${fmt(share.setupMs)}` +
          (share.animations ? `, ${share.animations} animations` : "") +
          (share.moving ? "" : "; NOT moving"),
      );
    }
    const after = shares.layer!.task;
    console.log(
      `  goal <= ${pct(SHARE_GOAL)} with the layer: ${after <= SHARE_GOAL ? "met" : "NOT met"}`,
    );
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
