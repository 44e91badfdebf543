import { createContext, useContext, useEffect } from "react";
import type { BackControl } from "../platform/back-control";
import { useLatest } from "./use-latest";

/** The app's back control; the navigator provides it to what it shows. */
export const BackControlContext = createContext<BackControl | null>(null);

export function useBackControl(): BackControl | null {
  return useContext(BackControlContext);
}

/**
 * Holds the back action while `active`, for the latest `onBack`: a step inside a page (a guided
 * walk through a map) that the back action leaves before it leaves the page.
 */
export function useBackStep(active: boolean, onBack: () => void): void {
  const back = useBackControl();
  const latest = useLatest(onBack);
  useEffect(() => {
    if (!active || !back) return;
    return back.holdStep(() => latest.current());
  }, [active, back, latest]);
}
