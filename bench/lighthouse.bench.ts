// Lighthouse's mobile audit of the app as `npm start` serves it: the four category scores and
// the paint and blocking figures, each the median of three runs, beside their goals.
// Run: npm run bench -- lighthouse   (ZAVIK_LIGHTHOUSE_URL=<origin> audits a service already up;
// ZAVIK_LIGHTHOUSE_PAINTS=1 prints each run's paints and the requests sent before the largest)
import { spawn, type ChildProcess } from "node:child_process";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { findChromium } from "../scripts/find-chromium";
import { freePort } from "../tests/support/free-port";
import { median } from "./support";

const runs = Number(process.env.ZAVIK_LIGHTHOUSE_RUNS ?? 3);
const showPaints = process.env.ZAVIK_LIGHTHOUSE_PAINTS === "1";
const categories = ["performance", "accessibility", "best-practices", "seo"] as const;

interface Figure {
  readonly label: string;
  readonly goal: string;
  readonly meets: (value: number) => boolean;
  readonly format: (value: number) => string;
}

const score = (label: string, goal: number): Figure => ({
  label,
  goal: `>= ${goal}`,
  meets: (value) => value >= goal,
  format: (value) => String(Math.round(value)),
});
const millis = (label: string, goal: number): Figure => ({
  label,
  goal: `<= ${goal} ms`,
  meets: (value) => value <= goal,
  format: (value) => `${Math.round(value)} ms`,
});

// The metric goals are Lighthouse's own "good" marks for mobile.
const figures: Record<string, Figure> = {
  performance: score("performance", 98),
  accessibility: score("accessibility", 100),
  "best-practices": score("best practices", 100),
  seo: score("SEO", 100),
  "first-contentful-paint": millis("FCP", 1800),
  "largest-contentful-paint": millis("LCP", 2500),
  "total-blocking-time": millis("TBT", 200),
  "cumulative-layout-shift": {
    label: "CLS",
    goal: "<= 0.1",
    meets: (value) => value <= 0.1,
    format: (value) => value.toFixed(3),
  },
};

interface TraceEvent {
  readonly name: string;
  readonly ts: number;
  readonly args?: { data?: { url?: string; size?: number; type?: string } };
}

/**
 * The run's paints and the requests sent before its largest paint, in the order the trace has
 * them: Lighthouse's simulated paint times count every request sent before the paint they follow.
 */
function printPaints(
  lhr: { audits: Record<string, { details?: unknown; errorMessage?: string }> },
  trace: TraceEvent[],
) {
  const details = lhr.audits["largest-contentful-paint-element"]?.details as
    { items?: { items?: { node?: { snippet?: string } }[] }[] } | undefined;
  const node = details?.items?.[0]?.items?.[0]?.node?.snippet;
  // With some Chromium builds Lighthouse cannot name the element; the trace still has its kind and size.
  const missing = lhr.audits["largest-contentful-paint-element"]?.errorMessage;
  if (node) console.log(`    largest paint: ${node}`);
  else if (missing) console.log(`    largest paint element not given: ${missing}`);
  const start = trace.find((e) => e.name === "navigationStart")?.ts ?? 0;
  const paints = new Set(["firstContentfulPaint", "largestContentfulPaint::Candidate"]);
  const largest = trace.filter((e) => e.name === "largestContentfulPaint::Candidate").at(-1)?.ts;
  for (const event of trace) {
    const request = event.name === "ResourceSendRequest" && largest !== undefined;
    if (event.ts < start || !(paints.has(event.name) || (request && event.ts <= largest))) continue;
    const data = event.args?.data ?? {};
    const what = request ? new URL(data.url ?? "", "http://x/").pathname : (data.type ?? "");
    const size = data.size ? ` ${data.size} px²` : "";
    console.log(
      `    ${((event.ts - start) / 1000).toFixed(1).padStart(7)} ms  ${event.name} ${what}${size}`,
    );
  }
}

async function startService(): Promise<{ url: string; stop: () => void }> {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}/`;
  const child: ChildProcess = spawn("npm", ["start"], {
    env: { ...process.env, ZAVIK_PORT: String(port), ZAVIK_HOST: "127.0.0.1" },
    stdio: ["ignore", "ignore", "inherit"],
    detached: true,
  });
  const stop = () => {
    if (child.pid !== undefined && child.exitCode === null) process.kill(-child.pid, "SIGTERM");
  };
  // The start builds the app first.
  const deadline = Date.now() + 180_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`npm start stopped with code ${child.exitCode}`);
    try {
      if ((await fetch(new URL("healthz", url))).ok) return { url, stop };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  stop();
  throw new Error("npm start did not answer /healthz within 3 minutes");
}

async function audit(url: string, chromePath: string): Promise<Record<string, number>> {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: [
      "--headless=new",
      "--disable-gpu",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
      // Chromium will not start as root with its sandbox.
      ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
    ],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: "json",
      logLevel: "error",
      onlyCategories: [...categories],
    });
    if (!result) throw new Error("Lighthouse gave no result");
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const values: Record<string, number> = {};
    for (const id of categories) values[id] = (lhr.categories[id]?.score ?? 0) * 100;
    for (const id of Object.keys(figures).filter((id) => lhr.audits[id])) {
      values[id] = lhr.audits[id]!.numericValue ?? Number.NaN;
    }
    const failing = Object.values(lhr.audits)
      .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode === "binary")
      .map((a) => a.id);
    console.log(
      `  ${categories.map((id) => `${id} ${Math.round(values[id]!)}`).join(", ")}; ` +
        ["first-contentful-paint", "largest-contentful-paint", "total-blocking-time"]
          .map((id) => `${figures[id]!.label} ${Math.round(values[id] ?? Number.NaN)} ms`)
          .join(", "),
    );
    if (failing.length > 0) console.log(`  failing audits: ${failing.join(", ")}`);
    if (showPaints) printPaints(lhr, result.artifacts.Trace?.traceEvents ?? []);
    return values;
  } finally {
    chrome.kill();
  }
}

export default async function run(): Promise<void> {
  const chromePath = findChromium();
  if (!chromePath) {
    console.log("SKIPPED: no Chromium found (set CHROMIUM_PATH or put chromium on PATH)");
    return;
  }
  const given = process.env.ZAVIK_LIGHTHOUSE_URL;
  const service = given ? { url: given, stop: () => {} } : await startService();
  try {
    const all: Record<string, number>[] = [];
    for (let i = 0, tries = 0; i < runs; tries++) {
      console.log(`run ${i + 1} of ${runs}…`);
      const values = await audit(service.url, chromePath);
      // Lighthouse now and then loses the trace's start (NO_NAVSTART) and has no paint figures.
      if (Number.isNaN(values["first-contentful-paint"] ?? Number.NaN) && tries < runs + 2) {
        console.log("  the trace was lost; running again");
        continue;
      }
      all.push(values);
      i++;
    }
    console.log(`\nLighthouse mobile, ${service.url}, median of ${runs} runs`);
    for (const [id, figure] of Object.entries(figures)) {
      const value = median(all.map((values) => values[id] ?? Number.NaN));
      const mark = figure.meets(value) ? "meets" : "MISSES";
      console.log(
        `  ${figure.label.padEnd(15)} ${figure.format(value).padStart(8)}   goal ${figure.goal.padEnd(11)} ${mark}`,
      );
    }
  } finally {
    service.stop();
  }
}
