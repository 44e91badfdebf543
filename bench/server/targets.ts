// The servers the service benchmark loads, in a process of their own, so that the load generator
// does not take CPU time from them. Sends their addresses to the parent, then waits to be stopped.
import Fastify, { type FastifyInstance } from "fastify";
import type { AddressInfo } from "node:net";
import { Writable } from "node:stream";
import { buildServer } from "../../server/app";
import { createOfflineGenerator } from "../../src/generator/offline";
import { defaultSettings } from "../../server/settings";

export interface TargetUrls {
  readonly bareTiny: string;
  readonly bareMap: string;
  readonly service: string;
}

async function listen(app: FastifyInstance): Promise<string> {
  await app.listen({ host: "127.0.0.1", port: 0 });
  return `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
}

// Two bare routes: one with a tiny body, and one with a map document of the size the service
// answers, which shows the service's own cost apart from the cost of a bigger body.
const tinyBody = { ok: true, data: { title: "Fixed", children: [] } };
const mapBody = {
  ok: true,
  data: await createOfflineGenerator().generate({
    prompt: "Should I move abroad?",
    wireCode: "mind_map",
    signal: new AbortController().signal,
  }),
};
const bareTiny = Fastify({ logger: false });
bareTiny.post("/zavik_maps", async () => tinyBody);
const bareMap = Fastify({ logger: false });
bareMap.post("/zavik_maps", async () => mapBody);

// The default log level, as in production; its few lines go nowhere.
const discard = new Writable({ write: (_chunk, _encoding, done) => done() });
const service = await buildServer({
  logStream: discard,
  settings: {
    ...defaultSettings,
    rateLimitMax: 0,
    // Nothing is served from it; an absent folder keeps the run independent of a build.
    distDir: "bench/out/no-dist",
    remoteConfigPath: "bench/out/no-remote-config.json",
  },
});

const urls: TargetUrls = {
  bareTiny: await listen(bareTiny),
  bareMap: await listen(bareMap),
  service: await listen(service),
};
process.send?.(urls);
process.once("disconnect", () => {
  void Promise.all([bareTiny.close(), bareMap.close(), service.close()]).then(() =>
    process.exit(0),
  );
});
