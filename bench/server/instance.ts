// One instance of the service in a process of its own, for the production part of the service
// benchmark: argv[2] holds its settings as JSON. Sends its address to the parent, then waits to
// be stopped.
import type { AddressInfo } from "node:net";
import { buildServer } from "../../server/app";
import { defaultSettings, type Settings } from "../../server/settings";

const changes = JSON.parse(process.argv[2] ?? "{}") as Partial<Settings>;
const service = await buildServer({
  settings: {
    ...defaultSettings,
    logLevel: "silent",
    remoteConfigPath: "bench/out/no-remote-config.json",
    ...changes,
  },
});
await service.listen({ host: "127.0.0.1", port: 0 });
// Only a service that has reached its Redis is worth loading.
for (;;) {
  const ready = await service.inject({ url: "/readyz" });
  if (ready.statusCode === 200) break;
  await new Promise((resolve) => setTimeout(resolve, 20));
}
process.send?.(`http://127.0.0.1:${(service.server.address() as AddressInfo).port}`);
process.once("disconnect", () => void service.close().then(() => process.exit(0)));
