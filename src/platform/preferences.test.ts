// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { createMemoryPreferences, createPreferences, parseStoredInt } from "./preferences";

describe("preferences", () => {
  it.each([
    ["3", 3],
    ["0", 0],
    ["-2", -2],
    ["007", 7],
    ["9007199254740991", 9007199254740991],
    [null, null],
    ["", null],
    ["3.5", null],
    ["1e3", null],
    [" 3", null],
    ["three", null],
    ["9007199254740993", null],
  ])("reads the stored text %j as %j", (stored, expected) => {
    // A text must match the integer pattern and also be a safe integer: "1e3" fails the pattern
    // though Number would give 1000, while "9007199254740993" passes it but rounds to
    // 9007199254740992, one past the limit.
    expect(parseStoredInt(stored)).toBe(expected);
  });

  it("keeps integers as decimal text and reads them back", async () => {
    const prefs = createMemoryPreferences({ other: "x" });
    await prefs.setInt("prompt_count", 41);
    expect(await prefs.getInt("prompt_count")).toBe(41);
    // The key exists but its text is no integer, so it reads as absent, just like a missing key.
    expect(await prefs.getInt("other")).toBeNull();
    expect(await prefs.getInt("missing")).toBeNull();
  });

  it.each([1.5, Number.NaN, Infinity])("refuses to store %s", async (value) => {
    await expect(createMemoryPreferences().setInt("k", value)).rejects.toThrow(/whole numbers/);
  });

  it("outlives the object on the web, in local storage", async () => {
    await createPreferences().setInt("prompt_count", 12);
    expect(await createPreferences().getInt("prompt_count")).toBe(12);
    // Looks at the values, because the plugin stores its keys under a prefix.
    expect(Object.values(localStorage)).toContain("12");
  });
});
