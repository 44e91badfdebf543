// The security headers of every answer. The policy is the one the built app satisfies: its
// scripts and styles are files of its own (no inline script), it connects to this origin and,
// when built with them, to Firebase and a map service elsewhere.
import type { IncomingMessage, ServerResponse } from "node:http";
import helmet, { type HelmetOptions } from "helmet";
import type { BuildInfo } from "./app-build";
import type { Settings } from "./settings";

const self = "'self'";

export function contentSecurityPolicy(
  build: BuildInfo | null,
  behindHttps: boolean,
): Record<string, string[]> {
  return {
    defaultSrc: [self],
    scriptSrc: [self],
    styleSrc: [self],
    // The brand image and canvases' exports; small images may be inlined by the build.
    imgSrc: [self, "data:", "blob:"],
    fontSrc: [self, "data:"],
    connectSrc: [self, ...(build?.connectOrigins ?? [])],
    manifestSrc: [self],
    workerSrc: [self],
    objectSrc: ["'none'"],
    baseUri: [self],
    formAction: [self],
    frameAncestors: ["'none'"],
    // Over plain http (this machine, a test) an upgrade would break every request.
    ...(behindHttps ? { upgradeInsecureRequests: [] } : {}),
  };
}

export function helmetOptions(
  settings: Pick<Settings, "behindHttps">,
  build: BuildInfo | null,
): HelmetOptions {
  return {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: contentSecurityPolicy(build, settings.behindHttps),
    },
    // Told only by the operator: over plain http HSTS would lock browsers out of this host.
    strictTransportSecurity: settings.behindHttps
      ? { maxAge: 31_536_000, includeSubDomains: false }
      : false,
    // Origins still reach Firebase, whose keys may be restricted by referrer.
    referrerPolicy: { policy: "strict-origin-when-cross-origin" },
    xFrameOptions: { action: "deny" },
    crossOriginEmbedderPolicy: false,
  };
}

/**
 * The headers helmet sets for these options, worked out once. (Its Fastify plugin builds the
 * middleware anew for every request, which halved the map endpoint's rate.)
 */
export function securityHeaders(
  settings: Pick<Settings, "behindHttps">,
  build: BuildInfo | null,
): Readonly<Record<string, string>> {
  const headers: Record<string, string> = {};
  const recorder = {
    setHeader(name: string, value: string | number | readonly string[]) {
      headers[name.toLowerCase()] = Array.isArray(value) ? value.join(", ") : String(value);
    },
    removeHeader(name: string) {
      delete headers[name.toLowerCase()];
    },
  };
  helmet(helmetOptions(settings, build))(
    {} as IncomingMessage,
    recorder as unknown as ServerResponse,
    (error?: unknown) => {
      if (error) throw error;
    },
  );
  return headers;
}

/**
 * What an endpoint's JSON answer needs of those: it is never a page, so a policy that allows it
 * nothing, and no sniffing it into one.
 */
export function endpointHeaders(all: Readonly<Record<string, string>>): Record<string, string> {
  const kept = ["x-content-type-options", "x-frame-options", "strict-transport-security"];
  return {
    ...Object.fromEntries(Object.entries(all).filter(([name]) => kept.includes(name))),
    "content-security-policy": "default-src 'none'; frame-ancestors 'none'",
  };
}
