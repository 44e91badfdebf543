import type { Navigator } from "../../ui/navigation";
import { toMapDocument, type JsonValue } from "../../core";
import { MindMapPage, ZavikMapPage } from "../map-pages";
import { isMindMapType } from "./history-record";

/** Reopens a stored record's map in the page of its mode; settles when that page is closed. */
export function openItem(
  navigator: Pick<Navigator, "push">,
  typeText: string,
  promptText: string,
  storedData: unknown,
): Promise<void> {
  // Stored values are JSON-like; the normalisation copes with anything else as unusable.
  const data = toMapDocument(storedData as JsonValue | undefined, promptText);
  const page = isMindMapType(typeText) ? (
    <MindMapPage data={data} title={promptText} />
  ) : (
    <ZavikMapPage data={data} title={promptText} />
  );
  return navigator.push(page);
}
