// Pans a map page of the built app, opened from Home as a user opens it, in Chromium at
// 390 × 844, dpr 3, and prints every main-thread task per frame from a `toplevel` trace: what
// the page pays for everything in it, the covered home screen included, not only the viewer.
// `npm run build` first; `--rounds=N` (3); `--show-covered` puts the covered home background
// back into the picture, as it was before it was hidden under pages, to compare.
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { findChromium } from "../../scripts/find-chromium";
import {
  largest,
  mainThreadTimes,
  phoneContext,
  TIMELINE_CATEGORIES,
  rendererMains,
  traced,
  type TraceEvent,
} from "../browser-page";

/**
 * The slice drops the two dashes, the name and the equals sign: for `--rounds=5` it is slice(9),
 * which leaves "5". The first match wins, and a missing argument gives the fallback.
 */
const arg = (name: string, fallback: string) =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;
const ROUNDS = Number(arg("rounds", "3"));
const SHOW_COVERED = process.argv.includes("--show-covered");
const PROFILE = Boolean(process.env.BENCH_PROFILE);
/**
 * Half the moves go one way and half go back, so an even count returns the finger to its starting
 * point.
 */
const PAN_FRAMES = 120;
const FRAME_MS = 1000 / 60;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Listening on port 0 makes the system pick a free port. The number is read while the probe is
 * still bound, but handed out only once the probe has closed, so that the service can bind it.
 */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once("error", fail);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      probe.close(() => done(typeof address === "object" && address ? address.port : 0));
    });
  });
}

/**
 * Every top-level task of the renderer's main thread during the pan, per frame, in ms: the time
 * the thread was busy, so that events nested in a task (in a profile's trace) count once.
 */
function perFrame(events: TraceEvent[], frames: number): number {
  const mains = rendererMains(events);
  // Complete events ("X") carry a start and a duration in microseconds. They must be in start
  // order, because the loop below remembers just one end time per thread.
  const spans = events
    .filter((e) => e.ph === "X" && e.dur && mains.has(`${e.pid}:${e.tid}`))
    .sort((a, b) => a.ts - b.ts);
  const busyUntil = new Map<string, number>();
  let total = 0;
  for (const e of spans) {
    const thread = `${e.pid}:${e.tid}`;
    // Counts only the part of an event beyond what its thread has already been charged for. After
    // a task from 1000 to 5000 µs, an event nested at 2000 to 3000 adds nothing, and one from 4000
    // to 7000 adds 2 ms.
    const from = Math.max(e.ts, busyUntil.get(thread) ?? -Infinity);
    const to = e.ts + e.dur!;
    if (to <= from) continue;
    total += (to - from) / 1000;
    busyUntil.set(thread, to);
  }
  // This is a mean over the whole trace, so a single slow frame is spread over all of them.
  return total / frames;
}

const perFrameTotals = (byName: Map<string, number>) =>
  new Map([...byName].map(([name, ms]) => [name, ms / PAN_FRAMES]));

async function main(): Promise<void> {
  const executablePath = findChromium();
  // Leaves before the temporary directory and the service exist, so there is nothing to clean up.
  if (!executablePath) return void console.log("app-pan: no Chromium found; skipped");
  const dir = mkdtempSync(join(tmpdir(), "zavik-app-pan-"));
  const config = join(dir, "remote-config.json");
  writeFileSync(config, JSON.stringify({ ad_frequency: 1000 }));
  const port = await freePort();
  // `detached` puts npx in a process group of its own, together with the processes it starts. The
  // kill at the end relies on that to stop the whole group, not just npx.
  const service = spawn("npx", ["tsx", "server/main.ts"], {
    env: {
      ...process.env,
      ZAVIK_PORT: String(port),
      ZAVIK_REMOTE_CONFIG: config,
      ZAVIK_LOG_LEVEL: "warn",
    },
    stdio: "ignore",
    detached: true,
  });
  const origin = `http://127.0.0.1:${port}/`;
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    // A refused connection counts as not ready yet. The pauses add up to about 20 s; when the
    // tries run out, the run goes on to load the page anyway.
    for (let i = 0; i < 100; i++) {
      if (
        await fetch(`${origin}readyz`).then(
          (r) => r.ok,
          () => false,
        )
      )
        break;
      await sleep(200);
    }
    for (const mode of ["mind", "decision"] as const) {
      const results: number[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        const context = await phoneContext(browser);
        const page = await context.newPage();
        await page.goto(origin);
        // The decision round skips this tap and types straight into what Home shows on opening.
        if (mode === "mind") await page.getByText("Mind Maps", { exact: true }).first().tap();
        await page.getByRole("textbox").first().fill("Plan a trip to Japan");
        await page.getByRole("button", { name: /send/i }).first().tap();
        await page.waitForSelector(".map-viewer canvas[data-sharp='true']", { timeout: 60_000 });
        if (SHOW_COVERED) {
          await page.evaluate(() => {
            for (const el of document.querySelectorAll<HTMLElement>("div[aria-hidden='true']")) {
              if (el.style.visibility === "hidden") el.style.visibility = "";
            }
          });
        }
        // Keeps the work of opening the map, and the repaint after uncovering the background, out
        // of the trace.
        await sleep(800);
        const cdp = await context.newCDPSession(page);
        // The protocol wants an empty point list on touchEnd. The constant id makes the moves one
        // finger's drag.
        const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number, y: number) =>
          cdp.send("Input.dispatchTouchEvent", {
            type,
            touchPoints: type === "touchEnd" ? [] : [{ x, y, id: 1 }],
          });
        const events = await traced(
          cdp,
          async () => {
            let x = 195;
            let y = 500;
            await touch("touchStart", x, y);
            for (let f = 0; f < PAN_FRAMES; f++) {
              const dir = f < PAN_FRAMES / 2 ? -1 : 1;
              x += 2 * dir;
              y += 2 * dir;
              const t0 = Date.now();
              await touch("touchMove", x, y);
              // Sleeps for what the dispatch left of the frame: after 5 ms, about 11.7 ms. A
              // dispatch longer than a frame gets no sleep, and the lost time is not made up.
              await sleep(Math.max(0, FRAME_MS - (Date.now() - t0)));
            }
            await touch("touchEnd", x, y);
          },
          PROFILE ? TIMELINE_CATEGORIES : "toplevel",
        );
        results.push(perFrame(events, PAN_FRAMES));
        if (PROFILE) {
          const { byName } = mainThreadTimes(events);
          console.log(`  profile ${mode}, ms per frame: ${largest(perFrameTotals(byName), 12, 2)}`);
        }
        await context.close();
      }
      // With three rounds the middle value is index 1; with an even count the upper of the two
      // middle values is printed.
      const sorted = [...results].sort((a, b) => a - b);
      console.log(
        `app pan ${mode}${SHOW_COVERED ? " (covered background shown)" : ""}: main thread ${sorted[Math.floor(sorted.length / 2)]!.toFixed(2)} ms/frame` +
          ` (runs ${results.map((r) => r.toFixed(2)).join(", ")})`,
      );
    }
  } finally {
    await browser.close();
    // The negative pid signals the whole process group. The pid is undefined if the service could
    // not be spawned.
    if (service.pid) process.kill(-service.pid, "SIGTERM");
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
