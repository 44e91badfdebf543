import { StrictMode, type ReactNode } from "react";
import { createAdsOff } from "../platform/ads/ads-off";
import { debugLog, errorWithStack } from "../platform/log";
import type { Platform } from "../platform/types";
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
 * Readies the backend and then the ads service, and only then draws the app. A failure of the
 * settings or the backend shows a page that says so and offers a reload, instead of leaving the
 * screen blank. The app works without ads, and a reload would most likely fail the same way, so
 * an ads service that cannot start is only logged and the app starts without ads.
 */
export async function startApp(deps: StartDeps): Promise<void> {
  let ready: { platform: Platform; storeUrls: StoreUrls };
  try {
    ready = await deps.makePlatform();
    await ready.platform.backend.initialize();
  } catch (error) {
    debugLog(`[main] ERROR: ${errorWithStack(error)}`);
    deps.render(<StartupErrorPage onRetry={deps.reload} />);
    return;
  }
  try {
    await ready.platform.ads.initialize();
  } catch (error) {
    debugLog(`[main] Ads could not start; going on without them: ${errorWithStack(error)}`);
    ready = { ...ready, platform: { ...ready.platform, ads: createAdsOff() } };
  }
  deps.render(
    <StrictMode>
      <ErrorBoundary
        tag="app"
        fallback={() => (
          <FailureNotice
            title="ZavikMap stopped"
            message="Something went wrong. Reload to go on; your maps are kept."
            actionLabel="Reload"
            onAction={deps.reload}
          />
        )}
      >
        <MyApp platform={ready.platform} os={deps.os} storeUrls={ready.storeUrls} />
      </ErrorBoundary>
    </StrictMode>,
  );
}
