/*
 * Checks links that carry a whole map, in both directions. Maps packed by mapLinkFragment must
 * come back from readMapLink unchanged in content, while payloads packed by hand go straight to
 * the reader. The hand-made ones skip the checks done when a link is made, so they reach the
 * reader's own refusals.
 */
import { deflateSync, strToU8 } from "fflate";
import { describe, expect, it } from "vitest";
import { toBase64Url } from "../base64";
import { ZavikNode } from "../decision-tree";
import { decisionMapOutline, mindMapOutline } from "../export/outline";
import type { JsonValue, MapDocument } from "../json";
import { MMNode } from "../mind-tree";
import {
  linkPayload,
  linkTooLargeMessage,
  mapLinkFragment,
  maxLinkChars,
  readMapLink,
} from "./map-link";

const mind: MapDocument = {
  title: "Open a coffee shop",
  children: [
    { title: "Money", children: [{ title: "Loan" }, { title: "Savings" }] },
    { title: "Place", children: [] },
  ],
};
const decision: MapDocument = {
  title: "Take the job?",
  children: [
    {
      condition: "Is the pay better?",
      children: [
        { title: "y", result: "Take it" },
        { title: "n", result: "Stay" },
      ],
    },
  ],
};

/** A link's packed content made by hand, as anyone could. */
const craft = (payload: JsonValue | string) =>
  toBase64Url(
    deflateSync(strToU8(typeof payload === "string" ? payload : JSON.stringify(payload))),
  );
/**
 * Version and prompt are valid here, so a row built with this fails on its type or data alone. The
 * type is any JSON value, so that rows can pass "html" or 1.
 */
const wrap = (data: JsonValue, type: JsonValue = "mind_map") =>
  craft({ v: 1, type, prompt: "p", data });
/**
 * With 8 and 6 this gives 8 + 48 = 56 nodes below the title. Tests that hang two leaves on each of
 * the 48 children add 96, which makes 152 and passes the bound of 120.
 */
const branches = (n: number, kids = 0) =>
  Array.from({ length: n }, (_, i) => ({
    title: `b${i}`,
    children: Array.from({ length: kids }, (_, k) => ({ title: `k${k}` })),
  }));

describe("a map shared by link", () => {
  it.each([
    ["mind map", mind, "mind_map" as const],
    ["decision map", decision, "zavik_map" as const],
  ])("a %s comes back as the same tree with its prompt", (_, document, wireCode) => {
    const made = mapLinkFragment(document, wireCode, "My prompt");
    // The throw narrows the result to its successful shape and puts the refusal's sentence into
    // the test failure.
    if (!made.ok) throw new Error(made.problem);
    expect(made.fragment.length).toBeLessThan(maxLinkChars);
    const read = readMapLink(linkPayload(`#${made.fragment}`)!);
    if (!read.ok) throw new Error(read.problem);
    expect([read.wireCode, read.prompt]).toEqual([wireCode, "My prompt"]);
    // Compared as outlines, because the reader rebuilds the document from an outline and its
    // members need not match those sent.
    const text = (d: MapDocument) =>
      wireCode === "mind_map"
        ? mindMapOutline(MMNode.fromServerJson(d))
        : decisionMapOutline(ZavikNode.fromServerJson(d));
    expect(text(read.document)).toBe(text(document));
  });

  it("a map past the bounds of an answer says so and points to a file", () => {
    const big = {
      title: "Big",
      children: branches(8, 6).map((b) => ({
        ...b,
        children: b.children.map((c) => ({ ...c, children: [{ title: "x" }, { title: "y" }] })),
      })),
    };
    // The bounds are checked before packing, so the node count causes this refusal, not the
    // fragment's length.
    expect(mapLinkFragment(big, "mind_map", "Big")).toEqual({
      ok: false,
      problem: linkTooLargeMessage,
    });
  });

  it("takes only the part of the address after map=", () => {
    expect(linkPayload("#x=1&map=abc")).toBe("abc");
    expect(linkPayload("#other")).toBeNull();
  });
});

describe("a crafted link can do no more than a bad answer", () => {
  // The run of spaces compresses to far less than maxLinkChars but unpacks past 256 * 1024 =
  // 262,144 bytes, so the check on unpacked size has to catch it.
  const bomb = craft(`{"v":1,"type":"mind_map","prompt":"${" ".repeat(400_000)}","data":{}}`);
  // The nodes a, b, c and d sit at levels 1 to 4 below the title.
  const deep = {
    title: "T",
    children: [
      {
        title: "a",
        children: [{ title: "b", children: [{ title: "c", children: [{ title: "d" }] }] }],
      },
    ],
  };
  // Several rows sit one step past a limit: maxLinkChars + 1 letters, 9 branches, a title of 161
  // characters. The invisible title is empty only after cleaning, so that row also shows that the
  // bounds are checked on cleaned text.
  it.each([
    ["characters outside base64", "abc$%", "damaged"],
    ["cut short", wrap(mind).slice(0, 20), "damaged"],
    ["not compressed", toBase64Url(strToU8(JSON.stringify(mind))), "damaged"],
    ["too long to be a link", "A".repeat(maxLinkChars + 1), "too long to hold a map"],
    ["a small link that unpacks huge", bomb, "holds more than a map can"],
    ["not JSON", craft("{not json"), "damaged"],
    ["a JSON array", craft([1, 2]), "another version"],
    ["no version", craft({ type: "mind_map", data: mind }), "another version"],
    ["a later version", craft({ v: 2, type: "mind_map", data: mind }), "another version"],
    ["an unknown kind", wrap(mind, "html"), "does not say what kind"],
    ["a kind of another type", wrap(mind, 1), "does not say what kind"],
    ["data that is text", wrap("<script>alert(1)</script>"), "holds no map"],
    ["data that is a list", wrap([mind]), "holds no map"],
    ["too many branches", wrap({ title: "T", children: branches(9) }), "9 main branches"],
    [
      "too many nodes",
      wrap({
        title: "T",
        children: branches(8, 6).map((b) => ({
          ...b,
          children: b.children.map((c) => ({ ...c, children: [{ title: "x" }, { title: "y" }] })),
        })),
      }),
      "more than 120 items",
    ],
    ["too deep", wrap(deep), "4 levels below the title"],
    [
      "a text too long",
      wrap({ title: "T", children: [{ title: "x".repeat(161) }] }),
      "longer than 160",
    ],
    [
      "an invisible text",
      wrap({ title: "T", children: [{ title: "\u200b\u202e" }] }),
      "has no text",
    ],
  ])("%s is refused with a sentence", (_, packed, problem) => {
    const read = readMapLink(packed);
    expect(read.ok).toBe(false);
    expect(read.ok ? "" : read.problem).toContain(problem);
  });

  it("script in texts stays text, and members the readers do not read are left behind", () => {
    // Written as text: an object literal would take "__proto__" as its prototype, not a member.
    const read = readMapLink(
      craft(
        `{"v":1,"type":"mind_map","prompt":"p","data":{"title":"<img src=x onerror=alert(1)>","onload":"alert(1)","__proto__":{"polluted":true},"children":[{"title":"<script>alert(1)</script>","html":"<b>x</b>","children":[]}]}}`,
      ),
    );
    if (!read.ok) throw new Error(read.problem);
    // Markup inside a title is kept letter for letter; onload, html and __proto__ are gone because
    // the document is rebuilt from what the readers take.
    expect(read.document).toEqual({
      title: "<img src=x onerror=alert(1)>",
      children: [{ title: "<script>alert(1)</script>", children: [] }],
    });
    // Asks a fresh object, since a write to the shared prototype would show up on it.
    expect(({} as Record<string, unknown>)["polluted"]).toBeUndefined();
  });

  it("hidden characters are taken out of texts and the prompt", () => {
    const read = readMapLink(
      craft({
        v: 1,
        type: "mind_map",
        prompt: "abc\u202edef",
        data: { title: "Ti\u200btle", children: [{ title: "a\u2066b" }] },
      }),
    );
    if (!read.ok) throw new Error(read.problem);
    expect([read.prompt, read.document["title"]]).toEqual(["abcdef", "Title"]);
  });

  it("a prompt that is not text falls back to the map's title", () => {
    const read = readMapLink(craft({ v: 1, type: "mind_map", prompt: { x: 1 }, data: mind }));
    // A prompt that is not a string counts as empty, and an empty prompt gives way to the title.
    expect(read).toMatchObject({ ok: true, prompt: "Open a coffee shop" });
  });
});
