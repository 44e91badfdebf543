// The model's key in the forms a model, a proxy or a log line is likely to carry it: as it is,
// base64 (standard and URL-safe, at any alignment inside a longer encoded text), URL-encoded and
// hex. A model that echoes any of them must not get the key into a map or a log line.

/** Encoded forms shorter than this would match ordinary words; the key itself is always sought. */
const minEncodedChars = 8;

export interface KeyScanner {
  /** Whether the text holds the key in any of its forms. */
  find(text: string): boolean;
  /** The text with every form of the key replaced by "[redacted]". */
  redact(text: string): string;
}

const noKey: KeyScanner = { find: () => false, redact: (text) => text };

export function keyScanner(key: string | null): KeyScanner {
  if (!key) return noKey;
  const { exact, caseless } = keyForms(key);
  const pattern = new RegExp(
    [...exact, ...caseless]
      // Longest first, so that a form holding a shorter one is replaced whole.
      .sort((a, b) => b.length - a.length)
      .map(escapeRegExp)
      .join("|"),
    "gi",
  );
  return {
    find(text) {
      if (exact.some((form) => text.includes(form))) return true;
      if (caseless.length === 0) return false;
      const lower = text.toLowerCase();
      return caseless.some((form) => lower.includes(form));
    },
    // Case-insensitive for every form: redacting a little too much in a log line costs nothing.
    redact: (text) => text.replace(pattern, "[redacted]"),
  };
}

/** Forms compared as they are, and lower-case forms compared with the text in lower case. */
export function keyForms(key: string): { exact: string[]; caseless: string[] } {
  const bytes = Buffer.from(key, "utf8");
  const exact = new Set([key, encodeURIComponent(key)]);
  for (const shift of [0, 1, 2] as const) {
    for (const form of base64Cores(bytes, shift)) {
      if (form.length >= minEncodedChars) exact.add(form);
    }
  }
  const hex = bytes.toString("hex");
  const caseless = [hex, hex.replace(/(..)/g, "%$1")].filter(
    (form) => form.length >= minEncodedChars,
  );
  return { exact: [...exact], caseless };
}

/**
 * The characters of the key's base64 that depend on the key's bytes alone, when the key starts
 * `shift` bytes past a 3-byte boundary of a longer encoded text: the first group shares bits with
 * what comes before, the last partial group with what comes after.
 */
function base64Cores(bytes: Buffer, shift: 0 | 1 | 2): string[] {
  const padded = Buffer.concat([Buffer.alloc(shift), bytes]);
  const skip = [0, 2, 3][shift]!;
  const end = Math.floor(padded.length / 3) * 4;
  const core = padded.toString("base64").slice(skip, end);
  return [core, core.replace(/\+/g, "-").replace(/\//g, "_")];
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}
