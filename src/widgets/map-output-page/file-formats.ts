import type { OutlineMap } from "../../core/outline/outline-map";
import type { MadeFile } from "./export-controller";

/** Every file format the menu offers besides the PNG. */
export type FileFormat = "svg" | "pdf" | "pdf-a4" | "pdf-letter" | "markdown" | "opml" | "freemind";

/** What a file is made from: each maker asks only for what it needs. */
export interface FileSource {
  /** The file's name for an extension, safe for every system. */
  readonly nameFor: (extension: string) => string;
  readonly outline: () => OutlineMap;
}

const encode = (text: string) => new TextEncoder().encode(text);

/** Makes the file; the writers are fetched with the first file of their kind. */
export async function makeFile(format: FileFormat, source: FileSource): Promise<MadeFile> {
  switch (format) {
    case "markdown":
    case "opml":
    case "freemind": {
      const writers = await import("../../core/outline/write-outlines");
      const outline = source.outline();
      if (format === "markdown") {
        return {
          name: source.nameFor("md"),
          mimeType: "text/markdown",
          bytes: encode(writers.markdownOutline(outline)),
        };
      }
      if (format === "opml") {
        return {
          name: source.nameFor("opml"),
          mimeType: "text/x-opml",
          bytes: encode(writers.opmlOutline(outline)),
        };
      }
      return {
        name: source.nameFor("mm"),
        mimeType: "application/x-freemind",
        bytes: encode(writers.freeMindOutline(outline)),
      };
    }
    default:
      throw new Error(`No maker for ${format} files yet`);
  }
}
