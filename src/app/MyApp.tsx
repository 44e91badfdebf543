import { useEffect, useMemo, useRef, useState } from "react";
import { AdFrequencyContext, createAdFrequency } from "../ui/ad-frequency";
import { flushSync } from "react-dom";
import type { Platform } from "../platform/types";
import { HomePage } from "../screens/tab-shell/HomePage";
import { MaintenanceScreen } from "../screens/maintenance/MaintenanceScreen";
import { appVersion, bootstrap, initialStartupState } from "./bootstrap";
import { showForceUpdateDialog } from "./ForceUpdateDialog";
import { SharedLinkOpener } from "./SharedLinkOpener";
import { SignInNotice } from "./SignInNotice";
import { MessageBarProvider } from "../ui/MessageBarProvider";
import type { Navigator } from "../ui/navigation";
import { NavigatorProvider } from "../ui/NavigatorProvider";
import { PlatformContext } from "../ui/platform-context";
import { StartupGateContext } from "../ui/startup-gate";
import { UpdatePrompt } from "../ui/UpdatePrompt";
import type { DeviceOs, StoreUrls } from "./remote-keys";

export interface MyAppProps {
  readonly platform: Platform;
  readonly os: DeviceOs;
  readonly storeUrls: StoreUrls;
  /** Settles once the backend and the ads are ready; the start-up runs after it. */
  readonly ready?: Promise<void>;
}

function decision(): { untilDecided: () => Promise<boolean>; decide: (open: boolean) => void } {
  let decide: (open: boolean) => void = () => {};
  const decided = new Promise<boolean>((resolve) => {
    decide = resolve;
  });
  return { untilDecided: () => decided, decide };
}

/**
 * The app's root. The home page shows at once, as the prerendered page had it; the start-up runs
 * behind it and may put the maintenance page in its place or the update dialog over it. A send
 * tapped before then waits for its decision.
 */
export function MyApp({ platform, os, storeUrls, ready }: MyAppProps) {
  const [state, setState] = useState(initialStartupState);
  const [gate] = useState(decision);
  const navKey = useRef<Navigator | null>(null);
  const started = useRef(false);
  const [adFrequency] = useState(createAdFrequency);

  useEffect(() => {
    // Once per process, even when a development re-run of effects calls this again.
    if (started.current) return;
    started.current = true;
    const run = () =>
      bootstrap({
        platform,
        appVersion,
        os,
        storeUrls,
        setAdFrequency: adFrequency.set,
        // Committed at once, so the frame after this one already shows the new page.
        setState: (next) => {
          flushSync(() => setState(next));
          if (!next.loading) gate.decide(!next.maintenance && next.updateUrl === null);
        },
        showUpdateDialog: (url) => {
          const navigator = navKey.current;
          if (navigator) showForceUpdateDialog(navigator, platform.urls, url);
        },
      });
    // A backend that could not start is reported by whoever made it; nothing is decided then.
    void (ready ?? Promise.resolve()).then(run, () => {});
  }, [platform, os, storeUrls, adFrequency, ready, gate]);

  useEffect(() => {
    // Marks the page once the start-up has decided, for whoever drives it from outside (tests).
    if (!state.loading) document.documentElement.dataset.startup = "decided";
  }, [state.loading]);
  const startupGate = useMemo(
    () => ({ decided: !state.loading, untilDecided: gate.untilDecided }),
    [state.loading, gate],
  );
  const firstPage = state.maintenance ? (
    <MaintenanceScreen />
  ) : (
    <>
      <HomePage />
      {/* Both wait for the start-up: the notice reads the backend, a shared map is a page. */}
      {!state.loading && (
        <>
          <SignInNotice />
          <SharedLinkOpener />
        </>
      )}
    </>
  );

  return (
    <PlatformContext.Provider value={platform}>
      <AdFrequencyContext.Provider value={adFrequency}>
        <MessageBarProvider>
          <UpdatePrompt updates={platform.appUpdates} />
          <StartupGateContext.Provider value={startupGate}>
            <NavigatorProvider navigatorRef={navKey} back={platform.back}>
              {firstPage}
            </NavigatorProvider>
          </StartupGateContext.Provider>
        </MessageBarProvider>
      </AdFrequencyContext.Provider>
    </PlatformContext.Provider>
  );
}
