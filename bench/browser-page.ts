// A bench page built with Vite, served on the loopback and opened in Debian's Chromium: what the
// browser benchmarks share, so that each of them holds only what it measures.
import { createServer, type Server } from "node:http";
import { mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { extname, join, normalize, resolve, sep } from "node:path";
import { build, type PluginOption } from "vite";
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from "playwright-core";
import { findChromium } from "../scripts/find-chromium";

const types: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".map": "application/json",
  ".woff2": "font/woff2",
};

/** Serves one folder on 127.0.0.1; nothing outside it. */
function serve(root: string): Promise<{ server: Server; origin: string }> {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    const file = normalize(join(base, path === "/" ? "page.html" : path));
    if (!file.startsWith(base + sep)) return void res.writeHead(403).end();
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

export interface BenchPageOptions {
  /** Printed before the bench's own lines when it has to stop. */
  readonly name: string;
  /** The folder holding the bench's page.html. */
  readonly root: string;
  readonly plugins?: PluginOption[];
  readonly timeLimitMs: number;
}

/**
 * Builds root/page.html, serves it and runs `measure` with a Chromium, then cleans up; says so
 * and returns when no Chromium is found.
 */
export async function withBenchPage(
  { name, root, plugins = [], timeLimitMs }: BenchPageOptions,
  measure: (browser: Browser, origin: string) => Promise<void>,
): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(`${name}: no Chromium found (set CHROMIUM_PATH); skipped`);
    return;
  }
  const outDir = mkdtempSync(join(tmpdir(), `zavik-bench-${name}-`));
  let server: Server | null = null;
  const browser = await chromium.launch({ executablePath, headless: true });
  const limit = setTimeout(() => {
    console.error(`${name}: over ${timeLimitMs / 1000} s, giving up`);
    void browser.close().finally(() => process.exit(1));
  }, timeLimitMs);
  try {
    await build({
      root,
      configFile: false,
      logLevel: "warn",
      base: "./",
      plugins,
      build: { outDir, emptyOutDir: true, rollupOptions: { input: join(root, "page.html") } },
    });
    const served = await serve(outDir);
    server = served.server;
    await measure(browser, served.origin);
  } finally {
    clearTimeout(limit);
    await browser.close();
    await new Promise<void>((done) => (server ? server.close(() => done()) : done()));
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** A phone-sized touch page at dpr 3, as every browser bench measures. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
}

/**
 * Opens `url` and waits until the page sets `window[flag]`; throws what the page put in
 * `window.benchError` instead, so a failed page is never measured.
 */
export async function openBenchPage(page: Page, url: string, flag: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(
    (name) => {
      const w = window as unknown as Record<string, unknown>;
      return w[name] || w["benchError"];
    },
    flag,
    { timeout: 60_000 },
  );
  const error = await page.evaluate(
    () => (window as unknown as { benchError?: string }).benchError,
  );
  if (error) throw new Error(`bench page failed: ${error}`);
}

export interface TraceEvent {
  name: string;
  cat?: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { type?: string } };
}

/** The viewer's own categories: timeline events and every top-level task. */
export const TIMELINE_CATEGORIES =
  "devtools.timeline,toplevel,disabled-by-default-devtools.timeline";

/** Traces the page while `run` drives it and returns every event the browser reported. */
export async function traced(
  cdp: CDPSession,
  run: () => Promise<void>,
  categories = TIMELINE_CATEGORIES,
): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const onData = (e: { value: object[] }) => events.push(...(e.value as TraceEvent[]));
  cdp.on("Tracing.dataCollected", onData);
  await cdp.send("Tracing.start", { categories, transferMode: "ReportEvents" });
  await run();
  const done = new Promise<void>((r) => cdp.once("Tracing.tracingComplete", () => r()));
  await cdp.send("Tracing.end");
  await done;
  cdp.off("Tracing.dataCollected", onData);
  return events;
}

/** The renderer main threads of a trace, as "pid:tid". */
export function rendererMains(events: readonly TraceEvent[]): Set<string> {
  return new Set(
    events
      .filter((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain")
      .map((e) => `${e.pid}:${e.tid}`),
  );
}

/**
 * The renderer main thread's time in a trace, in ms: its top-level tasks together, and every
 * event name's total (nested events count in their own name and in their task's).
 */
export function mainThreadTimes(events: readonly TraceEvent[]): {
  tasks: number;
  byName: Map<string, number>;
} {
  const mains = rendererMains(events);
  const byName = new Map<string, number>();
  let tasks = 0;
  for (const e of events) {
    if (e.ph !== "X" || !e.dur || !mains.has(`${e.pid}:${e.tid}`)) continue;
    if (e.name === "RunTask") tasks += e.dur / 1000;
    byName.set(e.name, (byName.get(e.name) ?? 0) + e.dur / 1000);
  }
  return { tasks, byName };
}

/** The largest totals, "name ms" joined with commas. */
export function largest(totals: ReadonlyMap<string, number>, count: number, digits = 0): string {
  return [...totals]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, t]) => `${name} ${t.toFixed(digits)}`)
    .join(", ");
}
