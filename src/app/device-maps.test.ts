// A map the device makes while the service is out of reach must be the one the service would have
// sent for the same prompt from the same data, so that a user meets one generator, not two.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { toMapDocument, wireCodes } from "../core";
import { createOfflineGenerator } from "../generator/offline";
import { serverFixture } from "../../server/testing/fixtures";
import { makeMapOnDevice } from "./device-maps";

const fixture = serverFixture();

// The offline generator's evaluation prompts, read from its test file so that new ones count here.
const evaluationPrompts = [
  ...readFileSync(
    new URL("../../server/generators/offline-eval.test.ts", import.meta.url),
    "utf8",
  ).matchAll(/\bprompt: ("(?:[^"\\]|\\.)*")/g),
].map((match) => JSON.parse(match[1]!) as string);

describe("maps made on the device", () => {
  it("are, for every evaluation prompt in both modes, the maps the service sends from the same data", async () => {
    expect(evaluationPrompts.length).toBeGreaterThan(20);
    // The device carries no lexical database; the service is given none either.
    const app = await fixture.start(
      { rateLimitMax: 1_000_000 },
      { generator: createOfflineGenerator({}) },
    );
    for (const prompt of evaluationPrompts) {
      for (const type of wireCodes) {
        const answer = await app.inject({
          method: "POST",
          url: "/zavik_maps",
          headers: { "content-type": "application/json" },
          payload: JSON.stringify({ prompt, type }),
        });
        expect(answer.statusCode, `${type}: ${prompt}`).toBe(200);
        const served = toMapDocument(answer.json<{ data: never }>().data, prompt.trim());
        expect(await makeMapOnDevice(prompt.trim(), type), `${type}: ${prompt}`).toEqual(served);
      }
    }
  });
});
