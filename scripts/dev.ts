// npm run dev: the map service (restarted on change) and Vite's dev server, which proxies the
// service's paths to it. Ctrl-C stops both; when one of them stops, so does the other.
import { spawn, type ChildProcess } from "node:child_process";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
/**
 * On Windows the launchers in `.bin` are `.cmd` files, which need a shell to run; `start` sets
 * `shell` for the same platform.
 */
const bin = (name: string) =>
  join(root, "node_modules", ".bin", process.platform === "win32" ? `${name}.cmd` : name);

const host = process.env.ZAVIK_HOST?.trim() || "127.0.0.1";
const port = process.env.ZAVIK_PORT?.trim() || "8787";
const env = {
  ...process.env,
  ZAVIK_SERVICE_ORIGIN: process.env.ZAVIK_SERVICE_ORIGIN ?? `http://${host}:${port}`,
};

const children: ChildProcess[] = [];
let stopping = false;

function start(name: string, command: string, args: string[]): void {
  const child = spawn(command, args, {
    cwd: root,
    env,
    stdio: "inherit",
    shell: process.platform === "win32",
  });
  child.on("error", (error) => {
    console.error(`[dev] ${name} could not start: ${error.message}`);
    stop(1);
  });
  child.on("exit", (code, signal) => {
    if (!stopping) {
      console.error(`[dev] ${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
      stop(code ?? 1);
    }
  });
  children.push(child);
}

function stop(code: number): void {
  if (stopping) return;
  // Set before any child is killed, so the exits that follow are not reported as failures and the
  // first caller's exit code stands.
  stopping = true;
  // A child that has already ended emits no further `exit`; counting it would keep `left` above
  // zero and the script would hang. With both running, `left` goes 2, 1, 0 and only then does the
  // process exit.
  const running = children.filter((child) => child.exitCode === null && child.signalCode === null);
  if (running.length === 0) process.exit(code);
  let left = running.length;
  for (const child of running) {
    child.once("exit", () => {
      left -= 1;
      if (left === 0) process.exit(code);
    });
    child.kill("SIGTERM");
  }
}

process.on("SIGINT", () => stop(0));
process.on("SIGTERM", () => stop(0));

start("map service", bin("tsx"), ["watch", "--clear-screen=false", "server/main.ts"]);
start("vite", bin("vite"), []);
