// npm run bench:server — POST /zavik_maps with the offline generator against bare Fastify routes
// that answer a fixed JSON body, on loopback, in the same run. Goal: at least 0.6 of the bare
// route's requests per second. The servers run in a child process and the load generator here.
// The targets take turns in one-second rounds and each keeps its median round, so that a load
// change on the machine hits all of them alike. The service is measured twice: with the app's
// usual repeated prompts, its suggestions (the service keeps their answers), and with a prompt
// never seen before in every request, which makes a new map each time. Then, at 200 connections, the app's own files
// and the service over a shared Redis (bench/server/production.ts).
import autocannon, { type Request as LoadRequest } from "autocannon";
import { fork } from "node:child_process";
import { fileURLToPath } from "node:url";
import { benchProduction } from "./production";
import type { TargetUrls } from "./targets";
import { suggestions } from "../../src/core/suggestions";

const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
const connections = 10;

// What the app sends again and again: the home screen's suggestions, in both modes.
const prompts = Object.values(suggestions).flat();
const mapRequests: LoadRequest[] = prompts.flatMap((prompt) =>
  (["zavik_map", "mind_map"] as const).map((type) => ({
    method: "POST",
    path: "/zavik_maps",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ prompt, type }),
  })),
);

// Prompts never seen before. Each connection walks a list of its own: with one shared list, all
// connections would send the same prompt at about the same moment, and all but the first would
// be served from the service's kept answers. Each list is longer than what it keeps, so that a
// prompt is gone from it when its connection comes round to it again; all are built up front,
// so that the load generator spends nothing on them.
const promptsPerConnection = 1_000;
const newPromptLists: LoadRequest[][] = Array.from({ length: connections }, (_, c) =>
  Array.from({ length: promptsPerConnection }, (_, i) => ({
    ...mapRequests[0]!,
    body: JSON.stringify({
      prompt: `${prompts[i % prompts.length]} ${c * promptsPerConnection + i}`,
      type: i % 2 === 0 ? "mind_map" : "zavik_map",
    }),
  })),
);

interface Round {
  readonly rps: number;
  readonly p99: number;
}

/** The requests of one round: the same list for every connection, or a list per connection. */
type Load = LoadRequest[] | LoadRequest[][];

const isPerConnection = (load: Load): load is LoadRequest[][] =>
  load.every((item) => Array.isArray(item));

async function round(url: string, load: Load): Promise<Round> {
  let connection = 0;
  const result = await autocannon(
    isPerConnection(load)
      ? {
          url,
          connections,
          duration: 1,
          requests: load[0],
          setupClient: (client) => client.setRequests(load[connection++ % load.length]!),
        }
      : { url, connections, duration: 1, requests: load },
  );
  const failed = result.errors + result.timeouts + result.non2xx;
  if (failed > 0) throw new Error(`${failed} requests failed against ${url}`);
  return { rps: result.requests.average, p99: result.latency.p99 };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

// fork() passes on this process's loader flags, so the child runs TypeScript as this one does.
const servers = fork(fileURLToPath(new URL("./targets.ts", import.meta.url)));
try {
  const urls = await new Promise<TargetUrls>((resolve, reject) => {
    servers.once("message", (message) => resolve(message as TargetUrls));
    servers.once("exit", (code) => reject(new Error(`the bench servers exited with ${code}`)));
  });
  const target = (name: string, url: string, requests: Load = mapRequests) => ({
    name,
    url,
    requests,
    rounds: [] as Round[],
  });
  const targets = [
    target("bare Fastify, tiny fixed JSON", urls.bareTiny),
    target("bare Fastify, fixed map JSON", urls.bareMap),
    target("POST /zavik_maps, offline", urls.service),
    target("  … every prompt new", urls.service, newPromptLists),
    // The same new-prompt load against the bare route: the load generator itself spends more on
    // a thousand different requests per connection than on a short list, and that cost belongs
    // to neither server.
    target("bare Fastify, new-prompt load", urls.bareTiny, newPromptLists),
  ];
  // Warm-up, so that the JIT has settled before anything is counted.
  for (const { url, requests } of targets) await round(url, requests);
  for (let i = 0; i < rounds; i += 1) {
    for (const t of targets) t.rounds.push(await round(t.url, t.requests));
  }
  const results = targets.map((t) => ({
    name: t.name,
    rps: median(t.rounds.map((r) => r.rps)),
    p99: median(t.rounds.map((r) => r.p99)),
  }));

  console.log(`${rounds} rounds of 1 s per route, ${connections} connections, loopback; medians`);
  console.log(`${"route".padEnd(32)}${"req/s".padStart(8)}${"p99 ms".padStart(9)}`);
  for (const { name, rps, p99 } of results) {
    console.log(`${name.padEnd(32)}${rps.toFixed(0).padStart(8)}${String(p99).padStart(9)}`);
  }
  const [tiny, map, ours, oursNew, tinyNew] = results.map((r) => r.rps) as [
    number,
    number,
    number,
    number,
    number,
  ];
  const verdict = (ratio: number) => (ratio >= 0.6 ? "goal ≥ 0.60 met" : "goal ≥ 0.60 NOT met");
  const line = (label: string, ratio: number) =>
    console.log(`${label.padEnd(44)}${ratio.toFixed(2)} (${verdict(ratio)})`);
  line("ratio to the tiny route", ours / tiny);
  line("ratio to the fixed map route", ours / map);
  line("ratio to the tiny route, every prompt new", oursNew / tiny);
  line("  … to the tiny route under the same load", oursNew / tinyNew);
} finally {
  servers.disconnect();
}
await benchProduction();
