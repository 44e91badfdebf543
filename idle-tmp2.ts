/*
 * Shows how the service treats idle connections: it listens on a free loopback port, opens two
 * clients that send nothing, and logs their events with elapsed milliseconds until a timer ends
 * the process.
 */
import { buildServer } from "./server/app";
import { defaultSettings } from "./server/settings";
import { connect } from "node:net";
const app = await buildServer({ settings: { ...defaultSettings, port: 0, logLevel: "silent", remoteConfigPath: "/tmp/none.json" } });
await app.listen({ host: "127.0.0.1", port: 0 });
const port = (app.server.address() as any).port;
const t0 = Date.now();
for (const half of [false, true]) {
// With `allowHalfOpen` the client keeps its side open after the server ends, so `end` can come
// without `close`.
const s = connect({ port, host: "127.0.0.1", allowHalfOpen: half });
s.on("close", () => console.log(half, "closed after", Date.now() - t0));
s.on("end", () => console.log(half, "end after", Date.now() - t0));
s.on("data", (d) => console.log(half, "data", Date.now() - t0, String(d).slice(0, 20)));
s.on("error", (e) => console.log(half, "err", e.message));
}
setInterval(() => console.log("open server sockets", (app.server as any)._connections, Date.now() - t0), 10000);
setTimeout(() => process.exit(0), 95000);
