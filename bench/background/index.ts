// The home screen's background in Chromium on a phone-sized page at dpr 3. First the script
// time per frame of the canvas painted frame by frame, with the CPU slowed four times (goal
// p95 < 4 ms); then the main thread's share of the wall time over 3 s, from the browser's own
// task counter, for that canvas and for the layer the compositor moves (goal <= 5 %).
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser } from "playwright-core";
import { openBenchPage, phoneContext, withBenchPage } from "../browser-page";

const here = dirname(fileURLToPath(import.meta.url));
const FRAMES = 300;
const TIME_LIMIT_MS = 120_000;
const SHARE_WINDOW_MS = 3_000;
const SHARE_GOAL = 0.05;
const screenshotPath = process.argv.find((a) => a.startsWith("--screenshot="))?.slice(13);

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
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await openBenchPage(page, `${origin}/page.html?engine=${engine}`, "benchReady");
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
  await withBenchPage(
    { name: "background", root: here, timeLimitMs: TIME_LIMIT_MS },
    async (browser, origin) => {
      const context = await phoneContext(browser);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      await openBenchPage(page, `${origin}/page.html?frames=${FRAMES}`, "benchResult");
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
        const share = await mainThreadShare(browser, origin, engine);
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
    },
  );
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
