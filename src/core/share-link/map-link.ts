import { deflateSync, inflateSync, strToU8 } from "fflate";
import { answerBounds } from "../answer-bounds";
import { fromBase64Url, toBase64Url } from "../base64";
import { ZavikNode } from "../decision-tree";
import { isJsonObject, type JsonValue, type MapDocument } from "../json";
import { MMNode } from "../mind-tree";
import type { WireCode } from "../mode";
import { decisionOutline, mindOutline, outlineDocument } from "../outline/outline-map";
import { boundsProblem, cleanOutline } from "../outline/read-outline";
import { cleanPrompt } from "../prompt-text";

/** The fragment's key: "#map=…". */
const linkKey = "map";
const version = 1;

/**
 * The longest fragment a link carries. Chat apps and mail cut or refuse far longer addresses,
 * and a map within the bounds of a service answer compresses well below it.
 */
export const maxLinkChars = 8000;

/** A link's content, unpacked, is never larger than the largest answer the service reads. */
const maxUnpackedBytes = 256 * 1024;

export const linkTooLargeMessage =
  "This map is too large for a link. Share it as a file instead (Markdown or OPML opens again here).";

export type MapLinkResult =
  | { readonly ok: true; readonly fragment: string }
  | { readonly ok: false; readonly problem: string };

export type SharedMap =
  | {
      readonly ok: true;
      readonly prompt: string;
      readonly wireCode: WireCode;
      readonly document: MapDocument;
    }
  | { readonly ok: false; readonly problem: string };

/**
 * A map checked as a service answer is and given back as the readers see it: only the members
 * they read, with hidden characters taken out. Whatever else a document from outside holds
 * stays outside.
 */
export function checkedDocument(
  document: MapDocument,
  wireCode: WireCode,
): { ok: true; document: MapDocument } | { ok: false; problem: string } {
  const read =
    wireCode === "zavik_map"
      ? decisionOutline(ZavikNode.fromServerJson(document), "")
      : mindOutline(MMNode.fromServerJson(document), "");
  const root =
    wireCode === "zavik_map" ? ZavikNode.fromServerJson(document) : MMNode.fromServerJson(document);
  const outline = cleanOutline({ ...read, title: root.title });
  const problem = boundsProblem(outline);
  if (problem !== null) return { ok: false, problem };
  return { ok: true, document: outlineDocument(outline) };
}

/** The fragment of a link that carries the map itself, or why the map cannot go as one. */
export function mapLinkFragment(
  document: MapDocument,
  wireCode: WireCode,
  prompt: string,
): MapLinkResult {
  const checked = checkedDocument(document, wireCode);
  if (!checked.ok) return { ok: false, problem: linkTooLargeMessage };
  const payload = JSON.stringify({ v: version, type: wireCode, prompt, data: checked.document });
  const packed = toBase64Url(deflateSync(strToU8(payload), { level: 9 }));
  const fragment = `${linkKey}=${packed}`;
  if (fragment.length > maxLinkChars) return { ok: false, problem: linkTooLargeMessage };
  return { ok: true, fragment };
}

/** The link's packed map, if the fragment holds one. */
export function linkPayload(fragment: string): string | null {
  for (const part of fragment.replace(/^#/, "").split("&")) {
    if (part.startsWith(`${linkKey}=`)) return part.slice(linkKey.length + 1);
  }
  return null;
}

const damaged = "This link is damaged: part of it may be missing. Ask for the link again.";

/**
 * The map a link carries, read with the same readers and held to the same bounds as a
 * service answer, or a sentence saying why it cannot be shown. Never throws.
 */
export function readMapLink(packed: string): SharedMap {
  if (packed.length > maxLinkChars)
    return { ok: false, problem: "This link is too long to hold a map." };
  const bytes = fromBase64Url(packed);
  if (bytes === null || bytes.length === 0) return { ok: false, problem: damaged };
  let text: string;
  try {
    const unpacked = inflateSync(bytes, { out: new Uint8Array(maxUnpackedBytes + 1) });
    if (unpacked.length > maxUnpackedBytes) {
      return { ok: false, problem: "This link holds more than a map can: it cannot be opened." };
    }
    text = new TextDecoder("utf-8", { fatal: true }).decode(unpacked);
  } catch {
    return { ok: false, problem: damaged };
  }
  let value: JsonValue;
  try {
    value = JSON.parse(text) as JsonValue;
  } catch {
    return { ok: false, problem: damaged };
  }
  if (!isJsonObject(value) || value["v"] !== version) {
    return {
      ok: false,
      problem: "This link was made by another version of ZavikMap and cannot be read here.",
    };
  }
  const { type, prompt, data } = value;
  if (type !== "mind_map" && type !== "zavik_map") {
    return { ok: false, problem: "This link does not say what kind of map it holds." };
  }
  if (!isJsonObject(data)) return { ok: false, problem: "This link holds no map." };
  const checked = checkedDocument(data, type);
  if (!checked.ok)
    return {
      ok: false,
      problem: `This link's map cannot be shown: ${lowerFirst(checked.problem)}`,
    };
  const title = typeof checked.document["title"] === "string" ? checked.document["title"] : "";
  const cleanedPrompt = typeof prompt === "string" ? cleanPrompt(prompt) : "";
  const shownPrompt =
    Array.from(cleanedPrompt).length <= answerBounds.textMaxChars ? cleanedPrompt : "";
  return { ok: true, prompt: shownPrompt || title, wireCode: type, document: checked.document };
}

const lowerFirst = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);
