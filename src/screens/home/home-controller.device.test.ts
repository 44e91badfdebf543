/*
 * Drives a HomeController through whole sends whose exchange runs on the real requestMap over a
 * scripted fetch, and checks when a map made on the device takes the place of one from the
 * service. A helper builds and starts the controller, another types a prompt and moves the fake
 * clock past the request's time limit, and the cases then read the pages, messages and log entries
 * the fakes collected. What decides is whether the service answered: no connection and no answer
 * in time lead to the device, while an error or refusal from the service stands.
 */
import { describe, expect, it, vi } from "vitest";
import {
  requestMap,
  unreachableServiceMessage,
  type MapDocument,
  type MapFetch,
  type WireCode,
} from "../../core";
import type { DeviceMapMaker, MapOrigin } from "../../platform/types";
import { HomeController, deviceMapMessage } from "./home-controller";
import { captureLogLinesWithFakeTimers, makeHome, settle } from "./test-fakes";

const lines = captureLogLinesWithFakeTimers();

const deviceMap: MapDocument = { title: "Plants", children: [{ title: "Made here" }] };

/**
 * The controller is already started on return, so the cases settle before they send. The high
 * adFrequency keeps an ad from covering these single sends.
 */
function withService(fetch: MapFetch, make: DeviceMapMaker | undefined) {
  const home = makeHome({ adFrequency: 1000 });
  const prefetch = vi.fn();
  const logged: { prompt: string; type: WireCode; origin: MapOrigin | undefined }[] = [];
  const deps = {
    ...home.deps,
    platform: {
      ...home.deps.platform,
      ...(make ? { makeMapOnDevice: make } : {}),
      prefetchDeviceMaps: prefetch,
    },
    // Only the network and the time limit are replaced, so the failures reach the controller
    // exactly as requestMap words and classifies them. The 5 ms limit must stay below the 10 ms
    // that send advances.
    requestMap: (args: { baseUrl: string; prompt: string; wireCode: WireCode }) =>
      requestMap({ ...args, fetch, timeoutMs: 5 }),
    logChat: vi.fn(
      async (_data: MapDocument, prompt: string, type: WireCode, origin?: MapOrigin) => {
        logged.push({ prompt, type, origin });
        return "record-1";
      },
    ),
  };
  const controller = new HomeController(deps);
  controller.start();
  return { ...home, deps, controller, logged, prefetch };
}

/**
 * The body is encoded to bytes because the response is read through arrayBuffer. Each header
 * lookup gets the same content type, whatever name is asked for.
 */
const answering =
  (status: number, body: string): MapFetch =>
  async () => ({
    status,
    headers: { get: () => "application/json" },
    arrayBuffer: async () => new TextEncoder().encode(body).buffer,
  });

/**
 * Returns with the send possibly still running: onSend ends only when an opened page closes, so
 * awaiting it here would hang the cases that open one.
 */
async function send(controller: HomeController, prompt: string): Promise<void> {
  controller.setText(prompt);
  const sending = controller.onSend();
  // The time limit runs on the fake clock.
  await settle();
  // The settle before this lets the send get as far as its request, so the 5 ms timer exists when
  // the clock moves; a fetch that stays silent fails here.
  vi.advanceTimersByTime(10);
  await settle();
  void sending;
}

describe("a map made on the device when no map service can be reached", () => {
  it.each<[string, MapFetch]>([
    ["no connection", () => Promise.reject(new TypeError("Failed to fetch"))],
    ["no answer in time", () => new Promise(() => {})],
  ])(
    "%s: opens the device's map, says where it was made and stores its origin",
    async (_, fetch) => {
      const make = vi.fn<DeviceMapMaker>(async () => deviceMap);
      const { controller, pages, messages, logged } = withService(fetch, make);
      await settle();
      await send(controller, "  Plants ");
      // The device gets the same cleaned input as the service would: "  Plants " arrives as
      // "Plants", with the wire code zavik_map rather than the page kind zavikMap.
      expect(make).toHaveBeenCalledWith("Plants", "zavik_map");
      expect(pages.map((page) => [page.kind, page.data, page.title])).toEqual([
        ["zavikMap", deviceMap, "Plants"],
      ]);
      expect(messages).toEqual([deviceMapMessage]);
      expect(logged).toEqual([{ prompt: "Plants", type: "zavik_map", origin: "device" }]);
      pages[0]!.close();
      await settle();
      expect(controller.busy.value).toBe(false);
    },
  );

  it.each<[string, MapFetch, string]>([
    ["a server error", answering(500, "oops"), "The map service ran into a problem."],
    [
      "a refusal",
      answering(400, '{"ok":false,"error":"The prompt is too long."}'),
      "The prompt is too long.",
    ],
    ["an answer that is not a map", answering(200, '{"ok":false}'), "Unexpected response"],
  ])("%s from a service that is there: its answer stands", async (_, fetch, shown) => {
    // This maker would succeed if asked, so an empty page list shows that the device was not
    // tried, not that it failed.
    const make = vi.fn<DeviceMapMaker>(async () => deviceMap);
    const { controller, pages, messages, logged } = withService(fetch, make);
    await settle();
    await send(controller, "Plants");
    expect(make).not.toHaveBeenCalled();
    expect(pages).toHaveLength(0);
    expect(logged).toHaveLength(0);
    expect(messages.at(-1)).toContain(shown);
  });

  it("says the service is out of reach, with Try again, when the device cannot make the map", async () => {
    const make = vi.fn<DeviceMapMaker>(() => Promise.reject(new Error("chunk failed to load")));
    const { controller, pages, deps } = withService(
      () => Promise.reject(new TypeError("Failed to fetch")),
      make,
    );
    await settle();
    await send(controller, "Plants");
    expect(pages).toHaveLength(0);
    // The maker's own error goes to the log; the user reads about the service, which is what a
    // second try depends on.
    const [message, action] = deps.showMessage.mock.calls.at(-1)!;
    expect(message).toBe(unreachableServiceMessage);
    expect(action?.label).toBe("Try again");
    expect(lines.some((line) => line.startsWith("[Home] Map on the device failed: "))).toBe(true);
  });

  it("opens and stores nothing when the user cancels while the device makes the map", async () => {
    // Handing resolve out of the promise lets the case choose when the map is ready. The no-op
    // only holds the place until make is called.
    let finish: (map: MapDocument) => void = () => undefined;
    const make = vi.fn<DeviceMapMaker>(
      () => new Promise<MapDocument>((resolve) => (finish = resolve)),
    );
    const { controller, pages, messages, logged } = withService(
      () => Promise.reject(new TypeError("Failed to fetch")),
      make,
    );
    await settle();
    await send(controller, "Plants");
    // The send still counts as pending in the device stage, after the service has already failed,
    // so Cancel has something to give up.
    expect(controller.pending.value).toBe(true);
    controller.cancel();
    // The map arrives after the cancel, so a late result must be dropped without a page, a log
    // entry or a message.
    finish(deviceMap);
    await settle();
    expect(pages).toHaveLength(0);
    expect(logged).toHaveLength(0);
    expect(messages).toEqual([]);
    expect(controller.busy.value).toBe(false);
  });

  it("readies the device's generator once a map came from the service, and leaves it alone before", async () => {
    const make = vi.fn<DeviceMapMaker>(async () => deviceMap);
    const { controller, pages, messages, logged, prefetch } = withService(
      answering(200, '{"ok":true,"data":{"title":"Served","children":[]}}'),
      make,
    );
    await settle();
    // Checked after start-up has settled: starting the screen alone must not fetch the generator.
    expect(prefetch).not.toHaveBeenCalled();
    await send(controller, "Plants");
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(make).not.toHaveBeenCalled();
    expect(pages.map((page) => page.data)).toEqual([{ title: "Served", children: [] }]);
    expect(messages).toEqual([]);
    // A map from the service is logged without an origin; "device" marks only the ones made here.
    expect(logged).toEqual([{ prompt: "Plants", type: "zavik_map", origin: undefined }]);
  });
});
