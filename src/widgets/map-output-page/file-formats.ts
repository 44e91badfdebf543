import type { ExportPlan } from "../../core/export/plan";
import type { PdfLayout } from "../../core/export/pdf-document";
import type { OutlineMap } from "../../core/outline/outline-map";
import type { Canvas2D } from "../../core/paint/canvas2d";
import type { MapPainter } from "../../core/paint/map-painter";
import type { MadeFile } from "./export-controller";

/** Every file format the menu offers besides the PNG. */
export type FileFormat = "svg" | "pdf" | "pdf-a4" | "pdf-letter" | "markdown" | "opml" | "freemind";

/** What a file is made from: each maker asks only for what it needs. */
export interface FileSource {
  /** The file's name for an extension, safe for every system. */
  readonly nameFor: (extension: string) => string;
  readonly outline: () => OutlineMap;
  /** The map's title, for the file's own. */
  readonly title: string;
  readonly painter: () => MapPainter;
  /** The image at 1×: the drawn map and its margin. */
  readonly plan: () => ExportPlan;
  /** A context to measure labels on, as the PNG's are. */
  readonly measure: () => Canvas2D;
}

const pdfLayouts: Partial<Record<FileFormat, PdfLayout>> = {
  pdf: "fit",
  "pdf-a4": "a4",
  "pdf-letter": "letter",
};

async function vectorItems(source: FileSource) {
  const { recordMap } = await import("../../core/export/svg-document");
  const plan = source.plan();
  return { plan, items: recordMap(source.painter(), plan, source.measure()) };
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
    case "svg": {
      const [{ svgDocument }, { embeddedFontFaces }, { plan, items }] = await Promise.all([
        import("../../core/export/svg-document"),
        import("./export-fonts"),
        vectorItems(source),
      ]);
      const style = await embeddedFontFaces(items);
      const svg = svgDocument(items, plan, { style, title: source.title });
      return { name: source.nameFor("svg"), mimeType: "image/svg+xml", bytes: encode(svg) };
    }
    case "pdf":
    case "pdf-a4":
    case "pdf-letter": {
      // The PDF library is the largest thing an export needs: fetched with the first PDF.
      const [{ pdfDocument }, { interFont }, { plan, items }] = await Promise.all([
        import("../../core/export/pdf-document"),
        import("./export-fonts"),
        vectorItems(source),
      ]);
      const bytes = await pdfDocument(items, plan, {
        title: source.title,
        layout: pdfLayouts[format]!,
        font: interFont,
      });
      return { name: source.nameFor("pdf"), mimeType: "application/pdf", bytes };
    }
  }
}
