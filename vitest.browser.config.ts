import { defineConfig } from "vitest/config";

// Browser flows drive a real Chromium against the built app served by the map service.
export default defineConfig({
  test: {
    include: ["tests/browser/**/*.spec.ts"],
    environment: "node",
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: false,
  },
});
