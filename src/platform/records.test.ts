/*
 * Checks how stored values become text and which fields a chat or user write stages, in which
 * order. A plain marker object takes the place of the store's commit-time value, so a test can
 * tell by identity that it was passed through. The functions are called directly and their results
 * compared.
 */
import { describe, expect, it } from "vitest";
import { chatRecordFields, fieldText, userRecordFields } from "./records";

describe("fieldText", () => {
  it.each<[string, string, unknown]>([
    ["absent", "", undefined],
    ["null", "", null],
    ["a text", "  kept as stored ", "  kept as stored "],
    ["a number", "42", 42],
    ["a boolean", "false", false],
    ["a map whose toString is data", '{"toString":"x"}', { toString: "x" }],
  ])("%s gives %j", (_name, expected, value) => {
    // In the last row toString is not callable, so String throws and the text comes from the
    // valueText fallback.
    expect(fieldText(value)).toBe(expected);
  });
});

describe("record fields", () => {
  const now = { commit: true };

  it("writes a chat record's five fields in order, the time last", () => {
    const data = { title: "Move abroad?", children: [] };
    const fields = chatRecordFields(
      { user_id: "u", type: "zavik_map", prompt: "Move abroad?", data },
      now,
    );
    // Key order is compared on its own, because toEqual ignores it.
    expect(Object.keys(fields)).toEqual(["user_id", "type", "prompt", "data", "created_at"]);
    expect(fields).toEqual({
      user_id: "u",
      type: "zavik_map",
      prompt: "Move abroad?",
      data,
      created_at: now,
    });
  });

  it.each([
    [
      "a new record, whole and in order",
      { kind: "create", record: { tokens: 10, plan: "free", isAnonymous: true, is_pro: false } },
      [
        "tokens",
        "plan",
        "resetAt",
        "createdAt",
        "updatedAt",
        "lastSignedInAt",
        "isAnonymous",
        "is_pro",
      ],
    ],
    [
      "a touch, its three fields only",
      { kind: "touch", isAnonymous: false },
      ["updatedAt", "lastSignedInAt", "isAnonymous"],
    ],
  ] as const)("stages %s, one time for all", (_case, write, keys) => {
    const fields = userRecordFields(write, now);
    expect(Object.keys(fields)).toEqual(keys);
    // toBe demands the same object in each time field, not an equal copy.
    for (const key of keys.filter((k) => k.endsWith("At"))) expect(fields[key]).toBe(now);
  });
});
