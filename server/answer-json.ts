// The map endpoint's answer as JSON text, {"ok":true,"data":…}, byte for byte what JSON.stringify
// writes, for any map document. It skips what JSON.stringify must look for in any value (toJSON,
// replacers, getters) and copies texts without escapes as they are.
import type { JsonValue, MapDocument } from "../src/core/json";

/** Texts that JSON.stringify would escape: quotes, backslashes, controls, lone surrogates. */
// eslint-disable-next-line no-control-regex -- exactly the characters JSON escapes
const needsEscape = /["\\\u0000-\u001f\ud800-\udfff]/;

const quoted = (text: string): string =>
  needsEscape.test(text) ? JSON.stringify(text) : '"' + text + '"';

// A document has a handful of member names, met again in every node.
const memberStarts = new Map<string, string>();
const memberStart = (key: string): string => {
  let start = memberStarts.get(key);
  if (start === undefined) {
    start = quoted(key) + ":";
    if (memberStarts.size < 256) memberStarts.set(key, start);
  }
  return start;
};

export function answerJson(document: MapDocument): string {
  return '{"ok":true,"data":' + valueJson(document) + "}";
}

function valueJson(value: JsonValue): string {
  if (typeof value === "string") return quoted(value);
  if (typeof value !== "object" || value === null) return JSON.stringify(value);
  if (Array.isArray(value)) {
    if (value.length === 0) return "[]";
    let text = "[";
    for (let i = 0; i < value.length; i += 1) {
      if (i > 0) text += ",";
      // Holes and values JSON has no word for are null in a list, as JSON.stringify has them.
      text += memberJson(value[i]) ?? "null";
    }
    return text + "]";
  }
  let text = "{";
  let first = true;
  for (const key in value) {
    if (!Object.hasOwn(value, key)) continue;
    const member = memberJson(value[key]);
    if (member === undefined) continue;
    text += (first ? "" : ",") + memberStart(key) + member;
    first = false;
  }
  return text + "}";
}

/** A member's text, or undefined for what JSON.stringify leaves out of an object. */
function memberJson(value: unknown): string | undefined {
  if (value === undefined || typeof value === "function" || typeof value === "symbol") {
    return undefined;
  }
  return valueJson(value as JsonValue);
}
