/*
 * Checks how a text is broken into lines and how those lines are drawn. Most tests use a recording
 * context whose fixed character width makes each expected number easy to work out by hand. The
 * last group repeats the main claims with a real engine and the bundled font, where only relations
 * and limits can be stated.
 */
import { describe, expect, it } from "vitest";
import { nodeCanvas } from "../../../tests/support/node-canvas";
import { RecordingContext } from "../../../tests/support/recording-context";
import { drawParagraph, layoutParagraph, type ParagraphStyle } from "./paragraph";

// The recording context measures 0.5 × font size per character: 10 pixels at size 20.
const style: ParagraphStyle = { fontSize: 20, fontWeight: 600, lineHeight: 1.25 };

describe("layoutParagraph", () => {
  // In these rows the width is the smaller of the limit and the longest line before wrapping, not
  // the widest line drawn. "alpha beta gamma" is 160 wide, so at a limit of 110 it reports 110
  // although "alpha beta" takes 100; "first\nsecond line" stays under its limit and reports the
  // 110 of "second line".
  it.each([
    {
      name: "text that fits stays on one line",
      text: "alpha beta",
      opts: { maxWidth: 200 },
      lines: ["alpha beta"],
      width: 100,
    },
    {
      name: "wraps at word boundaries",
      text: "alpha beta gamma",
      opts: { maxWidth: 110 },
      lines: ["alpha beta", "gamma"],
      width: 110,
    },
    {
      name: "does not count the space at a break against the limit",
      text: "alpha beta gamma",
      opts: { maxWidth: 100 },
      lines: ["alpha beta", "gamma"],
      width: 100,
    },
    {
      name: "keeps punctuation with its word",
      text: "one, two; three.",
      opts: { maxWidth: 90 },
      lines: ["one, two;", "three."],
      width: 90,
    },
    {
      name: "breaks a word wider than the limit between characters",
      text: "abcdefghijkl",
      opts: { maxWidth: 50 },
      lines: ["abcde", "fghij", "kl"],
      width: 50,
    },
    {
      name: "breaks a long word after a short one on a fresh line",
      text: "ab abcdefghij",
      opts: { maxWidth: 60 },
      lines: ["ab", "abcdef", "ghij"],
      width: 60,
    },
    {
      name: "drops lines beyond the limit without an ellipsis",
      text: "one two three four five",
      opts: { maxWidth: 50, maxLines: 3 },
      lines: ["one", "two", "three"],
      width: 50,
    },
    {
      name: "cuts a long word at the line limit too",
      text: "abcdefghijklmnopqrstuvwxyz",
      opts: { maxWidth: 50, maxLines: 2 },
      lines: ["abcde", "fghij"],
      width: 50,
    },
    {
      name: "keeps line breaks in the text",
      text: "first\nsecond line",
      opts: { maxWidth: 500 },
      lines: ["first", "second line"],
      width: 110,
    },
    {
      name: "measures without a limit",
      text: "a rather long single line of text",
      opts: {},
      lines: ["a rather long single line of text"],
      width: 330,
    },
    {
      name: "gives an empty text one empty line",
      text: "",
      opts: { maxWidth: 100 },
      lines: [""],
      width: 0,
    },
  ])("$name", ({ text, opts, lines, width }) => {
    const layout = layoutParagraph(new RecordingContext(), text, { ...style, ...opts });
    expect(layout.lines.map((l) => l.text)).toEqual(lines);
    expect(layout.width).toBe(width);
    // A line is 20 × 1.25 = 25 pixels high, and only the lines kept count: five words cut to three
    // lines give 75, and an empty text still takes 25.
    expect(layout.height).toBe(lines.length * 25);
  });

  it("keeps every line within the limit", () => {
    const text = "The quick brown fox jumps over the lazy dog near the riverbank";
    const layout = layoutParagraph(new RecordingContext(), text, { ...style, maxWidth: 120 });
    expect(layout.lines.length).toBeGreaterThan(1);
    for (const line of layout.lines) expect(line.width).toBeLessThanOrEqual(120);
    // Joining with single spaces gives the text back only if no word was lost and the space at
    // each break was left out of both lines.
    expect(layout.lines.map((l) => l.text).join(" ")).toBe(text);
  });

  it.each([
    ["an engine with letter spacing", true],
    ["an engine without it", false],
  ])("adds letter spacing per character on %s", (_name, native) => {
    // `false` makes a context without letter spacing of its own, so the layout has to add the
    // spacing itself and still reach the same width.
    const layout = layoutParagraph(new RecordingContext(native), "ABCD", {
      ...style,
      letterSpacing: 0.25,
    });
    // The last character is spaced too: 4 gaps rather than 3, which makes 41.
    expect(layout.width).toBe(4 * 10 + 4 * 0.25);
  });
});

describe("drawParagraph", () => {
  it("draws each line one line height below the last, from the top-left corner", () => {
    const ctx = new RecordingContext();
    // At 110 the third word does not fit, which gives the two lines needed to see the step from
    // one baseline to the next: 218.5 + 25 = 243.5.
    const layout = layoutParagraph(ctx, "alpha beta gamma", { ...style, maxWidth: 110 });
    drawParagraph(ctx, layout, 100, 200, 0xffe5e7eb);
    const texts = ctx.calls.filter((c) => c.op === "fillText").map((c) => c.text!);
    // Ascent 16 and descent 4 in a 25-pixel line: the baseline sits 2.5 + 16 below its top.
    expect(texts).toEqual([
      { text: "alpha beta", x: 100, y: 218.5 },
      { text: "gamma", x: 100, y: 243.5 },
    ]);
    expect(ctx.calls[0]!.state.fillStyle).toBe("rgb(229, 231, 235)");
    // Only the start of the font string is matched, so the fallback families after the first can
    // change without breaking this test.
    expect(ctx.calls[0]!.state.font).toMatch(/^600 20px "SFProDisplay"/);
  });

  it("places glyphs one by one where the engine cannot space letters", () => {
    const ctx = new RecordingContext(false);
    const layout = layoutParagraph(ctx, "AB", { ...style, letterSpacing: 2 });
    drawParagraph(ctx, layout, 0, 0, 0xff000000);
    const glyphs = ctx.calls
      .filter((c) => c.op === "fillText")
      .map((c) => [c.text!.text, c.text!.x]);
    // B starts after the 10 pixels of A and the 2 of spacing. One call for "AB" would lose that
    // gap on this engine.
    expect(glyphs).toEqual([
      ["A", 0],
      ["B", 12],
    ]);
  });
});

describe("with the bundled font in Node", () => {
  // If the weights fell back to one face, the widths would come out equal, so the strict
  // comparisons prove that separate faces are in use.
  it("measures each weight with its own face", () => {
    const { ctx } = nodeCanvas(10, 10);
    const width = (weight: number) =>
      layoutParagraph(ctx, "Market research", { fontSize: 16, fontWeight: weight, lineHeight: 1 })
        .width;
    expect(width(800)).toBeGreaterThan(width(600));
    expect(width(600)).toBeGreaterThan(width(400));
  });

  it("wraps real text within the limit", () => {
    const { ctx } = nodeCanvas(10, 10);
    const layout = layoutParagraph(ctx, "Competitive landscape and pricing strategy review", {
      fontSize: 13.5,
      fontWeight: 600,
      lineHeight: 1.25,
      maxWidth: 120,
      maxLines: 3,
    });
    expect(layout.lines).toHaveLength(3);
    // The width is exactly the limit because the text had to wrap; the lines themselves may be
    // narrower, which is why they are checked only against the upper bound.
    expect(layout.width).toBe(120);
    for (const line of layout.lines) expect(line.width).toBeLessThanOrEqual(120);
  });
});
