// Opens a map page of the app with a 1 000-node map in Chromium at 390 × 844, dpr 3, and prints
// the time from the page's render until the first frame in which the view is sharp, with the
// main thread's work in that time from a trace. Goal: at most 300 ms. `--rounds=N` (5),
// `--size=N` (1000); BENCH_PROFILE=1 adds where the main thread's time went, by trace event
// and by script function.
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import type { Browser, CDPSession } from "playwright-core";
import {
  largest,
  mainThreadTimes,
  openBenchPage,
  phoneContext,
  traced,
  withBenchPage,
} from "../browser-page";

const here = dirname(fileURLToPath(import.meta.url));
/**
 * The slice drops the two dashes, the name and the equals sign: for `--rounds=7` it starts at 6 +
 * 3 = 9 and leaves "7". The first matching argument wins.
 */
const arg = (name: string, fallback: string) =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;
const ROUNDS = Number(arg("rounds", "5"));
const SIZE = Number(arg("size", "1000"));
const GOAL_MS = 300;
/**
 * Any non-empty value switches profiling on, "0" included.
 */
const PROFILE = Boolean(process.env.BENCH_PROFILE);

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * Sorts a copy, so the caller's order survives. An even count takes the upper of the two middle
 * values (index 2 of 4), and an empty list gives NaN.
 */
const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

interface Opened {
  /**
   * Measured inside the page by benchOpen; mainMs comes from the trace instead, so the two are
   * independent readings of the same opening.
   */
  readonly ms: number;
  readonly mainMs: number;
  readonly events: Map<string, number>;
  /**
   * Milliseconds of self time by function; empty unless PROFILE is set.
   */
  readonly functions: Map<string, number>;
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
}

/** Script time by function (self time), from a CPU profile. */
function selfTimes(profile: {
  /**
   * samples holds node ids, and timeDeltas runs parallel to it, in microseconds.
   */
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}): Map<string, number> {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const totals = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const frame = byId.get(id)!.callFrame;
    // These two entries stand for time outside any script function, so counting them would swamp
    // the real ones.
    if (frame.functionName === "(idle)" || frame.functionName === "(program)") return;
    const file = frame.url.split("/").pop() ?? "";
    // The profiler counts lines from zero, hence the + 1. File and line keep functions of the same
    // name apart, while call-tree nodes of one function share a key and add up.
    const name = `${frame.functionName || "(anonymous)"} ${file}:${frame.lineNumber + 1}`;
    totals.set(name, (totals.get(name) ?? 0) + profile.timeDeltas[i]! / 1000);
  });
  return totals;
}

async function openOnce(browser: Browser, origin: string, kind: string): Promise<Opened> {
  // A new context for every run, so that no page state or cache from an earlier opening shortens
  // this one.
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp: CDPSession = await context.newCDPSession(page);
    await openBenchPage(page, `${origin}/page.html?kind=${kind}&size=${SIZE}`, "openMapReady");
    // Lets work left over from loading the page die down before the profiler and the trace start.
    await sleep(300);
    if (PROFILE) {
      await cdp.send("Profiler.enable");
      // In microseconds, so a sample every 0.1 ms; the interval has to be set before the profiler
      // starts.
      await cdp.send("Profiler.setSamplingInterval", { interval: 100 });
      await cdp.send("Profiler.start");
    }
    // traced returns the trace events, so the page's own figure leaves the callback through this
    // variable.
    let ms = NaN;
    const events = await traced(cdp, async () => {
      ms = await page.evaluate(() => window.benchOpen!());
    });
    const functions = PROFILE
      ? selfTimes(
          (await cdp.send("Profiler.stop")).profile as unknown as Parameters<typeof selfTimes>[0],
        )
      : new Map<string, number>();
    const { tasks, byName } = mainThreadTimes(events);
    return { ms, mainMs: tasks, events: byName, functions };
  } finally {
    await context.close();
  }
}

/** The largest entries of per-round totals, as medians over the rounds. */
function top(rounds: readonly Map<string, number>[], count: number): string {
  const names = new Set(rounds.flatMap((r) => [...r.keys()]));
  // A name missing from a round counts as 0 there, so work seen in only two of five rounds, say 0,
  // 0, 0, 3, 4, has a median of 0 and does not rank.
  const medians = new Map([...names].map((n) => [n, median(rounds.map((r) => r.get(n) ?? 0))]));
  return largest(medians, count, 1);
}

export default async function main(): Promise<void> {
  await withBenchPage(
    {
      name: "open-map",
      root: here,
      timeLimitMs: 600_000,
      plugins: [
        react(),
        {
          name: "bench-build",
          // Readable function names where the profile is read.
          config: () => ({
            define: { __APP_VERSION__: '"bench"' },
            ...(PROFILE ? { build: { minify: false } } : {}),
          }),
        },
      ],
    },
    async (browser, origin) => {
      console.log(
        `open a ${SIZE}-node map page, 390 × 844 at dpr 3: render to the first sharp frame; ` +
          `medians of ${ROUNDS}`,
      );
      for (const kind of ["mind", "decision"] as const) {
        const runs: Opened[] = [];
        // One run at a time: openings side by side would compete for the processor and inflate
        // each other's times.
        for (let r = 0; r < ROUNDS; r++) runs.push(await openOnce(browser, origin, kind));
        const ms = median(runs.map((r) => r.ms));
        console.log(
          `  ${kind.padEnd(8)} ${ms.toFixed(0).padStart(5)} ms until sharp ` +
            `(runs ${runs.map((r) => r.ms.toFixed(0)).join(", ")}), main thread ` +
            `${median(runs.map((r) => r.mainMs)).toFixed(0)} ms; goal ≤ ${GOAL_MS} ms ` +
            (ms <= GOAL_MS ? "met" : "NOT met"),
        );
        // With profiling on, the times above come from an unminified build with the sampler
        // running, so they don't compare with those of a plain run.
        if (PROFILE) {
          console.log(
            `    trace: ${top(
              runs.map((r) => r.events),
              16,
            )}`,
          );
          console.log(
            `    script: ${top(
              runs.map((r) => r.functions),
              16,
            )}`,
          );
        }
      }
    },
  );
}

// Measures only when this module is the script being run; importing it just provides main.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
