// The built app's files, kept in memory once read, with the build's brotli and gzip copies: at
// 200 connections, reading each file from disk per request (as a static-file plugin does) gave
// a fifth of the map endpoint's rate. A file is looked at again on disk at most once a second,
// so that a new build is served without a restart.
import { readFile, stat } from "node:fs/promises";
import { extname, resolve, sep } from "node:path";
import { createHash } from "node:crypto";
import { LruMap } from "../../src/core/lru";

export type Encoding = "br" | "gzip";

export interface AppFile {
  /** Where it lies on disk, whatever spelling of the address found it. */
  readonly path: string;
  readonly body: Buffer;
  readonly copies: Readonly<Partial<Record<Encoding, Buffer>>>;
  readonly type: string;
  readonly etag: string;
}

interface Entry {
  file: AppFile | null;
  mtimeMs: number;
  size: number;
  checkedAt: number;
}

const types: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".gif": "image/gif",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".txt": "text/plain; charset=utf-8",
  ".xml": "application/xml",
  ".wasm": "application/wasm",
  ".br": "application/octet-stream",
  ".gz": "application/gzip",
};

const suffixes: Readonly<Record<Encoding, string>> = { br: ".br", gzip: ".gz" };
const recheckMs = 1_000;
/** Paths remembered, misses among them: any client can ask for endless made-up paths. */
const rememberedPaths = 4_096;
/** Larger files (a big source map) are read from disk each time rather than kept. */
const keepAtMostBytes = 4 * 1024 * 1024;

export class AppFiles {
  readonly #entries: LruMap<string, Entry>;

  constructor(
    readonly root: string,
    capacity = rememberedPaths,
  ) {
    this.#entries = new LruMap(capacity);
  }

  /** Paths remembered right now, found or not. */
  get remembered(): number {
    return this.#entries.size;
  }

  /**
   * The file at a decoded URL path, or null when there is none (or the path leaves the root or
   * names a hidden file). "/" is index.html.
   */
  async find(urlPath: string): Promise<AppFile | null> {
    const relative = urlPath === "/" ? "index.html" : urlPath.slice(1);
    if (relative.includes("\0") || relative.split("/").some((part) => part.startsWith("."))) {
      return null;
    }
    const path = resolve(this.root, relative);
    if (!path.startsWith(this.root + sep)) return null;
    const known = this.#entries.get(path);
    const now = Date.now();
    if (known && now - known.checkedAt < recheckMs) return known.file;
    let info;
    try {
      info = await stat(path);
    } catch {
      this.#entries.set(path, { file: null, mtimeMs: 0, size: 0, checkedAt: now });
      return null;
    }
    if (!info.isFile()) return null;
    if (known?.file && known.mtimeMs === info.mtimeMs && known.size === info.size) {
      known.checkedAt = now;
      return known.file;
    }
    const file = await load(path, info.mtimeMs);
    if (info.size <= keepAtMostBytes) {
      this.#entries.set(path, { file, mtimeMs: info.mtimeMs, size: info.size, checkedAt: now });
    }
    return file;
  }
}

async function load(path: string, mtimeMs: number): Promise<AppFile> {
  const body = await readFile(path);
  const copies: Partial<Record<Encoding, Buffer>> = {};
  await Promise.all(
    (Object.keys(suffixes) as Encoding[]).map(async (encoding) => {
      try {
        const copy = path + suffixes[encoding];
        // A copy older than its file is left over from an earlier build.
        if ((await stat(copy)).mtimeMs + 1 >= mtimeMs) copies[encoding] = await readFile(copy);
      } catch {
        // No copy: the file is sent as it is.
      }
    }),
  );
  const etag = `"${createHash("sha1").update(body).digest("base64url").slice(0, 22)}"`;
  return { path, body, copies, type: types[extname(path)] ?? "application/octet-stream", etag };
}

/** The best encoding the client takes that the file has a copy in: brotli first, then gzip. */
export function chooseEncoding(
  acceptEncoding: string | undefined,
  copies: AppFile["copies"],
): Encoding | null {
  if (!acceptEncoding) return null;
  const accepted = new Map<string, number>();
  for (const part of acceptEncoding.toLowerCase().split(",")) {
    const [name = "", ...params] = part.trim().split(";");
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    accepted.set(name.trim(), q === undefined ? 1 : Number(q));
  }
  const takes = (name: Encoding) => (accepted.get(name) ?? accepted.get("*") ?? 0) > 0;
  for (const encoding of ["br", "gzip"] as const) {
    if (copies[encoding] && takes(encoding)) return encoding;
  }
  return null;
}
