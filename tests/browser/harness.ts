// Browser-test harness: runs the map service on the built app and opens it in a phone-sized
// Chromium.
//
//   const service = await startService({ remoteConfig: { in_maintenance: true } });
//   const phone = await openPhone(service.url);     // a fresh browser context (fresh IndexedDB)
//   await phone.page.getByRole("tab", { name: "Home" }).waitFor();
//   await service.setRemoteConfig({ min_android_version: 1.5 });   // read at the next start
//   await phone.close();
//   await service.stop();
//
// startService spawns `npx tsx server/main.ts` on a free local port with the remote settings in a
// temporary JSON file, serving dist/ (npm run test:browser builds it first), and resolves once
// GET /healthz answers. The service reads the file at every request, so setRemoteConfig takes
// effect at the next app start (a new openPhone or a reload). openPhone needs CHROMIUM_PATH,
// which scripts/browser-tests.ts sets. Helpers for common steps live at the bottom.
import { spawn, type ChildProcess } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { connect } from "node:net";
import { freePort } from "../support/free-port";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import type { RemoteSettingValues } from "../../src/core/remote-settings";
import { INTERSTITIAL_HELD } from "../../src/screens/home/ad-pacing";

/** The keys the service accepts in its remote settings file; left out means the default. */
export type RemoteConfigFile = Partial<RemoteSettingValues>;

export interface Service {
  /** Origin of the running service, with a trailing slash. */
  readonly url: string;
  setRemoteConfig(config: RemoteConfigFile): void;
  /** Lines the service printed, for failure messages. */
  output(): string;
  stop(): Promise<void>;
}

export interface StartServiceOptions {
  remoteConfig?: RemoteConfigFile;
  /** Further ZAVIK_* settings for the service. */
  env?: Record<string, string>;
}

const readyTimeoutMs = 60_000;

async function waitUntilHealthy(url: string, child: ChildProcess, output: () => string) {
  const deadline = Date.now() + readyTimeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) {
      throw new Error(`The map service stopped with code ${child.exitCode}:\n${output()}`);
    }
    try {
      const response = await fetch(new URL("healthz", url));
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(
    `The map service did not answer /healthz within ${readyTimeoutMs} ms:\n${output()}`,
  );
}

const stopTimeoutMs = 30_000;

/** Whether something still takes connections on the port. */
function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ host: "127.0.0.1", port });
    socket.once("connect", () => {
      socket.destroy();
      resolve(true);
    });
    socket.once("error", () => resolve(false));
  });
}

function groupGone(pid: number): boolean {
  try {
    process.kill(-pid, 0);
    return false;
  } catch {
    return true;
  }
}

/** Waits until the service no longer listens, or its process group has ended. */
async function serviceGone(port: number, pid: number): Promise<void> {
  const deadline = Date.now() + stopTimeoutMs;
  while (!groupGone(pid) && (await listening(port))) {
    if (Date.now() > deadline) {
      throw new Error(`The map service still listened ${stopTimeoutMs} ms after it was stopped`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export async function startService(options: StartServiceOptions = {}): Promise<Service> {
  const dir = mkdtempSync(join(tmpdir(), "zavik-browser-"));
  const configPath = join(dir, "remote-config.json");
  const setRemoteConfig = (config: RemoteConfigFile) =>
    writeFileSync(configPath, `${JSON.stringify(config, null, 2)}\n`);
  setRemoteConfig(options.remoteConfig ?? {});

  const port = await freePort();
  const url = `http://127.0.0.1:${port}/`;
  const child = spawn("npx", ["tsx", "server/main.ts"], {
    env: {
      ...process.env,
      ZAVIK_PORT: String(port),
      ZAVIK_HOST: "127.0.0.1",
      ZAVIK_REMOTE_CONFIG: configPath,
      ZAVIK_DIST_DIR: "dist",
      ZAVIK_LOG_LEVEL: "warn",
      ...options.env,
    },
    stdio: ["ignore", "pipe", "pipe"],
    // Its own process group, so stop() ends npx and the service under it together.
    detached: true,
  });
  let printed = "";
  child.stdout?.on("data", (chunk: Buffer) => (printed += chunk.toString()));
  child.stderr?.on("data", (chunk: Buffer) => (printed += chunk.toString()));
  const output = () => printed;

  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null && child.pid !== undefined) {
      const exited = new Promise((resolve) => child.once("exit", resolve));
      try {
        process.kill(-child.pid, "SIGTERM");
      } catch {
        // already gone
      }
      await exited;
      // npx may be gone before the service under it, which drains its connections first and
      // answers that it is restarting meanwhile: stopped means it no longer listens.
      await serviceGone(port, child.pid);
    }
    rmSync(dir, { recursive: true, force: true });
  };

  try {
    await waitUntilHealthy(url, child, output);
  } catch (error) {
    await stop();
    throw error;
  }
  return { url, setRemoteConfig, output, stop };
}

export interface Phone {
  /** Null for a persistent profile, which is a browser of its own. */
  readonly browser: Browser | null;
  readonly context: BrowserContext;
  readonly page: Page;
  /** Console lines the app wrote, in order (the app's debug log goes there). */
  readonly console: string[];
  close(): Promise<void>;
}

export interface PhoneOptions {
  viewport?: { width: number; height: number };
  reducedMotion?: boolean;
  /**
   * A profile on disk instead of an incognito context: Chromium installs web apps only from a
   * profile (it says "in-incognito" otherwise).
   */
  persistent?: boolean;
  /** Runs on the new context before the page is opened (routes to hold or change requests). */
  beforeLoad?: (context: BrowserContext) => Promise<void>;
}

const chromiumArgs = [
  "--disable-gpu",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
];

/** Opens url in a fresh Chromium at a phone's size (390 × 844 unless told), with touch. */
export async function openPhone(url: string, options: PhoneOptions = {}): Promise<Phone> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error("CHROMIUM_PATH is not set; run npm run test:browser");
  const contextOptions = {
    viewport: options.viewport ?? { width: 390, height: 844 },
    ...(options.reducedMotion ? { reducedMotion: "reduce" as const } : {}),
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: "en-US",
  };
  let browser: Browser | null = null;
  let context: BrowserContext;
  let profile: string | null = null;
  if (options.persistent) {
    profile = mkdtempSync(join(tmpdir(), "zavik-profile-"));
    context = await chromium.launchPersistentContext(profile, {
      executablePath,
      args: chromiumArgs,
      ...contextOptions,
    });
  } else {
    browser = await chromium.launch({ executablePath, args: chromiumArgs });
    context = await browser.newContext(contextOptions);
  }
  const page = context.pages()[0] ?? (await context.newPage());
  const consoleLines: string[] = [];
  page.on("console", (message) => consoleLines.push(message.text()));
  await options.beforeLoad?.(context);
  await page.goto(url);
  return {
    browser,
    context,
    page,
    console: consoleLines,
    async close() {
      await context.close();
      await browser?.close();
      if (profile) rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** Waits for the home page: the tab bar is up once the start-up has ended normally. */
export async function waitForHomePage(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "Home" }).waitFor({ state: "visible" });
  // The page shows the home screen before the app runs; the app's own is the one that works,
  // once its start-up has read the remote settings.
  await page.locator("#root:not([data-prerendered])").waitFor({ state: "attached" });
  await page.locator("html[data-startup='decided']").waitFor({ state: "attached" });
}

/** Taps a point of the screen, in CSS pixels, as a finger would. */
export async function tapAt(page: Page, x: number, y: number): Promise<void> {
  await page.touchscreen.tap(x, y);
}

/**
 * Waits until no animation or transition that ends is running (a page's slide-in, a fade), so
 * what is read is the page at rest; endless ones (a spinner, the home background) go on.
 */
export async function waitForAnimationsToEnd(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (a) => a.playState !== "running" || a.effect?.getComputedTiming().endTime === Infinity,
        ),
    null,
    { polling: "raf" },
  );
}

/** Waits until the app holds a loaded ad for the next send that is due one. */
export async function waitForAdHeld(phone: Phone, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!phone.console.includes(INTERSTITIAL_HELD)) {
    if (Date.now() > deadline) throw new Error(`No ad was held within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
