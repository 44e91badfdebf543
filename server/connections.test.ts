// Idle and slow connections are really closed on Node 20, and idle sockets cannot fill the
// service up. Each test waits for the service to act and fails by the test's own timeout.
import { connect } from "node:net";
import type { FastifyInstance } from "fastify";
import { afterEach, describe, expect, it, vi } from "vitest";
import { defaultSettings } from "./settings";
import { serverFixture } from "./testing/fixtures";
import { listenOnLoopback, openSocket } from "./testing/raw-http";

const fixture = serverFixture();

/**
 * Short limits keep the real-time tests quick. The kept-alive limit is the smaller of 5000 ms and
 * the idle limit, so it is 300 ms here too, and idle sockets are swept every 30 ms.
 */
const limits = { idleTimeoutMs: 300, requestTimeoutMs: 400 };

/**
 * Counts sockets on the server's side, which can outlive the moment when the client sees the
 * connection end.
 */
const serverSockets = (app: FastifyInstance) =>
  new Promise<number>((resolve, reject) =>
    app.server.getConnections((error, count) => (error ? reject(error) : resolve(count))),
  );

// Runs after failed tests as well, so a fake clock never leaks into the tests that wait in real
// time.
afterEach(() => {
  vi.useRealTimers();
});

describe("connections", () => {
  it("closes a socket that never sends anything", async () => {
    const port = await listenOnLoopback(await fixture.start(limits));
    const { closed } = await openSocket(port);
    await closed;
  });

  it("closes a kept-alive socket after its answer", async () => {
    const port = await listenOnLoopback(await fixture.start(limits));
    const { socket, closed } = await openSocket(port);
    let answered = false;
    socket.on("data", () => (answered = true));
    // HTTP/1.1 keeps the connection open unless told otherwise, so the close awaited next has to
    // come from the service. The flag then shows that the answer went out before it.
    socket.write("GET /healthz HTTP/1.1\r\nHost: localhost\r\n\r\n");
    await closed;
    expect(answered).toBe(true);
  });

  it("answers a sender of a byte at a time with 408 once its request is overdue", async () => {
    const port = await listenOnLoopback(await fixture.start(limits));
    const { socket, closed } = await openSocket(port);
    let answer = "";
    socket.on("data", (chunk: Buffer) => (answer += chunk.toString()));
    socket.write(
      "POST /zavik_maps HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\n" +
        "Content-Length: 1000\r\n\r\n{",
    );
    // At one byte every 50 ms the declared 1000 bytes would take about 50 seconds. The steady
    // traffic shows that the 400 ms limit covers the whole request and is not restarted by each
    // byte.
    const drip = setInterval(() => socket.write(" "), 50);
    try {
      await closed;
    } finally {
      clearInterval(drip);
    }
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
    expect(answer).toMatch(/"ok":false/);
  });

  it("keeps a connection whose request is still being answered", async () => {
    // The promise's executor runs at once, so release already holds the real resolver before the
    // server starts.
    let release = () => {};
    const slow = new Promise<void>((resolve) => (release = resolve));
    const server = await fixture.start(limits, {
      generator: {
        name: "slow",
        generate: async () => {
          await slow;
          return { title: "Slow", children: [] };
        },
      },
    });
    const port = await listenOnLoopback(server);
    const pending = fetch(`http://127.0.0.1:${port}/zavik_maps`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ prompt: "Slow one", type: "mind_map" }),
    });
    // Past every idle limit, with nothing on the wire while the map is made.
    await new Promise((resolve) => setTimeout(resolve, limits.idleTimeoutMs * 3));
    // By now 900 ms have passed, beyond both the idle and the request limit. The sweep skips a
    // socket with a request in flight, and the request limit covers receiving the request, not
    // answering it.
    release();
    expect((await pending).status).toBe(200);
  });

  it("lets go of a socket once its 408 is out, though the peer never closes its side", async () => {
    const app = await fixture.start({
      idleTimeoutMs: defaultSettings.idleTimeoutMs,
      requestTimeoutMs: 400,
    });
    const port = await listenOnLoopback(app);
    // With allowHalfOpen the client does not close its own side when the server ends, so the
    // server cannot count on the peer to finish the connection.
    const socket = connect({ port, host: "127.0.0.1", allowHalfOpen: true });
    let answer = "";
    socket.on("data", (chunk: Buffer) => (answer += chunk.toString()));
    await new Promise<void>((resolve) => socket.once("end", () => resolve()));
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
    // Seeing the end of the answer proves only that the server closed its sending side. Polling
    // until the count reaches zero shows that the socket itself was released.
    while ((await serverSockets(app)) > 0) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    socket.destroy();
  });

  it.each([
    ["a silent socket", false, defaultSettings.idleTimeoutMs],
    ["a kept-alive socket after its answer", true, 5_000],
  ])("closes %s at the default limit", async (_case, ask, limitMs) => {
    // The clock must be faked before the service starts, because the guard creates its sweep
    // interval then and stamps each socket with Date.now(). setTimeout stays real.
    vi.useFakeTimers({ toFake: ["Date", "setInterval", "clearInterval"] });
    const app = await fixture.start({
      idleTimeoutMs: defaultSettings.idleTimeoutMs,
      requestTimeoutMs: defaultSettings.requestTimeoutMs,
    });
    const port = await listenOnLoopback(app);
    const { socket, closed } = await openSocket(port);
    if (ask) {
      // The kept-alive limit applies only after a first answer, so the clock is not moved until
      // one has arrived.
      const answered = new Promise((resolve) => socket.once("data", resolve));
      socket.write("GET /healthz HTTP/1.1\r\nHost: localhost\r\n\r\n");
      await answered;
    }
    let isClosed = false;
    void closed.then(() => (isClosed = true));
    // Stops one second short of the limit, then goes one second past it. For the kept-alive case
    // that is 4000 ms and then 6000 ms. Sweeps are at most a second apart, so one is sure to fall
    // after the limit within the second step.
    vi.advanceTimersByTime(limitMs - 1_000);
    expect(await serverSockets(app)).toBe(1);
    expect(isClosed).toBe(false);
    vi.advanceTimersByTime(2_000);
    await closed;
  });

  it("makes room for a health check when idle sockets fill the cap", async () => {
    const port = await listenOnLoopback(
      await fixture.start({ maxConnections: 5, idleTimeoutMs: 60_000 }),
    );
    // Five idle sockets reach the cap, so the health check arrives as a sixth connection and gets
    // in only if an idle one is dropped. The 60-second idle limit keeps the sweep from making that
    // room instead.
    const idle = await Promise.all(Array.from({ length: 5 }, () => openSocket(port)));
    const response = await fetch(`http://127.0.0.1:${port}/healthz`);
    expect(await response.json()).toEqual({ ok: true });
    // The oldest idle one went first.
    await idle[0]!.closed;
    for (const { socket } of idle) socket.destroy();
  });
});
