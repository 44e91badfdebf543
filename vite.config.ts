import { defineConfig, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { emulatorReleaseProblems } from "./src/platform/firebase/emulator-settings.ts";

const serviceOrigin = process.env.ZAVIK_SERVICE_ORIGIN ?? "http://127.0.0.1:8787";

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
  plugins: [react(), noEmulatorsInRelease],
  // The first screen's budget is checked by scripts/check-bundle-size.ts; the lazy Firebase
  // chunk is large by nature.
  build: { outDir: "dist", sourcemap: true, chunkSizeWarningLimit: 700 },
  server: {
    proxy: {
      "/zavik_maps": serviceOrigin,
      "/remote-config": serviceOrigin,
      "/healthz": serviceOrigin,
    },
  },
});
