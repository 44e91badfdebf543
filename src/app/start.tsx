import { StrictMode, type ReactNode } from "react";
import { createAdsOff } from "../platform/ads/ads-off";
import { debugLog, errorWithStack } from "../platform/log";
import type { Ads, Platform } from "../platform/types";
import { MyApp } from "./MyApp";
import type { DeviceOs, StoreUrls } from "./remote-keys";
import { ErrorBoundary, FailureNotice } from "../ui/ErrorBoundary";
import { StartupErrorPage } from "./StartupErrorPage";

export interface StartDeps {
  readonly render: (node: ReactNode) => void;
  /** Builds the platform from the build's settings; rejects on unusable settings. */
  readonly makePlatform: () => Promise<{ platform: Platform; storeUrls: StoreUrls }>;
  readonly os: DeviceOs;
  readonly reload: () => void;
}

/**
 * Ads that wait for the start-up's own set-up of the real ones, and turn into no ads when that
 * fails: the app works without ads, and a reload would most likely fail the same way.
 */
function adsOnceReady(real: Ads, ready: Promise<void>, adsStarted: Promise<boolean>): Ads {
  let current = real;
  void adsStarted.then((started) => {
    if (!started) current = createAdsOff();
  });
  return {
    initialize: () => ready.catch(() => {}),
    loadInterstitial: (adUnitId, outcome) => current.loadInterstitial(adUnitId, outcome),
  };
}

/** The app as it is drawn: the same tree for the page built ahead and for the app itself. */
export function appTree(
  platform: Platform,
  os: DeviceOs,
  storeUrls: StoreUrls,
  ready: Promise<void>,
  reload: () => void,
): ReactNode {
  return (
    <StrictMode>
      <ErrorBoundary
        tag="app"
        fallback={() => (
          <FailureNotice
            title="ZavikMap stopped"
            message="Something went wrong. Reload to go on; your maps are kept."
            actionLabel="Reload"
            onAction={reload}
          />
        )}
      >
        <MyApp platform={platform} os={os} storeUrls={storeUrls} ready={ready} />
      </ErrorBoundary>
    </StrictMode>
  );
}

/**
 * Draws the app at once (its first screen is the one the page was built with), then readies the
 * backend and the ads service behind it. Settings or a backend that fail put a page in its place
 * that says so and offers a reload, instead of a screen that cannot work.
 */
export async function startApp(deps: StartDeps): Promise<void> {
  let made: { platform: Platform; storeUrls: StoreUrls };
  try {
    made = await deps.makePlatform();
  } catch (error) {
    debugLog(`[main] ERROR: ${errorWithStack(error)}`);
    deps.render(<StartupErrorPage onRetry={deps.reload} />);
    return;
  }
  const { platform, storeUrls } = made;
  // Begun once the first screen is drawn: nothing of it waits for the backend.
  let begin = () => {};
  const drawn = new Promise<void>((resolve) => {
    begin = resolve;
  });
  const backendReady = drawn.then(() => platform.backend.initialize());
  const adsStarted = backendReady.then(
    () =>
      platform.ads.initialize().then(
        () => true,
        (error: unknown) => {
          debugLog(`[main] Ads could not start; going on without them: ${errorWithStack(error)}`);
          return false;
        },
      ),
    () => false,
  );
  const ready = adsStarted.then(() => backendReady);
  const ads = adsOnceReady(platform.ads, ready, adsStarted);
  deps.render(appTree({ ...platform, ads }, deps.os, storeUrls, ready, deps.reload));
  begin();
  try {
    await ready;
  } catch (error) {
    debugLog(`[main] ERROR: ${errorWithStack(error)}`);
    deps.render(<StartupErrorPage onRetry={deps.reload} />);
  }
}
