import { debugLog } from "./log";
import { checkExternalUrl } from "../core/external-url";
import type { UrlOpener } from "./types";

export { checkExternalUrl, type UrlVerdict } from "../core/external-url";

// A refused data: URL can be long; its start is enough to recognise it.
function shorten(text: string): string {
  return text.length > 120 ? `${text.slice(0, 120)}…` : text;
}

export type OpenWindow = (url: string, target: string, features?: string) => unknown;

export interface UrlOpenerOptions {
  /** A native build hands the URL to the system rather than to a browser tab. */
  readonly native: boolean;
  readonly open?: OpenWindow;
}

export function createUrlOpener(options: UrlOpenerOptions): UrlOpener {
  const open: OpenWindow =
    options.open ?? ((url, target, features) => window.open(url, target, features));
  return {
    async openExternal(text) {
      const verdict = checkExternalUrl(text);
      if (!verdict.ok) {
        debugLog(`[openExternal] Refused ${JSON.stringify(shorten(text))}: ${verdict.reason}`);
        return false;
      }
      try {
        // In the native shell a new window goes to the system, which picks the browser or
        // the store app; in a browser it becomes a tab that cannot reach back into the app.
        if (options.native) open(verdict.url, "_blank");
        else open(verdict.url, "_blank", "noopener,noreferrer");
        return true;
      } catch (error) {
        debugLog(`[openExternal] Could not open ${verdict.url}: ${String(error)}`);
        return false;
      }
    },
  };
}
