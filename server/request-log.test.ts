/*
 * Checks that at the info level a request's child logger is made at its first written line and no
 * earlier. Two tests call requestLoggers directly, one of them with a fake parent that counts its
 * children; the last sends a request through a built server and reads the captured log.
 */
import type { FastifyBaseLogger } from "fastify";
import { describe, expect, it } from "vitest";
import { buildServer } from "./app";
import { GeneratorError } from "../src/generator/types";
import { requestLoggers } from "./request-log";
import { captureLog, tempDir, testSettings } from "./testing/fixtures";

/**
 * The count is returned as a function because a plain number would be copied at 0 and never
 * change.
 */
function countingParent() {
  const lines: string[] = [];
  let children = 0;
  const logger = {
    level: "info",
    child: () => {
      children += 1;
      const write = (_fields: unknown, message: string) => lines.push(message);
      // Only the four writing methods exist on a child, so a debug or trace call passed on to it
      // would throw.
      return { ...logger, info: write, warn: write, error: write, fatal: write };
    },
  } as unknown as FastifyBaseLogger;
  return { logger, lines, children: () => children };
}

describe("per-request loggers at the default level", () => {
  it("make a child only for a request that writes a line, and only once", () => {
    const factory = requestLoggers("info")!;
    const parent = countingParent();
    // The factory uses neither its this value nor the raw request, so null will do for both.
    const quiet = factory.call(null as never, parent.logger, { reqId: "req-1" }, {}, null as never);
    quiet.debug("not written");
    quiet.trace("not written");
    expect(parent.children()).toBe(0);
    const loud = factory.call(null as never, parent.logger, { reqId: "req-2" }, {}, null as never);
    loud.warn({}, "one");
    loud.error({}, "two");
    // The count covers both loggers: none for quiet, one for the two lines of loud.
    expect(parent.children()).toBe(1);
    expect(parent.lines).toEqual(["one", "two"]);
  });

  it.each(["debug", "trace", "silent"] as const)("are Fastify's own at %s", (level) => {
    expect(requestLoggers(level)).toBeUndefined();
  });

  it("still mark a request's line with its id", async () => {
    const dir = tempDir();
    const log = captureLog();
    const app = await buildServer({
      settings: testSettings(dir.path, { logLevel: "info" }),
      logStream: log.stream,
      generator: {
        name: "busy",
        // The failure is what makes the request write a line at info, where requests are otherwise
        // not logged one by one.
        generate: async () => {
          throw new GeneratorError(503, "Busy.");
        },
      },
    });
    try {
      const response = await app.inject({
        method: "POST",
        url: "/zavik_maps",
        headers: { "content-type": "application/json" },
        payload: '{"prompt":"Hi","type":"mind_map"}',
      });
      expect(response.statusCode).toBe(503);
      // Only the last line is parsed; without trim the closing line break would leave an empty
      // text there.
      expect(JSON.parse(log.text().trim().split("\n").at(-1)!)).toMatchObject({
        reqId: expect.stringMatching(/^req-/),
        msg: "map not generated",
      });
    } finally {
      await app.close();
      dir.remove();
    }
  });
});
