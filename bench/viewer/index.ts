// Pans and zooms both maps in MapViewer in Chromium at 390 × 844, dpr 3, beside mind-elixir on
// the same trees in the same browser, and prints per-frame main-thread work, long frames and
// the time until the picture is sharp after a zoom. Main-thread work is read from a trace: the
// renderer's main-thread tasks between one touch move and the next make one frame.
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import type { Browser, CDPSession, Page } from "playwright-core";
import {
  largest,
  mainThreadTimes,
  openBenchPage,
  phoneContext,
  rendererMains,
  traced,
  withBenchPage,
  type TraceEvent,
} from "../browser-page";

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Returns the text after `--name=`, or the fallback when the argument is absent; `--sizes=200,800`
 * gives "200,800", which is split into two numbers below.
 */
const arg = (name: string, fallback: string) =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;
const ROUNDS = Number(arg("rounds", "3"));
const SIZES = arg("sizes", "500,1000").split(",").map(Number);
const PAN_FRAMES = 120;
/** As the page's own count of frames repainted in a row. */
const PAINTED_FRAMES = 30;
const FRAME_MS = 1000 / 60;
/**
 * Compared with a frame's main-thread work, not with the time between frames on the screen; it is
 * one and a half frames at 60 Hz.
 */
const LONG_FRAME_MS = 25;
const TIME_LIMIT_MS = 600_000;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Takes the nearest rank without interpolating: for 120 values and q = 0.95 that is index 113, the
 * 114th smallest. An empty list gives index -1 and so NaN, which lets a run without frames reach
 * the table instead of throwing.
 */
function percentile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[i] ?? NaN;
}
/**
 * For an even count this is the lower of the two middle values.
 */
const median = (values: readonly number[]) => percentile(values, 0.5);

/** Main-thread work per frame: task time between one dispatched move and the next, in ms. */
function frameWork(events: TraceEvent[]): number[] {
  const mains = rendererMains(events);
  const onMain = (e: TraceEvent) => mains.has(`${e.pid}:${e.tid}`);
  const moves = events.filter(
    (e) =>
      onMain(e) &&
      e.name === "EventDispatch" &&
      (e.args?.data?.type === "touchmove" || e.args?.data?.type === "pointermove"),
  );
  // One kind of move per frame: the page's own, touch or pointer, whichever it listens to.
  const byType = new Map<string, TraceEvent[]>();
  // A page may dispatch both touchmove and pointermove for one finger move. Counting both would
  // cut each frame in two, so they are kept apart here and only the more frequent type sets the
  // frame bounds.
  for (const m of moves) {
    const list = byType.get(m.args!.data!.type!) ?? [];
    list.push(m);
    byType.set(m.args!.data!.type!, list);
  }
  const starts = [...byType.values()]
    .sort((a, b) => b.length - a.length)[0]
    ?.map((e) => e.ts)
    .sort((a, b) => a - b);
  // One move alone gives no interval to measure; the empty list turns into NaN in the summary.
  if (!starts || starts.length < 2) return [];
  const pid = moves[0]!.pid;
  // Only RunTask events are added up, so the events nested inside a task are not counted twice.
  // The pid check keeps to the process that received the moves.
  const tasks = events.filter(
    (e) => onMain(e) && e.pid === pid && e.ph === "X" && e.name === "RunTask" && e.dur,
  );
  // No move follows the last one, so its frame gets the nominal length, converted to the trace's
  // microseconds.
  const last = starts[starts.length - 1]! + FRAME_MS * 1000;
  const bounds = [...starts, last];
  const work = new Array<number>(starts.length).fill(0);
  // A task that crosses a move is split between the frames. With moves at 0 and 16000 µs, a task
  // from 14000 to 19000 gives 2 ms to the first frame and 3 ms to the second. Work before the
  // first move or after the last bound is dropped.
  for (const t of tasks) {
    const from = t.ts;
    const to = t.ts + t.dur!;
    for (let i = 0; i < starts.length; i++) {
      const a = Math.max(from, bounds[i]!);
      const b = Math.min(to, bounds[i + 1]!);
      if (b > a) work[i]! += (b - a) / 1000;
    }
  }
  return work;
}

/** The main thread's event names by total time, to see where a frame's work goes. */
function profile(events: TraceEvent[], query: string): void {
  console.log(`  profile ${query}: ${largest(mainThreadTimes(events).byName, 14)}`);
}

/**
 * One round on one page, with times in ms. `perFrame` has an entry for each move the page saw, and
 * `sharpMs` is NaN when the picture did not become sharp in time.
 */
interface Run {
  firstPaint: number;
  perFrame: number[];
  sharpMs: number;
}

async function touch(
  cdp: CDPSession,
  type: "touchStart" | "touchMove" | "touchEnd",
  x: number,
  y: number,
) {
  await cdp.send("Input.dispatchTouchEvent", {
    type,
    touchPoints: type === "touchEnd" ? [] : [{ x, y, id: 1 }],
  });
}

async function runOnce(browser: Browser, origin: string, query: string): Promise<Run> {
  const context = await phoneContext(browser);
  try {
    const page: Page = await context.newPage();
    if (process.env.BENCH_PROFILE) {
      // Has to be installed before the page is opened, so that the counter is in place when the
      // page's own code starts to draw.
      await page.addInitScript(() => {
        const w = window as unknown as { clears: number };
        w.clears = 0;
        const clear = CanvasRenderingContext2D.prototype.clearRect;
        CanvasRenderingContext2D.prototype.clearRect = function (...a) {
          w.clears++;
          return clear.apply(this, a);
        };
      });
    }
    const cdp = await context.newCDPSession(page);
    await openBenchPage(page, `${origin}/page.html?${query}`, "viewerReady");
    // The page sets this just before `viewerReady`, so it is there once the page has opened.
    const firstPaint = (await page.evaluate(() => window.benchFirstPaintMs))!;
    await sleep(500);

    if (process.env.BENCH_PROFILE) {
      // Drops the clears of the opening paint; the count printed below then covers the drag alone.
      await page.evaluate(() => ((window as unknown as { clears: number }).clears = 0));
    }
    // A slow drag back and forth, one move a frame: 6 CSS pixels a frame.
    const events = await traced(cdp, async () => {
      let x = 195;
      let y = 420;
      await touch(cdp, "touchStart", x, y);
      for (let i = 0; i < PAN_FRAMES; i++) {
        const dir = i < PAN_FRAMES / 2 ? -1 : 1;
        x += 6 * dir;
        y += 3 * dir;
        const t0 = Date.now();
        await touch(cdp, "touchMove", x, y);
        // The time the dispatch took comes off the pause, so that moves stay about one frame
        // apart.
        await sleep(Math.max(0, FRAME_MS - (Date.now() - t0)));
      }
      await touch(cdp, "touchEnd", x, y);
    });
    const perFrame = frameWork(events);
    if (process.env.BENCH_PROFILE) {
      profile(events, query);
      console.log(perFrame.map((w) => w.toFixed(1)).join(" "));
      console.log(
        "clears",
        await page.evaluate(() => (window as unknown as { clears: number }).clears),
      );
    }
    // Lets the repaint that follows the drag finish, so that its sharp time is not taken for the
    // pinch's.
    await sleep(600);

    // A pinch on a trackpad: ctrl + wheel, ten steps of about 5 % each, one a frame.
    await page.evaluate(() => {
      // Clears the time left by the drag. The listener keeps the last wheel event's own time
      // stamp, which shares its clock with the page's `performance.now()`. Capturing on the window
      // sees the event ahead of handlers further down the page.
      window.benchSharpAt = undefined;
      addEventListener(
        "wheel",
        (e) => ((window as { lastWheel?: number }).lastWheel = e.timeStamp),
        {
          capture: true,
          passive: true,
        },
      );
    });
    for (let i = 0; i < 10; i++) {
      await cdp.send("Input.dispatchMouseEvent", {
        type: "mouseWheel",
        x: 195,
        y: 420,
        deltaX: 0,
        deltaY: -5,
        modifiers: 2,
      });
      await sleep(FRAME_MS);
    }
    const sharp = await page
      .waitForFunction(
        () => {
          // The defaults keep the condition false until both a wheel event and a sharp time exist.
          // A picture that was sharp before the last step does not count.
          const w = (window as { lastWheel?: number }).lastWheel ?? Infinity;
          return (window.benchSharpAt ?? -1) > w;
        },
        null,
        { timeout: 10_000 },
      )
      .then(
        () => true,
        () => false,
      );
    // A timeout loses only this figure; the first paint and the pan of the round are still used.
    if (!sharp) return { firstPaint, perFrame, sharpMs: NaN };
    const sharpMs = await page.evaluate(
      () => window.benchSharpAt! - (window as { lastWheel?: number }).lastWheel!,
    );
    return { firstPaint, perFrame, sharpMs };
  } finally {
    await context.close();
  }
}

/**
 * The page does all the measuring itself and reports ready only when its medians are stored. No
 * touch input is needed, so a plain context of the same size and pixel ratio will do.
 */
async function repaintOnce(browser: Browser, origin: string, query: string) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
  });
  try {
    const page = await context.newPage();
    await openBenchPage(page, `${origin}/page.html?${query}`, "viewerReady");
    return (await page.evaluate(() => window.benchRepaint))!;
  } finally {
    await context.close();
  }
}

/**
 * Main-thread time per frame while the page repaints the view once a frame, from a trace: the
 * drawing, the hand-over, the commit and whatever the screen does between repaints.
 */
async function framesOnce(browser: Browser, origin: string, query: string): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await openBenchPage(page, `${origin}/page.html?${query}`, "viewerReady");
    await sleep(300);
    const events = await traced(cdp, async () => {
      // The page has already painted once and waits for this call. Making it inside the trace puts
      // all the counted repaints in the recording and leaves the opening paint out.
      await page.evaluate(() => window.benchGo!());
      await page.waitForFunction(() => window.benchFramesDone);
    });
    if (process.env.BENCH_PROFILE) profile(events, query);
    // The divisor must equal the page's own constant: 240 ms of tasks over 30 repaints is 8 ms a
    // frame.
    return mainThreadTimes(events).tasks / PAINTED_FRAMES;
  } finally {
    await context.close();
  }
}

interface Summary {
  firstPaint: number;
  median: number;
  p95: number;
  long: number;
  sharp: number;
}

/**
 * Each figure is worked out within a round first, and then the median of the rounds is taken, so
 * with three rounds one disturbed round cannot set the result.
 */
function summarise(runs: Run[]): Summary {
  return {
    firstPaint: median(runs.map((r) => r.firstPaint)),
    median: median(runs.map((r) => median(r.perFrame))),
    p95: median(runs.map((r) => percentile(r.perFrame, 0.95))),
    long: median(runs.map((r) => r.perFrame.filter((w) => w > LONG_FRAME_MS).length)),
    sharp: median(runs.map((r) => r.sharpMs)),
  };
}

const ms = (v: number) => `${v.toFixed(1)} ms`.padStart(9);

export default async function main(): Promise<void> {
  await withBenchPage(
    { name: "viewer", root: here, timeLimitMs: TIME_LIMIT_MS, plugins: [react()] },
    async (browser, origin) => {
      console.log(
        `viewer: 390 × 844 at dpr 3, ${PAN_FRAMES}-frame pan, then a 10-step pinch; ` +
          `medians of ${ROUNDS} rounds`,
      );
      console.log("  full repaint of the opening view, 1170 × 2532 (medians of 21, in turns)");
      for (const tree of ["mind", "decision"] as const) {
        // Asked for once per tree, whatever the number of rounds, because the page takes its own
        // 21 samples.
        const figures = await repaintOnce(browser, origin, `kind=repaint&tree=${tree}&size=500`);
        console.log(
          `    ${tree} 500: with the state wrapper ${ms(figures.wrapped)}, ` +
            `drawing directly ${ms(figures.direct)} (of it script ${ms(figures.script)}), ` +
            `off the page and handed over ${ms(figures.handed)}; goal ≤ 8 ms`,
        );
      }
      for (const tree of ["mind", "decision"] as const) {
        const runs: number[] = [];
        for (let r = 0; r < ROUNDS; r++) {
          runs.push(await framesOnce(browser, origin, `kind=frames&tree=${tree}&size=500`));
        }
        console.log(
          `    ${tree} 500, one repaint a frame: every main-thread task ${ms(median(runs))} a frame`,
        );
      }
      // Ends the callback after the repaint figures, skipping the longer comparison with
      // mind-elixir.
      if (process.env.BENCH_REPAINT_ONLY) return;
      console.log(
        "  map                        first paint  frame median  frame p95  long frames  until sharp  ratio (median)",
      );
      for (const size of SIZES) {
        for (const tree of ["mind", "decision"] as const) {
          const ours: Run[] = [];
          const theirs: Run[] = [];
          // The two viewers take turns within each round, so that a slow spell of the machine
          // weighs on both.
          for (let r = 0; r < ROUNDS; r++) {
            ours.push(await runOnce(browser, origin, `kind=${tree}&size=${size}`));
            theirs.push(await runOnce(browser, origin, `kind=elixir&tree=${tree}&size=${size}`));
          }
          const a = summarise(ours);
          const b = summarise(theirs);
          const line = (name: string, s: Summary, ratio: string) =>
            console.log(
              `  ${name.padEnd(26)} ${ms(s.firstPaint)}    ${ms(s.median)}  ${ms(s.p95)}  ` +
                `${String(s.long).padStart(11)}  ${ms(s.sharp)}    ${ratio}`,
            );
          // Below 1 means less work per frame than mind-elixir: medians of 3 ms and 6 ms print
          // 0.50.
          line(`${tree} ${size} (MapViewer)`, a, `${(a.median / b.median).toFixed(2)}`);
          line(`${tree} ${size} (mind-elixir)`, b, "1");
        }
      }
    },
  );
}

// Runs the bench only when this module is the script that was started; importing it just provides
// `main`.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
