import { useLayoutEffect, useRef, type RefObject } from "react";

/**
 * A ref that holds the latest `value`, for a listener registered once that must call the
 * current callback. Kept current after each render (not during it); read only when called.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
