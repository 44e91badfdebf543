// npm run dev:firebase: the app as a Firebase build against local emulators. Starts the Cloud
// Firestore emulator with the project's rules and the Auth emulator (ports from firebase.json),
// builds the app for them into dist-emulators/, and serves it with the map service, which also
// serves the remote settings (Remote Config has no emulator). Ctrl-C stops everything.
import { spawn, spawnSync, type ChildProcess } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import {
  EMULATOR_PROJECT_ID,
  emulatorAvailability,
  startEmulators,
  type Emulators,
} from "../tests/support/firebase-emulators";

const root = join(import.meta.dirname, "..");
const bin = (name: string) => join(root, "node_modules", ".bin", name);

interface EmulatorPorts {
  emulators?: { auth?: { port?: number }; firestore?: { port?: number } };
}
const ports = (JSON.parse(readFileSync(join(root, "firebase.json"), "utf8")) as EmulatorPorts)
  .emulators;
const host = process.env.ZAVIK_HOST?.trim() || "127.0.0.1";
const port = process.env.ZAVIK_PORT?.trim() || "8787";
const outDir = "dist-emulators";

let emulators: Emulators | null = null;
let service: ChildProcess | null = null;
let stopping = false;

async function stop(code: number): Promise<never> {
  if (!stopping) {
    stopping = true;
    if (service?.pid !== undefined && service.exitCode === null) {
      const exited = new Promise((done) => service?.once("exit", done));
      service.kill("SIGTERM");
      await exited;
    }
    await emulators?.stop();
  }
  process.exit(code);
}

process.on("SIGINT", () => void stop(0));
process.on("SIGTERM", () => void stop(0));

const availability = emulatorAvailability({ auth: true });
if (!availability.ok) {
  console.error(`[dev:firebase] Cannot start: ${availability.reason}`);
  process.exit(1);
}

try {
  console.log("[dev:firebase] Starting the Firestore and Auth emulators…");
  // Started together, so that one failing does not leave the other running.
  emulators = await startEmulators({
    rules: join(root, "firestore.rules"),
    port: ports?.firestore?.port,
    authPort: ports?.auth?.port,
  });
  const { firestore, auth } = emulators;

  console.log(`[dev:firebase] Building the app for them into ${outDir}/…`);
  const built = spawnSync(
    bin("vite"),
    ["build", "--mode", "development", "--outDir", outDir, "--logLevel", "warn"],
    {
      cwd: root,
      stdio: "inherit",
      env: {
        ...process.env,
        // A build for development: a release one refuses the emulators.
        NODE_ENV: "development",
        // Beside its own output, so the release build's maps stay as they are.
        ZAVIK_SOURCEMAP_DIR: `${outDir}-sourcemaps`,
        VITE_FIREBASE_API_KEY: "demo-key",
        VITE_FIREBASE_PROJECT_ID: EMULATOR_PROJECT_ID,
        VITE_FIREBASE_APP_ID: "demo-app",
        VITE_FIREBASE_AUTH_EMULATOR: auth.host,
        VITE_FIRESTORE_EMULATOR: firestore.host,
      },
    },
  );
  if (built.status !== 0) throw new Error("The build failed");

  service = spawn(bin("tsx"), ["server/main.ts"], {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, ZAVIK_HOST: host, ZAVIK_PORT: port, ZAVIK_DIST_DIR: outDir },
  });
  service.on("exit", (code) => {
    if (!stopping) {
      console.error(`[dev:firebase] The map service stopped (exit code ${code}).`);
      void stop(code ?? 1);
    }
  });
  console.log(
    `[dev:firebase] Firestore emulator at ${firestore.host}, Auth emulator at ${auth.host} (project ${EMULATOR_PROJECT_ID}).`,
  );
} catch (error) {
  console.error(`[dev:firebase] ${error instanceof Error ? error.message : String(error)}`);
  await stop(1);
}
