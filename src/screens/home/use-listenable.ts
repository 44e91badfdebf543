import { useSyncExternalStore } from "react";
import type { Listenable } from "./listenable";

/** Rebuilds the calling component only when this one value changes. */
export function useListenable<T>(listenable: Listenable<T>): T {
  // The same value on the server: the screen is also rendered ahead, at build time.
  return useSyncExternalStore(listenable.subscribe, listenable.getSnapshot, listenable.getSnapshot);
}
