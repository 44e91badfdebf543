// Whether a prompt is written in another language. Most prompts that reach this are short English
// topics ("Renewable energy"), which the lexicon settles at once; the rest go to franc's trigram
// statistics. On a few words franc often ranks English a close second, so English anywhere near
// the top counts as English.
import { francAll } from "franc-min";
import { isKnownWord } from "./english";

const closeToBest = 0.9;

// Articles, pronouns and question words of the nearby languages that English never uses alone.
const foreignWords = new Set(
  "le les des du une est pour avec dans sur comment pourquoi quel quelle faire je suis el los las una es para como qué cómo por porque debería quiero der das und ist wie ich nicht ein eine soll kann il della che sono perché voglio um uma não com devo como eu".split(
    " ",
  ),
);

const isForeignWord = (word: string) => foreignWords.has(word.toLowerCase());

export function readsAsForeign(text: string): boolean {
  const words = text.match(/\p{L}{2,}/gu) ?? [];
  const known = words.filter(isKnownWord).length;
  const plainAscii = !/[^\x20-\x7e]/.test(text);
  // Short French or Spanish shares words with English ("comment", "piano"): one of their own small
  // words sends the prompt to the statistics however many words the lexicon knows.
  if (plainAscii && words.length > 0 && known * 2 >= words.length && !words.some(isForeignWord)) {
    return false;
  }
  const ranked = francAll(text, { minLength: 3 });
  const [best] = ranked;
  if (best === undefined || best[0] === "und") return false;
  const english = ranked.find(([language]) => language === "eng");
  return english === undefined || english[1] < closeToBest;
}
