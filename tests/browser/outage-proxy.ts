// A loopback TCP proxy in front of an emulator that a test can cut off, as a network would:
// "refuse" closes the port (a stopped service), "hang" accepts connections and never answers (a
// captive portal, a stalled network), "pass" forwards again. The app is built against the proxy.
import { createServer, connect, type Server, type Socket } from "node:net";

export type OutageMode = "pass" | "refuse" | "hang";

export interface OutageProxy {
  /** host:port the app connects to. */
  readonly host: string;
  set(mode: OutageMode): Promise<void>;
  stop(): Promise<void>;
}

export async function startOutageProxy(upstream: string): Promise<OutageProxy> {
  const at = upstream.lastIndexOf(":");
  const target = { host: upstream.slice(0, at), port: Number(upstream.slice(at + 1)) };
  let mode: OutageMode = "pass";
  const sockets = new Set<Socket>();
  const track = (socket: Socket) => {
    sockets.add(socket);
    socket.on("close", () => sockets.delete(socket));
    socket.on("error", () => socket.destroy());
  };

  const server: Server = createServer((client) => {
    track(client);
    if (mode === "hang") return;
    const remote = connect(target);
    track(remote);
    client.pipe(remote);
    remote.pipe(client);
    remote.on("close", () => client.destroy());
    client.on("close", () => remote.destroy());
  });

  const listen = (port: number) =>
    new Promise<void>((done, fail) => {
      server.once("error", fail);
      server.listen(port, "127.0.0.1", () => {
        server.off("error", fail);
        done();
      });
    });
  const close = () =>
    new Promise<void>((done) => {
      for (const socket of sockets) socket.destroy();
      if (!server.listening) done();
      else server.close(() => done());
    });

  await listen(0);
  const address = server.address();
  const port = typeof address === "object" && address ? address.port : 0;

  return {
    host: `127.0.0.1:${port}`,
    async set(next) {
      if (next === mode) return;
      // Connections made under the old mode would carry on as if nothing changed.
      for (const socket of sockets) socket.destroy();
      if (next === "refuse") await close();
      else if (!server.listening) await listen(port);
      mode = next;
    },
    stop: close,
  };
}
