const fallbackName = "ZavikMap";
const maxStemLength = 60;

/**
 * A file name made from the map's prompt that every system takes: letters and their marks,
 * digits, spaces, dashes and underscores only, no device names, at most 60 characters before
 * the extension.
 */
export function exportFileName(prompt: string, extension: string): string {
  const cleaned = prompt
    .normalize("NFKC")
    // Marks stay: Hindi, Thai and many more write their vowels with them.
    .replace(/[^\p{L}\p{M}\p{N} _-]+/gu, " ")
    .replace(/\s+/g, " ")
    .trim();
  // Cut by characters, not UTF-16 units, so that no half of a pair is left at the end.
  let stem = Array.from(cleaned).slice(0, maxStemLength).join("").trim();
  // Windows refuses device names as files, whatever the extension.
  if (/^(con|prn|aux|nul|com\d|lpt\d)$/i.test(stem)) stem = `${stem}_`;
  const ext = extension.replace(/[^a-z0-9]/gi, "").toLowerCase();
  return `${stem === "" ? fallbackName : stem}.${ext}`;
}
