// Writes, after each build, what the map service needs beside the app: a brotli and a gzip copy
// of every file that compresses (so that it never compresses per request), and the build's
// description (backend and origins it connects to) from which the service makes its CSP.
import { writeFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import type { Plugin } from "vite";
import { buildInfoFile, buildInfoFromEnv } from "../server/app-build.js";
import { precompress } from "../server/precompress.js";

export function buildOutput(): Plugin {
  let outDir = "dist";
  let env: Record<string, string | boolean | undefined> = {};
  return {
    name: "zavik-build-output",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      env = config.env;
    },
    // Last, so that files other plugins write when the bundle closes (the service worker) are
    // compressed too.
    closeBundle: {
      order: "post",
      sequential: true,
      async handler() {
        await writeFile(join(outDir, buildInfoFile), `${JSON.stringify(buildInfoFromEnv(env))}\n`);
        await precompress(outDir);
      },
    },
  };
}
