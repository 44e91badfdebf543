/*
 * Runs one key through each encoding that `keyScanner` looks for, and checks that finding and
 * redacting agree: a redacted text no longer counts as holding the key, and a text without it
 * comes back unchanged.
 */
import { describe, expect, it } from "vitest";
import { keyScanner } from "./llm-secret";

/**
 * Holds characters such as "/", "+", "=" and "?", which change under URL encoding; some also have
 * a meaning in a pattern and must be escaped there.
 */
const key = "sk-proj-Zq8/x+Ab3=Kd9~mN2?wR5";
const bytes = Buffer.from(key, "utf8");
const b64 = (text: string) => Buffer.from(text, "utf8").toString("base64");

describe("keyScanner", () => {
  const scanner = keyScanner(key);

  it.each([
    ["the key", key],
    ["base64", b64(key)],
    ["base64 after one byte", b64(`x${key}`)],
    ["base64 after two bytes", b64(`xy${key}`)],
    ["URL-safe base64", bytes.toString("base64url")],
    ["URL-encoded", encodeURIComponent(key)],
    ["percent-encoded, lower case", bytes.toString("hex").replace(/(..)/g, "%$1")],
    ["hex, upper case", bytes.toString("hex").toUpperCase()],
  ])("finds and redacts %s", (_case, form) => {
    const text = `Use "${form}" here.`;
    expect(scanner.find(text)).toBe(true);
    // Base64 keeps a character or two at its ends that also carry bits of the text around it.
    const redacted = scanner.redact(text);
    expect(redacted).toMatch(/^Use "[\w+/=%-]{0,3}\[redacted\][\w+/=%-]{0,4}" here\.$/);
    expect(scanner.find(redacted)).toBe(false);
  });

  // The near misses matter most: the first 14 of 29 characters, and a key that differs only in its
  // last one.
  it.each([
    ["ordinary advice", "Start with Go: a small language you can learn in a weekend."],
    ["half the key", key.slice(0, 14)],
    ["another key", "sk-proj-Zq8/x+Ab3=Kd9~mN2?wR6"],
  ])("leaves %s alone", (_case, text) => {
    expect(scanner.find(text)).toBe(false);
    expect(scanner.redact(text)).toBe(text);
  });

  it("finds nothing without a key", () => {
    expect(keyScanner(null).find(key)).toBe(false);
    expect(keyScanner(null).redact(key)).toBe(key);
  });
});
