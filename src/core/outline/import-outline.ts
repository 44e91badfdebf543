import type { MapDocument } from "../json";
import type { WireCode } from "../mode";
import { type OutlineMap, outlineDocument } from "./outline-map";
import { readMarkdownOutline } from "./read-markdown";
import { OutlineFileError, readOpmlOutline } from "./read-opml";
import { interpretOutline } from "./read-outline";

/** Far above any outline of a map within the bounds; the largest answer the service reads. */
export const outlineFileMaxBytes = 256 * 1024;

export type ImportedMap =
  | {
      readonly ok: true;
      readonly title: string;
      readonly wireCode: WireCode;
      readonly document: MapDocument;
    }
  | { readonly ok: false; readonly problem: string };

export type OutlineFormat = "markdown" | "opml";

/** The format a file is read as: by its name, else by its first character. */
export function outlineFormatOf(fileName: string, text: string): OutlineFormat {
  if (/\.(opml|xml)$/i.test(fileName)) return "opml";
  if (/\.(md|markdown|mdown|txt)$/i.test(fileName)) return "markdown";
  return text.trimStart().startsWith("<") ? "opml" : "markdown";
}

const stemOf = (fileName: string) => fileName.replace(/^.*[\\/]/, "").replace(/\.[^.]*$/, "");

const made = (outline: OutlineMap): ImportedMap => ({
  ok: true,
  title: outline.title,
  wireCode: outline.wireCode,
  document: outlineDocument(outline),
});

/**
 * A Markdown or OPML file read as a map, or a sentence naming what is wrong with it. Never
 * throws: a file that is not an outline is an answer like any other.
 */
export function importOutline(bytes: Uint8Array, fileName: string): ImportedMap {
  if (bytes.length === 0) return { ok: false, problem: "The file is empty." };
  if (bytes.length > outlineFileMaxBytes) {
    return {
      ok: false,
      problem: `The file is larger than ${outlineFileMaxBytes / 1024} KB; an outline of a map is far smaller.`,
    };
  }
  let text: string;
  try {
    text = new TextDecoder("utf-8", { fatal: true }).decode(bytes).replace(/^\uFEFF/, "");
  } catch {
    return {
      ok: false,
      problem: "The file is not text in UTF-8: it may be a picture or a document.",
    };
  }
  if (text.includes("\u0000")) {
    return { ok: false, problem: "The file is not text: it may be a picture or a document." };
  }
  try {
    const format = outlineFormatOf(fileName, text);
    const read = format === "opml" ? readOpmlOutline(text) : readMarkdownOutline(text);
    const checked = interpretOutline(read, stemOf(fileName));
    return checked.ok ? made(checked.outline) : checked;
  } catch (error) {
    if (error instanceof OutlineFileError) return { ok: false, problem: error.message };
    return { ok: false, problem: "The file could not be read as an outline." };
  }
}
