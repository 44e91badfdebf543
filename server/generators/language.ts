// Whether a prompt is written in another language. Most prompts that reach this are short English
// topics ("Renewable energy"), which the lexicon settles at once; the rest go to franc's trigram
// statistics. On a few words franc often ranks English a close second, so English anywhere near
// the top counts as English.
import { francAll } from "franc-min";
import { isKnownWord } from "./english";

const closeToBest = 0.9;

export function readsAsForeign(text: string): boolean {
  const words = text.match(/\p{L}{2,}/gu) ?? [];
  const known = words.filter(isKnownWord).length;
  const plainAscii = !/[^\x20-\x7e]/.test(text);
  if (plainAscii && words.length > 0 && known * 2 >= words.length) return false;
  const ranked = francAll(text, { minLength: 3 });
  const [best] = ranked;
  if (best === undefined || best[0] === "und") return false;
  const english = ranked.find(([language]) => language === "eng");
  return english === undefined || english[1] < closeToBest;
}
