/*
 * Pins down where `checkAnswer` repairs a model's answer and where it refuses it, and checks the
 * schemas sent along with a request. Parsed values go straight in, with no server or JSON text
 * between. Repairs are compared with the whole expected document, refusals only by `ok`. The
 * schema test walks each format and inspects every object schema it finds.
 */
import { describe, expect, it } from "vitest";
import { answerFormats, checkAnswer } from "./model-answer";

/**
 * Leaves the member out when no second argument is given, but passes null on as `children: null`;
 * the cases need both forms.
 */
const node = (title: unknown, children?: unknown) =>
  children === undefined ? { title } : { title, children };

describe("checkAnswer mends", () => {
  it.each([
    [
      "leaves without a children list",
      { title: "T", children: [node("a", [node("b")])] },
      { title: "T", children: [node("a", [node("b", [])])] },
    ],
    [
      "a null children list",
      { title: "T", children: [node("a", null)] },
      { title: "T", children: [node("a", [])] },
    ],
    [
      "numbers as titles",
      { title: 2026, children: [node(7.5, [])] },
      { title: "2026", children: [node("7.5", [])] },
    ],
    [
      "controls, overrides and zero-width spaces in its texts",
      { title: "Mo\u0000ving\u001b", children: [node("\u202Etsoc", [node("Re\u200Bnt")])] },
      { title: "Moving", children: [node("tsoc", [node("Rent", [])])] },
    ],
  ])("a mind map with %s", (_case, answer, document) => {
    const checked = checkAnswer("mind_map", answer);
    // Leaves `mended` out of the comparison; the next test covers it.
    expect(checked).toMatchObject({ ok: true, document });
  });

  it("a decision's question under title and a number as a result", () => {
    const checked = checkAnswer("zavik_map", {
      title: "T",
      children: [
        {
          title: "Q?",
          children: [
            { title: "A", result: 1 },
            { title: "B", result: "b" },
          ],
        },
      ],
    });
    // An exact match: the question must have moved to `condition` with no `title` left behind, and
    // the repairs must be listed in this order.
    expect(checked).toEqual({
      ok: true,
      document: {
        title: "T",
        children: [
          {
            condition: "Q?",
            children: [
              { title: "A", result: "1" },
              { title: "B", result: "b" },
            ],
          },
        ],
      },
      mended: ["a question as title", "a number as text"],
    });
  });
});

describe("checkAnswer refuses what it cannot mend without guessing", () => {
  // The invisible titles and results are strings with characters in them, but nothing is left
  // after cleaning, so they count as blank. `as const` keeps the map kinds as literal types, which
  // `checkAnswer` needs.
  it.each([
    ["a yes-or-no value as a title", "mind_map", { title: "T", children: [node(true, [])] }],
    [
      "a fourth level, even without lists",
      "mind_map",
      {
        title: "T",
        children: [node("a", [node("b", [node("c", [node("d")])])])],
      },
    ],
    ["no branches at all", "mind_map", { title: "T" }],
    [
      "a title of invisible characters only",
      "mind_map",
      { title: "T", children: [node("\u200B\u200D\u2060", [])] },
    ],
    [
      "a result of controls only",
      "zavik_map",
      {
        title: "T",
        children: [
          {
            condition: "Q?",
            children: [
              { title: "A", result: "\u0000\u202E" },
              { title: "B", result: "b" },
            ],
          },
        ],
      },
    ],
    [
      "a question with one answer",
      "zavik_map",
      {
        title: "T",
        children: [{ condition: "Q?", children: [{ title: "A", result: "a" }] }],
      },
    ],
    ["a question with no answers", "zavik_map", { title: "T", children: [{ condition: "Q?" }] }],
  ] as const)("%s", (_case, wireCode, answer) => {
    expect(checkAnswer(wireCode, answer).ok).toBe(false);
  });
});

describe("answerFormats", () => {
  // Strict structured output wants every object closed and every member required.
  it.each(["mind_map", "zavik_map"] as const)(
    "asks for %s with closed objects only",
    (wireCode) => {
      const objects: Record<string, unknown>[] = [];
      // Goes through arrays as well, since `Object.values` lists their items. It keeps no record
      // of visited values, so a schema object that contained itself would never end.
      const walk = (value: unknown): void => {
        if (typeof value !== "object" || value === null) return;
        const record = value as Record<string, unknown>;
        if (record.type === "object") objects.push(record);
        Object.values(record).forEach(walk);
      };
      walk(answerFormats[wireCode].json_schema.schema);
      // Guards the loop below: if the walk found nothing, its checks would pass without running.
      expect(objects.length).toBeGreaterThan(1);
      for (const object of objects) {
        expect(object.additionalProperties).toBe(false);
        // Compares order too: properties `title` and `children` need `required` to be exactly
        // `["title", "children"]`.
        expect(object.required).toEqual(Object.keys(object.properties as object));
      }
    },
  );
});
