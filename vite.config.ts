import { defineConfig, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { buildOutput } from "./scripts/vite-build-output.js";
import { emulatorReleaseProblems } from "./src/platform/firebase/emulator-settings.js";
import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

// package.json's version is the app's: the update gate compares it.
const { version } = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8"));

const serviceOrigin = process.env.ZAVIK_SERVICE_ORIGIN ?? "http://127.0.0.1:8787";

// Source maps are made for every build but kept out of the app's files: the native shells copy
// the whole output folder into the app, and the service serves it.
function mapsUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: "utf8" })
    .filter((name) => name.endsWith(".map"))
    .map((name) => join(dir, name));
}

/** Moves every .map of the build from `outDir` into `mapsDir`, keeping its place. */
export function sourcemapsAside(mapsDir: string): Plugin {
  let outDir = "dist";
  return {
    name: "zavik-sourcemaps-aside",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      mapsDir = resolve(config.root, mapsDir);
    },
    writeBundle() {
      rmSync(mapsDir, { recursive: true, force: true });
      for (const file of mapsUnder(outDir)) {
        const target = join(mapsDir, relative(outDir, file));
        mkdirSync(dirname(target), { recursive: true });
        renameSync(file, target);
      }
    },
  };
}

// The app refuses emulator settings in a release build at start; the build stops sooner.
const noEmulatorsInRelease: Plugin = {
  name: "zavik-no-emulators-in-release",
  configResolved(config) {
    if (config.command !== "build" || config.env.PROD !== true) return;
    const problems = emulatorReleaseProblems(config.env);
    if (problems.length > 0) throw new Error(problems.join("\n"));
  },
};

export default defineConfig({
  // Maps go aside (writeBundle) before the copies are compressed (closeBundle).
  plugins: [
    react(),
    noEmulatorsInRelease,
    sourcemapsAside(process.env.ZAVIK_SOURCEMAP_DIR ?? "dist-sourcemaps"),
    buildOutput(),
  ],
  define: { __APP_VERSION__: JSON.stringify(version) },
  // The first screen's budget is checked by scripts/check-bundle-size.ts; the lazy Firebase
  // chunk is large by nature.
  build: { outDir: "dist", sourcemap: "hidden", chunkSizeWarningLimit: 700 },
  server: {
    proxy: {
      "/zavik_maps": serviceOrigin,
      "/remote-config": serviceOrigin,
      "/healthz": serviceOrigin,
    },
  },
});
