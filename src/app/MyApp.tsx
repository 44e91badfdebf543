import { useEffect, useRef, useState } from "react";
import { AdFrequencyContext, createAdFrequency } from "../ui/ad-frequency";
import { flushSync } from "react-dom";
import type { Platform } from "../platform/types";
import { HomePage } from "../screens/tab-shell/HomePage";
import { LoadingScreen } from "../screens/loading/LoadingScreen";
import { MaintenanceScreen } from "../screens/maintenance/MaintenanceScreen";
import { appVersion, bootstrap, initialStartupState } from "./bootstrap";
import { showForceUpdateDialog } from "./ForceUpdateDialog";
import { SharedLinkOpener } from "./SharedLinkOpener";
import { SignInNotice } from "./SignInNotice";
import { MessageBarProvider } from "../ui/MessageBarProvider";
import type { Navigator } from "../ui/navigation";
import { NavigatorProvider } from "../ui/NavigatorProvider";
import { PlatformContext } from "../ui/platform-context";
import { UpdatePrompt } from "../ui/UpdatePrompt";
import type { DeviceOs, StoreUrls } from "./remote-keys";

export interface MyAppProps {
  readonly platform: Platform;
  readonly os: DeviceOs;
  readonly storeUrls: StoreUrls;
}

/** The app's root: runs the start-up once and shows the page its outcome picks. */
export function MyApp({ platform, os, storeUrls }: MyAppProps) {
  const [state, setState] = useState(initialStartupState);
  const navKey = useRef<Navigator | null>(null);
  const started = useRef(false);
  const [adFrequency] = useState(createAdFrequency);

  useEffect(() => {
    // Once per process, even when a development re-run of effects calls this again.
    if (started.current) return;
    started.current = true;
    void bootstrap({
      platform,
      appVersion,
      os,
      storeUrls,
      setAdFrequency: adFrequency.set,
      // Committed at once, so the frame after this one already shows the new page.
      setState: (next) => flushSync(() => setState(next)),
      showUpdateDialog: (url) => {
        const navigator = navKey.current;
        if (navigator) showForceUpdateDialog(navigator, platform.urls, url);
      },
    });
  }, [platform, os, storeUrls, adFrequency]);

  const firstPage = state.loading ? (
    <LoadingScreen />
  ) : state.maintenance ? (
    <MaintenanceScreen />
  ) : (
    <>
      <HomePage />
      <SignInNotice />
      <SharedLinkOpener />
    </>
  );

  return (
    <PlatformContext.Provider value={platform}>
      <AdFrequencyContext.Provider value={adFrequency}>
        <MessageBarProvider>
          <UpdatePrompt updates={platform.appUpdates} />
          <NavigatorProvider navigatorRef={navKey} back={platform.back}>
            {firstPage}
          </NavigatorProvider>
        </MessageBarProvider>
      </AdFrequencyContext.Provider>
    </PlatformContext.Provider>
  );
}
