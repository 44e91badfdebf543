import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { buildOutput } from "./scripts/vite-build-output.js";

const serviceOrigin = process.env.ZAVIK_SERVICE_ORIGIN ?? "http://127.0.0.1:8787";

export default defineConfig({
  plugins: [react(), buildOutput()],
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
