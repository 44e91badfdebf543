/** The ways an answer's body can be turned into text. */
export type BodyEncoding = "utf-8" | "latin1" | "us-ascii";

// Registered names and aliases, lower-cased: charset names are case-insensitive.
const charsetNames: ReadonlyMap<string, BodyEncoding> = new Map([
  ...["utf-8", "csutf8"].map((name) => [name, "utf-8"] as const),
  ...[
    "iso_8859-1:1987",
    "iso-ir-100",
    "iso_8859-1",
    "iso-8859-1",
    "latin1",
    "l1",
    "ibm819",
    "cp819",
    "csisolatin1",
  ].map((name) => [name, "latin1"] as const),
  ...[
    "ansi_x3.4-1968",
    "iso-ir-6",
    "ansi_x3.4-1986",
    "iso_646.irv:1991",
    "iso646-us",
    "us-ascii",
    "us",
    "ibm367",
    "cp367",
    "csascii",
  ].map((name) => [name, "us-ascii"] as const),
]);

/**
 * How to read a body given its Content-Type header (null when there is none). A charset naming
 * an encoding other than these three, a missing header, or a type other than JSON without a
 * charset read as Latin-1, which accepts every byte.
 */
export function bodyEncodingOf(contentType: string | null): BodyEncoding {
  if (contentType === null) return "latin1";
  const [mediaType = "", ...parameters] = contentType.split(";");
  for (const parameter of parameters) {
    const at = parameter.indexOf("=");
    if (at < 0 || parameter.slice(0, at).trim().toLowerCase() !== "charset") continue;
    const name = unquote(parameter.slice(at + 1).trim()).toLowerCase();
    return charsetNames.get(name) ?? "latin1";
  }
  return mediaType.trim().toLowerCase() === "application/json" ? "utf-8" : "latin1";
}

function unquote(value: string): string {
  return value.length >= 2 && value.startsWith('"') && value.endsWith('"')
    ? value.slice(1, -1).replace(/\\(.)/g, "$1")
    : value;
}

/**
 * The body's text. Strict: malformed UTF-8 or a byte above 127 in ASCII throws, with a message
 * fit to show. With `lenient` nothing throws (for error bodies, whose text is only shown):
 * malformed UTF-8 becomes U+FFFD and ASCII is read as Latin-1.
 */
export function decodeBody(bytes: Uint8Array, encoding: BodyEncoding, lenient = false): string {
  switch (encoding) {
    case "utf-8":
      return new TextDecoder("utf-8", { fatal: !lenient }).decode(bytes);
    case "us-ascii":
      if (!lenient) assertAscii(bytes);
      return latin1Text(bytes);
    case "latin1":
      return latin1Text(bytes);
  }
}

function assertAscii(bytes: Uint8Array): void {
  const at = bytes.findIndex((byte) => byte > 0x7f);
  if (at >= 0) {
    const hex = bytes[at]!.toString(16).toUpperCase();
    throw new Error(`The answer is not valid US-ASCII: byte 0x${hex} at offset ${at}`);
  }
}

/**
 * Byte for byte U+0000..U+00FF. TextDecoder cannot do this: it reads "iso-8859-1" as
 * windows-1252, which maps 0x80..0x9F elsewhere.
 */
function latin1Text(bytes: Uint8Array): string {
  const chunk = 0x2000;
  const parts: string[] = [];
  for (let i = 0; i < bytes.length; i += chunk) {
    parts.push(String.fromCharCode(...bytes.subarray(i, i + chunk)));
  }
  return parts.join("");
}
