import type { Navigator } from "../../ui/navigation";
import { mapKindOfStoredType, toMapDocument, type JsonValue } from "../../core";
import { mapAddress } from "../map-address";
import { mapPageOf } from "../map-pages";

/**
 * Reopens a stored record's map in the page of its mode, which saves its edits to the record;
 * settles when that page is closed.
 */
export function openItem(
  navigator: Pick<Navigator, "push">,
  typeText: string,
  promptText: string,
  storedData: unknown,
  recordId: string | null = null,
): Promise<void> {
  // Stored values are JSON-like; the normalisation copes with anything else as unusable.
  const data = toMapDocument(storedData as JsonValue | undefined, promptText);
  const page = mapPageOf(mapKindOfStoredType(typeText), data, promptText, recordId);
  // The record's id in the address: a reload on the map opens it again.
  return navigator.push(page, recordId === null ? undefined : { address: mapAddress(recordId) });
}
