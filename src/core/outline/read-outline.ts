import { answerBounds } from "../answer-bounds";
import { hasVisibleCharacter, stripHiddenCharacters } from "../prompt-text";
import type { WireCode } from "../mode";
import type { Answer, OutlineItem, OutlineMap } from "./outline-map";
import { walkOutline } from "./outline-map";

/** An outline as a file holds it, before it is read as a map. */
export interface ReadItem {
  readonly text: string;
  readonly note?: string;
  /** Where the item starts in the file, for messages; 0 when unknown. */
  readonly line: number;
  readonly children: readonly ReadItem[];
}

export interface ReadOutline {
  readonly title: string | undefined;
  /** The root's note, where the format has a place for one. */
  readonly note?: string;
  readonly items: readonly ReadItem[];
}

export type OutlineCheck =
  | { readonly ok: true; readonly outline: OutlineMap }
  | { readonly ok: false; readonly problem: string };

const answerMark = /^(YES|NO)\s*:\s*/i;
const resultMark = /^(?:→|->|=>)\s*/;

/** A text as a map shows it: hidden characters out, runs of white space as one space. */
const clean = (text: string) => stripHiddenCharacters(text).replace(/\s+/g, " ").trim();

/** Every text of an outline as a map shows it. */
export function cleanOutline(outline: OutlineMap): OutlineMap {
  const item = (i: OutlineItem): OutlineItem => ({
    ...i,
    text: clean(i.text),
    ...(i.note !== undefined ? { note: clean(i.note) } : {}),
    children: i.children.map(item),
  });
  return {
    ...outline,
    title: clean(outline.title),
    ...(outline.note !== undefined ? { note: clean(outline.note) } : {}),
    items: outline.items.map(item),
  };
}

function quoted(text: string): string {
  const chars = Array.from(text);
  return `“${chars.length > 40 ? `${chars.slice(0, 40).join("")}…` : text}”`;
}

/** The answer an item's text starts with, and the text after it. */
function splitAnswer(text: string): { answer?: Answer; rest: string } {
  const match = answerMark.exec(text);
  if (!match) return { rest: text };
  return { answer: match[1]!.toUpperCase() as Answer, rest: text.slice(match[0].length) };
}

/**
 * A decision chart reads as one question at the top, and under every question either one step
 * or a YES and a NO branch, in that order; at least one such pair makes it a chart.
 */
function isDecisionShaped(items: readonly ReadItem[]): boolean {
  if (items.length !== 1) return false;
  let pairs = 0;
  const fits = (item: ReadItem, top: boolean): boolean => {
    const kids = item.children;
    if (!top && kids.length === 0) return true;
    if (kids.length === 1)
      return splitAnswer(clean(kids[0]!.text)).answer === undefined && fits(kids[0]!, false);
    if (kids.length !== 2) return kids.length === 0;
    const [yes, no] = kids.map((k) => splitAnswer(clean(k.text)).answer);
    if (yes !== "YES" || no !== "NO") return false;
    pairs += 1;
    return fits(kids[0]!, false) && fits(kids[1]!, false);
  };
  return fits(items[0]!, true) && pairs > 0;
}

function toItem(read: ReadItem, decision: boolean, paired: boolean): OutlineItem {
  let text = clean(read.text);
  let answer: Answer | undefined;
  let isResult = false;
  if (decision) {
    if (paired) ({ answer, rest: text } = splitAnswer(text));
    const result = resultMark.exec(text);
    if (result && read.children.length === 0) {
      text = text.slice(result[0].length);
      isResult = true;
    }
  }
  const children = read.children.map((c) => toItem(c, decision, read.children.length === 2));
  return {
    text,
    ...(answer ? { answer } : {}),
    ...(isResult ? { isResult } : {}),
    ...(read.note ? { note: clean(read.note) } : {}),
    children,
  };
}

/**
 * Reads a file's outline as a map within the bounds of a service answer, or names the first
 * thing that keeps it from being one. `fallbackTitle` names a map whose file gives it none.
 */
export function interpretOutline(read: ReadOutline, fallbackTitle: string): OutlineCheck {
  let title = clean(read.title ?? "");
  let items = read.items;
  let rootNote = read.note;
  // A file with no title of its own whose one top item holds the rest: that item is the root.
  if (title === "" && items.length === 1 && items[0]!.children.length > 0) {
    title = clean(items[0]!.text);
    rootNote = items[0]!.note ?? rootNote;
    items = items[0]!.children;
  }
  if (title === "") title = clean(fallbackTitle);
  if (title === "") title = "Imported map";
  if (items.length === 0) {
    return {
      ok: false,
      problem: "The file has no items to make a map of: no list and no headings under the title.",
    };
  }
  const decision = isDecisionShaped(items);
  const wireCode: WireCode = decision ? "zavik_map" : "mind_map";
  const outline: OutlineMap = {
    title,
    wireCode,
    items: items.map((i) => toItem(i, decision, false)),
    ...(rootNote && clean(rootNote) !== "" ? { note: clean(rootNote) } : {}),
  };
  const lines = new Map<OutlineItem, number>();
  const remember = (readItems: readonly ReadItem[], made: readonly OutlineItem[]) =>
    made.forEach((m, i) => {
      lines.set(m, readItems[i]!.line);
      remember(readItems[i]!.children, m.children);
    });
  remember(items, outline.items);
  const problem = boundsProblem(outline, (item) => {
    const line = lines.get(item) ?? 0;
    return line > 0 ? ` (line ${line})` : "";
  });
  return problem === null ? { ok: true, outline } : { ok: false, problem };
}

/**
 * The first way an outline passes the bounds of a service answer, as a sentence, or null.
 * `where` adds where an item stands in its file.
 */
export function boundsProblem(
  outline: OutlineMap,
  where: (item: OutlineItem) => string = () => "",
): string | null {
  const b = answerBounds;
  const decision = outline.wireCode === "zavik_map";
  // A chart's questions may go this deep, with their result cards one level further.
  const maxDepth = decision ? b.decisionDepth + 1 : b.mindDepth;
  if (!hasVisibleCharacter(outline.title)) return "The map has no title.";
  if (Array.from(outline.title).length > b.textMaxChars) {
    return `The title is longer than ${b.textMaxChars} characters.`;
  }
  if (!decision && outline.items.length > b.mindBranchesMax) {
    return `The map has ${outline.items.length} main branches; a mind map holds at most ${b.mindBranchesMax}.`;
  }
  let count = 1;
  for (const { item, depth } of walkOutline(outline.items)) {
    count += 1;
    if (count > b.maxNodes) {
      return `The outline has more than ${b.maxNodes} items; a map holds at most ${b.maxNodes}.`;
    }
    if (!hasVisibleCharacter(item.text)) return `An item${where(item)} has no text.`;
    if (Array.from(item.text).length > b.textMaxChars) {
      return `The item ${quoted(item.text)}${where(item)} is longer than ${b.textMaxChars} characters.`;
    }
    if (depth > maxDepth) {
      const kind = decision ? "a decision map" : "a mind map";
      return `The item ${quoted(item.text)}${where(item)} is ${depth} levels below the title; ${kind} goes at most ${maxDepth} deep.`;
    }
    if (!decision && item.children.length > b.mindChildrenMax) {
      return `The item ${quoted(item.text)}${where(item)} has ${item.children.length} items under it; a mind map holds at most ${b.mindChildrenMax}.`;
    }
  }
  return null;
}
