/*
 * Drives outlines in both directions: a tree becomes an outline, the outline becomes Markdown,
 * OPML or FreeMind text, and importOutline turns the first two back into a map document for the
 * tree readers. Round trips are compared as rendered text, titles or notes. Written files are also
 * held to exact text, a strict XML parse and the opml package. Handwritten input then pins down
 * how an import chooses its title and kind, and which sentence it gives when it refuses a file.
 * The two sample trees are shared between tests and only read.
 */
import { createRequire } from "node:module";
import { SaxesParser } from "saxes";
import { describe, expect, it } from "vitest";
import { answerBounds } from "../answer-bounds";
import { ZavikNode } from "../decision-tree";
import { decisionMapOutline, mindMapOutline } from "../export/outline";
import type { MapDocument } from "../json";
import { MMNode } from "../mind-tree";
import {
  decisionOutline,
  freeMindOutline,
  importOutline,
  markdownOutline,
  mindOutline,
  type OutlineMap,
  opmlOutline,
} from ".";

/**
 * Seven nodes below the root, in three main branches and at most three levels deep. Later tests
 * count on this shape: seven outline elements, three positions and the exact Markdown text, so a
 * node added here changes them too. Three levels is also the deepest mind map an import accepts.
 */
const mind = new MMNode("Open a coffee shop", [
  new MMNode("Money", [new MMNode("Loan"), new MMNode("Savings", [new MMNode("Ask family")])]),
  new MMNode("Place", [new MMNode("Rent a corner near the station")]),
  new MMNode("People"),
]);

/**
 * The titles "a", "b" and "c" belong to nodes with a result; the outline shows the result in their
 * place, so these letters appear in no expected text.
 */
const decision = new ZavikNode("Should I take the job?", null, [
  new ZavikNode("Is the pay better?", null, [
    new ZavikNode("Is the commute short?", null, [
      new ZavikNode("a", "Take the offer"),
      new ZavikNode("b", "Ask to work from home"),
    ]),
    new ZavikNode("c", "Stay where you are"),
  ]),
]);

const bytes = (text: string) => new TextEncoder().encode(text);
const writers = { markdown: markdownOutline, opml: opmlOutline } as const;
const extension = { markdown: "md", opml: "opml" } as const;

/**
 * Writes the outline and imports it under the matching extension, so the file name settles the
 * format before the content is looked at. A refusal is thrown with its own sentence, which makes a
 * failing round trip say why, and callers receive a result already narrowed to the successful
 * case.
 */
function reimport(outline: OutlineMap, format: keyof typeof writers) {
  const result = importOutline(bytes(writers[format](outline)), `map.${extension[format]}`);
  if (!result.ok) throw new Error(result.problem);
  return result;
}

describe("outlines out and back", () => {
  it.each(["markdown", "opml"] as const)(
    "a mind map comes back from %s as the same tree",
    (format) => {
      const back = reimport(mindOutline(mind, mind.title), format);
      expect(back.wireCode).toBe("mind_map");
      // Both sides are rendered as a title with one indented line per node, so a difference in
      // wording, order or depth shows up as a text difference.
      expect(mindMapOutline(MMNode.fromServerJson(back.document))).toBe(mindMapOutline(mind));
    },
  );

  it.each(["markdown", "opml"] as const)(
    "a decision map comes back from %s as the same chart",
    (format) => {
      const back = reimport(decisionOutline(decision, decision.title), format);
      // The Markdown text holds no wire code: the kind has to be recovered from the YES/NO pairs
      // and the result arrows.
      expect(back.wireCode).toBe("zavik_map");
      const tree = ZavikNode.fromServerJson(back.document);
      expect(decisionMapOutline(tree)).toBe(decisionMapOutline(decision));
    },
  );

  // Written raw, these would be taken for headings, lists, links or tags. The last one starts like
  // an answer but has no partner, so it must stay an ordinary title. Six texts also keep the tree
  // within the eight main branches an import allows.
  const awkward = [
    "Tips & tricks <b>bold</b> \"quoted\" 'single'",
    "# not a heading * _ ` [link](x) | ~ \\ !",
    "- a dash first",
    "1. a number first",
    "Ünïcödé 日本語 😀 नमस्ते",
    "YES: a mind branch that starts like an answer",
  ];
  it.each(["markdown", "opml"] as const)(
    "texts with markup characters come back as typed (%s)",
    (format) => {
      const tree = new MMNode(
        "Title & <more>",
        awkward.map((t) => new MMNode(t)),
      );
      const back = reimport(mindOutline(tree, tree.title), format);
      expect(MMNode.fromServerJson(back.document).children.map((c) => c.title)).toEqual(awkward);
      expect(back.title).toBe("Title & <more>");
    },
  );

  it("characters XML cannot carry are left out rather than breaking the file", () => {
    const tree = new MMNode("Bell\u0007 here", [new MMNode("Form\u000cfeed\nand line")]);
    const back = reimport(mindOutline(tree, tree.title), "opml");
    expect(back.title).toBe("Bell here");
    expect(MMNode.fromServerJson(back.document).children[0]!.title).toBe("Formfeed and line");
  });

  it.each(["markdown", "opml"] as const)("notes travel with their items (%s)", (format) => {
    // Keyed by node identity, so the lookup must be given the very nodes of the shared tree. The
    // callback passed below replaces the default that reads each node's own note.
    const notes = new Map<MMNode, string>([
      [mind.children[0]!, "Banks want a plan"],
      [mind.children[0]!.children[0]!, "Five years"],
    ]);
    const back = reimport(
      mindOutline(mind, mind.title, (n) => notes.get(n)),
      format,
    );
    // Looks at the raw document instead of a rebuilt tree, to check that the note sits in the
    // "note" member of its own item.
    const money = (back.document["children"] as MapDocument[])[0]!;
    expect(money["note"]).toBe("Banks want a plan");
    expect((money["children"] as MapDocument[])[0]!["note"]).toBe("Five years");
  });
});

/**
 * An element as parseXml builds it. Its children and text grow while it is open, and text holds
 * just what lies directly inside it, not the text of its children.
 */
interface XmlElement {
  name: string;
  attributes: Record<string, string>;
  children: XmlElement[];
  text: string;
}

/** A strict XML parse: throws on anything that is not well-formed. */
function parseXml(text: string): XmlElement {
  const parser = new SaxesParser();
  // A nameless holder at the bottom of the stack gives the document element a parent like any
  // other, so the handlers need no special case for it.
  const root: XmlElement = { name: "", attributes: {}, children: [], text: "" };
  const stack = [root];
  parser.on("opentag", (tag) => {
    const element = {
      name: tag.name,
      attributes: tag.attributes as Record<string, string>,
      children: [],
      text: "",
    };
    stack[stack.length - 1]!.children.push(element);
    stack.push(element);
  });
  // Appends instead of assigning, because text before and after a child element arrives in
  // separate events.
  parser.on("text", (t) => (stack[stack.length - 1]!.text += t));
  parser.on("closetag", () => stack.pop());
  // With no error handler set, saxes throws at the first fault. The close() call is needed as
  // well: an element left open is noticed only when the text ends.
  parser.write(text).close();
  expect(root.children).toHaveLength(1);
  return root.children[0]!;
}

describe("format validity", () => {
  it("OPML is 2.0 with a head title and an outline per item, and opml's own reader agrees", async () => {
    const text = opmlOutline(mindOutline(mind, "Open a coffee shop"));
    const opml = parseXml(text);
    expect(opml.name).toBe("opml");
    expect(opml.attributes["version"]).toBe("2.0");
    expect(opml.children.map((c) => c.name)).toEqual(["head", "body"]);
    expect(opml.children[0]!.children[0]).toMatchObject({
      name: "title",
      text: "Open a coffee shop",
    });
    // Lists an element first and then its descendants in document order. slice(1) therefore drops
    // the body itself and leaves the outline elements: three main branches and four nodes below
    // them.
    const every = (e: XmlElement): XmlElement[] => [e, ...e.children.flatMap(every)];
    const outlines = every(opml.children[1]!).slice(1);
    expect(outlines).toHaveLength(7);
    for (const o of outlines) {
      expect(o.name).toBe("outline");
      expect(o.attributes["text"]).not.toBe("");
    }

    // The package is loaded through require, which gives an untyped value; the cast describes just
    // the callback form of parse that this test uses.
    const { parse } = createRequire(import.meta.url)("opml") as {
      parse(text: string, done: (error: unknown, result: OpmlPackage) => void): void;
    };
    interface OpmlSub {
      text: string;
      subs?: OpmlSub[];
    }
    interface OpmlPackage {
      opml: { head: { title: string }; body: { subs: OpmlSub[] } };
    }
    const read = await new Promise<OpmlPackage>((resolve, reject) =>
      parse(text, (error, result) => (error ? reject(error) : resolve(result))),
    );
    // Rebuilds the layout of mindMapOutline, two spaces per level, from what the package read. An
    // outline without children may have no subs, hence the empty fallback.
    const lines = (subs: OpmlSub[], depth: number): string[] =>
      subs.flatMap((s) => [`${"  ".repeat(depth)}- ${s.text}`, ...lines(s.subs ?? [], depth + 1)]);
    expect([read.opml.head.title, ...lines(read.opml.body.subs, 0)].join("\n")).toBe(
      mindMapOutline(mind),
    );
  });

  it("FreeMind: one root node, main branches placed right and left, answers coloured", () => {
    const map = parseXml(freeMindOutline(decisionOutline(decision, "Should I take the job?")));
    expect(map).toMatchObject({ name: "map", attributes: { version: "1.0.1" } });
    expect(map.children).toHaveLength(1);
    const root = map.children[0]!;
    expect(root.attributes["TEXT"]).toBe("Should I take the job?");
    expect(root.children[0]!.attributes).toMatchObject({
      TEXT: "Is the pay better?",
      POSITION: "right",
    });
    // The pair gets its answers from position, first YES and then NO, while the lone question
    // above it has no prefix. A result also carries an arrow after its answer.
    const [yes, no] = root.children[0]!.children;
    expect(yes!.attributes).toMatchObject({ TEXT: "YES: Is the commute short?", COLOR: "#10b981" });
    expect(no!.attributes).toMatchObject({ TEXT: "NO: → Stay where you are", COLOR: "#ef4444" });

    // Three main branches are enough to show the sides alternating: right, left, right. The title
    // checks that characters outside ASCII survive the parse.
    const wide = parseXml(freeMindOutline(mindOutline(mind, "Café ☕")));
    expect(wide.children[0]!.attributes["TEXT"]).toBe("Café ☕");
    expect(wide.children[0]!.children.map((c) => c.attributes["POSITION"])).toEqual([
      "right",
      "left",
      "right",
    ]);
  });

  it("FreeMind keeps the root's note on the root node", () => {
    // The note enters through the document, so the default note lookup finds it on the root. It is
    // expected as the first child, ahead of the branch "a".
    const tree = MMNode.fromServerJson({
      title: "T",
      note: "Root note",
      children: [{ title: "a" }],
    });
    const root = parseXml(freeMindOutline(mindOutline(tree, "T"))).children[0]!;
    expect(root.children[0]!).toMatchObject({ name: "richcontent" });
  });

  it("FreeMind's file is ASCII, with notes as rich content", () => {
    const text = freeMindOutline(
      mindOutline(mind, "Café", (n) => (n === mind.children[1] ? "Near the station" : undefined)),
    );
    // Spreading splits the text by code point, and a character beyond U+FFFF would still show a
    // surrogate far above 128 here, so it could not slip through.
    expect([...text].every((c) => c.charCodeAt(0) < 128)).toBe(true);
    expect(text).toContain("Caf&#xE9;");
    // The root has no note in this map, so no richcontent element comes before the branches and
    // index 1 is "Place".
    const place = parseXml(text).children[0]!.children[1]!;
    expect(place.children[0]!).toMatchObject({ name: "richcontent", attributes: { TYPE: "NOTE" } });
  });

  it("Markdown: the title as the top heading, branches as headings, YES/NO lists on a chart", () => {
    // The closing empty string stands for the newline that ends the file. Main branches are
    // headings even without children, as "People" shows; deeper nodes become list items.
    expect(markdownOutline(mindOutline(mind, mind.title))).toBe(
      [
        "# Open a coffee shop",
        "",
        "## Money",
        "",
        "- Loan",
        "- Savings",
        "  - Ask family",
        "",
        "## Place",
        "",
        "- Rent a corner near the station",
        "",
        "## People",
        "",
      ].join("\n"),
    );
    expect(markdownOutline(decisionOutline(decision, decision.title))).toBe(
      [
        "# Should I take the job?",
        "",
        "- Is the pay better?",
        "  - YES: Is the commute short?",
        "    - YES: → Take the offer",
        "    - NO: → Ask to work from home",
        "  - NO: → Stay where you are",
        "",
      ].join("\n"),
    );
  });
});

describe("importing outlines", () => {
  it.each([
    [
      "a plain list under a heading",
      "# Trip\n\n- Pack\n  - Socks\n- Tickets\n",
      "mind_map",
      "Trip",
    ],
    [
      "a list with no heading takes its one top item as the title",
      "- Trip\n  - Pack\n  - Tickets\n",
      "mind_map",
      "Trip",
    ],
    ["headings only", "# Trip\n## Pack\n### Socks\n## Tickets\n", "mind_map", "Trip"],
    [
      "a YES/NO-shaped list opens as a decision map",
      "# Go out?\n\n- Is it raining?\n  - Yes: -> Stay in\n  - no: Is it warm?\n    - YES: → Walk\n    - NO: → Take a coat\n",
      "zavik_map",
      "Go out?",
    ],
    [
      "a list of answers that is not a pair stays a mind map",
      "# Poll\n\n- Vote\n  - YES: ok\n",
      "mind_map",
      "Poll",
    ],
  ] as const)("%s", (_, text, wireCode, title) => {
    // The file name selects the Markdown reader, and its stem "notes" must not become the title,
    // since each text offers one of its own. The decision case also shows that "Yes:", "no:" and
    // "->" are accepted beside the forms the writer uses, while a single YES without a NO leaves
    // the map a mind map.
    const result = importOutline(bytes(text), "notes.md");
    expect(result).toMatchObject({ ok: true, wireCode, title });
  });

  it("a decision outline's answers and results become the chart's branches and cards", () => {
    const text = "# Go out?\n\n- Is it raining?\n  - YES: → Stay in\n  - NO: → Walk\n";
    const result = importOutline(bytes(text), "go.md");
    if (!result.ok) throw new Error(result.problem);
    const question = ZavikNode.fromServerJson(result.document).children[0]!;
    expect(question.title).toBe("Is it raining?");
    // The heading is the root and the question its first child. Each answer's text after the arrow
    // becomes a result, in the order YES, NO.
    expect(question.children.map((c) => c.shownResult)).toEqual(["Stay in", "Walk"]);
  });

  it("an OPML file without a head title takes its one top outline as the root", () => {
    // The single top outline moves up to be the root, so the stem "x" is not used as the title.
    const text = `<opml version="2.0"><body><outline text="Trip"><outline text="Pack"/></outline></body></opml>`;
    expect(importOutline(bytes(text), "x.opml")).toMatchObject({ ok: true, title: "Trip" });
  });

  it("a file with neither gives the map its file's name", () => {
    // Two top items leave no single candidate for the title, so the file name without its
    // extension is the last resort.
    expect(importOutline(bytes("- Pack\n- Tickets\n"), "Summer trip.md")).toMatchObject({
      ok: true,
      title: "Summer trip",
    });
  });

  const many = (n: number) =>
    `# Big\n\n${Array.from({ length: n }, (_, i) => `## B${i}\n`).join("")}`;
  // Stays inside the other limits so that the total alone is exceeded: eight branches, n children
  // each, three levels. With n = 6 a branch has 1 + 6 × 3 = 19 items, which makes 8 × 19 = 152.
  const wideList = (n: number) =>
    `# Big\n\n${Array.from({ length: 8 }, (_, b) => `## B${b}\n\n${Array.from({ length: n }, (_, i) => `- ${b}.${i}\n  - x\n  - y\n`).join("")}`).join("\n")}`;
  it.each([
    ["an empty file", "", "x.md", "The file is empty."],
    [
      "a picture",
      "\u0000PNG\u0000",
      "x.md",
      "The file is not text: it may be a picture or a document.",
    ],
    ["a heading alone", "# Only a title\n", "x.md", "The file has no items to make a map of"],
    [
      "broken XML",
      "<opml><body><outline text='a'></body>",
      "x.opml",
      "The file is not well-formed XML (line 1)",
    ],
    [
      "a web page",
      "<html><body>hi</body></html>",
      "x.opml",
      "This is not an OPML file: it starts with <html>.",
    ],
    [
      "OPML without a body",
      `<opml version="2.0"><head/></opml>`,
      "x.opml",
      "The OPML file has no <body>",
    ],
    [
      "too many branches",
      many(9),
      "x.md",
      "The map has 9 main branches; a mind map holds at most 8.",
    ],
    [
      "too many children",
      "# T\n\n- a\n" + "  - x\n".repeat(7),
      "x.md",
      "The item “a” (line 3) has 7 items under it",
    ],
    ["too many items", wideList(6) + "", "x.md", `more than ${answerBounds.maxNodes} items`],
    [
      "too deep",
      "# T\n\n- a\n  - b\n    - c\n      - d\n",
      "x.md",
      "The item “d” (line 6) is 4 levels below the title; a mind map goes at most 3 deep.",
    ],
    ["a long item", `# T\n\n- ${"word ".repeat(40)}\n`, "x.md", "is longer than 160 characters"],
    [
      "an item without text",
      `<opml version="2.0"><head><title>T</title></head><body><outline text=" "/></body></opml>`,
      "x.opml",
      "An item (line 1) has no text.",
    ],
  ])("%s is refused with a sentence saying why", (_, text, name, problem) => {
    const result = importOutline(bytes(text), name);
    expect(result.ok).toBe(false);
    // The condition narrows the result for TypeScript, as problem exists only on a refusal; an
    // import that succeeded has already failed the line above.
    expect(result.ok ? "" : result.problem).toContain(problem);
  });

  it("a file over the size limit is refused before it is read", () => {
    // 300 × 1024 bytes against a limit of 256 × 1024. The filling is plain ASCII without a NUL, so
    // neither the decoding nor the text check could be what refuses it.
    const result = importOutline(new Uint8Array(300 * 1024).fill(45), "big.md");
    expect(result).toEqual({
      ok: false,
      problem: "The file is larger than 256 KB; an outline of a map is far smaller.",
    });
  });

  it("text that is not UTF-8 is named as such", () => {
    // The bytes 0xff and 0xfe never occur in UTF-8, so the decoder in fatal mode throws; without
    // that mode they would turn into replacement characters and be read as text.
    const result = importOutline(new Uint8Array([0x23, 0x20, 0xff, 0xfe, 0x41]), "x.md");
    expect(result).toMatchObject({
      ok: false,
      problem: expect.stringContaining("not text in UTF-8"),
    });
  });
});

describe("notes on the map's boxes", () => {
  it.each(["markdown", "opml"] as const)("go into the %s outline and come back", (format) => {
    // Here the notes start in the document and reach the outline through the nodes, with no
    // callback given, and they sit on three levels: root, branch and child.
    const document: MapDocument = {
      title: "Trip",
      note: "Back by Sunday",
      children: [
        { title: "Pack", note: "Light bag", children: [{ title: "Socks", note: "Wool" }] },
      ],
    };
    const tree = MMNode.fromServerJson(document);
    // In Markdown the root's note returns as the paragraph between the title and the first item,
    // the one place where the reader takes it for the root.
    const back = reimport(mindOutline(tree, tree.title), format);
    const pack = MMNode.fromServerJson(back.document).children[0]!;
    expect([pack.note, pack.children[0]!.note]).toEqual(["Light bag", "Wool"]);
    // OPML has no element for the root: its note stays behind there.
    expect(MMNode.fromServerJson(back.document).note).toBe(
      format === "markdown" ? "Back by Sunday" : null,
    );
  });
});
