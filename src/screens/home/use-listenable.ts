import { useSyncExternalStore } from "react";
import type { Listenable } from "./listenable";

/** Rebuilds the calling component only when this one value changes. */
export function useListenable<T>(listenable: Listenable<T>): T {
  return useSyncExternalStore(listenable.subscribe, listenable.getSnapshot);
}
