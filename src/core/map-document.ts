import { isJsonObject, type JsonValue, type MapDocument } from "./json";

/** The document shown when an answer's data holds no usable tree: the prompt as a lone root. */
export function fallbackDocument(prompt: string): MapDocument {
  return { title: prompt.trim(), children: [] };
}

/**
 * The map document for the "data" of an answer, or of a stored record (absent there counts as
 * unusable). Objects pass through as a shallow copy, untouched; arrays become the root's children;
 * a string is parsed once, never twice; everything else gives the fallback document.
 */
export function toMapDocument(data: JsonValue | undefined, prompt: string): MapDocument {
  if (typeof data === "string") return fromParsed(parseOnce(data), prompt);
  return fromParsed(data, prompt);
}

function fromParsed(data: JsonValue | undefined, prompt: string): MapDocument {
  // Spread, not Object.assign: an own "__proto__" member is copied as data, not set as prototype.
  if (isJsonObject(data)) return { ...data };
  if (Array.isArray(data)) return { title: prompt.trim(), children: data };
  return fallbackDocument(prompt);
}

function parseOnce(text: string): JsonValue | undefined {
  try {
    const parsed = JSON.parse(text) as JsonValue;
    // The text of another string is not parsed again.
    return typeof parsed === "string" ? undefined : parsed;
  } catch {
    return undefined;
  }
}
