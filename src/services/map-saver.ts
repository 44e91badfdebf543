import type { MapDocument } from "../core";
import type { MapStore } from "../platform/types";

/** How long edits gather before they are written: a burst of typing makes one write. */
export const SAVE_DELAY_MS = 400;

export interface MapSaver {
  /** Keeps the latest edited map, to be written shortly. */
  save(data: MapDocument): void;
  /** Writes what is kept now (the page closes, the app goes to the background). */
  flush(): void;
}

/**
 * Writes an open map's edits to its stored record, the latest only. A write is not awaited
 * before the next: the store keeps the device's writes in order, and a hosted one sends them
 * on when it can, so an edit made offline is kept and syncs later.
 */
export function createMapSaver(
  maps: Pick<MapStore, "updateMapData">,
  id: string,
  onFailure: (error: unknown) => void,
  delayMs = SAVE_DELAY_MS,
): MapSaver {
  let kept: MapDocument | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const flush = () => {
    clearTimeout(timer);
    timer = undefined;
    const data = kept;
    kept = null;
    if (data === null) return;
    try {
      maps.updateMapData(id, data).catch(onFailure);
    } catch (error) {
      onFailure(error);
    }
  };
  return {
    save(data) {
      kept = data;
      clearTimeout(timer);
      timer = setTimeout(flush, delayMs);
    },
    flush,
  };
}
