// Writes, after each build, what the map service needs beside the app: a brotli and a gzip copy
// of every file that compresses (so that it never compresses per request), and the build's
// description (backend and origins it connects to) from which the service makes its CSP.
import { readdir, readFile, stat, writeFile } from "node:fs/promises";
import { extname, join, resolve } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";
import type { Plugin } from "vite";
import { buildInfoFile, buildInfoFromEnv } from "../server/app-build.js";

const compressible = new Set([
  ".html",
  ".js",
  ".mjs",
  ".css",
  ".json",
  ".svg",
  ".txt",
  ".xml",
  ".webmanifest",
  ".wasm",
  ".ttf",
  ".otf",
]);
// Below this a compressed copy saves less than its own headers cost.
const minimumBytes = 1024;

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = join(dir, entry.name);
      return entry.isDirectory() ? filesUnder(path) : Promise.resolve([path]);
    }),
  );
  return nested.flat();
}

/** Writes file.br and file.gz beside each file worth compressing, where each is smaller. */
export async function precompress(dir: string): Promise<number> {
  const files = (await filesUnder(dir)).filter((file) => compressible.has(extname(file)));
  let written = 0;
  await Promise.all(
    files.map(async (file) => {
      if ((await stat(file)).size < minimumBytes) return;
      const data = await readFile(file);
      const [br, gz] = await Promise.all([
        brotli(data, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
          },
        }),
        gzipAsync(data, { level: constants.Z_BEST_COMPRESSION }),
      ]);
      for (const [copy, suffix] of [
        [br, ".br"],
        [gz, ".gz"],
      ] as const) {
        if (copy.length < data.length) {
          await writeFile(file + suffix, copy);
          written += 1;
        }
      }
    }),
  );
  return written;
}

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
    async closeBundle() {
      await writeFile(join(outDir, buildInfoFile), `${JSON.stringify(buildInfoFromEnv(env))}\n`);
      await precompress(outDir);
    },
  };
}
