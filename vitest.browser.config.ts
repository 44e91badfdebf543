import { defineConfig } from "vitest/config";

// Browser flows drive a real Chromium against the built app served by the map service.
export default defineConfig({
  test: {
    include: ["tests/browser/**/*.spec.ts"],
    environment: "node",
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: false,
    // A state the app reaches within a frame or two on a quiet machine may take seconds beside
    // a heavy load: polled conditions get that long, as Playwright's own waits do.
    expect: { poll: { timeout: 15_000 } },
  },
});
