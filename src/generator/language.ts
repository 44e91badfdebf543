// Whether a prompt is written in another language. Most prompts that reach this are short English
// topics ("Renewable energy"), which the lexicon settles at once; the rest go to franc's trigram
// statistics. On a few words franc often ranks English a close second, so English anywhere near
// the top counts as English.
import { francAll } from "franc-min";
import { isKnownWord } from "./english";

const closeToBest = 0.9;

// Articles, pronouns and question words of the nearby languages that English never uses alone.
const foreignWords = new Set(
  "le les des du une est pour avec dans sur comment pourquoi quel quelle faire je suis el los las una es para como qué cómo por porque debería quiero der das und ist wie ich nicht ein eine soll kann il della che sono perché voglio um uma não com devo como eu oder lieber ou mieux vaut".split(
    " ",
  ),
);

const isForeignWord = (word: string) => foreignWords.has(word.toLowerCase());

// Small words and letters each of these languages has and its neighbours lack: on a short prompt
// they tell Spanish from Dutch better than trigrams do.
const markers: readonly (readonly [code: string, words: ReadonlySet<string>, letters: RegExp])[] = [
  [
    "spa",
    new Set(
      "el los las una es para cómo como qué que debería debo quiero por porque mejor o y con mi me cuál manera puedo".split(
        " ",
      ),
    ),
    /[ñ¿¡]/,
  ],
  [
    "deu",
    new Set(
      "der die das und ist wie ich nicht ein eine soll sollte kann mein meinen meine oder mit zu".split(
        " ",
      ),
    ),
    /[ßäöü]/,
  ],
  [
    "fra",
    new Set(
      "le la les des du une est pour avec dans sur comment pourquoi quel quelle faire je suis ou dois mon ma par à au aux faut peux veux mieux vaut qui".split(
        " ",
      ),
    ),
    /[çèêàœ]/,
  ],
  [
    "por",
    new Set(
      "um uma não com devo deveria como eu ou meu minha é são para do da qual melhor forma maneira posso você na nas ao aos pelo pela quero devia tenho".split(
        " ",
      ),
    ),
    /[ãõç]/,
  ],
];

/** The prompt's language when it is not English ("spa", "deu"), by franc's code; else undefined. */
export function foreignLanguageOf(
  text: string,
  knows: (word: string) => boolean = isKnownWord,
): string | undefined {
  if (!readsAsForeign(text, knows)) return undefined;
  const words = text.toLowerCase().match(/\p{L}+/gu) ?? [];
  let best = "";
  let bestScore = 0;
  let tied = false;
  for (const [code, known, letters] of markers) {
    const score = words.filter((word) => known.has(word)).length + (letters.test(text) ? 2 : 0);
    if (score > bestScore) [best, bestScore, tied] = [code, score, false];
    else if (score === bestScore) tied = true;
  }
  if (bestScore >= 2 && !tied) return best;
  return francAll(text, { minLength: 3 })[0]?.[0] ?? "und";
}

/** knows: whether English has the word; the lexicon's base forms by default. */
export function readsAsForeign(
  text: string,
  knows: (word: string) => boolean = isKnownWord,
): boolean {
  const words = text.match(/\p{L}{2,}/gu) ?? [];
  const known = words.filter(knows).length;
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
