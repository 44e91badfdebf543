import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";

const serviceOrigin = process.env.ZAVIK_SERVICE_ORIGIN ?? "http://127.0.0.1:8787";

export default defineConfig({
  plugins: [react()],
  build: { outDir: "dist", sourcemap: true },
  server: {
    proxy: {
      "/zavik_maps": serviceOrigin,
      "/remote-config": serviceOrigin,
      "/healthz": serviceOrigin,
    },
  },
});
