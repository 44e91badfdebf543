import { useCallback, useContext, useEffect, useState } from "react";
import { debugLog, errorWithStack } from "../../platform/log";
import { PlatformContext } from "../../ui/platform-context";

/**
 * An on/off choice kept in the preferences store as 1 or 0, read once when first shown. Without
 * a platform (a bare preview page) it lasts as long as the page.
 */
export function useStoredToggle(key: string, initial: boolean): [boolean, (on: boolean) => void] {
  const preferences = useContext(PlatformContext)?.preferences;
  const [on, setOn] = useState(initial);
  // A choice made before the stored one has been read wins over it.
  const [touched, setTouched] = useState(false);

  useEffect(() => {
    if (!preferences || touched) return;
    let live = true;
    preferences.getInt(key).then(
      (stored) => {
        if (live && stored !== null) setOn(stored !== 0);
      },
      (e: unknown) => debugLog(`[preferences] ${key}: ${errorWithStack(e)}`),
    );
    return () => {
      live = false;
    };
  }, [preferences, key, touched]);

  const set = useCallback(
    (next: boolean) => {
      setTouched(true);
      setOn(next);
      preferences
        ?.setInt(key, next ? 1 : 0)
        .catch((e: unknown) => debugLog(`[preferences] ${key}: ${errorWithStack(e)}`));
    },
    [preferences, key],
  );
  return [on, set];
}
