// The model's key in the forms a model, a proxy or a log line is likely to carry it: as it is,
// base64 (standard and URL-safe, at any alignment inside a longer encoded text), URL-encoded and
// hex. A model that echoes any of them must not get the key into a map or a log line.

/** Encoded forms shorter than this would match ordinary words; the key itself is always sought. */
const minEncodedChars = 8;

export interface KeyScanner {
  /** Whether the text holds the key in any of its forms. */
  find(text: string): boolean;
  /**
   * Whether the text holds the key, or a form of it, once disguises are taken off: invisible and
   * format characters and white space between its letters, compatibility forms (full-width
   * letters) and a reversed spelling.
   */
  findDisguised(text: string): boolean;
  /**
   * The same, for the texts of one answer: in each, in all of them read in order, and in any two
   * of them whose end and start together spell a form of the key.
   */
  findAcross(texts: readonly string[]): boolean;
  /** The text with every form of the key replaced by "[redacted]". */
  redact(text: string): string;
}

const noKey: KeyScanner = {
  find: () => false,
  findDisguised: () => false,
  findAcross: () => false,
  redact: (text) => text,
};

/** What a reader does not see, or sees as a gap. */
const unseen = /[\p{White_Space}\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}]/gu;

/** A text as it reads: compatibility forms folded, and nothing a reader cannot see. */
export function bareText(text: string): string {
  return text.normalize("NFKC").replace(unseen, "");
}

const reversed = (text: string) => [...text].reverse().join("");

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
  const find = (text: string) => {
    if (exact.some((form) => text.includes(form))) return true;
    if (caseless.length === 0) return false;
    const lower = text.toLowerCase();
    return caseless.some((form) => lower.includes(form));
  };
  // Compared in lower case, forwards and backwards. A short key's letters could meet by chance
  // in joined texts, so its bare forms count only from minEncodedChars on.
  const bareForms = [...exact, ...caseless]
    .flatMap((form) => [form, reversed(form)])
    .map((form) => bareText(form).toLowerCase())
    .filter((form) => form.length >= minEncodedChars);
  const findDisguised = (text: string) => {
    const bare = bareText(text);
    if (find(bare)) return true;
    const lower = bare.toLowerCase();
    return bareForms.some((form) => lower.includes(form));
  };
  return {
    find,
    findDisguised,
    findAcross(texts) {
      if (texts.some(findDisguised) || findDisguised(texts.join(""))) return true;
      const bare = texts.map((text) => bareText(text).toLowerCase());
      return bareForms.some((form) => splitBetweenTwo(form, bare));
    },
    // Case-insensitive for every form: redacting a little too much in a log line costs nothing.
    redact: (text) => text.replace(pattern, "[redacted]"),
  };
}

/** Whether one text ends with the start of form and another starts with the rest of it. */
function splitBetweenTwo(form: string, texts: readonly string[]): boolean {
  const endsWith = new Set<number>();
  const startsWith = new Set<number>();
  for (const text of texts) {
    for (let cut = 1; cut < form.length; cut += 1) {
      if (text.endsWith(form.slice(0, cut))) endsWith.add(cut);
      if (text.startsWith(form.slice(cut))) startsWith.add(cut);
    }
  }
  for (const cut of endsWith) if (startsWith.has(cut)) return true;
  return false;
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
