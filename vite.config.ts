import { defineConfig, loadEnv, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";
import { buildInfoFromEnv } from "./server/app-build.js";
import { buildOutput } from "./scripts/vite-build-output.js";
import { firstScreenPage } from "./scripts/first-screen-page.js";
import { patternTiles } from "./scripts/pattern-tiles.js";
import { webAppManifest } from "./scripts/web-app-manifest.js";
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

/**
 * The web build's service worker: it keeps the app's shell, icons and fonts so that the
 * installed app opens with no network. A new build waits until the user takes it (the app asks).
 */
function serviceWorker(firebase: boolean): Plugin[] {
  return VitePWA({
    registerType: "prompt",
    // The app registers it itself, and only outside the native shells.
    injectRegister: false,
    manifest: webAppManifest,
    // The icons are in the file list below already.
    includeManifestIcons: false,
    workbox: {
      // Browsers that run service workers all read woff2; the woff copies are never fetched.
      globPatterns: ["**/*.{js,css,html,png,webp,ico,woff2}"],
      // The Firebase SDK is loaded only by a build made with Firebase.
      globIgnores: [
        ...(firebase ? [] : ["assets/sdk-*.js"]),
        // Fetched the first time the device makes a map itself, or ahead of that in idle time.
        "assets/device-*.js",
      ],
      runtimeCaching: [
        {
          urlPattern: /\/assets\/device-generator-[A-Za-z0-9_-]{8}\.js$/,
          // Hashed names: what is kept is right for as long as the build that names it.
          handler: "CacheFirst",
          options: {
            cacheName: "device-generator",
            expiration: { maxEntries: 8 },
            cacheableResponse: { statuses: [200] },
          },
        },
      ],
      navigateFallback: "/index.html",
      navigateFallbackDenylist: [/^\/(zavik_maps|remote-config|healthz)(\/|$)/],
      // Hashed names change with their content: no revision needed, the HTTP cache may answer.
      dontCacheBustURLsMatching: /^assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/,
      inlineWorkboxRuntime: true,
      cleanupOutdatedCaches: true,
      // The build's source maps are moved aside; the worker's own would only be a stray file.
      sourcemap: false,
    },
  });
}

/**
 * The offline generator, with its content tables, loaded only when the device makes a map itself;
 * named so that the service worker keeps it once used rather than with the app (see serviceWorker).
 */
function chunkFileName(chunk: { facadeModuleId: string | null }): string {
  return /src[\\/]generator[\\/]offline\.ts$/.test(chunk.facadeModuleId ?? "")
    ? "assets/device-generator-[hash].js"
    : "assets/[name]-[hash].js";
}

export default defineConfig(({ mode }) => ({
  // Maps go aside (writeBundle) before the copies are compressed (closeBundle).
  plugins: [
    react(),
    noEmulatorsInRelease,
    firstScreenPage(),
    patternTiles(),
    sourcemapsAside(process.env.ZAVIK_SOURCEMAP_DIR ?? "dist-sourcemaps"),
    serviceWorker(buildInfoFromEnv(loadEnv(mode, process.cwd(), "VITE_")).backend === "firebase"),
    buildOutput(),
  ],
  define: { __APP_VERSION__: JSON.stringify(version) },
  // The first screen's budget is checked by scripts/check-bundle-size.ts; the lazy Firebase
  // chunk is large by nature.
  build: {
    outDir: "dist",
    sourcemap: "hidden",
    chunkSizeWarningLimit: 700,
    // One stylesheet in the page's head: the first screen is in the page before any script
    // runs, and has to be styled then, whichever chunk its styles come with.
    cssCodeSplit: false,
    rolldownOptions: { output: { chunkFileNames: chunkFileName } },
  },
  server: {
    proxy: {
      "/zavik_maps": serviceOrigin,
      "/remote-config": serviceOrigin,
      "/healthz": serviceOrigin,
    },
  },
}));
