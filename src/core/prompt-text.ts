// What a prompt or a map's text may hold, for the app and the service alike: control characters,
// direction overrides and invisible formatting can hide or reorder what a reader sees (a title
// that reads backwards, a prompt that is blank on screen yet not empty), so they are taken out.

/** Line breaks, tabs and the like: a one-line text takes them as spaces. */
const breaks = /[\t\n\v\f\r\u0085\u2028\u2029]/g;

/**
 * Taken out, once line breaks are spaces: the other control characters, direction marks,
 * embeddings, overrides and isolates, zero-width spaces and word joiners, invisible operators,
 * the soft hyphen, the byte order mark, interlinear annotation marks and tag characters.
 * Zero-width (non-)joiners stay: emoji sequences and scripts such as Persian need them.
 */
const hidden =
  /[\p{Cc}\u00ad\u061c\u180e\u200b\u200e\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff\ufff9-\ufffb\u{e0000}-\u{e007f}]/gu;

/** A character a reader can see: not white space, and not one that is ignored when drawn. */
const visible = /[^\p{White_Space}\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}]/u;

/** Either kind, for a quick look: most texts hold neither. */
const anyToChange = new RegExp(`${hidden.source}|${breaks.source}`, "u");

/** The text without hidden characters, line breaks as spaces; nothing else changes. */
export function stripHiddenCharacters(text: string): string {
  if (!anyToChange.test(text)) return text;
  return text.replace(breaks, " ").replace(hidden, "");
}

export function hasVisibleCharacter(text: string): boolean {
  return visible.test(text);
}

/**
 * A prompt as it is sent: hidden characters taken out and the ends trimmed; empty when no
 * visible character is left, so that a blank-looking prompt counts as no prompt.
 */
export function cleanPrompt(text: string): string {
  const cleaned = stripHiddenCharacters(text).trim();
  return hasVisibleCharacter(cleaned) ? cleaned : "";
}
