/*
 * Holds the label store to the paragraph functions it saves calls to: each text in each style must
 * get the same bound and the same lines from both. It runs on three contexts, because letter
 * spacing is handled differently where the engine lacks it.
 */
import { describe, expect, it } from "vitest";
import { nodeCanvas } from "../../../tests/support/node-canvas";
import { RecordingContext } from "../../../tests/support/recording-context";
import type { Canvas2D } from "./canvas2d";
import { LabelStore } from "./label-store";
import { layoutParagraph, paragraphBound, type ParagraphStyle } from "./paragraph";

const plain: ParagraphStyle = {
  fontSize: 13.5,
  fontWeight: 600,
  lineHeight: 1.25,
  maxWidth: 280,
  maxLines: 3,
};
const spaced: ParagraphStyle = { ...plain, fontSize: 16, fontWeight: 800, letterSpacing: 0.25 };
const root: ParagraphStyle = {
  ...plain,
  fontSize: 22,
  fontWeight: 800,
  maxWidth: 520,
  ellipsis: true,
};

const texts = [
  "Budget",
  "market pricing team 12",
  "",
  "  padded both ends  ",
  "a label long enough that it wraps over more than one line of its box, and then some more",
  "x".repeat(90),
  "first line\nsecond line",
  "ends in a break\n",
  "word ".repeat(200),
];

const contexts: [string, () => Canvas2D][] = [
  ["a real engine", () => nodeCanvas(8, 8).ctx as unknown as Canvas2D],
  ["an engine that spaces letters itself", () => new RecordingContext()],
  ["an engine without letter spacing", () => new RecordingContext(false)],
];

describe("a label store", () => {
  it.each(contexts)("lays every label out as the paragraph does, on %s", (_name, make) => {
    const styles = [plain, spaced, root];
    const count = texts.length * styles.length;
    const source = {
      count,
      text: (i: number) => texts[i % texts.length]!,
      // With 9 texts and 3 styles, label 10 is text 10 % 9 = 1 in style floor(10 / 9) = 1, so the
      // 27 labels cover each pair once.
      styleOf: (i: number) => Math.floor(i / texts.length),
      styles,
    };
    const store = new LabelStore(make(), source);
    const reference = make();
    for (let i = 0; i < count; i++) {
      const style = styles[source.styleOf(i)]!;
      const bound = paragraphBound(reference, source.text(i), style);
      // The bounds are asked for first on purpose: that runs the store's measuring pass, so
      // `exact` can then build a one-line label from its stored width, and this shortcut is
      // compared with a full layout.
      expect([store.boundWidth(i), store.boundHeight(i)]).toEqual([bound.width, bound.height]);
      expect(store.exact(i)).toEqual(layoutParagraph(reference, source.text(i), style));
    }
  });
});
