import latinExt600 from "@fontsource/inter/files/inter-latin-ext-600-normal.woff?url";
import latinExt700 from "@fontsource/inter/files/inter-latin-ext-700-normal.woff?url";
import latinExt800 from "@fontsource/inter/files/inter-latin-ext-800-normal.woff?url";
import latinExt900 from "@fontsource/inter/files/inter-latin-ext-900-normal.woff?url";
import latin600 from "@fontsource/inter/files/inter-latin-600-normal.woff?url";
import latin700 from "@fontsource/inter/files/inter-latin-700-normal.woff?url";
import latin800 from "@fontsource/inter/files/inter-latin-800-normal.woff?url";
import latin900 from "@fontsource/inter/files/inter-latin-900-normal.woff?url";
import { toBase64 } from "../../core/base64";
import type { FontSubset } from "../../core/export/pdf-document";
import type { VectorItem } from "../../core/export/vector-canvas";

// The labels' face, Inter, in the weights the painters use; files carry their own copy, so
// that they look the same where Inter is not installed.
const files: Record<FontSubset, Record<number, string>> = {
  latin: { 600: latin600, 700: latin700, 800: latin800, 900: latin900 },
  "latin-ext": { 600: latinExt600, 700: latinExt700, 800: latinExt800, 900: latinExt900 },
};
const weights = [600, 700, 800, 900];

// The code points each subset's file covers, as its CSS gives them.
const ranges: Record<FontSubset, string> = {
  latin:
    "U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD",
  "latin-ext":
    "U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF",
};

const nearestWeight = (weight: number) =>
  weights.reduce((best, w) => (Math.abs(w - weight) < Math.abs(best - weight) ? w : best));

const cache = new Map<string, Promise<Uint8Array>>();

/** The font file of a weight and subset, fetched once (the app's own, usually cached). */
export function interFont(weight: number, subset: FontSubset): Promise<Uint8Array> {
  const url = files[subset][nearestWeight(weight)]!;
  let bytes = cache.get(url);
  if (!bytes) {
    bytes = fetch(url).then(async (response) => {
      if (!response.ok) throw new Error(`Font ${url}: HTTP ${response.status}`);
      return new Uint8Array(await response.arrayBuffer());
    });
    bytes.catch(() => cache.delete(url));
    cache.set(url, bytes);
  }
  return bytes;
}

/** @font-face rules carrying the weights a picture's labels use, for an SVG file. */
export async function embeddedFontFaces(items: readonly VectorItem[]): Promise<string> {
  const used = new Set<number>();
  let beyondLatin = false;
  for (const item of items) {
    if (item.kind !== "text") continue;
    used.add(nearestWeight(item.weight));
    if (/[\u0100-\u02ff\u1e00-\u1eff]/.test(item.text)) beyondLatin = true;
  }
  const subsets: FontSubset[] = beyondLatin ? ["latin", "latin-ext"] : ["latin"];
  const rules = await Promise.all(
    [...used].flatMap((weight) =>
      subsets.map(async (subset) => {
        const data = toBase64(await interFont(weight, subset));
        return `@font-face{font-family:"SFProDisplay";font-weight:${weight};src:url(data:font/woff;base64,${data}) format("woff");unicode-range:${ranges[subset]}}`;
      }),
    ),
  );
  return rules.join("");
}
