/*
 * Tells listeners when the app returns to the foreground, and runs work after a paint. The
 * `native` option picks the source: Capacitor's "resume" event or the page's visibility change.
 * The document and frame scheduler can be passed in, which lets callers drive both.
 */
import { App } from "@capacitor/app";
import type { PluginListenerHandle } from "@capacitor/core";
import type { Lifecycle } from "./types";

export interface LifecycleOptions {
  readonly native: boolean;
  readonly document?: Document;
  readonly requestFrame?: (callback: () => void) => void;
}

/**
 * The frame callback waits for two animation frames: the first runs before the next paint,
 * the second only once that paint has happened.
 */
export function createLifecycle(options: LifecycleOptions): Lifecycle {
  const requestFrame =
    options.requestFrame ??
    ((callback: () => void) => {
      requestAnimationFrame(() => callback());
    });
  return {
    onResume(listener) {
      if (options.native) {
        // `addListener` gives its handle through a promise, so unsubscribing may come first. The
        // flag silences the listener at once; the handle is removed when it arrives.
        let removed = false;
        const handle: Promise<PluginListenerHandle> = App.addListener("resume", () => {
          if (!removed) listener();
        });
        return () => {
          removed = true;
          void handle.then((h) => h.remove()).catch(() => {});
        };
      }
      const doc = options.document ?? document;
      const onVisibility = () => {
        if (doc.visibilityState === "visible") listener();
      };
      doc.addEventListener("visibilitychange", onVisibility);
      return () => doc.removeEventListener("visibilitychange", onVisibility);
    },
    afterNextFrame(callback) {
      requestFrame(() => requestFrame(callback));
    },
  };
}
