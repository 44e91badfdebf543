import fontkit from "@pdf-lib/fontkit";
import {
  clip,
  endPath,
  LineCapStyle,
  PDFDocument,
  type PDFFont,
  type PDFPage,
  popGraphicsState,
  pushGraphicsState,
  rectangle,
  rgb,
  setCharacterSpacing,
} from "pdf-lib";
import type { Rect } from "../geometry";
import { rectsIntersect } from "../geometry";
import { pathData } from "./svg-document";
import type { VectorColor, VectorItem } from "./vector-canvas";

/** The picture on one page sized to it, or cut into printable pages read row by row. */
export type PdfLayout = "fit" | "a4" | "letter";

/** The font subsets a label may need, tried in this order. */
export type FontSubset = "latin" | "latin-ext";
export const FONT_SUBSETS: readonly FontSubset[] = ["latin", "latin-ext"];

export interface PdfOptions {
  readonly title: string;
  readonly layout: PdfLayout;
  /** The labels' font at a weight, in a subset: TrueType, OpenType or WOFF bytes. */
  readonly font: (weight: number, subset: FontSubset) => Promise<Uint8Array>;
}

// A CSS pixel is 0.75 points: the single page prints at the size the map has on screen.
const pointsPerPixel = 0.75;
// Printed, the map is scaled so that its smallest labels stay readable (13.5 px gives 8 pt).
const printPointsPerPixel = 0.6;
const printMargin = 36;
// Readers refuse larger pages (200 inches); a larger map's page is scaled down to it.
const maxPagePoints = 14_400;
// A map wider than this many printed pages is printed smaller instead.
export const maxPrintPages = 48;
const paperSizes: Record<"a4" | "letter", readonly [number, number]> = {
  a4: [595.28, 841.89],
  letter: [612, 792],
};

const color = (c: VectorColor) => rgb(c.r / 255, c.g / 255, c.b / 255);

const capStyle = (cap: CanvasLineCap) =>
  cap === "round"
    ? LineCapStyle.Round
    : cap === "square"
      ? LineCapStyle.Projecting
      : LineCapStyle.Butt;

/** Where the picture's pixel (0, 0) lies on a page and how large a pixel is there. */
interface Placement {
  readonly page: PDFPage;
  /** The part of the picture this page shows, in picture pixels. */
  readonly shows: Rect;
  readonly x: number;
  readonly y: number;
  readonly scale: number;
}

/** The pages of a layout: their size and the part of the picture each shows. */
export function pagePlan(
  layout: PdfLayout,
  size: { width: number; height: number },
): { pageWidth: number; pageHeight: number; scale: number; parts: Rect[] } {
  if (layout === "fit") {
    const scale = Math.min(pointsPerPixel, maxPagePoints / Math.max(size.width, size.height));
    return {
      pageWidth: size.width * scale,
      pageHeight: size.height * scale,
      scale,
      parts: [{ x: 0, y: 0, ...size }],
    };
  }
  const [short, long] = paperSizes[layout];
  const count = (w: number, h: number, s: number) => {
    const across = Math.ceil((size.width * s) / (w - 2 * printMargin));
    const down = Math.ceil((size.height * s) / (h - 2 * printMargin));
    return { across, down, w, h, s };
  };
  // The orientation that needs fewer sheets (portrait when both need as many), at the
  // readable scale, or smaller until the sheets are few enough to print.
  const best = (s: number) => {
    const portrait = count(short, long, s);
    const landscape = count(long, short, s);
    return landscape.across * landscape.down < portrait.across * portrait.down
      ? landscape
      : portrait;
  };
  let pick = best(printPointsPerPixel);
  while (pick.across * pick.down > maxPrintPages) pick = best(pick.s * 0.9);
  const s = pick.s;
  const partWidth = (pick.w - 2 * printMargin) / s;
  const partHeight = (pick.h - 2 * printMargin) / s;
  const parts: Rect[] = [];
  for (let row = 0; row < pick.down; row++) {
    for (let column = 0; column < pick.across; column++) {
      parts.push({
        x: column * partWidth,
        y: row * partHeight,
        width: Math.min(partWidth, size.width - column * partWidth),
        height: Math.min(partHeight, size.height - row * partHeight),
      });
    }
  }
  return { pageWidth: pick.w, pageHeight: pick.h, scale: s, parts };
}

/**
 * The picture as a PDF of vector paths and real, selectable text in the labels' own font.
 * PDF has no blur: a shadow or glow is drawn as a few widening, fainter copies of its shape.
 */
export async function pdfDocument(
  items: readonly VectorItem[],
  size: { width: number; height: number },
  options: PdfOptions,
): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.registerFontkit(fontkit);
  doc.setTitle(options.title);
  doc.setCreator("ZavikMap");
  doc.setProducer("ZavikMap");
  const fonts = new Map<string, Promise<{ font: PDFFont; covers: Set<number> }>>();
  const fontFor = (weight: number, subset: FontSubset) => {
    const key = `${weight}/${subset}`;
    let font = fonts.get(key);
    if (!font) {
      font = options.font(weight, subset).then(async (bytes) => {
        const embedded = await doc.embedFont(bytes, { subset: true });
        return { font: embedded, covers: new Set(embedded.getCharacterSet()) };
      });
      fonts.set(key, font);
    }
    return font;
  };
  const fontOf = async (text: string, weight: number) => {
    const points = Array.from(text, (c) => c.codePointAt(0)!).filter((p) => p > 32);
    let first: PDFFont | null = null;
    for (const subset of FONT_SUBSETS) {
      const { font, covers } = await fontFor(weight, subset);
      first ??= font;
      if (points.every((p) => covers.has(p))) return font;
    }
    return first!;
  };

  const plan = pagePlan(options.layout, size);
  const pages: Placement[] = plan.parts.map((shows) => {
    const page = doc.addPage([plan.pageWidth, plan.pageHeight]);
    const margin = options.layout === "fit" ? 0 : printMargin;
    return {
      page,
      shows,
      x: margin - shows.x * plan.scale,
      y: plan.pageHeight - margin + shows.y * plan.scale,
      scale: plan.scale,
    };
  });

  for (const place of pages) {
    const { page, shows, scale } = place;
    page.pushOperators(
      pushGraphicsState(),
      rectangle(
        place.x + shows.x * scale,
        place.y - (shows.y + shows.height) * scale,
        shows.width * scale,
        shows.height * scale,
      ),
      clip(),
      endPath(),
    );
    for (const item of items) {
      if (item.kind === "text") {
        const reach = {
          x: item.x,
          y: item.y - item.size,
          width: item.size * item.text.length,
          height: item.size * 1.5,
        };
        if (!rectsIntersect(reach, shows)) continue;
        const font = await fontOf(item.text, item.weight);
        const at = { x: place.x + item.x * scale, y: place.y - item.y * scale };
        const style = {
          size: item.size * scale,
          font,
          color: color(item.color),
          opacity: item.color.a,
        };
        page.pushOperators(pushGraphicsState(), setCharacterSpacing(item.letterSpacing * scale));
        page.drawText(item.text, { ...at, ...style });
        page.pushOperators(popGraphicsState());
        continue;
      }
      const bounds = item.kind === "blur" ? item.bounds : item.bounds;
      if (!rectsIntersect(bounds, shows)) continue;
      if (item.kind === "blur") drawSoftened(place, item);
      else drawShape(place, item, item.color, 0, 0, 0);
    }
    page.pushOperators(popGraphicsState());
  }
  if (options.layout !== "fit" && pages.length > 1) {
    const font = await fontFor(600, "latin");
    pages.forEach(({ page }, i) => {
      const label = `${i + 1} of ${pages.length}`;
      const fontSize = 8;
      const width = font.font.widthOfTextAtSize(label, fontSize);
      page.drawText(label, {
        x: (plan.pageWidth - width) / 2,
        y: printMargin / 2 - fontSize / 2,
        size: fontSize,
        font: font.font,
        color: rgb(0.4, 0.4, 0.4),
      });
    });
  }
  return doc.save();
}

function drawShape(
  place: Placement,
  shape: VectorItem & { kind: "fill" | "stroke" },
  paint: VectorColor,
  grow: number,
  dx: number,
  dy: number,
): void {
  const d = pathData(shape.path);
  const at = { x: place.x + dx * place.scale, y: place.y - dy * place.scale, scale: place.scale };
  if (shape.kind === "fill" && grow === 0) {
    place.page.drawSvgPath(d, { ...at, color: color(paint), opacity: paint.a });
    return;
  }
  const width = (shape.kind === "stroke" ? shape.width : 0) + grow;
  place.page.drawSvgPath(d, {
    ...at,
    ...(shape.kind === "fill" ? { color: color(paint), opacity: paint.a } : {}),
    borderColor: color(paint),
    borderOpacity: paint.a,
    borderWidth: width,
    borderLineCap: capStyle(shape.kind === "stroke" ? shape.cap : "round"),
  });
}

/** A blurred shape as three copies, each wider and fainter, that together fade out as a blur. */
function drawSoftened(place: Placement, item: VectorItem & { kind: "blur" }): void {
  const { sigma, dx, dy, color: c } = item.shadow;
  for (const k of [2.5, 1.5, 0.5]) {
    drawShape(place, item.shape, { ...c, a: c.a / 3 }, k * sigma, dx, dy);
  }
}
