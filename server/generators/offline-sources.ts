// What the offline generator knows beyond its own tables, read from disk once per process. Kept
// apart from the generator, which stays free of Node so that it can run on a phone as well.
import { loadEnglishSpeller } from "./english-speller";
import type { OfflineSources } from "../../src/generator/offline";
import { loadWordNet } from "./wordnet";

export function loadOfflineSources(): OfflineSources {
  return { lexicon: loadWordNet(), speller: loadEnglishSpeller() };
}
