/*
 * Streams the text through a SAX parser and builds a tree of items from nested outline elements.
 * Two stacks follow the open and close tags: one of element names, which tells where the parser
 * stands, and one of open outlines, which tells whose child the next item is. A problem met while
 * parsing is kept until the input ends, and only the first one is thrown.
 */
import { SaxesParser } from "saxes";
import type { ReadOutline } from "./read-outline";

export class OutlineFileError extends Error {
  override readonly name = "OutlineFileError";
}

interface Building {
  text: string;
  line: number;
  children: Building[];
  note?: string;
}

/**
 * An outline from OPML: the head's title names the map, and the body's outline elements are
 * its items, with their "_note". Anything else in the file is left out.
 */
export function readOpmlOutline(text: string): ReadOutline {
  const parser = new SaxesParser({ xmlns: false, position: true });
  const items: Building[] = [];
  const stack: Building[] = [];
  const path: string[] = [];
  let title: string | undefined;
  let inTitle = false;
  let sawRoot = false;
  let sawBody = false;
  let failure: OutlineFileError | null = null;
  parser.on("error", (error) => {
    failure ??= new OutlineFileError(
      `The file is not well-formed XML (line ${parser.line}): ${error.message.replace(/^.*?:\d+:\d+: /, "")}.`,
    );
  });
  parser.on("opentag", (tag) => {
    const name = tag.name.toLowerCase();
    if (path.length === 0) {
      if (name !== "opml") {
        failure ??= new OutlineFileError(`This is not an OPML file: it starts with <${tag.name}>.`);
      }
      sawRoot = true;
    }
    path.push(name);
    const parent = path[path.length - 2];
    if (name === "title" && parent === "head") inTitle = true;
    if (name === "body" && parent === "opml") sawBody = true;
    if (
      name === "outline" &&
      (parent === "body" || parent === "outline") &&
      path.includes("body")
    ) {
      const attr = (key: string) => {
        const value = tag.attributes[key];
        return typeof value === "string" ? value : undefined;
      };
      const item: Building = {
        text: attr("text") ?? attr("title") ?? "",
        line: parser.line,
        children: [],
      };
      const note = attr("_note")?.trim();
      if (note) item.note = note.replace(/\s+/g, " ");
      (stack[stack.length - 1]?.children ?? items).push(item);
      stack.push(item);
    } else if (name === "outline") {
      // An outline out of place, such as one in the head, still gets an entry, because its closing
      // tag pops one; without it the pop would drop an enclosing item. Outlines nested in it hang
      // from this detached entry and so never reach the result.
      stack.push({ text: "", line: parser.line, children: [] });
    }
  });
  parser.on("text", (value) => {
    // Appended, since a child element inside the title splits its text over several events.
    if (inTitle) title = (title ?? "") + value;
  });
  parser.on("closetag", (tag) => {
    const name = tag.name.toLowerCase();
    if (name === "title") inTitle = false;
    if (name === "outline") stack.pop();
    path.pop();
  });
  try {
    parser.write(text).close();
  } catch (error) {
    failure ??= new OutlineFileError(`The file is not well-formed XML: ${String(error)}.`);
  }
  if (failure) throw failure;
  if (!sawRoot) throw new OutlineFileError("The file is empty.");
  if (!sawBody) throw new OutlineFileError("The OPML file has no <body> holding its outline.");
  return { title, items };
}
