// Keeps the service's open connections within bounds. Node's own idle timer stops working once
// a request timeout is set (Node 20: a kept-alive socket stays open for good), so the idle limits
// are kept here; and a cap on open connections keeps idle sockets from using up the process's
// files, so that a new request (a health check among them) always finds room.
import type { IncomingMessage, Server, ServerResponse } from "node:http";
import type { Socket } from "node:net";

export interface ConnectionLimits {
  readonly maxConnections: number;
  /** A connection that has not sent its first request yet is closed after this long. */
  readonly idleTimeoutMs: number;
  /** A kept-alive connection between two requests is closed after this long. */
  readonly keepAliveTimeoutMs: number;
}

interface Tracked {
  inFlight: number;
  /** The latest request's answer. */
  response: ServerResponse | null;
  idleSince: number;
  servedOne: boolean;
}

export interface ConnectionGuard {
  readonly open: () => number;
  /**
   * Every answer from now on closes its connection, those in flight included. Resolves once no
   * request is in flight and `graceMs` has passed, so that a request already on its way over a
   * kept-alive connection is answered rather than cut.
   */
  drain(graceMs: number): Promise<void>;
  stop(): void;
}

/** How often idle connections are looked for: a tenth of the shortest limit, 25 ms to 1 s. */
export function sweepIntervalFor(limitMs: number): number {
  return Math.min(1_000, Math.max(25, Math.floor(limitMs / 10)));
}

export function guardConnections(server: Server, limits: ConnectionLimits): ConnectionGuard {
  const tracked = new Map<Socket, Tracked>();
  let inFlight = 0;
  let onIdle: (() => void) | null = null;
  let draining = false;

  const makeRoom = (): boolean => {
    // Oldest first: a map iterates in the order its sockets came.
    for (const [socket, state] of tracked) {
      if (state.inFlight === 0) {
        socket.destroy();
        tracked.delete(socket);
        return true;
      }
    }
    return false;
  };

  const onConnection = (socket: Socket) => {
    if (tracked.size >= limits.maxConnections && !makeRoom()) {
      socket.destroy();
      return;
    }
    tracked.set(socket, { inFlight: 0, response: null, idleSince: Date.now(), servedOne: false });
    socket.once("close", () => tracked.delete(socket));
  };

  const onRequest = (request: IncomingMessage, response: ServerResponse) => {
    const state = tracked.get(request.socket);
    if (!state) return;
    state.inFlight += 1;
    state.response = response;
    inFlight += 1;
    if (draining) response.shouldKeepAlive = false;
    response.once("close", () => {
      state.inFlight -= 1;
      state.servedOne = true;
      state.idleSince = Date.now();
      inFlight -= 1;
      if (inFlight === 0) onIdle?.();
    });
  };

  const sweep = setInterval(
    () => {
      const now = Date.now();
      for (const [socket, state] of tracked) {
        if (state.inFlight > 0) continue;
        const limit = state.servedOne ? limits.keepAliveTimeoutMs : limits.idleTimeoutMs;
        if (now - state.idleSince >= limit) {
          socket.destroy();
          tracked.delete(socket);
        }
      }
    },
    sweepIntervalFor(Math.min(limits.idleTimeoutMs, limits.keepAliveTimeoutMs)),
  );
  sweep.unref();

  server.on("connection", onConnection);
  // Ahead of the framework, which may answer at once (a drain's 503).
  server.prependListener("request", onRequest);
  return {
    open: () => tracked.size,
    async drain(graceMs) {
      draining = true;
      for (const { inFlight, response } of tracked.values()) {
        if (inFlight > 0 && response && !response.headersSent) response.shouldKeepAlive = false;
      }
      await new Promise((resolve) => setTimeout(resolve, graceMs));
      if (inFlight > 0) await new Promise<void>((resolve) => (onIdle = resolve));
      onIdle = null;
    },
    stop() {
      clearInterval(sweep);
      server.off("connection", onConnection);
      server.off("request", onRequest);
    },
  };
}
