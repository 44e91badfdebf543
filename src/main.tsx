/*
 * Boots the app in the browser page or the native shell. Theme and input tracking are set up
 * first, then one React root is made on the page's container. The preview branch and the normal
 * start both put their pages on screen through the same draw function, so early input is handled
 * alike on either path.
 */
import "@fontsource/inter/400.css";
import "@fontsource/inter/600.css";
import "@fontsource/inter/700.css";
import "@fontsource/inter/800.css";
import "@fontsource/inter/900.css";
import "./app/app.css";
import { Capacitor } from "@capacitor/core";
import { StrictMode, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { flushSync } from "react-dom";
import { MessageBarProvider } from "./ui/MessageBarProvider";
import { NavigatorProvider } from "./ui/NavigatorProvider";
import type { DeviceOs } from "./app/remote-keys";
import { makeMapOnDevice, prefetchDeviceGenerator } from "./app/device-maps";
import { startApp } from "./app/start";
import { keepEarlyInput } from "./app/first-screen-takeover";
import { watchInputModality } from "./ui/input-modality";
import { applyTheme } from "./ui/theme";
import { createPlatform } from "./platform";
import { startAppUpdates } from "./platform/app-updates";
import { readAppConfig } from "./platform/config";
import { debugLog, errorWithStack } from "./platform/log";

applyTheme(document.documentElement);
watchInputModality();
const container = document.getElementById("root")!;
/**
 * Taken before the root's first render, because that render replaces the container's content; draw
 * hands the focus back afterwards.
 */
const earlyInput = keepEarlyInput(container);
// Boundaries log what they catch; these log what falls outside them.
const root = createRoot(container, {
  onUncaughtError: (error) => debugLog(`[root] ERROR: ${errorWithStack(error)}`),
  onRecoverableError: (error) => debugLog(`[root] Recovered: ${errorWithStack(error)}`),
});

/** The first draw replaces the page built ahead in one commit: nothing shows in between. */
function draw(node: ReactNode): void {
  // A plain root.render only schedules the work. flushSync commits it before returning, so
  // restoreFocus runs against the new elements.
  flushSync(() => root.render(node));
  earlyInput.restoreFocus();
}

function deviceOs(): DeviceOs {
  const name = Capacitor.getPlatform();
  // Any other platform name counts as "web".
  return name === "ios" || name === "android" ? name : "web";
}

// ?preview=<name> shows one page on its own, without a backend or the start-up.
const previewName = new URLSearchParams(window.location.search).get("preview");
// Only a missing parameter gives null: "?preview" without a value gives "" and still takes this
// branch.
if (previewName !== null) {
  void import("./app/previews").then(({ renderPreview }) => {
    const preview = renderPreview(previewName);
    // A name that renderPreview answers with null falls back to the normal start.
    if (preview === null) {
      startNormally();
      return;
    }
    draw(
      <StrictMode>
        <MessageBarProvider>
          {/* A preview's own back control leaves it as a browser page would. */}
          <NavigatorProvider onEmptyPop={() => window.history.back()}>{preview}</NavigatorProvider>
        </MessageBarProvider>
      </StrictMode>,
    );
  });
} else {
  startNormally();
}

function startNormally(): void {
  const appUpdates = startAppUpdates({
    native: Capacitor.isNativePlatform(),
    load: () => import("virtual:pwa-register"),
  });
  void startApp({
    render: draw,
    // Being async, this turns an error thrown by readAppConfig into a rejection for startApp. The
    // appUpdates object is made outside, so repeated calls would share it.
    makePlatform: async () => {
      const config = readAppConfig();
      return {
        platform: {
          ...createPlatform(config),
          appUpdates,
          makeMapOnDevice,
          ...(config.prefetchDeviceMaps ? { prefetchDeviceMaps: prefetchDeviceGenerator } : {}),
        },
        storeUrls: config.storeUrls,
      };
    },
    os: deviceOs(),
    reload: () => window.location.reload(),
  });
}
