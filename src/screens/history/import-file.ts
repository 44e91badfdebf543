import type { MapStore } from "../../platform/types";
import { debugLog, errorWithStack } from "../../platform/log";

/** What an import ended in, as the user is told it. */
export type ImportOutcome =
  | {
      readonly ok: true;
      readonly id: string;
      readonly title: string;
      readonly wireCode: string;
      readonly data: unknown;
    }
  | { readonly ok: false; readonly message: string };

export const importSaveFailed = "Could not add the map to your History. Try again.";

// Far above any outline a map is made of; a larger file is refused before it is read.
const maxFileBytes = 256 * 1024;

/**
 * Reads a Markdown or OPML file as a map and adds it to the user's History as one record, or
 * says what is wrong: nothing is stored unless the whole map was read.
 */
export async function importOutlineFile(
  file: Pick<File, "name" | "size" | "arrayBuffer">,
  uid: string,
  maps: Pick<MapStore, "addMap">,
): Promise<ImportOutcome> {
  if (file.size > maxFileBytes) {
    return {
      ok: false,
      message: `${file.name}: the file is larger than 256 KB; an outline of a map is far smaller.`,
    };
  }
  const [{ importOutline }, bytes] = await Promise.all([
    import("../../core/outline/import-outline"),
    file.arrayBuffer().then((b) => new Uint8Array(b)),
  ]);
  const read = importOutline(bytes, file.name);
  if (!read.ok) return { ok: false, message: `${file.name}: ${lowerFirst(read.problem)}` };
  let id: string;
  try {
    id = await maps.addMap({
      user_id: uid,
      type: read.wireCode,
      prompt: read.title,
      data: read.document,
    });
  } catch (error) {
    debugLog(`[Import] ERROR: ${errorWithStack(error)}`);
    return { ok: false, message: importSaveFailed };
  }
  return { ok: true, id, title: read.title, wireCode: read.wireCode, data: read.document };
}

const lowerFirst = (text: string) =>
  /^(The|This|An|A) /.test(text) ? text.charAt(0).toLowerCase() + text.slice(1) : text;
