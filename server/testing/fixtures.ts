// Shared by the service's tests: settings with a temporary remote settings file and dist folder.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Writable } from "node:stream";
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
