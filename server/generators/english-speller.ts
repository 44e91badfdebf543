// Loads the English spelling dictionary (Hunspell's, through nspell) once, when the service starts.
import dictionary from "dictionary-en";
import nspell from "nspell";
import { LruMap } from "../../src/core/lru";
import type { Speller } from "../../src/generator/spelling";

let loaded: Speller | undefined;

export function loadEnglishSpeller(): Speller {
  if (loaded) return loaded;
  const spell = nspell(dictionary);
  // A suggestion search takes milliseconds: the same typo is looked up once.
  const known = new LruMap<string, readonly string[]>(2_000);
  loaded = {
    suggest(word) {
      const hit = known.get(word);
      if (hit !== undefined) return hit;
      const found = spell.correct(word) ? [] : spell.suggest(word);
      known.set(word, found);
      return found;
    },
  };
  return loaded;
}
