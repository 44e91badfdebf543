// A step inside a page (a guided walk through a map) that the back action leaves before it
// leaves the page. The browser's back has already moved the history when it arrives, so it is
// undone, as the web stand-in ad does; Android's back button and a page's own back control ask
// here first instead.
import { useEffect } from "react";
import { claimBack } from "../platform/back-claim";
import { useLatest } from "./use-latest";

const holders: (() => void)[] = [];

/** Hands the back action to the latest held step; false when no step holds it. */
export function takeBackStep(): boolean {
  const top = holders.at(-1);
  if (!top) return false;
  top();
  return true;
}

/** Holds the back action for `onBack` until the returned release is called (once). */
export function holdBackStep(onBack: () => void, win: Window = window): () => void {
  const holder = () => onBack();
  holders.push(holder);
  // The claim keeps the navigation stack out of the back and of the step forward that undoes it.
  const releaseClaim = claimBack();
  let held = true;
  let awaitingReturn = false;
  const stop = () => {
    win.removeEventListener("popstate", onPop);
    releaseClaim();
  };
  const onPop = () => {
    if (awaitingReturn) {
      awaitingReturn = false;
      if (!held) stop();
      return;
    }
    if (!held) return;
    awaitingReturn = true;
    win.history.go(1);
    onBack();
  };
  win.addEventListener("popstate", onPop);
  return () => {
    if (!held) return;
    held = false;
    const at = holders.lastIndexOf(holder);
    if (at >= 0) holders.splice(at, 1);
    // The step forward that undoes a back is still to come; it is ours too.
    if (!awaitingReturn) stop();
  };
}

/** Holds the back action while `active`, for the latest `onBack`. */
export function useBackStep(active: boolean, onBack: () => void): void {
  const latest = useLatest(onBack);
  useEffect(() => {
    if (!active) return;
    return holdBackStep(() => latest.current());
  }, [active, latest]);
}
