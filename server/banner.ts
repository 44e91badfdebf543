// The lines `npm start` prints once; everything after them goes to the log.
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import { readBuildInfo } from "./app-build";
import type { Settings } from "./settings";

/** What a newcomer needs to see once: where the app is, what makes the maps, how to stop. */
export function startBanner(settings: Settings, port: number): string[] {
  // The wildcard addresses mean listening on every interface and are nothing to open in a browser,
  // so the loopback address is shown in their place.
  const shownHost =
    settings.host === "0.0.0.0" || settings.host === "::" ? "127.0.0.1" : settings.host;
  // A colon in the host marks an IPv6 address, which needs brackets to keep it apart from the
  // port: ::1 with port 8080 becomes [::1]:8080.
  const url = `http://${shownHost.includes(":") ? `[${shownHost}]` : shownHost}:${port}/`;
  const lines = [`ZavikMap is running at ${url}`];
  lines.push(
    settings.generator === "llm"
      ? `Maps are made by the llm generator: model ${settings.llm.model} at ${withoutCredentials(settings.llm.baseUrl)}.`
      : "Maps are made by the offline generator: built-in templates, no model (see README to connect one).",
  );
  const built = existsSync(join(resolve(settings.distDir), "index.html"));
  // This is null when the build file is missing or fails its check. An app with an index.html but
  // no usable build file therefore gets no line about its backend.
  const build = readBuildInfo(settings.distDir);
  if (!built) {
    lines.push("The app is not built yet: run `npm run build` to serve it here too.");
  } else if (build) {
    lines.push(
      build.backend === "firebase"
        ? "The app uses the Firebase backend (sign-in, history and remote settings on Firebase)."
        : "The app uses the local backend: accounts and history stay in the browser (IndexedDB).",
    );
  }
  if (settings.redisUrl) {
    lines.push(
      `Rate limits and kept answers are shared through Redis at ${withoutCredentials(settings.redisUrl)}.`,
    );
  }
  lines.push("Press Ctrl+C to stop.");
  return lines;
}

/**
 * Rebuilds the address from protocol, host with port, and path, so user name, password, query and
 * fragment never reach the terminal. A bare "/" path is dropped, while a path such as /0 stays.
 * Text that is not a URL makes the constructor throw.
 */
function withoutCredentials(url: string): string {
  const parsed = new URL(url);
  return `${parsed.protocol}//${parsed.host}${parsed.pathname === "/" ? "" : parsed.pathname}`;
}
