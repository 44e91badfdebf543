// Starts the Cloud Firestore emulator (Debian's google-cloud-cli-firestore-emulator package) and
// the Auth emulator (firebase-tools) on free loopback ports, and stops them by process id.
// firebase-tools' own Firestore emulator downloads a jar at run time, so it is never used.
import { spawn, spawnSync, type ChildProcess } from "node:child_process";
import { existsSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, join, resolve } from "node:path";
import { freePort } from "./free-port";

/** Where the Debian package installs the launcher. */
const PACKAGED_LAUNCHER =
  "/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud_firestore_emulator";
const LAUNCHER_NAME = "cloud_firestore_emulator";

export const EMULATOR_PROJECT_ID = "demo-zavik";

const projectRoot = resolve(import.meta.dirname, "..", "..");
const firebaseCli = join(projectRoot, "node_modules", ".bin", "firebase");

export type Availability = { readonly ok: true } | { readonly ok: false; readonly reason: string };

/** The Firestore emulator's launcher: FIRESTORE_EMULATOR_LAUNCHER, PATH, then the package's. */
export function findFirestoreEmulator(env = process.env): string | null {
  const configured = env.FIRESTORE_EMULATOR_LAUNCHER?.trim();
  if (configured) return existsSync(configured) ? configured : null;
  for (const dir of (env.PATH ?? "").split(delimiter)) {
    if (dir && existsSync(join(dir, LAUNCHER_NAME))) return join(dir, LAUNCHER_NAME);
  }
  return existsSync(PACKAGED_LAUNCHER) ? PACKAGED_LAUNCHER : null;
}

function javaWorks(): boolean {
  const java = process.env.JAVA ?? "java";
  return spawnSync(java, ["-version"], { stdio: "ignore" }).status === 0;
}

/** Whether the emulators can run here, and if not, why, in words for the test output. */
export function emulatorAvailability(needs: { auth?: boolean } = {}): Availability {
  if (!findFirestoreEmulator()) {
    return {
      ok: false,
      reason:
        "the Cloud Firestore emulator is not installed (Debian package google-cloud-cli-firestore-emulator, or set FIRESTORE_EMULATOR_LAUNCHER)",
    };
  }
  if (!javaWorks()) {
    return { ok: false, reason: "Java is missing (Debian package openjdk-17-jre-headless)" };
  }
  if (needs.auth && !existsSync(firebaseCli)) {
    return { ok: false, reason: "firebase-tools is not installed (run npm ci)" };
  }
  return { ok: true };
}

/**
 * Tests call this where the emulators are missing: with ZAVIK_REQUIRE_EMULATORS=1 (CI on a machine
 * that has them) it fails the run; otherwise it says plainly what is skipped and why.
 */
export function reportMissingEmulators(suite: string, reason: string): void {
  if (process.env.ZAVIK_REQUIRE_EMULATORS === "1") {
    throw new Error(`${suite} cannot run: ${reason}`);
  }
  console.warn(`${suite} SKIPPED: ${reason}`);
}

export interface RunningEmulator {
  /** host:port */
  readonly host: string;
  readonly pid: number;
  stop(): Promise<void>;
}

function stopProcess(child: ChildProcess): Promise<void> {
  const pid = child.pid;
  if (pid === undefined || child.exitCode !== null || child.signalCode !== null) {
    return Promise.resolve();
  }
  return new Promise((done) => {
    const force = setTimeout(() => signalGroup(pid, "SIGKILL"), 5_000);
    child.once("exit", () => {
      clearTimeout(force);
      done();
    });
    signalGroup(pid, "SIGTERM");
  });
}

// The launchers start Java or Node beneath a shell; the group (led by our child) goes together.
function signalGroup(pid: number, signal: NodeJS.Signals): void {
  try {
    process.kill(-pid, signal);
  } catch {
    try {
      process.kill(pid, signal);
    } catch {
      // Already gone.
    }
  }
}

async function waitUntilAnswering(
  url: string,
  child: ChildProcess,
  output: () => string,
  limitMs: number,
): Promise<void> {
  const deadline = Date.now() + limitMs;
  for (;;) {
    if (child.exitCode !== null || child.signalCode !== null) {
      throw new Error(`The emulator exited before it answered:\n${output()}`);
    }
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(1_000) });
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    if (Date.now() > deadline) {
      throw new Error(`The emulator did not answer ${url} within ${limitMs} ms:\n${output()}`);
    }
    await new Promise((wake) => setTimeout(wake, 200));
  }
}

function launch(
  command: string,
  args: string[],
  options: { cwd?: string; env?: NodeJS.ProcessEnv } = {},
): { child: ChildProcess; output: () => string } {
  const child = spawn(command, args, {
    cwd: options.cwd,
    env: options.env ?? process.env,
    detached: true,
    stdio: ["ignore", "pipe", "pipe"],
  });
  let text = "";
  const keep = (chunk: Buffer) => {
    // The tail is enough to say why it failed.
    text = (text + chunk.toString()).slice(-4_000);
  };
  child.stdout?.on("data", keep);
  child.stderr?.on("data", keep);
  child.on("error", (error) => keep(Buffer.from(String(error))));
  return { child, output: () => text };
}

async function started(
  host: string,
  url: string,
  launched: ReturnType<typeof launch>,
  limitMs: number,
  cleanup: () => void = () => {},
): Promise<RunningEmulator> {
  const { child, output } = launched;
  const stop = async () => {
    await stopProcess(child);
    cleanup();
  };
  try {
    await waitUntilAnswering(url, child, output, limitMs);
  } catch (error) {
    await stop();
    throw error;
  }
  return { host, pid: child.pid ?? -1, stop };
}

export interface FirestoreEmulatorOptions {
  /** A rules file; without one the emulator allows everything. */
  readonly rules?: string;
  readonly port?: number;
}

export async function startFirestoreEmulator(
  options: FirestoreEmulatorOptions = {},
): Promise<RunningEmulator> {
  const launcher = findFirestoreEmulator();
  if (!launcher) throw new Error("The Cloud Firestore emulator is not installed");
  const port = options.port ?? (await freePort());
  const websocketPort = await freePort();
  const args = [
    "start",
    "--host=127.0.0.1",
    `--port=${port}`,
    `--websocket_port=${websocketPort}`,
    ...(options.rules ? [`--rules=${resolve(options.rules)}`] : []),
  ];
  const host = `127.0.0.1:${port}`;
  return started(host, `http://${host}/`, launch(launcher, args), 60_000);
}

export async function startAuthEmulator(options: { port?: number } = {}): Promise<RunningEmulator> {
  const port = options.port ?? (await freePort());
  // firebase-tools reads its ports from a firebase.json and writes a debug log beside it.
  const dir = mkdtempSync(join(tmpdir(), "zavik-auth-emulator-"));
  const config = {
    emulators: {
      auth: { host: "127.0.0.1", port },
      hub: { host: "127.0.0.1", port: await freePort() },
      logging: { host: "127.0.0.1", port: await freePort() },
      ui: { enabled: false },
    },
  };
  writeFileSync(join(dir, "firebase.json"), JSON.stringify(config));
  const launched = launch(
    firebaseCli,
    ["emulators:start", "--only", "auth", "--project", EMULATOR_PROJECT_ID],
    { cwd: dir, env: { ...process.env, FIREBASE_CLI_DISABLE_UPDATE_CHECK: "true" } },
  );
  const host = `127.0.0.1:${port}`;
  return started(host, `http://${host}/`, launched, 90_000, () =>
    rmSync(dir, { recursive: true, force: true }),
  );
}

export interface Emulators {
  readonly firestore: RunningEmulator;
  readonly auth: RunningEmulator;
  stop(): Promise<void>;
}

export interface EmulatorsOptions extends FirestoreEmulatorOptions {
  readonly authPort?: number;
}

/** Both emulators, or neither: when one fails to start, the other is stopped. */
export async function startEmulators(options: EmulatorsOptions = {}): Promise<Emulators> {
  const { authPort, ...firestoreOptions } = options;
  const [firestore, auth] = await Promise.allSettled([
    startFirestoreEmulator(firestoreOptions),
    startAuthEmulator({ port: authPort }),
  ]);
  if (firestore.status === "rejected" || auth.status === "rejected") {
    if (firestore.status === "fulfilled") await firestore.value.stop();
    if (auth.status === "fulfilled") await auth.value.stop();
    throw firestore.status === "rejected"
      ? firestore.reason
      : (auth as PromiseRejectedResult).reason;
  }
  return {
    firestore: firestore.value,
    auth: auth.value,
    async stop() {
      await Promise.all([firestore.value.stop(), auth.value.stop()]);
    },
  };
}

/** Clears the emulator's documents between tests. */
export async function clearFirestore(host: string, projectId = EMULATOR_PROJECT_ID): Promise<void> {
  const response = await fetch(
    `http://${host}/emulator/v1/projects/${projectId}/databases/(default)/documents`,
    { method: "DELETE" },
  );
  if (!response.ok) throw new Error(`Clearing the Firestore emulator failed: ${response.status}`);
}
