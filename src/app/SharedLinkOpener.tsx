import { useEffect, useRef } from "react";
import { useMessageBar } from "../ui/message-bar";
import { useNavigator } from "../ui/navigation";
import { sharedMapIn } from "../screens/map-address";

// The shared map's page and its reader load only when a link brings one.
const loadOpener = () => import("../screens/shared-map/open-shared-map");

/**
 * Opens the map of a shared link: the one the app was started with, and any opened while it
 * runs. Once the user closes it, the address drops the map, so a reload does not bring it back.
 */
export function SharedLinkOpener() {
  const navigator = useNavigator();
  const messages = useMessageBar();
  // One at a time, across effect re-runs: a link's page is not stacked on itself.
  const open = useRef(false);
  useEffect(() => {
    const check = () => {
      const packed = sharedMapIn(window.location.hash);
      if (packed === null || open.current) return;
      open.current = true;
      void loadOpener()
        .then(({ openSharedMap }) => openSharedMap(navigator, messages, packed))
        .catch(() =>
          messages.show("The shared map could not be opened. Check the connection and reload."),
        )
        .finally(() => {
          open.current = false;
          if (sharedMapIn(window.location.hash) === packed) {
            history.replaceState(history.state, "", `${location.pathname}${location.search}`);
          }
        });
    };
    check();
    window.addEventListener("hashchange", check);
    return () => window.removeEventListener("hashchange", check);
  }, [navigator, messages]);
  return null;
}
