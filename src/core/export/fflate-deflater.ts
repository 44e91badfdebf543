import { Zlib } from "fflate";
import type { DeflaterFactory } from "./deflater";

// Kept apart from the writer so that the app, which uses its own encoder, does not ship fflate.
/** fflate's streaming zlib, in this thread. */
export function fflateDeflater(level: FflateLevel = 3): DeflaterFactory {
  return (onData) => new Zlib({ level }, (data) => onData(data));
}

export type FflateLevel = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;
