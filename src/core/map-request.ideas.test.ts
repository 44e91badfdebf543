/*
 * Checks that a `branch` option sends the request to the ideas endpoint. A hand-made fetch records
 * what it receives and returns a fixed envelope, so no network is needed.
 */
import { describe, expect, it } from "vitest";
import { requestMap, type MapFetch } from "./map-request";

describe("asking for more ideas", () => {
  it("posts the path and the existing children to the ideas endpoint and reads the answer", async () => {
    const sent: { url: string; body: string }[] = [];
    const fetch: MapFetch = (url, init) => {
      sent.push({ url, body: init.body });
      const body = new TextEncoder().encode('{"ok":true,"data":{"children":["Oat milk"]}}');
      return Promise.resolve({
        status: 200,
        headers: { get: () => "application/json" },
        arrayBuffer: () => Promise.resolve(body.buffer),
      });
    };
    const answer = await requestMap({
      baseUrl: "https://maps.example/",
      prompt: " Coffee shop ",
      wireCode: "mind_map",
      fetch,
      branch: { path: ["Coffee shop", "Menu"], existing: ["Espresso"] },
    });
    expect(answer["children"]).toEqual(["Oat milk"]);
    // The base URL's trailing slash and the prompt's outer spaces are gone, and the body is
    // compared as text, so the order of its members counts too.
    expect(sent).toEqual([
      {
        url: "https://maps.example/zavik_maps/ideas",
        body: '{"prompt":"Coffee shop","type":"mind_map","path":["Coffee shop","Menu"],"existing":["Espresso"]}',
      },
    ]);
  });
});
