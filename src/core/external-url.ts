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
