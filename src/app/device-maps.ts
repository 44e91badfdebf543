// Maps made on the device when no map service can be reached. The offline generator and its
// tables load the first time they are needed, or ahead of that in idle time, never with the first
// screen; the service worker keeps them once fetched.
import type { DeviceMapMaker } from "../platform/types";
import type { MapGenerator } from "../generator/types";

let loading: Promise<MapGenerator> | null = null;

function deviceGenerator(): Promise<MapGenerator> {
  loading ??= import("../generator/offline").then(
    // The device carries no lexical database: the generator's own tables and concepts fill the maps.
    ({ createOfflineGenerator }) => createOfflineGenerator({}),
    (error: unknown) => {
      // A failed load (the app offline before the chunks were ever fetched) is tried again next time.
      loading = null;
      throw error;
    },
  );
  return loading;
}

export const makeMapOnDevice: DeviceMapMaker = async (prompt, wireCode) => {
  const generator = await deviceGenerator();
  return generator.generate({ prompt, wireCode, signal: new AbortController().signal });
};

/**
 * Fetches the generator when the device is idle, so the first map without a connection needs
 * nothing; once only, or again after a load that failed.
 */
export function prefetchDeviceGenerator(): void {
  if (loading !== null) return;
  const load = () => void deviceGenerator().catch(() => undefined);
  // The shells' web view on iOS has no idle callback.
  if (typeof requestIdleCallback === "function") requestIdleCallback(load, { timeout: 10_000 });
  else setTimeout(load, 2_000);
}
