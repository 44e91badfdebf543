// Shared by the service's tests: settings with a temporary remote settings file and dist folder.
import type { FastifyInstance } from "fastify";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Writable } from "node:stream";
import { afterEach, beforeEach } from "vitest";
import { buildServer, type ServerOptions } from "../app";
import { defaultSettings, type Settings } from "../settings";

export interface TempDir {
  readonly path: string;
  remove(): void;
}

export function tempDir(): TempDir {
  const path = mkdtempSync(join(tmpdir(), "zavik-server-"));
  return { path, remove: () => rmSync(path, { recursive: true, force: true }) };
}

export function testSettings(dir: string, changes: Partial<Settings> = {}): Settings {
  return {
    ...defaultSettings,
    port: 0,
    distDir: join(dir, "dist"),
    remoteConfigPath: join(dir, "remote-config.json"),
    logLevel: "silent",
    ...changes,
  };
}

/** A stream that keeps every log line written to it. */
export function captureLog(): { stream: Writable; text: () => string } {
  const chunks: string[] = [];
  const stream = new Writable({
    write(chunk: Buffer | string, _encoding, done) {
      chunks.push(chunk.toString());
      done();
    },
  });
  return { stream, text: () => chunks.join("") };
}

export interface ServerFixture {
  /** The running test's own folder. */
  readonly dir: string;
  /** Builds the service on that folder's settings; it is closed after the test. */
  start(
    changes?: Partial<Settings>,
    options?: Omit<ServerOptions, "settings">,
  ): Promise<FastifyInstance>;
}

/** Call at the top of a test file: every test gets a fresh folder, removed after it. */
export function serverFixture(): ServerFixture {
  let dir: TempDir | undefined;
  let app: FastifyInstance | undefined;
  beforeEach(() => {
    dir = tempDir();
  });
  afterEach(async () => {
    await app?.close();
    app = undefined;
    dir?.remove();
  });
  const current = () => {
    if (!dir) throw new Error("The server fixture is used outside a test");
    return dir.path;
  };
  return {
    get dir() {
      return current();
    },
    async start(changes = {}, options = {}) {
      app = await buildServer({ ...options, settings: testSettings(current(), changes) });
      return app;
    },
  };
}
