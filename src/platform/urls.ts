import { debugLog } from "./log";
import type { UrlOpener } from "./types";

const STORE_SCHEMES = new Set(["market:", "itms-apps:"]);
const DEVELOPMENT_HOSTS = new Set(["localhost", "127.0.0.1", "[::1]"]);

export type UrlVerdict =
  { readonly ok: true; readonly url: string } | { readonly ok: false; readonly reason: string };

/**
 * Only web pages over https, the app stores' own schemes and, for development, plain http to
 * this machine may leave the app: anything else could run code or read local files.
 */
export function checkExternalUrl(text: string): UrlVerdict {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return { ok: false, reason: "not a valid URL" };
  }
  if (url.protocol === "https:") {
    return url.hostname ? { ok: true, url: url.href } : { ok: false, reason: "no host" };
  }
  if (STORE_SCHEMES.has(url.protocol)) return { ok: true, url: url.href };
  if (url.protocol === "http:" && DEVELOPMENT_HOSTS.has(url.hostname)) {
    return { ok: true, url: url.href };
  }
  if (url.protocol === "http:") return { ok: false, reason: "plain http to a remote host" };
  return { ok: false, reason: `the scheme ${url.protocol} is not allowed` };
}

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
