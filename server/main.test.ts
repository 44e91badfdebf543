// The service as the browser tests and operators start it: a child process of `tsx server/main.ts`.
import { spawn, type ChildProcessWithoutNullStreams } from "node:child_process";
import { writeFileSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo, Socket } from "node:net";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { tempDir, type TempDir } from "./testing/fixtures";
import { completion } from "./testing/model-answers";
import { openSocket, parseRawAnswer, type RawAnswer } from "./testing/raw-http";

/**
 * The path is resolved from the working directory, as is "server/main.ts" below, so the tests have
 * to be started from the project's root.
 */
const tsx = join(process.cwd(), "node_modules", ".bin", "tsx");

let dir: TempDir;
/**
 * Set by startService and cleared after each test, so a test that fails halfway still has its
 * process killed. It holds one child: a second start within a test would leave the first without
 * this clean-up.
 */
let child: ChildProcessWithoutNullStreams | undefined;

beforeEach(() => {
  dir = tempDir();
});
afterEach(() => {
  if (child && child.exitCode === null) child.kill("SIGKILL");
  child = undefined;
  dir.remove();
});

/**
 * Starts the service and returns at once; the caller awaits url for a start that should succeed,
 * or exited for one that should fail.
 */
function startService(env: Record<string, string>) {
  // Later entries win: the caller's env overrides the "warn" level, which overrides whatever the
  // test run's own environment holds.
  child = spawn(tsx, ["server/main.ts"], {
    env: { ...process.env, ZAVIK_LOG_LEVEL: "warn", ...env },
  });
  // The listeners keep their own constant, since afterEach sets the shared variable back to
  // undefined.
  const running = child;
  let out = "";
  let err = "";
  running.stdout.on("data", (chunk: Buffer) => (out += chunk.toString()));
  running.stderr.on("data", (chunk: Buffer) => (err += chunk.toString()));
  // Resolves with null instead of a number when a signal ended the process, so expecting 0 also
  // proves that SIGTERM was handled and did not simply kill it.
  const exited = new Promise<number | null>((resolve) => running.on("exit", resolve));
  const url = new Promise<string>((resolve, reject) => {
    running.stdout.on("data", () => {
      const match = /ZavikMap is running at (http:\/\/\S+\/)/.exec(out);
      if (match?.[1]) resolve(match[1]);
    });
    // Without this, a service that dies early would leave the test waiting for its address until
    // the timeout. After the address has been found, the rejection has no effect.
    void exited.then((code) => reject(new Error(`exited with ${code}: ${err}`)));
  });
  // A start that is meant to fail never prints its address; that is not an error of the test.
  url.catch(() => undefined);
  // output is a function because the two strings keep growing; plain properties would stay as
  // empty as they are at this moment.
  return { process: running, url, exited, output: () => ({ out, err }) };
}

describe("server/main.ts", () => {
  it("serves on the port it is given, prints its address and stops cleanly on SIGTERM", async () => {
    const remoteConfig = join(dir.path, "remote.json");
    writeFileSync(remoteConfig, '{"ad_frequency": 7}');
    // Port 0 lets the system choose a free port, so the real one is known only from the printed
    // address.
    const service = startService({ ZAVIK_PORT: "0", ZAVIK_REMOTE_CONFIG: remoteConfig });
    const url = await service.url;
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);

    expect(await (await fetch(`${url}healthz`)).json()).toEqual({ ok: true });
    const settings = (await (await fetch(`${url}remote-config`)).json()) as {
      ad_frequency: number;
    };
    expect(settings.ad_frequency).toBe(7);
    const map = await fetch(`${url}zavik_maps`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ prompt: "Should I move abroad?", type: "zavik_map" }),
    });
    expect(map.status).toBe(200);

    service.process.kill("SIGTERM");
    expect(await service.exited).toBe(0);
    // The service itself is gone, not only its launcher.
    await expect(fetch(`${url}healthz`)).rejects.toThrow();
  });

  it.each([
    [{ ZAVIK_PORT: "http" }, /ZAVIK_PORT must be a whole number/],
    [{ ZAVIK_REMOTE_CONFIG: "BROKEN" }, /is not valid JSON/],
  ])("refuses to start with %o and says why", async (env, message) => {
    // The table above is built before beforeEach has made a directory, so it carries the marker
    // "BROKEN", which is swapped here for the real path.
    const broken = join(dir.path, "broken.json");
    writeFileSync(broken, "{ nope");
    const resolved = Object.fromEntries(
      Object.entries(env).map(([key, value]) => [key, value === "BROKEN" ? broken : value]),
    );
    // The row's values come last: in the first row "http" replaces the "0".
    const service = startService({ ZAVIK_PORT: "0", ...resolved });
    expect(await service.exited).toBe(1);
    expect(service.output().err).toMatch(message);
    // A sentence for the operator, not a stack trace.
    expect(service.output().err).not.toMatch(/\n\s+at /);
  });
});

describe("stopping", () => {
  it("lets a request in flight finish on SIGTERM, then exits 0", async () => {
    // A promise runs its executor at once, so release and asked are both the real resolvers before
    // the model server can use them.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked!: () => void;
    const modelAsked = new Promise<void>((resolve) => (asked = resolve));
    const model = createServer((request, response) => {
      // The body is not needed, but it must be drained, or "end" would never fire and the model
      // would never report being asked.
      request.resume();
      request.on("end", () => {
        asked();
        void held.then(() => {
          response.writeHead(200, { "content-type": "application/json" });
          response.end(completion(JSON.stringify(slowMap)));
        });
      });
    });
    await new Promise<void>((resolve) => model.listen(0, "127.0.0.1", resolve));
    try {
      const modelUrl = `http://127.0.0.1:${(model.address() as AddressInfo).port}/v1`;
      const service = startService({
        ZAVIK_PORT: "0",
        ZAVIK_LOG_LEVEL: "info",
        ZAVIK_GENERATOR: "llm",
        ZAVIK_LLM_BASE_URL: modelUrl,
        ZAVIK_REMOTE_CONFIG: join(dir.path, "none.json"),
      });
      const url = await service.url;
      // Not awaited here: the answer cannot come until release is called further down.
      const answer = fetch(`${url}zavik_maps`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ prompt: "Should I move abroad?", type: "zavik_map" }),
      });
      // Makes sure the request has got as far as the model before the signal is sent; otherwise it
      // might not be in flight at all.
      await modelAsked;
      service.process.kill("SIGTERM");
      // Once it is stopping, the model answers the one in flight.
      while (!service.output().out.includes("stopping")) {
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      release();
      const response = await answer;
      expect(response.status).toBe(200);
      // Kept alive, its connection would hold the exit back until the keep-alive ran out.
      expect(response.headers.get("connection")).toBe("close");
      expect(((await response.json()) as { ok: boolean }).ok).toBe(true);
      expect(await service.exited).toBe(0);
    } finally {
      // Runs after a failed expectation too, when a held request may still be open and would keep
      // the server from closing.
      model.closeAllConnections();
      model.close();
    }
  });

  it("closes connections after their answers and gives a later request a 503, not a reset", async () => {
    const service = startService({ ZAVIK_PORT: "0", ZAVIK_LOG_LEVEL: "info" });
    const port = Number(new URL(await service.url).port);
    // A raw socket keeps both requests on one connection, which fetch does not promise.
    const kept = await openSocket(port);
    const answers = readAnswers(kept.socket);
    kept.socket.write("GET /healthz HTTP/1.1\r\nHost: localhost\r\n\r\n");
    const first = await answers.next();
    expect(first.status).toBe(200);
    expect(first.headers.connection).toBe("keep-alive");

    service.process.kill("SIGTERM");
    while (!service.output().out.includes("stopping")) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    kept.socket.write("GET /healthz HTTP/1.1\r\nHost: localhost\r\n\r\n");
    const later = await answers.next();
    expect(later.status).toBe(503);
    expect(later.headers.connection).toBe("close");
    expect(JSON.parse(later.body)).toEqual({
      ok: false,
      error: "The map service is restarting. Please try again in a moment.",
    });
    await kept.closed;
    expect(await service.exited).toBe(0);
  });
});

/** The answers that come over one socket, in turn; each body is read by its Content-Length. */
function readAnswers(socket: Socket): { next(): Promise<RawAnswer> } {
  let buffered = "";
  const waiting: (() => void)[] = [];
  // Only wakes the waiting readers; they look at the buffer again themselves. splice(0) empties
  // the list as it hands it over, so no reader is woken twice for one wait.
  socket.on("data", (chunk: Buffer) => {
    buffered += chunk.toString();
    waiting.splice(0).forEach((wake) => wake());
  });
  return {
    async next() {
      for (;;) {
        const end = buffered.indexOf("\r\n\r\n");
        if (end >= 0) {
          const length = Number(/content-length: (\d+)/i.exec(buffered.slice(0, end))?.[1] ?? 0);
          // With the blank line found at 120 and a length of 11, the answer is complete at 135
          // characters. Anything beyond that stays buffered for the next call.
          if (buffered.length >= end + 4 + length) {
            const answer = parseRawAnswer(buffered.slice(0, end + 4 + length));
            buffered = buffered.slice(end + 4 + length);
            return answer;
          }
        }
        // Nothing is awaited between the check and this push, so no chunk can slip in unnoticed.
        await new Promise<void>((resolve) => waiting.push(resolve));
      }
    },
  };
}

describe("the start banner", () => {
  it("says where the app is, what makes the maps and how to stop, and logs no request at info", async () => {
    const service = startService({ ZAVIK_PORT: "0", ZAVIK_LOG_LEVEL: "info" });
    const url = await service.url;
    await fetch(`${url}healthz`);
    await fetch(`${url}zavik_maps`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ prompt: "Should I move abroad?", type: "zavik_map" }),
    });
    service.process.kill("SIGTERM");
    // The output is read only after the exit, so that lines written during the stop are searched
    // as well.
    expect(await service.exited).toBe(0);
    const { out } = service.output();
    expect(out).toMatch(/Maps are made by the offline generator/);
    expect(out).toMatch(/Press Ctrl\+C to stop\./);
    // This means something only because the level is "info"; at the default "warn" such lines
    // could be missing anyway.
    expect(out).not.toMatch(/"url":"\/healthz"|request completed|map generated/);
  });
});

/**
 * Declared below its use, which works because the tests run after the whole module has loaded.
 */
const slowMap = {
  title: "Moving",
  children: [
    {
      condition: "Do you have a reason?",
      children: [
        { title: "Result", result: "Go." },
        { title: "Result", result: "Wait." },
      ],
    },
  ],
};
