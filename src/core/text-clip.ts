/**
 * The first `maxChars` UTF-16 units of a text, never ending inside a surrogate pair. Stored
 * records are not bounded, so everything that shows a text cuts it to what could be seen first.
 */
export function clipText(text: string, maxChars: number): string {
  if (text.length <= maxChars) return text;
  const end = Math.max(0, Math.floor(maxChars));
  const last = text.charCodeAt(end - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splitsPair ? end - 1 : end);
}

/** The most a text node of an outline or a list row shows; the service accepts less. */
export const BOUNDED_TEXT_MAX_CHARS = 600;

/** A text cut for a list or an outline, with an ellipsis when something was cut. */
export function boundedText(text: string): string {
  const clipped = clipText(text, BOUNDED_TEXT_MAX_CHARS);
  return clipped.length < text.length ? `${clipped}…` : text;
}
