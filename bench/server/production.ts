// The production part of `npm run bench:server`, at 200 connections: the app's index.html and
// main script as the build's precompressed copies, against the map endpoint of the same service
// (goal: index.html at least 5 × 2 057 req/s, the figure of per-request compression, stated as a
// ratio to the map endpoint); and the map endpoint with a per-client limit kept in Redis, on one
// instance and on two instances sharing it, against one instance keeping it itself.
import autocannon from "autocannon";
import { fork, type ChildProcess } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { redisServerInstalled, startRedis } from "../../server/testing/redis-server";
import type { Settings } from "../../server/settings";

/**
 * The total for one round, shared out among the URLs it loads, so that one and two instances face
 * the same load.
 */
const connections = 200;
const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
/**
 * Resolved from this module, so it does not depend on the working directory, unlike the `dist`
 * paths below.
 */
const instanceScript = fileURLToPath(new URL("./instance.ts", import.meta.url));

const mapRequest = {
  method: "POST",
  path: "/zavik_maps",
  headers: { "content-type": "application/json" },
  body: JSON.stringify({ prompt: "Should I move abroad?", type: "zavik_map" }),
};
// Every request counts against a limit no run reaches, so that the store is asked each time.
const limited: Partial<Settings> = { rateLimitMax: 1_000_000_000, rateLimitWindowMs: 60_000 };

/**
 * A running child and its address. The child lives until its IPC channel is disconnected, so
 * whoever starts one must also see to that.
 */
interface Instance {
  readonly url: string;
  readonly process: ChildProcess;
}

/**
 * Passes the settings as JSON in the child's first argument and waits for the one message it
 * sends, its address, which comes after /readyz has answered 200. A child that exits before that
 * rejects the promise; an exit later changes nothing, as the promise is settled by then.
 */
async function startInstance(changes: Partial<Settings>): Promise<Instance> {
  const child = fork(instanceScript, [JSON.stringify(changes)]);
  const url = await new Promise<string>((resolve, reject) => {
    child.once("message", (message) => resolve(String(message)));
    child.once("exit", (code) => reject(new Error(`a bench instance exited with ${code}`)));
  });
  return { url, process: child };
}

/** Requests per second of one round, over all the given URLs at once. */
async function round(
  urls: readonly string[],
  request: { path: string; method?: string; headers?: Record<string, string>; body?: string },
): Promise<{ rps: number; p50: number }> {
  // All URLs are loaded at the same time, not in turn: two of them get 100 connections each.
  const results = await Promise.all(
    urls.map((url) =>
      autocannon({
        url,
        connections: Math.round(connections / urls.length),
        duration: 1,
        requests: [request],
      }),
    ),
  );
  // One failed request on any URL ends the benchmark, because quick error answers would otherwise
  // count as throughput.
  const failed = results.reduce((sum, r) => sum + r.errors + r.timeouts + r.non2xx, 0);
  if (failed > 0) throw new Error(`${failed} requests failed against ${urls.join(", ")}`);
  // Rates add up, but the latency is that of the slowest instance: 9 000 and 8 000 req/s with
  // medians of 10 and 12 ms give 17 000 req/s and 12 ms.
  return {
    rps: results.reduce((sum, r) => sum + r.requests.average, 0),
    p50: Math.max(...results.map((r) => r.latency.p50)),
  };
}

/**
 * Sorts a copy, so the rounds keep their order. Five values give index 2, and an empty list gives
 * 0.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? 0;

/**
 * The name is also the key of the result, so names within one `measure` call must differ. `rounds`
 * starts empty and is filled by `measure`; each target needs an array of its own.
 */
interface Target {
  readonly name: string;
  readonly urls: readonly string[];
  readonly request: Parameters<typeof round>[1];
  readonly rounds: { rps: number; p50: number }[];
}

/**
 * Gives each target one uncounted warm-up round, then lets them take turns, so that a change in
 * the machine's load touches them all. Three targets and five rounds make 18 rounds of one second.
 * The two medians are taken separately and may come from different rounds.
 */
async function measure(targets: Target[]): Promise<Map<string, { rps: number; p50: number }>> {
  for (const t of targets) await round(t.urls, t.request);
  for (let i = 0; i < rounds; i += 1) {
    for (const t of targets) t.rounds.push(await round(t.urls, t.request));
  }
  const results = new Map<string, { rps: number; p50: number }>();
  for (const t of targets) {
    results.set(t.name, {
      rps: median(t.rounds.map((r) => r.rps)),
      p50: median(t.rounds.map((r) => r.p50)),
    });
  }
  return results;
}

function print(results: Map<string, { rps: number; p50: number }>): void {
  console.log(`${"route".padEnd(40)}${"req/s".padStart(8)}${"p50 ms".padStart(9)}`);
  for (const [name, { rps, p50 }] of results) {
    console.log(`${name.padEnd(40)}${rps.toFixed(0).padStart(8)}${String(p50).padStart(9)}`);
  }
}

export async function benchProduction(): Promise<void> {
  // Holds the instances still to be stopped; both `finally` blocks work from this list.
  const started: Instance[] = [];
  // Closing the channel raises "disconnect" in the instance, which then closes its service and
  // exits.
  const stopAll = () => {
    for (const instance of started) instance.process.disconnect();
  };
  try {
    console.log(`\n${rounds} rounds of 1 s per route, ${connections} connections; medians`);
    if (!existsSync("dist/index.html")) {
      console.log("The app is not built: run `npm run build` to measure its files.");
    } else {
      const app = await startInstance({ distDir: "dist", rateLimitMax: 0 });
      started.push(app);
      // The build's script name is read from the page itself. Without a match `script` is
      // undefined, and both its target and its closing line are left out.
      const script = /src="(\/assets\/index-[^"]+\.js)"/.exec(
        readFileSync("dist/index.html", "utf8"),
      )?.[1];
      const browser = { "accept-encoding": "gzip, deflate, br", accept: "text/html" };
      const targets: Target[] = [
        { name: "POST /zavik_maps", urls: [app.url], request: mapRequest, rounds: [] },
        {
          name: "GET / (index.html)",
          urls: [app.url],
          request: { path: "/", headers: browser },
          rounds: [],
        },
      ];
      if (script) {
        targets.push({
          name: `GET main script, brotli`,
          urls: [app.url],
          request: { path: script, headers: browser },
          rounds: [],
        });
      }
      const results = await measure(targets);
      print(results);
      // These keys must equal the target names above to the letter; the `!` hides a mismatch from
      // the type checker.
      const map = results.get("POST /zavik_maps")!.rps;
      const index = results.get("GET / (index.html)")!.rps;
      // The goal is 5 × 2 057 = 10 285 req/s. With 20 570 for index.html and 10 000 for the map
      // endpoint, this prints 2.06 ×, 10.0 × and "met".
      console.log(
        `index.html: ${(index / map).toFixed(2)} × the map endpoint; ${(index / 2_057).toFixed(1)} × ` +
          `the 2 057 req/s of per-request compression (goal ≥ 5: ${index >= 5 * 2_057 ? "met" : "NOT met"})`,
      );
      if (script) {
        const main = results.get("GET main script, brotli")!.rps;
        console.log(`main script: ${(main / map).toFixed(2)} × the map endpoint`);
      }
    }

    if (!redisServerInstalled) {
      console.log("redis-server is not installed: the shared-state part is skipped.");
      // The outer `finally` still runs on this return and stops the app's instance.
      return;
    }
    const redis = await startRedis();
    try {
      // The same limit as the other two but no `redisUrl`, so the rows differ only in where the
      // limit is kept.
      const alone = await startInstance(limited);
      const sharedA = await startInstance({ ...limited, redisUrl: redis.url });
      const sharedB = await startInstance({ ...limited, redisUrl: redis.url });
      started.push(alone, sharedA, sharedB);
      const results = await measure([
        {
          name: "one instance, limit kept itself",
          urls: [alone.url],
          request: mapRequest,
          rounds: [],
        },
        {
          name: "one instance, limit in Redis",
          urls: [sharedA.url],
          request: mapRequest,
          rounds: [],
        },
        {
          name: "two instances sharing Redis",
          urls: [sharedA.url, sharedB.url],
          request: mapRequest,
          rounds: [],
        },
      ]);
      print(results);
      // With 10 000 req/s here, 8 000 on one Redis instance and 15 000 on two print 0.80 and 1.50.
      const base = results.get("one instance, limit kept itself")!.rps;
      console.log(
        `Redis on / off, one instance: ${(results.get("one instance, limit in Redis")!.rps / base).toFixed(2)}; ` +
          `two instances sharing Redis / one alone: ${(results.get("two instances sharing Redis")!.rps / base).toFixed(2)}`,
      );
    } finally {
      stopAll();
      // Emptied so that the outer `finally` does not disconnect the same children again, which
      // would make them emit an error.
      started.length = 0;
      await redis.stop();
    }
  } finally {
    stopAll();
  }
}
