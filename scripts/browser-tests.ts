// Builds the app and runs the browser flows in a real Chromium, or says plainly that it skipped them.
import { spawnSync } from "node:child_process";
import { findChromium } from "./find-chromium";

const chromium = findChromium();
if (!chromium) {
  console.log(
    "Browser tests SKIPPED: no Chromium found. Install Debian's chromium package or set CHROMIUM_PATH.",
  );
  process.exit(0);
}

const run = (args: string[]) =>
  spawnSync("npx", args, {
    stdio: "inherit",
    env: { ...process.env, CHROMIUM_PATH: chromium },
  }).status ?? 1;

// `npm test` builds once before this; run alone, it builds the app itself.
if (!process.argv.includes("--no-build")) {
  const built = run(["vite", "build", "--logLevel", "warn"]);
  if (built !== 0) process.exit(built);
}
process.exit(run(["vitest", "run", "--config", "vitest.browser.config.ts", "--passWithNoTests"]));
