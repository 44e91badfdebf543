// The offline service in a process of its own, for the offline-maps benchmark: the time from the
// process's start to /readyz, and its memory once it has made one map of each kind in both modes.
// Sends both to the parent and exits.
import { buildServer } from "../../server/app";
import { defaultSettings } from "../../server/settings";

const prompts = JSON.parse(process.argv[2] ?? "[]") as string[];
const service = await buildServer({
  settings: { ...defaultSettings, logLevel: "silent", remoteConfigPath: "bench/out/none.json" },
});
await service.listen({ host: "127.0.0.1", port: 0 });
for (;;) {
  const ready = await service.inject({ url: "/readyz" });
  if (ready.statusCode === 200) break;
  await new Promise((resolve) => setTimeout(resolve, 10));
}
const readyMs = process.uptime() * 1000;
for (const prompt of prompts) {
  for (const type of ["mind_map", "zavik_map"]) {
    const answer = await service.inject({
      method: "POST",
      url: "/zavik_maps",
      payload: { prompt, type },
    });
    if (answer.statusCode !== 200) throw new Error(`${prompt}: ${answer.statusCode}`);
  }
}
const rssMb = process.memoryUsage().rss / 2 ** 20;
process.send?.({ readyMs, rssMb });
await service.close();
process.exit(0);
