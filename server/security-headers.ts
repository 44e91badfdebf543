// The security headers of every answer. The policy is the one the built app satisfies: its
// scripts and styles are files of its own (no inline script), it connects to this origin and,
// when built with them, to Firebase and a map service elsewhere.
import type { FastifyHelmetOptions } from "@fastify/helmet";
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

export function securityHeaders(
  settings: Pick<Settings, "behindHttps">,
  build: BuildInfo | null,
): FastifyHelmetOptions {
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
