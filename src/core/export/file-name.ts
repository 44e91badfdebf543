const fallbackName = "ZavikMap";
const maxStemLength = 60;

/**
 * A file name made from the map's prompt that every system takes: letters, digits, spaces,
 * dashes and underscores only, no leading dots, at most 60 characters before the extension.
 */
export function exportFileName(prompt: string, extension: string): string {
  const stem = prompt
    .normalize("NFKC")
    .replace(/[^\p{L}\p{N} _-]+/gu, " ")
    .replace(/\s+/g, " ")
    .trim()
    .slice(0, maxStemLength)
    .trim();
  const ext = extension.replace(/[^a-z0-9]/gi, "").toLowerCase();
  return `${stem === "" ? fallbackName : stem}.${ext}`;
}
